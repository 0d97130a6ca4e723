/**
 * The live layer: everything that moves, drawn over a still picture every frame. It is a
 * function of the frame time and what the picture was painted with, so any frame can be
 * drawn for any time and two pictures can share a frame during a cross-fade. It builds no
 * gradient and no surface per frame: clouds, banner and mist share one sprite, lamps and
 * glints the cached glows, and the caravan's layers are kept by its lighting.
 */
import { mixh } from './colour';
import { drawFire, firePool, litCaravan } from './fire';
import { clamp } from './maths';
import { drawMule } from './mules';
import { drawPerson } from './people';
import { regionId } from './regions';
import { withSettings } from './settings';
import { ell, glowS } from './shapes';
import type { AnimEntry, LiveMeta, Party, Spec } from './spec';
import { ctxOf, mkCanvas, type Ctx, type Surface } from './surface';
import { animTitle } from './title';

/**
 * It is filled once and never cleared. The sprite depends on neither picture size, time nor
 * settings, so one copy serves pictures of any size.
 */
const cloudCache: { cloudSpr: Surface | null } = { cloudSpr: null };

// Puffs of the one cloud, in its 160 × 64 space: centre x, centre y, radius.
const PUFFS: readonly (readonly [number, number, number])[] = [
  [40, 40, 30],
  [72, 32, 34],
  [104, 38, 30],
  [128, 44, 20],
  [22, 46, 16],
  [58, 24, 20],
  [90, 22, 22],
  [114, 30, 16],
  [36, 30, 16],
];

/** The cloud sprite, lit from the upper left with a flattened base; built on first use. */
export function getCloud(): Surface {
  if (cloudCache.cloudSpr) return cloudCache.cloudSpr;
  const cv = mkCanvas(320, 128);
  const c = ctxOf(cv);
  if (c) {
    // The surface has twice the size of the puffs' space, so the numbers below stay in 160 × 64
    // units.
    c.scale(2, 2);
    // The grey-blue shade of all the puffs goes down before any light does; in a single loop, a
    // later puff's shade would dirty the lit side of its neighbour.
    for (const [x, y, r] of PUFFS) {
      const g = c.createRadialGradient(x + 4, y + 6, 1, x, y, r);
      g.addColorStop(0, 'rgba(176,186,206,0.9)');
      g.addColorStop(0.65, 'rgba(190,198,215,0.45)');
      g.addColorStop(1, 'rgba(200,206,222,0)');
      c.fillStyle = g;
      c.fillRect(x - r, y - r, 2 * r, 2 * r);
    }
    for (const [x, y, r] of PUFFS) {
      // The lit part is smaller and shifted up and left. For the first puff (40, 40, 30), q is 24,
      // so the light has its core at (31.6, 29.2) and fades out 24 from (36.4, 35.2), which leaves
      // shade showing at the lower right.
      const q = 0.8 * r;
      const g = c.createRadialGradient(x - 0.35 * q, y - 0.45 * q, 1, x - 0.15 * q, y - 0.2 * q, q);
      g.addColorStop(0, 'rgba(255,255,252,0.95)');
      g.addColorStop(0.55, 'rgba(255,255,250,0.5)');
      g.addColorStop(1, 'rgba(255,255,250,0)');
      c.fillStyle = g;
      c.fillRect(x - r, y - r, 2 * r, 2 * r);
    }
    const cut = c.createLinearGradient(0, 50, 0, 64);
    cut.addColorStop(0, 'rgba(0,0,0,0)');
    cut.addColorStop(1, 'rgba(0,0,0,0.9)');
    // Under destination-out the gradient's opacity erases instead of painting: nothing at row 50,
    // nine tenths at row 64. That flattens the round undersides.
    c.globalCompositeOperation = 'destination-out';
    c.fillStyle = cut;
    c.fillRect(0, 50, 160, 14);
    c.globalCompositeOperation = 'source-over';
    c.setTransform(1, 0, 0, 1, 0, 0);
  }
  cloudCache.cloudSpr = cv;
  return cv;
}

/** a mod m, never negative. */
function wrap(a: number, m: number): number {
  // The remainder in JavaScript keeps the sign of a, so −5 against 360 gives −5; adding m and
  // taking it again gives 355. A span of zero or less gives 0, not NaN.
  return m > 0 ? ((a % m) + m) % m : 0;
}

