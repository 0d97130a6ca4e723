import type { LiveMeta, Party, Spec } from './spec';
import type { Ctx } from './surface';

/**
 * Draws the live layer of one picture of w × h units over it, for frame time t, with the
 * picture installed at t0 (−99 for one fading out). Nothing in the pictures moves yet, so
 * the still picture shows as painted.
 */
export function animArt(
  _c: Ctx,
  _w: number,
  _h: number,
  _meta: LiveMeta,
  _spec: Spec,
  _t: number,
  _party: Party,
  _t0: number,
): void {}
