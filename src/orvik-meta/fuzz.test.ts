import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RUNS, damagedText, failingStore, faults, polluted } from '../lib/testing/damage';
import { sanitize } from './record';
import { fakeProfile, memStore, rig, type FakeStore } from './testing/fakes';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 30, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

const CFG = {
  id: 'g',
  exportSave: () => ({ ends: { end_keeper: 1 } }),
  mergeSave: (a: unknown) => a,
  importSave: () => {},
};

/** The three records as a layer that has played a little leaves them. */
function cleanRecords(): Record<'meta' | 'local' | 'cloud', unknown> {
  const r = rig({ profile: fakeProfile([{ id: 'a', unlocked: true }]) });
  r.meta.init(CFG);
  r.meta.earn(40, 'Journey');
  r.meta.track('steps', 3);
  r.meta.best('days', 2);
  vi.advanceTimersByTime(1500);
  r.meta.flush();
  const get = (k: string): unknown => JSON.parse(r.store.data.get(k) ?? 'null');
  return { meta: get('g.meta.v1'), local: get('g.local.v1'), cloud: get('g.cloud') };
}

/** Exercises the layer as a game would; nothing here may throw. */
function play(r: ReturnType<typeof rig>): void {
  r.meta.earn(5, 'x');
  r.meta.spend(1, 'y');
  r.meta.buy('lantern');
  r.meta.equip('lantern');
  r.meta.setting('music');
  r.meta.dailySet();
  r.meta.weeklySet();
  r.meta.render();
  vi.advanceTimersByTime(1500);
  r.meta.flush();
}

function parses(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const KEYS = { meta: 'g.meta.v1', local: 'g.local.v1', cloud: 'g.cloud' } as const;

describe.each(['meta', 'local', 'cloud'] as const)('a damaged %s record', (which) => {
  it('loads without a throw and leaves a meta record that reads back as itself', () => {
    const clean = cleanRecords();
    fc.assert(
      fc.property(damagedText(clean[which]), (text) => {
        // Each case's page starts alone: the timers of the cases before it are gone.
        vi.clearAllTimers();
        const store: FakeStore = memStore({
          'g.meta.v1': JSON.stringify(clean.meta),
          'g.local.v1': JSON.stringify(clean.local),
          [KEYS[which]]: text,
        });
        const r = rig({ store, profile: fakeProfile() });
        r.meta.init(CFG);
        const before = r.meta.coins();
        if (which === 'cloud') r.meta.absorbNow();
        // Merging takes the larger balance: another device's record never lowers it (beyond
        // the record's limit, which a merge applies as a load does).
        expect(r.meta.coins()).toBeGreaterThanOrEqual(Math.min(before, 1e9));
        play(r);
        const coins = r.meta.coins();
        expect(Number.isFinite(coins) && coins >= 0).toBe(true);
        expect(polluted()).toBe(false);
        const rec = parses(store.data.get('g.meta.v1') ?? '');
        expect(rec).toMatchObject({ v: 1 });
        // What is stored loads to a record that loads as itself. While running, the balance
        // has no upper bound and a merged achievement id is kept as sent; the load limits both.
        const once = sanitize(rec, () => false);
        expect(sanitize(JSON.parse(JSON.stringify(once)), () => false)).toEqual(once);
        expect(once.coins).toBe(Math.min(coins, 1e9));
        expect(parses(store.data.get('g.local.v1') ?? '')).toBeTypeOf('object');
      }),
      { numRuns: RUNS },
    );
  });
});

describe('a store that fails', () => {
  it('leaves the layer playable and each stored record whole', () => {
    const clean = cleanRecords();
    fc.assert(
      fc.property(faults, (f) => {
        // Each case's page starts alone: the timers of the cases before it are gone.
        vi.clearAllTimers();
        const store = failingStore(f, {
          'g.meta.v1': JSON.stringify(clean.meta),
          'g.local.v1': JSON.stringify(clean.local),
        });
        const r = rig({ store: Object.assign(memStore(), store), profile: fakeProfile() });
        r.meta.init(CFG);
        play(r);
        r.meta.wipe();
        play(r);
        for (const k of ['g.meta.v1', 'g.local.v1', 'g.cloud']) {
          const t = store.data.get(k);
          if (t !== undefined) expect(parses(t)).toBeTypeOf('object');
        }
        // A meta record whose read failed is never written over.
        if (f.reads) expect(store.data.get('g.meta.v1')).toBe(JSON.stringify(clean.meta));
      }),
      { numRuns: Math.ceil(RUNS / 4) },
    );
  });
});
