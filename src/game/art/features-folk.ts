// People, beasts and birds, and a far campfire: all drawn by the live layer, so the still
// picture gets nothing but their entries.
import type { FeatDrawer } from './features';

const CROWD = ['#7a4a4a', '#4f6a7a', '#8a7a4a', '#5f5a72', '#6a7a5a', '#8f5f3f'] as const;

/** Drawers of the features that live only in the live layer. */
export const FOLK: Record<string, FeatDrawer> = {
  figure(_c, x, y, u, _h, _w, _reg, _rn, anim) {
    anim.push({ k: 'person', x, y: y - u, s: 0.95 * u });
  },

  birds(_c, x, _y, _u, h, _w, _reg, _rn, anim) {
    anim.push({ k: 'birds', x, y: 0.3 * h });
  },

  eagle(_c, x, _y, _u, h, _w, _reg, _rn, anim) {
    anim.push({ k: 'eagle', x, y: 0.34 * h });
  },

  pony(_c, x, y, u, _h, _w, _reg, _rn, anim) {
    anim.push({ k: 'pony', x, y, s: 0.9 * u });
  },

  crowd(_c, x, y, u, _h, _w, _reg, rn, anim) {
    for (let i = 0; i < 6; i++) {
      const px = x + 9 * (i - 2.5) * u + 3 * u * rn();
      // Every other one stands a step nearer, so the crowd has some depth.
      const py = y - u + 3 * (i % 2) * u;
      anim.push({ k: 'person', x: px, y: py, s: u * (0.72 + 0.25 * rn()), col: CROWD[i]! });
    }
  },

  fire2(_c, x, _y, u, h, _w, _reg, _rn, anim) {
    anim.push({ k: 'fire', x, y: 0.69 * h, s: 0.45 * u });
    anim.push({ k: 'lamp', x, y: 0.688 * h, s: 9 * u });
  },
};
