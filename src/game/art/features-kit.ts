// Small stroke helpers shared by the feature drawers.
import type { Ctx } from './surface';

/** Strokes an open polyline through a flat list of points in the current stroke. */
export function strokePts(c: Ctx, pts: readonly number[]): void {
  c.beginPath();
  c.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i + 1 < pts.length; i += 2) c.lineTo(pts[i]!, pts[i + 1]!);
  c.stroke();
}

/** Strokes the quadratic curve from (x0, y0) with control (cx, cy) to (x1, y1). */
export function strokeCurve(
  c: Ctx,
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
): void {
  c.beginPath();
  c.moveTo(x0, y0);
  c.quadraticCurveTo(cx, cy, x1, y1);
  c.stroke();
}

/** Fills the part of an ellipse between two angles, closed by its chord. */
export function fillArc(
  c: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
): void {
  c.beginPath();
  c.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), 0, a0, a1);
  c.closePath();
  c.fill();
}
