/*
 * Drives the profile overlay in the built page through a real browser. A test gets its own page
 * and error list from `phonePage`, usually configures the module with `boot`, then works it
 * through `call` and real input. Results are read back from the DOM, the history state,
 * localStorage and the module itself. The tests share only the browser: `newPage` gives each one a
 * fresh context, so no saved profile carries over. A reload drops the module's state in memory, so
 * `boot` has to run again after it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { WELCOME_SEEN } from './helpers';
import { shotPath } from './shots';

const PHONE = { width: 390, height: 844 };

/**
 * The index signature lets tests reach a member by name without its real type. The `!` at each
 * call is for the compiler only, so a misspelt member fails in the page as a TypeError.
 */
type Api = Record<string, (...a: unknown[]) => unknown>;

/** Loads the built page and configures the profile module with a few achievements. */
async function boot(page: Page, menu = true): Promise<void> {
  await page.goto(inject('baseUrl'));
  await page.waitForLoadState('load');
  // The function runs inside the page and cannot see the test's variables, so `menu` has to travel
  // as an argument.
  await page.evaluate((isMenu) => {
    const p = (window as unknown as { KVProfile: Api }).KVProfile;
    // The order matters: the tab test reads the third tile as the hidden one. The entry `ends` has
    // a target of 3, so a progress of 1 does not reach it.
    const achievements = [
      { id: 'first', title: 'First steps', description: 'Set out on the road.', points: 10 },
      {
        id: 'ends',
        title: 'Many roads',
        description: 'Find three endings.',
        points: 25,
        target: 3,
      },
      { id: 'seal', title: 'The seal', description: 'Keep it shut.', points: 15, hidden: true },
    ];
    p.init!({
      game: { id: 'vellacross', title: 'Vellacross', accent: '#e8a92b' },
      achievements,
      // Functions cannot be serialised into the page, so these two are created there.
      stats: () => [{ label: 'Endings found', value: '1 of 9' }],
      isMenu: () => isMenu,
    });
  }, menu);
}

/**
 * The name and arguments cross as one serialised tuple, so arguments and results must be plain
 * data. The member is called on `KVProfile` itself, which keeps its `this`.
 */
const call = (page: Page, member: string, ...args: unknown[]) =>
  page.evaluate(
    ([m, a]) =>
      (window as unknown as { KVProfile: Api }).KVProfile[m as string]!(...(a as unknown[])),
    [member, args] as const,
  );

/** Where the history stands: its state and length, and whether the overlay is open. */
const where = (page: Page) =>
  page.evaluate(() => ({
    state: history.state as unknown,
    open: (window as unknown as { KVProfile: Api }).KVProfile.isOpen!() as boolean,
  }));

/** A small PNG made in the page: a two-colour square with a transparent corner. */
async function makePng(page: Page): Promise<Buffer> {
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 120;
    c.height = 80;
    const g = c.getContext('2d')!;
    g.fillStyle = '#d4513a';
    g.fillRect(0, 0, 120, 80);
    g.fillStyle = '#4fc4b0';
    g.beginPath();
    // The disc has radius 30 around (60, 40), the middle of the 120 by 80 canvas, so the picture's
    // centre is teal. The photo test relies on that.
    g.arc(60, 40, 30, 0, Math.PI * 2);
    g.fill();
    g.clearRect(0, 0, 20, 20);
    // The data URL is a header, a comma and the base64 body. Base64 has no comma, so index 1 is
    // the whole body.
    return c.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(b64, 'base64');
}

