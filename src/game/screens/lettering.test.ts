import { beforeEach, describe, expect, it } from 'vitest';
import { drawLine, spacedWidth, spacing } from './lettering';
import { fitCache } from './text';

/**
 * A surface that keeps its letter spacing, font and colour the way Chromium does: a save
 * keeps them, but the spacing reads as '' after it until it is set again. `sets` lists every
 * spacing set; `draws` the spacing each line was drawn with.
 */
function surface(now: string, fail = false) {
  const sets: string[] = [];
  const draws: string[] = [];
  const saved: { ls: string; shown: string; font: string; fill: string }[] = [];
  let ls = now;
  let shown = now;
  const c = {
    font: 'F0',
    fillStyle: 'C0',
    textAlign: 'left',
    textBaseline: 'middle',
    get letterSpacing() {
      return shown;
    },
    set letterSpacing(v: string) {
      sets.push(v);
      ls = shown = v;
    },
    save() {
      saved.push({ ls, shown, font: c.font, fill: c.fillStyle });
      shown = '';
    },
    restore() {
      const s = saved.pop();
      if (!s) return;
      ({ ls, shown } = s);
      c.font = s.font;
      c.fillStyle = s.fill;
    },
    measureText: (text: string) => ({ width: text.length * (5 + parseFloat(ls || '0')) }),
    fillText() {
      draws.push(ls);
      if (fail) throw new Error('no room');
    },
  };
  return {
    c: c as unknown as CanvasRenderingContext2D,
    sets,
    draws,
    now: () => ({ ls, shown, depth: saved.length, font: c.font, fill: c.fillStyle }),
  };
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
  it('a spaced line is drawn spaced and leaves the surface as it found it', () => {
    const s = surface('0px');
    drawLine(s.c, 'DAY 3', 0, 0, 100, 11, 8, 700, { col: '#fff', ls: 1.2 });
    expect(s.draws).toEqual(['1.2px']);
    expect(s.now()).toEqual({ ls: '0px', shown: '0px', depth: 0, font: 'F0', fill: 'C0' });
  });

  it('a spaced line inside a saved state sets the spacing once, a plain one not at all', () => {
    const s = surface('0px');
    s.c.save();
    drawLine(s.c, 'DAY 3', 0, 0, 100, 11, 8, 700, { col: '#fff', ls: 1 });
    drawLine(s.c, 'The hills', 0, 20, 100, 12, 10, 600, { col: '#fff' });
    expect(s.sets).toEqual(['1px']);
    expect(s.draws).toEqual(['1px', '0px']);
  });

  it('a line that fails to draw still puts the surface back', () => {
    const s = surface('0px', true);
    expect(() => drawLine(s.c, 'DAY 3', 0, 0, 100, 11, 8, 700, { col: '#fff', ls: 1 })).toThrow();
    expect(s.now()).toMatchObject({ ls: '0px', depth: 0 });
  });

  it('a spaced width is measured spaced, and the spacing is 0 after it', () => {
    const s = surface('0px');
    // 5 letters of 5 px plus 1.2 px each.
    expect(spacedWidth(s.c, 'DAY 3', 1.2)).toBeCloseTo(31);
    expect(s.now()).toMatchObject({ ls: '0px', depth: 0 });
  });
});
