/**
 * The story's data holds together: every scene the plans, the talks and the go targets
 * name exists, every requirement and effect speaks the engine's language (an unknown
 * requirement key silently hides a choice), and every flag is written and read exactly
 * where the story means it to be.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPS,
  DAYS,
  ITEM_IDS,
  ODDS,
  POOL,
  SC,
  TALKS,
  autoLine,
  type Beat,
  type Choice,
  type Outcome,
  type Req,
  type Scene,
} from '../index';
import { LOG_SORREL_KNOWS } from './story';
import './index';

/**
 * Order matters inside these lists because BLOCKS further down cuts them by position: slice(4) on
 * day 2 drops the four scenes from d2_open to d2_idrak2, and slice(0, -1) on day 3 drops
 * d3_clearing. An id appended after d3_clearing would push that scene into the wrong block and
 * upset two counts.
 */
const DAY_IDS: Record<1 | 2 | 3, string[]> = {
  1: [
    'd1_yard',
    'd1_market',
    'd1_kettle',
    'd1_ask',
    'd1_wall',
    'd1_bees',
    'd1_supper',
    'd1_lamb',
    'd1_milestone',
    'd1_fork',
    'd1_pedlar',
  ],
  2: [
    'd2_open',
    'd2_mina',
    'd2_ford',
    'd2_idrak2',
    'd2_weir',
    'd2_ferry',
    'd2_mill',
    'd2_bog',
    'd2_otters',
    'd2_bridge',
  ],
  3: [
    'd3_open',
    'd3_tamar',
    'd3_mina2',
    'd3_fallen',
    'd3_ceps',
    'd3_charcoal',
    'd3_owl',
    'd3_stream',
    'd3_gift',
    'd3_wheel',
    'd3_clearing',
  ],
};

const NIGHTS = [1, 2, 3, 4, 5, 6] as const;
/**
 * i1 has to stay first. The catalogue counts it with the hubs and the night march, and slice(1)
 * hands the other ten to the block of the companions' talks.
 */
const TALK_IDS = ['i1', 'i2', 'i3', 'i4', 'm1', 'm2', 'm3a', 'm3b', 't1', 't2', 't3'];
const SORREL_TALKS = ['s1', 's2', 's3', 's4'];
/**
 * The last block of BLOCKS takes the first four ids by slice and names c_after and solo_quiet by
 * hand, so an id inserted among the first four would push chest_open out of that count.
 */
const CHEST_IDS = ['c1', 'c2', 'c3', 'chest_open', 'c_after', 'solo_quiet'];
/** Night scenes and the day field each carries: a hub and a watch their night's number. */
const NIGHT_D: [string, number][] = [
  ...NIGHTS.map((n): [string, number] => [`camp${n}`, n]),
  ...NIGHTS.map((n): [string, number] => [`w${n}`, n]),
  ...['night_march', ...TALK_IDS, ...SORREL_TALKS, 'talk_quiet', ...CHEST_IDS].map(
    (id): [string, number] => [id, 0],
  ),
];

