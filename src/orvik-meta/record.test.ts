/*
 * Checks that any stored value becomes a complete meta record and that damage in one field stays
 * in that field. Most cases are table rows that pass a partial record through `clean` and compare
 * one selected part of the result. The rest cover the field order, the fallback for reduced motion
 * and keys that clash with built-in object members.
 */
import { describe, expect, it } from 'vitest';
import { freshMeta, sanitize, type MetaRecord } from './record';

/**
 * Order matters: JSON.stringify writes string keys in insertion order, so this list is also the
 * order of the stored text.
 */
const FIELDS = [
  'v',
  'coins',
  'earned',
  'spent',
  'ledger',
  'once',
  'streak',
  'days',
  'daily',
  'weekly',
  'chall',
  'owned',
  'equip',
  'eqAt',
  'ach',
  'cnt',
  'best',
  'cap',
  'set',
  'retro',
];

const clean = (v: unknown, rm = false): MetaRecord => sanitize(v, () => rm);
/**
 * Already in clean form, so it must pass unchanged: entry(1) is { t: 1001, n: 1, w: 'e1' }.
 */
const entry = (i: number) => ({ t: 1000 + i, n: i, w: `e${i}` });
/**
 * The longest one-time key that is kept; the row that adds one more 'k' expects the 65-character
 * key to be dropped.
 */
const key64 = 'k'.repeat(64);

describe('the fresh record', () => {
  it('holds its twenty fields in the written order', () => {
    expect(Object.keys(freshMeta(false))).toEqual(FIELDS);
    // The sanitiser assigns onto a fresh record, so a field missing from the input still holds its
    // place.
    expect(Object.keys(clean({ coins: 3 }))).toEqual(FIELDS);
    expect(Object.keys(freshMeta(false).set)).toEqual(['music', 'haptics', 'cb', 'rm', 'at']);
  });
});

