/**
 * The boot and the frame loop. The boot runs once, after every scene is registered; the
 * frame loop then advances the logic clock, draws and keeps the history in step.
 */
import { R, SAVE_KEY, adoptSave, resumeSave, saveIfChanged, update } from '../journey';
import { clamp, warmArt } from '../art';
import { LOOKS_KEY, adoptLooks, loadLooks } from '../cosmetics';
import { profInit, metaInit, connectJourney } from '../wiring';
import { buildUI, startNew } from './controller';
import { startDaily } from './roadcard';
import { NAV, currentGnav, navSync, onKey, onPop, uiBlocked, useNav } from './nav';
import { attachPointer, scrollable } from './pointer';
import { cv } from './stage';
import { ov, setOv, setSt, st } from './state';
import { V } from './view';

/** The longest step of the logic clock: a stall never jumps the chance moment ahead. */
const MAX_DT = 0.05;

/** The frame loop's time of the last frame (null: the next `dt` is 0) and its drawing. */
const frameLoop: { last: number | null; drawFrame: () => void } = {
  last: null,
  drawFrame: () => {},
};

/** One animation frame: the logic clock, the drawing and the history, under one guard. */
export function frame(ts: number): void {
  const dt = frameLoop.last === null ? 0 : clamp((ts - frameLoop.last) / 1000, 0, MAX_DT);
  frameLoop.last = ts;
  try {
    update(dt);
    frameLoop.drawFrame();
    navSync();
  } catch (e) {
    console.error(e);
  }
  requestAnimationFrame(frame);
}

/** Restarts the frame timing, so the next frame advances the logic clock by nothing. */
export function restartTiming(): void {
  frameLoop.last = null;
}

/** Starts the frame loop with `draw` as each frame's drawing. */
export function startFrames(draw: () => void): void {
  frameLoop.drawFrame = draw;
  frameLoop.last = null;
  requestAnimationFrame(frame);
}

/** Starts the game: the save, the modules, the history, the listeners and the first frame. */
export function boot(draw: () => void): void {
  window.addEventListener('keydown', onKey);
  cv?.addEventListener(
    'wheel',
    (e) => {
      if (uiBlocked() || !scrollable()) return;
      V.scroll = clamp(V.scroll + e.deltaY, 0, V.scrollMax);
      e.preventDefault();
    },
    { passive: false },
  );

  connectJourney();
  resumeSave();
  loadLooks();
  profInit(() => ov !== null);
  metaInit({ startDaily: () => startDaily(false), startNew, overlayOpen: () => ov !== null });

  useNav(
    window.history,
    () => Date.now(),
    () => !!document.querySelector('.kvk-root'),
  );
  NAV.h = currentGnav();
  NAV.pend = 0;
  window.addEventListener('popstate', (e) => onPop(e.state));
  for (const t of ['pointerdown', 'pointerup', 'keydown'] as const) {
    window.addEventListener(t, navSync);
  }
  if (cv) attachPointer(cv, window, { buildUI, uiBlocked });
  // The shared tiles are built before the first frame, not inside the first scene's repaint.
  warmArt();
  startFrames(draw);
  document.addEventListener('visibilitychange', () => {
    restartTiming();
    // A page left open beside another must not write back what it held before the other
    // page played on: only a change of its own is written.
    saveIfChanged();
  });
  window.addEventListener('storage', (e) => adoptStored(e.key, e.newValue));
  setSt('title');
  setOv(null);
}

/**
 * Another page of the game wrote the save or the looks: this page takes them in, so that
 * its own next write carries them instead of losing them. A screen whose run is gone or
 * over goes back to the title.
 */
export function adoptStored(key: string | null, text: string | null): void {
  if (key === LOOKS_KEY) adoptLooks(text);
  if (key !== SAVE_KEY || !adoptSave(text)) return;
  const lost = !R || (st === 'play' && (!!R.end || !!R.dend));
  if ((st === 'play' || st === 'ending' || st === 'roadend') && lost) {
    setOv(null);
    setSt('title');
  }
}