describe('the scenes of days 1 to 3 and of the nights', () => {
  // The day lists hold 11, 10 and 11 ids, which makes 32. The nights hold 6 hubs, 6 watches, the
  // march, 11 talks, 4 talks with Sorrel, the quiet talk and 6 chest scenes, which makes 35. The
  // total of 126 also takes in the later days, the bends and the endings, so adding a scene
  // anywhere means raising it.
  it('counts the 32 day scenes and the 35 night scenes among the 126 of the story', () => {
    expect(Object.values(DAY_IDS).flat()).toHaveLength(32);
    expect(NIGHT_D).toHaveLength(35);
    expect(Object.keys(SC)).toHaveLength(126);
  });

  // Object.entries hands the day keys back as strings, so +d turns them into numbers again;
  // toMatchObject would not accept '1' for the d of a scene that holds 1.
  it.each(
    Object.entries(DAY_IDS).flatMap(([d, ids]) => ids.map((id): [string, number] => [id, +d])),
  )('registers %s as a scene of day %i', (id, d) => {
    // This line is the one that catches an unregistered id. The camp check after it uses optional
    // chaining and would pass on undefined.
    expect(SC[id]).toMatchObject({ id, d });
    expect(SC[id]?.camp).toBeUndefined();
  });

  it.each(NIGHT_D)('registers %s as a night scene with day field %i', (id, d) => {
    expect(SC[id]).toMatchObject({ id, d, camp: 1 });
  });

  // A star is a slot in the plan rather than a scene id, and its position is compared like any
  // other entry. Days 2 and 3 give undefined for the fast plan, which asserts that they have none.
  // d1_ask stands in neither the plan nor the pool of day 1, although it is registered as a scene
  // of that day.
  it.each([
    [1, 'd1_yard d1_market * d1_kettle *', '* d1_kettle * *'],
    [2, 'd2_open * d2_mina d2_ford d2_idrak2 *', undefined],
    [3, 'd3_open * d3_tamar d3_mina2 d3_fallen *', undefined],
  ])('plans day %i as the road has it', (d, seq, fast) => {
    expect(DAYS[d]?.seq).toEqual(seq.split(' '));
    expect(DAYS[d]?.fast).toEqual(fast?.split(' '));
  });

  it.each([
    [1, 'd1_wall d1_bees d1_supper d1_lamb d1_milestone d1_fork d1_pedlar'],
    [2, 'd2_weir d2_ferry d2_mill d2_bog d2_otters d2_bridge'],
    [3, 'd3_ceps d3_charcoal d3_owl d3_stream d3_gift d3_wheel d3_clearing'],
  ])('gives day %i its pool, none of it gated', (d, pool) => {
    expect(POOL[d]).toEqual(pool.split(' '));
    // The filter keeps the ids whose scene has a when, so a failure prints the gated scenes by
    // name instead of a bare count.
    expect(POOL[d]?.filter((id) => SC[id]?.when)).toEqual([]);
  });

  it('orders the camp talks and the evenings with the chest', () => {
    // toEqual compares the order inside each list and also the set of keys, so swapping two talks
    // fails, and so does a sixth list. Note that s4 comes before s3.
    expect(TALKS).toEqual({
      idrak: ['i1', 'i2', 'i3', 'i4'],
      mina: ['m1', 'm2', 'm3a', 'm3b'],
      tamar: ['t1', 't2', 't3'],
      sorrel: ['s1', 's2', 's4', 's3'],
      chest: ['c1', 'c2', 'c3'],
    });
  });

  it('shares one picture among every talk and every evening with the chest', () => {
    const ids = [...TALK_IDS, ...SORREL_TALKS, 'talk_quiet', ...CHEST_IDS];
    // A Set tells objects apart by identity, so a size of 1 proves that all 22 scenes hold the
    // very same object and not equal copies. An unregistered id would add undefined as a second
    // member and fail as well.
    const arts = new Set(ids.map((id) => SC[id]?.art));
    expect(arts.size).toBe(1);
    expect([...arts][0]).toEqual({ n: 1, c: 'camp', f: [] });
    // Since one object serves all these scenes, a write through any of them would repaint the
    // rest; freezing rules that out for its own fields.
    expect(Object.isFrozen([...arts][0])).toBe(true);
  });
});

// ---- every registered scene ----

const SCENES = Object.values(SC);

/** Every choice of a scene, sub-lists included, with where it stands. */
function choicesOf(s: Scene): { at: string; c: Choice }[] {
  // Collects depth first, each choice ahead of its own sub-list, and numbers from 1. The third
  // entry in the sub-list of a scene's first choice is walked with the prefix "#1." and so gets
  // "#1.3" after the scene id. A scene with no choices gives an empty list.
  const out: { at: string; c: Choice }[] = [];
  const walk = (list: readonly Choice[], at: string): void => {
    list.forEach((c, i) => {
      out.push({ at: `${s.id} ${at}${i + 1} "${c.l}"`, c });
      if (c.sub) walk(c.sub, `${at}${i + 1}.`);
    });
  };
  walk(s.ch ?? [], '#');
  return out;
}

