/**
 * Button faces: how every kind of button of every screen is drawn. A button is only a
 * record; its face is painted fresh each frame from the record and the view state.
 */
import { clamp, dark, lite } from '../art';
import { ODDW, oddsIdx, type Choice, type Req } from '../journey';
import { profileModule } from '../adapters';
import type { Btn } from './buttons';
import { ACCENT, BAD, CREAM, ITEMCOL, LABEL_LINE_H, LIGHT_CREAM } from './constants';
import { icon } from './icons';
import { glass, linear, portrait, rr } from './kit';
import { badgeOf, labelLayout } from './layout';
import { drawLine } from './lettering';
import { spring } from './picture';
import { F } from './text';
import { V } from './view';

/** Enamel colours of the two solid kinds: body and text. */
const ENAMEL = {
  primary: { body: ACCENT, ink: '#3a2410' },
  danger: { body: '#c4462f', ink: '#fff3ea' },
} as const;

/** An enamel body's gradient, lighter at the top: pressed, the body is darker first. */
function enamelShades(body: string): readonly (readonly [string, string])[] {
  const pressed = dark(body, 0.14);
  return [
    [lite(body, 0.18), dark(body, 0.12)],
    [lite(pressed, 0.18), dark(pressed, 0.12)],
  ];
}
/** The enamel gradients by kind, up and pressed, worked out once rather than per frame. */
const ENAMEL_SHADES = {
  primary: enamelShades(ENAMEL.primary.body),
  danger: enamelShades(ENAMEL.danger.body),
} as const;

/** The stripe down a choice card's left edge, by what the choice does. */
const STRIPE = { sub: '#6a5a8a', chance: '#c4562f', plain: ACCENT } as const;

/** The odds word's colour on a choice card, by its step. */
const ODDS_INK = ['#b23a22', '#a8761a', '#4f7a3a', '#3a6a4a'] as const;

const LABEL_INK = '#2f2418';
const META_INK = '#6b4a2a';

/** Draws button `b` by its kind at frame time `t`; pressed buttons shrink to 96 %. */
export function drawBtn(c: CanvasRenderingContext2D, b: Btn, t: number): void {
  const kind = b.kind ?? 'glassbtn';
  if (kind === 'thumb') return;
  const pressed = V.pressed === b.id;
  c.save();
  if (pressed) scaleAbout(c, b.x + b.w / 2, b.y + b.h / 2, 0.96);
  switch (kind) {
    case 'primary':
    case 'danger':
      enamel(c, b, kind, pressed);
      break;
    case 'glassbtn':
      glassBtn(c, b, pressed);
      break;
    case 'row':
      row(c, b, pressed);
      break;
    case 'icon':
      iconBtn(c, b);
      break;
    case 'profile':
      profileChip(c, b);
      break;
    case 'choice':
      choiceCard(c, b, t, pressed);
      break;
  }
  c.restore();
}

function scaleAbout(c: CanvasRenderingContext2D, x: number, y: number, k: number): void {
  c.translate(x, y);
  c.scale(k, k);
  c.translate(-x, -y);
}

interface LineSpec {
  s: number;
  min: number;
  wt: number;
  col: string;
  /** Offset of the line's middle from the button's middle. */
  dy: number;
}

/** A label alone in the middle, or a label over a smaller value at `alpha`. */
function twoLines(
  c: CanvasRenderingContext2D,
  b: Btn,
  label: LineSpec,
  value?: LineSpec & { alpha: number },
): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const room = b.w - 24;
  drawLine(c, b.label ?? '', cx, cy + label.dy, room, label.s, label.min, label.wt, {
    col: label.col,
    align: 'center',
  });
  if (!b.value || !value) return;
  const a = c.globalAlpha;
  c.globalAlpha = a * value.alpha;
  drawLine(c, b.value, cx, cy + value.dy, room, value.s, value.min, value.wt, {
    col: value.col,
    align: 'center',
  });
  c.globalAlpha = a;
}

function enamel(
  c: CanvasRenderingContext2D,
  b: Btn,
  kind: keyof typeof ENAMEL,
  pressed: boolean,
): void {
  const { x, y, w, h } = b;
  const [hi, lo] = ENAMEL_SHADES[kind][pressed ? 1 : 0]!;
  c.fillStyle = 'rgba(0,0,0,0.28)';
  rr(c, x, y + 3, w, h, 14);
  c.fill();
  c.fillStyle = linear(c, 0, y, 0, y + h, hi, lo);
  rr(c, x, y, w, h, 14);
  c.fill();
  // The outline just filled is still the path: it is the clip as it stands.
  c.save();
  c.clip();
  const gloss = linear(
    c,
    0,
    y,
    0,
    y + 0.42 * h,
    'rgba(255,255,255,0.26)',
    'rgba(255,255,255,0.04)',
  );
  c.fillStyle = gloss;
  c.fillRect(x, y, w, 0.42 * h);
  c.fillStyle = 'rgba(255,250,230,0.55)';
  c.fillRect(x, y, w, 1.5);
  c.fillStyle = 'rgba(60,30,10,0.35)';
  c.fillRect(x, y + h - 1.5, w, 1.5);
  c.restore();
  const ink = ENAMEL[kind].ink;
  const withValue = !!b.value;
  twoLines(
    c,
    b,
    { s: 17, min: withValue ? 12 : 11, wt: 700, col: ink, dy: withValue ? -8 : 0 },
    { s: 12.5, min: 10, wt: 600, col: ink, dy: 11, alpha: 0.72 },
  );
}

