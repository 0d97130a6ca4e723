/**
 * Buttons: plain records rebuilt from the state whenever they are needed. A tap compares
 * ids, never records, so a rebuilt list still matches a press made on the one before.
 */
import type { Choice, EndId } from '../journey';

export type BtnKind =
  'primary' | 'danger' | 'glassbtn' | 'row' | 'icon' | 'profile' | 'choice' | 'thumb';

/** The optional fields of a button. */
export interface BtnOpts {
  kind?: BtnKind;
  label?: string;
  value?: string;
  ico?: string;
  danger?: boolean;
  small?: boolean;
  sw?: string;
  /** Grows the hit rectangle by this many px on every side. */
  pad?: number;
  /** The button takes hits only at heights from the first value to the second. */
  clip?: readonly [number, number];
  ch?: Choice;
  idx?: number;
  end?: EndId;
}

export interface Btn extends BtnOpts {
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
  fn: () => void;
}

/** The buttons of the current screen and overlay, in the order built: later ones lie on top. */
export const btns: Btn[] = [];

/** Empties the button list before a rebuild. */
export function clearBtns(): void {
  btns.length = 0;
}

/** Makes a button, appends it to `btns` and returns it. */
export function B(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fn: () => void,
  o?: BtnOpts,
): Btn {
  const b: Btn = { ...o, id, x, y, w, h, fn };
  btns.push(b);
  return b;
}

/** The button under stage point (`x`, `y`), the last-added first; null when none. */
export function hitBtn(x: number, y: number): Btn | null {
  for (let i = btns.length - 1; i >= 0; i--) {
    const b = btns[i];
    if (!b) continue;
    const p = b.pad ?? 0;
    if (x < b.x - p || x > b.x + b.w + p || y < b.y - p || y > b.y + b.h + p) continue;
    // A scrolled grid's cell still covers the point under the header; it must not take it.
    if (b.clip && (y < b.clip[0] || y > b.clip[1])) continue;
    return b;
  }
  return null;
}
