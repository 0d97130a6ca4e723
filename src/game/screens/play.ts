/**
 * The play screen: the scene's picture, the heads-up display, the story card with its
 * pages, results, changes and chance moment, the choice buttons and the day banner.
 * Everything moves on the frame clock except the chance moment, which follows the
 * engine's logic clock so that it stands still whenever the story does.
 */
import { DAYREG, clamp, dark, hashS, lite, regionOf } from '../art';
import {
  CH_DUR,
  CNAME,
  COMPS,
  DAYLIGHT,
  ITEM_IDS,
  ITEM_NAME,
  ODDP,
  ODDW,
  R,
  SC,
  beatsOf,
  chT,
  type ChanceRec,
  type Delta,
  type Gauge,
  type ItemId,
  type Run,
} from '../journey';
import { cbMeter, drawMotes, drawTint, panelColours } from '../cosmetics';
import { btns } from './buttons';
import { drawBtn } from './btnpaint';
import {
  ACCENT,
  BACKDROP,
  BAD,
  CREAM,
  GOOD,
  ITEMCOL,
  LIGHT_CREAM,
  LINE_H,
  RESCOL,
  WHOCOL,
} from './constants';
import { icon } from './icons';
import { glass, portrait, rr } from './kit';
import { curN, playLayout, storyFit, type PlayLayout } from './layout';
import { drawLine, spacing } from './lettering';
import { blitArt, ensureArt, partyNow, sceneSpec, spring } from './picture';
import { H, SAT, W } from './stage';
import { ov, setSt } from './state';
import { F, fitLines, splitBeat } from './text';
import { V } from './view';

const GAUGES: readonly Gauge[] = ['prov', 'mules', 'spirits', 'light'];

/** What the chance moment says while the test runs, by the test's kind. */
const CHANCE_LINE: Readonly<Record<string, string>> = {
  mule: 'Maud tests the ground…',
  goat: 'Thimble picks the way…',
  search: 'You search…',
  hand: 'You try…',
  wheel: 'The binding takes the weight…',
  frost: 'The cold comes down…',
};

/** The day banner's life: in over 0.3 s, out over the last 0.5 s of 2.4 s. */
const BANNER_LIFE = 2.4;

/** The gold of captions, dots and the purse. */
const COIN = '#f2c14e';
const MINUS = '\u2212';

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
  const top = c.createLinearGradient(0, 0, 0, SAT + 110);
  top.addColorStop(0, 'rgba(10,6,18,0.55)');
  top.addColorStop(1, 'rgba(10,6,18,0)');
  c.fillStyle = top;
  c.fillRect(0, 0, W, SAT + 110);
  c.fillStyle = BACKDROP;
  c.fillRect(0, L.artH, W, H - L.artH);
  const y0 = L.py - 6;
  if (L.artH > y0) {
    const fade = c.createLinearGradient(0, y0, 0, L.artH);
    fade.addColorStop(0, 'rgba(22,18,31,0)');
    fade.addColorStop(1, BACKDROP);
    c.fillStyle = fade;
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

const regionName = (day: number): string => regionOf(DAYREG[clamp(day, 1, 7)]).name;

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
    regionName(r.day) + (MODE_SUFFIX[r.mode] ?? ''),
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
  GAUGES.forEach((k, i) => gauge(c, m + i * (gw + 6), hudY + 41, gw, k, r[k], t));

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

/** Draws gauge `k` in a box `w` wide at (`x`, `y`): its disc, its bar at the displayed value, and a pulse when `v` runs low. */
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
  c.save();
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
    const fill = c.createLinearGradient(0, by, 0, by + 8);
    fill.addColorStop(0, lite(col, 0.3));
    fill.addColorStop(1, dark(col, 0.25));
    c.fillStyle = fill;
    rr(c, bx, by, fw, 8, 4);
    c.fill();
    c.fillStyle = 'rgba(255,255,255,0.35)';
    c.fillRect(bx + 3, by + 1.5, Math.max(0, fw - 6), 1);
  }
  c.fillStyle = 'rgba(0,0,0,0.25)';
  for (let i = 1; i < 10; i++) c.fillRect(bx + (bw * i) / 10 - 0.5, by + 2, 1, 4);
  c.restore();
}

/** Caption of the story card: its text and colour, or null for none. */
function caption(r: Run): { text: string; col: string } | null {
  const ch = r.phase === 'result' ? r.pend?.ch : null;
  if (ch) {
    const w = ch.w.toUpperCase();
    return ch.win
      ? { text: `IT WORKED · ${w}`, col: GOOD }
      : { text: `NOT THIS TIME · ${w}`, col: BAD };
  }
  const { who } = splitBeat(onShow(r));
  if (who) return { text: who.toUpperCase(), col: WHOCOL[who] ?? ACCENT };
  const s = SC[r.scene];
  if (s?.bend) return { text: 'THE ROAD BENDS', col: ACCENT };
  if (s?.camp) return { text: `CAMP · NIGHT ${r.day}`, col: ACCENT };
  return null;
}

