import { dark, lite, mixh, P, rgba, type Hex } from './colour';
import { grain } from './grain';
import { TAU } from './maths';
import { vrand, type Stream } from './random';
import type { Region, RegionId } from './regions';
import { rock } from './rocks';
import { ell } from './shapes';
import type { AnimEntry, Spec } from './spec';
import type { Ctx } from './surface';
import { fillRidge, ridgePath, ridgePts, ridgeY, type Profile } from './terrain';
import { leafy, pine, poplar } from './trees';

/** Paints a region's middle ground between the far haze and the ground; may add live entries. */
export type MidPainter = (
  c: Ctx,
  w: number,
  h: number,
  reg: Region,
  rn: Stream,
  u: number,
  hz: number,
  gy: number,
  anim: AnimEntry[],
  spec: Spec,
  snowed: boolean,
) => void;

function extent(pts: Profile): { top: number; low: number } {
  let top = Infinity;
  let low = -Infinity;
  for (let i = 1; i < pts.length; i += 2) {
    top = Math.min(top, pts[i]!);
    low = Math.max(low, pts[i]!);
  }
  return { top, low };
}

/** Strokes the profile's line shifted by (dx, dy), without closing it. */
function strokeProfile(c: Ctx, pts: Profile, dx: number, dy: number): void {
  c.beginPath();
  c.moveTo(pts[0]! + dx, pts[1]! + dy);
  for (let i = 2; i + 1 < pts.length; i += 2) c.lineTo(pts[i]! + dx, pts[i + 1]! + dy);
  c.stroke();
}

/** Runs a drawing clipped to the plane under a profile. */
function clipped(c: Ctx, pts: Profile, w: number, h: number, draw: () => void): void {
  c.save();
  ridgePath(c, pts, w, h);
  c.clip();
  draw();
  c.restore();
}

/** Lays a snow surface on the plane of a profile: lit crest, blue lee, drifts, ripples, glints. */
export function snowField(c: Ctx, pts: Profile, w: number, h: number, u: number, k: number): void {
  const rand = vrand(4100 + 13 * k);
  const { top, low } = extent(pts);
  const white = P('#ffffff');
  clipped(c, pts, w, h, () => {
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.strokeStyle = rgba(white, 0.3);
    c.lineWidth = 2.6 * u;
    strokeProfile(c, pts, 0, 1.2 * u);
    // Just under the crest the slope turns from the light and takes the sky's blue.
    c.strokeStyle = rgba(P('#6f84b8'), 0.05);
    c.lineWidth = 12 * u;
    strokeProfile(c, pts, 2 * u, 8 * u);
    c.lineWidth = 7 * u;
    strokeProfile(c, pts, 2 * u, 8 * u);

    const lee = rgba(P('#5f74a8'), 0.13);
    const face = rgba(white, 0.4);
    for (let i = 0; i < 7; i++) {
      const x = rand() * w;
      const y = ridgeY(pts, x, w) + (low - top + 0.06 * h) * (0.3 + 0.6 * rand());
      const rx = (20 + 40 * rand()) * u;
      const ry = (1.2 + 1.6 * rand()) * u;
      c.fillStyle = lee;
      ell(c, x + 0.2 * rx, y + 0.9 * ry, rx, 1.2 * ry);
      c.fillStyle = face;
      ell(c, x - 0.1 * rx, y - 0.3 * ry, 0.8 * rx, 0.7 * ry);
    }

    c.lineWidth = 0.7 * u;
    const lit = rgba(white, 0.5);
    const shade = rgba(P('#7488b8'), 0.22);
    for (let i = 0; i < 18; i++) {
      const x = rand() * w;
      const y = ridgeY(pts, x, w) + (low - top + 0.05 * h) * (0.15 + 0.8 * rand());
      const l = (8 + 22 * rand()) * u;
      c.strokeStyle = lit;
      c.beginPath();
      c.moveTo(x, y);
      c.quadraticCurveTo(x + l / 2, y - 1.2 * u, x + l, y + 0.4 * u);
      c.stroke();
      c.strokeStyle = shade;
      c.beginPath();
      c.moveTo(x + 0.5 * u, y + 0.8 * u);
      c.quadraticCurveTo(x + l / 2, y - 0.3 * u, x + l, y + 1.2 * u);
      c.stroke();
    }

    for (let i = 0; i < 26; i++) {
      const x = rand() * w;
      const y = ridgeY(pts, x, w) + rand() * (low - top + 0.06 * h);
      c.fillStyle = rgba(white, 0.5 + 0.5 * rand());
      c.fillRect(x, y, 0.8 * u, 0.8 * u);
    }
  });
}

