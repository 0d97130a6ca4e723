/*
 * Pins the public object from two sides: built over operations that throw, where an answer can
 * come only from the guard, and built over the real operations on a fake platform. The first group
 * walks through the calls and compares each with its fallback. The later groups send photos,
 * names, events and the menu flag through the same guarded calls, so an error that reached the
 * guard would show there as a fallback value. The event and toast tests build a new profile each
 * time, because points, unlocks and subscriptions live in it and would carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildApi, type Operations } from './api';
import { createCore, menuNow } from './core';
import { createProfile, operations } from './profile';
import { fakePlatform } from './testing/fakes';
import type { KVProfileApi } from './types';

/** Operations that all throw, as if every inside of the module were broken. */
const broken = new Proxy({} as Operations, {
  // Reading a member succeeds whatever its name; the throw comes when the member is called, which
  // is inside the function that buildApi handed to the guard.
  get: () => () => {
    throw new Error('broken inside');
  },
});

describe('the never-failing surface', () => {
  // Building over broken operations works because buildApi reads a member of them only when a
  // public call runs.
  const api = buildApi(broken);
  type Call = (p: KVProfileApi) => unknown;
  it.each<[string, Call, unknown]>([
    ['init', (p) => p.init({}), false],
    ['isReady', (p) => p.isReady(), false],
    ['open', (p) => p.open('records'), false],
    ['close', (p) => p.close(), false],
    ['isOpen', (p) => p.isOpen(), false],
    ['back', (p) => p.back(), false],
    ['name', (p) => p.name(), 'Player'],
    ['motto', (p) => p.motto(), ''],
    ['profile', (p) => p.profile(), null],
    ['update', (p) => p.update({ name: 'Ada' }), false],
    ['avatarCanvas', (p) => p.avatarCanvas(64), null],
    ['drawBadge', (p) => p.drawBadge({}, 0, 0, 48), false],
    ['avatarNames', (p) => p.avatarNames(), []],
    ['points', (p) => p.points(), 0],
    ['level', (p) => p.level(), null],
    ['levelInfo', (p) => p.levelInfo(100), null],
    ['pointsForLevel', (p) => p.pointsForLevel(3), 0],
    ['addPoints', (p) => p.addPoints(10, 'x'), 0],
    ['unlock', (p) => p.unlock('a'), false],
    ['progress', (p) => p.progress('a', 1), false],
    ['isUnlocked', (p) => p.isUnlocked('a'), false],
    ['achievements', (p) => p.achievements(), []],
    ['totals', (p) => p.totals(), null],
    ['playGames', (p) => p.playGames(), null],
    ['guest', (p) => p.guest(2), null],
    ['editGuest', (p) => p.editGuest(2), false],
    ['setMenu', (p) => p.setMenu(true), false],
    ['toastHost.element', (p) => p.toastHost.element(), null],
    ['toastHost.pending', (p) => p.toastHost.pending(), 0],
    ['toastHost.flush', (p) => p.toastHost.flush(), 0],
    ['toastHost.clear', (p) => p.toastHost.clear(), 0],
    ['off', (p) => p.off('x', () => {}), undefined],
    ['sanitizeName', (p) => p.sanitizeName('Ada'), ''],
    ['sanitizeMotto', (p) => p.sanitizeMotto('Onward'), ''],
    ['_processPhoto', (p) => p._processPhoto({}, () => {}), undefined],
  ])('%s answers its fallback', (_name, call, want) => {
    // The comparison is by content, since a fallback list is a new array on each call and would
    // fail an identity check.
    expect(call(api)).toEqual(want);
  });

  it.each<[string, Call]>([
    ['submitScore', (p) => p.submitScore('endings', 3)],
    ['showLeaderboard', (p) => p.showLeaderboard()],
    ['showAchievements', (p) => p.showAchievements()],
    ['signIn', (p) => p.signIn()],
  ])('%s answers a promise of false', async (_name, call) => {
    // The operation throws before it has made a promise, so the promise awaited here comes from
    // the fallback.
    await expect(call(api)).resolves.toBe(false);
  });

  it('answers a remover that does nothing from a failing on', () => {
    const remove = api.on('points', () => {});
    // If the guard were given the empty function itself as the fallback, it would call it and
    // answer undefined, and this check would fail.
    expect(typeof remove).toBe('function');
    expect(remove()).toBeUndefined();
  });

  it('makes a fresh fallback list each time, so no caller can spoil another', () => {
    const a = api.achievements();
    // With one shared fallback array, this push would make the next answer hold one entry instead
    // of none.
    a.push({} as never);
    expect(api.achievements()).toEqual([]);
  });

  it('publishes its plain values and every member in order', () => {
    expect([api.version, api.storageKey, api.avatarCount]).toEqual(['1.1.0', 'kvprofile.v1', 20]);
    // Object.keys lists text keys in the order they were written, so this pins the order of the
    // literal in buildApi. A member added, renamed or moved there needs the same change here.
    expect(Object.keys(api)).toEqual([
      'version',
      'storageKey',
      'init',
      'isReady',
      'open',
      'close',
      'isOpen',
      'back',
      'name',
      'motto',
      'profile',
      'update',
      'avatarCanvas',
      'drawBadge',
      'avatarCount',
      'avatarNames',
      'points',
      'level',
      'levelInfo',
      'pointsForLevel',
      'addPoints',
      'unlock',
      'progress',
      'isUnlocked',
      'achievements',
      'totals',
      'submitScore',
      'showLeaderboard',
      'showAchievements',
      'signIn',
      'playGames',
      'guest',
      'editGuest',
      'setMenu',
      'toastHost',
      'on',
      'off',
      'sanitizeName',
      'sanitizeMotto',
      '_processPhoto',
    ]);
  });
});

