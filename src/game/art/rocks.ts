import { dark, lite, P, rgba, type Hex } from './colour';
import { shadow } from './light';
import { poly } from './shapes';
import type { Stream } from './random';
import type { Ctx } from './surface';

/** An angular rock standing at (x, y) with its shadow; seven draws from the caller's stream. */
export function rock(c: Ctx, x: number, y: number, r: number, col: Hex, rand: Stream): void {
  shadow(c, x, y, 1.05 * r, 0.2 * r, 0.26);
  const p: number[] = [];
  for (let i = 0; i <= 6; i++) {
    const a = Math.PI + (Math.PI * i) / 6;
    const k = 0.75 + 0.35 * rand();
    p.push(x + r * k * Math.cos(a), y + 0.8 * r * k * Math.sin(a));
  }
  c.fillStyle = P(col);
  poly(c, p);
  const cx = x + 0.15 * r;
  const cy = y - 0.32 * r;
  // Point i of the outline is p[2i], p[2i + 1].
  c.fillStyle = rgba(P(dark(col, 0.45)), 0.55);
  poly(c, [cx, cy, p[8]!, p[9]!, p[10]!, p[11]!, p[12]!, p[13]!, x + 0.9 * r, y]);
  c.fillStyle = rgba(P(lite(col, 0.45)), 0.6);
  poly(c, [p[2]!, p[3]!, p[4]!, p[5]!, p[6]!, p[7]!, p[8]!, p[9]!, cx, cy]);
  c.fillStyle = rgba(P(lite(col, 0.75)), 0.35);
  poly(c, [p[4]!, p[5]!, p[6]!, p[7]!, cx - 0.1 * r, cy - 0.05 * r]);
  c.fillStyle = rgba(P(dark(col, 0.7)), 0.45);
  c.fillRect(x - 0.9 * r, y - 0.05 * r, 1.8 * r, Math.max(0.5, 0.08 * r));
}
