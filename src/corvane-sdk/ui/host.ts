/**
 * What the sheets need of the rest of the module and of the page, kept narrow: the account
 * state and configuration they read, the request and sign-in operations they call, and the
 * page's document, frames, timers and picture download. Tests hand in small fakes.
 */
import { SAVE_RELEASE_MS } from './constants';

/** The server's record of the signed-in player, as the sheets read it; any field may be missing. */
export interface UiUser {
  name?: string;
  email?: string;
  username?: string;
  photo?: string;
  avatar?: string;
  avatar_art?: string;
  color?: string;
  twofa?: boolean;
  /** Epoch milliseconds of a scheduled deletion. */
  delete_at?: number;
  [field: string]: unknown;
}

/** The store as the module itself uses it: its own writes mark nothing as changed. */
export interface UiStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The sync engine's operations that the signed-in views start. */
export interface UiEngine {
  syncLine(): SyncLineParts;
  /** An upload; true when it was stored. */
  push(force?: boolean): Promise<boolean>;
  /** A look at the account's copy; never fails. */
  pull(silent?: boolean): Promise<void>;
  /** Replaces the synced keys by the snapshot's. */
  apply(snapshot: unknown): Promise<void>;
  /** A data snapshot of this device. */
  snapshot(): Promise<unknown>;
  /** Finishes the taking of a copy: the notice, the event, then the restore hook or a reload. */
  restored(silent?: boolean): void;
  resolve(
    choice: unknown,
    copy: unknown,
    first: boolean,
  ): Promise<{ merged: boolean; ok: boolean }>;
  /** Relative time text ("just now", "5 min ago", a date, "never"). */
  ago(time: unknown): string;
}

export interface UiCore {
  cfg: {
    app: string;
    name: string;
    accent: string;
    importExtra?: (...extra: unknown[]) => unknown;
    onRestore?: () => unknown;
    merge?: unknown;
    [field: string]: unknown;
  };
  st: {
    token: string | null;
    user: UiUser | null;
    /** False while sync is paused for this app. */
    sync: boolean;
    /** Empty while no status is set. */
    status: string;
    statusMsg: string;
    rev: number;
    syncedAt: number;
    /** The synced keys hold changes that are not yet uploaded. */
    dirty: boolean;
  };
  platform: { store: UiStore | null; now(): number; reload(): void };
  /** One request to the account server; fails with an error carrying `status`, `body`, `offline`. */
  req(method: string, path: string, body?: unknown): Promise<Record<string, unknown>>;
  /** Stores a sign-in reply and moves the sheet on. */
  signedIn(reply: Record<string, unknown>): Promise<void>;
  /** Clears the sign-in on this device. */
  signedOut(): void;
  /** Stores the sign-in (with its user record) and this app's sync state. */
  save(): boolean;
  emit(event: string, payload?: unknown): void;
  /** Sets the sync status (the sheets only ever set back one they read). */
  setStatus(status: string, message?: string): void;
  /** The device name text sent to the server. */
  device(): string;
  /** The privacy page, fixed when the module loaded. */
  readonly privacyUrl: string;
  /** The current base address of the account server. */
  base(): string;
  /** The account portal's address at a section. */
  manageUrl(section?: unknown): string;
  /** Puts an id into a request path as one segment. */
  seg(id: unknown): string;
  sync: UiEngine;
}

/** One status line: its dot colour (or the spinner) and its text. */
export interface SyncLineParts {
  spinner: boolean;
  dot: string;
  text: string;
}

/** A downloaded picture: its status, declared media type and bytes. */
export interface Download {
  status: number;
  type: string;
  /** The declared length, when the server gave one. */
  length: number | null;
  bytes(): Promise<Uint8Array>;
}

export interface UiPage {
  doc(): Document | null;
  /** Runs `fn` on the next animation frame. */
  frame(fn: () => void): void;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(id: unknown): void;
  /** A plain GET without the JSON headers and without the token; null when nothing answered. */
  download(url: string): Promise<Download | null>;
  /** Base64 of bytes; null where the page cannot make it. */
  base64(bytes: Uint8Array): string | null;
  /** Opens an address in a new window that gets no access to this page. */
  openWindow(url: string): void;
  /**
   * Saves a text as a file for the player, through a temporary address that is released
   * a second later; false where the page cannot.
   */
  saveFile(name: string, text: string, type: string): boolean;
}

type PageGlobals = {
  document?: Document;
  open?: (url: string, target: string, features: string) => unknown;
  URL?: { createObjectURL?(blob: Blob): string; revokeObjectURL?(url: string): void };
  Blob?: typeof Blob;
  requestAnimationFrame?: (fn: () => void) => unknown;
  fetch?: typeof fetch;
  btoa?: (s: string) => string;
};

/** The page's own document, frames, timers and network. */
export function pageUi(g: PageGlobals = globalThis as PageGlobals): UiPage {
  return {
    doc: () => g.document ?? null,
    frame(fn) {
      if (typeof g.requestAnimationFrame === 'function') g.requestAnimationFrame(fn);
      else setTimeout(fn, 16);
    },
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    async download(url) {
      if (typeof g.fetch !== 'function') return null;
      try {
        const r = await g.fetch(url, { method: 'GET', credentials: 'omit' });
        const len = r.headers.get('content-length');
        const n = len === null ? NaN : Number(len);
        return {
          status: r.status,
          type: r.headers.get('content-type') ?? '',
          length: Number.isFinite(n) ? n : null,
          bytes: async () => new Uint8Array(await r.arrayBuffer()),
        };
      } catch {
        return null;
      }
    },
    base64(bytes) {
      if (typeof g.btoa !== 'function') return null;
      let s = '';
      // In slices, so a large picture never overflows the argument list.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return g.btoa(s);
    },
    openWindow(url) {
      if (typeof g.open === 'function') g.open(url, '_blank', 'noopener,noreferrer');
    },
    saveFile(name, text, type) {
      const doc = g.document;
      const urls = g.URL;
      if (!doc || !g.Blob || typeof urls?.createObjectURL !== 'function') return false;
      const href = urls.createObjectURL(new g.Blob([text], { type }));
      const a = doc.createElement('a');
      a.href = href;
      a.download = name;
      a.rel = 'noopener';
      a.style.display = 'none';
      (doc.body ?? doc.documentElement).appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => urls.revokeObjectURL?.(href), SAVE_RELEASE_MS);
      return true;
    },
  };
}