/**
 * Returns win, lose and the alternatives, in that order, with absent ones dropped. The choice's
 * own result, effects and target are not among them, which is why the callers add c.r, c.fx or
 * c.go themselves.
 */
function outcomesOf(c: Choice): Outcome[] {
  return [c.win, c.lose, ...(c.alt ?? [])].filter((o): o is Outcome => !!o);
}

type Check = (v: unknown) => boolean;
/**
 * Zero and negative numbers pass, as losses such as mules: -2 need; fractions, NaN and numeric
 * strings do not.
 */
const isInt: Check = (v) => Number.isInteger(v);
/**
 * The comparison is strict about type: oneOf(0, 1) turns down true and '1'.
 */
const oneOf =
  (...vs: unknown[]): Check =>
  (v) =>
    vs.includes(v);
/**
 * Accepts a bare value or a list of them, so 'map' and ['map', 'rope'] are both fine where items
 * are asked for. An empty list is refused, since it would ask for nothing.
 */
const oneOrList =
  (ok: Check): Check =>
  (v) =>
    Array.isArray(v) ? v.length > 0 && v.every(ok) : ok(v);
/**
 * Checks keys and values together: { idrak: 2 } passes mapOf(isComp, isInt), while { idrk: 2 }
 * fails on the key and { idrak: '2' } on the value. The leading test keeps null out, since typeof
 * null is 'object', and an empty map is refused because it would change nothing.
 */
const mapOf =
  (key: Check, val: Check): Check =>
  (v) =>
    !!v &&
    typeof v === 'object' &&
    Object.keys(v).length > 0 &&
    Object.entries(v).every(([k, x]) => key(k) && val(x));
/**
 * For keys whose presence is all that is checked; the key itself must still be in the table.
 */
const anyValue: Check = () => true;

const isItem = oneOf(...ITEM_IDS);
const isComp = oneOf(...COMPS);
const isChest = oneOf('sealed', 'opened', 'sold');
/**
 * The form of a trust requirement: a companion and a whole number, as in ['sorrel', 3].
 */
const isPair: Check = (v) => Array.isArray(v) && v.length === 2 && isComp(v[0]) && isInt(v[1]);

/** Flags the content writes with `fl`; the leaving and group flags are the engine's. */
const WRITABLE = [
  'crack',
  'eye_used',
  'heard_sorrel',
  'idrak_no',
  'mina_hidden',
  'mina_no',
  'nocover',
  'shallows',
  'sorrel_knows',
  'stove',
  'suspect',
  'wheel_weak',
];
/**
 * Requirements may name more flags than effects may. A scene can ask about sorrel_left or g_hut,
 * but FX_KEYS checks fl against WRITABLE, so content that tries to set one of those fails.
 */
const READABLE = [...WRITABLE, ...COMPS.map((c) => `${c}_left`), 'g_hut', 'g_eye'];

/** The requirement keys the engine tests, with the values each accepts. */
const REQ_KEYS: Record<string, Check> = {
  it: oneOrList(isItem),
  noit: oneOrList(isItem),
  comp: oneOrList(isComp),
  nocomp: oneOrList(isComp),
  tr: isPair,
  trlt: isPair,
  fl: oneOrList(oneOf(...READABLE)),
  nofl: oneOrList(oneOf(...READABLE)),
  coins: isInt,
  prov: isInt,
  lag: isInt,
  chest: isChest,
  cart: oneOf(0, 1),
  cross: oneOf('clear', 'snow', 'shut'),
  anycomp: anyValue,
  solo: anyValue,
  anyitem: anyValue,
};

/** The effect keys the engine applies, with the values each accepts. */
const FX_KEYS: Record<string, Check> = {
  prov: isInt,
  mules: isInt,
  spirits: isInt,
  light: isInt,
  coins: isInt,
  lag: isInt,
  it: mapOf(isItem, isInt),
  tr: mapOf(isComp, isInt),
  trc: isInt,
  fl: mapOf(oneOf(...WRITABLE), oneOf(0, 1)),
  join: isComp,
  leave: isComp,
  meet: isComp,
  th: mapOf(isComp, oneOf('well', 'badly')),
  chest: isChest,
  cart: oneOf(0, 1),
  corms: oneOf(0, 1),
  set: mapOf(
    oneOf('prov', 'mules', 'spirits', 'light'),
    (v) => isInt(v) && (v as number) >= 0 && (v as number) <= 10,
  ),
  trade: anyValue,
};

