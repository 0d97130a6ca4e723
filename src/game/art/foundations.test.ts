/*
 * Pins down the shared helpers the art code builds on: colour arithmetic, seeded random streams,
 * the text hash, the art settings and the region tables. Where a helper may be written for speed,
 * the tests compute the same result in a slower, plainer way and compare the two over fixed-seed
 * random input, so a failure repeats exactly. The remaining tests compare against literal values.
 * Settings are shared module state, so they are put back between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mulberry } from '../journey';
import { dark, hx, lite, mixh, P, rgba } from './colour';
import { hashS, vrand } from './random';
import { getSettings, resetSettings, setSettings, setTint, withSettings } from './settings';
import { DAYREG, REG, REGION_IDS, regionOf } from './regions';

// Some tests set a tint or a setting and leave it in place; without this reset, a later test such
// as the one on starting values would depend on run order.
afterEach(resetSettings);

describe('colour helpers', () => {
  // Amounts outside 0 to 1 clamp to an end, and halves round up. At 0.25 from red to blue, red is
  // 255 × 0.75 = 191.25, so 191 (bf), and blue is 63.75, so 64 (40).
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#102030', '#ffffff', -1, '#102030'],
    ['#102030', '#ffffff', 2, '#ffffff'],
    ['#ff0000', '#0000ff', 0.25, '#bf0040'],
    ['#0a0b0c', '#0a0b0c', 0.7, '#0a0b0c'],
    ['#000000', '#030303', 0.5, '#020202'],
  ])('mixh(%s, %s, %s) is %s', (a, b, t, want) => {
    expect(mixh(a, b, t)).toBe(want);
  });

  it.each([
    [lite, '#000000', 0.5, '#808080'],
    [lite, '#808080', 1, '#ffffff'],
    [dark, '#ffffff', 0.5, '#808080'],
    [dark, '#4080c0', 0.25, '#306090'],
  ])('%o moves %s by %s to %s', (fn, col, k, want) => {
    expect(fn(col, k)).toBe(want);
  });

  it.each([
    ['#ff8000', 0.5, 'rgba(255,128,0,0.500)'],
    ['#ff8000', 1.7, 'rgba(255,128,0,1.000)'],
    ['#ff8000', -0.2, 'rgba(255,128,0,0.000)'],
    ['#0a0814', 0.1234, 'rgba(10,8,20,0.123)'],
  ])('rgba(%s, %s) is %s', (col, a, want) => {
    expect(rgba(col, a)).toBe(want);
  });

  it('reads the channels of a colour text', () => {
    expect(hx('#0aff80')).toEqual([10, 255, 128]);
  });

  // What the colour texts always were: the hexadecimal number parseInt reads after the '#'.
  const asParsed = (col: string): number[] => {
    // parseInt stops at the first character that is not a hex digit, so '#12345g' reads as 0x12345
    // and gives [1, 35, 69]. Short texts fill from the right: '#fff' gives [0, 15, 255]. An empty
    // text gives NaN, which the shifts turn into 0 for each channel.
    const n = parseInt(col.slice(1, 7), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  };

  it.each(['#ABCDEF', '#aBcD0f', '#12345g', '# 12345', '#-12345', '#fff', '#1234567', ''])(
    'reads %j as parseInt does',
    (col) => {
      expect(hx(col)).toEqual(asParsed(col));
      expect(rgba(col, 1)).toBe(`rgba(${asParsed(col).join(',')},1.000)`);
    },
  );

  it('reads any six characters after a # as parseInt does', () => {
    // Besides digits, the set holds spaces, signs, a point and x, so leading blanks, negative
    // numbers and a 0x prefix come up, all of which parseInt treats specially.
    const chars = '0123456789abcdefABCDEFgxz -+. ';
    const r = vrand(7);
    for (let i = 0; i < 2000; i++) {
      let col = '#';
      for (let k = 0; k < 6; k++) col += chars[Math.floor(r() * chars.length)];
      expect(hx(col)).toEqual(asParsed(col));
    }
  });

  // The texts are kept once written: a kept text must be the one the arithmetic gives, for
  // colours and opacities met again, after the tables are emptied, and at opacities that sit
  // next to a half thousandth, where rounding the product and toFixed could part.
  it('writes the same texts as the plain arithmetic, however often and in whatever order', () => {
    const ref = (col: string, a: number): string => {
      const [r, g, b] = asParsed(col);
      return `rgba(${r},${g},${b},${Math.min(1, Math.max(0, a)).toFixed(3)})`;
    };
    const hex = (n: number): string => '#' + n.toString(16).padStart(6, '0');
    const refMix = (a: string, b: string, t: number): string => {
      const k = Math.min(1, Math.max(0, t));
      const [ar, ag, ab] = asParsed(a);
      const [br, bg, bb] = asParsed(b);
      const ch = (x: number, y: number): number => Math.floor(x + (y - x) * k + 0.5);
      return hex((ch(ar!, br!) << 16) | (ch(ag!, bg!) << 8) | ch(ab!, bb!));
    };
    const r = vrand(11);
    const halves = [0.0005, 0.0015, 0.1235, 0.3345, 0.9995, 0.5005, 1.0005, -0.0005];
    // The early colours are multiples of 99991, at most 39 × 99991 = 3899649, which still fits in
    // six hex digits.
    for (let i = 0; i < 40000; i++) {
      // Few colours early on (kept texts met again), then many (past the tables' bound).
      const col = hex(i < 5000 ? Math.floor(r() * 40) * 99991 : Math.floor(r() * 0x1000000));
      // Every seventh round takes a near-half opacity; as 7 and 8 share no factor, all eight get
      // used. Other multiples of five take at most three decimals, and the rest run from -0.2 to
      // 1.2 to exercise both clamps.
      const a =
        i % 7 === 0
          ? halves[i % halves.length]!
          : i % 5 === 0
            ? Math.round(r() * 1000) / 1000
            : r() * 1.4 - 0.2;
      expect(rgba(col, a)).toBe(ref(col, a));
      const other = hex(Math.floor(r() * 0x1000000));
      const t = r() * 1.2 - 0.1;
      expect(mixh(col, other, t)).toBe(refMix(col, other, t));
    }
    // Math.min and Math.max pass NaN through, so clamping does not hide it and the text carries
    // it.
    expect(rgba('#102030', Number.NaN)).toBe('rgba(16,32,48,NaN)');
  });

  it('P tints only while the tint has an amount', () => {
    expect(P('#ffffff')).toBe('#ffffff');
    setTint('#000000', 0.5);
    expect(P('#ffffff')).toBe('#808080');
    setTint('#ff0000', 0);
    expect(P('#123456')).toBe('#123456');
  });
});

describe('seeded streams', () => {
  const take = (r: () => number, n: number): number[] => Array.from({ length: n }, r);

  it('is the published mulberry32: known first values', () => {
    expect(vrand(0)()).toBe(0.26642920868471265);
    expect(vrand(42)()).toBe(0.6011037519201636);
  });

  it("is the same generator as the run's", () => {
    // mulberry returns the next state with each value, so the state is threaded by hand here,
    // while vrand carries its own between calls.
    let st = 123456;
    const run: number[] = [];
    for (let i = 0; i < 50; i++) {
      const [n, v] = mulberry(st);
      st = n;
      run.push(v);
    }
    expect(take(vrand(123456), 50)).toEqual(run);
  });

  // Seeds behave as unsigned 32-bit integers: the fraction is dropped, then the value wraps, so -5
  // becomes 4294967291.
  it.each([
    ['missing', undefined, 0],
    ['2^32', 2 ** 32, 0],
    ['-5', -5, 2 ** 32 - 5],
    ['a fraction', 17.9, 17],
    ['a negative fraction', -0.5, 0],
  ])('a seed of %s starts the stream of %s', (_, seed, same) => {
    expect(take(vrand(seed), 8)).toEqual(take(vrand(same), 8));
  });

  it('keeps two streams of one seed apart and in [0, 1)', () => {
    const a = vrand(9);
    const b = vrand(9);
    // The first stream is drained before the second is touched; if they shared state, the second
    // would continue from value 1001 instead of repeating.
    const xs = take(a, 1000);
    expect(take(b, 1000)).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});

describe('text hash', () => {
  // FNV-1a over 16-bit units, in exact integer arithmetic, to check the fast form.
  const ref = (s: string): number => {
    let h = 2166136261n;
    for (const u of Array.from({ length: s.length }, (_, i) => s.charCodeAt(i))) {
      // The product can reach about 2^56, beyond the 2^53 up to which plain numbers are exact,
      // hence BigInt.
      h = ((h ^ BigInt(u)) * 16777619n) % 2n ** 32n;
    }
    return Number(h);
  };

  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashS(%j) is the known FNV-1a value', (s, want) => {
    expect(hashS(s)).toBe(want);
  });

  it.each(['d1_yard', 'end_keeper', 'Marrow’s End', '雪', 'x'.repeat(300)])(
    'hashes %j over whole 16-bit units',
    (s) => {
      expect(hashS(s)).toBe(ref(s));
    },
  );

  it('does not hash a non-ASCII text like its UTF-8 bytes', () => {
    // 'é' is one 16-bit unit, 0xE9, but two UTF-8 bytes, 0xC3 and 0xA9, so the two texts feed the
    // hash different input.
    const bytes = String.fromCharCode(...new TextEncoder().encode('é'));
    expect(hashS('é')).not.toBe(hashS(bytes));
  });
});

describe('art settings', () => {
  it('start at the values of the light model', () => {
    expect(getSettings()).toMatchObject({
      TN: { c: '#000000', a: 0 },
      SHX: 0.35,
      FIREX: null,
      SHC: null,
      GA: 1,
      DET: 1,
      RIMC: '#fff6dc',
      RIMA: 1,
      LOOKON: 0,
    });
  });

  it('withSettings sets values for one call and restores them after', () => {
    setSettings({ SHX: 0.5 });
    // The settings are spread into a new object inside the call, so the later restore cannot alter
    // what was seen.
    const seen = withSettings({ SHX: 0.3, DET: 0, FIREX: 40 }, () => ({ ...getSettings() }));
    expect(seen).toMatchObject({ SHX: 0.3, DET: 0, FIREX: 40 });
    // SHX returns to the 0.5 set beforehand, not to its starting 0.35.
    expect(getSettings()).toMatchObject({ SHX: 0.5, DET: 1, FIREX: null });
  });

  it('restores the settings when the painter throws', () => {
    expect(() =>
      withSettings({ LOOKON: 1, GA: 0.2 }, () => {
        throw new Error('paint failed');
      }),
    ).toThrow('paint failed');
    expect(getSettings()).toMatchObject({ LOOKON: 0, GA: 1 });
  });

  it('nested changes unwind in order', () => {
    withSettings({ SHX: 0.1 }, () => {
      withSettings({ SHX: 0.2 }, () => expect(getSettings().SHX).toBe(0.2));
      expect(getSettings().SHX).toBe(0.1);
    });
    expect(getSettings().SHX).toBe(0.35);
  });
});

describe('regions', () => {
  it('lists eight regions, each with a name and a palette of colour texts', () => {
    expect(REGION_IDS).toHaveLength(8);
    for (const id of REGION_IDS) {
      const r = REG[id];
      for (const c of [...r.sky, r.far, r.mid, r.near, r.gnd, r.road]) {
        expect(c).toMatch(/^#[0-9a-f]{6}$/);
      }
      expect(r.mt).toBeGreaterThanOrEqual(0);
      expect(r.mt).toBeLessThanOrEqual(1);
    }
    expect(REG.valley.name).toBe("Marrow's End");
  });

  it('gives each journey day its region, day 0 empty, and paints unknown ids as the hills', () => {
    expect(DAYREG).toEqual(['', 'hills', 'ford', 'pines', 'moor', 'scree', 'snow', 'pass']);
    expect(regionOf('nowhere')).toBe(REG.hills);
    // Plain objects inherit a toString member, so a bare lookup would find a function and miss the
    // fallback.
    expect(regionOf('toString')).toBe(REG.hills);
    expect(regionOf(undefined)).toBe(REG.hills);
  });
});
