/**
 * The page layers of the built game by keyboard alone, in a desktop window: the rewards
 * hub, the account sheet over it and the profile overlay take the focus, keep Tab inside,
 * keep the focus across their re-renders, scroll their text by the keys, and a language
 * chosen in the profile leaves a page whose Back is a fresh page's.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, until } from './helpers';

const DESK = { width: 1280, height: 720 };

/** What has the focus: its id, else its tag and classes, with its accessible name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return { at: 'body', name: '', layer: '' };
    const layer = a.closest('#vm-root') ? 'hub' : a.closest('.kvk-root') ? 'sheet' : '';
    const by = document.getElementById(a.getAttribute('aria-labelledby') ?? '');
    const label = a.getAttribute('aria-label') ?? by?.textContent ?? a.textContent ?? '';
    return {
      at: a.id || `${a.tagName.toLowerCase()}.${a.className}`,
      name: label.trim(),
      layer: a.closest('.kvp-root') ? 'profile' : layer,
    };
  });

/** Presses Tab (or Shift+Tab) until `want` holds for the focus; fails after `max` presses. */
async function tabTo(
  page: Page,
  want: (f: Awaited<ReturnType<typeof focused>>) => boolean,
  what: string,
  o: { shift?: boolean; max?: number } = {},
): Promise<void> {
  for (let i = 0; i < (o.max ?? 40); i++) {
    if (want(await focused(page))) return;
    await page.keyboard.press(o.shift ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${what}: ${JSON.stringify(await focused(page))}`);
}

/** The focus stops of one whole round of Tab from where the focus is, back to it. */
async function tabRound(page: Page, key = 'Tab'): Promise<string[]> {
  const start = await focused(page);
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(key);
    const f = await focused(page);
    seen.push(`${f.layer}|${f.at}|${f.name}`);
    if (f.at === start.at && f.name === start.name) return seen;
  }
  throw new Error(`Tab never came round: ${seen.join(' ; ')}`);
}

/** Opens the hub from the title with its key and waits until it has the focus. */
async function openHub(g: Game): Promise<void> {
  await g.page.keyboard.press('r');
  await g.page.waitForSelector('#vm-root.vm-in');
  await until(async () => (await focused(g.page)).at === 'vm-root', 'the hub to take the focus');
}

describe.skipIf(!haveBrowser)('the page layers by keyboard alone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps Tab inside the hub, and the account sheet takes the focus, keeps it and gives it back', async () => {
    const g = await Game.open(browser, DESK);
    const { page } = g;
    await openHub(g);
    await page.keyboard.press('Tab');
    const round = await tabRound(page);
    expect(round.every((s) => s.startsWith('hub|'))).toBe(true);
    // Every stop says what it is, and the body is one of them.
    expect(round.filter((s) => s.endsWith('|'))).toEqual([]);
    expect(round).toContain('hub|vm-body|Today');
    expect(await tabRound(page, 'Shift+Tab')).toEqual(
      round.slice(0, -1).reverse().concat(round.slice(-1)),
    );

    await tabTo(page, (f) => f.layer === 'hub' && /account/i.test(f.name), 'the account button');
    const opener = await focused(page);
    await page.keyboard.press('Enter');
    await page.waitForSelector('.kvk-root.kvk-on');
    expect((await focused(page)).at).toMatch(/^div\.kvk-root/);
    await page.keyboard.press('Tab');
    const sheetRound = await tabRound(page);
    expect(sheetRound.every((s) => s.startsWith('sheet|'))).toBe(true);
    // The welcome view gives its left side no text: that side is no stop and no name.
    expect(sheetRound.filter((s) => s.endsWith('|'))).toEqual([]);
    expect(
      await page.evaluate(() => {
        const left = document.querySelector<HTMLButtonElement>('.kvk-nav > button')!;
        return [left.textContent, left.disabled, left.getAttribute('aria-hidden')];
      }),
    ).toEqual(['', true, 'true']);
    expect(await tabRound(page, 'Shift+Tab')).toEqual(
      sheetRound.slice(0, -1).reverse().concat(sheetRound.slice(-1)),
    );

    // A form view: its first field takes the focus once the view has slid in.
    await tabTo(page, (f) => f.name === 'Sign In', 'the sign-in button');
    await page.keyboard.press('Enter');
    await until(
      () => page.evaluate(() => document.activeElement?.getAttribute('name') === 'email'),
      'the first field to take the focus',
    );
    await page.keyboard.press('Escape');
    await page.waitForSelector('.kvk-root', { state: 'detached' });
    expect(await focused(page)).toEqual(opener);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('moves between the hub tabs with the arrows, Home and End, and buys in the Shop with two Enters', async () => {
    const g = await Game.open(browser, DESK);
    const { page } = g;
    await page.evaluate(() =>
      (window as unknown as { OrvikMeta: { earn(n: number, why: string): number } }).OrvikMeta.earn(
        2000,
        'Test coins',
      ),
    );
    await openHub(g);
    await tabTo(page, (f) => f.at === 'vm-tab-today', 'the selected tab');
    const moves: [string, string][] = [
      ['ArrowLeft', 'settings'],
      ['ArrowRight', 'today'],
      ['End', 'settings'],
      ['Home', 'today'],
      ['ArrowRight', 'play'],
      ['ArrowRight', 'shop'],
    ];
    for (const [key, tab] of moves) {
      await page.keyboard.press(key);
      expect((await focused(page)).at, key).toBe(`vm-tab-${tab}`);
      expect(
        await page.evaluate(() => document.querySelector('.vm-tab[aria-selected=true]')?.id),
      ).toBe(`vm-tab-${tab}`);
    }
    expect(await page.locator('.vm-title').textContent()).toBe('Shop');

    await tabTo(page, (f) => f.name.startsWith('Unlock '), 'a price button');
    const item = await page.evaluate(() =>
      document.activeElement!.closest('[data-item]')!.getAttribute('data-item')!,
    );
    await page.keyboard.press('Enter');
    const armed = await page.evaluate(() => {
      const a = document.activeElement!;
      return [a.closest('[data-item]')?.getAttribute('data-item'), a.classList.contains('vm-arm')];
    });
    expect(armed).toEqual([item, true]);
    await page.keyboard.press('Enter');
    expect(
      await page.evaluate(
        (id) =>
          (window as unknown as { OrvikMeta: { owns(i: string): boolean } }).OrvikMeta.owns(id),
        item,
      ),
    ).toBe(true);
    // The bought look is in use, so its button is no control any more: its page keeps the focus.
    expect(await page.locator(`[data-item="${item}"] button`).textContent()).toBe('In use');
    expect((await focused(page)).at).toBe('vm-body');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('scrolls the hub body and the profile records and achievements with the keys', async () => {
    const g = await Game.open(browser, DESK);
    const { page } = g;
    await openHub(g);
    const scroll = (sel: string) =>
      page.evaluate((s) => {
        const e = document.querySelector(s)!;
        return { top: e.scrollTop, room: e.scrollHeight - e.clientHeight };
      }, sel);
    await tabTo(page, (f) => f.at === 'vm-body', 'the hub body');
    expect(await page.locator('.vm-body').getAttribute('aria-labelledby')).toBe('vm-tab-today');
    expect((await scroll('.vm-body')).room).toBeGreaterThan(0);
    await page.keyboard.press('PageDown');
    await until(async () => (await scroll('.vm-body')).top > 0, 'PageDown to scroll the hub');
    const afterPage = (await scroll('.vm-body')).top;
    await page.keyboard.press('ArrowDown');
    await until(async () => (await scroll('.vm-body')).top > afterPage, 'ArrowDown to scroll on');

    // The profile, from the Settings page's row, by keyboard.
    await tabTo(page, (f) => f.at === 'vm-body', 'the hub body', { shift: true });
    await tabTo(page, (f) => f.at.startsWith('vm-tab-'), 'the selected tab');
    await page.keyboard.press('End');
    await tabTo(page, (f) => f.name.startsWith('Profile & language'), 'the profile row');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.kvp-root.kvp-in');
    await tabTo(page, (f) => f.at === 'kvp-tab-profile', 'the profile tab');
    for (const tab of ['records', 'achievements']) {
      await page.keyboard.press('ArrowRight');
      expect((await focused(page)).at).toBe(`kvp-tab-${tab}`);
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ at: 'kvp-body', layer: 'profile' });
      expect(await page.locator('#kvp-body').getAttribute('aria-labelledby')).toBe(
        `kvp-tab-${tab}`,
      );
      await page.keyboard.press('Shift+Tab');
    }
    await page.keyboard.press('Tab');
    const room = await scroll('#kvp-body');
    expect(room.room).toBeGreaterThan(0);
    await page.keyboard.press('PageDown');
    await until(
      async () => (await scroll('#kvp-body')).top > 0,
      'PageDown to scroll the achievements',
    );
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it.each([
    ['', 'en', 'es'],
    ['?lang=pt', 'pt', 'id'],
  ])(
    'leaves the page a fresh page’s Back after a language chosen in the profile (address “%s”)',
    async (query, from, to) => {
      const g = await Game.open(browser, DESK);
      const { page } = g;
      // The page opened from a page before it, as a player's tab would.
      await page.goto('about:blank');
      await page.goto(new URL(query, inject('baseUrl')).href);
      await page.waitForFunction(() => 'KVProfile' in window);
      await g.nextFrame();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(from);
      await openHub(g);
      await tabTo(page, (f) => f.at.startsWith('vm-tab-'), 'the selected tab');
      await page.keyboard.press('End');
      await tabTo(page, (f) => f.name.startsWith('Profile & language'), 'the profile row');
      await page.keyboard.press('Enter');
      await page.waitForSelector('.kvp-root.kvp-in');
      await tabTo(page, (f) => f.at.startsWith('select.kvp-lang'), 'the language row');
      await Promise.all([page.waitForEvent('load'), page.keyboard.press('ArrowDown')]);
      await page.waitForFunction(() => 'KVProfile' in window);
      expect(await page.evaluate(() => [document.documentElement.lang, location.search])).toEqual([
        to,
        '',
      ]);
      // Back now leaves the game, as it does from a page just opened.
      await g.nextFrame();
      await page.goBack();
      await until(async () => page.url() === 'about:blank', 'Back to leave the game');
      expect(g.errors).toEqual([]);
      await g.ctx.close();
    },
  );
});
