/**
 * The game's wiring to the shared modules: the journey's events turned into calls of the
 * modules, the configuration at boot, and the meta layer's parts of the Daily Road and the
 * title. The one way in for the screens and the boot.
 */
export { connectJourney } from './journey';
export { PROF_ACH, type AchDef } from './achievements';
export {
  metaToday,
  metaTrack,
  metaAch,
  metaEarn,
  metaCount,
  metaBest,
  metaDay,
  metaChanged,
  metaFinish,
  showToast,
} from './meta';
export { metaCoins, openHub, metaInit } from './hub';
export { WELCOME_NEW, WELCOME_BACK, type GameDoors } from './config';
export { profCounts, profStats, profInit, profUnlock, profSync, profFinish } from './profile';
export { roadSeed, roadDay, roadMeta, roadRewards } from './road';
export { metaExport, metaMerge, metaImport, metaRetro, metaWipe, importExtra } from './sync';
