/** Scene and character painting: colour, seeded streams, light, grain and the regions. */
export { TAU, clamp, lerp } from './maths';
export { vrand, hashS, type Stream } from './random';
export { hx, mixh, lite, dark, rgba, P, type Hex } from './colour';
export {
  getSettings,
  setSettings,
  withSettings,
  setTint,
  resetSettings,
  type ArtSettings,
} from './settings';
export {
  mkCanvas,
  ctxOf,
  setSurfaceMaker,
  type Ctx,
  type Surface,
  type SurfaceMaker,
} from './surface';
export { ell, poly, glow, glowSpr, glowS } from './shapes';
export { getShSpr, getFireSpr, shadow } from './light';
export {
  splitTile,
  noiseTile,
  tileBlit,
  grain,
  filmGrain,
  warmGrain,
  type TilePair,
} from './grain';
export { warmArt } from './warm';
export { REG, DAYREG, REGION_IDS, regionId, regionOf, type Region, type RegionId } from './regions';
export {
  ridgePts,
  passPts,
  ridgePath,
  ridgeY,
  fillRidge,
  type Profile,
  type RidgeOpts,
} from './terrain';
export { pine, dabs, poplar, leafy } from './trees';
export { rock } from './rocks';
export { house, WINDOW_LIT, type HouseOpts } from './houses';
export { grassClump } from './grass';
export { MID, snowField, type MidPainter } from './middle';
export { FEAT, FSCALE, parseFeature, isSnowed, type FeatDrawer } from './features';
export { paintArt, sceneLight, sceneSeeds, type SceneLight } from './scene';
export { animArt } from './live';
export {
  setLookSource,
  lookRow,
  lookIndex,
  type LookPart,
  type LookRow,
  type LookSource,
} from './looks';
export { PEOPLE, drawPerson, drawGoat, type PersonOpts, type PersonId } from './people';
export { drawMule, drawHarness, type MuleOpts } from './mules';
export { drawCart, drawCaravanParty, drawCaravan, figureBox, CAMP_SEATS } from './caravan';
export {
  flick,
  campSpr,
  firePool,
  drawFire,
  litCaravan,
  lightCaravan,
  figureRows,
  FIGURE_ROWS,
} from './fire';
export { paintTitleArt, animTitle, silCtx, titleCrest, TITLE_PARTY } from './title';
export type { Spec, Party, AnimEntry, LiveMeta } from './spec';