/** Every requirement of a scene, with where it stands. */
function reqsOf(s: Scene): { at: string; q: Req }[] {
  // Gathers requirements from four places: the scene's when, conditional paragraphs, the req,
  // boost and worse of each choice, and the if of each alternative. The damp-chest paragraph of w2
  // is reported as "w2 page 2". Both the language check and the flag table rest on this list, so a
  // new place for requirements has to be added here.
  const out: { at: string; q: Req }[] = [];
  if (s.when) out.push({ at: `${s.id} when`, q: s.when });
  s.t.forEach((b: Beat, i) => {
    // A paragraph given as a plain string has no condition; only the object form carries an if.
    if (typeof b !== 'string') out.push({ at: `${s.id} page ${i + 1}`, q: b.if });
  });
  for (const { at, c } of choicesOf(s)) {
    for (const [k, q] of [
      ['req', c.req],
      ['boost', c.boost],
      ['worse', c.worse],
    ] as const) {
      if (q) out.push({ at: `${at} ${k}`, q });
    }
    c.alt?.forEach((a, i) => a.if && out.push({ at: `${at} alt ${i + 1}`, q: a.if }));
  }
  return out;
}

function badKeys(rec: object, table: Record<string, Check>): string[] {
  // Object.hasOwn keeps names inherited from Object.prototype, such as toString, from passing as
  // table keys. For a mistyped flag, { fl: 'crak' } comes back as fl: "crak", ready to follow the
  // place in the message.
  return Object.entries(rec)
    .filter(([k, v]) => !Object.hasOwn(table, k) || !table[k]?.(v))
    .map(([k, v]) => `${k}: ${JSON.stringify(v)}`);
}

/**
 * Targets that are not scene ids. The target test looks here first, because these words have no
 * entry in SC.
 */
const GO_WORDS = new Set(['END', 'WATCH', 'SOLO', ...COMPS.map((c) => `TALK:${c}`)]);
const KINDS = new Set(['mule', 'goat', 'search', 'hand', 'wheel', 'frost']);
const FEATURES = new Set(
  (
    'house inn barn mill stall sign bees wall tree sheep stone figure reeds weir ferry bridge ' +
    'barrow log boulders mound birds eagle stream woodpile bigpine tower coins pony bog stones ' +
    'well slide goats cairn spring hut tarn larches crowd drift hare cornice town lamphouse ' +
    'glass pots fire2'
  ).split(' '),
);

