/**
 * Which states can reach each story text. Plays seeded journeys through the engine's own
 * operations (random ones and steered ones for the roads chance rarely takes), and notes,
 * for every page, label, result and epilogue line on show, the state it showed in: cart,
 * tarp, chest, who travels and how their thread stands, the wheel, the day's slot and time
 * of day, the night and the region. A table of state-dependent words then names each text
 * that speaks of something one of its states lacks.
 *
 * Run: npx tsx scripts/reach-texts.ts [seeds] [--all], or through Vitest:
 * REACH_REPORT="200 --all" npx vitest run src/game/journey/content/text-state.test.ts
 * (lists the faults; with --all, every text and the states that reach it).
 */
import {
  COMPS,
  EPI,
  R,
  SC,
  newRun,
  ok,
  type CompId,
  type Run,
  type Scene,
} from '../src/game/journey/index';
import {
  both,
  freezes,
  hides,
  hurries,
  randomPolicy,
  resetWorld,
  sells,
  steer,
  untold,
  type Evening,
  type Policy,
} from '../src/game/journey/content/testing/driver';
import { drive } from '../src/game/journey/testing/play';

export type Kind = 'page' | 'label' | 'result' | 'log' | 'epilogue';
export type TimeOfDay = 'morning' | 'midday' | 'late' | 'night';

/** One state a text showed in. */
export interface TextState {
  cart: 0 | 1;
  tarp: 'kept' | 'lost';
  chest: string;
  /** Each travelling companion with their thread so far ("-" while undecided). */
  party: string;
  /** The near wheel: untested, mended at the Hush, or left weak. */
  wheel: 'untested' | 'mended' | 'weak';
  /** The items held, by id. */
  items: string;
  /** The threads settled on the way up (the hut, the waymark, the Eye), for the talks that follow. */
  settled: string;
  /** Whether Kestrel Watch has been reached (its scene seen and left). */
  tower: 0 | 1;
  day: number;
  /** For a scene of a day's list: its place in the list, and "*" for a pool slot. */
  slot: string;
  tod: TimeOfDay;
  /** The camp night's number, 0 by day. */
  night: number;
  region: string;
  /** The ending on show, for ending pages and epilogues. */
  end: string;
}

export interface Shown {
  scene: string;
  kind: Kind;
  text: string;
  states: TextState[];
}

/** The region each day's pictures take, unless a scene names its own. */
const DAY_REGION = ['', 'hills', 'ford', 'pines', 'moor', 'scree', 'snow', 'pass'];

function timeOfDay(r: Run, scene: Scene | undefined): TimeOfDay {
  if (scene?.camp) return 'night';
  if (r.light >= 7) return 'morning';
  if (r.light >= 4) return 'midday';
  return 'late';
}

function wheelOf(r: Run): TextState['wheel'] {
  if (r.fl.wheel_weak) return 'weak';
  // The scene that tests the wheel is itself marked seen while it is on show.
  return r.seen.d3_wheel && r.scene !== 'd3_wheel' ? 'mended' : 'untested';
}

function stateOf(r: Run, scene: Scene | undefined): TextState {
  const entry = scene?.camp || scene?.bend || scene?.end ? '' : (r.seq[r.si] ?? '');
  return {
    cart: r.cart,
    tarp: r.fl.nocover ? 'lost' : 'kept',
    chest: r.chest,
    party: COMPS.filter((c) => r.comp[c] === 1)
      .map((c) => `${c}(${r.th[c] ?? '-'})`)
      .join(' '),
    wheel: wheelOf(r),
    items: Object.entries(r.inv)
      .filter(([, n]) => (n ?? 0) > 0)
      .map(([id]) => id)
      .sort()
      .join(' '),
    settled: [r.fl.g_hut ? 'hut' : '', r.seen.d6_sorrel ? 'waymark' : '', r.fl.g_eye ? 'eye' : '']
      .filter(Boolean)
      .join(' '),
    tower: r.seen.d4_tower && r.scene !== 'd4_tower' ? 1 : 0,
    day: r.day,
    slot: entry ? `${r.si}${entry.startsWith('*') ? '*' : ''}` : '',
    tod: timeOfDay(r, scene),
    night: scene?.camp ? Math.min(r.day, 6) : 0,
    region: scene?.art.r ?? DAY_REGION[Math.min(r.day, 7)] ?? '',
    end: r.end ?? '',
  };
}

