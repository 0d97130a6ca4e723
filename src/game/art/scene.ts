/*
 * Turns a spec and the daylight left into a finished still picture, painted from back to front:
 * sky, mountains, middle ground, ground, road, plants, features and a dark foreground frame, then
 * a vignette and film grain. The light is worked out first and written to the shared art settings,
 * which stay set afterwards. Three seeded streams supply the randomness, and the layers hand them
 * on in turn, so adding, dropping or moving a draw changes what later layers look like. Features
 * and the middle ground add moving things to one list, which goes back to the caller with the few
 * measures the live layer needs.
 */
import { dark, lite, mixh, P, rgba, type Hex } from './colour';
import { FEAT, FSCALE, isSnowed, parseFeature } from './features';
import { filmGrain, grain } from './grain';
import { grassClump } from './grass';
import { clamp, TAU } from './maths';
import { MID } from './middle';
import { vrand, type Stream } from './random';
import { REG, regionId, type Region } from './regions';
import { rock } from './rocks';
import { setSettings } from './settings';
import { ell, glow, poly } from './shapes';
import type { AnimEntry, LiveMeta, Spec } from './spec';
import type { Ctx } from './surface';
import { fillRidge, passPts, ridgePts } from './terrain';
import { paintTitleArt } from './title';

/** The light of one picture, worked out from its spec and the daylight left. */
export interface SceneLight {
  /**
   * Set by the spec alone, whatever daylight is left.
   */
  night: boolean;
  /** 0.3 under overcast, else 0. */
  dim: number;
  /** 0..1; 0 at night. */
  dusk: number;
  /** The daylight left, 1 full to 0 none. */
  tod: number;
  /** Windows and lamps are lit. */
  eve: boolean;
  /**
   * The sky's upper colour before paintSky darkens it further at the very top.
   */
  zenith: Hex;
  /**
   * The colour near the horizon; by day it also serves as the air colour.
   */
  horizon: Hex;
  /** The air colour the far planes fade into. */
  skyB: Hex;
}

/** The light of a picture: night, overcast, dusk, and the sky's two colours. */
export function sceneLight(reg: Region, n: number | undefined, tod: number): SceneLight {
  // Only 1 means night and only 2 means overcast, so the two cannot occur together.
  const night = n === 1;
  const dim = n === 2 ? 0.3 : 0;
  // Dusk sets in when a third of the daylight is left and is full at none.
  const dusk = night ? 0 : clamp((0.34 - tod) / 0.34, 0, 1);
  // The night colours stand as they are; the mixing for dusk, overcast and early light is for the
  // day only.
  let zenith = '#070b22';
  let horizon = '#252d58';
  if (!night) {
    zenith = mixh(reg.sky[0], '#2c2c63', 0.85 * dusk);
    horizon = mixh(reg.sky[1], '#f29a5e', 0.8 * dusk);
    // Overcast is mixed in after dusk, so a grey evening keeps part of its warm horizon.
    if (dim) {
      zenith = mixh(zenith, '#454c5c', 0.55);
      horizon = mixh(horizon, '#8a8d93', 0.5);
    }
    // The first fifth of the day warms the horizon: nothing at 0.8, rising to 1.5 * 0.2 = 0.3 at
    // full daylight.
    if (tod > 0.8) horizon = mixh(horizon, '#ffd9a8', 1.5 * (tod - 0.8));
  }
  return {
    night,
    dim,
    dusk,
    tod,
    eve: night || dusk > 0.5,
    zenith,
    horizon,
    skyB: night ? '#252d58' : horizon,
  };
}

/** The seeds of a picture's main and ground streams; a missing or zero seed counts as 7 and 1. */
export function sceneSeeds(seed: number | undefined): {
  main: number;
  ground: number;
  /**
   * Shifts the waves along the top edge of the ground.
   */
  edge: number;
} {
  // Zero counts as missing here, so seed 0 and no seed paint the same picture. A seed of 42 gives
  // 42, 297 and 42.
  const s = seed || 0;
  return { main: s || 7, ground: (s || 1) * 7 + 3, edge: s || 1 };
}

