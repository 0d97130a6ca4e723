// Things of the river, the streams and the bog.
import { mixh, P, rgba } from './colour';
import type { FeatDrawer } from './features';
import { strokeCurve, strokePts } from './features-kit';
import { house as building } from './houses';
import { shadow } from './light';
import { rock } from './rocks';
import { ell, poly } from './shapes';

/** Drawers of the water's features. */
export const RIVER: Record<string, FeatDrawer> = {
  reeds(c, x, y, u, _h, _w, _reg, rn) {
    // The round line cap is set for the reeds alone; restore below gives the caller's line
    // settings back.
    c.save();
    c.lineCap = 'round';
    c.lineWidth = 1.2 * u;
    const head = P('#5a4028');
    for (let i = 0; i < 14; i++) {
      const rx = x + 34 * u * (rn() - 0.5);
      const hh = (9 + 9 * rn()) * u;
      c.strokeStyle = P(mixh('#6f7f3a', '#b9a55a', rn()));
      strokeCurve(c, rx, y + 2 * u, rx - 2 * u, y - hh / 2, rx + 5 * u * (rn() - 0.3), y - hh);
      // The draw is made for every reed, with or without a head, so each reed uses five and
      // changing the 0.4 leaves the places and colours of the others alone.
      if (rn() < 0.4) {
        c.fillStyle = head;
        ell(c, rx + u, y - hh, 1.1 * u, 2.6 * u);
      }
    }
    c.restore();
  },

  weir(c, x, y, u, _h, _w, _reg, _rn, anim) {
    c.strokeStyle = P('#5a4630');
    c.lineWidth = 1.6 * u;
    c.beginPath();
    // The stakes step down 0.5 each, following the stream bed away from the bank.
    for (let i = 0; i <= 10; i++) {
      const sx = x + (-30 + 6 * i) * u;
      // Every stake is 8u tall: the first spans 8u to 16u above y, and the last 3u to 11u.
      c.moveTo(sx, y - (8 - 0.5 * i) * u);
      c.lineTo(sx, y - (16 - 0.5 * i) * u);
    }
    c.stroke();
    c.strokeStyle = rgba(P('#8a7450'), 0.9);
    c.lineWidth = u;
    strokePts(c, [x - 30 * u, y - 12 * u, x + 5 * u, y - 9 * u]);
    strokePts(c, [x - 30 * u, y - 14.5 * u, x + 5 * u, y - 11.5 * u]);
    anim.push({ k: 'smoke', x: x + 26 * u, y: y - 8 * u, s: 0.8 * u });
    anim.push({ k: 'fire', x: x + 26 * u, y: y - u, s: 0.8 * u });
  },

  ferry(c, x, y, u) {
    shadow(c, x, y, 30 * u, 3 * u);
    c.fillStyle = P('#6b5240');
    poly(c, [x - 30 * u, y - 7 * u, x + 30 * u, y - 7 * u, x + 23 * u, y, x - 24 * u, y]);
    c.fillStyle = rgba(P('#c8b08a'), 0.45);
    c.fillRect(x - 30 * u, y - 7 * u, 60 * u, 1.6 * u);
    // The cabin's foot is set at y - 7u, the top edge of the hull, and so stands on the boat
    // instead of on the water.
    building(c, x - 4 * u, y - 7 * u, 22 * u, 12 * u, '#b9a586', '#5f574f', { lit: true });
  },

  bridge(c, x, y, u) {
    c.strokeStyle = P('#5a4630');
    c.lineWidth = 2 * u;
    c.beginPath();
    for (const px of [x - 30 * u, x + 30 * u]) {
      c.moveTo(px, y);
      c.lineTo(px, y - 14 * u);
    }
    c.stroke();
    c.strokeStyle = P('#8a7450');
    c.lineWidth = 1.2 * u;
    for (const up of [4, 13]) {
      const ye = y - up * u;
      // A quadratic curve goes only half the way toward its control point, so the ropes sag 5u in
      // the middle, not 10u.
      strokeCurve(c, x - 30 * u, ye, x, ye + 10 * u, x + 30 * u, ye);
    }
    // On a curve whose control sits 10 below the middle, the sag at t is 20·t·(1 − t).
    c.lineWidth = 0.8 * u;
    c.beginPath();
    // The ends, t = 0 and t = 1, are left out because the posts stand there.
    for (let i = 1; i <= 9; i++) {
      const t = i / 10;
      const sag = 20 * t * (1 - t) * u;
      // The control point lies midway between the posts, so x runs evenly with t and the hangers
      // meet both ropes. At t = 0.1 the sag is 1.8u, at t = 0.5 it is 5u.
      const hx = x + (-30 + 60 * t) * u;
      c.moveTo(hx, y - 13 * u + sag);
      c.lineTo(hx, y - 4 * u + sag);
    }
    c.stroke();
  },

  stream(c, x, y, u, h, _w, _reg, rn) {
    c.fillStyle = rgba(P('#9fc7cf'), 0.9);
    // The lower corners use h itself as their y, not an offset from y, so the stream runs down to
    // that height wherever it starts, widening from 6u to 22u.
    poly(c, [x - 3 * u, y - 16 * u, x + 3 * u, y - 16 * u, x + 12 * u, h, x - 10 * u, h]);
    c.fillStyle = 'rgba(255,255,255,0.350)';
    poly(c, [x - 3 * u, y - 16 * u, x - u, y - 16 * u, x - 4 * u, h, x - 10 * u, h]);
    for (let i = 0; i < 5; i++) {
      const sx = x + 30 * u * (rn() - 0.5);
      const sy = y + 10 * u * rn();
      // Painted after the water, so the rocks stand in the stream instead of under it.
      rock(c, sx, sy, 2.5 * u, '#a5665a', rn);
    }
  },
};