/** Where the caravan stands and how it walks, el seconds after its picture was painted. */
export function caravanPlace(
  pose: string,
  el: number,
): { at: number; moving: boolean; ga: number } {
  if (pose === 'go') {
    // The walk lasts 9 s, and a time before the start counts as 0. At 4.5 s, k is 0.5 and e about
    // 0.78, so the caravan is already at 0.456 of the width.
    const k = Math.min(1, Math.max(0, el) / 9);
    // Fast at first, slowing to a stop at half the width.
    const e = 1 - (1 - k) ** 2.2;
    // The stride stays full until k is 0.8, at 7.2 s, then shrinks evenly: 0.5 at 8.1 s and 0 on
    // arrival, so the legs come to rest with the cart.
    return { at: 0.3 + 0.2 * e, moving: k < 1, ga: clamp(5 * (1 - k), 0, 1) };
  }
  return { at: 0.47, moving: false, ga: 1 };
}

/**
 * Draws the live layer of one picture of w × h units over it, for frame time t, with the
 * picture painted at t0 (−99 for one fading out, so its caravan has arrived).
 */
export function animArt(
  c: Ctx,
  w: number,
  h: number,
  meta: LiveMeta,
  spec: Spec,
  t: number,
  party: Party,
  t0: number,
): void {
  if (!meta || !spec) return;
  // The title has a live layer of its own; none of the clouds, entries, caravan or weather below
  // is drawn for it.
  if (spec.title) {
    animTitle(c, w, h, meta, t, t0);
    return;
  }
  const u = meta.u || w / 360;
  const rid = regionId(spec.r);
  const night = !!meta.night;
  const dusk = meta.dusk || 0;
  // A seed of 0 counts as 1 too; with 0, every cloud would start just off the left edge at time 0.
  const seed = spec.seed || 1;
  const weather = meta.w ?? '';

  // The order from here is the depth: clouds at the back, then the entries, the caravan, and the
  // weather over them all.
  if (rid !== 'pines' || night) clouds(c, w, h, u, seed, night, dusk, t);
  for (const e of meta.anim ?? []) liveEntry(c, e, w, u, night, t);

  const pose = spec.c || 'go';
  if (pose !== 'none') {
    const s = 0.92 * u;
    // A start of −99 makes el at least 99 for any time from 0 on, well past the 9 s walk. A start
    // that is not a finite number counts as 0.
    const el = Math.max(0, t - (Number.isFinite(t0) ? t0 : 0));
    if (pose === 'camp') {
      const fx = w / 2;
      const fy = meta.gy + 4 * u;
      // The light pool lies under the figures and the flames go over them, so these three calls
      // must keep their order.
      firePool(c, fx, fy + 3 * u, u, t);
      litCaravan(c, meta, spec, fx, fy, s, party ?? {}, false, t, 'camp', fx);
      drawFire(c, fx, fy + 3 * u, 1.5 * u, t);
    } else {
      const p = caravanPlace(pose, el);
      const mode = pose === 'go' ? 'go' : 'stop';
      // The gait is a shared setting, so it is changed for this one call only and put back even
      // when the drawing throws; otherwise the shortened stride would leak into the next picture
      // drawn.
      withSettings({ GA: p.ga }, () =>
        litCaravan(c, meta, spec, w * p.at, meta.gy + 3 * u, s, party ?? {}, p.moving, t, mode),
      );
    }
  }

  if (weather === 'rain') rain(c, w, h, u, t);
  else if (weather === 'snow') snow(c, w, h, u, t);
  else if (weather === 'wind') wind(c, w, h, u, t);
  // The ford keeps a faint mist of its own unless rain, snow or wind replaces it. Real mist there
  // raises the opacity from 0.16 to 0.5 and adds no second set of bands.
  if (
    weather === 'mist' ||
    (rid === 'ford' && weather !== 'rain' && weather !== 'snow' && weather !== 'wind')
  ) {
    mistBands(c, w, h, u, t, weather === 'mist' ? 0.5 : 0.16);
  }
  if (weather === '' && (rid === 'hills' || rid === 'pines') && !night) leaves(c, w, h, u, t);
  // The veil comes last so that it pales the caravan and the bands as well as the still picture.
  if (weather === 'mist') {
    c.fillStyle = 'rgba(225,228,235,0.3)';
    c.fillRect(0, 0, w, h);
  }
}

