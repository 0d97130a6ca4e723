/*
 * Drives the streak, the seeded draws, metric tracking and bests under a faked clock set to a
 * chosen local time. A case sets the date first, because init already counts a visit, then moves
 * the clock and calls _rollDays or track so that the layer notices. Results are read from the
 * record that _state returns and from the calls, toasts and writes that the fakes collect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChallengeDef } from './config';
import { fakeProfile, inTimeZone, rig } from './testing/fakes';

// In this zone the clocks go forward on 30 March 2025, so that date lasts 23 hours; the streak
// test crosses it.
inTimeZone('Europe/Berlin');
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the month as 1 to 12 and lowers it for Date, which counts from 0; the default of noon
 * keeps clear of midnight.
 */
const at = (y: number, m: number, d: number, h = 12): void => {
  vi.setSystemTime(new Date(y, m - 1, d, h));
};

describe('the visit streak', () => {
  it('pays 10 up to 40 over consecutive dates, across the change of the clocks, and 40 on day 12', () => {
    at(2025, 3, 27);
    const { meta } = rig({ profile: null });
    meta.init({ id: 'g' });
    const paid = [meta._state()!.ledger[0]];
    // Days past 31 run on into April, so 38 is 7 April. From half past midnight on 30 March to the
    // same time on the 31st only 23 hours pass, which full 24-hour spans would count as no day.
    for (let d = 28; d <= 38; d++) {
      const date = new Date(2025, 2, d, 0, 30);
      vi.setSystemTime(date);
      meta._rollDays();
      paid.push(meta._state()!.ledger[0]);
    }
    // Day n pays 10 + 5 * (min(n, 7) - 1): day 3 pays 20, day 7 reaches 40, and later days stay
    // there.
    expect(paid.map((e) => e?.n)).toEqual([10, 15, 20, 25, 30, 35, 40, 40, 40, 40, 40, 40]);
    expect(paid.map((e) => e?.w).slice(0, 2)).toEqual(['Daily visit', 'Day 2 streak']);
    expect(paid[11]?.w).toBe('Day 12 streak');
    expect(meta._state()!.streak).toEqual({ last: '2025-04-07', n: 12, best: 12 });
    expect(meta._state()!.days).toBe(12);
  });

  it('changes nothing on a second start of the same date', () => {
    at(2025, 3, 30, 9);
    const r = rig({ profile: null });
    r.meta.init({ id: 'g' });
    const before = JSON.stringify(r.meta._state());
    const writes = r.store.writes.length;
    at(2025, 3, 30, 22);
    r.meta._rollDays();
    expect(JSON.stringify(r.meta._state())).toBe(before);
    // An unchanged date must cost no save either, since rollDays writes only when something
    // changed.
    expect(r.store.writes.length).toBe(writes);
  });

  it('starts again at 1 after missed dates and keeps the best', () => {
    at(2025, 3, 1);
    const { meta } = rig({ profile: null });
    meta.init({ id: 'g' });
    at(2025, 3, 2);
    meta._rollDays();
    at(2025, 3, 3);
    meta._rollDays();
    // From 3 to 6 March the gap is 3, not 1, so the run restarts at 1 while best stays at max(3,
    // 1).
    at(2025, 3, 6);
    meta._rollDays();
    expect(meta._state()!.streak).toEqual({ last: '2025-03-06', n: 1, best: 3 });
    expect(meta._state()!.ledger[0]).toMatchObject({ n: 10, w: 'Daily visit' });
  });

  it('counts no visit when the clock goes back, and reports the best to the streak achievements', () => {
    at(2025, 3, 10);
    const profile = fakeProfile();
    const { meta } = rig({ profile });
    meta.init({ id: 'g', streakAch: ['s7'] });
    // The step back gives a gap of -1 and leaves last at the 10th, so the 11th is still one day on
    // and makes the streak 2.
    at(2025, 3, 9);
    meta._rollDays();
    expect(meta._state()!.streak).toEqual({ last: '2025-03-10', n: 1, best: 1 });
    at(2025, 3, 11);
    meta._rollDays();
    expect(profile.calls.filter((c) => c.startsWith('progress s7'))).toEqual([
      'progress s7 1', // the visit at init
      'progress s7 1', // init's own report
      'progress s7 2',
    ]);
  });
});

/** FNV-1a and mulberry32 written out again, so the draws are checked against the rule itself. */
function expectedDraw(pool: string[], n: number, seed: string): string[] {
  // BigInt keeps the product exact: a 32-bit hash times 16777619 can pass 2^53, where a plain
  // number loses its low bits.
  let h = 2166136261n;
  for (const ch of seed) h = ((h ^ BigInt(ch.charCodeAt(0))) * 16777619n) % 2n ** 32n;
  let a = Number(BigInt.asIntN(32, h));
  const next = (): number => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const left = pool.slice();
  const out: string[] = [];
  while (left.length && out.length < n)
    out.push(left.splice(Math.floor(next() * left.length), 1)[0]!);
  return out;
}

const def = (id: string, metric = 'choice', target = 5, coins = 20): ChallengeDef => ({
  id,
  title: `T ${id}`,
  metric,
  target,
  coins,
  icon: 'flame',
});
const DAILY = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'].map((id) => def(id));
const WEEKLY = ['w1', 'w2', 'w3', 'w4'].map((id) => def(id));

