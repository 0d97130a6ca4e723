/**
 * Layout of the play and ending screens. The button column keeps a fixed number of slots
 * per scene, so buttons never move while a scene is read; the story panel is only as tall
 * as the scene's words need; the picture takes all the height that is left.
 */
import {
  CNAME,
  COMPS,
  EPI,
  R,
  SC,
  arr,
  beatsOf,
  ok,
  type Choice,
  type Req,
  type Scene,
} from '../journey';
import { clamp } from '../art';
import { LABEL_LINE_H, LINE_H, PANEL_FIT_MAX, PANEL_MIN } from './constants';
import { H, SAB, SAT, W, stageCtx } from './stage';
import { F, fitLines, fitOne, splitBeat, wrap, type TextCtx } from './text';
import { V } from './view';

/** The play screen's boxes, in stage px. */
export interface PlayLayout {
  /** Side margin. */
  m: number;
  hudY: number;
  hudH: number;
  /** Choice slots, the gap between buttons and the height of one. */
  n: number;
  gap: number;
  bh: number;
  /** Bottom edge of the button column. */
  bottom: number;
  /** The story panel's box; the buttons share its left edge and width. */
  px: number;
  pw: number;
  py: number;
  ph: number;
  /** Top of the first choice button. */
  by0: number;
  /** Height down to which the picture is shown. */
  artH: number;
  /** Body text size. */
  body: number;
  /** The lowest the panel gets, its bottom edge while reading, and the tallest the picture gets. */
  minPh: number;
  lowB: number;
  artMax: number;
}

/** The ending screen's boxes: the picture, a taller story panel and two buttons. */
export type EndLayout = Pick<
  PlayLayout,
  'm' | 'bottom' | 'bh' | 'gap' | 'px' | 'pw' | 'py' | 'ph' | 'by0' | 'artH' | 'body'
>;

/** How one choice label is set in its button. */
export interface LabelLayout {
  s: number;
  lines: readonly string[];
  /** 1 when a small second line shows the hours and the odds. */
  meta: 0 | 1;
  /** The text's left inset in the button. */
  lead: number;
  over: boolean;
}

/** Requirement keys that put a badge on a choice, in the order that picks the badge. */
export const BADGE_KEYS = [
  'it',
  'comp',
  'tr',
  'coins',
  'prov',
  'anycomp',
  'anyitem',
  'chest',
  'fl',
  'lag',
  'solo',
] as const satisfies readonly (keyof Req)[];

/** The requirement key a choice's badge draws on, or null when it shows none. */
export function badgeOf(req: Req | undefined): (typeof BADGE_KEYS)[number] | null {
  if (!req) return null;
  return BADGE_KEYS.find((k) => req[k] !== undefined) ?? null;
}

/** Scene the fit check sizes the panel for instead of the run's; empty otherwise. */
const layMemo: { layScene: string } = { layScene: '' };
/** Panel heights by scene, whole-pixel width and body size. */
const panelFit = new Map<string, number>();

const marginOf = (w: number): number => (w < 350 ? 10 : 14);
const bodyOf = (w: number): number => (w < 350 ? 15 : 16.5);

/** Height of one text in the panel: its wrapped lines at the body size. */
function textH(c: TextCtx, text: string, pw: number, body: number): number {
  return wrap(c, splitBeat(text).text, pw - 28, F(body, 500)).length * body * LINE_H;
}

// Float products such as 5 × 15 × 1.36 land a hair above a whole pixel.
const ceilPx = (v: number): number => Math.ceil(v - 1e-9);

function beatTexts(s: Scene): string[] {
  return s.t.map((b) => (typeof b === 'string' ? b : b.t));
}

/** Every result text of a list of choices, their sub-lists, outcomes and alternatives. */
function resultTexts(list: readonly Choice[] | undefined, out: string[] = []): string[] {
  for (const ch of list ?? []) {
    out.push(...arr(ch.r), ...arr(ch.win?.r), ...arr(ch.lose?.r));
    for (const a of ch.alt ?? []) out.push(...arr(a.r));
    resultTexts(ch.sub, out);
  }
  return out;
}

/** Every choice of a list and of its sub-lists. */
function allChoices(list: readonly Choice[] | undefined, out: Choice[] = []): Choice[] {
  for (const ch of list ?? []) {
    out.push(ch);
    allChoices(ch.sub, out);
  }
  return out;
}