/** Everything noted so far, by scene, kind and text. */
export class Reach {
  readonly texts = new Map<string, Shown>();
  private readonly keys = new Map<string, Set<string>>();

  note(scene: string, kind: Kind, text: string, state: TextState): void {
    if (!text) return;
    const key = `${scene}\u0000${kind}\u0000${text}`;
    let shown = this.texts.get(key);
    let keys = this.keys.get(key);
    if (!shown || !keys) {
      shown = { scene, kind, text, states: [] };
      keys = new Set();
      this.texts.set(key, shown);
      this.keys.set(key, keys);
    }
    const id = JSON.stringify(state);
    if (!keys.has(id)) {
      keys.add(id);
      shown.states.push(state);
    }
  }
}

/** The texts of a scene's pages that pass in the run on show. */
function pagesOf(scene: Scene): string[] {
  return scene.t.flatMap((b) => (typeof b === 'string' ? [b] : ok(b.if) ? [b.t] : []));
}

/** Plays one journey to its ending, noting every text it shows. */
export function playNoting(reach: Reach, seed: number, policy: Policy, mode = ''): Run {
  resetWorld();
  newRun(false, seed, mode);
  let pagesOn = '';
  // What a choice did is noted from the state it was taken in.
  let taken: { at: string; before: TextState; logged: number } | null = null;
  const noting: Policy = (t) => {
    const before = stateOf(t.run, t.scene);
    for (const c of t.choices) reach.note(t.run.scene, 'label', c.l, before);
    taken = { at: t.run.scene, before, logged: t.run.log.length };
    return policy(t);
  };
  drive(noting, {
    before: (r) => {
      const scene = SC[r.scene];
      // A scene's pages are noted once per entry, in the state it was entered in.
      const entry = `${r.day}/${r.si}/${r.scene}/${Object.keys(r.seen).length}`;
      if (
        scene &&
        (r.phase === 'beats' || r.phase === 'choice') &&
        r.beat === 0 &&
        pagesOn !== entry
      ) {
        pagesOn = entry;
        for (const t of pagesOf(scene)) reach.note(r.scene, 'page', t, stateOf(r, scene));
      }
    },
    after: () => {
      if (!taken) return;
      // The result and the log line tell what the choice did.
      const { at, before, logged } = taken;
      taken = null;
      const after = R;
      if (after?.pend?.r) reach.note(at, 'result', after.pend.r, before);
      for (const e of after?.log.slice(logged) ?? []) reach.note(at, 'log', e.t, before);
    },
  });
  const r = R;
  if (!r?.end) throw new Error('the journey did not end');
  const ending = SC[r.end];
  if (ending) {
    const st = stateOf(r, ending);
    for (const t of pagesOf(ending)) reach.note(r.end, 'page', t, st);
    for (const c of COMPS) {
      const th = r.ths?.[c];
      if (th)
        reach.note(r.end, 'epilogue', EPI[c][th], { ...st, party: `${st.party} | ${c}:${th}` });
    }
  }
  return r;
}

