/*
 * Checks that stored text turns into a usable save or a fresh one, that damaged runs are repaired
 * or dropped, and that seeded runs repeat themselves. Each test gets its own in-memory store, held
 * in `store` so that a case can plant text, make the store throw or read what was written.
 * `loadSave` is tested through that store, while `saneSave` and `saneRun` are handed values
 * directly, often a real run from `newRun` that the case then damages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  R,
  S,
  SAVE_KEY,
  freshSave,
  loadSave,
  newRun,
  rnd,
  saneRun,
  saneSave,
  save,
  setRun,
  setSave,
  shuffled,
  useStore,
} from './index';
import { loadFixture, memStore } from './testing/fixture';

let store: ReturnType<typeof memStore>;
beforeEach(() => {
  loadFixture();
  store = memStore();
  useStore(store);
  setSave(freshSave());
});

/** A sound stored run to damage, as JSON so each case starts from its own copy. */
function storedRun(): Record<string, unknown> {
  newRun(false, 42);
  // The trip through JSON also cuts the tie to the live `R`, so damaging the copy leaves the run
  // on show alone.
  return JSON.parse(JSON.stringify(R)) as Record<string, unknown>;
}

describe('the save record', () => {
  // Compared as text, so adding, renaming or moving a field of the save makes this fail.
  it('is stored with its fields in a fixed order', () => {
    save();
    expect(store.data.get(SAVE_KEY)).toBe(
      '{"v":1,"sound":1,"ends":{},"threads":{},"done":0,"run":null,' +
        '"rec":{"clear":0,"sealed":0,"party":0},"drun":null,"rd":{"date":"","score":0}}',
    );
  });

  // The last two texts are valid JSON. They get past the parser and come out fresh because neither
  // is a record with fields to read.
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a bare number', '7'],
  ])('loads as a fresh save when the stored text is %s', (_what, text) => {
    // A null row leaves the key unset, which is how a first visit looks.
    if (text !== null) store.data.set(SAVE_KEY, text);
    expect(loadSave()).toEqual(freshSave());
  });

  it('loads as a fresh save, and ignores writes, when the store throws', () => {
    store.fail = true;
    expect(loadSave()).toEqual(freshSave());
    expect(() => save()).not.toThrow();
  });

  // Only the number 0 turns sound off; a missing field, the text '0' and `false` all read as on.
  it.each([
    [{ sound: 0 }, 0],
    [{}, 1],
    [{ sound: '0' }, 1],
    [{ sound: false }, 1],
  ])('reads sound %j as %i', (o, want) => {
    expect(saneSave(o).sound).toBe(want);
  });

  // Counts must already be numbers: '5' becomes 0 and is not converted. Fractions are rounded
  // down, so 2.7 gives 2.
  it.each([
    [2.7, 2],
    [-1, 0],
    ['5', 0],
    [Infinity, 0],
    [null, 0],
  ])('reads a finished-journey count of %j as %i', (done, want) => {
    expect(saneSave({ done }).done).toBe(want);
  });

  it('keeps only known endings with a truthy mark, in gallery order', () => {
    const s = saneSave({ ends: { end_sold: 1, end_keeper: 'yes', end_fields: 0, end_moon: 1 } });
    // Compared as JSON text because `toEqual` ignores key order. The input lists `end_sold` first,
    // yet the result must follow the order of the known endings.
    expect(JSON.stringify(s.ends)).toBe('{"end_keeper":1,"end_sold":1}');
  });

  // Zara is not a known companion, and Idrak's entry is a number instead of a record, so both are
  // left out entirely.
  it('rebuilds thread flags as 0 or 1 and drops unknown companions', () => {
    const s = saneSave({
      threads: { mina: { met: true, well: 0, badly: 'x' }, zara: { met: 1 }, idrak: 3 },
    });
    expect(s.threads).toEqual({ mina: { met: 1, well: 0, badly: 1 } });
  });

  // A malformed date discards the score with it, and the pattern must match the whole text, so a
  // trailing 'x' is enough. A bad score costs only the score. Unlike the counts, it may be stored
  // as text: '12.9' is converted and rounded down to 12.
  it.each([
    [
      { date: '2026-1-05', score: 4 },
      { date: '', score: 0 },
    ],
    [
      { date: '2026-12-26', score: -5 },
      { date: '2026-12-26', score: 0 },
    ],
    [
      { date: '2026-12-26', score: '12.9' },
      { date: '2026-12-26', score: 12 },
    ],
    [
      { date: '2026-12-26', score: 'lots' },
      { date: '2026-12-26', score: 0 },
    ],
    [
      { date: '2026-12-26x', score: 3 },
      { date: '', score: 0 },
    ],
  ])('reads the Daily Road result %j as %j', (rd, want) => {
    expect(saneSave({ rd }).rd).toEqual(want);
  });

  // The mode decides which slot a run may sit in, and `dend` marks a Daily Road as finished. The
  // last line is the control: the same run with the right mode and no `dend` is kept.
  it('drops a Daily Road from the journey slot and a finished or plain run from the road slot', () => {
    const run = storedRun();
    expect(saneSave({ run: { ...run, mode: 'day' } }).run).toBeNull();
    expect(saneSave({ drun: { ...run, mode: 'day', dend: 1 } }).drun).toBeNull();
    expect(saneSave({ drun: run }).drun).toBeNull();
    expect(saneSave({ drun: { ...run, mode: 'day' } }).drun).not.toBeNull();
  });

  it('drops a run whose check throws and keeps the rest of the save', () => {
    const run = storedRun();
    // A getter that throws stands for any failure inside the run check. The failure must cost this
    // slot alone, which the surviving count of 3 shows.
    Object.defineProperty(run, 'inv', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    const s = saneSave({ run, done: 3 });
    expect(s.run).toBeNull();
    expect(s.done).toBe(3);
  });
});

