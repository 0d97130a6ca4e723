import type { RegionId } from './regions';
import type { MidPainter } from './middle-kit';
import { ford, hills, valley } from './middle-lowland';
import { moor, pines } from './middle-wild';
import { pass, scree, snow } from './middle-heights';

// Each family of regions paints in a file of its own, on the shared kit.
export { snowField, type MidPainter } from './middle-kit';

/** The middle-ground painter of each region; a region without one borrows the hills'. */
export const MID: Readonly<Record<RegionId, MidPainter>> = {
  hills,
  ford,
  pines,
  moor,
  scree,
  snow,
  pass,
  valley,
};
