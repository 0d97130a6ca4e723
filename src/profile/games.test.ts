/*
 * Drives the games-service side of the module through a scripted fake bridge, and checks what is
 * sent, answered and stored. A test sets bridge.answer to script the service and reads
 * bridge.calls for the methods and arguments that reached it. Time is fake, so a test has to call
 * settle before it looks at work that waits on promises or timers, such as a write to the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEY } from './constants';
import { succeeded } from './games';
import { fakeBridge, never } from './testing/fakeBridge';
import { buttonNamed, byClass, type FakeElement } from './testing/fakeDom';
import { memStore, stored } from './testing/fakes';
import { profileOnPage } from './testing/page';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 2, 3, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 'local' has no service id, so its unlock stays on the device, and 'endings' is the one mapped
 * board. With a target of 10, progress of 3 on 'many' is reported as 30.
 */
const CONFIG = {
  game: { id: 'vellacross' },
  achievements: [
    { id: 'first', points: 0 },
    { id: 'many', points: 0, target: 10 },
    { id: 'local', points: 0 },
  ],
  playGames: {
    leaderboards: { endings: 'LB_END' },
    achievements: { first: 'ACH_FIRST', many: 'ACH_MANY' },
  },
};

/** A configured module on a page whose shell supplies `bridge` (or nothing). */
function setup(withBridge = true, store = memStore()) {
  const page = profileOnPage(store);
  const bridge = fakeBridge();
  // Placed before init, so the module is configured with the bridge already on the page.
  if (withBridge) page.host.globals.nativeGames = bridge;
  page.p.init(CONFIG);
  return { ...page, bridge };
}

