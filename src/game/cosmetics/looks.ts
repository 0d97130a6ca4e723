/**
 * The caravan's looks: the tarp and pennant colours and the mules' harness. Every look is
 * open to every player; the choice belongs to this device alone, in a record of its own
 * that neither the sync mirror nor erasing the progress touches.
 */
import { parseRecord } from '../../lib';
import { setLookSource, type LookPart } from '../art';
import { kv, type KVStore } from '../journey';

/** Where the caravan look choice is stored. */
export const LOOKS_KEY = 'vellacross.looks';

type ColourRow = readonly [name: string, colour: string];
type HarnessRow = readonly [name: string, strap: string, accent: string];

/** The look rows of each part; row 0 is the caravan's default, and the order is fixed. */
export const LOOKS: {
  readonly cv: readonly ColourRow[];
  readonly pn: readonly ColourRow[];
  readonly hn: readonly HarnessRow[];
} = Object.freeze({
  cv: Object.freeze([
    Object.freeze(['Undyed linen', '#b9ae95'] as const),
    Object.freeze(['Ochrin', '#d39f45'] as const),
    Object.freeze(['Heron blue', '#5a93b4'] as const),
    Object.freeze(['Madder red', '#b0503f'] as const),
    Object.freeze(['Indigo', '#4d5d96'] as const),
    Object.freeze(['Moss', '#7a8c55'] as const),
  ]),
  pn: Object.freeze([
    Object.freeze(['Ochrin', '#f2b632'] as const),
    Object.freeze(['Madder red', '#d4513a'] as const),
    Object.freeze(['Heron blue', '#4fc4b0'] as const),
    Object.freeze(['Snow white', '#f1ebdd'] as const),
    Object.freeze(['Plum', '#94508c'] as const),
    Object.freeze(['Indigo', '#4c62ad'] as const),
  ]),
  // The harness painter reads a row's place as the kind of adornment, so order matters.
  hn: Object.freeze([
    Object.freeze(['Bare', '', ''] as const),
    Object.freeze(['Plain leather', '#6b4429', '#c9a25a'] as const),
    Object.freeze(['Brass bells', '#5a3a26', '#e3b44a'] as const),
    Object.freeze(['Red tassels', '#7a2f26', '#d9473a'] as const),
    Object.freeze(['Blue beads', '#3f3a4a', '#4fc4b0'] as const),
  ]),
});

/** The parts in the order the colours card lists them. */
export const LOOK_PARTS: readonly LookPart[] = Object.freeze(['cv', 'pn', 'hn']);

/** The caravan look choice: one row index per part. */
export type Look = Record<LookPart, number>;

/** The choice in force; all 0 until the stored one is read. */
export const look: Look = { cv: 0, pn: 0, hn: 0 };

type LookRowOf<K extends LookPart> = (typeof LOOKS)[K][number];

/** The row chosen for a part: the table's own row, or row 0 when the index names none. */
export function curLook<K extends LookPart>(part: K): LookRowOf<K> {
  const list = LOOKS[part] as readonly LookRowOf<K>[];
  const i = look[part];
  return (Number.isInteger(i) ? list[i] : undefined) ?? list[0]!;
}

/** A valid choice from any stored value: each part's index when it names a row, else 0. */
export function saneLook(o: unknown): Look {
  const out: Look = { cv: 0, pn: 0, hn: 0 };
  if (typeof o !== 'object' || o === null || Array.isArray(o)) return out;
  const rec = o as Record<string, unknown>;
  for (const part of LOOK_PARTS) {
    const v = rec[part];
    if (typeof v === 'number' && Number.isFinite(v) && v >= 0 && v < LOOKS[part].length) {
      out[part] = Math.floor(v);
    }
  }
  return out;
}

/**
 * Reads the stored choice into `look` and connects the painters to it; called once at
 * start-up, after the save is loaded and before the first frame.
 */
export function loadLooks(store: KVStore | null = kv()): void {
  let o: unknown = null;
  let txt: string | null | undefined;
  try {
    txt = store?.getItem(LOOKS_KEY);
  } catch {
    // The store may still hold a real choice behind a passing fault: never write over it.
    if (store) unread.add(store);
  }
  try {
    if (typeof txt === 'string') o = JSON.parse(txt);
  } catch {
    o = null;
  }
  Object.assign(look, saneLook(o));
  setLookSource({ curLook, LOOKS });
}

/** Stores whose read of the choice threw on this page; the choice is never written to them. */
const unread = new WeakSet<KVStore>();

/**
 * Takes in the choice another page of the game stored (`text`, as the store's change notice
 * gives it); nothing for absent or damaged text. The page then holds what the store holds.
 */
export function adoptLooks(text: string | null, store: KVStore | null = kv()): void {
  const o = parseRecord(text);
  if (!o) return;
  Object.assign(look, saneLook(o));
  if (store) unread.delete(store);
}

/** Writes the choice; a failing store is ignored, and the choice lasts until the app closes. */
export function saveLooks(store: KVStore | null = kv()): void {
  if (store && unread.has(store)) return;
  try {
    store?.setItem(LOOKS_KEY, JSON.stringify({ cv: look.cv, pn: look.pn, hn: look.hn }));
  } catch {
    // Full or forbidden storage: the caravan keeps its looks for this visit.
  }
}

/** Steps one part to its next row (after the last, back to the first) and stores the choice. */
export function stepLook(part: LookPart, store: KVStore | null = kv()): void {
  const n = LOOKS[part].length;
  look[part] = (curLookIndex(part) + 1) % n;
  saveLooks(store);
}

/** The place of the chosen row of a part in its list. */
export function curLookIndex(part: LookPart): number {
  return (LOOKS[part] as readonly unknown[]).indexOf(curLook(part));
}
