/*
 * Checks how the profile module reads, rebuilds, writes and protects its stored record. The tests
 * start a profile over an in-memory store, act through its public methods, then compare the number
 * of writes and the stored text; the reading tests call `normalise` directly. The clock is fake
 * and starts at the same instant for each test, which fixes both the default identity drawn from
 * it and the moment a delayed save falls due. Changes such as an unlock are written at once, while
 * added points wait for a timer, so tests about points have to move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEY } from './constants';
import { createProfile } from './profile';
import { makeRandom } from './random';
import { normalise } from './record';
import { fakePage, fakePlatform, memStore, stored, type FakeStore } from './testing/fakes';

const T0 = Date.UTC(2025, 2, 3, 12, 0, 0);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default applies to a left-out argument alone, so `start()` gets a new empty store while
 * `start(null)` really runs without one.
 */
const start = (store: FakeStore | null = memStore()) => createProfile(fakePlatform(store));
/**
 * The achievement is worth 0 points, so unlocking it forces a write without disturbing the point
 * totals that tests expect.
 */
const GAME = { game: { id: 'vellacross' }, achievements: [{ id: 'a', points: 0 }] };
/**
 * A new generator from the same time for each call, so two reads draw the same default name and
 * avatar and can be compared.
 */
const rnd = () => makeRandom(T0);

describe('the first start on a device', () => {
  it('writes the record at once, its fields in their stored order', () => {
    const store = memStore();
    const p = start(store);
    const name = p.name();
    // The number is 1000 plus 0 to 8999, so it has four digits and never starts with 0.
    expect(name).toMatch(/^Player [1-9]\d{3}$/);
    expect(store.writes).toHaveLength(1);
    const rec = stored(store);
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(rec)).toEqual(['v', 'profile', 'games', 'play']);
    expect(rec.profile).toEqual({
      name,
      avatar: expect.any(Number),
      photo: null,
      usePhoto: false,
      motto: '',
      custom: false,
    });
    expect(Object.keys(rec.profile as object)).toEqual([
      'name',
      'avatar',
      'photo',
      'usePhoto',
      'motto',
      'custom',
    ]);
    expect(rec.games).toEqual({});
    expect(rec.play).toEqual({ wanted: false });
  });

  it('writes a game record in its stored order once a game is configured', () => {
    const store = memStore();
    const p = start(store);
    p.init(GAME);
    // Unlocking writes immediately, so the record can be inspected without advancing the timers.
    p.unlock('a');
    const game = (stored(store).games as Record<string, Record<string, unknown>>).vellacross!;
    expect(Object.keys(game)).toEqual(['points', 'ach', 'totals']);
    expect(Object.keys(game.totals as object)).toEqual([
      'first',
      'days',
      'lastDay',
      'sessions',
      'playMs',
    ]);
    expect(Object.keys((game.ach as Record<string, object>).a!)).toEqual(['u', 'p', 's']);
  });

  it('shows the same name and avatar on the next start', () => {
    const store = memStore();
    const first = start(store).profile();
    // A day later the clock gives another seed, so an equal name and avatar must come from the
    // store rather than from a repeated draw.
    vi.setSystemTime(T0 + 86_400_000);
    const next = start(store).profile();
    expect(next?.name).toBe(first?.name);
    expect(next?.avatar).toBe(first?.avatar);
    expect(store.writes).toHaveLength(1);
  });

  it('draws the default identity from its own generator, never the platform random source', () => {
    const spy = vi.spyOn(Math, 'random');
    const a = start().profile();
    const b = start().profile();
    expect(spy).not.toHaveBeenCalled();
    // The same clock gives the same seed, so the same default identity.
    expect(b).toEqual(a);
    spy.mockRestore();
  });

  // Text that is missing or does not parse, and parsed values that are falsy, all count as no
  // record, so the defaults replace them without waiting for a change.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that does not parse', '{"v":1,'],
    ['a stored null', 'null'],
    ['a stored 0', '0'],
    ['a stored false', 'false'],
    ['a stored empty text', '""'],
  ])('writes fresh defaults at once over %s', (_what, text) => {
    const store = memStore(text === null ? {} : { [STORAGE_KEY]: text });
    start(store).name();
    expect(store.writes).toHaveLength(1);
    expect(stored(store).v).toBe(1);
  });

  // These values parse and are truthy, so they are not taken for an empty store. The page runs on
  // defaults, but the stored text stays until `init` causes a write.
  it.each<[string, string]>([
    ['a number', '5'],
    ['a text', '"hello"'],
    ['true', 'true'],
    ['a list', '[1,2]'],
  ])('leaves %s stored until the next write', (_what, text) => {
    const store = memStore({ [STORAGE_KEY]: text });
    const p = start(store);
    p.name();
    expect(store.writes).toHaveLength(0);
    p.init(GAME);
    expect(stored(store).v).toBe(1);
  });
});

