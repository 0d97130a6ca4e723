/*
 * Drives the whole profile overlay on a fake page, from opening and closing to keys, focus,
 * language, screen fit and translation. `setup` configures a game and collects what the tests
 * compare: the open and close events, the keys that still reach the game, and the history entries
 * that belong to the overlay. Tests act through the profile's methods, through buttons found by
 * name, or through the window and its history, then read the state record, the class names and the
 * focused element. Animations, history pops and fallback waits run on fake timers, so a delayed
 * effect shows only once the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonNamed, byClass, FakeEvent, type FakeElement } from './testing/fakeDom';
import { bareHost } from './host';
import { focusables } from './focus';
import { createProfile } from './profile';
import { fakePlatform } from './testing/fakes';
import { profileOnPage } from './testing/page';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 2, 3, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/** A configured module on a page, with the open and close events and the game's own keys heard. */
function setup(config: Record<string, unknown> = {}) {
  const page = profileOnPage();
  page.p.init({ game: { id: 'vellacross', title: 'Vellacross' }, ...config });
  const events: string[] = [];
  page.p.on('open', () => events.push('open'));
  page.p.on('close', () => events.push('close'));
  const gameKeys: string[] = [];
  // The game listens on the window, as its boot does.
  page.win.addEventListener('keydown', (ev) => gameKeys.push(ev.key));
  const hist = page.win.history;
  // Counts marked entries up to the current position. Entries ahead of it, left behind by a step
  // back, are not counted.
  const kvpEntries = () =>
    hist.states
      .slice(0, hist.at + 1)
      .filter((s) => typeof s === 'object' && s !== null && 'kvp' in s).length;
  const cls = () => page.root().className;
  return { ...page, events, gameKeys, hist, kvpEntries, cls };
}

/** The player presses the platform's Back: the history moves back and the page hears the pop. */
function systemBack(hist: { go(step: number): void }): void {
  hist.go(-1);
  // The pop arrives through a timer, and advancing by 0 delivers it before the test goes on.
  vi.advanceTimersByTime(0);
}

