/** Texts and colours the module shows: numbers with digit groups, dates, durations, accents. */
import { groupDigits } from '../lib';
import { num } from './text';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A whole number with "," between groups of three digits; halves round upward. */
export function fmtInt(n: unknown): string {
  const r = Math.round(num(n, 0));
  return (r < 0 ? '-' : '') + groupDigits(String(Math.abs(r)));
}

/** A number as shown in a record row: whole, or with exactly two decimals; "-" for a non-number. */
export function fmtNum(n: unknown): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '-';
  if (Number.isInteger(n)) return fmtInt(n);
  const cents = Math.round(Math.abs(n) * 100);
  const sign = n < 0 && cents > 0 ? '-' : '';
  return `${sign}${fmtInt(Math.floor(cents / 100))}.${String(cents % 100).padStart(2, '0')}`;
}

/** A wall-clock time as a local date such as "3 Mar 2025"; "-" for none. */
export function fmtDate(ms: unknown): string {
  const t = num(ms, 0);
  const d = new Date(t);
  if (t === 0 || Number.isNaN(d.getTime())) return '-';
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${String(d.getFullYear()).padStart(4, '0')}`;
}

/** A play time in minutes and hours, "under 1 min" below a minute. */
export function fmtDuration(ms: unknown): string {
  const m = Math.floor(num(ms, 0) / 60_000);
  if (m < 1) return 'under 1 min';
  if (m < 60) return `${m} min`;
  return `${fmtInt(Math.floor(m / 60))} h ${m % 60} min`;
}

/** The local calendar day of a time, as year-month-day without leading zeros. */
export function dayKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A colour as "#" and six lower-case digits, or the empty text when it is not a hex colour. */
export function hex6(colour: unknown): string {
  if (typeof colour !== 'string') return '';
  const c = colour.replace(/\s+/g, '');
  const m = HEX.exec(c);
  if (!m) return '';
  const d = (m[1] as string).toLowerCase();
  return d.length === 3 ? `#${d[0]}${d[0]}${d[1]}${d[1]}${d[2]}${d[2]}` : `#${d}`;
}

function channels(colour: unknown): [number, number, number] {
  const h = hex6(colour);
  if (!h) return [0, 0, 0];
  return [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** The ink that reads on a colour: dark on light colours, white on dark ones. */
export function inkFor(colour: unknown): string {
  const lin = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = channels(colour);
  const lum = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return lum > 0.2 ? '#101425' : '#ffffff';
}

/** A deeper shade of a colour, for edges and pressed states. */
export function darker(colour: unknown): string {
  const [r, g, b] = channels(colour);
  return `rgb(${Math.round(r * 0.58)},${Math.round(g * 0.58)},${Math.round(b * 0.58 + 10)})`;
}

/** The three accent properties that the overlay, the toasts and their medals colour from. */
export function accentProps(accent: string): [string, string][] {
  return [
    ['--kvp-acc', accent],
    ['--kvp-ink', inkFor(accent)],
    ['--kvp-acc-d', darker(accent)],
  ];
}
