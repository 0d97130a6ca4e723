/** What every middle ground shares: the painter's signature, clipping to a plane, and snow fields. */
import { P, rgba } from './colour';
import { vrand, type Stream } from './random';
import type { Region } from './regions';
import { ell } from './shapes';
import type { AnimEntry, Spec } from './spec';
import type { Ctx } from './surface';
import { ridgePath, ridgeY, type Profile } from './terrain';

/** Paints a region's middle ground between the far haze and the ground; may add live entries. */
export type MidPainter = (
  c: Ctx,
  w: number,
  h: number,
  reg: Region,
  rn: Stream,
  u: number,
  hz: number,
  gy: number,
  anim: AnimEntry[],
  spec: Spec,
  snowed: boolean,
) => void;

function extent(pts: Profile): { top: number; low: number } {
  let top = Infinity;
  let low = -Infinity;
  for (let i = 1; i < pts.length; i += 2) {
    top = Math.min(top, pts[i]!);
    low = Math.max(low, pts[i]!);
  }
  return { top, low };
}

/** Strokes the profile's line shifted by (dx, dy), without closing it. */
export function strokeProfile(c: Ctx, pts: Profile, dx: number, dy: number): void {
  c.beginPath();
  c.moveTo(pts[0]! + dx, pts[1]! + dy);
  for (let i = 2; i + 1 < pts.length; i += 2) c.lineTo(pts[i]! + dx, pts[i + 1]! + dy);
  c.stroke();
}

/** Runs a drawing clipped to the plane under a profile. */
export function clipped(c: Ctx, pts: Profile, w: number, h: number, draw: () => void): void {
  c.save();
  ridgePath(c, pts, w, h);
  c.clip();
  draw();
  c.restore();
}

/** Lays a snow surface on the plane of a profile: lit crest, blue lee, drifts, ripples, glints. */
export function snowField(c: Ctx, pts: Profile, w: number, h: number, u: number, k: number): void {
  const rand = vrand(4100 + 13 * k);
  const { top, low } = extent(pts);
  const white = P('#ffffff');
  clipped(c, pts, w, h, () => {
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.strokeStyle = rgba(white, 0.3);
    c.lineWidth = 2.6 * u;
    strokeProfile(c, pts, 0, 1.2 * u);
    // Just under the crest the slope turns from the light and takes the sky's blue.
    c.strokeStyle = rgba(P('#6f84b8'), 0.05);
    c.lineWidth = 12 * u;
    strokeProfile(c, pts, 2 * u, 8 * u);
    c.lineWidth = 7 * u;
    strokeProfile(c, pts, 2 * u, 8 * u);

    const lee = rgba(P('#5f74a8'), 0.13);
    const face = rgba(white, 0.4);
    for (let i = 0; i < 7; i++) {
      const x = rand() * w;
      const y = ridgeY(pts, x, w) + (low - top + 0.06 * h) * (0.3 + 0.6 * rand());
      const rx = (20 + 40 * rand()) * u;
      const ry = (1.2 + 1.6 * rand()) * u;
      c.fillStyle = lee;
      ell(c, x + 0.2 * rx, y + 0.9 * ry, rx, 1.2 * ry);
      c.fillStyle = face;
      ell(c, x - 0.1 * rx, y - 0.3 * ry, 0.8 * rx, 0.7 * ry);
    }

    c.lineWidth = 0.7 * u;
    const lit = rgba(white, 0.5);
    const shade = rgba(P('#7488b8'), 0.22);
    for (let i = 0; i < 18; i++) {
      const x = rand() * w;
      const y = ridgeY(pts, x, w) + (low - top + 0.05 * h) * (0.15 + 0.8 * rand());
      const l = (8 + 22 * rand()) * u;
      c.strokeStyle = lit;
      c.beginPath();
      c.moveTo(x, y);
      c.quadraticCurveTo(x + l / 2, y - 1.2 * u, x + l, y + 0.4 * u);
      c.stroke();
      c.strokeStyle = shade;
      c.beginPath();
      c.moveTo(x + 0.5 * u, y + 0.8 * u);
      c.quadraticCurveTo(x + l / 2, y - 0.3 * u, x + l, y + 1.2 * u);
      c.stroke();
    }

    for (let i = 0; i < 26; i++) {
      const x = rand() * w;
      const y = ridgeY(pts, x, w) + rand() * (low - top + 0.06 * h);
      c.fillStyle = rgba(white, 0.5 + 0.5 * rand());
      c.fillRect(x, y, 0.8 * u, 0.8 * u);
    }
  });
}
