/**
 * Blocks 4 to 8: the story of days 1 to 7, from the yard at Thornwick to the morning in the
 * snow. The keys come from the story content (days-keys.ts, generated); each language's
 * translations live in a file of their own, so a translator works in one file only. A key
 * not yet translated in a language gets an empty member, which the layer skips: that text
 * shows in English.
 */
import type { CatalogueBlock, TargetCode, Translations } from '../../types';
import { DAY_BLOCKS } from './days-keys';
import es from './days.es';
import hi from './days.hi';
import id from './days.id';
import pt from './days.pt';
import tr from './days.tr';

/** Each language's translations of the days, in the order a block stores its members. */
export const DAY_LANGUAGES: Readonly<Record<TargetCode, Readonly<Record<string, string>>>> = {
  es,
  pt,
  id,
  tr,
  hi,
};

function entry(key: string): Translations {
  const of = (lang: TargetCode): string => DAY_LANGUAGES[lang][key] ?? '';
  return { es: of('es'), pt: of('pt'), id: of('id'), tr: of('tr'), hi: of('hi') };
}

/** The five day blocks in load order; they hold no patterns. */
export const DAY_BLOCKS_LOADED: readonly CatalogueBlock[] = DAY_BLOCKS.map((b) => ({
  strings: Object.fromEntries(b.keys.map((key) => [key, entry(key)])),
  patterns: [],
}));
