import type { Stream } from './random';
import type { Region, RegionId } from './regions';
import type { AnimEntry, Spec } from './spec';
import type { Ctx } from './surface';

/** Paints a region's middle ground between the far haze and the ground; may add live entries. */
export type MidPainter = (
  c: Ctx,
  w: number,
  h: number,
  reg: Region,
  rn: Stream,
  u: number,
  hz: number,
  gy: number,
  anim: AnimEntry[],
  spec: Spec,
  snowed: boolean,
) => void;

/** The middle-ground painter of each region; a region without one borrows the hills'. */
export const MID: Partial<Record<RegionId, MidPainter>> = {};
