/**
 * Small fakes of the page for the account module's tests in Node: a store whose methods
 * live on a prototype of its own (as the browser's do, so the change watch wraps it), a
 * recording fetch, and a page built of them.
 */
import type { FetchReply } from '../platform';

/** A key-value store like the browser's: its operations are on its class's prototype. */
export class MemoryStore {
  data = new Map<string, string>();
  /** Keys whose write throws, as a full store does. */
  failing = new Set<string>();
  get length(): number {
    return this.data.size;
  }
  key(i: number): string | null {
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.data.has(k) ? (this.data.get(k) as string) : null;
  }
  setItem(k: string, v: string): void {
    if (this.failing.has(k)) throw new Error('QuotaExceededError');
    this.data.set(k, String(v));
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
}

/** A fresh store class per page, so one test's watch never wraps another's store. */
export function freshStore(entries: Record<string, string> = {}): MemoryStore {
  const Store = class extends MemoryStore {};
  const s = new Store();
  for (const [k, v] of Object.entries(entries)) s.data.set(k, v);
  return s;
}

export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text as sent; undefined when none. */
  body: string | undefined;
}

/** What the fake server answers: a status and a body (text as is, anything else as JSON). */
export type Answer = { status: number; body?: unknown } | 'no-connection';

export interface FakeFetch {
  (url: string, init: unknown): Promise<FetchReply>;
  sent: Sent[];
  /** Decides each answer; the default is 200 with `{}`. */
  answer: (s: Sent) => Answer | Promise<Answer>;
}

export function fakeFetch(answer?: FakeFetch['answer']): FakeFetch {
  const f = (async (url: string, init: unknown) => {
    const i = init as { method: string; headers: Record<string, string>; body?: string };
    const s: Sent = { url, method: i.method, headers: { ...i.headers }, body: i.body };
    f.sent.push(s);
    const a = await f.answer(s);
    if (a === 'no-connection') throw new TypeError('Failed to fetch');
    const text =
      a.body === undefined ? '' : typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
    return { status: a.status, text: async () => text };
  }) as FakeFetch;
  f.sent = [];
  f.answer = answer ?? (() => ({ status: 200, body: {} }));
  return f;
}

type Handler = (ev: { key?: string | null }) => void;

/** A page of fakes for `pagePlatform`: its store, fetch, address, user agent and listeners. */
export function fakePage(
  o: {
    store?: MemoryStore;
    fetch?: FakeFetch;
    api?: unknown;
    ua?: string;
    profile?: unknown;
    protocol?: string;
    hostname?: string;
  } = {},
) {
  const listeners = new Map<string, Handler[]>();
  const add = (t: string, fn: Handler): void => {
    listeners.set(t, [...(listeners.get(t) ?? []), fn]);
  };
  const doc = {
    visibilityState: 'visible',
    body: {},
    addEventListener: (t: string, fn: () => void) => add(`doc:${t}`, fn),
  };
  const reloads: number[] = [];
  const g = {
    localStorage: o.store ?? freshStore(),
    fetch: o.fetch ?? fakeFetch(),
    navigator: { userAgent: o.ua ?? 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140' },
    location: {
      protocol: o.protocol ?? 'https:',
      hostname: o.hostname ?? 'games.example',
      reload: () => reloads.push(Date.now()),
    },
    document: doc,
    addEventListener: (t: string, fn: Handler) => add(t, fn),
    CORVANE_API: o.api,
    KVProfile: o.profile,
  };
  return {
    g,
    store: g.localStorage,
    fetch: g.fetch,
    reloads,
    /** Hides or shows the page, as the browser reports it. */
    setVisible(visible: boolean) {
      doc.visibilityState = visible ? 'visible' : 'hidden';
      for (const fn of listeners.get('doc:visibilitychange') ?? []) fn({});
    },
    online() {
      for (const fn of listeners.get('online') ?? []) fn({});
    },
    /** Another window changed `key`. */
    storageEvent(key: string | null) {
      for (const fn of listeners.get('storage') ?? []) fn({ key });
    },
  };
}
