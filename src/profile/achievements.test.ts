/*
 * Drives the profile module through its public calls and checks how points, levels, unlocks and
 * progress behave. Each test builds its own module over an in-memory store, with recorders in
 * place of the toasts and the games service. Emitted events go into one list, so tests can check
 * their order as well as their content. Time is faked, which lets the tests tell a write made at
 * once from one that waits for a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApi } from './api';
import { createCore } from './core';
import { standInParts, type Parts } from './parts';
import { operations } from './profile';
import { fakePlatform, memStore } from './testing/fakes';
import type { ToastItem } from './types';

beforeEach(() => {
  // The clock stands still unless a test advances it, so saved times can be compared exactly and
  // delayed writes happen on demand.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 2, 3, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters, since the list test expects it back. The entries differ in what they
 * exercise: `plain` has points but no target, `count` has a target of 10, and `free` pays nothing.
 */
const DEFS = [
  { id: 'plain', title: 'Plain', description: 'Just unlock it.', points: 30 },
  { id: 'count', title: 'Counted', points: 20, target: 10 },
  { id: 'free', title: 'For nothing', points: 0 },
  { id: 'big', title: 'Big', points: 10_000 },
];

/** A configured module whose toasts and games-service reports are recorded. */
function setup(init = true) {
  const store = memStore();
  const parts: Parts = standInParts();
  const toasts: ToastItem[] = [];
  const forwarded: [string, number][] = [];
  parts.toasts.enqueue = (item) => void toasts.push(item);
  parts.games.forward = (id, pct) => void forwarded.push([id, pct]);
  const p = buildApi(operations(createCore(fakePlatform(store), parts)));
  // Listening starts before `init`, so an event fired during set-up would show up too. Tests that
  // compare the whole list therefore also check that `init` emits none of these four.
  const events: [string, unknown][] = [];
  for (const e of ['points', 'levelup', 'unlock', 'change'])
    p.on(e, (payload: unknown) => events.push([e, payload]));
  if (init) p.init({ game: { id: 'vellacross' }, achievements: DEFS });
  return { p, store, toasts, forwarded, events };
}

describe('before init', () => {
  it('answers from the record alone and changes nothing', () => {
    const { p, events } = setup(false);
    expect(p.points()).toBe(0);
    expect(p.level()).toMatchObject({ level: 1, next: 100 });
    expect(p.achievements()).toEqual([]);
    expect(p.totals()).toBeNull();
    // These ids would be valid after `init`; without definitions they are refused, and the empty
    // event list at the end shows that nothing was announced.
    expect(p.unlock('plain')).toBe(false);
    expect(p.progress('count', 5)).toBe(false);
    expect(p.addPoints(50)).toBe(0);
    expect(p.isUnlocked('plain')).toBe(false);
    expect(p.isReady()).toBe(false);
    // The number is matched by pattern because only its form, four digits, is fixed.
    expect(p.name()).toMatch(/^Player \d{4}$/);
    expect(p.profile()).toMatchObject({ level: 1, points: 0 });
    expect(events).toEqual([]);
  });
});

