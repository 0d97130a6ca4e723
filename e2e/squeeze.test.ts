/**
 * Labels squeezed on the stage. The translation layer draws a translation at most 1.3 times
 * as wide as its English (and no wider than the room the game gives the line): a wider one
 * is condensed to that width. This plays the built game's screens in every language at
 * phone size and lists each interface text drawn below 0.9 of its translation's own width.
 */
import { writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, ODDS_WORDS, until } from './helpers';
import { startIn } from './languages';
import { INTERFACE } from '../src/i18n/catalogue/interface';
import { PROFILE } from '../src/i18n/catalogue/profile';
import { shotPath } from './shots';

const PHONE = { width: 390, height: 844 };
const LANGS = ['es', 'pt', 'id', 'tr', 'hi'] as const;
/** Drawn below this share of its own width, a label reads as squashed. */
const LEAST = 0.9;

/**
 * Labels kept although condensed, each for want of a natural shorter wording; the reason
 * stands beside it. Keyed "lang: English".
 */
const LIKELY = 'the language has no shorter word for "likely": "possible" would rank it below even';
const KEPT: Record<string, string> = {
  'es: Likely': LIKELY,
  'es: LIKELY': LIKELY,
  'pt: Likely': LIKELY,
  'pt: LIKELY': LIKELY,
  'pt: Very likely': 'the odds words stay one family with "Provável"',
  'id: Likely': `${LIKELY}; "mungkin" is "maybe"`,
  'id: LIKELY': `${LIKELY}; "mungkin" is "maybe"`,
  'es: Kestrel Watch': 'a place name: a shorter one loses the kestrel or the lookout',
  'es: Old Tamar left': 'her name as the story writes it, with its article',
  'pt: Old Tamar left': 'her name as the story writes it, with its article',
  'pt: Plum': "the colour's own name",
  'id: On': 'a switch value: no Indonesian word is as short as "On"',
  'id: Off': 'a switch value, paired with "Nyala"',
  'id: Back': 'the word Indonesian interfaces use for Back; "Balik" reads as slang',
  'id: Endings': 'a bare "Akhir" is "the end", not endings',
  'tr: You try…': 'a shorter form changes the person or the tense',
};

// Runs before the translation layer wraps the stage, so it sees each text as the layer hands
// it on, with the room the layer gave it, and measures it with the platform's own measuring
// in the very font and letter spacing it is drawn in.
const RECORD_DRAWN = `(() => {
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText;
  const measure = proto.measureText;
  window.__asked = null;
  window.__drawn = [];
  proto.fillText = function (text, x, y, w) {
    const a = window.__asked;
    if (a && this.canvas && this.canvas.id === 'c') {
      window.__asked = null;
      const own = measure.call(this, String(text)).width;
      window.__drawn.push({
        en: a.en, shown: String(text), room: a.room, font: this.font,
        ls: this.letterSpacing || '0px', own,
        share: w !== undefined && w < own ? w / own : 1,
      });
      if (window.__drawn.length > 4000) window.__drawn.splice(0, 2000);
    }
    return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
  };
})();`;

// Put over the layer once the page has loaded: the text as the game asks for it, and its room.
const RECORD_ASKED = `(() => {
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText;
  proto.fillText = function (text, x, y, w) {
    window.__asked = { en: String(text), room: w === undefined ? null : w };
    try {
      return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
    } finally {
      window.__asked = null;
    }
  };
})();`;

interface Draw {
  en: string;
  shown: string;
  room: number | null;
  font: string;
  ls: string;
  own: number;
  share: number;
}

type Win = {
  KVI18N: { t(s: string): string };
  jumpTo(id: string): void;
  showEnding(id: string): void;
  __drawn: Draw[];
};

const KEYS = new Set([
  ...Object.keys(INTERFACE.strings ?? {}),
  ...Object.keys(PROFILE.strings ?? {}),
]);
const UPPER = new Set([...KEYS].map((k) => k.toUpperCase()));
const PATTERNS = [...(INTERFACE.patterns ?? []), ...(PROFILE.patterns ?? [])].map(
  (p) => new RegExp(`^${p.en.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{[^}]*\}/g, '.+')}$`),
);

