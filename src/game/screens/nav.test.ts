/*
 * Drives Back, the keyboard shortcuts and the cards' buttons against the real game state, with a
 * fake page history and a clock set by hand. A test arranges screen and overlay, lets navSync
 * match the history to the open layers, then presses Back or a key and reads the state again.
 * History moves are queued and reach onPop when the test delivers them, so the gap between asking
 * for a step and hearing of it can be tested. Buttons are pressed through btns, which buildUI has
 * to rebuild after a change of screen or card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { R, S, freshSave, newRun, setRun, setSave, showEnding, useStore } from '../journey';
import { loadFixture, memStore } from '../journey/testing/fixture';
import { btns } from './buttons';
import { buildUI, startNew } from './controller';
import { fb } from './feedback';
import { NAV, navBack, navDepth, navSync, onKey, onPop, useNav, type KeyLike } from './nav';
import { ov, setOv, setSt, setView, st } from './state';
import { V, freshView } from './view';
import { mountFake } from './testing/fakes';

vi.mock('./feedback', () => ({ fb: vi.fn(), hap: vi.fn() }));
const cues = (): string[] => vi.mocked(fb).mock.calls.map((c) => String(c[0]));

/** A page history: a stack of states, and pops delivered when the test says so. */
function fakeHistory() {
  const stack: unknown[] = [null];
  let i = 0;
  const pops: unknown[] = [];
  return {
    get state() {
      return stack[i];
    },
    pushState(s: unknown) {
      stack.splice(i + 1);
      stack.push(s);
      i += 1;
    },
    back() {
      if (i === 0) {
        pops.push('left the app');
        return;
      }
      // The position moves at once but the pop waits in the queue; a real page reports it later as
      // well, which is why the game tracks its own step in NAV.pend.
      i -= 1;
      pops.push(stack[i]);
    },
    /** The player presses the platform's Back. */
    press() {
      this.back();
      this.deliver();
    },
    /** Delivers the pops the page would report, and lets time pass. */
    deliver() {
      // onPop may ask for another step back, which adds to this queue, so the loop runs until
      // nothing is left rather than over a fixed list.
      while (pops.length) {
        const p = pops.shift();
        if (p === 'left the app') left = true;
        else onPop(p);
      }
    },
    depth: () => i,
  };
}

let left = false;
let now = 0;
let h: ReturnType<typeof fakeHistory>;

function key(k: string, mods: Partial<KeyLike> = {}): KeyLike {
  const e = {
    key: k,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    preventDefault: vi.fn(),
    ...mods,
  };
  onKey(e);
  return e;
}

/** Settles the history as the frame loop would, frame after frame. */
function settle(): void {
  // navSync pushes missing entries together but steps back once per call, so unwinding takes as
  // many rounds as there are surplus entries; ten is more than these screens need.
  for (let i = 0; i < 10; i++) {
    navSync();
    h.deliver();
  }
}

beforeEach(() => {
  mountFake({ w: 390, h: 844 });
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  setRun(null);
  Object.assign(V, freshView());
  setSt('title');
  setOv(null);
  vi.mocked(fb).mockClear();
  h = fakeHistory();
  left = false;
  // A wall clock well past 0, as a real one is.
  now = 50_000;
  // NAV outlives each test. In pend, 0 means no step is under way and another value is the time
  // the step was sent, so a clock reading 0 would look like no step.
  NAV.h = 0;
  NAV.pend = 0;
  useNav(
    h,
    () => now,
    () => false,
  );
});

describe('the layer count', () => {
  // Layers beneath count too: the erase card lies over the settings card, and a re-read ending
  // over the gallery, so either one stands for 2 by itself.
  it.each<[string, () => void, number]>([
    ['the bare title', () => {}, 0],
    ['the title with the settings card', () => setOv('settings'), 1],
    ['the erase card', () => setOv('reset'), 2],
    ['play', () => newRun(false, 1), 1],
    [
      'play with a sub-list open',
      () => (newRun(false, 1), Object.assign(R!, { phase: 'choice', sub: 0 })),
      2,
    ],
    ['a re-read ending', () => (setView('end_fields', 0), setSt('view')), 2],
    ['the gallery', () => setSt('gallery'), 1],
  ])('%s stands for %i entries', (_what, arrange, want) => {
    arrange();
    expect(navDepth()).toBe(want);
  });
});