/** The panel height the tallest text of scene `id` needs at width `pw` and body size `body`; 1e9 for an unknown id. */
export function panelNeed(id: string, pw: number, body: number): number {
  const s = SC[id];
  if (!s) return 1e9;
  const key = `${id}|${Math.round(pw)}|${body}`;
  const hit = panelFit.get(key);
  if (hit !== undefined) return hit;
  const c = stageCtx();
  let need = 0;
  // 52 holds the caption, the inner margins and the page dots; 70 the result's chips.
  for (const t of beatTexts(s)) need = Math.max(need, textH(c, t, pw, body) + 52);
  for (const t of resultTexts(s.ch)) need = Math.max(need, textH(c, t, pw, body) + 70);
  need = ceilPx(need);
  if (panelFit.size > PANEL_FIT_MAX) panelFit.clear();
  panelFit.set(key, need);
  return need;
}

/** The play layout for `n` choice slots, sized for the run's scene (or the fit check's). */
export function playLayout(n: number): PlayLayout {
  const m = marginOf(W);
  const body = bodyOf(W);
  const ah = H - SAT - SAB;
  const short = ah < 720;
  const gap = n >= 4 ? 6 : 8;
  let bh: number;
  if (n >= 5) bh = 44;
  else if (n === 4) bh = Math.min(clamp(Math.round(0.082 * ah), 44, 56), short ? 48 : 56);
  else bh = Math.min(clamp(Math.round(0.09 * ah), 48, 60), short ? 52 : 60);
  const bottom = H - SAB - 12;
  const pw = W - 2 * m;

  const share = clamp(Math.round(0.24 * ah), 128, 190);
  let ph = share;
  const id = layMemo.layScene || R?.scene || '';
  const s = SC[id];
  // Never taller than its share of the screen, never shorter than PANEL_MIN for want of words.
  if (s && !s.end) ph = clamp(panelNeed(id, pw, body), Math.min(PANEL_MIN, share), share);

  const column = n * bh + (n - 1) * gap;
  let py = bottom - column - 10 - ph;
  const top = SAT + 6 + 82 + 62;
  if (py < top) {
    ph = Math.max(Math.min(ph, 116), ph - (top - py));
    py = bottom - column - 10 - ph;
  }
  const minPh = Math.min(PANEL_MIN, ph);
  const lowB = Math.max(py + ph, bottom - bh - 10);
  return {
    m,
    hudY: SAT + 6,
    hudH: 82,
    n,
    gap,
    bh,
    bottom,
    px: m,
    pw,
    py,
    ph,
    by0: bottom - column,
    artH: Math.min(H, py + 36),
    body,
    minPh,
    lowB,
    artMax: Math.min(H, lowB - minPh + 36),
  };
}

/** The slots the current scene needs under the run's present state. */
export function liveMaxN(): number {
  const own = (R ? SC[R.scene]?.ch : undefined) ?? [];
  const offered = own.filter((c) => ok(c.req));
  let n = Math.max(1, offered.length);
  // A sub-list is counted with its Back button, so opening one never changes the count.
  for (const c of offered) if (c.sub) n = Math.max(n, c.sub.filter((s) => ok(s.req)).length + 1);
  return n;
}

/** The most slots scene `s` can ever need, 1 to 5. */
export function staticMaxN(s: Scene | undefined): number {
  const own = s?.ch ?? [];
  let n = own.length;
  for (const c of own) if (c.sub) n = Math.max(n, c.sub.length + 1);
  return clamp(n, 1, 5);
}

/** The slot count for the play screen now; 1 when no run is loaded. */
export function curN(): number {
  const r = R;
  if (!r) return 1;
  // The chance and result phases keep the choice phase's count: the chosen choice's
  // effects must not make the column jump.
  if (r.phase === 'beats' || r.phase === 'choice' || V.nScene !== r.scene) {
    V.n = liveMaxN();
    V.nScene = r.scene;
  }
  return V.n;
}

/** The panel height the text on show now needs under layout `L`. */
export function storyNeed(L: PlayLayout): number {
  const r = R;
  const c = stageCtx();
  if (r && (r.phase === 'result' || r.phase === 'chance')) {
    return (r.pend ? textH(c, r.pend.r, L.pw, L.body) : 0) + 70;
  }
  const pages = beatsOf(r ? SC[r.scene] : undefined);
  const page = pages[clamp(r?.beat ?? 0, 0, pages.length - 1)] ?? '';
  return textH(c, page, L.pw, L.body) + 52;
}

/** Layout `L` with the story panel eased toward the text on show at time `t` (s). */
export function storyFit(L: PlayLayout, t: number): PlayLayout {
  const want = clamp(ceilPx(storyNeed(L)), L.minPh, L.ph);
  // On the button column while choosing; low, just above the Continue slot, otherwise.
  const wantB = R?.phase === 'choice' ? L.py + L.ph : L.lowB;
  const key = `${R?.scene ?? ''}|${L.ph}|${L.lowB}|${W}x${H}`;
  if (V.phKey !== key || !Number.isFinite(V.ph) || !Number.isFinite(V.pb)) {
    // A new scene or a resized stage never animates.
    V.phKey = key;
    V.ph = want;
    V.pb = wantB;
  } else {
    const dt = clamp(t - (V.phT ?? t), 0, 0.1);
    const f = 1 - Math.exp(-16 * dt);
    V.ph = ease(V.ph ?? want, want, f);
    V.pb = ease(V.pb ?? wantB, wantB, f);
  }
  V.phT = t;
  const ph = Math.round(V.ph);
  const py = Math.round(V.pb) - ph;
  return { ...L, ph, py, artH: Math.min(H, py + 36) };
}

