/*
 * Pins down how requirements are judged, how effects change a run, how the log is trimmed and how
 * the changes of a choice are listed. Before each test the fixture is loaded and the store and
 * save are made anew; `start` then puts a run on show with the fields a case needs. The functions
 * under test take no run argument but act on the shared `R`, so a case must start its run before
 * calling them and reads the outcome back from `R`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  R,
  applyFx,
  deltas,
  freshSave,
  logAdd,
  newRun,
  ok,
  setSave,
  snap,
  useStore,
} from './index';
import type { Fx, Req, Run } from './types';
import { loadFixture, memStore } from './testing/fixture';

/**
 * The patch is laid over the new run one level deep, so a patched `tr`, `comp` or `inv` replaces
 * the whole record. That is why cases that set one companion spell out all four.
 */
function start(patch: Partial<Run> = {}, mode = ''): Run {
  newRun(false, 1, mode);
  return Object.assign(R!, patch);
}

beforeEach(() => {
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
});

describe('requirements', () => {
  // The columns are the name, the patch, the requirement and the expected answer. Cases with an
  // empty patch rest on a new run's defaults, such as trust 0 with Sorrel, nobody travelling and a
  // chest that is not opened, so changing those defaults can break them.
  it.each<[string, Partial<Run>, Req | undefined, boolean]>([
    ['an absent requirement', {}, undefined, true],
    ['an empty requirement', {}, {}, true],
    ['an unknown key, even beside passing keys', {}, { prov: 1, weather: 'fine' } as Req, false],
    [
      'both of two items, with both held',
      { inv: { rope: 1, oil: 1 } },
      { it: ['rope', 'oil'] },
      true,
    ],
    ['both of two items, with one held', { inv: { oil: 1 } }, { it: ['rope', 'oil'] }, false],
    ['no oil, with one oil held', { inv: { oil: 1 } }, { noit: 'oil' }, false],
    ['an item counted 0', { inv: { rope: 0 } }, { it: 'rope' }, false],
    [
      'trust of at least 2, at 2',
      { tr: { idrak: 0, mina: 2, tamar: 0, sorrel: 0 } },
      { tr: ['mina', 2] },
      true,
    ],
    [
      'trust of at least 2, at 1',
      { tr: { idrak: 0, mina: 1, tamar: 0, sorrel: 0 } },
      { tr: ['mina', 2] },
      false,
    ],
    ['trust below 1, at 0', {}, { trlt: ['sorrel', 1] }, true],
    [
      'trust below 1, at -3',
      { tr: { idrak: 0, mina: 0, tamar: 0, sorrel: -3 } },
      { trlt: ['sorrel', 1] },
      true,
    ],
    ['the cart kept, once lost', { cart: 0 }, { cart: 1 }, false],
    ['a clear pass, before day 7', {}, { cross: 'clear' }, false],
    ['a clear pass, on day 7', { cross: 'clear' }, { cross: 'clear' }, true],
    ['a flag and its absence', { fl: { crack: 1 } }, { fl: 'crack', nofl: 'stove' }, true],
    [
      'a companion travelling, when only met',
      { comp: { idrak: 2, mina: 0, tamar: 0, sorrel: 0 } },
      { comp: 'idrak' },
      false,
    ],
    ['anyone travelling, with nobody', {}, { anycomp: 1 }, false],
    [
      'nobody travelling, with Mina along',
      { comp: { idrak: 0, mina: 1, tamar: 0, sorrel: 0 } },
      { solo: 1 },
      false,
    ],
    ['any tradeable item, with only oil', { inv: { oil: 1 } }, { anyitem: 1 }, true],
    ['any tradeable item, with nothing', { inv: {} }, { anyitem: 1 }, false],
    [
      'coins, provisions and lag at their thresholds',
      { coins: 5, prov: 3, lag: 2 },
      { coins: 5, prov: 3, lag: 2 },
      true,
    ],
    ['the chest opened, while sealed', {}, { chest: 'opened' }, false],
  ])('%s', (_what, patch, q, want) => {
    start(patch);
    expect(ok(q)).toBe(want);
  });
});

