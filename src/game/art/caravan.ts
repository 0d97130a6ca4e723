/**
 * The cart and the whole caravan: the walking line-up and the camp circle. Nothing here is
 * cached: the caravan is drawn anew each time it shows, from flat fills and strokes.
 */
import { COMPS } from '../journey/constants';
import { dark, rgba, type Hex } from './colour';
import { shadow } from './light';
import { lookRow } from './looks';
import { TAU } from './maths';
import { drawMule } from './mules';
import { drawGoat, drawPerson, PEOPLE, type PersonId, type PersonOpts } from './people';
import { getSettings, withSettings } from './settings';
import { poly } from './shapes';
import type { Party } from './spec';
import type { Ctx } from './surface';

/** The pennant's own colour, shaded with a warm brown rather than a darker yellow. */
const DEFAULT_PENNANT = '#f2b632';

/** Seats round the campfire, [dx, dy] in caravan units from the fire: Zara first. */
export const CAMP_SEATS: readonly (readonly [dx: number, dy: number])[] = Object.freeze([
  [-16, 0],
  [15, 1],
  [-30, -1],
  [29, -1],
  [42, 1],
]);

/** Who sits round the fire, in seat order: Zara, then each travelling companion. */
export function campCircle(party: Party): PersonId[] {
  return ['zara', ...COMPS.filter((id) => party[id])];
}

/** The wheels' centres across the cart, in its units. */
const WHEELS = [-8, 8] as const;

/** The shade on a pennant's lower half (the colour texts keep the text itself). */
function pennantShade(pn: Hex): string {
  if (pn === DEFAULT_PENNANT) return 'rgba(150,90,10,0.35)';
  return rgba(dark(pn, 0.5), 0.35);
}

