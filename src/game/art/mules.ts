/**
 * The mules: the caravan's three and any other drawn in a scene. Only the caravan's own
 * wear the chosen harness, which the looks switch `LOOKON` marks while they are drawn.
 */
import { dark, lite, rgba, type Hex } from './colour';
import { shadow } from './light';
import { lookIndex, lookRow } from './looks';
import { OncePer, TAU } from './maths';
import { swing } from './people';
import { getSettings } from './settings';
import { ell, poly } from './shapes';
import type { Ctx } from './surface';

/** What a mule carries and how it is built; every field is optional. */
export interface MuleOpts {
  /** A rounder body. */
  fat?: boolean;
  /** A pack on the back. */
  pack?: boolean;
  /** The sealed chest on top. */
  chest?: boolean;
}

/** The shades of one coat, worked out once per colour: a mule is drawn several times a frame. */
interface Coat {
  farLegs: string;
  nearLegs: string;
  tail: string;
  mane: string;
  back: string;
  flank: string;
  belly: string;
  chest: string;
  muzzle: string;
}

// Coats are a handful of fixed colours; the bound is only a guard.
const coats = new OncePer((col: Hex): Coat => ({
  farLegs: dark(col, 0.55),
  nearLegs: dark(col, 0.32),
  tail: dark(col, 0.45),
  mane: dark(col, 0.5),
  back: rgba(lite(col, 0.5), 0.5),
  flank: rgba(lite(col, 0.35), 0.35),
  belly: rgba(dark(col, 0.6), 0.38),
  chest: rgba(dark(col, 0.6), 0.25),
  muzzle: lite(col, 0.55),
}));

/** Where each leg hangs from the body, in drawing order: far pair first, then near. */
const LEG_X = [-4, 7.5, -6.5, 5] as const;

/** Draws one mule of body colour col on (x, y) at scale s; ph null stands still. */
export function drawMule(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  col: Hex,
  ph?: number | null,
  o: MuleOpts = {},
): void {
  const st = getSettings();
  const walking = ph !== null && ph !== undefined;
  const a = swing(ph);
  const b = swing(ph, true);
  const coat = coats.get(col);
  const bob = walking ? Math.abs(Math.cos(ph)) * 0.5 * st.GA : 0;
  // The head dips twice in a stride.
  const nod = walking ? Math.sin(2 * ph + 0.6) * 0.75 * st.GA : 0;
  shadow(c, x, y + 0.6 * s, 11 * s, 2 * s, 0.26);

  c.save();
  c.translate(x, y);
  c.scale(s, s);
  c.lineCap = 'round';
  const top = -8 - bob / 2;
  // Diagonal pairs step together: far hind with near fore, far fore with near hind.
  for (let i = 0; i < 4; i++) {
    const lx = LEG_X[i]!;
    const p = i === 0 || i === 3 ? b : a;
    if (i === 0) {
      c.strokeStyle = coat.farLegs;
      c.lineWidth = 1.55;
      c.beginPath();
    } else if (i === 2) {
      c.stroke();
      c.strokeStyle = coat.nearLegs;
      c.lineWidth = 1.75;
      c.beginPath();
    }
    c.moveTo(lx, top);
    c.quadraticCurveTo(lx + 1.2 * p, -4, lx + 2.4 * p, -0.6);
  }
  c.stroke();
  c.strokeStyle = '#1e1714';
  c.lineWidth = 1.9;
  c.beginPath();
  for (let i = 0; i < 4; i++) {
    const lx = LEG_X[i]!;
    const p = i === 0 || i === 3 ? b : a;
    c.moveTo(lx + 2.4 * p, -0.9);
    c.lineTo(lx + 2.4 * p + 0.2, 0);
  }
  c.stroke();

  c.strokeStyle = coat.tail;
  c.lineWidth = 1.1;
  c.beginPath();
  c.moveTo(-9, -12 - bob);
  c.quadraticCurveTo(-12, -9, -11 + a, -5);
  c.stroke();
  const det = st.DET !== 0;
  if (det) {
    c.strokeStyle = '#2a201c';
    c.lineWidth = 1.4;
    c.beginPath();
    c.moveTo(-11 + a, -5);
    c.lineTo(-11.2 + 1.3 * a, -3.6);
    c.stroke();
  }

  const yy = -bob;
  const hy = yy + nod;
  c.fillStyle = col;
  ell(c, 0, yy - 11, 9.6, o.fat ? 5.8 : 5);
  poly(c, [5.5, yy - 14, 11.5, hy - 20, 15, hy - 17.5, 9.5, yy - 8.5]);
  ell(c, 14.2, hy - 18.2, 4, 2.5);
  poly(c, [11.6, hy - 20, 11, hy - 26.5, 13.2, hy - 20.6]);
  poly(c, [13, hy - 20.4, 13.6, hy - 26, 14.8, hy - 20.2]);

  if (det) {
    c.strokeStyle = coat.mane;
    c.lineWidth = 1.1;
    c.beginPath();
    c.moveTo(6.5, yy - 15);
    c.lineTo(11.6, hy - 20.6);
    c.stroke();
    c.fillStyle = coat.back;
    ell(c, -2, yy - 13.6, 6, 1.9);
    c.fillStyle = coat.flank;
    ell(c, -6.5, yy - 11.5, 2.6, 3.2);
    c.fillStyle = coat.belly;
    ell(c, 1, yy - 7.6, 7.5, 1.8);
    c.fillStyle = coat.chest;
    ell(c, 8.5, yy - 11, 2.2, 3.6);
    c.fillStyle = '#1b1620';
    ell(c, 15, hy - 18.8, 0.6, 0.6);
    c.fillStyle = coat.muzzle;
    ell(c, 17, hy - 17.6, 1.5, 1.5);
    if (st.LOOKON === 1) drawHarness(c, 0, yy, hy, 1);
  }

  if (o.pack) {
    c.fillStyle = '#8a6a48';
    c.fillRect(-6, yy - 19, 11, 6);
    if (det) {
      c.fillStyle = 'rgba(255,240,200,0.3)';
      c.fillRect(-6, yy - 19, 11, 1.4);
    }
  }
  if (o.chest) {
    c.fillStyle = '#7a5a3a';
    c.fillRect(-4, yy - 23, 8, 5);
    if (det) {
      c.fillStyle = '#f4c53a';
      c.fillRect(-1.2, yy - 22, 2.4, 2.4);
    }
  }
  c.restore();
}

