/*
 * Checks how the save is copied out, merged with a mirror copy, imported, valued in coins and
 * wiped. The tests set up `S` through `setSave` or `newRun`, call one function and compare the
 * result with `S`, with the screen state, or with the text written to the in-memory store. The
 * meta layer is absent except where a test installs a fake one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPS, ENDS, R, S, freshSave, newRun, setSave, useStore, type Save } from '../journey';
import { loadFixture, memStore } from '../journey/testing/fixture';
import { ov, setOv, setSt, st } from '../screens/state';
import { V } from '../screens/view';
import { importExtra, metaExport, metaImport, metaMerge, metaRetro, metaWipe } from './sync';

let store: ReturnType<typeof memStore>;
const g = globalThis as { OrvikMeta?: unknown };

beforeEach(() => {
  loadFixture();
  store = memStore();
  useStore(store);
  setSave(freshSave());
  setSt('title');
});
// One test installs a fake layer; removing it keeps the tests after it running without one.
afterEach(() => {
  delete g.OrvikMeta;
});

const save = (patch: Partial<Save>): Save => ({ ...freshSave(), ...patch });
/**
 * With nothing written yet this gives null, so a test that reads a field from it fails instead of
 * passing by chance.
 */
const stored = (): Save => JSON.parse(store.data.get('vellacross.v1') ?? 'null') as Save;

describe('metaExport', () => {
  it('copies the save by value without its runs in progress', () => {
    newRun(false, 7, '', 1);
    S.ends.end_keeper = 1;
    const copy = metaExport();
    expect(copy.run).toBeNull();
    expect(copy.drun).toBeNull();
    expect(S.run).not.toBeNull();
    // These changes come after the copy and reach into nested objects, so a shallow copy would
    // show them and fail below.
    S.ends.end_sold = 1;
    S.rec.clear = 4;
    expect(copy.ends).toEqual({ end_keeper: 1 });
    expect(copy.rec.clear).toBe(0);
  });
});

describe('metaMerge', () => {
  // The count is the larger of 3 and 5, not their sum of 8, so merging the same copy again does
  // not raise it.
  it('unites the endings and takes the larger journey count', () => {
    const a = save({ ends: { end_keeper: 1, end_fields: 1 }, done: 3 });
    const b = save({ ends: { end_fields: 1, end_sold: 1 }, done: 5 });
    const m = metaMerge(a, b);
    expect(Object.keys(m.ends).sort()).toEqual(['end_fields', 'end_keeper', 'end_sold']);
    expect(m.done).toBe(5);
  });

  it('ORs the thread flags, making a record for a companion only the mirror has', () => {
    const a = save({ threads: { idrak: { met: 1, well: 0, badly: 0 } } });
    const b = save({
      threads: { idrak: { met: 1, well: 1, badly: 0 }, mina: { met: 1, well: 0, badly: 1 } },
    });
    expect(metaMerge(a, b).threads).toEqual({
      idrak: { met: 1, well: 1, badly: 0 },
      mina: { met: 1, well: 0, badly: 1 },
    });
  });

  // The result mixes both sides, 5 from the first and 4 from the second, so the fields are
  // compared one by one and neither record wins as a whole.
  it('takes each record field at its larger value', () => {
    const a = save({ rec: { clear: 5, sealed: 1, party: 2 } });
    const b = save({ rec: { clear: 3, sealed: 4, party: 2 } });
    expect(metaMerge(a, b).rec).toEqual({ clear: 5, sealed: 4, party: 2 });
  });

  // The date decides first and the score only breaks a tie: 120 on the later day replaces 300,
  // while 390 from an earlier day is ignored. An empty date counts as earlier than a real one.
  it.each([
    [
      'the same date takes the larger score',
      { date: '2026-12-26', score: 300 },
      { date: '2026-12-26', score: 340 },
      { date: '2026-12-26', score: 340 },
    ],
    [
      'a later date replaces whatever its score',
      { date: '2026-12-26', score: 300 },
      { date: '2026-12-27', score: 120 },
      { date: '2026-12-27', score: 120 },
    ],
    [
      'an earlier date changes nothing',
      { date: '2026-12-26', score: 300 },
      { date: '2026-12-25', score: 390 },
      { date: '2026-12-26', score: 300 },
    ],
    [
      'any date beats none',
      { date: '', score: 0 },
      { date: '2026-12-25', score: 90 },
      { date: '2026-12-25', score: 90 },
    ],
  ])('the latest road: %s', (_, mine, theirs, want) => {
    expect(metaMerge(save({ rd: mine }), save({ rd: theirs })).rd).toEqual(want);
  });

  // A mirror copy that is not a record must neither throw nor reset fields to their defaults.
  it.each([
    ['a list', [1, 2]],
    ['a number', 5],
    ['nothing', undefined],
  ])('changes nothing of substance with %s as the mirror copy', (_, bad) => {
    const a = save({
      ends: { end_keeper: 1 },
      done: 2,
      sound: 0,
      rd: { date: '2026-12-26', score: 9 },
    });
    expect(metaMerge(a, bad)).toEqual(a);
  });

  it("keeps this device's sound and never brings in the other's runs", () => {
    newRun(false, 7, '', 1);
    const theirs = { ...structuredClone(S), sound: 0 };
    const m = metaMerge(save({ sound: 1 }), theirs);
    expect(m.sound).toBe(1);
    expect(m.run).toBeNull();
  });
});

