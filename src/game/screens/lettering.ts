/**
 * Lettering: single lines of text set on the stage, shrunk to their room, with the
 * letter spacing that captions use where the platform has it.
 */
import { t as translate } from '../adapters';
import { fitOne } from './text';

type Spaced = CanvasRenderingContext2D & { letterSpacing?: string };

/**
 * Sets the letter spacing to `px` where the surface supports it; 0 turns it off. Gives the
 * spacing as the surface now holds it ('' where it has none), for `fitOne`'s measure key.
 */
export function spacing(c: CanvasRenderingContext2D, px: number): string {
  const s = c as Spaced;
  if (!('letterSpacing' in s)) return '';
  // Setting the spacing, even to what it is, makes the surface resolve its font again.
  const v = `${px}px`;
  const now = s.letterSpacing;
  // Chromium reports the spacing as '' after a save, though the saved spacing still holds.
  // Only this function sets a spacing, and every spaced line or measure sets it back to 0
  // before anything else is drawn or saved, so '' stands for 0 here.
  if (now !== v && !(now === '' && px === 0)) s.letterSpacing = v;
  return v;
}

// Devanagari letters hang from one headline stroke that spacing would cut into pieces. Any
// Devanagari word holds one of these letters (its vowels and consonants).
const JOINED = /[\u0904-\u0939\u0958-\u0961\u0972-\u097f]/;

/**
 * The letter spacing for a line shown as `shown` (the text after translation): `px`, or 0
 * for a script whose letters join. A test of a short text, with nothing made.
 */
export function spacingFor(shown: string, px: number): number {
  return px !== 0 && JOINED.test(shown) ? 0 : px;
}

/**
 * The width of `text` measured with `px` of letter spacing, or none where its translation's
 * letters join (as `drawLine` draws it); the spacing is 0 again afterwards.
 */
export function spacedWidth(c: CanvasRenderingContext2D, text: string, px: number): number {
  spacing(c, spacingFor(translate(text), px));
  try {
    return c.measureText(text).width;
  } finally {
    spacing(c, 0);
  }
}

/** How a line is set: its colour, alignment and vertical anchor. */
export interface LineStyle {
  col: string;
  align?: CanvasTextAlign;
  base?: CanvasTextBaseline;
  /**
   * Letter spacing in px; measured with the line, so the fit allows for it. None where the
   * line's translation is in a script whose letters join.
   */
  ls?: number;
}

/** Draws `text` at (`x`, `y`), shrunk from `maxS` down to `minS` to fit `w`; gives the size used. */
export function drawLine(
  c: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  w: number,
  maxS: number,
  minS: number,
  wt: number,
  o: LineStyle,
): number {
  // The spacing follows the text as drawn, so the line is measured and drawn with the same;
  // the translation found for it is handed on, so a spaced line is looked up once.
  const shown = o.ls ? translate(text) : undefined;
  const px = shown === undefined ? 0 : spacingFor(shown, o.ls ?? 0);
  const ls = spacing(c, px);
  try {
    const s = fitOne(c, text, w, maxS, minS, wt, ls, shown);
    c.fillStyle = o.col;
    c.textAlign = o.align ?? 'left';
    c.textBaseline = o.base ?? 'middle';
    // A line too long even at its smallest size is squeezed rather than spilling out.
    c.fillText(text, x, y, w);
    return s;
  } finally {
    // Even a failed line leaves no spacing behind: `spacing` counts on it.
    if (px) spacing(c, 0);
  }
}