function glassBtn(c: CanvasRenderingContext2D, b: Btn, pressed: boolean): void {
  glass(
    c,
    b.x,
    b.y,
    b.w,
    b.h,
    14,
    pressed ? { top: 'rgba(72,60,92,0.92)', bot: 'rgba(44,36,62,0.94)' } : null,
  );
  if (b.value) {
    twoLines(
      c,
      b,
      { s: 16, min: 11, wt: 700, col: CREAM, dy: -8 },
      { s: 12.5, min: 10, wt: 600, col: ACCENT, dy: 11, alpha: 1 },
    );
  } else twoLines(c, b, { s: b.small ? 15 : 16, min: 11, wt: 600, col: CREAM, dy: 0 });
}

function row(c: CanvasRenderingContext2D, b: Btn, pressed: boolean): void {
  const { x, y, w, h } = b;
  glass(
    c,
    x,
    y,
    w,
    h,
    12,
    pressed ? { top: 'rgba(72,60,92,0.92)', bot: 'rgba(44,36,62,0.94)' } : null,
  );
  const cy = y + h / 2;
  const ink = b.danger ? BAD : CREAM;
  if (b.ico) icon(c, b.ico, x + 24, cy, 8, b.danger ? BAD : ACCENT);
  let right = x + w - 16;
  if (b.value) {
    c.font = F(14, 700);
    const vw = Math.min(c.measureText(b.value).width, 0.45 * w);
    drawLine(c, b.value, right, cy, vw, 14, 10, 700, { col: ACCENT, align: 'right' });
    right -= vw;
  }
  if (b.sw) {
    const sx = right - 13;
    c.fillStyle = 'rgba(0,0,0,0.35)';
    c.beginPath();
    c.arc(sx, cy + 1.5, 6.5, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = b.sw;
    c.beginPath();
    c.arc(sx, cy, 6.5, 0, Math.PI * 2);
    c.fill();
    c.strokeStyle = 'rgba(255,255,255,0.45)';
    c.lineWidth = 1.2;
    c.beginPath();
    c.arc(sx, cy, 5, 1.05 * Math.PI, 1.6 * Math.PI);
    c.stroke();
    right = sx - 6.5;
  }
  drawLine(c, b.label ?? '', x + 44, cy, Math.max(20, right - 10 - (x + 44)), 15.5, 11, 600, {
    col: ink,
  });
}

function iconBtn(c: CanvasRenderingContext2D, b: Btn): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  c.fillStyle = 'rgba(14,10,22,0.62)';
  c.beginPath();
  c.arc(cx, cy, 17, 0, Math.PI * 2);
  c.fill();
  c.strokeStyle = 'rgba(255,240,214,0.22)';
  c.lineWidth = 1;
  c.beginPath();
  c.arc(cx, cy, 16.5, 1.0 * Math.PI, 1.55 * Math.PI);
  c.stroke();
  if (b.ico === 'log') {
    c.strokeStyle = CREAM;
    c.lineWidth = 2;
    c.lineCap = 'round';
    c.beginPath();
    for (const dy of [-6, 0, 6]) {
      c.moveTo(cx - 7, cy + dy);
      c.lineTo(cx + 7, cy + dy);
    }
    c.stroke();
  } else icon(c, b.ico ?? '', cx, cy, 9, CREAM);
}

function profileChip(c: CanvasRenderingContext2D, b: Btn): void {
  const { x, y, w, h } = b;
  glass(c, x, y, w, h, h / 2);
  const p = profileModule();
  if (!p) return;
  // The profile module answers its fallbacks instead of failing; the guard is for a
  // stand-in that does not keep that promise.
  let name = '';
  let level = 1;
  try {
    p.drawBadge(c, x + h / 2, y + h / 2, h - 10);
    name = p.name();
    level = p.level()?.level ?? 1;
  } catch {
    name ||= 'Player';
  }
  const tx = x + h + 2;
  const room = w - h - 2 - h / 2;
  drawLine(c, name, tx, y + h / 2 - 7, room, 15, 10, 700, { col: LIGHT_CREAM });
  drawLine(c, `LEVEL ${level}`, tx, y + h / 2 + 10, room, 10.5, 8, 700, {
    col: ACCENT,
    ls: 1,
  });
}

