/*
 * Drives the frame loop by hand to check how timestamps become logic time and what a throwing draw
 * does. The stubbed `requestAnimationFrame` only counts its calls and never runs the callback, so
 * a frame happens only where a test calls `frame`. Each test starts inside a chance moment, which
 * makes `chT` a direct reading of the time passed to `update`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { R, chT, choose, curChoices, freshSave, newRun, setSave, useStore } from '../journey';
import { loadFixture, memStore } from '../journey/testing/fixture';
import { frame, restartTiming, startFrames } from './boot';
import { setSt } from './state';

let requested = 0;
beforeEach(() => {
  requested = 0;
  vi.stubGlobal('requestAnimationFrame', () => (requested += 1));
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  newRun(false, 1);
  setSt('play');
  // Into a chance moment, whose clock is the only thing the logic clock drives.
  R!.phase = 'choice';
  choose(curChoices().find((c) => c.odds)!);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the frame loop', () => {
  it('gives the first frame no time, and caps a stall at 0.05 s', () => {
    startFrames(() => {});
    frame(1000);
    expect(chT).toBe(0);
    frame(1016);
    expect(chT).toBeCloseTo(0.016);
    // The gap is 7.984 s, but the step is clamped to 0.05, so the clock reads 0.016 + 0.05 =
    // 0.066.
    frame(9000);
    expect(chT).toBeCloseTo(0.066);
  });

  it('advances nothing on the first frame after the page was hidden', () => {
    startFrames(() => {});
    frame(0);
    frame(10);
    restartTiming();
    frame(600_000);
    expect(chT).toBeCloseTo(0.01);
  });

  it('logs a failing frame and keeps running', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    startFrames(() => {
      calls += 1;
      if (calls === 1) throw new Error('paint failed');
    });
    frame(0);
    frame(16);
    expect(log).toHaveBeenCalledTimes(1);
    expect(calls).toBe(2);
    // One request comes from `startFrames` and one from each of the two frames: the next frame is
    // requested after the catch, so a throw can't end the loop.
    expect(requested).toBe(3);
  });
});