/** Draws the cart on (x, y) at scale s; ph null stands still, t stirs the pennant. */
export function drawCart(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  ph?: number | null,
  t?: number,
): void {
  const st = getSettings();
  const det = st.DET !== 0;
  const walking = ph !== null && ph !== undefined;
  const turn = walking ? 0.6 * ph : 0;
  const jolt = walking ? (0.35 * Math.sin(1.3 * ph) + 0.15 * Math.sin(3.1 * ph)) * st.GA : 0;
  const f = 1.2 * Math.sin(4 * (t ?? 0));
  shadow(c, x, y + 0.6 * s, 17 * s, 2.4 * s, 0.28);

  c.save();
  c.translate(x, y);
  c.scale(s, s);
  // Standing, the bed does not jolt: a shift by 0 would change nothing.
  if (jolt !== 0) c.translate(0, jolt);
  c.fillStyle = '#6a4d33';
  c.fillRect(-14, -11, 28, 5.5);
  if (det) {
    c.strokeStyle = 'rgba(40,24,14,0.45)';
    c.lineWidth = 0.4;
    c.beginPath();
    c.moveTo(-14, -9.2);
    c.lineTo(14, -9.2);
    c.moveTo(-4, -9.2);
    c.lineTo(-4, -11);
    c.moveTo(6, -9.2);
    c.lineTo(6, -7);
    c.stroke();
    c.fillStyle = 'rgba(255,230,180,0.3)';
    c.fillRect(-14, -11, 28, 1.3);
    c.fillStyle = 'rgba(20,10,10,0.3)';
    c.fillRect(-14, -7, 28, 1.5);
  }
  c.strokeStyle = '#6a4d33';
  c.lineWidth = 1.2;
  c.lineCap = 'round';
  c.beginPath();
  c.moveTo(14, -8);
  c.lineTo(30, -10);
  c.stroke();

  c.fillStyle = lookRow('cv')[1] ?? '#b9ae95';
  c.beginPath();
  c.moveTo(-12, -11);
  c.quadraticCurveTo(-9, -22, 1, -20);
  c.quadraticCurveTo(10, -19, 12, -11);
  // A fill closes its shape itself, along the same line a closePath would add.
  c.fill();
  if (det) {
    c.fillStyle = 'rgba(255,250,235,0.45)';
    c.beginPath();
    c.moveTo(-12, -11);
    c.quadraticCurveTo(-9, -22, 1, -20);
    c.quadraticCurveTo(-5, -17, -6, -11);
    c.fill();
    c.fillStyle = 'rgba(70,56,40,0.28)';
    c.beginPath();
    c.moveTo(12, -11);
    c.quadraticCurveTo(10, -19, 2, -20);
    c.quadraticCurveTo(7, -16, 6, -11);
    c.fill();
    c.strokeStyle = 'rgba(80,60,40,0.55)';
    c.lineWidth = 0.5;
    c.beginPath();
    c.moveTo(-7, -11);
    c.quadraticCurveTo(-5, -18, -2, -20);
    c.moveTo(4, -11);
    c.quadraticCurveTo(5, -17, 3, -19.8);
    c.stroke();
  }

  c.fillStyle = '#7a5a3a';
  c.fillRect(-13.5, -16, 6.5, 5);
  c.fillStyle = '#f4c53a';
  c.fillRect(-11.4, -14.8, 2.3, 2.3);
  if (det) {
    c.fillStyle = 'rgba(255,250,220,0.6)';
    c.fillRect(-11.4, -14.8, 0.9, 0.7);
  }

  const pn = lookRow('pn')[1] ?? DEFAULT_PENNANT;
  c.strokeStyle = '#4c3d30';
  c.lineWidth = 0.9;
  c.beginPath();
  c.moveTo(-13, -11);
  c.lineTo(-13, -29);
  c.stroke();
  c.fillStyle = pn;
  poly(c, [-13, -29, -21, -27 + f, -13, -24.5]);
  if (det) {
    c.fillStyle = pennantShade(pn);
    poly(c, [-13, -26.75, -21, -27 + f, -13, -24.5]);
  }

  // The wheels stay on the ground while the bed jolts.
  if (jolt !== 0) c.translate(0, -jolt);
  for (const wx of WHEELS) {
    c.strokeStyle = '#3a2c22';
    c.lineWidth = 1.5;
    c.beginPath();
    c.arc(wx, -5, 5, 0, TAU);
    c.stroke();
    if (det) {
      c.strokeStyle = 'rgba(220,210,200,0.5)';
      c.lineWidth = 0.5;
      c.beginPath();
      c.arc(wx, -5, 5.2, 1.05 * Math.PI, 1.45 * Math.PI);
      c.stroke();
    }
    c.strokeStyle = '#3a2c22';
    c.lineWidth = 0.8;
    c.beginPath();
    for (let i = 0; i < 4; i++) {
      const an = turn + (i * Math.PI) / 4;
      const dx = 5 * Math.cos(an);
      const dy = 5 * Math.sin(an);
      c.moveTo(wx - dx, -5 - dy);
      c.lineTo(wx + dx, -5 + dy);
    }
    c.stroke();
    c.fillStyle = '#c9a25a';
    c.beginPath();
    c.arc(wx, -5, 1.2, 0, TAU);
    c.fill();
  }
  c.restore();
}

/** Where the line-up's figures stand, in caravan units from x0, and their scales. */
const LINE = Object.freeze({
  sorrel: -96,
  tamar: -72,
  dun: -42,
  dunScale: 0.98,
  cart: -9,
  /** Idrak riding on the cart: [dx, dy]. */
  rider: Object.freeze([-10, -20] as const),
  riderScale: 0.9,
  idrak: -16,
  brown: 22,
  grey: 42,
  zara: 66,
  mina: 80,
  goat: 91,
  goatScale: 0.85,
  personScale: 1.1,
});

/** Where the camp circle's cart, mules and goat stand, [dx, dy] in caravan units from the fire. */
const CAMP = Object.freeze({
  cart: Object.freeze([-62, -3] as const),
  muleScale: 0.95,
  grey: Object.freeze([58, -4] as const),
  dun: Object.freeze([94, -4] as const),
  brown: Object.freeze([76, -1] as const),
  /** The goat stands beside Mina's seat. */
  goat: Object.freeze([7, 3] as const),
  goatScale: 0.8,
});

/** A fresh copy of a person's looks with the frame time, and seated when asked. */
function personAt(id: PersonId, t: number, sit?: boolean): PersonOpts {
  const o: PersonOpts = { ...PEOPLE[id], t };
  if (sit) o.sit = 1;
  return o;
}

const plus = (ph: number | null, d: number): number | null => (ph === null ? null : ph + d);

/**
 * Draws the whole caravan round x0 on the ground line y at scale s: the walking line-up,
 * or with mode 'camp' the circle round a campfire at x0 (which the caller draws).
 */
