/*
 * Plays journeys and Daily Roads through the real engine and checks what they pay, count and
 * unlock in a fake meta layer. Before each test the wiring is connected and the store, save,
 * screen and profile stub are renewed. Finishing a run then raises an event, which the wiring
 * turns into meta and profile calls that the fake and the stub record. Assertions read those
 * records, the screen name, and the run or save that the engine has changed. The closing groups
 * cover the Daily Road's score-based coins and the hub's balance and opening, including a layer
 * that is absent or throws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectJourney } from '.';
import {
  R,
  S,
  attachScreens,
  endDay,
  finish,
  finishRoad,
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
import { V } from '../screens/view';
import { roadCoinsLine } from '../screens/roadcard';
import { metaCoins, openHub } from './hub';
import { metaEarn, metaTrack } from './meta';
import { roadDay, roadSeed } from './road';
import { dropMeta, useFakeMeta, type FakeMeta } from './testing/fakeMeta';

const g = globalThis as { KVProfile?: unknown; OrvikMeta?: unknown };
let meta: FakeMeta;
let screen: string;
let store: ReturnType<typeof memStore>;
/**
 * Ids in the order they were unlocked, while the map below keeps just the last value reported for
 * an id. Both are constants shared by the tests, so the setup empties them in place.
 */
const unlocked: string[] = [];
const reached = new Map<string, number>();

/**
 * Starts as a no-op so that the teardown can call it even if connecting threw.
 */
const disconnect = { off: (): void => {} };
beforeEach(() => {
  disconnect.off = connectJourney();
  loadFixture();
  store = memStore();
  useStore(store);
  setSave(freshSave());
  setRun(null);
  screen = 'title';
  // The engine reads and writes the local variable through these two functions, which is how a
  // test sees where a finish has led.
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: () => {} });
  unlocked.length = 0;
  reached.clear();
  g.KVProfile = {
    // The comma expression records the id and then answers true, as for an unlock that took
    // effect.
    unlock: (id: string) => (unlocked.push(id), true),
    progress: (id: string, v: number) => (reached.set(id, v), false),
    addPoints: (n: number) => n,
    submitScore: () => Promise.resolve(false),
    isOpen: () => false,
  };
  meta = useFakeMeta();
});
afterEach(() => {
  disconnect.off();
  dropMeta();
  delete g.KVProfile;
});

/**
 * The literal fixes the key order, so the order of the arguments is lost: travel('tamar', 'mina')
 * still lists mina first, and the ledger below expects Mina's coins before Old Tamar's.
 */
const travel = (...cs: CompId[]): Run['comp'] => {
  const comp: Run['comp'] = { idrak: 0, mina: 0, tamar: 0, sorrel: 0 };
  for (const c of cs) comp[c] = 1;
  return comp;
};

/** Plays a journey to its end through the engine: a run with `patch`, ended with `end`. */
function journey(end: EndId, patch: Partial<Run> = {}, mode = ''): void {
  // The run has to exist before the patch, because `R` refers to the run that newRun has just set
  // up. The fixed seed 1 keeps the journeys repeatable.
  newRun(false, 1, mode);
  Object.assign(R!, patch);
  finish(end);
}

/**
 * A payment without a key shows as ''. Keyed payments are made once per key; unkeyed ones, such as
 * the 40 for a finished journey, can be paid again.
 */
const ledger = () => meta.paid.map((p) => [p.n, p.why, p.key ?? '']);

