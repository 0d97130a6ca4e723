/*
 * Runs a profile on a fake platform, page and store under a fake clock, and checks how sessions,
 * days and visible play time are counted. A test configures a game with `init`, then moves the
 * clock and shows or hides the page. `p.totals()` gives the live figures, while `totalsIn` gives
 * only what has been written to the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProfile } from './profile';
import { fakePage, fakePlatform, memStore, stored, type FakeStore } from './testing/fakes';

const MIN = 60_000;
const HOUR = 60 * MIN;
// Local noon, so a few hours either way stay on the same local day.
const T0 = new Date(2025, 2, 3, 12, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
});

function setup(visible: boolean | undefined = true) {
  const store = memStore();
  const page = fakePage(visible);
  const p = createProfile(fakePlatform(store, page));
  return { p, page, store };
}

/**
 * Reads the stored text instead of the live profile. The game id must already be in the store,
 * otherwise this throws.
 */
const totalsIn = (store: FakeStore, id = 'vellacross') =>
  (stored(store).games as Record<string, { totals: Record<string, unknown> }>)[id]!.totals;

describe('sessions', () => {
  it('counts one session for two inits of the same game on one page', () => {
    const { p } = setup();
    p.init({ game: { id: 'vellacross' } });
    p.init({ game: { id: 'vellacross' } });
    expect(p.totals()?.sessions).toBe(1);
  });

  it('counts a session for each switch to another game id', () => {
    const { p } = setup();
    p.init({ game: { id: 'a' } });
    p.init({ game: { id: 'b' } });
    p.init({ game: { id: 'a' } });
    // The page compares only with the last configured id, so the return to `a` counts again: `a`
    // has 2, and `b` keeps its own.
    expect(p.totals()?.sessions).toBe(2);
  });

  it.each([
    [29, 1],
    [30, 2],
  ])('hidden for %i minutes and shown again gives %i sessions', (minutes, want) => {
    const { p, page, store } = setup();
    p.init({ game: { id: 'vellacross' } });
    page.show(false);
    vi.advanceTimersByTime(minutes * MIN);
    // Taken after the hide, so that a write made by hiding is not mistaken for one made by
    // showing.
    const writes = store.writes.length;
    page.show(true);
    // Counted in memory; the next write carries it.
    expect(store.writes.length).toBe(writes);
    expect(p.totals()?.sessions).toBe(want);
  });

  it('installs its page listeners once, at the first init and not before', () => {
    const { p, page } = setup();
    p.name();
    expect(page.listeners).toBe(0);
    p.init();
    p.init({ game: { id: 'other' } });
    expect(page.listeners).toBe(1);
  });
});

describe('play time', () => {
  it('credits at most 6 hours to one flush of a page left visible for 8', () => {
    const { p } = setup();
    p.init({ game: { id: 'vellacross' } });
    vi.advanceTimersByTime(8 * HOUR);
    // All 8 hours arrive in one flush, which is cut to 6. The other 2 are lost, because the mark
    // moves to now regardless.
    expect(p.totals()?.playMs).toBe(6 * HOUR);
  });

  it('counts only visible time, and writes it when the page is hidden', () => {
    const { p, page, store } = setup();
    p.init({ game: { id: 'vellacross' } });
    vi.advanceTimersByTime(5 * MIN);
    page.show(false);
    expect(totalsIn(store).playMs).toBe(5 * MIN);
    // Hiding sets the mark to 0, so this hour adds nothing: 5 minutes before it and 2 after it
    // make 7.
    vi.advanceTimersByTime(HOUR);
    page.show(true);
    vi.advanceTimersByTime(2 * MIN);
    page.pageHide();
    expect(totalsIn(store).playMs).toBe(7 * MIN);
  });

  it('starts the clock when a page configured while hidden is shown', () => {
    const { p, page } = setup(false);
    p.init({ game: { id: 'vellacross' } });
    vi.advanceTimersByTime(10 * MIN);
    // Configured while hidden, the mark stays 0 and a flush adds nothing until the page is shown.
    expect(p.totals()?.playMs).toBe(0);
    page.show(true);
    vi.advanceTimersByTime(3 * MIN);
    expect(p.totals()?.playMs).toBe(3 * MIN);
  });

  it('counts a page whose platform reports no visibility as visible', () => {
    const { p } = setup(undefined);
    p.init({ game: { id: 'vellacross' } });
    vi.advanceTimersByTime(MIN);
    expect(p.totals()?.playMs).toBe(MIN);
  });

  it('credits the time before a switch of game to the game that was playing', () => {
    const { p, store } = setup();
    p.init({ game: { id: 'a' } });
    vi.advanceTimersByTime(4 * MIN);
    // A flush credits whichever game is configured when it runs, so the 4 minutes have to be
    // flushed before `b` takes over.
    p.init({ game: { id: 'b' } });
    expect(totalsIn(store, 'a').playMs).toBe(4 * MIN);
    expect(totalsIn(store, 'b').playMs).toBe(0);
  });
});

describe('days played', () => {
  it('stamps the first day and counts each new local day once', () => {
    const { p, page } = setup();
    p.init({ game: { id: 'vellacross' } });
    expect(p.totals()).toMatchObject({ firstPlayed: T0, daysPlayed: 1 });
    page.show(false);
    vi.setSystemTime(T0 + HOUR);
    page.show(true);
    expect(p.totals()?.daysPlayed).toBe(1);
    page.show(false);
    // A full day after local noon gives a new day key, while the first-played stamp stays, being
    // set only while it is 0.
    vi.setSystemTime(T0 + 24 * HOUR);
    page.show(true);
    expect(p.totals()).toMatchObject({ firstPlayed: T0, daysPlayed: 2 });
  });

  it('keeps the day key as year, month and day without leading zeros', () => {
    const { p, store } = setup();
    p.init({ game: { id: 'vellacross' } });
    // The month index 2 in `T0` is March, hence the 3 in the middle.
    expect(totalsIn(store).lastDay).toBe('2025-3-3');
  });
});