// Where the adornments hang along the collar (0 its upper end, 1 its lower), and the
// girth's beads, in units above the body line.
const BELLS = [0.25, 0.55, 0.85] as const;
const TASSELS = [0.2, 0.5, 0.8] as const;
const BEADS = [0.12, 0.37, 0.62, 0.87] as const;
const GIRTH_BEADS = [13.6, 11, 8.4] as const;

/**
 * Dresses a mule at x (lifted body line `lift`, head line `head`, scale s) in the chosen harness; only
 * while the looks switch is on and surfaces carry detail. The bare row draws nothing.
 */
export function drawHarness(c: Ctx, x: number, lift: number, head: number, s: number): void {
  const st = getSettings();
  if (st.LOOKON !== 1 || st.DET === 0) return;
  const row = lookRow('hn');
  const strap = row[1] ?? '';
  const accent = row[2] ?? '';
  if (!strap) return;
  const kind = lookIndex('hn');

  // A mule dresses its own in its figure units (x 0, scale 1) and puts its state back
  // itself: no state of the harness's own to keep then, and no shift or scale that would
  // change nothing.
  const own = x === 0 && s === 1;
  if (!own) {
    c.save();
    c.translate(x, 0);
    c.scale(s, s);
  }
  // Drawn in figure units: the body and head lines are measured in them too.
  const yy = lift / s;
  const hy = head / s;
  // The collar crosses the neck 30 % of the way up both of its edges.
  const ax = 7.3;
  const ay = yy - 14 + 0.3 * (hy - 20 - yy + 14);
  const bx = 11.15;
  const by = yy - 8.5 + 0.3 * (hy - 17.5 - yy + 8.5);
  const mx = (ax + bx) / 2;
  const my = (ay + by) / 2;
  // Points on the collar at k in 0..1: on its line at k, shifted 0.6 right and 1.2 down.
  const atX = (k: number): number => ax + (bx - ax) * k + 0.6;
  const atY = (k: number): number => ay + (by - ay) * k + 1.2;

  c.strokeStyle = strap;
  c.lineCap = 'round';
  c.lineWidth = 1.1;
  c.beginPath();
  c.moveTo(2.6, yy - 15.7);
  c.quadraticCurveTo(3.4, yy - 11, 2.6, yy - 6.4);
  c.moveTo(2.6, yy - 15.4);
  c.quadraticCurveTo(-4, yy - 16.4, -9.3, yy - 12.2);
  c.moveTo(12.4, hy - 20.6);
  c.lineTo(13.3, hy - 16.3);
  c.moveTo(16.3, hy - 19.9);
  c.lineTo(16.5, hy - 16.7);
  c.stroke();
  c.lineWidth = 2.1;
  c.beginPath();
  c.moveTo(ax, ay);
  c.quadraticCurveTo(mx + 0.6, my - 0.4, bx, by);
  c.stroke();
  c.strokeStyle = rgba(lite(strap, 0.55), 0.55);
  c.lineWidth = 0.55;
  c.beginPath();
  c.moveTo(ax - 0.3, ay - 0.6);
  c.lineTo(mx, my - 0.9);
  c.stroke();

  if (accent) {
    c.fillStyle = accent;
    c.strokeStyle = accent;
    if (kind === 1) {
      c.fillRect(2.1, yy - 11.6, 1.4, 1.3);
    } else if (kind === 2) {
      for (const k of BELLS) {
        const px = atX(k);
        const py = atY(k);
        c.fillStyle = accent;
        ell(c, px, py + 0.5, 0.95, 1.05);
        c.fillStyle = 'rgba(255,248,214,0.7)';
        ell(c, px - 0.3, py + 0.1, 0.32, 0.32);
      }
    } else if (kind === 3) {
      c.lineWidth = 0.75;
      c.beginPath();
      for (const k of TASSELS) {
        const px = atX(k);
        const py = atY(k);
        c.moveTo(px, py - 0.4);
        c.lineTo(px + 0.3, py + 2.6);
      }
      c.stroke();
      c.beginPath();
      c.arc(13.3, hy - 21, 0.8, 0, TAU);
      c.fill();
    } else if (kind === 4) {
      for (const k of BEADS) ell(c, atX(k), atY(k) - 1.1, 0.55, 0.55);
      for (const by2 of GIRTH_BEADS) ell(c, 2.9, yy - by2, 0.5, 0.5);
    }
  }
  if (!own) c.restore();
}
