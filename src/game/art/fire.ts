/**
 * Firelight and the caravan's lighting. Outside plain daylight the caravan is drawn into a
 * small layer of its own, lit there to sit in its scene (key light, occlusion at the feet,
 * the scene's tint, and by a fire a warm light on the faces turned to it), and blitted over
 * its shadow layer. The campfire and the pool of light it throws are drawn from sprites.
 */
import { CAMP_SEATS, campCircle, drawCaravan, figureBox } from './caravan';
import { mixh, rgba } from './colour';
import { getFireSpr } from './light';
import { clamp } from './maths';
import { getSettings, withSettings } from './settings';
import { ell } from './shapes';
import type { LiveMeta, Party, Spec } from './spec';
import { ctxOf, mkCanvas, type Ctx, type Surface } from './surface';

/** The fire's flicker at t seconds, always within 0.8 to 1.0. */
export function flick(t: number): number {
  return 0.9 + 0.05 * Math.sin(6.1 * t) + 0.03 * Math.sin(14.3 * t + 1) + 0.02 * Math.sin(23.7 * t);
}

const sprs: (Surface | null)[] = [null, null];

type Stop = readonly [at: number, col: string];

function campSprite(r0: number, stops: readonly Stop[]): Surface {
  const cv = mkCanvas(128, 128);
  const c = ctxOf(cv);
  if (c) {
    const g = c.createRadialGradient(64, 64, r0, 64, 64, 64);
    for (const [at, col] of stops) g.addColorStop(at, col);
    c.fillStyle = g;
    c.fillRect(0, 0, 128, 128);
  }
  return cv;
}

/** Camp sprite 0 (the night round a fire) or 1 (the fire's warm light), built on first use. */
export function campSpr(i: 0 | 1): Surface {
  let spr = sprs[i];
  if (!spr) {
    spr =
      i === 0
        ? campSprite(5, [
            [0, 'rgba(12,20,52,0.18)'],
            [0.5, 'rgba(12,20,52,0.45)'],
            [1, 'rgba(12,20,52,0.6)'],
          ])
        : campSprite(2, [
            [0, 'rgba(255,178,96,0.46)'],
            [0.3, 'rgba(255,146,64,0.3)'],
            [0.7, 'rgba(230,110,50,0.1)'],
            [1, 'rgba(230,110,50,0)'],
          ]);
    sprs[i] = spr;
  }
  return spr;
}

/** Adds the light pool of a fire whose foot is at (x, y), flattened by perspective. */
export function firePool(c: Ctx, x: number, y: number, u: number, t: number): void {
  const k = flick(t);
  const a0 = c.globalAlpha;
  const op = c.globalCompositeOperation;
  const pw = 300 * u * k;
  const ph = 0.26 * pw;
  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = a0 * 0.9 * k;
  c.drawImage(getFireSpr(), x - pw / 2, y - ph / 2, pw, ph);
  c.globalAlpha = a0;
  c.globalCompositeOperation = op;
}

/** One flame tongue: colour, lick rates and phases, base height h0 and half-width wd. */
type Tongue = readonly [
  col: string,
  a: number,
  p: number,
  b: number,
  q: number,
  j: number,
  h0: number,
  wd: number,
];
const TONGUES: readonly Tongue[] = [
  ['#ff6a1f', 9, 0, 13, 0, 0, 9, 4.8],
  ['#ffc84a', 16.4, 4, 17.6, 2, 2, 4.8, 2.5],
  ['#fff3c0', 20.1, 6, 19.9, 3, 3, 2.7, 1.35],
];