export function drawCaravanParty(
  c: Ctx,
  x0: number,
  y: number,
  s: number,
  party: Party,
  moving: boolean,
  t: number,
  mode: string,
): void {
  const tt = Number.isFinite(t) ? t : 0;
  const cart = !!party.cart;
  const X = (d: number): number => x0 + d * s;

  if (mode === 'camp') {
    if (cart) drawCart(c, X(CAMP.cart[0]), y + CAMP.cart[1] * s, s, null, tt);
    const ms = CAMP.muleScale * s;
    // The far mules first, so the nearer brown one stands in front of them.
    drawMule(c, X(CAMP.grey[0]), y + CAMP.grey[1] * s, ms, '#8d8f96', null, { chest: !cart });
    drawMule(c, X(CAMP.dun[0]), y + CAMP.dun[1] * s, ms, '#b89a6a', null, { fat: true });
    drawMule(c, X(CAMP.brown[0]), y + CAMP.brown[1] * s, ms, '#7a5a40', null);
    campCircle(party).forEach((id, i) => {
      const [dx, dy] = CAMP_SEATS[i]!;
      drawPerson(c, X(dx), y + dy * s, s, personAt(id, tt, true), null);
      if (id === 'mina') {
        drawGoat(c, X(dx + CAMP.goat[0]), y + CAMP.goat[1] * s, CAMP.goatScale * s, null);
      }
    });
    return;
  }

  // One stride every 0.9 s; the figures walk in place and the caller moves x0.
  const ph = moving ? 7 * tt : null;
  const ps = LINE.personScale * s;
  if (party.sorrel) drawPerson(c, X(LINE.sorrel), y, ps, personAt('sorrel', tt), plus(ph, 1));
  if (party.tamar) {
    drawPerson(c, X(LINE.tamar), y, ps, personAt('tamar', tt), plus(ph, 2));
    c.fillStyle = '#7a5a40';
    c.fillRect(X(-66), y - 9 * s, 11 * s, 4 * s);
    c.strokeStyle = '#3a2c22';
    c.lineWidth = 1.2 * s;
    c.beginPath();
    c.arc(X(-60), y - 3 * s, 3 * s, 0, TAU);
    c.stroke();
    c.fillStyle = '#d98a4a';
    c.beginPath();
    c.arc(X(-63), y - 11 * s, 1.8 * s, 0, TAU);
    c.fill();
    c.beginPath();
    c.arc(X(-58.5), y - 11.5 * s, 1.5 * s, 0, TAU);
    c.fill();
  }
  const dun = { fat: true, pack: !cart };
  drawMule(c, X(LINE.dun), y, LINE.dunScale * s, '#b89a6a', plus(ph, 0.7), dun);
  if (cart) {
    drawCart(c, X(LINE.cart), y, s, ph, tt);
    // Idrak rides on the tarp's crown, sitting still.
    if (party.idrak) {
      const [rx, ry] = LINE.rider;
      drawPerson(c, X(rx), y + ry * s, LINE.riderScale * s, personAt('idrak', tt, true), null);
    }
  } else if (party.idrak) {
    drawPerson(c, X(LINE.idrak), y, ps, personAt('idrak', tt), plus(ph, 2.4));
  }
  drawMule(c, X(LINE.brown), y, s, '#7a5a40', plus(ph, 1.6), { pack: !cart });
  drawMule(c, X(LINE.grey), y, s, '#8d8f96', ph, { pack: !cart, chest: !cart });
  drawPerson(c, X(LINE.zara), y, ps, personAt('zara', tt), plus(ph, 0.5));
  if (party.mina) {
    drawPerson(c, X(LINE.mina), y, ps, personAt('mina', tt), plus(ph, 3));
    drawGoat(c, X(LINE.goat), y, LINE.goatScale * s, ph === null ? null : 1.4 * ph);
  }
}

/**
 * How far each kind of figure reaches from its ground point, in its own figure units, in
 * any stride, gait, look or flutter: [left, top, right, bottom], with a margin of more than
 * an edge pixel. The tail's switch, the muzzle and the ear tips bound a mule; the scarf's
 * end, the stick and the hair a person; the pennant and the shaft the cart (its bed jolts
 * half a unit); the barrow is measured from the caravan's x0 in caravan units.
 */