describe('run validation', () => {
  // Each row pairs a name with a function that damages a sound run in place. Where a field matters
  // only in a certain phase, the function sets that phase as well. The asterisk in the scene list
  // is a marker that is stripped before the lookup, so '*gone_scene' fails because `gone_scene` is
  // not registered.
  it.each<[string, (r: Record<string, unknown>) => void]>([
    ['not an object', () => {}],
    ['a result page without its pending result', (r) => ((r.phase = 'result'), (r.pend = null))],
    ['day 0', (r) => (r.day = 0)],
    ['day 8', (r) => (r.day = 8)],
    ['a scene list naming a scene that no longer exists', (r) => (r.seq = ['*gone_scene'])],
    ['a queued bend that does not exist', (r) => (r.queue = ['bend_gone'])],
    ['an unknown phase', (r) => (r.phase = 'dancing')],
    ['an unknown ending', (r) => (r.end = 'end_moon')],
    ['a gauge stored as text', (r) => (r.prov = '7')],
    ['items kept as a list', (r) => (r.inv = [])],
    // A damaged run must not reach the screens, which index into these shapes.
    ['a log line that is not a record', (r) => (r.log = ['Left town.'])],
    ['an item count stored as text', (r) => (r.inv = { rope: '1' })],
    ['a pending result without its changes', (r) => ((r.phase = 'result'), (r.pend = { r: 'x' }))],
    [
      'a pending chance with a broken roll',
      (r) => (
        (r.phase = 'chance'),
        (r.pend = { r: '', d: [], go: null, ch: { w: 'Even chance', win: 'yes' } })
      ),
    ],
    ['a thread that is neither well nor badly', (r) => (r.th = { mina: 'maybe' })],
    ['threads at the ending of the wrong shape', (r) => (r.ths = ['well'])],
  ])('drops %s', (what, damage) => {
    // This row is recognised by its name, since changing a record's fields cannot turn it into
    // something else; renaming the row means changing this text too.
    if (what === 'not an object') {
      expect(saneRun('run')).toBeNull();
      return;
    }
    const r = storedRun();
    damage(r);
    expect(saneRun(r)).toBeNull();
  });

  // Out-of-range gauges are pulled back to 0..10, unlike a day out of range, which drops the run.
  // Absent or non-numeric trust and companion entries become 0, while Mina's sound value of 2 is
  // kept.
  it('clamps the gauges and repairs missing trust and companion entries', () => {
    const r = storedRun();
    r.prov = 14;
    r.light = -2;
    r.tr = { mina: 2 };
    r.comp = { idrak: 'x' };
    const ok = saneRun(r);
    expect(ok).toMatchObject({ prov: 10, light: 0 });
    expect(ok?.tr).toEqual({ mina: 2, idrak: 0, tamar: 0, sorrel: 0 });
    expect(ok?.comp).toMatchObject({ idrak: 0, mina: 0 });
  });

  // The counterpart of the broken-roll case: `win` is 1, `kind` is a known one, and a null `go` is
  // allowed.
  it('accepts a run saved in the middle of a chance', () => {
    const r = storedRun();
    r.phase = 'chance';
    r.pend = {
      r: 'Across.',
      d: [{ k: 'coins', v: 2 }],
      go: null,
      ch: { w: 'Even chance', win: 1, kind: 'wheel' },
    };
    expect(saneRun(r)).not.toBeNull();
  });
});

