/**
 * Blocks 9 to 12: the closed pass and the rest of day 7, the camp nights and their talks,
 * the chest, the watches, the bends and the endings with the companions' closing lines. The
 * keys come from the story content (rest-keys.ts, generated); each language's translations
 * live in a file of their own, keyed by the English text, a pattern by its English side. A
 * key not yet translated gets an empty member, which the layer skips: the English shows.
 */
import type { CatalogueBlock, TargetCode, Translations } from '../../types';
import { REST_BLOCKS } from './rest-keys';
import es from './rest.es';
import hi from './rest.hi';
import id from './rest.id';
import pt from './rest.pt';
import tr from './rest.tr';

/** Each language's translations of blocks 9 to 12, in the order a block stores its members. */
export const REST_LANGUAGES: Readonly<Record<TargetCode, Readonly<Record<string, string>>>> = {
  es,
  pt,
  id,
  tr,
  hi,
};

// An untranslated pattern falls back to its English side: an empty side would blank the line.
function entry(key: string, fallback = ''): Translations {
  const of = (lang: TargetCode): string => REST_LANGUAGES[lang][key] || fallback;
  return { es: of('es'), pt: of('pt'), id: of('id'), tr: of('tr'), hi: of('hi') };
}

/** The four blocks in load order, right after the seven days. */
export const REST_BLOCKS_LOADED: readonly CatalogueBlock[] = REST_BLOCKS.map((b) => ({
  strings: Object.fromEntries(b.keys.map((key) => [key, entry(key)])),
  patterns: b.patterns.map((en) => ({ en, ...entry(en, en) })),
}));