/** Vine terraces in two rows, with poplars and autumn trees. */
const hills: MidPainter = (c, w, h, reg, rn, u, hz) => {
  const fogCol = P(mixh(reg.sky[1], reg.far, 0.4));
  for (let k = 0; k < 2; k++) {
    const pts = ridgePts(w, hz + h * (0.1 + 0.08 * k), 0.11 * h, rn, false, 40);
    const col = mixh(reg.mid, reg.near, 0.6 * k);
    fillRidge(c, pts, w, h, P(lite(col, 0.12)), P(dark(col, 0.1)), {
      rim: 0.35,
      tex: 0.3,
      tsx: 1.8 * u,
      tsy: 0.7 * u,
      fog: 0.3 - 0.12 * k,
      fogCol,
    });
    // The vines keep a fixed stream per row, so the rows look tended the same way everywhere.
    const V = vrand(31 * k + 5);
    clipped(c, pts, w, h, () => {
      const dk = rgba(P(dark(col, 0.35)), 0.35);
      const lt = rgba(P(lite(col, 0.3)), 0.4);
      for (let t = 0; t < 5; t++) {
        for (let i = 0; i < 26; i++) {
          const x = V() * w;
          const y = ridgeY(pts, x, w) + 0.022 * h * (t + 0.45);
          const s = V();
          c.fillStyle = dk;
          ell(c, x, y, (1.2 + s) * u, 0.9 * u);
          c.fillStyle = lt;
          ell(c, x - 0.4 * u, y - 0.5 * u, 0.8 * u, 0.5 * u);
        }
      }
      c.lineWidth = 1.2 * u;
      const wall = rgba(P(dark(col, 0.45)), 0.35);
      const edge = rgba(P('#f3e6c0'), 0.22);
      for (let t = 1; t <= 4; t++) {
        c.strokeStyle = wall;
        strokeProfile(c, pts, 0, 0.022 * h * t);
        c.strokeStyle = edge;
        strokeProfile(c, pts, 0, 0.022 * h * t - u);
      }
    });
    for (let i = 0; i < 5; i++) {
      const x = rn() * w;
      const y = ridgeY(pts, x, w) + 0.01 * h;
      const poplarNext = rn() < 0.5;
      const t = rn();
      if (poplarNext) poplar(c, x, y, h * (0.07 - 0.01 * k), mixh('#6f7f3a', '#c9a23a', t));
      else leafy(c, x, y + 0.01 * h, 0.022 * h, mixh('#c8742c', '#d9ab35', t));
    }
  }
};

