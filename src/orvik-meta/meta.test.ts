/*
 * Exercises the public object from outside: its shape, its answers before `init`, its events, what
 * `init` reads, writes and pays, and what happens when the module is loaded twice. Most tests
 * build a layer with `rig`, which supplies a fake store, profile, page, music and toast list, call
 * `init`, and then compare the live record from `_state` with what reached the store. The clock
 * stands still unless a test moves it, so the visit of a day is paid once and adds a known 10
 * coins to many of the sums.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMeta } from './meta';
import { pagePlatform } from './platform';
import { fakeProfile, memStore, rig, stored } from './testing/fakes';

/**
 * A new member of the object in `buildApi` must be added here at the same position, since the
 * comparison is by order as well as by name.
 */
const MEMBERS = [
  'version',
  'init',
  'earn',
  'spend',
  'track',
  'best',
  'count',
  'today',
  'isoWeek',
  'hash',
  'coins',
  'getBest',
  'owns',
  'equipped',
  'equip',
  'buy',
  'setting',
  'set',
  'haptic',
  'open',
  'close',
  'isOpen',
  'back',
  'render',
  'toast',
  'onboard',
  'onboarding',
  'changed',
  'flush',
  'absorbNow',
  'dailySet',
  'weeklySet',
  'on',
  'wipe',
  'music',
  '_state',
  '_local',
  '_mergeMeta',
  '_sanitize',
  '_absorb',
  '_mirror',
  '_rollDays',
];

