/** The translation layer's fixed values: its languages, storage key and width limit. */
import type { Language, LangCode } from './types';

/** The six languages in the order the Language row lists them; English is the source. */
export const LANGS: readonly Language[] = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'pt', name: 'Português' },
  { code: 'id', name: 'Indonesia' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'hi', name: 'हिन्दी' },
];

export const ORDER: readonly LangCode[] = LANGS.map((l) => l.code);

/** The languages a catalogue entry translates into, in the order each entry stores them. */
export const TARGETS = ['es', 'pt', 'id', 'tr', 'hi'] as const;

export const SOURCE: LangCode = 'en';

/** Where the chosen language is kept: a bare code, not JSON, shared by every game of ours. */
export const STORAGE_KEY = 'kvp-lang';

/** The page-address parameter that chooses a language. */
export const PARAM = 'lang';

/**
 * How much wider than its English a translation may be drawn. Layouts are made for the
 * English; beyond this the surface condenses the translation rather than let it overflow.
 */
export const GROW = 1.3;

/** The mark left on a drawing-surface kind once its text operations are wrapped. */
export const FLAG = '__kvi18n';

/** Whether `code` is one of the six languages. */
export function isLang(code: unknown): code is LangCode {
  return typeof code === 'string' && (ORDER as readonly string[]).includes(code);
}
