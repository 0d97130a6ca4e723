/*
 * These tests draw the play screen and its parts onto a fake canvas context that records its
 * calls, then read back the texts, strokes and fills. Set-up installs one phone-sized stage and
 * the story for the whole file, while the screen state and the recording are cleared before each
 * test. Tests either start a run on the yard scene or set the run's and the view's fields by hand,
 * then call a drawing function with an explicit frame time. No real clock runs, so an animation's
 * state follows from the times passed in and from calls to `update`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeCtx } from '../art/testing/fakeCtx';
import { memStore } from '../journey/testing/fixture';
import {
  ODDP,
  ODDW,
  R,
  S,
  choose,
  curChoices,
  loadSave,
  setRun,
  setSave,
  update,
  useStore,
  type Delta,
} from '../journey';
import { BAD, LIGHT_CREAM } from './constants';
import { curN, playLayout, storyFit } from './layout';
import { chanceLanding, chanceShare, drawChance, drawChips, drawPlay, gauge } from './play';
import { freshScreens, loadStory, onYard, phoneStage, texts, wipe } from './testing/frame';
import { st } from './state';
import { V } from './view';

let c: FakeCtx;
let undo: () => void;
const ctx = (): CanvasRenderingContext2D => c as unknown as CanvasRenderingContext2D;

beforeAll(() => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the existing `c` and `undo`.
  ({ ctx: c, undo } = phoneStage());
  loadStory();
});
afterAll(() => {
  undo();
  // Detaches the memory store that the reload test installs, so it does not outlive this file's
  // tests.
  useStore(null);
});
beforeEach(() => {
  freshScreens();
  wipe(c);
});

describe('change chips', () => {
  // The fake measures 11.5 px text at 5.75 px a character.
  it.each<[string, Delta, string, boolean]>([
    ['a gain of provisions', { k: 'prov', v: 2 }, '+2', true],
    ['a loss of spirits', { k: 'spirits', v: -1 }, '\u22121', false],
    ['coins spent', { k: 'coins', v: -3 }, '\u22123', false],
    ['an item won', { k: 'item', n: 'rope', v: 1 }, '+ Rope', true],
    ['an item lost', { k: 'item', n: 'map', v: -1 }, '\u2212 Map fragment', false],
    ['a companion joining', { k: 'join', n: 'mina', v: 1 }, 'Mina joined', true],
    ['a companion leaving', { k: 'join', n: 'tamar', v: -1 }, 'Old Tamar left', false],
    ['trust won', { k: 'trust', n: 'idrak', v: 1 }, 'Idrak +', true],
    ['trust lost', { k: 'trust', n: 'sorrel', v: -1 }, 'Sorrel \u2212', false],
    ['time lost', { k: 'lag', v: 1 }, 'Time lost', false],
    ['time gained', { k: 'lag', v: -1 }, 'Time gained', true],
  ])('labels %s and colours it by whether it went well', (_, d, label, good) => {
    drawChips(ctx(), [d], 0, 0, 400, 0);
    // A portrait's initial is drawn too; the label is the pill's last text.
    expect(texts(c).at(-1)).toBe(label);
    // Keeps strokes in the good or bad colour and ignores others, such as a portrait's. Comparing
    // with a one-element list also proves that the chip has exactly one such outline.
    const outlines = c
      .ops('stroke')
      .map((k) => String(k.stroke))
      .filter((s) => /159,211,138|255,155,128/.test(s));
    expect(outlines).toEqual([good ? 'rgba(159,211,138,0.7)' : 'rgba(255,155,128,0.7)']);
  });

  it('ends the row at the first pill that would pass the edge, leaving no partial pill', () => {
    // "+2" is 11.5 px of text, so each icon pill is 33.5 px and the next starts 6 px on.
    const d: Delta[] = [
      { k: 'prov', v: 2 },
      { k: 'mules', v: 2 },
      { k: 'item', n: 'rope', v: 1 },
      { k: 'spirits', v: 1 },
    ];
    // Two pills and their gap take 73 px of the 113, and the next gap leaves 34. The text "+ Rope"
    // alone needs 34.5 px, so the third pill cannot fit. The last one, "+1", would fit at 33.5 px,
    // so its absence shows that the row stops at the first misfit instead of skipping it.
    drawChips(ctx(), d, 10, 0, 33.5 * 2 + 6 + 40, 0);
    expect(texts(c)).toEqual(['+2', '+2']);
  });

  it('shows no chip for a change it cannot name', () => {
    // The nameless change comes first on purpose: the coins after it must still appear, so it is
    // skipped without ending the row.
    drawChips(
      ctx(),
      [
        { k: 'item', n: 'nothing', v: 1 },
        { k: 'coins', v: 4 },
      ],
      0,
      0,
      400,
      0,
    );
    expect(texts(c)).toEqual(['+4']);
  });
});

describe('the chance marker', () => {
  // Words and probabilities are paired by index, so `ODDW` and `ODDP` must keep the same order and
  // length.
  const cases = ODDW.flatMap((w, i) => [true, false].map((win) => [w, ODDP[i]!, win] as const));

  it.each(cases)('for %s lands inside its share (win %s)', (w, p, win) => {
    expect(chanceShare(w)).toBe(p);
    // Varies both the scene and the step number. The bounds are strict, so a marker may not stop
    // on the line between the two shares.
    for (let n = 0; n < 300; n++) {
      const at = chanceLanding(`scene_${n % 17}`, n, p, win);
      if (win) {
        expect(at).toBeGreaterThan(0);
        expect(at).toBeLessThan(p);
      } else {
        expect(at).toBeGreaterThan(p);
        expect(at).toBeLessThan(1);
      }
    }
  });

  // The landing stays between a quarter and about three quarters of the way across its share,
  // clear of the borders. With p = 0.75, a win starts at 0.75 × 0.25 = 0.1875 and a loss at 0.75 +
  // 0.25 × 0.25 = 0.8125.
  it('keeps a lost "Likely" within 0.8125 to 0.936 and a won one within 0.1875 to 0.559', () => {
    const lost = Array.from({ length: 400 }, (_, n) => chanceLanding('d3_ford', n, 0.75, false));
    const won = Array.from({ length: 400 }, (_, n) => chanceLanding('d3_ford', n, 0.75, true));
    expect(Math.min(...lost)).toBeGreaterThanOrEqual(0.8125);
    expect(Math.max(...lost)).toBeLessThanOrEqual(0.9367);
    expect(Math.min(...won)).toBeGreaterThanOrEqual(0.1875);
    expect(Math.max(...won)).toBeLessThanOrEqual(0.5594);
  });

  it('takes an unknown odds word as an even chance', () => {
    expect(chanceShare('Certain')).toBe(0.5);
  });

  /** The tip of the marker's triangle: its last point in light cream. */
  const markerX = (): number => {
    const tips = c.ops('lineTo').filter((k) => k.fill === LIGHT_CREAM);
    // Without a triangle this gives NaN, which the `toBeCloseTo` checks below reject.
    return Number(tips.at(-1)?.args[0]);
  };

  it('follows the logic clock, and lands in the same place after a reload', () => {
    const store = memStore();
    // The store goes in before the run begins, so that what the run saves is there for `loadSave`
    // to read.
    useStore(store);
    const r = onYard('choice');
    const ford = curChoices().find((ch) => ch.odds)!;
    choose(ford);
    expect(r.phase).toBe('chance');
    const box = [14, 400, 362, 160] as const;
    const draw = (): number => {
      wipe(c);
      drawChance(ctx(), ...box, R!.pend!.ch!, 0);
      return markerX();
    };

    // With the logic clock at 0 the marker stands in the middle, whatever the frame time.
    const start = draw();
    // The track is inset 22 px at both ends of the box: 14 + 22 + (362 - 44) / 2 = 195. The frame
    // time stays 0 in all draws, so a later move can come only from `update`.
    expect(start).toBeCloseTo(box[0] + 22 + (box[2] - 44) / 2, 5);
    update(1.69);
    const late = draw();
    const p = chanceShare(r.pend!.ch!.w);
    const land = box[0] + 22 + (box[2] - 44) * chanceLanding(r.scene, r.n, p, !!r.pend!.ch!.win);
    // Precision 0 accepts a difference below half a pixel.
    expect(late).toBeCloseTo(land, 0);

    // A reload rebuilds the run from its stored text: the marker keeps its place.
    setSave(loadSave());
    // `S` is a live import, so `S.run` is the reloaded run only after `setSave` has replaced the
    // save. The next check makes sure the run is a new object, not the old one still in memory.
    setRun(S.run);
    expect(R).not.toBe(r);
    expect(draw()).toBe(late);
  });
});

