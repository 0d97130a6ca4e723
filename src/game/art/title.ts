/**
 * The title painting: the pass at dusk, the sun going down in its saddle, ranges lit from
 * behind, and the caravan dark on the last ridge with a warm rim along its top. The still
 * part is painted once per stage size; the live part breathes, twinkles and walks in.
 */
import { drawCaravan } from './caravan';
import { filmGrain } from './grain';
import { clamp, lerp } from './maths';
import { vrand } from './random';
import { setSettings, setTint, withSettings } from './settings';
import { ell, glow, glowS } from './shapes';
import type { LiveMeta, Party, Spec } from './spec';
import type { Ctx } from './surface';
import { fillRidge, passPts, ridgePath, type Profile } from './terrain';

/** The title caravan: the cart, and no companions yet. */
export const TITLE_PARTY: Readonly<Party> = Object.freeze({ cart: 1 });

/** The colour everything on the last ridge is cut from. */
export const SIL = '#1d1128';

/** The height of the last ridge's crest at x in a picture w × h. */
export function titleCrest(w: number, h: number, x: number): number {
  const k = x / w;
  return 0.618 * h - 0.02 * h * Math.sin(Math.PI * k) + 0.003 * h * Math.sin(9 * k + 1);
}

/** The lowest point of a profile strictly between two shares of the width; the leftmost wins. */
function saddleOf(pts: Profile, w: number, lo: number, hi: number): [number, number] {
  let best: [number, number] | null = null;
  for (let i = 0; i + 1 < pts.length; i += 2) {
    const x = pts[i]!;
    const y = pts[i + 1]!;
    // y grows downward, so the lowest point has the largest y.
    if (x > lo * w && x < hi * w && (!best || y > best[1])) best = [x, y];
  }
  return best ?? [0.5 * w, pts[1] ?? 0];
}

/** Strokes each segment of a profile in a warm rim light that fades away from the sun. */
function rim(c: Ctx, pts: Profile, w: number, u: number, sx: number, a: number, lw: number): void {
  c.lineCap = 'round';
  c.lineWidth = lw * u;
  for (let i = 0; i + 3 < pts.length; i += 2) {
    const d = Math.abs(pts[i]! - sx) / w;
    const k = a * Math.max(0, 1 - 1.7 * d);
    if (k < 0.02) continue;
    c.strokeStyle = `rgba(255,204,128,${k.toFixed(3)})`;
    c.beginPath();
    c.moveTo(pts[i]!, pts[i + 1]!);
    c.lineTo(pts[i + 2]!, pts[i + 3]!);
    c.stroke();
  }
}

/** Darkens a ridge's shape away from the sun, clear at the sun's x. */
function shade(c: Ctx, pts: Profile, w: number, h: number, sx: number, a: number): void {
  c.save();
  ridgePath(c, pts, w, h);
  c.clip();
  const g = c.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, `rgba(24,8,36,${a})`);
  g.addColorStop(clamp(sx / w, 0.05, 0.95), 'rgba(24,8,36,0)');
  g.addColorStop(1, `rgba(24,8,36,${a})`);
  c.fillStyle = g;
  c.fillRect(0, 0, w, h);
  c.restore();
}

function band(c: Ctx, w: number, y0: number, y1: number, c0: string, c1: string): void {
  const g = c.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, c0);
  g.addColorStop(1, c1);
  c.fillStyle = g;
  c.fillRect(0, y0, w, y1 - y0);
}

