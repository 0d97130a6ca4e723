/** Conversions and cleaning for every value the module takes from outside. */
import { MAX_PHOTO_CHARS, MAX_POINTS, MOTTO_MAX, NAME_MAX, NAME_MIN } from './constants';

import { isObj, truthy } from '../lib';

export { isObj, truthy };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The module's number conversion: numbers kept, decimal texts read, booleans and null
 * as 0 or 1; anything else, or a result that is not finite, gives `d`.
 */
export function num(v: unknown, d: number): number;
export function num(v: unknown): number | undefined;
export function num(v: unknown, d?: number): number | undefined {
  let n: number | undefined;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string') {
    const t = v.trim();
    n = t === '' ? 0 : DECIMAL.test(t) ? Number(t) : undefined;
  } else if (v === true) n = 1;
  else if (v === false || v === null) n = 0;
  return n !== undefined && Number.isFinite(n) ? n : d;
}

/** Points converted, floored and kept within 0 to the cap. */
export function clampPoints(p: unknown): number {
  return Math.min(MAX_POINTS, Math.max(0, Math.floor(num(p, 0))));
}

const BREAKS = /[\t\n\r\f\v]+/g;
// Control and invisible formatting characters, which could hide or reorder a name on screen.
// The zero-width joiner (U+200D) is left alone: emoji sequences need it.
const INVISIBLE =
  // eslint-disable-next-line no-control-regex -- removing control characters is the point
  /[\u0000-\u001f\u007f-\u009f\u200b\u200c\u200e\u200f\u2028-\u202e\u2060-\u206f\ufeff]/g;
const ANGLES = /[<>]/g;
const SPACES = /\s+/g;

/**
 * `v` as text; absent, or a value whose conversion to text throws (a stored object such as
 * {"toString":0}), gives the empty text, which the cleaning rules then treat as any bad value.
 */
function asText(v: unknown): string {
  if (v == null) return '';
  try {
    return String(v);
  } catch {
    return '';
  }
}

/** A display text made safe and tidy: no controls or invisibles, single spaces, at most `max` code points. */
export function cleanText(s: unknown, max: number, stripAngles: boolean): string {
  let t = asText(s);
  t = t.replace(BREAKS, ' ').replace(INVISIBLE, '');
  if (stripAngles) t = t.replace(ANGLES, '');
  t = t.replace(SPACES, ' ').trim();
  const cps = Array.from(t);
  return cps.length > max ? cps.slice(0, max).join('').trimEnd() : t;
}

/** A text cleaned as a player name. */
export function sanitizeName(s: unknown): string {
  return cleanText(s, NAME_MAX, true);
}

/** A text cleaned as a motto. */
export function sanitizeMotto(s: unknown): string {
  return cleanText(s, MOTTO_MAX, true);
}

/** Whether a cleaned name is long enough to keep. */
export function validName(name: string): boolean {
  return Array.from(name).length >= NAME_MIN;
}

const PHOTO = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/=]+$/;

/** Whether `p` is a photo the record may hold: a small base64 JPEG, PNG or WebP data address. */
export function validPhoto(p: unknown): p is string {
  return typeof p === 'string' && p.length <= MAX_PHOTO_CHARS && PHOTO.test(p);
}

/** An outside id as text: absent gives the empty text. */
export function idText(id: unknown): string {
  return asText(id);
}
