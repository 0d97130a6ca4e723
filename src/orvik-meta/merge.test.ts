/*
 * Checks what a merge of two meta records keeps from each side. A table covers single fields: a
 * row gives two partial records and a function that picks out the piece to compare. Longer cases
 * follow for the ledger, the best values and malformed input. They go through the `merge` helper,
 * which starts a fresh layer and calls its `_mergeMeta`, so no case sees the state of another. The
 * first argument is this device's side, which matters wherever a tie is settled.
 */
import { describe, expect, it } from 'vitest';
import { freshMeta, type MetaRecord } from './record';
import { rig } from './testing/fakes';

/**
 * Field values are `unknown` so that a row can give half a field, such as a weekly bag without
 * `done`, or a malformed one, and leave the rest to `sanitize`.
 */
type Part = Partial<Record<keyof MetaRecord, unknown>>;
/**
 * `init` has to run first, because the merge reads `lowerIsBetter` from the configuration. The
 * layer's own record plays no part: `_mergeMeta` works on its two arguments and returns a new
 * record.
 */
const merge = (mine: Part, theirs: Part, cfg: Record<string, unknown> = {}): MetaRecord => {
  const { meta } = rig({ profile: null });
  meta.init({ id: 'g', ...cfg });
  return meta._mergeMeta(mine, theirs);
};
/**
 * The JSON round trip reduces a value to its own data, so a comparison does not depend on the kind
 * of object `dict` makes.
 */
const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v));