/** Lets settled promises and due timers run. */
async function settle(ms = 0): Promise<void> {
  // Even with 0 ms this lets promise callbacks run, along with timers already due.
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Reads s from the stored text and not from the module, so a caller must first let the delayed
 * write happen. It is undefined when the game or the achievement has no entry.
 */
const sState = (store: ReturnType<typeof memStore>, id: string): unknown =>
  (stored(store).games as Record<string, { ach: Record<string, { s: number }> }>).vellacross?.ach[
    id
  ]?.s;

describe('without a usable bridge', () => {
  // The last case answers with a promise, which is truthy; the module must not take it for a yes.
  it.each<[string, (b: ReturnType<typeof fakeBridge>) => void]>([
    ['no bridge at all', () => {}],
    ['a bridge that is not available', (b) => (b.available = false)],
    [
      'a bridge whose availability check fails',
      (b) =>
        (b.available = () => {
          throw new Error('no service');
        }),
    ],
    [
      'a bridge that answers availability later',
      (b) => (b.available = () => Promise.resolve(true)),
    ],
  ])('answers false at once with %s', async (what, script) => {
    const { p, bridge } = setup(what !== 'no bridge at all');
    // The script runs after init, so the module has to ask about availability later than that to
    // pass.
    script(bridge);
    const answers = [
      p.submitScore('endings', 3),
      p.showLeaderboard(),
      p.showAchievements(),
      p.signIn(),
    ];
    // No timer is advanced, so an answer that waited for a timeout would hang here.
    expect(await Promise.all(answers)).toEqual([false, false, false, false]);
    expect(p.playGames()).toEqual({ available: false, signedIn: false, displayName: '' });
    expect(bridge.calls).toEqual([]);
  });
});

describe('signing in', () => {
  it('signs in, names the player, keeps the wish and tells listeners', async () => {
    const store = memStore();
    const { p, bridge } = setup(true, store);
    // The spaces show that the name is trimmed and its inner runs reduced to one before it is
    // shown or sent to listeners.
    bridge.answer.signIn = { playerId: 'g-1', displayName: '  Ada   Lovelace ' };
    const heard = vi.fn();
    p.on('signin', heard);
    await expect(p.signIn()).resolves.toBe(true);
    expect(p.playGames()).toEqual({ available: true, signedIn: true, displayName: 'Ada Lovelace' });
    expect(heard).toHaveBeenCalledWith({ displayName: 'Ada Lovelace' });
    // The wish reaches the store by a delayed write, which 600 ms is enough for.
    await settle(600);
    expect(stored(store).play).toEqual({ wanted: true });
  });

  // An answer that names no player reads as a cancelled sign-in, while a rejection or a throw
  // reads as a failed connection. In both cases signIn resolves to false and does not reject.
  it.each<[string, unknown, string]>([
    ['an empty player id', { playerId: '', displayName: 'Ada' }, 'Sign-in was cancelled.'],
    ['no record', null, 'Sign-in was cancelled.'],
    [
      'a rejection',
      () => Promise.reject(new Error('denied')),
      'Could not connect. Try again later.',
    ],
    [
      'a throw',
      () => {
        throw new Error('crash');
      },
      'Could not connect. Try again later.',
    ],
  ])('stays signed out after %s, with the note for it', async (_what, answer, note) => {
    const { p, bridge, parts } = setup();
    bridge.answer.signIn = answer;
    await expect(p.signIn()).resolves.toBe(false);
    expect(parts.games.play()).toMatchObject({ state: 'idle', note });
  });

  it('gives up after 30 s, and ignores an answer that comes later', async () => {
    const { p, bridge, parts } = setup();
    // Holds the resolver of the pending sign-in, so the test can answer after the module has given
    // up.
    let late: (v: unknown) => void = () => {};
    bridge.answer.signIn = () => new Promise((r) => (late = r));
    const answer = p.signIn();
    // One millisecond short of the limit the state is still busy; the next one ends the wait. The
    // late answer carries a valid player id, so only the timeout can explain why the player stays
    // signed out.
    await settle(29_999);
    expect(parts.games.play().state).toBe('busy');
    await settle(1);
    await expect(answer).resolves.toBe(false);
    expect(parts.games.play().note).toBe('Could not connect. Try again later.');
    late({ playerId: 'g-1' });
    await settle();
    expect(p.playGames()?.signedIn).toBe(false);
  });

  it('names a player whose name is only spaces "Player"', async () => {
    const { p, bridge } = setup();
    // A numeric id is accepted as a player, so the blank name is the one thing that needs a
    // substitute.
    bridge.answer.signIn = { playerId: 7, displayName: '   ' };
    await p.signIn();
    expect(p.playGames()?.displayName).toBe('Player');
  });

  it('refuses a second sign-in while one is under way', async () => {
    const { p, bridge } = setup();
    bridge.answer.signIn = never;
    // Not awaited, because this call stays pending while the second one is tried.
    void p.signIn();
    await expect(p.signIn()).resolves.toBe(false);
    expect(bridge.calls.filter(([m]) => m === 'signIn')).toHaveLength(1);
  });
});

describe('reporting achievements', () => {
  // The first report fails, so s stays 0; signing in sends the same report again and s becomes 1.
  // 'local' is unlocked too, but has no service id and so does not appear among the calls.
  it('keeps an unlock unconfirmed while the service fails, and sends it again after a sign-in', async () => {
    const store = memStore();
    const { p, bridge } = setup(true, store);
    bridge.answer.unlockAchievement = () => Promise.reject(new Error('offline'));
    p.unlock('first');
    p.unlock('local');
    await settle(600);
    expect(sState(store, 'first')).toBe(0);
    bridge.answer.unlockAchievement = true;
    bridge.answer.signIn = { playerId: 'g-1', displayName: 'Ada' };
    await p.signIn();
    await settle(600);
    expect(sState(store, 'first')).toBe(1);
    expect(bridge.calls.filter(([m]) => m === 'unlockAchievement')).toEqual([
      ['unlockAchievement', ['ACH_FIRST', 100]],
      ['unlockAchievement', ['ACH_FIRST', 100]],
    ]);
  });

  // The unlock itself stands in these cases; it is the stored s that must remain 0, which leaves
  // the report open to be sent again.
  it.each<[string, unknown]>([
    ['false', false],
    ['a report of failure', { ok: false }],
    ['a rejected promise', () => Promise.reject(new Error('no'))],
  ])('never counts an answer of %s as confirmed', async (_what, answer) => {
    const store = memStore();
    const { p, bridge } = setup(true, store);
    bridge.answer.unlockAchievement = answer;
    p.unlock('first');
    await settle(600);
    expect(sState(store, 'first')).toBe(0);
  });

  it('reports progress once per tenth, and only the unlock confirms', async () => {
    const store = memStore();
    const { p, bridge } = setup(true, store);
    // With a target of 10 these are 30, 35 and 40 percent. 35 lies in the same tenth as 30, so it
    // is not sent.
    for (const v of [3, 3.5, 4]) p.progress('many', v);
    await settle(600);
    expect(sState(store, 'many')).toBe(0);
    // Reaching the target unlocks the achievement, which sends 100, and that answer is the one
    // that sets s to 1.
    p.progress('many', 10);
    await settle(600);
    expect(bridge.calls.map(([, a]) => a)).toEqual([
      ['ACH_MANY', 30],
      ['ACH_MANY', 40],
      ['ACH_MANY', 100],
    ]);
    expect(sState(store, 'many')).toBe(1);
  });

  it('sends unconfirmed unlocks again when the overlay opens', async () => {
    // Both achievements are already unlocked in the store, but 'many' has s at 1, so opening
    // should send just 'first'.
    const store = memStore({
      [STORAGE_KEY]: JSON.stringify({
        v: 1,
        games: { vellacross: { ach: { first: { u: 5, s: 0 }, many: { u: 5, p: 10, s: 1 } } } },
      }),
    });
    const { p, bridge } = setup(true, store);
    // Drops what init may have sent, so the list below holds the calls made by open.
    bridge.calls.length = 0;
    p.open();
    await settle();
    expect(bridge.calls).toEqual([['unlockAchievement', ['ACH_FIRST', 100]]]);
  });
});

describe('scores and screens', () => {
  // The numeric text '4' is sent as the number 4. The two refused scores must not reach the
  // bridge, which the single recorded call shows.
  it('submits a mapped board and refuses an unmapped one or a non-number', async () => {
    const { p, bridge } = setup();
    await expect(p.submitScore('endings', '4')).resolves.toBe(true);
    await expect(p.submitScore('journeys', 4)).resolves.toBe(false);
    await expect(p.submitScore('endings', 'many')).resolves.toBe(false);
    expect(bridge.calls).toEqual([['submitScore', ['LB_END', 4]]]);
  });

  it('opens one board, every board, or refuses a board it does not know', async () => {
    const { p, bridge } = setup();
    await expect(p.showLeaderboard('endings')).resolves.toBe(true);
    await expect(p.showLeaderboard()).resolves.toBe(true);
    await expect(p.showLeaderboard('daily')).resolves.toBe(false);
    // Without a board the bridge is called with no argument, not with undefined; the unknown board
    // makes no call.
    expect(bridge.calls).toEqual([
      ['showLeaderboard', ['LB_END']],
      ['showLeaderboard', []],
    ]);
  });

  it('answers false when a screen never opens within 30 s', async () => {
    const { p, bridge } = setup();
    bridge.answer.showAchievements = never;
    const answer = p.showAchievements();
    await settle(30_000);
    await expect(answer).resolves.toBe(false);
  });

  // No answer value counts as success, since a call may complete without returning anything. Among
  // these cases, just false and an object with ok false are failures.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [true, true],
    [{ ok: true }, true],
    [false, false],
    [{ ok: false }, false],
  ])('counts an answered %o as success: %s', (value, want) => {
    expect(succeeded({ ok: true, value })).toBe(want);
  });
});

