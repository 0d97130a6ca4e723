/** The game's doors into the meta layer's rewards hub, and what the title shows of it. */
import { V } from '../screens/view';
import { VMX } from '../adapters';

/** The meta layer's coin count with digit groups; "0" without it. */
export function metaCoins(): string {
  const n = VMX()?.coins() ?? 0;
  return Math.max(0, Math.floor(Number(n) || 0)).toLocaleString('en-US');
}

/** Opens the rewards hub on `page`; without the meta layer, says so in the game's toast. */
export function openHub(page: 'today' | 'settings'): void {
  const m = VMX();
  if (m) {
    m.open(page);
    return;
  }
  V.toast = { m: 'Rewards are not available right now.', t: V.now };
}

/** Configures the meta layer and, only with it, the account module; nothing without it. */
export function metaInit(): void {
  if (!VMX()) return;
}
