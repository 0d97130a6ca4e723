import { mixh, type Hex } from './colour';
import type { Stream } from './random';
import type { Ctx } from './surface';

/** A clump of n thin curved blades rooted on the line y around x; colours come in tinted. */
export function grassClump(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  base: Hex,
  tip: Hex,
  rand: Stream,
  n = 7,
): void {
  c.lineCap = 'round';
  for (let i = 0; i < n; i++) {
    // Centred a little left of 0.5, so blades lean right a little more often.
    const lean = (rand() - 0.45) * 1.4;
    const hh = s * (2.2 + 2.6 * rand());
    const bx = x + (rand() - 0.5) * 1.6 * s;
    c.strokeStyle = mixh(base, tip, 0.15 + 0.6 * rand());
    c.lineWidth = Math.max(0.5, s * (0.22 + 0.14 * rand()));
    c.beginPath();
    c.moveTo(bx, y);
    c.quadraticCurveTo(bx + 0.4 * lean * s, y - 0.6 * hh, bx + 1.3 * lean * s, y - hh);
    c.stroke();
  }
}
