/**
 * The profile overlay's own history entry, so that the platform's Back steps back inside
 * the overlay and then closes it. The game's Back handling knows the entry by `kvp`.
 */
import type { Core } from './core';
import type { Host } from './host';
import type { TimerId } from './platform';

/** The history state of the overlay's own entry. */
export const HIST_STATE = { kvp: 1 } as const;

/** How long one step of a rewind waits for the platform's answer before going on without it. */
export const REWIND_STEP_MS = 600;

export interface OverlayHistory {
  /** Pushes the overlay's entry, unless the game keeps the history itself. */
  push(): void;
  /** Whether a pop is the overlay's own going back (which is swallowed). */
  ownPop(): boolean;
  /** A Back of the platform took the entry. */
  lost(): void;
  /** Leaves the entry on closing, when it is still there. */
  leave(): void;
  /**
   * Goes back over every entry that carries a state of its own (the overlay's, and the
   * game's under it) to the entry the page was opened on, then runs `then`.
   */
  rewind(then: () => void): void;
}

export function createHistory(core: Core, host: Host): OverlayHistory {
  /** `depth` 1 while the entry stands; `skip` counts pops the overlay caused itself. */
  const st = { depth: 0, skip: 0 };
  /** The rewind under way: what runs at its end, the steps it may still take, its wait. */
  let rw: { then: () => void; left: number; wait: TimerId | null } | null = null;

  function finish(): void {
    const r = rw;
    rw = null;
    if (r?.wait != null) core.platform.clearTimer(r.wait);
    r?.then();
  }

  function step(): void {
    const r = rw;
    if (!r) return;
    if (r.wait !== null) core.platform.clearTimer(r.wait);
    r.wait = null;
    const hist = host.win()?.history;
    let state: unknown = null;
    try {
      state = hist?.state;
    } catch {
      // An unreadable state counts as the page's own first entry.
    }
    if (!hist || r.left <= 0 || typeof state !== 'object' || state === null) {
      finish();
      return;
    }
    r.left -= 1;
    // A platform that never answers the step must not hold the rewind for ever.
    r.wait = core.platform.setTimer(finish, REWIND_STEP_MS);
    try {
      hist.back();
    } catch {
      finish();
    }
  }

  return {
    push() {
      if (core.cfg && !core.cfg.useHistory) return;
      const hist = host.win()?.history;
      if (!hist) return;
      try {
        hist.pushState({ ...HIST_STATE }, '');
        st.depth = 1;
      } catch {
        // Without the entry the overlay closes without going back.
      }
    },
    ownPop() {
      if (rw) {
        step();
        return true;
      }
      if (st.skip <= 0) return false;
      st.skip -= 1;
      return true;
    },
    lost() {
      st.depth = 0;
    },
    leave() {
      if (st.depth !== 1) return;
      st.depth = 0;
      st.skip += 1;
      try {
        const hist = host.win()?.history;
        if (!hist) throw new Error('no history');
        hist.back();
      } catch {
        st.skip -= 1;
      }
    },
    rewind(then) {
      if (rw) return;
      let n = 0;
      try {
        n = Math.max(0, (host.win()?.history?.length ?? 1) - 1);
      } catch {
        n = 0;
      }
      st.depth = 0;
      st.skip = 0;
      rw = { then, left: n, wait: null };
      step();
    },
  };
}
