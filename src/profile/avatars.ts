/** The 20 drawn avatars: each a figure on an enamel disc of its own colour. */
import { INK, TAU, ar, blush, both, ci, el, eyes, ln, po, rb, sheen, smile } from './pen';
import type { Ctx } from './pen';

/**
 * paintDisc runs a figure with the origin at the disc's centre and y growing downward. One unit is
 * 0.9 of the disc's radius, so on a disc of 100 pixels an x of 0.62 lands at 50 + 0.62 * 45 =
 * 77.9.
 */
export interface AvatarRow {
  /** The avatar's name, as players and screen readers hear it. */
  n: string;
  /** The disc colour. */
  d: string;
  /** The figure, drawn in unit space. */
  f: (c: Ctx) => void;
}

const PI = Math.PI;

function cat(c: Ctx): void {
  // The ears come before the head, which then covers their inner corners. Coordinates inside both
  // are written for the left side alone.
  both(c, () => {
    po(c, '#f0a54a', [-0.62, -0.66, -0.14, -0.42, -0.6, -0.02]);
    po(c, '#ffd0c2', [-0.53, -0.5, -0.3, -0.39, -0.52, -0.2]);
  });
  el(c, 0, 0.1, 0.62, 0.54, '#f7b85e');
  sheen(c, -0.28, -0.2, 0.2, 0.1);
  el(c, 0, 0.32, 0.26, 0.17, '#fff3df');
  eyes(c, 0.27, 0.02, 0.085);
  po(c, '#e8707e', [-0.06, 0.2, 0.06, 0.2, 0, 0.27]);
  ar(c, INK, 0.035, -0.07, 0.3, 0.07, 0.1, PI - 0.1);
  ar(c, INK, 0.035, 0.07, 0.3, 0.07, 0.1, PI - 0.1);
  both(c, () => {
    ln(c, 'rgba(34,26,46,.55)', 0.025, [-0.36, 0.28, -0.66, 0.22]);
    ln(c, 'rgba(34,26,46,.55)', 0.025, [-0.36, 0.35, -0.64, 0.41]);
  });
}

function fox(c: Ctx): void {
  both(c, () => {
    po(c, '#e9692c', [-0.6, -0.74, -0.16, -0.4, -0.6, -0.16]);
    po(c, '#3a2433', [-0.53, -0.6, -0.28, -0.42, -0.54, -0.28]);
  });
  // Five x, y pairs, mirrored about x = 0; moving a corner on one side needs the same move on the
  // other.
  const head = [-0.58, -0.36, 0.58, -0.36, 0.44, 0.16, 0, 0.58, -0.44, 0.16];
  po(c, '#e9692c', head);
  // The same path stroked wide with round joins softens the five corners.
  c.strokeStyle = '#e9692c';
  // Half of the width falls outside the outline, so the head grows by 0.06 all round and the chin
  // reaches 0.64 instead of 0.58.
  c.lineWidth = 0.12;
  c.lineJoin = 'round';
  c.stroke();
  both(c, () => po(c, '#fff7ea', [-0.5, 0.06, -0.08, 0.24, -0.02, 0.56]));
  sheen(c, -0.26, -0.22, 0.18, 0.08);
  eyes(c, 0.25, -0.06, 0.075);
  ci(c, 0, 0.56, 0.07, INK);
}

function panda(c: Ctx): void {
  ci(c, -0.46, -0.46, 0.2, INK);
  ci(c, 0.46, -0.46, 0.2, INK);
  ci(c, 0, 0.04, 0.6, '#fafafa');
  sheen(c, -0.26, -0.26, 0.2, 0.1);
  // Dark patch, white, then pupil: the order matters because each lies on the one before. The
  // pupils' 0.22 matches the centres of the whites, so change the two together.
  both(c, () => {
    el(c, -0.23, 0.02, 0.13, 0.19, INK, -0.5);
    ci(c, -0.22, 0, 0.075, '#ffffff');
  });
  eyes(c, 0.22, 0.01, 0.045);
  el(c, 0, 0.22, 0.08, 0.055, INK);
  smile(c, 0.38, 0.1);
}

