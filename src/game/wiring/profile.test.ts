/*
 * Checks what the game tells the profile module: its configuration, the records rows, and the
 * unlocks, points and scores of a finished journey. A fake module sits on `globalThis.KVProfile`,
 * which `profileModule` reads at each call, so replacing or deleting it takes effect at once. The
 * journey tests go through the engine's `newRun` and `finish`; the subscription made before each
 * test carries the finish to the profile code. The assertions then compare the lists the fake has
 * gathered and the records in the save `S`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectJourney } from '.';
import {
  R,
  S,
  attachScreens,
  finish,
  freshSave,
  newRun,
  setRun,
  setSave,
  useStore,
  type CompId,
  type EndId,
  type Run,
} from '../journey';
import { loadFixture, memStore } from '../journey/testing/fixture';
import { PROF_ACH } from './achievements';
import { profFinish, profInit, profStats, profSync } from './profile';

/** A stand-in profile module that keeps what the game told it. */
function fakeProfile() {
  // Ids outside the game's own table are refused by `unlock` and `progress` below, so a mistyped
  // id is missing from the lists and the comparison fails.
  const defined = new Set(PROF_ACH.map((a) => a.id));
  const f = {
    config: null as Record<string, unknown> | null,
    unlocked: [] as string[],
    reached: new Map<string, number>(),
    added: [] as [number, string][],
    scores: [] as [string, number][],
    init(config: unknown) {
      f.config = config as Record<string, unknown>;
      return true;
    },
    unlock(id: string) {
      // A repeated unlock adds nothing, so `unlocked` holds an id once, in the order of first
      // unlocking, and the tests compare that order too.
      if (!defined.has(id) || f.unlocked.includes(id)) return false;
      f.unlocked.push(id);
      return true;
    },
    progress(id: string, value: number) {
      // Keeps the highest value reported, so a later, lower report does not pull progress back. No
      // unlock follows from it here: reaching 3 for `ends3` does not put that id into `unlocked`.
      if (defined.has(id)) f.reached.set(id, Math.max(f.reached.get(id) ?? 0, value));
      return false;
    },
    addPoints(n: number, reason: string) {
      f.added.push([n, reason]);
      return n;
    },
    submitScore(board: string, value: number) {
      f.scores.push([board, value]);
      return Promise.resolve(false);
    },
    isOpen: () => false,
  };
  return f;
}

const g = globalThis as { KVProfile?: unknown };
let prof: ReturnType<typeof fakeProfile>;
let screen: string;

// The journey reaches the modules through the wiring's subscription to its events.
const disconnect = { off: (): void => {} };
// The save, store and run are module state shared between tests, so they are set anew each time.
// The screen is handed over as a function reading `screen`, which lets a test change screens by
// plain assignment.
beforeEach(() => {
  disconnect.off = connectJourney();
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  setRun(null);
  screen = 'title';
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: () => {} });
  prof = fakeProfile();
  g.KVProfile = prof;
});
// Ends this test's subscription, so that it does not also hear the finishes of the next test.
afterEach(() => {
  disconnect.off();
});

/**
 * Fills in the whole companion record, because `profFinish` counts the entries equal to 1: two
 * names give a party of 2, no names a party of 0.
 */
const travel = (...cs: CompId[]): Run['comp'] => {
  const comp: Run['comp'] = { idrak: 0, mina: 0, tamar: 0, sorrel: 0 };
  for (const c of cs) comp[c] = 1;
  return comp;
};
/**
 * Marks threads as ended well inside the run; the finish carries them into the save's threads,
 * where `profCounts` looks for them.
 */
const well = (...cs: CompId[]): Run['th'] => Object.fromEntries(cs.map((c) => [c, 'well']));

/** Plays a journey to its end through the engine: a run with `patch`, ended with `end`. */
function journey(end: EndId, patch: Partial<Run> = {}, mode = ''): void {
  newRun(false, 1, mode);
  // The patch has to come after `newRun`, which puts a new run in `R`, and before `finish`, which
  // judges the run as it then stands.
  Object.assign(R!, patch);
  finish(end);
}

