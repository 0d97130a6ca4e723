// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHub, TITLES, type Hub } from './shell';
import { fakeHub, type FakeHub } from '../testing/fakeHub';
import { icon } from './icons';

/**
 * Both are assigned anew before each test. A hub keeps its page, armed purchase, root and account
 * button in its own closure, so nothing of that carries over from one case to the next.
 */
let f: FakeHub;
let hub: Hub;

/**
 * While a closed hub is still leaving, two elements share this id. A new root is appended at the
 * end of the body, so this finds the older, leaving one first.
 */
const root = () => document.getElementById('vm-root');
const q = <E extends Element = HTMLElement>(sel: string) => document.querySelector<E>(sel);
const click = (sel: string) => q(sel)!.click();
/**
 * Matches the whole visible text, so the page with the id `awards` is found as "Records". The icon
 * in front of the label must therefore add no text of its own.
 */
const tab = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.vm-tab')].find((t) => t.textContent === label)!;

beforeEach(() => {
  // The removal after closing and the scroll to the coin history are deferred through the host,
  // and the cases reach them by advancing the fake timers.
  vi.useFakeTimers();
  document.body.replaceChildren();
  // The style element is added once per hub, not once per document. One left in the head by an
  // earlier case would break the checks that count `#vm-css` or expect none.
  document.head.replaceChildren();
  f = fakeHub();
  hub = createHub(f.host);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening and closing the hub', () => {
  it('answers false before init and changes nothing', () => {
    // `open` tests readiness before it rolls the days, adds the style or builds the root, so a
    // refusal leaves no trace in the document or the events.
    f.ready = false;
    expect(hub.open()).toBe(false);
    expect([root(), f.events, q('#vm-css')]).toEqual([null, [], null]);
  });

  it('emits one open for two calls, the second only switching the page', () => {
    expect(hub.open()).toBe(true);
    expect(hub.open('shop')).toBe(true);
    // The event belongs to the creation of the root and carries the page of that moment. The
    // second call finds the root in place and goes straight on to rendering.
    expect(f.events).toEqual([['open', { page: 'today' }]]);
    expect(document.querySelectorAll('#vm-root')).toHaveLength(1);
    expect(q('.vm-title')!.textContent).toBe('Shop');
    expect(root()!.getAttribute('aria-label')).toBe('Vellacross');
    // English texts, so capitals by English rules whatever the page's language.
    expect(root()!.lang).toBe('en');
    // Rolling the days comes before the check for an existing root, so it runs for both calls,
    // although only one of them opened anything.
    expect(f.calls.filter((c) => c === 'rollDays')).toHaveLength(2);
  });

  it('adds its style sheet once, with the accent', () => {
    // Set after the hub was created and still expected in the sheet: the accent is read when the
    // style is built at the first opening.
    f.cfg.accent = '#12ab34';
    hub.open();
    hub.close();
    hub.open();
    expect(document.querySelectorAll('#vm-css')).toHaveLength(1);
    expect(q('#vm-css')!.textContent).toContain('#12ab34');
  });

  it('is closed at once and leaves the page 300 ms later; a hub opened meanwhile stays', () => {
    hub.open();
    const first = root()!;
    expect(hub.close()).toBe(true);
    expect(hub.isOpen()).toBe(false);
    expect(first.isConnected).toBe(true);
    // The first root has now used 200 of its 300 ms. The 100 ms further down complete its time,
    // while the second root has only been open for those 100.
    vi.advanceTimersByTime(200);
    hub.open();
    // Both roots carry the same id for now, so the second is whichever of the two is not `first`.
    const second = root() === first ? document.querySelectorAll('#vm-root')[1] : root();
    expect(second).not.toBe(first);
    vi.advanceTimersByTime(100);
    expect(first.isConnected).toBe(false);
    expect(second!.isConnected).toBe(true);
    // Runs far past any exit time that could still be pending, to show that the first hub's timer
    // was bound to its own element.
    vi.advanceTimersByTime(1000);
    expect(second!.isConnected).toBe(true);
    expect(f.events.map((e) => e[0])).toEqual(['open', 'close', 'open']);
    expect(hub.close()).toBe(true);
    expect(hub.close()).toBe(false);
  });

  it('with reduced motion marks the root and removes it at once on closing', () => {
    f.settings.rm = true;
    hub.open();
    expect(root()!.classList.contains('vm-rm')).toBe(true);
    f.settings.rm = false;
    hub.applyRm();
    expect(root()!.classList.contains('vm-rm')).toBe(false);
    // The setting changes here without `applyRm`, so the class is still missing. Closing reads the
    // setting itself and has to remove the root without the 300 ms wait.
    f.settings.rm = true;
    hub.close();
    expect(root()).toBeNull();
  });

  it('gives the focus back to what had it', () => {
    const b = document.createElement('button');
    document.body.appendChild(b);
    // The element with the focus is recorded at opening, before the root takes the focus. It has
    // to be in the document, or it could not be focused at all.
    b.focus();
    hub.open();
    expect(document.activeElement).not.toBe(b);
    hub.close();
    expect(document.activeElement).toBe(b);
  });

  it('keeps every tap, wheel and key inside from reaching the page', () => {
    const heard: string[] = [];
    for (const t of ['pointerdown', 'click', 'wheel', 'touchstart', 'mouseup', 'keydown'])
      window.addEventListener(t, () => heard.push(t));
    hub.open();
    const body = q('.vm-body')!;
    for (const t of ['pointerdown', 'click', 'wheel', 'touchstart', 'mouseup'])
      body.dispatchEvent(new Event(t, { bubbles: true }));
    // Keys are stopped by the root's own keydown listener, which also handles Escape and Tab.
    body.dispatchEvent(new KeyboardEvent('keydown', { key: 'r', bubbles: true }));
    expect(heard).toEqual([]);
    // With no sheet, no cards and no armed purchase in the way, Escape goes through `back`
    // directly to closing the hub.
    root()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(hub.isOpen()).toBe(false);
  });
});

