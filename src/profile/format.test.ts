/*
 * Checks the number, date and colour formatters by calling them directly with tables of input and
 * expected text. Dates are built from local parts, so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { darker, dayKey, fmtDate, fmtDuration, fmtInt, fmtNum, hex6, inkFor } from './format';

describe('numbers for the player', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.5, '1,234,568'],
    [-1234.4, '-1,234'],
    ['12000', '12,000'],
    ['x', '0'],
  ])('fmtInt(%j) is %s', (n, want) => {
    expect(fmtInt(n)).toBe(want);
  });

  // 1234.567 becomes 123457 cents, split into 1,234 and 57. For -0.25 the whole part is 0, so the
  // sign has to come from the input. The text '7' gives "-", unlike in fmtInt, which reads numeric
  // text.
  it.each<[unknown, string]>([
    [2.5, '2.50'],
    [-0.25, '-0.25'],
    [-2.5, '-2.50'],
    [1234.567, '1,234.57'],
    [7, '7'],
    ['7', '-'],
    [NaN, '-'],
    [Infinity, '-'],
  ])('fmtNum(%j) is %s', (n, want) => {
    expect(fmtNum(n)).toBe(want);
  });

  it.each<[unknown, string]>([
    [0, 'under 1 min'],
    [59_999, 'under 1 min'],
    [60_000, '1 min'],
    [62 * 60_000, '1 h 2 min'],
    [1000 * 3_600_000, '1,000 h 0 min'],
    ['x', 'under 1 min'],
  ])('fmtDuration(%j) is %s', (ms, want) => {
    expect(fmtDuration(ms)).toBe(want);
  });

  it('writes dates as day, month name and year, and "-" for none', () => {
    expect(fmtDate(new Date(2025, 2, 3, 10).getTime())).toBe('3 Mar 2025');
    expect(fmtDate(0)).toBe('-');
    expect(fmtDate(undefined)).toBe('-');
    // 8.64e15 is the last millisecond a Date can hold; one more makes it invalid.
    expect(fmtDate(8.64e15 + 1)).toBe('-');
  });

  it('marks a local day without leading zeros', () => {
    expect(dayKey(new Date(2025, 0, 5, 23, 59).getTime())).toBe('2025-1-5');
  });
});

describe('colours', () => {
  it.each<[unknown, string]>([
    ['#ABC', '#aabbcc'],
    [' #E8A92B ', '#e8a92b'],
    ['#e8a92', ''],
    ['red', ''],
    [0xffffff, ''],
  ])('hex6(%j) is %j', (c, want) => {
    expect(hex6(c)).toBe(want);
  });

  it('picks dark ink on light colours and white on dark ones', () => {
    expect(inkFor('#ffc94d')).toBe('#101425');
    expect(inkFor('#27367f')).toBe('#ffffff');
  });

  it('deepens a colour, lifting its blue a little', () => {
    // Blue is 77 * 0.58 + 10 = 54.66, rounded to 55.
    expect(darker('#ffc94d')).toBe('rgb(148,117,55)');
  });
});