function clouds(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  seed: number,
  night: boolean,
  dusk: number,
  t: number,
): void {
  const spr = getCloud();
  const sd = wrap(seed, 1000);
  for (let i = 0; i < 4; i++) {
    const speed = (3 + 1.7 * i) * u;
    const cw = (90 + 30 * i) * u;
    // A cloud travels from one width left of the picture to one width right of it, so its jump
    // back is out of sight. With w 360, u 1 and seed 1, the first cloud is 90 wide and its path
    // 540 long: it is at −53 at time 0 and at −23 ten seconds later.
    const x = wrap(37 * (i + 1) * sd + t * speed, w + 2 * cw) - cw;
    const y = h * (0.06 + wrap(53 * i + sd, 30) / 100);
    // Later clouds are larger, faster and fainter. Full dusk takes three tenths off, so the first
    // goes from 0.5 to 0.35; at night all four share 0.1.
    c.globalAlpha = night ? 0.1 : (0.5 - 0.07 * i) * (1 - 0.3 * dusk);
    c.drawImage(spr, x, y, cw, 0.4 * cw);
  }
  // Opacity goes back to 1, not to the value found on entry, so this layer expects to start at
  // full opacity. The banner and the mist bands do the same.
  c.globalAlpha = 1;
}

function liveEntry(c: Ctx, e: AnimEntry, w: number, u: number, night: boolean, t: number): void {
  const { x, y } = e;
  // The meaning of s depends on the kind: a scale for smoke, fire, person and pony, but a glow
  // size for a lamp. The other kinds ignore it and use u.
  const s = typeof e.s === 'number' ? e.s : 1;
  switch (e.k) {
    case 'smoke':
      return smoke(c, x, y, s, !!e.blue, !!e.straight, t);
    case 'lamp': {
      // The x in the first sine puts lamps at different places out of step. The factor stays
      // between 0.73 and 0.97, so a lamp flickers but never goes out.
      const k = 0.85 + 0.08 * Math.sin(5.3 * t + x) + 0.04 * Math.sin(13.1 * t);
      const op = c.globalCompositeOperation;
      c.globalCompositeOperation = 'lighter';
      glowS(c, x, y, s * k, '#ffc45a', 0.42);
      c.globalCompositeOperation = op;
      return;
    }
    case 'fire':
      return drawFire(c, x, y, s, t);
    case 'water':
      return water(c, w, u, y, typeof e.y2 === 'number' ? e.y2 : y, night, t);
    case 'banner': {
      c.globalAlpha = 0.75;
      c.drawImage(getCloud(), x, y - 14 * u, (150 + 6 * Math.sin(0.5 * t)) * u, 44 * u);
      c.globalAlpha = 1;
      return;
    }
    case 'birds':
      return birds(c, x, y, u, 6, 1, night, t);
    case 'eagle':
      return birds(c, x, y, u, 1, 3.2, night, t);
    case 'bees': {
      c.fillStyle = 'rgba(40,28,10,0.8)';
      for (let i = 0; i < 12; i++) {
        // Each bee has its own speed and phase, and the 1.4 in the vertical sine makes its path
        // weave instead of tracing a plain ellipse.
        const q = t * (2 + 0.13 * i) + 2.1 * i;
        c.fillRect(
          x + (7 + 2.5 * (i % 4)) * u * Math.cos(q),
          y + (8 + 2 * (i % 3)) * u * Math.sin(1.4 * q),
          1.2 * u,
          1.2 * u,
        );
      }
      return;
    }
    case 'glint': {
      // The negative half of the sine is cut to 0, so a glint is dark for half of each cycle.
      // While it shines, k drives both its opacity and its size.
      const k = Math.max(0, Math.sin(2.2 * t + x));
      const a0 = c.globalAlpha;
      const op = c.globalCompositeOperation;
      c.globalCompositeOperation = 'lighter';
      c.globalAlpha = a0 * k;
      glowS(c, x, y, 9 * u * (0.5 + k), '#fff3c8', 0.5);
      c.globalAlpha = a0;
      c.globalCompositeOperation = op;
      return;
    }
    case 'person': {
      const col = typeof e.col === 'string' ? e.col : '';
      const o = col
        ? { col: night ? mixh(col, '#0c1434', 0.5) : col }
        : { col: '#3f5f45', hood: 1 as const };
      return drawPerson(c, x, y, s, o, null);
    }
    case 'pony':
      // A pony never wears the harness chosen for the caravan's mules.
      return drawMule(c, x, y, s, '#6f5a4a', null);
    default:
      // A kind that no painter pushes is passed over.
      return;
  }
}

