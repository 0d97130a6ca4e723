/** The game's doors into the meta layer: its configuration at boot, the rewards hub, the title's coins. */
import { groupDigits } from '../../lib';
import { accountModule, VMX } from '../adapters';
import { screenNow } from '../journey';
import { accountConfig, metaConfig, welcomeCards, type GameDoors } from './config';
import { metaAch, showToast } from './meta';
import { profUnlock } from './profile';

/** How long after the start the welcome cards may show, if the title is still on screen. */
export const WELCOME_DELAY_MS = 700;

/** The meta layer's coin count with digit groups; "0" without it. */
export function metaCoins(): string {
  let n = 0;
  try {
    n = Number(VMX()?.coins() ?? 0);
  } catch {
    n = 0;
  }
  // Drawn on every title frame: grouped by hand, not through a locale formatter per call.
  return groupDigits(String(Math.max(0, Math.floor(n || 0))));
}

/** Opens the rewards hub on `page`; without the meta layer, says so in the game's toast. */
export function openHub(page: 'today' | 'settings'): void {
  const m = VMX();
  if (!m) {
    showToast('Rewards are not available right now.');
    return;
  }
  try {
    m.open(page);
  } catch {
    // A hub that cannot open leaves the game as it was.
  }
}

/** Whether the boot may show the welcome cards now: the title, with no card of the game's open. */
function welcomeNow(game: GameDoors): void {
  if (screenNow() !== 'title' || game.overlayOpen()) return;
  VMX()?.onboard(welcomeCards());
}

/**
 * Configures the meta layer and, only with it, the account module, then schedules the
 * welcome cards. Without the meta layer nothing at all happens. Each of the three steps
 * is tried on its own: a failure leaves the game running and the next step is still tried.
 */
export function metaInit(game: GameDoors): void {
  const m = VMX();
  if (!m) return;
  try {
    m.init(metaConfig(game));
    m.on('equip', (e) => {
      const { slot, id } = (e ?? {}) as { slot?: unknown; id?: unknown };
      if (slot === 'music' && id !== 'mus_air') profUnlock('tune');
    });
    metaAch();
  } catch {
    // The game plays on without what the layer would have added.
  }
  try {
    accountModule()?.init(accountConfig());
  } catch {
    // Without the account the mirror is simply never uploaded.
  }
  try {
    setTimeout(() => {
      try {
        welcomeNow(game);
      } catch {
        // No welcome cards this time.
      }
    }, WELCOME_DELAY_MS);
  } catch {
    // No timer, no welcome cards.
  }
}