beforeEach(() => {
  // Months count from 0, so this is noon on 30 March in local time, the day the tests expect from
  // `today`.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 30, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the public object', () => {
  it('holds its members in the published order; coins, _state and _local are functions', () => {
    const { meta } = rig();
    // `Object.keys` gives string keys in the order they were created, so this also pins the order
    // of the literal in `buildApi`.
    expect(Object.keys(meta)).toEqual(MEMBERS);
    for (const k of ['coins', '_state', '_local'] as const) expect(typeof meta[k]).toBe('function');
  });

  it('answers its fallbacks before init and touches no store', () => {
    const { meta, store } = rig();
    expect(meta.version).toBe(1);
    expect(meta.earn(10, 'x')).toBe(0);
    expect(meta.spend(1, 'x')).toBe(false);
    expect(meta.track('choice')).toBeUndefined();
    expect(meta.best('road', 3)).toBe(false);
    expect(meta.count('choice')).toBe(0);
    expect(meta.coins()).toBe(0);
    expect(meta.getBest('road')).toBeUndefined();
    expect([meta.setting('music'), meta.setting('haptics'), meta.setting('cb')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(meta.open('today')).toBe(false);
    expect(meta.absorbNow()).toBe(false);
    expect(meta._state()).toBeNull();
    // `today` and `hash` need no record, only the clock and the text, so they give real answers
    // even now.
    expect(meta.today()).toBe('2025-03-30');
    expect(meta.hash('')).toBe(2166136261);
    // These three return nothing, so the empty list of writes below is what shows that they stayed
    // idle.
    meta.changed();
    meta.flush();
    meta.toast('hello', 5);
    expect(store.writes).toEqual([]);
  });

  it('init gives the object itself and, with an empty config, uses the "game" keys', () => {
    const { meta, store } = rig();
    // Returning the object lets a game chain a call onto `init`.
    expect(meta.init()).toBe(meta);
    expect(store.data.has('game.meta.v1')).toBe(true);
    expect(store.data.has('game.local.v1')).toBe(false);
  });
});

describe('events', () => {
  it('removes every registration of a listener with one remover, and calls it again harmlessly', () => {
    const { meta } = rig();
    meta.init({ id: 'g' });
    const fn = vi.fn();
    meta.on('coins', fn);
    const off = meta.on('coins', fn);
    meta.earn(1, 'a');
    // Registering the same function twice makes two registrations, so one earn calls it twice; a
    // single remover then clears both.
    expect(fn).toHaveBeenCalledTimes(2);
    off();
    off();
    meta.earn(1, 'b');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('does not call a listener added during the emit, and a throwing one does not stop the next', () => {
    const { meta } = rig();
    meta.init({ id: 'g' });
    const late = vi.fn();
    const after = vi.fn();
    meta.on('coins', () => {
      meta.on('coins', late);
      throw new Error('listener fails');
    });
    meta.on('coins', after);
    meta.earn(3, 'x');
    // The 10 is the first visit, paid during `init` before these listeners were added.
    expect(after).toHaveBeenCalledWith({ added: 3, why: 'x', coins: 3 + 10 });
    expect(late).not.toHaveBeenCalled();
    meta.earn(1, 'y');
    // The second emit adds `late` once more, yet it is called once: an emit runs over the
    // listeners that stood when it began.
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('init', () => {
  it('writes a fresh record at once and pays the first visit', () => {
    const { meta, store, toasts } = rig();
    meta.init({ id: 'vellacross' });
    const rec = stored(store, 'vellacross.meta.v1');
    expect(rec?.coins).toBe(10);
    // `retro` is set even though there was no progress to reward, so the welcome credit is settled
    // from the first start.
    expect(rec?.retro).toBe(true);
    expect(meta._state()?.ledger[0]).toMatchObject({ n: 10, w: 'Daily visit' });
    expect(toasts).toEqual([['Daily visit', 10]]);
  });

  it('writes a fresh record over text that does not parse at once, but not over a list or a number', () => {
    // Counts how often the meta key is written during one `init` that starts from the given text.
    // In each case the record ends up fresh, with the 10 coins of the visit.
    const metaWrites = (text: string): number => {
      const store = memStore({ 'g.meta.v1': text });
      rig({ store, profile: null }).meta.init({ id: 'g' });
      expect(stored(store, 'g.meta.v1')).toMatchObject({ v: 1, coins: 10 });
      return store.writes.filter((k) => k === 'g.meta.v1').length;
    };
    const unparsed = metaWrites('{oops');
    // The day roll saves in every case; only the text that does not parse is written before it.
    expect(metaWrites('[]')).toBe(unparsed - 1);
    expect(metaWrites('7')).toBe(unparsed - 1);
    expect(metaWrites('')).toBe(unparsed);
  });

  it('never writes over a meta record or device record whose read failed', () => {
    const store = memStore({
      'g.meta.v1': JSON.stringify({ coins: 500 }),
      'g.local.v1': '{"ob":1}',
    });
    // A failed read is not the same as a missing record: the layer must not take it for a new
    // player and save a fresh record over the 500 coins.
    store.failRead.add('g.meta.v1').add('g.local.v1');
    const { meta } = rig({ store, profile: null });
    meta.init({ id: 'g' });
    meta.earn(5, 'x', { practice: true });
    meta.wipe();
    // The records live in memory only; what the store holds survives for the next page.
    expect(meta.coins()).toBe(0);
    expect(store.writes).toEqual([]);
    expect(stored(store, 'g.meta.v1')).toEqual({ coins: 500 });
    expect(store.data.get('g.local.v1')).toBe('{"ob":1}');
  });

  it('goes on in memory when every write fails', () => {
    const store = memStore();
    // The star makes the fake store refuse writes to any key.
    store.failWrite.add('*');
    const { meta } = rig({ store });
    expect(() => meta.init({ id: 'g' })).not.toThrow();
    expect(meta.coins()).toBe(10);
  });

  it('lays the config over the defaults, each given field whole', () => {
    const { meta } = rig({ profile: null });
    // An `undefined` field has to count as not given. If it replaced the default, the practice
    // limit would be lost.
    meta.init({ id: 'g', practiceCap: undefined, challenges: { daily: [] } });
    // The practice cap stays at its default of 100.
    for (let i = 0; i < 30; i++) meta.earn(5, 'p', { practice: true, quiet: true });
    // Thirty earns of 5 ask for 150 coins, and the day's practice count stops at 100.
    expect(meta._state()?.cap.n).toBe(100);
  });

  it('pays an achievement unlocked later once, with its title, and nothing for a marked one', () => {
    const profile = fakeProfile([
      { id: 'first', title: 'First steps', points: 25 },
      { id: 'old', points: 40 },
    ]);
    const { meta, toasts } = rig({ profile });
    meta.init({ id: 'g' });
    // An id present in `ach` is a paid mark, whatever its time, so the 40 points of `old` must not
    // turn into coins when it is unlocked below.
    meta._state()!.ach.old = 5;
    profile.unlock('first');
    profile.unlock('old');
    expect(meta.coins()).toBe(10 + 25);
    expect(toasts.at(-1)).toEqual(['Achievement: First steps', 25]);
    // The payment leaves a one-time key behind, which keeps the same achievement from being paid
    // again.
    expect(meta._state()?.once['ach:first']).toBe(1);
  });

  it('pays one welcome credit for earlier progress, and the next start pays nothing', () => {
    const store = memStore();
    const profile = fakeProfile([
      { id: 'a', points: 25, unlocked: true },
      { id: 'b', points: 3, unlocked: true },
      { id: 'c', points: 50 },
    ]);
    const first = rig({ store, profile });
    first.meta.init({ id: 'g', retroCoins: () => 920.7 });
    const welcome = first.meta._state()!.ledger.filter((e) => e.w.startsWith('Welcome'));
    // The hook's 920.7 is rounded down to 920, `a` adds its 25 points, and `b` adds 5 although it
    // is worth 3. The locked `c` adds nothing, which makes 950 in one entry.
    expect(welcome).toEqual([
      { t: Date.now(), n: 920 + 25 + 5, w: 'Welcome gift for your progress so far' },
    ]);

    // The same store and the same day: neither the welcome credit nor the visit may be paid again,
    // so the balance has to match exactly.
    const second = rig({ store, profile });
    second.meta.init({ id: 'g', retroCoins: () => 920 });
    expect(second.meta.coins()).toBe(first.meta.coins());
  });

  it('stores retro without a credit when there was nothing to reward', () => {
    const { meta, store } = rig({ profile: null });
    // A hook answer that is not a number counts as nothing to reward.
    meta.init({ id: 'g', retroCoins: () => 'none' });
    expect(stored(store, 'g.meta.v1')?.retro).toBe(true);
    expect(meta._state()!.ledger.map((e) => e.w)).toEqual(['Daily visit']);
  });

  it('reports the coins earned and the best streak at the end of init', () => {
    const profile = fakeProfile();
    const { meta } = rig({ profile });
    meta.init({ id: 'g', coinAch: ['rich'], streakAch: ['loyal'] });
    // The reported 10 already holds the visit's coins, so the reports have to come after the day
    // roll. The streak after one visit is 1.
    expect(profile.calls.slice(-2)).toEqual(['progress rich 10', 'progress loyal 1']);
  });

  it('rolls the day when the page shows again and tells the music of gestures', () => {
    const r = rig({ profile: null });
    r.meta.init({ id: 'g' });
    vi.setSystemTime(new Date(2025, 2, 31, 9));
    // Hiding the page does not roll the day, although the date has already changed.
    r.page.show(false);
    expect(r.meta._state()?.streak.n).toBe(1);
    r.page.show(true);
    expect(r.meta._state()?.streak).toEqual({ last: '2025-03-31', n: 2, best: 2 });
    expect(r.music.apply).toHaveBeenCalledTimes(2);
    r.page.gesture();
    expect(r.music.gesture).toHaveBeenCalledTimes(1);
  });

  // The three rows separate `false` from `undefined`: a platform that cannot report activation is
  // treated as if the page had it, or music would never hear of a gesture there.
  it.each([
    ['before the page has its activation', false, 0],
    ['once the page has it', true, 1],
    ['where the platform cannot tell', undefined, 1],
  ])('tells the music of a gesture %s', (_, activated, calls) => {
    const r = rig({ profile: null, activated });
    r.meta.init({ id: 'g' });
    r.page.gesture();
    expect(r.music.gesture).toHaveBeenCalledTimes(calls);
  });
});

describe('loading the layer twice', () => {
  it('keeps the first object, with its state', async () => {
    const g = globalThis as { OrvikMeta?: unknown };
    delete g.OrvikMeta;
    const first = (await import('./index')).OrvikMeta;
    // Clearing the module cache makes the next import run `index.ts` again, as a second script
    // copy on a page would. Without it, the import would hand back the same module and prove
    // nothing.
    vi.resetModules();
    const second = (await import('./index')).OrvikMeta;
    expect(second).toBe(first);
    expect(g.OrvikMeta).toBe(first);
    // The global outlives the test, so it is removed to keep a later load from picking this object
    // up.
    delete g.OrvikMeta;
  });

  it('builds the page platform without a page in Node', () => {
    const p = pagePlatform();
    expect(p.page).toBeNull();
    expect(p.prefersRM()).toBe(false);
    // Without `init` there is no record, and `coins` falls back to 0.
    expect(createMeta(p).coins()).toBe(0);
  });
});