/** Paints the still picture of one scene over (0, 0, w, h); gives the record for its live layer. */
export function paintArt(c: Ctx, w: number, h: number, spec: Spec, tod: number): LiveMeta {
  // Title pictures leave here, before any of the settings or streams below are touched.
  if (spec.title) return paintTitleArt(c, w, h, spec);
  const rid = regionId(spec.r);
  const reg = REG[rid];
  const seeds = sceneSeeds(spec.seed);
  // Shared by the stars, mountains, middle ground, tufts and features, in that order. Each starts
  // where the one before stopped.
  const main = vrand(seeds.main);
  const ground = vrand(seeds.ground);
  // A fixed seed, so the foreground frame keeps its shape from one picture of a region to the
  // next, whatever the spec's seed.
  const fore = vrand(5151);
  const L = sceneLight(reg, spec.n, tod);
  const { night, dim, dusk } = L;
  const snowed = isSnowed(spec.f);
  // Snow and pass, with 0.9 and 1, are white by themselves; scree at 0.8 and the valley at 0.7
  // need the snowed flag.
  const white = reg.mt > 0.85 || snowed;
  const grassy = !white && rid !== 'scree';
  // One unit is a 360th of the width, so drawings keep their proportions at other sizes.
  const u = w / 360;
  // The horizon height, and below it the height of the road.
  const hz = 0.6 * h;
  const gy = 0.845 * h;
  const anim: AnimEntry[] = [];

  // Has to come before the first layer, since colours and shadows take their light from these
  // settings. The larger of dusk and overcast is used, not their sum: under overcast, dusk 0.5
  // gives 0.21 and loses to 0.3, while full dusk gives 0.42.
  setSettings({
    TN: night ? { c: '#0c1434', a: 0.62 } : { c: '#3a2648', a: Math.max(0.42 * dusk, dim) },
    SHX: night ? 0.12 : 0.3 + 0.55 * dusk,
    RIMC: night ? '#aab6e6' : mixh('#fff6dc', '#ffae66', dusk),
    RIMA: night ? 0.4 : dim ? 0.6 : 1,
  });

  c.save();
  paintSky(c, w, h, hz, u, L, main);
  paintFar(c, w, h, hz, u, reg, rid === 'pass', snowed, L.skyB, main);
  // A region without a middle ground of its own gets that of the hills, and if that is absent too,
  // the step is passed over.
  (MID[rid] ?? MID.hills)?.(c, w, h, reg, main, u, hz, gy, anim, spec, snowed);
  paintGround(c, w, h, u, reg, snowed, white, seeds.edge, ground);
  paintRoad(c, w, h, u, gy, reg, snowed, white, ground);
  if (grassy) roadGrass(c, w, h, u, gy, reg, ground);
  tufts(c, w, h, u, gy, reg, rid === 'scree', white, main, ground);
  if (grassy) smallClumps(c, w, h, u, gy, reg, ground);
  paintFeatures(c, w, h, u, gy, reg, spec, L.eve, main, anim);
  paintFrame(c, w, h, u, reg, rid === 'pines', snowed, white, fore);

  // The vignette is clear around a point left of and above the centre and darkens to 0.42 at the
  // edge. It lies over every layer, and only the film grain comes after it.
  const v = c.createRadialGradient(
    0.42 * w,
    0.42 * h,
    0.25 * h,
    0.5 * w,
    0.5 * h,
    0.78 * Math.max(w, h),
  );
  v.addColorStop(0, 'rgba(8,6,20,0)');
  v.addColorStop(1, 'rgba(8,6,20,0.42)');
  c.fillStyle = v;
  c.fillRect(0, 0, w, h);
  filmGrain(c, w, h, 0.035);
  c.restore();

  // The list is returned as it is, already filled by the middle ground and the features.
  return { anim, night, dusk, gy, u, w: spec.w ?? '' };
}

