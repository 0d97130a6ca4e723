/**
 * The overlay cards and the game's own toast: the card with its title and text, the
 * journey log day by day, the caravan-looks preview and the short notice at the top.
 */
import {
  DAYREG,
  clamp,
  drawCart,
  drawMule,
  regionOf,
  setSettings,
  type ArtSettings,
  type Region,
} from '../art';
import { R, type LogEntry } from '../journey';
import { ACCENT, CARD_GLASS, CREAM, LIGHT_CREAM, LINE_H } from './constants';
import { glass, rr } from './kit';
import { drawLine } from './lettering';
import { spring } from './picture';
import { H, SAT, W } from './stage';
import { ov } from './state';
import { F, fitLines, wrap } from './text';
import { V, type Rect, type Sheet } from './view';

/** Seconds a toast is on show, and how long its entrance and its fade take. */
export const TOAST_LIFE = 2.8;
const TOAST_IN = 0.22;
const TOAST_OUT = 0.4;

/** Draws the open overlay's card at frame time `t`: veil, entrance, title, text and its body. */
export function drawSheet(c: CanvasRenderingContext2D, t: number): void {
  const s = V.sheet;
  if (!ov || !s) return;
  c.save();
  c.fillStyle = 'rgba(8,5,12,0.55)';
  c.fillRect(0, 0, W, H);

  const k = V.rm ? 1 : clamp((t - (V.ovT ?? t)) / 0.24, 0, 1);
  c.globalAlpha = Math.min(1, 2 * k);
  const sc = 0.92 + 0.08 * spring(k);
  const cx = s.x + s.w / 2;
  const cy = s.y + s.h / 2;
  c.translate(cx, cy);
  c.scale(sc, sc);
  c.translate(-cx, -cy);

  glass(c, s.x, s.y, s.w, s.h, 20, CARD_GLASS);
  drawLine(c, s.title, s.x + 18, s.y + 32, s.w - 90, 20, 14, 700, { col: LIGHT_CREAM });
  if (s.text) {
    const fit = fitLines(c, s.text, s.w - 36, s.h - 190, 15, 12, 500);
    const a = c.globalAlpha;
    c.globalAlpha = a * 0.85;
    c.font = F(fit.s, 500);
    c.fillStyle = CREAM;
    c.textAlign = 'left';
    c.textBaseline = 'top';
    fit.lines.forEach((line, i) => c.fillText(line, s.x + 18, s.y + 56 + i * fit.s * LINE_H));
    c.globalAlpha = a;
  }
  if (ov === 'log') drawLog(c, s, t);
  else if (ov === 'colours' && s.prev) drawLookPreview(c, s, t);
  c.restore();
}

/** Draws the journey log inside card `s`, day by day, scrolled by the view's offset. */
export function drawLog(c: CanvasRenderingContext2D, s: Sheet, _t: number): void {
  const x = s.x + 16;
  const w = s.w - 32;
  const top = s.y + 60;
  const bandH = Math.max(0, s.y + s.h - 12 - top);
  const r = R;
  if (!r) {
    V.scrollMax = 0;
    V.scroll = 0;
    return;
  }
  // Clamping first keeps the first frame of a log opened "at its end" from flashing day 1.
  const content = logHeight(c, r.day, r.log, w);
  V.scrollMax = Math.max(0, content - bandH);
  V.scroll = clamp(V.scroll, 0, V.scrollMax);

  c.save();
  c.beginPath();
  c.rect(x, top, w, bandH);
  c.clip();
  let y = top - V.scroll;
  for (let d = 1; d <= r.day; d++) {
    y = logDay(c, d, r, x, y, w, top, top + bandH);
  }
  c.restore();
}

const entriesOf = (log: readonly LogEntry[], d: number): LogEntry[] => log.filter((e) => e.d === d);
const entryFont = (e: LogEntry): string => F(14, e.k ? 500 : 600);

/** The log's whole height: a band, a gap and the entries for each day, 8 px apart. */
function logHeight(
  c: CanvasRenderingContext2D,
  days: number,
  log: readonly LogEntry[],
  w: number,
): number {
  let h = 0;
  for (let d = 1; d <= days; d++) {
    const es = entriesOf(log, d);
    h += 44 + 8;
    if (!es.length) h += 26;
    for (const e of es) h += wrap(c, e.t, w - 28, entryFont(e)).length * 19 + 6;
    if (d < days) h += 8;
  }
  return h;
}

function logDay(
  c: CanvasRenderingContext2D,
  d: number,
  r: NonNullable<typeof R>,
  x: number,
  y: number,
  w: number,
  vTop: number,
  vBot: number,
): number {
  const reg = regionOf(DAYREG[clamp(d, 1, 7)]);
  if (y + 44 >= vTop && y <= vBot) dayBand(c, d, reg, x, y, w);
  c.fillStyle = ACCENT;
  c.fillRect(x + 8, y + 44, 2, 10);
  let ey = y + 44 + 8;
  const es = entriesOf(r.log, d);
  if (!es.length) {
    c.globalAlpha = 0.5;
    c.font = F(13.5, 500);
    c.fillStyle = CREAM;
    c.textAlign = 'left';
    c.textBaseline = 'middle';
    const msg = d === r.day ? 'The day is still young.' : 'An ordinary day on the road.';
    c.fillText(msg, x + 20, ey + 13);
    c.globalAlpha = 1;
    ey += 26;
  }
  for (const e of es) {
    const lines = wrap(c, e.t, w - 28, entryFont(e));
    if (ey + lines.length * 19 >= vTop && ey <= vBot) {
      c.fillStyle = e.k ? 'rgba(232,169,43,0.55)' : ACCENT;
      c.beginPath();
      c.arc(x + 8, ey + 9.5, e.k ? 2.5 : 3.5, 0, Math.PI * 2);
      c.fill();
      c.font = entryFont(e);
      c.fillStyle = e.k ? 'rgba(247,234,210,0.72)' : CREAM;
      c.textAlign = 'left';
      c.textBaseline = 'middle';
      lines.forEach((line, i) => c.fillText(line, x + 20, ey + 9.5 + i * 19));
    }
    ey += lines.length * 19 + 6;
  }
  return ey + 8;
}

