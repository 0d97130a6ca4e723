/*
 * Checks what the profile, records and achievements tabs draw, with the language row and account
 * line that belong to the profile tab. The tests build a page over an in-memory store, drive it
 * through the profile's public calls, and read the result from a fake DOM by class name. Host
 * globals such as the account and translation layer are put in place before the overlay opens,
 * because the drawing depends on them. The body is fetched anew through a function after changes,
 * so assertions see the current drawing. Time is faked throughout, so delayed work runs only when
 * a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byClass, FakeEvent, type FakeElement } from './testing/fakeDom';
import { memStore } from './testing/fakes';
import { profileOnPage } from './testing/page';

// The clock starts at noon UTC on 3 March 2025, since months count from zero in Date.UTC.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 2, 3, 12));
});
// Without this the faked clock would stay in place after the test that asked for it.
afterEach(() => {
  vi.useRealTimers();
});

/** The text of the first element of a class in the overlay's body. */
const textOf = (body: FakeElement, cls: string): string | undefined =>
  byClass(body, cls)[0]?.textContent;

/**
 * Leaving out the config skips init altogether, which is how the before-init cases are made, while
 * an empty object does run init. The default store is created anew for each call, so no profile
 * leaks between tests.
 */
function setup(config?: Record<string, unknown>, store = memStore()) {
  const page = profileOnPage(store);
  if (config) page.p.init(config);
  return page;
}

describe('the profile tab', () => {
  // Eleven letters keep the normal size and twelve get the smaller one, so the two rows hold both
  // sides of the limit.
  it.each<[string, boolean]>([
    ['Abcdefghijk', false],
    ['Abcdefghijkl', true],
  ])('sets %s smaller when it is long: %s', (name, long) => {
    const { p, body } = setup({});
    p.update({ name });
    p.open();
    const h = byClass(body(), 'kvp-name')[0];
    // Comparing one array means a missing heading shows up as undefined values in the diff instead
    // of throwing.
    expect([h?.tagName, h?.textContent, h?.classList.contains('kvp-long')]).toEqual([
      'H3',
      name,
      long,
    ]);
  });

  it('leaves out an empty motto, and the level block and chip before init', () => {
    const { p, body } = setup();
    p.open();
    expect(byClass(body(), 'kvp-motto')).toEqual([]);
    expect(byClass(body(), 'kvp-lv')).toEqual([]);
    const badge = body().children[0]?.children[0] as FakeElement;
    expect(badge.tagName).toBe('CANVAS');
    // The canvas has 224 pixels across for 112 CSS pixels, twice the density, so the badge stays
    // sharp.
    expect([badge.width, badge.style.width]).toEqual([224, '112px']);
  });

  // The bar measures progress within the current level, not from zero: 1234 / 1470 would be about
  // 83.9%, while 32.6% fits a level running from 1120 to 1470, as 114 / 350.
  it.each<[number, string, string]>([
    [0, '0 / 100 Corvane Points', '0.0%'],
    [1234, '1,234 / 1,470 Corvane Points', '32.6%'],
  ])('shows %i points as %s with the bar at %s', (points, caption, width) => {
    const { p, body } = setup({});
    p.addPoints(points);
    p.update({ motto: 'Onward' });
    p.open();
    expect(textOf(body(), 'kvp-motto')).toBe('Onward');
    const lv = byClass(body(), 'kvp-lv')[0] as FakeElement;
    // The level number is taken from the public call, so this checks that the tab and `level()`
    // agree, not which level the points give.
    expect(lv.children[0]?.children.map((c) => c.textContent)).toEqual([
      `LEVEL ${p.level()?.level}`,
      caption,
    ]);
    expect(byClass(lv, 'kvp-bar-f')[0]?.style.width).toBe(width);
  });

  it('redraws itself when points arrive while it shows', () => {
    const { p, body } = setup({});
    p.open();
    // The first level ends at 100 points, so 150 must land in level 2, and the open tab has to
    // show it without being reopened.
    p.addPoints(150);
    expect(byClass(body(), 'kvp-lv')[0]?.textContent).toContain('LEVEL 2');
  });

  it.each<[string, boolean]>([
    ['signed out', false],
    ['signed in', true],
  ])(
    'notes that the device is not saving when a write failed, and says nothing is saved (%s)',
    (_w, signedIn) => {
      const store = memStore();
      const { p, body, host } = setup({}, store);
      host.globals.account = { signedIn, user: { name: 'Ada' }, on: () => {}, open: () => {} };
      // Set after setup, so init can still write normally. The flag alone changes nothing on
      // screen: the storage state turns bad only once a write is tried and fails.
      store.failWrite = true;
      p.update({ name: 'Ada' });
      p.open();
      expect(textOf(body(), 'kvp-note')).toBe(
        'This device is not saving right now, so changes last until the app closes.',
      );
      // This line would say that the profile is saved, which would contradict the note above it.
      expect(byClass(body(), 'kvp-priv')).toEqual([]);
      // The way to the account stays.
      expect(byClass(body(), 'kvp-btn').some((b) => b.textContent === 'ACCOUNT')).toBe(signedIn);
    },
  );
});