/** The river: a wooded far bank mirrored in milky water, gravel bars, and the live ripples. */
const ford: MidPainter = (c, w, h, reg, rn, u, hz, _gy, anim) => {
  const pts = ridgePts(w, hz + 0.07 * h, 0.09 * h, rn, false, 40);
  fillRidge(c, pts, w, h, P(lite(reg.mid, 0.1)), P(reg.near), { rim: 0.3 });

  const trees: { x: number; y: number; s: number; col: Hex }[] = [];
  for (let i = 0; i < 9; i++) {
    const x = rn() * w;
    const y = hz + 0.1 * h + 0.01 * h * rn();
    const s = h * (0.02 + 0.012 * rn());
    const col = mixh('#7f9a4f', '#b9a744', rn());
    leafy(c, x, y, s, col);
    trees.push({ x, y, s, col });
  }

  const y0 = hz + 0.1 * h;
  const y1 = 0.805 * h;
  const dep = y1 - y0;
  const [zenith, horizon] = reg.sky;
  const sky0 = P(lite(horizon, 0.1));
  const skyHi = mixh(zenith, horizon, 0.45);
  const water = c.createLinearGradient(0, y0, 0, y1);
  water.addColorStop(0, sky0);
  water.addColorStop(0.28, P(mixh(skyHi, '#a8987a', 0.45)));
  water.addColorStop(0.7, P('#9a8662'));
  water.addColorStop(1, P('#7a6a4c'));
  c.fillStyle = water;
  c.fillRect(0, y0, w, dep);

  c.save();
  c.beginPath();
  c.rect(0, y0, w, dep);
  c.clip();
  c.fillStyle = rgba(P(dark(reg.near, 0.25)), 0.5);
  c.beginPath();
  c.moveTo(0, y0);
  for (let i = 0; i <= 40; i++) {
    const x = (i / 40) * w;
    c.lineTo(x, y0 + 0.55 * (y0 - ridgeY(pts, x, w)) + 0.004 * h);
  }
  c.lineTo(w, y0);
  c.closePath();
  c.fill();
  for (const t of trees) {
    c.fillStyle = rgba(P(dark(t.col, 0.3)), 0.4);
    ell(c, t.x - 0.1 * t.s, y0 + 1.4 * t.s, 0.75 * t.s, 0.9 * t.s);
  }
  // The reflection fades out toward the middle of the water.
  const fade = c.createLinearGradient(0, y0, 0, y0 + 0.55 * dep);
  fade.addColorStop(0, rgba(sky0, 0));
  fade.addColorStop(1, rgba(P('#a08e6c'), 0.6));
  c.fillStyle = fade;
  c.fillRect(0, y0, w, 0.55 * dep);
  for (let i = 0; i < 9; i++) {
    const f = (i + 0.5) / 9;
    const y = y0 + dep * (0.9 * f * f + 0.04);
    const x = 0.8 * w * rn();
    const len = (60 + 140 * rn()) * u;
    const th = (0.5 + 2.2 * f) * u;
    c.fillStyle = rgba(sky0, 0.32 - 0.18 * f);
    c.fillRect(x, y - th / 2, len, th);
  }
  grain(c, 0, y0, w, dep, 0.35, 3.2 * u, 0.25 * u, 21);
  // The light off the water stays untinted: it is the sun's, not the scene's.
  const sheen = c.createLinearGradient(0, 0, w, 0);
  sheen.addColorStop(0, 'rgba(255,246,220,0.26)');
  sheen.addColorStop(0.45, 'rgba(255,246,220,0.04)');
  sheen.addColorStop(1, 'rgba(20,30,40,0.12)');
  c.fillStyle = sheen;
  c.fillRect(0, y0, w, dep);
  c.fillStyle = rgba(P('#fff8e6'), 0.5);
  c.fillRect(0, y0, w, 0.9 * u);
  c.restore();

  const wet = rgba(P('#6d5e44'), 0.6);
  const dry = rgba(P('#d9d2b4'), 0.82);
  const crown = rgba(P('#f3ecd8'), 0.55);
  const foam = rgba(P('#ffffff'), 0.45);
  for (let i = 0; i < 5; i++) {
    const bx = rn() * w;
    const by = y0 + dep * (0.3 + 0.6 * rn());
    const d = (by - y0) / dep;
    const rx = (18 + 26 * rn()) * u * (0.6 + 0.8 * d);
    const ry = 2.5 * u * (0.6 + d);
    c.fillStyle = wet;
    ell(c, bx + 1.5 * u, by + 0.35 * ry, 1.03 * rx, 1.1 * ry);
    c.fillStyle = dry;
    ell(c, bx, by, rx, ry);
    c.fillStyle = crown;
    ell(c, bx - 0.15 * rx, by - 0.35 * ry, 0.65 * rx, 0.4 * ry);
    c.strokeStyle = foam;
    c.lineWidth = 0.7 * u;
    c.beginPath();
    c.ellipse(bx - 0.05 * rx, by, 1.06 * rx, 1.2 * ry, 0, 0.85 * Math.PI, 1.15 * Math.PI);
    c.stroke();
  }

  const bank = c.createLinearGradient(0, y1 - 0.012 * h, 0, y1 + 0.006 * h);
  const mud = P('#3a2f22');
  bank.addColorStop(0, rgba(mud, 0));
  bank.addColorStop(0.6, rgba(mud, 0.35));
  bank.addColorStop(1, rgba(mud, 0));
  c.fillStyle = bank;
  c.fillRect(0, y1 - 0.012 * h, w, 0.018 * h);

  anim.push({ k: 'water', x: 0, y: y0, y2: y1 });
};

