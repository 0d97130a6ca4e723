// The farms, inns, walls and waymarks of the terraces.
import { mixh, P, rgba } from './colour';
import type { FeatDrawer } from './features';
import { house as building, WINDOW_LIT } from './houses';
import { shadow } from './light';
import { TAU } from './maths';
import { rock } from './rocks';
import { ell, glow, poly } from './shapes';
import type { Ctx } from './surface';
import { leafy } from './trees';

/** A signpost with two boards, one pointing each way. */
export function signpost(c: Ctx, x: number, y: number, u: number): void {
  // The point (x, y) is the foot of the post and y grows downward, so heights are subtracted. The
  // shadow goes down first because later paint covers earlier paint.
  shadow(c, x, y, 5 * u, 1.5 * u);
  c.fillStyle = P('#6b5540');
  c.fillRect(x - u, y - 24 * u, 2 * u, 24 * u);
  c.fillStyle = P('#c9b089');
  // The right board's tip, at y - 21u, lies midway between its edges at 24u and 18u. With u = 2
  // the tip stands 32 to the right of the foot and 42 above it.
  poly(c, [
    x,
    y - 24 * u,
    x + 13 * u,
    y - 24 * u,
    x + 16 * u,
    y - 21 * u,
    x + 13 * u,
    y - 18 * u,
    x,
    y - 18 * u,
  ]);
  c.fillStyle = P('#b59c78');
  // The left board starts 2u below the lower edge of the right one, so the post shows between
  // them.
  poly(c, [
    x,
    y - 16 * u,
    x - 12 * u,
    y - 16 * u,
    x - 15 * u,
    y - 13.5 * u,
    x - 12 * u,
    y - 11 * u,
    x,
    y - 11 * u,
  ]);
}

/** A standing stone with a carved cross, its left face catching the light. */
export function standingStone(c: Ctx, x: number, y: number, u: number): void {
  shadow(c, x, y, 7 * u, 1.8 * u);
  c.fillStyle = P('#9a9690');
  poly(c, [
    x - 5 * u,
    y,
    x - 4 * u,
    y - 15 * u,
    x - u,
    y - 18 * u,
    x + 3 * u,
    y - 16 * u,
    x + 5 * u,
    y,
  ]);
  // The tint has to come before the opacity: P takes and returns a "#rrggbb" text, while rgba
  // returns a form that the colour helpers cannot read back.
  c.fillStyle = rgba(P('#e9e4d8'), 0.55);
  // The first three points repeat the left side of the stone's outline, so the light ends exactly
  // at its edge. Move those points in both lists together.
  poly(c, [
    x - 5 * u,
    y,
    x - 4 * u,
    y - 15 * u,
    x - u,
    y - 18 * u,
    x - 2 * u,
    y - 14 * u,
    x - 2.5 * u,
    y,
  ]);
  c.fillStyle = rgba(P('#4c4a48'), 0.6);
  // The crossbar and the upright are two translucent fills, so the square where they cross is
  // darker: 0.6 over 0.6 covers 1 - 0.4 · 0.4 = 0.84 of the stone.
  c.fillRect(x - 1.5 * u, y - 12.6 * u, 3 * u, 1.2 * u);
  c.fillRect(x - 0.6 * u, y - 13 * u, 1.2 * u, 5 * u);
}