describe.skipIf(!haveBrowser)('the profile overlay in the built page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // When the launch fails, `browser` is still undefined, and the `?.` keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  // The listeners are attached before any navigation, so errors during loading are collected too.
  // The caller must close the page and check `errors` itself.
  async function phonePage(size = PHONE): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: 2 });
    // An init script runs before the page's own scripts on every navigation, so it also covers the
    // reload in the edit test.
    await page.addInitScript(WELCOME_SEEN);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    return { page, errors };
  }

  it('opens over the game, switches tabs, and shows the records and achievements', async () => {
    const { page, errors } = await phonePage();
    await boot(page);
    await call(page, 'unlock', 'first');
    await call(page, 'progress', 'ends', 1);
    expect(await call(page, 'open')).toBe(true);
    await page.waitForSelector('.kvp-root.kvp-in');
    await page.waitForTimeout(400);
    // The game's canvas must still be in the document while the overlay is open.
    await expect(page.locator('canvas#c').count()).resolves.toBe(1);
    await expect(page.locator('.kvp-name').textContent()).resolves.toMatch(/^Player \d{4}$/);
    await page.screenshot({ path: shotPath('kvp-e2e-profile.png') });

    await page.click('#kvp-tab-records');
    await expect(page.locator('.kvp-body').textContent()).resolves.toContain('Endings found');
    await page.screenshot({ path: shotPath('kvp-e2e-records.png') });

    await page.click('#kvp-tab-achievements');
    const tiles = page.locator('.kvp-ach');
    await expect(tiles.count()).resolves.toBe(3);
    // The third tile is `seal`, which is hidden and not unlocked here, so its real title must stay
    // masked.
    await expect(tiles.nth(2).textContent()).resolves.toContain('Hidden achievement');
    await expect(page.locator('#kvp-tab-achievements').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await page.screenshot({ path: shotPath('kvp-e2e-achievements.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens from the title's profile chip and gives the title back on Back", async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await page.waitForLoadState('load');
    // There is no `boot` here: the page's own start has to make the module ready before the chip
    // can work.
    await page.waitForFunction(() =>
      (window as unknown as { KVProfile: Api }).KVProfile.isReady!(),
    );
    await page.waitForTimeout(300);
    // Taken before the click, so the last comparison proves that both the history state and the
    // closed overlay come back.
    const before = await where(page);
    // The chip sits at the top left of the title screen.
    await page.mouse.click(70, 30);
    await page.waitForSelector('.kvp-root.kvp-in');
    expect(await where(page)).toEqual({ state: { kvp: 1 }, open: true });
    await page.evaluate(() => history.back());
    // `history.back()` only schedules the step, so the test waits for the overlay to report itself
    // closed.
    await page.waitForFunction(
      () => !(window as unknown as { KVProfile: Api }).KVProfile.isOpen!(),
    );
    await page.waitForTimeout(300);
    expect(await where(page)).toEqual(before);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('edits the name and motto, keeps markup as literal text, and remembers them after a reload', async () => {
    const { page, errors } = await phonePage();
    await boot(page);
    await call(page, 'open');
    await page.click('.kvp-center .kvp-btn');
    await page.waitForSelector('.kvp-input');
    await page.screenshot({ path: shotPath('kvp-e2e-edit.png') });
    const [name, motto] = [page.locator('.kvp-input').nth(0), page.locator('.kvp-input').nth(1)];
    // The angle brackets are dropped and the rest is kept, so `<img src=x>Ada` is stored as `img
    // src=xAda`.
    await name.fill('<img src=x>Ada');
    await motto.fill('<b onclick=alert(1)>bold</b> road');
    await page.click('.kvp-foot >> text="SAVE"');
    await expect(page.locator('.kvp-name').textContent()).resolves.toBe('img src=xAda');
    await expect(page.locator('.kvp-motto').textContent()).resolves.toBe(
      'b onclick=alert(1)bold/b road',
    );
    // The text checks alone would not show an element made from the input, so the overlay is
    // searched for one.
    expect(await page.locator('#kvp-root img, #kvp-root b[onclick]').count()).toBe(0);

    await page.reload();
    await boot(page);
    expect(await call(page, 'name')).toBe('img src=xAda');
    expect(await call(page, 'motto')).toBe('b onclick=alert(1)bold/b road');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('closes with Escape, the close button, the backdrop and history.back, leaving the history as it was', async () => {
    const { page, errors } = await phonePage();
    await boot(page);
    const before = await where(page);
    const url = page.url();
    // Each way of closing is a function, run only when its turn comes, on the same page. An entry
    // left behind by one would upset the checks that follow.
    const closers: [string, () => Promise<unknown>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['the close button', () => page.click('.kvp-x')],
      ['the backdrop', () => page.mouse.click(195, 830)],
      ['history.back', () => page.evaluate(() => history.back())],
    ];
    for (const [how, closeIt] of closers) {
      await call(page, 'open', 'records');
      await page.waitForSelector('.kvp-root.kvp-in');
      // Opening adds a history entry marked `kvp`; `how` names the closer in a failure message.
      expect((await where(page)).state, how).toEqual({ kvp: 1 });
      await closeIt();
      // Closing may step the history back asynchronously, so the next round must not open the
      // overlay before the state is null again.
      await page.waitForFunction(() => history.state === null);
      await page.waitForTimeout(100);
      expect(await where(page), how).toEqual({ ...before, open: false });
    }
    expect(page.url()).toBe(url);
    await page.waitForTimeout(200);
    expect(await page.locator('.kvp-root.kvp-on').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('steps back from the edit screen first, then closes', async () => {
    const { page } = await phonePage();
    await boot(page);
    await call(page, 'open');
    await page.click('.kvp-center .kvp-btn');
    await page.waitForSelector('.kvp-input');
    await page.evaluate(() => history.back());
    await page.waitForSelector('.kvp-name');
    // After one step back the overlay is open and its marked entry is still current, so a second
    // step is needed to close it.
    expect(await where(page)).toEqual({ state: { kvp: 1 }, open: true });
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => history.state === null);
    expect((await where(page)).open).toBe(false);
    await page.close();
  });

  it('makes a picked photo the avatar', async () => {
    const { page, errors } = await phonePage();
    await boot(page);
    const png = await makePng(page);
    await call(page, 'open');
    await page.click('.kvp-center .kvp-btn');
    // The wait starts before the click and is not awaited yet: awaiting here would block the click
    // that triggers it, and starting later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.click('text="Use a photo"');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await page.waitForFunction(
      () => document.querySelector('.kvp-msg')?.textContent === 'Photo ready. Tap SAVE to use it.',
    );
    await expect(
      page.locator('[aria-label="Avatar: your photo"]').getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await page.screenshot({ path: shotPath('kvp-e2e-photo.png') });
    await page.click('.kvp-foot >> text="SAVE"');
    await page.waitForFunction(
      () => (window as unknown as { KVProfile: Api }).KVProfile.profile!() !== null,
    );
    // The snapshot is asked only whether a photo exists; the image data is read from storage
    // below.
    const snap = (await call(page, 'profile')) as { hasPhoto: boolean };
    expect(snap.hasPhoto).toBe(true);
    const photo = await page.evaluate(
      () => JSON.parse(localStorage.getItem('kvprofile.v1') ?? '{}').profile.photo as string,
    );
    // A PNG went in and a JPEG is stored, so the picture was encoded anew. JPEG has no
    // transparency, which is why the test image has a clear corner.
    expect(photo).toMatch(/^data:image\/jpeg;base64,/);
    // The badge on the profile tab now shows the photo: its centre is the picture's teal.
    await page.waitForTimeout(300);
    // `getImageData` counts the canvas's own pixels, not CSS pixels, so the middle comes from
    // `cv.width` and `cv.height`.
    const centre = await page.evaluate(() => {
      const cv = document.querySelector<HTMLCanvasElement>('.kvp-hero canvas')!;
      const d = cv.getContext('2d')!.getImageData(cv.width / 2, cv.height / 2, 1, 1).data;
      return [d[0], d[1], d[2]];
    });
    // The teal is (79, 196, 176) and the background (212, 81, 58). Green above 150 with red below
    // 140 fits only the teal, and leaves room for JPEG loss and scaling.
    expect(centre[1]).toBeGreaterThan(150);
    expect(centre[0]).toBeLessThan(140);
    await page.screenshot({ path: shotPath('kvp-e2e-photo-saved.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('toasts an unlocked achievement on a menu, and holds it during play', async () => {
    const { page } = await phonePage();
    await boot(page, false);
    await call(page, 'unlock', 'first');
    // An absence gives nothing to wait for, so a fixed pause gives a wrongly shown toast time to
    // appear.
    await page.waitForTimeout(900);
    expect(await page.locator('.kvp-toast').count()).toBe(0);
    // `toastHost` is an object rather than a function, so `call` cannot reach its `pending`.
    expect(
      await page.evaluate(() =>
        (
          window as unknown as { KVProfile: { toastHost: { pending(): number } } }
        ).KVProfile.toastHost.pending(),
      ),
    ).toBe(1);
    // `isMenu` still answers false, so it is opening the overlay that lets the held toast out.
    await call(page, 'open');
    const toast = page.locator('.kvp-toast');
    await toast.waitFor();
    await expect(toast.textContent()).resolves.toBe('ACHIEVEMENT UNLOCKEDFirst steps  +10');
    await page.screenshot({ path: shotPath('kvp-e2e-toast.png') });
    await page.close();
  });

  it('shows its end states at once when reduced motion is preferred', async () => {
    const { page } = await phonePage();
    // Set before the page loads, so the preference already holds when the module starts.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await boot(page);
    await call(page, 'unlock', 'first');
    // Opening and measuring share one evaluation, leaving no time for an animation to finish in
    // between. A sheet still sliding would show a transform.
    const opening = await page.evaluate(() => {
      (window as unknown as { KVProfile: Api }).KVProfile.open!();
      const s = getComputedStyle(document.querySelector('.kvp-sheet')!);
      return { transition: s.transitionDuration, transform: s.transform };
    });
    expect(opening).toEqual({ transition: '0s', transform: 'none' });
    const toast = page.locator('.kvp-toast');
    await toast.waitFor();
    // The toast keeps an animation of 0.01s rather than none, unlike the sheet's 0s transition.
    expect(await toast.evaluate((e) => getComputedStyle(e).animationDuration)).toBe('0.01s');
    await page.close();
  });

  it('drops the tab bar in a short window', async () => {
    // At 400 pixels high instead of 844 the window counts as short. The tab is named in `open`,
    // since there is no tab bar to click.
    const { page } = await phonePage({ width: 390, height: 400 });
    await boot(page);
    await call(page, 'open', 'achievements');
    await page.waitForSelector('.kvp-root.kvp-short.kvp-in');
    expect(await page.locator('.kvp-tabs').isVisible()).toBe(false);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath('kvp-e2e-short.png') });
    await page.close();
  });
});