/** Paints the still title picture over (0, 0, w, h); gives the record for its live part. */
export function paintTitleArt(c: Ctx, w: number, h: number, spec: Spec): LiveMeta {
  setTint('#000000', 0);
  setSettings({ RIMC: '#ffcf90', RIMA: 1, SHX: 0.35 });
  const u = w / 360;
  const hz = 0.565 * h;
  const rand = vrand(spec.seed ?? 4242);

  c.save();
  const sky = c.createLinearGradient(0, 0, 0, hz);
  sky.addColorStop(0, '#1a1030');
  sky.addColorStop(0.34, '#3a2157');
  sky.addColorStop(0.62, '#86365f');
  sky.addColorStop(0.84, '#e06c48');
  sky.addColorStop(1, '#ffb255');
  c.fillStyle = sky;
  c.fillRect(0, 0, w, h);

  // Stars crowd toward the top and fade toward the glow.
  for (let i = 0; i < 90; i++) {
    const x = rand() * w;
    const v = rand();
    const y = v * v * 0.55 * hz;
    const sz = (0.5 + rand()) * u;
    const a = (1 - y / (0.55 * hz)) * (0.2 + 0.55 * rand());
    c.fillStyle = `rgba(255,246,230,${clamp(a, 0, 1).toFixed(3)})`;
    c.fillRect(x, y, sz, sz);
  }

  const far = passPts(w, hz, Math.min(0.24 * h, 0.62 * w), rand, 72);
  const [sdx, sdy] = saddleOf(far, w, 0.42, 0.7);
  const sr = 24 * u;
  const sx = sdx;
  const sy = sdy - 0.3 * sr;
  glow(c, sx, sy, 0.95 * w, '#ff9a4a', 0.5);
  glow(c, sx, sy, 0.34 * w, '#ffd27a', 0.5);
  const disc = c.createRadialGradient(sx - 0.3 * sr, sy - 0.3 * sr, 0.1 * sr, sx, sy, sr);
  disc.addColorStop(0, '#fffbe6');
  disc.addColorStop(0.6, '#ffe39a');
  disc.addColorStop(1, '#ffc35a');
  c.fillStyle = disc;
  ell(c, sx, sy, sr, sr);

  for (let i = 0; i < 4; i++) {
    const x = rand() * w;
    const y = hz * (0.52 + 0.09 * i + 0.03 * rand());
    const len = (40 + 70 * rand()) * u;
    const th = (1.1 + 1.4 * rand()) * u;
    c.fillStyle = `rgba(255,176,120,${(0.22 + 0.18 * rand()).toFixed(3)})`;
    ell(c, x, y + 0.8 * th, len, th);
    c.fillStyle = 'rgba(90,40,100,0.22)';
    ell(c, x - 0.04 * len, y, 0.9 * len, 0.7 * th);
  }

  let top = Infinity;
  for (let i = 1; i < far.length; i += 2) top = Math.min(top, far[i]!);
  fillRidge(c, far, w, h, '#74487f', '#c06a78', {
    snow: Math.min(0.14, ((hz - top) * 0.34) / (h - top)),
    snowCol: '#c793ae',
    rim: 0,
  });
  shade(c, far, w, h, sx, 0.42);
  rim(c, far, w, u, sx, 0.8, 1.3);
  band(c, w, hz - 0.07 * h, hz + 0.03 * h, 'rgba(255,150,110,0)', 'rgba(255,146,104,0.55)');

  // The shoulders dip in the middle, so the glow stays open behind the caravan.
  const a0 = 6 * rand();
  const near: Profile = [];
  for (let i = 0; i <= 48; i++) {
    const k = i / 48;
    const sh = 0.22 + 0.78 * Math.min(1, 2.4 * Math.abs(k - 0.5));
    near.push(k * w, 0.66 * h - 0.1 * h * sh * (0.78 + 0.22 * Math.sin(13 * k + a0)));
  }
  fillRidge(c, near, w, h, '#53295f', '#8e4562', { rim: 0 });
  shade(c, near, w, h, sx, 0.38);
  rim(c, near, w, u, sx, 0.5, 1.1);
  band(c, w, 0.6 * h, 0.68 * h, 'rgba(230,110,100,0)', 'rgba(200,96,98,0.3)');

  const last: Profile = [];
  for (let i = 0; i <= 40; i++) last.push((i / 40) * w, titleCrest(w, h, (i / 40) * w));
  const lg = c.createLinearGradient(0, 0.58 * h, 0, h);
  lg.addColorStop(0, SIL);
  lg.addColorStop(1, '#110a18');
  c.fillStyle = lg;
  ridgePath(c, last, w, h);
  c.fill();

  trackBand(c, w, h, u);
  rim(c, last, w, u, sx, 0.6, 1.2);

  c.fillStyle = SIL;
  for (let i = 0; i < 70; i++) {
    const x = rand() * w;
    const bh = (2 + 4.5 * rand()) * u;
    const lean = (rand() - 0.5) * 2 * u;
    const y = titleCrest(w, h, x) + u;
    c.beginPath();
    c.moveTo(x - 0.9 * u, y);
    c.lineTo(x + lean, y - bh);
    c.lineTo(x + 0.9 * u, y);
    c.closePath();
    c.fill();
  }
  for (let i = 0; i < 5; i++) {
    const x = i < 2 ? rand() * 0.18 * w : (0.78 + 0.22 * rand()) * w;
    const r = (3 + 5 * rand()) * u;
    const y = titleCrest(w, h, x) + 2 * u;
    c.beginPath();
    c.ellipse(x, y, 1.3 * r, r, 0, Math.PI, 2 * Math.PI);
    c.closePath();
    c.fill();
  }
  cairn(c, 0.86 * w, titleCrest(w, h, 0.86 * w) + u, u);

  c.fillStyle = 'rgba(10,5,16,0.55)';
  c.beginPath();
  c.moveTo(0, h);
  c.lineTo(0, 0.78 * h);
  c.quadraticCurveTo(0.22 * w, 0.8 * h, 0.42 * w, h);
  c.closePath();
  c.fill();
  c.beginPath();
  c.moveTo(w, h);
  c.lineTo(w, 0.82 * h);
  c.quadraticCurveTo(0.8 * w, 0.84 * h, 0.64 * w, h);
  c.closePath();
  c.fill();

  const vg = c.createRadialGradient(sx, sy, 0.18 * h, 0.5 * w, 0.5 * h, 0.8 * Math.max(w, h));
  vg.addColorStop(0, 'rgba(10,4,18,0)');
  vg.addColorStop(1, 'rgba(10,4,18,0.45)');
  c.fillStyle = vg;
  c.fillRect(0, 0, w, h);
  filmGrain(c, w, h, 0.035);
  c.restore();

  return {
    anim: [],
    night: false,
    dusk: 1,
    gy: titleCrest(w, h, w / 2),
    u,
    w: '',
    sun: { x: sx, y: sy, r: sr },
  };
}

