import { dark, lite, mixh, rgba, type Hex } from './colour';
import { grain } from './grain';
import { clamp } from './maths';
import { vrand, type Stream } from './random';
import { getSettings } from './settings';
import type { Ctx } from './surface';

/** A profile: n + 1 points x0, y0, x1, y1, … evenly across the width, y downward. */
export type Profile = number[];

/** A rolling or sharp ridge profile from three seeded sines; always six draws. */
export function ridgePts(
  w: number,
  yb: number,
  amp: number,
  rand: Stream,
  sharp: boolean,
  n: number,
): Profile {
  const a1 = 6 * rand();
  const a2 = 6 * rand();
  const a3 = 6 * rand();
  const f1 = 1.1 + 0.9 * rand();
  const f2 = 2.6 + 1.6 * rand();
  const f3 = 6 + 4 * rand();
  const pts: Profile = [];
  for (let i = 0; i <= n; i++) {
    const v = i / n;
    // 3.14 rather than π: the profiles were tuned with it.
    const t1 = v * f1 * 3.14 + a1;
    const t2 = v * f2 * 3.14 + a2;
    const t3 = v * f3 * 3.14 + a3;
    const val = sharp
      ? 0.62 * (1 - Math.abs(Math.sin(t1))) +
        0.28 * (1 - Math.abs(Math.sin(t2))) +
        0.05 * Math.sin(t3) +
        0.05
      : 0.5 + 0.3 * Math.sin(t1) + 0.15 * Math.sin(t2) + 0.05 * Math.sin(t3);
    pts.push(v * w, yb - amp * val);
  }
  return pts;
}

/** The pass: two peaks with a saddle a little right of the middle; one draw. */
export function passPts(w: number, yb: number, amp: number, rand: Stream, n: number): Profile {
  const a = 6 * rand();
  const pts: Profile = [];
  for (let i = 0; i <= n; i++) {
    const v = i / n;
    const L = Math.max(0, 1 - Math.abs(v - 0.27) / 0.34) ** 1.25;
    const Rp = 0.9 * Math.max(0, 1 - Math.abs(v - 0.82) / 0.3) ** 1.2;
    const val = Math.max(L, Rp) + 0.025 * Math.sin(23 * v + a) + 0.03 * Math.sin(9 * v + a) + 0.12;
    pts.push(v * w, yb - amp * val);
  }
  return pts;
}

/** Sets the surface's path to the plane under a profile, down to the bottom line. */
export function ridgePath(c: Ctx, pts: Profile, w: number, bottom: number): void {
  c.beginPath();
  c.moveTo(0, bottom);
  for (let i = 0; i + 1 < pts.length; i += 2) c.lineTo(pts[i]!, pts[i + 1]!);
  c.lineTo(w, bottom);
  c.closePath();
}

/** The profile's height at x, straight between neighbouring points; x is clamped to 0..w. */
export function ridgeY(pts: Profile, x: number, w: number): number {
  const n = pts.length / 2 - 1;
  const f = clamp(x / w, 0, 1) * n;
  const i = Math.min(n - 1, Math.floor(f));
  const t = f - i;
  const y0 = pts[2 * i + 1]!;
  return y0 + (pts[2 * i + 3]! - y0) * t;
}

/** How a plane is dressed; every field is optional. */
export interface RidgeOpts {
  /** Snow cap down to this share of the way from the plane's top to the bottom line. */
  snow?: number;
  snowCol?: Hex;
  /** Strength of the shaded faces; 0 draws none. */
  facet?: number;
  /** Strength of the gullies. */
  gul?: number;
  /** Strength of the grain, stretched tsx by tsy. */
  tex?: number;
  tsx?: number;
  tsy?: number;
  /** Opacity and colour of the fog at the plane's foot. */
  fog?: number;
  fogCol?: Hex;
  /** Strength of the lit rim. */
  rim?: number;
}

