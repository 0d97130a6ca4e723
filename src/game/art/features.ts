import { FARM } from './features-farm';
import { FOLK } from './features-folk';
import { FOREST } from './features-forest';
import { HEIGHTS } from './features-heights';
import { MOOR } from './features-moor';
import { RIVER } from './features-river';
import { TOWN } from './features-town';
import type { Stream } from './random';
import type { Region } from './regions';
import type { AnimEntry, Spec } from './spec';
import type { Ctx } from './surface';

export { parseFeature, isSnowed } from './features-list';

/** Draws one feature standing at (x, y) on the feature base line; may add live entries. */
export type FeatDrawer = (
  c: Ctx,
  x: number,
  y: number,
  u: number,
  h: number,
  w: number,
  reg: Region,
  rn: Stream,
  anim: AnimEntry[],
  spec: Spec,
  eve: boolean,
  gy: number,
) => void;

/** The drawer of each feature kind; a kind without one (and the flags) is passed over. */
export const FEAT: Record<string, FeatDrawer> = {
  ...FARM,
  ...RIVER,
  ...FOREST,
  ...MOOR,
  ...HEIGHTS,
  ...TOWN,
  ...FOLK,
};

/** How much larger than their own units buildings are drawn, to stand true beside the mules. */
export const FSCALE: Readonly<Record<string, number>> = {
  house: 1.3,
  inn: 1.25,
  barn: 1.25,
  mill: 1.3,
  tower: 1.35,
  hut: 1.2,
  lamphouse: 1.1,
};