describe('the coins of a finished journey', () => {
  // Each row holds a label, the play and the exact payments in order. The first row comes to 40 +
  // 60 + 15 + 15 = 130 coins. A companion who travels without a 'well' entry in `th` is paid for
  // the other thread instead.
  it.each<[string, () => void, [number, string, string][]]>([
    [
      'a first journey: its ending and a companion who travelled to a good end',
      () => journey('end_keeper', { comp: travel('idrak'), th: { idrak: 'well' } }),
      [
        [40, 'Journey finished', ''],
        [60, 'New ending: Title of end_keeper', 'end:end_keeper'],
        [15, 'Idrak met', 'th:idrak:met'],
        [15, "Idrak's thread ended well", 'th:idrak:well'],
      ],
    ],
    [
      'companions in their order, each flag once: met, then badly',
      () => journey('end_fields', { comp: travel('tamar', 'mina') }),
      [
        [40, 'Journey finished', ''],
        [60, 'New ending: Title of end_fields', 'end:end_fields'],
        [15, 'Mina met', 'th:mina:met'],
        [15, "Mina's other thread", 'th:mina:badly'],
        [15, 'Old Tamar met', 'th:tamar:met'],
        [15, "Old Tamar's other thread", 'th:tamar:badly'],
      ],
    ],
    [
      'an ending found before and flags set before: the journey alone',
      () => {
        S.ends.end_snow = 1;
        S.threads.sorrel = { met: 1, well: 1, badly: 0 };
        journey('end_snow', { comp: travel('sorrel'), th: { sorrel: 'well' } });
      },
      [[40, 'Journey finished', '']],
    ],
    [
      'an old ending with one new flag',
      () => {
        // With met and well already set, a run that leaves out `th` can raise only the badly flag,
        // so the journey pays 40 + 15 = 55.
        S.ends.end_snow = 1;
        S.threads.sorrel = { met: 1, well: 1, badly: 0 };
        journey('end_snow', { comp: travel('sorrel') });
      },
      [
        [40, 'Journey finished', ''],
        [15, "Sorrel's other thread", 'th:sorrel:badly'],
      ],
    ],
    [
      'the Hard road pays its bonus after the threads',
      () => journey('end_sold', { comp: travel('idrak'), cross: 'clear' }, 'hard'),
      [
        [40, 'Journey finished', ''],
        [60, 'New ending: Title of end_sold', 'end:end_sold'],
        [15, 'Idrak met', 'th:idrak:met'],
        [15, "Idrak's other thread", 'th:idrak:badly'],
        [40, 'Hard road bonus', ''],
      ],
    ],
  ])('%s', (_what, play, want) => {
    play();
    expect(ledger()).toEqual(want);
    expect(screen).toBe('ending');
  });

  // The fresh save makes the ending new to the game again, but the fake still holds the key
  // 'end:end_keeper' and refuses the 60. Emptying `paid` clears the ledger, not the keys.
  it('pays an ending found again after a save reset nothing: its key was paid', () => {
    journey('end_keeper');
    setSave(freshSave());
    meta.paid.length = 0;
    journey('end_keeper');
    expect(ledger()).toEqual([[40, 'Journey finished', '']]);
  });

  // Each row gives a label, mode, patch, expected calls and expected unlocks. The mode's count
  // comes before the bests, and a Hard road offers its party size even when that is 0. Arriving in
  // the clear adds 'hardclear' to 'hard'.
  it.each<[string, string, Partial<Run>, string[], string[]]>([
    [
      'plain',
      '',
      { comp: travel('idrak', 'mina') },
      ['best party 2', 'track journey', 'track day'],
      [],
    ],
    [
      'hard, arriving in the clear',
      'hard',
      { comp: travel('idrak'), cross: 'clear' },
      ['track hard', 'best hardParty 1', 'best party 1', 'track journey', 'track day'],
      ['hard', 'hardclear'],
    ],
    [
      'hard, late',
      'hard',
      { cross: 'snow' },
      ['track hard', 'best hardParty 0', 'best party 0', 'track journey', 'track day'],
      ['hard'],
    ],
    [
      'gentle',
      'gentle',
      {},
      ['track gentle', 'best party 0', 'track journey', 'track day'],
      ['gentle'],
    ],
  ])('counts a %s journey and offers its bests', (_what, mode, patch, want, unlocks) => {
    journey('end_alone', patch, mode);
    // Payments are left out here because the ledger tests cover them; the filter below likewise
    // drops unlocks that have nothing to do with the road's mode.
    expect(meta.calls.filter((c) => !c.startsWith('earn'))).toEqual(want);
    expect(unlocked.filter((u) => ['hard', 'hardclear', 'gentle'].includes(u))).toEqual(unlocks);
  });

  // Counts written straight into the fake report nothing themselves. The single metaTrack call
  // then reports all six achievements: 120 choices reach both choice goals unclipped, and a count
  // that was never set arrives as 0.
  it('reports the progress achievements after each count', () => {
    meta.counts.set('choice', 120);
    meta.counts.set('droadday', 8);
    metaTrack('chanceWin', 3);
    expect(Object.fromEntries(reached)).toEqual({
      choices100: 120,
      choices1000: 120,
      chance50: 3,
      days25: 0,
      droad7: 8,
      droad30: 8,
    });
  });

  it('a failing meta layer never stops the journey’s own finish', () => {
    const boom = () => {
      throw new Error('meta layer fault');
    };
    // Replaces the methods on the fake already in use, so payments, counts and bests all throw
    // during the finish. The ending must still be recorded and saved, and metaEarn must turn the
    // throw into 0 coins.
    Object.assign(meta, { earn: boom, track: boom, best: boom });
    journey('end_keeper', { comp: travel('idrak') });
    expect(screen).toBe('ending');
    expect(S.ends.end_keeper).toBe(1);
    expect(S.done).toBe(1);
    expect(JSON.parse(store.data.get('vellacross.v1')!)).toMatchObject({ done: 1 });
    expect(metaEarn(5, 'x')).toBe(0);
    expect(() => metaTrack('page')).not.toThrow();
  });

  it('without the meta layer, the journey finishes the same with no coins or counts', () => {
    dropMeta();
    journey('end_keeper', { cross: 'clear' }, 'hard');
    expect(screen).toBe('ending');
    expect(S.done).toBe(1);
    // The Hard road's unlock depends on the meta layer, so it is missing here even though the
    // journey itself counts as done.
    expect(unlocked).not.toContain('hard');
    expect(metaCoins()).toBe('0');
  });
});