/** The faint track the caravan came up by, from the foot of the picture to the crest. */
function trackBand(c: Ctx, w: number, h: number, u: number): void {
  const endY = titleCrest(w, h, 0.3 * w) + 2 * u;
  const left: number[] = [];
  const right: number[] = [];
  for (let i = 0; i <= 12; i++) {
    const k = i / 12;
    const x = lerp(0.56 * w, 0.3 * w, k) + 0.12 * w * Math.sin(5.5 * k) * (1 - k);
    const y = lerp(1.01 * h, endY, k ** 0.8);
    const hw = lerp(34, 2, k) * u;
    left.push(x - hw, y);
    right.push(x + hw, y);
  }
  const g = c.createLinearGradient(0, endY, 0, 1.01 * h);
  g.addColorStop(0, 'rgba(255,186,120,0.11)');
  g.addColorStop(1, 'rgba(255,186,120,0.02)');
  c.fillStyle = g;
  c.beginPath();
  for (let i = 0; i < left.length; i += 2) c.lineTo(left[i]!, left[i + 1]!);
  for (let i = right.length - 2; i >= 0; i -= 2) c.lineTo(right[i]!, right[i + 1]!);
  c.closePath();
  c.fill();
}

/** A cairn of five stones with a pole and the accent-coloured flag, its foot at (x, y). */
function cairn(c: Ctx, x: number, y: number, u: number): void {
  c.fillStyle = SIL;
  for (let r = 0; r < 5; r++) {
    ell(c, x + (r % 2 ? 0.6 : -0.6) * u, y - 2.5 * u - 4.2 * u * r, (9 - 1.5 * r) * u, 2.8 * u);
  }
  c.fillRect(x - 0.6 * u, y - 40 * u, 1.2 * u, 22 * u);
  c.fillStyle = '#e8a92b';
  c.beginPath();
  c.moveTo(x + 0.6 * u, y - 40 * u);
  c.lineTo(x + 13 * u, y - 37 * u);
  c.lineTo(x + 0.6 * u, y - 33 * u);
  c.closePath();
  c.fill();
  c.fillStyle = 'rgba(255,214,140,0.5)';
  c.fillRect(x - 0.6 * u, y - 22 * u, 0.8 * u, 2 * u);
}

interface SilEntry {
  target: Ctx;
  col: string;
  view: Ctx;
}

const silCache: SilEntry[] = [];

/** A view of surface c that draws as c does but in one colour; one view is kept per surface. */
export function silCtx(c: Ctx, col: string): Ctx {
  let entry = silCache.find((e) => e.target === c);
  if (!entry) {
    const e: SilEntry = { target: c, col, view: c };
    e.view = forwardingView(e);
    entry = e;
    silCache.push(e);
    if (silCache.length > 4) silCache.shift();
  }
  entry.col = col;
  return entry.view;
}

