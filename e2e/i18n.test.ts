/*
 * Plays the built game in Spanish, Turkish and Hindi and checks that its canvas texts and its DOM
 * overlay are both translated, and that long translations are condensed. The tests share one
 * browser, but each opens its own context through openIn, so a stored language or journey does not
 * leak into the next. Canvas texts are read through the Game helper, overlay texts through
 * overlayText. A recorder installed ahead of the page's scripts also keeps the width limits with
 * which texts reach the canvas.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, until } from './helpers';

const PHONE = { width: 390, height: 844, scale: 2 };

/**
 * Describes page globals for casts inside evaluate callbacks; nothing checks it at run time. The
 * two names with underscores are set by the recorder script, the others must come from the page.
 */
type Win = {
  KVI18N: { load(b: unknown): void; lang(): string; t(s: string): string };
  KVProfile: { open(): void };
  jumpTo(id: string): void;
  showEnding(id: string): void;
  /**
   * A null max means that the text was drawn without a width limit; w is its natural width. Only
   * the canvas with id c is recorded, so scratch canvases do not mix in. Past 600 entries the
   * oldest 300 are dropped, which keeps the latest ones.
   */
  __fills: { t: string; max: number | null; w: number }[];
  __rawWidth(font: string, text: string): number;
};

// Runs before the translation layer wraps the stage: it sees each text as the layer hands
// it on, with the maximum width the layer chose, and keeps the platform's own measuring.
const RECORD_FILLS = `(() => {
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText;
  const measure = proto.measureText;
  const scratch = document.createElement('canvas').getContext('2d');
  window.__fills = [];
  window.__rawWidth = (font, text) => { scratch.font = font; return measure.call(scratch, text).width; };
  proto.fillText = function (text, x, y, w) {
    if (this.canvas && this.canvas.id === 'c') {
      window.__fills.push({ t: String(text), max: w === undefined ? null : w, w: measure.call(this, String(text)).width });
      if (window.__fills.length > 600) window.__fills.splice(0, 300);
    }
    return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
  };
})();`;

/** The built game in a fresh context, started with `query` in its address. */
async function openIn(browser: Browser, query: string): Promise<Game> {
  const g = await Game.open(browser, PHONE);
  // Init scripts run before the page's own on each later navigation, reloads included. Registered
  // after goto, the recorder would miss the first load and wrap the layer instead of sitting
  // beneath it.
  await g.page.addInitScript(RECORD_FILLS);
  // A relative address made of a query alone keeps the base's path and replaces its query.
  await g.page.goto(new URL(query, inject('baseUrl')).href);
  return g;
}

/** The overlay's visible texts and accessible labels, as a player or a screen reader meets them. */
const overlayText = (g: Game) =>
  g.page.evaluate(() => {
    // innerText leaves out hidden text and applies CSS capitals, so it matches what is seen.
    // Labels are attributes and have to be gathered separately. With no overlay in the page the
    // result is just a line break.
    const root = document.querySelector('.kvp-root') as HTMLElement | null;
    const labels = [...(root?.querySelectorAll('[aria-label]') ?? [])].map((e) =>
      e.getAttribute('aria-label'),
    );
    return `${root?.innerText ?? ''}\n${labels.join('\n')}`;
  });