/** Drawers of the terraces' features. */
export const FARM: Record<string, FeatDrawer> = {
  // The arguments come by position, so the unused ones, marked with an underscore, must stay
  // listed for anim and eve to receive the right values.
  house(c, x, y, u, _h, _w, _reg, _rn, anim, _spec, eve) {
    building(c, x, y, 34 * u, 20 * u, '#cbb99a', '#6f6a72', { lit: eve, chim: true });
    c.strokeStyle = P('#6b5540');
    c.lineWidth = 1.5 * u;
    c.beginPath();
    // Five posts stand 7u apart, and the rail below runs 2u past the first and the last. Posts and
    // rail share one path, so a single stroke draws the whole fence.
    for (const dx of [22, 29, 36, 43, 50]) {
      c.moveTo(x + dx * u, y);
      c.lineTo(x + dx * u, y - 7 * u);
    }
    c.moveTo(x + 20 * u, y - 5 * u);
    c.lineTo(x + 52 * u, y - 5 * u);
    c.stroke();
    // The smoke is not painted into the still picture; only its starting point and scale are
    // handed on through anim.
    anim.push({ k: 'smoke', x: x + 9 * u, y: y - 40 * u, s: u });
  },

  inn(c, x, y, u, _h, _w, _reg, _rn, anim) {
    // Unlike the house, the inn is lit whatever eve says, so that argument is not even listed.
    building(c, x, y, 46 * u, 26 * u, '#d2bf9c', '#7a5a48', { lit: true, chim: true });
    // This colour skips P, so the window stays equally bright under any scene tint.
    c.fillStyle = WINDOW_LIT;
    c.fillRect(x + 8 * u, y - 18 * u, 7 * u, 7 * u);
    glow(c, x - 13 * u, y - 14 * u, 16 * u, '#ffc870', 0.25);
    anim.push({ k: 'smoke', x: x + 12 * u, y: y - 54 * u, s: 1.2 * u });
  },

  barn(c, x, y, u, _h, _w, _reg, _rn, anim) {
    building(c, x, y, 56 * u, 26 * u, '#a5654a', '#5d4a44');
    c.fillStyle = '#ffcf7a';
    // The doorway is 18u square and centred on x. It must follow the building, which would
    // otherwise cover it, and the lamp entry below sits at its middle, 9u up.
    c.fillRect(x - 9 * u, y - 18 * u, 18 * u, 18 * u);
    glow(c, x, y - 8 * u, 34 * u, '#ffc060', 0.4);
    anim.push({ k: 'lamp', x, y: y - 9 * u, s: 18 * u });
  },

  mill(c, x, y, u) {
    building(c, x, y, 40 * u, 28 * u, '#a9a493', '#57534f');
    // The hub is 10u above the ground and the wheel's radius is 11u, so the rim dips 1u below the
    // foot of the building.
    const wx = x + 24 * u;
    const wy = y - 10 * u;
    c.strokeStyle = P('#4c3d30');
    c.lineWidth = 2 * u;
    c.beginPath();
    c.arc(wx, wy, 11 * u, 0, TAU);
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * TAU;
      // Going back to the hub before each spoke lifts the pen; without it the path would run on
      // from the rim. For i = 1 the angle is 60 degrees, and the spoke ends 5.5u right of the hub
      // and about 9.5u below it.
      c.moveTo(wx, wy);
      c.lineTo(wx + 11 * u * Math.cos(a), wy + 11 * u * Math.sin(a));
    }
    c.stroke();
  },

  stall(c, x, y, u) {
    shadow(c, x, y, 20 * u, 3 * u);
    c.fillStyle = P('#6b5540');
    c.fillRect(x - 16 * u, y - 20 * u, 2 * u, 20 * u);
    c.fillRect(x + 14 * u, y - 20 * u, 2 * u, 20 * u);
    c.fillStyle = P('#8a6a48');
    c.fillRect(x - 16 * u, y - 9 * u, 32 * u, 4 * u);
    for (let i = 0; i < 6; i++) {
      // The strips are 6.4u wide at the bottom and meet edge to edge from -19u to 19.4u. Each
      // loses 1u on both sides toward the top, which leaves notches between them.
      const x0 = x + (-19 + 6.4 * i) * u;
      c.fillStyle = P(i % 2 === 0 ? '#d9862f' : '#f1e3c2');
      poly(c, [
        x0,
        y - 20 * u,
        x0 + 6.4 * u,
        y - 20 * u,
        x0 + 5.4 * u,
        y - 27 * u,
        x0 + u,
        y - 27 * u,
      ]);
    }
    c.fillStyle = P('#b5562f');
    // The goods are centred 2u above the counter's top edge and are 2u in half height, so they
    // just rest on it.
    ell(c, x - 6 * u, y - 11 * u, 3 * u, 2 * u);
    c.fillStyle = P('#d9a441');
    ell(c, x + 4 * u, y - 11 * u, 3 * u, 2 * u);
  },

  sign(c, x, y, u) {
    signpost(c, x, y, u);
  },

  bees(c, x, y, u, _h, _w, _reg, _rn, anim) {
    signpost(c, x, y, u);
    c.fillStyle = P('#6a4a22');
    // The ellipse reaches up to 19.5u, past the right board's lower edge at 18u, and is painted
    // after the signpost so that it overlaps the board.
    ell(c, x + 6 * u, y - 13 * u, 4.5 * u, 6.5 * u);
    anim.push({ k: 'bees', x: x + 6 * u, y: y - 14 * u, s: u });
  },

  wall(c, x, y, u, _h, _w, _reg, rn) {
    for (let i = 0; i < 9; i++) {
      // With rn between 0 and 1 the stones fall within 20u of x, ending where the standing wall
      // begins. Each takes its place and size from rn before rock gets the same generator, so one
      // extra draw would change every later stone.
      const sx = x + 40 * u * (rn() - 0.5);
      const sy = y + 3 * u * rn();
      rock(c, sx, sy, (2 + 3 * rn()) * u, '#b9ad94', rn);
    }
    c.fillStyle = P('#a89c84');
    c.fillRect(x + 20 * u, y - 7 * u, 40 * u, 7 * u);
    c.fillStyle = rgba(P('#f0e4c8'), 0.5);
    c.fillRect(x + 20 * u, y - 7 * u, 40 * u, 1.5 * u);
  },

  tree(c, x, y, u, _h, _w, _reg, rn) {
    // A draw of 0.5 gives #d19031, each channel being halfway and rounded half up.
    leafy(c, x, y, 9 * u, mixh('#c8742c', '#d9ab35', rn()));
  },

  sheep(c, x, y, u, _h, _w, _reg, rn) {
    const fleece = P('#f1ece0');
    const head = P('#3d3530');
    for (let i = 0; i < 4; i++) {
      // The places are -18u, -6u, 6u and 18u plus a shift of less than 4u, so neighbours stay more
      // than 8u apart and the 8u wide fleeces do not overlap.
      const sx = x + 12 * u * (i - 1.5) + 4 * u * rn();
      const sy = y - 6 * u * rn();
      shadow(c, sx, sy, 4 * u, u);
      c.fillStyle = fleece;
      ell(c, sx, sy - 3.5 * u, 4 * u, 2.8 * u);
      c.fillStyle = head;
      ell(c, sx + 3.6 * u, sy - 4.2 * u, 1.4 * u, 1.2 * u);
    }
  },

  stone(c, x, y, u) {
    standingStone(c, x, y, u);
  },

  barrow(c, x, y, u, _h, _w, _reg, _rn, anim) {
    shadow(c, x, y, 13 * u, 2 * u);
    c.strokeStyle = P('#4c3d30');
    c.lineWidth = 1.6 * u;
    c.beginPath();
    c.arc(x - 6 * u, y - 4 * u, 4 * u, 0, TAU);
    c.stroke();
    c.fillStyle = P('#7a5a40');
    // The tray's bottom edge is at 7u and the wheel's top at 8u, so the tray, painted later, hides
    // the top of the wheel.
    poly(c, [
      x - 11 * u,
      y - 7 * u,
      x + 10 * u,
      y - 7 * u,
      x + 13 * u,
      y - 13 * u,
      x - 12 * u,
      y - 13 * u,
    ]);
    c.fillStyle = P('#8c8f7a');
    ell(c, x, y - 14 * u, 11 * u, 5 * u);
    c.fillStyle = rgba(P('#e9e4cf'), 0.4);
    ell(c, x - 2 * u, y - 16.5 * u, 7 * u, 2 * u);
    // The gourds keep their own colour, like the lit windows: a spot of warmth at any hour.
    c.fillStyle = '#d98a4a';
    ell(c, x + 9 * u, y - 17 * u, 1.8 * u, 1.8 * u);
    ell(c, x - 8 * u, y - 16 * u, 1.5 * u, 1.5 * u);
    anim.push({ k: 'person', x: x + 20 * u, y: y - u, s: u, col: '#7a4a4a' });
  },
};
