/**
 * The caravan's chosen looks as the painters see them. The choice and its table belong to
 * the wiring, which connects them here at start-up; until then every part shows its first
 * row, so a picture painted without the wiring (a bench page, a test) still has a cart.
 */

/** A part of the caravan's look: the cart's tarp, its pennant, the mules' harness. */
export type LookPart = 'cv' | 'pn' | 'hn';

/** One look row: [name, colour] for the tarp and pennant, [name, strap, accent] for the harness. */
export type LookRow = readonly string[];

/** Where the painters read the chosen looks: the chosen row of a part, and the table it is from. */
export interface LookSource {
  /** The chosen row of a part: the table's own row, so its place can be found. */
  curLook(part: LookPart): LookRow;
  /** The rows of each part; a harness row's place in its list picks its adornment. */
  readonly LOOKS: Readonly<Record<LookPart, readonly LookRow[]>>;
}

// The first row of each part, as the wiring's table has them.
const FIRST: Readonly<Record<LookPart, readonly LookRow[]>> = Object.freeze({
  cv: Object.freeze([Object.freeze(['Undyed linen', '#b9ae95'])]),
  pn: Object.freeze([Object.freeze(['Ochrin', '#f2b632'])]),
  hn: Object.freeze([Object.freeze(['Bare', '', ''])]),
});

const UNCONNECTED: LookSource = { curLook: (p) => FIRST[p][0]!, LOOKS: FIRST };

const link: { source: LookSource } = { source: UNCONNECTED };

/** Connects the painters to the chosen looks; null goes back to the first row of each part. */
export function setLookSource(src: LookSource | null): void {
  link.source = src ?? UNCONNECTED;
}

/** The row chosen for a part; a source that fails or answers nonsense gives the first row. */
export function lookRow(part: LookPart): LookRow {
  try {
    const row = link.source.curLook(part);
    if (Array.isArray(row) && typeof row[1] === 'string') return row;
  } catch {
    // A broken source must not cost the frame its caravan.
  }
  return FIRST[part][0]!;
}

/** The place of the chosen row in its part's list (0 the default), −1 when it is not in it. */
export function lookIndex(part: LookPart): number {
  const row = lookRow(part);
  const list = link.source.LOOKS[part] ?? FIRST[part];
  const i = list.indexOf(row);
  return i < 0 && row === FIRST[part][0] ? 0 : i;
}
