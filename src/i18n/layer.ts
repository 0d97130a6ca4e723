/**
 * The translation layer of one page: it settles the language once, wraps the drawing
 * surfaces' text operations and answers lookups. All its state lives in the object built here.
 */
import { queryLang } from './address';
import { LANGS, SOURCE, STORAGE_KEY, isLang } from './constants';
import { createLookup } from './lookup';
import type { I18nPlatform } from './platform';
import { wrapSurface } from './surface';
import type { KVI18NApi, LangCode } from './types';

/** Stores the page address's choice, then reads the language from the store alone. */
function settle(platform: I18nPlatform): LangCode {
  try {
    const want = queryLang(platform.query());
    if (want && isLang(want)) platform.store()?.setItem(STORAGE_KEY, want);
  } catch {
    // A choice that cannot be stored has no effect: the language is what the store says.
  }
  try {
    const v = platform.store()?.getItem(STORAGE_KEY);
    return isLang(v) ? v : SOURCE;
  } catch {
    return SOURCE;
  }
}

/** Starts the layer on `platform`: language, surface wrapping and the page's declared language. */
export function createI18n(platform: I18nPlatform): KVI18NApi {
  const lang = settle(platform);
  const lookup = createLookup(lang);
  const t = (text: string): string => lookup.t(text);
  const translator = { active: lang !== SOURCE, t };

  let kinds: unknown[] = [];
  try {
    kinds = platform.surfaces();
  } catch {
    // Without surface kinds every drawn text stays English; the overlay still translates.
  }
  // Wrapped in English too, so that a surface behaves the same whatever the language.
  for (const proto of kinds) wrapSurface(proto, translator);

  if (lang !== SOURCE) {
    try {
      platform.setPageLang(lang);
    } catch {
      // The page keeps its own declaration.
    }
  }

  return {
    t,
    load: (block) => {
      try {
        lookup.load(block);
      } catch {
        // A block that cannot be read adds nothing.
      }
    },
    lang: () => lang,
    languages: () => LANGS.map((l) => ({ code: l.code, name: l.name })),
    set: (code) => {
      if (!isLang(code) || code === lang) return;
      try {
        platform.store()?.setItem(STORAGE_KEY, code);
      } catch {
        // The page still reloads, in the language stored before.
      }
      try {
        platform.reload();
      } catch {
        // Nothing else to do: the choice is kept for the next start.
      }
    },
  };
}
