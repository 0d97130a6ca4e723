import { dark, lite, P, rgba, type Hex } from './colour';
import { shadow } from './light';
import { poly } from './shapes';
import type { Ctx } from './surface';

/** The colour of a lit window; it keeps its glow at dusk and at night. */
export const WINDOW_LIT = '#ffd27a';

/** Dressing of a house: `lit` makes its window glow, `chim` gives it a chimney. */
export interface HouseOpts {
  lit?: boolean;
  chim?: boolean;
}

/** A house standing at (x, y), wd wide with walls ht high, and its shadow. */
export function house(
  c: Ctx,
  x: number,
  y: number,
  wd: number,
  ht: number,
  wall: Hex,
  roof: Hex,
  o: HouseOpts = {},
): void {
  shadow(c, x + 0.1 * wd, y, 0.75 * wd, 0.1 * ht, 0.25);
  const eave = y - ht;
  const ridge = eave - 0.42 * wd;
  c.fillStyle = P(wall);
  c.fillRect(x - wd / 2, eave, wd, ht);
  c.fillStyle = rgba(P(dark(wall, 0.4)), 0.45);
  c.fillRect(x + 0.1 * wd, eave, 0.4 * wd, ht);
  c.fillStyle = P(roof);
  poly(c, [x - 0.6 * wd, eave, x + 0.6 * wd, eave, x + 0.45 * wd, ridge, x - 0.15 * wd, ridge]);
  c.fillStyle = rgba(P(lite(roof, 0.4)), 0.5);
  poly(c, [x - 0.6 * wd, eave, x - 0.15 * wd, ridge, x, ridge, x - 0.35 * wd, eave]);
  c.fillStyle = P(dark(wall, 0.6));
  c.fillRect(x - 0.08 * wd, y - 0.55 * ht, 0.16 * wd, 0.55 * ht);
  c.fillStyle = o.lit ? WINDOW_LIT : P(dark(wall, 0.55));
  c.fillRect(x - 0.36 * wd, y - 0.68 * ht, 0.16 * wd, 0.26 * ht);
  if (o.chim) {
    c.fillStyle = P(dark(wall, 0.25));
    c.fillRect(x + 0.2 * wd, y - ht - 0.6 * wd, 0.12 * wd, 0.3 * wd);
  }
}
