// Things of the spruce forest: fallen trunks, boulders, woodpiles and the great pine.
import { P, rgba } from './colour';
import type { FeatDrawer } from './features';
import { fillArc, strokePts } from './features-kit';
import { shadow } from './light';
import { rock } from './rocks';
import { ell, poly } from './shapes';
import type { Ctx } from './surface';
import { pine } from './trees';

/** A stack of split logs in rows of five, four and three, with a green sprig on top. */
export function woodpile(c: Ctx, x: number, y: number, u: number): void {
  shadow(c, x, y, 12 * u, 2 * u);
  const bark = P('#7a5a3a');
  const cut = P('#d9bf8f');
  for (let k = 0; k < 3; k++) {
    for (let i = 0; i < 5 - k; i++) {
      // Each row moves in by 2.5u, half the spacing, so its logs lie over the gaps below: the rows
      // start at -10u, -7.5u and -5u.
      const lx = x + (-10 + 5 * i + 2.5 * k) * u;
      // Rows rise by 4.5u while a log is 4.6u high, so they overlap slightly and no gap shows
      // between them.
      const ly = y - (2.5 + 4.5 * k) * u;
      c.fillStyle = bark;
      ell(c, lx, ly, 2.5 * u, 2.3 * u);
      c.fillStyle = cut;
      ell(c, lx - 0.3 * u, ly - 0.3 * u, 1.6 * u, 1.5 * u);
    }
  }
  c.fillStyle = P('#3f6b3f');
  poly(c, [x - 4 * u, y - 15 * u, x + 5 * u, y - 17 * u, x + 4 * u, y - 14.5 * u]);
}

const TOKENS = ['#e8c35a', '#d9d9e0', '#c85a3a', '#7fb0c9', '#e9e2cf'] as const;

/** Drawers of the forest's features. */
export const FOREST: Record<string, FeatDrawer> = {
  log(c, x, _y, u, _h, _w, _reg, _rn, _anim, _spec, _eve, gy) {
    // The trunk is placed from gy instead of y, which is why the argument list has to run to its
    // last member.
    const yy = gy + 2 * u;
    shadow(c, x, yy + 3 * u, 46 * u, 3 * u, 0.3);
    c.fillStyle = P('#5a4630');
    c.fillRect(x - 44 * u, yy - 8 * u, 88 * u, 10 * u);
    c.fillStyle = rgba(P('#b39a70'), 0.5);
    c.fillRect(x - 44 * u, yy - 8 * u, 88 * u, 2.5 * u);
    c.fillStyle = P('#c9b089');
    ell(c, x + 44 * u, yy - 3 * u, 3 * u, 5 * u);
    c.strokeStyle = P('#3d3024');
    c.lineWidth = 1.5 * u;
    for (let i = 0; i < 5; i++) {
      // All five strokes start at the trunk's left end and fan out, from 12u above yy for i = 0 to
      // 8u below it for i = 4.
      strokePts(c, [x - 44 * u, yy - 3 * u, x + (-50 - 3 * i) * u, yy + (-12 + 5 * i) * u]);
    }
  },

  boulders(c, x, y, u, _h, _w, _reg, rn) {
    rock(c, x, y + 2 * u, 10 * u, '#8a8f99', rn);
    rock(c, x + 14 * u, y + 4 * u, 6 * u, '#7c828e', rn);
    rock(c, x - 12 * u, y + 5 * u, 4 * u, '#8f949c', rn);
  },

  mound(c, x, y, u, _h, _w, _reg, _rn, anim) {
    shadow(c, x, y, 22 * u, 3 * u);
    c.fillStyle = P('#3c3632');
    // Since y grows downward, the angles from π to 2π give the upper half of the ellipse, and the
    // closing chord lies flat on the ground.
    fillArc(c, x, y, 20 * u, 14 * u, Math.PI, 2 * Math.PI);
    c.fillStyle = rgba(P('#8c8478'), 0.4);
    // Stopping at 1.6π keeps the highlight on the left and top of the mound.
    fillArc(c, x - 5 * u, y - 2 * u, 12 * u, 10 * u, Math.PI, 1.6 * Math.PI);
    anim.push({ k: 'smoke', x, y: y - 14 * u, s: 1.3 * u, blue: 1 });
    anim.push({ k: 'person', x: x + 30 * u, y, s: u, col: '#2e2b2b' });
  },

  woodpile(c, x, y, u) {
    // This calls the module's function, not itself: a method in an object literal adds no name to
    // its own scope.
    woodpile(c, x, y, u);
  },

  bigpine(c, x, y, u, h, _w, _reg, rn) {
    pine(c, x, y + 3 * u, 0.62 * h, '#27463c');
    // The tokens keep their own colours: bright offerings catch the eye even in the gloom.
    c.strokeStyle = 'rgba(240,230,200,0.35)';
    c.lineWidth = 0.6 * u;
    for (let i = 0; i < 26; i++) {
      // Height and spread follow h, like the tree, while the tokens' size follows u. With h = 500
      // they hang 40 to 210 above the foot of the pine, within 75 of its middle.
      const tx = x + 0.3 * h * (rn() - 0.5);
      const dy = h * (0.08 + 0.34 * rn());
      strokePts(c, [tx, y - dy - 5 * u, tx, y - dy]);
      c.fillStyle = TOKENS[i % TOKENS.length]!;
      // The token's centre is u below the thread's end and its radius is 1.3u, so the two overlap
      // by 0.3u and stay joined.
      ell(c, tx, y - dy + u, 1.3 * u, 1.3 * u);
    }
  },
};
