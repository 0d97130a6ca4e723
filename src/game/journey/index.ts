/** The journey engine: the story as data, the save, and the day-by-day flow. It never draws. */
export * from './constants';
export type * from './types';
export { attachScreens, useStore, type Cue, type KVStore, type ScreenPort } from './ports';
export {
  S,
  R,
  setSave,
  setRun,
  freshSave,
  loadSave,
  saneSave,
  saneRun,
  save,
  newRun,
  rnd,
  shuffled,
  mulberry,
} from './save';
export {
  SC,
  DAYS,
  POOL,
  TALKS,
  sc,
  clearStory,
  arr,
  beatsOf,
  curChoices,
  oddsIdx,
  pickText,
  nComp,
  anyItem,
  campHub,
  bendLeave,
} from './registry';
export { ok, applyFx, logAdd, snap, deltas, type Snapshot } from './rules';
export {
  chT,
  buildDay,
  nextScene,
  enter,
  goTo,
  nextTalk,
  nextSolo,
  advanceBeat,
  autoLine,
  choose,
  cont,
  update,
  checkBends,
  queueBend,
  lowestComp,
  endDay,
} from './flow';
export { pickEnding, threadOf, finish, jumpTo, jumpDay, showEnding } from './endings';
export { EPI, THREAD_HINT } from './content/epilogues';
