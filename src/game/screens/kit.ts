/**
 * The drawing kit the screens share: the rounded rectangle, the glass card and the
 * companions' portrait discs. Each leaves its last path and fill colour set.
 */
import { rrPath } from '../../lib';
import { TAU, dark, lite } from '../art';
import { CNAME, type CompId } from '../journey';
import { COMPCOL, GLASS_BOT, GLASS_TOP, PORTRAIT_NONE } from './constants';
import { ByText } from './kept';
import { F } from './text';

/** Starts a new path holding a closed rounded rectangle; the radius is limited to half of each side. */
export function rr(
  c: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  rrPath(c, x, y, w, h, r);
}

/** A gradient already made, with the line and the stops it was made from. */
interface Made {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  to: string;
  midAt: number | undefined;
  mid: string | undefined;
  g: CanvasGradient;
}

/** Gradients already made, by their first colour and then the rest of their line and stops. */
const gradients = new ByText<Made>();

/**
 * The linear gradient from `from` at (x0, y0) to `to` at (x1, y1), with an optional stop
 * `mid` at `midAt` between. A gradient is a fixed description that any fill may use, so
 * one made before with the same line and stops is handed back instead of being built
 * again every frame.
 */
export function linear(
  c: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  from: string,
  to: string,
  midAt?: number,
  mid?: string,
): CanvasGradient {
  const kept = gradients.list(from);
  if (kept)
    for (const k of kept)
      if (
        k.y0 === y0 &&
        k.y1 === y1 &&
        k.x0 === x0 &&
        k.x1 === x1 &&
        k.to === to &&
        k.midAt === midAt &&
        k.mid === mid
      )
        return k.g;
  const g = c.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, from);
  if (midAt !== undefined && mid !== undefined) g.addColorStop(midAt, mid);
  g.addColorStop(1, to);
  // A screen uses a few dozen; the bound only keeps a long session's resizes from piling up.
  gradients.add(from, { x0, y0, x1, y1, to, midAt, mid, g }, 256);
  return g;
}

/** Colours of a glass card; a missing field takes the default. */
export interface GlassColours {
  top?: string;
  bot?: string;
}

/** Draws the glass card behind panels, overlay cards and buttons. */
export function glass(
  c: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  o?: GlassColours | null,
): void {
  c.fillStyle = 'rgba(0,0,0,0.16)';
  rr(c, x - 1, y + 3, w + 2, h + 3, r + 2);
  c.fill();
  c.fillStyle = 'rgba(0,0,0,0.14)';
  rr(c, x - 3, y + 1, w + 6, h + 8, r + 4);
  c.fill();

  c.fillStyle = linear(c, 0, y, 0, y + h, o?.top ?? GLASS_TOP, o?.bot ?? GLASS_BOT);
  rr(c, x, y, w, h, r);
  c.fill();

  // Neither the fill nor the save touches the path: the card's outline just filled is the clip.
  c.save();
  c.clip();
  c.fillStyle = 'rgba(255,240,214,0.16)';
  c.fillRect(x, y, w, 1);
  c.fillRect(x, y, 1, h);
  c.fillStyle = 'rgba(0,0,0,0.35)';
  c.fillRect(x, y + h - 1, w, 1);
  const sh = Math.min(46, h);
  c.fillStyle = linear(c, 0, y, 0, y + sh, 'rgba(255,255,255,0.06)', 'rgba(255,255,255,0)');
  c.fillRect(x, y, w, sh);
  c.restore();
}

const isComp = (k: string): k is CompId => Object.hasOwn(COMPCOL, k);

/** A portrait disc's two shades, from its light upper left to its dark lower right. */
const discOf = (col: string): readonly [string, string] => [lite(col, 0.35), dark(col, 0.3)];
/** The discs' shades by companion, and for one not known: worked out once, not per frame. */
const DISC: Readonly<Record<CompId, readonly [string, string]>> = {
  idrak: discOf(COMPCOL.idrak),
  mina: discOf(COMPCOL.mina),
  tamar: discOf(COMPCOL.tamar),
  sorrel: discOf(COMPCOL.sorrel),
};
const DISC_NONE = discOf(PORTRAIT_NONE);

/** The letter on a companion's disc: Old Tamar shows T; an unknown id shows "?". */
export function initialOf(k: string): string {
  if (!isComp(k)) return '?';
  return CNAME[k].replace(/^Old /, '').charAt(0) || '?';
}

/** Draws companion `k`'s portrait disc of radius `r` centred at (`x`, `y`). */
export function portrait(
  c: CanvasRenderingContext2D,
  k: string,
  x: number,
  y: number,
  r: number,
): void {
  const [hi, lo] = isComp(k) ? DISC[k] : DISC_NONE;
  c.fillStyle = linear(c, x - r, y - r, x + r, y + r, hi, lo);
  c.beginPath();
  c.arc(x, y, Math.max(0, r), 0, TAU);
  c.fill();

  c.strokeStyle = 'rgba(255,240,214,0.35)';
  c.lineWidth = 1;
  c.beginPath();
  c.arc(x, y, Math.max(0, r - 0.5), 0.9 * Math.PI, 1.7 * Math.PI);
  c.stroke();

  c.fillStyle = '#fff6e6';
  c.font = F(1.15 * r, 800);
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillText(initialOf(k), x, y + 0.06 * r);
}