describe('Back', () => {
  it('closes the account sheet first, then the welcome cards, then the hub', () => {
    // The stub takes the sheet out of the document, as `back` decides by the presence of
    // `.kvk-root`. If the element stayed, each further Back would go to the account again and
    // never reach the cards.
    const close = vi.fn(() => document.querySelector('.kvk-root')?.remove());
    f.account = { close };
    hub.open();
    const sheet = document.createElement('div');
    sheet.className = 'kvk-root';
    document.body.appendChild(sheet);
    hub.onboard([{ t: 'Hello' }], true);
    expect(hub.back()).toBe(true);
    // One Back removes one layer: the sheet's `close` ran once, and the cards and the hub are
    // untouched.
    expect([close.mock.calls.length, hub.onboarding(), hub.isOpen()]).toEqual([1, true, true]);
    expect(hub.back()).toBe(true);
    expect([hub.onboarding(), hub.isOpen()]).toEqual([false, true]);
    // Leaving the cards by Back counts as finishing them, and is reported exactly once.
    expect(f.events.filter((e) => e[0] === 'onboarded')).toHaveLength(1);
    expect(hub.back()).toBe(true);
    expect(hub.isOpen()).toBe(false);
    expect(hub.back()).toBe(false);
  });
});

describe('the top bar', () => {
  it('labels the wallet with the balance and brings the coin history into view from the Shop', () => {
    f.rec.coins = 12345;
    hub.open('shop');
    const w = q('.vm-wallet')!;
    expect(w.getAttribute('aria-label')).toBe('12,345 coins. Show coin history');
    expect(w.textContent).toBe('12,345');
    const seen = vi.fn();
    // Stubbed on the prototype, because the click re-renders the hub and the history element that
    // gets scrolled does not exist yet.
    Element.prototype.scrollIntoView = seen;
    w.click();
    expect(q('.vm-title')!.textContent).toBe('Today');
    // The click has already switched to Today, but the scroll waits for `HUB_MS.historyScroll`,
    // which is 30 ms.
    expect(seen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(30);
    expect(seen).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    // The recorded `this` shows which element was scrolled, which the arguments alone don't tell.
    expect(seen.mock.contexts[0]).toBe(q('#vm-hist'));
  });

  it('mounts the account button once and moves it into every new top bar', () => {
    const mount = vi.fn((el?: Element) => {
      const b = document.createElement('button');
      b.className = 'acct';
      el?.appendChild(b);
      return b;
    });
    f.account = { mountButton: mount };
    hub.open();
    const b = q('.vm-acct .acct');
    // A render, a page switch and a reopening each build a new top bar with an empty slot. The
    // button mounted first has to be carried into all of them, even across `close`.
    hub.render();
    hub.open('shop');
    hub.close();
    hub.open();
    expect(mount).toHaveBeenCalledTimes(1);
    // The closed root is still in the document and comes first, so it is excluded by its `vm-out`
    // class.
    expect(q('#vm-root:not(.vm-out) .vm-acct .acct')).toBe(b);
  });

  it.each([
    ['no account module', null],
    [
      'a failing mountButton',
      {
        // The error is caught around the mount call, no node comes back, and the rest of the bar,
        // such as the cross, is still built.
        mountButton: () => {
          throw new Error('x');
        },
      },
    ],
  ])('leaves the account slot empty with %s', (_, acc) => {
    f.account = acc;
    hub.open();
    expect(q('#vm-acct')!.childElementCount).toBe(0);
    expect(q('.vm-x')).not.toBeNull();
  });

  it('closes with an 8 ms vibration from the cross', () => {
    hub.open();
    click('.vm-x');
    expect([f.haptics, hub.isOpen()]).toEqual([[8], false]);
  });
});

describe('tabs and scrolling', () => {
  it('marks the current tab, switches with a 6 ms tap and ignores the selected one', () => {
    hub.open();
    expect(tab('Today').getAttribute('aria-selected')).toBe('true');
    tab('Today').click();
    // Choosing the current page returns before the vibration, so the list stays empty until
    // another tab is tapped.
    expect(f.haptics).toEqual([]);
    tab('Play').click();
    expect(f.haptics).toEqual([6]);
    expect(q('.vm-title')!.textContent).toBe('Ways to Play');
    expect(tab('Play').getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the scroll offset of the page on screen and starts a new page at the top', () => {
    hub.open();
    q('.vm-body')!.scrollTop = 120;
    hub.render();
    expect(q('.vm-body')!.scrollTop).toBe(120);
    tab('Shop').click();
    expect(q('.vm-body')!.scrollTop).toBe(0);
  });

  it('shows Today without a title or marked tab for an unknown page', () => {
    // Any non-empty string is accepted as the page. Rendering falls back to the content of Today,
    // but gives it neither title nor selected tab, since the name matches no entry.
    hub.open('nowhere');
    expect(q('.vm-title')!.textContent).toBe('');
    expect(document.querySelectorAll('.vm-tab[aria-selected="true"]')).toHaveLength(0);
    expect(q('.vm-hero')).not.toBeNull();
  });

  it('remembers the page across closing and opening', () => {
    hub.open('play');
    hub.close();
    hub.open();
    expect(q('#vm-root:not(.vm-out) .vm-title')!.textContent).toBe('Ways to Play');
  });
});

describe('icons', () => {
  it('shows the four-pointed star for a name outside the table', () => {
    expect(icon(document, 'nope').dataset.icon).toBe('spark');
    // Every plain object inherits `toString`, so a bare property lookup would find a function here
    // instead of falling back to the star.
    expect(icon(document, 'toString').dataset.icon).toBe('spark');
    expect(icon(document, 'coin').dataset.icon).toBe('coin');
  });
});

describe('the keyboard', () => {
  // Returns the event so that a case can read `defaultPrevented`. It must be cancelable, as
  // `preventDefault` has no effect otherwise.
  const key = (target: Element, k: string, shift = false): KeyboardEvent => {
    const ev = new KeyboardEvent('keydown', {
      key: k,
      shiftKey: shift,
      bubbles: true,
      cancelable: true,
    });
    target.dispatchEvent(ev);
    return ev;
  };
  // Lists what Tab can reach, in document order. Unselected tabs have a tabindex of -1 and drop
  // out, as do disabled buttons; the root itself is not among its own descendants.
  const stops = () =>
    [...root()!.querySelectorAll<HTMLElement>('button, [tabindex]')].filter(
      (e) => e.tabIndex >= 0 && !(e as HTMLButtonElement).disabled,
    );

  // `from` and `to` are indexes for `at()`, so -1 means the last stop. A `from` of null starts on
  // the root, which can hold the focus without being a stop.
  it.each([
    ['Tab from the last stop', false, -1, 0],
    ['Shift+Tab from the first stop', true, 0, -1],
    ['Tab from the hub root', false, null, 0],
  ])('wraps %s round inside the hub', (_, shift, from, to) => {
    hub.open();
    const start = from === null ? root()! : stops().at(from)!;
    start.focus();
    const ev = key(start, 'Tab', shift);
    expect(ev.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(stops().at(to));
  });

  it('leaves Tab to an account sheet that lies over the hub', () => {
    hub.open();
    const sheet = document.createElement('div');
    sheet.className = 'kvk-root';
    document.body.appendChild(sheet);
    const last = stops().at(-1)!;
    last.focus();
    // The last stop is where the hub would otherwise wrap round, so an event left alone here shows
    // that the trap is off while the sheet exists.
    expect(key(last, 'Tab').defaultPrevented).toBe(false);
  });

  it('puts the selected tab alone in the Tab order, and the body as a named scrolling panel', () => {
    hub.open('shop');
    expect(
      [...document.querySelectorAll('.vm-tab')].map((t) => t.getAttribute('tabindex')),
    ).toEqual(['-1', '-1', '0', '-1', '-1']);
    const body = q('.vm-body')!;
    expect([
      body.tabIndex,
      body.getAttribute('role'),
      body.getAttribute('aria-labelledby'),
    ]).toEqual([0, 'tabpanel', 'vm-tab-shop']);
    expect(q('#vm-tab-shop')!.getAttribute('aria-controls')).toBe(body.id);
    hub.open('nowhere');
    // With no tab selected, the first one stands in as the Tab stop; otherwise the keyboard could
    // not get into the tab list.
    expect(q('.vm-tab')!.getAttribute('tabindex')).toBe('0');
    expect(q('.vm-body')!.getAttribute('aria-label')).toBe('Vellacross');
  });

  it.each([
    ['today', 'ArrowRight', 'play'],
    ['today', 'ArrowLeft', 'settings'],
    ['settings', 'ArrowRight', 'today'],
    ['shop', 'Home', 'today'],
    ['play', 'End', 'settings'],
  ])('on the %s tab, %s moves to and selects %s', (from, k, to) => {
    hub.open(from);
    const t = q(`#vm-tab-${from}`)!;
    t.focus();
    const ev = key(t, k);
    expect(ev.defaultPrevented).toBe(true);
    // Looked up again after the key, because moving to another page rebuilds the tab bar and
    // leaves `t` outside the document.
    expect(document.activeElement).toBe(q(`#vm-tab-${to}`));
    expect(q(`#vm-tab-${to}`)!.getAttribute('aria-selected')).toBe('true');
    expect(q('.vm-title')!.textContent).toBe(TITLES[to as keyof typeof TITLES]);
  });

  it('keeps the focus on the tab that was chosen and on the wallet across re-renders', () => {
    hub.open();
    tab('Shop').focus();
    tab('Shop').click();
    expect(document.activeElement).toBe(tab('Shop'));
    q('.vm-wallet')!.focus();
    hub.render();
    expect(document.activeElement).toBe(q('.vm-wallet'));
  });
});
