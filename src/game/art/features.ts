import type { Stream } from './random';
import type { Region } from './regions';
import type { AnimEntry, Spec } from './spec';
import type { Ctx } from './surface';

/** Draws one feature standing at (x, y) on the feature base line; may add live entries. */
export type FeatDrawer = (
  c: Ctx,
  x: number,
  y: number,
  u: number,
  h: number,
  w: number,
  reg: Region,
  rn: Stream,
  anim: AnimEntry[],
  spec: Spec,
  eve: boolean,
  gy: number,
) => void;

/** The drawer of each feature kind; a kind without one is passed over. */
export const FEAT: Record<string, FeatDrawer> = {};

/** How much larger than their own units buildings are drawn, to stand true beside the mules. */
export const FSCALE: Readonly<Record<string, number>> = {
  house: 1.3,
  inn: 1.25,
  barn: 1.25,
  mill: 1.3,
  tower: 1.35,
  hut: 1.2,
  lamphouse: 1.1,
};

/** A feature list entry split into its kind and its place as a share of the width (0.6 if none). */
export function parseFeature(entry: string): { id: string; at: number } {
  const i = entry.indexOf('@');
  if (i < 0) return { id: entry, at: 0.6 };
  const rest = entry.slice(i + 1);
  const at = rest === '' ? NaN : Number(rest);
  return { id: entry.slice(0, i), at: Number.isFinite(at) ? at : 0.6 };
}

/** Whether the feature list marks the ground as snowed, with or without a place after it. */
export function isSnowed(f: readonly string[] | undefined): boolean {
  return (f ?? []).some((e) => parseFeature(e).id === 'snowed');
}
