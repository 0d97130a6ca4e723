/*
 * Feeds damaged copies of a valid save text through `resumeSave` and checks that the engine copes.
 * Each case puts its text in a new in-memory store, resumes, then either continues the run it got
 * or starts a new one. Last, it checks that a save cleaned by `saneSave` no longer changes when
 * cleaned again.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { RUNS, damagedText, polluted } from '../../lib/testing/damage';
import {
  R,
  SAVE_KEY,
  SC,
  attachScreens,
  cont,
  freshSave,
  newRun,
  resumeSave,
  saneSave,
  setSave,
  useStore,
} from './index';
import { loadFixture, memStore } from './testing/fixture';

beforeEach(() => {
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  attachScreens({ screen: () => 'play', setScreen: () => {}, cue: () => {} });
});

/** A save holding a journey under way, some endings and thread marks. */
function cleanSave(): unknown {
  newRun(false, 42);
  cont();
  const s = freshSave();
  s.ends = { [Object.keys(saneSave({}).ends)[0] ?? 'end_keeper']: 1 };
  s.done = 3;
  s.rec = { clear: 2, sealed: 1, party: 1 };
  // The JSON round trip detaches the copy from the live `R`, so cases that later change the run
  // cannot alter the clean save.
  return JSON.parse(JSON.stringify({ ...s, run: R })) as unknown;
}

describe('a damaged save', () => {
  it('resumes without a throw to a save that reads back as itself and a journey that goes on', () => {
    const clean = cleanSave();
    fc.assert(
      fc.property(damagedText(clean), (text) => {
        const store = memStore({ [SAVE_KEY]: text });
        useStore(store);
        resumeSave();
        expect(polluted()).toBe(false);
        // Loading writes nothing: damaged text stays until the player's own next change.
        expect(store.data.get(SAVE_KEY)).toBe(text);
        if (R) {
          expect(Object.hasOwn(SC, R.scene)).toBe(true);
          // `cont` acts only on a result page; in another phase it returns at once.
          cont();
        } else {
          newRun(false, 7);
        }
        expect(Object.hasOwn(SC, R!.scene)).toBe(true);
        const s = saneSave(JSON.parse(JSON.stringify(saneSave(safeParse(text)))));
        expect(saneSave(JSON.parse(JSON.stringify(s)))).toEqual(s);
      }),
      { numRuns: RUNS },
    );
  });
});

/**
 * Text that does not parse becomes null, so `saneSave` still gets a value to work on.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
