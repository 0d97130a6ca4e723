/**
 * The two stored records: the sign-in shared by every app of the origin, and this app's
 * sync state; plus the facts about the device that go with them.
 */
import {
  ACCOUNT_KEY,
  ACCOUNT_RECORD_VERSION,
  APP_KEY_PREFIX,
  APP_RECORD_VERSION,
} from './constants';
import type { KVStore } from './platform';
import { isObj, num, parse } from './text';
import type { AccountState, UserRecord } from './types';

/**
 * The keys whose last read threw on this page. They are not written over until the player
 * signs in or out: a passing fault of the store must not sign every app of the origin out,
 * nor wipe this app's revision, by writing defaults over records that may be sound.
 */
export type Unread = Set<string>;

/** Reads a stored record's text; null when missing or the read fails (noted in `unread`). */
function readText(store: KVStore | null, key: string, unread?: Unread): string | null {
  try {
    const text = store ? store.getItem(key) : null;
    unread?.delete(key);
    return text;
  } catch {
    unread?.add(key);
    return null;
  }
}

/** The stored sign-in's token and user; nothing for what cannot be read. */
export function loadShared(
  store: KVStore | null,
  unread?: Unread,
): {
  token: string | null;
  user: UserRecord | null;
} {
  const rec = parse(readText(store, ACCOUNT_KEY, unread));
  if (!isObj(rec)) return { token: null, user: null };
  return {
    token: typeof rec.token === 'string' && rec.token !== '' ? rec.token : null,
    user: isObj(rec.user) ? (rec.user as UserRecord) : null,
  };
}

/** The sign-in as stored: `{}` while signed out. */
export function sharedText(st: AccountState): string {
  if (!st.token) return '{}';
  return JSON.stringify({ v: ACCOUNT_RECORD_VERSION, token: st.token, user: st.user ?? null });
}

/** This app's sync state as stored, fields in their fixed order. */
export function appText(st: AccountState): string {
  return JSON.stringify({
    v: APP_RECORD_VERSION,
    rev: st.rev,
    syncedAt: st.syncedAt,
    dirty: st.dirty,
    sync: st.sync,
    unverified: st.unverified ? 1 : 0,
  });
}

/**
 * Writes the sign-in and, when `app` is given (the module is configured), the app's sync
 * state; true when the store took what it was given. A failed write is ignored; when the
 * first fails the second is not tried. A record in `unread` is left as it is, as if its
 * write had failed.
 */
export function saveRecords(
  store: KVStore | null,
  st: AccountState,
  app: string | null,
  unread?: Unread,
): boolean {
  if (!store || unread?.has(ACCOUNT_KEY)) return false;
  try {
    store.setItem(ACCOUNT_KEY, sharedText(st));
  } catch {
    return false;
  }
  if (app === null) return true;
  if (unread?.has(APP_KEY_PREFIX + app)) return false;
  try {
    store.setItem(APP_KEY_PREFIX + app, appText(st));
    return true;
  } catch {
    // The state in memory serves the page until it closes.
    return false;
  }
}

const LEGACY_FIELDS = ['rev', 'syncedAt', 'dirty', 'sync'] as const;

/**
 * This app's sync state from the store, adopting the fields that earlier versions kept in
 * the shared sign-in when the app has no state of its own. `fresh` tells whether the device
 * holds synced data, for the changed mark of an app that never synced.
 */
export function loadAppState(
  store: KVStore | null,
  app: string,
  signedIn: boolean,
  shared: () => boolean,
  fresh: () => boolean,
  unread?: Unread,
): Pick<AccountState, 'rev' | 'syncedAt' | 'dirty' | 'sync' | 'unverified'> {
  let raw: Record<string, unknown> | null = null;
  const own = parse(readText(store, APP_KEY_PREFIX + app, unread));
  if (isObj(own)) raw = own;
  if (!raw) {
    const legacy = parse(readText(store, ACCOUNT_KEY, unread));
    if (
      isObj(legacy) &&
      typeof legacy.token === 'string' &&
      legacy.token !== '' &&
      LEGACY_FIELDS.some((f) => f in legacy)
    ) {
      raw = {
        rev: num(legacy.rev),
        syncedAt: num(legacy.syncedAt),
        dirty: !!legacy.dirty,
        sync: legacy.sync !== false,
        unverified: shared() ? 1 : 0,
      };
    }
  }
  raw ??= { rev: 0, syncedAt: 0, sync: true, dirty: signedIn && fresh() };
  return {
    rev: num(raw.rev),
    syncedAt: num(raw.syncedAt),
    dirty: !!raw.dirty,
    sync: raw.sync !== false,
    unverified: !!raw.unverified,
  };
}

/** The schemes of pages that only this app can be served from. */
const SINGLE_APP_SCHEMES = new Set([
  'file:',
  'chrome-extension:',
  'moz-extension:',
  // The native app shell's two schemes.
  'capacitor:',
  'vellacross-app:',
]);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Whether the page's origin can host several apps of the maker. */
export function isSharedOrigin(loc: { protocol: string; hostname: string }): boolean {
  if (SINGLE_APP_SCHEMES.has(loc.protocol.toLowerCase())) return false;
  return !LOOPBACK_HOSTS.has(loc.hostname.toLowerCase());
}

/** The model part of the device name: the Android model, "iPhone" for iPhone and iPad, or "Web". */
export function modelName(ua: string): string {
  const m = /Android [0-9.]+; ([^;)]+)/.exec(ua);
  if (m?.[1] !== undefined) {
    const run = m[1];
    const cut = run.indexOf(' Build');
    return cut >= 0 ? run.slice(0, cut) : run;
  }
  if (ua.includes('iPhone') || ua.includes('iPad')) return 'iPhone';
  return 'Web';
}

/** The device name shown in device and version lists. */
export function deviceName(ua: string, appName: string): string {
  return `${modelName(ua)} \u00b7 ${appName}`;
}