describe.skipIf(!haveBrowser)('the game in another language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the interface and the story in Spanish', async () => {
    // Here lang is the second parameter, so reading it must not depend on its coming first.
    const g = await openIn(browser, '?ref=x&lang=es');
    await g.waitText('Nuevo viaje');
    expect(
      await g.page.evaluate(() => [document.documentElement.lang, localStorage['kvp-lang']]),
    ).toEqual(['es', 'es']);
    expect(await g.texts()).toEqual(
      expect.arrayContaining([
        'Siete días. Tres mulas. Un cofre sellado.',
        'Finales',
        '0 de 9 hallados',
      ]),
    );
    // A translated label drawn beside a leftover English one would satisfy the check above, hence
    // this opposite one.
    expect(await g.texts()).not.toContain('New journey');

    // A scene with a spoken page, hour costs and odds.
    await g.clickText('Nuevo viaje');
    await g.waitText('DÍA 1 DE 7');
    await g.page.evaluate(() => (window as unknown as Win).jumpTo('d1_bees'));
    await g.waitText('Las Terrazas');
    // Each Enter is followed by a wait for something the next page shows, so that the next key
    // does not arrive too early.
    await g.page.keyboard.press('Enter');
    await g.waitText('APICULTORA');
    await g.page.keyboard.press('Enter');
    await g.waitText('2 horas');
    const choice = await g.texts();
    expect(choice).toEqual(
      expect.arrayContaining(['1 hora', 'Probable', 'Esperar a que el enjambre se mueva']),
    );
    await g.page.keyboard.press('2');
    await g.waitText('Maud tantea el terreno…');
    // The outcome is left to chance, so either caption will do as long as it is in Spanish. find
    // gives undefined until one is drawn, which keeps the polling going.
    await until(
      async () => (await g.texts()).find((t) => /^(SALIÓ BIEN|ESTA VEZ NO) · PROBABLE$/.test(t)),
      'the chance caption in Spanish',
      15_000,
    );
    await g.waitText('Continuar');
    await g.shot('i18n-es-result');

    await g.page.keyboard.press('l');
    await g.waitText('Diario de viaje');
    await g.waitText('Día 1 · Las Terrazas');
    await g.page.keyboard.press('Escape');
    // The log must be gone before the second Escape, which is meant to open the menu from the play
    // screen, not to reach the log again.
    await g.waitGone('Diario de viaje');
    await g.page.keyboard.press('Escape');
    await g.waitText('Ajustes');
    await g.clickText('Volver al inicio');
    await g.waitText('Finales');
    await g.clickText('Finales');
    await g.waitText('Hilos');
    expect(await g.texts()).toEqual(
      expect.arrayContaining([
        'Aún sin descubrir',
        'Un guía retirado con un secreto',
        'Sin conocer',
      ]),
    );
    // Reaching this ending marks it as found: the title said 0 de 9 at the start, and the records
    // below say 1 de 9.
    await g.page.evaluate(() => (window as unknown as Win).showEnding('end_keeper'));
    await g.waitText('UN FINAL');

    // The profile overlay, texts and labels alike; its records come from the game.
    await g.page.evaluate(() => (window as unknown as Win).KVProfile.open());
    await g.page.waitForSelector('.kvp-root.kvp-in');
    const profile = await overlayText(g);
    // Player and level end in a space because a value follows them; only the translated part is
    // compared.
    for (const want of [
      'PERFIL',
      'RÉCORDS',
      'LOGROS',
      'Idioma',
      'Jugador ',
      'NIVEL ',
      'Cerrar perfil',
    ])
      expect(profile).toContain(want);
    for (const english of ['PROFILE', 'Language', 'Close profile', 'Player '])
      expect(profile).not.toContain(english);
    // The exact match keeps the click on the tab itself, not on a longer text that contains the
    // same word.
    await g.page.getByText('RÉCORDS', { exact: true }).click();
    await until(async () => (await overlayText(g)).includes('Finales encontrados'), 'the records');
    expect(await overlayText(g)).toContain('1 de 9');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('condenses a translation wider than the English to 1.3 times its width, on both surface kinds', async () => {
    const g = await openIn(browser, '?lang=es');
    await g.waitText('Nuevo viaje');
    // A translation half as wide again as its English, for a button and for two scratch surfaces.
    const result = await g.page.evaluate(() => {
      const w = window as unknown as Win;
      const font = '700 24px sans-serif';
      const english = 'New journey';
      let wide = 'Nuevo viaje';
      // Widths come from the platform's own measuring, because the wrapped measureText would
      // already translate and condense. Each added letter widens the text, so the loop ends.
      while (w.__rawWidth(font, wide) < 1.5 * w.__rawWidth(font, english)) wide += 'a';
      w.KVI18N.load({ strings: { [english]: { es: wide } } });
      // Draws the English key, which the layer swaps for the long translation, then finds the
      // leftmost and rightmost inked columns.
      const ink = (c: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) => {
        c.font = font;
        c.fillStyle = '#000';
        c.fillText(english, 10, 40);
        const data = c.getImageData(0, 0, c.canvas.width, 60).data;
        let lo = Infinity;
        let hi = -Infinity;
        // Steps through the alpha bytes, the fourth of each pixel. On an 800 px wide canvas, i =
        // 3207 is pixel 801, so x is 1 on the second row. Alpha up to 40 counts as faint edge
        // smoothing and is ignored.
        for (let i = 3; i < data.length; i += 4)
          if (data[i]! > 40) {
            const x = ((i - 3) / 4) % c.canvas.width;
            lo = Math.min(lo, x);
            hi = Math.max(hi, x);
          }
        // Both end columns count, hence the 1. If nothing was drawn the result is minus infinity,
        // which fails the lower bound below.
        return { drawn: hi - lo + 1, measured: c.measureText(english).width };
      };
      // An OffscreenCanvas context has a prototype of its own, so wrapping the ordinary one does
      // not cover it; both kinds are tried.
      const onScreen = document.createElement('canvas');
      onScreen.width = 800;
      onScreen.height = 60;
      return {
        english: w.__rawWidth(font, english),
        wide: w.__rawWidth(font, wide),
        text: wide,
        kinds: [
          ink(onScreen.getContext('2d')!),
          ink(new OffscreenCanvas(800, 60).getContext('2d')!),
        ],
      };
    });
    expect(result.wide / result.english).toBeGreaterThanOrEqual(1.5);
    // With an English width of 160, the translation is at least 240 wide and must measure 208. Its
    // ink may reach 210, the extra 2 being for smoothed edges, and must exceed 184, which plain
    // English text would not.
    for (const k of result.kinds) {
      expect(k.measured).toBeCloseTo(1.3 * result.english, 5);
      expect(k.drawn).toBeLessThanOrEqual(1.3 * result.english + 2);
      expect(k.drawn).toBeGreaterThan(1.15 * result.english);
    }

    // The title's button draws it squeezed to a width it measured as fitting.
    await g.waitText(result.text);
    // Takes the latest drawing of the text, as the canvas is redrawn and older entries may come
    // from an earlier state.
    const drawn = await g.page.evaluate(
      (t) => (window as unknown as Win).__fills.filter((f) => f.t === t).at(-1),
      result.text,
    );
    expect(drawn?.max).not.toBeNull();
    // The limit must be clearly below the natural width. A cap of 1.3 against a width of 1.5 gives
    // about 0.87, just under the 0.9 asked for.
    expect(drawn!.max!).toBeLessThan(drawn!.w * 0.9);
    await g.shot('i18n-es-condensed');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('switches language from the Language row, keeps it over a reload and writes Turkish capitals', async () => {
    const g = await openIn(browser, '?lang=es');
    await g.waitText('Nuevo viaje');
    await g.page.evaluate(() => (window as unknown as Win).KVProfile.open());
    await g.page.waitForSelector('.kvp-root.kvp-in');
    const row = g.page.locator('select.kvp-lang');
    expect(await row.locator('option').allTextContents()).toEqual([
      'English',
      'Español',
      'Português',
      'Indonesia',
      'Türkçe',
      'हिन्दी',
    ]);
    expect(await row.inputValue()).toBe('es');
    // Choosing a language reloads the page. The wait starts before the choice is made, since a
    // load event that fires before anyone listens would be missed.
    await Promise.all([g.page.waitForEvent('load'), row.selectOption('tr')]);
    await g.waitText('Yeni yolculuk');
    // This address carries no lang, so Turkish can only come from what was stored.
    await g.page.goto(inject('baseUrl'));
    await g.waitText('Yeni yolculuk');
    expect(
      await g.page.evaluate(() => [document.documentElement.lang, localStorage['kvp-lang']]),
    ).toEqual(['tr', 'tr']);

    await g.clickText('Yeni yolculuk');
    await g.waitText('GÜN 1/7');
    await g.page.evaluate(() => (window as unknown as Win).jumpTo('d2_mina'));
    await g.page.keyboard.press('Enter');
    // Turkish capitalises i as a dotted İ; ordinary upper-casing would give MINA and fail.
    await g.waitText('MİNA');
    await g.page.keyboard.press('2');
    await g.waitText('Mina katıldı');
    expect(await g.texts()).toContain('+ Balıkçıl mavisi boya');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('draws Hindi with real Devanagari glyphs', async () => {
    const g = await openIn(browser, '?lang=hi');
    await g.waitText('नई यात्रा');
    // Where a font lacks a script every letter becomes the same empty box.
    const distinct = await g.page.evaluate(() => {
      const pic = (ch: string) => {
        const c = document.createElement('canvas').getContext('2d')!;
        // Setting a canvas's size resets its context, so this has to come before the font is
        // chosen.
        c.canvas.width = c.canvas.height = 40;
        c.font = '600 28px sans-serif';
        c.fillText(ch, 4, 30);
        return Array.from(c.getImageData(0, 0, 40, 40).data).join();
      };
      // Four letters must give four different pictures. Identical boxes would collapse into one
      // entry and make the sizes 4 and 1.
      return new Set(['क', 'ख', 'ग', 'य']).size === new Set(['क', 'ख', 'ग', 'य'].map(pic)).size;
    });
    expect(distinct).toBe(true);
    await g.clickText('नई यात्रा');
    await g.waitText('दिन 1 / 7');
    await g.page.waitForTimeout(400); // only so the picture shows the screen at rest
    await g.shot('i18n-hi-play');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });
});
