// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMeta } from './meta';
import { createParts } from './parts';
import type { MetaPlatform } from './platform';
import type { OrvikMetaApi } from './types';
import {
  fakePage,
  fakeProfile,
  memStore,
  stored,
  type FakePage,
  type FakeStore,
} from './testing/fakes';
import { FakeAudio } from './testing/fakeAudio';

const AIR = {
  root: 196,
  bpm: 60,
  scale: [0, 2, 4, 7, 9],
  chords: [[0, 4, 7]],
  pad: 'triangle',
  lead: 'sine',
  density: 0.26,
  long: 1,
};

/**
 * Replaced before each test, so coins, purchases and settings do not carry over from one to the
 * next.
 */
let store: FakeStore;
let page: FakePage;
let meta: OrvikMetaApi;
let menu: boolean;
// The page keeps one audio context for good, so the tests share one.
const audio = new FakeAudio();

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  store = memStore();
  page = fakePage();
  menu = false;
  // A plain function, since an arrow function cannot be called with new. As it returns an object,
  // new yields the shared fake instead of a fresh instance.
  (globalThis as { AudioContext?: unknown }).AudioContext = function () {
    return audio;
  };
  // Clock and timers look up the globals when called, so they follow the fake timers, and
  // advancing those moves the whole layer.
  const platform: MetaPlatform = {
    store: () => store,
    now: () => Date.now(),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id),
    page,
    prefersRM: () => false,
    activated: () => true,
    vibrate: () => {},
    profile: () => fakeProfile(),
  };
  meta = createMeta(platform, createParts);
  meta.init({
    id: 'vellacross',
    name: 'Vellacross',
    // Read through a closure, so a test can change menu after init.
    isMenu: () => menu,
    slots: [{ id: 'music', name: 'Music' }],
    cosmetics: [
      { id: 'mus_air', slot: 'music', name: 'Mountain air', music: AIR },
      {
        id: 'mus_bells',
        slot: 'music',
        name: 'Caravan bells',
        price: 240,
        music: { ...AIR, root: 220 },
      },
      { id: 'mus_bad', slot: 'music', name: 'Broken', price: 1, music: { ...AIR, scale: [] } },
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  delete (globalThis as { AudioContext?: unknown }).AudioContext;
});

const toastText = () => [...document.querySelectorAll('.vm-toast')].map((t) => t.textContent);
/**
 * Skips a root marked vm-out. The non-null assertion means a selector without a match fails at its
 * first use.
 */
const live = (sel: string) => document.querySelector<HTMLElement>(`#vm-root:not(.vm-out) ${sel}`)!;

describe('the meta layer with its hub', () => {
  // The toast's 35 is 20 + 5 from play plus 10 for the daily visit; the two earnings are the "2
  // more". The open event must come exactly once.
  it('holds coins earned in play until the hub opens, then shows them merged', () => {
    meta.earn(20, 'Finished a day');
    meta.earn(5, 'Chance won');
    vi.advanceTimersByTime(1000);
    const seen: unknown[] = [];
    meta.on('open', (e: unknown) => seen.push(e));
    expect(meta.open('today')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([{ page: 'today' }]);
    // The visit bonus of the start waited with them.
    expect(toastText()).toEqual(['+35Daily visit and 2 more']);
    expect(live('.vm-wallet').getAttribute('aria-label')).toBe(
      `${meta.coins()} coins. Show coin history`,
    );
  });

  it('buys and equips a tune with two taps and says so', () => {
    meta.earn(500, 'Gift', { quiet: true });
    menu = true;
    meta.open('shop');
    // Looked up again for each tap, so the second click reaches the current button even if the
    // first one replaced it.
    const buy = () => live('[data-item="mus_bells"] .vm-btn');
    buy().click();
    buy().click();
    expect([meta.owns('mus_bells'), meta.equipped('music')]).toEqual([true, 'mus_bells']);
    expect(live('[data-item="mus_bells"] .vm-btn').textContent).toBe('In use');
    // Ten seconds give late toasts time to appear; mus_bad was not bought, so none may announce
    // it.
    vi.advanceTimersByTime(10_000);
    expect(document.body.textContent).not.toContain('Broken unlocked');
  });

  // The free mus_air plays here without being bought. Hiding the page must suspend the context,
  // whereas the Music switch alone merely stops the scheduler and fades out.
  it('plays the equipped tune after the first gesture, follows the Music switch and the page', () => {
    expect(meta.music.playing()).toBe(false);
    page.gesture();
    expect(meta.music.playing()).toBe(true);
    meta.set('music', false);
    expect(meta.music.playing()).toBe(false);
    meta.set('music', true);
    // Counted as differences because the audio context is shared by the tests and keeps its
    // totals.
    const [s0, r0] = [audio.suspends, audio.resumes];
    page.show(false);
    expect([meta.music.playing(), audio.suspends - s0]).toEqual([false, 1]);
    page.show(true);
    expect([meta.music.playing(), audio.resumes - r0]).toEqual([true, 1]);
  });

  // Without the purchase mus_air would play after the gesture, so silence shows that buying
  // equipped the broken tune and that its empty scale kept it from the scheduler.
  it('stays silent with a broken tune equipped', () => {
    meta.earn(5, 'Gift', { quiet: true });
    expect(meta.buy('mus_bad')).toBe(true);
    page.gesture();
    vi.advanceTimersByTime(2000);
    expect(meta.music.playing()).toBe(false);
  });

  // Going back out of the cards counts as finishing them: ob is stored in the local record, and a
  // second onboard call then returns false.
  it('keeps the welcome cards finished on this device', () => {
    expect(meta.onboard([{ t: 'Welcome' }])).toBe(true);
    expect(meta.onboarding()).toBe(true);
    expect(meta.back()).toBe(true);
    expect(stored(store, 'vellacross.local.v1')).toMatchObject({ ob: 1 });
    expect(meta.onboard([{ t: 'Welcome' }])).toBe(false);
  });

  it('marks the open hub for reduced motion as soon as the setting changes', () => {
    meta.open();
    meta.set('rm', true);
    // Checked without advancing the timers, so the class has to be set within the call to set.
    expect(document.getElementById('vm-root')!.classList.contains('vm-rm')).toBe(true);
  });
});