describe('the days of a journey', () => {
  it('pays 5 quiet coins for each of the six camps and counts seven days for a whole journey', () => {
    newRun(false, 1, '');
    for (let d = 1; d <= 6; d++) {
      R!.prov = 10; // no bend may end the journey early
      endDay();
    }
    expect(R!.day).toBe(7);
    // Six camps have been reached, worth 6 × 5 = 30 coins. The seventh endDay finishes the
    // journey, which adds the seventh day to the count but no further day coins.
    expect(meta.counts.get('day')).toBe(6);
    endDay();
    expect(screen).toBe('ending');
    const days = meta.paid.filter((p) => p.why.startsWith('Day '));
    expect(days.map((p) => [p.n, p.why, p.quiet, p.key])).toEqual(
      [1, 2, 3, 4, 5, 6].map((d) => [5, `Day ${d} on the road`, true, undefined]),
    );
    expect(meta.counts.get('day')).toBe(7);
  });

  it('the Daily Road pays none of the journey’s day coins', () => {
    newRun(false, roadSeed('2026-12-26'), 'day', 3);
    endDay();
    expect(screen).toBe('roadend');
    expect(meta.paid.some((p) => p.why.startsWith('Day '))).toBe(false);
    expect(['droad', 'day', 'droadday'].map((m) => meta.counts.get(m))).toEqual([1, 1, 1]);
  });
});

