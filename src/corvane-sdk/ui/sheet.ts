/**
 * The one bottom sheet of the account module: its elements, the stack of views behind the
 * Back button, opening and closing with their timings, dismissal by scrim, Escape and drag,
 * and the module's short notice.
 */
import { CLOSE_DELAY_MS, DRAG_CLOSE_PX, FOCUS_DELAY_MS, TEXT, TOAST_MS } from './constants';
import type { Child, Dom } from './dom';
import type { UiPage } from './host';
import { CSS, accentVars } from './styles';

/** What a view gives the sheet; every field is optional. */
export interface ViewRecord {
  /** Text of the navigation bar's left button; empty: it shows and does nothing. */
  left?: string;
  title?: string;
  /** Text of the right button; empty: it shows and does nothing. */
  right?: string;
  /** The body's content, as nodes. */
  html?: Child[];
  /** Called once with the body after the content is in place: handlers and requests. */
  bind?(body: HTMLElement): void;
  /** The left button's action; `back` when absent. */
  onLeft?(): void;
  /** The right button's action; `close` when absent. */
  onRight?(): void;
  /** Focus the body's first input once the sheet has slid in. */
  focus?: boolean;
}

export type ViewData = Record<string, unknown>;
export type View = (data: ViewData) => ViewRecord;

export interface StackEntry {
  name: string;
  data: ViewData;
}

/** The views that cannot be dismissed by a scrim tap, Escape or a drag. */
const STICKY = new Set(['conflict']);

export interface SheetDeps {
  page: UiPage;
  dom(): Dom | null;
  views(): Readonly<Record<string, View>>;
  accent(): string;
  /** Called with the body after a view's content is in place, before its `bind`. */
  guardPhotos(body: HTMLElement): void;
}

export interface Sheet {
  sheet(name: string, data?: unknown): void;
  back(): void;
  /** Shows a view in the place of the one on screen: the stack keeps one entry for both. */
  replace(name: string, data?: unknown): void;
  /** Shows a view as the only entry of the stack. */
  reset(name: string, data?: unknown): void;
  close(): void;
  toast(message: string): void;
  ensureCss(): void;
  isOpen(): boolean;
  /** The view most recently shown (kept after the sheet closes). */
  current(): string;
  /** The body of the open sheet; null while closed. */
  body(): HTMLElement | null;
  /** The entries of the view stack, bottom first (a copy). */
  stack(): StackEntry[];
  /** Whether `node` is part of the view now shown. */
  live(node: Node | null | undefined): boolean;
}

interface Open {
  root: HTMLElement;
  /** What had the focus when the sheet opened; it gets it back when the sheet closes. */
  prev: HTMLElement | null;
  panel: HTMLElement;
  nav: { left: HTMLButtonElement; title: HTMLElement; right: HTMLButtonElement };
  body: HTMLElement;
  view: ViewRecord;
}

/** What Tab can reach inside `within`, in page order. */
export function tabStops(within: Element): HTMLElement[] {
  return Array.from(
    within.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex]'),
  ).filter(
    (e) =>
      e.tabIndex >= 0 &&
      !(e as HTMLButtonElement).disabled &&
      (e as HTMLInputElement).type !== 'hidden' &&
      !e.closest('[hidden], [aria-hidden="true"]'),
  );
}

/** Focuses without scrolling and without the ring a focus moved by script would not earn. */
function focusQuietly(e: HTMLElement): void {
  try {
    e.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
  } catch {
    // The focus stays where it was.
  }
}