/**
 * Paints the sky over the whole height. The gradient ends at the horizon and its last colour
 * carries on below, so no gap can show behind the mountains.
 */
function paintSky(
  c: Ctx,
  w: number,
  h: number,
  hz: number,
  u: number,
  L: SceneLight,
  rand: Stream,
): void {
  const { night, dusk, zenith, horizon } = L;
  const sky = c.createLinearGradient(0, 0, 0, hz);
  sky.addColorStop(0, dark(zenith, night ? 0.25 : 0.12));
  sky.addColorStop(0.3, zenith);
  sky.addColorStop(0.72, mixh(zenith, horizon, 0.62));
  sky.addColorStop(0.93, horizon);
  sky.addColorStop(1, lite(horizon, night ? 0.06 : 0.22));
  c.fillStyle = sky;
  c.fillRect(0, 0, w, h);

  const gc = night ? '#8c9ad8' : mixh('#fff0c8', '#ff9a50', dusk);
  // A wide glow on the horizon, below the sun or moon, which stands at the same 0.2 of the width.
  const hg = c.createRadialGradient(0.2 * w, hz, 0, 0.2 * w, hz, 0.95 * w);
  hg.addColorStop(0, rgba(gc, night ? 0.1 : 0.2 + 0.12 * dusk));
  hg.addColorStop(0.5, rgba(gc, night ? 0.04 : 0.08));
  hg.addColorStop(1, rgba(gc, 0));
  c.fillStyle = hg;
  c.fillRect(0, 0, w, 1.1 * hz);

  // Stars come out of the main stream before the mountains do, so a starry picture
  // of a scene is laid out differently from its daylit one.
  if (night || dusk > 0.55) {
    // Lets the stars fade in: 0 when dusk is 0.55, 0.9 at full dusk and 1 at night.
    const k = night ? 1 : 2 * (dusk - 0.55);
    // Each star takes four numbers: x, y, size and brightness. That is 280 draws whenever stars
    // are shown, however faint they are.
    for (let i = 0; i < 70; i++) {
      const x = rand() * w;
      const y = rand() * 0.9 * hz;
      const s = (0.5 + 0.9 * rand()) * u;
      c.fillStyle = rgba('#fffaeb', k * (0.25 + 0.6 * rand()));
      c.fillRect(x, y, s, s);
    }
  }

  // Under overcast there is no sun. The stars come before this line, so an overcast late dusk
  // still draws them and uses their numbers.
  if (L.dim) return;
  const lx = 0.2 * w;
  // The sun sinks with the daylight, from 0.17 of the height at full day to 0.51 at none, still
  // above the horizon at 0.6. The moon keeps one height.
  const ly = night ? 0.2 * h : h * (0.17 + 0.34 * (1 - L.tod));
  glow(
    c,
    lx,
    ly,
    0.6 * w,
    night ? '#b9c6ff' : mixh('#fff3cf', '#ffb268', dusk),
    night ? 0.2 : 0.46,
  );
  c.fillStyle = night ? '#eef0ff' : mixh('#fffbe8', '#ffd08a', dusk);
  ell(c, lx, ly, 9 * u, 9 * u);
  if (night) {
    // A second, dark disc covers most of the moon and leaves a crescent at the lower left.
    c.fillStyle = '#0d1436';
    ell(c, lx + 4 * u, ly - 2 * u, 8 * u, 8 * u);
  }
}

/**
 * Paints three mountain planes, the farthest first, each lower, less faded and set slightly
 * further down than the one before. The pass replaces the middle plane with its own outline and
 * gets a path up to it.
 */