/** The steered roads, each played over several seeds, that random play seldom finds. */
function steeredRoads(): [Policy, string][] {
  const evenings: Evening[] = ['chores', 'watch', 'solo', 'march', ...COMPS];
  const roads: [Policy, string][] = [
    [steer({ like: sells }), ''],
    [steer({ like: freezes }), ''],
    [steer({ cart: 50 }), ''],
    [steer({ cart: 50, keep: [...COMPS] }), ''],
    [steer({ aimLag: 2 }), ''],
    [steer({ aimLag: 4 }), ''],
    [steer({ gauges: { mules: -3 }, aimLag: 2, evening: 'march' }), 'hard'],
    [steer({ gauges: { spirits: -3 }, alone: true }), ''],
    [steer({ alone: true, evening: 'solo', open: 50 }), ''],
    [steer({ alone: true, evening: 'solo' }), ''],
    [steer({ keep: ['mina'], evening: 'mina', like: hides }), ''],
    [steer({ keep: ['tamar'], evening: 'tamar', like: hurries }), ''],
    [steer({ keep: ['sorrel'], evening: 'sorrel', like: untold }), ''],
    // Sorrel's trust kept low, so her third talk is the lamp, not the seal.
    [
      steer({
        keep: ['sorrel'],
        evening: 'sorrel',
        like: both(untold, (c, t) =>
          t.scene.camp || t.scene.id === 'd4_tower' ? -20 * (c.fx?.tr?.sorrel ?? 0) : 0,
        ),
      }),
      '',
    ],
    [steer({ keep: [...COMPS], cart: 50, open: 50 }), ''],
    // The seal broken on a watch while company travels, so the talks after it meet an open chest.
    [steer({ keep: [...COMPS], evening: 'watch', open: 50 }), ''],
    ...evenings.map((e): [Policy, string] => [steer({ keep: [...COMPS], evening: e }), '']),
    ...COMPS.map((c): [Policy, string] => [
      steer({ gauges: { spirits: -3 }, keep: [c], alone: true }),
      '',
    ]),
  ];
  return roads;
}

/** A policy that follows `a` most of the time and picks at random otherwise, for variety. */
function mixed(a: Policy, seed: number): Policy {
  const rand = randomPolicy(seed * 7919);
  let n = seed;
  return (t) => {
    n = (n * 1103515245 + 12345) % 2147483648;
    return n % 4 === 0 ? rand(t) : a(t);
  };
}

/** Plays `seeds` random journeys on each road and every steered road over a share of them. */
export function collect(seeds = 200): Reach {
  const reach = new Reach();
  for (const mode of ['', 'gentle', 'hard']) {
    for (let s = 1; s <= seeds; s++) playNoting(reach, s, randomPolicy(s), mode);
  }
  const per = Math.max(4, Math.round(seeds / 10));
  for (const [p, mode] of steeredRoads()) {
    for (let s = 1; s <= per; s++) {
      playNoting(reach, s, p, mode);
      playNoting(reach, s + 1000, mixed(p, s), mode);
    }
  }
  return reach;
}

// ---- the words that need a state ----

/** A word (or phrase) that is true only in some states, and the test a state must pass. */
export interface Rule {
  name: string;
  /** Where the rule applies: scenes of the days, scenes that can show in several regions, or all. */
  where?: (s: Shown) => boolean;
  words: RegExp;
  holds: (st: TextState, s: Shown) => boolean;
  /** Texts that speak of the word as something gone or yet to come, by scene id. */
  except?: readonly string[];
}

const dayScene = (s: Shown): boolean => {
  const sc = SC[s.scene];
  return !!sc && !sc.camp && !sc.end;
};
const onePlace = (s: Shown): boolean => new Set(s.states.map((st) => st.region)).size === 1;
const travels = (st: TextState, c: CompId): boolean =>
  st.party
    .split(' | ')[0]
    ?.split(' ')
    .some((p) => p.startsWith(`${c}(`)) ?? false;

const holding = (st: TextState, item: string): boolean => st.items.split(' ').includes(item);

/** Items a text names as the caravan's own, and the scenes where they are come by. */
const ITEM_RULES: readonly Rule[] = (
  [
    ['map', /\bmap\b/i, ['d1_milestone', 'd4_well']],
    ['dye', /\bdye\b/i, ['d2_mina']],
    ['bell', /\bbell\b/i, ['d3_tamar']],
    ['herbs', /\bherbs\b/i, ['d1_yard', 'd2_mill', 'd3_stream']],
    ['blanket', /\b(wool|the) blanket\b/i, ['d1_market', 'd6_larch']],
    ['oil', /\blamp oil\b/i, ['d1_yard', 'd2_ferry']],
  ] as const
).map(([item, words, except]): Rule => ({
  name: `the ${item}, which the caravan may not hold`,
  where: (s) => s.kind !== 'epilogue' && s.kind !== 'log',
  words,
  holds: (st) => holding(st, item),
  except,
}));

