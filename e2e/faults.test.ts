/*
 * Plays the built game in Chromium to check how its profile overlay takes touch and keys, and what
 * becomes of stored records that are shared between pages, refused by the store or damaged. Each
 * suite launches one browser, and each test opens its own context through Game.open, so it begins
 * with empty storage. The tests of unreadable or damaged records plant text in localStorage,
 * reload so that the page loads it, and then check the screen, the store or the profile global.
 * Hiding the page is the moment at which unwanted writes would show, so hideAndShow comes before
 * the store is compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, until } from './helpers';

type Api = Record<string, (...a: unknown[]) => unknown>;
const isOpen = (g: Game): Promise<boolean> =>
  g.page.evaluate(() => (window as unknown as { KVProfile: Api }).KVProfile.isOpen!() as boolean);
/**
 * Describes the focused element as tag, id and classes. The dot stands even when there is no
 * class, so a check for "button#kvp-tab-records." matches that whole id and not a longer one that
 * begins the same way.
 */
const focused = (g: Game): Promise<string> =>
  g.page.evaluate(() => {
    const a = document.activeElement;
    return a ? `${a.tagName.toLowerCase()}${a.id ? `#${a.id}` : ''}.${a.className}` : '';
  });

describe.skipIf(!haveBrowser)('the profile overlay by touch and by keyboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed; the optional call keeps this hook from
    // adding a second error to that one.
    await browser?.close();
  });

  it('opens from a finger’s tap on the player chip and stays open', async () => {
    // Playwright's touchscreen works only in a context made with touch support, which Game.open
    // takes from this option.
    const g = await Game.open(browser, { width: 390, height: 844, scale: 2, touch: true });
    const name = await g.page.evaluate(
      () => (window as unknown as { KVProfile: Api }).KVProfile.name!() as string,
    );
    // tapText looks only at the last drawn frame and throws when the text is not in it, so the
    // name has to be on the stage first.
    await g.waitText(name);
    await g.tapText(name);
    await g.page.waitForSelector('.kvp-root.kvp-in');
    // The click a browser sends after a tap comes within a few milliseconds; wait past it.
    await g.page.waitForTimeout(400);
    expect(await isOpen(g)).toBe(true);
    expect(await g.page.locator('.kvp-root.kvp-in').count()).toBe(1);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('reaches every tab with the arrows, Home and End, and keeps the focus in the sheet on Escape from a text field', async () => {
    const g = await Game.open(browser, { width: 1280, height: 800 });
    await g.page.evaluate(() => (window as unknown as { KVProfile: Api }).KVProfile.open!());
    await g.page.waitForSelector('.kvp-root.kvp-in');
    const tab = (): Promise<string> =>
      g.page.evaluate(() => document.querySelector('.kvp-tab[aria-selected="true"]')!.id);

    await g.page.focus('#kvp-tab-profile');
    const seen: [string, string][] = [];
    // Starting from the profile tab, three steps right pass records and achievements and wrap
    // round to profile. One step left wraps back to achievements, then Home and End go to the
    // first and the last tab.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End']) {
      await g.page.keyboard.press(key);
      seen.push([await tab(), await focused(g)]);
    }
    expect(seen.map(([t]) => t)).toEqual([
      'kvp-tab-records',
      'kvp-tab-achievements',
      'kvp-tab-profile',
      'kvp-tab-achievements',
      'kvp-tab-profile',
      'kvp-tab-achievements',
    ]);
    // The focus follows the selection, and only the selected tab stays in the Tab order.
    for (const [t, f] of seen) expect(f.startsWith(`button#${t}.`)).toBe(true);
    const order = await g.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.kvp-tab')).map((b) => b.tabIndex),
    );
    // End came last, so the third tab is the selected one and alone has tabIndex 0.
    expect(order).toEqual([-1, -1, 0]);

    await g.page.keyboard.press('Home');
    await g.page.click('.kvp-btn[aria-label="Edit profile"]');
    await g.page.focus('.kvp-input');
    await g.page.keyboard.press('Escape');
    // The field goes away some time after the key press, so the checks on the sheet wait for that.
    // Escape here may close the edit screen but not the overlay around it.
    await until(async () => !(await g.page.locator('.kvp-input').count()), 'the edit screen to go');
    expect(await isOpen(g)).toBe(true);
    // The field that had the focus has been removed, which by itself would leave the focus on the
    // body. The sheet has to take it, or the next key would act outside the overlay.
    expect(await focused(g)).toMatch(/^div\.kvp-sheet/);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });
});

const PROFILE_KEY = 'kvprofile.v1';
const LOOKS_KEY = 'vellacross.looks';

