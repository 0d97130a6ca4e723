/*
 * Checks the shared helpers against fixed expected values: the hash, the seeded generator, number
 * formatting and clamping, and the local date and week texts. The hash cases compare with a
 * separate implementation written here. The date cases depend on the time zone set for the whole
 * file, because they build local moments and expect local calendar days.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from './testing/fakes';
import { clampN, dayDiff, fmt, hash32, isoWeek, rng, today } from './util';

// Berlin is ahead of UTC and changes its clocks, so just after local midnight the UTC date is
// still the day before.
inTimeZone('Europe/Berlin');

/** FNV-1a over a list of units, written out with BigInt so it shares nothing with the code. */
function fnv(units: number[]): number {
  let h = 2166136261n;
  // BigInt keeps the full product exact before it is reduced to 32 bits, so no rounding can creep
  // in.
  for (const u of units) h = ((h ^ BigInt(u)) * 16777619n) % 2n ** 32n;
  return Number(h);
}

describe('hash', () => {
  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    [
      'vellacross|daily|2025-03-30',
      fnv([...'vellacross|daily|2025-03-30'].map((c) => c.charCodeAt(0))),
    ],
  ])('hashes %j to %d', (text, want) => {
    expect(hash32(text)).toBe(want);
  });

  it('takes a unit above 255 whole, not as its UTF-8 bytes', () => {
    // The sign is one UTF-16 unit, 0x20ac, but three bytes in UTF-8, so the two readings hash
    // differently.
    expect(hash32('€')).toBe(fnv([0x20ac]));
    expect(hash32('€')).not.toBe(fnv([...Buffer.from('€', 'utf8')]));
  });
});

describe('rng', () => {
  it('starts from seed 1 with the known first number and repeats for the same seed', () => {
    const a = rng(1);
    expect(a()).toBe(0.6270739405881613);
    const b = rng(1);
    // One number was already drawn from `a`, so one is dropped from `b` to bring both to their
    // second.
    b();
    expect(a()).toBe(b());
  });
});

describe('fmt and clampN', () => {
  it.each([
    [100000, '100,000'],
    [1000, '1,000'],
    [12.9, '12'],
    [999, '999'],
    ['x', '0'],
    [-1234, '-1,234'],
  ])('fmt(%j) is %s', (n, want) => expect(fmt(n)).toBe(want));

  it.each([
    ['12.9', 12],
    [-5, 0],
    ['abc', 0],
    [2e9, 1e9],
    [undefined, 0],
  ])('clampN(%j) into 0..1e9 is %d', (v, want) => expect(clampN(v, 0, 1e9)).toBe(want));
});

describe('local dates and weeks', () => {
  it('writes the local date, also just after midnight on the night the clocks change', () => {
    // 2025-03-30 00:30 in Berlin is still 2025-03-29 in UTC.
    expect(today(Date.UTC(2025, 2, 29, 23, 30))).toBe('2025-03-30');
    expect(today(new Date(2025, 0, 5, 9).getTime())).toBe('2025-01-05');
  });

  it('counts whole calendar days across a change of the clocks', () => {
    expect(dayDiff('2025-03-29', '2025-03-30')).toBe(1);
    // 30 March has only 23 hours in Berlin, so dividing local milliseconds by 24 hours would give
    // less than 2.
    expect(dayDiff('2025-03-29', '2025-03-31')).toBe(2);
    expect(dayDiff('2025-10-25', '2025-10-27')).toBe(2);
    expect(dayDiff('2024-12-31', '2025-01-01')).toBe(1);
  });

  it.each([
    [2021, 1, 3, '2020-W53'], // a Sunday before the week of the year's first Thursday
    [2021, 1, 4, '2021-W01'], // the Monday after it
    [2024, 12, 30, '2025-W01'], // a Monday whose week holds the next year's first Thursday
    [2026, 1, 1, '2026-W01'],
    [2027, 1, 3, '2026-W53'],
    [2025, 3, 30, '2025-W13'],
    [2025, 3, 31, '2025-W14'],
  ])('%d-%d-%d is in week %s', (y, m, d, want) => {
    // Both ends of the day are tried: 00:15 on Monday 2021-01-04 is still Sunday in UTC, so a week
    // taken from the UTC date would give 2020-W53.
    expect(isoWeek(new Date(y, m - 1, d, 0, 15).getTime())).toBe(want);
    expect(isoWeek(new Date(y, m - 1, d, 23, 45).getTime())).toBe(want);
  });
});