function paintFar(
  c: Ctx,
  w: number,
  h: number,
  hz: number,
  u: number,
  reg: Region,
  isPass: boolean,
  snowed: boolean,
  skyB: Hex,
  rand: Stream,
): void {
  const sharp = reg.mt > 0.6;
  // The valley's 0.7 just counts as capped, though with a lower snow value than the others; the
  // snowed flag caps any region.
  const capped = reg.mt >= 0.7 || snowed;
  for (let i = 0; i < 3; i++) {
    // The plane factors are 0.24, 0.175 and 0.11 of the height. The mountain factor scales them,
    // by 0.76 for the hills at 0.35 and by 1.15 for the pass at 1.
    const amp = h * (0.24 - 0.065 * i) * (0.55 + 0.6 * reg.mt);
    const yb = hz + 0.02 * h * i;
    const pts =
      isPass && i === 1
        ? passPts(w, yb, 1.9 * amp, rand, 60)
        : ridgePts(w, yb, amp, rand, sharp, 60);
    // Fades each plane into the air by 0.58, 0.38 and 0.18, so the far one is palest.
    const col = mixh(P(reg.far), skyB, 0.58 - 0.2 * i);
    const tex = 0.07 + 0.05 * i;
    fillRidge(c, pts, w, h, col, mixh(col, skyB, 0.35), {
      facet: sharp ? 0.12 : 0.05,
      snow: capped ? (reg === REG.valley ? 0.22 : 0.4) : undefined,
      snowCol: mixh(P('#f4f7fc'), skyB, 0.3 - 0.1 * i),
      rim: 0.25,
      gul: i === 2 ? 0.07 : 0.025,
      tex: capped ? tex / 2 : tex,
      tsx: (3.2 - 0.6 * i) * u,
      tsy: (1.1 - 0.2 * i) * u,
      fog: 0.55 - 0.12 * i,
      fogCol: skyB,
    });
    // Drawn straight after its own plane, so that the nearest plane can still cover the foot of
    // the path.
    if (isPass && i === 1) {
      c.strokeStyle = rgba(P('#f6f1e4'), 0.5);
      c.lineWidth = 1.2 * u;
      c.beginPath();
      c.moveTo(0.3 * w, hz + 0.04 * h);
      for (let k = 1; k <= 6; k++) {
        // Odd steps swing right and even ones left: 0.395 of the width, then 0.36, and so on up to
        // 0.54 at the sixth, 0.21 of the height above the start.
        c.lineTo(w * (0.3 + 0.045 * k + (k % 2 ? 0.05 : -0.03)), hz + 0.04 * h - 0.035 * h * k);
      }
      c.stroke();
    }
  }
  // A band of air across the foot of the mountains, clear at its top and half strong at its
  // bottom.
  const haze = c.createLinearGradient(0, hz - 0.08 * h, 0, hz + 0.06 * h);
  haze.addColorStop(0, rgba(skyB, 0));
  haze.addColorStop(1, rgba(skyB, 0.5));
  c.fillStyle = haze;
  c.fillRect(0, hz - 0.08 * h, w, 0.14 * h);
}

/**
 * Paints the ground with a gently waving top edge, grains it and, if it is white, adds snow
 * ripples. Only the ripples draw from the ground stream, so on bare ground the road's stones start
 * at its first number.
 */
