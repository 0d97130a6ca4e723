/**
 * Which states can reach each story text. Plays seeded journeys through the engine's own
 * operations (random ones and steered ones for the roads chance rarely takes), and notes,
 * for every page, label, result and epilogue line on show, the state it showed in: cart,
 * tarp, chest, who travels and how their thread stands, the wheel, the day's slot and time
 * of day, the night and the region, the time lost and won, whether the caravan slept and
 * whether the evening was already told, what has been revealed and what the town was told.
 * A table of state-dependent words then names each text that speaks of something one of
 * its states lacks.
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
  type Choice,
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
  /** Whether the Halfway House has been passed (its scene seen and left). */
  hut: 0 | 1;
  /** For a result or a log line: the half-days the choice added to the lag (negative: won back); else 0. */
  lost: number;
  /** The half-days won back so far on this journey. */
  won: number;
  /** 0 when the caravan marched through last night instead of sleeping. */
  slept: 0 | 1;
  /** 1 once this evening's nightfall has been told (a scene drawn at night was shown today). */
  evening: 0 | 1;
  /** What the journey has told so far (the keys of `TOLD`: Sorrel's name, the reveals). */
  told: string;
  /** What the town heard on the way to the Lamp House: "name" (whose granddaughter you are),
   * "idrak" or "sorrel" (that companion answered the crowd), "keeper" (Sorrel hailed as keeper). */
  town: string;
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

/** What one journey has told and done so far, beyond what the run itself keeps. */
class Memory {
  /** The night (by its day) the caravan marched through; 0 for none yet. */
  marched = 0;
  /** The day whose evening has been told. */
  evening = 0;
  won = 0;
  readonly told = new Set<string>();
  readonly town = new Set<string>();
}

/**
 * What a text can tell once and only build on afterwards, with the words that tell it and
 * the scenes that can tell it (Sorrel's name wherever she says it).
 */
export const TOLD: readonly { name: string; tells: RegExp; scenes?: readonly string[] }[] = [
  { name: 'sorrel-name', tells: /“Sorrel[.,!]?”/ },
  {
    name: 'mule',
    tells:
      /\bmule\b[^.]*\b(died|did not come out|never came out|was lost)\b|\bcost me my (best )?mule\b/i,
    scenes: ['i4', 'd6_eye_i'],
  },
  {
    name: 'grave',
    tells: /\bgrave\b|\bstone with her name\b|\ba season dead\b/i,
    scenes: ['s2', 'd6_sorrel'],
  },
  // The waymark tells whom Sorrel crossed the mountain for; asking her whose the chest is
  // after that asks what both already know.
  {
    name: 'yeva',
    tells: /\ba woman called Yeva\b|\bwhose (it is|box|chest)\b/i,
    scenes: ['d6_sorrel', 's4'],
  },
  // The way through the ridge, as the maps found on the road first show it.
  {
    name: 'way',
    tells: /\ba (thin |crooked )*(way|line)\b[^.]*\bthrough\b/i,
    scenes: ['d1_milestone', 'd4_well'],
  },
];

function tellsOf(scene: string, text: string): string[] {
  return TOLD.filter((t) => (!t.scenes || t.scenes.includes(scene)) && t.tells.test(text)).map(
    (t) => t.name,
  );
}

