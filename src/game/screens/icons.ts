/**
 * The game's icons, drawn in code from point lists in units of the icon's radius
 * (x to the right, y downwards, angles clockwise from the positive x axis).
 */
import { TAU } from '../art';

type Pt = readonly [number, number];

/** The two primitives every icon is built from, in units of the icon's radius. */
interface Pen {
  /** An open line through points, stroked; closed and filled when asked. */
  line(pts: readonly Pt[], how?: 'closed' | 'filled'): void;
  /** A circle, stroked or filled. */
  circle(x: number, y: number, rad: number, filled?: boolean): void;
  /** A filled rectangle from its top-left corner. */
  box(x: number, y: number, w: number, h: number): void;
  /** Lines from radius `r0` to `r1` at each angle. */
  rays(angles: readonly number[], r0: number, r1: number): void;
  /** Sets the line width to `k` radii, never under 1 px. */
  width(k: number): void;
}

const PI = Math.PI;
const every = (n: number, step: number): number[] => Array.from({ length: n }, (_, i) => i * step);
const DIAMETERS_45 = every(4, PI / 4);
const DIAMETERS_60 = every(3, PI / 3);
const RAYS_45 = every(8, PI / 4);
const SHADE_30 = 'rgba(0,0,0,0.3)';

/**
 * The pen of the icon being drawn, aimed at its surface and radius by `icon`: one pen
 * serves every icon, so a frame's icons make no pen and no closures each.
 */
class IconPen implements Pen {
  c = null as unknown as CanvasRenderingContext2D;
  r = 1;

  private trace(pts: readonly Pt[]): void {
    const { c, r } = this;
    c.beginPath();
    for (let i = 0; i < pts.length; i++) {
      const [x, y] = pts[i]!;
      if (i) c.lineTo(x * r, y * r);
      else c.moveTo(x * r, y * r);
    }
  }

  line(pts: readonly Pt[], how?: 'closed' | 'filled'): void {
    const { c } = this;
    this.trace(pts);
    if (how) c.closePath();
    if (how === 'filled') c.fill();
    else c.stroke();
  }

  circle(x: number, y: number, rad: number, filled?: boolean): void {
    const { c, r } = this;
    c.beginPath();
    c.arc(x * r, y * r, rad * r, 0, TAU);
    if (filled) c.fill();
    else c.stroke();
  }

  box(x: number, y: number, w: number, h: number): void {
    const { r } = this;
    this.c.fillRect(x * r, y * r, w * r, h * r);
  }

  rays(angles: readonly number[], r0: number, r1: number): void {
    const { c, r } = this;
    c.beginPath();
    for (const a of angles) {
      const cx = Math.cos(a) * r;
      const sy = Math.sin(a) * r;
      c.moveTo(cx * r0, sy * r0);
      c.lineTo(cx * r1, sy * r1);
    }
    c.stroke();
  }

  width(k: number): void {
    this.c.lineWidth = Math.max(1, k * this.r);
  }
}

const pen = new IconPen();

type Painter = (p: Pen, c: CanvasRenderingContext2D, r: number) => void;

/** A quadratic outline: a start point, then [control, end] pairs; filled. */
function curve(
  c: CanvasRenderingContext2D,
  r: number,
  start: Pt,
  segs: readonly (readonly [Pt, Pt])[],
): void {
  c.beginPath();
  c.moveTo(start[0] * r, start[1] * r);
  for (const [[cx, cy], [ex, ey]] of segs) c.quadraticCurveTo(cx * r, cy * r, ex * r, ey * r);
  c.closePath();
  c.fill();
}

const snowflake: Painter = (p) => p.rays(DIAMETERS_60, -0.9, 0.9);