describe('configuring the profile module', () => {
  // `toBe` asks for the same array, not an equal copy, and the set of ids shows that none of the
  // 38 is used twice.
  it('passes the game, its 38 achievements and empty games-service tables', () => {
    profInit();
    const c = prof.config!;
    expect(c.game).toEqual({ id: 'vellacross', title: 'Vellacross', accent: '#e8a92b' });
    expect(c.achievements).toBe(PROF_ACH);
    expect(PROF_ACH).toHaveLength(38);
    expect(new Set(PROF_ACH.map((a) => a.id)).size).toBe(38);
    expect(c.playGames).toEqual({ leaderboards: {}, achievements: {} });
    expect('useHistory' in c).toBe(false);
  });

  it('keeps every row within what the module accepts', () => {
    for (const a of PROF_ACH) {
      expect(a.id).toMatch(/^[a-z0-9_]{1,64}$/);
      expect(a.title.length).toBeLessThanOrEqual(20);
      expect(a.description.length).toBeLessThanOrEqual(82);
      expect(a.points).toBeGreaterThan(0);
    }
  });

  it.each<[string, boolean, boolean]>([
    ['title', false, true],
    ['play', false, false],
    ['play', true, true],
    ['ending', false, true],
    ['roadend', false, true],
  ])('tells a menu on %s with an overlay %s: %s', (st, overlay, want) => {
    profInit(() => overlay);
    // The screen changes after `profInit`, so this also shows that `isMenu` looks at the screen
    // when asked, not when configured.
    screen = st;
    const isMenu = prof.config!.isMenu as () => boolean;
    expect(isMenu()).toBe(want);
  });

  // Finished journeys earn `journey`, and threads marked well earn their own unlock. `idrak` was
  // met but did not end well, and `tamar` has no record, so neither is credited. The count of 3
  // endings goes to the three ending achievements alike, whatever their targets.
  it('credits a save from before the profile existed at the first start', () => {
    setSave({
      ...freshSave(),
      done: 4,
      ends: { end_fields: 1, end_alone: 1, end_snow: 1 },
      threads: {
        mina: { met: 1, well: 1, badly: 0 },
        sorrel: { met: 1, well: 1, badly: 1 },
        idrak: { met: 1, well: 0, badly: 1 },
      },
    });
    profInit();
    expect(prof.unlocked).toEqual(['journey', 'th_mina', 'th_sorrel']);
    expect(['ends3', 'ends6', 'ends9'].map((a) => prof.reached.get(a))).toEqual([3, 3, 3]);
  });

  it('finds nothing to credit on a fresh save, and is safe to repeat', () => {
    expect(profSync()).toEqual({ ends: 0, well: 0, met: 0 });
    expect(prof.unlocked).toEqual([]);
    S.done = 1;
    profSync();
    profSync();
    expect(prof.unlocked).toEqual(['journey']);
  });
});

describe('the records rows', () => {
  it('reads eight rows from the save, in order', () => {
    setSave({
      ...freshSave(),
      done: 3,
      ends: { end_fields: 1, end_keeper: 1 },
      threads: { mina: { met: 1, well: 1, badly: 0 }, tamar: { met: 1, well: 0, badly: 1 } },
      rec: { clear: 2, sealed: 1, party: 3 },
    });
    newRun(false, 1);
    // After `newRun` the run in `R` is also the save's `S.run`, so the day set here is the one
    // `profStats` shows.
    R!.day = 3;
    expect(profStats()).toEqual([
      { label: 'Endings found', value: '2 of 9' },
      { label: 'Journeys finished', value: 3 },
      { label: 'Threads ended well', value: '1 of 4' },
      { label: 'Companions met', value: '2 of 4' },
      { label: 'Arrived before the snow', value: 2 },
      { label: 'Seal kept to the end', value: 1 },
      { label: 'Most companions at the end', value: 3 },
      { label: 'Journey under way', value: 'Day 3 of 7' },
    ]);
  });

  // A finished run stays in `S.run` with its `end` set, so the row depends on `end` as well as on
  // whether a run exists.
  it('shows no journey under way before one starts, or while a finished one sits on its ending', () => {
    const row = () => profStats()[7]?.value;
    expect(row()).toBe('None');
    journey('end_fields');
    expect(S.run).not.toBeNull();
    expect(row()).toBe('None');
  });
});

