/**
 * The drawing primitives of the avatar figures. Figures are drawn in unit space: the
 * disc is the circle of radius 1 around (0, 0), y grows downward, and the light comes
 * from the top left.
 */
import { rrPath } from '../lib';

export type Ctx = CanvasRenderingContext2D;

export const TAU = Math.PI * 2;
/** The dark ink of every figure's eyes, noses and mouths. */
export const INK = '#221a2e';

/** A filled circle. */
export function ci(c: Ctx, x: number, y: number, r: number, colour: string): void {
  c.fillStyle = colour;
  c.beginPath();
  c.arc(x, y, r, 0, TAU);
  c.fill();
}

/** A filled ellipse, turned by `rot` radians. */
export function el(
  c: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  colour: string,
  rot = 0,
): void {
  c.fillStyle = colour;
  c.beginPath();
  c.ellipse(x, y, rx, ry, rot, 0, TAU);
  c.fill();
}

/** The path through points given as x, y pairs. */
function polyPath(c: Ctx, pts: readonly number[]): void {
  c.beginPath();
  c.moveTo(pts[0] ?? 0, pts[1] ?? 0);
  for (let i = 2; i + 1 < pts.length; i += 2) c.lineTo(pts[i] as number, pts[i + 1] as number);
}

/** A filled closed polygon. */
export function po(c: Ctx, colour: string, pts: readonly number[]): void {
  c.fillStyle = colour;
  polyPath(c, pts);
  c.closePath();
  c.fill();
}

/** The path of a rectangle whose corners are rounded as far as its sides allow. */
export { rrPath };

/** A filled rounded rectangle. */
export function rb(
  c: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour: string,
): void {
  rrPath(c, x, y, w, h, r);
  c.fillStyle = colour;
  c.fill();
}

function roundPen(c: Ctx, colour: string, width: number): void {
  c.strokeStyle = colour;
  c.lineWidth = width;
  c.lineCap = 'round';
  c.lineJoin = 'round';
}

/** An open line through the points, with round ends and joins. */
export function ln(c: Ctx, colour: string, width: number, pts: readonly number[]): void {
  roundPen(c, colour, width);
  polyPath(c, pts);
  c.stroke();
}

/** An arc of a circle from angle `a0` to `a1`, with round ends. */
export function ar(
  c: Ctx,
  colour: string,
  width: number,
  x: number,
  y: number,
  r: number,
  a0: number,
  a1: number,
): void {
  roundPen(c, colour, width);
  c.beginPath();
  c.arc(x, y, r, a0, a1);
  c.stroke();
}

/** Two eyes, each with a white catch-light up and to the left, toward the light. */
export function eyes(c: Ctx, dx: number, y: number, r: number, colour: string = INK): void {
  for (const x of [-dx, dx]) {
    ci(c, x, y, r, colour);
    ci(c, x - 0.3 * r, y - 0.35 * r, 0.36 * r, '#ffffff');
  }
}

/** The lower arc of a circle of radius `w` whose lowest point is at height `y`. */
export function smile(c: Ctx, y: number, w: number, colour: string = INK, width = 0.05): void {
  ar(c, colour, width, 0, y - w, w, Math.PI / 2 - 0.75, Math.PI / 2 + 0.75);
}

/** Two soft pink cheeks. */
export function blush(c: Ctx, dx: number, y: number, r: number): void {
  ci(c, -dx, y, r, 'rgba(255,110,130,.42)');
  ci(c, dx, y, r, 'rgba(255,110,130,.42)');
}

/** A highlight on a rounded surface. */
export function sheen(c: Ctx, x: number, y: number, rx: number, ry: number): void {
  el(c, x, y, rx, ry, 'rgba(255,255,255,.26)', -0.6);
}

/** The routine, then the routine mirrored across the vertical axis. */
export function both(c: Ctx, fn: () => void): void {
  fn();
  c.save();
  c.scale(-1, 1);
  fn();
  c.restore();
}
