/**
 * Plays whole journeys of the real story on the journey's one play-through loop
 * (`testing/play.ts`). A policy decides each choice; steered policies pick by what a
 * choice does (its effects and targets), never by its wording, so they keep working when
 * the texts are polished.
 */
import {
  COMPS,
  ODDP,
  attachScreens,
  freshSave,
  mulberry,
  newRun,
  oddsIdx,
  ok,
  setRun,
  setSave,
  useStore,
  type Choice,
  type CompId,
  type Fx,
  type Run,
} from '../../index';
import { drive, type Policy, type Turn } from '../../testing/play';
import '../index';

export type { Policy, Turn } from '../../testing/play';
/** Builds a fresh policy for the journey played with `seed`. */
export type PolicyFor = (seed: number) => Policy;

/** A fresh save, no storage, and a screen state that follows the engine. */
export function resetWorld(): void {
  useStore(null);
  setSave(freshSave());
  setRun(null);
  let screen = 'title';
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: () => {} });
}

/** Plays one journey (on the road `mode`) from its first morning to its ending and returns the finished run. */
export function playJourney(seed: number, policy: Policy, mode = ''): Run {
  resetWorld();
  newRun(false, seed, mode);
  return playOn(policy, (r) => !!r.end);
}

/** Plays the run on show until `done` holds (checked before every step) and returns it. */
export function playOn(policy: Policy, done: (r: Run) => boolean): Run {
  return drive(policy, { done });
}

/** The first journey, over seeds 1 to `seeds`, whose finished run satisfies `want`; null if none. */
export function findJourney(
  policyFor: PolicyFor,
  want: (r: Run) => boolean,
  { seeds = 100, mode = '' }: { seeds?: number; mode?: string } = {},
): Run | null {
  for (let seed = 1; seed <= seeds; seed++) {
    const r = playJourney(seed, policyFor(seed), mode);
    if (want(r)) return r;
  }
  return null;
}

/** Picks uniformly among the choices on offer, from a stream of its own. */
export function randomPolicy(seed: number): Policy {
  let state = seed ^ 0x5bd1e995;
  return ({ choices }) => {
    const [next, v] = mulberry(state);
    state = next;
    return choices[Math.floor(v * choices.length)] as Choice;
  };
}

/** What a camp evening is spent on. */
export type Evening = 'chores' | 'watch' | 'solo' | 'march' | CompId;

/** How a steered journey weighs what a choice does. */
export interface Steer {
  /** Per point of provisions, mules' strength and spirits (one weight or one each); negative drains. */
  gauges?: number | Partial<Record<Gauge3, number>>;
  /** Per half-day of lag; positive seeks delay. */
  lag?: number;
  /** Per hour of daylight spent. */
  hours?: number;
  /** Seek delay (empty gauges, long roads) until the lag reaches this, then neither seek nor shun it. */
  aimLag?: number;
  /** Companions the journey travels with: joining, trust and a good thread count for them. */
  keep?: readonly CompId[];
  /** Whether companions not kept are turned away. */
  alone?: boolean;
  /** Scores for losing the cart, freezing the contents, opening and selling the chest. */
  cart?: number;
  corms?: number;
  open?: number;
  sell?: number;
  /** How every camp evening is spent; chores when that is not on offer. */
  evening?: Evening;
  /** Extra score for a choice in its turn (route-specific wishes). */
  like?: (c: Choice, t: Turn) => number;
}

const GAUGES = ['prov', 'mules', 'spirits'] as const;
type Gauge3 = (typeof GAUGES)[number];
type Weights = Omit<Required<Steer>, 'like' | 'evening' | 'aimLag' | 'gauges'> & {
  gauges: Record<Gauge3, number>;
};

/** The effect records a choice may apply, each with its chance of applying. */
function outcomesOf(c: Choice): [number, (Fx | undefined)[]][] {
  if (c.odds) {
    const p = ODDP[oddsIdx(c)] ?? 0;
    return [
      [p, [c.fx, c.win?.fx]],
      [1 - p, [c.fx, c.lose?.fx]],
    ];
  }
  if (c.alt) return [[1, [(c.alt.find((a) => ok(a.if)) ?? c).fx]]];
  return [[1, [c.fx]]];
}

function valueOf(fx: Fx | undefined, r: Run, s: Weights): number {
  if (!fx) return 0;
  let v = 0;
  const gauge = (g: Gauge3, d: number): number => {
    const w = s.gauges[g];
    // A gauge near empty matters more, so a careful journey refills it first.
    return w * d * (w > 0 && r[g] <= 3 ? 3 : 1);
  };
  for (const g of GAUGES) v += gauge(g, fx[g] ?? 0);
  for (const g of GAUGES) {
    const n = fx.set?.[g];
    if (n !== undefined) v += gauge(g, n - r[g]);
  }
  v += s.lag * (fx.lag ?? 0);
  v += 0.2 * (fx.coins ?? 0);
  for (const n of Object.values(fx.it ?? {})) v += 0.5 * n;
  if (fx.cart === 0 && r.cart === 1) v += s.cart;
  if (fx.corms === 0) v += s.corms;
  if (fx.chest === 'opened') v += s.open;
  if (fx.chest === 'sold') v += s.sell;
  const kept = (c: CompId | undefined): boolean => !!c && s.keep.includes(c);
  if (fx.join) v += kept(fx.join) ? 20 : s.alone ? -100 : 0;
  if (kept(fx.leave)) v -= 30;
  for (const [c, t] of Object.entries(fx.th ?? {}) as [CompId, string][]) {
    if (kept(c)) v += t === 'well' ? 15 : -10;
  }
  for (const [c, n] of Object.entries(fx.tr ?? {}) as [CompId, number][]) {
    if (kept(c)) v += 0.5 * n;
  }
  return v;
}

