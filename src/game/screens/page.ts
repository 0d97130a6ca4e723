/**
 * The page's drawing surface. The stage is sized as soon as the game's script starts,
 * before anything else of the game is set up, and again whenever the window changes.
 */
import { browserStage } from './platform';
import { mountStage } from './stage';

/** Mounts the stage on the page's surface `#c`; does nothing on a page without one. */
export function startPage(doc: Document = document): void {
  const el = doc.getElementById('c');
  if (!(el instanceof HTMLCanvasElement) || !doc.defaultView) return;
  mountStage(el, browserStage(doc.defaultView));
}

if (typeof document !== 'undefined') startPage();
