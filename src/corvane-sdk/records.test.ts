/*
 * Checks what the module keeps in the page's store and how it reads it back: the shared sign-in
 * record, the sync state of one app and the change of the sign-in by another window, along with a
 * few device facts. load() builds a module on a fake page without calling init, because the
 * sign-in is read on loading while the app's state is first written by init. Many cases compare
 * the stored text itself, so the order of the fields counts as much as their values.
 */
import { describe, expect, it } from 'vitest';
import { loadModule } from './api';
import { pagePlatform } from './platform';
import { deviceName, isSharedOrigin, modelName } from './records';
import { fakePage, freshStore } from './testing/fakes';

/**
 * Spelled out and not imported, so a changed key name in the module fails here; such a change
 * would leave stored sign-ins and states unread.
 */
const ACCOUNT = 'corvane.account';
const APP = 'corvane.app.vellacross';
const MIRROR = 'vellacross.cloud';
const config = { app: 'vellacross', name: 'Vellacross', keys: [MIRROR] };

function load(entries: Record<string, string>, o: { hostname?: string } = {}) {
  const page = fakePage({ store: freshStore(entries), ...o });
  const { core, api } = loadModule(pagePlatform(page.g as never));
  return { page, core, api };
}

/**
 * The fields stand in the order the module writes them, since the text is compared as a whole
 * after a rewrite; extra goes behind them and can replace one.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ v: 2, token: 'tok-1', user: { name: 'Ann' }, ...extra });

describe('the stored sign-in', () => {
  it('is signed in before init, from the stored record', () => {
    const { api } = load({ [ACCOUNT]: signedIn() });
    expect(api.signedIn).toBe(true);
    expect(api.user).toEqual({ name: 'Ann' });
    expect(api.status).toBe('idle');
    expect(api.syncState).toEqual({
      app: 'app',
      rev: 0,
      syncedAt: 0,
      dirty: false,
      sync: true,
      status: 'idle',
    });
  });

  it.each([['not json'], ['[1,2]'], ['"text"'], ['{"v":2,"token":5}'], ['{}']])(
    'reads %s as signed out',
    (text) => {
      const { api } = load({ [ACCOUNT]: text });
      expect(api.signedIn).toBe(false);
      expect(api.user).toBeNull();
    },
  );

  it('writes the sign-in with v, token and user in order, and {} once signed out', async () => {
    const { core, page } = load({});
    await core.signedIn({ token: 'abc', user: { name: 'Bo' }, extra: 1 });
    expect(page.store.getItem(ACCOUNT)).toBe('{"v":2,"token":"abc","user":{"name":"Bo"}}');
    await core.signedIn({ token: 'abc' });
    expect(page.store.getItem(ACCOUNT)).toBe('{"v":2,"token":"abc","user":null}');
    page.store.setItem('corvane.photo', '{"path":"/p","data":"x"}');
    core.signedOut();
    expect(page.store.getItem(ACCOUNT)).toBe('{}');
    expect(page.store.getItem('corvane.photo')).toBeNull();
  });

  it('writes the app state with its fields in order once configured', () => {
    const { api, page } = load({ [ACCOUNT]: signedIn(), [MIRROR]: '{}' });
    expect(page.store.getItem(APP)).toBeNull();
    api.init(config);
    // dirty is true from the start: the device is signed in and holds a synced key, yet has no
    // stored state, so its data counts as not uploaded.
    expect(page.store.getItem(APP)).toBe(
      '{"v":2,"rev":0,"syncedAt":0,"dirty":true,"sync":true,"unverified":0}',
    );
  });

  it('does not write the app state when the sign-in cannot be written', () => {
    const { api, page } = load({ [ACCOUNT]: signedIn() });
    // The sign-in is written first, and its failure keeps the app state from being written too;
    // the sign-in in memory stays.
    page.store.failing.add(ACCOUNT);
    api.init(config);
    expect(page.store.getItem(APP)).toBeNull();
    expect(api.signedIn).toBe(true);
  });

  it('leaves a sign-in and a sync state it could not read as they are, until the player signs in', async () => {
    const app = '{"v":2,"rev":5,"syncedAt":9,"dirty":false,"sync":true,"unverified":0}';
    const store = freshStore({ [ACCOUNT]: signedIn(), [APP]: app, [MIRROR]: '{}' });
    // The module takes the store's operations from its class, as it does in the browser.
    const own = Object.getPrototypeOf(store) as typeof store;
    const get = own.getItem;
    let refuse = true;
    // Swapped before pagePlatform runs, since that takes getItem from the prototype once and calls
    // the same function from then on. Only keys starting with "corvane." are refused, so the
    // game's own key can still be read.
    own.getItem = function (this: typeof store, k: string) {
      if (refuse && k.startsWith('corvane.')) throw new Error('storage is not available');
      return get.call(this, k);
    };
    const read = (k: string) => store.data.get(k);
    const page = fakePage({ store });
    const { core, api } = loadModule(pagePlatform(page.g as never));
    api.init(config);
    api.syncNow();
    expect([api.signedIn, read(ACCOUNT), read(APP)]).toEqual([false, signedIn(), app]);
    refuse = false;
    await core.signedIn({ token: 'tok-2', user: { name: 'Bo' } });
    expect(read(ACCOUNT)).toBe('{"v":2,"token":"tok-2","user":{"name":"Bo"}}');
    expect(read(APP)).not.toBe(app);
  });

  it('signing out keeps the synced keys and the app state reads revision 0', async () => {
    const { api, core, page } = load({ [ACCOUNT]: signedIn(), [MIRROR]: '{"a":1}' });
    api.init(config);
    core.signedOut();
    expect(page.store.getItem(MIRROR)).toBe('{"a":1}');
    // init had marked the state changed; signing out clears that mark along with the revision,
    // which belonged to the account just left.
    expect(page.store.getItem(APP)).toBe(
      '{"v":2,"rev":0,"syncedAt":0,"dirty":false,"sync":true,"unverified":0}',
    );
    expect(api.signedIn).toBe(false);
  });
});

describe('loading the app sync state', () => {
  const legacy = signedIn({ rev: 4, syncedAt: 99, dirty: 1, sync: false });
  // Each want is the whole stored state but for v. A stored state wins as a whole, not field by
  // field: {"rev":"7","syncedAt":"soon","sync":0} next to the legacy record gives revision 7, time
  // 0 for the word, dirty false although the legacy field says 1, and sync true, since 0, unlike
  // false, does not turn it off.
  it.each<{
    what: string;
    entries: Record<string, string>;
    hostname?: string;
    want: Record<string, unknown>;
  }>([
    {
      what: 'legacy fields on a web origin are adopted as unverified',
      entries: { [ACCOUNT]: legacy },
      hostname: 'games.example',
      want: { rev: 4, syncedAt: 99, dirty: true, sync: false, unverified: 1 },
    },
    {
      what: 'legacy fields on the loopback host are adopted as verified',
      entries: { [ACCOUNT]: legacy },
      hostname: '127.0.0.1',
      want: { rev: 4, syncedAt: 99, dirty: true, sync: false, unverified: 0 },
    },
    {
      what: 'legacy fields without a token are not adopted',
      entries: { [ACCOUNT]: JSON.stringify({ rev: 4, dirty: true }), [MIRROR]: '1' },
      want: { rev: 0, syncedAt: 0, dirty: false, sync: true, unverified: 0 },
    },
    {
      what: 'an own state wins over legacy fields; "7" is revision 7',
      entries: { [ACCOUNT]: legacy, [APP]: '{"rev":"7","syncedAt":"soon","sync":0}' },
      want: { rev: 7, syncedAt: 0, dirty: false, sync: true, unverified: 0 },
    },
    {
      what: 'a word for a revision gives 0',
      entries: { [APP]: '{"rev":"seven","dirty":"yes","unverified":1}' },
      want: { rev: 0, syncedAt: 0, dirty: true, sync: true, unverified: 1 },
    },
    {
      what: 'a signed-in device with synced data and no state starts changed',
      entries: { [ACCOUNT]: signedIn(), [MIRROR]: '{}' },
      want: { rev: 0, syncedAt: 0, dirty: true, sync: true, unverified: 0 },
    },
    {
      what: 'a signed-out device with synced data starts unchanged',
      entries: { [MIRROR]: '{}' },
      want: { rev: 0, syncedAt: 0, dirty: false, sync: true, unverified: 0 },
    },
  ])('$what', ({ entries, hostname, want }) => {
    const { api, page } = load(entries, { hostname });
    api.init(config);
    expect(JSON.parse(page.store.getItem(APP) as string)).toEqual({ v: 2, ...want });
  });

  it('rewrites the shared record without the legacy fields', () => {
    const { api, page } = load({ [ACCOUNT]: legacy });
    api.init(config);
    expect(page.store.getItem(ACCOUNT)).toBe(signedIn());
  });
});

describe('device facts', () => {
  // The Android model is what stands between the version and "Build/", a semicolon or the closing
  // bracket; an iPad is named iPhone as well, and the remaining agents here give Web.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) Chrome/120', 'Pixel 7'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', 'K'],
    ['Mozilla/5.0 (Linux; U; Android 4.4.2; SM-G900F Build/KOT49H; wv)', 'SM-G900F'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'iPhone'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/140', 'Web'],
    ['', 'Web'],
  ])('%s is named %s', (ua, model) => {
    expect(modelName(ua)).toBe(model);
  });

  it('joins the model and the app name with a middle dot', () => {
    expect(deviceName('', 'Vellacross')).toBe('Web · Vellacross');
  });

  // The host is compared whole: localhost.example is shared although it begins with localhost. The
  // rows with schemes other than http and https count as not shared, whatever their host.
  it.each([
    ['https:', 'games.example', true],
    ['http:', 'localhost', false],
    ['http:', '127.0.0.1', false],
    ['file:', '', false],
    ['chrome-extension:', 'abcdef', false],
    ['moz-extension:', 'abcdef', false],
    ['capacitor:', 'localhost', false],
    ['vellacross-app:', 'app', false],
    ['https:', 'localhost.example', true],
  ])('%s//%s shared: %s', (protocol, hostname, shared) => {
    expect(isSharedOrigin({ protocol, hostname })).toBe(shared);
  });
});

describe('following another window', () => {
  function twoWindows(entries: Record<string, string>) {
    const w = load(entries);
    w.api.init(config);
    return w;
  }

  it('signs out at once, keeping the revision, mark and switch for its next save', () => {
    const { api, core, page } = twoWindows({
      [ACCOUNT]: signedIn(),
      [APP]: '{"v":2,"rev":5,"syncedAt":7,"dirty":true,"sync":false,"unverified":0}',
    });
    const heard: unknown[] = [];
    api.on('change', (u: unknown) => heard.push(u));
    // Put straight into the data, as another window's write would arrive: this window's setItem
    // does not run, and only the storage event tells the module.
    page.store.data.set(ACCOUNT, '{}');
    page.storageEvent(ACCOUNT);
    expect(api.signedIn).toBe(false);
    expect(heard).toEqual([null]);
    // Unlike core.signedOut, which sets the revision to 0, following another window leaves the
    // state as it was, so the save below writes the same text back.
    expect(api.syncState).toMatchObject({ rev: 5, syncedAt: 7, dirty: true, sync: false });
    core.save();
    expect(page.store.getItem(APP)).toBe(
      '{"v":2,"rev":5,"syncedAt":7,"dirty":true,"sync":false,"unverified":0}',
    );
  });

  it('takes a sign-in made there, from revision 0', () => {
    const { api, page } = twoWindows({
      [MIRROR]: '{}',
      [APP]: '{"v":2,"rev":5,"syncedAt":7,"dirty":false,"sync":true,"unverified":0}',
    });
    page.store.data.set(ACCOUNT, signedIn());
    page.storageEvent(ACCOUNT);
    expect(api.signedIn).toBe(true);
    // Revision 5 was stored before this sign-in and is not carried over; data under the synced key
    // makes the device start as changed.
    expect(api.syncState).toMatchObject({ rev: 0, dirty: true });
  });

  it('takes a changed user, and ignores other keys', () => {
    const { api, page } = twoWindows({ [ACCOUNT]: signedIn() });
    const heard: unknown[] = [];
    api.on('change', (u: unknown) => heard.push(u));
    page.store.data.set(ACCOUNT, JSON.stringify({ v: 2, token: 'tok-1', user: { name: 'Cy' } }));
    // The new record is already in the store, but this event names another key, so the module does
    // not take it up. Of the two events after it, the second finds the same user and emits
    // nothing.
    page.storageEvent('vellacross.v1');
    expect(heard).toEqual([]);
    page.storageEvent(ACCOUNT);
    page.storageEvent(ACCOUNT);
    expect(heard).toEqual([{ name: 'Cy' }]);
    expect(api.user).toEqual({ name: 'Cy' });
  });
});