function paintGround(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  reg: Region,
  snowed: boolean,
  white: boolean,
  seed: number,
  G: Stream,
): void {
  // Snow and pass keep their own pale ground colour; only the snowed flag replaces it.
  const col = snowed ? '#e6ecf4' : reg.gnd;
  const g = c.createLinearGradient(0, 0.78 * h, 0, h);
  g.addColorStop(0, P(lite(col, 0.08)));
  g.addColorStop(1, P(dark(col, 0.28)));
  c.fillStyle = g;
  c.beginPath();
  c.moveTo(0, h);
  for (let i = 0; i <= 12; i++) {
    // Thirteen points within 0.006 of the height around 0.795. The remainder by 7 only shifts the
    // wave, so seeds 1 and 8 give the same edge.
    c.lineTo((i / 12) * w, 0.795 * h + 0.006 * h * Math.sin(1.3 * i + (seed % 7)));
  }
  c.lineTo(w, h);
  c.closePath();
  c.fill();

  // The clip keeps the grain and ripples in the ground strip and must be undone before the road is
  // painted.
  c.save();
  c.beginPath();
  c.rect(0, 0.79 * h, w, 0.21 * h);
  c.clip();
  grain(c, 0, 0.79 * h, w, 0.06 * h, white ? 0.05 : 0.16, 1.1 * u, 0.45 * u, 3);
  // The nearer strip gets grain about twice as large as the strip behind it, which gives the
  // ground depth.
  grain(c, 0, 0.85 * h, w, 0.15 * h, white ? 0.06 : 0.18, 2 * u, 0.9 * u, 7);
  if (white) {
    c.lineWidth = 0.8 * u;
    c.lineCap = 'round';
    const lit = rgba(P('#ffffff'), 0.55);
    const shade = rgba(P('#7d8fb8'), 0.28);
    // Three draws a ripple: x, y and length. The length factor grows from 0.55 at the back, y 0.81
    // of the height, to 1.45 near the front at 0.99.
    for (let i = 0; i < 26; i++) {
      const x = G() * w;
      const y = h * (0.81 + 0.18 * G());
      // Ripples lengthen toward the viewer.
      const l = (10 + 26 * G()) * u * (0.5 + (5 * (y - 0.8 * h)) / h);
      c.strokeStyle = lit;
      c.beginPath();
      c.moveTo(x, y);
      c.quadraticCurveTo(x + l / 2, y - 1.6 * u, x + l, y);
      c.stroke();
      c.strokeStyle = shade;
      c.beginPath();
      c.moveTo(x + 1, y + 0.9 * u);
      c.quadraticCurveTo(x + l / 2, y - 0.6 * u, x + l, y + 0.9 * u);
      c.stroke();
    }
  }
  c.restore();
}

/** The road band's top and bottom edges at x. */
function roadEdges(x: number, w: number, h: number, gy: number): [number, number] {
  // Works for any x, not only the twelfths the band is drawn with, so the roadside grass can ask
  // for the edge wherever it stands.
  const i = (12 * x) / w;
  return [
    gy - 0.014 * h + 0.004 * h * Math.sin(0.9 * i),
    gy + 0.03 * h + 0.004 * h * Math.sin(0.7 * i + 2),
  ];
}

function paintRoad(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  gy: number,
  reg: Region,
  snowed: boolean,
  white: boolean,
  G: Stream,
): void {
  const col = snowed ? '#f6f8fc' : reg.road;
  // Traces the road's outline and leaves the path open to use, once for the fill and once for the
  // clip.
  const band = (): void => {
    c.beginPath();
    // On an empty path the first lineTo only sets the starting point, so no moveTo is needed. The
    // lower edge runs back from right to left to close the band without crossing.
    for (let i = 0; i <= 12; i++) c.lineTo((i / 12) * w, roadEdges((i / 12) * w, w, h, gy)[0]);
    for (let i = 12; i >= 0; i--) c.lineTo((i / 12) * w, roadEdges((i / 12) * w, w, h, gy)[1]);
    c.closePath();
  };
  const g = c.createLinearGradient(0, gy - 0.02 * h, 0, gy + 0.035 * h);
  g.addColorStop(0, P(lite(col, 0.1)));
  g.addColorStop(1, P(dark(col, 0.12)));
  c.fillStyle = g;
  band();
  c.fill();

  c.save();
  band();
  c.clip();
  grain(c, 0, gy - 0.03 * h, w, 0.07 * h, white ? 0.1 : 0.28, 1.2 * u, 0.45 * u, 11);
  c.lineCap = 'round';
  c.lineJoin = 'round';
  for (let k = 0; k < 2; k++) {
    const rut = (lift: number): void => {
      c.beginPath();
      for (let i = 0; i <= 24; i++) {
        const y = gy + h * (0.004 + 0.014 * k) + 0.003 * h * Math.sin(0.4 * i + k);
        c.lineTo((i / 24) * w, y - lift);
      }
      c.stroke();
    };
    c.strokeStyle = rgba(P(dark(col, 0.45)), 0.3);
    c.lineWidth = (2.2 - 0.6 * k) * u;
    rut(0);
    c.strokeStyle = rgba(P(lite(col, 0.35)), 0.35);
    c.lineWidth = 0.8 * u;
    rut(1.3 * u);
  }
  const lo = dark(col, 0.25);
  const hi = lite(col, 0.15);
  const under = rgba(P('#140c10'), 0.22);
  const glint = rgba(P(lite(col, 0.5)), 0.6);
  // Four draws a stone: x, y, size and tone. The size factor runs from 0.58 at the back of the
  // road to about 1.04 at the front.
  for (let i = 0; i < 40; i++) {
    const x = G() * w;
    const y = gy - 0.01 * h + 0.038 * h * G();
    // Stones grow toward the viewer.
    const s = (0.5 + 1.1 * G()) * u * (0.7 + (12 * (y - gy)) / h);
    const tone = G();
    // The dark underside comes first and the glint last; in another order the stone would hide the
    // glint.
    c.fillStyle = under;
    ell(c, x + 0.4 * s, y + 0.35 * s, 1.1 * s, 0.4 * s);
    c.fillStyle = P(mixh(lo, hi, tone));
    ell(c, x, y, s, 0.62 * s);
    c.fillStyle = glint;
    ell(c, x - 0.3 * s, y - 0.25 * s, 0.45 * s, 0.22 * s);
  }
  c.restore();
}

