/**
 * What the module needs of the page, handed in so that tests use small fakes: the
 * key-value store, the wall clock, timers and the page's visibility notifications.
 */

import type { KeyValueStore } from '../lib';

/** A persistent key-value store of strings: the page's localStorage, or a fake. */
export type ProfileStore = KeyValueStore;

export type TimerId = ReturnType<typeof setTimeout>;

/** The page's visibility: whether it shows now, and notifications when that changes or it goes. */
export interface PagePort {
  /** True or false as the platform reports it; undefined when it reports nothing. */
  visible(): boolean | undefined;
  /**
   * Installs the listeners; nothing where the page cannot take listeners. `onStorage` hears
   * another page's writes to the store: the key and the new text.
   */
  listen(
    onVisibility: () => void,
    onPageHide: () => void,
    onStorage?: (key: string | null, text: string | null) => void,
  ): void;
}

export interface ProfilePlatform {
  /** The store, or null without one; asked once, when the record is first needed. */
  store(): ProfileStore | null;
  /** Wall-clock milliseconds. */
  now(): number;
  setTimer(fn: () => void, ms: number): TimerId;
  clearTimer(id: TimerId): void;
  page: PagePort | null;
}

type PageGlobals = {
  localStorage?: ProfileStore;
  document?: { visibilityState?: string; addEventListener?: Document['addEventListener'] };
  addEventListener?: Window['addEventListener'];
};

/** The page's localStorage; null where there is none or where the mere access throws. */
function pageStore(): ProfileStore | null {
  try {
    return (globalThis as PageGlobals).localStorage ?? null;
  } catch {
    return null;
  }
}

function pagePort(): PagePort | null {
  const g = globalThis as PageGlobals;
  const doc = g.document;
  if (!doc) return null;
  return {
    visible: () => {
      const v = doc.visibilityState;
      return typeof v === 'string' ? v === 'visible' : undefined;
    },
    listen: (onVisibility, onPageHide, onStorage) => {
      if (typeof doc.addEventListener === 'function')
        doc.addEventListener('visibilitychange', onVisibility);
      if (typeof g.addEventListener === 'function') {
        g.addEventListener('pagehide', onPageHide);
        if (onStorage) {
          g.addEventListener('storage', (e: Event) => {
            const s = e as StorageEvent;
            onStorage(s.key, s.newValue);
          });
        }
      }
    },
  };
}

/** The real page: its guarded localStorage, clock, timers and visibility. */
export function pagePlatform(): ProfilePlatform {
  return {
    store: pageStore,
    now: () => Date.now(),
    // Looked up at each call, so timers installed later (a test's fake clock) are the ones used.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id),
    page: pagePort(),
  };
}