/** The go targets a choice leads to, its own and those of its sub-list. */
function targetsOf(c: Choice): string[] {
  return [c.go ?? '', ...(c.sub ?? []).map((x) => x.go ?? '')].filter(Boolean);
}

function eveningTarget(e: Evening): string {
  if (e === 'watch') return 'WATCH';
  if (e === 'solo') return 'SOLO';
  if (e === 'march') return 'night_march';
  if (e === 'chores') return '';
  return `TALK:${e}`;
}

/** A policy that takes the choice worth most by the given weights (the first of equals). */
export function steer(opts: Steer = {}): Policy {
  const g = opts.gauges ?? 1;
  const s: Weights = {
    gauges:
      typeof g === 'number'
        ? { prov: g, mules: g, spirits: g }
        : { prov: 1, mules: 1, spirits: 1, ...g },
    lag: opts.lag ?? -4,
    hours: opts.hours ?? -0.3,
    keep: opts.keep ?? [],
    alone: opts.alone ?? false,
    cart: opts.cart ?? -50,
    corms: opts.corms ?? -50,
    open: opts.open ?? -20,
    sell: opts.sell ?? -100,
  };
  const evening = eveningTarget(opts.evening ?? 'chores');
  // Time is lost mostly in the bends, so a journey that wants delay runs its gauges dry and
  // takes the longest road and the slowest way out of every bend.
  // Spirits run out most readily, and every bend they bring offers a day of rest.
  const dry = (w: number, to: number): number => Math.min(w, to);
  const slow: Weights = {
    ...s,
    gauges: {
      prov: dry(s.gauges.prov, -1),
      mules: dry(s.gauges.mules, -1),
      spirits: dry(s.gauges.spirits, -3),
    },
    lag: 5,
    hours: 3,
  };
  // Once late enough, time neither lost nor won matters: the journey keeps the weather it earned.
  const reached: Weights = { ...s, lag: 0 };
  const score = (c: Choice, t: Turn): number => {
    const r = t.run;
    const w = opts.aimLag === undefined ? s : r.lag < opts.aimLag ? slow : reached;
    if (c.sub) {
      const subs = c.sub.filter((x) => ok(x.req));
      const best = Math.max(-1e9, ...subs.map((x) => score(x, t)));
      // The evening's wish outranks anything a chore could bring.
      return best + (evening && targetsOf(c).includes(evening) ? 1000 : 0);
    }
    let v = outcomesOf(c).reduce(
      (sum, [p, fxs]) => sum + p * fxs.reduce((a, fx) => a + valueOf(fx, r, w), 0),
      0,
    );
    const h = c.h ?? 0;
    v += w.hours * h;
    if (h > r.light && !r.overs) v += w.lag;
    if (evening && c.go === evening) v += 1000;
    return v + (opts.like?.(c, t) ?? 0);
  };
  return (t) => {
    let best = t.choices[0] as Choice;
    let top = -Infinity;
    for (const c of t.choices) {
      const v = score(c, t);
      if (v > top) {
        top = v;
        best = c;
      }
    }
    return best;
  };
}

/** A bonus for the choices of scene `id` that pass `test`. */
export function at(id: string, test: (c: Choice) => boolean, bonus = 500): Steer['like'] {
  return (c, t) => (t.scene.id === id && test(c) ? bonus : 0);
}

/** Several route wishes added together. */
export function both(...likes: Steer['like'][]): Steer['like'] {
  return (c, t) => likes.reduce((sum, l) => sum + (l?.(c, t) ?? 0), 0);
}

/** The companions travelling at the end of a run. */
export function party(r: Run): CompId[] {
  return COMPS.filter((c) => r.comp[c] === 1);
}

/** A policy that needs no state of its own, for every seed. */
export function once(p: Policy): PolicyFor {
  return () => p;
}

// Wishes of the scripted roads, each told by what the choice does.
/** Dorrigan is asked about the cart, and paid for the chest. */
export const sells = both(
  at('d4_trader', (c) => c.go === 'd4_offer'),
  at('d4_offer', (c) => c.fx?.chest === 'sold'),
);
/** The chest is left out in the frost night. */
export const freezes = at('d6_cold', (c) => c.kind === 'frost');
/** At the waymark, the answer that keeps the chest untold (it has no effect and no alternative). */
export const untold = at('d6_sorrel', (c) => !c.fx && !c.alt);
/** Mina is hidden from the messenger. */
export const hides = at('d4_pell', (c) => c.kind === 'hand');
/** Tamar is hurried past her brother's door. */
export const hurries = at('d6_hut_t', (c) => c.fx?.th?.tamar === 'badly' && !c.odds);