/** Words that belong to one stretch of the road, and the regions they belong to. */
const PLACES: readonly [RegExp, readonly string[]][] = [
  [/\b(terraces?|orchards?|blackberr\w*|hedges?)\b/i, ['hills', 'valley']],
  [/\b(river|Linn|reeds|ford)\b/i, ['ford']],
  [/\b(pines?|Hush|mushrooms?|needles)\b/i, ['pines']],
  [/\b(moor|heather|tower|Kestrel Watch)\b/i, ['moor']],
  [/\b(slate|Rattles)\b/i, ['scree']],
  [/\b(snowline|snowfields?)\b/i, ['snow', 'pass']],
];
const PLACE_WORDS = new RegExp(PLACES.map(([w]) => w.source).join('|'), 'i');

function placesFit(text: string, region: string): boolean {
  return PLACES.every(([w, where]) => !w.test(text) || where.includes(region));
}

const morningWords = /\b(morning|dawn|first light|sunrise)\b/i;
const lateWords = /\b(evening|dusk|sunset|nightfall|lantern light)\b/i;

/** The table of state-dependent words. */
export const RULES: readonly Rule[] = [
  {
    name: 'the cart, which the Rattles can take',
    // Your own cart; carts in general ("every cart that passes") need none.
    words: /\b(the|your|our|her old) cart\b|\bcart's\b|\btailboard\b|\bshafts\b|\baxle\b/i,
    holds: (st) => st.cart === 1,
    // The walk in on foot tells of the cart left behind.
    except: ['end_onfoot'],
  },
  {
    name: 'the tarp, which the wind on the Rattles can take',
    words: /\btarp\b/i,
    holds: (st) => st.tarp === 'kept',
  },
  {
    name: 'the pennant, whose colour the player chooses',
    words:
      /\b(yellow|gold|golden|ochrin|blue|red|white|indigo|moss|plum)\b[^.]*\bpennant\b|\bpennant\b[^.]*\b(yellow|ochrin)\b/i,
    holds: () => false,
    // The old man of Marrow's End speaks of the pennant Yeva's caravan flew thirty years ago.
    except: ['d7_descent'],
  },
  {
    name: 'the unbroken seal',
    // Sealing wax bought for the road is no seal.
    words: /\b(seal|sealed|unbroken|unopened)\b|(?<!sealing )\bwax\b/i,
    holds: (st) => st.chest !== 'opened',
    // These tell of the seal being broken, or of the broken seal itself.
    except: ['chest_open', 'c_after', 'end_opened', 'end_keeper'],
  },
  ...ITEM_RULES,
  {
    name: 'a wheel still singing',
    words: /\bwheel\b[^.]*\bsing|\bsing(ing|s)?\b[^.]*\bwheel\b/i,
    holds: (st) => st.wheel !== 'mended',
  },
  ...(['idrak', 'mina', 'tamar', 'sorrel'] as const).map((c): Rule => ({
    name: `${c} travelling`,
    words: {
      idrak: /\bIdrak\b/,
      mina: /\b(Mina|Thimble)\b/,
      tamar: /\bTamar\b/,
      sorrel: /\bSorrel\b/,
    }[c],
    holds: (st, s) => s.kind === 'epilogue' || travels(st, c),
    // The scenes where a companion is met, asked again, or parts, and the endings that
    // name a companion only on pages that ask for them.
    except: {
      idrak: ['d1_kettle', 'd1_ask', 'd2_idrak2'],
      mina: ['d2_mina', 'd3_mina2', 'd4_pell'],
      tamar: ['d3_tamar'],
      sorrel: ['d4_tower', 'd5_sorrel2'],
    }[c],
  })),
  {
    name: 'the morning, on a day road that can be later',
    where: dayScene,
    words: morningWords,
    holds: (st) => st.tod === 'morning',
    // Idrak crossed the river at first light, and has waited since.
    except: ['d2_idrak2'],
  },
  {
    name: 'the evening, on a day road that can be earlier',
    where: dayScene,
    words: lateWords,
    holds: (st) => st.tod === 'late',
    // The yard speaks of the evenings to come; under the pines it is dusk at any hour.
    except: ['d1_yard', 'd3_owl'],
  },
  {
    name: 'noon or the afternoon, on a day road that can be another hour',
    where: dayScene,
    words: /\b(noon|afternoon)\b/i,
    holds: (st) => st.tod === 'midday',
  },
  {
    name: 'a place, in a text that more than one region reaches',
    where: (s) => !onePlace(s),
    words: PLACE_WORDS,
    holds: () => false,
  },
  {
    name: 'a place, in a night or bend text that does not stand there',
    where: (s) => !!(SC[s.scene]?.camp || SC[s.scene]?.bend),
    words: PLACE_WORDS,
    holds: (st, s) => placesFit(s.text, st.region),
  },
  {
    name: 'the Eye still ahead, in a talk that can follow it',
    where: (s) => /^i\d$/.test(s.scene),
    words: /\b(never told|haven't been through|show us the way)\b/i,
    holds: (st) => !st.settled.includes('eye'),
  },
  {
    name: "Tamar's brother still unvisited, in a talk that can follow the hut",
    where: (s) => /^t\d$/.test(s.scene),
    words: /\b(turned back|turn back|this time)\b/i,
    holds: (st) => !st.settled.includes('hut'),
  },
  {
    name: 'Kestrel Watch, on the moor before it is reached',
    where: (s) => s.kind !== 'epilogue' && !!SC[s.scene] && SC[s.scene]?.d === 4,
    words: /\btower('s)?\b|\bKestrel Watch\b/i,
    holds: (st) => st.tower === 1,
    // The tower is met there, and stands ahead of the morning camp.
    except: ['d4_tower', 'end_sold'],
  },
];

export interface Fault {
  rule: string;
  scene: string;
  kind: Kind;
  text: string;
  /** One state the text showed in that lacks the thing. */
  state: TextState;
}

/** Every text whose words need a state that one of the states reaching it lacks. */
export function faults(reach: Reach, rules: readonly Rule[] = RULES): Fault[] {
  const out: Fault[] = [];
  for (const s of reach.texts.values()) {
    for (const rule of rules) {
      if (rule.except?.includes(s.scene)) continue;
      if (rule.where && !rule.where(s)) continue;
      // Speakers' names in the mark are captions, not words of the text.
      const said = s.text.replace(/^@\S+ /, '');
      if (!rule.words.test(said)) continue;
      const bad = s.states.find((st) => !rule.holds(st, s));
      if (bad)
        out.push({ rule: rule.name, scene: s.scene, kind: s.kind, text: s.text, state: bad });
    }
  }
  return out;
}

/** The states reaching one text, summed up field by field. */
export function summary(s: Shown): Record<keyof TextState, string[]> {
  const fields = Object.keys(s.states[0] ?? {}) as (keyof TextState)[];
  const out = {} as Record<keyof TextState, string[]>;
  for (const f of fields) {
    out[f] = [...new Set(s.states.map((st) => String(st[f])))].sort();
  }
  return out;
}

/** Prints the faults and, with "--all", every text with the states that reach it. */
export function report(argv: readonly string[]): void {
  const seeds = Number(argv.find((a) => /^\d+$/.test(a)) ?? 200);
  const reach = collect(seeds);
  if (argv.includes('--all')) {
    for (const s of reach.texts.values()) {
      console.log(`${s.scene} ${s.kind}: ${s.text}`);
      for (const [f, v] of Object.entries(summary(s))) console.log(`    ${f}: ${v.join(', ')}`);
    }
  }
  const found = faults(reach);
  for (const f of found) {
    console.log(`${f.scene} ${f.kind} [${f.rule}]: ${f.text}\n    e.g. ${JSON.stringify(f.state)}`);
  }
  const scenes = new Set([...reach.texts.values()].map((s) => s.scene));
  console.log(`${reach.texts.size} texts in ${scenes.size} scenes; ${found.length} faults.`);
}

if (process.argv[1]?.endsWith('reach-texts.ts')) report(process.argv.slice(2));