function roadGrass(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  gy: number,
  reg: Region,
  G: Stream,
): void {
  const base = P(dark(reg.near, 0.3));
  const tip = P(lite(reg.mid, 0.25));
  for (let i = 0; i < 30; i++) {
    const x = G() * w;
    const [top, bot] = roadEdges(x, w, h, gy);
    // Half of the clumps, on average, stand on the far edge and are smaller, 1.1 against 1.6,
    // because they are further away. The clump draws from the same stream, so the place of the
    // next one depends on it.
    if (G() < 0.5) grassClump(c, x, top + 1.5 * u, 1.1 * u, base, tip, G, 5);
    else grassClump(c, x, bot + u, 1.6 * u, base, tip, G, 5);
  }
}

/**
 * Scatters snow-capped stones, bare stones or grass over the ground. Places and sizes come from
 * the main stream and shapes from the ground stream, so changing a shape's draws cannot move the
 * tufts or the features after them.
 */
function tufts(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  gy: number,
  reg: Region,
  scree: boolean,
  white: boolean,
  rand: Stream,
  G: Stream,
): void {
  const base = P(dark(reg.near, 0.35));
  const tip = P(lite(reg.mid, 0.35));
  for (let i = 0; i < 26; i++) {
    const x = rand() * w;
    const y = h * (0.8 + 0.2 * rand());
    // Keeps the road free, from about 0.823 to 0.883 of the height. A place passed over has used
    // two main draws and a kept one uses three.
    if (Math.abs(y - gy - 0.008 * h) < 0.03 * h) continue;
    // Grows from 0.6 at the back of the ground to 1.4 at the bottom edge.
    const s = (1 + 2 * rand()) * u * (0.6 + (4 * (y - 0.8 * h)) / h);
    if (white) {
      rock(c, x, y, 1.3 * s, '#8a93a3', G);
      c.fillStyle = rgba(P('#f6f9fd'), 0.9);
      c.beginPath();
      // Half an ellipse, from pi to a full turn, is its upper half on a canvas and sits on the
      // stone as a snow cap. The lower limit of 0.1 keeps the radii above zero, since a canvas
      // refuses negative ones.
      c.ellipse(
        x - 0.15 * s,
        y - 0.75 * s,
        Math.max(0.1, 1.05 * s),
        Math.max(0.1, 0.42 * s),
        0,
        Math.PI,
        TAU,
      );
      c.fill();
    } else if (scree) {
      rock(c, x, y, 1.2 * s, reg.mid, G);
    } else {
      // Gives 7 to 11 blades.
      const blades = 7 + Math.floor(5 * G());
      grassClump(c, x, y, 0.9 * s, base, tip, G, blades);
    }
  }
}