function ease(from: number, to: number, f: number): number {
  const v = from + (to - from) * f;
  return Math.abs(to - v) < 0.5 ? to : v;
}

/** The ending layout; its panel never shrinks to its text. */
export function endLayout(): EndLayout {
  const m = marginOf(W);
  const ah = H - SAT - SAB;
  const bh = clamp(Math.round(0.085 * ah), 46, 56);
  const ph = clamp(Math.round(0.33 * ah), 186, 250);
  const bottom = H - SAB - 12;
  const by0 = bottom - (2 * bh + 8);
  const py = by0 - 10 - ph;
  return {
    m,
    bottom,
    bh,
    gap: 8,
    px: m,
    pw: W - 2 * m,
    py,
    ph,
    by0,
    artH: Math.min(H, py + 36),
    body: bodyOf(W),
  };
}

/** How choice `ch`'s label is set in a button `bw` by `bh`, measured on `c`. */
export function labelLayout(c: TextCtx, ch: Choice, bw: number, bh: number): LabelLayout {
  const meta: 0 | 1 = (ch.h ?? 0) > 0 || ch.odds ? 1 : 0;
  const most = meta ? 1 : 2;
  const lead = badgeOf(ch.req) ? 34 : 18;
  const tw = bw - lead - 14;
  const top = W < 350 ? 14.5 : 15.5;
  for (let s = top; s >= 11 - 0.01; s -= 0.5) {
    const lines = wrap(c, ch.l, tw, F(s, 600));
    if (lines.length <= most && lines.length * s * LABEL_LINE_H + 14 * meta <= bh - 6) {
      return { s, lines, meta, lead, over: false };
    }
  }
  return { s: 11, lines: wrap(c, ch.l, tw, F(11, 600)).slice(0, most), meta, lead, over: true };
}

/** The page texts of ending `id`: `live` for the ending the run just reached, else re-read from the gallery. */
export function endBeats(id: string, live: boolean): string[] {
  const s = SC[id];
  if (!s) return [];
  const pages: string[] = [];
  let inGroup = false;
  for (const b of s.t) {
    if (typeof b === 'string') {
      pages.push(b);
      inGroup = false;
    } else if (live) {
      if (ok(b.if)) pages.push(b.t);
    } else {
      // With no run to test against, a group of alternatives shows its first page only,
      // or none when that first page is optional.
      if (!inGroup && !b.opt) pages.push(b.t);
      inGroup = true;
    }
  }
  const ths = live ? R?.ths : undefined;
  if (ths) {
    for (const c of COMPS) {
      const out = ths[c];
      const line = out ? EPI[c][out] : undefined;
      if (line) pages.push(`@${CNAME[c].replace(' ', '_')} ${line}`);
    }
  }
  return pages;
}

const first40 = (t: string): string => t.slice(0, 40);

/** The texts of scene `id` that overflow their boxes at the present stage size; empty when all fit. */
export function textFits(id: string): string[] {
  const s = SC[id];
  if (!s) return [`unknown scene: ${id}`];
  const c = stageCtx();
  const out: string[] = [];
  const overflows = (t: string, pw: number, ph: number, body: number): boolean =>
    fitLines(c, splitBeat(t).text, pw - 28, ph - 26, body, 12, 500).over;

  if (s.end) {
    const L = endLayout();
    const texts = beatTexts(s);
    for (const comp of COMPS) texts.push(EPI[comp].well, EPI[comp].badly);
    for (const t of texts) if (overflows(t, L.pw, L.ph, L.body)) out.push(`beat: ${first40(t)}`);
    const tw = W - 2 * L.m - 16;
    const title = s.title ?? '';
    fitOne(c, title, tw, 28, 16, 800);
    if (c.measureText(title).width > tw) out.push('title');
    return out;
  }

  let L: PlayLayout;
  layMemo.layScene = id;
  try {
    L = playLayout(staticMaxN(s));
  } finally {
    layMemo.layScene = '';
  }
  for (const ch of allChoices(s.ch)) {
    if (labelLayout(c, ch, L.pw, L.bh).over) out.push(`label: ${ch.l}`);
  }
  for (const t of [...beatTexts(s), ...resultTexts(s.ch)]) {
    if (overflows(t, L.pw, L.ph, L.body)) out.push(`text: ${first40(t)}`);
  }
  return out;
}
