/**
 * The sign-in and registration sheets in the built game against the real account server:
 * each browser context is one device of the player.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { attachPhoto, enableTwofa } from '../server/app';
import { startServer, type Running } from '../server/testing';
import { currentCode } from '../server/twofa';
import { haveBrowser, launch } from './browser';
import { shotPath } from './shots';

const PASSWORD = 'long enough pass';

/** A real one-pixel PNG, padded after its end to `size` bytes (pictures ignore what follows). */
function picture(size: number): Buffer {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  // `Buffer.alloc` throws on a negative size, so the `Math.max` floor is needed: a `size` below
  // the PNG's own length returns the PNG whole and unpadded.
  return Buffer.concat([png, Buffer.alloc(Math.max(0, size - png.length))]);
}
const EMAIL = 'ada@example.com';

/**
 * `errors` gathers the page's uncaught exceptions as text. `device` fills it through a listener,
 * and `afterAll` requires it to be empty.
 */
interface Device {
  ctx: BrowserContext;
  page: Page;
  errors: string[];
}

// The tests share one server and one account, so their order matters. The first registers `EMAIL`
// and uploads a copy, the second needs that address to be taken, and the third turns two-step
// sign-in on and needs the uploaded copy to be asked which data to keep.
describe.skipIf(!haveBrowser)('the account sheets against the account server', () => {
  let browser: Browser;
  let server: Running;
  const devices: Device[] = [];

  beforeAll(async () => {
    // Both variables are set only once both starts succeed. If either fails, both stay undefined,
    // which is why `afterAll` uses optional calls.
    [browser, server] = await Promise.all([launch(), startServer()]);
  });
  afterAll(async () => {
    for (const d of devices) expect(d.errors).toEqual([]);
    await browser?.close();
    await server?.stop();
  });

  /** A device on the built game, its account module configured as the game will, with a button. */
  async function device(store: Record<string, string> = {}): Promise<Device> {
    // A new context has its own `localStorage`, so nothing one device stores can reach another
    // except through the server.
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts, so the server address and the stored
    // entries are in place when the account module loads. It runs again on each navigation, so a
    // reload would write `store` once more.
    await ctx.addInitScript(
      ([api, entries]) => {
        (window as unknown as { CORVANE_API: string }).CORVANE_API = api;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      [server.url, store] as const,
    );
    const page = await ctx.newPage();
    const d = { ctx, page, errors: [] as string[] };
    // The listener and the entry in `devices` come before `goto`, so exceptions thrown while the
    // page loads are counted too.
    page.on('pageerror', (e) => d.errors.push(String(e)));
    devices.push(d);
    await page.goto(inject('baseUrl'));
    await configure(page);
    return d;
  }

  // Waits for the module's global before calling `init`, then for the floating button, so callers
  // can click it as soon as this returns. The listed key is the one the two-step test fills to
  // give a device data of its own.
  async function configure(page: Page): Promise<void> {
    await page.waitForFunction(() => 'Corvane' in window);
    await page.evaluate(() => {
      const c = (window as unknown as { Corvane: { init(c: unknown): unknown } }).Corvane;
      c.init({
        app: 'vellacross',
        name: 'Vellacross',
        keys: ['vellacross.cloud'],
        accent: '#c8553d',
        autoButton: true,
      });
    });
    await page.waitForSelector('.kvk-fab.float');
  }

  // Nothing here closes a sheet, so each page holds one root at most.
  const root = '.kvk-root';
  // `hasText` matches part of a button's text and ignores case, and `first` takes the earliest
  // match in document order. A new button with similar wording placed higher in the sheet would be
  // clicked instead.
  const click = (page: Page, text: string): Promise<void> =>
    page.locator(`${root} button`, { hasText: text }).first().click();
  const fill = (page: Page, name: string, value: string): Promise<void> =>
    page.fill(`${root} input[name=${name}]`, value);
  const title = (page: Page): Promise<string | null> => page.textContent(`${root} .kvk-title`);
  // An absent or empty line becomes `false`, which keeps the wait polling. The result is therefore
  // never empty, and a message that fails to appear shows up as a timeout here.
  const errLine = (page: Page): Promise<string> =>
    page
      .waitForFunction((r) => document.querySelector(`${r} .kvk-err`)?.textContent || false, root)
      .then((h) => h.jsonValue() as Promise<string>);

  // Stops at the two-step view, so the account must already have two-step sign-in on; otherwise
  // the last wait times out. The caller fills in the code.
  async function signIn(page: Page, email: string): Promise<void> {
    await page.click('.kvk-fab.float');
    await click(page, 'Sign In');
    await fill(page, 'email', email);
    await fill(page, 'password', PASSWORD);
    await page.press(`${root} input[name=password]`, 'Enter');
    await page.waitForFunction(
      (r) => document.querySelector(`${r} .kvk-title`)?.textContent === 'Two-Step Verification',
      root,
    );
  }

  it('creates an account from the welcome sheet and shows its initial on the account button', async () => {
    const { page } = await device();
    expect(await page.getAttribute('.kvk-fab', 'aria-label')).toBe('Sign in to Corvane Account');
    await page.click('.kvk-fab.float');
    await page.waitForSelector(`${root}.kvk-on`);
    await click(page, 'Create Account');
    expect(await title(page)).toBe('Create Account');
    // The pause serves the picture only, letting the sheet settle before it is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath('kvk-game-register.png') });
    await fill(page, 'name', 'ada');
    await fill(page, 'email', EMAIL);
    await fill(page, 'password', PASSWORD);
    await click(page, 'Create Account');
    await page.waitForFunction(
      () => document.querySelector('.kvk-fab')?.getAttribute('aria-label') === 'Account: ada',
    );
    expect(await page.textContent('.kvk-fab .kvk-av')).toBe('A');
    // The account held nothing yet: this device's data went up, and the sheet moved on.
    await page.waitForFunction(
      () =>
        document.querySelector('.kvk-toast')?.textContent ===
        'Signed in. Vellacross is now backed up',
    );
    await page.waitForFunction(
      (r) => document.querySelector(`${r} .kvk-title`)?.textContent === 'Account',
      root,
    );
    const stored = await page.evaluate(() => localStorage.getItem('corvane.account') ?? '');
    expect(stored).not.toContain(PASSWORD);
    const user = server.store.userByEmail(EMAIL);
    // Nobody picks a color in the sheet: the value is the `accent` passed to `init` in
    // `configure`.
    expect(user?.color).toBe('#c8553d');
  });

  it('shows the server text for a taken address, with markup as text', async () => {
    const { page } = await device();
    await page.click('.kvk-fab.float');
    await click(page, 'Create Account');
    await fill(page, 'name', '<b>x</b>');
    await fill(page, 'email', EMAIL);
    await fill(page, 'password', PASSWORD);
    await click(page, 'Create Account');
    expect(await errLine(page)).not.toBe('');
    expect(await page.locator(`${root} b`).count()).toBe(0);
    // The button has to work again after a refusal, so the player can correct the address and
    // resend.
    expect(await page.isEnabled(`${root} .kvk-btn`)).toBe(true);
  });

  it('signs in with a two-step code after a wrong one, and once with a backup code', async () => {
    // Changes the shared account on the server, so each later password sign-in also needs a code.
    const { secret, backupCodes } = enableTwofa(server, EMAIL);
    const a = await device({ 'vellacross.cloud': '{"v":1}' });
    await signIn(a.page, EMAIL);
    await fill(a.page, 'code', '000000');
    await click(a.page, 'Verify');
    expect(await errLine(a.page)).not.toBe('');
    expect(await title(a.page)).toBe('Two-Step Verification');
    expect(await a.page.isEnabled(`${root} .kvk-btn`)).toBe(true);
    // Serializing shows attributes but not what is typed into a field. The check thus catches a
    // password carried to the two-step view inside the markup.
    const markup = await a.page.evaluate(() => new XMLSerializer().serializeToString(document));
    expect(markup).not.toContain(PASSWORD);
    // The code is worked out just before it is sent, because a time code soon expires.
    await fill(a.page, 'code', currentCode(secret, Date.now()));
    await a.page.press(`${root} input[name=code]`, 'Enter');
    // This device already holds a mirror and the account a copy: the first-sign-in choice.
    await a.page.waitForFunction(
      (r) => document.querySelector(`${r} .kvk-title`)?.textContent === 'Choose Your Data',
      root,
    );
    expect(
      await a.page.evaluate(() => document.querySelector('.kvk-root .kvk-h')?.textContent),
    ).toBe('Your account already has Vellacross data');

    // A second context is needed because the first is now signed in. It uses a backup code, as the
    // current time code has just been spent.
    const b = await device({ 'vellacross.cloud': '{"v":1}' });
    await signIn(b.page, EMAIL);
    await fill(b.page, 'code', backupCodes[0]!);
    await click(b.page, 'Verify');
    await b.page.waitForFunction(
      (r) => document.querySelector(`${r} .kvk-title`)?.textContent === 'Choose Your Data',
      root,
    );
    expect(await b.page.textContent('.kvk-fab .kvk-av')).toBe('A');
  });

  it('asks for a reset link from the sign-in sheet, prefilled', async () => {
    const { page } = await device();
    await page.click('.kvk-fab.float');
    await click(page, 'Sign In');
    await fill(page, 'email', EMAIL);
    await click(page, 'Forgot password?');
    // The address typed in the sign-in view is carried over to the reset view.
    expect(await page.inputValue(`${root} input[name=email]`)).toBe(EMAIL);
    await click(page, 'Send Reset Link');
    await page.waitForFunction(
      () =>
        document.querySelector('.kvk-toast')?.textContent === 'Check your email for the reset link',
    );
    await page.waitForFunction(
      (r) => document.querySelector(`${r} .kvk-title`)?.textContent === 'Sign In',
      root,
    );
    // Back in the sign-in view the field is blank: the address is not carried back.
    expect(await page.inputValue(`${root} input[name=email]`)).toBe('');
  });

  // The first two rows pin the limit from both sides: 300,000 bytes is still cached, 300,001 is
  // not. The third is far below it, so only its type can be the cause of the refusal.
  it.each([
    [300_000, 'image/png', true],
    [300_001, 'image/png', false],
    [64, 'image/gif', false],
  ])('caches the account photo of %i bytes as %s: %s', async (size, mime, cached) => {
    // Only the declared type varies, since the bytes are a PNG in each row. The returned path goes
    // into the stored record and must come back in the cached entry.
    const path = attachPhoto(server, EMAIL, picture(size), mime);
    // Each case signs in within the same 30 s, when a time code is good only once.
    const { backupCodes } = enableTwofa(server, EMAIL);
    // Holds the reply to a sign-in without a code, which must ask for the second step. The next
    // call repeats it with a backup code to get the token.
    const user = {
      ...(
        await server.call('POST', '/api/v1/auth/login', {
          body: { email: EMAIL, password: PASSWORD },
        })
      ).body,
    };
    expect(user.twofa_required).toBe(true);
    const token = (
      await server.call('POST', '/api/v1/auth/login', {
        body: { email: EMAIL, password: PASSWORD, code: backupCodes[0] },
      })
    ).body.token as string;
    // Planting a finished sign-in record lets the page start signed in, without going through the
    // sheet. Its `photo` path is what makes the page look for a picture.
    const rec = JSON.stringify({ v: 2, token, user: { name: 'ada', email: EMAIL, photo: path } });
    const { page } = await device({ 'corvane.account': rec });
    // A cached photo gives an entry to wait for. A refused one gives no signal, so the fixed pause
    // leaves time for a wrong write to show up.
    if (cached) await page.waitForFunction(() => localStorage.getItem('corvane.photo') !== null);
    else await page.waitForTimeout(500);
    const photo = await page.evaluate(() => localStorage.getItem('corvane.photo'));
    if (cached) {
      expect(JSON.parse(photo!)).toMatchObject({
        path,
        data: expect.stringMatching(/^data:image\/png;base64,/),
      });
      expect(await page.locator('.kvk-fab img.kvk-ph').count()).toBe(1);
    } else {
      expect(photo).toBeNull();
      // With no cached photo the button falls back to the initial, "A" for "ada".
      expect(await page.textContent('.kvk-fab .kvk-av')).toBe('A');
    }
  });
});
