// Rocks, ice and snow of the heights, and the Halfway House.
import { mixh, P, rgba } from './colour';
import type { FeatDrawer } from './features';
import { strokePts } from './features-kit';
import { woodpile } from './features-forest';
import { house as building } from './houses';
import { shadow } from './light';
import { rock } from './rocks';
import { ell, glow, poly } from './shapes';
import { pine } from './trees';

/** Drawers of the heights' features. */
export const HEIGHTS: Record<string, FeatDrawer> = {
  slide(c, x, y, u, _h, _w, _reg, rn) {
    c.fillStyle = rgba(P('#5d6675'), 0.9);
    poly(c, [
      x - 8 * u,
      y - 60 * u,
      x + 10 * u,
      y - 60 * u,
      x + 34 * u,
      y + 6 * u,
      x - 30 * u,
      y + 6 * u,
    ]);
    c.fillStyle = rgba(P('#c2c9d4'), 0.35);
    // The pale strip shares the left edge and the top left corner of the slide, so a change to
    // that outline has to be made here too.
    poly(c, [x - 8 * u, y - 60 * u, x, y - 60 * u, x - 14 * u, y + 6 * u, x - 30 * u, y + 6 * u]);
    for (let i = 0; i < 12; i++) {
      const sx = x + 50 * u * (rn() - 0.5);
      // Subtracting 0.3 instead of 0.5 puts more of the rocks below y: they range from 3u above it
      // to 7u below.
      const sy = y + 10 * u * (rn() - 0.3);
      rock(c, sx, sy, (1.5 + 3.5 * rn()) * u, '#7c8696', rn);
    }
  },

  goats(c, x, y, u, _h, _w, _reg, rn) {
    const legs = P('#4c4038');
    for (let i = 0; i < 6; i++) {
      const gx = x + 16 * (i - 3) * u;
      // Each goat stands about 5u higher than the last, the first 30u to 35u up and the sixth 55u
      // to 60u, as if climbing to the right.
      const gy = y - (30 + 5 * i + 5 * rn()) * u;
      c.strokeStyle = legs;
      c.lineWidth = 0.9 * u;
      // A fresh path for each goat matters: without it, every stroke would draw the legs of the
      // earlier goats again, over their bodies.
      c.beginPath();
      for (const dx of [-2, 2]) {
        c.moveTo(gx + dx * u, gy + 2.2 * u);
        c.lineTo(gx + dx * u, gy + 5.2 * u);
      }
      c.stroke();
      c.fillStyle = P(i % 2 === 0 ? '#7a6a58' : '#d9cdb9');
      ell(c, gx, gy, 3.6 * u, 2.2 * u);
      ell(c, gx + 3.5 * u, gy - 2 * u, 1.5 * u, 1.3 * u);
    }
  },

  cairn(c, x, y, u) {
    shadow(c, x, y, 13 * u, 2.4 * u);
    const top = rgba(P('#e3e8ee'), 0.45);
    for (let k = 0; k < 6; k++) {
      const sx = x + (k % 2 === 0 ? -u : u);
      const sy = y - (3 + 5 * k) * u;
      // The half width shrinks from 12u to 3u over six layers. A layer is 6.8u high but the step
      // is 5u, so each one, painted from the bottom up, covers the top of the one below.
      const rx = (12 - 1.8 * k) * u;
      // Odd layers are mixed first and tinted afterwards; the mix comes to #939ba8 before the
      // tint.
      c.fillStyle = P(k % 2 === 0 ? '#7c8696' : mixh('#7c8696', '#a2a9b4', 0.6));
      ell(c, sx, sy, rx, 3.4 * u);
      c.fillStyle = top;
      ell(c, sx - 0.1 * rx, sy - 1.5 * u, 0.75 * rx, 1.4 * u);
    }
    c.fillStyle = P('#b5562f');
    c.fillRect(x - 2.5 * u, y - 13 * u, 5 * u, 3 * u);
  },

  spring(c, x, y, u, _h, _w, _reg, rn, anim) {
    rock(c, x, y, 16 * u, '#737c8a', rn);
    c.fillStyle = P('#566070');
    ell(c, x + 2 * u, y + u, 12 * u, 3 * u);
    c.fillStyle = rgba(P('#bfe3ee'), 0.9);
    // The water is smaller than the dark ellipse under it, 10.5u against 12u in half width, which
    // leaves a dark rim.
    ell(c, x + 2 * u, y + 0.6 * u, 10.5 * u, 2.2 * u);
    c.fillStyle = 'rgba(255,255,255,0.700)';
    // The falling water is centred on the pool at x + 2u and ends at y + 0.6u, the height of the
    // pool's centre.
    c.fillRect(x + 1.3 * u, y - 10 * u, 1.4 * u, 10.6 * u);
    anim.push({ k: 'glint', x: x + 2 * u, y });
  },

  hut(c, x, y, u, _h, _w, _reg, _rn, anim) {
    building(c, x, y, 44 * u, 16 * u, '#8f8a86', '#e9eef5', { lit: true, chim: true });
    glow(c, x - 12 * u, y - 8 * u, 14 * u, '#ffc870', 0.3);
    // Every measure in woodpile is a multiple of its last argument, so passing 0.9u shrinks the
    // whole stack evenly.
    woodpile(c, x + 34 * u, y, 0.9 * u);
    anim.push({ k: 'smoke', x: x + 11 * u, y: y - 42 * u, s: 1.3 * u, straight: 1 });
  },

  tarn(c, x, y, u) {
    // Both ends have the same y, so the colour changes only from left to right. The ellipse
    // reaches 10u past each end, where the canvas carries on the end colours.
    const g = c.createLinearGradient(x - 60 * u, 0, x + 60 * u, 0);
    g.addColorStop(0, P('#e3ecf5'));
    g.addColorStop(1, P('#8fa3bf'));
    c.fillStyle = g;
    ell(c, x, y - 6 * u, 70 * u, 9 * u);
    // The round line join would otherwise stay set on the context for whatever is drawn next, so
    // it is undone with restore.
    c.save();
    c.strokeStyle = 'rgba(255,255,255,0.6)';
    c.lineWidth = 0.8 * u;
    c.lineJoin = 'round';
    strokePts(c, [x - 30 * u, y - 8 * u, x - 8 * u, y - 5 * u, x + 6 * u, y - 9 * u]);
    // The branch starts at the bend of the first crack, so the two must move together.
    strokePts(c, [x - 8 * u, y - 5 * u, x - 2 * u, y - u]);
    c.restore();
  },

  larches(c, x, y, u, h, _w, _reg, rn) {
    for (let i = 0; i < 6; i++) {
      const lx = x + 12 * (i - 2.5) * u + 4 * u * rn();
      const ly = y + 3 * u * rn();
      // Height is a share of h, from 0.13 to 0.19, while spacing follows u. Place, height and
      // colour take four draws for each tree, in that order.
      const hh = h * (0.13 + 0.06 * rn());
      pine(c, lx, ly, hh, mixh('#d9a531', '#e9c452', rn()));
    }
    c.fillStyle = P('#7a5a3a');
    c.fillRect(x - 42 * u, y - 5 * u, 16 * u, 4 * u);
    c.fillRect(x - 44 * u, y - u, 20 * u, 1.4 * u);
  },

  drift(c, x, _y, u, _h, _w, _reg, _rn, _anim, _spec, _eve, gy) {
    const g = c.createLinearGradient(x - 50 * u, gy - 14 * u, x + 30 * u, gy + 6 * u);
    g.addColorStop(0, P('#ffffff'));
    g.addColorStop(1, P('#a9bbd6'));
    c.fillStyle = g;
    c.beginPath();
    c.moveTo(x - 60 * u, gy + 8 * u);
    // The control point only pulls the curve and is not on it: halfway along, the snow is 11.5u
    // above gy, not 22u.
    c.quadraticCurveTo(x - 20 * u, gy - 22 * u, x + 20 * u, gy - 10 * u);
    c.quadraticCurveTo(x + 50 * u, gy - 2 * u, x + 64 * u, gy + 8 * u);
    c.closePath();
    c.fill();
  },

  hare(c, x, _y, u, _h, _w, _reg, _rn, _anim, _spec, _eve, gy) {
    const yy = gy + 2 * u;
    shadow(c, x, yy, 4 * u, u);
    const coat = P('#f4f4f0');
    c.fillStyle = P('#8a6a4a');
    ell(c, x + 3.3 * u, yy - 10 * u, 0.6 * u, 2.5 * u);
    c.fillStyle = coat;
    ell(c, x, yy - 3 * u, 3.6 * u, 3 * u);
    ell(c, x + 2.6 * u, yy - 6 * u, 1.9 * u, 1.7 * u);
    // The ear's foot is at 7.5u and the head's top at about 7.7u, so they overlap without a gap.
    ell(c, x + 2.2 * u, yy - 10.25 * u, 0.65 * u, 2.75 * u);
  },

  cornice(c, x, y, u) {
    const g = c.createLinearGradient(x - 80 * u, 0, x + 80 * u, 0);
    g.addColorStop(0, P('#ffffff'));
    g.addColorStop(1, P('#b3c2da'));
    c.fillStyle = g;
    c.beginPath();
    c.moveTo(x - 110 * u, y - 44 * u);
    c.quadraticCurveTo(x - 10 * u, y - 70 * u, x + 60 * u, y - 52 * u);
    c.quadraticCurveTo(x + 74 * u, y - 38 * u, x + 44 * u, y - 34 * u);
    c.quadraticCurveTo(x - 20 * u, y - 46 * u, x - 110 * u, y - 30 * u);
    c.closePath();
    c.fill();
    c.fillStyle = rgba(P('#5d6c8a'), 0.35);
    c.beginPath();
    // The shade starts along the snow's lower edge, with the same end points and control point run
    // in the other direction, so the two shapes meet exactly.
    c.moveTo(x - 110 * u, y - 30 * u);
    c.quadraticCurveTo(x - 20 * u, y - 46 * u, x + 44 * u, y - 34 * u);
    c.lineTo(x + 30 * u, y - 14 * u);
    c.lineTo(x - 110 * u, y - 6 * u);
    c.closePath();
    c.fill();
  },
};