/** Draws a campfire centred at (x, y) at scale s: stones, logs, embers, flames, bloom, sparks. */
export function drawFire(c: Ctx, x: number, y: number, s: number, t: number): void {
  const a0 = c.globalAlpha;
  const op = c.globalCompositeOperation;
  const spr = getFireSpr();

  // Stones along the front half of the ring, their faces lit toward the fire.
  for (let i = 0; i <= 6; i++) {
    const an = Math.PI * (0.05 + (0.9 * i) / 6);
    const sx = x + 8.5 * s * Math.cos(an);
    const sy = y + 0.2 * s + 1.6 * s * Math.sin(an);
    c.fillStyle = '#4a403b';
    ell(c, sx, sy, 1.8 * s, 1.15 * s);
    c.fillStyle = 'rgba(255,160,80,0.4)';
    ell(c, sx - 0.7 * s * Math.cos(an), sy - 0.5 * s, 1 * s, 0.5 * s);
  }

  c.strokeStyle = '#2e221b';
  c.lineWidth = 1.8 * s;
  c.lineCap = 'round';
  c.beginPath();
  c.moveTo(x - 7 * s, y + 0.5 * s);
  c.lineTo(x + 5 * s, y - 2.2 * s);
  c.moveTo(x + 7 * s, y + 0.3 * s);
  c.lineTo(x - 5 * s, y - 2 * s);
  c.stroke();
  c.fillStyle = '#ff8a3a';
  ell(c, x - 7 * s, y + 0.5 * s, 0.8 * s, 0.8 * s);
  ell(c, x + 7 * s, y + 0.3 * s, 0.8 * s, 0.8 * s);

  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = a0 * 0.9;
  c.drawImage(spr, x - 9 * s, y - 3.5 * s, 18 * s, 6 * s);
  c.globalAlpha = a0;
  c.globalCompositeOperation = op;

  for (const [col, a, p, b, q, j, h0, wd] of TONGUES) {
    const f = 0.5 + 0.5 * Math.sin(a * t + p);
    const f2 = Math.sin(b * t + q);
    const H = (h0 + 5 * f) * s;
    const W = wd * s;
    const tip = 1.2 * s * Math.sin(7 * t + j) + 0.5 * s * f2;
    c.fillStyle = col;
    c.beginPath();
    c.moveTo(x - W, y - s);
    c.bezierCurveTo(
      x - 1.05 * W,
      y - 0.45 * H,
      x - 0.2 * W + 0.4 * tip,
      y - 0.7 * H,
      x + tip,
      y - H,
    );
    c.bezierCurveTo(x + 0.3 * W + 0.3 * tip, y - 0.65 * H, x + 1.05 * W, y - 0.4 * H, x + W, y - s);
    // The fill closes the tongue along its base itself, as a closePath would.
    c.fill();
  }

  // A tongue that licks up now and then, beside the others.
  const lf = Math.max(0, Math.sin(5.3 * t));
  if (lf > 0.1) {
    const lh = (6 + 6 * lf) * s;
    c.fillStyle = 'rgba(255,140,40,0.85)';
    c.beginPath();
    c.moveTo(x + 1.5 * s, y - 4 * s);
    c.quadraticCurveTo(x + 4 * s, y - 0.8 * lh, x + 2.5 * s + s * Math.sin(9 * t), y - 6 * s - lh);
    c.quadraticCurveTo(x + 2 * s, y - 0.6 * lh, x - 0.5 * s, y - 4 * s);
    c.fill();
  }

  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = a0 * 0.6 * flick(t);
  c.drawImage(spr, x - 18 * s, y - 26 * s, 36 * s, 36 * s);
  // Each spark rises, drifts and cools over two seconds.
  for (let i = 0; i < 6; i++) {
    const p = (((0.5 * t + i / 6) % 1) + 1) % 1;
    const px = x + 6 * s * Math.sin(9 * i + 6 * p) + 4 * s * p;
    const py = y - 8 * s - 26 * s * p;
    c.globalAlpha = a0;
    c.fillStyle = `rgba(255,${Math.round(220 - 120 * p)},${Math.round(140 - 100 * p)},${(0.95 * (1 - p)).toFixed(3)})`;
    c.fillRect(px - 0.45 * s, py - 0.45 * s, 0.9 * s, 0.9 * s);
  }
  c.globalAlpha = a0;
  c.globalCompositeOperation = op;
}

const carCache: { carL: Surface | null; carS: Surface | null; carKey: string } = {
  carL: null,
  carS: null,
  carKey: '',
};

/** The party as bits: 1 the cart, then 2, 4, 8, 16 for idrak, mina, tamar and sorrel. */
function partyBits(p: Party): number {
  return (
    (p.cart ? 1 : 0) |
    (p.idrak ? 2 : 0) |
    (p.mina ? 4 : 0) |
    (p.tamar ? 8 : 0) |
    (p.sorrel ? 16 : 0)
  );
}

