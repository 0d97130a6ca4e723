/**
 * What the engine needs of the world around it, handed in rather than imported,
 * so the engine runs the same in the page and in Node tests.
 */

/** A persistent key-value store of strings (the page's localStorage, or a fake). */
export interface KVStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type Cue = 'tap' | 'page' | 'choose' | 'win' | 'lose' | 'end';

/** The screens' side: the screen state the engine switches, and the feedback cues it plays. */
export interface ScreenPort {
  screen(): string;
  setScreen(st: string): void;
  cue(k: Cue): void;
}

function pageStore(): KVStore | null {
  try {
    const ls = (globalThis as { localStorage?: KVStore }).localStorage;
    return ls ?? null;
  } catch {
    // Some browsers throw on the mere access when storage is forbidden.
    return null;
  }
}

let store: KVStore | null | undefined;
let localScreen = 'title';
let screens: ScreenPort = {
  screen: () => localScreen,
  setScreen: (s) => {
    localScreen = s;
  },
  cue: () => {},
};

/** The store the engine reads and writes; the page's own unless one was handed in. */
export function kv(): KVStore | null {
  if (store === undefined) store = pageStore();
  return store;
}

/** Hands the engine a store (tests pass a fake; null means no storage at all). */
export function useStore(s: KVStore | null): void {
  store = s;
}

/** Connects the screens, which own the screen state and the feedback cues. */
export function attachScreens(p: ScreenPort): void {
  screens = p;
}

export function screenNow(): string {
  return screens.screen();
}

export function setScreen(st: string): void {
  screens.setScreen(st);
}

export function cue(k: Cue): void {
  screens.cue(k);
}