describe('the Daily Road with the meta layer', () => {
  const two = travel('idrak', 'mina');
  // Returns the run object itself, so a test can read the results that finishRoad writes on it.
  // Calls without a date share one date, which makes a second call in the same test a repeat ride.
  function road(patch: Partial<Run>, date = '2026-12-26'): Run {
    newRun(false, roadSeed(date), 'day', roadDay(date));
    return Object.assign(R!, { ddate: date }, patch);
  }

  it('takes its seed from the date’s hash and never rides the pass', () => {
    const seed = roadSeed('2026-12-26');
    // `| 0` turns the hash into a signed 32-bit integer, so a seed may be negative.
    expect(seed).toBe(meta.hash('vellacross|road|2026-12-26') | 0);
    const days = new Set(
      Array.from({ length: 60 }, (_, i) => roadDay(`2027-01-${String(i).padStart(2, '0')}`)),
    );
    expect([...days].every((d) => d >= 1 && d <= 6)).toBe(true);
    // Without this check, a roadDay that gave the same day for every date would pass the range
    // test.
    expect(days.size).toBeGreaterThan(1);
  });

  it('a first finish pays 25 + total/20 once, a new best, and its three counts', () => {
    const r = road({ prov: 7, mules: 8, spirits: 7, coins: 12, comp: two, lag: 0 });
    finishRoad();
    // Of the 41 coins, 25 are fixed and 16 come from the score, which puts the total between 310
    // and 329.
    expect(r).toMatchObject({ dbest: 1, dcoins: 41, dfirst: 1 });
    expect(ledger()).toEqual([[41, 'Daily Road', 'droad:2026-12-26']]);
    expect(meta.calls.filter((c) => c.startsWith('track'))).toEqual([
      'track droad',
      'track day',
      'track droadday',
    ]);
    expect(roadCoinsLine(r)).toBe('+41 coins');
  });

  it.each<[number, number]>([
    [30, 27], // 1.5 rounds up
    [50, 28], // 2.5 rounds up
    [28, 26], // 1.4 rounds down
  ])('rounds total/20 with halves upward: a total of %i pays %i', (total, coins) => {
    // Empty gauges and a late arrival leave the purse alone in the score: 2 × the road's coins.
    const r = road({ prov: 0, mules: 0, spirits: 0, coins: total / 2, lag: 2 });
    finishRoad();
    // Checking the total first shows that the purse alone made the score. For 30, the purse is 15,
    // 2 × 15 = 30, and 30/20 = 1.5 becomes 2, giving 27 coins.
    expect(r.dsb?.total).toBe(total);
    expect(r.dcoins).toBe(coins);
  });

  it('a second ride of the date is capped practice, with no new best and no road day', () => {
    road({ prov: 7, mules: 8, spirits: 7, coins: 12, comp: two });
    finishRoad();
    // Drops the first ride's calls, so the check below sees the repeat alone: it still counts a
    // road and a day, but not a different day.
    meta.calls.length = 0;
    const again = road({ prov: 2, mules: 2, spirits: 2 });
    finishRoad();
    expect(again).toMatchObject({ dfirst: 0, dbest: 0, dcoins: 5 });
    expect(meta.paid.at(-1)).toMatchObject({ n: 5, why: 'Daily Road again', practice: true });
    expect(meta.calls.filter((c) => c.startsWith('track'))).toEqual(['track droad', 'track day']);
    expect(roadCoinsLine(again)).toBe('+5 coins');
    // Puts the practice allowance at its cap, so a further ride earns 0. No coins on a repeat
    // reads 'Practice ride', whereas no coins on a first finish reads 'Coins added to Rewards'.
    meta.practiced = meta.cap;
    const capped = road({});
    finishRoad();
    expect(capped.dcoins).toBe(0);
    expect(roadCoinsLine(capped)).toBe('Practice ride');
  });

  it('a first finish whose date was paid before (after a save reset) says the coins are in Rewards', () => {
    // Plants the date's key while the save has no road for that date. The ride is therefore a
    // first finish and counts as a new road day, yet its payment is refused.
    meta.keys.add('droad:2026-12-26');
    const r = road({});
    finishRoad();
    expect(r).toMatchObject({ dfirst: 1, dcoins: 0 });
    expect(meta.counts.get('droadday')).toBe(1);
    expect(roadCoinsLine(r)).toBe('Coins added to Rewards');
  });

  it('a best that fails to store never stops the road’s finish', () => {
    meta.best = () => {
      throw new Error('meta layer fault');
    };
    const r = road({});
    finishRoad();
    // The failed best counts as no new best, and the coins, the screen change and the save still
    // follow.
    expect(r).toMatchObject({ dend: 1, dbest: 0 });
    expect(r.dcoins).toBeGreaterThan(0);
    expect(screen).toBe('roadend');
    expect(JSON.parse(store.data.get('vellacross.v1')!).rd.date).toBe('2026-12-26');
  });
});

describe('the hub’s doors', () => {
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('shows a balance of %i as %s', (n, text) => {
    meta.balance = n;
    expect(metaCoins()).toBe(text);
  });

  it('opens the hub, or says it is not there', () => {
    openHub('settings');
    expect(meta.calls).toEqual(['open settings']);
    dropMeta();
    // The toast is stamped with the view's clock, so setting it to 12 makes the expected `t`
    // exact.
    V.now = 12;
    openHub('today');
    expect(V.toast).toEqual({ m: 'Rewards are not available right now.', t: 12 });
  });

  it('a hub that fails to open leaves the game as it was', () => {
    meta.open = () => {
      throw new Error('meta layer fault');
    };
    // Cleared first to show that a hub which throws stays silent, unlike a missing layer, which
    // raises a toast.
    V.toast = null;
    expect(() => openHub('today')).not.toThrow();
    expect(V.toast).toBeNull();
  });
});
