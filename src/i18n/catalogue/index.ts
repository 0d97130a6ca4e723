/** The catalogue's blocks in load order: the order decides which pattern is tried first. */
import type { CatalogueBlock } from '../types';
import { INTERFACE } from './interface';
import { PROFILE } from './profile';
import { DAY_BLOCKS_LOADED } from './story';
import { REST_BLOCKS_LOADED } from './story/rest';

export const CATALOGUE: readonly CatalogueBlock[] = [
  PROFILE,
  INTERFACE,
  // The interface block once more, as every game of ours ships it; it changes no lookup.
  INTERFACE,
  // Blocks 4 to 8: the seven days' story, loaded after the interface it shares its names with.
  ...DAY_BLOCKS_LOADED,
  // Blocks 9 to 12: camp, talks, watches, bends and endings; no key repeats an earlier block.
  ...REST_BLOCKS_LOADED,
];
