/**
 * The games-service bridge: sign-in, unlocks and progress, scores and the service's own
 * screens, through the app shell's `NativeGames` when it is there and available. No call
 * can fail outward or hang: each settles within its time-out.
 */
import type { NativeGames } from '../platform';
import { BRIDGE_MS, BRIDGE_SCREEN_MS, FALLBACK_NAME, TITLE_MAX } from './constants';
import type { Core } from './core';
import type { Host } from './host';
import type { GamesPart } from './parts';
import { own } from './record';
import { cleanText, isObj, num } from './text';
import type { PlayGamesStatus } from './types';

/** What every bridge call settles to. */
export interface BridgeResult {
  ok: boolean;
  /** What the bridge answered; "timeout" after a time-out; nothing after other failures. */
  value?: unknown;
}

export type PlayState = 'idle' | 'busy' | 'in';

/** The games-service card's view of the play state. */
export interface PlayView {
  available: boolean;
  state: PlayState;
  name: string;
  note: string;
}

export interface Games extends GamesPart {
  /** Signs in; a quiet one leaves no note when it fails. */
  signInAs(quiet: boolean): Promise<boolean>;
  play(): PlayView;
  /** Whether the player once signed in on this device and no sign-in is under way or done. */
  wantsQuietSignIn(): boolean;
}

export const CANCELLED = 'Sign-in was cancelled.';
export const NO_CONNECTION = 'Could not connect. Try again later.';

type Method = Exclude<keyof NativeGames, 'isAvailable'>;

/**
 * Whether a call that only succeeds or fails succeeded. A bridge that answers `false`,
 * or a report with `ok` false, did not do it: taking that as a success would mark an
 * unlock confirmed that the service never recorded, and it would never be sent again.
 */
export function succeeded(r: BridgeResult): boolean {
  if (!r.ok || r.value === false) return false;
  return !(isObj(r.value) && r.value.ok === false);
}

/** Whether a sign-in answer carries a usable player id. */
function signedInAnswer(v: unknown): v is { playerId: unknown; displayName?: unknown } {
  return isObj(v) && v.playerId != null && v.playerId !== '';
}

export function createGames(core: Core, host: Host): Games {
  const { platform } = core;
  let state: PlayState = 'idle';
  let name = '';
  let note = '';

  /** The bridge when it is there and says it can be used now; asked afresh each time. */
  function bridge(): NativeGames | null {
    const b = host.nativeGames() as NativeGames | null | undefined;
    if (!b || (typeof b !== 'object' && typeof b !== 'function')) return null;
    try {
      return typeof b.isAvailable === 'function' && b.isAvailable() === true ? b : null;
    } catch {
      return null;
    }
  }

  function bcall(method: Method, args: unknown[], timeout = BRIDGE_MS): Promise<BridgeResult> {
    const b = bridge();
    const fn = b?.[method] as ((...a: unknown[]) => unknown) | undefined;
    if (!b || typeof fn !== 'function') return Promise.resolve({ ok: false });
    return new Promise<BridgeResult>((resolve) => {
      let done = false;
      const settle = (r: BridgeResult): void => {
        if (done) return;
        done = true;
        platform.clearTimer(timer);
        resolve(r);
      };
      const timer = platform.setTimer(() => settle({ ok: false, value: 'timeout' }), timeout);
      try {
        const answer = fn.apply(b, args);
        if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
          (answer as PromiseLike<unknown>).then(
            (value) => settle({ ok: true, value }),
            () => settle({ ok: false }),
          );
        } else settle({ ok: true, value: answer });
      } catch {
        settle({ ok: false });
      }
    });
  }

  function serviceId(id: string): string | undefined {
    return core.cfg?.serviceIds.get(id);
  }

  function forward(id: string, percent: number): void {
    const sid = serviceId(id);
    const game = core.game;
    if (!sid || !game || !bridge()) return;
    // The state as it is now: a later `init` of another game must not get this answer.
    const st = own(game.ach, id);
    void bcall('unlockAchievement', [sid, percent]).then((r) => {
      if (succeeded(r) && percent >= 100 && st) {
        st.s = 1;
        core.storage.saveSoon();
      }
    });
  }

  function resync(): void {
    const game = core.game;
    if (!core.cfg || !game || !bridge()) return;
    for (const def of core.cfg.defs) {
      const st = own(game.ach, def.id);
      if (st && st.u !== 0 && st.s === 0 && serviceId(def.id)) forward(def.id, 100);
    }
  }

  function shown(): void {
    try {
      core.parts.overlay.refreshPlay();
    } catch {
      // The card catches up at its next drawing.
    }
  }

  async function signInAs(quiet: boolean): Promise<boolean> {
    if (!bridge() || state === 'busy') return state === 'in';
    state = 'busy';
    note = '';
    shown();
    const r = await bcall('signIn', [], BRIDGE_SCREEN_MS);
    if (r.ok && signedInAnswer(r.value)) {
      state = 'in';
      // Any picture the service offers stays unused: the module makes no network requests.
      name = cleanText(r.value.displayName, TITLE_MAX, false) || FALLBACK_NAME;
      core.storage.load().play.wanted = true;
      core.storage.saveSoon();
      core.events.emit('signin', { displayName: name });
      resync();
    } else {
      state = 'idle';
      name = '';
      note = quiet ? '' : r.ok ? CANCELLED : NO_CONNECTION;
    }
    shown();
    return state === 'in';
  }

  async function submitScore(board: unknown, value: unknown): Promise<boolean> {
    const sid = core.cfg?.leaderboards.get(String(board));
    const v = num(value);
    if (!sid || v === undefined || !bridge()) return false;
    return succeeded(await bcall('submitScore', [sid, v]));
  }

  async function showLeaderboard(board: unknown): Promise<boolean> {
    const given = board !== undefined && board !== null;
    const sid = given ? core.cfg?.leaderboards.get(String(board)) : undefined;
    if ((given && !sid) || !bridge()) return false;
    return succeeded(await bcall('showLeaderboard', sid ? [sid] : [], BRIDGE_SCREEN_MS));
  }

  async function showAchievements(): Promise<boolean> {
    if (!bridge()) return false;
    return succeeded(await bcall('showAchievements', [], BRIDGE_SCREEN_MS));
  }

  function status(): PlayGamesStatus {
    const signedIn = state === 'in';
    return { available: bridge() !== null, signedIn, displayName: signedIn ? name : '' };
  }

  // The answers never reject: whatever goes wrong inside is a plain false.
  const never =
    <A extends unknown[]>(fn: (...a: A) => Promise<boolean>) =>
    (...a: A): Promise<boolean> =>
      fn(...a).catch(() => false);

  return {
    resync,
    forward,
    submitScore: never(submitScore),
    showLeaderboard: never(showLeaderboard),
    showAchievements: never(showAchievements),
    signIn: never(() => signInAs(false)),
    signInAs: never(signInAs),
    status,
    play: () => ({ available: bridge() !== null, state, name, note }),
    wantsQuietSignIn: () =>
      state === 'idle' && core.storage.load().play.wanted && bridge() !== null,
  };
}
