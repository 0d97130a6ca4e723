/*
 * Runs the profile module on damaged stored text and on a store that fails, and checks that it
 * still answers and what it leaves behind. Both properties start from the same sound record and
 * use fake time. The shared test of a stored record is that normalise gives it back unchanged.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RUNS, damagedText, failingStore, faults, polluted } from '../lib/testing/damage';
import { STORAGE_KEY } from './constants';
import { createProfile } from './profile';
import { makeRandom } from './random';
import { normalise } from './record';
import { fakePlatform, memStore } from './testing/fakes';

const T0 = Date.UTC(2025, 2, 3, 12, 0, 0);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The sound record that the cases start from. Its game and achievement ids match GAME, so init
 * meets saved progress and not an unknown game.
 */
const CLEAN = {
  v: 1,
  profile: {
    name: 'Ada Vell',
    avatar: 4,
    photo: null,
    usePhoto: false,
    motto: 'Over the pass',
    custom: true,
  },
  games: {
    vellacross: {
      points: 120,
      ach: { first_end: { u: T0, p: 1, s: 0 } },
      totals: { first: T0, days: 2, lastDay: '2025-03-02', sessions: 3, playMs: 5000 },
    },
  },
  play: { wanted: false },
};
const GAME = { game: { id: 'vellacross' }, achievements: [{ id: 'first_end', points: 10 }] };

describe('a damaged profile record', () => {
  it('loads without a throw, reads what it can, and is stored rebuilt or left as it was', () => {
    fc.assert(
      fc.property(damagedText(CLEAN), (text) => {
        // Each case's page starts alone: the timers of the cases before it are gone.
        vi.clearAllTimers();
        const store = memStore({ [STORAGE_KEY]: text });
        const p = createProfile(fakePlatform(store));
        expect(typeof p.name()).toBe('string');
        p.init(GAME);
        expect(Number.isFinite(p.points())).toBe(true);
        p.achievements();
        p.totals();
        p.profile();
        expect(polluted()).toBe(false);
        // Read without advancing the timers, so the repaired record must already have been written
        // by the calls above.
        const after = store.data.get(STORAGE_KEY)!;
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          // Text that is not JSON has no version, so it falls under the rule for rebuilt records.
          parsed = undefined;
        }
        // Only a numeric v above 1 counts: v 2 must be left as it was, while v "2" is damage and
        // must be repaired.
        const newer =
          typeof parsed === 'object' &&
          parsed !== null &&
          typeof (parsed as { v?: unknown }).v === 'number' &&
          (parsed as { v: number }).v > 1;
        if (newer) {
          // A record from a newer version is read but never written over.
          expect(after).toBe(text);
          return;
        }
        // Parsing is a check in itself, as it throws if broken text was left in the store.
        const rec = JSON.parse(after) as unknown;
        // What was stored reads back as itself: the repair is complete in one pass.
        expect(normalise(rec, makeRandom(T0))).toEqual(rec);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('a store that fails', () => {
  it('keeps the profile usable and never writes over a record it could not read', () => {
    fc.assert(
      fc.property(faults, fc.string({ maxLength: 40 }), (f, name) => {
        // Each case's page starts alone: the timers of the cases before it are gone.
        vi.clearAllTimers();
        const text = JSON.stringify(CLEAN);
        const store = failingStore(f, { [STORAGE_KEY]: text });
        const p = createProfile(fakePlatform(store));
        p.init(GAME);
        p.update({ name, motto: name });
        p.addPoints(10, 'x');
        p.unlock('first_end');
        // Gives delayed writes time to run before the store is examined.
        vi.advanceTimersByTime(5000);
        expect(typeof p.name()).toBe('string');
        const after = store.data.get(STORAGE_KEY)!;
        // With failing reads the module never saw the saved record, so the update, points and
        // unlock above must not replace it.
        if (f.reads) expect(after).toBe(text);
        expect(normalise(JSON.parse(after), makeRandom(T0))).toEqual(JSON.parse(after));
      }),
      { numRuns: Math.ceil(RUNS / 4) },
    );
  });
});
