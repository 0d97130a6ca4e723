/** The part of a 2D context that draws a path; a canvas context or a recording fake. */
export interface PathSink {
  beginPath(): void;
  moveTo(x: number, y: number): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void;
  closePath(): void;
}

/** Starts a new path holding a closed rounded rectangle; the radius is limited to half of each side. */
export function rrPath(c: PathSink, x: number, y: number, w: number, h: number, r: number): void {
  // arcTo refuses a negative radius, which a box narrower than nothing would give.
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  c.beginPath();
  c.moveTo(x + k, y);
  c.arcTo(x + w, y, x + w, y + h, k);
  c.arcTo(x + w, y + h, x, y + h, k);
  c.arcTo(x, y + h, x, y, k);
  c.arcTo(x, y, x + w, y, k);
  c.closePath();
}
