/**
 * The caravan's people and Mina's goat. Figures face right, stand on their ground point
 * and are drawn in figure units of one scale; shadows go through the shared shadow routine,
 * so they follow the light of the moment and may land on a layer of their own.
 */
import type { CompId } from '../journey';
import { lite, dark, rgba, type Hex } from './colour';
import { shadow } from './light';
import { getSettings } from './settings';
import { OncePer } from './maths';
import { ell, poly } from './shapes';
import type { Ctx } from './surface';

/** How one person is drawn; every field is optional. */
export interface PersonOpts {
  /** Clothes colour. */
  col?: Hex;
  /** A smaller person (0.82 of the height). */
  small?: 1;
  /** A broader person (1.35 of the width). */
  stout?: 1;
  /** The head in the clothes colour with the face showing. */
  hood?: 1;
  /** Colour of a cap of hair. */
  hair?: Hex;
  /** Colour of a scarf whose end blows back. */
  scarf?: Hex;
  /** A walking stick. */
  stick?: 1;
  /** Seated. */
  sit?: 1;
  /** Seconds; makes the scarf's end flutter. */
  t?: number;
}

/** Who can be in the caravan: the player's own figure and the four companions. */
export type PersonId = 'zara' | CompId;

/** The looks of the five people; the line-up hands each a copy, never the row itself. */
export const PEOPLE: Readonly<Record<PersonId, Readonly<PersonOpts>>> = Object.freeze({
  zara: Object.freeze({ col: '#4c5a8a', scarf: '#e2562f', hair: '#2e2018' }),
  idrak: Object.freeze({ col: '#6f8296', stick: 1, hair: '#d9d9d9' }),
  mina: Object.freeze({ col: '#2f9c8c', small: 1, hair: '#3a2a20' }),
  tamar: Object.freeze({ col: '#8a4a6a', stout: 1, hair: '#bdb6ae', scarf: '#d98a4a' }),
  sorrel: Object.freeze({ col: '#3f5f45', hood: 1 }),
});

const SKIN = '#e2b48c';
const HOOD_FACE = '#d9a982';

/** The lit side and the legs' shade of a clothes colour (night mixes give a few more than the table). */
const clothes = new OncePer((col: Hex) => ({
  lit: rgba(lite(col, 0.5), 0.4),
  legs: dark(col, 0.5),
}));

/**
 * The swing of a stride at phase ph, scaled by the gait; 0 for a figure standing. A limb
 * half a stride out (`half`) swings the opposite way: sin(ph + π), as the stride is drawn.
 * One number, not a pair, so that no figure makes a list each frame.
 */
export function swing(ph: number | null | undefined, half = false): number {
  if (ph === null || ph === undefined) return 0;
  return (half ? Math.sin(ph + Math.PI) : Math.sin(ph)) * getSettings().GA;
}

