/**
 * The frame's drawing: one call per animation frame paints the whole stage, the screen
 * of the moment, the open card with its buttons and the game's toast. A state it cannot
 * draw sends the game back to the title rather than leaving the player on a blank stage.
 */
import { R } from '../journey';
import { metaFrame } from '../cosmetics';
import { drawRoadEnd } from './roadcard';
import { btns } from './buttons';
import { drawBtn } from './btnpaint';
import { BACKDROP } from './constants';
import { buildUI } from './controller';
import { drawEnding } from './ending';
import { drawGallery } from './gallery';
import { drawPlay } from './play';
import { drawSheet, drawToast } from './sheets';
import { D, H, W, g } from './stage';
import { ov, setSt, st, viewBeat, viewEnd } from './state';
import { drawTitle } from './title';
import { V } from './view';

/** Seconds of the monotonic clock, or of the wall clock where there is none. */
function clock(): number {
  const p = globalThis.performance;
  return (p && typeof p.now === 'function' ? p.now() : Date.now()) / 1000;
}

/** Draws one frame at the present time of the frame clock. */
export function draw(): void {
  drawAt(clock());
}

/** Draws one frame at time `t` (seconds) on the stage's surface, or on `c` when given. */
export function drawAt(t: number, c: CanvasRenderingContext2D | null = g): void {
  V.now = t;
  metaFrame();
  if (!Number.isFinite(t)) return;
  if (V.lastOv !== ov) {
    V.lastOv = ov;
    V.ovT = t;
  }
  if (V.lastSt !== st) {
    V.lastSt = st;
    V.stT = t;
  }
  buildUI();
  if (!c) return;
  c.setTransform(D, 0, 0, D, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.fillStyle = BACKDROP;
  c.fillRect(0, 0, W, H);
  try {
    drawScreen(c, t);
    if (ov) {
      drawSheet(c, t);
      for (const b of btns) drawBtn(c, b, t);
    }
    drawToast(c, t);
  } catch (e) {
    // A painter that fails mid-way may leave a clip or a transform saved; the next frame
    // must not inherit them, so the surface starts over from a clean state.
    resetSurface(c);
    throw e;
  }
}

/** Draws the screen of the screen state, or falls back to the title. */
function drawScreen(c: CanvasRenderingContext2D, t: number): void {
  const r = R;
  if (st === 'play' && r) drawPlay(c, t);
  else if (st === 'ending' && r?.end) drawEnding(c, t, r.end, r.endBeat, true);
  else if (st === 'view' && viewEnd) drawEnding(c, t, viewEnd, viewBeat, false);
  else if (st === 'gallery') drawGallery(c, t);
  else if (st === 'roadend' && r?.mode === 'day') drawRoadEnd(c, t);
  else {
    if (st !== 'title') {
      setSt('title');
      // The buttons were built for the state that could not be drawn; the title needs its own.
      buildUI();
    }
    drawTitle(c, t);
  }
}

type Resettable = CanvasRenderingContext2D & { reset?: () => void };

function resetSurface(c: CanvasRenderingContext2D): void {
  const r = c as Resettable;
  if (typeof r.reset === 'function') r.reset();
  else if (c.canvas) {
    // Setting a surface's width, even to the same value, resets its whole state.
    const w = c.canvas.width;
    c.canvas.width = w;
  }
}
