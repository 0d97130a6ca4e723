/** Small routines the whole layer shares: dates, the hash, the generator, numbers, maps. */

/** A map with no prototype, so that no stored key can reach an inherited member. */
export type Dict<T> = Record<string, T>;

export function dict<T>(): Dict<T> {
  return Object.create(null) as Dict<T>;
}

/** Whether `v` is a plain object (what JSON gives as `{}`), not a list or a class instance. */
export function isObj(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const p = Object.getPrototypeOf(v) as unknown;
  return p === Object.prototype || p === null;
}

/** The own value of a key, never an inherited one. */
export function own<T>(map: Dict<T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local date text "YYYY-MM-DD" of a moment (now when missing). */
export function today(moment?: unknown, now: () => number = Date.now): string {
  const d = new Date(moment === undefined ? now() : Number(moment));
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The 32-bit FNV-1a hash of a text taken as UTF-16 code units, unsigned. */
export function hash32(text: unknown): number {
  const s = String(text ?? '');
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A mulberry32 generator: numbers from 0 up to but excluding 1. */
export function rng(seed: number): () => number {
  let a = seed | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number floored and written with "," between groups of three digits; 0 when not a number. */
export function fmt(n: unknown): string {
  const v = Math.floor(Number(n));
  if (!Number.isFinite(v)) return '0';
  const sign = v < 0 ? '-' : '';
  return sign + String(Math.abs(v)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The whole-number rule of stored records: floored, the low bound when not finite, held to the range. */
export function clampN(v: unknown, lo: number, hi: number): number {
  const n = Math.floor(Number(v));
  if (!Number.isFinite(n)) return lo;
  return Math.min(hi, Math.max(lo, n));
}

/** The calendar of a date text as a UTC day number, so no time zone or clock change enters. */
function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1) / 86400000;
}

/** Whole calendar days from date text `a` to date text `b`. */
export function dayDiff(a: string, b: string): number {
  return Math.round(dayNumber(b) - dayNumber(a));
}

/** The ISO-8601 week text ("2025-W01") of a moment's local date (now when missing). */
export function isoWeek(moment?: unknown, now: () => number = Date.now): string {
  const local = new Date(moment === undefined ? now() : Number(moment));
  // The local calendar date, moved onto a calendar without zones or daylight saving.
  const d = new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
  const wd = d.getUTCDay() || 7;
  d.setUTCDate(d.getUTCDate() + 4 - wd);
  const year = d.getUTCFullYear();
  const jan1 = Date.UTC(year, 0, 1);
  const week = Math.ceil(((d.getTime() - jan1) / 86400000 + 1) / 7);
  return `${year}-W${two(week)}`;
}
