/*
 * Checks the panel, button and label geometry against pixel values that can be worked out by hand.
 * Each test mounts a fake stage, registers scenes and, where run state matters, starts a run
 * before it asks for a layout, since the functions read the stage size, the story and the run from
 * shared modules. The story and the view state are rebuilt before every test, but the panel
 * heights cached inside the layout module are not. A scene id given new words therefore must not
 * be measured again by `panelNeed` at the same width and body size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DAYS,
  R,
  choose,
  clearStory,
  curChoices,
  newRun,
  sc,
  setRun,
  type SceneDef,
} from '../journey';
import {
  curN,
  endBeats,
  endLayout,
  labelLayout,
  liveMaxN,
  panelNeed,
  playLayout,
  staticMaxN,
  storyFit,
  textFits,
} from './layout';
import { mountFake } from './testing/fakes';
import { V, freshView } from './view';

// The measuring fake sets half an em per character. On a 390 px stage the panel's text is
// 334 px wide: at 16.5 px that is 40 characters, four words of nine letters.
const words = (n: number): string => Array.from({ length: n }, () => 'abcdefghi').join(' ');
/**
 * Text that wraps to exactly `n` lines in that panel: four words and their spaces make 39
 * characters, and a fifth word would make 49, past the 40 that fit.
 */
const lines = (n: number): string => words(4 * n);

/**
 * The insets leave 844 − 47 − 34 = 763 px of usable height, the figure from which the shares and
 * button heights below follow.
 */
const phone = (): ReturnType<typeof mountFake> =>
  mountFake({ w: 390, h: 844, insets: { top: 47, bottom: 34 } });

/**
 * Swaps the whole story for `scenes`, so a test that calls it again loses the scenes set up before
 * each test. The first id becomes day 1's sequence.
 */
function story(scenes: Record<string, SceneDef>): void {
  clearStory();
  for (const [id, s] of Object.entries(scenes)) sc(id, s);
  DAYS[1] = { seq: [Object.keys(scenes)[0] ?? ''] };
}

/** Starts a run and puts it on scene `id`, in `phase`. */
function onScene(id: string, phase: 'beats' | 'choice' = 'choice'): void {
  newRun(false, 1);
  // `R` is a live import, so it has to be read after `newRun` has replaced the run.
  const r = R!;
  r.scene = id;
  r.beat = 0;
  r.phase = phase;
  // -1 means no sub-list is open; an open one is held as its choice's index, 0 for the first.
  r.sub = -1;
}

const plain = (t: SceneDef['t'], ch: SceneDef['ch'] = [{ l: 'Go on' }]): SceneDef => ({
  d: 1,
  art: {},
  t,
  ch,
});

beforeEach(() => {
  // Other modules hold this same `V`, so it is emptied in place. Assigning the fresh view alone
  // would leave behind any key that it does not carry, such as a kept slot count or panel
  // position.
  for (const k of Object.keys(V)) delete (V as unknown as Record<string, unknown>)[k];
  Object.assign(V, freshView());
  story({
    four: plain([lines(1), lines(4)], [{ l: 'Push on' }, { l: 'Rest' }, { l: 'Turn back' }]),
    long: plain([lines(10)]),
    short: plain([lines(1)]),
    ending: { d: 7, art: {}, end: 1, title: 'Home', t: [lines(20)] },
  });
});