function choiceCard(c: CanvasRenderingContext2D, b: Btn, t: number, pressed: boolean): void {
  const ch = b.ch;
  if (!ch) return;
  const { x, y, w, h } = b;
  const k = V.rm ? 1 : clamp((t - V.phaseT - 0.05 * (b.idx ?? 0)) / 0.25, 0, 1);
  c.globalAlpha *= Math.min(1, 2 * k);
  scaleAbout(c, x + w / 2, y + h / 2, 0.92 + 0.08 * spring(k));

  c.fillStyle = 'rgba(0,0,0,0.3)';
  rr(c, x, y + 3, w, h, 12);
  c.fill();
  c.fillStyle = pressed
    ? linear(c, 0, y, 0, y + h, '#e3d3b2', '#cdb994')
    : linear(c, 0, y, 0, y + h, '#fbf1dc', '#eadbbb');
  rr(c, x, y, w, h, 12);
  c.fill();
  // The outline just filled is still the path: it is the clip as it stands.
  c.save();
  c.clip();
  c.fillStyle = 'rgba(255,255,255,0.7)';
  c.fillRect(x, y, w, 1.5);
  c.fillRect(x, y, 1.5, h);
  c.fillStyle = 'rgba(90,60,30,0.3)';
  c.fillRect(x, y + h - 1.5, w, 1.5);
  c.fillStyle = ch.sub ? STRIPE.sub : ch.odds ? STRIPE.chance : STRIPE.plain;
  c.fillRect(x, y, 4, h);
  c.restore();

  const L = labelLayout(c, ch, w, h);
  if (ch.req) reqBadge(c, ch.req, x + 21, y + h / 2);

  // The label's lines and the meta line are one block, centred in the card.
  const lh = L.s * LABEL_LINE_H;
  const top = y + (h - (L.lines.length * lh + (L.meta ? 14 : 0))) / 2;
  c.font = F(L.s, 600);
  c.fillStyle = LABEL_INK;
  c.textAlign = 'left';
  c.textBaseline = 'middle';
  L.lines.forEach((line, i) => c.fillText(line, x + L.lead, top + (i + 0.5) * lh));
  if (L.meta) metaLine(c, ch, x + L.lead, top + L.lines.length * lh + 7);
  if (ch.sub) icon(c, 'next', x + w - 18, y + h / 2, 6, STRIPE.sub);
}

/** The small second line of a choice: its hours, then its odds. */
function metaLine(c: CanvasRenderingContext2D, ch: Choice, x: number, y: number): void {
  c.font = F(11, 700);
  c.textAlign = 'left';
  c.textBaseline = 'middle';
  let at = x;
  const hours = ch.h ?? 0;
  if (hours > 0) {
    icon(c, 'light', at + 5, y, 5, META_INK);
    const txt = hours === 1 ? '1 hour' : `${hours} hours`;
    c.fillStyle = META_INK;
    c.fillText(txt, at + 13, y);
    at += 13 + c.measureText(txt).width + 12;
  }
  if (ch.odds) {
    const step = oddsIdx(ch);
    const ink = ODDS_INK[step] ?? ODDS_INK[1];
    icon(c, ch.kind ?? 'mule', at + 5, y, 5, ink);
    c.font = F(11, 700);
    c.fillStyle = ink;
    c.fillText(ODDW[step] ?? '', at + 13, y);
  }
}

const first = <T>(v: T | readonly T[] | undefined): T | undefined =>
  Array.isArray(v) ? (v as readonly T[])[0] : (v as T | undefined);

/** The badge that tells what a choice's requirement draws on. */
function reqBadge(c: CanvasRenderingContext2D, req: Req, x: number, y: number): void {
  const key = badgeOf(req);
  if (!key) return;
  let comp: string | undefined;
  let ico = '';
  let col = META_INK;
  switch (key) {
    case 'it': {
      const it = first(req.it);
      ico = it ?? 'prov';
      col = it ? dark(ITEMCOL[it], 0.35) : META_INK;
      break;
    }
    case 'comp':
      comp = first(req.comp);
      break;
    case 'tr':
      comp = req.tr?.[0];
      break;
    case 'coins':
      ico = 'coin';
      col = '#a8761a';
      break;
    case 'prov':
    case 'anyitem':
      ico = 'prov';
      break;
    case 'anycomp':
      ico = 'person';
      break;
    case 'chest':
    case 'solo':
      ico = 'wax';
      break;
    case 'fl':
      ico = 'check';
      break;
    case 'lag':
      ico = 'oil';
      break;
  }
  if (comp) {
    portrait(c, comp, x, y, 10);
    return;
  }
  c.fillStyle = 'rgba(90,60,30,0.12)';
  c.beginPath();
  c.arc(x, y, 11, 0, Math.PI * 2);
  c.fill();
  icon(c, ico, x, y, 6.5, col);
}