/** Whether the game's `en` is an interface text (not story): a key, its capitals or a pattern's. */
const isInterface = (en: string): boolean =>
  KEYS.has(en) || UPPER.has(en) || PATTERNS.some((p) => p.test(en));

/**
 * Texts the game draws at one place in turn, of which a tour meets only some (the odds of the
 * scenes it plays, the items it wins): each one not met is measured as its met neighbour was
 * drawn, in its font and spacing, against the layer's limit.
 */
const FAMILIES: readonly (readonly string[])[] = [
  ODDS_WORDS,
  ODDS_WORDS.map((w) => w.toUpperCase()),
  ['1 hour', '2 hours', '3 hours', '4 hours'],
  [...KEYS].filter((k) => /^[+−] /.test(k)),
  [...KEYS].filter((k) => / (joined|left)$/.test(k)),
  [...KEYS].filter((k) => / [+−]$/.test(k)),
  ['Time lost', 'Time gained'],
  [
    'Maud tests the ground…',
    'Thimble picks the way…',
    'You search…',
    'You try…',
    'The binding takes the weight…',
    'The cold comes down…',
  ],
  [
    'The Terraces',
    'The Cold Linn',
    'The Hush',
    'Kestrel Watch',
    'The Rattles',
    'The Snowline',
    "Marrow's End",
  ],
  [
    'Undyed linen',
    'Ochrin',
    'Heron blue',
    'Madder red',
    'Indigo',
    'Moss',
    'Snow white',
    'Plum',
    'Bare',
    'Plain leather',
    'Brass bells',
    'Red tassels',
    'Blue beads',
  ],
  ['Well', 'Badly', 'Never met'],
  ['On', 'Off'],
  [
    'IDRAK',
    'MINA',
    'OLD TAMAR',
    'SORREL',
    'STALLKEEPER',
    'BEEKEEPER',
    'BIG ASH',
    'DORRIGAN',
    'PELL',
    'BROOM-SELLER',
    'OSK',
    'MOTHER',
  ],
];

/** One squeezed label of one language. */
interface Squeezed {
  key: string;
  shown: string;
  share: number;
  met: boolean;
}