describe('the games-service card', () => {
  const card = (root: FakeElement): FakeElement => byClass(root, 'kvp-card')[0] as FakeElement;

  it('holds only its one sentence without the service', () => {
    const { p, root } = setup(false);
    p.open();
    expect(card(root()).textContent).toBe('Leaderboards arrive with the Google Play version.');
  });

  // The card is looked up afresh after each step, because a redraw may replace its elements and
  // the old button would then show an outdated state.
  it('disables SIGN IN while connecting, and drops it once signed in', async () => {
    const { p, bridge, root } = setup();
    let answer: (v: unknown) => void = () => {};
    bridge.answer.signIn = () => new Promise((r) => (answer = r));
    p.open();
    const signIn = buttonNamed(card(root()), 'SIGN IN');
    expect(signIn.disabled).toBe(false);
    signIn.click();
    expect(card(root()).textContent).toContain('Connecting…');
    expect(buttonNamed(card(root()), 'SIGN IN').disabled).toBe(true);
    answer({ playerId: 'g-1', displayName: 'Ada' });
    await settle();
    expect(card(root()).textContent).toContain('Signed in as Ada');
    // buttonNamed throws when it finds no such button, so the throw proves that it is gone.
    expect(() => buttonNamed(card(root()), 'SIGN IN')).toThrow();
  });

  it('signs in quietly on opening when the player once did, leaving no note on failure', async () => {
    const store = memStore({ [STORAGE_KEY]: JSON.stringify({ v: 1, play: { wanted: true } }) });
    const { p, bridge, parts, root } = setup(true, store);
    // The same answer to a tapped sign-in leaves the note 'Sign-in was cancelled.'; after a quiet
    // one the note must stay empty, as the player asked for nothing.
    bridge.answer.signIn = null;
    p.open();
    await settle();
    expect(bridge.calls.map(([m]) => m)).toEqual(['signIn']);
    expect(parts.games.play()).toMatchObject({ state: 'idle', note: '' });
    expect(card(root()).textContent).toContain('Not signed in');
  });
});