/**
 * Builds, once per surface, a plain object with every member of the surface: operations bound
 * to it, settings read from and written to it, where colours, gradients and patterns alike
 * turn into the entry's one colour. A plain object's members cost far less per call than the
 * traps of a proxy, and the caravan reaches for them thousands of times a frame.
 */
function forwardingView(e: SilEntry): Ctx {
  const tg = e.target;
  const rec = tg as unknown as Record<PropertyKey, unknown>;
  const view = {};
  const seen = new Set<PropertyKey>();
  for (let o: object | null = tg; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const p of Reflect.ownKeys(o)) {
      if (p === 'constructor' || seen.has(p)) continue;
      seen.add(p);
      const d = Object.getOwnPropertyDescriptor(o, p);
      if (d && 'value' in d && typeof d.value === 'function') {
        Object.defineProperty(view, p, {
          value: (d.value as (...a: unknown[]) => unknown).bind(tg),
          enumerable: true,
        });
        continue;
      }
      const tint = p === 'fillStyle' || p === 'strokeStyle';
      Object.defineProperty(view, p, {
        enumerable: true,
        get: () => rec[p],
        set: (v: unknown) => {
          rec[p] = tint ? e.col : v;
        },
      });
    }
  }
  return view as Ctx;
}

/**
 * Draws the title's live part over its picture: the breathing sun, the stars, three birds
 * and the caravan walking in along the crest and stopping, t0 the picture's first showing.
 */
export function animTitle(
  c: Ctx,
  w: number,
  h: number,
  meta: LiveMeta,
  t: number,
  t0?: number,
): void {
  const u = meta.u || 1;
  const sun = meta.sun;
  if (sun) {
    const op = c.globalCompositeOperation;
    c.globalCompositeOperation = 'lighter';
    glowS(c, sun.x, sun.y, sun.r * (2.3 + 0.2 * Math.sin(0.8 * t)), '#ffb860', 0.18);
    c.globalCompositeOperation = op;
  }

  // Seeded anew each frame, so the stars keep their places and only twinkle.
  const rand = vrand(31);
  for (let i = 0; i < 12; i++) {
    const x = rand() * w;
    const y = rand() * 0.26 * h;
    const phase = 6 * rand();
    const a = 0.35 + 0.35 * Math.sin(1.7 * t + phase);
    c.fillStyle = `rgba(255,246,226,${a.toFixed(3)})`;
    c.fillRect(x, y, 1.6 * u, 1.6 * u);
  }

  c.strokeStyle = 'rgba(30,14,40,0.8)';
  c.lineWidth = 1.2 * u;
  c.lineCap = 'round';
  c.beginPath();
  for (let i = 0; i < 3; i++) {
    const span = w + 60 * u;
    const x = (((((7 + 2.5 * i) * u * t + 140 * i * u) % span) + span) % span) - 30 * u;
    const y = 0.4 * h + 6 * u * Math.sin(0.6 * t + i) + 9 * u * i;
    const f = 2.2 * u * Math.sin(5 * t + 2 * i);
    const sp = 4.5 * u;
    for (const side of [-1, 1]) {
      c.moveTo(x + side * sp, y - f);
      c.quadraticCurveTo(x + side * 0.4 * sp, y - 1.5 * u, x, y);
    }
  }
  c.stroke();

  const e = Math.max(0, t - (Number.isFinite(t0) ? t0! : 0));
  const k = Math.min(1, e / 10);
  const eased = 1 - (1 - k) ** 2.2;
  const x = w * (0.36 + 0.14 * eased);
  const gy = titleCrest(w, h, x) + 2 * u;
  const s = 1.2 * u;
  const walking = k < 1;
  withSettings({ DET: 0 }, () => {
    // A warm copy a little up and right, then the dark shape over it: only a rim shows.
    const v = silCtx(c, '#ffb86a');
    c.save();
    c.translate(0.5 * u, -1.3 * u);
    try {
      drawCaravan(v, x, gy, s, TITLE_PARTY, walking, t, 'go');
    } finally {
      c.restore();
    }
    drawCaravan(silCtx(c, SIL), x, gy, s, TITLE_PARTY, walking, t, 'go');
  });
}
