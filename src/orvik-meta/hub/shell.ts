/**
 * The rewards hub: its root over the game, the top bar with the wallet, the account slot
 * and the close button, the scrolling body, the tab bar, opening, closing and Back.
 */
import { createDom, swallow, TAP_EVENTS, type Dom } from './dom';
import { atPath, focusEl, focusPath, trapTab } from './focus';
import type { HubHost } from './host';
import type { HubState, PageCtx, PageFn, PageId } from './context';
import { createPieces, guard } from './pieces';
import { css } from './style';
import { createToasts } from './toasts';
import { createOnboarding, type ObCard } from './onboarding';
import { pToday, pPlay } from './today';
import { pShop } from './shop';
import { pAwards } from './records';
import { pSettings } from './settings';

/**
 * The order here is the order on screen and the one the arrow keys walk, and the first entry is
 * the Tab stop when no tab is selected. The types don't check this list for completeness, so a new
 * page id needs an entry added by hand.
 */
export const TABS: readonly { id: PageId; label: string; icon: string }[] = [
  { id: 'today', label: 'Today', icon: 'today' },
  { id: 'play', label: 'Play', icon: 'play' },
  { id: 'shop', label: 'Shop', icon: 'shop' },
  { id: 'awards', label: 'Records', icon: 'award' },
  { id: 'settings', label: 'Settings', icon: 'gear' },
];

/**
 * Its keys also decide at run time which page names are known: `render` treats a name without an
 * own entry here as unknown and shows Today under an empty title.
 */
export const TITLES: Readonly<Record<PageId, string>> = {
  today: 'Today',
  play: 'Ways to Play',
  shop: 'Shop',
  awards: 'Records',
  settings: 'Settings',
};

/** Timing of the hub's deferred steps, in milliseconds. */
export const HUB_MS = { exit: 300, historyScroll: 30 } as const;

/** Everything inside the hub that could otherwise reach the game's drawing surface. */
const SWALLOWED = [...TAP_EVENTS, 'wheel'] as const;

/**
 * Arguments are typed `unknown` because callers may pass anything; a page that is not a non-empty
 * string is ignored. `open` answers whether the hub is open afterwards, `close` whether there was
 * one to close, and `back` whether it found a layer to take away.
 */
export interface Hub {
  open(page?: unknown): boolean;
  close(): boolean;
  isOpen(): boolean;
  back(): boolean;
  render(): void;
  toast(message?: unknown, coins?: unknown): void;
  onboard(cards: unknown, force?: unknown): boolean;
  onboarding(): boolean;
  /** Brings the open hub's reduced-motion mark in line with the setting. */
  applyRm(): void;
}

/**
 * Builds one hub around a host. Nothing is patched in place when something changes: the code
 * alters `st` or the host's data and calls `render`, which rebuilds the whole content of the root.
 * References to elements inside the hub are therefore stale after any render.
 */
