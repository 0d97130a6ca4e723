/*
 * Paints single buttons onto a recording fake canvas and checks the recorded texts, colours,
 * alphas and scaling. One canvas serves the whole file, so its record is wiped before each test,
 * and again inside a test that draws twice and must read only the second drawing. Buttons are made
 * through `B`, which also appends them to the shared list, hence the clearing. View state such as
 * `V.rm`, `V.pressed` and `V.phaseT` has to be set before the draw, because a face is painted from
 * it at that moment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeCtx } from '../art/testing/fakeCtx';
import type { Choice } from '../journey';
import { drawBtn } from './btnpaint';
import { B, clearBtns, type Btn, type BtnOpts } from './buttons';
import { ACCENT, BAD, CREAM } from './constants';
import {
  freshScreens,
  loadStory,
  onYard,
  phoneStage,
  textCall,
  texts,
  wipe,
} from './testing/frame';
import { V } from './view';

let c: FakeCtx;
let undo: () => void;
const ctx = (): CanvasRenderingContext2D => c as unknown as CanvasRenderingContext2D;

beforeAll(() => {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the outer `c` and `undo`.
  ({ ctx: c, undo } = phoneStage());
  loadStory();
});
afterAll(() => undo());
beforeEach(() => {
  freshScreens();
  clearBtns();
  wipe(c);
});

/**
 * The corner is fixed at (20, 100), and the profile chip's expected badge position is worked out
 * from it.
 */
const btn = (id: string, o: BtnOpts, w = 300, h = 52): Btn => B(id, 20, 100, w, h, () => {}, o);
const choice = (ch: Choice, idx = 0): Btn => btn(`ch${idx}`, { kind: 'choice', ch, idx }, 362, 56);

describe('every kind of button', () => {
  // Expected texts stand in drawing order. A row paints its value before its label, because the
  // value's width decides the room left for the label, so 'On' precedes 'Sound'.
  it.each<[string, BtnOpts, string[]]>([
    ['a primary button', { kind: 'primary', label: 'New journey' }, ['New journey']],
    [
      'a primary button with a value',
      { kind: 'primary', label: 'Continue', value: 'Day 2 of 7' },
      ['Continue', 'Day 2 of 7'],
    ],
    ['a danger button', { kind: 'danger', label: 'Erase everything' }, ['Erase everything']],
    ['a glass button', { kind: 'glassbtn', label: 'Back', small: true }, ['Back']],
    [
      'a glass button with a value',
      { kind: 'glassbtn', label: 'Endings', value: '1 of 9 found' },
      ['Endings', '1 of 9 found'],
    ],
    ['a row', { kind: 'row', label: 'Sound', value: 'On', ico: 'sound' }, ['On', 'Sound']],
    [
      'a row with a swatch',
      { kind: 'row', label: 'Canvas', value: 'Moss', ico: 'cart', sw: '#7a8c55' },
      ['Moss', 'Canvas'],
    ],
    ['an icon button', { kind: 'icon', ico: 'gear' }, []],
    ['the log button', { kind: 'icon', ico: 'log' }, []],
    ['a choice', { kind: 'choice', ch: { l: 'Go on' }, idx: 0 }, ['Go on']],
    ['a thumbnail, which the gallery paints', { kind: 'thumb', end: 'end_keeper' }, []],
  ])('draws %s with its texts and leaves the surface as it found it', (_, o, want) => {
    V.rm = 1;
    drawBtn(ctx(), btn('b', o), 3);
    expect(texts(c)).toEqual(want);
    // Saves and restores must balance: a leftover save would leak clip, alpha or scale into the
    // next button.
    expect([c.depth, c.overRestores]).toEqual([0, 0]);
  });

  it.each([
    ['primary', '#3a2410'],
    ['danger', '#fff3ea'],
  ] as const)('writes a %s label in its own ink, the value at 72 %', (kind, ink) => {
    drawBtn(ctx(), btn('b', { kind, label: 'Label', value: 'Value' }), 0);
    expect(textCall(c, 'Label')?.fill).toBe(ink);
    expect(textCall(c, 'Value')?.alpha).toBeCloseTo(0.72, 5);
  });

  // The danger flag turns the label and icon to the warning colour; a row's value keeps the accent
  // either way.
  it('sets a row in warning colours when it is a danger row', () => {
    drawBtn(
      ctx(),
      btn('reset', { kind: 'row', label: 'Reset progress', ico: 'x', danger: true }),
      0,
    );
    expect(textCall(c, 'Reset progress')?.fill).toBe(BAD);
    wipe(c);
    drawBtn(ctx(), btn('sound', { kind: 'row', label: 'Sound', value: 'On' }), 0);
    expect(textCall(c, 'Sound')?.fill).toBe(CREAM);
    expect(textCall(c, 'On')?.fill).toBe(ACCENT);
  });

  it('shrinks the button held under a press to 96 % about its centre', () => {
    const b = btn('held', { kind: 'glassbtn', label: 'Back' });
    // The press is matched by id, so the same record draws shrunk or full size depending on
    // `V.pressed` alone.
    V.pressed = 'held';
    drawBtn(ctx(), b, 0);
    const scales = c.ops('transform').filter((k) => k.args[0] === 0.96);
    expect(scales).toHaveLength(1);
    wipe(c);
    V.pressed = 'other';
    drawBtn(ctx(), b, 0);
    expect(c.ops('transform').filter((k) => k.args[0] === 0.96)).toHaveLength(0);
  });

  it("shows the player's badge, name and level on the profile chip", () => {
    const drawBadge = vi.fn(() => true);
    (globalThis as { KVProfile?: unknown }).KVProfile = {
      drawBadge,
      name: () => 'Wren',
      level: () => ({ level: 3, points: 120 }),
    };
    drawBtn(ctx(), btn('profile', { kind: 'profile' }, 196, 48), 0);
    // The chip is 48 high, so the badge centre lies 24 in from the left and top edges, and its
    // size is 48 - 10 = 38.
    expect(drawBadge).toHaveBeenCalledWith(c, 20 + 24, 100 + 24, 38);
    expect(texts(c)).toEqual(['Wren', 'LEVEL 3']);
  });
});

