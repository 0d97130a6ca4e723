import { getSettings } from './settings';
import { clamp, OncePer } from './maths';

/** A colour text "#rrggbb". */
export type Hex = string;

const HEX2 = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** The value of each hexadecimal digit by its character code; -1 for any other character. */
const DIGIT = new Int8Array(128).fill(-1);
for (const [i, ch] of [...'0123456789abcdef'].entries()) {
  DIGIT[ch.charCodeAt(0)] = i;
  DIGIT[ch.toUpperCase().charCodeAt(0)] = i;
}

// Painters mix and write colours many times a frame: the channels stay packed in one number,
// read without cutting the text, and no list is made on the way.
function packed(col: Hex): number {
  // A plain "#rrggbb" is read digit by digit; anything else as parseInt reads it.
  if (col.length === 7) {
    let n = 0;
    for (let i = 1; i < 7; i++) {
      const d = DIGIT[col.charCodeAt(i)] ?? -1;
      if (d < 0) return parseInt(col.slice(1, 7), 16);
      n = n * 16 + d;
    }
    return n;
  }
  return parseInt(col.slice(1, 7), 16);
}

/** The three channels 0-255 of a "#rrggbb" text. */
export function hx(col: Hex): [number, number, number] {
  const n = packed(col);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Colour texts already written, kept by their channels. A surface handed a text it has seen
 * before (the same string, not only an equal one) skips converting it again, and a picture sets
 * its style about 1,500 times with a few hundred colours; a new text also makes garbage. The
 * texts are the same whichever way they are made, so the pixels are too. Emptied when full,
 * so it never grows past a bound however many colours a session mixes.
 */
const TEXTS_MAX = 8192;
const hexTexts = new OncePer<number, Hex>(
  (n) => '#' + HEX2[(n >> 16) & 255]! + HEX2[(n >> 8) & 255]! + HEX2[n & 255]!,
  TEXTS_MAX,
);
/** The rgba texts, one table per opacity in thousandths (0..1000), by the packed channels. */
const rgbaTexts: Map<number, string>[] = Array.from({ length: 1001 }, () => new Map());
const rgbaCount = { n: 0 };
/** "0.000" to "1.000": what toFixed(3) writes for each whole number of thousandths. */
const MILLI = Array.from({ length: 1001 }, (_, i) => (i / 1000).toFixed(3));

function hexOf(r: number, g: number, b: number): Hex {
  return hexTexts.get((r << 16) | (g << 8) | b);
}

/** The colour a share t (clamped to 0..1) of the way from a to b, channels rounded half up. */
export function mixh(a: Hex, b: Hex, t: number): Hex {
  const k = clamp(t, 0, 1);
  const na = packed(a);
  const nb = packed(b);
  const ra = (na >> 16) & 255;
  const ga = (na >> 8) & 255;
  const ba = na & 255;
  return hexOf(
    Math.floor(ra + (((nb >> 16) & 255) - ra) * k + 0.5),
    Math.floor(ga + (((nb >> 8) & 255) - ga) * k + 0.5),
    Math.floor(ba + ((nb & 255) - ba) * k + 0.5),
  );
}

/** The colour moved toward white by k. */
export function lite(col: Hex, k: number): Hex {
  return mixh(col, '#ffffff', k);
}

/** The colour moved toward black by k. */
export function dark(col: Hex, k: number): Hex {
  return mixh(col, '#000000', k);
}

/** The colour as an rgba text with opacity a clamped to 0..1, written with three decimals. */
export function rgba(col: Hex, a: number): string {
  const n = packed(col);
  const r = (n >> 16) & 255;
  const g = (n >> 8) & 255;
  const b = n & 255;
  const k = clamp(a, 0, 1);
  const m = k * 1000;
  const milli = Math.round(m);
  // toFixed rounds the exact value, m is within 1e-12 of it: only a near-half can round apart.
  if (Math.abs(m - Math.floor(m) - 0.5) < 1e-6 || !(milli >= 0 && milli <= 1000)) {
    return `rgba(${r},${g},${b},${k.toFixed(3)})`;
  }
  const table = rgbaTexts[milli]!;
  const key = (r << 16) | (g << 8) | b;
  let s = table.get(key);
  if (s === undefined) {
    if (rgbaCount.n >= TEXTS_MAX) {
      for (const t of rgbaTexts) t.clear();
      rgbaCount.n = 0;
    }
    s = `rgba(${r},${g},${b},${MILLI[milli]!})`;
    table.set(key, s);
    rgbaCount.n++;
  }
  return s;
}

/** The colour under the current scene tint. */
export function P(col: Hex): Hex {
  const tn = getSettings().TN;
  return tn.a !== 0 ? mixh(col, tn.c, tn.a) : col;
}
