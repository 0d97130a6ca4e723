/*
 * Drives the built game in a real browser to check that the story days read correctly in
 * translation. The first test collects text overflow for the day scenes at two screen sizes, and
 * the second plays from a new journey to the camp and compares the recorded texts with the
 * catalogues. The last switches language in mid-journey and compares the log on screen with the
 * log in the save. The tests share one browser, but each opens its own game and closes its context
 * at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import '../src/game/journey/content/index';
import { SC } from '../src/game/journey/index';
import { INTERFACE } from '../src/i18n/catalogue/interface';
import { PROFILE } from '../src/i18n/catalogue/profile';
import { DAY_BLOCKS } from '../src/i18n/catalogue/story/days-keys';
import { DAY_LANGUAGES } from '../src/i18n/catalogue/story/index';
import { REST_LANGUAGES } from '../src/i18n/catalogue/story/rest';
import type { TargetCode } from '../src/i18n/types';
import { haveBrowser, launch } from './browser';
import { RECORD_ALL, overflowsIn, startIn } from './languages';
import { Game, playByKeys, until } from './helpers';

type Win = {
  KVI18N: { lang(): string; set(code: string): void };
  __drawn: string[];
};

const LANGS: TargetCode[] = ['es', 'pt', 'id', 'tr', 'hi'];
const ids = Object.keys(SC);
/**
 * The range follows the key order of SC and includes both ends. Both names must exist: without
 * 'd7_snow' the end index would be -1 + 1 = 0 and the list empty.
 */
const DAY_SCENES = ids.slice(ids.indexOf('d1_yard'), ids.indexOf('d7_snow') + 1);
const ENGLISH = DAY_BLOCKS.flatMap((b) => b.keys);
const camp = SC.camp1!;
const CAMP = [
  ...camp.t.map((b) => (typeof b === 'string' ? b : b.t)),
  ...(camp.ch ?? []).flatMap((c) => [c.l, ...(c.sub ?? []).map((s) => s.l)]),
];

const words = (s: string) => s.split(' ').length;

describe.skipIf(!haveBrowser)('the seven days in five languages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The browser is still unset here if launching failed, hence the optional call.
    await browser?.close();
  });

  it.each([
    [390, 844],
    [320, 568],
  ])('every scene of the days fits its cards at %ix%i in each language', async (width, height) => {
    const g = await Game.open(browser, { width, height });
    const over = await overflowsIn(g, LANGS, DAY_SCENES);
    expect(over).toEqual([]);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  const name = (en: string, lang: TargetCode) => INTERFACE.strings![en]![lang];

  it.each(['es', 'hi'] as const)(
    'a day played in %s draws every caption, paragraph and label translated',
    async (lang) => {
      const g = await Game.open(browser, { width: 390, height: 844 });
      // An init script takes effect on later page loads, so the recorder is registered before
      // startIn.
      await g.page.addInitScript(RECORD_ALL);
      await startIn(g, lang);
      await g.clickText(name('New journey', lang));
      await g.waitRun((r) => r.scene === 'd1_yard', 'a new journey');
      await playByKeys(g, (r) => r.scene.startsWith('camp'), { steps: 300 });
      const drawn = [...new Set(await g.page.evaluate(() => (window as unknown as Win).__drawn))];

      // Lines of three words or more are story lines: each comes from a translation of the
      // days, the camp that ends the day or the interface, none from an English text of the days.
      const own = [
        ...Object.values(DAY_LANGUAGES[lang]),
        ...Object.values(REST_LANGUAGES[lang]),
        ...Object.values(INTERFACE.strings!).map((tr) => tr[lang]),
      ];
      // Braces stay unescaped in the first replacement so the second can find the placeholders:
      // 'Day {n}' becomes '^Day .+$', which matches 'Day 3'.
      const filled = [...PROFILE.patterns!, ...INTERFACE.patterns!].map(
        (p) =>
          new RegExp(
            `^${p[lang].replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+(\|t)?\}/g, '.+')}$`,
          ),
      );
      // A wrapped paragraph is drawn in pieces, so texts are matched by containment rather than
      // equality.
      const lines = drawn.filter(
        (t) =>
          words(t) >= 3 && !CAMP.some((en) => en.includes(t)) && !filled.some((re) => re.test(t)),
      );
      expect(lines.filter((t) => !own.some((tr) => tr.includes(t)))).toEqual([]);
      expect(lines.filter((t) => ENGLISH.some((en) => en.includes(t)))).toEqual([]);
      // The two checks above would also pass on an empty list; this proves that enough distinct
      // lines were recorded.
      expect(lines.length).toBeGreaterThan(40);
      // The speakers of the first morning, captioned with the interface's names in capitals.
      const speakers = ['Stallkeeper', 'Idrak'];
      expect(drawn).toEqual(
        expect.arrayContaining(speakers.map((en) => name(en, lang).toLocaleUpperCase(lang))),
      );
      // Hindi is not written in Latin letters, so four Latin capitals in a row betray an English
      // caption. Spanish uses those capitals itself, so only the English name is ruled out.
      if (lang === 'hi') expect(drawn.filter((t) => /[A-Z]{4}/.test(t))).toEqual([]);
      else expect(drawn).not.toContain('STALLKEEPER');
      await g.shot(`story-days-${lang}`);
      expect(g.errors).toEqual([]);
      await g.ctx.close();
    },
  );

  it('reads a log written in English in Spanish after a switch, while the save keeps English', async () => {
    const line = 'Packed a coil of rope for the road.';
    const g = await Game.open(browser, { width: 390, height: 844 });
    await g.clickText('New journey');
    await g.waitRun((r) => r.scene === 'd1_yard', 'a new journey');
    await playByKeys(g, (r) => r.log.some((e) => e.t === line));

    // The wait for the load starts before the language is set, so the reload cannot slip past it.
    await Promise.all([
      g.page.waitForEvent('load'),
      g.page.evaluate(() => (window as unknown as Win).KVI18N.set('es')),
    ]);
    await g.waitText('Continuar');
    await g.clickText('Continuar');
    await g.waitText('DÍA 1 DE 7');
    await g.page.keyboard.press('l');
    await g.waitText('Diario de viaje');
    // Joining with spaces lets an entry wrapped over several drawn lines be found whole.
    const shown = (await g.texts()).join(' ');
    expect(shown).toContain(DAY_LANGUAGES.es[line]);
    expect(shown).not.toContain(line);
    const saved = await until(async () => (await g.run())?.log, 'the stored log');
    // The save holds the English text, which is also the key of its translation, so translation
    // happens on display.
    expect(saved.map((e) => e.t)).toContain(line);
    expect(JSON.stringify(saved)).not.toContain(DAY_LANGUAGES.es[line]);
    await g.shot('story-days-log-es');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });
});