describe('the language row', () => {
  const LANGS = [
    { code: 'en', name: 'English' },
    { code: 'es', name: 'Español' },
    { code: 'tr', name: 'Türkçe' },
  ];

  // A row with fewer than two languages offers no choice, and a list that throws must cost only
  // the row, not the opening of the overlay.
  it.each<[string, unknown]>([
    ['no translation layer', undefined],
    ['one language', { languages: () => LANGS.slice(0, 1), lang: () => 'en' }],
    [
      'a failing list',
      {
        languages: () => {
          throw new Error('no list');
        },
      },
    ],
  ])('is left out with %s', (_what, i18n) => {
    const { p, body, host } = setup({});
    host.globals.i18n = i18n;
    p.open();
    expect(byClass(body(), 'kvp-langrow')).toEqual([]);
  });

  it('offers each language by its own name and switches to the chosen one', () => {
    const set = vi.fn();
    const { p, body, host } = setup({});
    // The layer is installed after init and still found, so it must be looked up no earlier than
    // the opening.
    host.globals.i18n = { languages: () => LANGS, lang: () => 'es', set, t: (s: string) => s };
    p.open();
    const sel = byClass(body(), 'kvp-lang')[0] as FakeElement;
    expect(sel.children.map((o) => [o.getAttribute('value'), o.textContent, o.selected])).toEqual([
      ['en', 'English', false],
      ['es', 'Español', true],
      ['tr', 'Türkçe', false],
    ]);
    // Assigning the value fires no event, as in a real browser, so the change is dispatched by
    // hand.
    sel.value = 'tr';
    sel.dispatch(new FakeEvent('change'));
    // The page restarts only once the history stands where the page was opened.
    expect(set).not.toHaveBeenCalled();
    // Advancing by zero runs the timers that are already due, so the switch is deferred but not
    // held back by any real delay.
    vi.advanceTimersByTime(0);
    expect(set).toHaveBeenCalledWith('tr');
    expect(host.vibrations).toContain(8);
  });
});

