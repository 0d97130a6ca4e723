/**
 * The endings gallery: the nine endings as pictures, found or veiled, and below them how
 * each companion's thread has gone so far. The grid and the list scroll together.
 */
import { CNAME, COMPS, ENDS, S, SC, THREAD_HINT, type CompId } from '../journey';
import { btns, type Btn } from './buttons';
import { drawBtn } from './btnpaint';
import { ACCENT, BAD, CREAM, GOOD, LIGHT_CREAM } from './constants';
import { glass, portrait, rr } from './kit';
import { drawLine } from './lettering';
import { blitArt, ensureArt, thumbFor } from './picture';
import { H, SAT, W } from './stage';
import { ov } from './state';
import { F } from './text';
import { V, type GalleryLayout } from './view';

/** Draws the gallery at frame time `t`. */
export function drawGallery(c: CanvasRenderingContext2D, t: number): void {
  // The key carries the stage size, so a resized stage asks for its picture under a new key.
  ensureArt(`gal|${W}x${H}`, { r: 'snow', f: [], c: 'none', n: 1, seed: 77 }, H, 0.5, {});
  blitArt(c, H, t);
  c.fillStyle = 'rgba(12,8,20,0.45)';
  c.fillRect(0, 0, W, H);
  const G = V.gal;
  // Leaving before the first save keeps the canvas state balanced when there is no layout.
  if (!G) return;
  const { m } = G;

  c.save();
  drawLine(c, 'Endings', m + 2, SAT + 28, W / 2, 24, 16, 700, { col: LIGHT_CREAM });
  const n = ENDS.filter((e) => S.ends[e]).length;
  drawLine(c, `${n} of 9 found`, W - m, SAT + 28, W / 2 - m, 14, 10, 700, {
    col: ACCENT,
    align: 'right',
  });

  c.save();
  c.beginPath();
  // The clip keeps scrolled cards off the heading. It is lifted again before the other buttons are
  // drawn, as they may lie outside the band.
  c.rect(0, G.top - 2, W, G.viewH + 2);
  c.clip();
  const thumbs = btns.filter((b) => b.kind === 'thumb');
  for (const b of thumbs) thumb(c, b);
  // The scroll is subtracted here, whereas thumb draws at b.y as it stands, so button positions
  // must already include it. With top 100, gridH 400 and scroll 150 the list starts at 350.
  threads(c, G, G.top + G.gridH - V.scroll);
  c.restore();
  c.restore();

  if (!ov) for (const b of btns) if (b.kind !== 'thumb') drawBtn(c, b, t);
}

/**
 * Draws one card from its button. The outer save holds the press scale, the inner one the rounded
 * clip. The lowest 24 px are the caption strip, so a card 104 high has a picture 80 high.
 */
function thumb(c: CanvasRenderingContext2D, b: Btn): void {
  const id = b.end;
  if (!id) return;
  const found = !!S.ends[id];
  const { x, y, w, h } = b;
  c.save();
  if (V.pressed === b.id) {
    // Scales about the card's centre: a card from 50 to 150 shrinks to 52 to 148. Without the two
    // shifts it would also slide towards the canvas origin.
    c.translate(x + w / 2, y + h / 2);
    c.scale(0.96, 0.96);
    c.translate(-(x + w / 2), -(y + h / 2));
  }
  c.fillStyle = 'rgba(0,0,0,0.35)';
  // The shadow sits 3 px lower and is filled before the clip is set, which would cut it off.
  rr(c, x, y + 3, w, h, 12);
  c.fill();
  c.save();
  rr(c, x, y, w, h, 12);
  c.clip();
  // A press scales the context and leaves w and h alone, so the thumbnail is requested at the same
  // size either way.
  c.drawImage(thumbFor(id, w, h - 24), x, y, w, h - 24);
  c.fillStyle = found ? 'rgba(58,44,78,0.96)' : 'rgba(30,23,42,0.96)';
  c.fillRect(x, y + h - 24, w, 24);
  c.fillStyle = 'rgba(255,240,214,0.22)';
  c.fillRect(x, y, w, 1);
  if (found) {
    drawLine(c, SC[id]?.title ?? '', x + w / 2, y + h - 12, w - 10, 11.5, 8.5, 700, {
      col: CREAM,
      align: 'center',
    });
  } else {
    c.globalAlpha = 0.35;
    c.font = F(20, 700);
    c.fillStyle = CREAM;
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText('?', x + w / 2, y + (h - 24) / 2);
    // Back to full opacity, or the caption below would fade as well; its own colour is already
    // translucent.
    c.globalAlpha = 1;
    drawLine(c, 'Not yet found', x + w / 2, y + h - 12, w - 10, 11, 8, 600, {
      col: 'rgba(247,234,210,0.6)',
      align: 'center',
    });
  }
  c.restore();
  c.restore();
}

