/*
 * Checks how coins come in, go out and are remembered, with the clock fixed at noon on 30 March
 * 2025. Cases begin with started, which configures a layer and empties its balance, then compare
 * what a call returns with the balance, the ledger, the toasts and the events. The clock is moved
 * only where a new date matters, for the daily cap and the pruning of one-time keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeProfile, rig } from './testing/fakes';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 30, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/** A configured layer whose first-visit bonus is already taken out of the picture. */
function started(cfg: Record<string, unknown> = {}, profile = fakeProfile()) {
  const r = rig({ profile });
  r.meta.init({ id: 'g', ...cfg });
  const rec = r.meta._state()!;
  // init has paid the first visit, so the balance, the lifetime total and the ledger go back to
  // nothing. The one-time keys are left alone: login:2025-03-30 stays and turns up in the pruning
  // test.
  rec.coins = 0;
  rec.earned = 0;
  rec.ledger = [];
  r.toasts.length = 0;
  return r;
}

describe('earn', () => {
  // Each row: the call, what it gives, and the balance after it.
  it.each<[string, unknown, unknown, unknown, number]>([
    ['a fraction is floored', 2.9, 'a', undefined, 2],
    ['half a coin pays nothing', 0.5, 'a', undefined, 0],
    ['a negative amount pays nothing', -3, 'a', undefined, 0],
    ['a text that is not a number pays nothing', 'many', 'a', undefined, 0],
    ['a numeric text pays', '7', 'a', undefined, 7],
  ])('%s', (_, amount, why, opts, want) => {
    // Amounts are floored before the test for more than 0, so 0.5 becomes 0, and NaN fails the
    // same test; such calls leave no ledger entry and no toast.
    const { meta, toasts } = started();
    expect(meta.earn(amount, why, opts)).toBe(want);
    expect(meta.coins()).toBe(want);
    expect(meta._state()!.ledger.length).toBe(want > 0 ? 1 : 0);
    expect(toasts.length).toBe(want > 0 ? 1 : 0);
  });

  it('pays two equal credits without a key twice, and a keyed one once, silently the second time', () => {
    const { meta, toasts } = started();
    const coins = vi.fn();
    meta.on('coins', coins);
    expect([meta.earn(5, 'x'), meta.earn(5, 'x')]).toEqual([5, 5]);
    expect([
      meta.earn(9, 'k', { key: 'end:end_keeper' }),
      meta.earn(9, 'k', { key: 'end:end_keeper' }),
    ]).toEqual([9, 0]);
    // The repeated key returns 0 before anything is written, so four calls give three events.
    expect(coins).toHaveBeenCalledTimes(3);
    expect(toasts).toEqual([
      ['x', 5],
      ['x', 5],
      ['k', 9],
    ]);
    expect(meta._state()!.ledger.map((e) => e.n)).toEqual([9, 5, 5]);
  });

  it('writes the ledger first, then saves, then emits, then toasts, then reports coin achievements', () => {
    const profile = fakeProfile();
    const { meta, store, toasts } = started({ coinAch: ['c1', 'c2'] }, profile);
    const order: string[] = [];
    meta.on('change', (rec) =>
      order.push(`change ${(rec as { ledger: unknown[] }).ledger.length}`),
    );
    meta.on('coins', () => order.push(`coins toasts=${toasts.length}`));
    // The number of toasts at the moment of each call shows the order; 12 is the lifetime total
    // earned, which started had set to 0.
    profile.progress.mockImplementation((id: string, v: number) => {
      order.push(`progress ${id} ${v} toasts=${toasts.length}`);
      return false;
    });
    store.writes.length = 0;
    meta.earn(12, 'Found');
    expect(order).toEqual([
      'change 1',
      'coins toasts=0',
      'progress c1 12 toasts=1',
      'progress c2 12 toasts=1',
    ]);
    expect(store.writes[0]).toBe('g.meta.v1');
  });

  it('cuts the reason to 60 in the ledger only, and names a missing one "Coins" there', () => {
    const { meta, toasts } = started();
    const long = 'w'.repeat(70);
    const seen = vi.fn();
    meta.on('coins', seen);
    meta.earn(1, long);
    meta.earn(2);
    // The newest entry comes first, so the unnamed second credit leads. The event and the toast
    // carry all 70 letters.
    expect(meta._state()!.ledger.map((e) => e.w)).toEqual(['Coins', 'w'.repeat(60)]);
    expect(seen.mock.calls[0]?.[0]).toEqual({ added: 1, why: long, coins: 1 });
    expect(toasts).toEqual([
      [long, 1],
      ['', 2],
    ]);
  });

  it('writes a quiet credit to the ledger and the event but shows no toast', () => {
    const { meta, toasts } = started();
    const seen = vi.fn();
    meta.on('coins', seen);
    meta.earn(4, 'q', { quiet: true });
    expect(seen).toHaveBeenCalledOnce();
    expect(meta._state()!.ledger).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('keeps the 40 newest ledger entries', () => {
    const { meta } = started();
    // With 41 credits the oldest, e1, falls off the end, and e2 is left at index 39.
    for (let i = 1; i <= 41; i++) meta.earn(i, `e${i}`, { quiet: true });
    const ledger = meta._state()!.ledger;
    expect(ledger).toHaveLength(40);
    expect([ledger[0]?.w, ledger[39]?.w]).toEqual(['e41', 'e2']);
  });
});

describe('the practice cap', () => {
  it('pays 20 practice earnings of 5, then 0 with one notice a day, and again the next day', () => {
    const { meta, toasts } = started();
    // Twenty payments of 5 fill the cap of 100. The 21st call shows the notice and the 22nd is
    // silent, because capSaid already holds the date.
    const paid = Array.from({ length: 22 }, () => meta.earn(5, 'Practice', { practice: true }));
    expect(paid.slice(0, 20).every((n) => n === 5)).toBe(true);
    expect(paid.slice(20)).toEqual([0, 0]);
    const notice = 'Daily replay coins reached. Challenges and new levels still pay.';
    expect(toasts.filter(([m]) => m === notice)).toEqual([[notice, 0]]);
    expect(meta._local().capSaid).toBe('2025-03-30');

    // The cap's count starts again when earn itself sees another date; no day roll has to come
    // first.
    vi.setSystemTime(new Date(2025, 2, 31, 8));
    expect(meta.earn(5, 'Practice', { practice: true })).toBe(5);
  });

  it('cuts an earning to the room left, and everything says the cut amount', () => {
    const { meta, toasts } = started({ practiceCap: 40 });
    meta.earn(30, 'p', { practice: true });
    const seen = vi.fn();
    meta.on('coins', seen);
    // 30 of the 40 are used, so the room is 10 and min(30, 10) is paid.
    expect(meta.earn(30, 'p', { practice: true })).toBe(10);
    expect(meta._state()!.ledger[0]?.n).toBe(10);
    expect(seen.mock.calls[0]?.[0]).toMatchObject({ added: 10 });
    expect(toasts.at(-1)).toEqual(['p', 10]);
  });

  it('uses up a one-time key even when the cap pays nothing', () => {
    const { meta } = started({ practiceCap: 5 });
    meta.earn(5, 'p', { practice: true });
    // The key is marked before the cap is looked at, so this reward cannot be claimed again once
    // there is room.
    expect(meta.earn(5, 'p', { practice: true, key: 'droad:2025-03-30' })).toBe(0);
    expect(meta._state()!.once['droad:2025-03-30']).toBe(1);
  });
});

describe('spend', () => {
  it('fails whole when the balance is short, and then debits exactly the balance', () => {
    const { meta, toasts } = started();
    meta.earn(40, 'x', { quiet: true });
    expect(meta.spend(50, 'Lantern')).toBe(false);
    expect(meta.coins()).toBe(40);
    // A debit equal to the balance goes through, since only a smaller balance refuses it.
    expect(meta.spend(40, 'Lantern')).toBe(true);
    const rec = meta._state()!;
    expect([rec.coins, rec.spent, rec.ledger[0]]).toEqual([
      0,
      40,
      { t: Date.now(), n: -40, w: 'Lantern' },
    ]);
    expect(meta.spend(1, 'x')).toBe(false);
    expect(toasts).toEqual([]);
  });

  // 0.4 floors to 0 and 'x' turns into NaN; neither is above 0, so nothing is debited.
  it.each([0, -1, 0.4, 'x'])('refuses a debit of %j', (n) => {
    const { meta } = started();
    meta.earn(10, 'x');
    expect(meta.spend(n)).toBe(false);
    expect(meta.coins()).toBe(10);
  });

  it('names a debit without a reason "Spent"', () => {
    const { meta } = started();
    meta.earn(10, 'x');
    meta.spend(3);
    expect(meta._state()!.ledger[0]?.w).toBe('Spent');
  });
});

describe('achievement coins', () => {
  // Points of 0 count as 10 and a rate of 0 as 1. 3 points are raised to the least payment of 5,
  // and 25 * 0.5 = 12.5 rounds up to 13.
  it.each([
    [25, undefined, 25],
    [3, undefined, 5],
    [0, undefined, 10],
    [25, 0.5, 13],
    [25, 0, 25],
  ])('an achievement of %d points at rate %s pays %d', (points, rate, want) => {
    const profile = fakeProfile([{ id: 'a', points }]);
    const { meta } = started({ achCoinRate: rate }, profile);
    // The test calls only the profile; the payment has to reach the balance through the layer's
    // own link to it.
    profile.unlock('a');
    expect(meta.coins()).toBe(want);
  });
});

describe('pruning one-time keys', () => {
  it('drops dated keys 14 days on and week keys three weeks on, at the next day roll', () => {
    const { meta } = started();
    const once = meta._state()!.once;
    for (const k of [
      'login:2025-03-16',
      'login:2025-03-18',
      'd:2025-03-10:c1',
      'w:2025-W10:w1',
      'w:2025-W11:w1',
      'retro',
      'ach:first',
      'end:end_keeper',
    ])
      once[k] = 1;
    // Pruning runs when the daily bag's date changes, so the clock goes to the 31st. The cuts are
    // then 17 March and week 11: 2025-03-16 and W10 go, 2025-03-18 and W11 stay, and keys without
    // a date or week are kept.
    vi.setSystemTime(new Date(2025, 2, 31, 9));
    meta._rollDays();
    // login:2025-03-31 comes from the roll itself, which prunes first and pays the visit
    // afterwards.
    expect(Object.keys(meta._state()!.once).sort()).toEqual(
      [
        'ach:first',
        'end:end_keeper',
        'login:2025-03-18',
        'login:2025-03-30',
        'login:2025-03-31',
        'retro',
        'w:2025-W11:w1',
      ].sort(),
    );
  });
});