describe('effects', () => {
  // The third column is the road's mode, because the lower bound of a gauge depends on it: 3
  // provisions less 2 would be 1, and the Gentle road lifts that to 2. The last column names just
  // the fields that matter to the case.
  it.each<[string, Partial<Run>, string, Fx, Partial<Run>]>([
    [
      'provisions never below 2 on the Gentle road',
      { prov: 3 },
      'gentle',
      { prov: -2 },
      { prov: 2 },
    ],
    [
      'daylight still runs to 0 on the Gentle road',
      { light: 1 },
      'gentle',
      { light: -2 },
      { light: 0 },
    ],
    [
      'an absolute setting ignores the Gentle floor',
      { spirits: 9 },
      'gentle',
      { set: { spirits: 1 } },
      { spirits: 1 },
    ],
    ['gauges stop at 10', { mules: 9 }, '', { mules: 5 }, { mules: 10 }],
    ['gauges stop at 0 on a plain road', { spirits: 1 }, '', { spirits: -4 }, { spirits: 0 }],
    ['coins never go negative', { coins: 2 }, '', { coins: -5 }, { coins: 0 }],
    ['time won back never makes lag negative', { lag: 1 }, '', { lag: -3 }, { lag: 0 }],
    ['settings clamp to 0..10', {}, '', { set: { prov: 14, mules: -1 } }, { prov: 10, mules: 0 }],
  ])('%s', (_what, patch, mode, fx, want) => {
    start(patch, mode);
    applyFx(fx);
    // `toMatchObject` compares the listed fields and ignores the rest of the run, so a case does
    // not notice side effects elsewhere.
    expect(R).toMatchObject(want);
  });

  // Trust stops at both ends: 8 + 2 would be 10 but is held at 9, and -2 - 2 would be -4 but is
  // held at -3.
  it.each([
    [8, 2, 9],
    [-2, -2, -3],
  ])('trust %i changed by %i becomes %i', (from, by, want) => {
    start({ tr: { idrak: 0, mina: from, tamar: 0, sorrel: 0 } });
    applyFx({ tr: { mina: by } });
    expect(R!.tr.mina).toBe(want);
  });

  // `tw` still names Mina in the second half, but `comp.mina` is 2 there, which means not
  // travelling. The second effect must therefore leave her trust at 2 and not raise it to 4.
  it('raises the trust of the one sat with only while they travel', () => {
    start({ tw: 'mina', comp: { idrak: 0, mina: 1, tamar: 0, sorrel: 0 } });
    applyFx({ trc: 2 });
    expect(R!.tr.mina).toBe(2);
    R!.comp.mina = 2;
    applyFx({ trc: 2 });
    expect(R!.tr.mina).toBe(2);
  });

  // The whole log is compared, so this also relies on a plain new run starting with an empty one.
  it('a companion joins once, with one log line', () => {
    start();
    applyFx({ join: 'tamar' });
    applyFx({ join: 'tamar' });
    expect(R!.comp.tamar).toBe(1);
    expect(R!.log.map((l) => l.t)).toEqual(['Old Tamar joined the caravan.']);
  });

  // The first `leave` finds Sorrel not travelling and must return before it writes the
  // `sorrel_left` flag or a log line. After a real join, the same effect sets `comp` to 2, marks
  // the flag and logs.
  it('a companion leaves only when travelling, and then marks it', () => {
    start();
    applyFx({ leave: 'sorrel' });
    expect(R!.fl).toEqual({});
    applyFx({ join: 'sorrel' });
    applyFx({ leave: 'sorrel', th: { sorrel: 'badly' } });
    expect(R!.comp.sorrel).toBe(2);
    expect(R!.fl.sorrel_left).toBe(1);
    expect(R!.th.sorrel).toBe('badly');
    expect(R!.log.at(-1)?.t).toBe('Sorrel left the caravan.');
  });

  it('meeting never downgrades a companion who has travelled', () => {
    start({ comp: { idrak: 2, mina: 0, tamar: 0, sorrel: 0 } });
    applyFx({ meet: 'idrak' });
    applyFx({ meet: 'mina' });
    expect(R!.comp).toMatchObject({ idrak: 2, mina: 2 });
  });

  // An item traded away keeps its key with a count of 0, and `toEqual` tells that apart from a
  // missing key. The first two rows also fix the order of choice: blanket and herbs each go before
  // oil.
  it.each([
    [
      { blanket: 1, oil: 1 },
      { blanket: 0, oil: 1 },
    ],
    [
      { herbs: 2, oil: 1 },
      { herbs: 1, oil: 1 },
    ],
    [{}, {}],
  ])('trading away from %j leaves %j', (inv, want) => {
    start({ inv });
    applyFx({ trade: 1 });
    expect(R!.inv).toEqual(want);
  });

  // The key order of this literal is part of the test. With `leave` ahead of `join`, the departure
  // would do nothing and Mina would end up travelling, with a single log line and no `mina_left`
  // flag.
  it('sets and clears flags, ignores unknown keys, and applies keys in their order', () => {
    start({ fl: { crack: 1 } });
    applyFx({ fl: { crack: 0, stove: 1 }, fly: 3, join: 'mina', leave: 'mina' } as Fx);
    expect(R!.fl).toEqual({ stove: 1, mina_left: 1 });
    expect(R!.log.map((l) => l.t)).toEqual(['Mina joined the caravan.', 'Mina left the caravan.']);
  });
});

