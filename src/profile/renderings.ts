/**
 * Avatars and badges rendered into offscreen surfaces at the pixel size asked for, kept
 * in two small caches, and the player's photo decoded once for them.
 */
import { paintDisc } from './avatars';
import {
  AVATAR_CACHE_MAX,
  BADGE_CACHE_MAX,
  CHIP_MIN_PX,
  DEF_ACCENT,
  RENDER_MAX_PX,
  RENDER_MIN_PX,
  RING_STEPS,
  UI_FONT,
} from './constants';
import { levelNow, record, type Core } from './core';
import { inkFor } from './format';
import type { Host } from './host';
import { snapshot } from './identity';
import type { AvatarPart } from './parts';
import { TAU, rrPath, type Ctx } from './pen';
import { num } from './text';

/** The avatar part, with what the overlay itself draws from. */
export interface Avatars extends AvatarPart {
  renderAvatar(size: unknown, index: number): HTMLCanvasElement | null;
  /** The player's badge at a pixel size: ring, level chip once configured, accent. */
  playerBadge(pixels: number): HTMLCanvasElement | null;
  /** Starts decoding the stored photo when needed; whether it is ready to draw. */
  ensurePhoto(): boolean;
  /** A square offscreen surface; null without a document. */
  mkCanvas(pixels: number): HTMLCanvasElement | null;
}

/** A rendering size: rounded and kept within 8 to 1024 pixels. */
export function px(size: unknown): number {
  return Math.min(RENDER_MAX_PX, Math.max(RENDER_MIN_PX, Math.round(num(size, 0))));
}

/** The ring step of a progress: 72 to a turn, so the badge key changes only per step. */
export function ringStep(progress: unknown): number {
  const p = Math.min(1, Math.max(0, num(progress, 0)));
  return Math.round(p * RING_STEPS);
}

/** The level chip's box in a badge of `size` pixels, for a level of `digits` digits. */
export function chipBox(
  size: number,
  digits: number,
): { x: number; y: number; w: number; h: number } {
  const h = Math.round(0.27 * size);
  const w = Math.round(Math.max(1.3 * h, h * (0.72 + 0.5 * digits)));
  return { x: (size - w) / 2, y: size - h - Math.max(1, 0.02 * size), w, h };
}

function paintChip(c: Ctx, size: number, level: number, accent: string): void {
  const text = String(level);
  const { x, y, w, h } = chipBox(size, text.length);
  const drop = Math.max(1, 0.02 * size);
  rrPath(c, x, y + drop, w, h, h / 2);
  c.fillStyle = 'rgba(2,3,12,.55)';
  c.fill();
  rrPath(c, x, y, w, h, h / 2);
  c.fillStyle = accent;
  c.fill();
  const gloss = c.createLinearGradient(0, y, 0, y + h);
  gloss.addColorStop(0, 'rgba(255,255,255,.45)');
  gloss.addColorStop(0.55, 'rgba(255,255,255,0)');
  gloss.addColorStop(1, 'rgba(0,0,30,.18)');
  c.fillStyle = gloss;
  c.fill();
  rrPath(c, x + 0.5, y + 0.5, w - 1, h - 1, (h - 1) / 2);
  c.strokeStyle = 'rgba(255,255,255,.7)';
  c.lineWidth = 1;
  c.stroke();
  const fs = Math.round(0.72 * h);
  c.font = `800 ${fs}px ${UI_FONT}`;
  c.fillStyle = inkFor(accent);
  c.textAlign = 'center';
  c.textBaseline = 'alphabetic';
  c.fillText(text, size / 2, y + h / 2 + 0.35 * fs);
}

/** The scale of a surface's current transform; 1 when it reports none that makes sense. */
function surfaceScale(s: { getTransform?: () => { a: number; b: number } }): number {
  if (typeof s.getTransform !== 'function') return 1;
  const m = s.getTransform();
  const k = Math.sqrt(m.a * m.a + m.b * m.b);
  return Number.isFinite(k) && k > 0 ? k : 1;
}

type Surface = {
  drawImage: (img: CanvasImageSource, x: number, y: number, w: number, h: number) => void;
  getTransform?: () => { a: number; b: number };
};