describe('the account line', () => {
  type User = { name?: string; username?: string } | null;
  // A stand-alone account module whose `on` ignores the event name and keeps every listener, so a
  // test can both count the subscriptions and fire them.
  function account(signedIn: boolean, user: User) {
    const listeners: ((u: User) => void)[] = [];
    return {
      signedIn,
      user,
      open: vi.fn(),
      on: (_e: string, fn: (u: User) => void) => void listeners.push(fn),
      /** Signs in later, as the account module tells its listeners. */
      signIn(u: User) {
        // The state changes before the listeners run, so a redraw that reads the module instead of
        // the argument also sees the signed-in player.
        this.signedIn = true;
        this.user = u;
        for (const fn of listeners) fn(u);
      },
      listeners,
    };
  }

  it('says the profile is on this device only without an account module', () => {
    const { p, body } = setup({});
    p.open();
    expect(textOf(body(), 'kvp-priv')).toBe('Your profile is saved on this device only.');
  });

  // The name wins over the username, which serves only when the name is empty. Angle brackets are
  // dropped rather than escaped, turning <b>Ada</b> into bAda/b, and with both empty the
  // parentheses go too.
  it.each<[User, string]>([
    [{ name: '', username: 'ada99' }, ' (ada99)'],
    [{ name: '<b>Ada</b>', username: 'ada99' }, ' (bAda/b)'],
    [{ name: '', username: '' }, ''],
  ])('names the signed-in account %o', (user, named) => {
    const { p, body, host } = setup({});
    host.globals.account = account(true, user);
    p.open();
    expect(textOf(body(), 'kvp-priv')).toBe(
      `Saved on this device and backed up to your Corvane Account${named}, so your progress follows you to your other devices.`,
    );
  });

  it('redraws when the player signs in later, and the ACCOUNT button closes before opening', () => {
    const { p, body, host } = setup({});
    const acc = account(false, null);
    host.globals.account = acc;
    p.open();
    p.close();
    p.open();
    // The overlay was opened twice, so a subscription made on each opening would give two
    // listeners here and redraw twice per sign-in.
    expect(acc.listeners).toHaveLength(1);
    acc.signIn({ name: 'Ada' });
    expect(textOf(body(), 'kvp-priv')).toContain('(Ada)');
    const btn = byClass(body(), 'kvp-center')
      .flatMap((r) => r.children)
      .find((b) => b.textContent === 'ACCOUNT');
    expect(btn?.getAttribute('aria-label')).toBe('Open Corvane Account');
    // The check sits inside the mock because the order matters: it has to see the overlay already
    // closed at the moment the account opens, not merely afterwards.
    acc.open.mockImplementation(() => expect(p.isOpen()).toBe(false));
    btn?.click();
    // The empty argument list is part of the check: the click event must not be passed on to the
    // account module.
    expect(acc.open).toHaveBeenCalledWith();
  });
});

describe('the records tab', () => {
  it('shows the defaults before init', () => {
    const { p, body } = setup();
    p.open('records');
    const [one, two] = byClass(body(), 'kvp-card');
    // The text content joins the heading and the empty message with no space, hence "gamePlay".
    expect(one?.textContent).toBe('This gamePlay a round and your records will show up here.');
    // Before init the totals come out as a fresh game's: zeros, level 1, and a dash for a first
    // day that does not exist yet.
    expect(
      byClass(two as FakeElement, 'kvp-stat').map((r) => r.children.map((c) => c.textContent)),
    ).toEqual([
      ['First played', '-'],
      ['Days played', '0'],
      ['Sessions', '0'],
      ['Time played', 'under 1 min'],
      ['Corvane Points', '0'],
      ['Level', '1'],
    ]);
  });

  it('shows the game rows as accepted, and the achievements row when there are some', () => {
    // Twenty rows are more than the tab accepts, so the cut can be seen; the first two are
    // replaced below to cover number formatting and a blank value.
    const rows = Array.from({ length: 20 }, (_, i) => ({ label: `Row ${i}`, value: i }));
    rows[0] = { label: 'Half', value: 2.5 };
    // The cast gets an empty string past the number type, standing for a game that hands over a
    // value of the wrong kind.
    rows[1] = { label: 'Blank', value: '' as unknown as number };
    const { p, body } = setup({
      game: { title: 'Vellacross' },
      stats: () => rows,
      achievements: [{ id: 'a' }, { id: 'b' }],
    });
    p.unlock('a');
    p.open('records');
    const [one, two] = byClass(body(), 'kvp-card') as FakeElement[];
    expect(byClass(one as FakeElement, 'kvp-card-h')[0]?.textContent).toBe('Vellacross');
    const stats = byClass(one as FakeElement, 'kvp-stat').map((r) =>
      r.children.map((c) => c.textContent),
    );
    // Only 16 of the 20 rows are kept. The blank one still takes a place and shows a dash, while
    // 2.5 gets two decimals and the whole number 2 gets none.
    expect(stats).toHaveLength(16);
    expect(stats.slice(0, 3)).toEqual([
      ['Half', '2.50'],
      ['Blank', '-'],
      ['Row 2', '2'],
    ]);
    // One of the two achievements was unlocked above, and the label and value join without a
    // space.
    expect(byClass(two as FakeElement, 'kvp-stat').at(-1)?.textContent).toBe('Achievements1 / 2');
  });

  it('shows the empty text when the statistics callback fails', () => {
    const { p, body } = setup({
      // A throwing callback must count as having no rows, so the card shows the same message as a
      // game without statistics.
      stats: () => {
        throw new Error('save not loaded');
      },
    });
    p.open('records');
    expect(textOf(body(), 'kvp-empty')).toBe('Play a round and your records will show up here.');
  });
});