describe('a record from a newer version', () => {
  // Version 2 with fields this module does not know. `normalise` would drop `future` and `extra`
  // and set the version back, so a single write would lose data of the newer version.
  const newer = JSON.stringify({
    v: 2,
    profile: { name: 'Ada Vell', avatar: 4, future: 'kept' },
    games: { vellacross: { points: 90, ach: {}, totals: {} } },
    extra: [1, 2, 3],
  });

  it('is used for the page and stays byte for byte as it was', () => {
    const store = memStore({ [STORAGE_KEY]: newer });
    const p = start(store);
    expect(p.name()).toBe('Ada Vell');
    p.init(GAME);
    expect(p.points()).toBe(90);
    p.unlock('a');
    p.addPoints(500, 'test');
    p.update({ name: 'Bea', motto: 'onward', avatar: 7 });
    // Well past the delay of the debounced save, so a write still waiting on a timer would show up
    // too.
    vi.advanceTimersByTime(5_000);
    expect(p.name()).toBe('Bea');
    // 90 stored points plus 500; the unlock adds 0.
    expect(p.points()).toBe(590);
    expect(store.writes).toEqual([]);
    expect(store.data.get(STORAGE_KEY)).toBe(newer);
  });
});

describe('a stored record with texts that are not texts', () => {
  it('keeps a working profile: the bad name and motto are cleaned like any bad value', () => {
    // Converting such an object to text throws a TypeError, since its `toString` is not callable
    // and `valueOf` gives back the object itself. The error must not cost the player the rest of
    // the profile.
    const bad = JSON.stringify({
      v: 1,
      profile: { name: { toString: 0 }, motto: { toString: 0 }, avatar: 3 },
    });
    const p = start(memStore({ [STORAGE_KEY]: bad }));
    expect(p.name()).toMatch(/^Player \d{4}$/);
    expect(p.motto()).toBe('');
    expect(p.init(GAME)).toBe(true);
    expect(p.update({ name: 'Ada Vell' })).toBe(true);
    expect(p.name()).toBe('Ada Vell');
  });
});

