import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import '../src/game/journey/content/index';
import { EPI, SC } from '../src/game/journey/index';
import { CATALOGUE } from '../src/i18n/catalogue/index';
import { INTERFACE } from '../src/i18n/catalogue/interface';
import { REST_LANGUAGES } from '../src/i18n/catalogue/story/rest';
import type { TargetCode } from '../src/i18n/types';
import { haveBrowser, launch } from './browser';
import { RECORD_ALL, overflowsIn, startIn } from './languages';
import { Game, SAVE_KEY, playByKeys } from './helpers';

type Win = {
  KVI18N: { lang(): string; t(text: string): string };
  jumpTo(id: string): void;
  jumpDay(d: number): void;
  showEnding(id: string): void;
  __drawn: string[];
};

const LANGS: TargetCode[] = ['es', 'pt', 'id', 'tr', 'hi'];
const ids = Object.keys(SC);
const REST_SCENES = ids.slice(ids.indexOf('d7_shut'));

const hook = (g: Game, name: 'jumpTo' | 'jumpDay' | 'showEnding', arg: string | number) =>
  g.page.evaluate(([n, a]) => (window as unknown as Record<string, (x: unknown) => void>)[n]!(a), [
    name,
    arg,
  ] as const);

/** The texts drawn since the last call, and a fresh record. */
async function drawnSince(g: Game): Promise<string[]> {
  return g.page.evaluate(() => {
    const w = window as unknown as Win;
    const out = w.__drawn;
    w.__drawn = [];
    return out;
  });
}

/** Every text the story can draw, whole, before the game splits it into lines. */
function storyTexts(): string[] {
  const out: string[] = [];
  const add = (r: unknown) => {
    for (const t of [r].flat()) if (typeof t === 'string') out.push(t.replace(/^@\S+ /, ''));
  };
  for (const s of Object.values(SC)) {
    add(s.title);
    for (const b of s.t) add(typeof b === 'string' ? b : b.t);
    const choice = (c: NonNullable<typeof s.ch>[number]): void => {
      add([c.l, c.r, c.log, c.win?.r, c.win?.log, c.lose?.r, c.lose?.log]);
      for (const a of c.alt ?? []) add([a.r, a.log]);
      for (const sub of c.sub ?? []) choice(sub);
    };
    for (const c of s.ch ?? []) choice(c);
  }
  for (const lines of Object.values(EPI)) add(Object.values(lines));
  return out;
}

// Texts of the game that stay in English in every language: its name, the rewards button
// and the Daily Road's card.
const KEPT_ENGLISH = [/^Vellacross$/, /^Rewards$/, /^Daily Road$/, /^New today$/, /^\d+ coins?$/];

const name = (en: string, lang: TargetCode) => INTERFACE.strings![en]![lang];
const rest = (en: string, lang: TargetCode) => REST_LANGUAGES[lang][en] ?? '';
// A wrapped paragraph is drawn line by line: each of its lines is a piece of the whole.
const shownWhole = (drawn: readonly string[], text: string) => {
  const joined = drawn.join(' ');
  return text.split(' ').every((w) => joined.includes(w));
};

/** Reads the ending on show to its last page and gives every text drawn on the way. */
async function readEnding(g: Game, lang: TargetCode): Promise<string[]> {
  const more = name('Tap to read on', lang);
  const drawn: string[] = [];
  for (let n = 0; n < 30; n++) {
    await g.nextFrame();
    drawn.push(...(await drawnSince(g)));
    if (!(await g.texts()).includes(more)) return drawn;
    await g.page.keyboard.press('Enter');
  }
  throw new Error('the ending never reached its last page');
}

