/*
 * Checks what `wrapSurface` does to drawing and measuring, on a fake surface whose widths are
 * simple arithmetic. The wrapper goes on the fake's prototype, calls enter through an instance,
 * and what reaches the original operations is read back from a recorded call list and a
 * measurement count. Wrapping changes the prototype for good, so each test makes a surface kind of
 * its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FLAG } from './constants';
import { wrapSurface, type Translator } from './surface';

/** Metrics as the platform gives them: every field a getter of the prototype, none its own. */
class Metrics {
  constructor(private readonly text: string) {}
  get width(): number {
    return this.text.length * 10;
  }
  get actualBoundingBoxAscent(): number {
    return this.text.length;
  }
}

/** A fresh surface kind per test: ten units a character, every drawing call recorded with its arity. */
function surfaceKind() {
  const calls: { op: string; args: unknown[] }[] = [];
  let measured = 0;
  // Declared inside the function so that each call yields a new prototype; a shared one would
  // still carry the flag, and the next `wrapSurface` would return false.
  class Ctx {
    /**
     * Rest arguments keep an omitted maximum apart from an undefined one: the recorded arrays
     * differ in length.
     */
    fillText(...args: unknown[]): void {
      calls.push({ op: 'fill', args });
    }
    strokeText(...args: unknown[]): void {
      calls.push({ op: 'stroke', args });
    }
    measureText(text: string): Metrics {
      measured += 1;
      return new Metrics(text);
    }
  }
  return { Ctx, calls, measures: () => measured };
}

// "Back" is 40 wide; its translation 60, 1.5 times as wide. "Tiny" becomes 20, narrower.
const WORDS: Record<string, string> = { Back: 'Bbbbbb', Tiny: 'Ti' };
const translator = (active = true): Translator => ({ active, t: (s) => WORDS[s] ?? s });

type Kind = ReturnType<typeof surfaceKind>;
type Ctx = InstanceType<Kind['Ctx']>;

describe('the wrapped text operations', () => {
  let kind: Kind;
  let c: Ctx;
  beforeEach(() => {
    kind = surfaceKind();
    wrapSurface(kind.Ctx.prototype, translator());
    c = new kind.Ctx();
  });

  // For "Back" the limit is 1.3 × 40 = 52, and a maximum replaces it only when above 0 and below
  // it: 44 wins, 100 and 0 leave 52. "Tiny" fits at 20, so its maximum is handed on as given, or
  // stays absent.
  it.each([
    ['a wider translation, no maximum', 'Back', [], ['Bbbbbb', 1, 2, 52]],
    ['a wider translation, a smaller maximum', 'Back', [44], ['Bbbbbb', 1, 2, 44]],
    ['a wider translation, a larger maximum', 'Back', [100], ['Bbbbbb', 1, 2, 52]],
    ['a wider translation, a maximum of 0', 'Back', [0], ['Bbbbbb', 1, 2, 52]],
    ['a narrower translation, no maximum', 'Tiny', [], ['Ti', 1, 2]],
    ['a narrower translation, a maximum', 'Tiny', [30], ['Ti', 1, 2, 30]],
    ['a text without a translation', 'Other', [], ['Other', 1, 2]],
    ['a text without a translation, a maximum', 'Other', [5], ['Other', 1, 2, 5]],
  ] as const)('draws %s as the layer rules', (_what, text, max, want) => {
    c.fillText(text, 1, 2, ...(max as readonly number[] as [number?]));
    c.strokeText(text, 1, 2, ...(max as readonly number[] as [number?]));
    expect(kind.calls).toEqual([
      { op: 'fill', args: want },
      { op: 'stroke', args: want },
    ]);
  });

  it('hands a value that is not a text on as it came', () => {
    c.fillText(42 as unknown as string, 1, 2);
    expect(kind.calls).toEqual([{ op: 'fill', args: [42, 1, 2] }]);
  });

  it.each([
    ['a wider translation, capped at 1.3 times the English', 'Back', 52, 6],
    ['a narrower translation, at its own width', 'Tiny', 20, 2],
    ['an untranslated text, as it is', 'Other', 50, 5],
  ])('measures %s', (_what, text, width, ascent) => {
    // For "Back" the width 60 is cut to 52, while the ascent stays that of the six-letter
    // translation.
    const m = c.measureText(text);
    expect({ width: m.width, ascent: (m as Metrics).actualBoundingBoxAscent }).toEqual({
      width,
      ascent,
    });
  });

  it('wraps a kind once: a second wrapping adds no second lookup or measurement', () => {
    expect(wrapSurface(kind.Ctx.prototype, translator())).toBe(false);
    c.fillText('Back', 0, 0);
    // One measurement is for the English and one for the translation; a second layer of wrapping
    // would make it 3.
    expect(kind.measures()).toBe(2);
    expect(kind.calls).toHaveLength(1);
    expect(Object.keys(kind.Ctx.prototype)).not.toContain(FLAG);
  });
});

describe('wrapping in English and on kinds it cannot use', () => {
  it('hands every call on untouched while not translating', () => {
    const kind = surfaceKind();
    wrapSurface(kind.Ctx.prototype, translator(false));
    const c = new kind.Ctx();
    c.fillText('Back', 1, 2);
    c.strokeText('Back', 1, 2, 9);
    expect(kind.calls).toEqual([
      { op: 'fill', args: ['Back', 1, 2] },
      { op: 'stroke', args: ['Back', 1, 2, 9] },
    ]);
    expect(c.measureText('Back')).toBeInstanceOf(Metrics);
  });

  // The last value lacks only `measureText`; the three operations are checked before any is
  // replaced.
  it.each([null, 7, {}, { fillText() {}, strokeText() {} }])('leaves %j alone', (proto) => {
    expect(wrapSurface(proto, translator())).toBe(false);
  });
});
