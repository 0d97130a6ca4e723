/** Small fakes for the layer's tests: a store, a page, a profile module and a platform. */
import { afterAll, beforeAll, vi } from 'vitest';
import { createMeta } from '../meta';
import type { MetaPage, MetaPlatform, MetaStore } from '../platform';
import type { OrvikMetaApi } from '../types';

export interface FakeStore extends MetaStore {
  data: Map<string, string>;
  /** Every key written, in order. */
  writes: string[];
  /** Keys whose read throws, and keys whose write throws. */
  failRead: Set<string>;
  /**
   * The entry '*' in either set makes that operation throw for every key.
   */
  failWrite: Set<string>;
}

/**
 * Copies the starting entries into a Map; the methods go through `s` rather than `this`, so they
 * also work when passed around detached.
 */
export function memStore(init: Record<string, string> = {}): FakeStore {
  const s: FakeStore = {
    data: new Map(Object.entries(init)),
    writes: [],
    failRead: new Set(),
    failWrite: new Set(),
    getItem(k) {
      if (s.failRead.has(k) || s.failRead.has('*')) throw new Error('storage is not available');
      // Only a missing key becomes null; a stored empty text comes back as it is.
      return s.data.get(k) ?? null;
    },
    setItem(k, v) {
      // The throw comes before both updates, so `writes` lists only writes that succeeded and the
      // old value survives a failed one.
      if (s.failWrite.has(k) || s.failWrite.has('*')) throw new Error('storage is full');
      s.writes.push(k);
      s.data.set(k, v);
    },
  };
  return s;
}

/** The value a store holds under a key, parsed; null when missing. */
export function stored(s: FakeStore, key: string): Record<string, unknown> | null {
  // Text that is not valid JSON makes the parse throw, which fails the test rather than passing
  // for a missing key.
  const t = s.data.get(key);
  return t === undefined ? null : (JSON.parse(t) as Record<string, unknown>);
}

/**
 * The page with its triggers: `show`, `pageHide` and `gesture` run the callbacks the layer
 * registered.
 */
export interface FakePage extends MetaPage {
  shown: boolean;
  show(visible: boolean): void;
  pageHide(): void;
  gesture(): void;
}

export function fakePage(): FakePage {
  // The callbacks start as no-ops, so a trigger fired before anything is registered does nothing.
  // Each registration replaces the one before it.
  let onVis = (): void => {};
  let onHide = (): void => {};
  let onGesture = (): void => {};
  const p: FakePage = {
    shown: true,
    visible: () => p.shown,
    listen(v, h) {
      onVis = v;
      onHide = h;
    },
    onGesture(fn) {
      onGesture = fn;
    },
    show(visible) {
      // The flag changes first, so a callback that asks `visible()` gets the new state. The
      // callback runs even when the state stays the same.
      p.shown = visible;
      onVis();
    },
    // The arrow looks up `onHide` when called; passing the variable itself would fix the initial
    // no-op in place.
    pageHide: () => onHide(),
    gesture: () => onGesture(),
  };
  return p;
}

/**
 * One achievement as a test describes it; left-out fields become the id as title, 10 points, no
 * target and locked.
 */
export interface AchFixture {
  id: string;
  title?: string;
  points?: number;
  target?: number;
  unlocked?: boolean;
}

