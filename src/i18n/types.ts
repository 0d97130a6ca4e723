/** The published shapes of the translation layer and of its catalogue blocks. */

export type LangCode = 'en' | 'es' | 'pt' | 'id' | 'tr' | 'hi';
/** A language that the catalogue translates into. */
export type TargetCode = Exclude<LangCode, 'en'>;

/** One language as the Language row lists it: its code and its name in itself. */
export interface Language {
  code: LangCode;
  name: string;
}

/** One English text's translations, stored in the order es, pt, id, tr, hi. */
export type Translations = Record<TargetCode, string>;

/** A text with placeholders: its English side `en` first, then the five translations. */
export type PatternEntry = { en: string } & Translations;

/** The unit that `load` takes: exact texts first, then patterns; either may be missing. */
export interface CatalogueBlock {
  strings?: Readonly<Record<string, Translations>>;
  patterns?: readonly PatternEntry[];
}

/** The page-wide `KVI18N`. */
export interface KVI18NApi {
  /** `text` in the current language, or `text` unchanged; never fails. */
  t(text: string): string;
  /** Adds one catalogue block for the current language; nothing without one. */
  load(block?: unknown): void;
  /** The current language's code, fixed for the life of the page. */
  lang(): LangCode;
  /** A new list of the six languages. */
  languages(): Language[];
  /** Stores another language and reloads the page; the current or an unknown code does nothing. */
  set(code: string): void;
}