/** Draws one person standing on (x, y) at scale s with the options o; ph null stands still. */
export function drawPerson(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  o: PersonOpts,
  ph?: number | null,
): void {
  const col = o.col ?? '#6a5a7a';
  const hh = o.small ? 0.82 : 1;
  const wd = hh * (o.stout ? 1.35 : 1);
  const walking = ph !== null && ph !== undefined;
  const a = swing(ph);
  const bob = walking ? Math.abs(Math.cos(ph)) * 0.4 * getSettings().GA : 0;
  shadow(c, x, y + 0.5 * s, 4.5 * wd * s, 1.3 * s, 0.24);

  c.save();
  c.translate(x, y);
  c.scale(s, s);
  const { lit, legs } = clothes.get(col);
  if (o.sit) {
    c.fillStyle = col;
    poly(c, [-3.6 * wd, 0, -2.6 * wd, -8 * hh, 2.6 * wd, -8 * hh, 4.4 * wd, 0]);
    c.fillStyle = lit;
    poly(c, [-3.6 * wd, 0, -2.6 * wd, -8 * hh, -0.6 * wd, -8 * hh, -1.4 * wd, 0]);
    head(c, o, col, 0, hh, 10.2, 0.9, 1.5);
    c.restore();
    return;
  }

  const yy = -bob;
  c.strokeStyle = legs;
  c.lineWidth = 1.5;
  c.lineCap = 'round';
  c.beginPath();
  c.moveTo(-1.1 * hh, yy - 5 * hh);
  c.lineTo(-1.1 * hh + 2.2 * a * hh, 0);
  c.moveTo(1.1 * hh, yy - 5 * hh);
  c.lineTo(1.1 * hh - 2.2 * a * hh, 0);
  c.stroke();

  c.fillStyle = col;
  poly(c, [
    -3 * wd,
    yy - 4 * hh,
    -2.2 * wd,
    yy - 12 * hh,
    2.2 * wd,
    yy - 12 * hh,
    3.2 * wd,
    yy - 4 * hh,
  ]);
  c.fillStyle = lit;
  poly(c, [
    -3 * wd,
    yy - 4 * hh,
    -2.2 * wd,
    yy - 12 * hh,
    -0.4 * wd,
    yy - 12 * hh,
    -wd,
    yy - 4 * hh,
  ]);
  head(c, o, col, yy, hh, 14.2, 1, 1.6);
  if (o.scarf) {
    const f = o.t !== undefined ? Math.sin(3 * o.t) * hh : 0;
    c.fillStyle = o.scarf;
    poly(c, [
      -2.2 * hh,
      yy - 12.6 * hh,
      -7 * hh,
      yy - 11.5 * hh + f,
      -6 * hh,
      yy - 9.6 * hh + f,
      -2.2 * hh,
      yy - 11 * hh,
    ]);
  }
  if (o.stick) {
    c.strokeStyle = '#5a4630';
    c.lineWidth = 1;
    c.beginPath();
    c.moveTo(4 * hh, yy - 11 * hh);
    c.lineTo(5 * hh + a * hh, 0);
    c.stroke();
  }
  c.restore();
}

/** The head `up` height units above yy, with its hood's face, hair cap and scarf band. */
function head(
  c: Ctx,
  o: PersonOpts,
  col: Hex,
  yy: number,
  hh: number,
  up: number,
  faceDx: number,
  bandH: number,
): void {
  const hy = yy - up * hh;
  c.fillStyle = o.hood ? col : SKIN;
  ell(c, 0, hy, 2.3 * hh, 2.4 * hh);
  if (o.hood) {
    c.fillStyle = HOOD_FACE;
    ell(c, faceDx * hh, hy + 0.2 * hh, 1.2 * hh, 1.5 * hh);
  }
  if (o.hair) {
    c.fillStyle = o.hair;
    c.beginPath();
    c.arc(-0.3 * hh, hy - 0.6 * hh, 2.3 * hh, 0.9 * Math.PI, 1.96 * Math.PI);
    // The fill closes the cap along its chord itself.
    c.fill();
  }
  if (o.scarf) {
    // The band wraps the neck, 1.6 units under the head's centre, over the chin.
    c.fillStyle = o.scarf;
    c.fillRect(-2.4 * hh, hy + 1.6 * hh - 0.5 * bandH * hh, 4.8 * hh, bandH * hh);
  }
}

/** Draws Mina's goat standing on (x, y) at scale s; ph null stands still. */
export function drawGoat(c: Ctx, x: number, y: number, s: number, ph?: number | null): void {
  const a = swing(ph);
  shadow(c, x, y + 0.4 * s, 4.5 * s, 1.1 * s, 0.22);
  c.save();
  c.translate(x, y);
  c.scale(s, s);
  c.strokeStyle = '#a9a294';
  c.lineWidth = 1.1;
  c.lineCap = 'round';
  c.beginPath();
  c.moveTo(-2.4, -4);
  c.lineTo(-2.4 + 1.4 * a, 0);
  c.moveTo(2.4, -4);
  c.lineTo(2.4 - 1.4 * a, 0);
  c.stroke();
  c.fillStyle = '#f6f3ea';
  ell(c, 0, -5.4, 4.2, 2.5);
  ell(c, 4.4, -8, 1.9, 1.6);
  c.fillStyle = '#4fc4b0';
  ell(c, 3.6, -9.6, 0.9, 0.9);
  c.strokeStyle = '#cfc7b4';
  c.lineWidth = 0.8;
  c.beginPath();
  c.moveTo(4.6, -9.4);
  c.lineTo(3.2, -12);
  c.stroke();
  c.restore();
}
