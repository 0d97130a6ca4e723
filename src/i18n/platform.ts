/**
 * What the layer needs of the page, handed in so that tests use small fakes: the store,
 * the page address's query, a reload, the page's declared language and the surface kinds.
 */
import { withoutLang } from './address';

/** A persistent key-value store of strings: the page's localStorage, or a fake. */
export interface LangStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface I18nPlatform {
  /** The store; null without one. May throw, as a refused localStorage does. */
  store(): LangStore | null;
  /** The query part of the page address, with or without its "?"; empty when there is none. */
  query(): string;
  /** Starts the whole page again, without a `lang` parameter in its address. */
  reload(): void;
  /** Declares the page's language. */
  setPageLang(code: string): void;
  /** The prototypes of the 2D drawing-surface kinds the platform has: on-screen, then offscreen. */
  surfaces(): unknown[];
}

type PageGlobals = {
  localStorage?: LangStore;
  location?: {
    search?: string;
    pathname?: string;
    hash?: string;
    reload(): void;
    replace(url: string): void;
  };
  document?: { documentElement?: { lang: string } };
  CanvasRenderingContext2D?: { prototype: unknown };
  OffscreenCanvasRenderingContext2D?: { prototype: unknown };
};

const g = (): PageGlobals => globalThis as PageGlobals;

/** The real page; a surface kind it lacks is simply left out. */
export function pagePlatform(): I18nPlatform {
  return {
    store: () => g().localStorage ?? null,
    query: () => g().location?.search ?? '',
    reload: () => {
      const loc = g().location;
      if (!loc) return;
      const rest = withoutLang(loc.search ?? '');
      if (rest === null) loc.reload();
      else loc.replace(`${loc.pathname ?? ''}${rest}${loc.hash ?? ''}`);
    },
    setPageLang: (code) => {
      const root = g().document?.documentElement;
      if (root) root.lang = code;
    },
    surfaces: () =>
      [g().CanvasRenderingContext2D, g().OffscreenCanvasRenderingContext2D]
        .filter((k) => k !== undefined)
        .map((k) => k.prototype),
  };
}