describe('every registered scene', () => {
  it('names the day it is registered under in its plan or pool', () => {
    const bad: string[] = [];
    for (const [d, plan] of Object.entries(DAYS)) {
      // Stars are filtered out before the lookup, since a slot names no scene and would be
      // reported as unregistered.
      const ids = [...plan.seq, ...(plan.fast ?? []), ...(POOL[+d] ?? [])].filter((e) => e !== '*');
      for (const id of ids) {
        const s = SC[id];
        if (!s || s.d !== +d || s.camp || s.bend || s.end) bad.push(`day ${d}: ${id}`);
      }
      // Only an overlap of pool and seq is refused. A scene may stand in both seq and fast, as
      // d1_kettle does.
      for (const id of POOL[+d] ?? []) if (plan.seq.includes(id)) bad.push(`day ${d}: ${id} twice`);
    }
    expect(bad).toEqual([]);
  });

  it('finds every talk and evening with the chest among the night scenes', () => {
    const bad = Object.values(TALKS)
      .flat()
      .filter((id) => !SC[id]?.camp || SC[id]?.d !== 0);
    expect(bad).toEqual([]);
  });

  it('leads only to go targets that exist', () => {
    // Takes the target of the choice and of each outcome. A target that names an ending scene is
    // reported even though the scene exists: the way to finish from a choice is the word END.
    const bad = SCENES.flatMap(choicesOf).flatMap(({ at, c }) =>
      [c.go, ...outcomesOf(c).map((o) => o.go)]
        .filter((g): g is string => g !== undefined)
        .filter((g) => !GO_WORDS.has(g) && (!SC[g] || SC[g]?.end))
        .map((g) => `${at} -> ${g}`),
    );
    expect(bad).toEqual([]);
  });

  it('asks only what the engine can test', () => {
    const bad = SCENES.flatMap(reqsOf).flatMap(({ at, q }) =>
      badKeys(q, REQ_KEYS).map((k) => `${at} ${k}`),
    );
    expect(bad).toEqual([]);
  });

  it('changes only what the engine can apply', () => {
    const bad = SCENES.flatMap(choicesOf).flatMap(({ at, c }) =>
      [c.fx, ...outcomesOf(c).map((o) => o.fx)]
        .filter((f) => f !== undefined)
        .flatMap((f) => badKeys(f, FX_KEYS).map((k) => `${at} ${k}`)),
    );
    expect(bad).toEqual([]);
  });

  it('makes every chance a chance the engine can roll, and leaves no choice silent', () => {
    const bad: string[] = [];
    for (const { at, c } of SCENES.flatMap(choicesOf)) {
      if (c.h !== undefined && !(isInt(c.h) && c.h >= 0 && c.h <= 10)) bad.push(`${at}: hours`);
      // One of odds, win or lose is enough to make the choice a chance, so a half-written one,
      // such as a win without odds, is caught by the checks inside.
      if (c.odds !== undefined || c.win || c.lose) {
        if (!(ODDS as readonly string[]).includes(c.odds ?? '')) bad.push(`${at}: odds`);
        // A roll can fall either way, and each side needs its own text and effects.
        if (!c.win || !c.lose) bad.push(`${at}: a chance without both outcomes`);
        if (c.kind !== undefined && !KINDS.has(c.kind)) bad.push(`${at}: kind ${c.kind}`);
        // The result of a chance belongs in win and lose, so alternatives or an r beside them are
        // refused. Effects on the choice itself are allowed: the hard push in night_march spends
        // its oil there.
        if (c.alt || c.r !== undefined) bad.push(`${at}: a chance with its own result`);
      } else if ((c.boost || c.worse || c.kind) && !c.odds) bad.push(`${at}: odds missing`);
      // Without a result, a chance, a sub-list or a target, a choice would just vanish.
      const says = c.r !== undefined || c.odds || c.sub || c.back || c.go;
      // Alternatives save an otherwise silent choice only if each one has a text or a target; a
      // single branch with neither is enough to report it.
      if (!says && !(c.alt && c.alt.every((a) => a.r !== undefined || a.go))) {
        bad.push(`${at}: says nothing and goes nowhere`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('paints only features the painters know, at a place across the picture', () => {
    const bad = SCENES.flatMap((s) =>
      (s.art.f ?? [])
        .filter((f) => {
          // These two describe the whole picture and so have no place after an @ sign.
          if (f === 'bloom' || f === 'snowed') return false;
          const m = /^([a-z0-9]+)@(\.\d+|0|1)$/.exec(f);
          return !m || !FEATURES.has(m[1] ?? '');
        })
        .map((f) => `${s.id}: ${f}`),
    );
    expect(bad).toEqual([]);
  });
});

// ---- the story's flags ----

type Use = 'set' | 'clear' | 'read';
const HUBS = NIGHTS.map((n) => `camp${n}`);

/** Which scenes set, clear and read each flag. */
const FLAGS: Record<string, Partial<Record<Use, string[]>>> = {
  crack: {
    set: ['d2_ford'],
    clear: ['chest_open', 'w2', ...HUBS],
    read: [...HUBS, 'w2', 'd6_cold'],
  },
  eye_used: { set: ['d6_eye_i', 'd6_eye_m'], read: ['d7_clear'] },
  heard_sorrel: { set: ['d3_charcoal'], read: ['d3_gift'] },
  idrak_no: { set: ['d1_kettle', 'd1_ask'], clear: ['d2_idrak2'], read: ['d2_idrak2'] },
  mina_hidden: { set: ['d4_pell'], clear: ['m3a'], read: ['m3a'] },
  mina_no: { set: ['d2_mina'], clear: ['d3_mina2'], read: ['d3_mina2'] },
  nocover: { set: ['d5_wind'], read: ['d6_cold'] },
  shallows: { set: ['d2_open'], read: ['d2_ford'] },
  sorrel_knows: {
    set: ['d6_sorrel', 's4'],
    read: ['d6_sorrel', 's3', 's4', 'd7_descent', 'd7_lamp'],
  },
  stove: { set: ['d6_hut_t'], read: ['d6_cold'] },
  suspect: { set: ['d4_open'], read: ['d4_tower'] },
  wheel_weak: { set: ['d3_wheel'], read: ['d5_wheel'] },
  sorrel_left: { read: ['d5_sorrel2'] },
};

function flagUses(s: Scene): Set<string> {
  const uses = new Set<string>();
  for (const { q } of reqsOf(s)) {
    // fl and nofl may each be absent, a string or a list; flat() levels the last two and the
    // typeof test drops the undefined of the first. Asking that a flag be unset counts as reading
    // it.
    for (const f of [q.fl, q.nofl].flat()) if (typeof f === 'string') uses.add(`${f} read`);
  }
  for (const { c } of choicesOf(s)) {
    for (const fx of [c.fx, ...outcomesOf(c).map((o) => o.fx)]) {
      // A value of 1 is recorded as set and 0 as clear. Drying the chest in w2 asks for crack and
      // writes crack: 0, so that scene yields "crack read" and "crack clear"; the second read,
      // from its conditional paragraph, vanishes in the Set.
      for (const [f, v] of Object.entries(fx?.fl ?? {})) uses.add(`${f} ${v ? 'set' : 'clear'}`);
    }
  }
  return uses;
}

describe('the story flags', () => {
  const found = new Map(SCENES.map((s) => [s.id, flagUses(s)]));

  it('are set, cleared and read only where the story table says', () => {
    const bad = [...found].flatMap(([id, uses]) =>
      [...uses]
        .filter((u) => {
          // Splitting at the space is sound because no flag name contains one. A flag that the
          // table does not know at all is reported too, as the optional chain then gives
          // undefined.
          const [f, kind] = u.split(' ') as [string, Use];
          return !FLAGS[f]?.[kind]?.includes(id);
        })
        .map((u) => `${id}: ${u}`),
    );
    expect(bad).toEqual([]);
  });

  it('are set, cleared and read everywhere the story table says, in the scenes there are', () => {
    // The reverse direction: the test above finds uses the table lacks, this one finds table
    // entries that no longer happen. Ids without a registered scene are passed over.
    const missing = Object.entries(FLAGS).flatMap(([f, uses]) =>
      Object.entries(uses).flatMap(([kind, ids]) =>
        ids
          .filter((id) => SC[id] && !found.get(id)?.has(`${f} ${kind}`))
          .map((id) => `${id}: ${f} ${kind}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('logs Sorrel learning the truth in one wording wherever she learns it', () => {
    const lines = ['d6_sorrel', 's4']
      .filter((id) => SC[id])
      .map((id) =>
        choicesOf(SC[id] as Scene).some(
          ({ c }) => c.fx?.fl?.sorrel_knows && c.log === LOG_SORREL_KNOWS,
        ),
      );
    // every() is true for an empty list, so without this line the test would pass if neither scene
    // were registered.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every(Boolean)).toBe(true);
  });
});

// ---- the catalogue's counts ----

type Count = 'page' | 'label' | 'result' | 'log' | 'auto' | 'spoken';

/** The catalogue's blocks that hold these days and nights, and how many texts of each kind. */
const BLOCKS: { name: string; ids: string[]; want: Partial<Record<Count, number>> }[] = [
  {
    name: 'day 1 and the fixed scenes of day 2',
    ids: [...DAY_IDS[1], 'd2_open', 'd2_mina', 'd2_ford', 'd2_idrak2'],
    want: { page: 25, label: 44, result: 47, log: 7, auto: 9 },
  },
  {
    name: 'the side roads of day 2 and day 3 before the clearing',
    ids: [...DAY_IDS[2].slice(4), ...DAY_IDS[3].slice(0, -1)],
    want: { page: 19, label: 47, result: 52, log: 0, auto: 2 },
  },
  {
    name: "the hubs, the night march and Idrak's first talk",
    ids: [...HUBS, 'night_march', 'i1'],
    want: { page: 9, label: 19, result: 18, log: 4, auto: 0 },
  },
  {
    name: "the other companions' talks",
    ids: [...TALK_IDS.slice(1), ...SORREL_TALKS],
    want: { page: 25, label: 42, result: 42, log: 2, auto: 0, spoken: 35 },
  },
  {
    name: 'the quiet talk, the chest and the watches',
    ids: [
      'talk_quiet',
      ...CHEST_IDS.slice(0, 4),
      'c_after',
      'solo_quiet',
      ...NIGHTS.map((n) => `w${n}`),
    ],
    want: { page: 17, label: 33, result: 31, log: 5, auto: 0, spoken: 0 },
  },
];

/** Each new text of the story, counted under its first place, as the catalogue keys it. */
function countTexts(): Map<string, Record<Count, number>> {
  // The shared log line starts out as seen, so no scene is charged for it. That is why the
  // companions' block expects 2 log lines, both from m3a, although s4 logs one as well.
  const seen = new Set<string>([LOG_SORREL_KNOWS]);
  const counts = new Map<string, Record<Count, number>>();
  // Scenes come in the order they were registered, and a repeated text counts for the first of
  // them. Reordering the imports of the story can therefore move a text from one block's count to
  // another's.
  for (const s of SCENES) {
    const n: Record<Count, number> = { page: 0, label: 0, result: 0, log: 0, auto: 0, spoken: 0 };
    counts.set(s.id, n);
    const add = (kind: Count, text: string | undefined): void => {
      if (text === undefined) return;
      const spoken = /^@\S+ /.exec(text);
      const key = spoken ? text.slice(spoken[0].length) : text;
      if (seen.has(key)) return;
      seen.add(key);
      n[kind] += 1;
      // Spoken is counted on top of the kind: a new spoken paragraph adds 1 to page and 1 to
      // spoken.
      if (spoken) n.spoken += 1;
    };
    // Turns an absent result, a single text or a list of texts into one list.
    const addR = (r: Outcome['r']): void => [r ?? []].flat().forEach((t) => add('result', t));
    s.t.forEach((b) => add('page', typeof b === 'string' ? b : b.t));
    const planned = !s.camp && !s.bend && (DAYS[s.d]?.seq ?? []).includes(s.id);
    for (const { c } of choicesOf(s)) {
      add('label', c.l);
      addR(c.r);
      add('log', c.log);
      for (const o of outcomesOf(c)) {
        addR(o.r);
        add('log', o.log);
      }
      const paths = c.odds ? outcomesOf(c) : [...(c.alt ?? []), c];
      // An automatic line is needed as soon as one path ends unlogged. With a log on win but none
      // on lose or on the choice, the line counts; with a log on the choice itself, it does not.
      if (planned && !c.sub && paths.some((o) => !o.log && !c.log)) {
        const line = autoLine(c.l);
        if (line !== c.l) add('auto', line);
      }
    }
  }
  return counts;
}

describe('the texts that the translation catalogue keys', () => {
  const counts = countTexts();

  it.each(BLOCKS)(
    'holds as many texts of each kind as the catalogue for $name',
    ({ ids, want }) => {
      const got: Record<Count, number> = {
        page: 0,
        label: 0,
        result: 0,
        log: 0,
        auto: 0,
        spoken: 0,
      };
      for (const id of ids) {
        for (const [k, v] of Object.entries(counts.get(id) ?? {})) got[k as Count] += v;
      }
      // Only the kinds a block names are compared, so the first three blocks say nothing about
      // spoken texts.
      expect(Object.fromEntries(Object.keys(want).map((k) => [k, got[k as Count]]))).toEqual(want);
    },
  );
});
