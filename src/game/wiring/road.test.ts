/*
 * Checks the Daily Road from its score to its finish, with no meta layer present, so seed and day
 * take their fixed fallbacks. `road` starts a run for a date and patches it, and `finishRoad` ends
 * it. The results are read from the run, from the save's `S.rd` and from `calls`, one ordered list
 * shared by the fake profile and the sound cues.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectJourney } from '.';
import { R, S, attachScreens, freshSave, newRun, setSave, useStore } from '../journey';
import type { Run } from '../journey/types';
import { loadFixture, memStore } from '../journey/testing/fixture';
import { finishRoad, roadDay, roadDoneToday, roadScore, roadSeed } from './road';
import { metaToday } from './meta';

let screen: string;
let calls: string[];

// The journey reaches the modules through the wiring's subscription to its events.
const disconnect = { off: (): void => {} };
// Starting on `play` makes the move to `roadend` visible when a road finishes.
beforeEach(() => {
  disconnect.off = connectJourney();
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  screen = 'play';
  calls = [];
  attachScreens({
    screen: () => screen,
    setScreen: (s) => (screen = s),
    cue: (k) => calls.push(`cue ${k}`),
  });
});
afterEach(() => {
  disconnect.off();
});

/** A stand-in profile module that records what the game asks of it. */
function recordProfile(): void {
  // Each method looks up `calls` when it runs, so a test can assign a new list halfway and record
  // only what follows. `progress` leaves no entry.
  (globalThis as { KVProfile?: unknown }).KVProfile = {
    unlock: (id: string) => (calls.push(`unlock ${id}`), true),
    progress: () => false,
    addPoints: (n: number, why: string) => (calls.push(`points ${n} ${why}`), n),
    submitScore: (b: string, v: number) => (calls.push(`score ${b} ${v}`), Promise.resolve(false)),
    isOpen: () => false,
    open: () => {},
    init: () => true,
  };
}

function road(patch: Partial<Run>, date = '2026-12-26'): Run {
  // `newRun` replaces `R`, so the date and the patch are assigned afterwards; the patch comes last
  // and wins.
  newRun(false, roadSeed(date), 'day', roadDay(date));
  return Object.assign(R!, { ddate: date }, patch);
}

const two: Run['comp'] = { idrak: 1, mina: 1, tamar: 0, sorrel: 0 };

describe('the road score', () => {
  // In the first row the supplies 7 + 8 + 7 = 22 give 220, 12 coins give 24, two companions give
  // 40 and arriving on time gives 40, which makes 324. The time part loses 20 for each half-day of
  // `lag`: 40, 20, 0.
  it.each<[string, Partial<Run>, object]>([
    [
      'the worked example',
      { prov: 7, mules: 8, spirits: 7, coins: 12, comp: two, lag: 0 },
      { res: 220, purse: 24, party: 40, time: 40, total: 324 },
    ],
    [
      'one half-day late',
      { prov: 0, mules: 0, spirits: 0, coins: 0, lag: 1 },
      { res: 0, purse: 0, party: 0, time: 20, total: 20 },
    ],
    [
      'a whole day late',
      { prov: 10, mules: 10, spirits: 10, coins: 3, lag: 2 },
      { res: 300, purse: 6, party: 0, time: 0, total: 306 },
    ],
  ])('%s', (_what, patch, want) => {
    expect(roadScore(road(patch))).toEqual(want);
  });
});

describe('without the meta layer', () => {
  it('every date rides day 1 from seed 7', () => {
    expect([roadSeed('2026-12-26'), roadDay('2026-12-26'), roadDay('2027-03-01')]).toEqual([
      7, 1, 1,
    ]);
  });

  // A total of 324 passes the 300 mark but not 380, and the three supplies are at least 7, hence
  // `perfectday`. `roadMeta` returns before writing `dbest` and `dcoins`, so both stay undefined.
  it('a first finish sets the day’s result, rewards the profile and shows the card', () => {
    recordProfile();
    const r = road({ prov: 7, mules: 8, spirits: 7, coins: 12, comp: two });
    finishRoad();
    expect(r).toMatchObject({
      dend: 1,
      dfirst: 1,
      pend: null,
      phase: 'choice',
      dsb: { total: 324 },
    });
    expect(r.dbest).toBeUndefined();
    expect(r.dcoins).toBeUndefined();
    expect(S.rd).toEqual({ date: '2026-12-26', score: 324 });
    expect(calls).toEqual([
      'unlock droad1',
      'unlock dscore300',
      'unlock perfectday',
      'points 10 daily-road',
      'score daily 324',
      'cue end',
    ]);
    expect(screen).toBe('roadend');
  });

  it('a second ride of the same date is practice and keeps the better score', () => {
    recordProfile();
    road({ prov: 7, mules: 8, spirits: 7, coins: 12, comp: two });
    finishRoad();
    calls = [];
    const again = road({ prov: 2, mules: 2, spirits: 2, coins: 0 });
    finishRoad();
    expect(again.dfirst).toBe(0);
    expect(S.rd).toEqual({ date: '2026-12-26', score: 324 });
    expect(calls).toContain('points 3 daily-road');
  });

  // A road counts as first only when its date is later than the stored one; being a different date
  // is not enough.
  it('a road from an earlier date leaves a later result alone', () => {
    S.rd = { date: '2026-12-27', score: 50 };
    const r = road({}, '2026-12-26');
    finishRoad();
    expect(r.dfirst).toBe(0);
    expect(S.rd).toEqual({ date: '2026-12-27', score: 50 });
  });

  it('finishes once: a second call gives nothing again', () => {
    recordProfile();
    road({});
    finishRoad();
    const after = JSON.stringify(S);
    calls = [];
    finishRoad();
    expect(calls).toEqual([]);
    expect(JSON.stringify(S)).toBe(after);
  });

  it('never touches the journey in progress', () => {
    newRun(false, 3);
    // The run is kept as text because a reference would change along with the run and hide a
    // difference.
    const journey = JSON.stringify(S.run);
    road({});
    finishRoad();
    expect(JSON.stringify(S.run)).toBe(journey);
    expect(S.done).toBe(0);
    expect(S.ends).toEqual({});
  });

  it('knows whether today’s road is done', () => {
    expect(roadDoneToday()).toBe(false);
    S.rd = { date: metaToday(), score: 1 };
    expect(roadDoneToday()).toBe(true);
  });
});