function smallClumps(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  gy: number,
  reg: Region,
  G: Stream,
): void {
  const base = P(dark(reg.near, 0.25));
  const tip = P(lite(reg.gnd, 0.2));
  for (let i = 0; i < 46; i++) {
    const x = G() * w;
    const y = h * (0.805 + 0.19 * G());
    // Leaves out the same strip of road as the tufts do. The two draws are spent either way.
    if (y > gy - 0.022 * h && y < gy + 0.038 * h) continue;
    // The size factor grows from 0.53 at the back to 1.67 at the front.
    grassClump(c, x, y, u * (0.5 + (6 * (y - 0.8 * h)) / h), base, tip, G, 4);
  }
}

/**
 * Draws the spec's features in the order listed, so later ones lie over earlier ones. A missing
 * list draws none.
 */
function paintFeatures(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  gy: number,
  reg: Region,
  spec: Spec,
  eve: boolean,
  rand: Stream,
  anim: AnimEntry[],
): void {
  const fy = 0.8 * h;
  for (const entry of spec.f ?? []) {
    const { id, at } = parseFeature(entry);
    // Flags and unknown kinds have no drawer and are passed over. The own-property check also
    // turns away names such as toString that any object inherits.
    if (!Object.hasOwn(FEAT, id)) continue;
    const draw = FEAT[id]!;
    const x = at * w;
    const K = FSCALE[id] ?? 1;
    if (K === 1) {
      draw(c, x, fy, u, h, w, reg, rand, anim, spec, eve, gy);
      continue;
    }
    // Marks where this feature's live entries will begin, so that earlier ones are not scaled
    // again.
    const n0 = anim.length;
    c.save();
    // Moving to the foot, scaling and moving back leaves the foot point where it was: at 1.3,
    // something 10 to its right lands 13 to its right.
    c.translate(x, fy);
    c.scale(K, K);
    c.translate(-x, -fy);
    draw(c, x, fy, u, h, w, reg, rand, anim, spec, eve, gy);
    c.restore();
    // What moves with a building grows with it, about the same foot point.
    for (const e of anim.slice(n0)) {
      // The canvas transform does not reach the numbers in the list, so they are scaled here. The
      // slice copies the array but not its entries, so these writes change the entries the live
      // layer gets.
      e.x = x + (e.x - x) * K;
      e.y = fy + (e.y - fy) * K;
      if (typeof e.s === 'number') e.s *= K;
    }
  }
}

/**
 * Paints the dark foreground: trunks and boughs in the pines, otherwise two mounds in the lower
 * corners with snow or grass on them.
 */
