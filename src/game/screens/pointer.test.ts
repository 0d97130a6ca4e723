/*
 * These tests drive the pointer handlers with stage coordinates and check which button action,
 * page turn, scroll or card closing follows. The handlers get their buttons through a `buildUI`
 * hook, which runs whatever `layout` the test has set, so a layout takes effect at the next press
 * or release. Run, save, view, screen and overlay are module-level state shared with the code
 * under test, and are therefore reset before each test. Sound cues go to a mock whose calls are
 * read back in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DAYS, R, S, clearStory, newRun, sc } from '../journey';
import { screenNow, setScreen, cue } from '../journey/ports';
import { B, btns, clearBtns, hitBtn } from './buttons';
import { fb } from './feedback';
import { leaveRun, pcancel, pdown, pmove, pup, scrollable, setInputHooks, tapBg } from './pointer';
import { OVERLAYS, ov, setOv, setSt, setView, st, viewBeat, type Overlay } from './state';
import { V, freshView } from './view';

// Vitest hoists this call above the imports, so the pointer code and the engine port get the mock
// too.
vi.mock('./feedback', () => ({ fb: vi.fn() }));
const cues = (): string[] => vi.mocked(fb).mock.calls.map((c) => String(c[0]));

const taps: string[] = [];
/**
 * The hook reads this variable when it is called, so a test can cover or uncover the stage between
 * a press and its release.
 */
let blocked = false;
let layout: () => void = () => {};
/** Rebuilds the buttons as the screen controller would: new records every time. */
function buildUI(): void {
  clearBtns();
  layout();
}

/** Two stacked buttons, 50 px high, one under the other. */
function twoButtons(): void {
  // Nothing is placed yet: the buttons appear when a handler rebuilds. They meet at y = 150, so a
  // press at 140 is on the first and one at 160 on the second.
  layout = () => {
    B('first', 0, 100, 200, 50, () => taps.push('first'));
    B('second', 0, 150, 200, 50, () => taps.push('second'));
  };
}

beforeEach(() => {
  vi.mocked(fb).mockClear();
  taps.length = 0;
  blocked = false;
  layout = () => {};
  setInputHooks({ buildUI, uiBlocked: () => blocked });
  // Drops a press that an earlier test may have left unreleased.
  pcancel();
  // Copies the fresh values into the existing object, because the other modules hold a reference
  // to `V` itself.
  Object.assign(V, freshView());
  setSt('title');
  setOv(null);
  clearStory();
  // The smallest story the tests need: day 1 is a single scene with two pages and one choice, so
  // one page turn reaches the choice.
  sc('walk', { d: 1, art: {}, t: ['One.', 'Two.'], ch: [{ l: 'Rest' }] });
  sc('fin', { d: 7, art: {}, end: 1, title: 'Fin', t: ['Page one.', 'Page two.'] });
  DAYS[1] = { seq: ['walk'] };
});

describe('hitBtn', () => {
  it('gives the later of two overlapping buttons', () => {
    clearBtns();
    B('under', 0, 0, 100, 100, () => {});
    B('over', 50, 50, 100, 100, () => {});
    expect(hitBtn(75, 75)?.id).toBe('over');
    expect(hitBtn(25, 25)?.id).toBe('under');
    expect(hitBtn(200, 200)).toBeNull();
  });

  it('grows the hit rectangle by its pad, edges included', () => {
    clearBtns();
    B('gear', 100, 100, 40, 40, () => {}, { pad: 2 });
    // With a pad of 2 the rectangle 100 to 140 reaches from 98 to 142. The first point is a corner
    // of it and counts as inside; 97.9 is just beyond.
    expect(hitBtn(98, 142)?.id).toBe('gear');
    expect(hitBtn(97.9, 120)).toBeNull();
  });

  it('passes over a scrolled cell outside its clip to the buttons beneath', () => {
    clearBtns();
    B('header', 0, 0, 300, 60, () => {});
    // The cell spans y 20 to 120, but its clip shows it from 62 on. At y = 40 it lies over the
    // header and comes later, yet the header must take the tap.
    B('end:end_keeper', 0, 20, 100, 100, () => {}, { clip: [62, 500] });
    expect(hitBtn(50, 40)?.id).toBe('header');
    expect(hitBtn(50, 100)?.id).toBe('end:end_keeper');
    clearBtns();
    B('end:end_keeper', 0, 20, 100, 100, () => {}, { clip: [62, 500] });
    expect(hitBtn(50, 40)).toBeNull();
  });
});

