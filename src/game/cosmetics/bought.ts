/**
 * The looks bought with coins as the screens draw them: the light tint, the drifting
 * motes, the story card's colours and the chance meter's colour-blind marks. The drawing
 * reads only the view state, which `metaFrame` fills from the meta layer once a frame.
 */
import { icon } from '../screens/icons';
import { rr } from '../screens/kit';
import { W } from '../screens/stage';
import { V } from '../screens/view';
import { VMX } from '../adapters';

/** Light tints by item id: a soft-light wash of a colour at an opacity. */
export const TINTS: Record<string, { col: string; a: number }> = {
  tint_gold: { col: '#ffb347', a: 0.34 },
  tint_rose: { col: '#ff6f91', a: 0.3 },
  tint_moon: { col: '#4f6fd0', a: 0.42 },
  tint_mist: { col: '#d6ecf2', a: 0.36 },
};

interface Motes {
  col: string;
  n: number;
  size: number;
  vx: number;
  vy: number;
  a: number;
  petal?: 1;
  glow?: 1;
}

/** Drifting motes by item id. */
export const MOTES: Record<string, Motes> = {
  mote_dust: { col: '#ffe3a0', n: 22, size: 1.5, vx: 7, vy: -5, a: 0.7 },
  mote_petal: { col: '#f2b632', n: 16, size: 3.2, vx: 14, vy: 17, a: 0.85, petal: 1 },
  mote_snow: { col: '#ffffff', n: 30, size: 1.9, vx: 5, vy: 24, a: 0.85 },
  mote_firefly: { col: '#e2ff8a', n: 14, size: 2.2, vx: 6, vy: -3, a: 0.9, glow: 1 },
};

/** Story card colours by item id; the free card has none and keeps the default glass. */
export const PANELS: Record<string, { top: string; bot: string }> = {
  panel_indigo: { top: 'rgba(34,40,82,0.92)', bot: 'rgba(16,18,44,0.95)' },
  panel_ochrin: { top: 'rgba(98,56,18,0.92)', bot: 'rgba(54,28,8,0.95)' },
  panel_pine: { top: 'rgba(30,62,48,0.92)', bot: 'rgba(12,32,24,0.95)' },
  panel_plum: { top: 'rgba(82,34,68,0.92)', bot: 'rgba(42,14,36,0.95)' },
};

const own = <T>(tbl: Record<string, T>, id: string | undefined): T | null =>
  id && Object.hasOwn(tbl, id) ? (tbl[id] ?? null) : null;

/** The equipped story card's colours, or null for the default card. */
export function panelColours(): { top: string; bot: string } | null {
  return own(PANELS, V.eqPanel);
}

/** Copies the meta layer's reduced-motion and colour-blind settings and equipped looks into the view. */
export function metaFrame(): void {
  const m = VMX();
  if (!m) {
    V.rm = 0;
    V.cb = 0;
    V.eqTint = V.eqMotes = V.eqPanel = '';
    return;
  }
  const eq = (slot: string): string => {
    const id = m.equipped(slot);
    return typeof id === 'string' ? id : '';
  };
  V.rm = m.setting('rm') ? 1 : 0;
  V.cb = m.setting('cb') ? 1 : 0;
  V.eqTint = eq('tint');
  V.eqMotes = eq('motes');
  V.eqPanel = eq('panel');
}

/** Paints tint `id` over (0, 0)-(w, h); nothing for a tint without an entry. */
export function drawTintTo(
  c: CanvasRenderingContext2D,
  w: number,
  h: number,
  id: string | undefined,
): void {
  const t = own(TINTS, id);
  if (!t) return;
  const op = c.globalCompositeOperation;
  const a = c.globalAlpha;
  c.globalCompositeOperation = 'soft-light';
  c.globalAlpha = t.a;
  c.fillStyle = t.col;
  c.fillRect(0, 0, w, h);
  c.globalCompositeOperation = op;
  c.globalAlpha = a;
}

/** The equipped tint over the stage's width and height `h`. */
export function drawTint(c: CanvasRenderingContext2D, h: number): void {
  drawTintTo(c, W, h, V.eqTint);
}

const wrapPos = (v: number, m: number): number => ((v % m) + m) % m;

/** Paints motes `id` over (0, 0)-(w, h) as they stand at time `t`; nothing for motes without an entry. */
export function drawMotesTo(
  c: CanvasRenderingContext2D,
  w: number,
  h: number,
  t: number,
  id: string | undefined,
): void {
  const m = own(MOTES, id);
  if (!m) return;
  const w2 = w + 40;
  const h2 = h + 40;
  const a0 = c.globalAlpha;
  c.fillStyle = m.col;
  for (let i = 0; i < m.n; i++) {
    // Two fixed fractions per mote, so positions depend only on the index and the time.
    const a = ((i * 7919) % 997) / 997;
    const b = ((i * 104729) % 991) / 991;
    const sp = 0.6 + 0.8 * b;
    const x = wrapPos(a * w2 + t * m.vx * sp + 10 * Math.sin(0.8 * t + 2.1 * i), w2) - 20;
    const y = wrapPos(b * h2 + t * m.vy * sp, h2) - 20;
    const op = m.glow
      ? m.a * (0.35 + 0.65 * Math.max(0, Math.sin(1.6 * t + 1.7 * i)))
      : m.a * (0.55 + 0.45 * b);
    c.globalAlpha = a0 * op;
    c.beginPath();
    if (m.petal) c.ellipse(x, y, 1.5 * m.size, 0.7 * m.size, 0.9 * t + i, 0, Math.PI * 2);
    else c.arc(x, y, m.size * (0.7 + 0.6 * a), 0, Math.PI * 2);
    c.fill();
    if (m.glow) {
      c.globalAlpha = (a0 * op) / 4;
      c.beginPath();
      c.arc(x, y, 3.2 * m.size, 0, Math.PI * 2);
      c.fill();
    }
  }
  c.globalAlpha = a0;
}

/** The equipped motes over the stage's width and height `h`, unless reduced motion is on. */
export function drawMotes(c: CanvasRenderingContext2D, h: number, t: number): void {
  if (V.rm) return;
  drawMotesTo(c, W, h, t, V.eqMotes);
}

/** The colour-blind marks of a chance meter: hatching over the failing share, a tick and a cross. */
export function cbMeter(
  c: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  p: number,
): void {
  const x0 = x + w * p;
  c.save();
  rr(c, x0, y, x + w - x0, h, 5);
  c.clip();
  c.strokeStyle = 'rgba(20,10,10,0.55)';
  c.lineWidth = 1.5;
  c.beginPath();
  for (let s = x0 - h; s < x + w + h; s += 6) {
    c.moveTo(s, y + h);
    c.lineTo(s + h, y);
  }
  c.stroke();
  c.restore();
  icon(c, 'check', x - 10, y + h / 2, 5, '#cfe8c0');
  icon(c, 'x', x + w + 10, y + h / 2, 4.5, '#ffc0b0');
}
