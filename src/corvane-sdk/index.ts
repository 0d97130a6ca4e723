/**
 * The account and cloud sync module, published as the global `Corvane`. Loading it reads
 * the stored sign-in and starts watching the synced keys; nothing is sent and no timer
 * runs until the game calls `init`.
 */
import { loadModule } from './api';
import { pagePlatform } from './platform';
import type { CorvaneApi } from './types';

export type * from './types';

const g = globalThis as { Corvane?: { version?: unknown } };
// A second copy finds the first one published and stops, so the page keeps one sign-in
// in memory and one watch on its store.
if (!(g.Corvane && g.Corvane.version)) g.Corvane = loadModule(pagePlatform()).api;

/** The page's account module. */
export const Corvane = g.Corvane as CorvaneApi;
