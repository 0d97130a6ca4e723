/**
 * The ending pages: the ending's picture and title, then its story page by page, with the
 * companions' epilogues when it was just reached. The same screen re-reads a found ending
 * from the gallery.
 */
import { ownValue } from '../../lib';
import { clamp, type Party } from '../art';
import { R, SC, type EndId } from '../journey';
import { drawMotes, drawTint, panelColours } from '../cosmetics';
import { btns } from './buttons';
import { drawBtn } from './btnpaint';
import { ACCENT, CREAM, LIGHT_CREAM, LINE_H, WHOCOL } from './constants';
import { glass, linear } from './kit';
import { endBeats, endLayout } from './layout';
import { drawLine } from './lettering';
import { blitArt, ensureArt, partyNow, sceneSpec } from './picture';
import { H, SAT, W } from './stage';
import { ov } from './state';
import { F, fitLines, splitBeat } from './text';
import { V } from './view';

/** Who stands in an ending's picture: the run's party live, the cart alone when re-read, unless the ending says. */
function endParty(id: string, live: boolean): Party {
  const own = SC[id]?.art.party as (Party & Record<string, unknown>) | undefined;
  const cart: 0 | 1 = live ? (R?.cart ? 1 : 0) : 1;
  if (own) return { cart, ...own };
  return live ? partyNow() : { cart: 1 };
}

/** Draws page `beatIdx` of ending `id`; `live` for the ending just reached, else a re-read. */
export function drawEnding(
  c: CanvasRenderingContext2D,
  t: number,
  id: EndId,
  beatIdx: number,
  live: boolean,
): void {
  const L = endLayout();
  const s = SC[id];
  const spec = { ...sceneSpec(id), c: s?.art.c ?? 'stop' };
  ensureArt(`end|${id}|${W}x${H}`, spec, L.artH, 0.8, endParty(id, live));
  blitArt(c, L.artH, t);
  drawTint(c, L.artH);
  drawMotes(c, L.artH, t);

  c.save();
  const g0 = L.py - 60;
  const veil = linear(
    c,
    0,
    g0,
    0,
    H,
    'rgba(22,18,31,0)',
    'rgba(22,18,31,0.95)',
    0.3,
    'rgba(22,18,31,0.7)',
  );
  c.fillStyle = veil;
  c.fillRect(0, g0, W, H - g0);

  // The title's fade and the page's fade run with reduced motion too: they are slow.
  c.globalAlpha = clamp((t - V.sceneT) / 0.6, 0, 1);
  drawLine(c, 'AN ENDING', W / 2, SAT + 28, W - 2 * L.m, 11, 8, 700, {
    col: ACCENT,
    align: 'center',
    ls: 2,
  });
  const title = s?.title ?? '';
  const a = c.globalAlpha;
  c.globalAlpha = a * 0.7;
  drawLine(c, title, W / 2 + 1, SAT + 58, W - 2 * L.m - 16, 28, 16, 800, {
    col: '#120c1a',
    align: 'center',
  });
  c.globalAlpha = a;
  drawLine(c, title, W / 2, SAT + 56, W - 2 * L.m - 16, 28, 16, 800, {
    col: LIGHT_CREAM,
    align: 'center',
  });
  c.globalAlpha = 1;

  const pages = endBeats(id, live);
  const n = pages.length;
  const cur = clamp(Math.trunc(beatIdx) || 0, 0, Math.max(0, n - 1));
  const { px, py, pw, ph } = L;
  glass(c, px, py, pw, ph, 18, panelColours());

  const { who, text } = splitBeat(pages[cur] ?? '');
  let ty = py + 14;
  if (who) {
    drawLine(c, who.toUpperCase(), px + 14, ty, pw - 28, 11, 8, 700, {
      col: ownValue(WHOCOL, who) ?? ACCENT,
      base: 'top',
      ls: 1.2,
    });
    ty += 16;
  }
  const key = `end|${id}|${cur}`;
  if (key !== V.beatKey) {
    V.beatKey = key;
    V.beatT = t;
  }
  const fit = fitLines(c, text, pw - 28, ph - (ty - py) - 24, L.body, 12, 500);
  c.globalAlpha = clamp((t - V.beatT) / 0.3, 0, 1);
  c.font = F(fit.s, 500);
  c.fillStyle = CREAM;
  c.textAlign = 'left';
  c.textBaseline = 'top';
  fit.lines.forEach((line, i) => c.fillText(line, px + 14, ty + i * fit.s * LINE_H));
  c.globalAlpha = 1;

  const x0 = px + pw / 2 - ((n - 1) * 10) / 2;
  for (let i = 0; i < n; i++) {
    c.fillStyle = i === cur ? ACCENT : 'rgba(255,240,214,0.25)';
    c.beginPath();
    c.arc(x0 + i * 10, py + ph - 9, 2.5, 0, Math.PI * 2);
    c.fill();
  }

  const more = live ? (R?.endBeat ?? 0) < n : beatIdx < n - 1;
  if (more) {
    c.globalAlpha = 0.6;
    c.font = F(13, 600);
    c.fillStyle = CREAM;
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText('Tap to read on', W / 2, L.by0 + L.bh / 2 + 2 * Math.sin(3 * t));
    c.globalAlpha = 1;
  }
  c.restore();

  if (!ov) for (const b of btns) drawBtn(c, b, t);
}