describe('the achievements tab', () => {
  // One plain achievement, one both hidden and counted, and one counted with points above a
  // thousand, so masking, progress and digit grouping each have a case.
  const DEFS = [
    { id: 'open', title: 'Open road', description: 'Walk it.', points: 10 },
    {
      id: 'secret',
      title: 'The seal',
      description: 'Keep it.',
      points: 25,
      hidden: true,
      target: 5,
    },
    { id: 'count', title: 'Hundred', description: 'Count.', points: 1500, target: 100 },
  ];
  // Reduces each tile to what the tests compare. The first child is skipped, the bar is kept out
  // of the texts, and its width is undefined when the tile has no bar.
  const tiles = (body: FakeElement) =>
    byClass(body, 'kvp-ach').map((t) => ({
      locked: t.classList.contains('kvp-locked'),
      texts: t.children
        .slice(1)
        .filter((c) => !c.classList.contains('kvp-bar'))
        .map((c) => c.textContent),
      bar: byClass(t, 'kvp-bar-f')[0]?.style.width,
    }));

  it('masks a hidden locked one, shows progress of a counted one, and sums the points', () => {
    const { p, body } = setup({ achievements: DEFS });
    p.unlock('open');
    // The fraction is kept for the bar but cut from the caption, so 37.8 of 100 gives a width of
    // 37.8% beside "37 / 100".
    p.progress('count', 37.8);
    p.open('achievements');
    expect(textOf(body(), 'kvp-card-h')).toBe('1 of 3 unlocked');
    // Only unlocked achievements count towards the sum: 10, and not the 1,535 that all three are
    // worth.
    expect(textOf(body(), 'kvp-priv')).toBe('10 Corvane Points earned from achievements');
    // The hidden one has a target of 5, yet shows neither bar nor count while locked, as these
    // would give away how it is earned. Its points stay visible.
    expect(tiles(body())).toEqual([
      { locked: false, texts: ['Open road', 'Walk it.', 'Unlocked  +10'], bar: undefined },
      {
        locked: true,
        texts: ['Hidden achievement', 'Keep playing to reveal it.', '+25'],
        bar: undefined,
      },
      { locked: true, texts: ['Hundred', 'Count.', '+1,500', '37 / 100'], bar: '37.8%' },
    ]);
  });

  it('reveals a hidden one once it is unlocked', () => {
    const { p, body } = setup({ achievements: DEFS });
    p.open('achievements');
    // Reaching the target of 5 unlocks it with no call to `unlock`, and the tab, already open,
    // redraws with the real title in the same position.
    p.progress('secret', 5);
    expect(tiles(body())[1]?.texts).toEqual(['The seal', 'Keep it.', 'Unlocked  +25']);
  });

  it('says so when the game has no achievements, and the records leave the row out', () => {
    const { p, body } = setup({});
    p.open('achievements');
    expect(body().textContent).toBe('No achievements in this game yet.');
    // Opening again while the overlay shows switches the tab, so the same body now holds the
    // records.
    p.open('records');
    expect(body().textContent).not.toContain('Achievements');
  });
});
