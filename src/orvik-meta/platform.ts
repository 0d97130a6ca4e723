/**
 * What the meta layer needs of the page, handed in so that tests use small fakes: the
 * key-value store, the wall clock, timers, the page's visibility and gestures, the
 * reduced-motion preference, user activation, vibration and the profile module.
 */

/** A persistent key-value store of strings: the page's localStorage, or a fake. */
export interface MetaStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type TimerId = ReturnType<typeof setTimeout>;

/** The page's visibility and input, for the mirror, the day roll and the music. */
export interface MetaPage {
  /** True or false as the platform reports it; undefined when it reports nothing. */
  visible(): boolean | undefined;
  /** Installs the visibility and page-hide listeners. */
  listen(onVisibility: () => void, onPageHide: () => void): void;
  /** Calls `fn` on every pointer-down, key-down and touch-start, in the capture phase, passively. */
  onGesture(fn: () => void): void;
}

export interface MetaPlatform {
  /** The store, or null without one. */
  store(): MetaStore | null;
  /** Wall-clock milliseconds. */
  now(): number;
  setTimer(fn: () => void, ms: number): TimerId;
  clearTimer(id: TimerId): void;
  /** The page, or null where there is no document. */
  page: MetaPage | null;
  /** True when the user prefers reduced motion; false when not, or when it cannot be asked. */
  prefersRM(): boolean;
  /** Whether the page has ever had a user activation; undefined when the platform cannot tell. */
  activated(): boolean | undefined;
  /** Vibrates where the platform can; failures are the caller's to ignore. */
  vibrate(ms: number): void;
  /** The profile module's published object, or nothing. */
  profile(): unknown;
}

type PageGlobals = {
  localStorage?: MetaStore;
  KVProfile?: unknown;
  matchMedia?: (q: string) => { matches: boolean };
  navigator?: { userActivation?: { hasBeenActive?: boolean }; vibrate?: (ms: number) => boolean };
  document?: { visibilityState?: string; addEventListener?: Document['addEventListener'] };
  addEventListener?: Window['addEventListener'];
};

const g = globalThis as PageGlobals;

/** The page's localStorage; null where there is none or where the mere access throws. */
function pageStore(): MetaStore | null {
  try {
    return g.localStorage ?? null;
  } catch {
    return null;
  }
}

function prefersRM(): boolean {
  try {
    return typeof g.matchMedia === 'function'
      ? g.matchMedia('(prefers-reduced-motion: reduce)').matches === true
      : false;
  } catch {
    return false;
  }
}

function activated(): boolean | undefined {
  const ua = g.navigator?.userActivation;
  return ua && typeof ua.hasBeenActive === 'boolean' ? ua.hasBeenActive : undefined;
}

function pagePort(): MetaPage | null {
  const doc = g.document;
  if (!doc) return null;
  return {
    visible: () => {
      const v = doc.visibilityState;
      return typeof v === 'string' ? v === 'visible' : undefined;
    },
    listen: (onVisibility, onPageHide) => {
      if (typeof doc.addEventListener === 'function')
        doc.addEventListener('visibilitychange', onVisibility);
      if (typeof g.addEventListener === 'function') g.addEventListener('pagehide', onPageHide);
    },
    onGesture: (fn) => {
      if (typeof doc.addEventListener !== 'function') return;
      // Passive, so a listener of ours never holds up scrolling.
      const opts = { capture: true, passive: true };
      for (const type of ['pointerdown', 'pointerup', 'keydown', 'touchstart', 'touchend', 'click'])
        doc.addEventListener(type, fn, opts);
    },
  };
}

/** The real page: its guarded localStorage, clock, timers, visibility and device facts. */
export function pagePlatform(): MetaPlatform {
  return {
    store: pageStore,
    now: () => Date.now(),
    // Looked up at each call, so timers installed later (a test's fake clock) are the ones used.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id),
    page: pagePort(),
    prefersRM,
    activated,
    vibrate: (ms) => {
      g.navigator?.vibrate?.(ms);
    },
    profile: () => g.KVProfile,
  };
}