describe('taps', () => {
  it('runs a button pressed and released on it, matched by id across rebuilds', () => {
    twoButtons();
    pdown(10, 110);
    expect(V.pressed).toBe('first');
    const pressedOn = btns[0];
    pup(12, 112);
    expect(taps).toEqual(['first']);
    // The release has rebuilt the buttons, so the record pressed is no longer in the list.
    // Comparing records instead of ids would lose the tap.
    expect(btns[0]).not.toBe(pressedOn);
    expect(V.pressed).toBeNull();
  });

  it('does nothing when the press slides onto another button', () => {
    twoButtons();
    // The 20 px move ends on the second button. The release finds a different id from the press,
    // so neither action runs.
    pdown(10, 140);
    pmove(10, 160);
    expect(V.pressed).toBeNull();
    pup(10, 160);
    expect(taps).toEqual([]);
  });

  it('still takes a press that slid away and came back, though it no longer looks pressed', () => {
    twoButtons();
    pdown(10, 140);
    pmove(10, 160);
    // The pointer is back 1 px from its start. The pressed look is not restored once lost, but the
    // release compares ids only, so the action still runs.
    pmove(10, 141);
    expect(V.pressed).toBeNull();
    pup(10, 141);
    expect(taps).toEqual(['first']);
  });

  it('keeps a button pressed while the pointer stays within 14 px', () => {
    twoButtons();
    pdown(10, 110);
    // The move is 10 px along both axes, about 14.1 px on the diagonal, and the button still
    // counts as pressed.
    pmove(20, 120);
    expect(V.pressed).toBe('first');
  });

  it.each([
    ['begun on a button and released off every one', [10, 110], [10, 400]],
    ['begun off every button and released on one', [10, 400], [10, 110]],
  ])('a press %s does nothing', (_what, down, up) => {
    twoButtons();
    // A run is started so that a mistaken background tap would show as a page turn.
    newRun(false, 1);
    pdown(down[0]!, down[1]!);
    pup(up[0]!, up[1]!);
    expect(taps).toEqual([]);
    expect(R!.beat).toBe(0);
  });

  it('a press and release on no button is a background tap', () => {
    newRun(false, 1);
    pdown(10, 400);
    pup(10, 400);
    expect(R!.beat).toBe(1);
    expect(cues()).toEqual(['page']);
  });

  it('rebuilds the buttons before and after the action', () => {
    let builds = 0;
    layout = () => {
      builds++;
      B('b', 0, 0, 100, 100, () => {});
    };
    pdown(5, 5);
    pup(5, 5);
    // One build at the press, then two at the release: before the action, to find the button under
    // the pointer, and after it, to show what the action changed.
    expect(builds).toBe(3);
  });
});

describe('drags', () => {
  // Runs after the outer set-up, which would otherwise clear this layout and reset the scroll
  // values.
  beforeEach(() => {
    twoButtons();
    V.scroll = 100;
    V.scrollMax = 500;
  });

  it('scroll the gallery by the distance moved and release without a tap', () => {
    setSt('gallery');
    pdown(10, 120);
    pmove(10, 110);
    // Moving up by 10 px raises the offset from 100 to 110; coming back 5 px lowers it to 105. The
    // release at y = 115 is still on the first button, so it is the drag that cancels the tap.
    expect(V.scroll).toBe(110);
    expect(V.pressed).toBeNull();
    pmove(10, 115);
    expect(V.scroll).toBe(105);
    pup(10, 115);
    expect(taps).toEqual([]);
  });

  it('scroll the open log, kept within 0 and the largest offset', () => {
    setOv('log');
    pdown(10, 120);
    // The finger moves down 600 px, which would give 100 - 600 = -500, so the offset stops at 0.
    // The next move overshoots the other end and stops at `scrollMax`.
    pmove(10, 720);
    expect(V.scroll).toBe(0);
    pmove(10, -900);
    expect(V.scroll).toBe(500);
  });

  it('do not scroll a screen that does not scroll: the button still takes the tap', () => {
    // The same 10 px move as in the gallery test, but on the title: it stays a tap because nothing
    // there can scroll.
    pdown(10, 120);
    pmove(10, 110);
    pup(10, 110);
    expect(V.scroll).toBe(100);
    expect(taps).toEqual(['first']);
  });

  it.each([
    ['the gallery without a card', 'gallery', null, true],
    ['the gallery under the settings card', 'gallery', 'settings', false],
    ['the log over play', 'play', 'log', true],
    ['the title', 'title', null, false],
  ] as const)('%s scrolls: %s', (_what, screen, card, want) => {
    setSt(screen);
    setOv(card);
    expect(scrollable()).toBe(want);
  });
});

describe('while another module covers the stage', () => {
  it('a press does nothing', () => {
    twoButtons();
    blocked = true;
    pdown(10, 110);
    expect(V.pressed).toBeNull();
    // Uncovering before the release shows that the press was never recorded, not merely that the
    // release was blocked.
    blocked = false;
    pup(10, 110);
    expect(taps).toEqual([]);
  });

  it('a press begun before the cover is forgotten at its release', () => {
    twoButtons();
    pdown(10, 110);
    blocked = true;
    pup(10, 110);
    expect(V.pressed).toBeNull();
    blocked = false;
    // A second release after the cover has gone: it would run the action if the first had left the
    // press in place.
    pup(10, 110);
    expect(taps).toEqual([]);
  });

  it('a cancelled press is forgotten', () => {
    twoButtons();
    pdown(10, 110);
    pcancel();
    expect(V.pressed).toBeNull();
    pup(10, 110);
    expect(taps).toEqual([]);
  });
});

