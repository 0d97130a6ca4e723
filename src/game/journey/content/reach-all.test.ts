/**
 * Every scene of the story and every ending can be reached by playing: a seeded driver
 * that chooses at random, plus scripted routes for the roads chance rarely takes (the
 * sold chest, the frozen corms, the lost cart, each companion walking away in a bend,
 * the bend alone, the last camp talks and evenings). No tester hook is used.
 */
import { describe, expect, it } from 'vitest';
import { COMPS, ENDS, SC, type CompId, type Run } from '../index';
import {
  at,
  both,
  findJourney,
  freezes,
  hides,
  once,
  playJourney,
  randomPolicy,
  sells,
  steer,
  untold,
  type PolicyFor,
} from './testing/driver';

const seen = new Set<string>();
const endings = new Set<string>();
function note(r: Run): void {
  for (const id of Object.keys(r.seen)) seen.add(id);
  if (r.end) endings.add(r.end);
}

/** How the story was registered: 116 scenes one by one, 6 hubs and 4 leaving bends. */
const ALL = Object.keys(SC);

/** A road through the story: how it is played, what it must show, and on which road (mode). */
type Route = [name: string, policyFor: PolicyFor, want: (r: Run) => boolean, mode?: string];

const leaves = (c: CompId): Route => [
  `${c} walks away from a cheerless caravan`,
  once(
    steer({
      gauges: { spirits: -3 },
      keep: [c],
      alone: true,
      like: at(`bend_leave_${c}`, (x) => x.fx?.leave === c),
    }),
  ),
  (r) => !!r.seen[`bend_leave_${c}`] && r.fl[`${c}_left`] === 1 && r.th[c] === 'badly',
];

const ROUTES: Route[] = [
  [
    'sells the chest to Dorrigan on the moor',
    once(steer({ like: sells })),
    (r) => r.chest === 'sold' && r.end === 'end_sold' && r.day === 4,
  ],
  [
    'leaves the chest out in the frost night',
    once(steer({ like: freezes })),
    (r) => r.corms === 0 && !!r.seen.d6_cold,
  ],
  [
    'abandons the cart on the slate',
    once(steer({ cart: 50 })),
    (r) => r.cart === 0 && !!r.seen.d5_wheel,
  ],
  ...COMPS.map(leaves),
  [
    'sits down alone by the road',
    once(steer({ gauges: { spirits: -3 }, alone: true })),
    (r) => !!r.seen.bend_solo && !Object.keys(r.seen).some((id) => id.startsWith('bend_leave_')),
  ],
  ['eats the last of the food', once(steer({ gauges: { prov: -3 } })), (r) => !!r.seen.bend_prov],
  [
    // The Hard road starts with weaker mules, and the night marches and the snow wear them out.
    'runs the mules into the ground on the Hard road',
    once(steer({ gauges: { mules: -3 }, aimLag: 2, evening: 'march' })),
    (r) => !!r.seen.bend_mules && r.mode === 'hard',
    'hard',
  ],
  [
    'talks with Idrak every night until he has nothing new to tell',
    once(steer({ keep: ['idrak'], evening: 'idrak' })),
    (r) => ['i1', 'i2', 'i3', 'i4', 'talk_quiet'].every((id) => r.seen[id]),
  ],
  [
    'hides Mina from the messenger and helps with her letter',
    once(steer({ keep: ['mina'], evening: 'mina', like: hides })),
    (r) => ['m1', 'm2', 'm3a'].every((id) => r.seen[id]),
  ],
  [
    'settles Mina on the moor and talks of what comes after',
    once(steer({ keep: ['mina'], evening: 'mina' })),
    (r) => !!r.seen.m3b && !r.seen.m3a,
  ],
  [
    'talks with Old Tamar every night',
    once(steer({ keep: ['tamar'], evening: 'tamar' })),
    (r) => ['t1', 't2', 't3'].every((id) => r.seen[id]),
  ],
  [
    'wins Sorrel over by the fire',
    once(steer({ keep: ['sorrel'], evening: 'sorrel', like: untold })),
    (r) => !!(r.seen.s1 && r.seen.s2 && r.seen.s4),
  ],
  [
    "keeps Sorrel at arm's length by the fire",
    once(
      steer({
        keep: ['sorrel'],
        evening: 'sorrel',
        // Her trust kept low, so the third talk is the lamp, not the seal.
        like: both(untold, (c, t) =>
          t.scene.camp || t.scene.id === 'd4_tower' ? -20 * (c.fx?.tr?.sorrel ?? 0) : 0,
        ),
      }),
    ),
    (r) => !!(r.seen.s3 && !r.seen.s4),
  ],
  [
    'spends every evening alone with the sealed chest',
    once(steer({ alone: true, evening: 'solo' })),
    (r) => ['c1', 'c2', 'c3', 'solo_quiet'].every((id) => r.seen[id]),
  ],
  [
    'breaks the seal on the first evening alone',
    once(steer({ alone: true, evening: 'solo', open: 50 })),
    (r) => !!(r.seen.c1 && r.seen.chest_open && r.seen.c_after),
  ],
  [
    'keeps watch every night',
    once(steer({ evening: 'watch' })),
    (r) => [1, 2, 3, 4, 5, 6].every((n) => r.seen[`w${n}`]),
  ],
  [
    'marches through the night to win back time',
    once(steer({ aimLag: 2, evening: 'march' })),
    (r) => !!r.seen.night_march,
  ],
  [
    'loses so much time that the pass is shut',
    once(steer({ aimLag: 4 })),
    (r) => r.cross === 'shut' && !!r.seen.d7_shut,
  ],
  [
    'arrives a little late, with the first snow',
    once(steer({ aimLag: 2 })),
    (r) => r.cross === 'snow' && !!r.seen.d7_snow,
  ],
];

describe('playing the whole story', () => {
  it('registers every scene once: 116 one by one, 6 camp hubs, 4 leaving bends', () => {
    expect(ALL).toHaveLength(126);
    expect(ALL.filter((id) => /^camp\d$/.test(id))).toHaveLength(6);
    expect(ALL.filter((id) => id.startsWith('bend_leave_'))).toHaveLength(4);
  });

  it('plays 300 seeded journeys choosing at random, each to an ending', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const r = playJourney(seed, randomPolicy(seed));
      expect(ENDS).toContain(r.end);
      note(r);
    }
    expect(seen.size).toBeGreaterThan(100);
  });

  it.each(ROUTES)('finds a journey that %s', (_name, policyFor, want, mode) => {
    const r = findJourney(policyFor, want, { mode });
    expect(r).not.toBeNull();
    if (r) note(r);
  });

  it('has seen all 126 scenes and all nine endings by play', () => {
    expect(ALL.filter((id) => !seen.has(id))).toEqual([]);
    expect(ENDS.filter((id) => !endings.has(id))).toEqual([]);
  });
});
