/**
 * A recording stand-in for the meta layer, as the game sees it: coins with one-time keys
 * and the practice cap, counters, bests, settings and looks, and a list of every call in
 * order. Tests put it up as the global `OrvikMeta`.
 */
export interface Paid {
  /**
   * The amount really paid, after the practice cap, which can be less than the amount asked for.
   */
  n: number;
  why: string;
  key?: string;
  quiet?: boolean;
  practice?: boolean;
}

/**
 * Hashes by FNV-1a over UTF-16 code units, giving an unsigned 32-bit number. An empty text skips
 * the loop and gives the start value 2166136261.
 */
function fnv(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exact, where a plain multiplication could
    // pass 2^53 and lose them. The shift by 0 turns the signed result back into an unsigned one.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

/**
 * Each call builds its own state, so two fakes share nothing. The methods reach that state through
 * `f`, not `this`, so they still work when passed around on their own.
 */
export function fakeMeta(date = '2026-12-26') {
  const listeners = new Map<string, ((p: unknown) => void)[]>();
  const f = {
    date,
    balance: 0,
    cap: 100,
    practiced: 0,
    paid: [] as Paid[],
    keys: new Set<string>(),
    counts: new Map<string, number>(),
    bests: new Map<string, number>(),
    settings: {} as Record<string, unknown>,
    worn: {} as Record<string, string>,
    calls: [] as string[],
    config: null as Record<string, unknown> | null,
    shown: [] as { cards: unknown; force: unknown }[],
    init(config: unknown) {
      f.calls.push('init');
      f.config = config as Record<string, unknown>;
      return f;
    },
    // Pays at most once per key and gives the amount paid, or 0. The call is logged before any
    // check, with the amount asked for, so `calls` also shows the refused ones while `paid` holds
    // only real payments.
    earn(n: number, why: string, o: { key?: string; quiet?: boolean; practice?: boolean } = {}) {
      f.calls.push(`earn ${n} ${why}`);
      if (o.key !== undefined && f.keys.has(o.key)) return 0;
      let pay = n;
      if (o.practice) {
        // Practice pay stops at what is left of the cap: with cap 100 and 90 already practiced,
        // asking for 25 pays 10, and the next practice call pays 0.
        pay = Math.max(0, Math.min(n, f.cap - f.practiced));
        f.practiced += pay;
      }
      // This comes before the key is stored, so a call that pays nothing does not use its key up
      // and the same key can still pay later.
      if (pay <= 0) return 0;
      if (o.key !== undefined) f.keys.add(o.key);
      f.balance += pay;
      f.paid.push({ n: pay, why, ...o });
      return pay;
    },
    track(metric: string, n = 1) {
      f.calls.push(`track ${metric}`);
      f.counts.set(metric, (f.counts.get(metric) ?? 0) + n);
    },
    best(metric: string, v: number) {
      f.calls.push(`best ${metric} ${v}`);
      // The first value for a metric is taken whatever it is, even 0 or below. After that only a
      // strictly higher one counts, so equalling the best gives false and leaves the record alone.
      const b = f.bests.get(metric);
      if (b !== undefined && v <= b) return false;
      f.bests.set(metric, v);
      return true;
    },
    // Gives undefined for a metric without a record, unlike `count`, which gives 0.
    getBest: (metric: string) => f.bests.get(metric),
    count: (metric: string) => f.counts.get(metric) ?? 0,
    today: () => f.date,
    hash: fnv,
    coins: () => f.balance,
    changed() {
      f.calls.push('changed');
    },
    on(event: string, fn: (p: unknown) => void) {
      // Registering makes a new array instead of growing the old one, so a listener added while
      // `emit` is running is first called by the next `emit`. Listeners run in the order they were
      // added.
      listeners.set(event, [...(listeners.get(event) ?? []), fn]);
      return () => {};
    },
    emit(event: string, payload: unknown) {
      for (const fn of listeners.get(event) ?? []) fn(payload);
    },
    onboard(cards: unknown, force?: unknown) {
      f.shown.push({ cards, force });
      return true;
    },
    absorbNow() {
      f.calls.push('absorbNow');
      return false;
    },
    // Only logs the call: balance, keys, counts and bests stay as they were, so a test looks for
    // 'wipe' in `calls`.
    wipe() {
      f.calls.push('wipe');
    },
    open(page: string) {
      f.calls.push(`open ${page}`);
      return true;
    },
    back: () => false,
    isOpen: () => false,
    onboarding: () => false,
    setting: (key: string) => f.settings[key],
    equipped: (slot: string) => f.worn[slot],
  };
  return f;
}

/**
 * Taken from the factory's result, so a member added there is in the type at once.
 */
export type FakeMeta = ReturnType<typeof fakeMeta>;

/**
 * A typed view of the global object. The property is optional here, which is what lets `dropMeta`
 * delete it.
 */
const g = globalThis as { OrvikMeta?: unknown };

/** Puts a fresh fake up as the page's meta layer and gives it. */
export function useFakeMeta(date?: string): FakeMeta {
  // An undefined date falls back to the default date of `fakeMeta`.
  const f = fakeMeta(date);
  g.OrvikMeta = f;
  return f;
}

/** Takes the meta layer away again. */
export function dropMeta(): void {
  // Deleting removes the property itself, so a later test finds no meta layer at all rather than
  // one set to undefined.
  delete g.OrvikMeta;
}