describe('opening', () => {
  it('opens on the profile tab for an unknown tab, with one entry of its own', () => {
    const { p, ui, events, kvpEntries, cls, doc } = setup();
    expect(p.open('settings')).toBe(true);
    expect([p.isOpen(), ui.tab, ui.mode]).toEqual([true, 'profile', 'view']);
    expect(events).toEqual(['open']);
    expect(kvpEntries()).toBe(1);
    expect(cls()).toBe('kvp-root kvp-on');
    expect(doc.activeElement).toBe(ui.x);
    // The sheet first gets `kvp-on` alone; the settle step adds `kvp-in` a little later, which
    // starts the opening animation.
    vi.advanceTimersByTime(80);
    expect(cls()).toBe('kvp-root kvp-on kvp-in');
  });

  it('switches the tab and leaves the edit screen when opened again, without a second entry', () => {
    const { p, ui, events, kvpEntries, body } = setup();
    p.open();
    buttonNamed(body(), 'EDIT').click();
    expect(ui.mode).toBe('edit');
    // A second `open` resets the tab and mode, but the history entry and the event belong to the
    // change from closed to open, so neither is repeated.
    p.open('achievements');
    expect([ui.tab, ui.mode]).toEqual(['achievements', 'view']);
    expect(events).toEqual(['open']);
    expect(kvpEntries()).toBe(1);
  });

  it('shows again, with its body, when opened within the closing time', () => {
    const { p, body, cls } = setup();
    p.open();
    p.close();
    // The cleanup of the first close is still pending here. It must not empty the body that the
    // second `open` is about to draw, and the 500 ms below run well past its due time.
    vi.advanceTimersByTime(100);
    p.open('records');
    vi.advanceTimersByTime(500);
    expect(cls()).toContain('kvp-in');
    expect(body().textContent).toContain('On this device');
  });

  it('cannot open on a page without a body', () => {
    const p = createProfile(fakePlatform(), bareHost());
    // Without a body the frame cannot be built, and `open` gives up before it changes any state or
    // emits an event.
    expect(p.open()).toBe(false);
    expect(p.isOpen()).toBe(false);
  });

  it('builds the frame once, labelled as the player profile', () => {
    const { p, root } = setup();
    p.open();
    p.close();
    p.open();
    const r = root();
    expect([
      r.getAttribute('role'),
      r.getAttribute('aria-label'),
      r.getAttribute('aria-modal'),
    ]).toEqual(['dialog', 'Player profile', 'true']);
    // The frame is kept after closing, so the second `open` must reuse it rather than add another
    // root to the body.
    expect(byClass(r.parentNode as FakeElement, 'kvp-root')).toHaveLength(1);
    const tabs = byClass(r, 'kvp-tab');
    expect(tabs.map((t) => [t.id, t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['kvp-tab-profile', 'PROFILE', 'true'],
      ['kvp-tab-records', 'RECORDS', 'false'],
      ['kvp-tab-achievements', 'ACHIEVEMENTS', 'false'],
    ]);
    expect(byClass(r, 'kvp-title')[0]?.textContent).toBe('Vellacross');
  });
});

describe('closing and Back', () => {
  it('closes from its button, takes its entry away, and ignores the pop that causes', () => {
    const { p, ui, events, hist, kvpEntries, doc } = setup();
    // Plays the control that had the focus in the game. `open` remembers it and closing gives the
    // focus back to it.
    const before = doc.createElement('button');
    doc.body.appendChild(before);
    before.focus();
    p.open();
    buttonNamed(ui.root as unknown as FakeElement, 'Close profile').click();
    expect(p.isOpen()).toBe(false);
    expect(doc.activeElement).toBe(before);
    // Delivers the pop caused by the close itself. The overlay has to recognise it as its own, not
    // as a Back by the player.
    vi.advanceTimersByTime(0);
    expect(hist.at).toBe(0);
    expect(kvpEntries()).toBe(0);
    p.open();
    expect(events).toEqual(['open', 'close', 'open']);
    expect(kvpEntries()).toBe(1);
  });

  it('closes from a tap on the scrim', () => {
    const { p, root } = setup();
    p.open();
    byClass(root(), 'kvp-scrim')[0]?.click();
    expect(p.isOpen()).toBe(false);
  });

  it('steps back through the reset confirmation and the edit screen, then closes, on three system Backs', () => {
    const { p, ui, body, hist, kvpEntries, events } = setup();
    p.open();
    buttonNamed(body(), 'EDIT').click();
    // Three layers are now stacked: the confirmation over the edit screen over the profile view.
    // Each Back takes off one.
    buttonNamed(body(), 'Reset profile').click();
    expect(ui.confirm).toBe(true);
    systemBack(hist);
    // The Back used up the overlay's entry, and a new one was pushed because a step inside was
    // still possible. That is why the count is 1 again.
    expect([ui.confirm, ui.mode, kvpEntries()]).toEqual([false, 'edit', 1]);
    systemBack(hist);
    expect([ui.mode, p.isOpen(), kvpEntries()]).toEqual(['view', true, 1]);
    systemBack(hist);
    // With no inner step left, the third Back closes the sheet and no entry is pushed, so the
    // history rests at 0.
    expect([p.isOpen(), hist.at, events]).toEqual([false, 0, ['open', 'close']]);
  });

  it('steps back with Escape, keeping its entry, and closes with the last step', () => {
    const { p, ui, body, win, kvpEntries, gameKeys, hist } = setup();
    p.open();
    buttonNamed(body(), 'EDIT').click();
    win.key('Escape');
    // Escape steps back without moving the history, so the entry pushed by `open` is still the
    // same one.
    expect([ui.mode, kvpEntries()]).toEqual(['view', 1]);
    // Some older browsers name the key `Esc`; it has to work the same way.
    win.key('Esc', { keyCode: 27 });
    expect(p.isOpen()).toBe(false);
    vi.advanceTimersByTime(0);
    expect(hist.at).toBe(0);
    expect(gameKeys).toEqual([]);
  });

  it('closes at once on Back while a guest seat is edited', () => {
    const { p } = setup();
    // A guest seat has no view screen to return to, so `stepBack` reports no inner step and the
    // first Back closes everything.
    expect(p.editGuest(3)).toBe(true);
    expect(p.back()).toBe(true);
    expect(p.isOpen()).toBe(false);
    expect(p.back()).toBe(false);
  });

  it('answers the app shell Back notification while open, and leaves it alone when closed', () => {
    const { p, doc } = setup();
    p.open();
    const ev = new FakeEvent('backbutton');
    doc.fire(ev, false);
    // Preventing the default tells the shell that Back has been dealt with. A closed overlay must
    // leave the event untouched, so that the shell can act on it.
    expect([p.isOpen(), ev.defaultPrevented]).toEqual([false, true]);
    const later = new FakeEvent('backbutton');
    doc.fire(later, false);
    expect(later.defaultPrevented).toBe(false);
  });

  it('keeps no history with useHistory false, and Back still steps back and closes', () => {
    const { p, ui, body, win, hist } = setup({ useHistory: false });
    p.open();
    // The single entry is the page's own; the overlay has pushed none.
    expect(hist.length).toBe(1);
    buttonNamed(body(), 'EDIT').click();
    win.key('Escape');
    expect(ui.mode).toBe('view');
    win.key('Escape');
    expect(p.isOpen()).toBe(false);
    expect(p.back()).toBe(false);
    vi.advanceTimersByTime(0);
    // Closing must not step back either: with no entry of its own, that step would leave the page.
    expect([hist.length, hist.at]).toEqual([1, 0]);
  });

  it('cleans up after the closing animation', () => {
    const { p, body, cls } = setup();
    p.open();
    p.close();
    expect(cls()).toBe('kvp-root kvp-on kvp-out');
    // Until this moment the old content stays in place so that the sheet can animate out with it;
    // then the phase class goes and the body is emptied.
    vi.advanceTimersByTime(180);
    expect(cls()).toBe('kvp-root');
    expect(body().childNodes).toEqual([]);
  });
});

describe('keys and focus', () => {
  it('keeps every key from the game while open, and gives them back once closed', () => {
    const { p, win, gameKeys, ui } = setup();
    p.open();
    // One key is aimed at the page body and the next at a control inside the sheet, since these
    // travel different paths. The game may hear neither.
    win.key('1', {}, win.document.body);
    win.key('a', {}, ui.x as unknown as FakeElement);
    p.close();
    win.key('2', {}, win.document.body);
    expect(gameKeys).toEqual(['2']);
  });

  it('wraps Tab from the last control to the first and Shift+Tab back', () => {
    const { p, win, doc, ui, foot } = setup();
    p.open();
    const x = ui.x as unknown as FakeElement;
    expect(doc.activeElement).toBe(x);
    // The close button is the first stop, so Shift+Tab has to wrap round to the last one, which is
    // EDIT on the profile tab.
    const shift = win.key('Tab', { shiftKey: true });
    // The browser's own Tab move must be cancelled, or it would move the focus a second time.
    expect(shift.defaultPrevented).toBe(true);
    const last = doc.activeElement as FakeElement;
    expect(last.textContent).toBe('EDIT');
    win.key('Tab');
    expect(doc.activeElement).toBe(x);
    buttonNamed(ui.root as unknown as FakeElement, 'EDIT').click();
    // Drops whatever focus the edit screen took, so that the wrap is tested from SAVE, the last
    // control there.
    (doc.activeElement as FakeElement).blur();
    const save = buttonNamed(foot(), 'SAVE');
    save.focus();
    win.key('Tab');
    expect(doc.activeElement).toBe(x);
  });

  it('brings the focus into the sheet when Tab is pressed outside it', () => {
    const { p, win, doc, ui } = setup();
    p.open();
    // The page body lies outside the sheet. Tab must not go on from there into the game's page
    // behind the overlay.
    doc.body.focus();
    const ev = win.key('Tab');
    expect(ev.defaultPrevented).toBe(true);
    expect(doc.activeElement).toBe(ui.x);
  });
});

describe('scrolling by keyboard', () => {
  it.each<[string, string | null]>([
    ['records', '0'],
    ['achievements', '0'],
    ['profile', null],
  ])('puts the %s body in the Tab order as itself: tabindex %s', (tab, index) => {
    const { p, body } = setup();
    p.open(tab);
    // `null` is what a missing attribute gives: the profile tab has controls of its own, so its
    // body must not be a stop.
    expect(body().getAttribute('tabindex')).toBe(index);
    expect(body().getAttribute('aria-labelledby')).toBe(`kvp-tab-${tab}`);
  });

  it('counts the records body among the stops Tab walks, right after the selected tab', () => {
    const { p, ui, body } = setup();
    p.open('records');
    // Only the selected tab is a stop; the body comes straight after it.
    const stops = focusables(ui.sheet, false) as unknown[];
    const tab = stops.indexOf(ui.tabBtns.records);
    // The first check matters: if the tab were not found, its index would be -1, and a body at
    // index 0 would still equal tab + 1.
    expect([tab >= 0, stops.indexOf(body())]).toEqual([true, tab + 1]);
    p.open('profile');
    expect((focusables(ui.sheet, false) as unknown[]).indexOf(body())).toBe(-1);
  });
});

describe('a language chosen in the overlay', () => {
  const LANGS = [
    { code: 'en', name: 'English' },
    { code: 'tr', name: 'Türkçe' },
  ];

  /** The overlay open on its profile tab with a language row whose choice restarts the page. */
  function withLanguages(config: Record<string, unknown> = {}, before?: (h: Hist) => void) {
    const t = setup(config);
    const at: number[] = [];
    t.host.globals.i18n = {
      languages: () => LANGS,
      lang: () => 'en',
      // Notes the history position at the moment the language is set, so a test sees both whether
      // the restart came and where the history stood.
      set: () => at.push(t.hist.at),
      t: (x: string) => x,
    };
    // Runs before `open`, so that an entry pushed by the game lies beneath the overlay's.
    before?.(t.hist);
    t.p.open();
    const choose = () => {
      const sel = byClass(t.body(), 'kvp-lang')[0] as FakeElement;
      sel.value = 'tr';
      sel.dispatch(new FakeEvent('change'));
    };
    return { ...t, at, choose };
  }
  type Hist = ReturnType<typeof setup>['hist'];

  it.each<[string, (h: Hist) => void]>([
    ['from the title', () => undefined],
    // The game keeps an entry of its own for the rewards hub the overlay was opened from.
    ['over an entry of the game', (h) => h.pushState({ gnav: 1 })],
  ])('restarts the page only once the history stands on its first entry, %s', (_, before) => {
    const { at, choose, hist, p } = withLanguages({}, before);
    // From the title the history stands at 1. Over the game's entry it stands at 2, which is why
    // two steps back are allowed for below.
    expect(hist.at).toBeGreaterThan(0);
    choose();
    expect(at).toEqual([]);
    // Each step back is answered a moment later, as a browser answers it.
    vi.advanceTimersByTime(5);
    vi.advanceTimersByTime(5);
    expect(at).toEqual([0]);
    // The pops it caused are its own: none of them closed the overlay before the restart.
    expect(p.isOpen()).toBe(true);
  });

  it('restarts at once without an entry of its own', () => {
    const { at, choose } = withLanguages({ useHistory: false });
    choose();
    // No time is advanced: with nothing to rewind, the language is set within the change event
    // itself.
    expect(at).toEqual([0]);
  });

  it('restarts after a while when the platform never answers a step back', () => {
    const { at, choose, hist } = withLanguages();
    // With this, no step back happens and no pop ever comes.
    hist.back = () => undefined;
    choose();
    vi.advanceTimersByTime(599);
    expect(at).toEqual([]);
    vi.advanceTimersByTime(1);
    // The restart goes ahead after 600 ms although the history still stands at 1: a silent
    // platform may delay the choice but not block it.
    expect(at).toEqual([1]);
  });
});

describe('fitting the screen', () => {
  it.each<[number, boolean]>([
    [429, true],
    [430, false],
  ])('a visible height of %i px gives the short layout: %s', (height, short) => {
    const { p, win, cls } = setup();
    // Both heights are set alike, so that the difference is not taken for a soft keyboard and only
    // the short limit is tested.
    win.innerHeight = height;
    win.resizeViewport(height);
    p.open();
    expect(cls().includes('kvp-short')).toBe(short);
  });

  it('follows a soft keyboard up and down', () => {
    const { p, win, root, cls } = setup();
    win.innerHeight = 700;
    win.resizeViewport(700);
    p.open();
    win.resizeViewport(300, 12);
    // 300 visible of 700 counts as a keyboard, so the root is pinned to the visible part, moved
    // down by its offset of 12.
    expect([root().style.height, root().style.top]).toEqual(['300px', '12px']);
    expect(cls()).toContain('kvp-short');
    win.resizeViewport(700);
    // At full height the inline values have to go, or the sheet would keep the keyboard's size.
    expect([root().style.height, root().style.top]).toEqual(['', '']);
    expect(cls()).not.toContain('kvp-short');
  });
});

describe('translation', () => {
  it('passes every text of the frame through the translation layer', () => {
    const { p, root, host } = setup();
    // Wraps each text in marks, so one that skipped the translation would stand out without them.
    host.globals.i18n = { t: (s: string) => `«${s}»` };
    p.open();
    const r = root();
    expect(r.getAttribute('aria-label')).toBe('«Player profile»');
    expect(byClass(r, 'kvp-title')[0]?.textContent).toBe('«Vellacross»');
    expect(byClass(r, 'kvp-center')[0]?.textContent).toBe('«EDIT»');
  });
});