describe('another page of the game', () => {
  it('has its writes adopted, and a hide with no change of this page’s writes nothing', () => {
    const store = memStore();
    const page = fakePage();
    const p = createProfile(fakePlatform(store, page));
    p.init(GAME);
    const other = JSON.stringify({
      v: 1,
      profile: { name: 'Ada Vell', avatar: 3 },
      games: { vellacross: { points: 70, ach: {}, totals: {} } },
    });
    // Another page's write takes two steps here: the shared store changes first, then this page
    // receives the storage event with the new text.
    store.data.set(STORAGE_KEY, other);
    page.storage(STORAGE_KEY, other);
    expect(p.name()).toBe('Ada Vell');
    expect(p.points()).toBe(70);
    // Counted after the adoption, because `init` has already written on this page.
    const before = store.writes.length;
    page.show(false);
    page.pageHide();
    expect(store.writes.length).toBe(before);
    expect(store.data.get(STORAGE_KEY)).toBe(other);
    // Now this page has a change of its own, so hiding it writes. The name shows that the write
    // builds on the adopted record and not on the one held before.
    p.addPoints(5, 'test');
    page.show(true);
    page.show(false);
    expect(stored(store)).toMatchObject({ profile: { name: 'Ada Vell' } });
  });

  it('ignores damaged text and other keys', () => {
    const page = fakePage();
    const p = createProfile(fakePlatform(memStore(), page));
    p.init(GAME);
    const name = p.name();
    page.storage(STORAGE_KEY, '{"v":1,');
    page.storage('elsewhere', JSON.stringify({ v: 1, profile: { name: 'Bea Moss' } }));
    // A storage event carries null when the key was removed; the page keeps the profile it has.
    page.storage(STORAGE_KEY, null);
    expect(p.name()).toBe(name);
  });
});

describe('storage faults', () => {
  it('never writes over a record it failed to read, for the rest of the page', () => {
    const real = JSON.stringify({ v: 1, profile: { name: 'Ada Vell', avatar: 3 } });
    const store = memStore({ [STORAGE_KEY]: real });
    store.failRead = true;
    const p = start(store);
    // The name is asked for while reads still fail, so the profile is loaded during the fault and
    // falls back to a default identity.
    expect(p.name()).toMatch(/^Player \d{4}$/);
    // The fault passes; the page goes on, and nothing it does replaces the real profile.
    store.failRead = false;
    p.init(GAME);
    p.unlock('a');
    p.addPoints(300, 'test');
    p.update({ name: 'Someone Else' });
    vi.advanceTimersByTime(5_000);
    // Every kind of change was tried after the store recovered. One write would have replaced the
    // real profile with the default one.
    expect(store.writes).toEqual([]);
    expect(store.data.get(STORAGE_KEY)).toBe(real);
    // The next page reads the real profile again.
    expect(start(store).name()).toBe('Ada Vell');
  });

  it('without a store keeps everything in memory and writes nothing', () => {
    const p = start(null);
    expect(p.init(GAME)).toBe(true);
    expect(p.update({ name: 'Ada Vell' })).toBe(true);
    expect(p.name()).toBe('Ada Vell');
    expect(p.unlock('a')).toBe(true);
  });

  it('retries a failed write at the next write', () => {
    const store = memStore();
    const p = start(store);
    p.init(GAME);
    store.failWrite = true;
    p.update({ name: 'Ada Vell' });
    // The failed write leaves the old text in the store, while the new name lives on in memory.
    expect(stored(store).profile).not.toMatchObject({ name: 'Ada Vell' });
    store.failWrite = false;
    // A write stores the whole record, so the one caused by the unlock carries the earlier name
    // change with it.
    p.unlock('a');
    expect(stored(store).profile).toMatchObject({ name: 'Ada Vell' });
  });
});

describe('the debounced save', () => {
  it('writes one burst of points once, 600 ms after its first change', () => {
    const store = memStore();
    const p = start(store);
    p.init(GAME);
    const before = store.writes.length;
    p.addPoints(10, 'x');
    vi.advanceTimersByTime(300);
    p.addPoints(10, 'x');
    // 599 ms after the first change. The second `addPoints` at 300 ms does not restart the delay,
    // so the save falls due one millisecond later and holds both gains, 20 points.
    vi.advanceTimersByTime(299);
    expect(store.writes.length).toBe(before);
    vi.advanceTimersByTime(1);
    expect(store.writes.length).toBe(before + 1);
    expect((stored(store).games as Record<string, { points: number }>).vellacross!.points).toBe(20);
    vi.advanceTimersByTime(5_000);
    expect(store.writes.length).toBe(before + 1);
  });

  it('is cancelled by a write at once', () => {
    const store = memStore();
    const p = start(store);
    p.init(GAME);
    p.addPoints(10, 'x');
    // The immediate write already includes the 10 points, so the pending timer has nothing left to
    // save.
    p.unlock('a');
    const after = store.writes.length;
    vi.advanceTimersByTime(1_000);
    expect(store.writes.length).toBe(after);
  });
});

