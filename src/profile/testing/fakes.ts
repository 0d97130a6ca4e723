/** Small fakes of the page for the module's tests: a store, the page's visibility, a platform. */
import { STORAGE_KEY } from '../constants';
import type { PagePort, ProfilePlatform, ProfileStore } from '../platform';

export interface FakeStore extends ProfileStore {
  data: Map<string, string>;
  /** Every value written, in order. */
  writes: string[];
  failRead: boolean;
  failWrite: boolean;
}

/** A Map-backed store; `failRead` and `failWrite` make those calls throw. */
export function memStore(init: Record<string, string> = {}): FakeStore {
  const s: FakeStore = {
    data: new Map(Object.entries(init)),
    writes: [],
    failRead: false,
    failWrite: false,
    getItem(k) {
      if (s.failRead) throw new Error('storage is not available');
      return s.data.get(k) ?? null;
    },
    setItem(k, v) {
      if (s.failWrite) throw new Error('storage is full');
      s.writes.push(v);
      s.data.set(k, v);
    },
  };
  return s;
}

/** The profile record a store holds, parsed. */
export function stored(s: FakeStore): Record<string, unknown> {
  return JSON.parse(s.data.get(STORAGE_KEY) ?? 'null') as Record<string, unknown>;
}

export interface FakePage extends PagePort {
  shown: boolean | undefined;
  /** Changes the visibility and notifies, as the page does. */
  show(visible: boolean): void;
  pageHide(): void;
  /** Another page wrote `text` under `key`, as the store's change notice tells. */
  storage(key: string | null, text: string | null): void;
  listeners: number;
}

export function fakePage(shown: boolean | undefined = true): FakePage {
  let onVis = (): void => {};
  let onHide = (): void => {};
  let onStorage: (key: string | null, text: string | null) => void = () => {};
  const p: FakePage = {
    shown,
    listeners: 0,
    visible: () => p.shown,
    listen(v, h, st) {
      p.listeners += 1;
      onVis = v;
      onHide = h;
      if (st) onStorage = st;
    },
    show(visible) {
      p.shown = visible;
      onVis();
    },
    pageHide: () => onHide(),
    storage: (key, text) => onStorage(key, text),
  };
  return p;
}

/**
 * A platform over a store (null: none at all) and a page. Its clock and timers are the
 * global ones, so a test's fake timers move both together.
 */
export function fakePlatform(
  store: ProfileStore | null = memStore(),
  page: PagePort | null = fakePage(),
): ProfilePlatform {
  return {
    store: () => store,
    now: () => Date.now(),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id),
    page,
  };
}