/** The text on show: the pending result's in the result and chance phases, else the page. */
function onShow(r: Run): string {
  if (r.phase === 'result' || r.phase === 'chance') return r.pend?.r ?? '';
  const pages = beatsOf(SC[r.scene]);
  return pages[clamp(r.beat, 0, pages.length - 1)] ?? '';
}

/** Draws the story card of layout `L`: its entrance, caption, text, changes, chance moment and page marks. */
export function drawStoryPanel(c: CanvasRenderingContext2D, L: PlayLayout, t: number): void {
  const r = R;
  if (!r) return;
  const { px, py, pw, ph } = L;
  const k = V.rm ? 1 : clamp((t - V.sceneT) / 0.25, 0, 1);
  c.save();
  c.globalAlpha = Math.min(1, 2.5 * k);
  const sc = 0.94 + 0.06 * spring(k);
  c.translate(px + pw / 2, py + ph / 2);
  c.scale(sc, sc);
  c.translate(-(px + pw / 2), -(py + ph / 2));
  glass(c, px, py, pw, ph, 18, panelColours());

  if (r.phase === 'chance') {
    if (r.pend?.ch) drawChance(c, px, py, pw, ph, r.pend.ch, t);
    c.restore();
    return;
  }

  const { who, text } = splitBeat(onShow(r));
  const cap = caption(r);
  let ty = py + 14;
  if (cap) {
    drawLine(c, cap.text, px + 14, ty, pw - 28, 11, 8, 700, {
      col: cap.col,
      base: 'top',
      ls: 1.2,
    });
    ty += 16;
  }
  const changes = r.phase === 'result' ? (r.pend?.d ?? []) : [];
  const chipRow = changes.length ? 24 : 0;
  const fit = fitLines(c, text, pw - 28, ph - (ty - py) - 14 - chipRow, L.body, 12, 500);

  const beatKey = `${r.phase}|${r.scene}|${r.beat}|${text.length}`;
  if (beatKey !== V.beatKey) {
    V.beatKey = beatKey;
    V.beatT = t;
  }
  const e = V.rm ? 1 : clamp((t - V.beatT) / 0.18, 0, 1);
  const a = c.globalAlpha;
  c.globalAlpha = a * e;
  c.font = F(fit.s, 500);
  c.fillStyle = who ? LIGHT_CREAM : CREAM;
  c.textAlign = 'left';
  c.textBaseline = 'top';
  const rise = 4 * (1 - e);
  fit.lines.forEach((line, i) => c.fillText(line, px + 14, ty + rise + i * fit.s * LINE_H));
  c.globalAlpha = a;

  if (changes.length) drawChips(c, changes, px + 14, py + ph - 34, pw - 28, t);

  if (r.phase === 'beats') {
    const bob = V.rm ? 0 : 2 * Math.sin(3.4 * t);
    icon(c, 'down', px + pw - 18, py + ph - 14 + bob, 5, ACCENT);
    const pages = beatsOf(SC[r.scene]).length;
    const cur = clamp(r.beat, 0, pages - 1);
    const x0 = px + pw / 2 - ((pages - 1) * 10) / 2;
    for (let i = 0; i < pages; i++) {
      c.fillStyle = i === cur ? ACCENT : 'rgba(255,240,214,0.25)';
      c.beginPath();
      c.arc(x0 + i * 10, py + ph - 10, 2.5, 0, Math.PI * 2);
      c.fill();
    }
  }
  c.restore();
}

/** A change's pill: label, colour and what stands before the label. */
interface Chip {
  label: string;
  good: boolean;
  ico?: { k: string; col: string };
  comp?: string;
}

const signed = (v: number): string => (v > 0 ? `+${v}` : `${MINUS}${Math.abs(v)}`);
const compName = (id: string | undefined): string =>
  id && Object.hasOwn(CNAME, id) ? CNAME[id as keyof typeof CNAME] : '';

function chipOf(d: Delta): Chip | null {
  switch (d.k) {
    case 'prov':
    case 'mules':
    case 'spirits':
      return { label: signed(d.v), good: d.v > 0, ico: { k: d.k, col: RESCOL[d.k] } };
    case 'coins':
      return { label: signed(d.v), good: d.v > 0, ico: { k: 'coin', col: COIN } };
    case 'item': {
      const id = d.n as ItemId | undefined;
      if (!id || !Object.hasOwn(ITEM_NAME, id)) return null;
      return {
        label: `${d.v > 0 ? '+' : MINUS} ${ITEM_NAME[id]}`,
        good: d.v > 0,
        ico: { k: id, col: ITEMCOL[id] },
      };
    }
    case 'join': {
      const n = compName(d.n);
      return n ? { label: `${n} ${d.v > 0 ? 'joined' : 'left'}`, good: d.v > 0, comp: d.n } : null;
    }
    case 'trust': {
      const n = compName(d.n);
      return n ? { label: `${n} ${d.v > 0 ? '+' : MINUS}`, good: d.v > 0, comp: d.n } : null;
    }
    case 'lag':
      return {
        label: d.v > 0 ? 'Time lost' : 'Time gained',
        good: d.v < 0,
        ico: { k: 'snow', col: '#cfe3f2' },
      };
  }
  return null;
}