export function createHub(host: HubHost): Hub {
  // A non-null `root` is what "open" means. `page`, `rec`, `acct` and `css` outlive closing, while
  // `shown`, `pend` and `focus` are reset by it. `shown` is the page last rendered, `pend` the
  // armed purchase, and `focus` the element that had the focus before the hub opened.
  const st: HubState = {
    root: null,
    page: 'today',
    shown: null,
    rec: null,
    pend: null,
    focus: null,
    acct: null,
    css: false,
  };
  const PAGES: Record<PageId, PageFn> = {
    today: pToday,
    play: pPlay,
    shop: pShop,
    awards: pAwards,
    settings: pSettings,
  };

  let dom: Dom | null = null;
  // Keeps one set of element helpers per document and makes a new one when the host hands out a
  // different document. Null means there is no document to work in.
  const getDom = (): Dom | null => {
    const d = host.doc();
    if (!d) return null;
    if (!dom || dom.doc !== d) dom = createDom(d);
    return dom;
  };

  // Adds the style at most once for this hub, with the accent of that moment; a later change of
  // the accent doesn't reach it. Toasts and welcome cards receive this function too.
  function ensureCss(): void {
    const d = host.doc();
    if (st.css || !d) return;
    st.css = true;
    const el = d.createElement('style');
    el.id = 'vm-css';
    el.textContent = css(host.cfg().accent);
    (d.head ?? d.body)?.appendChild(el);
  }

  // Read afresh on every call, and only a real `true` counts.
  const rm = (): boolean => host.setting('rm') === true;

  function applyRm(): void {
    st.root?.classList.toggle('vm-rm', rm());
  }

  const toasts = createToasts(host, getDom, ensureCss, () => st.root !== null);
  const ob = createOnboarding(host, getDom, ensureCss);

  // Calls a function from the config by its name, without arguments and without the config as
  // `this`. Gives undefined if the entry is not a function.
  function hook(name: string): unknown {
    const f = (host.cfg() as unknown as Record<string, unknown>)[name];
    return typeof f === 'function' ? guard(() => (f as () => unknown)()) : undefined;
  }

  // Opens the hub, or switches the page of one that is already open. Focus, root and the `open`
  // event belong to the first case only; rolling the days and rendering happen in both.
  function open(page?: unknown): boolean {
    const d = host.doc();
    const dm = getDom();
    if (!host.ready() || !d?.body || !dm) return false;
    host.rollDays();
    ensureCss();
    // Without a usable name the last page stays, which is how the hub remembers it across closing.
    // Unknown names are kept as well and sorted out in `render`.
    if (typeof page === 'string' && page) st.page = page;
    st.rec ??= 'ach';
    if (!st.root) {
      // Has to be read before the root takes the focus below, or closing would try to return the
      // focus to the hub itself.
      st.focus = d.activeElement;
      // The hub's texts are English in every language: its capitals follow English rules.
      const root = dm.h('div', null, null, {
        id: 'vm-root',
        lang: 'en',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': host.cfg().name,
        tabindex: '-1',
      });
      swallow(root, SWALLOWED);
      root.addEventListener('keydown', (ev) => {
        // Comes first, so no key travels on to the page whatever happens next. The tabs' own key
        // listeners lie deeper and have already run by then.
        ev.stopPropagation();
        if (ev.key === 'Escape') {
          ev.preventDefault();
          back();
        } else if (ev.key === 'Tab' && !d.querySelector('.kvk-root')) {
          // Tab walks the hub's own controls only; an account sheet over it keeps its own.
          trapTab(ev, root);
        }
      });
      st.root = root;
      st.shown = null;
      d.body.appendChild(root);
      applyRm();
      const win = host.win();
      // Put off to the next animation frame, so that the root can be styled once without `vm-in`
      // and a CSS transition has a state to start from. Without `requestAnimationFrame` the class
      // is set at once.
      const enter = () => root.classList.add('vm-in');
      if (win && typeof win.requestAnimationFrame === 'function') win.requestAnimationFrame(enter);
      else enter();
      // Without `preventScroll` the browser might scroll the page underneath to bring the root
      // into view.
      guard(() => root.focus({ preventScroll: true }));
      host.emit('open', { page: st.page });
    }
    render();
    return true;
  }

  function close(): boolean {
    const el = st.root;
    if (!el) return false;
    // Cleared before the event goes out, so a listener already sees a closed hub and could open a
    // new one.
    st.root = null;
    st.shown = null;
    st.pend = null;
    el.classList.remove('vm-in');
    el.classList.add('vm-out');
    // The timer holds its own element, so a hub opened again meanwhile is never the one removed.
    if (rm()) el.remove();
    else host.later(() => el.remove(), HUB_MS.exit);
    const f = st.focus as HTMLElement | null;
    st.focus = null;
    if (f && typeof f.focus === 'function') guard(() => f.focus());
    host.emit('close', {});
    toasts.pump();
    return true;
  }

  // Takes away one layer per call, from the top down: account sheet, welcome cards, armed
  // purchase, then the hub. False means there was nothing to close.
  function back(): boolean {
    const d = host.doc();
    const acc = host.account();
    if (d?.querySelector('.kvk-root') && acc && typeof acc.close === 'function') {
      guard(() => acc.close!());
      return true;
    }
    if (ob.showing()) {
      ob.finish();
      return true;
    }
    if (st.pend) {
      st.pend = null;
      render();
      return true;
    }
    return close();
  }

  // Made anew for each render, but `st` is the hub's own object: a page arms a purchase by setting
  // `st.pend` and calling `render`.
  const ctx = (dm: Dom): PageCtx => ({
    host,
    dom: dm,
    p: createPieces(host, dm),
    st,
    close,
    render,
    toast: toasts.toast,
    hook,
  });

  function topBar(dm: Dom, title: string): HTMLElement {
    const { h, add } = dm;
    const coins = host.record().coins;
    const wallet = add(
      h('button', 'vm-wallet', null, {
        type: 'button',
        'aria-label': `${host.fmt(coins)} coins. Show coin history`,
      }),
      dm.icon('coin'),
      h('span', null, host.fmt(coins)),
    );
    wallet.addEventListener('click', () => {
      st.page = 'today';
      render();
      // The history is looked up when the timer runs, not now, since the hub may be closed or
      // rendered again in between. If there is none, nothing happens.
      host.later(() => {
        const hist = st.root?.querySelector('#vm-hist');
        if (hist)
          guard(() => hist.scrollIntoView({ behavior: rm() ? 'auto' : 'smooth', block: 'start' }));
      }, HUB_MS.historyScroll);
    });
    const slot = h('div', 'vm-acct', null, { id: 'vm-acct' });
    // `appendChild` moves a node that already has a parent, so the one button wanders from the old
    // bar into the new one and keeps its listeners.
    if (st.acct) slot.appendChild(st.acct);
    else {
      const acc = host.account();
      if (acc && typeof acc.mountButton === 'function') {
        const b = guard(() => acc.mountButton!(slot));
        // Only a DOM node is kept. After a failure or any other result `st.acct` stays null, and
        // the next render asks the account again. The button may have been put into the slot by
        // the account itself, hence the check of its parent.
        if (b && typeof (b as Node).nodeType === 'number') {
          st.acct = b as Element;
          if (st.acct.parentNode !== slot) slot.appendChild(st.acct);
        }
      }
    }
    const x = add(
      h('button', 'vm-x', null, { type: 'button', 'aria-label': 'Close' }),
      dm.icon('close'),
    );
    x.addEventListener('click', () => {
      host.haptic(8);
      close();
    });
    return add(h('div', 'vm-top'), h('h1', 'vm-title', title), wallet, slot, x);
  }

  /** Makes another page current, as a tap on its tab does. */
  function choose(id: PageId): void {
    if (id === st.page) return;
    host.haptic(6);
    st.page = id;
    // Leaving the page disarms a purchase, so it can't be completed by a single tap on coming
    // back.
    st.pend = null;
    render();
    const nb = st.root?.querySelector('.vm-body');
    if (nb) nb.scrollTop = 0;
  }

  /** The tab a tab list key moves to from tab `i`; undefined for any other key. */
  function tabFor(key: string, i: number): PageId | undefined {
    const n = TABS.length;
    // Both arrows wrap round. With five tabs, ArrowLeft on the first gives (0 - 1 + 5) % 5 = 4,
    // the last; adding `n` keeps the index from going negative. Other keys give -1, where the list
    // has no entry.
    const to =
      key === 'ArrowRight'
        ? (i + 1) % n
        : key === 'ArrowLeft'
          ? (i - 1 + n) % n
          : key === 'Home'
            ? 0
            : key === 'End'
              ? n - 1
              : -1;
    return TABS[to]?.id;
  }

  function tabBar(dm: Dom): HTMLElement {
    const nav = dm.h('nav', 'vm-tabs', null, { role: 'tablist' });
    const anySel = TABS.some((t) => t.id === st.page);
    TABS.forEach((tab, i) => {
      const sel = tab.id === st.page;
      const b = dm.add(
        dm.h('button', 'vm-tab', null, {
          type: 'button',
          role: 'tab',
          id: `vm-tab-${tab.id}`,
          'aria-selected': String(sel),
          'aria-controls': 'vm-body',
          // Only the selected tab is a Tab stop; the arrows move between the tabs.
          tabindex: sel || (!anySel && i === 0) ? '0' : '-1',
        }),
        dm.icon(tab.icon),
        dm.h('span', null, tab.label),
      );
      b.addEventListener('click', () => choose(tab.id));
      b.addEventListener('keydown', (ev) => {
        // Combinations with a modifier, such as Alt with an arrow, stay with the browser.
        if (ev.altKey || ev.ctrlKey || ev.metaKey || ev.shiftKey) return;
        const to = tabFor(ev.key, i);
        if (!to) return;
        ev.preventDefault();
        choose(to);
        // Looked up by id in the root, because `choose` has rebuilt the bar and `b` is no longer
        // part of it.
        focusEl(st.root?.querySelector(`#vm-tab-${to}`));
      });
      nav.appendChild(b);
    });
    return nav;
  }

  // Rebuilds everything inside the open root and does nothing while the hub is closed. Scroll
  // offset and focus would be lost with the old elements, so both are read before emptying and put
  // back at the end.
  function render(): void {
    const root = st.root;
    const dm = getDom();
    if (!root || !dm) return;
    const old = root.querySelector('.vm-body');
    // The offset only makes sense for the same page; a switch, or a newly opened hub, starts at 0.
    const keep = old && st.shown === st.page ? old.scrollTop : 0;
    // The control with the focus is rebuilt with the rest: the focus goes to its successor.
    const had = dm.doc.activeElement;
    const path = focusPath(root, had);
    dm.empty(root);
    // An own-key check, so that an inherited name such as `toString` doesn't pass for a page.
    const known = Object.hasOwn(TITLES, st.page) ? (st.page as PageId) : null;
    // The one scrolling region takes the focus, so that the keys scroll it.
    const body = dm.h('div', 'vm-body', null, {
      id: 'vm-body',
      role: 'tabpanel',
      tabindex: '0',
      'aria-labelledby': known ? `vm-tab-${known}` : null,
      'aria-label': known ? null : host.cfg().name,
    });
    const col = dm.h('div', 'vm-col');
    body.appendChild(col);
    const fill = PAGES[known ?? 'today'];
    fill(col, ctx(dm));
    dm.add(root, topBar(dm, known ? TITLES[known] : ''), body, tabBar(dm));
    st.shown = st.page;
    // Set only after the body is in the document and filled, as an element without layout has no
    // range to scroll in.
    body.scrollTop = keep;
    // Runs only if the focus was inside the hub. If no successor is found the root takes it, so it
    // doesn't fall back to the page.
    if (path && had) focusEl(atPath(root, path, had) ?? root);
  }

  return {
    open,
    close,
    isOpen: () => st.root !== null,
    back,
    render,
    toast: toasts.toast,
    onboard: (cards, force) => ob.onboard(cards as ObCard[], force),
    onboarding: ob.showing,
    applyRm,
  };
}