// The first case in full: three 60 px buttons and two 8 px gaps make 196, so with the column's
// bottom at 798 the first button starts at 602. Four lines need 4 × 22.44 + 52, rounded up to 142,
// and the panel starts at 602 − 10 − 142 = 450. In the last case a 128 px panel would start at 86,
// above the limit of 150, so it shrinks, but no further than 116.
describe('playLayout', () => {
  it.each([
    {
      what: 'a 390 × 844 phone, three slots, a scene needing 142',
      win: { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      scene: 'four',
      n: 3,
      want: {
        bh: 60,
        gap: 8,
        by0: 602,
        ph: 142,
        py: 450,
        lowB: 728,
        artMax: 644,
        artH: 486,
        m: 14,
      },
    },
    {
      what: 'the same phone without a run: the panel takes its share',
      win: { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      scene: null,
      n: 3,
      want: { ph: 183, py: 409, hudY: 53, bottom: 798, body: 16.5 },
    },
    {
      what: 'a long text is capped at the share',
      win: { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      scene: 'long',
      n: 3,
      want: { ph: 183 },
    },
    {
      what: 'a short text still gets the shortest panel',
      win: { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      scene: 'short',
      n: 3,
      want: { ph: 120, minPh: 120 },
    },
    {
      what: 'an unknown scene keeps the full share',
      win: { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      scene: 'ghost',
      n: 3,
      want: { ph: 183 },
    },
    {
      what: 'an ending scene keeps the full share',
      win: { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      scene: 'ending',
      n: 3,
      want: { ph: 183 },
    },
    {
      what: 'five slots',
      win: { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      scene: 'four',
      n: 5,
      want: { bh: 44, gap: 6 },
    },
    {
      what: 'a short 360 × 640 screen, three slots',
      win: { w: 360, h: 640 },
      scene: null,
      n: 3,
      want: { bh: 52, gap: 8 },
    },
    {
      what: 'a short 360 × 640 screen, four slots',
      win: { w: 360, h: 640 },
      scene: null,
      n: 4,
      want: { bh: 48, gap: 6 },
    },
    {
      what: 'a 320 × 480 screen, five slots: the panel gives way to the HUD',
      win: { w: 320, h: 480 },
      scene: null,
      n: 5,
      want: { ph: 116, py: 98, m: 10, body: 15, pw: 300 },
    },
  ])('$what', ({ win, scene, n, want }) => {
    mountFake(win);
    // Without a run there is no scene to measure, so the panel keeps its full share of the height.
    if (scene) onScene(scene);
    else setRun(null);
    expect(playLayout(n)).toMatchObject(want);
  });
});

describe('panelNeed', () => {
  it('is 1e9 for an unknown scene', () => {
    phone();
    expect(panelNeed('ghost', 362, 16.5)).toBe(1e9);
  });

  // The tallest text sits in the `lose` outcome of a sub-list choice. A walk that missed it would
  // stop at the two-line alternative and give 115.
  it('counts every result text: sub-lists, outcomes, alternatives and lists of texts', () => {
    phone();
    story({
      deep: plain(
        [lines(1)],
        [
          { l: 'a', r: lines(1) },
          {
            l: 'b',
            sub: [{ l: 'c', odds: 'even', win: { r: 'x' }, lose: { r: ['y', lines(3)] } }],
          },
          { l: 'd', alt: [{ r: lines(2) }] },
        ],
      ),
    });
    // Three lines of 16.5 px at 1.36, plus 70 for the chips: 67.32 + 70, rounded up.
    expect(panelNeed('deep', 362, 16.5)).toBe(138);
  });

  it('counts every beat, conditional ones whatever their conditions', () => {
    phone();
    // If the conditional beat were skipped, the single line would need only 75.
    story({ cond: plain([lines(1), { if: { fl: 'never' }, t: lines(4) }]) });
    expect(panelNeed('cond', 362, 16.5)).toBe(142);
  });
});

describe('slot counts', () => {
  const gated: SceneDef = plain(
    [lines(1)],
    [
      { l: 'Open the gate', fx: { fl: { gate: 1 } }, r: 'It swings open.' },
      { l: 'Through the gate', req: { fl: 'gate' } },
      { l: 'Along the wall', req: { fl: 'gate' } },
    ],
  );

  it('keeps the choice phase count while a result shows, even when more now passes', () => {
    phone();
    story({ gated });
    onScene('gated');
    // This call also stores the count for the scene. The last `curN` reads it back; with nothing
    // stored for this scene it would count afresh and give 3.
    expect(curN()).toBe(1);
    choose(curChoices()[0]!);
    expect(R!.phase).toBe('result');
    expect(liveMaxN()).toBe(3);
    expect(curN()).toBe(1);
  });

  it('counts a sub-list with its Back slot, before and after it opens', () => {
    phone();
    story({
      subs: plain(
        [lines(1)],
        [{ l: 'Trade', sub: [{ l: 'Rope' }, { l: 'Oil' }, { l: 'Wax' }] }, { l: 'Leave' }],
      ),
    });
    onScene('subs');
    // Two choices of its own against three in the sub-list plus Back: the larger, 4, is the count.
    expect(curN()).toBe(4);
    choose(curChoices()[0]!);
    expect(R!.sub).toBe(0);
    expect(curN()).toBe(4);
  });

  it('is 1 without a run, and on a scene that is not registered', () => {
    phone();
    setRun(null);
    expect(curN()).toBe(1);
    onScene('ghost');
    expect(curN()).toBe(1);
  });

  // Requirements are ignored here, and the result is held between 1 and 5, so no choices still
  // give one slot and seven give five.
  it.each([
    ['no choices', 1, []],
    ['seven choices', 5, Array.from({ length: 7 }, (_, i) => ({ l: `c${i}` }))],
    [
      'a sub-list of three beside one choice',
      4,
      [{ l: 'a', sub: [{ l: 'x' }, { l: 'y' }, { l: 'z' }] }, { l: 'b' }],
    ],
  ])('the most slots a scene with %s can need is %i', (_what, n, ch) => {
    expect(staticMaxN({ id: 's', ...plain([''], ch) })).toBe(n);
  });
});

describe('storyFit', () => {
  it('jumps on a new scene, then eases the panel to the button column in about 200 ms', () => {
    phone();
    onScene('four', 'beats');
    const L = playLayout(curN());
    // Reading the one-line first page: the shortest panel, low above the Continue slot.
    const first = storyFit(L, 10);
    expect([first.ph, first.py + first.ph]).toEqual([120, 728]);

    R!.phase = 'choice';
    R!.beat = 1;
    let t = 10;
    let eased = first;
    // Twelve frames, 0.2 s in all. The distance left shrinks by exp(−16 × 0.2), about 0.04, so
    // some 5 of the 136 px remain.
    while (t < 10.19) eased = storyFit(L, (t += 1 / 60));
    const moved = (728 - (eased.py + eased.ph)) / (728 - 592);
    expect(moved).toBeGreaterThan(0.9);
    expect(moved).toBeLessThan(1);
    // Half a second more brings the edge within half a pixel, where easing snaps to the exact
    // target.
    for (let i = 0; i < 30; i++) eased = storyFit(L, (t += 1 / 60));
    expect([eased.ph, eased.py, eased.artH]).toEqual([142, 450, 486]);
  });

  it('moves by at most a tenth of a second of easing after a long pause', () => {
    phone();
    onScene('four', 'beats');
    const L = playLayout(curN());
    storyFit(L, 0);
    R!.phase = 'choice';
    const after = storyFit(L, 5);
    // The five seconds count as 0.1, and 16 × 0.1 = 1.6. About 80% of the 136 px is covered, which
    // puts the bottom edge at 619.
    const f = 1 - Math.exp(-1.6);
    expect(after.py + after.ph).toBe(Math.round(728 + (592 - 728) * f));
  });

  it('jumps without easing when the stage is resized', () => {
    const win = phone();
    onScene('four', 'beats');
    storyFit(playLayout(curN()), 0);
    R!.phase = 'choice';
    // The wider stage leaves the panel's height and lowest edge as they were, so only the stage
    // size in the key tells the two layouts apart. Easing over 0.016 s would cover less than a
    // quarter of the way.
    win.change({ w: 400 });
    const L = playLayout(curN());
    const fitted = storyFit(L, 0.016);
    expect(fitted.py + fitted.ph).toBe(L.py + L.ph);
  });
});

// The tall phone reaches both upper limits, 56 for a button and 250 for the panel. The short
// screen falls between the limits: 0.085 × 640 gives 54 and 0.33 × 640 gives 211.
describe('endLayout', () => {
  it.each([
    [
      { w: 390, h: 844, insets: { top: 47, bottom: 34 } },
      { bh: 56, ph: 250, by0: 678, py: 418, artH: 454, gap: 8 },
    ],
    [
      { w: 360, h: 640 },
      { bh: 54, ph: 211, bottom: 628, by0: 512, py: 291 },
    ],
  ])('%o', (win, want) => {
    mountFake(win);
    expect(endLayout()).toMatchObject(want);
  });
});

// A 362 px button without a badge leaves 362 − 18 − 14 = 330 px for text. The 45-character label
// with hours may use one line only: at 15 px it takes 337.5, at 14.5 px 326.25. Thirteen words at
// 11 px still need three lines, six words to a line, so the third is dropped and `over` is set.
describe('labelLayout', () => {
  it.each([
    [
      'a short label',
      { l: 'Push on' },
      { s: 15.5, lines: ['Push on'], meta: 0, lead: 18, over: false },
    ],
    ['a label with a badge', { l: 'Tie it off', req: { it: 'rope' as const } }, { lead: 34 }],
    ['a requirement without a badge', { l: 'Go', req: { noit: 'rope' as const } }, { lead: 18 }],
    [
      'a label with an hours line shrinks to one line',
      { l: `${words(4)} abcde`, h: 2 },
      { s: 14.5, lines: [`${words(4)} abcde`], meta: 1, over: false },
    ],
    [
      'a label too long even at 11 px keeps its first two lines',
      { l: words(13) },
      { s: 11, lines: [words(6), words(6)], over: true },
    ],
  ])('%s', (_what, ch, want) => {
    const { ctx } = phone();
    expect(labelLayout(ctx as unknown as CanvasRenderingContext2D, ch, 362, 60)).toMatchObject(
      want,
    );
  });
});

describe('endBeats', () => {
  beforeEach(() => {
    story({
      fin: {
        d: 7,
        art: {},
        end: 1,
        title: 'Fin',
        t: [
          'p1',
          { if: { fl: 'a' }, t: 'alt a' },
          { if: { fl: 'b' }, t: 'alt b' },
          'p2',
          { if: { fl: 'c' }, t: 'opt c', opt: 1 },
          { if: { fl: 'd' }, t: 'alt d' },
          'p3',
        ],
      },
    });
  });

  // A plain page ends a group. The optional page shows nothing yet still opens its group, so `alt
  // d` after it is left out too.
  it('re-read from the gallery: the first page of each group, none of an optional one', () => {
    expect(endBeats('fin', false)).toEqual(['p1', 'alt a', 'p2', 'p3']);
  });

  it('reached live: the pages whose conditions pass', () => {
    newRun(false, 1);
    R!.fl = { b: 1, d: 1 };
    expect(endBeats('fin', true)).toEqual(['p1', 'alt b', 'p2', 'alt d', 'p3']);
  });

  it('an unknown ending has no pages', () => {
    expect(endBeats('nope', true)).toEqual([]);
  });
});

describe('textFits', () => {
  it('reports the labels and texts of a scene that overflow at this stage size', () => {
    phone();
    story({
      tight: plain([lines(1), words(80)], [{ l: words(13) }, { l: 'Fine', r: lines(2) }]),
      other: plain([lines(4)]),
    });
    onScene('other');
    // `other` needs 142 px and `tight` is capped at 183, so the comparison at the end would fail
    // if the scene set for the fit check stayed in force afterwards.
    const before = playLayout(1);
    // Labels come first and in full, then texts cut to 40 characters. Even at 12 px the 80 words
    // take 16 lines, more than the 157 px inside the panel can hold.
    expect(textFits('tight')).toEqual([`label: ${words(13)}`, `text: ${words(80).slice(0, 40)}`]);
    expect(playLayout(1)).toEqual(before);
  });

  it('reports an ending page and a title that do not fit', () => {
    phone();
    // At 16 px the title is 60 × 8 = 480 px wide against 346 available. The companions' closing
    // lines are checked with every ending as well, so the expected list also shows that those fit.
    story({ fin: { d: 7, art: {}, end: 1, title: 'W'.repeat(60), t: ['Short.', words(120)] } });
    expect(textFits('fin')).toEqual([`beat: ${words(120).slice(0, 40)}`, 'title']);
  });

  it('is empty when everything fits', () => {
    phone();
    expect(textFits('four')).toEqual([]);
  });

  // An unknown id yields a message, because an empty list would read as a scene that fits.
  it('says so for an unknown scene', () => {
    phone();
    expect(textFits('nope')).toEqual(['unknown scene: nope']);
  });
});
