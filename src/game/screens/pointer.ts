/**
 * Pointer input: presses, releases and drags become button taps, background taps and
 * scrolling. A tap needs the press and the release on the same button, matched by id.
 */
import { R, advanceBeat, cont, turnEndPage } from '../journey';
import { clamp } from '../art';
import { hitBtn } from './buttons';
import { fb } from './feedback';
import { endBeats } from './layout';
import { OX } from './stage';
import { ov, setOv, setView, st, viewBeat, viewEnd } from './state';
import { V } from './view';

/** What the pointer needs of the screen controller and the input guard. */
export interface InputHooks {
  /** Rebuilds the frame's buttons from the state of this moment. */
  buildUI(): void;
  /** True while another module's overlay covers the stage. */
  uiBlocked(): boolean;
}

/** A press in progress. */
interface Press {
  x: number;
  y: number;
  id: string | null;
  s0: number;
  drag: boolean;
}

/** The frame's hooks, and the press in progress (null between presses). */
const pointer: { hooks: InputHooks; ptr: Press | null } = {
  hooks: { buildUI: () => {}, uiBlocked: () => false },
  ptr: null,
};

/** Gives the pointer its screen controller and input guard. */
export function setInputHooks(h: InputHooks): void {
  pointer.hooks = h;
}

/** True when the journey log is open, or the gallery is shown with no card. */
export function scrollable(): boolean {
  return ov === 'log' || (st === 'gallery' && !ov);
}

export { leaveRun } from '../journey';

/** A tap that landed on no button, at a stage point. */
export function tapBg(x: number, y: number): void {
  if (ov) {
    const c = V.sheet;
    const outside = !!c && (x < c.x || x > c.x + c.w || y < c.y || y > c.y + c.h);
    // A card that asks for a decision stays open until it gets one.
    if (outside && (ov === 'log' || ov === 'settings' || ov === 'colours')) setOv(null);
    return;
  }
  const r = R;
  if (st === 'play' && r) {
    if (r.phase === 'beats') {
      advanceBeat();
      fb('page');
    } else if (r.phase === 'result') {
      cont();
      fb('page');
      if ((st as string) === 'ending') fb('end');
    }
  } else if (st === 'ending' && r?.end) {
    // The count itself is reached: the last page stays and the ending's buttons appear.
    if (r.endBeat < endBeats(r.end, true).length) {
      turnEndPage();
      fb('page');
    }
  } else if (st === 'view' && viewEnd) {
    if (viewBeat < endBeats(viewEnd, false).length - 1) {
      setView(viewEnd, viewBeat + 1);
      fb('page');
    }
  }
}

/** A press at stage point (`x`, `y`). */
export function pdown(x: number, y: number): void {
  if (pointer.hooks.uiBlocked()) return;
  pointer.hooks.buildUI();
  const id = hitBtn(x, y)?.id ?? null;
  pointer.ptr = { x, y, id, s0: V.scroll, drag: false };
  V.pressed = id;
}

/** The pointer of a press in progress moved to (`x`, `y`). */
export function pmove(x: number, y: number): void {
  const p = pointer.ptr;
  if (!p || pointer.hooks.uiBlocked()) return;
  const dx = x - p.x;
  const dy = y - p.y;
  if (scrollable() && (p.drag || Math.abs(dy) > 8)) {
    // A drag for good: the content follows the finger and no tap can come of it.
    p.drag = true;
    V.pressed = null;
    V.scroll = clamp(p.s0 - dy, 0, V.scrollMax);
  } else if (Math.abs(dy) > 14 || Math.abs(dx) > 14) {
    const b = hitBtn(x, y);
    if (!b || b.id !== p.id) V.pressed = null;
  }
}

/** The press ended at (`x`, `y`). */
export function pup(x: number, y: number): void {
  if (pointer.hooks.uiBlocked()) {
    pointer.ptr = null;
    V.pressed = null;
    return;
  }
  const p = pointer.ptr;
  if (!p) return;
  pointer.ptr = null;
  V.pressed = null;
  if (p.drag) return;
  pointer.hooks.buildUI();
  const b = hitBtn(x, y);
  if (b && p.id !== null && b.id === p.id) b.fn();
  else if (!b && p.id === null) tapBg(x, y);
  pointer.hooks.buildUI();
}

/** The press was cancelled by the platform. */
export function pcancel(): void {
  pointer.ptr = null;
  V.pressed = null;
}

/** Listens to the pointer on the drawing surface `el`; moves and releases are followed on `win`. */
export function attachPointer(el: HTMLElement, win: Window, h: InputHooks): void {
  setInputHooks(h);
  // Stage coordinates: the window's x less the stage's offset, the window's y as it is.
  el.addEventListener('pointerdown', (e) => {
    // Other fingers and the other mouse buttons take no part in a tap.
    if (!e.isPrimary || e.button !== 0) return;
    e.preventDefault();
    pdown(e.clientX - OX, e.clientY);
  });
  win.addEventListener('pointermove', (e) => {
    if (e.isPrimary) pmove(e.clientX - OX, e.clientY);
  });
  win.addEventListener('pointerup', (e) => {
    if (e.isPrimary) pup(e.clientX - OX, e.clientY);
  });
  win.addEventListener('pointercancel', (e) => {
    if (e.isPrimary) pcancel();
  });
  // After a finger's tap the browser sends an emulated click to whatever lies under the
  // finger by then: a sheet the tap itself opened (the profile overlay's backdrop, which
  // closes on a click). Cancelling the touch's end keeps that click from being sent.
  el.addEventListener(
    'touchend',
    (e) => {
      if (e.cancelable) e.preventDefault();
    },
    { passive: false },
  );
}