/** A profile module with just what the layer calls, its calls recorded. */
export function fakeProfile(achs: AchFixture[] = [], name = 'Player 4821') {
  const listeners: ((ev: unknown) => void)[] = [];
  // The fixtures are copied, so unlocking here does not alter the array a test passed in and may
  // share between profiles.
  const state = achs.map((a) => ({
    id: a.id,
    title: a.title ?? a.id,
    description: '',
    points: a.points ?? 10,
    hidden: false,
    target: a.target ?? 0,
    unlocked: a.unlocked === true,
    unlockedAt: a.unlocked ? 1 : 0,
    progress: 0,
  }));
  const p = {
    pts: 0,
    snap: { name, motto: '', avatar: 3 },
    calls: [] as string[],
    progress: vi.fn((id: string, v: number) => {
      // The call is only recorded: the answer is false and the `progress` in the achievement list
      // stays 0.
      p.calls.push(`progress ${id} ${v}`);
      return false;
    }),
    addPoints: vi.fn((n: number, why: string) => {
      p.calls.push(`addPoints ${n} ${why}`);
      p.pts += n;
      return n;
    }),
    points: () => p.pts,
    profile: () => ({ ...p.snap, avatarName: '', hasPhoto: false, level: 1, points: p.pts }),
    update: vi.fn((r: { name: string; motto: string; avatar: number }) => {
      p.snap = { ...r };
      return true;
    }),
    // Each entry is copied, so a caller that keeps or edits the list cannot change the real state.
    achievements: () => state.map((a) => ({ ...a })),
    unlock(id: string) {
      p.calls.push(`unlock ${id}`);
      const a = state.find((x) => x.id === id);
      if (!a || a.unlocked) return false;
      // Marked before the listeners run, so a listener that unlocks the same id again gets false
      // instead of looping. The points follow after the listeners, which therefore still see the
      // old total.
      a.unlocked = true;
      // Iterating over a copy keeps a listener added during the event from running for that same
      // event.
      for (const fn of listeners.slice())
        fn({ id, title: a.title, description: '', points: a.points });
      if (a.points > 0) p.addPoints(a.points, `achievement:${id}`);
      return true;
    },
    on(event: string, fn: (ev: unknown) => void) {
      if (event === 'unlock') listeners.push(fn);
      return () => {};
    },
  };
  return p;
}

/**
 * Everything one test needs: the fakes to drive the layer, the spies to check it, and the layer
 * itself as `meta`.
 */
export interface Rig {
  store: FakeStore;
  page: FakePage;
  profile: ReturnType<typeof fakeProfile> | null;
  platform: MetaPlatform;
  vibrate: ReturnType<typeof vi.fn>;
  toasts: [string, number][];
  music: { apply: ReturnType<typeof vi.fn>; gesture: ReturnType<typeof vi.fn> };
  meta: OrvikMetaApi;
}

/**
 * A layer over fakes; its clock and timers are the global ones, so a test's fake timers
 * and `vi.setSystemTime` move both together. Toasts are recorded as they are queued.
 */
export function rig(
  opts: {
    store?: FakeStore;
    profile?: ReturnType<typeof fakeProfile> | null;
    prefersRM?: boolean;
    activated?: boolean | undefined;
  } = {},
): Rig {
  const store = opts.store ?? memStore();
  const page = fakePage();
  // Undefined gives a default profile, while an explicit null stands for a page without a profile
  // module.
  const profile = opts.profile === undefined ? fakeProfile() : opts.profile;
  const vibrate = vi.fn();
  const toasts: [string, number][] = [];
  const music = { apply: vi.fn(), gesture: vi.fn() };
  const platform: MetaPlatform = {
    store: () => store,
    now: () => Date.now(),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id),
    page,
    prefersRM: () => opts.prefersRM === true,
    // The `in` check lets a test pass undefined on purpose, for a browser that does not tell;
    // leaving the option out means true.
    activated: () => ('activated' in opts ? opts.activated : true),
    vibrate,
    profile: () => profile,
  };
  const meta = createMeta(platform, {
    hub: {
      open: () => false,
      close: () => false,
      isOpen: () => false,
      back: () => false,
      render: () => {},
      applyRm: () => {},
    },
    // Only the message and its coins are kept; nothing is displayed or timed.
    toast: (m, c) => toasts.push([m, c]),
    onboard: () => false,
    onboarding: () => false,
    music: { ...music, playing: () => false },
  });
  return { store, page, profile, platform, vibrate, toasts, music, meta };
}

/** Runs the file's tests in a fixed time zone, restoring the old one afterwards. */
export function inTimeZone(zone: string): void {
  let old: string | undefined;
  // The zone changes when the hook runs, after the file's tests have been collected, so local
  // dates must be built inside the tests and not in their tables.
  beforeAll(() => {
    old = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = old;
  });
}
