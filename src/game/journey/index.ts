/** The journey engine: the story as data, the save, and the day-by-day flow. It never draws. */
export * from './constants';
export type * from './types';
export {
  attachScreens,
  useStore,
  useCalendar,
  useSeedSources,
  localToday,
  screenNow,
  kv,
  type Calendar,
  type Cue,
  type KVStore,
  type ScreenPort,
} from './ports';
export { on, type JourneyEvent, type JourneyListener } from './events';
export {
  S,
  R,
  setSave,
  setRun,
  freshSave,
  save,
  replaceSave,
  leaveRun,
  dropJourney,
  toggleSound,
  closeSub,
  turnEndPage,
  eraseSave,
  showJourney,
  saveIfChanged,
} from './state';
export { loadSave, resumeSave, adoptSave, saneSave, saneRun, knownGo } from './save';
export { rnd, shuffled, mulberry } from './random';
export { newRun } from './start';
export { roadDoneToday, roadScore, finishRoad } from './road';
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
export { pickEnding, threadOf, finish } from './endings';
export { jumpTo, jumpDay, showEnding } from './hooks';
export { EPI, THREAD_HINT } from './content/epilogues';
