/** The Daily Road from the title and at its camp: starting or resuming it, and its card. */
import { R, S, newRun, setRun, type Run } from '../journey';
import { DAYREG, clamp, regionOf } from '../art';
import { B, btns } from './buttons';
import { drawBtn } from './btnpaint';
import { ACCENT } from './constants';
import { glass } from './kit';
import { drawLine } from './lettering';
import { blitArt, ensureArt, partyNow, sceneSpec, spring } from './picture';
import { F } from './text';
import { fb } from './feedback';
import { leaveRun } from './pointer';
import { H, SAB, SAT, W } from './stage';
import { setOv, setSt } from './state';
import { V } from './view';
import { drawTint, panelColours } from '../cosmetics';
import { metaBest, metaToday, roadDay, roadSeed } from '../wiring';

/** Starts today's road, or resumes the one under way today unless `again` asks for a fresh ride. */
export function startDaily(again: boolean): void {
  const d = metaToday();
  setOv(null);
  const road = S.drun;
  if (!again && road && !road.dend && road.ddate === d) {
    setRun(road);
    setSt('play');
    fb('choose');
    return;
  }
  newRun(false, roadSeed(d), 'day', roadDay(d));
  fb('choose');
}

/** The road card's rectangle and its two buttons, for the frame. */
export function roadEndUI(m: number): void {
  const w = Math.min(W - 2 * m, 380);
  const x = (W - w) / 2;
  const y = Math.max(SAT + 10, (H - SAB - 382) / 2);
  V.roadL = { x, y, w, h: 382 };
  B(
    'done',
    x + 16,
    y + 262,
    w - 32,
    48,
    () => {
      leaveRun();
      setSt('title');
      fb('tap');
    },
    { kind: 'primary', label: 'Done' },
  );
  B(
    'again',
    x + 16,
    y + 318,
    w - 32,
    48,
    () => {
      fb('tap');
      leaveRun();
      startDaily(true);
    },
    {
      kind: 'glassbtn',
      small: true,
      label: 'Ride it again',
      value: 'Practice: same road, 5 coins',
    },
  );
}

const PLAIN_CARD = { top: 'rgba(48,40,64,0.97)', bot: 'rgba(30,24,44,0.98)' };

/**
 * The coins line of the card: what was paid now; on a first finish that paid nothing now
 * (that date's coins were paid before), that they are in Rewards already; else practice.
 * Without the meta layer (`dcoins` never set) a first finish shows no line, since no coins came.
 */
export function roadCoinsLine(r: Pick<Run, 'dcoins' | 'dfirst'>): string {
  if ((r.dcoins ?? 0) > 0) return `+${r.dcoins} coins`;
  if (r.dfirst) return r.dcoins === undefined ? '' : 'Coins added to Rewards';
  return 'Practice ride';
}

/** The 'roadend' screen: the camp behind a veil, and the road's card with its score. */
export function drawRoadEnd(c: CanvasRenderingContext2D, t: number): void {
  const r = R;
  if (!r) return;
  ensureArt(`road|${r.scene}|${W}x${H}`, sceneSpec(r.scene, r.day), H, 0.15, partyNow());
  blitArt(c, H, t);
  drawTint(c, H);
  c.fillStyle = 'rgba(10,8,20,0.6)';
  c.fillRect(0, 0, W, H);
  const L = V.roadL;
  if (!L) return;

  const k = V.rm ? 1 : clamp((t - (V.stT ?? t)) / 0.3, 0, 1);
  const s = 0.92 + 0.08 * spring(k);
  c.save();
  c.globalAlpha = Math.min(1, 2 * k);
  c.translate(L.x + L.w / 2, L.y + L.h / 2);
  c.scale(s, s);
  c.translate(-(L.x + L.w / 2), -(L.y + L.h / 2));
  glass(c, L.x, L.y, L.w, L.h, 20, panelColours() ?? PLAIN_CARD);

  const cx = L.x + L.w / 2;
  const inner = L.w - 32;
  const sb = r.dsb;
  const day = r.dday ?? r.day;
  const region = regionOf(DAYREG[day]).name;
  drawLine(c, `DAILY ROAD · DAY ${day}`, cx, L.y + 26, inner, 11, 11, 800, {
    col: ACCENT,
    align: 'center',
    ls: 1.5,
  });
  drawLine(c, `Camp at ${region}`, cx, L.y + 52, inner, 20, 13, 800, {
    col: '#fff1d8',
    align: 'center',
  });
  const gold = c.createLinearGradient(0, L.y + 74, 0, L.y + 114);
  gold.addColorStop(0, '#fff3c8');
  gold.addColorStop(1, '#f2b632');
  c.font = F(44, 800);
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillStyle = gold;
  c.fillText(String(sb?.total ?? 0), cx, L.y + 94);
  const best = metaBest('road');
  const sub = r.dbest ? 'A new personal best' : best !== null ? `Personal best ${best}` : 'Score';
  drawLine(c, sub, cx, L.y + 126, inner, 12.5, 10, 600, {
    col: 'rgba(247,234,210,0.8)',
    align: 'center',
  });

  const rows: [string, number][] = [
    ['Supplies left', sb?.res ?? 0],
    ['Road coins', sb?.purse ?? 0],
    ['Companions', sb?.party ?? 0],
    ['On time', sb?.time ?? 0],
  ];
  rows.forEach(([label, v], i) => {
    const y = L.y + 150 + 22 * i;
    c.font = F(14, 600);
    c.textBaseline = 'middle';
    c.fillStyle = 'rgba(247,234,210,0.85)';
    c.textAlign = 'left';
    c.fillText(label, L.x + 22, y);
    c.fillStyle = '#fff1d8';
    c.textAlign = 'right';
    c.fillText(String(v), L.x + L.w - 22, y);
  });
  const coins = roadCoinsLine(r);
  if (coins) {
    drawLine(c, coins, cx, L.y + L.h - 140, inner, 13, 13, 700, {
      col: '#f2b632',
      align: 'center',
    });
  }
  c.restore();
  for (const b of btns) drawBtn(c, b, t);
}
