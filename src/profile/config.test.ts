/*
 * Pins down how whatever a game hands to `init` becomes a complete configuration: unusable values
 * are replaced, clamped or skipped, and none of these inputs may throw. The cases mainly call
 * `acceptConfig`, `cleanGameId` and `acceptStatRows` directly and compare what they return. Two go
 * through `createProfile` on a fake platform, to show that the defaults and the id lookup also
 * hold in the assembled module. Limits are written out as plain numbers, so changing a constant
 * such as `MAX_DEFS` means changing the expectation here too.
 */
import { describe, expect, it } from 'vitest';
import { acceptConfig, acceptStatRows, cleanGameId } from './config';
import { createProfile } from './profile';
import { fakePlatform } from './testing/fakes';

describe('the profile config', () => {
  it('gives every field its default without an argument', () => {
    const p = createProfile(fakePlatform());
    expect(p.init()).toBe(true);
    expect(p.isReady()).toBe(true);
    expect(p.achievements()).toEqual([]);
    const c = acceptConfig(undefined);
    expect(c).toMatchObject({ id: 'game', title: '', accent: '#ffc94d', useHistory: true });
    // Both callbacks default to null because `statRows` and `menuNow` test for that before they
    // call anything.
    expect([c.stats, c.isMenu]).toEqual([null, null]);
  });

  // The cleaned id is the key under which `selectGame` keeps a game's record, so a different
  // result here would leave stored points behind under the old key.
  it.each<[unknown, string]>([
    ['My Game!<>', 'MyGame'],
    ['!!!', 'game'],
    ['vellacross', 'vellacross'],
    ['a.b-c_d', 'a.b-c_d'],
    ['x'.repeat(50), 'x'.repeat(40)],
    [42, '42'],
    [null, 'game'],
  ])('cleans the game id %j to %j', (id, want) => {
    expect(cleanGameId(id)).toBe(want);
  });

  it.each<[unknown, string]>([
    ['#ABC', '#aabbcc'],
    ['red', '#ffc94d'],
    [12, '#ffc94d'],
  ])('takes the accent %j as %s', (accent, want) => {
    expect(acceptConfig({ game: { accent } }).accent).toBe(want);
  });

  it('reads a config, game or playGames that is not a record as an empty one', () => {
    expect(acceptConfig([1, 2]).id).toBe('game');
    expect(acceptConfig({ game: 'vellacross' }).id).toBe('game');
    expect(acceptConfig({ playGames: 'x' }).leaderboards.size).toBe(0);
  });

  it('keeps only own games-service ids that are non-empty texts', () => {
    const proto = { inherited: 'id-0' };
    // `Object.assign` makes `a`, `b` and `c` own fields while `inherited` stays on the prototype,
    // where `Object.keys` does not see it. The empty text and the number then drop out, leaving
    // `a` alone.
    const boards = Object.assign(Object.create(proto) as object, { a: 'id-1', b: '', c: 3 });
    const c = acceptConfig({ playGames: { leaderboards: boards, achievements: { x: 'id-2' } } });
    expect([...c.leaderboards]).toEqual([['a', 'id-1']]);
    expect([...c.serviceIds]).toEqual([['x', 'id-2']]);
  });

  it('switches the history off only for exactly false', () => {
    expect(acceptConfig({ useHistory: false }).useHistory).toBe(false);
    expect(acceptConfig({ useHistory: 0 }).useHistory).toBe(true);
  });
});

describe('achievement definitions', () => {
  // An id of 65 characters is skipped rather than cut, while one of exactly 64 passes. Of two
  // equal ids the later is dropped, so `defs` and `byId` hold the same definitions.
  it('keeps the first definition of an id and skips items that cannot be one', () => {
    const c = acceptConfig({
      achievements: [
        { id: 'a', title: 'First' },
        { id: 'a', title: 'Second' },
        'b',
        null,
        { id: '' },
        { id: 'x'.repeat(65) },
        { id: '__proto__' },
        { title: 'no id' },
        { id: 'y'.repeat(64) },
      ],
    });
    expect(c.defs.map((d) => d.id)).toEqual(['a', 'y'.repeat(64)]);
    expect(c.defs[0]?.title).toBe('First');
  });

  it('stops once 200 definitions were accepted', () => {
    const list = Array.from({ length: 250 }, (_, i) => ({ id: `a${i}` }));
    const c = acceptConfig({ achievements: list });
    expect(c.defs).toHaveLength(200);
    // The cap counts accepted definitions, so the last one kept is number 199 counting from 0.
    expect(c.defs[199]?.id).toBe('a199');
  });

  it('finds a definition with a number id by its text', () => {
    const p = createProfile(fakePlatform());
    p.init({ achievements: [{ id: 7, points: 0 }] });
    expect(p.unlock('7')).toBe(true);
    expect(p.isUnlocked(7)).toBe(true);
  });

  // A missing value takes the default 10, but null ends as 0. Others are rounded down and held
  // within 0 to 10,000.
  it.each<[unknown, number]>([
    [undefined, 10],
    [null, 0],
    ['25', 25],
    [-5, 0],
    [20_000, 10_000],
    [12.9, 12],
  ])('takes points %j as %i', (points, want) => {
    const def = acceptConfig({ achievements: [{ id: 'a', points }] }).defs[0];
    expect(def?.points).toBe(want);
  });

  // Unlike points, a target is neither rounded nor capped: 2.5 stays 2.5, and anything not above 0
  // becomes 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    [-2, 0],
    [0, 0],
    [2.5, 2.5],
    ['3', 3],
  ])('takes target %j as %s', (target, want) => {
    expect(acceptConfig({ achievements: [{ id: 'a', target }] }).defs[0]?.target).toBe(want);
  });

  // The title holds nothing visible, so it cleans to an empty text and the id takes its place.
  it('cleans titles and descriptions, falling back to the id for an empty title', () => {
    const def = acceptConfig({
      achievements: [{ id: 'a', title: ' \u200b ', description: 'd'.repeat(100), hidden: 1 }],
    }).defs[0];
    expect(def).toEqual({
      id: 'a',
      title: 'a',
      description: 'd'.repeat(90),
      points: 10,
      hidden: true,
      target: 0,
    });
  });
});

describe('record rows', () => {
  it('shows numbers with digit groups, texts cleaned, and "-" for an empty value', () => {
    expect(
      acceptStatRows([
        { label: 'Journeys finished', value: 1234 },
        { label: 'Journey under way', value: 'Day 3 of 7' },
        { label: 'Empty', value: '' },
        { label: '', value: 5 },
        { value: 5 },
        'junk',
      ]),
    ).toEqual([
      { label: 'Journeys finished', value: '1,234' },
      { label: 'Journey under way', value: 'Day 3 of 7' },
      { label: 'Empty', value: '-' },
    ]);
  });

  // The loop runs up to `length`, taken as 0 when there is none, so null and 5 give no rows
  // instead of an error.
  it('shows at most 16 rows, and none for an answer without a length', () => {
    const rows = Array.from({ length: 20 }, (_, i) => ({ label: `r${i}`, value: i }));
    expect(acceptStatRows(rows)).toHaveLength(16);
    expect(acceptStatRows(null)).toEqual([]);
    expect(acceptStatRows(5)).toEqual([]);
  });
});