describe('adding points', () => {
  it.each<[unknown, number]>([
    [0.9, 0],
    [0, 0],
    [-10, 0],
    ['abc', 0],
    ['40', 40],
    [12.7, 12],
    [250_000, 100_000],
  ])('addPoints(%j) adds %i', (amount, want) => {
    const { p, events } = setup();
    // Numeric text is accepted, fractions are floored, and one call is held to 100,000: 12.7 adds
    // 12 and 250,000 adds 100,000. Anything that comes to less than 1 adds nothing.
    expect(p.addPoints(amount, 'test')).toBe(want);
    expect(p.points()).toBe(want);
    // An amount that adds nothing must emit no event at all, not even one with `added` at 0.
    expect(events.length > 0).toBe(want > 0);
  });

  it('emits points with the reason as text, empty when none was given', () => {
    const { p, events } = setup();
    p.addPoints(5);
    p.addPoints(5, 42);
    expect(events).toEqual([
      ['points', { added: 5, reason: '', points: 5, level: 1 }],
      ['points', { added: 5, reason: '42', points: 10, level: 1 }],
    ]);
  });

  it('gives one level-up, one toast and a write at once for a rise of two levels', () => {
    const { p, events, toasts, store } = setup();
    // 90 points stay in level 1, whose next level starts at 100. The following 200 make 290 and
    // reach level 3, so level 2 is skipped over in a single step.
    p.addPoints(90, 'x');
    const writes = store.writes.length;
    p.addPoints(200, 'x');
    // No timer is advanced between the two counts, so the extra write must have happened inside
    // the call.
    expect(store.writes.length).toBe(writes + 1);
    expect(events.filter(([e]) => e === 'levelup')).toEqual([
      ['levelup', { level: 3, from: 1, points: 290 }],
    ]);
    expect(toasts).toEqual([{ kind: 'level', level: 3 }]);
  });

  it('never passes the cap of a thousand million', () => {
    const { p } = setup();
    // Ten thousand full calls reach exactly 1,000,000,000; the one after that would pass it and
    // must add nothing.
    for (let i = 0; i < 10_001; i++) p.addPoints(100_000);
    expect(p.points()).toBe(1_000_000_000);
    expect(p.level()?.level).toBe(46_416);
  });
});

describe('unlocking', () => {
  it('unlocks once, then answers false and emits nothing', () => {
    const { p, events } = setup();
    expect(p.unlock('plain')).toBe(true);
    const n = events.length;
    expect(p.unlock('plain')).toBe(false);
    expect(events.length).toBe(n);
    expect(p.isUnlocked('plain')).toBe(true);
  });

  it('answers false for an id that is not defined', () => {
    const { p } = setup();
    expect(p.unlock('nope')).toBe(false);
  });

  it('emits the unlock, then its points and level-up, queues its toast before the level toast', () => {
    const { p, events, toasts, forwarded } = setup();
    // Starting from 80, the achievement's 30 points make 110 and cross the 100 that level 2 needs,
    // so one unlock sets off the whole chain.
    p.addPoints(80, 'x');
    // Emptied in place, because the listeners keep pushing to this same array.
    events.length = 0;
    p.unlock('plain');
    expect(events).toEqual([
      ['unlock', { id: 'plain', title: 'Plain', description: 'Just unlock it.', points: 30 }],
      ['points', { added: 30, reason: 'achievement:plain', points: 110, level: 2 }],
      ['levelup', { level: 2, from: 1, points: 110 }],
    ]);
    expect(toasts).toEqual([
      { kind: 'unlock', id: 'plain', title: 'Plain', points: 30 },
      { kind: 'level', level: 2 },
    ]);
    // The unlock is reported as a full 100 percent, although `plain` has no target.
    expect(forwarded).toEqual([['plain', 100]]);
  });

  it('lets an unlock listener see the points from before the achievement paid', () => {
    const { p } = setup();
    let seen = -1;
    // The total is read inside the event: 0 there and 30 after `unlock` returns, so a listener
    // that needs the new total should wait for `points`.
    p.on('unlock', () => (seen = p.points()));
    p.unlock('plain');
    expect([seen, p.points()]).toEqual([0, 30]);
  });

  it('unlocks an achievement worth nothing without a points event', () => {
    const { p, events } = setup();
    p.unlock('free');
    expect(events.map(([e]) => e)).toEqual(['unlock']);
  });

  it('writes the unlock at once, with its time', () => {
    const { p, store } = setup();
    p.unlock('free');
    // The store is read without advancing a timer, so a postponed save would leave the unlock out
    // of this text.
    const rec = JSON.parse(store.data.get('kvprofile.v1')!) as {
      games: { vellacross: { ach: Record<string, { u: number }> } };
    };
    expect(rec.games.vellacross.ach.free?.u).toBe(Date.now());
  });
});

