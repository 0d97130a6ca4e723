/*
 * Checks the public object, its configuration, its listeners and the texts of the status line on
 * cores that `harness` builds over a simulated page. A case reads the outcome from the public
 * members, from the core behind them or from the view calls recorded in `calls`. Cases that need a
 * signed-in account pass the stored record in at construction, because the core reads the sign-in
 * when it is created. Relative times run on a frozen clock, so their limits can be hit to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT, SIGNED_IN, harness } from './testing/harness';

describe('the public object', () => {
  it('has its members in order, version 2', () => {
    const { api } = harness();
    // Getters written in an object literal are enumerable, so the four read-only members are
    // listed too, in the order they were declared.
    expect(Object.keys(api)).toEqual([
      'version',
      'init',
      'open',
      'close',
      'toast',
      'mountButton',
      'syncNow',
      'resolveConflict',
      'mergeById',
      'avatarSvg',
      'manageUrl',
      'on',
      'user',
      'signedIn',
      'status',
      'syncState',
    ]);
    expect(api.version).toBe(2);
    for (const k of ['user', 'signedIn', 'status', 'syncState'] as const) {
      expect(Object.getOwnPropertyDescriptor(api, k)?.set).toBeUndefined();
    }
  });

  it('gives a new sync state record at each read', () => {
    const { api } = harness();
    expect(api.syncState).not.toBe(api.syncState);
  });

  // A missing or empty `keys` falls back to the app id and a dot, so `vellacross` syncs
  // `vellacross.`; a field left out of the config keeps its default, as the name `App` does in the
  // third row.
  it.each([
    [undefined, 'app', 'App', ['app.']],
    [{}, 'app', 'App', ['app.']],
    [{ app: 'vellacross', keys: [] }, 'vellacross', 'App', ['vellacross.']],
    [{ app: 'x', name: 'X', keys: ['x.save'] }, 'x', 'X', ['x.save']],
  ])('configures %j as app %s named %s syncing %j', (config, app, name, keys) => {
    const { api, core } = harness();
    // Before `init` the prefix list is empty, so nothing matches, not even a key under the default
    // app id.
    expect(core.matches('app.key')).toBe(false);
    expect(api.init(config)).toBe(api);
    expect([core.cfg.app, core.cfg.name, core.cfg.keys]).toEqual([app, name, keys]);
    expect(api.syncState.app).toBe(app);
  });

  it("never syncs the module's own records, whatever the prefixes", () => {
    const { api, core } = harness();
    // The prefix `c` would also cover `corvane.account`, but the module's own prefix is ruled out
    // first; `cx` shows that `c` does work as a prefix.
    api.init({ keys: ['corvane.', 'c'] });
    expect(['corvane.account', 'corvane.app.x', '', 'cx'].map((k) => core.matches(k))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('calls every listener, twice when subscribed twice, past one that throws', () => {
    const { api, core } = harness();
    const heard: string[] = [];
    const fn = (s: unknown) => heard.push(String(s));
    expect(api.on('status', fn)).toBeUndefined();
    api.on('status', () => {
      throw new Error('listener fault');
    });
    // Subscribed again after the throwing listener, so the fault has to be passed to reach it. Two
    // subscriptions times two status calls give four entries, which also shows that an unchanged
    // status is announced again.
    api.on('status', fn);
    api.on('status', 'not a function');
    core.setStatus('ok');
    core.setStatus('ok');
    expect(heard).toEqual(['ok', 'ok', 'ok', 'ok']);
  });

  it('mounts a floating button at init when asked', () => {
    const { api, calls } = harness();
    api.init({ autoButton: true });
    expect(calls).toEqual([['mountButton', undefined, { float: true }]]);
  });
});

describe('a second load', () => {
  afterEach(() => {
    delete (globalThis as { Corvane?: unknown }).Corvane;
    vi.resetModules();
  });

  it('keeps the object of the first load', async () => {
    const first = (await import('./index')).Corvane;
    // Without this the second import would return the cached module and the check would pass
    // without a second load.
    vi.resetModules();
    const second = (await import('./index')).Corvane;
    expect(second).toBe(first);
    expect((globalThis as { Corvane?: unknown }).Corvane).toBe(first);
  });
});

describe('the status line and relative times', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
  });
  afterEach(() => vi.useRealTimers());

  const now = () => Date.now();
  it.each([
    ['syncing', true, 5, '', { spinner: true, dot: '#0a84ff', text: 'Syncing…' }],
    [
      'offline',
      false,
      5,
      '',
      { spinner: false, dot: '#ff9f0a', text: "Offline. Changes sync when you're back online" },
    ],
    ['error', true, 5, '<b>x</b>', { spinner: false, dot: '#ff453a', text: '<b>x</b>' }],
    ['error', true, 5, '', { spinner: false, dot: '#ff453a', text: 'Sync failed' }],
    [
      'conflict',
      false,
      5,
      '',
      { spinner: false, dot: '#ff9f0a', text: 'Choose which data to keep' },
    ],
    ['ok', false, 5, '', { spinner: false, dot: '#8e8e93', text: 'Sync is paused' }],
    ['ok', true, 0, '', { spinner: false, dot: '#8e8e93', text: 'Not synced yet' }],
    ['', true, -90_000, '', { spinner: false, dot: '#30d158', text: 'Synced 2 min ago' }],
  ] as const)('%s (sync %s, synced %i) reads %j', (status, sync, syncedAt, msg, line) => {
    const { core } = harness({ [ACCOUNT]: SIGNED_IN });
    // A negative `syncedAt` is an offset from now, because the table is built before the frozen
    // clock is set; -90,000 is 1.5 minutes and reads as 2.
    Object.assign(core.st, { sync, syncedAt: syncedAt < 0 ? now() + syncedAt : syncedAt });
    if (status) core.setStatus(status, msg);
    expect(core.sync.syncLine()).toEqual(line);
  });

  // The limits fit rounding to the nearest unit: 45,000 ms is 0.75 min and reads 1, 89,999 ms is
  // just under 1.5 and still reads 1, and 3,599,000 ms reads 60 min because hours start at
  // 3,600,000.
  it.each([
    [0, 'never'],
    [undefined, 'never'],
    [-10_000, 'just now'],
    [44_999, 'just now'],
    [45_000, '1 min ago'],
    [89_999, '1 min ago'],
    [90_000, '2 min ago'],
    [3_599_000, '60 min ago'],
    [3_600_000, '1 h ago'],
    [5_400_000, '2 h ago'],
    [86_399_000, '24 h ago'],
  ])('%s ms ago reads %s', (ago, text) => {
    const { core } = harness();
    // Zero and undefined go in as they are: subtracted from now, zero would mean this very moment
    // and not "never".
    expect(core.sync.ago(ago === undefined || ago === 0 ? ago : now() - ago)).toBe(text);
  });

  it('reads a day or more ago as the date', () => {
    const { core } = harness();
    const t = now() - 86_400_000;
    expect(core.sync.ago(t)).toBe(new Date(t).toLocaleDateString());
  });
});
