/*
 * Pins the level curve from both directions: `pointsForLevel` gives the threshold of a level, and
 * `levelInfo` turns a points total back into a level with its progress. Fixed tables cover
 * thresholds and odd input, and a loop then checks that the two functions agree at every boundary
 * up to level 100.
 */
import { describe, expect, it } from 'vitest';
import { levelInfo, pointsForLevel } from './levels';

describe('the level curve', () => {
  it.each([
    [1, 0],
    [2, 100],
    [3, 280],
    [4, 520],
    [5, 800],
    [6, 1120],
    [7, 1470],
    [8, 1850],
    [9, 2260],
    [10, 2700],
    [11, 3160],
    [12, 3650],
  ])('level %i needs %i points', (level, points) => {
    expect(pointsForLevel(level)).toBe(points);
  });

  it.each<[unknown, number]>([
    [0, 0],
    [-3, 0],
    ['mule', 0],
    [undefined, 0],
    [2.9, 100],
    ['10', 2700],
  ])('pointsForLevel(%j) is %i', (level, points) => {
    // A fraction is floored before the curve is applied, so 2.9 counts as level 2: 10 * round(10 *
    // 1) = 100.
    expect(pointsForLevel(level)).toBe(points);
  });
});

describe('level info', () => {
  it.each<[unknown, Partial<ReturnType<typeof levelInfo>>]>([
    [0, { level: 1, points: 0, floor: 0, next: 100, into: 0, span: 100, progress: 0 }],
    [99, { level: 1, progress: 0.99 }],
    [100, { level: 2, into: 0, span: 180, floor: 100, next: 280 }],
    [279.9, { level: 2, points: 279 }],
    [280, { level: 3 }],
    [-5, { level: 1, points: 0 }],
    ['x', { level: 1, points: 0 }],
    [2_000_000_000, { level: 46_416, points: 1_000_000_000 }],
  ])('%j points', (points, want) => {
    expect(levelInfo(points)).toMatchObject(want);
  });

  it('lands exactly on every threshold of the first hundred levels', () => {
    for (let l = 2; l <= 100; l++) {
      const at = pointsForLevel(l);
      expect(levelInfo(at).level).toBe(l);
      // One point short must still be the level before: 280 is level 3, 279 is level 2.
      expect(levelInfo(at - 1).level).toBe(l - 1);
    }
  });

  it('keeps progress below 1 at the cap', () => {
    const top = levelInfo(1_000_000_000);
    expect(top.progress).toBeGreaterThanOrEqual(0);
    expect(top.progress).toBeLessThan(1);
  });
});
