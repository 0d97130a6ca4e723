// Things of the moor: the ruined watchtower, its well, the bog causeway, the stone row.
import { dark, lite, P, rgba } from './colour';
import type { FeatDrawer } from './features';
import { standingStone } from './features-farm';
import { shadow } from './light';
import { TAU } from './maths';
import { rock } from './rocks';
import { ell, poly } from './shapes';

/**
 * Kept without tint, because the light and dark sides are mixed from it before P is applied.
 */
const TOWER = '#8f8a86';

/** Drawers of the moor's features. */
export const MOOR: Record<string, FeatDrawer> = {
  tower(c, x, y, u, _h, _w, _reg, rn, anim, spec, eve) {
    // Travellers shelter in the tower from the rain, so it is lit then as at dusk.
    const lit = eve || spec.w === 'rain';
    shadow(c, x + 4 * u, y, 20 * u, 3.5 * u, 0.3);
    // Offsets in units of u become the flat x, y list that poly takes. With x = 100, y = 200 and u
    // = 2, the pair [-11, -52] becomes 78, 96.
    const outline = [
      [-13, 0],
      [-11, -52],
      [-6, -58],
      [-2, -50],
      [4, -55],
      [8, -44],
      [12, -46],
      [14, 0],
    ].flatMap(([dx, dy]) => [x + dx! * u, y + dy! * u]);
    c.fillStyle = P(TOWER);
    poly(c, outline);
    // The shading rectangle reaches past the broken top and the right wall, so it is clipped to
    // the outline. Only restore lifts the clip; without it everything drawn later would be cut to
    // the tower's shape.
    c.save();
    c.beginPath();
    c.moveTo(outline[0]!, outline[1]!);
    for (let i = 2; i < outline.length; i += 2) c.lineTo(outline[i]!, outline[i + 1]!);
    c.closePath();
    c.clip();
    // Half way to black gives #484543, which is then tinted and laid on at half opacity.
    c.fillStyle = rgba(P(dark(TOWER, 0.5)), 0.5);
    c.fillRect(x + 2 * u, y - 60 * u, 14 * u, 60 * u);
    c.fillStyle = rgba(P(lite(TOWER, 0.5)), 0.45);
    poly(c, [x - 13 * u, y, x - 11 * u, y - 52 * u, x - 8.5 * u, y - 55 * u, x - 10.5 * u, y]);
    c.restore();
    // A lit doorway keeps its own colour, while a dark one takes the scene tint like the walls.
    c.fillStyle = lit ? '#ffb85a' : P('#2e2a2e');
    c.beginPath();
    c.moveTo(x - 6.5 * u, y);
    // The arc runs over the top from left to right, and the canvas joins the foot to its start by
    // a straight line. The crown is 4u + 4.5u = 8.5u above the ground.
    c.arc(x - 2 * u, y - 4 * u, 4.5 * u, Math.PI, TAU);
    c.lineTo(x + 2.5 * u, y);
    c.closePath();
    c.fill();
    c.fillStyle = P('#2e2a2e');
    c.fillRect(x - 5 * u, y - 34 * u, 3 * u, 6 * u);
    // The fallen stones draw from rn whether or not the tower is lit, so dusk or rain does not
    // move them.
    for (let i = 0; i < 4; i++) {
      const sx = x + 18 * u + 16 * u * rn();
      const sy = y + 3 * u * rn();
      rock(c, sx, sy, (2 + 3 * rn()) * u, TOWER, rn);
    }
    if (lit) {
      anim.push({ k: 'lamp', x: x - 2 * u, y: y - 3 * u, s: 14 * u });
      anim.push({ k: 'smoke', x: x + 5 * u, y: y - 50 * u, s: u });
    }
  },

  well(c, x, y, u) {
    shadow(c, x, y, 11 * u, 2 * u);
    c.fillStyle = P('#8f8a86');
    c.fillRect(x - 8 * u, y - 8 * u, 16 * u, 8 * u);
    c.fillStyle = P('#1c1a22');
    ell(c, x, y - 8 * u, 8 * u, 2.6 * u);
    c.strokeStyle = rgba(P('#d9d4c8'), 0.6);
    c.lineWidth = u;
    c.beginPath();
    // This is the same ellipse as the dark mouth, so the pale rim follows its edge.
    c.ellipse(x, y - 8 * u, 8 * u, 2.6 * u, 0, 0, TAU);
    c.stroke();
  },

  bog(c, x, _y, u, _h, _w, _reg, _rn, _anim, _spec, _eve, gy) {
    c.fillStyle = rgba(P('#231c22'), 0.85);
    ell(c, x, gy + 4 * u, 60 * u, 8 * u);
    c.fillStyle = 'rgba(190,200,230,0.2)';
    ell(c, x - 14 * u, gy + 2 * u, 26 * u, 2 * u);
    c.fillStyle = P('#6b5540');
    for (let i = 0; i <= 6; i++) {
      // Two planks are gone from the middle of the causeway.
      if (i === 3 || i === 4) continue;
      // Planks are 11u long at a spacing of 15u. Leaving out i = 3 and 4 opens a gap from -9u to
      // 25u.
      c.fillRect(x + (-50 + 15 * i) * u, gy + u, 11 * u, 3 * u);
    }
  },

  stones(c, x, y, u) {
    // A row receding up the moor, drawn nearest first as it was set up.
    for (let i = 0; i < 4; i++) {
      // The sizes fall through 1, 0.8, 0.6 and 0.4. The factor would reach 0 at i = 5, which
      // limits how long the row can grow with this step.
      const k = 1 - 0.2 * i;
      standingStone(c, x + 20 * u - 34 * i * k * u, y - 4 * i * u, 1.5 * k * u);
    }
  },

  coins(c, x, y, u, _h, _w, _reg, _rn, anim) {
    const rim = P('#9a7420');
    for (let k = 0; k < 4; k++) {
      const cx = x + 6 * (k - 1.5) * u;
      for (let i = 0; i < 4; i++) {
        const cy = y - 1.6 * i * u;
        c.fillStyle = rim;
        // The rim is the same ellipse set 0.6u lower and painted first, so only its lower edge
        // shows under the face. Coins are stacked from the bottom up for the same reason.
        ell(c, cx, cy + 0.6 * u, 2.6 * u, 1.1 * u);
        c.fillStyle = '#f0c85a';
        ell(c, cx, cy, 2.6 * u, 1.1 * u);
      }
    }
    anim.push({ k: 'glint', x, y: y - 6 * u });
  },
};