describe('gauges', () => {
  const ring = (): boolean => c.ops('stroke').some((k) => k.stroke === BAD);

  it.each([
    [3, false],
    [2, true],
    [0, true],
  ])('at a true value of %s pulses: %s', (v, pulses) => {
    // Displayed and true value agree here, so the threshold is tested without any easing.
    V.disp.prov = v;
    gauge(ctx(), 0, 0, 80, 'prov', v, 0);
    expect(ring()).toBe(pulses);
  });

  it('pulses at 2 while the bar is still easing down from a higher value', () => {
    // The bar still shows about 8 while the run is already at 2: the warning must follow the true
    // value, not the displayed one.
    V.disp.mules = 8;
    gauge(ctx(), 0, 0, 80, 'mules', 2, 0.3);
    expect(ring()).toBe(true);
    // At 0.3 s the sine of 1.5 is about 0.997, so p is about 0.999 and the ring's opacity about
    // 0.80.
    const p = 0.5 + 0.5 * Math.sin(5 * 0.3);
    expect(c.ops('stroke').find((k) => k.stroke === BAD)?.alpha).toBeCloseTo(0.3 + 0.5 * p, 5);
  });

  it.each([
    ['without a pulse', 5, 0.5],
    ['after a pulse, drawing its bar opaque', 1, 1],
  ])('gives the surface its opacity back %s', (_what, v, barAlpha) => {
    V.disp.spirits = 5;
    const g = ctx();
    g.globalAlpha = 0.5;
    gauge(g, 0, 0, 80, 'spirits', v, 0);
    expect(g.globalAlpha).toBe(0.5);
    const ticks = c.ops('fillRect').filter((k) => k.fill === 'rgba(0,0,0,0.25)');
    // The count matters because `every` also passes on an empty list.
    expect(ticks).toHaveLength(9);
    expect(ticks.every((k) => k.alpha === barAlpha)).toBe(true);
  });
});