describe('reading a stored record', () => {
  const read = (o: unknown) => normalise(o, rnd());

  it('keeps the first 40 of 41 game ids, in stored order', () => {
    const games: Record<string, object> = {};
    // The letter in front keeps the ids in insertion order; JavaScript lists keys that look like
    // whole numbers first, in ascending order.
    for (let i = 0; i < 41; i++) games[`g${i}`] = { points: i };
    const r = read({ games });
    expect(Object.keys(r.games)).toEqual(Object.keys(games).slice(0, 40));
  });

  it('keeps the first 500 of 501 achievement states, a non-object one counting', () => {
    // `bad` takes the first of the 500 places and is dropped only after the cut, so `a0` to `a498`
    // remain: 499 states, with `a499` beyond the limit.
    const ach: Record<string, unknown> = { bad: 5 };
    for (let i = 0; i < 500; i++) ach[`a${i}`] = { u: 0, p: i };
    const g = read({ games: { x: { ach } } }).games.x!;
    expect(Object.keys(g.ach)).toHaveLength(499);
    expect(g.ach.a498).toBeDefined();
    expect(g.ach.a499).toBeUndefined();
  });

  // The limits are inclusive: a game id may have 40 characters and an achievement id 64, so 41 and
  // 65 are the first lengths to be skipped.
  it('skips ids that are too long', () => {
    const r = read({
      games: { ['g'.repeat(41)]: {}, ok: { ach: { ['a'.repeat(65)]: {}, ['b'.repeat(64)]: {} } } },
    });
    expect(Object.keys(r.games)).toEqual(['ok']);
    expect(Object.keys(r.games.ok!.ach)).toEqual(['b'.repeat(64)]);
  });

  // Values are converted, then floored, then checked against 0 to 19. Null converts to 0 and so
  // picks avatar 0, whereas 'x' becomes -1 and keeps the default.
  it.each<[unknown, number | 'default']>([
    [3, 3],
    ['3', 3],
    [19.7, 19],
    [20, 'default'],
    [-1, 'default'],
    ['x', 'default'],
    [null, 0],
  ])('reads a stored avatar of %j as %s', (avatar, want) => {
    const fresh = read(null).profile.avatar;
    expect(read({ profile: { avatar } }).profile.avatar).toBe(want === 'default' ? fresh : want);
  });

  // Length is judged after cleaning: without the zero-width space and the direction mark a single
  // letter is left, which is too short. The long name is cut to its first 15 letters, with no
  // trailing space.
  it.each<[string, unknown, string | 'default']>([
    ['a name of one code point', 'A', 'default'],
    ['a name that cleans to one code point', '\u200bA\u202e', 'default'],
    ['a name of 20 code points', 'Abcdefghijklmno pqrs', 'Abcdefghijklmno'],
    ['a name of white space', ' \t\n ', 'default'],
  ])('reads %s', (_what, name, want) => {
    const fresh = read(null).profile.name;
    expect(read({ profile: { name } }).profile.name).toBe(want === 'default' ? fresh : want);
  });

  // `usePhoto` is on unless it is exactly false, so a missing flag shows a valid photo. Without a
  // valid photo it stays off, whatever was stored.
  it.each<[string, unknown, unknown, string | null, boolean]>([
    ['a valid photo', 'data:image/png;base64,AAAA', undefined, 'data:image/png;base64,AAAA', true],
    [
      'a valid photo turned off',
      'data:image/png;base64,AAAA',
      false,
      'data:image/png;base64,AAAA',
      false,
    ],
    ['a GIF', 'data:image/gif;base64,AAAA', true, null, false],
    ['an oversized photo', `data:image/png;base64,${'A'.repeat(180_000)}`, true, null, false],
    ['usePhoto without a photo', null, true, null, false],
  ])('reads %s', (_what, photo, usePhoto, wantPhoto, wantUse) => {
    const p = read({ profile: { photo, usePhoto } }).profile;
    expect([p.photo, p.usePhoto]).toEqual([wantPhoto, wantUse]);
  });

  // Times and progress keep their fractions and are raised to at least 0, while the counters are
  // floored as well: `u` '12.5' stays 12.5 but `days` 2.9 becomes 2. The day text is cut to 12
  // characters.
  it('converts and clamps the numbers of a game record', () => {
    const g = read({
      games: {
        x: {
          points: '2000000000.5',
          ach: { a: { u: '12.5', p: -3, s: 'yes' }, b: { u: null, p: 'x', s: 0 } },
          totals: {
            first: -5,
            days: 2.9,
            lastDay: '2025-12-31-and-more',
            sessions: '4',
            playMs: 'x',
          },
        },
      },
    }).games.x!;
    expect(g.points).toBe(1_000_000_000);
    expect(g.ach.a).toEqual({ u: 12.5, p: 0, s: 1 });
    expect(g.ach.b).toEqual({ u: 0, p: 0, s: 0 });
    expect(g.totals).toEqual({
      first: 0,
      days: 2,
      lastDay: '2025-12-31-a',
      sessions: 4,
      playMs: 0,
    });
  });
});

