import { warmGrain } from './grain';
import { getShSpr } from './light';

/**
 * Builds the tiles and the sprite that every scene picture shares, before the first frame:
 * the title paints none of the noise and casts no soft shadow, so without this the first
 * scene after it would build them inside its own repaint. Nothing is painted here.
 */
export function warmArt(): void {
  warmGrain();
  getShSpr();
}
