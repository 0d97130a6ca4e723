import { beforeEach, describe, expect, it } from 'vitest';
import { fakeSurface } from '../art/testing/fakeCtx';
import { t as translate } from '../adapters';
import { F, fitCache, fitLines, fitOne, splitBeat, wrap, wrapCache } from './text';

// The fake measures half an em per character: at 10 px a character is 5 px wide.
const { c, fake } = fakeSurface();
const f10 = F(10);

beforeEach(() => {
  wrapCache.clear();
  fitCache.clear();
});

describe('F', () => {
  it.each([
    [16.5, 600, '600 16.5px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif'],
    [14, undefined, '500 14px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif'],
    [11.25, 800, '800 11.25px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif'],
  ])('size %s weight %s gives its font text', (size, weight, font) => {
    expect(F(size, weight)).toBe(font);
  });
});

describe('wrap', () => {
  it.each([
    ['an empty text gives no lines', '', 50, []],
    ['words fill a line up to the width', 'aaaa bbbb cccc', 45, ['aaaa bbbb', 'cccc']],
    [
      'a word wider than the width stands alone',
      'a bbbbbbbbbbbbbb c',
      30,
      ['a', 'bbbbbbbbbbbbbb', 'c'],
    ],
    ['spaces inside a line are kept', 'ab  cd', 100, ['ab  cd']],
    ['spaces before the first word are dropped', '   ab', 100, ['ab']],
  ])('%s', (_what, text, w, lines) => {
    expect(wrap(c, text, w, f10)).toEqual(lines);
  });

  it('measures with the font it is given', () => {
    wrap(c, 'hello', 100, F(13, 700));
    expect(fake.font).toBe(F(13, 700));
  });

  it('shares one list between widths that round to the same pixel', () => {
    const a = wrap(c, 'aaaa bbbb cccc', 44.6, f10);
    const b = wrap(c, 'aaaa bbbb cccc', 45.4, f10);
    expect(b).toBe(a);
  });

  it('serves no kept lines for another font or another whole-pixel width', () => {
    const text = 'aaaa bbbb cccc';
    // 14 chars: 70 px at 10 px, 49 px at 7 px.
    expect(wrap(c, text, 49, f10)).toEqual(['aaaa bbbb', 'cccc']);
    expect(wrap(c, text, 49, F(7))).toEqual([text]);
    expect(wrap(c, text, 70, f10)).toEqual([text]);
    expect(wrap(c, text, 49, f10)).toEqual(['aaaa bbbb', 'cccc']);
  });

  it('empties the cache when the 902nd entry is added', () => {
    for (let i = 0; i < 901; i++) wrap(c, `w${i}`, 100, f10);
    expect(wrapCache.size).toBe(901);
    const first = wrap(c, 'w0', 100, f10);
    wrap(c, 'one more', 100, f10);
    expect(wrapCache.size).toBe(1);
    expect(wrap(c, 'w0', 100, f10)).not.toBe(first);
  });

  it('translates the whole paragraph before splitting it', () => {
    const asked: string[] = [];
    (globalThis as { KVI18N?: unknown }).KVI18N = {
      t(s: string) {
        asked.push(s);
        return s === 'the road climbs' ? 'el camino sube' : s;
      },
    };
    expect(wrap(c, 'the road climbs', 40, f10)).toEqual(['el', 'camino', 'sube']);
    expect(asked).toEqual(['the road climbs']);
  });
});

describe('fitLines', () => {
  const text = 'aaaa bbbb cccc dddd';
  it('keeps the largest size whose lines fit the box', () => {
    // At 10 px: 19 chars = 95 px, one line of 13.6 px.
    expect(fitLines(c, text, 100, 14, 10, 6, 500)).toEqual({ s: 10, lines: [text], over: false });
  });

  it('shrinks in steps of 0.5 px until the lines fit', () => {
    // 2 lines at 8 px need 21.76 > 20.5; at 7.5 px all 19 chars (71.25 px) fit one line.
    const r = fitLines(c, text, 72, 20, 10, 6, 500);
    expect(r).toEqual({ s: 7.5, lines: [text], over: false });
  });

  it('gives every line at the smallest size with over set when nothing fits', () => {
    const r = fitLines(c, text, 20, 10, 10, 8, 500);
    expect(r.over).toBe(true);
    expect(r.s).toBe(8);
    expect(r.lines).toEqual(['aaaa', 'bbbb', 'cccc', 'dddd']);
  });
});