/** Tells the page it was hidden and shown again, as switching tabs does. */
const hideAndShow = (g: Game): Promise<void> =>
  g.page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // An own property on the document hides the browser's read-only getter. It must be
      // configurable, because the second round defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    dispatchEvent(new Event('pagehide'));
  });

/**
 * Calls a function the page keeps on window. Playwright passes a single serialised argument to the
 * page, so name and arguments travel as one array and must be plain data.
 */
const hook = (g: Game, name: string, ...args: unknown[]): Promise<unknown> =>
  g.page.evaluate(
    ([n, a]) =>
      (window as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string]!(
        ...(a as unknown[]),
      ),
    [name, args] as const,
  );

const stored = (g: Game, key: string): Promise<string | null> =>
  g.page.evaluate((k) => localStorage.getItem(k), key);

describe.skipIf(!haveBrowser)('stored data in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loses nothing when two pages of the game play and hide in turn', async () => {
    const a = await Game.open(browser, { width: 390, height: 844 });
    // A second page in the same context shares localStorage with the first, which a second
    // Game.open would not. It gets neither the text recorder nor the error listeners, since Game
    // sets those up per page.
    const b = await a.ctx.newPage();
    await b.goto(a.page.url());
    await b.waitForFunction(() => 'KVProfile' in window);
    // Only `page` is filled in: enough for hook and hideAndShow, but not for the methods of Game.
    const pageB = { page: b } as unknown as Game;

    await hook(a, 'showEnding', 'end_fields');
    await a.page.evaluate(() =>
      (window as unknown as { KVProfile: Api }).KVProfile.update!({ name: 'Ada Vell' }),
    );
    // The other page hears of the writes a moment later, as a page left open in the background does.
    await b.waitForFunction(
      () => (window as unknown as { KVProfile: Api }).KVProfile.name!() === 'Ada Vell',
    );
    // This page loaded before the ending was reached. If it wrote back what it held at that time,
    // the ending or the new name would be lost here.
    await hideAndShow(pageB);
    let save = JSON.parse((await stored(a, 'vellacross.v1'))!) as { ends: object; done: number };
    expect(save).toMatchObject({ ends: { end_fields: 1 }, done: 1 });
    const prof = JSON.parse((await stored(a, PROFILE_KEY))!) as {
      profile: { name: string };
      games: { vellacross: { points: number } };
    };
    expect(prof.profile.name).toBe('Ada Vell');
    expect(prof.games.vellacross.points).toBeGreaterThan(0);

    // Now the other page plays on, and the first one is hidden in its turn.
    await hook(pageB, 'showEnding', 'end_snow');
    // Gives the first page a moment to hear of the other's ending before hiding makes it write.
    await a.page.waitForTimeout(200);
    await hideAndShow(a);
    save = JSON.parse((await stored(a, 'vellacross.v1'))!) as { ends: object; done: number };
    // The count went from 1 to 2 and both endings are there, so neither page replaced the other's
    // result with its own.
    expect(save).toMatchObject({ ends: { end_fields: 1, end_snow: 1 }, done: 2 });
    const name = JSON.parse((await stored(a, PROFILE_KEY))!) as { profile: { name: string } };
    expect(name.profile.name).toBe('Ada Vell');
    expect(a.errors).toEqual([]);
    await a.ctx.close();
  });

  it('never writes over a save or looks it could not read, after a choice and a hide', async () => {
    const g = await Game.open(browser, { width: 390, height: 844 });
    // The texts are compared whole at the end, so even a rewrite with equal values but another key
    // order would fail.
    const old = JSON.stringify({ v: 1, sound: 0, ends: { end_snow: 1 }, done: 3 });
    const looks = JSON.stringify({ cv: 2, pn: 1, hn: 3 });
    await g.page.evaluate(
      ([s, l]) => {
        localStorage.setItem('vellacross.v1', s!);
        localStorage.setItem('vellacross.looks', l!);
      },
      [old, looks],
    );
    // The store refuses the first read of each record, then answers as usual.
    await g.page.addInitScript(() => {
      const get = Storage.prototype.getItem;
      // The set is made anew at each page load and notes which keys were refused once. The game's
      // own load has to use up both refusals, or the `stored` calls below would meet them and
      // throw.
      const refused = new Set<string>();
      Storage.prototype.getItem = function (key: string) {
        if ((key === 'vellacross.v1' || key === 'vellacross.looks') && !refused.has(key)) {
          refused.add(key);
          throw new Error('storage is busy');
        }
        return get.call(this, key);
      };
    });
    await g.page.reload();
    await g.waitText('New journey');
    await g.page.keyboard.press('Enter');
    await g.waitText('DAY 1 OF 7');
    await g.page.keyboard.press('1');
    await hideAndShow(g);
    expect(await stored(g, 'vellacross.v1')).toBe(old);
    expect(await stored(g, LOOKS_KEY)).toBe(looks);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('keeps damaged save text until the player’s own next change', async () => {
    const g = await Game.open(browser, { width: 390, height: 844 });
    // The text breaks off after "ends", so JSON.parse throws on it.
    await g.page.evaluate(() => localStorage.setItem('vellacross.v1', '{"v":1,"ends":'));
    await g.page.reload();
    await g.waitText('New journey');
    await hideAndShow(g);
    expect(await stored(g, 'vellacross.v1')).toBe('{"v":1,"ends":');
    await g.page.keyboard.press('Enter');
    // waitRun parses the stored text, so it can pass only once a whole save has replaced the
    // broken one.
    await g.waitRun((r) => r.day === 1, 'a new journey to be stored');
    await g.ctx.close();
  });

  // Each row changes the run in place, with values that survive JSON. An object whose toString is
  // 0 throws when turned into text, while "constructor" and "__proto__" find inherited members
  // when looked up in a plain object.
  it.each<[string, (run: Record<string, unknown>) => void]>([
    ['a mode that cannot become text', (r) => (r.mode = { toString: 0 })],
    ['a built-in name as the mode', (r) => (r.mode = 'constructor')],
    [
      'a result whose target names no scene',
      (r) =>
        Object.assign(r, { phase: 'result', pend: { r: 'On.', d: [], go: 'd9_gone', ch: null } }),
    ],
    [
      'a result whose target is a talk with a built-in name',
      (r) =>
        Object.assign(r, {
          phase: 'result',
          pend: { r: 'On.', d: [], go: 'TALK:constructor', ch: null },
        }),
    ],
    [
      'a chance of a built-in kind',
      (r) =>
        Object.assign(r, {
          phase: 'chance',
          pend: {
            r: 'On.',
            d: [],
            go: null,
            ch: { w: 'Even chance', win: 1, kind: 'constructor' },
          },
        }),
    ],
    ['a built-in name as the companion sat with', (r) => (r.tw = '__proto__')],
  ])('plays on from a stored run with %s', async (_what, damage) => {
    const g = await Game.open(browser, { width: 390, height: 844 });
    await g.page.keyboard.press('Enter');
    const run = (await g.waitRun((r) => r.day === 1, 'a journey')) as unknown as Record<
      string,
      unknown
    >;
    damage(run);
    // The save is read again and only its run is replaced, so the damage is the one thing the
    // reload finds changed.
    const save = (await g.save())!;
    await g.page.evaluate(
      (text) => localStorage.setItem('vellacross.v1', text),
      JSON.stringify({ ...save, run }),
    );
    await g.page.reload();
    await g.waitText('Continue');
    await g.clickText('Continue');
    await g.waitText('DAY 1 OF 7');
    // Read on through the chance (1.7 s) and the result, whatever the run was showing.
    await g.page.waitForTimeout(1800);
    for (let i = 0; i < 2; i++) await g.page.keyboard.press('Enter');
    await g.nextFrame();
    const texts = await g.texts();
    // An inherited function drawn as text reads like "function Object() { [native code] }", which
    // would betray a lookup that took a built-in name for an entry.
    expect(texts.some((t) => t.includes('[native code]'))).toBe(false);
    expect(texts).toContain('DAY 1 OF 7');
    // What was stored on the way can be loaded again: the journey is still there.
    await g.page.reload();
    await g.waitText('Continue');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('keeps a working profile when the stored name and motto are not texts', async () => {
    const g = await Game.open(browser, { width: 390, height: 844 });
    await g.page.evaluate(
      ([k, v]) => localStorage.setItem(k!, v!),
      [
        PROFILE_KEY,
        JSON.stringify({
          v: 1,
          profile: { name: { toString: 0 }, motto: { toString: 0 }, avatar: 3 },
        }),
      ],
    );
    await g.page.reload();
    await g.waitText('New journey');
    const name = (await g.page.evaluate(
      () => (window as unknown as { KVProfile: Api }).KVProfile.name!() as string,
    )) as string;
    // A name that is not text is replaced by "Player" and four digits, not turned into a string.
    expect(name).toMatch(/^Player \d{4}$/);
    // Opening the overlay makes it render the profile, where an unusable name or motto could still
    // throw.
    await g.page.evaluate(() => (window as unknown as { KVProfile: Api }).KVProfile.open!());
    await g.page.waitForSelector('.kvp-root.kvp-in');
    expect(await g.page.locator('.kvp-name, .kvp-title').count()).toBeGreaterThan(0);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });
});
