/**
 * Lettering: single lines of text set on the stage, shrunk to their room, with the
 * letter spacing that captions use where the platform has it.
 */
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

/** The width of `text` measured with `px` of letter spacing; the spacing is 0 again afterwards. */
export function spacedWidth(c: CanvasRenderingContext2D, text: string, px: number): number {
  spacing(c, px);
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
  /** Letter spacing in px; measured with the line, so the fit allows for it. */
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
  const ls = spacing(c, o.ls ?? 0);
  try {
    const s = fitOne(c, text, w, maxS, minS, wt, ls);
    c.fillStyle = o.col;
    c.textAlign = o.align ?? 'left';
    c.textBaseline = o.base ?? 'middle';
    // A line too long even at its smallest size is squeezed rather than spilling out.
    c.fillText(text, x, y, w);
    return s;
  } finally {
    // Even a failed line leaves no spacing behind: `spacing` counts on it.
    if (o.ls) spacing(c, 0);
  }
}