/** A small landscape of a day's region, with the day and the region's name on it. */
function dayBand(
  c: CanvasRenderingContext2D,
  d: number,
  reg: Region,
  x: number,
  y: number,
  w: number,
): void {
  c.save();
  rr(c, x, y, w, 44, 10);
  c.clip();
  const sky = c.createLinearGradient(0, y, 0, y + 44);
  sky.addColorStop(0, reg.sky[0]);
  sky.addColorStop(1, reg.sky[1]);
  c.fillStyle = sky;
  c.fillRect(x, y, w, 44);
  // Mountainous regions rise higher: the ridge's drop shrinks with the mountain factor.
  c.fillStyle = reg.far;
  c.beginPath();
  c.moveTo(x, y + 44);
  for (let i = 0; i <= 10; i++) {
    const k = (0.5 + 0.3 * Math.sin(1.7 * i + d)) * (1 - 0.3 * reg.mt);
    c.lineTo(x + (w * i) / 10, y + 44 * k);
  }
  c.lineTo(x + w, y + 44);
  c.closePath();
  c.fill();
  c.fillStyle = reg.near;
  c.fillRect(x, y + 35, w, 9);
  c.fillStyle = 'rgba(10,6,18,0.25)';
  c.fillRect(x, y, w, 44);
  drawLine(c, `Day ${d} · ${reg.name}`, x + 12, y + 22, w - 24, 13, 10, 700, { col: '#ffffff' });
  c.restore();
}

/** Draws the looks card's preview: an evening road with the cart and one harnessed mule. */
export function drawLookPreview(c: CanvasRenderingContext2D, s: Sheet, t: number): void {
  const b: Rect | undefined = s.prev;
  if (!b) return;
  const { x, y, w, h } = b;
  c.save();
  rr(c, x, y, w, h, 12);
  c.clip();
  const sky = c.createLinearGradient(0, y, 0, y + h);
  sky.addColorStop(0, '#f6d9a2');
  sky.addColorStop(0.55, '#eaa86c');
  sky.addColorStop(1, '#c97a55');
  c.fillStyle = sky;
  c.fillRect(x, y, w, h);

  c.fillStyle = 'rgba(96,52,92,0.55)';
  c.beginPath();
  c.moveTo(x, y + 0.62 * h);
  for (let i = 0; i <= 8; i++) {
    c.lineTo(x + (w * i) / 8, y + h * (0.5 + 0.1 * Math.sin(1.9 * i + 0.6)));
  }
  c.lineTo(x + w, y + h);
  c.lineTo(x, y + h);
  c.closePath();
  c.fill();

  const ry = y + 0.8 * h - 4;
  const road = c.createLinearGradient(0, ry, 0, y + h);
  road.addColorStop(0, '#8d6b4b');
  road.addColorStop(1, '#5c4433');
  c.fillStyle = road;
  c.fillRect(x, ry, w, y + h - ry);
  c.fillStyle = 'rgba(255,236,200,0.25)';
  c.fillRect(x, ry, w, 1);

  const k = clamp(w / 112, 1.3, 1.9);
  const gy = ry + 0.55 * (y + h - ry);
  // The looks switch must never stay on: every other mule would wear the harness.
  const old = setSettings({ DET: 1, SHX: 0.3, LOOKON: 1 } satisfies Partial<ArtSettings>);
  try {
    drawCart(c, x + w / 2 - 16 * k, gy, k, null, t);
    drawMule(c, x + w / 2 + 30 * k, gy, k, '#7a5a40', null, {});
  } finally {
    setSettings({ ...old, LOOKON: 0 });
  }
  c.restore();

  c.strokeStyle = 'rgba(255,240,214,0.18)';
  c.lineWidth = 1;
  rr(c, x + 0.5, y + 0.5, w - 1, h - 1, 12);
  c.stroke();
}

/** Draws the game's toast at frame time `t`, and drops it once it has had its 2.8 s. */
export function drawToast(c: CanvasRenderingContext2D, t: number): void {
  const toast = V.toast;
  if (!toast) return;
  const age = t - toast.t;
  // A toast from the future means the clock jumped back; it would never go otherwise.
  if (!(age <= TOAST_LIFE && age >= -1)) {
    V.toast = null;
    return;
  }
  const k = clamp(age / TOAST_IN, 0, 1);
  const a = Math.min(1, 2 * k, clamp((TOAST_LIFE - age) / TOAST_OUT, 0, 1));
  const w = Math.min(W - 32, 360);
  const x = (W - w) / 2;
  const y = SAT + 10 - 8 * (1 - spring(k));
  c.save();
  c.globalAlpha = a;
  glass(c, x, y, w, 40, 20, CARD_GLASS);
  drawLine(c, toast.m, W / 2, y + 20, w - 28, 14, 10, 700, { col: LIGHT_CREAM, align: 'center' });
  c.restore();
}
