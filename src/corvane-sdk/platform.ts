/**
 * What the module needs of the page, handed in so that tests use small fakes: the
 * key-value store (through the operations it had before the change watch), the watch
 * itself, the network, the clock and timers, device facts and the page's notifications.
 */

/** The store as the module itself uses it: its own writes never mark anything changed. */
export interface KVStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key, in the store's enumeration order. */
  keys(): string[];
}

/** The part of a fetch reply the module reads. */
export interface FetchReply {
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<FetchReply>;

export type TimerId = ReturnType<typeof setTimeout>;

export type PageNotice = 'hidden' | 'visible' | 'online';

export interface AccountPlatform {
  /** The store; null where there is none or it cannot be reached. */
  store: KVStore | null;
  /**
   * Replaces the store's write and remove operations, once, by ones that first do the
   * operation and then, when it succeeded on the page's persistent store, call `changed`.
   */
  watch(changed: (key: string) => void): void;
  fetch: FetchLike | null;
  now(): number;
  setTimer(fn: () => void, ms: number): TimerId;
  clearTimer(id: TimerId): void;
  userAgent(): string;
  /** The page's scheme (with its ":") and host name; empty where unknown. */
  location(): { protocol: string; hostname: string };
  /** The profile module as it published itself (anything at all), for the snapshot. */
  profile(): unknown;
  /** The page-wide `CORVANE_API`, as set (anything at all). */
  apiOverride(): unknown;
  reload(): void;
  /** Listens to the page being hidden or shown and the network coming back. */
  onPage(notice: PageNotice, fn: () => void): void;
  /** Listens to another window's change of a stored key (null when it cleared the store). */
  onStorage(fn: (key: string | null) => void): void;
  /** Runs `fn` once the page's body exists. */
  whenBody(fn: () => void): void;
}

type Area = {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  key(i: number): string | null;
  readonly length: number;
};

type PageGlobals = {
  localStorage?: Area;
  fetch?: (url: string, init: unknown) => Promise<FetchReply>;
  navigator?: { userAgent?: string };
  location?: { protocol?: string; hostname?: string; reload?: () => void };
  document?: {
    visibilityState?: string;
    body?: unknown;
    addEventListener?: (t: string, fn: () => void) => void;
  };
  addEventListener?: (t: string, fn: (ev: { key?: string | null }) => void) => void;
  CORVANE_API?: unknown;
  KVProfile?: unknown;
};

/** Marks a write or remove operation that already carries the watch. */
const WATCHED = Symbol.for('corvane.watched');

function read<T>(fn: () => T | undefined): T | null {
  try {
    return fn() ?? null;
  } catch {
    return null;
  }
}

/** The store behind `area`, through the operations its prototype has now. */
function keptStore(area: Area): KVStore {
  const proto = Object.getPrototypeOf(area) as Area;
  const get = proto.getItem;
  const set = proto.setItem;
  const remove = proto.removeItem;
  const key = proto.key;
  return {
    getItem: (k) => get.call(area, k),
    setItem: (k, v) => set.call(area, k, v),
    removeItem: (k) => remove.call(area, k),
    keys: () => {
      const out: string[] = [];
      const n = area.length;
      for (let i = 0; i < n; i++) {
        const k = key.call(area, i);
        if (k !== null) out.push(k);
      }
      return out;
    },
  };
}

/** The real page, or a page made of the globals `g` (tests hand in fakes). */
export function pagePlatform(g: PageGlobals = globalThis as PageGlobals): AccountPlatform {
  const area = read(() => g.localStorage);
  const store = area ? keptStore(area) : null;
  const doc = read(() => g.document);
  return {
    store,
    watch(changed) {
      if (!area) return;
      const proto = Object.getPrototypeOf(area) as Record<string, unknown>;
      for (const name of ['setItem', 'removeItem'] as const) {
        const op = proto[name] as ((this: Area, ...a: string[]) => void) & {
          [WATCHED]?: true;
        };
        if (typeof op !== 'function' || op[WATCHED]) continue;
        const wrapped = function (this: Area, ...args: string[]): void {
          op.apply(this, args);
          // Only the persistent store counts: session storage goes through the same
          // prototype. A write that threw has already left, marking nothing.
          if (this === area) changed(String(args[0]));
        };
        (wrapped as unknown as { [WATCHED]: true })[WATCHED] = true;
        proto[name] = wrapped;
      }
    },
    fetch: typeof g.fetch === 'function' ? (url, init) => g.fetch!(url, init) : null,
    now: () => Date.now(),
    // Looked up at each call, so a test's fake clock installed later is the one used.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id),
    userAgent: () => read(() => g.navigator?.userAgent) ?? '',
    location: () => ({
      protocol: read(() => g.location?.protocol) ?? '',
      hostname: read(() => g.location?.hostname) ?? '',
    }),
    profile: () => read(() => g.KVProfile),
    apiOverride: () => read(() => g.CORVANE_API),
    reload: () => {
      try {
        g.location?.reload?.();
      } catch {
        // Nothing more to do: the data is in place for the next start.
      }
    },
    onPage(notice, fn) {
      try {
        if (notice === 'online') g.addEventListener?.('online', () => fn());
        else
          doc?.addEventListener?.('visibilitychange', () => {
            const hidden = doc.visibilityState === 'hidden';
            if (hidden === (notice === 'hidden')) fn();
          });
      } catch {
        // A page that takes no listeners just never triggers these.
      }
    },
    onStorage(fn) {
      try {
        g.addEventListener?.('storage', (ev) => fn(ev.key ?? null));
      } catch {
        // As above.
      }
    },
    whenBody(fn) {
      if (!doc) return;
      if (doc.body) fn();
      else doc.addEventListener?.('DOMContentLoaded', fn);
    },
  };
}
