/** The play screen's story card: its caption, pages and results, and the pills of what changed. */
import { ownValue } from '../../lib';
import { clamp } from '../art';
import { CNAME, ITEM_NAME, R, SC, beatsOf, type Delta, type ItemId, type Run } from '../journey';
import { panelColours } from '../cosmetics';
import {
  ACCENT,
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
import type { PlayLayout } from './layout';
import { drawLine } from './lettering';
import { spring } from './picture';
import { F, fitLines, splitBeat } from './text';
import { V } from './view';
import { COIN } from './hud';
import { drawChance } from './chance';

/**
 * The true minus sign, U+2212, stands in for the hyphen that a negative number would print by
 * itself; `signed` and the item and trust labels share it.
 */
const MINUS = '\u2212';

/** Caption of the story card: its text and colour, or null for none. */
function caption(r: Run): { text: string; col: string } | null {
  // Only the result phase reads the chance's outcome, so a pending win or loss adds no caption
  // before its result is on show.
  const ch = r.phase === 'result' ? r.pend?.ch : null;
  if (ch) {
    const w = ch.w.toUpperCase();
    return ch.win
      ? { text: `IT WORKED · ${w}`, col: GOOD }
      : { text: `NOT THIS TIME · ${w}`, col: BAD };
  }
  // A speaker comes before the scene's own caption: a spoken page in a camp shows the name, an
  // unspoken one shows CAMP · NIGHT and the day. A speaker with no entry in `WHOCOL` gets
  // `ACCENT`.
  const { who } = splitBeat(onShow(r));
  if (who) return { text: who.toUpperCase(), col: ownValue(WHOCOL, who) ?? ACCENT };
  const s = SC[r.scene];
  if (s?.bend) return { text: 'THE ROAD BENDS', col: ACCENT };
  if (s?.camp) return { text: `CAMP · NIGHT ${r.day}`, col: ACCENT };
  return null;
}

/** The text on show: the pending result's in the result and chance phases, else the page. */
function onShow(r: Run): string {
  if (r.phase === 'result' || r.phase === 'chance') return r.pend?.r ?? '';
  const pages = beatsOf(SC[r.scene]);
  // A beat past the end shows the last page, and a scene without pages gives an empty text,
  // because the lookup then finds nothing.
  return pages[clamp(r.beat, 0, pages.length - 1)] ?? '';
}

/** Draws the story card of layout `L`: its entrance, caption, text, changes, chance moment and page marks. */
export function drawStoryPanel(c: CanvasRenderingContext2D, L: PlayLayout, t: number): void {
  const r = R;
  if (!r) return;
  const { px, py, pw, ph } = L;
  const k = V.rm ? 1 : clamp((t - V.sceneT) / 0.25, 0, 1);
  c.save();
  // Opacity runs ahead of the scaling: it is full at k = 0.4, while the card goes on growing until
  // k = 1.
  c.globalAlpha = Math.min(1, 2.5 * k);
  const sc = 0.94 + 0.06 * spring(k);
  // Moving the origin to the card's centre and back makes the scaling work about that centre;
  // without it the card would slide towards the canvas origin as it shrinks.
  c.translate(px + pw / 2, py + ph / 2);
  c.scale(sc, sc);
  c.translate(-(px + pw / 2), -(py + ph / 2));
  glass(c, px, py, pw, ph, 18, panelColours());

  if (r.phase === 'chance') {
    if (r.pend?.ch) drawChance(c, px, py, pw, ph, r.pend.ch, t);
    // This early way out needs its own restore, or the entrance's scale and opacity would leak
    // into whatever is drawn next.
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
  // The pills start 34 above the card's bottom edge. Taking 24 off on top of the 14 margin ends
  // the text's room 38 above that edge, 4 clear of them. In a card 200 high with a caption and
  // changes, the text gets 200 - 30 - 14 - 24 = 132.
  const chipRow = changes.length ? 24 : 0;
  const fit = fitLines(c, text, pw - 28, ph - (ty - py) - 14 - chipRow, L.body, 12, 500);

  // The key is kept in `V` between frames, and a new one restarts the text's fade. The text's
  // length is part of it, so texts of different lengths under the same phase, scene and beat also
  // count as a change.
  const beatKey = `${r.phase}|${r.scene}|${r.beat}|${text.length}`;
  if (beatKey !== V.beatKey) {
    V.beatKey = beatKey;
    V.beatT = t;
  }
  const e = V.rm ? 1 : clamp((t - V.beatT) / 0.18, 0, 1);
  const a = c.globalAlpha;
  // The page's fade multiplies the entrance's opacity instead of replacing it, and the saved value
  // is put back before the pills, which therefore don't fade with each page.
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
    // Centres the row of marks, 10 apart: three pages put them at -10, 0 and +10 from the card's
    // middle.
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

/**
 * Gives null for an item or companion name that isn't in its table, and for a kind not listed
 * here; `drawChips` skips such a change without leaving a gap.
 */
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
    // The sign reads the other way round here: a positive lag is time lost, so it gets the bad
    // colour.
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
    // With an icon, a label 40 wide makes a pill of 62: the label starts 16 in and leaves 6 at the
    // right. The next pill starts 68 further on, after the gap of 6.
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
    // Set again because `portrait` or `icon` has had the context since the label was measured; the
    // label must be drawn in the font its pill was sized for.
    c.font = F(11.5, 700);
    c.fillStyle = '#fff3d6';
    c.textAlign = 'left';
    c.textBaseline = 'middle';
    c.fillText(chip.label, tx, y + 10.5);
    at += pw + 6;
  }
  c.restore();
}
