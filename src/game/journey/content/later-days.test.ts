/**
 * Days 4 to 7 as the road has them: which of the grouped and gated scenes come up for a
 * given caravan, the weather that the lag brings to the last morning, and the texts the
 * translation catalogue expects of these days, counted as it keys them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DAYS,
  R,
  SC,
  autoLine,
  buildDay,
  newRun,
  nextScene,
  oddsIdx,
  type Choice,
  type Run,
} from '../index';
import { at, playOn, resetWorld, steer, type Steer } from './testing/driver';

// The run lives in the shared R of the game's module, so without this a journey from one case
// could leak into the next.
beforeEach(resetWorld);

/**
 * A base for both comp and tr. A case spreads it and then overrides the one companion it is about,
 * so { ...nobody, tamar: 1 } means Tamar alone.
 */
const nobody = { idrak: 0, mina: 0, tamar: 0, sorrel: 0 } as const;

/** Plays day `d` of a journey in the state `patch` describes; the scenes of that day it met. */
function playDay(d: number, patch: Partial<Run>, like?: Steer['like']): string[] {
  newRun(false, 5);
  // Object.assign changes R in place and returns it, so r still follows the run while it is
  // played. day and seen come after patch and win over it. Nested objects are replaced whole, not
  // merged, which is why the cases spell out all four companions.
  const r = Object.assign(R as Run, patch, { day: d, seen: {} });
  // Comes after the patch, so the day is laid out for the patched caravan rather than for a fresh
  // one.
  buildDay();
  nextScene();
  playOn(steer({ like }), (x) => x.day !== d);
  // The day number is not enough to leave out the night: w6 also carries d: 6, and only its camp
  // mark tells it apart.
  return Object.keys(r.seen).filter((id) => SC[id]?.d === d && !SC[id]?.camp);
}

describe('the groups of day 6', () => {
  it.each<[string, Partial<Run>, string[], string[]]>([
    ['Tamar along: her brother', { comp: { ...nobody, tamar: 1 } }, ['d6_hut_t'], ['d6_hut']],
    ['without Tamar: Osk alone', { comp: { ...nobody } }, ['d6_hut'], ['d6_hut_t']],
    [
      'Idrak along and trusting: the Eye and his confession',
      { comp: { ...nobody, idrak: 1 }, tr: { ...nobody, idrak: 3 } },
      ['d6_eye_i'],
      ['d6_eye_s', 'd6_eye_m'],
    ],
    [
      'Idrak along, wary, no map: his silence',
      { comp: { ...nobody, idrak: 1 }, tr: { ...nobody, idrak: 2 }, inv: {} },
      ['d6_eye_s'],
      ['d6_eye_i', 'd6_eye_m'],
    ],
    [
      'Idrak along, wary, with the map: shown it, he confesses',
      { comp: { ...nobody, idrak: 1 }, tr: { ...nobody, idrak: 2 }, inv: { map: 1 } },
      ['d6_eye_s', 'd6_eye_i'],
      ['d6_eye_m'],
    ],
    [
      'no Idrak, the map: the gamble',
      { comp: { ...nobody }, inv: { map: 1 } },
      ['d6_eye_m'],
      ['d6_eye_s', 'd6_eye_i'],
    ],
    [
      'no Idrak, no map: no Eye at all',
      { comp: { ...nobody }, inv: {} },
      [],
      ['d6_eye_i', 'd6_eye_s', 'd6_eye_m'],
    ],
  ])('%s', (_name, patch, met, missed) => {
    // Steers toward showing Idrak the map in d6_eye_s. The wary case with a map needs this to
    // reach d6_eye_i; with an empty inventory there is no map to show.
    const showMap = at('d6_eye_s', (c) => c.req?.it === 'map');
    const seen = playDay(6, patch, showMap);
    for (const id of met) expect(seen).toContain(id);
    for (const id of missed) expect(seen).not.toContain(id);
    // Guards the case that expects no scene of the Eye: its list of met scenes is empty, and the
    // negative checks alone would pass on a day that never ran.
    expect(seen).toContain('d6_cold');
  });
});

describe('the last morning', () => {
  it.each<[number, string, string]>([
    [0, 'd7_clear', 'clear'],
    [1, 'd7_clear', 'clear'],
    [2, 'd7_snow', 'snow'],
    [3, 'd7_snow', 'snow'],
    [4, 'd7_shut', 'shut'],
    [6, 'd7_shut', 'shut'],
  ])('with a lag of %i half-days brings only %s (%s)', (lag, morning, cross) => {
    // cross starts empty so that the morning has to decide it. Lags of 0 and 1 give clear, 2 and 3
    // give snow, 4 and 6 give shut.
    const seen = playDay(7, { lag, cross: '' });
    expect(R?.cross).toBe(cross);
    expect(seen.filter((id) => ['d7_clear', 'd7_snow', 'd7_shut'].includes(id))).toEqual([morning]);
    // A shut pass ends the run in end_winter before the summit; the other two mornings must get as
    // far as the Lamp House.
    if (cross === 'shut') {
      expect(R?.end).toBe('end_winter');
      expect(seen).not.toContain('d7_summit');
    } else expect(seen).toContain('d7_lamp');
  });
});

