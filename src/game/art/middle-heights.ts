/** The middle grounds of the heights: the scree, the snow and the pass. */
import { dark, lite, mixh, P, rgba } from './colour';
import { grain } from './grain';
import { TAU } from './maths';
import { vrand } from './random';
import { rock } from './rocks';
import { fillRidge, ridgePts, ridgeY } from './terrain';
import { pine } from './trees';
import { snowField, type MidPainter } from './middle-kit';

/** One great slate slope climbing to the right, the road cut across it, and a few rocks. */
export const scree: MidPainter = (c, w, h, reg, rn, u, hz, _gy, _anim, spec) => {
  const col = reg.mid;
  // Straight line dropping from hz - 0.2h at the right edge to hz + 0.14h at the left, used to
  // seat streaks and plates. The filled outline bends at mid-width and lies 0.01h lower there, so
  // the clip below trims whatever starts above it.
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
  // Grain, streaks, plates and haze all stay inside the slope through this clip. The matching
  // restore comes before the road, which is stroked unclipped.
  c.save();
  slope();
  c.clip();
  grain(c, 0, hz - 0.2 * h, w, 0.6 * h, 0.4, 2.2 * u, 0.9 * u, 5);
  c.lineCap = 'round';
  // A streak takes five values from S: x, y, length, width and tone. Taking one more or one fewer
  // here would move every plate that follows.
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
  const shadowCol = P(dark(col, 0.65));
  const edgeCol = P(lite(col, 0.4));
  // One outline list for every plate: 300 plates draw without making any.
  const pts = new Array<number>(12).fill(0);
  // Reads the shared corner list at the moment of the call and fills with the current colour, so
  // both must be set first. The offset lets one set of corners serve the shadow and the plate.
  const outline = (dx: number, dy: number): void => {
    c.beginPath();
    c.moveTo(pts[0]! + dx, pts[1]! + dy);
    for (let j = 2; j < 12; j += 2) c.lineTo(pts[j]! + dx, pts[j + 1]! + dy);
    c.closePath();
    c.fill();
  };
  for (let i = 0; i < 300; i++) {
    const x = S() * w;
    // Plates crowd far up the slope and thin out, larger, toward the road.
    const f = S() ** 0.8;
    const yt = yTop(x);
    // f runs from 0 on the slope line to 1 at 0.82h. With h 640, hz 384 and x at mid-width, yt is
    // 364.8, so f = 0.5 puts the plate at 444.8.
    const y = yt + f * (0.82 * h - yt);
    // With u = 1 the size runs from 0.3 at the top of the slope to just under 5.22 at its foot.
    const s = (0.6 + 1.2 * S()) * u * (0.5 + 2.4 * f);
    // Between -0.57 and -0.07 radians. A negative angle raises the right-hand end, so each plate
    // leans with the climb.
    const tilt = -0.32 + 0.5 * (S() - 0.5);
    const air = 0.35 + 0.65 * f;
    const ct = Math.cos(tilt);
    const st = Math.sin(tilt);
    for (let j = 0; j < 6; j++) {
      // Corners are about 1.05 radians apart and shift by less than 0.5, so they keep their order
      // around the plate and the outline never crosses itself.
      const a = (j / 6) * TAU + 0.5 * S();
      const reach = 0.7 + 0.5 * S();
      const lx = 1.5 * s * reach * Math.cos(a);
      const ly = 0.55 * s * reach * Math.sin(a);
      pts[2 * j] = x + lx * ct - ly * st;
      pts[2 * j + 1] = y + lx * st + ly * ct;
    }
    const tone = S();
    c.fillStyle = rgba(shadowCol, 0.35 * air);
    // The shadow goes down first, shifted right and down, so the plate painted next leaves only
    // its lower rim showing.
    outline(0.25 * s, 0.5 * s);
    c.fillStyle = rgba(P(mixh(lo, hi, tone)), 0.55 + 0.45 * air);
    outline(0, 0);
    // The lit upper edge: points 3, 4 and 5 and the plate's centre.
    c.fillStyle = rgba(edgeCol, 0.28 * air);
    c.beginPath();
    c.moveTo(pts[6]!, pts[7]!);
    c.lineTo(pts[8]!, pts[9]!);
    c.lineTo(pts[10]!, pts[11]!);
    c.lineTo(x, y);
    c.closePath();
    c.fill();
  }
  // Haze in the horizon's colour, from nothing at the lower left to 0.32 at the upper right, where
  // the slope is farthest away. It is laid over the finished plates so that they fade with the
  // ground.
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
  // Flat x, y pairs, four points in all. The x values swing 0.04w, 0.7w, 0.3w, 0.86w, which gives
  // the road its two hairpins.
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
  // The darker, wider stroke is raised by 1.6u and painted first, so it shows above the road as
  // the shaded face of the cut.
  road(-1.6 * u);
  c.strokeStyle = rgba(P(lite(reg.road, 0.15)), 0.55);
  c.lineWidth = 1.8 * u;
  road(0);
  c.restore();

  // The rocks are the part of this scene that draws on rn, and they come last: the test drops the
  // calls of six rocks from the end to compare the slope alone.
  for (let i = 0; i < 6; i++) {
    const x = rn() * w;
    const y = hz + h * (0.12 + 0.08 * rn());
    rock(c, x, y, (3 + 5 * rn()) * u, col, rn);
  }
};

/** Three rows of snowfield with capped rocks and lone spruces. */
export const snow: MidPainter = (c, w, h, reg, rn, u, hz) => {
  // Rows are painted back to front, each one lower, paler and less fogged than the row behind: the
  // fog goes 0.22, 0.16, 0.1.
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
      // Rocks draw on rn for their size and shape while a spruce takes nothing more, so this
      // choice also shifts everything placed afterwards.
      if (rn() < 0.55) {
        rock(c, x, y, (2.5 + 4 * rn()) * u, '#6b7385', rn);
        c.fillStyle = P('#f2f6fb');
        c.beginPath();
        // From half a turn to a full turn passes through the top, so only the upper half is
        // filled, as a cap. Its size depends on u and not on the rock's own size.
        c.ellipse(x - 0.5 * u, y - 1.75 * u, 2.75 * u, u, 0, Math.PI, TAU);
        c.fill();
      } else {
        pine(c, x, y, 0.06 * h, '#3e5a55');
      }
    }
  }
};

/** The high snow below the pass, and the banner cloud streaming off the peak. */
export const pass: MidPainter = (c, w, h, reg, rn, u, hz, _gy, anim) => {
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
    // Numbers 3 and 4 follow the 0 to 2 used by the snow scene, so the drifts here get seeds of
    // their own.
    snowField(c, pts, w, h, u, k + 3);
    for (let i = 0; i < 4; i++) {
      const x = rn() * w;
      rock(c, x, ridgeY(pts, x, w) + 0.02 * h, (3 + 5 * rn()) * u, '#6f778a', rn);
    }
  }
  // Nothing of the cloud is painted here; the entry only records where it starts, 0.2h above hz.
  anim.push({ k: 'banner', x: 0.55 * w, y: hz - 0.2 * h });
};