describe('the play screen', () => {
  it('shows the day banner on the first frame of play, and only for its 2.4 s', () => {
    onYard('beats');
    // This frame starts the banner's clock at 5, so its age is 0 and its opacity 0; the fake
    // records the text all the same. At 7.5 the age is 2.5 s, past the 2.4 s life.
    drawPlay(ctx(), 5);
    expect(V.day).toBe(1);
    expect(texts(c)).toContain('DAY 1');
    wipe(c);
    drawPlay(ctx(), 7.5);
    expect(texts(c)).not.toContain('DAY 1');
  });

  it('eases the displayed gauges 12 % of the way each frame and snaps when close', () => {
    const r = onYard('beats');
    r.prov = 2;
    V.disp.prov = 7;
    drawPlay(ctx(), 1);
    // One call moves the gauge one step, whatever time has passed: from 7 toward 2 gives 6.4. From
    // 2.005 the step leaves 2.0044, less than 0.01 away, so it snaps to 2.
    expect(V.disp.prov).toBeCloseTo(7 - 0.12 * 5, 9);
    V.disp.prov = 2.005;
    drawPlay(ctx(), 1.1);
    expect(V.disp.prov).toBe(2);
  });

  it.each([
    ['a spoken page', 'beats', 1, 'IDRAK'],
    ['a bend', 'bend', 0, 'THE ROAD BENDS'],
    ['a camp', 'camp', 0, 'CAMP · NIGHT 1'],
  ])('captions %s', (_, where, beat, cap) => {
    const r = onYard('beats', beat);
    if (where !== 'beats') r.scene = where === 'bend' ? 'd1_bend' : 'camp1';
    drawPlay(ctx(), 3);
    expect(texts(c)).toContain(cap);
  });

  it('captions a won chance with its odds and shows its changes on the result page', () => {
    const r = onYard('choice');
    // The result is set by hand instead of through `choose`, so the outcome does not depend on a
    // draw of chance.
    r.phase = 'result';
    r.pend = {
      r: 'Across dry.',
      d: [{ k: 'coins', v: 2 }],
      go: null,
      ch: { w: 'Likely', win: 1, kind: 'wheel' },
    };
    drawPlay(ctx(), 3);
    const drawn = texts(c);
    expect(drawn).toContain('IT WORKED · LIKELY');
    expect(drawn).toContain('+2');
  });

  it('shows "Tap to read on" under a page only once the card has settled low', () => {
    onYard('beats');
    const L = storyFit(playLayout(curN()), 2);
    // This is the same condition `drawPlay` tests before it draws the hint, checked first so that
    // a failure below points at the hint and not at the card's position.
    expect(L.py + L.ph).toBeLessThanOrEqual(L.lowB + 1);
    drawPlay(ctx(), 2);
    expect(texts(c)).toContain('Tap to read on');
  });

  it('sends the screen back to the title when there is no run', () => {
    drawPlay(ctx(), 1);
    expect(st).toBe('title');
    // The return comes before any drawing, so not even the backdrop is painted.
    expect(c.calls).toEqual([]);
  });
});
