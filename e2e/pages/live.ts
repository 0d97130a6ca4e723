// A bench page for the browser tests: a scene's picture with its live layer at a chosen
// moment, the title, and a count of what the live layer allocates over many frames.
import {
  animArt,
  drawCaravan,
  figureBox,
  figureRows,
  paintArt,
  setSettings,
  setLookSource,
  withSettings,
  type LiveMeta,
  type Party,
  type Spec,
} from '../../src/game/art';

let DPR = 2;

interface Shot {
  spec: Spec;
  tod: number;
  party: Party;
  /** Seconds since the picture was painted. */
  el: number;
  /** Frame time; the walk-in follows t − el. */
  t?: number;
}

function paint(
  spec: Spec,
  tod: number,
  w: number,
  h: number,
): { cv: HTMLCanvasElement; meta: LiveMeta } {
  const cv = document.createElement('canvas');
  cv.width = w * DPR;
  cv.height = h * DPR;
  const c = cv.getContext('2d')!;
  c.setTransform(DPR, 0, 0, DPR, 0, 0);
  const meta = withSettings({ DPR }, () => paintArt(c, w, h, spec, tod));
  setSettings({ TN: { c: '#000000', a: 0 } });
  return { cv, meta };
}

/** Draws one shot, picture and live layer, into c at (x, 0). */
function shot(c: CanvasRenderingContext2D, s: Shot, x: number, w: number, h: number): void {
  const { cv, meta } = paint(s.spec, s.tod, w, h);
  const t = s.t ?? 100 + s.el;
  c.save();
  c.translate(x, 0);
  // The stage ends at the picture's edges; so does each shot here.
  c.beginPath();
  c.rect(0, 0, w, h);
  c.clip();
  c.drawImage(cv, 0, 0, w, h);
  withSettings({ DPR }, () => animArt(c, w, h, meta, s.spec, t, s.party, t - s.el));
  c.restore();
}

/** Several shots side by side, as a PNG data address. */
function row(shots: Shot[], w: number, h: number): string {
  const out = document.createElement('canvas');
  out.width = shots.length * (w + 8) * DPR;
  out.height = h * DPR;
  const c = out.getContext('2d')!;
  c.setTransform(DPR, 0, 0, DPR, 0, 0);
  shots.forEach((s, i) => shot(c, s, i * (w + 8), w, h));
  return out.toDataURL('image/png');
}

/** A harness of each kind and each tarp and pennant, on the caravan by day. */
function looks(k: number): void {
  const cv: [string, string][] = [
    ['Undyed linen', '#b9ae95'],
    ['Ochrin', '#d39f45'],
    ['Heron blue', '#5a93b4'],
    ['Madder red', '#b0503f'],
    ['Indigo', '#4d5d96'],
    ['Moss', '#7a8c55'],
  ];
  const pn: [string, string][] = [
    ['Ochrin', '#f2b632'],
    ['Madder red', '#d4513a'],
    ['Heron blue', '#4fc4b0'],
    ['Snow white', '#f1ebdd'],
    ['Plum', '#94508c'],
    ['Indigo', '#4c62ad'],
  ];
  const hn: [string, string, string][] = [
    ['Bare', '', ''],
    ['Plain leather', '#6b4429', '#c9a25a'],
    ['Brass bells', '#5a3a26', '#e3b44a'],
    ['Red tassels', '#7a2f26', '#d9473a'],
    ['Blue beads', '#3f3a4a', '#4fc4b0'],
  ];
  const LOOKS = { cv, pn, hn };
  setLookSource({ curLook: (p) => LOOKS[p][k % LOOKS[p].length]!, LOOKS });
}

/** Draws n frames of a shot's live layer; counts gradients and surfaces made, and the time. */
function frames(
  s: Shot,
  n: number,
  w: number,
  h: number,
): { gradients: number; canvases: number; ms: number } {
  const { cv, meta } = paint(s.spec, s.tod, w, h);
  const out = document.createElement('canvas');
  out.width = w * DPR;
  out.height = h * DPR;
  const c = out.getContext('2d')!;
  c.setTransform(DPR, 0, 0, DPR, 0, 0);
  const draw = (t: number): void => {
    c.drawImage(cv, 0, 0, w, h);
    withSettings({ DPR }, () => animArt(c, w, h, meta, s.spec, t, s.party, 100));
  };
  // One frame first, so the sprites and layers that are made once exist.
  draw(100);
  const P = CanvasRenderingContext2D.prototype;
  const lin = P.createLinearGradient;
  const rad = P.createRadialGradient;
  const mk = document.createElement;
  let gradients = 0;
  let canvases = 0;
  P.createLinearGradient = function (...a) {
    gradients++;
    return lin.apply(this, a);
  };
  P.createRadialGradient = function (...a) {
    gradients++;
    return rad.apply(this, a);
  };
  document.createElement = function (this: Document, tag: string, o?: ElementCreationOptions) {
    if (tag.toLowerCase() === 'canvas') canvases++;
    return mk.call(this, tag, o);
  } as typeof document.createElement;
  const t0 = performance.now();
  try {
    for (let i = 1; i <= n; i++) draw(100 + i / 60);
  } finally {
    P.createLinearGradient = lin;
    P.createRadialGradient = rad;
    document.createElement = mk;
  }
  return { gradients, canvases, ms: (performance.now() - t0) / n };
}