/** Three rows of spruce, each deeper in the green haze, and shafts of light from the left. */
const pines: MidPainter = (c, w, h, reg, rn, u, hz) => {
  for (let k = 0; k < 3; k++) {
    const yb = hz + h * (0.03 + 0.075 * k);
    const col = mixh(reg.far, reg.near, 0.35 + 0.3 * k);
    c.fillStyle = P(dark(col, 0.12));
    c.beginPath();
    c.moveTo(0, h);
    for (let i = 0; i <= 48; i++) {
      const y = yb - 0.012 * h - 0.012 * h * Math.abs(Math.sin(1.7 * i + k)) - 0.004 * h * rn();
      c.lineTo((i / 48) * w, y);
    }
    c.lineTo(w, h);
    c.closePath();
    c.fill();

    const n = 15 - 3 * k;
    for (let i = 0; i <= n; i++) {
      const x = (w * (i + 0.7 * rn())) / n;
      const foot = yb + 0.01 * h * rn();
      pine(c, x, foot, h * (0.16 + 0.07 * k) * (0.8 + 0.4 * rn()), col);
    }

    if (k > 0) {
      const T = vrand(97 * k);
      const bark = P(dark(col, 0.45));
      const lit = rgba(P(lite(col, 0.2)), 0.4);
      for (let i = 0; i < 18; i++) {
        const x = T() * w;
        const tw = (1 + k) * u * (0.8 + 0.6 * T());
        c.fillStyle = bark;
        c.fillRect(x - tw / 2, yb - 0.02 * h, tw, 0.026 * h);
        c.fillStyle = lit;
        c.fillRect(x - tw / 2, yb - 0.02 * h, 0.3 * tw, 0.026 * h);
      }
    }

    const haze = c.createLinearGradient(0, yb - 0.2 * h, 0, yb + 0.03 * h);
    const hc = P('#dfe9cf');
    haze.addColorStop(0, rgba(hc, 0));
    haze.addColorStop(0.6, rgba(hc, 0.14 - 0.03 * k));
    haze.addColorStop(1, rgba(hc, 0.3 - 0.07 * k));
    c.fillStyle = haze;
    c.fillRect(0, yb - 0.2 * h, w, 0.23 * h);
  }

  c.save();
  c.globalCompositeOperation = 'lighter';
  // Sheared so that every piece of a shaft leans 0.56 to the right per unit of depth.
  c.transform(1, 0, 0.56, 1, 0, 0);
  for (let i = 0; i < 4; i++) {
    const x = w * (0.1 + 0.22 * i + 0.05 * rn());
    const bw = (20 + 5 * i) * u;
    for (let s = 0; s < 4; s++) {
      const sw = bw + 6 * u * s;
      const g = c.createLinearGradient(x - sw / 2, 0, x + sw / 2, 0);
      g.addColorStop(0, 'rgba(255,240,190,0)');
      g.addColorStop(0.5, 'rgba(255,240,190,0.08)');
      g.addColorStop(1, 'rgba(255,240,190,0)');
      c.fillStyle = g;
      c.globalAlpha = 1 - 0.24 * s;
      c.fillRect(x - sw / 2, 0.205 * h * s, sw, 0.205 * h);
    }
  }
  c.restore();
};

