/*
 * Judges requirements against the run on show, applies effects to it and works out what a choice
 * changed. Requirements and effects are plain records whose keys pick a handler from a table: `ok`
 * stops at the first key that fails, while `applyFx` runs the handlers in key order and changes
 * the run in place. To report a choice, `snap` has to be taken before `applyFx`; `deltas` then
 * compares the live run with that copy.
 */
import {
  CNAME,
  COMPS,
  DEAR,
  GAUGE_MAX,
  ITEM_IDS,
  LOG_MAX,
  TRUST_MAX,
  TRUST_MIN,
  type CompId,
  type ItemId,
} from './constants';
import { arr, clamp } from '../../lib';
import { emit } from './events';
import { R } from './state';
import type { Delta, Fx, Gauge, Req, Run } from './types';

/**
 * A missing entry and a count of 0 both mean not held, since spent items keep their key.
 */
const held = (r: Run, i: ItemId): boolean => (r.inv[i] ?? 0) > 0;
/**
 * Only 1 means travelling. `meet` and `leave` both store 2, for a companion who is known but not
 * along.
 */
const travelling = (r: Run, c: CompId): boolean => r.comp[c] === 1;

/**
 * The `never` value lets handlers with different value types share one table. The price is a cast
 * at the call, so nothing checks that a value suits its key.
 */
type Test = (r: Run, v: never) => boolean;
const TESTS: Record<string, Test> = {
  it: (r, v: ItemId | ItemId[]) => arr(v).every((i) => held(r, i)),
  noit: (r, v: ItemId | ItemId[]) => !arr(v).some((i) => held(r, i)),
  comp: (r, v: CompId | CompId[]) => arr(v).every((c) => travelling(r, c)),
  nocomp: (r, v: CompId | CompId[]) => !arr(v).some((c) => travelling(r, c)),
  tr: (r, [c, n]: [CompId, number]) => (r.tr[c] ?? 0) >= n,
  trlt: (r, [c, n]: [CompId, number]) => (r.tr[c] ?? 0) < n,
  fl: (r, v: string | string[]) => arr(v).every((f) => r.fl[f] === 1),
  nofl: (r, v: string | string[]) => !arr(v).some((f) => r.fl[f] === 1),
  coins: (r, n: number) => r.coins >= n,
  prov: (r, n: number) => r.prov >= n,
  lag: (r, n: number) => r.lag >= n,
  chest: (r, v: string) => r.chest === v,
  // Values are compared, not tested for truth, so `cart: 0` is a real requirement that the cart is
  // lost.
  cart: (r, v: number) => r.cart === v,
  cross: (r, v: string) => r.cross === v,
  anycomp: (r) => COMPS.some((c) => travelling(r, c)),
  // The value is ignored here, as in `anycomp` and `anyitem`: the presence of the key is the
  // condition.
  solo: (r) => !COMPS.some((c) => travelling(r, c)),
  anyitem: (r) => DEAR.some((i) => held(r, i)),
};

/** Whether requirement `q` passes for the run on show; a key the engine does not know fails it. */
export function ok(q: Req | undefined | null): boolean {
  if (!q) return true;
  for (const [k, v] of Object.entries(q)) {
    // `Object.hasOwn` keeps inherited names such as `toString` from being taken for a test.
    const test = Object.hasOwn(TESTS, k) ? TESTS[k] : undefined;
    if (!test || !R) return false;
    if (!test(R, v as never)) return false;
  }
  return true;
}

/** Appends a line to the run's log, keeping the newest 60. */
export function logAdd(text: string, auto = false): void {
  if (!R) return;
  R.log.push(auto ? { d: R.day, t: text, k: 1 } : { d: R.day, t: text });
  // Trims the array in place from the front, so the oldest lines go first.
  if (R.log.length > LOG_MAX) R.log.splice(0, R.log.length - LOG_MAX);
}

/**
 * The bound applies to the result, not to the change. On the Gentle road a gauge that `set` has
 * put at 1 rises to 2 at its next change, even if that change is a loss.
 */
function addGauge(r: Run, g: Gauge, n: number): void {
  // The Gentle road never lets a journey run dry; daylight is spent the same on every road.
  const lo = r.mode === 'gentle' && g !== 'light' ? 2 : 0;
  r[g] = clamp(r[g] + n, lo, GAUGE_MAX);
}

