/*
 * Draws whole frames and checks the text that reaches a recording canvas context. A test arranges
 * the screen state, the run and the save, calls drawAt with a time in seconds, and reads the
 * record back. The stage and the context are set up once and shared, while the screens and the
 * record are reset before each test. drawAt notes changes of screen and card by itself, so the
 * tests about such a change draw one frame before it and another after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeCtx } from '../art/testing/fakeCtx';
import { R, S, choose, curChoices, type Run } from '../journey';
import { drawAt } from './draw';
import { endBeats } from './layout';
import { ov, setOv, setSt, setView, st, type Overlay, type Screen } from './state';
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

beforeAll(() => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ ctx: c, undo } = phoneStage());
  loadStory();
});
afterAll(() => undo());
beforeEach(() => {
  freshScreens();
  wipe(c);
});

/** A journey that has just reached an ending, on page `beat`. */
function ended(beat = 0): Run {
  // The ending is written straight into a yard run instead of being played to. The run's phase
  // stays at choice, which does not matter because the screen state decides what is drawn.
  const r = onYard('choice');
  r.end = 'end_keeper';
  r.endBeat = beat;
  setSt('ending');
  return r;
}

describe('the fallback to the title', () => {
  // In each case drawScreen's condition for the chosen screen fails. The last one has a run, but
  // not one of mode 'day', which the Daily Road card requires.
  it.each<[string, () => void]>([
    ['an ending without a run', () => setSt('ending')],
    ['an ending with a run that has not ended', () => (onYard(), setSt('ending'))],
    ['a re-read without an ending to re-read', () => (setView(null, 3), setSt('view'))],
    ['play without a run', () => setSt('play')],
    ['the Daily Road card without a Daily Road', () => (onYard(), setSt('roadend'))],
  ])('draws the title for %s and makes it the screen', (_, arrange) => {
    arrange();
    drawAt(4);
    expect(st).toBe('title');
    const drawn = texts(c);
    expect(drawn).toContain('Vellacross');
    // The title's own buttons show on that very frame.
    expect(drawn).toContain('New journey');
  });

  it('hands the next frame a clean surface when a painter fails mid-way', () => {
    // As a real surface's reset does, it drops every saved state.
    const reset = vi.fn(() => {
      while (c.depth > 0) c.restore();
    });
    // With a reset method present, resetSurface calls it instead of falling back to rewriting the
    // canvas width.
    Object.assign(c, { reset });
    S.ends.end_keeper = 1;
    // A save this broken never passes the engine's checks; it only makes the title fail.
    (S as { threads: unknown }).threads = null;
    // drawAt cleans the surface and then throws the painter's error again, so the caller still
    // sees it.
    expect(() => drawAt(2)).toThrow(TypeError);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(c.depth).toBe(0);
    // The context is shared by the whole file, so the added method is taken off again.
    delete (c as { reset?: unknown }).reset;
  });

  it('draws nothing at a time that is not a number, yet still takes the frame time', () => {
    // V.now is set before the check for a finite time, and the return comes before any button is
    // built or anything painted.
    drawAt(Number.NaN);
    expect(c.calls).toEqual([]);
    expect(V.now).toBeNaN();
  });
});

describe('every screen', () => {
  // Takes the choice that carries odds, which leads to the chance moment. The result case reuses
  // it and then sets the phase by hand.
  const chance = (): void => {
    onYard('choice');
    choose(curChoices().find((ch) => ch.odds)!);
  };
  // Each entry has a name, an arrangement and a text that must appear. The text shows that the
  // intended screen was drawn, since a fallback to the title would balance its saves too.
  const screens: [string, () => void, string][] = [
    ['the title', () => {}, 'Vellacross'],
    [
      'the title after endings were found',
      () => {
        S.ends.end_keeper = 1;
        S.threads.mina = { met: 1, well: 1, badly: 0 };
        V.cb = 1;
      },
      'M',
    ],
    ['a page of play', () => onYard('beats', 1), 'IDRAK'],
    ['the choices', () => onYard('choice'), 'Pay the toll'],
    [
      'an open sub-list',
      () => (onYard('choice'), choose(curChoices().find((ch) => ch.sub)!)),
      'The shed',
    ],
    ['the chance moment', chance, 'LIKELY'],
    ['a result', () => (chance(), (R!.phase = 'result')), 'Continue'],
    ['an ending under way', () => ended(1), 'Tap to read on'],
    ['an ending read to its end', () => ended(9), 'New journey'],
    [
      'a re-read ending',
      () => ((S.ends.end_keeper = 1), setView('end_keeper', 0), setSt('view')),
      'Title of end_keeper',
    ],
    ['the gallery', () => setSt('gallery'), 'Threads'],
    ['the settings over play', () => (onYard('choice'), setOv('settings')), 'Back to title'],
    ['the log over play', () => (onYard('choice'), setOv('log')), 'Journey log'],
    ['the reset card', () => setOv('reset'), 'Erase everything'],
    ['the start card', () => setOv('start'), 'Full journey'],
    ['the toast', () => (V.toast = { m: 'A notice.', t: 3.9 }), 'A notice.'],
  ];

  it.each(screens)('%s leaves every save matched by a restore', (_, arrange, shown) => {
    arrange();
    drawAt(4);
    // A second frame runs with the screen and card already noted, so it covers the path without a
    // change as well.
    drawAt(4.1);
    expect(texts(c)).toContain(shown);
    // The depth alone would not reveal a restore without a save, so those are counted separately.
    expect([c.depth, c.overRestores]).toEqual([0, 0]);
  });
});