// Written as raw JSON because `JSON.parse` makes `__proto__` an ordinary own key, while the same
// key in an object literal would set the prototype and vanish from the text.
describe('maps keyed by outside ids', () => {
  const hostile =
    '{"v":1,"games":{"__proto__":{"points":5},"vellacross":{"points":7,' +
    '"ach":{"__proto__":{"u":1},"a":{"u":1}}}}}';

  it('never take __proto__ from a stored record, nor let it reach the prototype', () => {
    const store = memStore({ [STORAGE_KEY]: hostile });
    const p = start(store);
    p.init(GAME);
    expect(p.points()).toBe(7);
    // A new plain object would show `points` if the stored entry had reached the shared prototype.
    expect(({} as Record<string, unknown>).points).toBeUndefined();
    const rec = stored(store) as { games: Record<string, { ach: object }> };
    expect(Object.keys(rec.games)).toEqual(['vellacross']);
    expect(Object.keys(rec.games.vellacross!.ach)).toEqual(['a']);
  });

  // These names exist on ordinary objects, so a plain lookup would find something for an id the
  // game never defined.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'answer nothing for the inherited name %s',
    (id) => {
      const p = start();
      p.init(GAME);
      expect(p.isUnlocked(id)).toBe(false);
      expect(p.unlock(id)).toBe(false);
      expect(p.progress(id, 5)).toBe(false);
    },
  );

  it('treat an inherited name as an ordinary id when the game defines it', () => {
    const p = start();
    p.init({ achievements: [{ id: 'constructor' }, { id: '__proto__' }] });
    // `__proto__` is left out even when the game defines it, as it is the one key that no map here
    // accepts.
    expect(p.achievements().map((a) => a.id)).toEqual(['constructor']);
    expect(p.unlock('constructor')).toBe(true);
    expect(p.isUnlocked('constructor')).toBe(true);
  });

  it('give a game named __proto__ a record for the page only', () => {
    const store = memStore();
    const p = start(store);
    p.init({ game: { id: '__proto__' }, achievements: [{ id: 'a' }] });
    expect(p.unlock('a')).toBe(true);
    // This achievement sets no points of its own and counts 10, unlike the one in `GAME`.
    expect(p.points()).toBe(10);
    // The game works for the page, but its record does not reach the stored map.
    expect(Object.keys(stored(store).games as object)).toEqual([]);
    expect(({} as Record<string, unknown>).points).toBeUndefined();
  });
});
