/** Small fakes of the module core and the page for the sheet's DOM tests. */
import { vi } from 'vitest';
import type { Download, UiCore, UiPage, UiUser } from '../host';

export interface FakeCore extends UiCore {
  store: Map<string, string>;
  req: ReturnType<typeof vi.fn<UiCore['req']>>;
  signedIn: ReturnType<typeof vi.fn<UiCore['signedIn']>>;
}

/** A failed request as the module's `req` throws it. */
export function failure(
  message: string,
  o: { status?: number; body?: Record<string, unknown>; offline?: true } = {},
): Error {
  return Object.assign(new Error(message), o);
}

export function fakeCore(user: UiUser | null = null, base = 'https://acc.test'): FakeCore {
  const store = new Map<string, string>();
  return {
    store,
    cfg: { app: 'vellacross', name: 'Vellacross', accent: '#ff6b35' },
    st: { token: user ? 'tok' : null, user, sync: true, status: '' },
    platform: {
      store: {
        getItem: (k) => store.get(k) ?? null,
        setItem: (k, v) => void store.set(k, v),
        removeItem: (k) => void store.delete(k),
      },
    },
    req: vi.fn<UiCore['req']>(async () => ({})),
    signedIn: vi.fn<UiCore['signedIn']>(async () => {}),
    device: () => 'Web · Vellacross',
    privacyUrl: `${base}/privacy`,
    base: () => base,
  };
}

/** The page under happy-dom, with frames on the (fake) timers and a scripted download. */
export function fakePage(
  download: (url: string) => Promise<Download | null> = async () => null,
): UiPage & {
  download: ReturnType<typeof vi.fn<UiPage['download']>>;
} {
  return {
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
