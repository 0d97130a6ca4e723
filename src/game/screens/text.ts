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
  const lines = breakLines(c, src, maxW);
  wrapCache.add(src, { font, w, lines }, WRAP_MAX);
  return lines;
}

/**
 * `src` split at every single space into lines of at most `maxW` px measured on `c`, as
 * a scan word by word gives them: a line takes words while the line with the next word
 * fits, a word too wide stands alone, a run of spaces stays inside a line as written,
 * and an empty word never starts one.
 *
 * A line with more words measures wider, so the words that fit make one unbroken run
 * from the line's first word: the line ends before the first word whose line is too
 * wide. That word is found by measuring a few candidate lines only, each a guess from
 * the width per character measured so far, narrowed until a line that fits is measured
 * and the same line with one more word does not. The scan's answer is pinned by those
 * two measurements, whatever the guesses were.
 */
export function breakLines(c: Pick<TextCtx, 'measureText'>, src: string, maxW: number): string[] {
  // Word k is the slice from[k] to to[k] of `src`; the words a to b joined by spaces are
  // the slice from[a] to to[b].
  const from: number[] = [];
  const to: number[] = [];
  for (let i = 0; ;) {
    const j = src.indexOf(' ', i);
    from.push(i);
    to.push(j < 0 ? src.length : j);
    if (j < 0) break;
    i = j + 1;
  }
  const n = from.length;
  const lines: string[] = [];
  // Pixels per character of the last line measured; 0 until one is.
  let perChar = 0;
  for (let a = 0; a < n;) {
    if (from[a] === to[a]) {
      a++;
      continue;
    }
    // The line's first word always stands; `fits` is the last word known to fit with it,
    // `over` the first known not to (n when none is).
    let fits = a;
    let over = n;
    while (over - fits > 1) {
      // The next word, and as many more as the width per character says will fit (with
      // nothing measured yet, the scan's own first candidate: a short line is cheap to
      // measure, and measuring a whole paragraph first costs more than it saves).
      let k = fits + 1;
      if (perChar > 0) {
        while (k + 1 < over && (to[k + 1]! - from[a]!) * perChar <= maxW) k++;
      }
      const line = src.slice(from[a], to[k]);
      const width = c.measureText(line).width;
      perChar = width / line.length;
      if (width > maxW) over = k;
      else fits = k;
    }
    lines.push(src.slice(from[a], to[fits]));
    a = fits + 1;
  }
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
 * just read or set it, `shown` the translation of `text` when the caller has just looked it up.
 */
export function fitOne(
  c: TextCtx,
  text: string,
  w: number,
  maxS: number,
  minS: number,
  wt: number,
  ls?: string,
  shown?: string,
): number {
  // Labels are fitted again on every frame: the measuring is done once per text, width,
  // letter spacing and language (a translated text is measured as its translation).
  const spaced = ls ?? (c as Spaced).letterSpacing ?? '';
  const tr = shown ?? translate(text);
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
  const s = largestFit(c, text, w, maxS, minS, wt);
  fitCache.add(text, { wt, maxS, minS, w, ls: spaced, tr, s }, WRAP_MAX);
  c.font = F(s, wt);
  return s;
}

/**
 * The first of the sizes `maxS`, `maxS` − 0.5, … above `minS` at which `text` measures at
 * most `w` on `c`, else `minS`, as a scan from the top gives it. The text measures wider
 * at a larger size, so the sizes that fit make one run at the bottom of the steps: after
 * the largest, each size tried is a guess from the width measured last (the width grows
 * about as the size), narrowed until a size that fits is measured and the step above it
 * does not fit. The scan's answer is pinned by those two measurements. The font is left
 * at the last size measured.
 */
function largestFit(
  c: TextCtx,
  text: string,
  w: number,
  maxS: number,
  minS: number,
  wt: number,
): number {
  // Step i is maxS − 0.5 i: the same number as i subtractions of 0.5, each of them exact.
  let steps = 0;
  while (maxS - 0.5 * steps > minS) steps++;
  if (steps === 0) return minS;
  c.font = F(maxS, wt);
  let width = c.measureText(text).width;
  if (width <= w) return maxS;
  // Step `tooWide` is known not to fit, step `fits` to fit (`steps`: none does, minS holds).
  let tooWide = 0;
  let fits = steps;
  let size = maxS;
  while (fits - tooWide > 1) {
    // The first step at or below the size at which the width would be `w`, kept inside the
    // steps still open (a guess that is not a number takes the next step down).
    let i = Math.ceil((maxS - (size * w) / width) / 0.5);
    if (!(i > tooWide)) i = tooWide + 1;
    if (i >= fits) i = fits - 1;
    size = maxS - 0.5 * i;
    c.font = F(size, wt);
    width = c.measureText(text).width;
    if (width <= w) fits = i;
    else tooWide = i;
  }
  return fits === steps ? minS : maxS - 0.5 * fits;
}

/** A page split into its speaker's display name (empty when not spoken) and its words. */
export function splitBeat(b: string | null | undefined): { who: string; text: string } {
  if (typeof b !== 'string') return { who: '', text: '' };
  if (!b.startsWith('@')) return { who: '', text: b };
  const sp = b.indexOf(' ');
  const name = sp < 0 ? b.slice(1) : b.slice(1, sp);
  return { who: name.replace(/_/g, ' '), text: sp < 0 ? '' : b.slice(sp + 1) };
}