/** The threads list under the grid, its top at `y0` (the grid's end, scrolled). */
function threads(c: CanvasRenderingContext2D, G: GalleryLayout, y0: number): void {
  const { m } = G;
  drawLine(c, 'Threads', m + 2, y0 + 20, W - 2 * m, 16, 12, 700, { col: LIGHT_CREAM });
  COMPS.forEach((id, i) => {
    // Cards are 40 high with a gap of 6, after 40 px for the heading: with y0 at 300 they start at
    // 340, 386, 432.
    const y = y0 + 40 + i * 46;
    // Cards wholly outside the band are not drawn at all; the clip handles the rest.
    if (y > G.top + G.viewH || y + 40 < G.top - 2) return;
    threadCard(c, id, m, y, W - 2 * m);
  });
}

function threadCard(
  c: CanvasRenderingContext2D,
  id: CompId,
  x: number,
  y: number,
  w: number,
): void {
  const th = S.threads[id];
  // A companion without a thread entry counts as not met: dimmed portrait and "?" for the name,
  // though the hint is still shown.
  const met = !!th?.met;
  glass(c, x, y, w, 40, 12, { top: 'rgba(30,24,44,0.9)', bot: 'rgba(18,14,28,0.92)' });
  c.globalAlpha = met ? 1 : 0.4;
  portrait(c, id, x + 22, y + 20, 12);
  c.globalAlpha = 1;
  // The text starts 42 px in and is w - 150 wide, which leaves 108 px at the right for the pills.
  drawLine(c, met ? CNAME[id] : '?', x + 42, y + 13, w - 150, 14, 10, 700, {
    col: LIGHT_CREAM,
  });
  c.globalAlpha = 0.6;
  drawLine(c, THREAD_HINT[id], x + 42, y + 28.5, w - 150, 11.5, 9, 500, {
    col: CREAM,
  });
  c.globalAlpha = 1;

  const pills: [word: string, col: string][] = [];
  if (!met) pills.push(['Never met', 'rgba(247,234,210,0.45)']);
  else {
    // Both marks can show together, and a companion met with neither gets no pill.
    if (th?.well) pills.push(['Well', GOOD]);
    if (th?.badly) pills.push(['Badly', BAD]);
  }
  // Set before measuring, since measureText uses the current font.
  c.font = F(11, 700);
  let right = x + w - 10;
  // Placed from the right edge leftwards, last pill first, so they read in list order. A word 30
  // px wide makes a pill of 44: with right at 300 it starts at 256, and the next one ends at 250.
  for (let i = pills.length - 1; i >= 0; i--) {
    const [word, col] = pills[i]!;
    const pw = c.measureText(word).width + 14;
    const px = right - pw;
    c.strokeStyle = col;
    c.lineWidth = 1;
    rr(c, px, y + 10, pw, 20, 10);
    c.stroke();
    c.font = F(11, 700);
    c.fillStyle = col;
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText(word, px + pw / 2, y + 20.5);
    right = px - 6;
  }
}