/** Keeps a Tab press inside `root`: past either end of its stops it wraps round. */
function trapTab(ev: KeyboardEvent, root: HTMLElement): void {
  if (ev.key !== 'Tab' || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  const list = tabStops(root);
  ev.preventDefault();
  const n = list.length;
  if (n === 0) {
    focusQuietly(root);
    return;
  }
  const i = list.indexOf(root.ownerDocument.activeElement as HTMLElement);
  // Stepped here rather than left to the browser, so that the order is the list's.
  const j = i === -1 ? (ev.shiftKey ? n - 1 : 0) : (i + (ev.shiftKey ? n - 1 : 1)) % n;
  list[j]?.focus();
}

/** Sets a navigation side: a side without text takes no focus and is not announced. */
function setSide(b: HTMLButtonElement, text: string): void {
  b.textContent = text;
  b.disabled = !text;
  if (text) b.removeAttribute('aria-hidden');
  else b.setAttribute('aria-hidden', 'true');
}

export function createSheet(d: SheetDeps): Sheet {
  const s = {
    css: null as HTMLStyleElement | null,
    open: null as Open | null,
    stack: [] as StackEntry[],
    current: '',
    keys: null as ((ev: KeyboardEvent) => void) | null,
    toastEl: null as HTMLElement | null,
    toastTimer: null as unknown,
  };

  const sticky = (): boolean => STICKY.has(s.current);

  function ensureCss(): void {
    const dom = d.dom();
    if (!dom || (s.css && s.css.isConnected)) return;
    const head = dom.doc.head ?? dom.doc.body;
    if (!head) return;
    s.css = dom.h('style', null, { 'data-kvk': '' }, CSS);
    head.appendChild(s.css);
  }

  function dragToClose(panel: HTMLElement, body: HTMLElement): void {
    let startY: number | null = null;
    let offset = 0;
    const y = (ev: TouchEvent): number =>
      ev.touches[0]?.clientY ?? ev.changedTouches[0]?.clientY ?? 0;
    const opts = { passive: true } as const;
    panel.addEventListener(
      'touchstart',
      (ev) => {
        if (body.scrollTop > 0 || sticky()) return;
        startY = y(ev);
        offset = 0;
        panel.style.transition = 'none';
      },
      opts,
    );
    panel.addEventListener(
      'touchmove',
      (ev) => {
        if (startY === null) return;
        offset = Math.max(0, y(ev) - startY);
        panel.style.transform = `translate(-50%, ${offset}px)`;
      },
      opts,
    );
    panel.addEventListener(
      'touchend',
      () => {
        if (startY === null) return;
        startY = null;
        panel.style.transition = '';
        panel.style.transform = '';
        if (offset > DRAG_CLOSE_PX) close();
      },
      opts,
    );
  }

  function build(dom: Dom): Open {
    const { h } = dom;
    const scrim = h('div', 'kvk-scrim');
    const left = h('button', 'kvk-l', { type: 'button' });
    const title = h('div', 'kvk-title');
    const right = h('button', 'kvk-r', { type: 'button' });
    const body = h('div', 'kvk-body');
    const panel = h(
      'div',
      'kvk-sheet',
      null,
      h('div', 'kvk-grab', { 'aria-hidden': 'true' }),
      h('div', 'kvk-nav', null, left, title, right),
      body,
    );
    const root = h(
      'div',
      'kvk-root',
      // The sheets are English in every language: their capitals follow English rules.
      {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': TEXT.dialog,
        lang: 'en',
        tabindex: '-1',
      },
      scrim,
      panel,
    );
    const active = dom.doc.activeElement as HTMLElement | null;
    const prev = active && active !== dom.doc.body ? active : null;
    const o: Open = { root, prev, panel, nav: { left, title, right }, body, view: {} };
    // While the sheet is up, Tab walks its own controls only, never the page beneath it.
    root.addEventListener('keydown', (ev) => trapTab(ev, root));
    scrim.addEventListener('click', () => {
      if (s.open === o && !sticky()) close();
    });
    left.addEventListener('click', () => {
      if (s.open !== o || !o.view.left) return;
      if (o.view.onLeft) o.view.onLeft();
      else back();
    });
    right.addEventListener('click', () => {
      if (s.open !== o || !o.view.right) return;
      if (o.view.onRight) o.view.onRight();
      else close();
    });
    dragToClose(panel, body);
    s.keys = (ev: KeyboardEvent) => {
      if (ev.key === 'Escape' && s.open && !sticky()) close();
      // A Tab pressed with the focus outside the sheet brings it back in.
      else if (ev.key === 'Tab' && s.open === o && !root.contains(ev.target as Node)) {
        trapTab(ev, root);
      }
    };
    dom.doc.addEventListener('keydown', s.keys);
    (dom.doc.body ?? dom.doc.documentElement).appendChild(root);
    d.page.frame(() =>
      d.page.frame(() => {
        if (s.open === o) root.classList.add('kvk-on');
      }),
    );
    return o;
  }

  function sheet(name: string, data?: unknown): void {
    const view = Object.prototype.hasOwnProperty.call(d.views(), name)
      ? d.views()[name]
      : undefined;
    const dom = d.dom();
    if (!view || !dom) return;
    ensureCss();
    const o = s.open ?? (s.open = build(dom));
    for (const [k, v] of accentVars(d.accent())) o.root.style.setProperty(k, v);
    const viewData: ViewData =
      typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as ViewData) : {};
    s.current = name;
    s.stack.push({ name, data: viewData });
    const rec = view(viewData);
    o.view = rec;
    setSide(o.nav.left, rec.left ?? '');
    o.nav.title.textContent = rec.title ?? '';
    setSide(o.nav.right, rec.right ?? '');
    dom.fill(o.body, ...(rec.html ?? []));
    o.body.scrollTop = 0;
    d.guardPhotos(o.body);
    rec.bind?.(o.body);
    // The control that had the focus may have gone with the old view: the sheet takes it, so
    // that it never falls to the page under the sheet.
    const a = dom.doc.activeElement as HTMLButtonElement | null;
    if (!a || !o.root.contains(a) || a.disabled) focusQuietly(o.root);
    if (rec.focus) {
      const first = o.body.querySelector('input');
      if (first) {
        d.page.setTimer(() => {
          if (first.isConnected) first.focus();
        }, FOCUS_DELAY_MS);
      }
    }
  }

  function close(): void {
    const o = s.open;
    if (!o) return;
    s.open = null;
    s.stack = [];
    o.root.classList.remove('kvk-on');
    const doc = o.root.ownerDocument;
    if (s.keys) doc.removeEventListener('keydown', s.keys);
    s.keys = null;
    // The focus goes back to what opened the sheet, unless something else has taken it since.
    const a = doc.activeElement;
    if (o.prev?.isConnected && (!a || a === doc.body || o.root.contains(a))) {
      focusQuietly(o.prev);
    }
    d.page.setTimer(() => o.root.remove(), CLOSE_DELAY_MS);
  }

  function back(): void {
    s.stack.pop();
    const below = s.stack.pop();
    if (below) sheet(below.name, below.data);
    else close();
  }

  function toast(message: string): void {
    const dom = d.dom();
    if (!dom) return;
    ensureCss();
    if (!s.toastEl || !s.toastEl.isConnected) {
      s.toastEl = dom.h('div', 'kvk-toast', { role: 'status', 'aria-live': 'polite' });
      (dom.doc.body ?? dom.doc.documentElement).appendChild(s.toastEl);
    }
    const el = s.toastEl;
    el.textContent = message;
    if (s.toastTimer !== null) d.page.clearTimer(s.toastTimer);
    d.page.frame(() => el.classList.add('kvk-on'));
    s.toastTimer = d.page.setTimer(() => {
      s.toastTimer = null;
      el.classList.remove('kvk-on');
    }, TOAST_MS);
  }

  return {
    sheet,
    back,
    replace(name, data) {
      if (!s.open) return;
      s.stack.pop();
      sheet(name, data);
    },
    reset(name, data) {
      if (!s.open) return;
      s.stack = [];
      sheet(name, data);
    },
    close,
    toast,
    ensureCss,
    isOpen: () => s.open !== null,
    current: () => s.current,
    body: () => s.open?.body ?? null,
    stack: () => s.stack.map((e) => ({ ...e })),
    live: (node) => !!node && !!s.open && s.open.body.contains(node),
  };
}