describe('metaImport', () => {
  // `toBe` checks identity: the play screen holds the run through `R`, so `R` and `S.run` must
  // remain one object after the import. An equal copy in the save would no longer follow the play.
  it("keeps this device's runs and sound, and the play screen goes on with the same run", () => {
    newRun(false, 7, '', 1);
    const run = R;
    S.sound = 0;
    setSt('play');
    metaImport({ ...freshSave(), ends: { end_snow: 1 }, sound: 1, run: null, done: 4 });
    expect(R).toBe(run);
    expect(S.run).toBe(run);
    expect([S.sound, S.done, S.ends]).toEqual([0, 4, { end_snow: 1 }]);
    expect(st).toBe('play');
    expect(stored().done).toBe(4);
  });

  // A Daily Road lives in `S.drun` instead of `S.run`, so this slot needs its own check.
  it('keeps a Daily Road on show in its slot', () => {
    newRun(false, 7, 'day', 1);
    const road = R;
    setSt('roadend');
    metaImport(freshSave());
    expect(S.drun).toBe(road);
    expect(R).toBe(road);
    expect(st).toBe('roadend');
  });

  it('goes to the title from a play screen without a run', () => {
    setSt('play');
    metaImport(freshSave());
    expect(st).toBe('title');
  });
});

describe('metaRetro', () => {
  // The sum is 9 endings at 60, 12 thread flags at 15 and 20 journeys at 10. The first two rates
  // equal what `payFinish` pays for a new ending and a thread flag.
  it('is worth 920 for 9 endings, all 12 thread flags and 20 journeys', () => {
    const all = { met: 1, well: 1, badly: 1 } as const;
    setSave(
      save({
        ends: Object.fromEntries(ENDS.map((id) => [id, 1])),
        threads: Object.fromEntries(COMPS.map((c) => [c, { ...all }])),
        done: 20,
      }),
    );
    expect(metaRetro()).toBe(540 + 180 + 200);
    setSave(freshSave());
    expect(metaRetro()).toBe(0);
  });
});

describe('metaWipe and the account reaction', () => {
  // Leaves something in each place a wipe has to clear: the save, the run, the screen, the overlay
  // and the thumbnails. The thumbnail is an empty object because only the size of the map is
  // checked.
  function progress(): void {
    newRun(false, 7, '', 1);
    S.ends.end_keeper = 1;
    S.done = 3;
    S.sound = 0;
    setSt('gallery');
    setOv('settings');
    V.thumbs.set('end_keeper', {} as never);
  }

  it('erases the save but for its sound, shows the title and wipes the meta record', () => {
    const wipe = vi.fn();
    g.OrvikMeta = { wipe };
    progress();
    metaWipe();
    // The sound setting survives both in memory and in the store, so a reload after the wipe finds
    // the same state.
    expect(S).toEqual({ ...freshSave(), sound: 0 });
    expect(stored()).toEqual({ ...freshSave(), sound: 0 });
    expect([R, st, ov, V.thumbs.size]).toEqual([null, 'title', null, 0]);
    expect(wipe).toHaveBeenCalledOnce();
  });

  it('wipes without the meta layer too', () => {
    progress();
    expect(() => metaWipe()).not.toThrow();
    expect(S.done).toBe(0);
  });

  // What counts is whether an argument was passed, not its value: an empty call wipes, but an
  // explicit undefined does not. The arguments are therefore spread from a list, which can express
  // both. The 3 is the journey count set by `progress`.
  it.each<[string, unknown[], boolean]>([
    ['no argument at all', [], true],
    ['a cloud copy without extra data', [null], false],
    ['an explicit nothing', [undefined], false],
    ['a record', [{}], false],
  ])('wipes for %s: %s', (_, args, wipes) => {
    progress();
    importExtra(...args);
    expect(S.done).toBe(wipes ? 0 : 3);
  });
});
