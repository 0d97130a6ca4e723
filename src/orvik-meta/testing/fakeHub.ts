/**
 * A small stand-in for the meta layer around the hub: a record, a config, the
 * cosmetics rules, settings and events, with spies on what the hub calls.
 */
import type {
  AccountLike,
  AchEntry,
  Challenge,
  HubConfig,
  HubHost,
  HubRecord,
  Item,
} from '../hub/host';

/**
 * The mutable state behind `host`. The host's members look the fields up on this object at each
 * call, so a test may replace a whole field, such as `daily` or `cfg`, and the hub sees the new
 * value on its next call.
 */
export interface FakeHub {
  host: HubHost;
  rec: HubRecord;
  cfg: HubConfig;
  items: Item[];
  owned: Set<string>;
  equip: Record<string, string>;
  settings: Record<string, unknown>;
  local: { ob?: number };
  daily: Challenge[];
  weekly: Challenge[];
  ach: AchEntry[];
  events: [string, unknown][];
  haptics: number[];
  calls: string[];
  profilePending: number;
  account: AccountLike | null;
  ready: boolean;
  /** The store refuses the meta record's writes. */
  refused: boolean;
  clock: { now: number };
}

/**
 * Floors, then puts a comma before each group of three digits counted from the right: 1234567.8
 * gives 1,234,567. A value that is not finite gives 0.
 */
export const fmt = (n: unknown): string => {
  const v = Math.floor(Number(n));
  return (Number.isFinite(v) ? v : 0).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
};

/**
 * Builds new nested objects on each call, so counts changed in one test cannot leak into another's
 * record.
 */
export function freshRecord(): HubRecord {
  return {
    coins: 0,
    earned: 0,
    spent: 0,
    ledger: [],
    streak: { last: '', n: 1, best: 1 },
    days: 1,
    daily: { date: '', cnt: {}, done: {} },
    weekly: { week: '', cnt: {}, done: {} },
    chall: 0,
  };
}

export function fakeHub(over: Partial<HubConfig> = {}): FakeHub {
  const f: FakeHub = {
    rec: freshRecord(),
    cfg: { name: 'Vellacross', accent: '#ffc85a', ...over },
    items: [],
    owned: new Set(),
    equip: {},
    settings: { music: true, haptics: true, cb: false, rm: false, sound: true },
    local: {},
    daily: [],
    weekly: [],
    ach: [],
    events: [],
    haptics: [],
    calls: [],
    profilePending: 0,
    account: null,
    ready: true,
    refused: false,
    clock: { now: 1_700_000_000_000 },
    host: null as unknown as HubHost,
  };
  const item = (id: string) => f.items.find((i) => i.id === id);
  // An item with no price, or a price of 0, is owned without being in `owned`; an id that is not
  // in `items` is not owned even if the set holds it.
  const owns = (id: string) => {
    const it = item(id);
    return !!it && (!it.price || f.owned.has(id));
  };
  f.host = {
    // The typeof check matters: naming an undeclared `document` directly would throw where there
    // is no DOM.
    doc: () => (typeof document === 'undefined' ? null : document),
    win: () => (typeof window === 'undefined' ? null : window),
    now: () => f.clock.now,
    // Timers are the global ones while `now` reads `clock.now`, so advancing fake timers does not
    // move the hub's clock; a test moves both.
    later: (fn, ms) => setTimeout(fn, ms),
    every: (fn, ms) => {
      const id = setInterval(fn, ms);
      return () => clearInterval(id);
    },
    cancel: (id) => clearTimeout(id),
    ready: () => f.ready,
    cfg: () => f.cfg,
    record: () => f.rec,
    local: () => f.local,
    saveLocal: () => f.calls.push('saveLocal'),
    rollDays: () => f.calls.push('rollDays'),
    dailySet: () => f.daily,
    weeklySet: () => f.weekly,
    items: (slot) => f.items.filter((i) => slot === undefined || i.slot === slot),
    owns,
    equipped: (slot) => {
      const id = f.equip[slot];
      // A saved choice counts only while it is owned; otherwise the first free item of the slot
      // stands in, or undefined when there is none.
      if (id && owns(id)) return id;
      return f.items.find((i) => i.slot === slot && !i.price)?.id;
    },
    equip: (id) => {
      if (!owns(id)) return false;
      f.equip[item(id)!.slot] = id;
      f.calls.push(`equip:${id}`);
      return true;
    },
    buy: (id) => {
      const it = item(id);
      // All refusals come before the first change, so a failed purchase leaves coins, ownership
      // and log as they were. With 80 coins, a price of 50 leaves 30 and also equips the item,
      // logged as one `buy:` entry without an `equip:`.
      if (!it || owns(id) || f.rec.coins < (it.price ?? 0)) return false;
      f.rec.coins -= it.price ?? 0;
      f.owned.add(id);
      f.equip[it.slot] = id;
      f.calls.push(`buy:${id}`);
      return true;
    },
    stored: () => !f.refused,
    setting: (k) => f.settings[k],
    set: (k, v) => {
      f.settings[k] = !!v;
      f.calls.push(`set:${k}=${!!v}`);
    },
    haptic: (ms) => f.haptics.push(ms),
    // Points are rounded with a floor of 5, and missing, zero or non-numeric points count as 10: 3
    // gives 5, 12.4 gives 12, 0 gives 10.
    coinsFor: (e) => Math.max(5, Math.round(Number((e as { points?: number })?.points) || 10)),
    emit: (ev, payload) => f.events.push([ev, payload]),
    fmt,
    achievements: () => f.ach,
    profileToasts: () => f.profilePending,
    account: () => f.account,
  };
  return f;
}
