/*
 * Checks the text routines in two ways. The first groups use a fake surface with equal character
 * widths, so expected breaks and sizes can be worked out by hand, and they also pin down when a
 * kept result may be served again. The last group uses an uneven surface and compares `breakLines`
 * and `fitOne` with plain scans written here, on both the answer and the number of measurements.
 * The wrap and fit caches are shared by all tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeSurface } from '../art/testing/fakeCtx';
import { t as translate } from '../adapters';
import {
  breakLines,
  F,
  fitCache,
  fitLines,
  fitOne,
  splitBeat,
  wrap,
  wrapCache,
  type TextCtx,
} from './text';

// The fake measures half an em per character: at 10 px a character is 5 px wide.
const { c, fake } = fakeSurface();
const f10 = F(10);

// A result kept from an earlier test would skip the measuring, leave the fake's font unset and
// upset the counts of cache entries.
beforeEach(() => {
  wrapCache.clear();
  fitCache.clear();
});

describe('F', () => {
  // The row with an undefined weight pins the default of 500.
  it.each([
    [16.5, 600, '600 16.5px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif'],
    [14, undefined, '500 14px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif'],
    [11.25, 800, '800 11.25px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif'],
  ])('size %s weight %s gives its font text', (size, weight, font) => {
    expect(F(size, weight)).toBe(font);
  });
});

describe('wrap', () => {
  // In the second row 'aaaa bbbb' is 9 characters, 45 px, exactly the room given: a line as wide
  // as the room still fits.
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

  // 44.6 and 45.4 both round to 45. `toBe` asks for the very same array, which shows that the
  // second call was served from the cache and not merely broken alike.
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
    // Back to the first font and width, to show that the calls in between did not replace its
    // lines with theirs.
    expect(wrap(c, text, 49, f10)).toEqual(['aaaa bbbb', 'cccc']);
  });

  it('empties the cache when the 902nd entry is added', () => {
    for (let i = 0; i < 901; i++) wrap(c, `w${i}`, 100, f10);
    expect(wrapCache.size).toBe(901);
    // Served from the full cache, so it adds no entry; the next call is the one that empties it.
    // Wrapping 'w0' after that must build a new array, hence `not.toBe`.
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
    // The room is tested against the translated words: 'el camino' is 9 characters, 45 px, and too
    // wide for 40, so each word gets its own line. Translating word by word would have put several
    // entries in `asked`.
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

  // At 8 px a character is 4 px wide: one word takes 16 of the 20 px and two take 36, so there are
  // four lines, far too tall for a box of 10. They are all returned, and `over` tells the caller
  // that they don't fit.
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

  // One step down from 10 would be 9.5, below the smallest size, so the answer is held at 9.8.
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
    // Fills the cache with the fit that each case then departs from in its inputs. A cache key
    // that left out the changed input would return this 8; only the weight case expects 8 as well,
    // and there the font check tells the two apart.
    expect(fitOne(c, 'abcdefghij', 40, 10, 6, 700)).toBe(8);
    expect(fitOne(c, 'abcdefghij', a.w, a.maxS, a.minS, a.wt)).toBe(size);
    expect(fake.font).toBe(F(size, a.wt));
    // And the first fit is still served as it was.
    expect(fitOne(c, 'abcdefghij', 40, 10, 6, 700)).toBe(8);
    // The font must be set even when the size comes from the cache, because callers draw with the
    // font that `fitOne` leaves behind.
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
        // Measures the translation, not the text it is given, so the same label can need another
        // size once the language changes.
        const t = translate(text);
        const px = Number(/(\d+(?:\.\d+)?)px/.exec(spaced.font)?.[1] ?? 10);
        return { width: t.length * (0.5 * px + parseFloat(spaced.letterSpacing)) } as TextMetrics;
      },
    };
    const fit = (): number => fitOne(tc, 'abcdefghij', 40, 10, 6, 700);

    it('in another language', () => {
      expect(fit()).toBe(8);
      // Doubles every text: 20 letters need 60 px even at 6 px, so the fit ends at the smallest
      // size. Serving the kept 8 would be wrong here.
      (globalThis as { KVI18N?: unknown }).KVI18N = { t: (x: string) => x + x };
      expect(fit()).toBe(6);
      // The hook is global, so it has to go before the first language can be fitted again.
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

// Underscores in the speaker's name become spaces, a speaker without words gives an empty text,
// and an undefined beat gives two empty strings.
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

describe('measuring fewer candidates than a plain scan', () => {
  // A surface measuring as a real font does, only more unevenly: each character has its
  // own advance and each pair of characters a kerning term (so a line is not the sum of
  // its words), and the size enters a little unevenly too. Adding a character or raising
  // the size always widens a text.
  const advance = (ch: number): number => 0.3 + ((ch * 37) % 23) / 40;
  // Lies between -0.1 and 0.1 em, smaller than the least advance of 0.3, so one more character
  // still widens the text. The comparisons below rely on that.
  const kern = (a: number, b: number): number => (((a * 13 + b * 7) % 9) - 4) / 40;
  // Each call gives a surface with its own font and counters, so the scan and the routine under
  // test can be counted apart.
  const surface = () => {
    const s = { font: '', measured: 0, fontSets: 0 };
    const ctx = {
      get font() {
        return s.font;
      },
      set font(v: string) {
        s.fontSets++;
        s.font = v;
      },
      measureText(text: string) {
        s.measured++;
        const px = Number(/(\d+(?:\.\d+)?)px/.exec(s.font)?.[1] ?? 10);
        let em = 0;
        for (let i = 0; i < text.length; i++) {
          em += advance(text.charCodeAt(i));
          if (i > 0) em += kern(text.charCodeAt(i - 1), text.charCodeAt(i));
        }
        // The square root keeps width from being proportional to size: it adds 1.2 px per
        // character at 9 px and 1.6 at 16 px. A size worked out by scaling a single measurement
        // can therefore be slightly off.
        return { width: em * px + 0.4 * Math.sqrt(px) * text.length } as TextMetrics;
      },
    };
    return { s, ctx };
  };

  // The word-by-word and step-by-step scans the routines must agree with.
  const scanLines = (ctx: TextCtx, src: string, maxW: number): string[] => {
    const lines: string[] = [];
    let line = '';
    for (const word of src.split(' ')) {
      const cand = line ? `${line} ${word}` : word;
      // The first word of a line is taken without measuring, so a word wider than the room stands
      // alone. Leading spaces split into empty words that leave `line` empty, which is how they
      // get dropped.
      if (line && ctx.measureText(cand).width > maxW) {
        lines.push(line);
        line = word;
      } else line = cand;
    }
    if (line) lines.push(line);
    return lines;
  };
  const scanSize = (
    ctx: TextCtx,
    text: string,
    w: number,
    maxS: number,
    minS: number,
    wt: number,
  ) => {
    let s = maxS;
    // Goes down by 0.5 from `maxS` and takes the first size that fits. `minS` itself is never
    // measured: it is the answer when nothing above it fits, and also when `maxS` starts at or
    // below it.
    while (s > minS) {
      ctx.font = F(s, wt);
      if (ctx.measureText(text).width <= w) break;
      s -= 0.5;
    }
    // Steps can jump past the smallest size: from 15.3 they reach 11.3 and then 10.8, which is
    // raised to 11.
    s = Math.max(s, minS);
    ctx.font = F(s, wt);
    return s;
  };

  // Texts of every shape: short and long words, one too wide for most lines, runs of
  // spaces inside, before and after, a single word, nothing at all.
  const pool = [
    'a',
    'to',
    'mule',
    'the',
    'ridge',
    'Wolkenbruch',
    'ÄÖÜ',
    'नमस्ते',
    'packsaddles',
    'of',
    'z',
  ];
  let seed = 7;
  // A repeatable generator: the fixed seed gives the same texts on every run, so a failure can be
  // reproduced. The first state is 7 × 16807 = 117649, which leaves 9 for `rnd(40)` and so makes
  // the first text 10 words long. The products stay well below 2^53 and are exact.
  const rnd = (n: number): number => (seed = (seed * 16807) % 2147483647) % n;
  const texts = ['', ' ', '   ', 'one', 'Unüberwindbarkeitsgefühl', ' lead', 'trail  ', 'a  b   c'];
  for (let i = 0; i < 160; i++) {
    const words = Array.from({ length: 1 + rnd(40) }, () => pool[rnd(pool.length)]!);
    // About one word in nine gets an extra space, which the join turns into a double space inside
    // the text or leaves as a trailing one.
    texts.push(words.map((w) => (rnd(9) === 0 ? `${w} ` : w)).join(' '));
  }
  const widths = [0, 8, 23.5, 40, 61, 97.3, 150, 240, 400, 10000];

  it('breaks every text into the same lines, with far fewer measurements where lines hold several words', () => {
    const a = surface();
    const b = surface();
    a.ctx.font = b.ctx.font = F(13, 500);
    const counted = { scan: 0, now: 0 };
    for (const w of widths) {
      // The counters run on through all widths, so the counts before each width are kept and
      // subtracted afterwards.
      const before = [a.s.measured, b.s.measured];
      // Text and width stand on both sides of the comparison only so that a failure shows which
      // case it was.
      for (const text of texts)
        expect([text, w, breakLines(b.ctx, text, w)]).toEqual([text, w, scanLines(a.ctx, text, w)]);
      // At 150 px and more a line holds about a dozen characters or many more.
      if (w >= 150) {
        counted.scan += a.s.measured - before[0]!;
        counted.now += b.s.measured - before[1]!;
      }
    }
    expect(counted.now).toBeLessThan(counted.scan / 2);
  });

  it('breaks at the same word when a line is exactly as wide as the room', () => {
    const a = surface();
    const b = surface();
    // A third surface works out the room, so that its measurements and font changes don't touch
    // the two being compared.
    const m = surface();
    a.ctx.font = b.ctx.font = m.ctx.font = F(13, 500);
    for (const text of texts) {
      const words = text.split(' ');
      for (let k = 1; k <= Math.min(words.length, 6); k++) {
        // The room is exactly the width of the first k words. The scan breaks only when a line is
        // wider than the room, so those k words must stay together; a strict comparison in
        // `breakLines` would break one word too early.
        const w = m.ctx.measureText(words.slice(0, k).join(' ')).width;
        expect([text, w, breakLines(b.ctx, text, w)]).toEqual([text, w, scanLines(a.ctx, text, w)]);
      }
    }
  });

  it('finds the same size and leaves the same font with fewer measurements and font sets', () => {
    const a = surface();
    const b = surface();
    const labels = texts.filter((t) => t.length < 90);
    // Besides ordinary ranges these hold a start that is off the half-pixel grid, a range smaller
    // than one step, equal limits, and a largest size below the smallest, where the scan answers
    // 14.
    const cases: [number, number][] = [
      [16, 11],
      [15.5, 11],
      [15.3, 11],
      [28, 16],
      [50, 28],
      [10, 9.8],
      [12, 12],
      [11, 14],
      [13.75, 6.2],
    ];
    for (const text of labels)
      for (const w of widths)
        for (const [maxS, minS] of cases) {
          // Makes `fitOne` search afresh for each case; a kept size would hide a wrong search and
          // lower the count.
          fitCache.clear();
          const want = scanSize(a.ctx, text, w, maxS, minS, 600);
          expect([text, w, maxS, minS, fitOne(b.ctx, text, w, maxS, minS, 600)]).toEqual([
            text,
            w,
            maxS,
            minS,
            want,
          ]);
          expect(b.s.font).toBe(a.s.font);
        }
    expect(b.s.measured).toBeLessThan(a.s.measured / 2);
    expect(b.s.fontSets).toBeLessThan(a.s.fontSets / 2);
  });

  it('finds the same size when the room is exactly the width at a step or between two', () => {
    const a = surface();
    const b = surface();
    // Sets the rooms for both searches without adding to their counters or changing their fonts.
    const m = surface();
    for (const text of texts.filter((t) => t.length < 90))
      for (const [maxS, minS] of [
        [16, 11],
        [15.3, 11],
      ] as const)
        for (const at of [maxS, maxS - 0.5, maxS - 2, maxS - 2.25, maxS - 3.75, minS + 0.5]) {
          m.ctx.font = F(at, 700);
          const w = m.ctx.measureText(text).width;
          fitCache.clear();
          const want = scanSize(a.ctx, text, w, maxS, minS, 700);
          expect([text, at, fitOne(b.ctx, text, w, maxS, minS, 700)]).toEqual([text, at, want]);
          expect(b.s.font).toBe(a.s.font);
        }
  });
});
