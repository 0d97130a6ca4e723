/**
 * What the drawing tests share: a phone-sized stage on the measuring fake, offscreen
 * surfaces that are fakes too, a small story, and readers of what was drawn.
 */
import { resetSettings } from '../../art';
import { useFakeSurfaces, type Call, type FakeCtx } from '../../art/testing/fakeCtx';
import { DAYS, clearStory, sc, setRun, setSave, freshSave, newRun, R } from '../../journey';
import { setOv, setSt, setView } from '../state';
import { mountFake } from './fakes';
import { V, freshView } from '../view';

/** Mounts a 390 × 844 stage with the insets of a modern phone; gives its fake context. */
export function phoneStage(): { ctx: FakeCtx; undo: () => void } {
  const fakes = useFakeSurfaces();
  const { ctx } = mountFake({ w: 390, h: 844, ratio: 1, insets: { top: 47, bottom: 34 } });
  return { ctx, undo: fakes.undo };
}

/** Forgets everything drawn so far on `c`. */
export function wipe(c: FakeCtx): void {
  c.calls.length = 0;
}

/** The texts drawn, in order. */
export function texts(c: FakeCtx): string[] {
  return c.ops('fillText').map((k) => String(k.args[0]));
}

/** The fillText call of `text`, or undefined. */
export function textCall(c: FakeCtx, text: string): Call | undefined {
  return c.ops('fillText').find((k) => k.args[0] === text);
}

/**
 * A small story: a yard with three pages and choices of every kind, a bend, a camp,
 * and two endings with alternatives.
 */
export function loadStory(): void {
  clearStory();
  sc('d1_yard', {
    d: 1,
    art: { c: 'stop' },
    t: ['First page of the yard.', '@Idrak Second page, spoken.', 'Third page.'],
    ch: [
      { l: 'Go on', h: 1 },
      {
        l: 'Ford the stream',
        h: 2,
        odds: 'likely',
        kind: 'wheel',
        win: { r: 'Across dry.', fx: { coins: 2 } },
        lose: { r: 'Soaked through.', fx: { prov: -1 } },
      },
      { l: 'Look around', sub: [{ l: 'The shed' }, { l: 'The well' }] },
      { l: 'Pay the toll', req: { coins: 1 }, fx: { coins: -1 }, r: 'Paid.' },
    ],
  });
  sc('d1_bend', { d: 1, bend: 1, art: {}, t: ['The road bends.'], ch: [{ l: 'Bear it' }] });
  sc('camp1', {
    d: 1,
    camp: 1,
    art: { n: 1, c: 'camp' },
    t: ['The fire.'],
    ch: [{ l: 'Sleep' }],
  });
  for (const id of ['end_keeper', 'end_fields'] as const) {
    sc(id, {
      d: 7,
      end: 1,
      title: `Title of ${id}`,
      art: { r: 'valley' },
      t: [
        { if: { chest: 'sealed' }, t: 'The seal held.' },
        { if: { chest: 'opened' }, t: 'The seal broke.' },
        'Spring comes.',
      ],
    });
  }
  DAYS[1] = { seq: ['d1_yard'] };
}

/** A fresh save, no run, the title, no card, a fresh view. */
export function freshScreens(): void {
  setSave(freshSave());
  setRun(null);
  setSt('title');
  setOv(null);
  setView(null, 0);
  // Fields a painter created on first use must go too, not only those with a start value.
  for (const k of Object.keys(V)) delete (V as unknown as Record<string, unknown>)[k];
  Object.assign(V, freshView());
  resetSettings();
}

/** Starts a run on the yard in `phase` at page `beat`. */
export function onYard(phase: 'beats' | 'choice' = 'beats', beat = 0): NonNullable<typeof R> {
  newRun(false, 7);
  const r = R!;
  r.scene = 'd1_yard';
  r.phase = phase;
  r.beat = beat;
  r.sub = -1;
  setSt('play');
  return r;
}
