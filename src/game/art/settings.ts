import type { Ctx } from './surface';

/** The light of the moment, shared by every painter instead of being passed down. */
export interface ArtSettings {
  /** Scene tint: colour `c` and amount `a` (0..1) toward which `P` pulls colours. */
  TN: { readonly c: string; readonly a: number };
  /** Sideways throw of cast shadows as a multiple of the half-width; positive throws right. */
  SHX: number;
  /** x of a campfire; while set, shadows fall away from it. */
  FIREX: number | null;
  /** A surface that takes every cast shadow in place of the one being drawn on. */
  SHC: Ctx | null;
  /** Gait amplitude 0..1 scaling strides, bob, nod and the cart's jolt. */
  GA: number;
  /** 1: surfaces carry their detail; 0: figures are flat silhouettes. */
  DET: number;
  /** Colour of the lit rims on ridges. */
  RIMC: string;
  /** Strength of the lit rims on ridges. */
  RIMA: number;
  /** 1 while the caravan's own mules are drawn, so they wear the chosen harness. */
  LOOKON: number;
  /** Device pixels per picture unit of the surface being painted; the tile blitter works in them. */
  DPR: number;
}

const START: Readonly<ArtSettings> = Object.freeze({
  TN: Object.freeze({ c: '#000000', a: 0 }),
  SHX: 0.35,
  FIREX: null,
  SHC: null,
  GA: 1,
  DET: 1,
  RIMC: '#fff6dc',
  RIMA: 1,
  LOOKON: 0,
  DPR: 1,
});

const cur: ArtSettings = { ...START };

/** The current art settings; read them while drawing, change them only through the setters. */
export function getSettings(): Readonly<ArtSettings> {
  return cur;
}

/** Sets some art settings and gives back their previous values, ready to restore. */
export function setSettings(patch: Partial<ArtSettings>): Partial<ArtSettings> {
  const old: Partial<ArtSettings> = {};
  for (const k of Object.keys(patch) as (keyof ArtSettings)[]) {
    if (patch[k] === undefined) continue;
    (old as Record<string, unknown>)[k] = cur[k];
    (cur as unknown as Record<string, unknown>)[k] = patch[k];
  }
  return old;
}

/** Runs one drawing with some settings changed, restoring them afterwards even when it throws. */
export function withSettings<T>(patch: Partial<ArtSettings>, fn: () => T): T {
  const old = setSettings(patch);
  try {
    return fn();
  } finally {
    setSettings(old);
  }
}

/** Sets the scene tint; an amount of 0 leaves colours as they are. */
export function setTint(c: string, a: number): void {
  cur.TN = { c, a };
}

/** Puts every setting back to its start value. */
export function resetSettings(): void {
  Object.assign(cur, START);
}