export function createAvatars(core: Core, host: Host): Avatars {
  const avatarCache = new Map<string, HTMLCanvasElement>();
  const badgeCache = new Map<string, HTMLCanvasElement>();
  let photoSrc: string | null = null;
  let photoImg: HTMLImageElement | null = null;
  let photoReady = false;

  function mkCanvas(pixels: number): HTMLCanvasElement | null {
    const doc = host.doc();
    if (!doc) return null;
    const cv = doc.createElement('canvas');
    cv.width = cv.height = Math.max(1, Math.round(pixels));
    return cv;
  }

  function clearAll(): void {
    avatarCache.clear();
    badgeCache.clear();
  }

  function ensurePhoto(): boolean {
    const p = record(core).profile;
    if (!p.photo || !p.usePhoto) return false;
    if (p.photo === photoSrc) return photoReady;
    const src = p.photo;
    photoSrc = src;
    photoImg = null;
    photoReady = false;
    const img = host.picture();
    if (!img) return false;
    img.onload = () => {
      // A photo replaced while it was decoding is not this one any more.
      if (photoSrc !== src) return;
      photoImg = img;
      photoReady = true;
      clearAll();
      core.events.emit('change', snapshot(core));
      core.parts.overlay.refresh();
    };
    // A photo that cannot be decoded leaves the drawn avatar for the rest of the page.
    img.onerror = () => {};
    img.src = src;
    return false;
  }

  function remember(
    cache: Map<string, HTMLCanvasElement>,
    most: number,
    key: string,
    cv: HTMLCanvasElement,
  ): void {
    if (cache.size >= most) cache.clear();
    cache.set(key, cv);
  }

  function renderAvatar(size: unknown, index: number): HTMLCanvasElement | null {
    const n = px(size);
    let i = index;
    let photo = false;
    if (index === -1) {
      photo = ensurePhoto() && photoImg !== null;
      i = record(core).profile.avatar;
    }
    const key = `${photo ? 'p' : i}|${n}`;
    const hit = avatarCache.get(key);
    if (hit) return hit;
    const cv = mkCanvas(n);
    const c = cv?.getContext('2d');
    if (!cv || !c) return null;
    paintDisc(c, n, i, photo ? (photoImg as HTMLImageElement) : undefined);
    remember(avatarCache, AVATAR_CACHE_MAX, key, cv);
    return cv;
  }

  function renderBadge(
    size: unknown,
    index: number,
    progress: unknown,
    level: number | undefined,
    accent: string,
  ): HTMLCanvasElement | null {
    const n = px(size);
    const q = ringStep(progress);
    const p = record(core).profile;
    const drawn = index === -1 && ensurePhoto() ? 'p' : String(p.avatar);
    const key = [index, n, q, level ?? '', accent, drawn].join('|');
    const hit = badgeCache.get(key);
    if (hit) return hit;
    const cv = mkCanvas(n);
    const c = cv?.getContext('2d');
    if (!cv || !c) return null;
    const R = n / 2;
    const t = Math.max(2, 0.07 * n);
    const r = R - t / 2 - 0.012 * n;
    c.lineWidth = t;
    c.strokeStyle = 'rgba(8,10,30,.62)';
    c.beginPath();
    c.arc(R, R, r, 0, TAU);
    c.stroke();
    c.lineWidth = Math.max(1, 0.012 * n);
    c.strokeStyle = 'rgba(255,255,255,.2)';
    c.beginPath();
    c.arc(R, R, r + t / 2, 0.95 * Math.PI, 1.6 * Math.PI);
    c.stroke();
    if (q > 0) {
      const end = -Math.PI / 2 + (q / RING_STEPS) * TAU;
      c.lineCap = 'round';
      c.lineWidth = t;
      c.strokeStyle = accent;
      c.beginPath();
      c.arc(R, R, r, -Math.PI / 2, end);
      c.stroke();
      c.lineWidth = 0.28 * t;
      c.strokeStyle = 'rgba(255,255,255,.45)';
      c.beginPath();
      c.arc(R, R, r + 0.18 * t, -Math.PI / 2, end);
      c.stroke();
    }
    const d = Math.max(4, Math.round(n - 2 * (t + 0.045 * n)));
    const av = renderAvatar(d, index);
    if (av) c.drawImage(av, (n - d) / 2, (n - d) / 2, d, d);
    if (level !== undefined && n >= CHIP_MIN_PX) paintChip(c, n, level, accent);
    remember(badgeCache, BADGE_CACHE_MAX, key, cv);
    return cv;
  }

  function playerBadge(pixels: number): HTMLCanvasElement | null {
    const lv = levelNow(core);
    return renderBadge(
      pixels,
      -1,
      lv.progress,
      core.game ? lv.level : undefined,
      core.cfg?.accent ?? DEF_ACCENT,
    );
  }

  /** Draws a badge rendering at `size` units, sharp at the surface's own zoom. */
  function drawAt(
    surface: unknown,
    x: unknown,
    y: unknown,
    size: unknown,
    render: (pixels: number) => HTMLCanvasElement | null,
  ): boolean {
    const s = surface as Surface | null;
    const n = num(size, 0);
    const cx = num(x);
    const cy = num(y);
    if (!s || typeof s.drawImage !== 'function' || !(n > 0) || cx === undefined || cy === undefined)
      return false;
    const cv = render(Math.ceil(n * surfaceScale(s)));
    if (!cv) return false;
    s.drawImage(cv, cx - n / 2, cy - n / 2, n, n);
    return true;
  }

  return {
    clearAll,
    clearBadges: () => badgeCache.clear(),
    avatarCanvas: (size) => renderAvatar(num(size, 96), -1),
    drawBadge: (s, x, y, size) => drawAt(s, x, y, size, playerBadge),
    renderAvatar,
    drawSeatBadge: (s, x, y, size, index, colour) =>
      drawAt(s, x, y, size, (n) => renderBadge(n, index, 1, undefined, colour)),
    playerBadge,
    ensurePhoto,
    mkCanvas,
  };
}