const REACH = Object.freeze({
  mule: Object.freeze([-14, -29, 20, 1.6] as const),
  person: Object.freeze([-8.2, -18.6, 7.6, 1.6] as const),
  seated: Object.freeze([-6.2, -14.2, 7.2, 1.2] as const),
  goat: Object.freeze([-5.2, -13.2, 7.2, 1.2] as const),
  cart: Object.freeze([-22.6, -31.2, 31.6, 1.6] as const),
  barrow: Object.freeze([-67.2, -13.8, -54, 1.4] as const),
});

/**
 * The box, in picture units, that holds every pixel the caravan drawn with these arguments
 * can touch (shadows aside: they go where the shadow routine sends them), written into
 * `out` as x0, y0, x1, y1. It places the figures as `drawCaravanParty` does, from the same
 * tables.
 */
export function figureBox(
  out: Float64Array,
  x0: number,
  y: number,
  s: number,
  party: Party,
  mode: string,
): Float64Array {
  out[0] = Infinity;
  out[1] = Infinity;
  out[2] = -Infinity;
  out[3] = -Infinity;
  const X = (d: number): number => x0 + d * s;
  const cart = !!party.cart;
  if (mode === 'camp') {
    if (cart) reach(out, REACH.cart, X(CAMP.cart[0]), y + CAMP.cart[1] * s, s);
    const ms = CAMP.muleScale * s;
    reach(out, REACH.mule, X(CAMP.grey[0]), y + CAMP.grey[1] * s, ms);
    reach(out, REACH.mule, X(CAMP.dun[0]), y + CAMP.dun[1] * s, ms);
    reach(out, REACH.mule, X(CAMP.brown[0]), y + CAMP.brown[1] * s, ms);
    const seated = campCircle(party);
    for (let i = 0; i < seated.length && i < CAMP_SEATS.length; i++) {
      const [dx, dy] = CAMP_SEATS[i]!;
      reach(out, REACH.seated, X(dx), y + dy * s, s);
      if (seated[i] === 'mina') {
        const gs = CAMP.goatScale * s;
        reach(out, REACH.goat, X(dx + CAMP.goat[0]), y + CAMP.goat[1] * s, gs);
      }
    }
    return out;
  }
  const ps = LINE.personScale * s;
  if (party.sorrel) reach(out, REACH.person, X(LINE.sorrel), y, ps);
  if (party.tamar) {
    reach(out, REACH.person, X(LINE.tamar), y, ps);
    reach(out, REACH.barrow, x0, y, s);
  }
  reach(out, REACH.mule, X(LINE.dun), y, LINE.dunScale * s);
  if (cart) {
    reach(out, REACH.cart, X(LINE.cart), y, s);
    if (party.idrak) {
      const [rx, ry] = LINE.rider;
      reach(out, REACH.seated, X(rx), y + ry * s, LINE.riderScale * s);
    }
  } else if (party.idrak) {
    reach(out, REACH.person, X(LINE.idrak), y, ps);
  }
  reach(out, REACH.mule, X(LINE.brown), y, s);
  reach(out, REACH.mule, X(LINE.grey), y, s);
  reach(out, REACH.person, X(LINE.zara), y, ps);
  if (party.mina) {
    reach(out, REACH.person, X(LINE.mina), y, ps);
    reach(out, REACH.goat, X(LINE.goat), y, LINE.goatScale * s);
  }
  return out;
}

/** Grows the box `out` over a figure's reach r at scale k round its ground point (x, y). */
function reach(out: Float64Array, r: readonly number[], x: number, y: number, k: number): void {
  out[0] = Math.min(out[0]!, x + r[0]! * k);
  out[1] = Math.min(out[1]!, y + r[1]! * k);
  out[2] = Math.max(out[2]!, x + r[2]! * k);
  out[3] = Math.max(out[3]!, y + r[3]! * k);
}

/** Draws the caravan with its own mules in the chosen harness; the switch is off again after. */
export function drawCaravan(
  c: Ctx,
  x0: number,
  y: number,
  s: number,
  party: Party,
  moving: boolean,
  t: number,
  mode: string,
): void {
  withSettings({ LOOKON: 1 }, () => drawCaravanParty(c, x0, y, s, party, moving, t, mode));
}