function smoke(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  blue: boolean,
  straight: boolean,
  t: number,
): void {
  // The five puffs are a fifth of a life apart, which keeps the column unbroken. Opacity reaches 0
  // just as a puff returns to the source, so the jump does not show. Halfway up, at p 0.5, a puff
  // has opacity 0.17 and has risen 15 s.
  for (let i = 0; i < 5; i++) {
    // Each puff rises for 4.5 s, thinning as it goes.
    const p = wrap(0.22 * t + i / 5, 1);
    const a = (0.34 * (1 - p)).toFixed(3);
    c.fillStyle = blue ? `rgba(170,190,220,${a})` : `rgba(235,235,240,${a})`;
    const dx = (straight ? 0 : 14 * p * s) + 2 * s * Math.sin(5 * p + i);
    ell(c, x + dx, y - 30 * p * s, (2.5 + 6 * p) * s, (2.2 + 5 * p) * s);
  }
}

function water(
  c: Ctx,
  w: number,
  u: number,
  y: number,
  y2: number,
  night: boolean,
  t: number,
): void {
  const dep = y2 - y;
  c.strokeStyle = 'rgba(255,252,240,0.4)';
  c.lineCap = 'round';
  // A path is stroked with a single line width, so the far ripples (f up to 0.45) and the near,
  // thicker ones need a pass each. Ripple 2 has f 0.40 and goes in the first pass; ripple 1 has f
  // 0.67 and goes in the second.
  for (let pass = 0; pass < 2; pass++) {
    c.lineWidth = (pass === 0 ? 0.6 : 1.25) * u;
    c.beginPath();
    for (let i = 0; i < 18; i++) {
      const f = 0.06 + ((61 * i) % 88) / 100;
      if (pass === 0 ? f > 0.45 : f <= 0.45) continue;
      const yy = y + dep * f;
      const pz = 0.35 + 1.3 * f;
      const speed = (8 + 5 * (i % 5)) * u * pz;
      // The margin of 30 u on each side is more than the longest ripple, about 27 u, so none
      // appears or vanishes inside the picture.
      const x = wrap(97 * i + t * speed, w + 60 * u) - 30 * u;
      const l = (5 + 4 * (i % 4)) * u * pz;
      const wv = 0.6 * u * pz * Math.sin(2 * t + i);
      c.moveTo(x, yy + wv);
      c.lineTo(x + l / 2, yy - 0.6 * u * pz + wv);
      c.lineTo(x + l, yy + wv);
    }
    c.stroke();
  }
  if (night) return;
  // Glitter on the left of the water, toward the light.
  c.fillStyle = 'rgba(255,250,232,0.8)';
  for (let i = 0; i < 10; i++) {
    const k = Math.sin(t * (3 + 0.7 * i) + 2.3 * i);
    // A sparkle shows only near the peak of its sine, and its size grows from almost nothing at
    // 0.55, so it does not pop in.
    if (k < 0.55) continue;
    const f = ((37 * i) % 90) / 100;
    const x = w * (0.08 + ((53 * i) % 34) / 100) + 20 * u * f;
    const yy = y + dep * (0.05 + 0.7 * f);
    const s2 = (0.6 + f) * u * (k - 0.5) * 2.4;
    c.fillRect(x - 1.6 * s2, yy - 0.3 * s2, 3.2 * s2, 0.6 * s2);
  }
}

