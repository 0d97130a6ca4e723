/**
 * The meta layer, published as the global `OrvikMeta`: coins and their ledger, the visit
 * streak, daily and weekly challenges, looks and tunes, settings and the sync mirror.
 * Loading it makes the object and nothing else: the store is read and listeners installed
 * only once the game calls `init`.
 */
import { createMeta } from './meta';
import { createParts } from './parts';
import { pagePlatform } from './platform';
import type { OrvikMetaApi } from './types';

export type * from './types';

const g = globalThis as { OrvikMeta?: OrvikMetaApi };
// A copy loaded a second time finds the first one published and leaves it in place, with
// its records and listeners.
g.OrvikMeta ??= createMeta(pagePlatform(), createParts);

/** The page's meta layer. */
export const OrvikMeta: OrvikMetaApi = g.OrvikMeta;