/** Three rolling rows of moor with patches of heather and dead bracken. */
const moor: MidPainter = (c, w, h, reg, rn, u, hz) => {
  const fogCol = P(mixh(reg.sky[1], reg.far, 0.5));
  for (let k = 0; k < 3; k++) {
    const pts = ridgePts(w, hz + h * (0.07 + 0.055 * k), 0.05 * h, rn, false, 30);
    const col = mixh(reg.mid, reg.near, 0.45 * k);
    fillRidge(c, pts, w, h, P(lite(col, 0.1)), P(dark(col, 0.12)), {
      rim: 0.3,
      tex: 0.35,
      tsx: 1.6 * u,
      tsy: 0.6 * u,
      fog: 0.32 - 0.1 * k,
      fogCol,
    });
    const H = vrand(41 * k + 9);
    for (let p = 0; p < 9; p++) {
      const x = rn() * w;
      const pc = rn() < 0.5 ? '#a9739c' : '#b79a55';
      const y = ridgeY(pts, x, w) + 0.012 * h + 0.03 * h * rn();
      const rx = (14 + 22 * rn()) * u;
      c.fillStyle = rgba(P(pc), 0.18);
      ell(c, x, y, rx, 2.4 * u);
      const shade = rgba(P(dark(pc, 0.35)), 0.5);
      const lit = rgba(P(lite(pc, 0.15)), 0.55);
      const plain = rgba(P(pc), 0.55);
      for (let t = 0; t < 34; t++) {
        const dx = (H() - 0.5) * 2 * rx;
        const dy = (H() - 0.5) * 4.2 * u;
        const s = (0.5 + 0.7 * H()) * u * (0.6 + 0.35 * k);
        // Dabs keep to a diamond around the patch, so its edge frays rather than ends.
        if (Math.abs(dx) / rx + Math.abs(dy) / (2.6 * u) > 1.3) continue;
        c.fillStyle = shade;
        ell(c, x + dx + 0.3 * s, y + dy + 0.4 * s, s, 0.6 * s);
        c.fillStyle = H() < 0.4 ? lit : plain;
        ell(c, x + dx, y + dy, s, 0.6 * s);
      }
    }
  }
};