function frog(c: Ctx): void {
  // The green eye bumps go under the head in the same colour and merge with it; the whites follow
  // later, on top of both.
  ci(c, -0.3, -0.36, 0.22, '#58c05a');
  ci(c, 0.3, -0.36, 0.22, '#58c05a');
  el(c, 0, 0.1, 0.68, 0.48, '#58c05a');
  el(c, 0, 0.3, 0.5, 0.26, '#8fdc7c');
  sheen(c, -0.32, -0.06, 0.2, 0.08);
  ci(c, -0.3, -0.38, 0.14, '#ffffff');
  ci(c, 0.3, -0.38, 0.14, '#ffffff');
  eyes(c, 0.3, -0.37, 0.07);
  // The two angles lie 0.6 either side of PI / 2, which points straight down on a canvas, so the
  // mouth stays even on both sides.
  ar(c, INK, 0.05, 0, -0.1, 0.5, PI / 2 - 0.6, PI / 2 + 0.6);
  ci(c, -0.07, 0.06, 0.025, INK);
  ci(c, 0.07, 0.06, 0.025, INK);
  blush(c, 0.44, 0.2, 0.07);
}

function owl(c: Ctx): void {
  both(c, () => po(c, '#a8683a', [-0.5, -0.66, -0.16, -0.44, -0.46, -0.28]));
  el(c, 0, 0.1, 0.5, 0.64, '#a8683a');
  el(c, 0, 0.34, 0.32, 0.34, '#e9c79a');
  sheen(c, -0.24, -0.3, 0.16, 0.08);
  ci(c, -0.2, -0.14, 0.17, '#fff6e2');
  ci(c, 0.2, -0.14, 0.17, '#fff6e2');
  eyes(c, 0.2, -0.13, 0.1);
  po(c, '#f5a623', [-0.07, 0.02, 0.07, 0.02, 0, 0.17]);
}

function penguin(c: Ctx): void {
  el(c, 0, 0.08, 0.54, 0.68, '#232838');
  sheen(c, -0.28, -0.36, 0.16, 0.08);
  // The two white face circles sit 0.16 from the middle with a radius of 0.22, so they overlap
  // there and leave no dark gap behind the beak.
  ci(c, -0.16, -0.1, 0.22, '#ffffff');
  ci(c, 0.16, -0.1, 0.22, '#ffffff');
  el(c, 0, 0.34, 0.34, 0.36, '#ffffff');
  eyes(c, 0.15, -0.1, 0.06);
  po(c, '#ff9f1c', [-0.09, 0.02, 0.09, 0.02, 0, 0.15]);
  blush(c, 0.3, 0.06, 0.06);
}

function bunny(c: Ctx): void {
  both(c, () => {
    el(c, -0.24, -0.5, 0.13, 0.36, '#ffffff', -0.25);
    // The pink shares the centre and tilt of the white ear, which keeps an even rim of 0.07 at its
    // sides. The two must move together.
    el(c, -0.24, -0.5, 0.06, 0.26, '#ffc2d4', -0.25);
  });
  ci(c, 0, 0.18, 0.5, '#ffffff');
  eyes(c, 0.19, 0.1, 0.07);
  po(c, '#ef6f8e', [-0.06, 0.24, 0.06, 0.24, 0, 0.31]);
  ar(c, INK, 0.035, -0.06, 0.32, 0.06, 0.1, PI - 0.1);
  ar(c, INK, 0.035, 0.06, 0.32, 0.06, 0.1, PI - 0.1);
  blush(c, 0.3, 0.3, 0.07);
}

