/**
 * Languages as a player reads them: achievement toasts in the page's language, the English
 * layers upper-cased by English rules on a Turkish page, and Hindi captions set unspaced.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game } from './helpers';
import { startIn } from './languages';

const PHONE = { width: 390, height: 844, scale: 2 };

/**
 * Page globals the tests reach through a cast. The type is erased before a callback goes to the
 * browser, and nothing checks it against the page, so a global renamed there fails only when the
 * test runs.
 */
type Win = {
  KVI18N: { t(s: string): string };
  KVProfile: { unlock(id: string): unknown; open(): void };
  OrvikMeta: { open(page?: string): boolean };
  jumpTo(id: string): void;
  /**
   * Filled only where RECORD_SPACING is passed as init. Stage draws are kept in order, and the
   * push that makes 2001 entries drops the oldest 1000, leaving 1001.
   */
  __spaced: { t: string; ls: string }[];
};

// Runs before the translation layer wraps the stage: each text as it is drawn, with the
// letter spacing the surface holds at that moment.
const RECORD_SPACING = `(() => {
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText;
  window.__spaced = [];
  proto.fillText = function (text, x, y, w) {
    if (this.canvas && this.canvas.id === 'c') {
      window.__spaced.push({ t: String(text), ls: this.letterSpacing || '0px' });
      if (window.__spaced.length > 2000) window.__spaced.splice(0, 1000);
    }
    return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
  };
})();`;

describe.skipIf(!haveBrowser)('languages on screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['es', 'pt'])('shows an achievement toast with its title in %s', async (lang) => {
    const g = await Game.open(browser, PHONE);
    await startIn(g, lang);
    // The expected line is built from the page's own translation, so rewording a language does not
    // break the test. The layout is fixed: two spaces and then +20, compared through textContent,
    // which does not collapse blanks.
    const want = await g.page.evaluate(() => {
      const w = window as unknown as Win;
      w.KVProfile.unlock('journey');
      return `${w.KVI18N.t('Over the Mountain')}  +20`;
    });
    // If t gave back its English key, an untranslated toast would still equal want; this rules
    // that out.
    expect(want).not.toContain('Over the Mountain');
    const line = g.page.locator('.kvp-toast-t');
    await line.waitFor();
    expect(await line.textContent()).toBe(want);
    await g.shot(`toast-${lang}`);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('upper-cases the rewards hub by English rules on a Turkish page', async () => {
    const g = await Game.open(browser, PHONE);
    await startIn(g, 'tr');
    await g.page.evaluate(() => (window as unknown as Win).OrvikMeta.open('today'));
    // allInnerTexts returns text as rendered, with any CSS text-transform applied, which
    // textContent would not show. Turkish rules turn i into a dotted capital, so Daily Road would
    // come out as DAİLY ROAD and miss the next check.
    const caps = await g.page.locator('#vm-root .vm-cap').allInnerTexts();
    expect(caps).toContain('DAILY ROAD');
    expect(caps.join(' ')).not.toMatch(/İ/);
    // The page must still be Turkish, or the English capitals above would prove nothing.
    expect(await g.page.evaluate(() => document.documentElement.lang)).toBe('tr');
    await g.page.waitForTimeout(400); // only so the picture shows the hub at rest
    await g.shot('hub-tr');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('draws a Hindi speaker caption and the day heading without letter spacing', async () => {
    const g = await Game.open(browser, { ...PHONE, init: [RECORD_SPACING] });
    await startIn(g, 'hi');
    const t = (s: string) => g.page.evaluate((x) => (window as unknown as Win).KVI18N.t(x), s);
    await g.clickText(await t('New journey'));
    const day = await t('DAY 1 OF 7');
    await g.waitText(day);
    await g.page.evaluate(() => (window as unknown as Win).jumpTo('d1_bees'));
    await g.nextFrame();
    await g.page.keyboard.press('Enter');
    const who = await t('BEEKEEPER');
    // Wants at least one Devanagari character, so an English fallback cannot pass as the Hindi
    // caption.
    expect(who).toMatch(/[\u0900-\u097f]/);
    await g.waitText(who);
    const spacing = await g.page.evaluate(
      (texts) =>
        (window as unknown as Win).__spaced.filter((d) => texts.includes(d.t)).map((d) => d.ls),
      [who, day],
    );
    expect(spacing.length).toBeGreaterThan(0);
    // Comparing sets ignores how often each text was drawn, yet a single draw at another spacing
    // adds a second member and fails.
    expect(new Set(spacing)).toEqual(new Set(['0px']));
    await g.page.waitForTimeout(400); // only so the picture shows the screen at rest
    await g.shot('caption-hi');

    // The profile's spaced captions and headings are set without spacing in Hindi too.
    await g.page.evaluate(() => (window as unknown as Win).KVProfile.open());
    await g.page.waitForSelector('.kvp-root.kvp-in');
    // The first match of each selector is measured and absent ones are dropped, so the length
    // check below asks for at least four of the six. A computed style reports no extra spacing as
    // normal, where the canvas reports 0px.
    const spaced = await g.page.evaluate(() =>
      ['.kvp-title', '.kvp-tab', '.kvp-btn', '.kvp-cap', '.kvp-card-h', '.kvp-lvrow b']
        .map((sel) => document.querySelector(sel))
        .filter((e): e is Element => e !== null)
        .map((e) => getComputedStyle(e).letterSpacing),
    );
    expect(spaced.length).toBeGreaterThan(3);
    expect(new Set(spaced)).toEqual(new Set(['normal']));
    await g.shot('profile-hi');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  // Counterpart of the Hindi test: the same heading drawn in Turkish must keep its 1px, so spacing
  // lost for every language would show here.
  it('keeps the spacing of a Latin caption', async () => {
    const g = await Game.open(browser, { ...PHONE, init: [RECORD_SPACING] });
    await startIn(g, 'tr');
    const day = await g.page.evaluate(() => (window as unknown as Win).KVI18N.t('DAY 1 OF 7'));
    await g.clickText(
      await g.page.evaluate(() => (window as unknown as Win).KVI18N.t('New journey')),
    );
    await g.waitText(day);
    const spacing = await g.page.evaluate(
      (d) => (window as unknown as Win).__spaced.filter((x) => x.t === d).map((x) => x.ls),
      day,
    );
    expect(new Set(spacing)).toEqual(new Set(['1px']));
    await g.page.keyboard.press('Enter');
    await g.page.waitForTimeout(400); // only so the picture shows the screen at rest
    await g.shot('play-tr');
    await g.ctx.close();
  });
});