describe('tapBg', () => {
  const card = { x: 50, y: 100, w: 200, h: 300, title: 'Card' };
  // The other overlays need an answer, so a tap beside them must leave them open.
  const closesOutside: Overlay[] = ['log', 'settings', 'colours'];

  it.each(OVERLAYS)(
    'with the %s card open, a tap outside it closes only a card that asks nothing',
    (o) => {
      newRun(false, 1);
      setOv(o);
      V.sheet = card;
      tapBg(100, 200);
      expect(ov).toBe(o);
      // x = 10 is left of the card, which starts at 50. Whether or not the card closes, the tap
      // must not reach the story beneath, hence the unchanged page and the absence of cues.
      tapBg(10, 200);
      expect(ov).toBe(closesOutside.includes(o) ? null : o);
      expect(R!.beat).toBe(0);
      expect(cues()).toEqual([]);
    },
  );

  it('with a card open but not laid out yet, nothing closes', () => {
    setOv('settings');
    // Removed by hand, since the shared set-up overwrites only the keys that `freshView` returns.
    // Without a rectangle, inside and outside cannot be told apart.
    delete V.sheet;
    tapBg(10, 10);
    expect(ov).toBe('settings');
  });

  it('reads on through the pages, then does nothing while choosing', () => {
    newRun(false, 1);
    tapBg(0, 0);
    expect([R!.beat, R!.phase]).toEqual([1, 'choice']);
    tapBg(0, 0);
    expect(R!.phase).toBe('choice');
    expect(cues()).toEqual(['page']);
  });

  it('leaves a result and plays the end cue when that reaches the ending', () => {
    newRun(false, 1);
    // A choice whose result page leads to the end of the journey.
    R!.pend = { r: 'Done.', d: [], go: 'END', ch: null };
    R!.phase = 'result';
    tapBg(0, 0);
    expect(st).toBe('ending');
    // One tap gives both cues, the page turn before the ending.
    expect(cues()).toEqual(['page', 'end']);
  });

  it('turns the pages of an ending under way up to its page count, then stops', () => {
    newRun(false, 1);
    R!.end = 'end_fields';
    setSt('ending');
    sc('end_fields', { d: 7, art: {}, end: 1, title: 'Fields', t: ['One.', 'Two.'] });
    for (let i = 0; i < 4; i++) tapBg(0, 0);
    // The count runs to 2 for two pages, one past the last page's index. Re-reading, tested next,
    // instead stops at the last index: 2 for three pages.
    expect(R!.endBeat).toBe(2);
    expect(cues()).toEqual(['page', 'page']);
  });

  it('turns a re-read ending to its last page and no further', () => {
    setSt('view');
    setView('end_fields', 0);
    sc('end_fields', { d: 7, art: {}, end: 1, title: 'Fields', t: ['One.', 'Two.', 'Three.'] });
    for (let i = 0; i < 4; i++) tapBg(0, 0);
    expect(viewBeat).toBe(2);
    expect(cues()).toEqual(['page', 'page']);
  });

  it('does nothing on the title', () => {
    tapBg(0, 0);
    expect(st).toBe('title');
    expect(cues()).toEqual([]);
  });
});

describe('leaveRun', () => {
  it.each([
    ['a journey from the journey slot', '', 'run'],
    ['a Daily Road from the road slot', 'day', 'drun'],
  ] as const)('drops %s', (_what, mode, slot) => {
    S.run = null;
    S.drun = null;
    newRun(false, 1, mode);
    const other = slot === 'run' ? 'drun' : 'run';
    // Clears the other slot, so the run to be dropped is the one save left.
    S[other] = null;
    leaveRun();
    expect(R).toBeNull();
    expect(S[slot]).toBeNull();
  });

  it('keeps the other slot', () => {
    // The second `newRun` makes the journey current and leaves the road in its slot. Leaving must
    // clear the slot of the current run alone, and the road must remain the very same object.
    newRun(false, 1, 'day');
    const road = R;
    newRun(false, 1);
    leaveRun();
    expect(S.run).toBeNull();
    expect(S.drun).toBe(road);
  });
});

describe('the engine port', () => {
  it('reads and writes the screen state and plays the cues', () => {
    // Covers both directions: the engine's `setScreen` changes the screens' `st`, and a change
    // made by `setSt` is seen through `screenNow`. The cue has to arrive at the mocked `fb`.
    setScreen('gallery');
    expect(st).toBe('gallery');
    setSt('play');
    expect(screenNow()).toBe('play');
    cue('win');
    expect(cues()).toEqual(['win']);
  });

  it('shows the title for a name that is no screen', () => {
    setScreen('nowhere');
    expect(st).toBe('title');
  });
});
