/**
 * The profile overlay's frame: a modal sheet over the game, built once, opened and
 * closed with its animation and focus handling, with its own history entry so that the
 * platform's Back steps back inside it and then closes it.
 */
import {
  CLOSE_MS,
  DEF_ACCENT,
  FIELD_SCROLL_MS,
  OPEN_FALLBACK_MS,
  OPEN_SETTLE_MS,
  SHORT_PX,
  TAB_LABELS,
} from './constants';
import { record, type Core } from './core';
import { focusEl } from './focus';
import { createHistory } from './history';
import { createKeys } from './keys';
import { accentProps } from './format';
import type { Dom } from './dom';
import { createEdit } from './edit';
import type { Games } from './games';
import type { Host } from './host';
import type { OverlayPart } from './parts';
import type { TimerId } from './platform';
import type { Avatars } from './renderings';
import { freshUi, type Phase, type Sheet, type UiState } from './sheet';
import { createTabs } from './tabs';
import type { Toasts } from './toasts';
import { TABS, type Tab } from './types';

export interface Overlay extends OverlayPart {
  /** The state record, for tests and tools that look inside. */
  ui: UiState;
  /**
   * Ignores a value that is not in `TABS`. A valid one also drops an open edit together with its
   * draft.
   */
  setTab(t: unknown): void;
  render(): void;
  /**
   * Adapts the root to the visible part of the window; does nothing while the sheet is closed.
   */
  fit(): void;
  /** Closes without touching the history: its entry is already gone. */
  closeNow(): boolean;
  /** One step back inside the overlay; false when the next step can only be closing. */
  stepBack(): boolean;
}

/** The input the root keeps from ever reaching the game's window-level listeners. */
export const TRAP = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mousemove',
  'mouseup',
  'click',
  'dblclick',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'wheel',
  'contextmenu',
  'keydown',
  'keyup',
  'keypress',
  'input',
  'change',
  'focusin',
  'focusout',
] as const;

export { HIST_STATE } from './history';

/**
 * The grain URL is placed inside a quoted CSS `url("…")`. This pattern admits no quote or bracket
 * that could end that string early.
 */
const PNG_URL = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

/** The root's class list for a phase and layout. */
export function rootClass(phase: Phase, short: boolean): string {
  // No phase gives `kvp-root` alone, `on` adds `kvp-on`, and the other phases add their own class
  // to that: `out` with the short layout gives `kvp-root kvp-on kvp-out kvp-short`.
  const cls = ['kvp-root'];
  if (phase) cls.push('kvp-on');
  if (phase && phase !== 'on') cls.push(`kvp-${phase}`);
  if (short) cls.push('kvp-short');
  return cls.join(' ');
}

/** Whether a visible height calls for the short layout. */
export function isShort(visible: number): boolean {
  // A height of 0 means that none is known, and then the normal layout stays.
  return visible > 0 && visible < SHORT_PX;
}

/**
 * Wires the overlay together. Whether it is open lives in this closure, and what it shows lives in
 * `ui`, which the tabs and the edit screen share through `sheet`. The frame and the window
 * listeners are added by the first `open` that finds a usable page, and later ones reuse them.
 */