function bear(c: Ctx): void {
  both(c, () => {
    ci(c, -0.42, -0.38, 0.18, '#8a5a3a');
    ci(c, -0.42, -0.38, 0.1, '#d9a273');
  });
  ci(c, 0, 0.08, 0.58, '#8a5a3a');
  sheen(c, -0.26, -0.22, 0.18, 0.09);
  el(c, 0, 0.3, 0.26, 0.2, '#e8c39e');
  el(c, 0, 0.22, 0.09, 0.06, INK);
  smile(c, 0.4, 0.09);
  eyes(c, 0.22, -0.02, 0.07);
}

function robot(c: Ctx): void {
  ln(c, '#dfe6f2', 0.06, [0, -0.46, 0, -0.66]);
  ci(c, 0, -0.7, 0.08, '#ff5d5d');
  both(c, () => rb(c, -0.62, -0.14, 0.16, 0.32, 0.05, '#aab6cc'));
  rb(c, -0.5, -0.46, 1, 0.9, 0.22, '#dfe6f2');
  sheen(c, -0.26, -0.32, 0.18, 0.07);
  rb(c, -0.38, -0.26, 0.76, 0.34, 0.14, '#28324a');
  // The eyes get a light colour of their own because they lie on the dark screen painted just
  // before.
  eyes(c, 0.18, -0.09, 0.08, '#5ef2ff');
  rb(c, -0.22, 0.18, 0.44, 0.14, 0.05, '#aab6cc');
  ln(c, '#5b6b8c', 0.03, [-0.07, 0.21, -0.07, 0.29]);
  ln(c, '#5b6b8c', 0.03, [0.07, 0.21, 0.07, 0.29]);
}

function ghost(c: Ctx): void {
  c.beginPath();
  // From PI to 0 the arc runs clockwise over the top, ending at the right side where the next line
  // starts down.
  c.arc(0, -0.06, 0.5, PI, 0);
  c.lineTo(0.5, 0.54);
  // Four scallops along the hem, right to left, each bulging downward.
  for (const x of [0.375, 0.125, -0.125, -0.375]) c.arc(x, 0.54, 0.125, 0, PI);
  // The last scallop ends at (-0.5, 0.54), so closing the path draws the left side up to the start
  // of the arc.
  c.closePath();
  c.fillStyle = '#fbfbff';
  c.fill();
  el(c, -0.17, -0.06, 0.07, 0.1, INK);
  el(c, 0.17, -0.06, 0.07, 0.1, INK);
  el(c, 0, 0.18, 0.08, 0.1, INK);
  blush(c, 0.3, 0.1, 0.06);
}