/** Every icon by key. */
export const ICONS: Readonly<Record<string, Painter>> = {
  prov: (p, c) => {
    p.line(
      [
        [-0.55, -0.35],
        [-0.75, 0.75],
        [0.75, 0.75],
        [0.55, -0.35],
      ],
      'filled',
    );
    p.line(
      [
        [-0.35, -0.5],
        [0, -0.95],
        [0.35, -0.5],
      ],
      'filled',
    );
    // The tie: a dark band across the sack's mouth.
    c.fillStyle = SHADE_30;
    p.box(-0.5, -0.42, 1, 0.14);
  },
  mules: (p, c, r) => {
    p.width(0.36);
    c.beginPath();
    c.arc(0, -0.05 * r, 0.6 * r, 0.82 * PI, 0.18 * PI);
    c.stroke();
  },
  spirits: (_p, c, r) =>
    curve(
      c,
      r,
      [0, -0.95],
      [
        [
          [0.9, 0],
          [0.5, 0.6],
        ],
        [
          [0, 1.05],
          [-0.5, 0.6],
        ],
        [
          [-0.9, 0.1],
          [-0.2, -0.3],
        ],
        [
          [-0.1, -0.6],
          [0, -0.95],
        ],
      ],
    ),
  light: (p) => {
    p.circle(0, 0, 0.42, true);
    p.rays(RAYS_45, 0.65, 0.95);
  },
  coin: (p, c) => {
    p.circle(0, 0, 0.8, true);
    c.fillStyle = 'rgba(0,0,0,0.25)';
    p.circle(0, 0, 0.5, true);
    c.fillStyle = 'rgba(255,255,255,0.5)';
    p.circle(-0.25, -0.25, 0.18, true);
  },
  rope: (p) => {
    p.circle(0, 0, 0.75);
    p.circle(0, 0, 0.38);
    p.line([
      [0.5, 0.55],
      [0.95, 0.95],
    ]);
  },
  oil: (p) => {
    p.line(
      [
        [-0.5, -0.2],
        [-0.5, 0.85],
        [0.5, 0.85],
        [0.5, -0.2],
        [0.2, -0.55],
        [-0.2, -0.55],
      ],
      'filled',
    );
    p.box(-0.18, -0.95, 0.36, 0.3);
  },
  herbs: (p, c, r) => {
    curve(
      c,
      r,
      [-0.7, 0.7],
      [
        [
          [-0.6, -0.8],
          [0.75, -0.75],
        ],
        [
          [0.7, 0.6],
          [-0.7, 0.7],
        ],
      ],
    );
    c.strokeStyle = 'rgba(0,0,0,0.35)';
    p.line([
      [-0.6, 0.6],
      [0.5, -0.5],
    ]);
  },
  wheel: (p) => {
    p.circle(0, 0, 0.8);
    p.circle(0, 0, 0.15, true);
    p.rays(DIAMETERS_45, -0.8, 0.8);
  },
  map: (p, c, r) => {
    p.line(
      [
        [-0.85, -0.6],
        [-0.3, -0.8],
        [0.3, -0.55],
        [0.85, -0.75],
        [0.85, 0.6],
        [0.3, 0.8],
        [-0.3, 0.55],
        [-0.85, 0.75],
      ],
      'closed',
    );
    c.setLineDash([0.2 * r, 0.25 * r]);
    p.line([
      [-0.5, 0.3],
      [0, -0.2],
      [0.5, 0.2],
    ]);
  },
  wax: (p, c) => {
    c.save();
    c.rotate(-0.6);
    p.box(-0.85, -0.25, 1.7, 0.5);
    c.restore();
    p.circle(0.55, 0.6, 0.22, true);
  },
  blanket: (p, c) => {
    p.box(-0.8, -0.6, 1.6, 1.2);
    c.fillStyle = SHADE_30;
    p.box(-0.8, -0.2, 1.6, 0.16);
    p.box(-0.8, 0.2, 1.6, 0.16);
  },
  dye: (_p, c, r) =>
    curve(
      c,
      r,
      [0, -0.95],
      [
        [
          [0.85, 0.2],
          [0, 0.9],
        ],
        [
          [-0.85, 0.2],
          [0, -0.95],
        ],
      ],
    ),
  bell: (p, c, r) => {
    curve(
      c,
      r,
      [-0.75, 0.5],
      [
        [
          [-0.6, -0.9],
          [0, -0.9],
        ],
        [
          [0.6, -0.9],
          [0.75, 0.5],
        ],
      ],
    );
    p.circle(0, 0.75, 0.2, true);
  },
  gear: (p) => {
    p.circle(0, 0, 0.42);
    p.rays(RAYS_45, 0.62, 0.92);
  },
  snow: snowflake,
  x: (p) => {
    p.line([
      [-0.6, -0.6],
      [0.6, 0.6],
    ]);
    p.line([
      [0.6, -0.6],
      [-0.6, 0.6],
    ]);
  },
  check: (p) => {
    p.width(0.3);
    p.line([
      [-0.7, 0.05],
      [-0.2, 0.55],
      [0.75, -0.55],
    ]);
  },
  back: (p) =>
    p.line([
      [0.3, -0.7],
      [-0.4, 0],
      [0.3, 0.7],
    ]),
  next: (p) =>
    p.line([
      [-0.3, -0.7],
      [0.4, 0],
      [-0.3, 0.7],
    ]),
  down: (p) =>
    p.line([
      [-0.7, -0.3],
      [0, 0.4],
      [0.7, -0.3],
    ]),
  mule: (p) => {
    p.line(
      [
        [-0.8, 0.3],
        [-0.3, -0.3],
        [0.3, -0.2],
        [0.75, 0.5],
        [0.45, 0.85],
        [-0.1, 0.4],
        [-0.5, 0.8],
      ],
      'filled',
    );
    p.line(
      [
        [-0.35, -0.3],
        [-0.5, -0.95],
        [-0.1, -0.35],
      ],
      'filled',
    );
    p.line(
      [
        [0.1, -0.3],
        [0.15, -0.95],
        [0.4, -0.2],
      ],
      'filled',
    );
  },
  hand: (p) => {
    p.circle(0, 0.2, 0.5, true);
    for (const x of [-0.5, -0.23, 0.04, 0.31]) p.box(x, -0.9, 0.2, 0.9);
  },
  search: (p) => {
    p.circle(-0.15, -0.15, 0.55);
    p.width(0.3);
    p.line([
      [0.3, 0.3],
      [0.85, 0.85],
    ]);
  },
  frost: (p, c, r) => {
    snowflake(p, c, r);
    p.circle(0, 0, 0.25, true);
  },
  goat: (p) => {
    p.circle(0, 0.1, 0.55, true);
    p.line([
      [-0.3, -0.3],
      [-0.7, -0.95],
    ]);
    p.line([
      [0.3, -0.3],
      [0.7, -0.95],
    ]);
    p.line([
      [0, 0.6],
      [0, 1],
    ]);
  },
  sound: (p, c, r) => {
    p.line(
      [
        [-0.8, -0.3],
        [-0.4, -0.3],
        [0.1, -0.75],
        [0.1, 0.75],
        [-0.4, 0.3],
        [-0.8, 0.3],
      ],
      'filled',
    );
    c.beginPath();
    c.arc(0.15 * r, 0, 0.55 * r, -0.8, 0.8);
    c.stroke();
  },
  person: (p, c, r) => {
    p.circle(0, -0.45, 0.38, true);
    c.beginPath();
    c.arc(0, 0.9 * r, 0.75 * r, PI, TAU);
    c.closePath();
    c.fill();
  },
  pennant: (p) => {
    p.line([
      [-0.55, 0.95],
      [-0.55, -0.95],
    ]);
    p.line(
      [
        [-0.5, -0.95],
        [0.85, -0.55],
        [-0.5, -0.12],
      ],
      'filled',
    );
  },
  harness: (p, c, r) => {
    c.beginPath();
    c.ellipse(0, -0.2 * r, 0.72 * r, 0.52 * r, 0, 0, TAU);
    c.stroke();
    p.circle(0, 0.62, 0.26, true);
    p.line([
      [0, 0.32],
      [0, 0.4],
    ]);
  },
  cart: (p) => {
    p.box(-0.85, -0.4, 1.4, 0.5);
    p.circle(-0.45, 0.45, 0.3);
    p.circle(0.25, 0.45, 0.3);
    p.line([
      [0.55, -0.15],
      [0.95, -0.3],
    ]);
  },
};

/** Whether `k` names an icon of the table. */
export function hasIcon(k: string): boolean {
  return Object.hasOwn(ICONS, k);
}

/** Draws icon `k` centred at (`x`, `y`), reaching about `r`, in `col`; an unknown key draws a disc of 0.5`r`. */
export function icon(
  c: CanvasRenderingContext2D,
  k: string,
  x: number,
  y: number,
  r: number,
  col: string,
): void {
  c.save();
  c.translate(x, y);
  c.lineCap = 'round';
  c.lineJoin = 'round';
  c.strokeStyle = col;
  c.fillStyle = col;
  // No painter draws an icon, so the one pen is never aimed elsewhere while in use.
  pen.c = c;
  pen.r = r;
  pen.width(0.2);
  const paint = hasIcon(k) ? ICONS[k] : undefined;
  if (paint) paint(pen, c, r);
  else pen.circle(0, 0, 0.5, true);
  c.restore();
}
