/**
 * The module's one state, built from the platform it is given: the account state, the
 * configuration, the request operation, the sign-in and sign-out, and the parts that hang
 * off it (the sync engine and the views).
 */
import { ACCOUNT_KEY, DEFAULT_CONFIG, OWN_PREFIX, PHOTO_KEY, TEXT } from './constants';
import { createEngine } from './engine';
import { createEvents } from './events';
import type { AccountPlatform } from './platform';
import {
  deviceName,
  isSharedOrigin,
  loadAppState,
  loadShared,
  saveRecords,
  type Unread,
} from './records';
import { AccountError, createRequest, decideBase, replyStatus } from './request';
import { isObj } from './text';
import { createUi } from './ui';
import type { AccountConfig, AccountCore, AccountState, Ui, UserRecord } from './types';

/** The account module's inside, with the operations that only its start-up calls. */
export interface Core extends AccountCore {
  on(event: unknown, listener: unknown): void;
  /** Fills this app's sync state from the store, at configuration. */
  loadApp(): void;
  sharedOrigin(): boolean;
  /** Follows a change that another window made to a stored key. */
  followOtherWindow(key: string | null): void;
}

export function defaultConfig(): AccountConfig {
  return { ...DEFAULT_CONFIG, keys: [], autoButton: false };
}

function signedOutState(): Omit<AccountState, 'token' | 'user'> {
  return {
    rev: 0,
    syncedAt: 0,
    dirty: false,
    sync: true,
    unverified: false,
    status: '',
    statusMsg: '',
  };
}

/**
 * A core for one page: decides the server's address and reads the stored sign-in; it
 * sends nothing and starts no timer.
 */
export function createCore(
  platform: AccountPlatform,
  makeUi: (core: AccountCore) => Ui = createUi,
): Core {
  const base = decideBase(platform.apiOverride());
  const privacyUrl = `${base.url}/privacy`;
  const events = createEvents();
  const store = platform.store;
  const unread: Unread = new Set();
  const shared = loadShared(store, unread);
  const st: AccountState = { token: shared.token, user: shared.user, ...signedOutState() };

  const core = {
    platform,
    cfg: defaultConfig(),
    configured: false,
    st,
    privacyUrl,
    req: createRequest({
      base,
      fetch: platform.fetch,
      token: () => core.st.token,
      signOut: () => core.signedOut(),
    }),
    base: () => base.url,
    emit: (event: string, payload?: unknown) => events.emit(event, payload),
    on: events.on,

    save() {
      return saveRecords(store, core.st, core.configured ? String(core.cfg.app) : null, unread);
    },

    loadApp() {
      Object.assign(
        core.st,
        loadAppState(
          store,
          String(core.cfg.app),
          !!core.st.token,
          () => core.sharedOrigin(),
          () => core.hasLocalData(),
          unread,
        ),
      );
    },

    sharedOrigin: () => isSharedOrigin(platform.location()),
    device: () => deviceName(platform.userAgent(), String(core.cfg.name)),

    manageUrl(section?: unknown) {
      const given = section !== undefined && section !== null && section !== '';
      return `${base.url}/account${given ? `#${String(section)}` : ''}`;
    },
    photoUrl: (path: string) => base.url + path,
    // An id from the server is one path segment: "/", "..", "?" or "#" in it cannot move a
    // request that carries the token somewhere else.
    seg: (id: unknown) => encodeURIComponent(String(id)),

    matches(key: string) {
      if (typeof key !== 'string' || key === '' || key.startsWith(OWN_PREFIX)) return false;
      const keys = Array.isArray(core.cfg.keys) ? core.cfg.keys : [];
      return keys.some((p) => typeof p === 'string' && p !== '' && key.startsWith(p));
    },

    hasLocalData() {
      try {
        return !!store && store.keys().some((k) => core.matches(k));
      } catch {
        return false;
      }
    },

    async signedIn(reply: unknown) {
      if (!isObj(reply) || typeof reply.token !== 'string' || reply.token === '') {
        // A success that signs nobody in is a failed request, so the form that sent it
        // leaves its busy state and says so.
        const status = replyStatus(reply) ?? 200;
        throw new AccountError(TEXT.requestFailed(status), {
          status,
          ...(isObj(reply) ? { body: reply } : {}),
        });
      }
      const user = isObj(reply.user) ? (reply.user as UserRecord) : null;
      Object.assign(core.st, signedOutState(), {
        token: reply.token,
        user,
        dirty: core.hasLocalData(),
      });
      // The player's own sign-in replaces whatever the store held.
      unread.clear();
      core.save();
      core.emit('change', user);
      core.ui.refreshButtons();
      core.ui.loadPhoto(user);
      await core.sync.firstSync();
    },

    signedOut() {
      Object.assign(core.st, signedOutState(), { token: null, user: null });
      unread.clear();
      core.save();
      try {
        store?.removeItem(PHOTO_KEY);
      } catch {
        // The cached picture stays; it is only shown for a matching signed-in user.
      }
      core.emit('change', null);
      core.ui.refreshButtons();
    },

    followOtherWindow(key: string | null) {
      if (key !== ACCOUNT_KEY) return;
      const now = loadShared(store, unread);
      if (now.token !== core.st.token) {
        if (!now.token) {
          // Only the sign-in goes: this app's revision, mark and switch stay for its next save.
          core.st.token = null;
          core.st.user = null;
          core.emit('change', null);
        } else {
          core.st.token = now.token;
          core.st.user = now.user;
          core.st.rev = 0;
          core.st.dirty = core.hasLocalData();
          core.save();
          core.emit('change', now.user);
          if (core.st.sync) void core.sync.pull(true);
        }
        core.ui.refreshButtons();
      } else if (now.user && JSON.stringify(now.user) !== JSON.stringify(core.st.user)) {
        core.st.user = now.user;
        core.emit('change', now.user);
        core.ui.refreshButtons();
      }
    },
  } as Core;

  core.setStatus = (status, message) => core.sync.setStatus(status, message);
  core.sync = createEngine(core);
  core.ui = makeUi(core);
  return core;
}