export function createOverlay(
  core: Core,
  host: Host,
  dom: Dom,
  avatars: Avatars,
  games: Games,
  toasts: Toasts,
): Overlay {
  const { platform } = core;
  const ui = freshUi();
  // False as soon as closing begins, while `ui.phase` still says `out` until the animation has
  // ended.
  let sheetOpen = false;
  // The pending cleanup of a closing sheet, or null when there is none.
  let closeTimer: TimerId | null = null;
  let globalHooks = false;
  const history = createHistory(core, host);
  const keys = createKeys(
    ui,
    host,
    () => sheetOpen,
    () => back(),
    (t) => setTab(t),
  );

  const guard =
    <A extends unknown[]>(fn: (...a: A) => unknown) =>
    (...a: A): void => {
      try {
        fn(...a);
      } catch {
        // A listener of the overlay leaves it as it was.
      }
    };

  const sheet: Sheet = {
    core,
    host,
    dom,
    avatars,
    games,
    ui,
    isOpen: () => sheetOpen,
    render: () => render(),
    close: () => close(),
    fit: () => fit(),
    focusEl: (e) => focusEl(e),
    rewind: (then) => history.rewind(then),
    // `edit` is created below from this very object, so it can only be looked up when the call is
    // made.
    startEdit: (n) => edit.startEdit(n),
  };
  const tabs = createTabs(sheet);
  const edit = createEdit(sheet);

  // Without an argument only the layout has changed, and the phase stays as it is.
  function setRootClass(phase?: Phase): void {
    if (phase !== undefined) ui.phase = phase;
    if (ui.root) ui.root.className = rootClass(ui.phase, ui.short);
  }

  // Runs when the frame is built and again on every render, so a newly configured accent shows at
  // the next draw at the latest.
  function applyAccent(): void {
    if (!ui.root) return;
    try {
      for (const [k, v] of accentProps(core.cfg?.accent ?? DEF_ACCENT))
        ui.root.style.setProperty(k, v);
    } catch {
      // The sheet keeps the colours it had.
    }
  }

  /** The generated grain of the sheet, different on every page load. */
  function grainUrl(): string {
    try {
      const cv = avatars.mkCanvas(64);
      const c = cv?.getContext('2d');
      if (!cv || !c) return '';
      // 900 dots of one pixel on 64 × 64 = 4096 touch less than a quarter of the tile, and some
      // may fall on the same spot.
      for (let i = 0; i < 900; i++) {
        const light = core.rnd.next() < 0.5;
        const k = core.rnd.next();
        const x = Math.floor(core.rnd.next() * 64);
        const y = Math.floor(core.rnd.next() * 64);
        // The opacity grows with `k`: from 0.03 to 0.09 for light dots, from 0.04 to 0.12 for dark
        // ones.
        c.fillStyle = light
          ? `rgba(255,255,255,${(0.03 + 0.06 * k).toFixed(3)})`
          : `rgba(0,0,10,${(0.04 + 0.08 * k).toFixed(3)})`;
        c.fillRect(x, y, 1, 1);
      }
      const url = cv.toDataURL('image/png');
      // Anything but a base64 PNG counts as no grain, and `buildUI` then sets no background image.
      return typeof url === 'string' && PNG_URL.test(url) ? url : '';
    } catch {
      return '';
    }
  }

  // Builds the frame once and answers true at once after that. False means that the page has no
  // body to attach to; nothing is kept then, so a later `open` can try again.
  function buildUI(): boolean {
    if (ui.root) return true;
    const doc = host.doc();
    if (!doc?.body || typeof doc.createElement !== 'function') return false;
    dom.ensureCss();
    const { h, add } = dom;
    const root = h('div', 'kvp-root', null, {
      id: 'kvp-root',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': 'Player profile',
    });
    const scrim = h('div', 'kvp-scrim');
    const sh = h('div', 'kvp-sheet', null, { tabindex: '-1' });
    const grain = h('div', 'kvp-grain', null, { 'aria-hidden': 'true' });
    const url = grainUrl();
    if (url) grain.style.backgroundImage = `url("${url}")`;
    const title = h('h2', 'kvp-title', 'PLAYER PROFILE', { id: 'kvp-title' });
    const x = dom.button('', 'kvp-x', () => close(), 'Close profile');
    const tabsEl = h('div', 'kvp-tabs', null, {
      role: 'tablist',
      'aria-label': 'Profile sections',
    });
    TABS.forEach((t, i) => {
      const b = dom.button(TAB_LABELS[i] as string, 'kvp-tab', () => setTab(t));
      b.id = `kvp-tab-${t}`;
      b.setAttribute('role', 'tab');
      b.setAttribute('aria-controls', 'kvp-body');
      ui.tabBtns[t] = b;
      tabsEl.appendChild(b);
    });
    const body = h('div', 'kvp-body', null, { id: 'kvp-body', role: 'tabpanel' });
    const foot = h('div', 'kvp-foot');
    add(
      sh,
      grain,
      h('div', 'kvp-sheen', null, { 'aria-hidden': 'true' }),
      add(h('div', 'kvp-head'), title, x),
      tabsEl,
      body,
      foot,
    );
    add(root, scrim, sh);
    // Whatever happens inside the overlay stays there: the game never sees it.
    for (const kind of TRAP) root.addEventListener(kind, dom.stopEv);
    root.addEventListener('keydown', guard(keys.onRootKey));
    scrim.addEventListener('click', guard(close));
    // `preventDefault` has no effect in a passive listener, and browsers may treat touch listeners
    // as passive unless told otherwise. Without the option a drag on the scrim could scroll the
    // page behind.
    scrim.addEventListener(
      'touchmove',
      guard((ev: Event) => ev.preventDefault()),
      { passive: false },
    );
    doc.body.appendChild(root);
    // Has to come before the two calls below, which reach the root through `ui` and do nothing
    // without it.
    Object.assign(ui, { root, sheet: sh, title, x, tabsEl, body, foot });
    setRootClass('');
    applyAccent();
    return true;
  }

  function onPop(): void {
    // Asked before `sheetOpen`, because `close` moves the history when the sheet is already shut,
    // and the pop from that still has to be accounted for.
    if (history.ownPop()) return;
    if (!sheetOpen) return;
    // A Back took the overlay's entry.
    history.lost();
    // An inner step needs a fresh entry for the next Back to use. The last step closes through
    // `closeNow`, since `close` would try to take away an entry that is already gone.
    if (stepBack()) history.push();
    else closeNow();
  }

  function hookGlobal(): void {
    if (globalHooks) return;
    const w = host.win();
    if (!w || typeof w.addEventListener !== 'function') return;
    // Set before the listeners go on, so that a failure half-way does not add them twice at the
    // next `open`.
    globalHooks = true;
    // Capturing lets the overlay see a key aimed at an element of the page before the bubbling
    // listeners on the window do.
    w.addEventListener('keydown', guard(keys.onWindowKey as (ev: Event) => void), true);
    w.addEventListener('popstate', guard(onPop));
    w.addEventListener('resize', guard(fit));
    const doc = host.doc();
    doc?.addEventListener(
      'backbutton',
      guard((ev: Event) => {
        if (!sheetOpen) return;
        ev.preventDefault();
        back();
      }),
    );
    // A soft keyboard can shrink or shift the visual viewport without any resize of the window, so
    // it is followed separately.
    const vv = w.visualViewport;
    if (vv) {
      vv.addEventListener('resize', guard(fit));
      vv.addEventListener('scroll', guard(fit));
    }
  }

  // Opens the sheet, or switches the tab of one already open. Either way it returns to the view
  // screen and drops any draft; false means that there is no page to show it on.
  function open(tab: Tab): boolean {
    if (!buildUI()) return false;
    hookGlobal();
    record(core);
    // Reopened during the closing animation. Left running, the old timer could clean up too early
    // after another quick close.
    if (closeTimer !== null) {
      platform.clearTimer(closeTimer);
      closeTimer = null;
    }
    ui.tab = (TABS as readonly unknown[]).includes(tab) ? tab : 'profile';
    ui.mode = 'view';
    ui.guest = 0;
    ui.draft = null;
    ui.confirm = false;
    ui.msg = '';
    if (!sheetOpen) {
      const doc = host.doc();
      try {
        // Remembered only on the way from closed to open; a repeated `open` would otherwise record
        // a control of the overlay itself.
        ui.prevFocus = doc?.activeElement ?? null;
      } catch {
        ui.prevFocus = null;
      }
      sheetOpen = true;
      const root = ui.root as HTMLElement;
      // The root may have been taken out of the body since it was built.
      if (doc?.body && root.parentNode !== doc.body) doc.body.appendChild(root);
      setRootClass('on');
      const settle = (): void => {
        // Several callbacks may end up here. The phase check lets only the first one count, and
        // none after a close.
        if (sheetOpen && ui.phase === 'on') setRootClass('in');
      };
      const w = host.win();
      const raf = w?.requestAnimationFrame;
      // Waiting two frames lets the browser draw the `kvp-on` state first, so that the change to
      // `kvp-in` can animate. The timer below covers a page whose frames do not run.
      if (w && typeof raf === 'function') raf.call(w, () => raf.call(w, settle));
      else platform.setTimer(settle, OPEN_FALLBACK_MS);
      platform.setTimer(settle, OPEN_SETTLE_MS);
      history.push();
      dom.hap(10);
      core.events.emit('open', { tab: ui.tab });
    }
    // Must follow `sheetOpen = true`: both this and `fit` return at once on a closed sheet.
    render();
    fit();
    focusEl(ui.x);
    // Not awaited, so a slow sign-in does not hold up the opening.
    if (games.wantsQuietSignIn()) void games.signInAs(true);
    games.resync();
    toasts.pump();
    return true;
  }

  function closeNow(): boolean {
    if (!sheetOpen) return false;
    // From here on `render`, `fit` and the refreshes do nothing, so the old content stays
    // unchanged while it animates out.
    sheetOpen = false;
    const doc = host.doc();
    try {
      const a = doc?.activeElement as HTMLElement | null | undefined;
      // Only a focus inside the sheet is dropped; one that has moved elsewhere is left alone.
      if (a && ui.root?.contains(a)) a.blur();
    } catch {
      // Focus is given back below anyway.
    }
    setRootClass('out');
    closeTimer = platform.setTimer(() => {
      closeTimer = null;
      // The sheet may be open again by now, and its fresh content must then stay.
      if (sheetOpen || !ui.root) return;
      setRootClass('');
      ui.root.style.height = '';
      ui.root.style.top = '';
      if (ui.body) dom.empty(ui.body);
      if (ui.foot) dom.empty(ui.foot);
      ui.playCard = null;
      ui.msgEl = null;
    }, CLOSE_MS);
    const prev = ui.prevFocus;
    ui.prevFocus = null;
    // The page body needs no call: the focus falls back to it after the blur.
    if (prev && prev !== doc?.body) focusEl(prev);
    core.events.emit('close', {});
    return true;
  }

  function close(): boolean {
    if (!sheetOpen) return false;
    // The sheet is shut before the history moves, so the pop that follows finds nothing left to
    // close.
    closeNow();
    history.leave();
    return true;
  }

  function stepBack(): boolean {
    // Each step redraws the body, and with it whatever held the focus: the sheet takes it,
    // as every transition of the edit screen does, rather than the page body.
    if (ui.confirm) {
      // The confirmation lies over the edit screen and goes first; the mode and the draft are
      // kept.
      ui.confirm = false;
      render();
      focusEl(ui.sheet);
      return true;
    }
    // A guest seat is not a step of its own: with `ui.guest` above 0 this falls through to false,
    // and Back closes the overlay.
    if (ui.mode === 'edit' && ui.guest === 0) {
      ui.mode = 'view';
      // The unfinished edit is thrown away, not saved.
      ui.draft = null;
      ui.msg = '';
      render();
      focusEl(ui.sheet);
      return true;
    }
    return false;
  }

  // True means that Back has been used up, by an inner step or by closing. False tells the caller
  // that the overlay was not open.
  function back(): boolean {
    if (!sheetOpen) return false;
    if (!stepBack()) close();
    return true;
  }

  function setTab(t: unknown): void {
    if (!(TABS as readonly unknown[]).includes(t)) return;
    ui.tab = t as Tab;
    ui.mode = 'view';
    ui.draft = null;
    ui.confirm = false;
    render();
    // Must come after `render`, which puts back the scroll offset of the tab before.
    if (ui.body) ui.body.scrollTop = 0;
  }

  function render(): void {
    const { root, body, foot, title, tabsEl } = ui;
    if (!root || !body || !foot || !sheetOpen) return;
    // Emptying the body loses its scroll offset. It is put back at the end, so that a refresh does
    // not throw the reader to the top.
    const y = body.scrollTop;
    dom.empty(body);
    dom.empty(foot);
    // Both pointed into the content just removed and must not be used any longer.
    ui.playCard = null;
    ui.msgEl = null;
    applyAccent();
    const editing = ui.mode === 'edit';
    if (tabsEl) tabsEl.hidden = editing;
    // The guest seat is asked first, as guest editing also runs in edit mode: seat 3 gives `PLAYER
    // 3`, not `EDIT PROFILE`.
    if (title)
      title.textContent = dom.tx(
        ui.guest
          ? `PLAYER ${ui.guest}`
          : editing
            ? 'EDIT PROFILE'
            : core.cfg?.title || 'PLAYER PROFILE',
      );
    for (const t of TABS) {
      const b = ui.tabBtns[t];
      if (!b) continue;
      b.setAttribute('aria-selected', String(t === ui.tab));
      // Keeps one tab in the Tab order; the others can still be focused by script.
      b.tabIndex = t === ui.tab ? 0 : -1;
    }
    body.setAttribute('aria-labelledby', editing ? 'kvp-title' : `kvp-tab-${ui.tab}`);
    // The records and achievements are text only: the body itself takes the focus there, so
    // that the keys can scroll it. Elsewhere its controls are the way in.
    if (!editing && (ui.tab === 'records' || ui.tab === 'achievements')) body.tabIndex = 0;
    else body.removeAttribute('tabindex');
    if (editing) edit.renderEdit();
    else if (ui.tab === 'records') tabs.renderRecords();
    else if (ui.tab === 'achievements') tabs.renderAchievements();
    else tabs.renderProfile();
    // Decided only now, because the renderers above may have filled the foot.
    foot.hidden = foot.childNodes.length === 0;
    body.scrollTop = y;
  }

  function fit(): void {
    const root = ui.root;
    if (!sheetOpen || !root) return;
    const w = host.win();
    const vv = w?.visualViewport;
    // 0 stands for an unknown height, in which case the window's inner height decides below.
    const vh = vv && Number.isFinite(vv.height) ? vv.height : 0;
    const top = vv && Number.isFinite(vv.offsetTop) ? vv.offsetTop : 0;
    const ih = w && typeof w.innerHeight === 'number' ? w.innerHeight : 0;
    // One pixel of difference is tolerated: with an inner height of 700, a visible 699 is still
    // the full screen and 698 is a keyboard.
    if (vh > 0 && ih > 0 && vh < ih - 1) {
      // A soft keyboard is up: keep the sheet inside what is still visible.
      root.style.height = `${Math.round(vh)}px`;
      root.style.top = `${Math.round(top)}px`;
    } else {
      root.style.height = '';
      root.style.top = '';
    }
    const short = isShort(vh > 0 ? vh : ih);
    if (short !== ui.short) {
      ui.short = short;
      setRootClass();
    }
    const a = host.doc()?.activeElement as HTMLElement | null | undefined;
    // A field being typed in can end up hidden after the change of height, so it is brought back
    // to the middle after a short delay.
    if (a && a.classList?.contains('kvp-input') && root.contains(a)) {
      platform.setTimer(
        guard(() => a.scrollIntoView({ block: 'center' })),
        FIELD_SCROLL_MS,
      );
    }
  }

  return {
    ui,
    open: (tab) => open(tab),
    close,
    back,
    isOpen: () => sheetOpen,
    editGuest: (n) => edit.startEdit(n),
    refresh: (tab) => {
      // Skipped in edit mode, where a redraw would replace the field the player is typing in. A
      // given tab limits the redraw to when that tab is shown.
      if (sheetOpen && ui.mode === 'view' && (tab === undefined || tab === ui.tab)) render();
    },
    refreshPlay: () => {
      const c = ui.playCard;
      // Refills the card in place instead of redrawing the body, and only while the card is still
      // attached.
      if (sheetOpen && ui.mode === 'view' && ui.tab === 'profile' && c && c.parentNode)
        tabs.fillPlayCard();
    },
    applyAccent,
    setTab,
    render,
    fit,
    closeNow,
    stepBack,
  };
}
