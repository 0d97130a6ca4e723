/** The profile overlay's keys: Escape steps back, and Tab stays inside the sheet. */
import { focusEl, focusables, trapTab } from './focus';
import type { Host } from './host';
import type { UiState } from './sheet';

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
): OverlayKeys {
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
      if (ev.key !== 'Tab') return;
      trapTab(ev, focusables(ui.sheet, ui.short), host.doc()?.activeElement);
    },
  };
}
