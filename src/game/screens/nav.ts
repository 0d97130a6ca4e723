/**
 * Keyboard shortcuts and the Back button. The game keeps one history entry of its own for
 * every layer that is open, so the platform's Back closes one layer at a time and leaves
 * the app only from the bare title; losing one of those entries is the player's Back.
 */
import { R, closeSub } from '../journey';
import { clamp } from '../art';
import { openHub, profUnlock } from '../wiring';
import { profileModule, VMX } from '../adapters';
import { btns, type Btn } from './buttons';
import { buildUI } from './controller';
import { fb } from './feedback';
import { endBeats } from './layout';
import { leaveRun, scrollable, tapBg } from './pointer';
import { H, W } from './stage';
import { ov, setOv, setSt, st } from './state';
import { V } from './view';

/** What the game needs of the page's history. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

/** The history bookkeeping: entries the current position stands for, and our own step back. */
export const NAV = { h: 0, pend: 0 };

/** Our own step back gets this long to be answered before bookkeeping resumes. */
const STEP_WAIT = 1500;

/** What the navigation was handed: the history, the wall clock, the test for an account sheet. */
const navEnv: { hist: HistoryLike | null; clock: () => number; covered: () => boolean } = {
  hist: null,
  clock: () => Date.now(),
  covered: () => false,
};

/** Hands the navigation its history, its wall clock and the test for an account sheet. */
export function useNav(h: HistoryLike | null, now: () => number, sheet: () => boolean): void {
  navEnv.hist = h;
  navEnv.clock = now;
  navEnv.covered = sheet;
}

function profileOpen(): boolean {
  try {
    return !!profileModule()?.isOpen();
  } catch {
    return false;
  }
}

function sheetShown(): boolean {
  try {
    return navEnv.covered();
  } catch {
    return false;
  }
}

/** True while another module's overlay covers the stage, so the game ignores its input. */
export function uiBlocked(): boolean {
  if (profileOpen()) return true;
  const m = VMX();
  if (m && (m.isOpen() || m.onboarding())) return true;
  return sheetShown();
}

/** 1 while the rewards hub, its welcome cards or an account sheet covers the stage. */
export function metaLayers(): number {
  return uiBlocked() && !profileOpen() ? 1 : 0;
}

/** How many history entries the open layers stand for. */
export function navDepth(): number {
  let d = metaLayers();
  if (st === 'play') d += R && R.phase === 'choice' && R.sub >= 0 ? 2 : 1;
  else if (st === 'view') d += 2;
  else if (st === 'gallery' || st === 'ending' || st === 'roadend') d += 1;
  if (ov === 'reset') d += 2;
  else if (ov) d += 1;
  return d;
}

/** Closes the topmost layer, as its own Back, Done or close control would. */
export function navBack(): void {
  if (metaLayers()) {
    VMX()?.back();
    return;
  }
  if (st === 'roadend') {
    leaveRun();
    setSt('title');
    fb('tap');
  } else if (ov) {
    setOv(ov === 'reset' ? 'settings' : null);
    fb('tap');
  } else if (st === 'play') {
    if (R && R.phase === 'choice' && R.sub >= 0) {
      closeSub();
    } else setOv('settings');
    fb('tap');
  } else if (st === 'view') {
    setSt('gallery');
    fb('tap');
  } else if (st === 'gallery') {
    setSt('title');
    fb('tap');
  } else if (st === 'ending') {
    // The last pages of an ending are never skipped by accident.
    const r = R;
    if (r?.end && r.endBeat >= endBeats(r.end, true).length) {
      leaveRun();
      setSt('title');
      fb('tap');
    }
  }
}

/** Brings the game's history entries in line with the open layers, one step back per call. */
export function navSync(): void {
  if (NAV.pend) {
    if (navEnv.clock() - NAV.pend < STEP_WAIT) return;
    NAV.pend = 0;
  }
  if (profileOpen() || !navEnv.hist) return;
  try {
    const d = navDepth();
    while (NAV.h < d) {
      NAV.h += 1;
      navEnv.hist.pushState({ gnav: NAV.h }, '');
    }
    if (NAV.h > d) {
      NAV.pend = navEnv.clock();
      navEnv.hist.back();
    }
  } catch {
    NAV.pend = 0;
  }
}

const gnavOf = (state: unknown): number => {
  const n = Math.floor(Number((state as { gnav?: unknown } | null)?.gnav));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The game's layer count recorded in the current history entry (0 when none). */
export function currentGnav(): number {
  try {
    return gnavOf(navEnv.hist?.state);
  } catch {
    return 0;
  }
}

/** The history moved to an entry whose state is `state`. */
export function onPop(state: unknown): void {
  // The profile overlay's own entry is its business.
  if (state && typeof state === 'object' && 'kvp' in state) return;
  const s = gnavOf(state);
  const ours = NAV.pend !== 0;
  const before = NAV.h;
  NAV.pend = 0;
  NAV.h = s;
  if (!ours && s < before && !profileOpen() && s < navDepth()) {
    try {
      navBack();
    } catch {
      // A failing Back must not stop the bookkeeping below.
    }
  }
  navSync();
}

function firstPrimary(): Btn | undefined {
  return btns.find((b) => b.kind === 'primary');
}

/** The subset of a key event the game reads. */
export interface KeyLike {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  preventDefault(): void;
}

/** The game's keyboard shortcuts, for one key press. */
export function onKey(e: KeyLike): void {
  if (uiBlocked() || e.ctrlKey || e.metaKey || e.altKey) return;
  const k = e.key;
  if (k === 'Escape' || k === 'Backspace') {
    e.preventDefault();
    navBack();
    return;
  }
  if ((k === 'r' || k === 'R') && (st === 'title' || st === 'roadend' || ov === 'settings')) {
    e.preventDefault();
    setOv(null);
    openHub('today');
    return;
  }
  buildUI();
  if (/^[1-9]$/.test(k)) {
    const n = Number(k);
    const choices = btns.filter((b) => /^ch\d+$/.test(b.id));
    let b = btns.find((x) => x.id === `ch${n - 1}`);
    if (!b && n === choices.length + 1) b = btns.find((x) => x.id === 'subback');
    if (!b) return;
    e.preventDefault();
    b.fn();
    if (b.id.startsWith('ch')) profUnlock('kbd');
    buildUI();
    return;
  }
  if (k === 'Enter' || k === ' ') {
    e.preventDefault();
    if (ov) firstPrimary()?.fn();
    else if (st === 'play' && R) {
      if (R.phase === 'beats' || R.phase === 'result') tapBg(W / 2, H / 2);
    } else {
      const p = firstPrimary();
      if (p) p.fn();
      else tapBg(W / 2, H / 2);
    }
    buildUI();
    return;
  }
  if ((k === 'l' || k === 'L') && st === 'play' && R) {
    e.preventDefault();
    if (ov === 'log') setOv(null);
    else if (!ov) {
      setOv('log');
      V.scroll = 1e9;
      profUnlock('log');
    }
    fb('tap');
    return;
  }
  const step: Record<string, number> = {
    ArrowDown: 60,
    ArrowUp: -60,
    PageDown: 0.8 * H,
    PageUp: -0.8 * H,
  };
  if (Object.hasOwn(step, k) && scrollable()) {
    e.preventDefault();
    V.scroll = clamp(V.scroll + (step[k] ?? 0), 0, V.scrollMax);
  }
}