/** One great slate slope climbing to the right, the road cut across it, and a few rocks. */
const scree: MidPainter = (c, w, h, reg, rn, u, hz, _gy, _anim, spec) => {
  const col = reg.mid;
  const yTop = (x: number): number => hz + 0.14 * h - (0.34 * h * x) / w;
  const slope = (): void => {
    c.beginPath();
    c.moveTo(0, hz + 0.14 * h);
    c.lineTo(0.5 * w, hz - 0.02 * h);
    c.lineTo(w, hz - 0.2 * h);
    c.lineTo(w, h);
    c.lineTo(0, h);
    c.closePath();
  };
  const g = c.createLinearGradient(0, hz - 0.2 * h, 0.3 * w, 0.82 * h);
  g.addColorStop(0, P(lite(col, 0.22)));
  g.addColorStop(1, P(dark(col, 0.18)));
  c.fillStyle = g;
  slope();
  c.fill();

  // Seeded by the scene alone, so the slope stays put whatever else the picture draws.
  const S = vrand(777 + (spec.seed ?? 0));
  c.save();
  slope();
  c.clip();
  grain(c, 0, hz - 0.2 * h, w, 0.6 * h, 0.4, 2.2 * u, 0.9 * u, 5);
  c.lineCap = 'round';
  for (let i = 0; i < 22; i++) {
    const x = S() * w;
    const y = yTop(x) + 0.05 * h * S();
    const L = h * (0.08 + 0.22 * S());
    c.lineWidth = (3 + 8 * S()) * u;
    c.strokeStyle = S() < 0.7 ? rgba(P(dark(col, 0.35)), 0.1) : rgba(P(lite(col, 0.3)), 0.07);
    c.beginPath();
    c.moveTo(x, y);
    c.lineTo(x - 0.18 * L, y + L);
    c.stroke();
  }
  const lo = dark(col, 0.2);
  const hi = lite(col, 0.12);
  for (let i = 0; i < 300; i++) {
    const x = S() * w;
    // Plates crowd far up the slope and thin out, larger, toward the road.
    const f = S() ** 0.8;
    const yt = yTop(x);
    const y = yt + f * (0.82 * h - yt);
    const s = (0.6 + 1.2 * S()) * u * (0.5 + 2.4 * f);
    const tilt = -0.32 + 0.5 * (S() - 0.5);
    const air = 0.35 + 0.65 * f;
    const ct = Math.cos(tilt);
    const st = Math.sin(tilt);
    const pts: number[] = [];
    for (let j = 0; j < 6; j++) {
      const a = (j / 6) * TAU + 0.5 * S();
      const reach = 0.7 + 0.5 * S();
      const lx = 1.5 * s * reach * Math.cos(a);
      const ly = 0.55 * s * reach * Math.sin(a);
      pts.push(x + lx * ct - ly * st, y + lx * st + ly * ct);
    }
    const tone = S();
    const outline = (dx: number, dy: number, idx: readonly number[]): void => {
      c.beginPath();
      idx.forEach((j, n) => {
        const px = (j < 0 ? x : pts[2 * j]!) + dx;
        const py = (j < 0 ? y : pts[2 * j + 1]!) + dy;
        if (n === 0) c.moveTo(px, py);
        else c.lineTo(px, py);
      });
      c.closePath();
      c.fill();
    };
    c.fillStyle = rgba(P(dark(col, 0.65)), 0.35 * air);
    outline(0.25 * s, 0.5 * s, [0, 1, 2, 3, 4, 5]);
    c.fillStyle = rgba(P(mixh(lo, hi, tone)), 0.55 + 0.45 * air);
    outline(0, 0, [0, 1, 2, 3, 4, 5]);
    c.fillStyle = rgba(P(lite(col, 0.4)), 0.28 * air);
    outline(0, 0, [3, 4, 5, -1]);
  }
  const air = c.createLinearGradient(0.2 * w, 0.8 * h, 0.75 * w, hz - 0.2 * h);
  const hc = P(reg.sky[1]);
  air.addColorStop(0, rgba(hc, 0));
  air.addColorStop(1, rgba(hc, 0.32));
  c.fillStyle = air;
  c.fillRect(0, hz - 0.2 * h, w, 0.6 * h);
  c.restore();

  c.save();
  c.lineCap = 'round';
  c.lineJoin = 'round';
  const cut = [
    0.04 * w,
    0.78 * h,
    0.7 * w,
    0.7 * h,
    0.3 * w,
    hz + 0.1 * h,
    0.86 * w,
    hz - 0.04 * h,
  ];
  const road = (dy: number): void => {
    c.beginPath();
    c.moveTo(cut[0]!, cut[1]! + dy);
    for (let i = 2; i < cut.length; i += 2) c.lineTo(cut[i]!, cut[i + 1]! + dy);
    c.stroke();
  };
  c.strokeStyle = rgba(P(dark(col, 0.45)), 0.35);
  c.lineWidth = 2.6 * u;
  road(-1.6 * u);
  c.strokeStyle = rgba(P(lite(reg.road, 0.15)), 0.55);
  c.lineWidth = 1.8 * u;
  road(0);
  c.restore();

  for (let i = 0; i < 6; i++) {
    const x = rn() * w;
    const y = hz + h * (0.12 + 0.08 * rn());
    rock(c, x, y, (3 + 5 * rn()) * u, col, rn);
  }
};

