/*
 * Paints trees as stacks of flat filled shapes, laid from back to front so that later shapes cover
 * earlier ones. Each whole-tree painter seeds its own stream from x and its size, so a repaint
 * with the same arguments repeats the tree, while a shift in x reshapes it and a shift in y does
 * not. The foliage painter instead draws from its caller's stream, so the order and number of
 * draws are part of a tree's look.
 */
import { dark, lite, P, rgba, type Hex } from './colour';
import { TAU } from './maths';
import { vrand, type Stream } from './random';
import { shadow } from './light';
import { ell, poly } from './shapes';
import type { Ctx } from './surface';

/** A spruce of drooping tiers standing at (x, y), hh high; seeded by its place and height. */
export function pine(c: Ctx, x: number, y: number, hh: number, col: Hex): void {
  const rand = vrand(977 * x + 131 * hh);
  const wd = 0.31 * hh;
  // Both limits are strict: a height of 60 gets 5 tiers and 26 gets 4.
  const n = hh > 60 ? 7 : hh > 26 ? 5 : 4;
  const base = y - 0.07 * hh;
  const step = (0.93 * hh) / (n + 0.6);
  const dk = P(dark(col, 0.28));
  const mid = P(col);
  const light = rgba(P(lite(col, 0.35)), 0.38);
  const shade = rgba(P(dark(col, 0.5)), 0.22);

  c.fillStyle = P(dark(col, 0.5));
  c.fillRect(x - 0.02 * hh, y - 0.14 * hh, 0.04 * hh, 0.15 * hh);

  // Tiers go from the ground up, so each one overlaps the top of the tier below.
  for (let i = 0; i < n; i++) {
    const yt = base - i * step + (rand() - 0.5) * 0.25 * step;
    const k = 1 - i / n;
    // The taper runs from 1 at the lowest tier to about 0.39 at the top one of five (k = 0.2),
    // before the random factor of 0.82 to 1.18.
    const ww = wd * (0.18 + 0.82 * k ** 0.85) * (0.82 + 0.36 * rand());
    const th = step * (1.6 + 0.3 * rand());
    const dr = step * (0.25 + 0.2 * rand());
    const xc = x + (rand() - 0.5) * 0.18 * ww;
    // Two draws, so a tier never reaches as far on both sides.
    const wl = ww * (0.85 + 0.3 * rand());
    const wr = ww * (0.85 + 0.3 * rand());
    const teeth = 4 + Math.floor(3 * rand());

    const out = [x, yt - th, xc - wl, yt + dr * (0.7 + 0.6 * rand())];
    // Odd points notch upward and even ones hang down. With 4 teeth there are 7 points, starting
    // and ending on a notch because the outer corners already hang.
    for (let j = 1; j <= 2 * teeth - 1; j++) {
      const v = j / (2 * teeth);
      const px = xc - wl + v * (wl + wr) + (rand() - 0.5) * 0.08 * ww;
      const sag = 0.4 * dr * Math.sin(Math.PI * v);
      const py =
        j % 2 === 1
          ? yt - step * (0.08 + 0.22 * rand()) + 0.3 * sag
          : yt + dr * (0.4 + 0.6 * rand()) + 0.2 * sag;
      out.push(px, py);
    }
    out.push(xc + wr, yt + dr * (0.7 + 0.6 * rand()));
    c.fillStyle = dk;
    poly(c, out);

    c.fillStyle = mid;
    poly(c, [
      x,
      yt - th,
      xc - 0.96 * wl,
      yt + 0.75 * dr,
      xc - 0.3 * wl,
      yt + 0.1 * dr,
      xc + 0.12 * wr,
      yt - 0.08 * step,
      x + 0.4 * wr,
      yt - 0.45 * th,
    ]);
    c.fillStyle = light;
    poly(c, [x, yt - th, xc - 0.88 * wl, yt + 0.5 * dr, xc - 0.62 * wl, yt + 0.05 * dr]);
    c.fillStyle = shade;
    poly(c, [
      xc - 0.6 * wl,
      yt + 0.55 * dr,
      xc + wr,
      yt + dr,
      xc + 0.4 * wr,
      yt + 0.25 * dr,
      xc,
      yt,
    ]);
  }

  const crown = base - n * step;
  c.fillStyle = dk;
  poly(c, [
    x,
    crown - 1.1 * step,
    x - 0.07 * wd,
    crown + 0.3 * step,
    x + 0.07 * wd,
    crown + 0.3 * step,
  ]);
}

/** A foliage mass centred at (x, y): a dark core and n dabs lit from the upper left. */
export function dabs(
  c: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  col: Hex,
  rand: Stream,
  n: number,
): void {
  const dk = P(dark(col, 0.3));
  const mid = P(col);
  const lt = P(lite(col, 0.32));
  c.fillStyle = dk;
  ell(c, x + 0.08 * rx, y + 0.06 * ry, 0.95 * rx, 0.95 * ry);
  for (let i = 0; i < n; i++) {
    const a = rand() * TAU;
    // The square root spreads the dabs evenly over the area instead of crowding the centre. A dab
    // can reach 0.78 + 0.42 = 1.2 radii, past the core, which breaks up the edge.
    const d = 0.78 * Math.sqrt(rand());
    const s = 0.2 + 0.22 * rand();
    const dx = x + rx * d * Math.cos(a);
    const dy = y + ry * d * Math.sin(a);
    // Straight up at 0.78 of the radius gives 0.62, so light; the centre gives 0, so the middle
    // colour.
    const lv = (-0.6 * (dx - x)) / rx - (0.8 * (dy - y)) / ry;
    c.fillStyle = lv > 0.35 ? lt : lv > -0.3 ? mid : dk;
    ell(c, dx, dy, rx * s, 0.85 * ry * s);
  }
}

/** A slim poplar standing at (x, y), hh high; seeded by its place and height. */
export function poplar(c: Ctx, x: number, y: number, hh: number, col: Hex): void {
  const rand = vrand(613 * x + 71 * hh);
  c.fillStyle = P(dark(col, 0.5));
  c.fillRect(x - 0.012 * hh, y - 0.22 * hh, 0.024 * hh, 0.22 * hh);
  dabs(c, x, y - 0.58 * hh, 0.14 * hh, 0.42 * hh, col, rand, 18);
  c.fillStyle = rgba(P(lite(col, 0.45)), 0.25);
  ell(c, x - 0.06 * hh, y - 0.66 * hh, 0.05 * hh, 0.28 * hh);
}

/** A round leafy tree standing at (x, y) with its shadow; seeded by its place and size. */
export function leafy(c: Ctx, x: number, y: number, r: number, col: Hex): void {
  const rand = vrand(389 * x + 97 * r);
  shadow(c, x, y, 0.9 * r, 0.16 * r, 0.2);
  c.fillStyle = P('#4f3c2a');
  poly(c, [x - 0.12 * r, y, x + 0.12 * r, y, x + 0.06 * r, y - 1.1 * r, x - 0.06 * r, y - 1.1 * r]);
  c.fillStyle = rgba(P('#d9c3a0'), 0.35);
  c.fillRect(x - 0.1 * r, y - 1.05 * r, 0.05 * r, r);
  // The darker mass goes first, to sit behind. Its 9 dabs take 27 draws, so changing that count
  // also rearranges the front mass.
  dabs(c, x + 0.25 * r, y - 1.3 * r, 0.75 * r, 0.58 * r, dark(col, 0.08), rand, 9);
  dabs(c, x - 0.15 * r, y - 1.55 * r, 0.85 * r, 0.68 * r, col, rand, 14);
}
