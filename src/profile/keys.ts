/**
 * The profile overlay's keys: Escape steps back, Tab stays inside the sheet, and the tab
 * list's arrows, Home and End move between the tabs and select them (only the selected tab
 * is in the Tab order, so these are the keyboard's way to the other tabs).
 */
import { focusEl, focusables, trapTab } from './focus';
import type { Host } from './host';
import type { UiState } from './sheet';
import { TABS, type Tab } from './types';

/** The tab a tab list key moves to from tab `i`; undefined for any other key. */
function tabFor(key: string, i: number): Tab | undefined {
  const n = TABS.length;
  if (key === 'ArrowRight' || key === 'Right') return TABS[(i + 1) % n];
  if (key === 'ArrowLeft' || key === 'Left') return TABS[(i - 1 + n) % n];
  if (key === 'Home') return TABS[0];
  if (key === 'End') return TABS[n - 1];
  return undefined;
}

const isEscape = (ev: KeyboardEvent): boolean =>
  ev.key === 'Escape' || ev.key === 'Esc' || ev.keyCode === 27;

export interface OverlayKeys {
  /** The window's key listener, caught on the way down while the overlay is open. */
  onWindowKey(ev: KeyboardEvent): void;
  /** The overlay root's own key listener. */
  onRootKey(ev: KeyboardEvent): void;
}

export function createKeys(
  ui: UiState,
  host: Host,
  isOpen: () => boolean,
  back: () => boolean,
  setTab: (t: Tab) => void,
): OverlayKeys {
  /** Moves to and selects another tab when `ev` is a tab list key on a tab; tells whether it was. */
  function tabKey(ev: KeyboardEvent): boolean {
    const i = TABS.findIndex((t) => ui.tabBtns[t] === ev.target);
    if (i < 0 || ev.altKey || ev.ctrlKey || ev.metaKey) return false;
    const next = tabFor(ev.key, i);
    if (!next) return false;
    ev.preventDefault();
    setTab(next);
    focusEl(ui.tabBtns[next], true);
    return true;
  }

  return {
    onWindowKey(ev) {
      if (!isOpen()) return;
      if (isEscape(ev)) {
        ev.preventDefault();
        ev.stopPropagation();
        back();
        return;
      }
      const target = ev.target as Node | null;
      const inside = !!(ui.root && target && ui.root.contains(target));
      if (inside) return;
      // Caught on the way down, so the game's own listeners never hear it.
      ev.stopPropagation();
      if (ev.key === 'Tab') {
        ev.preventDefault();
        focusEl(ui.x, true);
      }
    },
    onRootKey(ev) {
      if (tabKey(ev)) return;
      if (ev.key !== 'Tab') return;
      trapTab(ev, focusables(ui.sheet, ui.short), host.doc()?.activeElement);
    },
  };
}
