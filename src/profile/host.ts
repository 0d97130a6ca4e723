/**
 * What the module's page-facing parts need of the page: the document, the window's
 * listeners, history and viewport, vibration, picture decoding and the globals of the
 * neighbouring modules. Handed in, so that tests use small fakes.
 */
import { publishedNativeGames } from '../platform';

/** The visible part of the viewport, which shrinks while a soft keyboard is up. */
export interface VisibleViewport {
  height: number;
  offsetTop: number;
  addEventListener(type: string, fn: () => void): void;
}

/** The window, as far as the overlay uses it; every member may be missing. */
export interface HostWindow {
  addEventListener(type: string, fn: (ev: Event) => void, capture?: boolean): void;
  history?: Pick<History, 'pushState' | 'back' | 'state' | 'length'>;
  innerHeight?: number;
  devicePixelRatio?: number;
  requestAnimationFrame?(fn: () => void): number;
  visualViewport?: VisibleViewport | null;
}

export interface Host {
  /** The page's document; null where there is none. */
  doc(): Document | null;
  /** The page's window; null where there is none. */
  win(): HostWindow | null;
  /** Vibrates for `ms` where the device can; never fails. */
  vibrate(ms: number): void;
  /** A fresh picture decoder; null where the platform cannot decode pictures. */
  picture(): HTMLImageElement | null;
  /** A temporary address for a picked file; null where files cannot be addressed at all. */
  fileUrl(file: Blob): string | null;
  releaseUrl(url: string): void;
  /** The neighbours as they published themselves: anything at all, so callers check. */
  nativeGames(): unknown;
  i18n(): unknown;
  account(): unknown;
}

type PageGlobals = {
  document?: Document;
  window?: HostWindow;
  navigator?: {
    vibrate?: (ms: number) => boolean;
    userActivation?: { hasBeenActive?: unknown };
  };
  Image?: new () => HTMLImageElement;
  URL?: { createObjectURL?(b: Blob): string; revokeObjectURL?(u: string): void };
  KVI18N?: unknown;
  Corvane?: unknown;
};

const g = (): PageGlobals => globalThis as PageGlobals;

/** Reads a global, treating one whose mere access throws as missing. */
function read<T>(fn: () => T | null | undefined): T | null {
  try {
    return fn() ?? null;
  } catch {
    return null;
  }
}

/** The real page; every global is looked up at each use. */
export function pageHost(): Host {
  return {
    doc: () => read(() => g().document),
    win: () => read(() => g().window),
    vibrate: (ms) => {
      try {
        const nav = g().navigator;
        // Before the page's first gesture the browser blocks it with a console error.
        if (nav?.userActivation?.hasBeenActive === false) return;
        nav?.vibrate?.(ms);
      } catch {
        // A device without vibration, or one that refuses it, just stays still.
      }
    },
    picture: () => read(() => (g().Image ? new (g().Image as new () => HTMLImageElement)() : null)),
    fileUrl: (file) => {
      const u = g().URL;
      // Missing means the platform cannot do it; a throw means this file could not be taken.
      return u && typeof u.createObjectURL === 'function' ? u.createObjectURL(file) : null;
    },
    releaseUrl: (url) => {
      try {
        g().URL?.revokeObjectURL?.(url);
      } catch {
        // Released when the page closes anyway.
      }
    },
    nativeGames: publishedNativeGames,
    i18n: () => read(() => g().KVI18N),
    account: () => read(() => g().Corvane),
  };
}

/** A page with nothing on it: no document, no window, no decoder, no neighbours. */
export function bareHost(): Host {
  return {
    doc: () => null,
    win: () => null,
    vibrate: () => {},
    picture: () => null,
    fileUrl: () => null,
    releaseUrl: () => {},
    nativeGames: () => undefined,
    i18n: () => undefined,
    account: () => undefined,
  };
}