describe.skipIf(!haveBrowser)('labels squeezed on the stage', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** Plays through the screens in `lang`, gathering every text drawn, and answers the squeezed ones. */
  async function tour(lang: string): Promise<{ squeezed: Squeezed[]; met: number }> {
    const g = await Game.open(browser, { ...PHONE, init: [RECORD_DRAWN] });
    await startIn(g, lang);
    await g.page.evaluate(RECORD_ASKED);
    const page = g.page;
    const tr = (en: string) => page.evaluate((s) => (window as unknown as Win).KVI18N.t(s), en);
    const click = async (en: string) => {
      const shown = await tr(en);
      await g.waitText(shown);
      await g.clickText(shown);
      await g.nextFrame();
    };

    // The title, its settings, the looks (every value of each part) and the reset card.
    await g.nextFrame(3);
    await page.mouse.click(PHONE.width - 14 - 22, 28);
    await click('Sound');
    await click('Caravan colours');
    for (const [part, n] of [
      ['Canvas', 8],
      ['Pennant', 8],
      ['Harness', 5],
    ] as const)
      for (let i = 0; i < n; i++) await click(part);
    await click('Done');
    await page.mouse.click(PHONE.width - 14 - 22, 28);
    await click('Reset progress');
    await click('Cancel');
    await click('Done');

    // A journey: the day's banner, a spoken page, hours and odds, a chance and its result,
    // a companion joining with an item, the log, and the settings card of play.
    await click('New journey');
    await g.nextFrame(3);
    for (const [scene, pick] of [
      ['d1_bees', '2'],
      ['d2_mina', '2'],
    ] as const) {
      await page.evaluate((id) => (window as unknown as Win).jumpTo(id), scene);
      await g.nextFrame();
      await page.keyboard.press('Enter');
      await g.nextFrame();
      await page.keyboard.press('Enter');
      await g.nextFrame();
      await g.choices();
      await page.keyboard.press(pick);
      await until(
        async () => (await g.run())?.phase === 'result',
        `the result of ${scene}`,
        15_000,
      );
      await g.nextFrame(3);
    }
    await page.keyboard.press('l');
    await g.nextFrame(3);
    await page.keyboard.press('Escape');
    await g.nextFrame();
    await page.keyboard.press('Escape');
    await click('Back to title');

    // The title with a journey under way, the new-journey card, the gallery and an ending.
    await click('New journey');
    await click('Cancel');
    await click('Endings');
    await g.nextFrame(3);
    await page.evaluate(() => (window as unknown as Win).showEnding('end_keeper'));
    await g.waitText(await tr('AN ENDING'));
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Enter');
      await g.nextFrame(2);
    }
    expect(g.errors).toEqual([]);

    const drawn = await page.evaluate(() => (window as unknown as Win).__drawn);
    const byKey = new Map<string, Draw>();
    for (const d of drawn) {
      if (d.en === d.shown || !isInterface(d.en)) continue;
      const was = byKey.get(d.en);
      if (!was || d.share < was.share) byKey.set(d.en, d);
    }
    // The family members the tour did not meet, measured as a met neighbour was drawn. A
    // line fitted to a box would shrink rather than pass its room, so only the layer's own
    // limit counts for them.
    const unmet: { en: string; like: Draw }[] = [];
    for (const fam of FAMILIES) {
      const like = fam.map((en) => byKey.get(en)).find((d) => d !== undefined);
      if (like) for (const en of fam) if (!byKey.has(en)) unmet.push({ en, like });
    }
    const measured = await page.evaluate((list) => {
      const c = document.createElement('canvas').getContext('2d')!;
      const w = window as unknown as Win;
      const raw = CanvasRenderingContext2D.prototype.measureText;
      return list.map(({ en, like }) => {
        c.font = like.font;
        c.letterSpacing = like.ls;
        const shown = w.KVI18N.t(en);
        const own = raw.call(c, shown).width;
        // The wrapped measure gives a translation's width capped at the layer's limit.
        const limit = c.measureText(en).width;
        return { en, shown, share: limit < own ? limit / own : 1 };
      });
    }, unmet);
    await g.ctx.close();

    const squeezed: Squeezed[] = [];
    for (const [en, d] of byKey)
      if (d.share < LEAST) squeezed.push({ key: en, shown: d.shown, share: d.share, met: true });
    for (const m of measured)
      if (m.en !== m.shown && m.share < LEAST)
        squeezed.push({ key: m.en, shown: m.shown, share: m.share, met: false });
    squeezed.sort((a, b) => a.share - b.share);
    return { squeezed, met: byKey.size };
  }

  it('draws no interface text below 0.9 of its own width, in any language, but those kept for a reason', async () => {
    const report: Record<string, string[]> = {};
    const refused: string[] = [];
    for (const lang of LANGS) {
      const { squeezed, met } = await tour(lang);
      // A tour that met almost nothing would pass for the wrong reason.
      expect(met).toBeGreaterThan(40);
      report[lang] = squeezed.map(
        (s) =>
          `${s.key} → ${s.shown}: ${s.share.toFixed(2)}${s.met ? '' : ' (measured as its neighbour)'}`,
      );
      for (const s of squeezed)
        if (!KEPT[`${lang}: ${s.key}`])
          refused.push(`${lang}: ${s.key} → ${s.shown} ${s.share.toFixed(2)}`);
    }
    writeFileSync(shotPath('squeezed.json'), JSON.stringify(report, null, 1));
    console.log(JSON.stringify(report, null, 1));
    expect(refused).toEqual([]);
  }, 600_000);
});
