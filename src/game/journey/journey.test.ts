/*
 * Plays whole journeys on the fixture story by handing `drive` a seeded policy that picks among
 * the offered choices. After the steps it compares the stored text with the live save `S`, and the
 * tests then check how the run ended. The store and screen variables are shared by the tests and
 * reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ENDS,
  R,
  S,
  SAVE_KEY,
  attachScreens,
  freshSave,
  mulberry,
  newRun,
  saneSave,
  setSave,
  useStore,
} from './index';
import { loadFixture, memStore } from './testing/fixture';
import { drive, type Policy } from './testing/play';

let store: ReturnType<typeof memStore>;
let screen = 'title';

beforeEach(() => {
  loadFixture();
  store = memStore();
  useStore(store);
  setSave(freshSave());
  screen = 'title';
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: () => {} });
});

/** Plays the run on show to its end with the player's own seeded picks. */
function playThrough(seed: number, stopEarly: boolean): void {
  // The picks use their own generator state, so choosing never draws from the run's `rng` and both
  // sequences repeat for a given seed.
  let pickState = seed * 7919;
  const pick: Policy = ({ run, choices }) => {
    let offered = choices;
    if (!stopEarly) offered = offered.filter((c) => c.go !== 'END');
    expect(offered.length, `no choice on offer in ${run.scene}`).toBeGreaterThan(0);
    const [next, v] = mulberry(pickState);
    pickState = next;
    // `v` stays below 1, so the index is in range: 0.5 with three choices gives floor(1.5) = 1.
    return offered[Math.floor(v * offered.length)]!;
  };
  drive(pick, {
    done: (r) => !!r.dend,
    chanceStep: 0.05,
    after: () => {
      // The save on the device is always the whole save, and it reads back as itself
      // (a finished Daily Road is meant to be dropped on the next read).
      const text = store.data.get(SAVE_KEY)!;
      expect(text).toBe(JSON.stringify(S));
      const stored = JSON.parse(text) as typeof S;
      // `stored` is a separate parse, so clearing the road here leaves `S` untouched.
      if (stored.drun?.dend) stored.drun = null;
      expect(saneSave(JSON.parse(text))).toEqual(stored);
    },
  });
}

/**
 * Six seeds by three modes make 18 walks; even seeds start fast.
 */
const walks = [1, 2, 3, 4, 5, 6].flatMap((seed) =>
  (['', 'gentle', 'hard'] as const).map((mode) => [seed, mode, seed % 2 === 0] as const),
);

describe('whole journeys on the fixture story', () => {
  it.each(walks)('seed %i on the %j road (fast start %s) reaches an ending', (seed, mode, fast) => {
    screen = 'play';
    newRun(fast, seed, mode);
    // Seeds 3 and 6 may take an END choice; the others have it filtered out.
    playThrough(seed, seed % 3 === 0);
    expect(ENDS).toContain(R!.end);
    expect(screen).toBe('ending');
    expect(S.done).toBe(1);
    expect(S.ends[R!.end!]).toBe(1);
    if (mode === 'gentle')
      expect(Math.min(R!.prov, R!.mules, R!.spirits)).toBeGreaterThanOrEqual(2);
  });

  it('plays the same journey twice from one seed', () => {
    screen = 'play';
    newRun(false, 77);
    playThrough(77, false);
    const first = JSON.stringify(R);
    setSave(freshSave());
    newRun(false, 77);
    playThrough(77, false);
    expect(JSON.stringify(R)).toBe(first);
  });

  // `endDay` returns through `finishRoad` before it raises the day, so the run still holds its
  // starting day.
  it.each([1, 4, 6])(
    'a Daily Road starting on day %i ends at its camp, not in an ending',
    (day) => {
      screen = 'play';
      newRun(false, 5, 'day', day);
      playThrough(5, false);
      expect(R).toMatchObject({ dend: 1, end: null, day });
      expect(S.done).toBe(0);
    },
  );
});
