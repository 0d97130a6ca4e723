// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUi, type UiApi } from './index';
import { $, $$, buttonText, fakeCore, fakePage, press, root, type FakeCore } from './testing/fakes';

let core: FakeCore;
let ui: UiApi;

/**
 * Gives the test a fresh core and sheet. With `true` the core starts with Ada signed in, which
 * changes what `open()` without a name shows.
 */
function setup(signedIn = false): void {
  core = fakeCore(signedIn ? { name: 'Ada', email: 'ada@example.com' } : null);
  ui = createUi(core, fakePage());
}

const title = (): string => $('.kvk-title', root())?.textContent ?? '';
const heading = (): string => $('.kvk-h', root())?.textContent ?? '';

/**
 * Attaches the touch lists to a plain event by hand. On `touchend` the `touches` list is empty and
 * the finger is found only in `changedTouches`, as in a browser.
 */
function touch(el: Element, kind: string, y: number): void {
  const ev = new Event(kind, { bubbles: true }) as Event & {
    touches: unknown;
    changedTouches: unknown;
  };
  const t = [{ clientY: y }];
  ev.touches = kind === 'touchend' ? [] : t;
  ev.changedTouches = t;
  el.dispatchEvent(ev);
}

/**
 * The distance is what counts: `drag(121)` goes from 100 to 221, an offset of 121. The sheet takes
 * that offset from the `touchmove`, since its `touchend` handler reads no position.
 */
function drag(px: number): void {
  const panel = $('.kvk-sheet', root())!;
  touch(panel, 'touchstart', 100);
  touch(panel, 'touchmove', 100 + px);
  touch(panel, 'touchend', 100 + px);
}

// The head is emptied as well because the sheet puts its style element there, and one test expects
// exactly one.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  document.head.replaceChildren();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening and the view stack', () => {
  it.each([
    [false, 'Corvane Account'],
    [true, 'Ada'],
  ])('open without a name while signed in = %s shows %s', (signedIn, text) => {
    setup(signedIn);
    ui.open();
    expect(heading()).toBe(text);
    expect(ui.current()).toBe(signedIn ? 'profile' : 'welcome');
  });

  it('builds one labelled modal root with scrim, grab bar, nav bar and body, and slides it in two frames later', () => {
    setup();
    ui.open();
    const r = root();
    expect(r.getAttribute('role')).toBe('dialog');
    expect(r.getAttribute('aria-modal')).toBe('true');
    expect(r.getAttribute('aria-label')).toBe('Corvane Account');
    expect(r.lang).toBe('en');
    expect(
      $$('.kvk-scrim, .kvk-sheet > .kvk-grab, .kvk-sheet > .kvk-nav, .kvk-sheet > .kvk-body', r),
    ).toHaveLength(4);
    expect(r.style.getPropertyValue('--kvk-accent')).toBe('#ff6b35');
    // The class is added inside two nested frames. At 16 ms the outer one runs and only schedules
    // the inner; at 32 ms the inner one adds `kvk-on`.
    expect(r.classList.contains('kvk-on')).toBe(false);
    vi.advanceTimersByTime(16);
    expect(r.classList.contains('kvk-on')).toBe(false);
    vi.advanceTimersByTime(16);
    expect(r.classList.contains('kvk-on')).toBe(true);
    expect($$('style[data-kvk]')).toHaveLength(1);
  });

  it('puts a view opened over an open sheet on top, and Back returns to the one below, rebuilt', () => {
    setup();
    ui.open();
    ui.open('login');
    expect(title()).toBe('Sign In');
    // Going back calls the view function again and refills the body, so text typed into the
    // earlier form is not kept.
    (document.querySelector('.kvk-root input[name=email]') as HTMLInputElement).value = 'typed';
    ui.open('forgot', { email: 'x@y.z' });
    expect($$('.kvk-root')).toHaveLength(1);
    // The stack is welcome, login, forgot. `back` pops the top two and shows login again, which
    // pushes it, leaving welcome and login.
    ui.back();
    expect(title()).toBe('Sign In');
    expect((document.querySelector('.kvk-root input[name=email]') as HTMLInputElement).value).toBe(
      '',
    );
    ui.back();
    expect(heading()).toBe('Corvane Account');
    // With welcome as the only entry, nothing is left below it, so `back` closes the sheet.
    ui.back();
    expect(ui.isOpen()).toBe(false);
  });

  it('runs the nav buttons: left goes back, right closes, and an empty slot does nothing', () => {
    setup();
    ui.open();
    // Both buttons belong to the root, not to a view, so these references stay valid while the
    // views change.
    const [left, right] = $$<HTMLButtonElement>('.kvk-nav > button', root());
    expect(left!.textContent).toBe('');
    left!.click();
    expect(ui.isOpen()).toBe(true);
    ui.sheet('register');
    expect(left!.textContent).toBe('‹ Back');
    left!.click();
    expect(heading()).toBe('Corvane Account');
    expect(right!.textContent).toBe('Close');
    right!.click();
    expect(ui.isOpen()).toBe(false);
  });

  it('ignores a view name outside the table', () => {
    setup();
    // The name is checked against the table before anything is built, so an unknown one leaves no
    // root behind.
    ui.open('nowhere');
    expect(ui.isOpen()).toBe(false);
  });

  it('focuses the first field 380 ms after a form view is shown', () => {
    setup();
    ui.open('register');
    const first = $$<HTMLInputElement>('input', root())[0]!;
    vi.advanceTimersByTime(379);
    expect(document.activeElement).not.toBe(first);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(first);
  });
});