describe('the seeded draws', () => {
  it.each([
    ['vellacross', 2025, 3, 30],
    ['othergame', 2025, 12, 31],
  ])('draw for %s on %d-%d-%d as the rule says, the same at every call', (id, y, m, d) => {
    // 31 December 2025 lies in ISO week 1 of 2026, so that row covers a date and a week of
    // different years.
    at(y, m, d);
    const { meta } = rig({ profile: null });
    meta.init({ id, challenges: { daily: DAILY, weekly: WEEKLY } });
    const date = meta.today();
    const week = meta.isoWeek();
    const ids = DAILY.map((x) => x.id);
    expect(meta.dailySet().map((x) => x.id)).toEqual(expectedDraw(ids, 3, `${id}|daily|${date}`));
    expect(meta.weeklySet().map((x) => x.id)).toEqual(
      expectedDraw(
        WEEKLY.map((x) => x.id),
        2,
        `${id}|weekly|${week}`,
      ),
    );
    expect(new Set(meta.dailySet().map((x) => x.id)).size).toBe(3);
    // Each call draws anew with a fresh generator, so equal results rest on the seed alone.
    expect(meta.dailySet()).toEqual(meta.dailySet());
  });

  it('gives a pool of two whole, and nothing for a missing pool', () => {
    at(2025, 3, 30);
    const { meta } = rig({ profile: null });
    meta.init({ id: 'g', challenges: { daily: DAILY.slice(0, 2) } });
    expect(
      meta
        .dailySet()
        .map((x) => x.id)
        .sort(),
    ).toEqual(['c1', 'c2']);
    expect(meta.weeklySet()).toEqual([]);
  });
});

describe('track', () => {
  it('completes a daily and then a weekly challenge once, paying the daily first', () => {
    at(2025, 3, 30);
    const profile = fakeProfile();
    const { meta, toasts } = rig({ profile });
    const cfg = {
      id: 'g',
      challenges: { daily: [def('d25', 'choice', 25, 30)], weekly: [def('wk', 'choice', 25, 100)] },
      challengeAch: ['ch'],
      weeklyAch: ['weekly1'],
    };
    meta.init(cfg);
    const done = vi.fn();
    meta.on('challenge', done);
    // One short of the shared target of 25; the next call, with no amount, counts 1 and completes
    // both.
    meta.track('choice', 24);
    expect(done).not.toHaveBeenCalled();
    profile.calls.length = 0;
    meta.track('choice');
    expect(done.mock.calls.map((c) => (c[0] as ChallengeDef).id)).toEqual(['d25', 'wk']);
    expect(toasts.slice(-2)).toEqual([
      ['Challenge: T d25', 30],
      ['Weekly: T wk', 100],
    ]);
    // Both kinds raise the same lifetime count, hence 1 and then 2; the weekly achievement is
    // unlocked only by the weekly one.
    expect(profile.calls).toEqual(['progress ch 1', 'progress ch 2', 'unlock weekly1']);
    const rec = meta._state()!;
    expect([rec.chall, rec.cnt.choice, rec.daily.cnt.choice]).toEqual([2, 25, 25]);
    expect(rec.once['d:2025-03-30:d25']).toBe(1);
    expect(rec.once['w:2025-W13:wk']).toBe(1);

    meta.track('choice', 10);
    expect(done).toHaveBeenCalledTimes(2);
    expect(meta._state()!.daily.cnt.choice).toBe(35);
  });

  it('starts the daily bag again on the next date but keeps the weekly one in the same week', () => {
    // 25 and 26 March 2025 both fall in ISO week 13, so only the daily bag is replaced: daily 1,
    // weekly 3 + 1 = 4.
    at(2025, 3, 25);
    const { meta } = rig({ profile: null });
    meta.init({ id: 'g' });
    meta.track('page', 3);
    at(2025, 3, 26);
    meta.track('page');
    const rec = meta._state()!;
    expect([rec.daily.cnt.page, rec.weekly.cnt.page, rec.cnt.page]).toEqual([1, 4, 4]);
  });

  // The amount is checked before the day roll: 'x' becomes NaN and null becomes 0, neither is
  // above 0, and so the last visit stays at the 30th.
  it.each([0, -2, 'x', null])(
    'changes nothing, not even the day roll, for an amount of %j',
    (n) => {
      at(2025, 3, 30);
      const { meta } = rig({ profile: null });
      meta.init({ id: 'g' });
      at(2025, 3, 31);
      meta.track('choice', n);
      expect(meta.count('choice')).toBe(0);
      expect(meta._state()!.streak.last).toBe('2025-03-30');
    },
  );
});

describe('bests and counts', () => {
  it.each<[number, unknown, boolean | undefined, boolean]>([
    [5, 5, undefined, false],
    [5, 6, undefined, true],
    [5, 4, true, true],
    [5, 6, true, false],
    [5, 'x', undefined, false],
    [5, Infinity, undefined, false],
  ])('over a stored %d, best(%j, lower %s) gives %s', (old, value, lower, want) => {
    at(2025, 3, 30);
    const { meta } = rig({ profile: null });
    meta.init({ id: 'g' });
    // The first value is stored whatever it is, as there is nothing to beat; after it a tie such
    // as 5 over 5 is refused.
    meta.best('road', old);
    expect(meta.best('road', value, lower)).toBe(want);
    expect(meta.getBest('road')).toBe(want ? Number(value) : old);
  });

  it('gives nothing for a best never stored and 0 for a metric never counted', () => {
    at(2025, 3, 30);
    const { meta } = rig({ profile: null });
    meta.init({ id: 'g' });
    expect(meta.getBest('party')).toBeUndefined();
    expect(meta.count('party')).toBe(0);
    // Plain objects inherit a member of this name, so the lookup must count only the record's own
    // entries.
    expect(meta.getBest('constructor')).toBeUndefined();
  });
});
