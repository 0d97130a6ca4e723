/*
 * Drives the account sheet on a development page in Chromium, without an account server: a bench
 * object on the window scripts the replies and sets the signed-in user. A small local HTTP server
 * supplies photos of chosen size and type. Test code reaches the bench through `run`, which
 * carries functions into the page as text. All tests share one page, so each ends with `reset`,
 * which closes the sheet and signs the user out before the next begins.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';
import { shotPath } from './shots';

/**
 * Describes the object the page publishes under the name in `B`. Nothing checks the two against
 * each other, because `run` casts, so a change to the page's bench has to be repeated here by
 * hand.
 */
type Bench = {
  base: string;
  ui: {
    open(v?: string, d?: unknown): void;
    close(): void;
    toast(m: string): void;
    loadPhoto(u: unknown): Promise<void>;
    isOpen(): boolean;
  };
  sent: { method: string; path: string; body: unknown }[];
  script(path: string, status: number, body: Record<string, unknown>): void;
  signIn(user: Record<string, unknown> | null): void;
  setSync(sync: boolean, status: string): void;
};
/**
 * `run` spells this name out again, because its inner function executes in the page, where this
 * constant does not exist. Change both together.
 */
const B = 'sheetBench';

/** Pictures of a chosen size and type, as the account server would serve a photo. */
function photoServer(): Promise<Server> {
  const server = createServer((req, res) => {
    // The path carries the wanted size: `/p/300001.png` yields 300,001 bytes labelled `image/png`.
    // The filler is not a real picture, so tests can check that an image element exists but not
    // that it renders.
    const m = /^\/p\/(\d+)\.(png|gif)$/.exec(req.url ?? '');
    if (!m) return void res.writeHead(404).end();
    const bytes = Buffer.alloc(Number(m[1]), 7);
    // The page has a different origin from this server, so without the allow-origin header its
    // scripts could not read the bytes.
    res.writeHead(200, {
      'Content-Type': m[2] === 'gif' ? 'image/gif' : 'image/png',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(bytes);
  });
  // Port 0 lets the system pick a free one. The promise resolves once the server listens, so
  // `address()` then holds the real port.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

describe.skipIf(!haveBrowser)('the account sheet in Chromium', () => {
  let dev: DevPage;
  let page: Page;
  let photos: Server;

  // The function travels as source text and is rebuilt in the page, so it cannot see variables
  // from this file. Whatever it needs must come through `arg`, which has to be serializable, and
  // `evaluate` awaits a returned promise.
  const run = <T>(fn: (b: Bench, arg: never) => T, arg?: unknown): Promise<T> =>
    page.evaluate(
      ([src, a]) =>
        new Function('b', 'a', `return (${src})(b, a)`)((window as never)['sheetBench'], a) as T,
      [fn.toString(), arg] as const,
    );

  beforeAll(async () => {
    photos = await photoServer();
    dev = await openDevPage('account-sheet.html', B);
    page = dev.page;
  });
  afterAll(async () => {
    await dev?.close();
    await new Promise((ok) => photos?.close(ok));
  });

  // The class appears as the sheet starts to open; the extra pause lets its movement end before a
  // click or a picture.
  async function shown(): Promise<void> {
    await page.waitForSelector('.kvk-root.kvk-on');
    await page.waitForTimeout(600);
  }

  async function reset(): Promise<void> {
    await run((b) => {
      b.ui.close();
      b.signIn(null);
    });
    // The sheet leaves the page once its closing slide is over, on a timer a busy page delays.
    await page.waitForFunction(() => !document.querySelector('.kvk-root'));
  }

  it('stacks the button under the sheet and the notice over it', async () => {
    await run((b) => {
      b.ui.open();
      b.ui.toast('Hello');
    });
    const z = await page.evaluate(() =>
      ['.kvk-fab.float', '.kvk-root', '.kvk-toast'].map(
        (s) => getComputedStyle(document.querySelector(s)!).zIndex,
      ),
    );
    // Computed values are strings. The sheet lies 1,000 above the button, and the notice just 1
    // above the sheet.
    expect(z).toEqual(['2147482000', '2147483000', '2147483001']);
    await page.mouse.wheel(0, 400);
    const top = await page.evaluate(
      () => document.querySelector('.kvk-fab.float')!.getBoundingClientRect().top,
    );
    expect(top).toBe(10);
    await reset();
  });

  it('keeps markup in the name, the e-mail and a server error as text', async () => {
    // Parsed as markup, this would create an `img` whose failed load sets `__hit`, and a `b`
    // element. The test looks for both traces.
    const evil = '<img src=x onerror="window.__hit=1"><b>bold</b>';
    await run((b, e: string) => {
      b.script('/auth/login', 400, { error: e });
      b.signIn({ name: e, email: e });
      b.ui.open('profile');
    }, evil);
    await shown();
    await run((b) => b.ui.open('login'));
    await page.click('.kvk-root .kvk-btn');
    await page.waitForFunction(
      () => document.querySelector('.kvk-root .kvk-err')?.textContent !== '',
    );
    // Elements are counted in the sheet and in the button, since both show the name. `err` and
    // `label` must hold the exact text, so stripping the tags would fail as well.
    const found = await page.evaluate(() => ({
      el: document.querySelectorAll('.kvk-root img, .kvk-root b, .kvk-fab img, .kvk-fab b').length,
      hit: (window as { __hit?: number }).__hit ?? 0,
      err: document.querySelector('.kvk-root .kvk-err')!.textContent,
      label: document.querySelector('.kvk-fab')!.getAttribute('aria-label'),
    }));
    expect(found).toEqual({ el: 0, hit: 0, err: evil, label: `Account: ${evil}` });
    await run((b) => b.ui.open('profile'));
    expect(await page.textContent('.kvk-root .kvk-h')).toBe(evil);
    await reset();
  });

  it.each([
    [300_000, 'png', true],
    [300_001, 'png', false],
    [10, 'gif', false],
  ])('caches a photo of %i bytes as %s: %s', async (size, ext, cached) => {
    const base = `http://127.0.0.1:${(photos.address() as AddressInfo).port}`;
    const got = await run(
      async (b, a: { base: string; path: string }) => {
        // Drops the photo an earlier row may have cached, which would otherwise make `stored` true
        // for a refused one.
        localStorage.removeItem('corvane.photo');
        b.base = a.base;
        const user = { name: 'Pia', photo: a.path };
        b.signIn(user);
        // The profile is opened only after loading has finished, so its picture or initial
        // reflects the final result.
        await b.ui.loadPhoto(user);
        b.ui.open('profile');
        const img = document.querySelector<HTMLImageElement>('.kvk-root .kvk-hero img');
        return {
          stored: localStorage.getItem('corvane.photo') !== null,
          img: !!img,
          text: document.querySelector('.kvk-root .kvk-hero')!.textContent,
        };
      },
      { base, path: `/p/${size}.${ext}` },
    );
    // A picture replaces the initial, leaving no text; without one, "Pia" is shown as "P".
    expect(got).toEqual(
      cached ? { stored: true, img: true, text: '' } : { stored: false, img: false, text: 'P' },
    );
    await reset();
  });

  it('looks right light and dark, on a phone and a desktop window', async () => {
    // Two window sizes, two color schemes and four views give 16 pictures, named like
    // `kvk-login-dark-1280.png`. They are saved, not compared; the only assertion is the button's
    // size at the end.
    for (const [w, h] of [
      [390, 844],
      [1280, 720],
    ] as const) {
      await page.setViewportSize({ width: w, height: h });
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        await run((b) => b.ui.open());
        await shown();
        await page.screenshot({ path: shotPath(`kvk-welcome-${scheme}-${w}.png`) });
        // The reply is scripted before the click, so the picture shows the sign-in view with its
        // error line filled.
        await run((b) => {
          b.script('/auth/login', 401, { error: 'Wrong email or password' });
          b.ui.open('login');
        });
        await page.fill('.kvk-root input[name=email]', 'ada@example.com');
        await page.click('.kvk-root .kvk-btn');
        await page.waitForFunction(
          () => document.querySelector('.kvk-root .kvk-err')?.textContent !== '',
        );
        await page.screenshot({ path: shotPath(`kvk-login-${scheme}-${w}.png`) });
        await run((b) => {
          // Opens the two-step view directly with empty credentials, so no sign-in has to come
          // first.
          b.ui.open('twofa', { cred: {} });
          b.ui.toast('Check your email for the reset link');
        });
        await page.waitForTimeout(600);
        await page.screenshot({ path: shotPath(`kvk-twofa-${scheme}-${w}.png`) });
        await run((b) => {
          b.signIn({
            name: 'Ada Lovelace',
            email: 'ada@example.com',
            avatar_art: 'owl',
            color: '#5e5ce6',
          });
          b.setSync(true, 'conflict');
          b.ui.open('profile');
        });
        await page.waitForTimeout(400);
        await page.screenshot({ path: shotPath(`kvk-profile-${scheme}-${w}.png`) });
        // Signs out again, so the next round's first picture starts from a signed-out page.
        await reset();
      }
    }
    // Measured after the last `reset`, so this is the size of the signed-out button.
    const size = await page.evaluate(() => {
      const r = document.querySelector('.kvk-fab')!.getBoundingClientRect();
      return [r.width, r.height];
    });
    expect(size).toEqual([36, 36]);
  });
});