/** Makes a layer ready for a box of the picture: sized, reset, cleared, mapped to the box. */
function prepLayer(
  cv: Surface,
  pw: number,
  ph: number,
  left: number,
  top: number,
  k: number,
): Ctx | null {
  if (cv.width !== pw) cv.width = pw;
  if (cv.height !== ph) cv.height = ph;
  const c = ctxOf(cv);
  if (!c) return null;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.clearRect(0, 0, pw, ph);
  c.setTransform(k, 0, 0, k, -left * k, -top * k);
  return c;
}

/**
 * Draws the caravan on the picture surface c, lit for its scene: straight on in plain
 * daylight, otherwise through its own lit layer, which a standing caravan reuses within
 * each twentieth of a second.
 */
export function litCaravan(
  c: Ctx,
  meta: LiveMeta,
  spec: Spec,
  x0: number,
  y: number,
  s: number,
  party: Party,
  moving: boolean,
  t: number,
  mode: string,
  fx?: number,
): void {
  const dusk = meta.dusk || 0;
  const dim = spec.n === 2;
  if (!meta.night && !(dusk > 0.05) && !dim && mode !== 'camp') {
    withSettings({ SHX: 0.3 }, () => drawCaravan(c, x0, y, s, party, moving, t, mode));
    return;
  }
  const u = meta.u || 1;
  const k = getSettings().DPR || 1;
  const left = Math.floor(x0 - 112 * s);
  const top = y - 64 * u;
  const lw = Math.ceil(226 * s);
  const lh = 82 * u;
  const pw = Math.max(1, Math.round(lw * k));
  const ph = Math.max(1, Math.round(lh * k));
  // Joined in place rather than from a list: the key is asked for on every frame.
  const key = moving
    ? ''
    : `${Math.floor(20 * t)}|${left}|${top}|${pw}|${ph}|${mode}|${spec.seed || 0}|${partyBits(party)}|${dusk}`;

  carCache.carL ??= mkCanvas(1, 1);
  carCache.carS ??= mkCanvas(1, 1);
  if (key === '' || key !== carCache.carKey) {
    carCache.carKey = key;
    const lc = prepLayer(carCache.carL, pw, ph, left, top, k);
    const sc = prepLayer(carCache.carS, pw, ph, left, top, k);
    if (lc && sc) {
      try {
        lightCaravan(lc, sc, meta, spec, x0, y, s, party, moving, t, mode, fx, left, top, lw, lh);
      } catch (e) {
        // A half-lit layer must not be reused as if it were whole.
        carCache.carKey = '';
        throw e;
      }
    }
  }
  c.drawImage(carCache.carS, left, top, lw, lh);
  c.drawImage(carCache.carL, left, top, lw, lh);
}

/**
 * How far the caravan's figures reach above and below its ground line, in caravan units,
 * with a margin: in every mode, party, look and stride they stay within 33 above the
 * ground (the pennant, Idrak on the tarp) and 4 below (Mina's goat at the camp). The
 * browser tests hold the figures to these rows.
 */
export const FIGURE_ROWS = Object.freeze({ above: 36, below: 6 });

/**
 * The rows of a lit layer that can hold figures, as whole layer pixels [first, end): the
 * lighting paints only over the figures, so rows without any stay as they are, and
 * leaving them out of the light's costly full-box operations changes no pixel.
 */
export function figureRows(
  y: number,
  s: number,
  top: number,
  k: number,
  ph: number,
): [number, number] {
  const r0 = Math.floor((y - FIGURE_ROWS.above * s - top) * k);
  const r1 = Math.ceil((y + FIGURE_ROWS.below * s - top) * k);
  return [clamp(r0, 0, ph), clamp(r1, 0, ph)];
}

/** The box round the figures of one lighting, reused from one lighting to the next. */
const BOX = new Float64Array(4);

/**
 * Draws the caravan into the figure layer lc (its shadows into sc) and lights it for the
 * scene; the layers' box on the picture is (left, top, lw, lh).
 */
