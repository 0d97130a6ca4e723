/**
 * A small story for the engine's own tests: seven days with pools, a group, gated
 * scenes, sub-lists, chances, talks, watches, bends and all nine endings.
 */
import { COMPS, ENDS, type CompId } from '../constants';
import { DAYS, POOL, TALKS, bendLeave, campHub, clearStory, sc } from '../registry';
import type { KVStore } from '../ports';

/** A Map-backed store; `fail` makes every call throw, as a forbidden storage does. */
export function memStore(init: Record<string, string> = {}): KVStore & {
  /**
   * Gives tests the raw entries, so they can plant or read text even while the store is set to
   * fail.
   */
  data: Map<string, string>;
  fail: boolean;
} {
  const data = new Map(Object.entries(init));
  // The methods look up s.fail at each call, so a test can switch failure on and off after handing
  // the store over.
  const s = {
    data,
    fail: false,
    getItem(k: string): string | null {
      if (s.fail) throw new Error('storage is not available');
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string): void {
      if (s.fail) throw new Error('storage is full');
      data.set(k, v);
    },
  };
  return s;
}

/**
 * Days 5 to 7 have no entry, so their second fixed scene carries no invitation.
 */
const JOINS: Record<number, CompId> = { 1: 'idrak', 2: 'mina', 3: 'tamar', 4: 'sorrel' };