describe('the journey log', () => {
  it('keeps the newest 60 lines with the day each was written', () => {
    start();
    for (let i = 1; i <= 61; i++) {
      R!.day = i <= 30 ? 1 : 2;
      logAdd(`line ${i}`);
    }
    expect(R!.log).toHaveLength(60);
    expect(R!.log[0]).toEqual({ d: 1, t: 'line 2' });
    expect(R!.log.at(-1)).toEqual({ d: 2, t: 'line 61' });
  });
});

describe('what a choice changed', () => {
  // The effect keys are deliberately out of the expected order, so the result proves that the
  // listing follows its own order and not that of the effects.
  it('lists gauges, coins, items, companions and lag in that order, never daylight', () => {
    start({ comp: { idrak: 1, mina: 0, tamar: 0, sorrel: 0 } });
    const before = snap();
    applyFx({
      lag: 1,
      light: -3,
      it: { rope: 1, oil: -1 },
      coins: 3,
      tr: { idrak: 2 },
      spirits: -1,
      prov: 1,
    });
    expect(deltas(before)).toEqual([
      { k: 'prov', v: 1 },
      { k: 'spirits', v: -1 },
      { k: 'coins', v: 3 },
      { k: 'item', n: 'rope', v: 1 },
      { k: 'item', n: 'oil', v: -1 },
      { k: 'trust', n: 'idrak', v: 2 },
      { k: 'lag', v: 1 },
    ]);
  });

  it('shows a join without its trust, and no trust for those not travelling', () => {
    start();
    const before = snap();
    // Both trust values do change in the run. Mina's is left out because her join takes its place,
    // Sorrel's because she is not travelling.
    applyFx({ join: 'mina', tr: { mina: 1, sorrel: 2 } });
    expect(deltas(before)).toEqual([{ k: 'join', n: 'mina', v: 1 }]);
  });

  it('shows a departure as a join of -1', () => {
    start({ comp: { idrak: 0, mina: 0, tamar: 1, sorrel: 0 } });
    const before = snap();
    applyFx({ leave: 'tamar', tr: { tamar: -2 } });
    expect(deltas(before)).toEqual([{ k: 'join', n: 'tamar', v: -1 }]);
  });
});