function stateOf(r: Run, scene: Scene | undefined, mem: Memory): TextState {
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
    hut: (r.seen.d6_hut_t || r.seen.d6_hut) && !r.scene.startsWith('d6_hut') ? 1 : 0,
    lost: 0,
    won: mem.won,
    slept: mem.marched && mem.marched === r.day - 1 ? 0 : 1,
    evening: mem.evening === r.day ? 1 : 0,
    told: [...mem.told].sort().join(' '),
    town: [...mem.town].sort().join(' '),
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

/** Whether a scene is drawn at night: the camp scenes, and a day scene with night art. */
const drawnAtNight = (scene: Scene): boolean => !!scene.camp || scene.art.n === 1;

/** What a choice at the town's first street lets the crowd hear. */
function heardInTown(c: Choice): string {
  const who = c.req?.comp;
  if (typeof who === 'string') return who;
  // Saying whose granddaughter you are is the one answer that lifts spirits on its own.
  return !c.req && (c.fx?.spirits ?? 0) > 0 ? 'name' : '';
}

/** Plays one journey to its ending, noting every text it shows. */
export function playNoting(reach: Reach, seed: number, policy: Policy, mode = ''): Run {
  resetWorld();
  newRun(false, seed, mode);
  const mem = new Memory();
  const tell = (scene: string, kind: Kind, text: string, st: TextState): void => {
    reach.note(scene, kind, text, st);
    if (kind === 'page' || kind === 'result') for (const t of tellsOf(scene, text)) mem.told.add(t);
  };
  let pagesOn = '';
  // What a choice did is noted from the state it was taken in.
  let taken: {
    at: string;
    choice: Choice;
    before: TextState;
    day: number;
    lag: number;
    logged: number;
  } | null = null;
  const noting: Policy = (t) => {
    const before = stateOf(t.run, t.scene, mem);
    for (const c of t.choices) reach.note(t.run.scene, 'label', c.l, before);
    const choice = policy(t);
    taken = {
      at: t.run.scene,
      choice,
      before,
      day: t.run.day,
      lag: t.run.lag,
      logged: t.run.log.length,
    };
    return choice;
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
        const st = stateOf(r, scene, mem);
        for (const t of pagesOf(scene)) tell(r.scene, 'page', t, st);
        if (drawnAtNight(scene)) mem.evening = r.day;
        // At the Lamp House door Sorrel is known for the keeper, by name or by her key.
        if (r.scene === 'd7_lamp' && r.comp.sorrel === 1) mem.town.add('keeper');
      }
    },
    after: () => {
      if (!taken) return;
      // The result and the log line tell what the choice did.
      const { at, choice, before, day, lag, logged } = taken;
      taken = null;
      const after = R;
      if (!after) return;
      const lost = after.lag - lag;
      if (lost < 0) mem.won -= lost;
      if (at === 'night_march' && (choice.fx?.it?.oil ?? 0) < 0) mem.marched = day;
      if (at === 'd7_descent' && heardInTown(choice)) mem.town.add(heardInTown(choice));
      const st: TextState = { ...before, lost };
      const result = after.pend?.r ?? '';
      if (result) tell(at, 'result', result, st);
      // A line written beside the result is read with it, after what the result told.
      const read = { ...st, told: [...mem.told].sort().join(' ') };
      for (const e of after.log.slice(logged)) reach.note(at, 'log', e.t, read);
    },
  });
  const r = R;
  if (!r?.end) throw new Error('the journey did not end');
  const ending = SC[r.end];
  if (ending) {
    const st = stateOf(r, ending, mem);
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
    ['oil', /\b(lamp )?oil\b/i, ['d1_yard', 'd2_ferry']],
    ['wheel', /\bspare wheel\b|\bthe spare\b/i, ['d1_market']],
    ['rope', /\b(the|your) rope\b|\b(coil|loop) of rope\b/i, ['d1_yard', 'd2_ferry']],
    ['wax', /\bsealing wax\b|\bstick of (sealing )?wax\b/i, ['d4_trader']],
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

const isBend = (s: Shown): boolean => !!SC[s.scene]?.bend;
const told = (st: TextState, what: string): boolean => st.told.split(' ').includes(what);
const heard = (st: TextState, what: string): boolean => st.town.split(' ').includes(what);

/** Time won back, as a claim of a whole day or of half a day. */
const WON_DAY =
  /\b(won|win|made up|make up|gained|saved)\b[^.]*\b(?<!half )(a|one) (whole |full )?day\b|\b(a|one) whole day\b[^.]*\b(won|made up|gained|saved)\b/i;
const WON_HALF = /\b(won|win|made up|make up|gained|saved)\b[^.]*\bhalf a day\b/i;
/** Time lost, as a day or as half a day. */
const LOST_DAY =
  /\b(lose|lost|losing|costs?)\b[^.]*\b(?<!half )(a|one) (whole |full )?day\b|\b(?<!half )(a|one) (whole |full )?day\b[^.]*\b(behind|lost)\b/i;
const LOST_HALF =
  /\b(lose|lost|losing|costs?)\b[^.]*\bhalf a day\b|\bhalf a day\b[^.]*\b(behind|lost)\b/i;
/** The colour names of the looks the player picks, and the harness's adornments. */
const LOOK_COLOURS =
  '(grey|gray|brown|yellow|gold|golden|ochrin|blue|red|white|indigo|moss|plum|linen|undyed)';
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
  {
    name: "the tarp's colour or the harness, which the player chooses",
    words: new RegExp(
      `\\b${LOOK_COLOURS}\\b[^.]*\\b(tarp|cover)\\b|\\btarp\\b[^.]*\\b${LOOK_COLOURS}\\b|` +
        '\\bharness\\b[^.]*\\b(tassels?|beads|bells)\\b|\\b(tassels?|beads)\\b[^.]*\\bharness\\b',
      'i',
    ),
    holds: () => false,
  },
  {
    name: 'one evening told twice: a second nightfall or camp opening',
    where: (s) => s.kind === 'page' || s.kind === 'result',
    words: /\b(night|dark|darkness|dusk) (comes down|falls)\b|\byou (make )?camp\b/i,
    holds: (st) => st.evening === 0,
  },
  {
    name: 'a day ended while the same day goes on',
    // A bend, and a result whose time is lost as lag, leave the day's daylight as it was.
    where: (s) => isBend(s) || s.states.some((st) => st.lost > 0),
    words:
      /\bby (dark|nightfall|evening)\b|\ball day\b|\b(a|the) whole day go(es)? by\b|\bspen(d|t) (a|the) whole day\b|\b(at|near|by) the end of it\b|\bthe day is (gone|over|done)\b|\bhalf the day is gone\b/i,
    holds: () => false,
  },
  {
    name: 'a whole day won, where the lag did not fall by a day',
    where: (s) => s.kind === 'result' || s.kind === 'log',
    words: WON_DAY,
    holds: (st) => st.lost <= -2,
  },
  {
    name: 'half a day won, where the lag did not fall by half a day',
    where: (s) => s.kind === 'result' || s.kind === 'log',
    words: WON_HALF,
    holds: (st) => st.lost <= -1,
  },
  {
    name: 'time ahead, on a journey that has won none back',
    words: /\bhours ahead\b|\bahead of where you feared\b|\btime to spare\b/i,
    holds: (st) => st.won > 0,
  },
  {
    name: 'a day lost, where the choice cost another time',
    where: (s) => s.kind === 'result' || s.kind === 'log',
    words: LOST_DAY,
    holds: (st) => st.lost === 2,
  },
  {
    name: 'half a day lost, where the choice cost another time',
    where: (s) => s.kind === 'result' || s.kind === 'log',
    words: LOST_HALF,
    holds: (st) => st.lost === 1,
  },
  {
    name: 'waking, after a night marched through',
    where: dayScene,
    words: /\byou wake\b|\bwake (up )?to\b/i,
    holds: (st) => st.slept === 1,
  },
  {
    name: "Osk's stove, once the Halfway House is left behind",
    where: (s) => dayScene(s) && (SC[s.scene]?.d ?? 0) >= 6,
    // The stove as the place the chest is taken to; coals carried from it are another matter,
    // and turning back to the hut from a shut pass goes to it.
    words: /\b(in to|into|by|beside|at|on) (Osk's |his |the )?stove\b/i,
    holds: (st) => st.hut === 0,
  },
  {
    name: 'a companion named before she gave her name',
    words: /\bSorrel\b/,
    holds: (st, s) => told(st, 'sorrel-name') || /“Sorrel[.,!]?”/.test(s.text),
  },
  ...TOLD.filter((t) => t.scenes).map((t): Rule => ({
    name: `a reveal told twice (${t.name})`,
    where: (s) => !!t.scenes?.includes(s.scene) && (s.kind === 'page' || s.kind === 'result'),
    words: t.tells,
    holds: (st) => !told(st, t.name),
  })),
  {
    name: 'an ending that forgets the name you gave the town',
    where: (s) => !!SC[s.scene]?.end,
    words: /\b(nobody|no one) (asks|knows) your name\b|\bdoes not know your name\b/i,
    holds: (st) => !heard(st, 'name'),
  },
  {
    name: 'an ending where the companion who spoke up hangs back',
    where: (s) => !!SC[s.scene]?.end,
    words: /\bhangs back\b|\blets you do the talking\b/i,
    holds: (st) => !heard(st, 'idrak') && !heard(st, 'sorrel') && !heard(st, 'keeper'),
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