function paintFrame(
  c: Ctx,
  w: number,
  h: number,
  u: number,
  reg: Region,
  pines: boolean,
  snowed: boolean,
  white: boolean,
  F: Stream,
): void {
  const fcol = P(dark(snowed ? '#8fa0bd' : reg.near, 0.55));
  if (pines) {
    const lit = rgba(P(lite(reg.near, 0.2)), 0.35);
    const band = rgba(P(lite(reg.near, 0.25)), 0.22);
    for (const tx of [0.02 * w, 0.97 * w]) {
      c.fillStyle = fcol;
      c.fillRect(tx - 5 * u, 0, 10 * u, h);
      c.fillStyle = lit;
      c.fillRect(tx - 5 * u, 0, 1.6 * u, h);
    }
    // The direction makes the boughs on both trunks reach into the picture.
    for (const [x, dir] of [
      [0.02 * w, 1],
      [0.97 * w, -1],
    ] as const) {
      for (let k = 0; k < 9; k++) {
        // Nine boughs a side, 0.105 of the height apart, each with three draws for its height,
        // length and droop.
        const by = h * (0.04 + 0.105 * k) + 0.02 * h * F();
        const L = (40 + 22 * F()) * u;
        const d = (10 + 10 * F()) * u;
        const pts = [x, by - 3 * u, x + (dir * L) / 2, by + 0.2 * d, x + dir * L, by + d];
        // The points so far run along the top from trunk to tip; these come back underneath, so
        // the outline closes in order. Odd points hang 7 units deep and even ones 2, which gives
        // the ragged needles.
        for (let j = 7; j >= 0; j--) {
          const t = j / 7;
          pts.push(x + dir * 0.98 * L * t, by + d * t * t + (j % 2 ? 7 * u : 2 * u) * (0.6 + t));
        }
        c.fillStyle = fcol;
        poly(c, pts);
        c.fillStyle = band;
        poly(c, [
          x,
          by - 3 * u,
          x + (dir * L) / 2,
          by + 0.2 * d,
          x + dir * L,
          by + d,
          x + (dir * L) / 2,
          by + 0.2 * d + 2 * u,
        ]);
      }
    }
    // The pines get no mounds, even when snowed.
    return;
  }

  c.fillStyle = fcol;
  c.beginPath();
  c.moveTo(0, h);
  c.lineTo(0, 0.93 * h);
  c.quadraticCurveTo(0.12 * w, 0.9 * h, 0.26 * w, 0.985 * h);
  c.lineTo(0.3 * w, h);
  c.closePath();
  c.fill();
  c.beginPath();
  c.moveTo(w, h);
  c.lineTo(w, 0.91 * h);
  c.quadraticCurveTo(0.86 * w, 0.9 * h, 0.72 * w, 0.99 * h);
  c.lineTo(0.7 * w, h);
  c.closePath();
  c.fill();

  // The snow rim follows the crest curves of the mounds and returns a little lower, so its numbers
  // must change together with theirs.
  if (white) {
    c.fillStyle = rgba(P('#dfe7f3'), 0.18);
    c.beginPath();
    c.moveTo(0, 0.93 * h);
    c.quadraticCurveTo(0.12 * w, 0.9 * h, 0.26 * w, 0.985 * h);
    c.lineTo(0.24 * w, 0.99 * h);
    c.quadraticCurveTo(0.12 * w, 0.91 * h, 0, 0.94 * h);
    c.closePath();
    c.fill();
    c.beginPath();
    c.moveTo(w, 0.91 * h);
    c.quadraticCurveTo(0.86 * w, 0.9 * h, 0.72 * w, 0.99 * h);
    c.lineTo(0.74 * w, 0.995 * h);
    c.quadraticCurveTo(0.86 * w, 0.91 * h, w, 0.92 * h);
    c.closePath();
    c.fill();
    return;
  }
  const tip = P(dark(reg.near, 0.3));
  // The height on a quadratic curve at t, with the start, control and end heights of the mound
  // crests above, so the grass stands along their edge.
  const q = (t: number, a: number, b: number, e: number): number =>
    (1 - t) * (1 - t) * a + 2 * (1 - t) * t * b + t * t * e;
  for (let i = 0; i < 34; i++) {
    let x: number;
    let y: number;
    if (i % 2 === 0) {
      // Stays under 0.26 of the width, where the left mound's curve ends, so t stays below 1. The
      // right side does the same with 0.27 against 0.28.
      x = 0.25 * w * F();
      y = q(x / (0.26 * w), 0.93 * h, 0.9 * h, 0.985 * h);
    } else {
      x = w - 0.27 * w * F();
      y = q((w - x) / (0.28 * w), 0.91 * h, 0.9 * h, 0.99 * h);
    }
    // Rooted three units below the crest, so the feet of the blades merge into the mound of the
    // same colour.
    grassClump(c, x, y + 3 * u, 2.6 * u, fcol, tip, F, 6);
  }
}