describe('Back', () => {
  it('on the bare title leaves the app', () => {
    settle();
    h.press();
    expect(left).toBe(true);
  });

  it('closes the settings card over the title, then leaves', () => {
    setOv('settings');
    settle();
    expect(h.depth()).toBe(1);
    // The pop lands on the null state, which reads as layer 0. That is below both the 1 recorded
    // and the 1 still open, so onPop treats it as the player's Back and closes the card.
    h.press();
    expect(ov).toBeNull();
    expect(left).toBe(false);
  });

  it('walks from a re-read ending to the gallery and then to the title', () => {
    setSt('gallery');
    settle();
    setView('end_fields', 0);
    setSt('view');
    settle();
    expect(h.depth()).toBe(2);
    h.press();
    settle();
    expect(st).toBe('gallery');
    expect(h.depth()).toBe(1);
    h.press();
    settle();
    expect(st).toBe('title');
    expect(h.depth()).toBe(0);
  });

  it('does nothing while an ending still has pages, and restores its entry', () => {
    newRun(false, 1);
    showEnding('end_fields');
    settle();
    // The history has already dropped to entry 0, yet navBack refuses while pages remain; the
    // navSync at the end of onPop then finds one layer open and pushes its entry again.
    h.press();
    settle();
    expect(st).toBe('ending');
    expect(h.depth()).toBe(1);
    R!.endBeat = 99;
    h.press();
    settle();
    expect(st).toBe('title');
    expect(S.run).toBeNull();
  });

  it('closes a sub-list, and without one opens the settings card', () => {
    newRun(false, 1);
    Object.assign(R!, { phase: 'choice', sub: 0 });
    navBack();
    expect(R!.sub).toBe(-1);
    expect(ov).toBeNull();
    navBack();
    expect(ov).toBe('settings');
  });

  it('returns from the erase card to the settings card, where Enter does nothing', () => {
    setOv('reset');
    key('Enter');
    expect(ov).toBe('reset');
    navBack();
    expect(ov).toBe('settings');
  });

  it('unwinds two entries one step at a time when "Back to title" is chosen in play', () => {
    newRun(false, 1);
    setSt('play');
    setOv('settings');
    settle();
    expect(h.depth()).toBe(2);
    buildUI();
    btns.find((b) => b.id === 'quit')!.fn();
    navSync();
    expect(h.depth()).toBe(1);
    navSync();
    // Our own step is still on its way: no second step until it is answered.
    expect(h.depth()).toBe(1);
    // The first pop brings NAV.h from 2 to 1 and clears pend, so the navSync inside onPop takes
    // the second step, which the same delivery loop then answers.
    h.deliver();
    navSync();
    h.deliver();
    expect(h.depth()).toBe(0);
    expect(st).toBe('title');
  });

  it('resumes bookkeeping when the answer to its own step never comes', () => {
    setOv('settings');
    settle();
    setOv(null);
    navSync();
    const sent = NAV.pend;
    // The pop that answers our step is lost: after 1.5 s the step is made again.
    now += 1000;
    // 1000 ms have passed, under the 1500 ms limit, so the step still counts as under way; 600 ms
    // more make 1600, and navSync drops it and steps back again with a new time.
    navSync();
    expect(NAV.pend).toBe(sent);
    now += 600;
    navSync();
    expect(NAV.pend).toBe(now);
  });

  it('ignores the pop onto the profile overlay’s own entry', () => {
    setOv('settings');
    settle();
    // With no gnav number this state would read as layer 0 and close the card, so onPop has to
    // turn it away before it touches NAV.
    onPop({ kvp: 1 });
    expect(ov).toBe('settings');
  });
});

describe('keys', () => {
  function scene(subOpen: boolean): void {
    newRun(false, 1);
    setSt('play');
    Object.assign(R!, { scene: 'camp1', phase: 'choice', sub: subOpen ? 2 : -1 });
  }

  it('take the sub-list’s Back with the digit after the last choice', () => {
    scene(true);
    buildUI();
    const n = btns.filter((b) => /^ch\d$/.test(b.id)).length;
    // With n choices the ids start at ch0 and stop at n - 1, so the digit n + 1 matches none of
    // them and falls to the sub-list's Back button.
    const e = key(String(n + 1));
    expect(e.preventDefault).toHaveBeenCalled();
    expect(R!.sub).toBe(-1);
  });

  it('leave a digit with no button alone', () => {
    scene(false);
    buildUI();
    const n = btns.filter((b) => /^ch\d$/.test(b.id)).length;
    const e = key(String(n + 1));
    expect(e.preventDefault).not.toHaveBeenCalled();
  });

  it('take a choice by its digit', () => {
    newRun(false, 1);
    setSt('play');
    Object.assign(R!, { scene: 'f1_b', phase: 'choice' });
    // Invite, Open the chest, Walk on, then the fourth: Lose the cart.
    key('4');
    expect(R!.cart).toBe(0);
  });

  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
    ['Alt', { altKey: true }],
  ])('leave R with %s held to the platform', (_m, mods) => {
    // The screen is the title, where a bare R would raise a toast, so the missing toast shows that
    // the modifier check comes first.
    const e = key('r', mods);
    expect(e.preventDefault).not.toHaveBeenCalled();
    expect(V.toast).toBeNull();
  });

  it('open the rewards hub with R on the title, which says it is not there', () => {
    key('R');
    expect(V.toast?.m).toBe('Rewards are not available right now.');
  });

  it('leave R alone during play', () => {
    newRun(false, 1);
    setSt('play');
    key('r');
    expect(V.toast).toBeNull();
  });

  it('play the tap cue for L with the settings card open, and change nothing', () => {
    newRun(false, 1);
    setSt('play');
    setOv('settings');
    // L toggles the log when the log itself or no card is open; over another card it falls through
    // to the cue.
    key('l');
    expect(ov).toBe('settings');
    expect(cues()).toEqual(['tap']);
  });

  it('open the log with L at its end, and close it again', () => {
    newRun(false, 1);
    setSt('play');
    key('L');
    expect(ov).toBe('log');
    expect(V.scroll).toBeGreaterThan(1000);
    key('l');
    expect(ov).toBeNull();
  });

  it('read on with Enter on the play screen', () => {
    newRun(false, 1);
    setSt('play');
    key('Enter');
    expect(R!.phase).toBe('choice');
  });
});