/** Registers the fixture story, replacing whatever was registered. */
export function loadFixture(): void {
  clearStory();
  for (let d = 1; d <= 7; d++) {
    const first = d === 1 ? 'd1_yard' : `f${d}_a`;
    // Day 3 becomes f3_a, *, f3_b, *. Only day 1 has a fast plan, which leaves out the yard and
    // holds three * places instead of two. Day 7 has no * after f7_b, so its plan ends on a fixed
    // scene.
    DAYS[d] =
      d === 1
        ? { seq: [first, '*', 'f1_b', '*'], fast: ['*', 'f1_b', '*', '*'] }
        : { seq: d === 7 ? [first, '*', 'f7_b'] : [first, '*', `f${d}_b`, '*'] };
    POOL[d] = [`p${d}_1`, `p${d}_2`, `p${d}_3`, `p${d}_4`];
    sc(first, {
      d,
      art: { f: ['house@.3'] },
      t: ['The road climbs.', 'The mules lean into it.'],
      ch: [
        { l: 'Push on hard', h: 3, fx: { mules: -2, prov: -1 } },
        { l: 'Rest a while', h: 2, fx: { spirits: 1 }, r: 'You rest.' },
        {
          l: '“Ford the stream” (2 coins)',
          h: 1,
          odds: 'even',
          kind: 'wheel',
          boost: { it: 'rope' },
          win: { fx: { coins: 2 }, r: 'Across.' },
          lose: { fx: { lag: 1 }, r: 'Soaked.' },
        },
      ],
    });
    // Undefined past day 4, where the spread below adds nothing. Choice positions shift with it:
    // opening the chest is at index 1 on days 1 to 4 and at index 0 on days 5 to 7.
    const joiner = JOINS[d];
    sc(`f${d}_b`, {
      d,
      art: {},
      t: ['A fork in the road.'],
      ch: [
        ...(joiner
          ? [
              {
                l: `Invite ${joiner}`,
                req: { nocomp: joiner },
                fx: { join: joiner, tr: { [joiner]: 1 } },
              },
            ]
          : []),
        {
          l: 'Open the chest',
          req: { chest: 'sealed' as const },
          fx: { chest: 'opened' as const },
        },
        {
          l: 'Promise Sorrel the truth',
          req: { comp: 'sorrel' as const },
          fx: { th: { sorrel: 'well' as const } },
        },
        { l: 'Walk on', alt: [{ if: { lag: 3 }, fx: { spirits: -1 }, r: 'You are late.' }] },
        { l: 'Lose the cart', fx: { cart: 0 as const } },
        { l: 'Let the frost in', fx: { corms: 0 as const } },
        { l: 'Sell the chest', fx: { chest: 'sold' as const, coins: 20 } },
        { l: 'Stop here for good', go: 'END' },
      ],
    });
    // At most two of a day's four pool scenes can be entered: on day 3, p3_3 and one of p3_1 or
    // p3_2.
    for (let i = 1; i <= 4; i++) {
      sc(`p${d}_${i}`, {
        d,
        art: {},
        // The first two share a group; the last never passes its condition.
        grp: i <= 2 ? `g${d}` : undefined,
        when: i === 4 ? { lag: 99 } : undefined,
        t: ['Someone waits by the road.'],
        ch: [
          { l: 'Wave and go by' },
          { l: 'Help them', h: 1, fx: { prov: 1 }, log: 'Helped a stranger on the road.' },
        ],
      });
    }
  }
  // Only days 1 to 6 get a camp and a watch scene; day 7 has neither.
  for (let n = 1; n <= 6; n++) {
    campHub(n, ['The fire catches.', 'Stars come out.']);
    sc(`w${n}`, {
      d: n,
      camp: 1,
      art: { n: 1, c: 'camp' },
      t: ['You keep watch.'],
      ch: [{ l: 'Sleep at last' }],
    });
  }
  // Spends one oil to win back one half-day, so a lag of 3 becomes 2. Lag stops at 0, so a caravan
  // that is on time spends the oil for no gain.
  sc('night_march', {
    d: 0,
    camp: 1,
    art: { n: 1 },
    t: ['Lanterns swing.'],
    ch: [{ l: 'March on', fx: { lag: -1, it: { oil: -1 } } }],
  });
  for (const id of ['talk_quiet', 'solo_quiet', 'c_after']) {
    sc(id, {
      d: 0,
      camp: 1,
      art: { n: 1, c: 'camp' },
      t: ['A quiet evening.'],
      ch: [{ l: 'Sleep' }],
    });
  }
  // The lists have lengths two, one and zero, so a companion with nothing to say is covered as
  // well as one with a further talk waiting.
  TALKS.idrak = ['t_i1', 't_i2'];
  TALKS.mina = ['t_m1'];
  TALKS.tamar = [];
  TALKS.sorrel = [];
  TALKS.chest = ['c_1'];
  sc('t_i1', {
    d: 0,
    camp: 1,
    art: {},
    t: ['Idrak talks.'],
    ch: [{ l: 'Listen', fx: { trc: 1 } }],
  });
  // The invitation and t_i1 add 1 trust each, which makes 2, one short of the 3 this talk needs.
  sc('t_i2', {
    d: 0,
    camp: 1,
    art: {},
    when: { tr: ['idrak', 3] },
    t: ['Idrak trusts you.'],
    ch: [{ l: 'Nod' }],
  });
  sc('t_m1', { d: 0, camp: 1, art: {}, t: ['Mina talks.'], ch: [{ l: 'Laugh', fx: { trc: 2 } }] });
  sc('c_1', {
    d: 0,
    camp: 1,
    art: {},
    t: ['The chest sits there.'],
    ch: [{ l: 'Break the seal', fx: { chest: 'opened' } }, { l: 'Leave it be' }],
  });
  // Each of the three gauge bends costs two half-days and sets its gauge outright instead of
  // adding to it: provisions become 4 whatever they were. The values 4, 6 and 5 are all above 0,
  // so the gauge that ran dry is no longer empty once the choice is taken.
  sc('bend_prov', {
    d: 0,
    bend: 1,
    art: { c: 'stop' },
    t: ['The sacks are empty.'],
    ch: [{ l: 'Forage for a day', fx: { lag: 2, set: { prov: 4 } } }],
  });
  sc('bend_mules', {
    d: 0,
    bend: 1,
    art: { c: 'stop' },
    t: ['The mules stop.'],
    ch: [{ l: 'Rest the mules', fx: { lag: 2, set: { mules: 6 } } }],
  });
  sc('bend_solo', {
    d: 0,
    bend: 1,
    art: { c: 'stop' },
    t: ['You sit down.'],
    ch: [{ l: 'Rest a day', fx: { lag: 2, set: { spirits: 5 } } }],
  });
  for (const c of COMPS) bendLeave(c, `${c} packs.`, `${c} walks away.`);
  // A sealed or an opened chest gives two pages, its own line and then the shared one. A sold
  // chest passes neither condition, which leaves only the last page, so the page count of an
  // ending depends on the run.
  for (const id of ENDS) {
    sc(id, {
      d: 7,
      end: 1,
      title: `Title of ${id}`,
      art: { r: 'valley', c: 'stop' },
      t: [
        { if: { chest: 'sealed' }, t: 'The seal held.' },
        { if: { chest: 'opened' }, t: 'The seal broke.' },
        'Spring comes.',
      ],
    });
  }
}