/** Three rows of snowfield with capped rocks and lone spruces. */
const snow: MidPainter = (c, w, h, reg, rn, u, hz) => {
  for (let k = 0; k < 3; k++) {
    const pts = ridgePts(w, hz + h * (0.08 + 0.05 * k), 0.07 * h, rn, false, 30);
    fillRidge(c, pts, w, h, P(lite(reg.mid, 0.5 + 0.1 * k)), P(mixh(reg.near, '#8fa6cc', 0.3)), {
      rim: 0.5,
      facet: 0.05,
      tex: 0.12,
      tsx: 2.6 * u,
      tsy: 0.5 * u,
      fog: 0.22 - 0.06 * k,
      fogCol: P(reg.sky[1]),
    });
    snowField(c, pts, w, h, u, k);
    for (let i = 0; i < 4; i++) {
      const x = rn() * w;
      const y = ridgeY(pts, x, w) + 0.02 * h;
      if (rn() < 0.55) {
        rock(c, x, y, (2.5 + 4 * rn()) * u, '#6b7385', rn);
        c.fillStyle = P('#f2f6fb');
        c.beginPath();
        c.ellipse(x - 0.5 * u, y - 1.75 * u, 2.75 * u, u, 0, Math.PI, TAU);
        c.fill();
      } else {
        pine(c, x, y, 0.06 * h, '#3e5a55');
      }
    }
  }
};

/** The high snow below the pass, and the banner cloud streaming off the peak. */
const pass: MidPainter = (c, w, h, reg, rn, u, hz, _gy, anim) => {
  for (let k = 0; k < 2; k++) {
    const pts = ridgePts(w, hz + h * (0.1 + 0.06 * k), 0.06 * h, rn, false, 30);
    fillRidge(c, pts, w, h, P(lite(reg.mid, 0.55)), P(mixh(reg.near, '#8fa6cc', 0.3)), {
      rim: 0.5,
      facet: 0.05,
      tex: 0.12,
      tsx: 2.6 * u,
      tsy: 0.5 * u,
      fog: 0.2 - 0.06 * k,
      fogCol: P(reg.sky[1]),
    });
    snowField(c, pts, w, h, u, k + 3);
    for (let i = 0; i < 4; i++) {
      const x = rn() * w;
      rock(c, x, ridgeY(pts, x, w) + 0.02 * h, (3 + 5 * rn()) * u, '#6f778a', rn);
    }
  }
  anim.push({ k: 'banner', x: 0.55 * w, y: hz - 0.2 * h });
};

/** The stepped terraces of the arrival, white when snowed, in flower with `bloom`. */
const valley: MidPainter = (c, w, h, reg, rn, u, hz, _gy, _anim, spec, snowed) => {
  const bloom = (spec.f ?? []).includes('bloom');
  for (let k = 0; k < 4; k++) {
    const pts = ridgePts(w, hz + h * (0.04 + 0.045 * k), 0.022 * h, rn, false, 24);
    const col = snowed ? mixh('#e9eef6', '#c3cee0', k / 4) : mixh(reg.mid, reg.near, k / 4);
    fillRidge(c, pts, w, h, P(lite(col, 0.14)), P(dark(col, 0.1)), {
      rim: 0.4,
      tex: snowed ? 0.1 : 0.3,
      tsx: 1.6 * u,
      tsy: 0.6 * u,
      fog: 0.2 - 0.04 * k,
      fogCol: P(reg.sky[1]),
    });
    if (snowed) snowField(c, pts, w, h, u, k + 7);
    c.strokeStyle = rgba(P('#5a4a3a'), 0.3);
    c.lineWidth = u;
    strokeProfile(c, pts, 0, 0.016 * h);
    if (!bloom) continue;
    const purple = rgba(P('#9b72d6'), 0.85);
    const red = rgba(P('#e8502a'), 0.9);
    for (let i = 0; i < 90; i++) {
      const x = rn() * w;
      const y = ridgeY(pts, x, w) + 0.004 * h + 0.034 * h * rn();
      c.fillStyle = rn() < 0.8 ? purple : red;
      c.fillRect(x - 0.9 * u, y - 0.75 * u, 1.8 * u, 1.5 * u);
    }
  }
};

/** The middle-ground painter of each region; a region without one borrows the hills'. */
export const MID: Readonly<Record<RegionId, MidPainter>> = {
  hills,
  ford,
  pines,
  moor,
  scree,
  snow,
  pass,
  valley,
};
