/**
 * The chance moment on the story card. It follows the engine's logic clock, not the frame
 * clock, so that it stands still whenever the story does.
 */
import { ownValue } from '../../lib';
import { clamp, hashS } from '../art';
import { CH_DUR, ODDP, ODDW, R, chT, type ChanceRec } from '../journey';
import { cbMeter } from '../cosmetics';
import { ACCENT, BAD, CREAM, GOOD, LIGHT_CREAM } from './constants';
import { icon } from './icons';
import { rr } from './kit';
import { drawLine } from './lettering';
import { V } from './view';

/** What the chance moment says while the test runs, by the test's kind. */
const CHANCE_LINE: Readonly<Record<string, string>> = {
  mule: 'Maud tests the ground…',
  goat: 'Thimble picks the way…',
  search: 'You search…',
  hand: 'You try…',
  wheel: 'The binding takes the weight…',
  frost: 'The cold comes down…',
};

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
  drawLine(c, ownValue(CHANCE_LINE, ch.kind) ?? 'You try…', cx, y + 32, w - 28, 17, 12, 600, {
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