describe.skipIf(!haveBrowser)('camp, talks, bends and endings in five languages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [390, 844],
    [320, 568],
  ])(
    'every scene from the closed pass to the endings fits at %ix%i in each language',
    async (width, height) => {
      const g = await Game.open(browser, { width, height });
      const over = await overflowsIn(g, LANGS, REST_SCENES);
      expect(over).toEqual([]);
      expect(g.errors).toEqual([]);
      await g.ctx.close();
    },
  );

  it.each(['es', 'hi'] as const)(
    'an ending read in %s: pages, closing pages under the translated names, the gallery and a re-read',
    async (lang) => {
      const g = await Game.open(browser, { width: 390, height: 844 });
      await g.page.addInitScript(RECORD_ALL);
      await startIn(g, lang);
      // A journey at its last scene with Idrak's thread ended well and Sorrel still travelling
      // undecided, which ends hers badly.
      await hook(g, 'jumpTo', 'd7_lamp');
      await g.waitRun((r) => r.scene === 'd7_lamp', 'the last scene');
      await g.page.evaluate((key) => {
        const s = JSON.parse(localStorage.getItem(key)!);
        s.run.comp = { idrak: 1, mina: 0, tamar: 0, sorrel: 1 };
        s.run.th = { idrak: 'well' };
        localStorage.setItem(key, JSON.stringify(s));
      }, SAVE_KEY);
      await startIn(g, lang);
      await hook(g, 'showEnding', 'end_keeper');
      await g.waitRun((r) => r.end === 'end_keeper', 'the ending in the save');
      await drawnSince(g);
      const drawn = await readEnding(g, lang);

      const title = rest("The Keeper's Road", lang);
      expect(drawn).toContain(title);
      expect(drawn).toContain(name('AN ENDING', lang));
      // Every page shown is its translation; the English never reaches the stage.
      const keyPages = SC.end_keeper!.t.map((b) => (typeof b === 'string' ? b : b.t));
      expect(keyPages.filter((en) => shownWhole(drawn, rest(en, lang))).length).toBeGreaterThan(2);
      expect(keyPages.filter((en) => drawn.some((d) => en.includes(d) && d.length > 12))).toEqual(
        [],
      );
      // The closing pages, each under the companion's name in capitals.
      for (const [comp, en, thread] of [
        ['idrak', 'Idrak', 'well'],
        ['sorrel', 'Sorrel', 'badly'],
      ] as const) {
        expect(drawn).toContain(name(en, lang).toLocaleUpperCase(lang));
        expect(shownWhole(drawn, rest(EPI[comp][thread], lang))).toBe(true);
      }
      if (lang === 'hi') expect(drawn.filter((d) => /[A-Z]{4}/.test(d))).toEqual([]);
      await g.shot(`story-rest-ending-${lang}`);

      // The gallery shows the same title, and a re-read has no closing pages.
      await g.clickText(name('Endings', lang));
      await g.waitText(title);
      // On a loaded machine the first click on a thumbnail is sometimes not taken (cause not
      // found; a player would tap again): the re-read must open within three clicks.
      for (let tries = 1; ; tries++) {
        await g.nextFrame();
        await g.clickText(title);
        try {
          await g.waitText(name('AN ENDING', lang), 3000);
          break;
        } catch (e) {
          if (tries === 3) throw e;
        }
      }
      await drawnSince(g);
      const again = await readEnding(g, lang);
      expect(again).toContain(title);
      const closing = rest(EPI.idrak.well, lang);
      expect(again.some((d) => d.length > 12 && closing.includes(d))).toBe(false);
      await g.waitText(name('Back to endings', lang));
      expect(g.errors).toEqual([]);
      await g.ctx.close();
    },
  );

  it('shows the camp on nights 1 and 5 with the same labels, and each night its own result', async () => {
    const lang = 'es';
    const g = await Game.open(browser, { width: 390, height: 844 });
    await startIn(g, lang);
    const tend = SC.camp1!.ch![2]!.sub![0]!;
    const labels: string[][] = [];
    for (const night of [1, 5]) {
      if (night > 1) await hook(g, 'jumpDay', night);
      await hook(g, 'jumpTo', `camp${night}`);
      await g.waitRun((r) => r.scene === `camp${night}` && r.day === night, `camp ${night}`);
      await playByKeys(g, (r) => r.phase === 'choice', { steps: 5 });
      const page = rest(SC[`camp${night}`]!.t[0] as string, lang);
      const top = await g.choices();
      labels.push(top);
      const chore = top.indexOf(rest('See to a camp chore', lang));
      expect(chore).toBeGreaterThanOrEqual(0);
      await g.press(String(chore + 1));
      const sub = await g.choices();
      labels.push(sub);
      expect(sub[0]).toBe(rest('Tend the mules', lang));
      await g.press('1');
      await g.waitRun((r) => r.phase === 'result', 'the result');
      await g.nextFrame();
      const shown = await g.texts();
      const want = rest((tend.r as readonly string[])[(night - 1) % 3]!, lang);
      expect(shownWhole(shown, want)).toBe(true);
      expect(page).not.toBe('');
    }
    // The same labels on both nights, all translated.
    expect(labels[2]).toEqual(labels[0]);
    expect(labels[3]).toEqual(labels[1]);
    const own = new Set(Object.values(REST_LANGUAGES[lang]));
    expect(labels.flat().filter((l) => !own.has(l))).toEqual([]);
    await g.shot('story-rest-camp5-es');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('writes a leaving bend’s day of rest in the log in English and reads it in Spanish', async () => {
    const g = await Game.open(browser, { width: 390, height: 844 });
    await startIn(g, 'es');
    await hook(g, 'jumpTo', 'bend_leave_tamar');
    await g.waitRun((r) => r.scene === 'bend_leave_tamar', 'the bend');
    const line = 'Gave up a day of travel to keep Old Tamar.';
    await playByKeys(g, (r) => r.log.some((e) => e.t === line), { steps: 10 });
    await g.page.keyboard.press('l');
    await g.waitText('Diario de viaje');
    const shown = (await g.texts()).join(' ');
    expect(shown).toContain('La vieja Tamar se quedó, y yo renuncié a un día de camino.');
    expect(shown).not.toContain('Gave up');
    await g.shot('story-rest-log-es');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('plays a whole journey in Turkish and draws no English text but what stays English', async () => {
    const lang = 'tr';
    const g = await Game.open(browser, { width: 390, height: 844 });
    await g.page.addInitScript(RECORD_ALL);
    await startIn(g, lang);
    await g.clickText(name('New journey', lang));
    await g.waitRun((r) => r.scene === 'd1_yard', 'a new journey');
    await playByKeys(g, (r) => !!r.end, { steps: 1500 });
    const played = await drawnSince(g);
    const drawn = [...new Set([...played, ...(await readEnding(g, lang))])];
    // Every text of the catalogue's English side, and every text of the story, whether or
    // not it has an entry: a piece of one drawn as it stands is a text left in English.
    const english = [...CATALOGUE.flatMap((b) => Object.keys(b.strings ?? {})), ...storyTexts()];
    const turkish = CATALOGUE.flatMap((b) => Object.values(b.strings ?? {}).map((t) => t[lang]))
      .filter((t) => t)
      .flatMap((t) => [t, t.toLocaleUpperCase(lang)]);
    const escape = (t: string) => t.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');
    const filled = CATALOGUE.flatMap((b) => b.patterns ?? []).map(
      (p) =>
        new RegExp(
          `^${p[lang]
            .split(/\{\w+(?:\|t)?\}/)
            .map(escape)
            .join('.+')}$`,
        ),
    );
    const untranslated = drawn.filter(
      (d) =>
        /[A-Za-z]{2}/.test(d) &&
        !turkish.some((t) => t.includes(d)) &&
        !filled.some((re) => re.test(d)),
    );
    // What has no entry by design: the Daily Road's card and the rewards button's coins.
    const kept = untranslated.filter((d) => !english.some((en) => en.includes(d)));
    expect(kept.filter((d) => !KEPT_ENGLISH.some((re) => re.test(d)))).toEqual([]);
    expect(untranslated.filter((d) => !kept.includes(d))).toEqual([]);
    expect(drawn.length).toBeGreaterThan(300);
    await g.shot('story-rest-journey-tr');
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  }, 300_000);
});
