/** The level curve: points needed for each level, and where a points total stands on it. */
import { clampPoints, num } from './text';

export interface LevelInfo {
  level: number;
  points: number;
  /** Points needed to reach `level`. */
  floor: number;
  /** Points needed to reach the next level. */
  next: number;
  into: number;
  span: number;
  /** `into` / `span`: from 0 up to, not including, 1. */
  progress: number;
}

/** The points needed to reach level `level`. */
export function pointsForLevel(level: unknown): number {
  const l = Math.floor(num(level, 1));
  if (!(l > 1)) return 0;
  return 10 * Math.round(10 * (l - 1) ** 1.5);
}

/** The level of a points total, with its progress toward the next level. */
export function levelInfo(points: unknown): LevelInfo {
  const p = clampPoints(points);
  let level = Math.max(1, Math.floor((p / 100) ** (2 / 3)) + 1);
  // The estimate is close; the exact thresholds decide.
  while (pointsForLevel(level + 1) <= p) level++;
  while (level > 1 && pointsForLevel(level) > p) level--;
  const floor = pointsForLevel(level);
  const next = pointsForLevel(level + 1);
  const into = p - floor;
  const span = next - floor;
  return { level, points: p, floor, next, into, span, progress: into / span };
}
