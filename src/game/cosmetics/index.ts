/**
 * The caravan's looks (chosen freely, kept on this device) and the looks bought with coins
 * (tints, motes, story card colours, the chance meter's colour-blind marks) as drawn.
 */
export {
  LOOKS,
  LOOKS_KEY,
  LOOK_PARTS,
  look,
  curLook,
  curLookIndex,
  saneLook,
  loadLooks,
  adoptLooks,
  saveLooks,
  stepLook,
  type Look,
} from './looks';
export {
  TINTS,
  MOTES,
  PANELS,
  panelColours,
  metaFrame,
  drawTintTo,
  drawTint,
  drawMotesTo,
  drawMotes,
  cbMeter,
} from './bought';
export { META_SLOTS, META_COSMETICS, MUSIC_PACKS, metaPreview, type MusicPack } from './shop';
