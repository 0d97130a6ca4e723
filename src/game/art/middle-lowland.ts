/** The middle grounds of the low country: the hills, the ford and the valley. */
import { dark, lite, mixh, P, rgba, type Hex } from './colour';
import { grain } from './grain';
import { vrand } from './random';
import { ell } from './shapes';
import { fillRidge, ridgePts, ridgeY } from './terrain';
import { leafy, poplar } from './trees';
import { clipped, snowField, strokeProfile, type MidPainter } from './middle-kit';

/** Vine terraces in two rows, with poplars and autumn trees. */
export const hills: MidPainter = (c, w, h, reg, rn, u, hz) => {
  const fogCol = P(mixh(reg.sky[1], reg.far, 0.4));
  // The nearer row is painted second and 0.08h lower, covering the foot of the one behind. Its
  // colour moves 0.6 of the way to the near tone.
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
    // The clip keeps vines and walls on this row's hillside, so dots near the crest can't spill
    // into what lies behind.
    clipped(c, pts, w, h, () => {
      const dk = rgba(P(dark(col, 0.35)), 0.35);
      const lt = rgba(P(lite(col, 0.3)), 0.4);
      for (let t = 0; t < 5; t++) {
        for (let i = 0; i < 26; i++) {
          const x = V() * w;
          // Follows the crest at a fixed drop, a little above the middle of terrace t. With h =
          // 640 a terrace is 14.08 deep, so the first line of vines hangs about 6.3 below the
          // crest and the first wall 14.08 below.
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
        // The light edge sits one u above its wall, and is stroked after it, so it reads as the
        // wall's sunlit top.
        strokeProfile(c, pts, 0, 0.022 * h * t - u);
      }
    });
    for (let i = 0; i < 5; i++) {
      const x = rn() * w;
      const y = ridgeY(pts, x, w) + 0.01 * h;
      const poplarNext = rn() < 0.5;
      // Both values are taken before the kind of tree is chosen, so a poplar and an autumn tree
      // each use three from the stream and the count stays at 15 a row.
      const t = rn();
      if (poplarNext) poplar(c, x, y, h * (0.07 - 0.01 * k), mixh('#6f7f3a', '#c9a23a', t));
      else leafy(c, x, y + 0.01 * h, 0.022 * h, mixh('#c8742c', '#d9ab35', t));
    }
  }
};