describe('closing', () => {
  it('does nothing while closed', () => {
    setup();
    ui.close();
    expect($$('.kvk-root')).toHaveLength(0);
  });

  it('empties the stack at once and keeps the root in the page for 420 ms', () => {
    setup();
    ui.open();
    // 40 ms is past both opening frames (32 ms), so `kvk-on` is set and its removal by `close` can
    // be seen.
    vi.advanceTimersByTime(40);
    const r = root();
    ui.close();
    expect(ui.isOpen()).toBe(false);
    expect(r.classList.contains('kvk-on')).toBe(false);
    vi.advanceTimersByTime(419);
    expect(r.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(r.isConnected).toBe(false);
  });

  it('builds a new root beside the closing one, which still leaves at its 420 ms', () => {
    setup();
    ui.open();
    const old = root();
    ui.close();
    // The old root's removal timer began at `close`, so 200 + 220 ms reaches its 420. The timer
    // holds that root itself and cannot take the new one, which is only 220 ms old.
    vi.advanceTimersByTime(200);
    ui.open('login');
    const fresh = root();
    expect(fresh).not.toBe(old);
    expect($$('.kvk-root')).toEqual([old, fresh]);
    vi.advanceTimersByTime(220);
    expect($$('.kvk-root')).toEqual([fresh]);
    expect(title()).toBe('Sign In');
  });

  it.each([
    ['the scrim', () => $<HTMLElement>('.kvk-scrim', root())!.click()],
    ['Escape', () => press(document.body, 'Escape')],
    ['a drag of 121 px', () => drag(121)],
  ])('%s closes an ordinary view and leaves the conflict view open', (_, act) => {
    setup(true);
    // Named explicitly, because `open()` without a name would show the profile to a signed-in
    // user.
    ui.open('welcome');
    act();
    expect(ui.isOpen()).toBe(false);
    // 500 ms outlasts the 420 ms closing delay, so the first root has left the page before the
    // conflict view builds its own.
    vi.advanceTimersByTime(500);
    ui.open('conflict', { first: true });
    act();
    expect(ui.isOpen()).toBe(true);
    expect(ui.current()).toBe('conflict');
    expect($$('.kvk-nav > button', root()).map((b) => b.textContent)).toEqual(['', '']);
  });

  it('lets a drag of exactly 120 px glide back, and moves the panel with the finger', () => {
    setup();
    ui.open();
    const panel = $('.kvk-sheet', root())!;
    touch(panel, 'touchstart', 100);
    touch(panel, 'touchmove', 160);
    expect(panel.style.transform).toContain('60px');
    // 50 − 100 would be −50. The offset is clamped at 0, so the panel never moves above its
    // resting place.
    touch(panel, 'touchmove', 50);
    expect(panel.style.transform).toContain('0px');
    touch(panel, 'touchend', 50);
    // The limit itself does not close: the check is `offset > 120`, and 120 fails it. Both inline
    // styles are cleared on release, which lets the panel glide back.
    drag(120);
    expect(ui.isOpen()).toBe(true);
    expect(panel.style.transform).toBe('');
  });

  it('ignores a drag that starts while the body is scrolled down', () => {
    setup();
    ui.open();
    // The scroll position is checked at `touchstart`. A drag refused there has no start point, so
    // its later moves and release are ignored however far it goes.
    $('.kvk-body', root())!.scrollTop = 30;
    drag(300);
    expect(ui.isOpen()).toBe(true);
  });

  it('stops listening to Escape once closed', () => {
    setup();
    ui.open();
    ui.close();
    vi.advanceTimersByTime(500);
    // Each opening adds its own `keydown` listener to the document and `close` removes it. After
    // these rounds, one Escape must still close the sheet that is open now.
    ui.open();
    ui.close();
    ui.open('login');
    press(document.body, 'Escape');
    expect(ui.isOpen()).toBe(false);
  });
});

describe('the notice', () => {
  it('shows the latest message at once and hides 2600 ms after it, in one polite status element', () => {
    setup();
    ui.toast('First');
    vi.advanceTimersByTime(16);
    const t = $('.kvk-toast')!;
    expect(t.getAttribute('role')).toBe('status');
    expect(t.getAttribute('aria-live')).toBe('polite');
    expect(t.classList.contains('kvk-on')).toBe(true);
    // Brings the clock to 1000 ms, counting the 16 already spent. The first message's timer would
    // fire at 2600, but the second message cancels it and hides at 3600, hence the check at 3599.
    vi.advanceTimersByTime(1000 - 16);
    ui.toast('<b>Second</b>');
    expect(t.textContent).toBe('<b>Second</b>');
    expect(t.children).toHaveLength(0);
    vi.advanceTimersByTime(2599);
    expect(t.classList.contains('kvk-on')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.classList.contains('kvk-on')).toBe(false);
    expect($$('.kvk-toast')).toHaveLength(1);
  });
});

describe('the keyboard focus', () => {
  /** A Tab (or Shift+Tab) press on whatever has the focus, as the browser would deliver it. */
  function tab(shift = false): KeyboardEvent {
    // A scripted Tab moves no focus by itself, so any move seen afterwards is the sheet's doing.
    // It must be cancelable for `defaultPrevented` to show that the sheet took the key.
    const ev = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey: shift,
      bubbles: true,
      cancelable: true,
    });
    (document.activeElement ?? document.body).dispatchEvent(ev);
    return ev;
  }

  /** A button of the page under the sheet, focused, as the account button is before a tap. */
  function opener(): HTMLButtonElement {
    const b = document.createElement('button');
    b.textContent = 'Account';
    document.body.appendChild(b);
    // The focus must be here before the sheet opens, since the sheet records the focused element
    // while it is being built.
    b.focus();
    return b;
  }

  it('moves the focus to the sheet on opening and gives it back to the opener on closing', () => {
    setup();
    const b = opener();
    ui.open();
    // The opener lies outside the sheet, so the root takes the focus. Its `tabindex` of -1 lets
    // script focus it while keeping it out of the Tab order.
    expect(document.activeElement).toBe(root());
    expect(root().getAttribute('tabindex')).toBe('-1');
    ui.close();
    expect(document.activeElement).toBe(b);
  });

  it('leaves the focus where something else took it while the sheet was closing', () => {
    setup();
    opener();
    ui.open();
    const other = document.createElement('input');
    document.body.appendChild(other);
    other.focus();
    // The focus is returned only if it is still inside the sheet, on the body or nowhere. This
    // input is none of these, so it keeps it.
    ui.close();
    expect(document.activeElement).toBe(other);
  });

  it.each([
    ['Tab from the last control', false, -1, 0],
    ['Shift+Tab from the first control', true, 0, -1],
  ])('wraps %s round to the other end, never reaching the page below', (_, shift, from, to) => {
    setup();
    opener();
    ui.open('login');
    // `from` and `to` index this list through `at`, where -1 is the last. With n stops, Tab from n
    // − 1 gives n % n = 0, and Shift+Tab from 0 gives n − 1.
    const stops = $$<HTMLElement>('button:not([disabled]), input, a[href]', root());
    stops.at(from)!.focus();
    const ev = tab(shift);
    expect(ev.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(stops.at(to));
  });

  it('walks every control of the view in order and brings a Tab from outside back in', () => {
    setup();
    const b = opener();
    ui.open('login');
    const seen: Element[] = [];
    // The first Tab starts from the root, which is not itself a stop, so it lands on the first
    // control. Later presses advance one by one and wrap at the end.
    for (let i = 0; i < 12; i++) {
      tab();
      seen.push(document.activeElement!);
    }
    expect(seen.every((e) => root().contains(e))).toBe(true);
    expect(seen.map((e) => e.getAttribute('name') ?? e.textContent).slice(0, 3)).toEqual([
      '‹ Back',
      'email',
      'password',
    ]);
    // A key pressed out here never passes the root's own listener. The one on the document catches
    // it and brings the focus back in.
    b.focus();
    tab();
    expect(root().contains(document.activeElement)).toBe(true);
  });

  // The pairs are left, right. A side without text must be both disabled and `aria-hidden`, so the
  // same flags are checked twice.
  it.each([
    ['welcome', ['', 'Close'], [true, false]],
    ['register', ['‹ Back', ''], [false, true]],
    ['conflict', ['', ''], [true, true]],
  ])(
    'takes a navigation side without text out of the Tab order and hides it in %s',
    (view, texts, hiddenSides) => {
      setup(true);
      ui.open(view, { first: true });
      const sides = $$<HTMLButtonElement>('.kvk-nav > button', root());
      expect(sides.map((s) => s.textContent)).toEqual(texts);
      expect(sides.map((s) => s.disabled)).toEqual(hiddenSides);
      expect(sides.map((s) => s.getAttribute('aria-hidden') === 'true')).toEqual(hiddenSides);
    },
  );

  it('gives a side its focus and name back when the next view gives it text', () => {
    setup();
    ui.open();
    // The same button element serves both views, so the attributes set for the empty side have to
    // be taken off again.
    ui.sheet('register');
    const left = $$<HTMLButtonElement>('.kvk-nav > button', root())[0]!;
    expect([left.disabled, left.hasAttribute('aria-hidden')]).toEqual([false, false]);
  });

  it('keeps the focus in the sheet when the control that had it goes with its view', () => {
    setup();
    opener();
    ui.open();
    // This button sits in the body and is removed when its own click shows the next view. The
    // sheet then finds the focus outside itself and moves it to the root.
    buttonText('Sign In').focus();
    buttonText('Sign In').click();
    expect(title()).toBe('Sign In');
    expect(document.activeElement).toBe(root());
    // Back from the left side, which the welcome view leaves without text.
    const left = $$<HTMLButtonElement>('.kvk-nav > button', root())[0]!;
    // Here the focused button stays in the page but becomes disabled, a separate case that the
    // sheet checks for before handing the focus to the root.
    left.focus();
    left.click();
    expect(heading()).toBe('Corvane Account');
    expect(document.activeElement).toBe(root());
  });
});
