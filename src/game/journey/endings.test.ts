/*
 * Checks which ending a run earns, how a companion's thread is judged, and what finishing a
 * journey writes into the run and the save. The first two groups patch a fresh run and call
 * pickEnding or threadOf directly, while the later ones go through finish, a choice or the tester
 * hooks. R, S and the screen name are shared by the cases and set anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  COMPS,
  R,
  S,
  attachScreens,
  choose,
  curChoices,
  finish,
  freshSave,
  jumpDay,
  jumpTo,
  newRun,
  pickEnding,
  setRun,
  setSave,
  showEnding,
  threadOf,
  useStore,
} from './index';
import type { Run } from './types';
import { loadFixture, memStore } from './testing/fixture';

let screen: string;
beforeEach(() => {
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  // Without this a run left by the test before would still be on show, and the tester hooks below
  // are tried with none.
  setRun(null);
  screen = 'title';
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: () => {} });
});

/**
 * In comp, 1 means travelling now and 0 not along; the cases below set 2 by hand for someone met
 * who no longer travels. Only 1 counts towards the size of the party.
 */
const travel = (...cs: (typeof COMPS)[number][]): Run['comp'] => {
  const comp: Run['comp'] = { idrak: 0, mina: 0, tamar: 0, sorrel: 0 };
  for (const c of cs) comp[c] = 1;
  return comp;
};

function start(patch: Partial<Run> = {}): Run {
  newRun(false, 1);
  return Object.assign(R!, patch);
}

describe('picking the ending', () => {
  const two = travel('idrak', 'mina');
  // The rows follow the order of the rules in pickEnding, and several also meet a later rule to
  // show which one wins. Snow with corms at 0 gives end_frost, because the contents are checked
  // before the snow; Sorrel's row returns end_keeper before the missing cart and the opened chest
  // are looked at.
  it.each<[string, Partial<Run>, string]>([
    ['a sold chest, whatever else', { chest: 'sold', cross: 'shut', corms: 0 }, 'end_sold'],
    ['a shut pass with frozen contents', { cross: 'shut', corms: 0, comp: two }, 'end_winter'],
    ['snow with frozen contents', { cross: 'snow', corms: 0, comp: two }, 'end_frost'],
    ['snow at the pass', { cross: 'snow', comp: two }, 'end_snow'],
    [
      'Sorrel along with her thread well, even on foot with the chest open',
      { comp: travel('sorrel'), th: { sorrel: 'well' }, cart: 0, chest: 'opened' },
      'end_keeper',
    ],
    [
      'Sorrel well but no longer travelling',
      { comp: { ...two, sorrel: 2 }, th: { sorrel: 'well' } },
      'end_fields',
    ],
    ['one companion and no thread well', { comp: travel('mina') }, 'end_alone'],
    [
      'one companion, but a thread ended well earlier',
      { comp: { ...travel('mina'), tamar: 2 }, th: { tamar: 'well' }, cart: 0 },
      'end_onfoot',
    ],
    ['two companions on foot', { comp: two, cart: 0 }, 'end_onfoot'],
    ['two companions with the chest opened', { comp: two, chest: 'opened' }, 'end_opened'],
    ['two companions, neither well, cart kept, seal kept', { comp: two }, 'end_fields'],
  ])('%s', (_what, patch, want) => {
    // The clear crossing stands before the patch so that a row can override it. Object.assign is
    // shallow, so a row's comp or th replaces the whole object.
    start({ cross: 'clear', ...patch });
    expect(pickEnding()).toBe(want);
  });
});

describe('threads', () => {
  // The two rows with mina at 2 differ only in the mina_left flag: with it the thread counts as
  // badly, without it there is no thread at all.
  it.each<[string, Partial<Run>, string]>([
    ['decided well', { th: { mina: 'well' }, comp: travel('mina') }, 'well'],
    ['still travelling, undecided', { comp: travel('mina') }, 'badly'],
    [
      'joined and left in a bend',
      { comp: { ...travel(), mina: 2 }, fl: { mina_left: 1 } },
      'badly',
    ],
    ['met but never taken along', { comp: { ...travel(), mina: 2 } }, ''],
    ['never met', {}, ''],
  ])('a companion %s has the thread %j', (_what, patch, want) => {
    start(patch);
    expect(threadOf('mina')).toBe(want);
  });
});