/** The river: a wooded far bank mirrored in milky water, gravel bars, and the live ripples. */
export const ford: MidPainter = (c, w, h, reg, rn, u, hz, _gy, anim) => {
  const pts = ridgePts(w, hz + 0.07 * h, 0.09 * h, rn, false, 40);
  fillRidge(c, pts, w, h, P(lite(reg.mid, 0.1)), P(reg.near), { rim: 0.3 });

  // Kept so that the water can mirror each tree under the place where it stands.
  const trees: { x: number; y: number; s: number; col: Hex }[] = [];
  for (let i = 0; i < 9; i++) {
    const x = rn() * w;
    // Feet fall up to 0.01h below the waterline at hz + 0.1h. The water is filled afterwards and
    // covers that part, so the trees meet the bank without a gap.
    const y = hz + 0.1 * h + 0.01 * h * rn();
    const s = h * (0.02 + 0.012 * rn());
    const col = mixh('#7f9a4f', '#b9a744', rn());
    leafy(c, x, y, s, col);
    trees.push({ x, y, s, col });
  }

  const y0 = hz + 0.1 * h;
  const y1 = 0.805 * h;
  // Depth of the water band, which needs hz below 0.705h to be positive. With h = 640 and hz = 384
  // it runs from 448 to 515.2, so dep is 67.2.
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
    // Mirrors the ridge about the waterline at 0.55 of its height: a crest 40 above y0 reaches 22
    // below it, plus 0.004h. Where the ridge dips under y0 the point can land above the water, and
    // the clip hides it.
    c.lineTo(x, y0 + 0.55 * (y0 - ridgeY(pts, x, w)) + 0.004 * h);
  }
  c.lineTo(w, y0);
  c.closePath();
  c.fill();
  for (const t of trees) {
    c.fillStyle = rgba(P(dark(t.col, 0.3)), 0.4);
    // One flat ellipse stands in for the mirrored crown, a little left of its tree and darker than
    // it.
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
    // Squaring f widens the gaps toward the viewer: the first streak lies at about 0.043 of the
    // depth, the last at 0.843. They also grow thicker and fainter on the way, which gives the
    // flat band its perspective.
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
    // d is the bar's share of the depth, 0.3 to 0.9, so the width factor runs from 0.84 to 1.32
    // and nearer bars come out larger.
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
    // The arc covers 27 degrees either side of the left tip, so foam gathers at that end of the
    // bar only.
    c.ellipse(bx - 0.05 * rx, by, 1.06 * rx, 1.2 * ry, 0, 0.85 * Math.PI, 1.15 * Math.PI);
    c.stroke();
  }

  const bank = c.createLinearGradient(0, y1 - 0.012 * h, 0, y1 + 0.006 * h);
  const mud = P('#3a2f22');
  bank.addColorStop(0, rgba(mud, 0));
  bank.addColorStop(0.6, rgba(mud, 0.35));
  bank.addColorStop(1, rgba(mud, 0));
  c.fillStyle = bank;
  // The band straddles the water's lower edge, 0.012h above it and 0.006h below, and fades out on
  // both sides. It softens the hard end of the rectangle filled earlier.
  c.fillRect(0, y1 - 0.012 * h, w, 0.018 * h);

  // Hands the top and bottom of the water to the live ripples. These must stay the same y0 and y1
  // as the painted band.
  anim.push({ k: 'water', x: 0, y: y0, y2: y1 });
};

/** The stepped terraces of the arrival, white when snowed, in flower with `bloom`. */
export const valley: MidPainter = (c, w, h, reg, rn, u, hz, _gy, _anim, spec, snowed) => {
  // Matches the whole word: an entry such as 'bloom@.3' brings no flowers, and a test holds this.
  // A spec without f counts as having none.
  const bloom = (spec.f ?? []).includes('bloom');
  for (let k = 0; k < 4; k++) {
    const pts = ridgePts(w, hz + h * (0.04 + 0.045 * k), 0.022 * h, rn, false, 24);
    // k / 4 stops at 0.75, so even the nearest terrace keeps a quarter of the first colour.
    const col = snowed ? mixh('#e9eef6', '#c3cee0', k / 4) : mixh(reg.mid, reg.near, k / 4);
    fillRidge(c, pts, w, h, P(lite(col, 0.14)), P(dark(col, 0.1)), {
      rim: 0.4,
      tex: snowed ? 0.1 : 0.3,
      tsx: 1.6 * u,
      tsy: 0.6 * u,
      fog: 0.2 - 0.04 * k,
      fogCol: P(reg.sky[1]),
    });
    // Numbers 7 to 10 stay clear of the 0 to 4 that the snow and pass scenes use, so the drifts
    // differ from theirs.
    if (snowed) snowField(c, pts, w, h, u, k + 7);
    c.strokeStyle = rgba(P('#5a4a3a'), 0.3);
    c.lineWidth = u;
    strokeProfile(c, pts, 0, 0.016 * h);
    if (!bloom) continue;
    const purple = rgba(P('#9b72d6'), 0.85);
    const red = rgba(P('#e8502a'), 0.9);
    // Each flower takes three values from the main stream, 270 a row. The next row's ridge is
    // drawn from the same stream, so a valley in bloom has differently shaped terraces from the
    // second row on.
    for (let i = 0; i < 90; i++) {
      const x = rn() * w;
      const y = ridgeY(pts, x, w) + 0.004 * h + 0.034 * h * rn();
      c.fillStyle = rn() < 0.8 ? purple : red;
      c.fillRect(x - 0.9 * u, y - 0.75 * u, 1.8 * u, 1.5 * u);
    }
  }
};
