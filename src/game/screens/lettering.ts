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
  // Only this function sets a spacing, and only inside the saved state of one spaced line
  // or measure, which is put back straight after it: so '' stands for 0 here.
  if (now !== v && !(now === '' && px === 0)) s.letterSpacing = v;
  return v;
}

/**
 * The width of `text` measured with `px` of letter spacing. Measured inside a saved state:
 * putting the state back restores the unspaced font as it was, where setting the spacing
 * back to 0 would make the surface resolve the font once more.
 */
export function spacedWidth(c: CanvasRenderingContext2D, text: string, px: number): number {
  c.save();
  try {
    spacing(c, px);
    return c.measureText(text).width;
  } finally {
    c.restore();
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

/**
 * Draws `text` at (`x`, `y`), shrunk from `maxS` down to `minS` to fit `w`; gives the size
 * used. A plain line leaves its font, colour and alignment set. A spaced line is drawn in a
 * saved state and leaves the surface as it found it: putting the state back costs less than
 * setting the spacing back to 0, which resolves the font again.
 */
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
  if (!o.ls) return setLine(c, text, x, y, w, maxS, minS, wt, o, spacing(c, 0));
  c.save();
  try {
    return setLine(c, text, x, y, w, maxS, minS, wt, o, spacing(c, o.ls));
  } finally {
    c.restore();
  }
}

function setLine(
  c: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  w: number,
  maxS: number,
  minS: number,
  wt: number,
  o: LineStyle,
  ls: string,
): number {
  const s = fitOne(c, text, w, maxS, minS, wt, ls);
  c.fillStyle = o.col;
  c.textAlign = o.align ?? 'left';
  c.textBaseline = o.base ?? 'middle';
  // A line too long even at its smallest size is squeezed rather than spilling out.
  c.fillText(text, x, y, w);
  return s;
}
