/**
 * What the engine needs of the world around it, handed in rather than imported,
 * so the engine runs the same in the page and in Node tests.
 */

import type { Clock, KeyValueStore, RandomSource } from '../../lib';

/** A persistent key-value store of strings (the page's localStorage, or a fake). */
export type KVStore = KeyValueStore;

export type Cue = 'tap' | 'page' | 'choose' | 'win' | 'lose' | 'end';

/** The screens' side: the screen state the engine switches, and the feedback cues it plays. */
export interface ScreenPort {
  screen(): string;
  setScreen(st: string): void;
  cue(k: Cue): void;
}

/** Today's date as YYYY-MM-DD, as the game's calendar tells it. */
export type Calendar = () => string;

function pageStore(): KVStore | null {
  try {
    const ls = (globalThis as { localStorage?: KVStore }).localStorage;
    return ls ?? null;
  } catch {
    // Some browsers throw on the mere access when storage is forbidden.
    return null;
  }
}

const two = (n: number): string => String(n).padStart(2, '0');

/** This device's local calendar date: the calendar until the wiring hands in its own. */
export function localToday(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * What the page knows of the save in its store: `blocked` after a read that threw (the store
 * may still hold a real save behind a passing fault, so this page never writes over it);
 * `held` the text of the save as last written, read or adopted, to tell a change.
 */
export interface SavedState {
  blocked: boolean;
  held: string | null;
}

/** Everything the engine was handed; `store` is read from the page on first use. */
const host: {
  saved: SavedState;
  store: KVStore | null | undefined;
  screen: string;
  screens: ScreenPort | null;
  calendar: Calendar;
  clock: Clock;
  random: RandomSource;
} = {
  saved: { blocked: false, held: null },
  store: undefined,
  screen: 'title',
  screens: null,
  calendar: localToday,
  clock: { now: () => Date.now() },
  random: { random: () => Math.random() },
};

/** The store the engine reads and writes; the page's own unless one was handed in. */
export function kv(): KVStore | null {
  if (host.store === undefined) host.store = pageStore();
  return host.store;
}

/** Hands the engine a store (tests pass a fake; null means no storage at all). */
export function useStore(s: KVStore | null): void {
  host.store = s;
  // A new store: nothing is known of what it holds.
  host.saved.blocked = false;
  host.saved.held = null;
}

/** What the page knows of the save in its store (one record, changed in place). */
export function savedState(): SavedState {
  return host.saved;
}

/** Hands the engine the clock and the random source that seed a new run (tests pass fixed ones). */
export function useSeedSources(clock: Clock, random: RandomSource): void {
  host.clock = clock;
  host.random = random;
}

/** A fresh 32-bit seed from the clock and the random source handed in. */
export function freshSeed(): number {
  return (host.clock.now() ^ Math.floor(host.random.random() * 2147483647)) | 0;
}

/** Connects the screens, which own the screen state and the feedback cues. */
export function attachScreens(p: ScreenPort): void {
  host.screens = p;
}

/** Hands the engine the calendar that dates a Daily Road (the meta layer's, in the game). */
export function useCalendar(fn: Calendar): void {
  host.calendar = fn;
}

/** Today's date from the calendar handed in. */
export function today(): string {
  return host.calendar();
}

export function screenNow(): string {
  return host.screens ? host.screens.screen() : host.screen;
}

export function setScreen(st: string): void {
  if (host.screens) host.screens.setScreen(st);
  else host.screen = st;
}

export function cue(k: Cue): void {
  host.screens?.cue(k);
}
