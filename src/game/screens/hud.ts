/** The play screen's heads-up display: the day and region, the gauges, the purse, the pack and the party. */
import { ownValue } from '../../lib';
import { DAYREG, clamp, dark, lite, regionOf } from '../art';
import { COMPS, ITEM_IDS, R, type Gauge, type ItemId } from '../journey';
import { BAD, CREAM, ITEMCOL, LIGHT_CREAM, RESCOL } from './constants';
import { icon } from './icons';
import { glass, linear, portrait, rr } from './kit';
import type { PlayLayout } from './layout';
import { drawLine } from './lettering';
import { W } from './stage';
import { F } from './text';
import { V } from './view';

export const GAUGES: readonly Gauge[] = ['prov', 'mules', 'spirits', 'light'];

/** Each gauge's bar colours, lightened at the top and darkened at the foot: worked out once. */
const BAR: Readonly<Record<Gauge, readonly [string, string]>> = {
  prov: [lite(RESCOL.prov, 0.3), dark(RESCOL.prov, 0.25)],
  mules: [lite(RESCOL.mules, 0.3), dark(RESCOL.mules, 0.25)],
  spirits: [lite(RESCOL.spirits, 0.3), dark(RESCOL.spirits, 0.25)],
  light: [lite(RESCOL.light, 0.3), dark(RESCOL.light, 0.25)],
};

/** The gold of captions, dots and the purse. */
export const COIN = '#f2c14e';

export const regionName = (day: number): string => regionOf(DAYREG[clamp(day, 1, 7)]).name;

const MODE_SUFFIX: Readonly<Record<string, string>> = {
  day: ' · Daily Road',
  gentle: ' · Gentle road',
  hard: ' · Hard road',
};

/** Draws the heads-up display: the day, the region, the gauges, the purse, the pack and the party. */
export function drawHUD(c: CanvasRenderingContext2D, L: PlayLayout, t: number): void {
  const r = R;
  if (!r) return;
  const { m, hudY } = L;
  c.save();
  drawLine(c, `DAY ${r.day} OF 7`, m + 2, hudY + 8, 0.4 * W, 13, 10, 700, {
    col: '#fff8ec',
    base: 'top',
    ls: 1,
  });
  c.globalAlpha = 0.75;
  drawLine(
    c,
    regionName(r.day) + (ownValue(MODE_SUFFIX, r.mode) ?? ''),
    m + 2,
    hudY + 25,
    W - 2 * m - 110,
    12.5,
    10,
    600,
    { col: CREAM, base: 'top' },
  );
  c.globalAlpha = 1;

  glass(c, m - 4, hudY + 36, W - 2 * m + 8, 34, 14);
  const gw = (W - 2 * m - 18) / 4;
  for (let i = 0; i < GAUGES.length; i++) {
    const k = GAUGES[i]!;
    gauge(c, m + i * (gw + 6), hudY + 41, gw, k, r[k], t);
  }

  const cy = hudY + 84;
  c.fillStyle = 'rgba(12,8,20,0.6)';
  rr(c, m, cy - 11, 50, 22, 11);
  c.fill();
  icon(c, 'coin', m + 12, cy, 6.5, COIN);
  c.font = F(13, 700);
  c.fillStyle = LIGHT_CREAM;
  c.textAlign = 'left';
  c.textBaseline = 'middle';
  c.fillText(String(r.coins), m + 22, cy + 0.5, 26);

  // Discs and portraits past the right edge are left out rather than squeezed.
  let x = m + 56;
  const last = W - m - 26;
  for (const id of ITEM_IDS) {
    const n = r.inv[id] ?? 0;
    if (n <= 0) continue;
    if (x > last) break;
    itemDisc(c, id, x + 11, cy, n);
    x += 26;
  }
  for (const id of COMPS) {
    if (r.comp[id] !== 1) continue;
    if (x > last) break;
    portrait(c, id, x + 10, cy, 10);
    x += 25;
  }
  c.restore();
}

function itemDisc(c: CanvasRenderingContext2D, id: ItemId, x: number, y: number, n: number): void {
  c.fillStyle = 'rgba(12,8,20,0.6)';
  c.beginPath();
  c.arc(x, y, 11, 0, Math.PI * 2);
  c.fill();
  icon(c, id, x, y, 6.5, ITEMCOL[id]);
  if (n > 1) {
    c.font = F(9.5, 700);
    c.fillStyle = LIGHT_CREAM;
    c.textAlign = 'right';
    c.textBaseline = 'alphabetic';
    c.fillText(String(n), x + 12, y + 11);
  }
}

/**
 * Draws gauge `k` in a box `w` wide at (`x`, `y`): its disc, its bar at the displayed value,
 * and a pulse when `v` runs low. It sets every colour and width it draws with and puts the
 * opacity back itself: four gauges a frame are cheaper without a saved state each.
 */
export function gauge(
  c: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  k: Gauge,
  v: number,
  t: number,
): void {
  const col = RESCOL[k];
  const a0 = c.globalAlpha;
  c.fillStyle = 'rgba(12,8,20,0.7)';
  c.beginPath();
  c.arc(x + 12, y + 12, 12, 0, Math.PI * 2);
  c.fill();
  icon(c, k, x + 12, y + 12, 7, col);
  // The pulse follows the true value, not the easing one, so it warns at once.
  if (v <= 2) {
    const p = 0.5 + 0.5 * Math.sin(5 * t);
    c.globalAlpha = 0.3 + 0.5 * p;
    c.strokeStyle = BAD;
    c.lineWidth = 1.5;
    c.beginPath();
    c.arc(x + 12, y + 12, 12.5, 0, Math.PI * 2);
    c.stroke();
    // The rest of the gauge is drawn fully opaque, as it always was after a pulse.
    c.globalAlpha = 1;
  }

  const bx = x + 28;
  const bw = Math.max(0, w - 30);
  const by = y + 8;
  c.fillStyle = 'rgba(0,0,0,0.45)';
  rr(c, bx, by, bw, 8, 4);
  c.fill();
  const shown = clamp(V.disp[k] / 10, 0, 1);
  if (V.disp[k] > 0.001) {
    const fw = Math.min(bw, Math.max(8, bw * shown));
    c.fillStyle = linear(c, 0, by, 0, by + 8, BAR[k][0], BAR[k][1]);
    rr(c, bx, by, fw, 8, 4);
    c.fill();
    c.fillStyle = 'rgba(255,255,255,0.35)';
    c.fillRect(bx + 3, by + 1.5, Math.max(0, fw - 6), 1);
  }
  c.fillStyle = 'rgba(0,0,0,0.25)';
  for (let i = 1; i < 10; i++) c.fillRect(bx + (bw * i) / 10 - 0.5, by + 2, 1, 4);
  c.globalAlpha = a0;
}