/** The points of a star: `n` tips at radius `ro`, notches at `ri`, the first tip straight up. */
function starPts(cx: number, cy: number, ro: number, ri: number, n = 5): number[] {
  const pts: number[] = [];
  // Tips and notches alternate, which takes two points per tip: five tips give 10 points, or 20
  // numbers as x, y pairs.
  for (let k = 0; k < n * 2; k++) {
    // The step is PI / n, 36 degrees for five tips. For the Star, k = 0 gives (0, -0.61), and k =
    // 1 gives a notch near (0.18, -0.21).
    const a = -PI / 2 + (k * PI) / n;
    const r = k % 2 === 0 ? ro : ri;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}

function star(c: Ctx): void {
  po(c, '#ffd23f', starPts(0, 0.03, 0.64, 0.3));
  c.strokeStyle = '#ffd23f';
  c.lineWidth = 0.12;
  c.lineJoin = 'round';
  // No new path is begun here, so the stroke rounds the star just filled. A call placed in between
  // that starts another path would get the outline instead.
  c.stroke();
  sheen(c, -0.2, -0.12, 0.14, 0.07);
  eyes(c, 0.13, 0.02, 0.06);
  smile(c, 0.2, 0.08);
  blush(c, 0.25, 0.15, 0.05);
}

function sun(c: Ctx): void {
  for (let k = 0; k < 10; k++) {
    const a = -PI / 2 + (k * TAU) / 10;
    // Turns a distance and an offset from the ray's middle angle into a point. The first ray has
    // its tip at (0, -0.72).
    const at = (r: number, da: number): number[] => [r * Math.cos(a + da), r * Math.sin(a + da)];
    po(c, '#ffd23f', [...at(0.46, -0.17), ...at(0.72, 0), ...at(0.46, 0.17)]);
  }
  // The disc has the same 0.46 radius as the rays' base corners, so painting it last hides their
  // straight bases.
  ci(c, 0, 0, 0.46, '#ffdf5e');
  sheen(c, -0.18, -0.2, 0.14, 0.07);
  eyes(c, 0.15, -0.04, 0.06);
  smile(c, 0.17, 0.12);
  blush(c, 0.27, 0.1, 0.06);
}

function moon(c: Ctx): void {
  c.save();
  c.beginPath();
  c.arc(0, 0, 0.6, 0, TAU);
  c.clip();
  // The bite is cut from the crescent only, never from the disc below it.
  c.beginPath();
  // The square covers the whole clipped disc. Under the even-odd rule a point in the square alone
  // is painted, while one also inside the bite circle counts twice and stays empty: (-0.4, 0) is
  // painted, (0, 0) is not.
  c.rect(-1, -1, 2, 2);
  c.arc(0.28, -0.14, 0.5, 0, TAU);
  c.fillStyle = '#ffe9a6';
  c.fill('evenodd');
  // Ends the clip before the face and stars. Without it, the restore in paintDisc would undo this
  // save instead of its own, and the gloss would be drawn at the figure's scale.
  c.restore();
  ar(c, INK, 0.045, -0.3, 0.04, 0.08, 0.2, PI - 0.2);
  ci(c, -0.34, 0.22, 0.06, 'rgba(255,110,130,.42)');
  for (const [x, y, r] of [
    [0.22, -0.3, 0.07],
    [0.46, -0.02, 0.05],
    [0.22, 0.16, 0.045],
  ] as const)
    po(c, '#ffffff', starPts(x, y, r, r * 0.45));
}

function rocket(c: Ctx): void {
  c.save();
  // The rocket is written upright and tilted clockwise by 0.6 radians as a whole, so the numbers
  // below can stay symmetrical.
  c.rotate(0.6);
  // The flames start at 0.36, just above the hull's lower edge at 0.38, so the hull painted later
  // covers the seam.
  po(c, '#ffb02e', [-0.14, 0.36, 0, 0.74, 0.14, 0.36]);
  po(c, '#fff2a8', [-0.07, 0.36, 0, 0.58, 0.07, 0.36]);
  both(c, () => po(c, '#ff5d5d', [-0.16, 0.08, -0.34, 0.42, -0.14, 0.36]));
  // One outline serves as both the white hull and the clip for its markings, so a change of shape
  // reaches both.
  const body = (): void => {
    c.beginPath();
    c.moveTo(0, -0.64);
    c.bezierCurveTo(0.24, -0.48, 0.22, -0.1, 0.18, 0.38);
    c.lineTo(-0.18, 0.38);
    c.bezierCurveTo(-0.22, -0.1, -0.24, -0.48, 0, -0.64);
    c.closePath();
  };
  body();
  c.fillStyle = '#f4f6ff';
  c.fill();
  c.save();
  body();
  c.clip();
  c.fillStyle = '#ff5d5d';
  // These rectangles reach past the hull on purpose and the clip trims them. The shade comes
  // second so that it darkens the red nose as well.
  c.fillRect(-0.4, -0.7, 0.8, 0.36);
  c.fillStyle = 'rgba(20,24,60,.14)';
  c.fillRect(0.07, -0.7, 0.4, 1.2);
  // Drops the clip but keeps the tilt, which the window still needs.
  c.restore();
  ci(c, 0, -0.06, 0.12, '#28324a');
  ci(c, 0, -0.06, 0.085, '#5ec8ff');
  ci(c, -0.03, -0.09, 0.026, '#ffffff');
  c.restore();
}

function cactus(c: Ctx): void {
  // The arms start at 0.14 from the middle, inside the trunk's half width of 0.2, so the trunk
  // painted next hides the joints.
  ln(c, '#3fae5a', 0.16, [-0.14, 0.08, -0.38, 0.08, -0.38, -0.2]);
  ln(c, '#3fae5a', 0.16, [0.14, -0.04, 0.36, -0.04, 0.36, -0.32]);
  rb(c, -0.2, -0.5, 0.4, 0.88, 0.2, '#3fae5a');
  sheen(c, -0.08, -0.3, 0.06, 0.12);
  po(c, '#b5543a', [-0.3, 0.36, 0.3, 0.36, 0.22, 0.7, -0.22, 0.7]);
  rb(c, -0.34, 0.3, 0.68, 0.12, 0.04, '#c9654a');
  eyes(c, 0.08, -0.12, 0.04);
  smile(c, 0.02, 0.06, INK, 0.035);
  // Five petals stand 72 degrees apart around (0, -0.56), the first at (0, -0.64). The centre goes
  // on last, over their inner edges.
  for (let k = 0; k < 5; k++) {
    const a = -PI / 2 + (k * TAU) / 5;
    ci(c, 0.08 * Math.cos(a), -0.56 + 0.08 * Math.sin(a), 0.07, '#ff7eb6');
  }
  ci(c, 0, -0.56, 0.05, '#ffe9a6');
}

function mushroom(c: Ctx): void {
  rb(c, -0.2, -0.02, 0.4, 0.62, 0.16, '#fff3df');
  c.beginPath();
  c.arc(0, 0.02, 0.62, PI, 0);
  // The half ellipse starts where the arc ended, at (0.62, 0.02), and returns to the left along a
  // slightly rounded underside. The cap comes after the stem and covers its top.
  c.ellipse(0, 0.02, 0.62, 0.12, 0, 0, PI);
  c.closePath();
  c.fillStyle = '#ef4b4b';
  c.fill();
  ci(c, -0.3, -0.2, 0.09, '#ffffff');
  ci(c, 0.08, -0.4, 0.1, '#ffffff');
  ci(c, 0.34, -0.14, 0.07, '#ffffff');
  sheen(c, -0.28, -0.34, 0.16, 0.07);
  eyes(c, 0.08, 0.28, 0.045);
  smile(c, 0.42, 0.05, INK, 0.035);
}

function planet(c: Ctx): void {
  // Draws part of the tilted ring between two angles, with its own save and restore so that the
  // tilt does not reach the planet or its face.
  const ring = (from: number, to: number): void => {
    c.save();
    c.rotate(-0.3);
    c.strokeStyle = '#ffe9a6';
    c.lineWidth = 0.09;
    c.lineCap = 'round';
    c.beginPath();
    c.ellipse(0, 0, 0.72, 0.2, 0, from, to);
    c.stroke();
    c.restore();
  };
  // Angles from PI to TAU are the upper, far half. It goes before the planet, which hides its
  // middle; the near half closes the figure.
  ring(PI, TAU);
  ci(c, 0, 0, 0.42, '#ffb347');
  c.save();
  c.beginPath();
  c.arc(0, 0, 0.42, 0, TAU);
  // The stripe is 0.6 wide to each side while the planet's radius is 0.42, so the clip trims it at
  // the edge.
  c.clip();
  el(c, 0, 0.2, 0.6, 0.07, '#e8892f', -0.3);
  c.restore();
  sheen(c, -0.16, -0.22, 0.13, 0.06);
  eyes(c, 0.14, -0.1, 0.05);
  smile(c, 0.06, 0.08);
  ring(0, PI);
}

function gem(c: Ctx): void {
  // The six facets meet at shared corners such as (-0.1, -0.14) and (0, 0.62). A corner moved in
  // one facet must move in its neighbours, or the disc shows through.
  po(c, '#b8f6ff', [-0.3, -0.4, -0.1, -0.14, -0.56, -0.14]);
  po(c, '#93eeff', [-0.3, -0.4, 0.3, -0.4, 0.1, -0.14, -0.1, -0.14]);
  po(c, '#5ee6ff', [0.3, -0.4, 0.56, -0.14, 0.1, -0.14]);
  po(c, '#3ad2f5', [-0.56, -0.14, -0.1, -0.14, 0, 0.62]);
  po(c, '#2fc4ea', [-0.1, -0.14, 0.1, -0.14, 0, 0.62]);
  po(c, '#1aa6d0', [0.1, -0.14, 0.56, -0.14, 0, 0.62]);
  // Four tips instead of five make a cross-shaped sparkle; the notch radius of 0.04 against 0.15
  // keeps its arms thin.
  po(c, '#ffffff', starPts(-0.5, -0.5, 0.15, 0.04, 4));
}

function octopus(c: Ctx): void {
  for (const [x, y] of [
    [-0.42, 0.42],
    [-0.14, 0.52],
    [0.14, 0.52],
    [0.42, 0.42],
  ] as const)
    ci(c, x, y, 0.12, '#ff8fb1');
  el(c, 0, 0.3, 0.46, 0.2, '#ff8fb1');
  ci(c, 0, -0.04, 0.46, '#ff8fb1');
  sheen(c, -0.2, -0.26, 0.15, 0.07);
  eyes(c, 0.16, -0.04, 0.065);
  smile(c, 0.16, 0.1);
}

function drop(c: Ctx): void {
  // The sides run from the point to where they touch the round bottom.
  const d = 0.9;
  // The angle at the centre between straight up and the touching point: acos(0.5 / 0.9) is about
  // 0.98 radians, which puts the right-hand touch near (0.42, -0.08).
  const turn = Math.acos(0.5 / d);
  c.beginPath();
  c.moveTo(0, -0.7);
  // The arc first adds a straight line from the point to its start, which is the right side. It
  // then runs clockwise round the bottom, and closing the path adds the left side.
  c.arc(0, 0.2, 0.5, -PI / 2 + turn, -PI / 2 - turn + TAU);
  c.closePath();
  c.fillStyle = '#4fb8f5';
  c.fill();
  sheen(c, -0.2, -0.02, 0.12, 0.07);
  eyes(c, 0.16, 0.18, 0.06);
  smile(c, 0.34, 0.09);
  blush(c, 0.28, 0.3, 0.05);
}

/** The avatars in table order; the record's `avatar` is an index into it. */
export const AVATARS: readonly AvatarRow[] = [
  { n: 'Cat', d: '#18a999', f: cat },
  { n: 'Fox', d: '#3d4fd1', f: fox },
  { n: 'Panda', d: '#3fae5a', f: panda },
  { n: 'Frog', d: '#8a4fd8', f: frog },
  { n: 'Owl', d: '#27367f', f: owl },
  { n: 'Penguin', d: '#35a7e8', f: penguin },
  { n: 'Bunny', d: '#ef6fa4', f: bunny },
  { n: 'Bear', d: '#f2a229', f: bear },
  { n: 'Robot', d: '#5b6b8c', f: robot },
  { n: 'Ghost', d: '#7a55e0', f: ghost },
  { n: 'Star', d: '#2757c9', f: star },
  { n: 'Sun', d: '#f0683c', f: sun },
  { n: 'Moon', d: '#1d2760', f: moon },
  { n: 'Rocket', d: '#0f8a8a', f: rocket },
  { n: 'Cactus', d: '#e98b3a', f: cactus },
  { n: 'Mushroom', d: '#2e9e6b', f: mushroom },
  { n: 'Planet', d: '#6d3fc4', f: planet },
  { n: 'Gem', d: '#d63a5a', f: gem },
  { n: 'Octopus', d: '#19b3c9', f: octopus },
  { n: 'Drop', d: '#f4b62a', f: drop },
];

/**
 * Paints a disc of `size` pixels: the picture when one is given (the photo), else the
 * figure of the avatar at `index` (the Cat for an index that names none).
 */
export function paintDisc(c: Ctx, size: number, index: number, picture?: CanvasImageSource): void {
  const R = size / 2;
  c.save();
  c.beginPath();
  // A canvas arc throws on a negative radius; for size 0 the plain difference would be -0.5, so it
  // is held at 0.
  c.arc(R, R, Math.max(0, R - 0.5), 0, TAU);
  c.clip();
  if (picture) {
    c.fillStyle = '#20264a';
    c.fillRect(0, 0, size, size);
    try {
      // The picture is stretched to the square, so it keeps its proportions only when it is square
      // itself.
      c.drawImage(picture, 0, 0, size, size);
    } catch {
      // A picture that cannot be drawn leaves the plain disc.
    }
  } else {
    const row = AVATARS[index] ?? (AVATARS[0] as AvatarRow);
    c.fillStyle = row.d;
    c.fillRect(0, 0, size, size);
    // The highlight sits up and to the left and fades out at 0.6 of its radius: for size 100 it is
    // centred on (31, 25) and gone 37.5 pixels away.
    const hi = c.createRadialGradient(0.62 * R, 0.5 * R, 0, 0.62 * R, 0.5 * R, 1.25 * R);
    hi.addColorStop(0, 'rgba(255,255,255,.34)');
    hi.addColorStop(0.6, 'rgba(255,255,255,0)');
    c.fillStyle = hi;
    c.fillRect(0, 0, size, size);
    const shade = c.createRadialGradient(R, R, 0.55 * R, R, R, R);
    shade.addColorStop(0, 'rgba(0,0,30,0)');
    shade.addColorStop(1, 'rgba(0,0,30,.3)');
    c.fillStyle = shade;
    c.fillRect(0, 0, size, size);
    c.save();
    // The move has to come before the scaling, or the distance to the centre would be scaled as
    // well.
    c.translate(R, R);
    c.scale(0.9 * R, 0.9 * R);
    el(c, 0.05, 0.74, 0.46, 0.08, 'rgba(0,0,30,.2)');
    try {
      row.f(c);
    } catch {
      // A figure that fails leaves the disc without it.
    }
    // Back to pixel units for the gloss, while the round clip of the outer save stays in force.
    c.restore();
  }
  const gloss = c.createLinearGradient(0, 0, 0, 1.05 * R);
  gloss.addColorStop(0, `rgba(255,255,255,${picture ? 0.16 : 0.26})`);
  gloss.addColorStop(1, 'rgba(255,255,255,0)');
  c.fillStyle = gloss;
  c.beginPath();
  c.ellipse(0.86 * R, 0.2 * R, 0.95 * R, 0.62 * R, -0.2, 0, TAU);
  c.fill();
  // Lifts the clip, so the rim is stroked over the disc's edge without being cut by it.
  c.restore();
  // The rim is 3% of the size but at least one pixel: size 100 gives 3, size 20 gives 1 instead of
  // 0.6. Its path lies half a width inside R, so the outer edge ends at R and is not cut off by
  // the square.
  const w = Math.max(1, 0.03 * size);
  const rim = c.createLinearGradient(0, 0, size, size);
  rim.addColorStop(0, 'rgba(255,255,255,.85)');
  rim.addColorStop(0.5, 'rgba(255,255,255,.25)');
  rim.addColorStop(1, 'rgba(0,0,20,.4)');
  c.strokeStyle = rim;
  c.lineWidth = w;
  c.beginPath();
  c.arc(R, R, Math.max(0, R - w / 2), 0, TAU);
  c.stroke();
}