describe('mergeMeta', () => {
  // Each row: this device's part, the mirror's part, and what the merge must hold.
  it.each<[string, Part, Part, (r: MetaRecord) => unknown, unknown]>([
    [
      'coins take the larger',
      { coins: 120, earned: 900 },
      { coins: 80, earned: 1000 },
      (r) => [r.coins, r.earned],
      [120, 1000],
    ],
    ['spent takes the larger', { spent: 5 }, { spent: 50 }, (r) => r.spent, 50],
    [
      'one-time keys unite',
      { once: { a: 1 } },
      { once: { b: 1 } },
      (r) => plain(r.once),
      { a: 1, b: 1 },
    ],
    [
      'the later streak date wins, with the best kept',
      { streak: { last: '2025-03-29', n: 3, best: 3 } },
      { streak: { last: '2025-03-30', n: 1, best: 1 } },
      (r) => r.streak,
      { last: '2025-03-30', n: 1, best: 3 },
    ],
    [
      'an equal streak date keeps mine',
      { streak: { last: '2025-03-30', n: 2, best: 2 } },
      { streak: { last: '2025-03-30', n: 5, best: 4 } },
      (r) => r.streak,
      { last: '2025-03-30', n: 2, best: 4 },
    ],
    ['days take the larger', { days: 4 }, { days: 9 }, (r) => r.days, 9],
    [
      'daily bags of one date merge counter by counter',
      { daily: { date: '2025-03-30', cnt: { choice: 4, page: 9 }, done: { c1: 1 } } },
      { daily: { date: '2025-03-30', cnt: { choice: 6, day: 1 }, done: { c2: 1 } } },
      (r) => plain(r.daily),
      { date: '2025-03-30', cnt: { choice: 6, page: 9, day: 1 }, done: { c1: 1, c2: 1 } },
    ],
    [
      'daily bags of two dates give the later whole',
      { daily: { date: '2025-03-31', cnt: { page: 1 }, done: {} } },
      { daily: { date: '2025-03-30', cnt: { choice: 6 }, done: { c2: 1 } } },
      (r) => plain(r.daily),
      { date: '2025-03-31', cnt: { page: 1 }, done: {} },
    ],
    [
      'an empty date loses to any date',
      { weekly: { week: '', cnt: { page: 3 } } },
      { weekly: { week: '2025-W13', cnt: { page: 1 } } },
      (r) => plain(r.weekly),
      { week: '2025-W13', cnt: { page: 1 }, done: {} },
    ],
    ['challenges take the larger', { chall: 3 }, { chall: 2 }, (r) => r.chall, 3],
    [
      'owned items unite',
      { owned: { a: 1 } },
      { owned: { b: 1 } },
      (r) => plain(r.owned),
      { a: 1, b: 1 },
    ],
    [
      'the later equip map wins whole',
      { equip: { tint: 'tint_gold', motes: 'mote_dust' }, eqAt: 5 },
      { equip: { tint: 'tint_rose' }, eqAt: 6 },
      (r) => [plain(r.equip), r.eqAt],
      [{ tint: 'tint_rose' }, 6],
    ],
    [
      'an equal equip stamp keeps mine',
      { equip: { tint: 'tint_gold' }, eqAt: 6 },
      { equip: { tint: 'tint_rose' }, eqAt: 6 },
      (r) => plain(r.equip),
      { tint: 'tint_gold' },
    ],
    [
      'achievements unite with the earlier time, a zero of mine counting as missing',
      { ach: { a: 50, b: 0, c: 7 } },
      { ach: { a: 40, b: 9, d: 3 } },
      (r) => plain(r.ach),
      { a: 40, b: 9, c: 7, d: 3 },
    ],
    [
      'achievements keep a zero time of mine that the mirror lacks, so it stays paid',
      { ach: { z: 0, a: 5 } },
      { ach: { a: 6 } },
      (r) => plain(r.ach),
      { z: 0, a: 5 },
    ],
    [
      'counters take the larger',
      { cnt: { choice: 10, page: 1 } },
      { cnt: { choice: 8, day: 2 } },
      (r) => plain(r.cnt),
      { choice: 10, page: 1, day: 2 },
    ],
    [
      'caps of one date take the larger count',
      { cap: { date: '2025-03-30', n: 20 } },
      { cap: { date: '2025-03-30', n: 60 } },
      (r) => r.cap,
      { date: '2025-03-30', n: 60 },
    ],
    [
      'caps of two dates take the later',
      { cap: { date: '2025-03-30', n: 20 } },
      { cap: { date: '2025-03-29', n: 60 } },
      (r) => r.cap,
      { date: '2025-03-30', n: 20 },
    ],
    [
      'the later settings win whole',
      { set: { music: true, haptics: true, cb: false, rm: false, at: 1 } },
      { set: { music: false, haptics: true, cb: true, rm: false, at: 2 } },
      (r) => r.set,
      { music: false, haptics: true, cb: true, rm: false, at: 2 },
    ],
    [
      'equal settings stamps keep mine',
      { set: { music: true, at: 2 } },
      { set: { music: false, at: 2 } },
      (r) => r.set.music,
      true,
    ],
    ['retro is true from either side', { retro: false }, { retro: true }, (r) => r.retro, true],
  ])('%s', (_, mine, theirs, part, want) => {
    // A row is silent about the fields it does not pick. For the equal streak dates, theirs is not
    // later, so mine gives `last` and `n` 2, while `best` is the largest of 2, 4 and the kept `n`,
    // which makes 4.
    expect(part(merge(mine, theirs))).toEqual(want);
  });

  it('lists a ledger entry on both sides once, newest first, equal times mine first, at most 40', () => {
    // Time, text and amount together identify an entry, so this one, present on both sides, is
    // kept at its first sighting and skipped at the second.
    const same = { t: 50, n: 5, w: 'x' };
    const mine = [{ t: 60, n: 1, w: 'mine' }, same, { t: 40, n: 2, w: 'tie-mine' }];
    // The two entries at time 40 differ in text and amount, so both stay, and the stable sort
    // leaves mine ahead of theirs.
    const theirs = [{ t: 70, n: 3, w: 'theirs' }, same, { t: 40, n: 4, w: 'tie-theirs' }];
    expect(merge({ ledger: mine }, { ledger: theirs }).ledger.map((e) => e.w)).toEqual([
      'theirs',
      'mine',
      'x',
      'tie-mine',
      'tie-theirs',
    ]);
    const many = (from: number) =>
      Array.from({ length: 30 }, (_, i) => ({ t: from + i, n: 1, w: 'e' }));
    // The 60 entries all differ in time. Sorted newest first, 129 down to 100 fill the first 30
    // places and 29 down to 20 the last 10, so the cut at 40 drops times 19 to 0.
    const cut = merge({ ledger: many(0) }, { ledger: many(100) }).ledger;
    expect([cut.length, cut[0]?.t, cut[39]?.t]).toEqual([40, 129, 20]);
  });

  it('keeps the smaller best for listed metrics and prefixes, the larger for the rest', () => {
    // `daily:time` falls under the prefix `daily:`, which counts as one because it ends in a
    // colon; `lap` has to match exactly. `road` is in neither form, so 300 beats 280.
    const r = merge(
      { best: { 'daily:time': 40, lap: 9, road: 300, mine: 1 } },
      { best: { 'daily:time': 35, lap: 7, road: 280, theirs: 2 } },
      { lowerIsBetter: ['daily:', 'lap'] },
    );
    // `mine` and `theirs` exist on one side only and are taken as they are, with no comparison
    // against 0.
    expect(plain(r.best)).toEqual({ 'daily:time': 35, lap: 7, road: 300, mine: 1, theirs: 2 });
    // Without a list, every best keeps the larger value.
    expect(merge({ best: { lap: 9 } }, { best: { lap: 7 } }).best.lap).toBe(9);
  });

  it('sanitises both sides and gives a record in the written order', () => {
    const r = merge({ coins: 'x', junk: 1 } as Part, 'not a record' as unknown as Part);
    // Key order is part of the contract: the mirror's signature is a hash of its text, and the
    // same values in another order would give another text. The merge keeps the order by assigning
    // to the keys of an already sanitised record.
    expect(Object.keys(r)).toEqual(Object.keys(freshMeta(false)));
    expect(r.coins).toBe(0);
  });
});
