/**
 * The translation layer, published as the global `KVI18N`, followed by its catalogue.
 * It must load before every other module: the language is settled and the drawing
 * surfaces are wrapped before anything draws or asks for a text.
 */
import { CATALOGUE } from './catalogue';
import { createI18n } from './layer';
import { pagePlatform } from './platform';
import type { KVI18NApi } from './types';

export type * from './types';

const g = globalThis as { KVI18N?: KVI18NApi };
// A second copy finds the first one published and leaves it alone: the surfaces stay
// wrapped once, and its blocks load into the first object.
g.KVI18N ??= createI18n(pagePlatform());
for (const block of CATALOGUE) g.KVI18N.load(block);

/** The page's translation layer. */
export const KVI18N: KVI18NApi = g.KVI18N;
