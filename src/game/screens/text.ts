/** Text tools of every screen: fonts, wrapping, shrinking to fit, and speakers of a page. */
import { FONT, LINE_H, WRAP_MAX } from './constants';
import { t as translate } from '../adapters';
import { ByText } from './kept';

/** What the text tools need of a drawing surface. */
export type TextCtx = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

/** One paragraph's lines at one font and whole-pixel width. */
interface Wrapped {
  font: string;
  w: number;
  lines: readonly string[];
}

/**
 * Wrapped lines by translated text, then font and whole-pixel width; at most 901 lists.
 * Lists are shared: never change one. Finding the text as it is (a paragraph of the story
 * is the same string on every frame, its hash already known) spares building and hashing
 * a key of the whole paragraph on every call, and a paragraph is fitted at several sizes.
 */
export const wrapCache = new ByText<Wrapped>();

/**
 * Font texts already made, by weight and then size. Handing the surface the very text it
 * was last given lets it skip resolving the font again, and a frame sets dozens of fonts.
 */
const fonts = new Map<number, Map<number, string>>();

/** The font text for a size in px (any fraction) and a weight (500 when none is given). */
export function F(size: number, weight: number = 500): string {
  let bySize = fonts.get(weight);
  if (!bySize) fonts.set(weight, (bySize = new Map()));
  let f = bySize.get(size);
  if (f === undefined) {
    f = `${weight} ${size}px ${FONT}`;
    // Sizes come from a few fixed steps; the bound only guards against a caller that varies them freely.
    if (bySize.size > WRAP_MAX) bySize.clear();
    bySize.set(size, f);
  }
  return f;
}

/** The lines of `text` in `font` that fit `maxW` px, measured on `c`; the text is translated whole first. */
export function wrap(c: TextCtx, text: string, maxW: number, font: string): readonly string[] {
  // A paragraph is looked up for translation whole, never line by line.
  const src = typeof text === 'string' ? translate(text) : '';
  const w = Math.round(maxW);
  const kept = wrapCache.list(src);
  if (kept) for (const k of kept) if (k.w === w && k.font === font) return k.lines;

  c.font = font;
  const lines: string[] = [];
  let line = '';
  // Splitting at single spaces keeps a run of spaces inside a line as it was written.
  for (const word of src.split(' ')) {
    const cand = line ? `${line} ${word}` : word;
    if (line && c.measureText(cand).width > maxW) {
      lines.push(line);
      line = word;
    } else line = cand;
  }
  if (line) lines.push(line);

  wrapCache.add(src, { font, w, lines }, WRAP_MAX);
  return lines;
}

/** A paragraph shrunk in 0.5 px steps until its lines fit a `w` by `h` box. */
export interface Fitted {
  s: number;
  lines: readonly string[];
  over: boolean;
}

/** The largest size from `maxS` down to `minS` at which `text` fits `w` by `h`; `over` when none does. */
export function fitLines(
  c: TextCtx,
  text: string,
  w: number,
  h: number,
  maxS: number,
  minS: number,
  wt: number,
): Fitted {
  for (let s = maxS; s >= minS - 0.01; s -= 0.5) {
    const lines = wrap(c, text, w, F(s, wt));
    if (lines.length * s * LINE_H <= h + 0.5) return { s, lines, over: false };
  }
  return { s: minS, lines: wrap(c, text, w, F(minS, wt)), over: true };
}

/** One size found by `fitOne`, with everything its measuring depended on. */
interface Fit {
  wt: number;
  maxS: number;
  minS: number;
  w: number;
  ls: string;
  /** The translation the text was measured as. */
  tr: string;
  s: number;
}

/** Sizes found by `fitOne`, by the text as given and then the rest of what the measuring depends on. */
export const fitCache = new ByText<Fit>();

type Spaced = TextCtx & { letterSpacing?: string };

/**
 * The largest size from `maxS` down, not below `minS`, at which `text` is at most `w` px on
 * one line; leaves `c` set to it. `ls` is the surface's letter spacing when the caller has
 * just read or set it.
 */
export function fitOne(
  c: TextCtx,
  text: string,
  w: number,
  maxS: number,
  minS: number,
  wt: number,
  ls?: string,
): number {
  // Labels are fitted again on every frame: the measuring is done once per text, width,
  // letter spacing and language (a translated text is measured as its translation).
  const spaced = ls ?? (c as Spaced).letterSpacing ?? '';
  const tr = translate(text);
  const kept = fitCache.list(text);
  if (kept)
    for (const k of kept)
      if (
        k.w === w &&
        k.maxS === maxS &&
        k.minS === minS &&
        k.wt === wt &&
        k.ls === spaced &&
        k.tr === tr
      ) {
        c.font = F(k.s, wt);
        return k.s;
      }
  let s = maxS;
  while (s > minS) {
    c.font = F(s, wt);
    if (c.measureText(text).width <= w) break;
    s -= 0.5;
  }
  s = Math.max(s, minS);
  fitCache.add(text, { wt, maxS, minS, w, ls: spaced, tr, s }, WRAP_MAX);
  c.font = F(s, wt);
  return s;
}

/** A page split into its speaker's display name (empty when not spoken) and its words. */
export function splitBeat(b: string | null | undefined): { who: string; text: string } {
  if (typeof b !== 'string') return { who: '', text: '' };
  if (!b.startsWith('@')) return { who: '', text: b };
  const sp = b.indexOf(' ');
  const name = sp < 0 ? b.slice(1) : b.slice(1, sp);
  return { who: name.replace(/_/g, ' '), text: sp < 0 ? '' : b.slice(sp + 1) };
}