describe('progress toward a target', () => {
  it('never falls, and unlocks at the target with the progress capped', () => {
    const { p } = setup();
    expect(p.progress('count', 5)).toBe(false);
    // A lower value is not an error: the answer is false and the stored 5 stays.
    expect(p.progress('count', 3)).toBe(false);
    expect(p.achievements().find((a) => a.id === 'count')?.progress).toBe(5);
    // 12 passes the target of 10, so this call unlocks, pays the 20 points and stores the progress
    // as 10. The later call with 20 answers false because the unlock has already happened.
    expect(p.progress('count', 12)).toBe(true);
    const a = p.achievements().find((e) => e.id === 'count');
    expect(a).toMatchObject({ unlocked: true, progress: 10, target: 10 });
    expect(p.points()).toBe(20);
    expect(p.progress('count', 20)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a text that is not a number', 'lots'],
    ['nothing', undefined],
    ['infinity', Infinity],
    ['zero', 0],
  ])('ignores %s', (_what, value) => {
    const { p, store } = setup();
    const writes = store.writes.length;
    expect(p.progress('count', value)).toBe(false);
    // A delayed save lands within 600 ms, so a second is long enough to expose one that should not
    // have been scheduled.
    vi.advanceTimersByTime(1_000);
    expect(store.writes.length).toBe(writes);
  });

  it('answers false for an achievement without a target', () => {
    const { p } = setup();
    expect(p.progress('plain', 5)).toBe(false);
    expect(p.isUnlocked('plain')).toBe(false);
  });

  it('reports progress to the games service once per new tenth', () => {
    const { p, forwarded } = setup();
    p.progress('count', 3);
    // 3.5 of 10 is 35 percent, still in the tenth already reported at 30, so nothing is sent. 4
    // opens the next tenth and sends 40, and 10 sends 100 once, not separately for the progress
    // and the unlock.
    p.progress('count', 3.5);
    p.progress('count', 4);
    p.progress('count', 10);
    expect(forwarded).toEqual([
      ['count', 30],
      ['count', 40],
      ['count', 100],
    ]);
  });

  it('saves progress below the target within 600 ms', () => {
    const { p, store } = setup();
    const writes = store.writes.length;
    p.progress('count', 4);
    // Progress below the target changes often, so it is not written at once; the write comes from
    // the timer advanced next.
    expect(store.writes.length).toBe(writes);
    vi.advanceTimersByTime(600);
    expect(store.writes.length).toBe(writes + 1);
  });
});

describe('the achievement list', () => {
  it('lists every definition in order, locked ones with progress 0', () => {
    const { p } = setup();
    p.unlock('free');
    // A fraction is kept as given, so the list shows 2.5 and not 2. The unlocked `free` has no
    // target and shows 1.
    p.progress('count', 2.5);
    expect(p.achievements().map((a) => [a.id, a.unlocked, a.progress])).toEqual([
      ['plain', false, 0],
      ['count', false, 2.5],
      ['free', true, 1],
      ['big', false, 0],
    ]);
  });

  it('keeps states of ids the game no longer defines', () => {
    const { p } = setup();
    p.unlock('plain');
    // A second `init` replaces the definitions: the list follows the new ones, while the earlier
    // unlock stays in the record and can still be asked for by id.
    p.init({ game: { id: 'vellacross' }, achievements: [{ id: 'other' }] });
    expect(p.achievements().map((a) => a.id)).toEqual(['other']);
    expect(p.isUnlocked('plain')).toBe(true);
  });

  it('counts unlocked and defined achievements in the totals', () => {
    const { p } = setup();
    p.unlock('plain');
    // The total counts all four definitions, locked or not. The 30 points come from `plain` alone
    // and stay below the 100 for level 2.
    expect(p.totals()).toMatchObject({
      achievementsUnlocked: 1,
      achievementsTotal: 4,
      points: 30,
      level: 1,
    });
  });
});