describe('overlay cards', () => {
  it('hide the buttons of the screen beneath: the settings in play show no choices', () => {
    onYard('choice');
    drawAt(2);
    // Seeing the choice first gives its absence below a meaning. The record is then wiped, because
    // it would otherwise still hold this frame's text.
    expect(texts(c)).toContain('Go on');
    wipe(c);
    setOv('settings');
    drawAt(2.1);
    const drawn = texts(c);
    expect(drawn).toContain('Back to title');
    expect(drawn).not.toContain('Go on');
  });

  it.each<[Overlay]>([['settings'], ['log']])(
    'start their entrance when the %s card opens',
    (o) => {
      onYard('choice');
      drawAt(1);
      setOv(o);
      drawAt(2);
      expect([V.lastOv, V.ovT]).toEqual([o, 2]);
      drawAt(3);
      // The card is the same as in the previous frame, so its start stays at 2 and its age at this
      // point is 1 second.
      expect(V.ovT).toBe(2);
    },
  );

  it('note when the screen changed, for the entrances timed from it', () => {
    drawAt(1);
    // The very first frame counts as a change too, which gives the title a start time of its own.
    expect([V.lastSt, V.stT]).toEqual<[Screen, number]>(['title', 1]);
    setSt('gallery');
    drawAt(2.5);
    expect([V.lastSt, V.stT]).toEqual<[Screen, number]>(['gallery', 2.5]);
    expect(ov).toBeNull();
  });
});

describe('the title', () => {
  // The name is half faded in at 0.4 s and full by 5 s. With reduced motion it is full even at 0.1
  // s, where the fade would otherwise still be running.
  it.each([
    [0.4, false, 0.5],
    [5, false, 1],
    [0.1, true, 1],
  ])('at %s s of the program, with reduced motion %s, shows its name at %s', (t, rm, alpha) => {
    // The frame copies reduced motion in from the meta layer's settings.
    (globalThis as { OrvikMeta?: unknown }).OrvikMeta = {
      setting: (k: string) => rm && k === 'rm',
      equipped: () => '',
      coins: () => 0,
      today: () => '2030-01-01',
      hash: () => 1,
    };
    drawAt(t);
    expect(textCall(c, 'Vellacross')?.alpha).toBeCloseTo(alpha, 5);
  });
});

describe('the ending pages', () => {
  it('invite reading on until the last page, then keep it and bring up its buttons', () => {
    const r = ended(0);
    const n = endBeats('end_keeper', true).length;
    expect(n).toBe(2);
    drawAt(5);
    expect(texts(c)).toContain('Tap to read on');
    expect(texts(c)).toContain('The seal held.');

    // The two pages have indexes 0 and 1. At endBeat 1 the last page shows but still invites a
    // tap; at 2 the page index is clamped back to 1, so the page stays while the buttons replace
    // the invitation.
    r.endBeat = n - 1;
    wipe(c);
    drawAt(5.1);
    expect(texts(c)).toContain('Spring comes.');
    expect(texts(c)).toContain('Tap to read on');

    r.endBeat = n;
    wipe(c);
    drawAt(5.2);
    const drawn = texts(c);
    expect(drawn).toContain('Spring comes.');
    expect(drawn).not.toContain('Tap to read on');
    expect(drawn).toEqual(expect.arrayContaining(['New journey', 'Endings']));
  });

  it('re-read show "Back to endings" on the last page and no "Tap to read on"', () => {
    S.ends.end_keeper = 1;
    // Page 1 is the last of two, and a re-read needs no further step before its button shows.
    setView('end_keeper', 1);
    setSt('view');
    drawAt(5);
    const drawn = texts(c);
    expect(drawn).toContain('Back to endings');
    expect(drawn).not.toContain('Tap to read on');
  });
});

describe('the gallery', () => {
  it("lists every companion's hint, with ? and Never met for one never met", () => {
    S.ends.end_fields = 1;
    S.threads.idrak = { met: 1, well: 1, badly: 1 };
    setSt('gallery');
    drawAt(3);
    const drawn = texts(c);
    // Checks only that these texts are present, whatever their order and whatever else is drawn.
    expect(drawn).toEqual(
      expect.arrayContaining([
        'Endings',
        '1 of 9 found',
        'Title of end_fields',
        'Not yet found',
        'Threads',
        'Idrak',
        'A retired guide with a secret',
        'Well',
        'Badly',
        'A runaway dyer and her goat',
        'Never met',
        'Back',
      ]),
    );
    // Eight endings not found yet and three companions never met.
    expect(drawn.filter((t) => t === '?')).toHaveLength(8 + 3);
  });
});
