/**
 * Typed building blocks of the story. Each content file names its own scene ids;
 * together they close the set, so a mistyped id, flag, item or feature fails to compile.
 */
import type { CompId, EndId, ItemId } from '../constants';
import type { Day1Id } from './day1';
import type { Day2Id } from './day2';
import type { Day3Id } from './day3';
import type { Day4Id } from './day4';
import type { Day5Id } from './day5';
import type { Day6Id } from './day6';
import type { Day7Id } from './day7';
import type { NightId } from './nights';
import type { BendId } from './bends';

/** Every scene id of the story. */
export type SceneId =
  | Day1Id
  | Day2Id
  | Day3Id
  | Day4Id
  | Day5Id
  | Day6Id
  | Day7Id
  | NightId
  | BendId
  | EndId
  | `camp${1 | 2 | 3 | 4 | 5 | 6}`
  | `bend_leave_${CompId}`;

/** The story's flags; group flags and leaving flags are formed by the engine. */
export type StoryFlag =
  | 'crack'
  | 'eye_used'
  | 'heard_sorrel'
  | 'idrak_no'
  | 'mina_hidden'
  | 'mina_no'
  | 'nocover'
  | 'shallows'
  | 'sorrel_knows'
  | 'stove'
  | 'suspect'
  | 'wheel_weak'
  | `${CompId}_left`
  | 'g_hut'
  | 'g_eye';

/** Where a choice can lead. */
export type Go = 'END' | 'WATCH' | 'SOLO' | `TALK:${CompId}` | SceneId;

/** The painters' feature names, and the two whole-picture flags. */
export type Feature =
  | 'house'
  | 'inn'
  | 'barn'
  | 'mill'
  | 'stall'
  | 'sign'
  | 'bees'
  | 'wall'
  | 'tree'
  | 'sheep'
  | 'stone'
  | 'figure'
  | 'reeds'
  | 'weir'
  | 'ferry'
  | 'bridge'
  | 'barrow'
  | 'log'
  | 'boulders'
  | 'mound'
  | 'birds'
  | 'eagle'
  | 'stream'
  | 'woodpile'
  | 'bigpine'
  | 'tower'
  | 'coins'
  | 'pony'
  | 'bog'
  | 'stones'
  | 'well'
  | 'slide'
  | 'goats'
  | 'cairn'
  | 'spring'
  | 'hut'
  | 'tarn'
  | 'larches'
  | 'crowd'
  | 'drift'
  | 'hare'
  | 'cornice'
  | 'town'
  | 'lamphouse'
  | 'glass'
  | 'pots'
  | 'fire2';
export type FeatureFlag = 'bloom' | 'snowed';
/** A feature at its place across the picture ("house@.24"), or a whole-picture flag. */
export type FeatureAt = `${Feature}@${string}` | FeatureFlag;

export type { CompId, EndId, ItemId };