function birds(
  c: Ctx,
  x: number,
  y: number,
  u: number,
  n: number,
  b: number,
  night: boolean,
  t: number,
): void {
  c.strokeStyle = night ? 'rgba(200,210,255,0.6)' : 'rgba(30,26,40,0.75)';
  c.lineWidth = 1.2 * u * (b > 1 ? 1.6 : 1);
  c.lineCap = 'round';
  // A size b above 1 marks the eagle: slower wingbeats, a thicker line and, through the division
  // by b below, slower circling.
  const beat = b > 1 ? 1.2 : 7;
  c.beginPath();
  for (let i = 0; i < n; i++) {
    // Each bird circles the flock's point on a path of its own.
    const q = (t * (0.5 + 0.07 * i)) / b + 1.9 * i;
    const bx = x + 0.6 * b * (34 + 7 * i) * u * Math.cos(q);
    const by = y + 12 * u * Math.sin(1.3 * q) + 4 * i * u;
    const fl = 2.4 * u * b * Math.sin(t * beat + i);
    const ws = 4.5 * u * b;
    // Each wing is a curve from its tip to the body. Only the tips move with the beat, so the body
    // keeps to its path.
    for (const side of [-1, 1]) {
      c.moveTo(bx + side * ws, by - fl);
      c.quadraticCurveTo(bx + side * 0.4 * ws, by - 1.5 * u * b, bx, by);
    }
  }
  c.stroke();
}

function rain(c: Ctx, w: number, h: number, u: number, t: number): void {
  c.strokeStyle = 'rgba(210,225,240,0.42)';
  c.lineWidth = u;
  c.beginPath();
  for (let i = 0; i < 46; i++) {
    const speed = 380 + 40 * (i % 7);
    const y = wrap(131 * i + t * speed, h + 30) - 20;
    // Adding 0.35 of y moves a drop sideways as it falls, close to the 4 to 11 slant of its
    // stroke, so it slides along its own line.
    const x = wrap(73.3 * i + 0.35 * y, w);
    c.moveTo(x, y);
    c.lineTo(x + 4 * u, y + 11 * u);
  }
  c.stroke();
}

function snow(c: Ctx, w: number, h: number, u: number, t: number): void {
  c.fillStyle = 'rgba(255,255,255,0.85)';
  for (let i = 0; i < 60; i++) {
    const speed = 18 + 7 * (i % 6);
    const y = wrap(97 * i + t * speed, h + 10) - 5;
    const x = wrap(61.7 * i + 12 * u * Math.sin(0.8 * t + i) + 6 * t, w);
    const r = (0.8 + 0.5 * (i % 3)) * u;
    c.fillRect(x, y, 1.6 * r, 1.6 * r);
  }
}

function wind(c: Ctx, w: number, h: number, u: number, t: number): void {
  c.strokeStyle = 'rgba(255,255,255,0.3)';
  c.lineWidth = u;
  c.beginPath();
  for (let i = 0; i < 12; i++) {
    const speed = 220 + 60 * (i % 4);
    // A streak is 44 u long and the margin 60 u, so it has left the picture before it starts
    // again.
    const x = wrap(157 * i + t * speed, w + 120 * u) - 60 * u;
    const y = h * (0.2 + ((37 * i) % 60) / 100);
    c.moveTo(x, y);
    c.quadraticCurveTo(x + 22 * u, y - 5 * u, x + 44 * u, y + 3 * u * Math.sin(3 * t + i));
  }
  c.stroke();
}

function mistBands(c: Ctx, w: number, h: number, u: number, t: number, a: number): void {
  const spr = getCloud();
  c.globalAlpha = a;
  for (let i = 0; i < 3; i++) {
    // A band is 260 u wide and starts that far to the left, so it enters from fully outside and
    // wraps only once past the right edge.
    const x = wrap(190 * u * i + (5 + 3 * i) * u * t, w + 260 * u) - 260 * u;
    c.drawImage(spr, x, h * (0.56 + 0.07 * i), 260 * u, 70 * u);
  }
  c.globalAlpha = 1;
}

function leaves(c: Ctx, w: number, h: number, u: number, t: number): void {
  for (let i = 0; i < 7; i++) {
    const speed = 14 + 6 * (i % 3);
    // Leaves start again at the top after nine tenths of the height, at 14, 20 or 26 units a
    // second.
    const y = wrap(113 * i + t * speed, 0.9 * h);
    const x = wrap(91 * i + 18 * u * Math.sin(0.9 * t + 2 * i) + 9 * t, w);
    c.fillStyle = i % 2 ? 'rgba(217,150,50,0.8)' : 'rgba(200,110,45,0.8)';
    ell(c, x, y, 1.8 * u, 1.1 * u);
  }
}