/** One shot's band from y0 to y1 of its height, drawn at k device pixels a unit, for a close look. */
function band(s: Shot, w: number, h: number, y0: number, y1: number, k: number): string {
  const old = DPR;
  DPR = k;
  try {
    const out = document.createElement('canvas');
    out.width = w * k;
    out.height = (y1 - y0) * h * k;
    const c = out.getContext('2d')!;
    c.setTransform(k, 0, 0, k, 0, -y0 * h * k);
    shot(c, s, 0, w, h);
    return out.toDataURL('image/png');
  } finally {
    DPR = old;
  }
}

/**
 * The caravan's figures in every party, mode, look and a walk's phases, each drawn alone
 * into a layer as the lighting draws them; gives the cases with a pixel outside the rows
 * that the lighting covers, or outside the box it narrows them to for that caravan, and
 * how many cases were drawn.
 */
function reach(): { outside: string[]; cases: number } {
  const k = 2;
  const u = 1.1;
  const s = 0.92 * u;
  const x0 = 200;
  const y = 480;
  const left = Math.floor(x0 - 112 * s);
  const top = y - 64 * u;
  const pw = Math.round(Math.ceil(226 * s) * k);
  const ph = Math.round(82 * u * k);
  const lc = document.createElement('canvas');
  lc.width = pw;
  lc.height = ph;
  const c = lc.getContext('2d', { willReadFrequently: true })!;
  const [r0, r1] = figureRows(y, s, top, k, ph);
  const outside: string[] = [];
  let cases = 0;
  for (let look = 0; look < 5; look++) {
    looks(look);
    for (let bits = 0; bits < 32; bits++) {
      const bit = (i: number): 0 | 1 => ((bits >> i) & 1 ? 1 : 0);
      const party: Party = {
        cart: bit(0),
        idrak: bit(1),
        mina: bit(2),
        tamar: bit(3),
        sorrel: bit(4),
      };
      for (const [mode, moving] of [
        ['camp', false],
        ['stop', false],
        ['go', true],
      ] as const) {
        for (let i = 0; i < (moving ? 9 : 2); i++) {
          const t = 3 + i * 0.1;
          c.setTransform(1, 0, 0, 1, 0, 0);
          c.clearRect(0, 0, pw, ph);
          c.setTransform(k, 0, 0, k, -left * k, -top * k);
          const sc = document.createElement('canvas').getContext('2d')!;
          withSettings({ SHC: sc, FIREX: mode === 'camp' ? x0 : null }, () =>
            drawCaravan(c, x0, y, s, party, moving, t, mode),
          );
          cases++;
          const d = c.getImageData(0, 0, pw, ph).data;
          let first = -1;
          let last = -1;
          let lo = pw;
          let hi = -1;
          for (let j = 3; j < d.length; j += 4) {
            if (!d[j]) continue;
            const row = Math.floor((j >> 2) / pw);
            const col = (j >> 2) % pw;
            if (first < 0) first = row;
            last = row;
            lo = Math.min(lo, col);
            hi = Math.max(hi, col);
          }
          if (first >= 0 && (first < r0 || last >= r1)) {
            outside.push(`${mode} party ${bits} look ${look} t ${t}: rows ${first}-${last}`);
          }
          // The box as the lighting cuts it: whole layer pixels round it.
          const [bx0, by0, bx1, by1] = figureBox(new Float64Array(4), x0, y, s, party, mode);
          const box = [
            Math.floor((bx0! - left) * k),
            Math.floor((by0! - top) * k),
            Math.ceil((bx1! - left) * k),
            Math.ceil((by1! - top) * k),
          ];
          if (first >= 0 && (lo < box[0]! || first < box[1]! || hi >= box[2]! || last >= box[3]!)) {
            outside.push(
              `${mode} party ${bits} look ${look} t ${t}: columns ${lo}-${hi}, rows ${first}-${last} outside ${box.join(',')}`,
            );
          }
        }
      }
    }
  }
  looks(0);
  return { outside, cases };
}

Object.assign(window, { liveBench: { row, looks, frames, band, reach } });