export function lightCaravan(
  lc: Ctx,
  sc: Ctx,
  meta: LiveMeta,
  spec: Spec,
  x0: number,
  y: number,
  s: number,
  party: Party,
  moving: boolean,
  t: number,
  mode: string,
  fx: number | undefined,
  left: number,
  top: number,
  lw: number,
  lh: number,
): void {
  const night = !!meta.night;
  const dusk = meta.dusk || 0;
  const dim = spec.n === 2 ? 0.3 : 0;
  const u = meta.u || 1;
  const camp = mode === 'camp';
  const fire = camp && fx !== undefined && Number.isFinite(fx);

  withSettings({ SHC: sc, FIREX: fire ? fx : null, SHX: night ? 0.12 : 0.3 + 0.55 * dusk }, () =>
    drawCaravan(lc, x0, y, s, party, moving, t, mode),
  );

  const a0 = lc.globalAlpha;
  const op = lc.globalCompositeOperation;
  // The light goes on only where figures can be, cut along whole pixels of the layer: the
  // rows any caravan can reach, narrowed to the box round the figures of this one. Under
  // source-atop a pixel without a figure stays empty whatever is laid on it, so laying the
  // light on less of the layer changes no pixel, and its costly full-box fills and the two
  // scaled camp sprites cost by the area they cover.
  const m = lc.getTransform();
  const k = m.a || 1;
  const pw = Math.round(lw * k);
  const [r0, r1] = figureRows(y, s, top, k, Math.round(lh * k));
  const b = figureBox(BOX, x0, y, s, party, mode);
  const c0 = clamp(Math.floor((b[0]! - left) * k), 0, pw);
  const c1 = clamp(Math.ceil((b[2]! - left) * k), c0, pw);
  const b0 = clamp(Math.floor((b[1]! - top) * k), r0, r1);
  const b1 = clamp(Math.ceil((b[3]! - top) * k), b0, r1);
  lc.save();
  lc.setTransform(1, 0, 0, 1, 0, 0);
  lc.beginPath();
  lc.rect(c0, b0, c1 - c0, b1 - b0);
  lc.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  lc.clip();
  try {
    lc.globalCompositeOperation = 'source-atop';
    lc.fillStyle = night
      ? 'rgba(150,170,255,0.06)'
      : dusk > 0.05
        ? rgba(mixh('#fff2d0', '#ffb070', dusk), 0.1)
        : 'rgba(255,242,208,0.1)';
    lc.fillRect(left, top, lw, y - 20 * s - top);
    lc.fillStyle = 'rgba(20,16,30,0.1)';
    lc.fillRect(left, y - 5 * s, lw, 6 * s);
    lc.fillStyle = 'rgba(20,16,30,0.14)';
    lc.fillRect(left, y - 2.2 * s, lw, 3 * s);

    if (fire) {
      // Close to the fire the night barely reaches the figures.
      const r = 132 * u;
      lc.drawImage(campSpr(0), fx! - r, y - 6 * u - r, 2 * r, 2 * r);
    } else {
      const ta = night ? (camp ? 0.6 : 0.55) : Math.max(0.42 * dusk, dim);
      if (ta > 0.01) {
        lc.fillStyle = rgba(night ? '#0c1434' : '#3a2648', ta);
        lc.fillRect(left, top, lw, lh);
      }
    }
    if (dim && !night) {
      lc.fillStyle = 'rgba(120,128,140,0.12)';
      lc.fillRect(left, top, lw, lh);
    }

    if (fire) {
      const fk = flick(t);
      const r = 125 * u * fk;
      lc.drawImage(campSpr(1), fx! - r, y - 6 * u - r, 2 * r, 2 * r);
      const seats = Math.min(CAMP_SEATS.length, campCircle(party).length);
      for (let i = 0; i < seats; i++) {
        const [dx, dy] = CAMP_SEATS[i]!;
        const px = x0 + dx * s;
        const py = y + dy * s;
        const dir = px < fx! ? 1 : -1;
        const near = clamp(1 - Math.abs(px - fx!) / (70 * s), 0.3, 1);
        lc.fillStyle = rgba('#ffc478', 0.5 * near * fk);
        ell(lc, px + 1.4 * s * dir, py - 10.2 * s, 1.5 * s, 2.2 * s);
        ell(lc, px + 2.2 * s * dir, py - 4.5 * s, 1.6 * s, 3.6 * s);
      }
      for (const pos of [58, 76, 94]) {
        lc.fillStyle = rgba('#ffaa64', 0.3 * fk * clamp(1 - (pos - 50) / 70, 0.2, 1));
        ell(lc, fx! + pos * s - 6 * s, y - 13 * s, 4 * s, 4 * s);
      }
    }
  } finally {
    // A clip left on the layer would outlive this lighting: prepLayer does not reset it.
    lc.restore();
    lc.globalCompositeOperation = op;
    lc.globalAlpha = a0;
  }
}