describe('sanitize', () => {
  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['a number', 7],
    ['a text', 'coins'],
  ])('gives the fresh record for %s', (_, v) => {
    // None of these counts as a plain object, so `sanitize` returns before it copies any field.
    expect(clean(v)).toEqual(freshMeta(false));
  });

  // Each row: what is stored, and the part of the result that must come out of it.
  it.each<[string, Record<string, unknown>, (r: MetaRecord) => unknown, unknown]>([
    ['coins as the text 12.9', { coins: '12.9' }, (r) => r.coins, 12],
    ['coins of -5', { coins: -5 }, (r) => r.coins, 0],
    ['coins of letters', { coins: 'lots' }, (r) => r.coins, 0],
    ['coins of 2e9', { coins: 2e9 }, (r) => r.coins, 1e9],
    ['earned of 2e10', { earned: 2e10 }, (r) => r.earned, 1e10],
    [
      'a ledger of 50',
      { ledger: Array.from({ length: 50 }, (_, i) => entry(i)) },
      (r) => r.ledger.length,
      40,
    ],
    [
      'a ledger entry with a time of letters',
      { ledger: [{ t: 'soon', n: 1 }, entry(1)] },
      (r) => r.ledger,
      [entry(1)],
    ],
    [
      'ledger amounts with fractions',
      {
        ledger: [
          { t: '5', n: 12.7, w: 'a' },
          { t: 6.5, n: -3.2 },
        ],
      },
      (r) => r.ledger,
      [
        { t: 5, n: 12, w: 'a' },
        { t: 6.5, n: -4, w: '' },
      ],
    ],
    [
      'a reason of 100',
      { ledger: [{ t: 1, n: 1, w: 'r'.repeat(100) }] },
      (r) => r.ledger[0]?.w,
      'r'.repeat(60),
    ],
    ['a ledger that is no list', { ledger: { 0: entry(0) } }, (r) => r.ledger, []],
    [
      'one-time keys of each kind',
      { once: { 'a b': 1, [key64 + 'k']: 1, [key64]: 1, 'login:2025-03-30': 'yes', 'd:x': 0 } },
      (r) => ({ ...r.once }),
      { [key64]: 1, 'login:2025-03-30': 1 },
    ],
    [
      'a number map',
      { cnt: { choice: '4', chance: -2.5, page: 'x', 'no way': 3 } },
      (r) => ({ ...r.cnt }),
      { choice: 4, chance: -2.5 },
    ],
    [
      'a streak date without leading zeros',
      { streak: { last: '2025-3-9', n: 2 } },
      (r) => r.streak,
      { last: '', n: 2, best: 0 },
    ],
    [
      'a streak date with them',
      { streak: { last: '2025-03-09', n: 2e6, best: 4 } },
      (r) => r.streak,
      { last: '2025-03-09', n: 1e5, best: 4 },
    ],
    [
      'a streak stored as a number',
      { streak: 5, days: 3 },
      (r) => [r.streak, r.days],
      [{ last: '', n: 0, best: 0 }, 3],
    ],
    [
      'a daily bag',
      { daily: { date: '2025-03-30-extra', cnt: { choice: 2 }, done: { c1: true } } },
      (r) => [r.daily.date, { ...r.daily.cnt }, { ...r.daily.done }],
      ['2025-03-30', { choice: 2 }, { c1: 1 }],
    ],
    [
      'a weekly bag',
      { weekly: { week: '2025-W13x', cnt: 1 } },
      (r) => [r.weekly.week, { ...r.weekly.cnt }],
      ['2025-W13', {}],
    ],
    [
      'equip entries',
      { equip: { tint: 'tint_gold', 'a:b': 'x', mote: 5, panel: 'p'.repeat(50) } },
      (r) => ({ ...r.equip }),
      { tint: 'tint_gold', panel: 'p'.repeat(40) },
    ],
    ['a cap', { cap: { date: 20250330, n: 2e6 } }, (r) => r.cap, { date: '20250330', n: 1e6 }],
    [
      'settings of other types',
      { set: { music: 0, haptics: false, cb: 1, rm: false, at: 12.5 } },
      (r) => r.set,
      { music: true, haptics: false, cb: false, rm: false, at: 12 },
    ],
    ['cb stored as true', { set: { cb: true } }, (r) => r.set.cb, true],
    ['retro stored as 1', { retro: 1 }, (r) => r.retro, false],
    ['retro stored as true', { retro: true, v: 9 }, (r) => [r.retro, r.v], [true, 1]],
  ])('takes %s', (_, stored, part, want) => {
    // Amounts are floored, not truncated, so -3.2 becomes -4 while 12.7 becomes 12, and the time
    // 6.5 keeps its fraction. Bag dates are cut to length without a pattern check, so '2025-W13x'
    // becomes '2025-W13', whereas a streak date that fails its pattern becomes empty.
    expect(part(clean(stored))).toEqual(want);
  });

  it('gives a stored set without rm the preference of this load, and keeps a stored false', () => {
    // The preference is true in all three calls: it fills in when `rm` or the whole set is
    // missing, but a stored false wins over it.
    expect(clean({ set: { music: true } }, true).set.rm).toBe(true);
    expect(clean({ set: { rm: false } }, true).set.rm).toBe(false);
    expect(clean({ coins: 1 }, true).set.rm).toBe(true);
  });

  it('keeps a key that names a member of every object as a plain entry', () => {
    // Parsed from text because JSON.parse makes `__proto__` an own key, while an object literal
    // would treat it as the prototype. Assigning 1 to that key on an ordinary object would be
    // silently ignored, so the entry survives only in a map without that inherited setter.
    const r = clean(JSON.parse('{"once":{"__proto__":1,"constructor":1}}'));
    expect(Object.keys(r.once).sort()).toEqual(['__proto__', 'constructor']);
    // The key must also survive being written out and read back, as a save and the next load would
    // do.
    expect(JSON.parse(JSON.stringify(r)).once).toEqual(
      JSON.parse('{"__proto__":1,"constructor":1}'),
    );
  });
});
