/** The middle grounds of the wild country: the pines and the moor. */
import { dark, lite, mixh, P, rgba } from './colour';
import { vrand } from './random';
import { ell } from './shapes';
import { fillRidge, ridgePts, ridgeY } from './terrain';
import { pine } from './trees';
import type { MidPainter } from './middle-kit';

/** Three rows of spruce, each deeper in the green haze, and shafts of light from the left. */
export const pines: MidPainter = (c, w, h, reg, rn, u, hz) => {
  // Back to front: each row stands 0.075h lower and closer to the near colour, at 0.35, 0.65 and
  // 0.95 of the way.
  for (let k = 0; k < 3; k++) {
    const yb = hz + h * (0.03 + 0.075 * k);
    const col = mixh(reg.far, reg.near, 0.35 + 0.3 * k);
    c.fillStyle = P(dark(col, 0.12));
    c.beginPath();
    c.moveTo(0, h);
    for (let i = 0; i <= 48; i++) {
      // The rectified sine makes a scalloped line of distant treetops between 0.012h and 0.028h
      // above yb. The loop includes both ends, so a row takes 49 values.
      const y = yb - 0.012 * h - 0.012 * h * Math.abs(Math.sin(1.7 * i + k)) - 0.004 * h * rn();
      c.lineTo((i / 48) * w, y);
    }
    c.lineTo(w, h);
    c.closePath();
    c.fill();

    // Fewer but taller trees toward the front. The loop below includes n, giving 16, 13 and 10
    // spruces, and the last stands at or past the right edge so the row doesn't stop short.
    const n = 15 - 3 * k;
    for (let i = 0; i <= n; i++) {
      const x = (w * (i + 0.7 * rn())) / n;
      const foot = yb + 0.01 * h * rn();
      pine(c, x, foot, h * (0.16 + 0.07 * k) * (0.8 + 0.4 * rn()), col);
    }

    if (k > 0) {
      // Trunks have a stream of their own, seeded by the row, so their number can change without
      // moving anything drawn from rn. The farthest row goes without them.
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

    // Laid after each row, so the back rows also lie under the haze of the rows in front. At the
    // foot it weakens from 0.3 to 0.23 to 0.16.
    const haze = c.createLinearGradient(0, yb - 0.2 * h, 0, yb + 0.03 * h);
    const hc = P('#dfe9cf');
    haze.addColorStop(0, rgba(hc, 0));
    haze.addColorStop(0.6, rgba(hc, 0.14 - 0.03 * k));
    haze.addColorStop(1, rgba(hc, 0.3 - 0.07 * k));
    c.fillStyle = haze;
    c.fillRect(0, yb - 0.2 * h, w, 0.23 * h);
  }

  // The additive blending, the shear and the alpha set below must all end with the matching
  // restore, or they would carry over into whatever is painted next.
  c.save();
  c.globalCompositeOperation = 'lighter';
  // Sheared so that every piece of a shaft leans 0.56 to the right per unit of depth.
  c.transform(1, 0, 0.56, 1, 0, 0);
  for (let i = 0; i < 4; i++) {
    const x = w * (0.1 + 0.22 * i + 0.05 * rn());
    const bw = (20 + 5 * i) * u;
    // Four pieces of 0.205h reach down to 0.82h, each 6u wider than the last and dimmer: alpha 1,
    // 0.76, 0.52, 0.28. The gradient runs across x in the sheared space, so the soft edges follow
    // the lean.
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
export const moor: MidPainter = (c, w, h, reg, rn, u, hz) => {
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
    // The main stream gives each patch four values: place, colour, height and width. The dabs come
    // from H, so their number doesn't affect that count.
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
        // dy reaches 2.1u either way, so the test below can go up to about 1.81. A dab at 0.8 of
        // rx and 1.56u down scores 0.8 + 0.6 = 1.4 and is dropped.
        const dy = (H() - 0.5) * 4.2 * u;
        const s = (0.5 + 0.7 * H()) * u * (0.6 + 0.35 * k);
        // Dabs keep to a diamond around the patch, so its edge frays rather than ends.
        if (Math.abs(dx) / rx + Math.abs(dy) / (2.6 * u) > 1.3) continue;
        c.fillStyle = shade;
        ell(c, x + dx + 0.3 * s, y + dy + 0.4 * s, s, 0.6 * s);
        // This value is taken only for dabs that are kept, four in place of three. The skip test
        // is relative to rx and u, so the same dabs are kept at any patch size.
        c.fillStyle = H() < 0.4 ? lit : plain;
        ell(c, x + dx, y + dy, s, 0.6 * s);
      }
    }
  }
};
