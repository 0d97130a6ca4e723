/*
 * Pins the cleaning and conversion rules of the text helpers with tables of input and expected
 * result. Names and mottos go through the same `cleanText` steps with different length limits, and
 * name validity is judged on the cleaned text. The helpers keep no state, so the rows do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { cleanText, num, sanitizeMotto, sanitizeName, validName, validPhoto } from './text';

describe('cleaning names', () => {
  it.each<[string, unknown, string]>([
    ['keeps a plain name', 'Ada', 'Ada'],
    ['folds line breaks and tabs into one space', 'Ada\n\t\r Vell', 'Ada Vell'],
    ['trims and folds Unicode spaces', '\u00a0 Ada\u2003\u3000Vell  ', 'Ada Vell'],
    ['drops a zero-width space and a right-to-left mark', '\u200bAda\u200f', 'Ada'],
    ['drops bidirectional overrides', '\u202eAda\u202c', 'Ada'],
    ['drops C0 and C1 controls', 'A\u0000d\u0085a\u007f', 'Ada'],
    ['drops invisible operators and the byte-order mark', '\ufeffA\u2061da\u2066', 'Ada'],
    ['keeps a zero-width joiner inside an emoji', 'Ada 👩\u200d🚀', 'Ada 👩\u200d🚀'],
    ['removes angle brackets', '<b>Ada</b>', 'bAda/b'],
    ['cuts 20 code points to 16, then trailing spaces', 'Abcdefghijklmno pqrst', 'Abcdefghijklmno'],
    ['counts an astral emoji as one code point', '😀'.repeat(20), '😀'.repeat(16)],
    ['reads null as the empty text', null, ''],
    ['reads absent as the empty text', undefined, ''],
    ['converts a number to text', 1234, '1234'],
    ['reads a value that cannot become text as the empty text', { toString: 0 }, ''],
    ['reads an object without a text form as the empty text', Object.create(null), ''],
  ])('%s', (_what, input, want) => {
    // The cut comes before the last trim: the first 16 code points of the `pqrst` row end in its
    // space, so 15 remain. The two objects make `String` throw, which is caught and read as empty.
    expect(sanitizeName(input)).toBe(want);
  });

  it.each<[unknown, boolean]>([
    ['A', false],
    ['\u200bA\u200b', false],
    ['Ab', true],
    ['👩\u200d🚀', true],
  ])('name %j is valid: %s', (input, want) => {
    // Length counts code points after cleaning: the A between zero-width spaces shrinks to one,
    // while the joined emoji has three, its joiner included.
    expect(validName(sanitizeName(input))).toBe(want);
  });
});

describe('cleaning mottos', () => {
  it.each<[string, unknown, string]>([
    ['keeps 40 code points of 50', 'x'.repeat(50), 'x'.repeat(40)],
    ['removes angle brackets', 'onward <over> the pass', 'onward over the pass'],
    ['folds a multi-line motto', 'onward\n\nand\vupward', 'onward and upward'],
    ['gives the empty text for white space alone', ' \n\t ', ''],
    ['reads a value that cannot become text as the empty text', { toString: 0 }, ''],
  ])('%s', (_what, input, want) => {
    // Line breaks must become spaces before control characters are dropped, or the multi-line row
    // would come out as 'onwardandupward'.
    expect(sanitizeMotto(input)).toBe(want);
  });

  it('keeps angle brackets when asked to', () => {
    expect(cleanText('a <b>', 40, false)).toBe('a <b>');
  });
});

describe('number conversion', () => {
  // Plain `Number` would read '0x10' as 16 and [] as 0; the decimal pattern and the type checks
  // turn both away.
  it.each<[unknown, number | undefined]>([
    [3.5, 3.5],
    [' 12 ', 12],
    ['', 0],
    ['  ', 0],
    ['1e3', 1000],
    ['0x10', undefined],
    ['7 mules', undefined],
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [[], undefined],
    [{}, undefined],
  ])('num(%j) is %j', (v, want) => {
    expect(num(v)).toBe(want);
    // `??` keeps an expected 0, so blank text must still give 0 here and not the default.
    expect(num(v, -1)).toBe(want ?? -1);
  });
});

describe('photos', () => {
  // The 23 characters of this prefix count toward the limit, so 179,977 more make exactly 180,000.
  const body = 'data:image/jpeg;base64,';
  it.each<[string, unknown, boolean]>([
    ['a JPEG', `${body}/9j/4AAQ+Zw==`, true],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a WebP', 'data:image/webp;base64,UklGR', true],
    ['a GIF', 'data:image/gif;base64,R0lGOD', false],
    ['an upper-case media type', 'data:image/JPEG;base64,AAAA', false],
    ['no data after the comma', body, false],
    ['a character outside base64', `${body}AA"AA`, false],
    ['exactly 180,000 characters', body + 'A'.repeat(180_000 - body.length), true],
    ['one character longer', body + 'A'.repeat(180_001 - body.length), false],
    ['not a text', 42, false],
  ])('%s: %s', (_what, p, want) => {
    expect(validPhoto(p)).toBe(want);
  });
});
