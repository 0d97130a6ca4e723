import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawLine, spacedWidth, spacing } from './lettering';
import { fitCache } from './text';

/**
 * A surface that keeps its letter spacing the way Chromium reports it: '' after a save
 * until it is set again. `sets` lists every spacing set; `draws` the spacing each line had.
 */
function surface(now: string, fail = false) {
  const sets: string[] = [];
  const draws: string[] = [];
  let ls = now;
  const c = {
    font: '',
    fillStyle: '',
    textAlign: 'left',
    textBaseline: 'middle',
    get letterSpacing() {
      return ls;
    },
    set letterSpacing(v: string) {
      sets.push(v);
      ls = v;
    },
    measureText: (text: string) => ({ width: text.length * (5 + parseFloat(ls || '0')) }),
    fillText() {
      draws.push(ls);
      if (fail) throw new Error('no room');
    },
  };
  return { c: c as unknown as CanvasRenderingContext2D, sets, draws, now: () => ls };
}

beforeEach(() => fitCache.clear());

describe('spacing', () => {
  it.each([
    ['0px', 0, []],
    ['', 0, []],
    ['', 1, ['1px']],
    ['1px', 0, ['0px']],
    ['1.2px', 1.2, []],
    ['0px', 2, ['2px']],
  ])('held %j, asked for %s px, sets %j', (now, px, sets) => {
    const s = surface(now);
    expect(spacing(s.c, px)).toBe(`${px}px`);
    expect(s.sets).toEqual(sets);
  });
});

describe('spaced text leaves no spacing behind', () => {
  it('a spaced line is drawn spaced and the spacing is 0 after it', () => {
    const s = surface('');
    drawLine(s.c, 'DAY 3', 0, 0, 100, 11, 8, 700, { col: '#fff', ls: 1.2 });
    expect(s.draws).toEqual(['1.2px']);
    expect(s.now()).toBe('0px');
  });

  it('a line that fails to draw still sets the spacing back', () => {
    const s = surface('0px', true);
    expect(() => drawLine(s.c, 'DAY 3', 0, 0, 100, 11, 8, 700, { col: '#fff', ls: 1 })).toThrow();
    expect(s.now()).toBe('0px');
  });

  it('a spaced width is measured spaced, and the spacing is 0 after it', () => {
    const s = surface('0px');
    // 5 letters of 5 px plus 1.2 px each.
    expect(spacedWidth(s.c, 'DAY 3', 1.2)).toBeCloseTo(31);
    expect(s.now()).toBe('0px');
  });
});

describe('spaced lines in a script whose letters join', () => {
  const SHOWN: Record<string, string> = {
    BEEKEEPER: 'मधुपालक',
    'DAY 3 OF 7': 'दिन 3 / 7',
    'AN ENDING': 'UN FINAL',
    'LEVEL 4': 'NİVEL 4',
  };
  beforeEach(() => {
    (globalThis as { KVI18N?: unknown }).KVI18N = { t: (x: string) => SHOWN[x] ?? x };
  });
  afterEach(() => {
    delete (globalThis as { KVI18N?: unknown }).KVI18N;
  });

  it.each([
    ['BEEKEEPER', 0, 45],
    ['DAY 3 OF 7', 0, 50],
    ['AN ENDING', 2, 63],
    ['LEVEL 4', 2, 49],
  ])('%s is measured and drawn with %s px of spacing', (text, drawn, width) => {
    // The fake measures the English it is handed: 5 px a letter plus the spacing.
    const s = surface('');
    expect(spacedWidth(s.c, text, 2)).toBeCloseTo(width);
    drawLine(s.c, text, 0, 0, 400, 11, 8, 700, { col: '#fff', ls: 2 });
    expect(s.draws.map((d) => parseFloat(d || '0'))).toEqual([drawn]);
    expect(parseFloat(s.now() || '0')).toBe(0);
  });

  it('fits a Devanagari caption by its width without spacing', () => {
    // 9 letters: 45 px bare, 99 px with 6 px of spacing; the box takes only the bare line.
    const s = surface('');
    const c = s.c as unknown as { font: string };
    drawLine(s.c, 'BEEKEEPER', 0, 0, 50, 11, 8, 700, { col: '#fff', ls: 6 });
    expect(c.font).toContain('700 11px');
    expect(s.sets).toEqual([]);
  });
});
