/**
 * The title screen: the pass at dusk, the game's name, its one line, the companions met
 * so far and the main buttons.
 */
import { clamp, type Spec } from '../art';
import { COMPS, ENDS, S } from '../journey';
import { drawMotes, drawTint } from '../cosmetics';
import { btns } from './buttons';
import { drawBtn } from './btnpaint';
import { marginOf } from './controller';
import { GOOD } from './constants';
import { icon } from './icons';
import { linear, portrait } from './kit';
import { drawLine } from './lettering';
import { blitArt, ensureArt } from './picture';
import { H, SAT, W } from './stage';
import { ov } from './state';
import { fitOne } from './text';
import { V } from './view';

/** The title painting's spec: the pass at dusk, the same on every start. */
const titleSpec = (): Spec => ({ title: 1, r: 'pass', f: [], c: 'go', seed: 4242 });
/** Seconds over which the name fades in after the program starts. */
const NAME_FADE = 0.8;

/** Draws the title screen at frame time `t`. */
export function drawTitle(c: CanvasRenderingContext2D, t: number): void {
  const m = marginOf(W);
  ensureArt(`title|${W}x${H}`, titleSpec(), H, 0.7, { cart: 1 });
  blitArt(c, H, t);
  drawTint(c, H);
  drawMotes(c, H, t);

  c.save();
  c.fillStyle = linear(c, 0, SAT, 0, SAT + 0.36 * H, 'rgba(14,8,24,0.45)', 'rgba(14,8,24,0)');
  c.fillRect(0, 0, W, SAT + 0.36 * H);

  // Only the program's first moments fade the name in; later visits show it at once.
  c.globalAlpha = V.rm ? 1 : clamp(t / NAME_FADE, 0, 1);
  const ts = fitOne(c, 'Vellacross', W - 2 * m - 20, 50, 28, 800);
  const y = Math.max(SAT + 0.14 * H, SAT + 62 + ts / 2);
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillStyle = 'rgba(70,36,16,0.55)';
  c.fillText('Vellacross', W / 2 + 1, y + 3);
  c.fillStyle = linear(c, 0, y - ts / 2, 0, y + ts / 2, '#fff3c8', '#f2b632');
  c.fillText('Vellacross', W / 2, y);

  const lineY = y + 0.82 * ts;
  const a = c.globalAlpha;
  c.globalAlpha = a * 0.88;
  drawLine(
    c,
    'Seven days. Three mules. One sealed chest.',
    W / 2,
    lineY,
    W - 2 * m - 10,
    15,
    11,
    600,
    { col: '#fffaf0', align: 'center' },
  );
  c.globalAlpha = a;

  if (ENDS.some((e) => S.ends[e])) party(c, lineY + 30);
  c.restore();

  if (!ov) for (const b of btns) drawBtn(c, b, t);
}

/** The four companions: faint when never met, a green dot for a thread that ended well. */
function party(c: CanvasRenderingContext2D, y: number): void {
  const x0 = W / 2 - (30 * (COMPS.length - 1)) / 2;
  const a = c.globalAlpha;
  COMPS.forEach((id, i) => {
    const th = S.threads[id];
    const x = x0 + 30 * i;
    c.globalAlpha = a * (th?.met ? 1 : 0.35);
    portrait(c, id, x, y, 11);
    if (!th?.well) return;
    const r = V.cb ? 5 : 4;
    c.fillStyle = GOOD;
    c.strokeStyle = 'rgba(20,14,30,0.8)';
    c.lineWidth = 1;
    c.beginPath();
    c.arc(x + 8, y + 8, r, 0, Math.PI * 2);
    c.fill();
    c.stroke();
    if (V.cb) icon(c, 'check', x + 8, y + 8, 3.2, '#1d2a16');
  });
  c.globalAlpha = a;
}
