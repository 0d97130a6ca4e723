// Marrow's End: the town on the far slope, the Lamp House, its glasshouse and pots.
import { P } from './colour';
import type { FeatDrawer } from './features';
import { isSnowed } from './features-list';
import { house as building } from './houses';
import { ell } from './shapes';

/** The colour of a lamp burning in a window; like a lit window it ignores the hour's tint. */
const LAMPLIGHT = '#ffd98a';

/**
 * Picked by i % 3, the same test that lights houses by day, so the four houses lit by day all have
 * the first colour.
 */
const WALLS = ['#cdbd9f', '#b9a88c', '#d7c8a8'] as const;

/** Drawers of the valley town's features. */
export const TOWN: Record<string, FeatDrawer> = {
  // Takes two values from rn for each house, x before y, whatever the hour or the snow; an extra
  // or skipped call would change what is drawn later from the same stream. It ignores the base
  // line y and hangs everything from 0.6 of the height.
  town(c, x, _y, u, h, _w, _reg, rn, anim, spec, eve) {
    const hz = 0.6 * h;
    const roof = isSnowed(spec.f) ? '#e9eef5' : '#5f6470';
    // Houses go down in the order made, not by depth: the town is too far off for it to show.
    for (let i = 0; i < 11; i++) {
      const bx = x + 92 * u * (rn() - 0.5);
      const by = hz + h * (0.07 + 0.1 * rn());
      // Houses lower on the slope are drawn larger: with rn() between 0 and 1, by lies 0.07h to
      // 0.17h under hz, so s runs from 0.454u to 0.674u.
      const s = (0.3 + (2.2 * (by - hz)) / h) * u;
      building(c, bx, by, 26 * s, 15 * s, WALLS[i % 3]!, roof, { lit: eve || i % 3 === 0 });
    }
    const lx = x + 6 * u;
    const ly = hz + 0.07 * h;
    c.fillStyle = P('#a89c88');
    c.fillRect(lx - 5 * u, ly - 26 * u, 10 * u, 26 * u);
    // A fixed colour, not roof, so snow whitens the houses but leaves this tower dark.
    c.fillStyle = P('#5f6470');
    c.beginPath();
    c.moveTo(lx - 6 * u, ly - 26 * u);
    c.lineTo(lx, ly - 33 * u);
    c.lineTo(lx + 6 * u, ly - 26 * u);
    c.closePath();
    c.fill();
    c.fillStyle = LAMPLIGHT;
    c.fillRect(lx - 2 * u, ly - 22 * u, 4 * u, 5 * u);
    // The middle of the window, which spans ly - 22u to ly - 17u.
    anim.push({ k: 'lamp', x: lx, y: ly - 19.5 * u, s: 16 * u });
  },

  lamphouse(c, x, y, u, _h, _w, _reg, _rn, anim) {
    building(c, x, y, 70 * u, 46 * u, '#b9ad98', '#5f6470');
    c.fillStyle = LAMPLIGHT;
    c.fillRect(x + 12 * u, y - 36 * u, 9 * u, 12 * u);
    c.strokeStyle = P('#4c4038');
    c.lineWidth = u;
    c.strokeRect(x + 12 * u, y - 36 * u, 9 * u, 12 * u);
    c.fillStyle = P('#4c3d30');
    c.fillRect(x - 9 * u, y - 24 * u, 18 * u, 24 * u);
    c.fillStyle = '#e8b64a';
    ell(c, x, y - 14 * u, 2.4 * u, 3 * u);
    c.fillRect(x - 2.4 * u, y - 11.5 * u, 4.8 * u, 1.5 * u);
    anim.push({ k: 'lamp', x: x + 16.5 * u, y: y - 30 * u, s: 26 * u });
  },

  glass(c, x, y, u, _h, _w, _reg, _rn, anim) {
    building(c, x, y, 84 * u, 30 * u, '#b9ad98', '#e9eef5');
    c.fillStyle = 'rgba(255,214,130,0.85)';
    c.beginPath();
    c.moveTo(x - 40 * u, y - 30 * u);
    c.lineTo(x - 10 * u, y - 62 * u);
    c.lineTo(x + 30 * u, y - 62 * u);
    c.lineTo(x + 44 * u, y - 30 * u);
    c.closePath();
    c.fill();
    c.strokeStyle = P('#5a5560');
    c.lineWidth = 1.2 * u;
    c.beginPath();
    // The feet are 14u apart and the tops 6.7u, so the bars lean with the sides: the first is the
    // left edge, and the last runs from x + 44u to x + 30.2u, almost exactly the right edge.
    for (let i = 0; i < 7; i++) {
      c.moveTo(x + (-40 + 14 * i) * u, y - 30 * u);
      c.lineTo(x + (-10 + 6.7 * i) * u, y - 62 * u);
    }
    // Halfway up the panes, so each end is the middle of a slanted side: -25 lies between -40 and
    // -10, 37 between 44 and 30.
    c.moveTo(x - 25 * u, y - 46 * u);
    c.lineTo(x + 37 * u, y - 46 * u);
    c.stroke();
    for (let i = 0; i < 7; i++) {
      const px = x + (-30 + 9.5 * i) * u;
      c.fillStyle = '#8a4f2f';
      c.fillRect(px, y - 36 * u, 5 * u, 5 * u);
      c.fillStyle = '#6fa85a';
      c.fillRect(px + 1.5 * u, y - 40 * u, 2 * u, 4 * u);
    }
    anim.push({ k: 'lamp', x, y: y - 46 * u, s: 52 * u });
  },

  pots(c, x, y, u, _h, _w, _reg, _rn, anim) {
    c.fillStyle = P('#6b5540');
    c.fillRect(x - 22 * u, y - 12 * u, 44 * u, 3 * u);
    c.fillStyle = '#a5633a';
    c.beginPath();
    c.moveTo(x - 6 * u, y - 22 * u);
    c.lineTo(x + 6 * u, y - 22 * u);
    c.lineTo(x + 4.5 * u, y - 12 * u);
    c.lineTo(x - 4.5 * u, y - 12 * u);
    c.closePath();
    c.fill();
    c.fillStyle = '#7fb06a';
    // All three shoots end at y - 22u, the rim of the pot.
    c.fillRect(x - 0.7 * u, y - 28 * u, 1.4 * u, 6 * u);
    c.fillRect(x - 3 * u, y - 26 * u, 1.2 * u, 4 * u);
    c.fillRect(x + 2 * u, y - 27 * u, 1.2 * u, 5 * u);
    anim.push({ k: 'lamp', x, y: y - 30 * u, s: 22 * u });
  },
};
