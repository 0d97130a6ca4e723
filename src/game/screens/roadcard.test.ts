/*
 * Checks which coins line a finished road gets, and when starting the Daily Road resumes the saved
 * ride or makes a new one. The start tests call `startDaily`, then read `R`, `S` and `st`, which
 * are live imports that show the state it left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { R, S, freshSave, setRun, setSave, useStore } from '../journey';
import { loadFixture, memStore } from '../journey/testing/fixture';
import { setOv, setSt, st } from '../screens/state';
import { metaToday } from '../wiring';
import { roadCoinsLine, startDaily } from './roadcard';

vi.mock('../screens/feedback', () => ({ fb: vi.fn(), hap: vi.fn() }));

beforeEach(() => {
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  setRun(null);
  setSt('title');
});

describe('the road card’s coins line', () => {
  it.each([
    [{ dcoins: 41, dfirst: 1 }, '+41 coins'],
    [{ dcoins: 5, dfirst: 0 }, '+5 coins'],
    // Without the meta layer nothing is paid and `dcoins` is never set: no line at all.
    [{ dfirst: 1 }, ''],
    // With it, a first finish pays nothing now only when that date's coins were paid before.
    [{ dcoins: 0, dfirst: 1 }, 'Coins added to Rewards'],
    [{ dcoins: 0, dfirst: 0 }, 'Practice ride'],
    [{ dfirst: 0 }, 'Practice ride'],
  ])('for %j reads %j', (r, want) => {
    expect(roadCoinsLine(r)).toBe(want);
  });
});

describe('starting the Daily Road', () => {
  it('starts today’s road in its own slot and closes any card', () => {
    setOv('settings');
    startDaily(false);
    expect(S.drun).toBe(R);
    expect(R).toMatchObject({ mode: 'day', ddate: metaToday() });
    expect(st).toBe('play');
  });

  it('resumes today’s road where it was left', () => {
    startDaily(false);
    const road = R!;
    road.coins = 99;
    // Only the current run is dropped: the road stays in `S.drun`, where the next start has to
    // find it. Comparing objects then proves a resume, not a lookalike new ride.
    setRun(null);
    setSt('title');
    startDaily(false);
    expect(R).toBe(road);
    expect(st).toBe('play');
  });

  it('rides again from the start when asked, and never resumes an older date', () => {
    startDaily(false);
    const road = R!;
    startDaily(true);
    expect(R).not.toBe(road);
    // The run and `S.drun` are one object, so this backdates the saved road too and
    // `startDaily(false)` can't match it to today.
    R!.ddate = '2000-01-01';
    const old = R;
    startDaily(false);
    expect(R).not.toBe(old);
    expect(R!.ddate).toBe(metaToday());
  });
});