describe('a page that cannot show the overlay or reach the games service', () => {
  // Both tests below share this profile, and neither calls init, so the answers are those of a
  // profile without a configured game.
  const p = createProfile(fakePlatform());
  it('opens nothing and reports the service unavailable', async () => {
    expect(p.open('records')).toBe(false);
    expect(p.isOpen()).toBe(false);
    expect(p.editGuest(2)).toBe(false);
    // An object here, rather than the fallback null, shows that the operation itself answered.
    expect(p.playGames()).toEqual({ available: false, signedIn: false, displayName: '' });
    await expect(p.submitScore('endings', 3)).resolves.toBe(false);
    expect(p.toastHost.pending()).toBe(0);
  });

  it('answers a photo once, as a device that cannot decode pictures', () => {
    const cb = vi.fn();
    p._processPhoto({ size: 10, type: 'image/png' }, cb);
    // Comparing the whole call list checks the count and the argument together. Nothing is
    // awaited, so the callback has to run before _processPhoto returns.
    expect(cb.mock.calls).toEqual([['Photos are not available on this device.']]);
  });

  it('lists the 20 avatar names in a fresh list', () => {
    const names = p.avatarNames();
    expect([names.length, names[0], names[19]]).toEqual([20, 'Cat', 'Drop']);
    names.length = 0;
    expect(p.avatarNames()).toHaveLength(20);
  });
});

describe('events', () => {
  const fresh = () => {
    const p = createProfile(fakePlatform());
    p.init({ achievements: [{ id: 'a', points: 0 }] });
    return p;
  };

  it('goes on past a listener that throws, and the operation still succeeds', () => {
    const p = fresh();
    const heard: string[] = [];
    // The throwing listener has to be subscribed first, or the second one would be heard even if a
    // throw ended the round. A throw that escaped to the guard would turn the answer into false.
    p.on('unlock', () => {
      throw new Error('listener fault');
    });
    p.on('unlock', () => heard.push('second'));
    expect(p.unlock('a')).toBe(true);
    expect(heard).toEqual(['second']);
  });

  it('removes one subscription per remover, once', () => {
    const p = fresh();
    const fn = vi.fn();
    const r1 = p.on('points', fn);
    p.on('points', fn);
    r1();
    // The second call must find nothing left to remove. If the remover searched by function, it
    // would take the other subscription too and the count would be 0, not 1.
    r1();
    p.addPoints(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('off removes every subscription of a listener', () => {
    const p = fresh();
    const fn = vi.fn();
    p.on('points', fn);
    p.on('points', fn);
    p.off('points', fn);
    p.addPoints(1);
    expect(fn).not.toHaveBeenCalled();
  });

  it('subscribes nothing for an event name that is not a text', () => {
    const p = fresh();
    const fn = vi.fn();
    const remove = p.on(42, fn);
    remove();
    // A listener that is not a function must not disturb the emit, so addPoints still answers the
    // 1 it added.
    p.on('points', 'not a function');
    expect(p.addPoints(1)).toBe(1);
    expect(fn).not.toHaveBeenCalled();
  });

  it('calls the listeners subscribed when the emit began', () => {
    const p = fresh();
    const late = vi.fn();
    // The inner subscription is made while the event is being delivered, so it may take effect
    // from the next emit but not in this one.
    p.on('points', () => p.on('points', late));
    p.addPoints(1);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('the toast gate', () => {
  const gate = (config: unknown) => {
    // The core is made here, not through createProfile, so that the tests can ask menuNow about
    // the same core the public object works on.
    const core = createCore(fakePlatform());
    const p = buildApi(operations(core));
    p.init(config);
    return { core, p };
  };

  it('follows the menu flag when the game gives no isMenu callback', () => {
    const { core, p } = gate({});
    expect(menuNow(core)).toBe(false);
    expect(p.setMenu(1)).toBe(true);
    expect(menuNow(core)).toBe(true);
  });

  it('follows the callback when there is one, and stays closed when it throws', () => {
    let menu: unknown = 'yes';
    const { core, p } = gate({ isMenu: () => menu });
    // The flag is set against the callback both times: false while it answers 'yes', then true
    // while it answers 0. A gate that read the flag would fail both checks. The callback is also
    // asked anew, since the variable changes without another init.
    p.setMenu(false);
    expect(menuNow(core)).toBe(true);
    menu = 0;
    p.setMenu(true);
    expect(menuNow(core)).toBe(false);
    const failing = gate({
      isMenu: () => {
        throw new Error('screens not ready');
      },
    });
    expect(menuNow(failing.core)).toBe(false);
  });
});
