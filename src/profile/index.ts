/**
 * The player profile module, published as the global `KVProfile`. Loading it makes the
 * object and nothing else: the store is read and listeners installed only once a game
 * calls `init` or asks for the profile.
 */
import { createProfile } from './profile';
import type { KVProfileApi } from './types';

export type * from './types';

const g = globalThis as { KVProfile?: KVProfileApi };
// A copy loaded a second time finds the first one published and leaves it in place, so
// the page keeps one record in memory and one set of listeners.
g.KVProfile ??= createProfile();

/** The page's profile module. */
export const KVProfile: KVProfileApi = g.KVProfile;