describe('fitOne', () => {
  it('takes the largest size at which the line fits and leaves that font set', () => {
    // 10 chars: 50 px at 10 px, 40 px at 8 px.
    expect(fitOne(c, 'abcdefghij', 40, 10, 6, 700)).toBe(8);
    expect(fake.font).toBe(F(8, 700));
  });

  it('stops at the smallest size when the line is too wide even there', () => {
    expect(fitOne(c, 'abcdefghij', 5, 10, 6, 700)).toBe(6);
    expect(fake.font).toBe(F(6, 700));
  });

  it('never goes below the smallest size, even between steps', () => {
    expect(fitOne(c, 'abcdefghij', 5, 10, 9.8, 500)).toBe(9.8);
  });

  // 10 chars at 0.5 em: 40 px wide fits 8 px; each case changes one input of that fit.
  it.each([
    ['a narrower room', { w: 30 }, 6],
    ['a smaller largest size', { maxS: 7 }, 7],
    ['a larger smallest size', { w: 5, minS: 9 }, 9],
    ['another weight', { wt: 800 }, 8],
  ])('serves no kept size for %s', (_what, change, size) => {
    const a = { w: 40, maxS: 10, minS: 6, wt: 700, ...change };
    expect(fitOne(c, 'abcdefghij', 40, 10, 6, 700)).toBe(8);
    expect(fitOne(c, 'abcdefghij', a.w, a.maxS, a.minS, a.wt)).toBe(size);
    expect(fake.font).toBe(F(size, a.wt));
    // And the first fit is still served as it was.
    expect(fitOne(c, 'abcdefghij', 40, 10, 6, 700)).toBe(8);
    expect(fake.font).toBe(F(8, 700));
  });

  describe('fitted again whenever the measuring would differ', () => {
    // A surface that measures as the translation layer does: a text by its translation,
    // each letter widened by the letter spacing.
    const spaced = { font: '', letterSpacing: '0px' };
    const tc = {
      get font() {
        return spaced.font;
      },
      set font(v: string) {
        spaced.font = v;
      },
      get letterSpacing() {
        return spaced.letterSpacing;
      },
      measureText(text: string) {
        const t = translate(text);
        const px = Number(/(\d+(?:\.\d+)?)px/.exec(spaced.font)?.[1] ?? 10);
        return { width: t.length * (0.5 * px + parseFloat(spaced.letterSpacing)) } as TextMetrics;
      },
    };
    const fit = (): number => fitOne(tc, 'abcdefghij', 40, 10, 6, 700);

    it('in another language', () => {
      expect(fit()).toBe(8);
      (globalThis as { KVI18N?: unknown }).KVI18N = { t: (x: string) => x + x };
      expect(fit()).toBe(6);
      delete (globalThis as { KVI18N?: unknown }).KVI18N;
      expect(fit()).toBe(8);
    });

    it('with another letter spacing', () => {
      expect(fit()).toBe(8);
      spaced.letterSpacing = '1px';
      // 10 letters of 0.5 em + 1 px fit 40 px at 6 px only.
      expect(fit()).toBe(6);
      spaced.letterSpacing = '0px';
      expect(fit()).toBe(8);
    });
  });
});

describe('splitBeat', () => {
  it.each([
    ['@Old_Tamar Hold still.', 'Old Tamar', 'Hold still.'],
    ['@Mina The goat knows.', 'Mina', 'The goat knows.'],
    ['The road climbs.', '', 'The road climbs.'],
    ['@Idrak', 'Idrak', ''],
    [undefined, '', ''],
  ])('%s', (b, who, text) => {
    expect(splitBeat(b)).toEqual({ who, text });
  });
});