/** Paints the plane under a profile: body, snow, shaded faces, gullies, grain, foot fog, lit rim. */
export function fillRidge(
  c: Ctx,
  pts: Profile,
  w: number,
  bottom: number,
  topCol: Hex,
  botCol: Hex,
  o: RidgeOpts = {},
): void {
  const uu = w / 360;
  const np = pts.length / 2;
  const X = (i: number): number => pts[2 * i]!;
  const Y = (i: number): number => pts[2 * i + 1]!;
  let top = Infinity;
  let low = -Infinity;
  for (let i = 0; i < np; i++) {
    top = Math.min(top, Y(i));
    low = Math.max(low, Y(i));
  }
  const span = Math.max(1, low - top);

  c.save();
  const body = c.createLinearGradient(0, top, 0, bottom);
  body.addColorStop(0, topCol);
  body.addColorStop(1, botCol);
  c.fillStyle = body;
  ridgePath(c, pts, w, bottom);
  c.fill();

  // The plane's top is in the seed, so the same outline at another height dresses differently.
  const rand = vrand(131 * top + 7 * pts.length + 17 * Y(1));

  c.save();
  ridgePath(c, pts, w, bottom);
  c.clip();

  const snowy = o.snow !== undefined;
  if (snowy) {
    const sy = top + (bottom - top) * o.snow!;
    const amp = Math.min(0.05 * (bottom - top), 0.07 * span);
    c.fillStyle = o.snowCol ?? '#f4f7fc';
    c.beginPath();
    c.moveTo(0, top - 4);
    c.lineTo(w, top - 4);
    for (let i = 60; i >= 0; i--) {
      const x = (i / 60) * w;
      const y =
        sy +
        0.9 * amp * Math.sin((0.045 * x) / uu + 1.3) +
        0.45 * amp * Math.sin((0.17 * x) / uu) +
        0.5 * amp * (rand() - 0.5);
      c.lineTo(x, y);
    }
    c.closePath();
    c.fill();
  }

  const facet = o.facet ?? 0.06;
  if (facet !== 0) {
    // Snow takes its shade from the sky; rock and grass from their own colour.
    const shade = snowy ? '#3c4c82' : dark(topCol, 0.5);
    const fa = snowy ? Math.min(0.2, 1.5 * facet) : 1.3 * facet;
    const foot = low + 0.15 * span;
    const g = c.createLinearGradient(0, top, 0, foot);
    g.addColorStop(0, rgba(shade, fa));
    g.addColorStop(0.55, rgba(shade, 0.6 * fa));
    g.addColorStop(1, rgba(shade, 0));
    c.fillStyle = g;
    c.beginPath();
    let faces = 0;
    let i = 0;
    while (i < np - 1) {
      if (!(Y(i + 1) > Y(i) + 0.3)) {
        i++;
        continue;
      }
      let j = i + 1;
      while (j + 1 < np && Y(j + 1) >= Y(j) - 0.2) j++;
      if (Y(j) - Y(i) >= 0.06 * span) {
        c.moveTo(X(i), Y(i));
        for (let k = i + 1; k <= j; k++) c.lineTo(X(k), Y(k));
        c.lineTo(X(j) - 0.32 * (foot - Y(j)), foot);
        c.lineTo(X(i) + 0.12 * (foot - Y(i)), foot);
        c.closePath();
        faces++;
      }
      i = j;
    }
    if (faces) c.fill();
  }

  if (o.gul) {
    const gul = o.gul;
    const groove = rgba(dark(topCol, 0.45), gul);
    const lip = rgba(lite(topCol, 0.5), 0.55 * gul);
    c.lineCap = 'round';
    c.lineJoin = 'round';
    for (let k = 1; k <= np - 3; k++) {
      const crest = Y(k) < Y(k - 1) + 0.5 && Y(k) <= Y(k + 1) + 0.5;
      if (!crest && rand() > 0.1) continue;
      const count = 1 + Math.floor(2 * rand());
      for (let g = 0; g < count; g++) {
        const x0 = X(k) + (rand() - 0.4) * 0.35 * span;
        const L = span * (0.25 + 0.6 * rand());
        const line: number[] = [x0, ridgeY(pts, x0, w) + 2 * uu];
        for (let s = 0; s < 6; s++) {
          const px = line[line.length - 2]!;
          const py = line[line.length - 1]!;
          line.push(px + (rand() - 0.35) * 0.08 * L + 0.05 * L, py + L / 6);
        }
        const wk = 0.7 + 0.8 * rand();
        strokeLine(c, line, 0, groove, wk * 2.2 * uu);
        strokeLine(c, line, -1.2 * uu, lip, wk * 0.9 * uu);
      }
    }
  }

  if (o.tex) {
    const y1 = Math.min(bottom, low + 0.35 * span);
    grain(c, 0, top, w, y1 - top, o.tex, o.tsx ?? 2.4 * uu, o.tsy ?? 1.2 * uu, top);
  }

  if (o.fog && o.fogCol) {
    const y0 = top + 0.3 * span;
    const g = c.createLinearGradient(0, y0, 0, low + 0.08 * span);
    g.addColorStop(0, rgba(o.fogCol, 0));
    g.addColorStop(1, rgba(o.fogCol, o.fog));
    c.fillStyle = g;
    c.fillRect(0, y0, w, Math.min(bottom, low + 0.6 * span) - y0);
  }
  c.restore();

  const s = getSettings();
  c.beginPath();
  for (let i = 0; i + 1 < np; i++) {
    if (Y(i + 1) < Y(i)) {
      c.moveTo(X(i), Y(i));
      c.lineTo(X(i + 1), Y(i + 1));
    }
  }
  c.strokeStyle = rgba(mixh(lite(topCol, 0.6), s.RIMC, 0.5), (o.rim ?? 0.3) * s.RIMA);
  c.lineWidth = Math.max(1, w / 360);
  c.stroke();
  c.restore();
}

function strokeLine(c: Ctx, pts: number[], dx: number, style: string, width: number): void {
  c.strokeStyle = style;
  c.lineWidth = width;
  c.beginPath();
  c.moveTo(pts[0]! + dx, pts[1]!);
  for (let i = 2; i + 1 < pts.length; i += 2) c.lineTo(pts[i]! + dx, pts[i + 1]!);
  c.stroke();
}
