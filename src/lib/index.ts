/**
 * Small helpers shared by the game and the modules. Plain logic with no browser object,
 * so the journey engine's own type-check (which has no DOM) can include them.
 */
export { isObj, truthy, arr, ownValue, parseRecord, type Obj } from './values';
export { clamp, groupDigits } from './maths';
export { rrPath, type PathSink } from './paths';
export type { KeyValueStore, Clock, RandomSource } from './platform';
export {
  blend,
  contrast,
  luminance,
  parseHex,
  readableShade,
  textOn,
  toHex,
  TEXT_RATIO,
  LARGE_TEXT_RATIO,
  WHITE,
  NEAR_BLACK,
  type Rgb,
} from './colour';
