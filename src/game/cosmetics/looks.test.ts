/*
 * Checks the caravan's look choice from table to storage: finding a row, cleaning a stored record,
 * stepping through the rows and linking the painters. The choice is one module-wide object,
 * `look`, which tests set directly or fill through `loadLooks`. Stores are passed in as small
 * in-memory ones, so reads and writes can be made to fail on demand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookIndex, lookRow, setLookSource } from '../art';
import type { KVStore } from '../journey';
import {
  curLook,
  look,
  LOOK_PARTS,
  LOOKS,
  LOOKS_KEY,
  loadLooks,
  saneLook,
  stepLook,
} from './looks';

/** A store that keeps what it is given, and can be told to fail. */
function memStore(init: Record<string, string> = {}): KVStore & {
  data: Record<string, string>;
  failRead: boolean;
  failWrite: boolean;
} {
  // The methods read the flags from `s` at each call, so a test can switch a failure on after
  // creating the store.
  const s = {
    data: { ...init },
    failRead: false,
    failWrite: false,
    getItem(k: string): string | null {
      if (s.failRead) throw new Error('storage forbidden');
      return Object.hasOwn(s.data, k) ? s.data[k]! : null;
    },
    setItem(k: string, v: string): void {
      if (s.failWrite) throw new Error('quota');
      s.data[k] = v;
    },
  };
  return s;
}

// Both the choice and the painters' link to it outlast a test, so both are put back.
afterEach(() => {
  Object.assign(look, { cv: 0, pn: 0, hn: 0 });
  setLookSource(null);
});

describe('the looks table', () => {
  it('has six tarps, six pennants and five harnesses, the default first', () => {
    expect(LOOK_PARTS.map((p) => LOOKS[p].length)).toEqual([6, 6, 5]);
    expect([LOOKS.cv[0], LOOKS.pn[0], LOOKS.hn[0]]).toEqual([
      ['Undyed linen', '#b9ae95'],
      ['Ochrin', '#f2b632'],
      ['Bare', '', ''],
    ]);
  });
});

describe('curLook', () => {
  it.each(LOOK_PARTS)('gives the table’s own row of %s', (part) => {
    LOOKS[part].forEach((row, i) => {
      look[part] = i;
      expect(curLook(part)).toBe(row);
    });
  });

  // 6 is one past the last tarp; 1.5 and the non-finite values fail the whole-number check before
  // any row is looked up.
  it.each([6, 99, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'falls back to row 0 for the index %s',
    (i) => {
      look.cv = i;
      look.hn = i;
      expect(curLook('cv')).toBe(LOOKS.cv[0]);
      expect(curLook('hn')).toBe(LOOKS.hn[0]);
    },
  );
});

describe('the stored choice', () => {
  // Each part is judged alone: a bad tarp index leaves a good pennant index standing. 4.8 is below
  // 6 and rounds down to 4, while the text "3" is not converted and gives 0.
  it.each([
    ['nothing stored', null, { cv: 0, pn: 0, hn: 0 }],
    ['text that does not parse', '{cv:2', { cv: 0, pn: 0, hn: 0 }],
    ['a list', '[1,2,3]', { cv: 0, pn: 0, hn: 0 }],
    ['a number', '4', { cv: 0, pn: 0, hn: 0 }],
    ['indexes past the end or below 0', '{"cv":7,"pn":2,"hn":-1}', { cv: 0, pn: 2, hn: 0 }],
    ['texts and fractions', '{"cv":"3","pn":4.8,"hn":null}', { cv: 0, pn: 4, hn: 0 }],
    ['the last row of each', '{"cv":5,"pn":5,"hn":4,"extra":1}', { cv: 5, pn: 5, hn: 4 }],
  ])('read from %s', (_, stored, want) => {
    loadLooks(memStore(stored === null ? {} : { [LOOKS_KEY]: stored }));
    expect({ ...look }).toEqual(want);
  });

  it('reads as the defaults when the store refuses', () => {
    // Neither this earlier 3 nor the stored 2 may survive a refused read.
    look.pn = 3;
    const store = memStore({ [LOOKS_KEY]: '{"pn":2}' });
    store.failRead = true;
    loadLooks(store);
    expect({ ...look }).toEqual({ cv: 0, pn: 0, hn: 0 });
  });

  it('saneLook rebuilds a record field by field', () => {
    expect(saneLook({ cv: 2, pn: Infinity, hn: 3 })).toEqual({ cv: 2, pn: 0, hn: 3 });
  });

  it('connects the painters to the choice once read', () => {
    loadLooks(memStore({ [LOOKS_KEY]: '{"cv":3,"pn":2,"hn":4}' }));
    expect(lookRow('cv')).toBe(LOOKS.cv[3]);
    expect(lookRow('pn')).toBe(LOOKS.pn[2]);
    expect(lookIndex('hn')).toBe(4);
  });
});

describe('stepping a part', () => {
  it.each([
    ['harness', 'hn', 5],
    ['tarp', 'cv', 6],
    ['pennant', 'pn', 6],
  ] as const)('goes round the %s rows in %s taps, storing each step', (_, part, n) => {
    const store = memStore();
    const seen: number[] = [];
    for (let i = 0; i < n; i++) {
      stepLook(part, store);
      // Read back from the store, not from `look`, to prove that each tap was saved.
      seen.push(JSON.parse(store.data[LOOKS_KEY]!)[part]);
    }
    // For the five harness rows this is 1, 2, 3, 4, 0.
    expect(seen).toEqual([...Array.from({ length: n - 1 }, (_, i) => i + 1), 0]);
    expect(JSON.parse(store.data[LOOKS_KEY]!)).toEqual({ cv: 0, pn: 0, hn: 0 });
  });

  it('keeps the new choice for this visit when the store cannot write', () => {
    const store = memStore();
    store.failWrite = true;
    expect(() => stepLook('pn', store)).not.toThrow();
    expect(curLook('pn')).toBe(LOOKS.pn[1]);
  });

  it('from a broken index starts again after the first row', () => {
    look.cv = 42;
    // Index 42 names no row, so it counts as row 0, and one step on gives 1.
    stepLook('cv', memStore());
    expect(look.cv).toBe(1);
  });
});