/** Draws one pill per change from (`x`, `y`) across `w`; the first pill that would pass the edge ends the row. */
export function drawChips(
  c: CanvasRenderingContext2D,
  d: readonly Delta[],
  x: number,
  y: number,
  w: number,
  _t: number,
): void {
  c.save();
  c.font = F(11.5, 700);
  c.textBaseline = 'middle';
  c.textAlign = 'left';
  let at = x;
  for (const delta of d) {
    const chip = chipOf(delta);
    if (!chip) continue;
    const lw = c.measureText(chip.label).width;
    const lead = chip.comp ? 28 : chip.ico ? 22 : 12;
    const pw = lw + lead;
    if (at + pw > x + w) break;
    c.fillStyle = chip.good ? 'rgba(159,211,138,0.2)' : 'rgba(255,155,128,0.2)';
    rr(c, at, y, pw, 20, 10);
    c.fill();
    c.strokeStyle = chip.good ? 'rgba(159,211,138,0.7)' : 'rgba(255,155,128,0.7)';
    c.lineWidth = 1;
    c.stroke();
    // Pads, icon and label share the pill's extra width: 22 with an icon, 28 with a portrait.
    let tx = at + 6;
    if (chip.comp) {
      portrait(c, chip.comp, at + 10, y + 10, 7);
      tx = at + 21;
    } else if (chip.ico) {
      icon(c, chip.ico.k, at + 9, y + 10, 4.5, chip.ico.col);
      tx = at + 16;
    }
    c.font = F(11.5, 700);
    c.fillStyle = '#fff3d6';
    c.textAlign = 'left';
    c.textBaseline = 'middle';
    c.fillText(chip.label, tx, y + 10.5);
    at += pw + 6;
  }
  c.restore();
}

/** The success share of an odds word; an unknown word counts as even. */
export function chanceShare(word: string): number {
  const i = (ODDW as readonly string[]).indexOf(word);
  return i < 0 ? 0.5 : (ODDP[i] ?? 0.5);
}

/**
 * Where the marker comes to rest, as a share of the meter: inside the green part for a
 * win and the coral part for a loss, from the scene and the choice count, so a reload
 * lands it in the same place.
 */
export function chanceLanding(scene: string, n: number, p: number, win: boolean): number {
  const h = hashS(`${scene}${n}`);
  return win ? p * (0.25 + (0.5 * (h % 100)) / 100) : p + (1 - p) * (0.25 + (0.5 * (h % 97)) / 97);
}

/** Draws the chance moment `ch` inside the card box, as far on as the logic clock is. */
export function drawChance(
  c: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  ch: ChanceRec,
  _t: number,
): void {
  const k = clamp(chT / CH_DUR, 0, 1);
  const cx = x + w / 2;
  c.save();
  drawLine(c, ch.w.toUpperCase(), cx, y + 14, w - 28, 11, 8, 700, {
    col: ACCENT,
    align: 'center',
    base: 'top',
    ls: 1.2,
  });
  drawLine(c, CHANCE_LINE[ch.kind] ?? 'You try…', cx, y + 32, w - 28, 17, 12, 600, {
    col: CREAM,
    align: 'center',
    base: 'top',
  });

  const bx = x + 22;
  const bw = w - 44;
  const by = y + 0.62 * h;
  const p = chanceShare(ch.w);
  c.fillStyle = 'rgba(0,0,0,0.5)';
  rr(c, bx - 1, by - 1, bw + 2, 12, 6);
  c.fill();
  c.save();
  rr(c, bx, by, bw, 10, 5);
  c.clip();
  c.fillStyle = GOOD;
  c.fillRect(bx, by, bw * p, 10);
  c.fillStyle = BAD;
  c.fillRect(bx + bw * p, by, bw * (1 - p), 10);
  c.restore();
  if (V.cb) cbMeter(c, bx, by, bw, 10, p);

  const land = chanceLanding(R?.scene ?? '', R?.n ?? 0, p, !!ch.win);
  const e = 1 - (1 - k) ** 3;
  const sway = V.rm ? 0 : 0.35 * Math.sin(14 * k) * (1 - e);
  const at = clamp(0.5 + (land - 0.5) * e + sway, 0.02, 0.98);
  const mx = bx + bw * at;
  const hop = Math.abs(Math.sin(20 * k)) * 4 * (1 - e);
  icon(c, ch.kind || 'mule', mx, by - 14 - hop, 9, LIGHT_CREAM);
  c.fillStyle = LIGHT_CREAM;
  c.beginPath();
  c.moveTo(mx - 4, by - 3);
  c.lineTo(mx + 4, by - 3);
  c.lineTo(mx, by + 3);
  c.closePath();
  c.fill();
  c.restore();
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
  spacing(c, 1.2);
  const day = `DAY ${r.day}`;
  const dw = c.measureText(day).width;
  spacing(c, 0);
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