describe('choice cards', () => {
  // A card's progress is (t - phaseT - 0.05 * idx) / 0.25, clamped to 0..1, and its alpha is twice
  // that, at most 1. At 10.0625, card 0 is at 0.25 and shows alpha 0.5, while card 1 is at 0.0125
  // / 0.25 = 0.05 and shows 0.1.
  it('come in one after another, 50 ms apart, from their phase change', () => {
    V.phaseT = 10;
    const alphaOf = (idx: number, t: number): number => {
      wipe(c);
      drawBtn(ctx(), choice({ l: `Choice ${idx}` }, idx), t);
      // The fallback of -1 keeps a label that was never drawn from passing as one drawn at alpha
      // 0.
      return textCall(c, `Choice ${idx}`)?.alpha ?? -1;
    };
    expect(alphaOf(0, 10)).toBe(0);
    expect(alphaOf(0, 10.0625)).toBeCloseTo(0.5, 5);
    expect(alphaOf(1, 10.0625)).toBeCloseTo(0.1, 5);
    expect(alphaOf(1, 10.4)).toBe(1);
    V.rm = 1;
    // Without `V.rm`, card 2 would still be waiting at this time, with alpha 0.
    expect(alphaOf(2, 10)).toBe(1);
  });

  it.each<[string, Choice, string]>([
    ['a plain choice', { l: 'Walk' }, ACCENT],
    ['a chance', { l: 'Ford it', odds: 'even' }, '#c4562f'],
    ['a choice that opens a sub-list', { l: 'Look', sub: [{ l: 'Shed' }] }, '#6a5a8a'],
  ])('mark %s with its stripe', (_, ch, col) => {
    V.rm = 1;
    drawBtn(ctx(), choice(ch), 0);
    // The stripe is found by its size, 4 wide and the full 56 high; the card's highlight and shade
    // lines are 1.5 thick. Changing the height in `choice` means changing it here too.
    const stripe = c.ops('fillRect').find((k) => k.args[2] === 4 && k.args[3] === 56);
    expect(stripe?.fill).toBe(col);
  });

  it.each<[string, Choice, string[]]>([
    ['one hour', { l: 'Rest', h: 1 }, ['Rest', '1 hour']],
    ['hours and odds', { l: 'Ford it', h: 2, odds: 'likely' }, ['Ford it', '2 hours', 'Likely']],
    [
      'odds made better by an item held',
      { l: 'Climb', odds: 'even', boost: { it: 'rope' } },
      ['Climb', 'Likely'],
    ],
  ])('list %s on a second line', (_, ch, want) => {
    V.rm = 1;
    // The rope matters to the third case only, whose boost names it and lifts 'even' to 'Likely';
    // the other two carry no boost.
    onYard('choice').inv = { rope: 1 };
    drawBtn(ctx(), choice(ch), 0);
    expect(texts(c)).toEqual(want);
  });

  // The ink is picked by the index `oddsIdx` returns, not by the word, so the order of `ODDS_INK`
  // has to follow that of `ODDW`.
  it('colour the odds word by its step', () => {
    V.rm = 1;
    drawBtn(ctx(), choice({ l: 'Jump', odds: 'risky' }), 0);
    expect(textCall(c, 'Risky')?.fill).toBe('#b23a22');
  });

  // Only the first companion listed gets a portrait, so Idrak leaves no text. The badge is painted
  // before the label, which puts its initial 'M' first.
  it('show the companion a requirement draws on as a portrait badge', () => {
    V.rm = 1;
    drawBtn(ctx(), choice({ l: 'Ask Mina', req: { comp: ['mina', 'idrak'] } }), 0);
    expect(texts(c)).toEqual(['M', 'Ask Mina']);
  });
});
