/*
 * Pins the point within an operation at which each event arrives. A recorder subscribed through
 * `on` turns each event into a line of text that holds the state it found; delivery is
 * synchronous, so the line shows the operation half done. Sound cues go into the same list, which
 * lets one comparison check the order of events and cues together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  R,
  S,
  attachScreens,
  choose,
  curChoices,
  endDay,
  finish,
  finishRoad,
  freshSave,
  newRun,
  on,
  setSave,
  useStore,
  type JourneyEvent,
  type Run,
} from './index';
import { SAVE_KEY } from './constants';
import { loadFixture, memStore } from './testing/fixture';

let store: ReturnType<typeof memStore>;
let seen: string[];
let off: () => void;

/** What each event found when it arrived, so the tests see where in an operation it came. */
function record(e: JourneyEvent): void {
  const r = R;
  // Tells whether the event came before the screen changed and before the save was written.
  const at = `screen=${screen} stored=${store.data.has(SAVE_KEY) ? 1 : 0}`;
  if (e.type === 'night') seen.push(`night ${e.day} prov=${r?.prov} day=${r?.day}`);
  else if (e.type === 'finished')
    seen.push(`finished ${e.id} done=${S.done} rec=${JSON.stringify(S.rec)} ${at}`);
  else if (e.type === 'roadFinished') seen.push(`road ${e.total} dend=${r?.dend} ${at}`);
  else if (e.type === 'chance') seen.push(`chance ${e.win}`);
  else seen.push(e.type);
}

let screen: string;
beforeEach(() => {
  loadFixture();
  store = memStore();
  useStore(store);
  setSave(freshSave());
  screen = 'title';
  seen = [];
  attachScreens({
    screen: () => screen,
    setScreen: (s) => (screen = s),
    cue: (k) => seen.push(`cue ${k}`),
  });
  off = on(record);
});
// The listeners live in a module-level array that outlasts a test, so a recorder left behind would
// write each later event a second time.
afterEach(() => off());

const start = (patch: Partial<Run> = {}, mode = '', fast = false): Run => {
  newRun(fast, 1, mode);
  // Starting a run saves and announces things itself. Clearing the list and the store leaves only
  // what the tested operation does, and makes stored=0 mean that it has not saved yet.
  seen = [];
  store.data.clear();
  return Object.assign(R!, patch);
};

describe('the journey’s events', () => {
  it('announce a fast start before the first save', () => {
    newRun(true, 1);
    expect(seen).toEqual(['fastStart', 'saved']);
  });

  it('announce a chance roll before the choice it belongs to', () => {
    start({ phase: 'choice' });
    const ford = curChoices().find((c) => c.odds);
    choose(ford!);
    expect(seen[0]).toMatch(/^chance (true|false)$/);
    expect(seen.slice(1)).toEqual(['choice', 'saved']);
  });

  it('announce the night while the day just ended is current and nothing is eaten yet', () => {
    const r = start({ prov: 6 });
    endDay();
    // The listener still sees day 1 and all 6 provisions; the checks after it show that both
    // change later in the same call.
    expect(seen[0]).toBe('night 1 prov=6 day=1');
    expect(r.day).toBe(2);
    expect(r.prov).toBeLessThan(6);
  });

  it('announce a finished journey once, after its records and before the screen and the save', () => {
    start({ cross: 'clear' });
    finish('end_fields');
    finish('end_fields');
    // The second finish adds only a save: no event and no further count in the records.
    expect(seen).toEqual([
      'finished end_fields done=1 rec={"clear":1,"sealed":1,"party":0} screen=play stored=0',
      'saved',
      'saved',
    ]);
    expect(screen).toBe('ending');
  });

  it('announce a finished road after its result and before its card, its cue and the save', () => {
    start({}, 'day');
    finishRoad();
    expect(seen).toEqual([
      expect.stringMatching(/^road \d+ dend=1 screen=play stored=0$/),
      'cue end',
      'saved',
    ]);
  });

  it('keep going when a listener throws', () => {
    // This listener throws on each event, 'saved' included, and emit catches it each time, so
    // finish still reaches the screen change and the write.
    const stop = on(() => {
      throw new Error('listener failed');
    });
    start();
    finish('end_fields');
    stop();
    expect(screen).toBe('ending');
    expect(store.data.has(SAVE_KEY)).toBe(true);
  });

  it('reach a removed listener no more', () => {
    // afterEach calls off again; the index check in `on` makes that second call do nothing.
    off();
    newRun(true, 1);
    expect(seen).toEqual([]);
  });
});
