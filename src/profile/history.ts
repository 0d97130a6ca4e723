/**
 * The profile overlay's own history entry, so that the platform's Back steps back inside
 * the overlay and then closes it. The game's Back handling knows the entry by `kvp`.
 */
import type { Core } from './core';
import type { Host } from './host';

/** The history state of the overlay's own entry. */
export const HIST_STATE = { kvp: 1 } as const;

export interface OverlayHistory {
  /** Pushes the overlay's entry, unless the game keeps the history itself. */
  push(): void;
  /** Whether a pop is the overlay's own going back (which is swallowed). */
  ownPop(): boolean;
  /** A Back of the platform took the entry. */
  lost(): void;
  /** Leaves the entry on closing, when it is still there. */
  leave(): void;
}

export function createHistory(core: Core, host: Host): OverlayHistory {
  /** `depth` 1 while the entry stands; `skip` counts pops the overlay caused itself. */
  const st = { depth: 0, skip: 0 };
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
  };
}