type Apply = (r: Run, v: never) => void;
const EFFECTS: Record<string, Apply> = {
  prov: (r, n: number) => addGauge(r, 'prov', n),
  mules: (r, n: number) => addGauge(r, 'mules', n),
  spirits: (r, n: number) => addGauge(r, 'spirits', n),
  light: (r, n: number) => addGauge(r, 'light', n),
  // A cost larger than the purse is not refused; it empties it, so 2 coins less 5 leaves 0.
  coins: (r, n: number) => {
    r.coins = Math.max(0, r.coins + n);
  },
  lag: (r, n: number) => {
    r.lag = Math.max(0, r.lag + n);
  },
  it: (r, m: Partial<Record<ItemId, number>>) => {
    for (const [i, n] of Object.entries(m) as [ItemId, number][]) {
      r.inv[i] = Math.max(0, (r.inv[i] ?? 0) + n);
    }
  },
  tr: (r, m: Partial<Record<CompId, number>>) => {
    for (const [c, n] of Object.entries(m) as [CompId, number][]) {
      r.tr[c] = clamp((r.tr[c] ?? 0) + n, TRUST_MIN, TRUST_MAX);
    }
  },
  trc: (r, n: number) => {
    if (r.tw && travelling(r, r.tw)) r.tr[r.tw] = clamp(r.tr[r.tw] + n, TRUST_MIN, TRUST_MAX);
  },
  fl: (r, m: Record<string, number>) => {
    for (const [f, v] of Object.entries(m)) {
      // Flags are stored as exactly 1, which the `fl` and `nofl` tests compare against, and
      // clearing one removes its key.
      if (v) r.fl[f] = 1;
      else delete r.fl[f];
    }
  },
  join: (r, c: CompId) => {
    if (travelling(r, c)) return;
    r.comp[c] = 1;
    logAdd(`${CNAME[c]} joined the caravan.`);
    // Sent after `comp` is set, so that `full` counts the newcomer too.
    emit({ type: 'joined', comp: c, full: COMPS.every((k) => travelling(r, k)) });
  },
  leave: (r, c: CompId) => {
    if (!travelling(r, c)) return;
    r.comp[c] = 2;
    // The flag tells a companion who left from one who was only met, as both have `comp` 2.
    r.fl[`${c}_left`] = 1;
    logAdd(`${CNAME[c]} left the caravan.`);
  },
  meet: (r, c: CompId) => {
    if (r.comp[c] === 0) r.comp[c] = 2;
  },
  th: (r, m: Run['th']) => {
    Object.assign(r.th, m);
  },
  chest: (r, v: Run['chest']) => {
    r.chest = v;
    if (v === 'opened') emit({ type: 'chestOpened' });
  },
  cart: (r, v: 0 | 1) => {
    r.cart = v;
  },
  corms: (r, v: 0 | 1) => {
    r.corms = v;
  },
  set: (r, m: Partial<Record<Gauge, number>>) => {
    for (const [g, n] of Object.entries(m) as [Gauge, number][]) {
      // Clamps from 0 and not through `addGauge`, so an absolute setting may go below the Gentle
      // floor. Names other than the four gauges are skipped.
      if (g in { prov: 1, mules: 1, spirits: 1, light: 1 }) r[g] = clamp(n, 0, GAUGE_MAX);
    }
  },
  trade: (r) => {
    // The order of `DEAR` decides which held item is lost; with none held, nothing happens.
    const i = DEAR.find((k) => held(r, k));
    if (i) r.inv[i] = (r.inv[i] ?? 0) - 1;
  },
};

/** Applies an effect record to the run on show, key by key in the order they stand. */
export function applyFx(f: Fx | undefined | null): void {
  if (!f || !R) return;
  for (const [k, v] of Object.entries(f)) {
    const eff = Object.hasOwn(EFFECTS, k) ? EFFECTS[k] : undefined;
    if (eff) eff(R, v as never);
  }
}

/**
 * Includes `light`, although `deltas` does not report it.
 */
export interface Snapshot {
  prov: number;
  mules: number;
  spirits: number;
  light: number;
  coins: number;
  lag: number;
  inv: Partial<Record<ItemId, number>>;
  tr: Record<CompId, number>;
  comp: Record<CompId, number>;
}

/** The run's countable state, to compare after a choice. */
export function snap(): Snapshot {
  const r = R as Run;
  // The three maps are copied because effects change them in place; shared maps would make every
  // difference come out as 0.
  return {
    prov: r.prov,
    mules: r.mules,
    spirits: r.spirits,
    light: r.light,
    coins: r.coins,
    lag: r.lag,
    inv: { ...r.inv },
    tr: { ...r.tr },
    comp: { ...r.comp },
  };
}

/** What changed since snapshot `b`, in the order the result page lists it. */
export function deltas(b: Snapshot): Delta[] {
  const r = R as Run;
  const out: Delta[] = [];
  for (const k of ['prov', 'mules', 'spirits', 'coins'] as const) {
    if (r[k] !== b[k]) out.push({ k, v: r[k] - b[k] });
  }
  for (const i of ITEM_IDS) {
    const v = (r.inv[i] ?? 0) - (b.inv[i] ?? 0);
    if (v) out.push({ k: 'item', n: i, v });
  }
  // A companion gives at most one entry. A join or departure hides any trust change made by the
  // same choice, and trust is listed just for those travelling both before and after.
  for (const c of COMPS) {
    const now = r.comp[c] === 1;
    const was = b.comp[c] === 1;
    if (now && !was) out.push({ k: 'join', n: c, v: 1 });
    else if (was && !now) out.push({ k: 'join', n: c, v: -1 });
    else if (now && r.tr[c] !== b.tr[c]) out.push({ k: 'trust', n: c, v: r.tr[c] - b.tr[c] });
  }
  if (r.lag !== b.lag) out.push({ k: 'lag', v: r.lag - b.lag });
  return out;
}