describe('the broken wheel', () => {
  const bind = (c: Choice) => c.kind === 'wheel';
  it.each<[string, Record<string, 1>, number[]]>([
    ['a sound wheel', {}, [2, 1]],
    ['a wheel that was singing since the Hush', { wheel_weak: 1 }, [1, 0]],
  ])('binds %s at the odds it has earned', (_name, fl, steps) => {
    newRun(false, 1);
    Object.assign(R as Run, { fl, inv: { rope: 1 } });
    // Rope is in the inventory both times, so the flag is the only difference. The weak wheel
    // takes each of the two bindings down one step: 2 to 1 and 1 to 0.
    expect((SC.d5_wheel?.ch ?? []).filter(bind).map((c) => oddsIdx(c))).toEqual(steps);
  });
});

// ---- the catalogue's counts ----

type Kind = 'page' | 'label' | 'result' | 'log' | 'auto' | 'title';
/**
 * The sums below run over this list, so a kind added to the type but not here would stay at 0.
 */
const KIND_ORDER: Kind[] = ['page', 'label', 'result', 'log', 'auto', 'title'];

/** Each text of the story counted once, under the scene and kind of its first place. */
function countTexts(): Map<string, Record<Kind, number>> {
  const seen = new Set<string>();
  const counts = new Map<string, Record<Kind, number>>();
  for (const s of Object.values(SC)) {
    const n: Record<Kind, number> = { page: 0, label: 0, result: 0, log: 0, auto: 0, title: 0 };
    counts.set(s.id, n);
    const add = (kind: Kind, text: string | undefined): void => {
      // Drops the speaker tag, so a line counts once whether spoken or told. An absent text stays
      // undefined and is skipped.
      const key = text?.replace(/^@\S+ /, '');
      if (key === undefined || seen.has(key)) return;
      seen.add(key);
      n[kind] += 1;
    };
    add('title', s.title);
    for (const b of s.t) add('page', typeof b === 'string' ? b : b.t);
    const planned = !s.camp && !s.bend && (DAYS[s.d]?.seq ?? []).includes(s.id);
    const walk = (list: readonly Choice[]): void => {
      for (const c of list) {
        add('label', c.l);
        for (const r of [c.r ?? []].flat()) add('result', r);
        add('log', c.log);
        for (const o of [c.win, c.lose, ...(c.alt ?? [])]) {
          for (const r of [o?.r ?? []].flat()) add('result', r);
          add('log', o?.log);
        }
        // A chance needs no automatic line only if both outcomes log. With a log on win alone, the
        // losing path still needs one, so it is counted. If autoLine returns the label unchanged,
        // add skips it, as the label was counted just before.
        const logged = c.log !== undefined || (c.odds && c.win?.log && c.lose?.log);
        if (planned && !logged) add('auto', autoLine(c.l));
        if (c.sub) walk(c.sub);
      }
    };
    walk(s.ch ?? []);
  }
  return counts;
}

/** The catalogue's blocks for these scenes, by the scenes they hold and their texts of each kind. */
const BLOCKS: [name: string, scenes: string, want: Partial<Record<Kind, number>>][] = [
  [
    'the clearing, day 4 and the opening of day 5',
    'd3_clearing d4_open d4_tower d4_trader d4_offer d4_pell d4_bog d4_stones d4_kestrel d4_well d4_heather d5_open',
    { page: 18, label: 39, result: 43, log: 5, auto: 5 },
  ],
  [
    'the rest of day 5 and the Halfway House',
    'd5_wheel d5_knee d5_sorrel2 d5_goats d5_cairn d5_eagle d5_spring d5_slide d5_wind d6_open d6_hut_t d6_hut',
    { page: 15, label: 39, result: 47, log: 7, auto: 5 },
  ],
  [
    'the rest of day 6 and the first two mornings of day 7',
    'd6_sorrel d6_eye_i d6_eye_s d6_eye_m d6_cold d6_tarn d6_larch d6_family d6_drift d6_hare d7_clear d7_snow',
    { page: 19, label: 35, result: 44, log: 8, auto: 4 },
  ],
  [
    'day 7 from the shut pass to the Lamp House',
    'd7_shut d7_wind d7_cornice d7_stone d7_choughs d7_summit d7_descent d7_lamp',
    { page: 15, label: 21, result: 22, log: 4, auto: 1 },
  ],
  [
    'the three bends of the road',
    'bend_prov bend_mules bend_solo',
    { page: 3, label: 8, result: 9, log: 8 },
  ],
  [
    'the partings and the endings',
    'bend_leave_idrak bend_leave_mina bend_leave_tamar bend_leave_sorrel ' +
      'end_keeper end_fields end_opened end_alone end_onfoot end_snow end_frost end_winter end_sold',
    // The four day-of-rest lines name the companion; the catalogue covers them with a pattern.
    { page: 44, label: 3, result: 6, log: 5, title: 9 },
  ],
];

describe('the texts of days 4 to 7, the bends and the endings, as the catalogue keys them', () => {
  const counts = countTexts();
  it.each(BLOCKS)('counts %s', (_name, scenes, want) => {
    const sum: Record<Kind, number> = { page: 0, label: 0, result: 0, log: 0, auto: 0, title: 0 };
    for (const id of scenes.split(' ')) {
      const n = counts.get(id);
      // The id is passed as the message, so a scene that is not registered is named rather than
      // lost in a sum that comes out too small.
      expect(n, id).toBeDefined();
      for (const k of KIND_ORDER) sum[k] += n?.[k] ?? 0;
    }
    // Kinds a block leaves out are filled in as 0 and compared too: the three bends must add no
    // automatic line at all.
    expect(sum).toEqual({ page: 0, label: 0, result: 0, log: 0, auto: 0, title: 0, ...want });
  });
});
