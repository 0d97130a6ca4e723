import { getSettings } from './settings';
import { clamp } from './maths';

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

function hexOf(r: number, g: number, b: number): Hex {
  return '#' + HEX2[r]! + HEX2[g]! + HEX2[b]!;
}

/** The colour a share t (clamped to 0..1) of the way from a to b, channels rounded half up. */
export function mixh(a: Hex, b: Hex, t: number): Hex {
  const k = clamp(t, 0, 1);
  const na = packed(a);
  const nb = packed(b);
  const ch = (sh: number): number => {
    const ca = (na >> sh) & 255;
    return Math.floor(ca + (((nb >> sh) & 255) - ca) * k + 0.5);
  };
  return hexOf(ch(16), ch(8), ch(0));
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
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${clamp(a, 0, 1).toFixed(3)})`;
}

/** The colour under the current scene tint. */
export function P(col: Hex): Hex {
  const tn = getSettings().TN;
  return tn.a !== 0 ? mixh(col, tn.c, tn.a) : col;
}
