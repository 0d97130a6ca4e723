/**
 * The play screen: the scene's picture, the heads-up display, the story card with its
 * pages, results, changes and chance moment, the choice buttons and the day banner.
 * Everything moves on the frame clock except the chance moment, which follows the
 * engine's logic clock so that it stands still whenever the story does.
 */
import { clamp } from '../art';
import { DAYLIGHT, R, SC, type Run } from '../journey';
import { drawMotes, drawTint } from '../cosmetics';
import { btns } from './buttons';
import { drawBtn } from './btnpaint';
import { ACCENT, BACKDROP, CREAM, LIGHT_CREAM } from './constants';
import { glass, linear } from './kit';
import { curN, playLayout, storyFit, type PlayLayout } from './layout';
import { drawLine, spacedWidth } from './lettering';
import { blitArt, ensureArt, partyNow, sceneSpec, spring } from './picture';
import { H, SAT, W } from './stage';
import { ov, setSt } from './state';
import { F } from './text';
import { V } from './view';
import { GAUGES, drawHUD, regionName } from './hud';
import { drawStoryPanel } from './storycard';

// The heads-up display, the story card and the chance moment live in files of their own.
export { drawHUD, gauge } from './hud';
export { drawStoryPanel, drawChips } from './storycard';
export { chanceShare, chanceLanding, drawChance } from './chance';

/** The day banner's life: in over 0.3 s, out over the last 0.5 s of 2.4 s. */
const BANNER_LIFE = 2.4;

/** Draws the whole play screen at frame time `t`; without a run the screen goes back to the title. */
export function drawPlay(c: CanvasRenderingContext2D, t: number): void {
  const r = R;
  if (!r) {
    setSt('title');
    return;
  }
  const L = storyFit(playLayout(curN()), t);
  const s = SC[r.scene];
  const tod = s?.camp ? 0 : clamp(r.light / DAYLIGHT, 0, 1);
  const party = partyNow();
  // The key holds the daylight's level (0 to 4), so a costly choice repaints toward dusk.
  const key = `play|${r.scene}|${Math.round(4 * tod)}|${r.day}|${W}x${H}|${Math.round(L.artMax)}`;
  ensureArt(key, sceneSpec(r.scene, r.day), L.artMax, tod, party);
  V.partyA = party;

  // Painted for the lowest panel; shown shifted up so its ground stays on the card.
  c.save();
  c.translate(0, L.artH - L.artMax);
  blitArt(c, L.artMax, t);
  c.restore();
  drawTint(c, L.artH);
  drawMotes(c, L.artH, t);
  shade(c, L);

  easeGauges(r);
  drawHUD(c, L, t);

  const phaseKey = `${r.scene}|${r.phase}|${r.sub}`;
  if (phaseKey !== V.phaseKey) {
    V.phaseKey = phaseKey;
    V.phaseT = t;
  }
  drawStoryPanel(c, L, t);

  if (r.phase === 'beats' && L.py + L.ph <= L.lowB + 1) {
    const bob = V.rm ? 0 : 2 * Math.sin(3 * t);
    c.save();
    c.globalAlpha = 0.5;
    c.font = F(13, 600);
    c.fillStyle = CREAM;
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText('Tap to read on', W / 2, L.bottom - L.bh / 2 + bob);
    c.restore();
  }

  if (!ov) for (const b of btns) drawBtn(c, b, t);
  drawBanner(c, L, r, t);
}

function shade(c: CanvasRenderingContext2D, L: PlayLayout): void {
  c.fillStyle = linear(c, 0, 0, 0, SAT + 110, 'rgba(10,6,18,0.55)', 'rgba(10,6,18,0)');
  c.fillRect(0, 0, W, SAT + 110);
  c.fillStyle = BACKDROP;
  c.fillRect(0, L.artH, W, H - L.artH);
  const y0 = L.py - 6;
  if (L.artH > y0) {
    c.fillStyle = linear(c, 0, y0, 0, L.artH, 'rgba(22,18,31,0)', BACKDROP);
    c.fillRect(0, y0, W, L.artH - y0);
  }
}

/** Moves each displayed gauge 12 % of the way toward the run's value. */
function easeGauges(r: Run): void {
  for (const k of GAUGES) {
    const to = r[k];
    const from = V.disp[k];
    if (!Number.isFinite(from)) V.disp[k] = to;
    else {
      const v = from + (to - from) * 0.12;
      V.disp[k] = Math.abs(to - v) < 0.01 ? to : v;
    }
  }
}

/** The day banner: a pill with the day and its region, for 2.4 s after a day begins. */
function drawBanner(c: CanvasRenderingContext2D, L: PlayLayout, r: Run, t: number): void {
  if (V.day !== r.day) {
    V.day = r.day;
    V.bannerT = t;
  }
  const age = t - V.bannerT;
  if (!(age >= 0 && age < BANNER_LIFE)) return;
  const a = Math.min(clamp(age / 0.3, 0, 1), clamp((BANNER_LIFE - age) / 0.5, 0, 1));
  c.save();
  c.globalAlpha = a;
  c.font = F(11, 700);
  const day = `DAY ${r.day}`;
  const dw = spacedWidth(c, day, 1.2);
  const name = regionName(r.day);
  const nameRoom = Math.min(220, W - 2 * L.m - 90);
  c.font = F(15, 700);
  const nw = Math.min(nameRoom, c.measureText(name).width);
  const pw = dw + nw + 46;
  // Ground features stand about a fifth of the picture above its foot.
  const ground = L.artH - 0.2 * L.artMax - (52 * W) / 360;
  let y = L.hudY + 98;
  if (y + 34 > ground - 4) y = L.hudY + 36;
  y -= 8 * (1 - spring(age / 0.3));
  const x = (W - pw) / 2;
  glass(c, x, y, pw, 34, 17);
  drawLine(c, day, x + 18, y + 17, dw + 2, 11, 11, 700, { col: ACCENT, ls: 1.2 });
  c.fillStyle = ACCENT;
  c.beginPath();
  c.arc(x + 18 + dw + 5, y + 17, 1.8, 0, Math.PI * 2);
  c.fill();
  drawLine(c, name, x + 18 + dw + 10, y + 17, nameRoom, 15, 11, 700, { col: LIGHT_CREAM });
  c.restore();
}