describe('finishing a journey', () => {
  it('records the ending, the threads and the journey, and shows the ending', () => {
    start({ comp: travel('idrak', 'sorrel'), th: { sorrel: 'well' } });
    finish('end_keeper');
    expect(R).toMatchObject({
      end: 'end_keeper',
      endBeat: 0,
      phase: 'choice',
      pend: null,
      queue: [],
    });
    // The run lists all four companions, with an empty string for those without a thread, while
    // the save gets a record only for those who have one. Idrak travelled undecided, which counts
    // as badly.
    expect(R!.ths).toEqual({ idrak: 'badly', mina: '', tamar: '', sorrel: 'well' });
    expect(S.threads).toEqual({
      idrak: { met: 1, well: 0, badly: 1 },
      sorrel: { met: 1, well: 1, badly: 0 },
    });
    expect(S).toMatchObject({ ends: { end_keeper: 1 }, done: 1 });
    expect(R!.seen.end_keeper).toBe(1);
    expect(screen).toBe('ending');
  });

  it('keeps thread flags from earlier journeys', () => {
    start({ comp: travel('mina'), th: { mina: 'well' } });
    finish('end_fields');
    start({ comp: travel('mina') });
    finish('end_fields');
    // The fields are flags, not counts: the second, undecided journey sets badly, leaves well as
    // it was, and met stays 1 after two journeys.
    expect(S.threads.mina).toEqual({ met: 1, well: 1, badly: 1 });
    expect(S.done).toBe(2);
    expect(S.ends).toEqual({ end_fields: 1 });
  });

  it('counts a run once, even when it is finished again', () => {
    start({ comp: travel('mina') });
    finish('end_fields');
    finish('end_fields');
    // A tester jump reopens the ended run; finishing it again is still the same journey.
    jumpTo('f2_b');
    // The jump has cleared end, but ths is still set on the run, so finish does not take this for
    // a first ending.
    finish('end_sold');
    expect(S.done).toBe(1);
    expect(S.threads.mina).toEqual({ met: 1, well: 0, badly: 1 });
    // Endings are noted even when the run no longer counts, so the second one appears here
    // although done stays at 1.
    expect(S.ends).toEqual({ end_fields: 1, end_sold: 1 });
  });

  it('ends only the road on a Daily Road', () => {
    newRun(false, 1, 'day');
    // In this mode finish hands over to finishRoad and returns before it touches the ending, the
    // threads or the count.
    finish('end_keeper');
    expect(R!.dend).toBe(1);
    expect(R!.end).toBeNull();
    expect(S.done).toBe(0);
    expect(S.ends).toEqual({});
    expect(screen).toBe('roadend');
  });

  it('ends the journey when a choice goes to END', () => {
    start({ comp: travel('idrak', 'mina') });
    jumpTo('f1_b');
    const stop = curChoices().find((c) => c.go === 'END');
    choose(stop!);
    // Two travelling companions get past the end_alone rule, and with the cart and the seal kept
    // the last rule applies.
    expect(R!.end).toBe('end_fields');
    expect(screen).toBe('ending');
  });
});

describe('tester hooks', () => {
  it('start a fast journey with seed 7 when no run is on show', () => {
    jumpTo('f3_b');
    expect(R).toMatchObject({ fast: 1, scene: 'f3_b' });
    expect(S.run).toBe(R);
    expect(screen).toBe('play');
  });

  it('jump to a day with a fresh day list, reopening an ended run', () => {
    start();
    finish('end_fields');
    jumpDay(12);
    // Day 12 lies past the end of the journey and is brought down to 7, its last day.
    expect(R).toMatchObject({ day: 7, end: null, scene: 'f7_a' });
    expect(screen).toBe('play');
  });

  it('show an ending exactly as play would record it', () => {
    showEnding('end_snow');
    expect(S.ends).toEqual({ end_snow: 1 });
    expect(S.done).toBe(1);
  });
});