describe('the run generator', () => {
  it('keeps its state in the run, so a reloaded run continues the same sequence', () => {
    newRun(false, 99);
    const first = [rnd(), rnd(), rnd()];
    // Starting again with the same seed rewinds the generator, and the save is written before any
    // draw. The numbers compared at the end therefore come from the state that was stored and read
    // back.
    newRun(false, 99);
    save();
    setSave(loadSave());
    setRun(S.run);
    expect([rnd(), rnd(), rnd()]).toEqual(first);
  });

  it('steps its state by the mulberry32 increment and stays in [0, 1)', () => {
    newRun(false, 5);
    const before = R!.rng;
    const v = rnd();
    // `| 0` wraps the sum to a signed 32-bit integer, so the state may turn negative.
    expect(R!.rng).toBe((before + 0x6d2b79f5) | 0);
    expect(v).toBeGreaterThanOrEqual(0);
    expect(v).toBeLessThan(1);
  });

  // The number of draws matters as much as the result: one more or less would shift every later
  // draw of a seeded run. A list of 5 takes 4 draws; lists of 0 and 1 take none.
  it.each([0, 1, 2, 5])('shuffles a list of %i without changing it, with n - 1 draws', (n) => {
    newRun(false, 3);
    const list = Array.from({ length: n }, (_, i) => i);
    const before = R!.rng;
    const out = shuffled(list);
    expect(list).toEqual(Array.from({ length: n }, (_, i) => i));
    expect([...out].sort()).toEqual(list);
    // Steps a copy of the state forward once per expected draw, so the final comparison counts the
    // draws without watching `rnd`.
    let state = before;
    for (let i = 0; i < Math.max(0, n - 1); i++) state = (state + 0x6d2b79f5) | 0;
    expect(R!.rng).toBe(state);
  });
});

describe('starting a run', () => {
  // An unknown mode falls back to the plain journey instead of being stored.
  it.each([
    ['', ''],
    ['gentle', 'gentle'],
    ['hard', 'hard'],
    ['sideways', ''],
  ])('mode %j starts a run of mode %j in the journey slot', (mode, want) => {
    newRun(false, 1, mode);
    expect(R!.mode).toBe(want);
    expect(S.run).toBe(R);
    expect(S.drun).toBeNull();
  });

  it('starts the Hard road leaner', () => {
    newRun(false, 1, 'hard');
    expect(R).toMatchObject({ prov: 5, mules: 6, spirits: 5, coins: 6 });
  });

  // The requested day is held to 1..6: 9 becomes 6, while 0 and a missing day become 1. The last
  // column says whether the run starts past day 1, which is when it gets a rope and an opening log
  // line.
  it.each([
    [9, 6, true],
    [0, 1, false],
    [undefined, 1, false],
    [3, 3, true],
  ])('a Daily Road asked to start on day %j plays day %i', (start, day, light) => {
    newRun(false, 1, 'day', start);
    expect(S.drun).toBe(R);
    expect(R).toMatchObject({ day, dday: day });
    expect(R!.ddate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(R!.inv.rope ?? 0).toBe(light ? 1 : 0);
    expect(R!.log.map((l) => l.t)).toEqual(
      light ? [`The Daily Road: day ${day}, travelling light.`] : [],
    );
  });

  it('a fast start packs a rope, logs its start and skips the yard', () => {
    newRun(true, 1);
    expect(R!.inv).toEqual({ oil: 1, rope: 1 });
    expect(R!.log).toEqual([{ d: 1, t: 'Left Thornwick at first light, packed and ready.' }]);
    // The yard scene must not count as seen when the start passes it by.
    expect(R!.seen.d1_yard).toBeUndefined();
  });

  it('writes the save with the run in it', () => {
    newRun(false, 11);
    // The test never calls `save` itself, so the stored text shows that `newRun` writes it, after
    // the run has been put in its slot.
    expect(store.data.get(SAVE_KEY)).toBe(JSON.stringify(S));
    expect(JSON.parse(store.data.get(SAVE_KEY)!).run.scene).toBe('d1_yard');
  });
});
