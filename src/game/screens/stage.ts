/**
 * The stage: the logical-pixel box every screen lays itself out in. A phone held upright
 * gets the whole window; a wider window gets a centred portrait stage.
 */
import { MAX_DPR } from './constants';
import type { StageEnv } from './platform';

/** Stage width and height in logical pixels. */
export let W = 0;
export let H = 0;
/** The display's top and bottom safe-area insets in logical pixels. */
export let SAT = 0;
export let SAB = 0;
/** The stage's left offset in the window, in whole logical pixels. */
export let OX = 0;
/** The backing-store scale: the device pixel ratio, capped. */
export let D = 1;

/** The drawing surface and its context, the only on-screen one; null until mounted. */
export let cv: HTMLCanvasElement | null = null;
export let g: CanvasRenderingContext2D | null = null;

const stageDevice: { env: StageEnv | null } = { env: null };

const inset = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? parseFloat(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Takes `el` as the drawing surface, sizes the stage and follows every later change of `win`. */
export function mountStage(el: HTMLCanvasElement, win: StageEnv): void {
  cv = el;
  g = el.getContext('2d');
  stageDevice.env = win;
  fit();
  win.watch(fit);
}

/** Sizes the stage, the backing store and the insets from the window. */
export function fit(): void {
  if (!stageDevice.env) return;
  const pr = Number(stageDevice.env.pixelRatio());
  D = Math.min(MAX_DPR, Number.isFinite(pr) && pr > 0 ? pr : 1);
  const { w: iw, h: ih } = stageDevice.env.viewport();
  // Wider than 3:4 portrait: a stage of 0.62 of the height, never below 360 unless the
  // window itself is narrower. The stage always takes the whole height.
  W = iw > 0.75 * ih ? Math.min(iw, Math.max(360, Math.round(0.62 * ih))) : iw;
  H = ih;
  OX = Math.max(0, Math.round((iw - W) / 2));
  if (cv) {
    cv.width = Math.round(W * D);
    cv.height = Math.round(H * D);
    cv.style.width = `${W}px`;
    cv.style.left = `${OX}px`;
  }
  g?.setTransform(D, 0, 0, D, 0, 0);
  try {
    const ins = stageDevice.env.insets();
    SAT = inset(ins.top);
    SAB = inset(ins.bottom);
  } catch {
    SAT = 0;
    SAB = 0;
  }
}

/** The on-screen context for measuring; the stage must be mounted first. */
export function stageCtx(): CanvasRenderingContext2D {
  if (!g) throw new Error('The stage has no drawing surface yet: mount it first.');
  return g;
}