describe('new journeys', () => {
  it('start at once when none was ever finished and none is under way', () => {
    startNew();
    expect(st).toBe('play');
    expect(ov).toBeNull();
  });

  it('ask before replacing a journey under way, then offer the two starts', () => {
    S.done = 1;
    newRun(false, 1);
    setSt('title');
    startNew();
    expect(ov).toBe('confirmNew');
    buildUI();
    btns.find((b) => b.id === 'yes')!.fn();
    expect(S.run).toBeNull();
    expect(ov).toBe('start');
    buildUI();
    expect(btns.map((b) => b.label)).toEqual([
      'Full journey',
      'Fast start: skip the first morning',
    ]);
  });

  it('offer the Hard road again from a Hard road’s ending', () => {
    S.done = 1;
    startNew('hard');
    buildUI();
    expect(btns[0]?.label).toBe('Hard road');
    btns[0]!.fn();
    expect(R!.mode).toBe('hard');
  });
});

describe('the settings card', () => {
  it.each([
    ['title', ['sound', 'more', 'colours', 'reset', 'close']],
    ['play', ['sound', 'more', 'quit', 'reset', 'close']],
    ['gallery', ['sound', 'more', 'reset', 'close']],
  ])('on the %s has %j', (screen, ids) => {
    if (screen === 'play') newRun(false, 1);
    setSt(screen);
    setOv('settings');
    buildUI();
    expect(btns.map((b) => b.id)).toEqual(ids);
    // The sheet grows by 56 for each button: five give 64 + 280 + 8 = 352, four give 296.
    expect(V.sheet?.h).toBe(64 + 56 * ids.length + 8);
  });

  it('erases everything but keeps nothing of the old save', () => {
    newRun(false, 1);
    S.sound = 0;
    S.ends.end_fields = 1;
    setOv('reset');
    buildUI();
    btns.find((b) => b.id === 'yes')!.fn();
    expect(S).toEqual(freshSave());
    expect(R).toBeNull();
    expect(st).toBe('title');
  });

  it('keeps the progress and says so when the fresh save cannot be written', () => {
    const store = memStore();
    useStore(store);
    newRun(false, 1);
    S.ends.end_fields = 1;
    const before = JSON.stringify(S);
    store.fail = true;
    setOv('reset');
    buildUI();
    btns.find((b) => b.id === 'yes')!.fn();
    expect(JSON.stringify(S)).toBe(before);
    // Identity matters here: if R were a different object from S.run, further play would change a
    // run that the save does not hold.
    expect(R).toBe(S.run);
    expect(V.toast?.m).toBe('Progress could not be erased on this device.');
  });
});

describe('the caravan colours card', () => {
  it('steps a part through its looks and back to the first, with a swatch only where there is a colour', () => {
    setOv('colours');
    const row = () => (buildUI(), btns.find((b) => b.id === 'look_hn')!);
    expect(row()).toMatchObject({ value: 'Bare' });
    expect(row().sw).toBeUndefined();
    row().fn();
    expect(row()).toMatchObject({ value: 'Plain leather', sw: '#c9a25a' });
    // One step above and four here make five, which brings the part round to its first look.
    for (let i = 0; i < 4; i++) row().fn();
    expect(row().value).toBe('Bare');
    expect(btns.map((b) => b.id)).toEqual(['look_cv', 'look_pn', 'look_hn', 'close']);
    expect(V.sheet?.prev).toMatchObject({ h: 104 });
  });
});
