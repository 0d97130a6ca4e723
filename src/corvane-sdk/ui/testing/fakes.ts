/** Small fakes of the module core and the page for the sheet's DOM tests. */
import { vi } from 'vitest';
import type { Download, UiCore, UiEngine, UiPage, UiUser } from '../host';

type Fn<F extends (...a: never[]) => unknown> = ReturnType<typeof vi.fn<F>>;

export interface FakeEngine extends UiEngine {
  push: Fn<UiEngine['push']>;
  pull: Fn<UiEngine['pull']>;
  apply: Fn<UiEngine['apply']>;
  snapshot: Fn<UiEngine['snapshot']>;
  restored: Fn<UiEngine['restored']>;
  resolve: Fn<UiEngine['resolve']>;
}

export interface FakeCore extends UiCore {
  store: Map<string, string>;
  req: Fn<UiCore['req']>;
  signedIn: Fn<UiCore['signedIn']>;
  signedOut: Fn<UiCore['signedOut']>;
  save: Fn<UiCore['save']>;
  emit: Fn<UiCore['emit']>;
  setStatus: Fn<UiCore['setStatus']>;
  platform: UiCore['platform'] & { reload: Fn<() => void> };
  sync: FakeEngine;
  /** Every call of the core and its engine, in order, by name. */
  log: string[];
}

/** The time the fake core's clock reads (2026-03-01 23:30 UTC). */
export const NOW = Date.UTC(2026, 2, 1, 23, 30);

/** A failed request as the module's `req` throws it. */
export function failure(
  message: string,
  o: { status?: number; body?: Record<string, unknown>; offline?: true } = {},
): Error {
  return Object.assign(new Error(message), o);
}

export function fakeCore(user: UiUser | null = null, base = 'https://acc.test'): FakeCore {
  const store = new Map<string, string>();
  const log: string[] = [];
  const logged = <F extends (...a: never[]) => unknown>(name: string, impl: F): Fn<F> =>
    vi.fn<F>(((...a: never[]) => {
      log.push(name);
      return impl(...a);
    }) as F);
  const core: FakeCore = {
    store,
    log,
    cfg: { app: 'vellacross', name: 'Vellacross', accent: '#ff6b35' },
    st: {
      token: user ? 'tok' : null,
      user,
      sync: true,
      status: '',
      statusMsg: '',
      rev: 0,
      syncedAt: 0,
      dirty: false,
    },
    platform: {
      store: {
        getItem: (k) => store.get(k) ?? null,
        setItem: (k, v) => void store.set(k, v),
        removeItem: (k) => void store.delete(k),
      },
      now: () => NOW,
      reload: logged('reload', () => {}),
    },
    req: vi.fn<UiCore['req']>(async (method, path) => {
      log.push(`${method} ${path}`);
      return {};
    }),
    signedIn: vi.fn<UiCore['signedIn']>(async () => {}),
    signedOut: logged('signedOut', () => {
      Object.assign(core.st, { token: null, user: null, dirty: false, status: '' });
    }),
    save: logged('save', () => true),
    emit: logged('emit', () => {}),
    setStatus: logged('setStatus', (status: string, message?: string) => {
      core.st.status = status;
      core.st.statusMsg = message ?? '';
    }),
    device: () => 'Web · Vellacross',
    privacyUrl: `${base}/privacy`,
    base: () => base,
    manageUrl: (section?: unknown) => `${base}/account${section ? `#${String(section)}` : ''}`,
    seg: (id) => encodeURIComponent(String(id)),
    sync: {
      syncLine: () => ({ spinner: false, dot: '#30d158', text: 'Synced just now' }),
      push: logged('push', async () => true),
      pull: logged('pull', async () => {}),
      apply: logged('apply', async () => {}),
      snapshot: logged('snapshot', async () => ({ v: 1, ls: {}, at: NOW })),
      restored: logged('restored', () => {}),
      resolve: logged('resolve', async () => ({ merged: false, ok: true })),
      ago: (t) => (t ? 'just now' : 'never'),
    },
  };
  return core;
}

/** The page under happy-dom, with frames on the (fake) timers and a scripted download. */
export function fakePage(
  download: (url: string) => Promise<Download | null> = async () => null,
): UiPage & {
  download: Fn<UiPage['download']>;
  openWindow: Fn<UiPage['openWindow']>;
  saveFile: Fn<UiPage['saveFile']>;
} {
  return {
    openWindow: vi.fn<UiPage['openWindow']>(),
    saveFile: vi.fn<UiPage['saveFile']>(() => true),
    doc: () => document,
    frame: (fn) => void setTimeout(fn, 16),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    download: vi.fn<UiPage['download']>(download),
    base64: (bytes) => Buffer.from(bytes).toString('base64'),
  };
}

/** A picture reply of `size` bytes declared as `type`. */
export function picture(
  size: number,
  type = 'image/png',
  length: number | null = size,
  status = 200,
): Download {
  return { status, type, length, bytes: async () => new Uint8Array(size) };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export const $ = <T extends Element = HTMLElement>(
  sel: string,
  root: ParentNode = document,
): T | null => root.querySelector<T>(sel);

export const $$ = <T extends Element = HTMLElement>(
  sel: string,
  root: ParentNode = document,
): T[] => Array.from(root.querySelectorAll<T>(sel));

/** The sheet most recently built (a closing one may still be in the page under it). */
export function root(): HTMLElement {
  const r = $$('.kvk-root').at(-1);
  if (!r) throw new Error('no sheet');
  return r;
}

/** The input named `name` of the open sheet. */
export function input(name: string): HTMLInputElement {
  const i = $$<HTMLInputElement>('input', root()).find((x) => x.name === name);
  if (!i) throw new Error(`no input ${name}`);
  return i;
}

/** Types into the input named `name` of the open sheet. */
export function type(name: string, value: string): void {
  const input = $$<HTMLInputElement>('input', root()).find((i) => i.name === name);
  if (!input) throw new Error(`no input ${name}`);
  input.value = value;
}

export function press(target: Element, key: string): KeyboardEvent {
  const ev = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(ev);
  return ev;
}

/** The button of the open sheet with exactly this text. */
export function buttonText(text: string): HTMLButtonElement {
  const b = $$<HTMLButtonElement>('button', root()).find((x) => x.textContent === text);
  if (!b) throw new Error(`no button ${text}`);
  return b;
}