describe('a finished journey', () => {
  const base: Partial<Run> = { cross: 'clear', comp: travel('idrak', 'mina') };
  // Points are 5 for the journey, 6 for a new ending, 4 for each thread newly ended well and 2 for
  // a clear crossing. Two threads give 5 + 6 + 8 + 2 = 21; four would give 29 and are cut to 25.
  // Unlocks are listed in call order: `profSync` first adds `journey` and the threads, then come
  // crossing, chest, full party and `steady`.
  it.each<[string, EndId, Partial<Run>, string, number, string[]]>([
    [
      'a first journey with a new ending and a clear crossing',
      'end_fields',
      base,
      '',
      5 + 6 + 2,
      ['journey', 'clear', 'sealed', 'steady'],
    ],
    [
      'one ended by a bend before the pass',
      'end_alone',
      { cross: '', comp: travel('idrak') },
      '',
      5 + 6,
      ['journey', 'sealed', 'steady'],
    ],
    [
      'two threads newly ended well',
      'end_fields',
      { ...base, th: well('idrak', 'mina') },
      '',
      5 + 6 + 8 + 2,
      ['journey', 'th_idrak', 'th_mina', 'clear', 'sealed', 'steady'],
    ],
    [
      'all four threads ended well, all four travelling: capped at 25',
      'end_keeper',
      {
        cross: 'clear',
        comp: travel('idrak', 'mina', 'tamar', 'sorrel'),
        th: well('idrak', 'mina', 'tamar', 'sorrel'),
      },
      '',
      25,
      [
        'journey',
        'th_idrak',
        'th_mina',
        'th_tamar',
        'th_sorrel',
        'clear',
        'sealed',
        'full',
        'steady',
      ],
    ],
    [
      'the Gentle road, whatever its gauges did',
      'end_fields',
      base,
      'gentle',
      13,
      ['journey', 'clear', 'sealed'],
    ],
    [
      'a gauge that ran dry',
      'end_fields',
      { ...base, dry: 1 },
      '',
      13,
      ['journey', 'clear', 'sealed'],
    ],
    [
      'the chest opened on the way',
      'end_opened',
      { ...base, chest: 'opened' },
      'hard',
      13,
      ['journey', 'clear', 'opened', 'steady'],
    ],
    [
      'snow at the pass',
      'end_snow',
      { ...base, cross: 'snow' },
      '',
      11,
      ['journey', 'sealed', 'steady'],
    ],
  ])('%s', (_what, end, patch, mode, points, unlocks) => {
    journey(end, patch, mode);
    expect(prof.added).toEqual([[points, 'journey']]);
    expect(prof.unlocked).toEqual(unlocks);
    expect(prof.scores).toEqual([
      ['endings', 1],
      ['journeys', 1],
    ]);
  });

  // The second finish earns no 6 for its ending, and only `idrak` is a new thread: 5 + 4 + 2 = 11.
  // The list is emptied in between so that the first payment does not count.
  it('pays only for what is new: an ending found before and a thread already well', () => {
    journey('end_fields', { ...base, th: well('mina') });
    prof.added.length = 0;
    journey('end_fields', { ...base, th: well('mina', 'idrak') });
    expect(prof.added).toEqual([[5 + 4 + 2, 'journey']]);
  });

  // The second journey has no clear crossing, a sold chest and nobody travelling, so it raises
  // none of the three records, yet it still counts in `S.done`.
  it('raises the records, and never lowers the largest party', () => {
    journey('end_fields', { cross: 'clear', comp: travel('idrak', 'mina', 'tamar') });
    journey('end_alone', { cross: '', comp: travel(), chest: 'sold' });
    expect(S.rec).toEqual({ clear: 1, sealed: 1, party: 3 });
    expect(S.done).toBe(2);
    expect(prof.scores.at(-1)).toEqual(['journeys', 2]);
  });

  it('reports the endings found as progress', () => {
    journey('end_fields', base);
    journey('end_snow', base);
    journey('end_alone', base);
    expect(prof.reached.get('ends3')).toBe(3);
    expect(prof.unlocked).toContain('journey');
  });

  // `profFinish` stops early without the module, so the records must come from the journey itself.
  it('still keeps its records without the profile module', () => {
    delete g.KVProfile;
    journey('end_fields', base);
    expect(S.rec).toEqual({ clear: 1, sealed: 1, party: 2 });
  });

  it('does nothing without a run on show', () => {
    setRun(null);
    profFinish(true, 0);
    expect(prof.added).toEqual([]);
    expect(S.rec).toEqual({ clear: 0, sealed: 0, party: 0 });
  });
});
