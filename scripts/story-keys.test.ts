/*
 * Holds the five day blocks of the catalogue to the scenes they cover. One walk over the story,
 * made at load, is compared with the stored key lists and then used to check counts, order and
 * speakers. The translation tests work from the stored lists and language files instead, and load
 * the whole catalogue into a lookup layer to see what a player would get. A change to the story
 * should therefore show up in the first test before the others are worth reading.
 */
import { describe, expect, it } from 'vitest';
import '../src/game/journey/content/index';
import { DAYS, SC } from '../src/game/journey/index';
import { dayBlocks, FAST_START_LINE, type KeyKind } from './story-keys';
import { TARGETS } from '../src/i18n/constants';
import { createLookup } from '../src/i18n/lookup';
import type { CatalogueBlock, TargetCode } from '../src/i18n/types';
import { CATALOGUE } from '../src/i18n/catalogue/index';
import { DAY_BLOCKS } from '../src/i18n/catalogue/story/days-keys';
import { DAY_BLOCKS_LOADED, DAY_LANGUAGES } from '../src/i18n/catalogue/story/index';

// The walk over the content with the game's own rules (speaker tags split off, whole labels,
// each text of a result list, automatic log lines): what the game will ask `t` for.
const walked = dayBlocks();
const keysOf = (b: CatalogueBlock) => Object.keys(b.strings ?? {});

describe('the seven days story blocks', () => {
  // Compares texts and their order, not kinds or scenes, so a text that merely changes kind passes
  // here and is caught by the counts further down.
  it('follow the story content: the generated keys file is up to date', () => {
    // When this fails, run `npx tsx scripts/story-keys.ts` and translate the new keys.
    expect(DAY_BLOCKS).toEqual(
      walked.map((b) => ({ first: b.first, last: b.last, keys: b.keys.map((k) => k.key) })),
    );
  });

  it('load right after the interface blocks, in day order, with no patterns', () => {
    // The end index matters, since more story blocks follow from index 8.
    expect(CATALOGUE.slice(3, 8)).toEqual(DAY_BLOCKS_LOADED);
    expect(CATALOGUE.slice(3, 8).map((b) => [keysOf(b).length, b.patterns?.length])).toEqual([
      [133, 0],
      [120, 0],
      [110, 0],
      [113, 0],
      [110, 0],
    ]);
  });

  it('split the days where the story does, and count each kind of text as it should', () => {
    const kinds: KeyKind[] = ['beat', 'label', 'result', 'log', 'auto', 'fast'];
    // Scene counts come from positions in SC, with 1 added because both ends belong to the block.
    // The kinds in a row add up to the block's size: 25 + 44 + 47 + 7 + 9 + 1 = 133 for the first.
    const ids = Object.keys(SC);
    expect(
      walked.map((b) => ({
        scenes: `${b.first}…${b.last}`,
        count: ids.indexOf(b.last) - ids.indexOf(b.first) + 1,
        kinds: kinds.map((kind) => b.keys.filter((k) => k.kind === kind).length),
      })),
    ).toEqual([
      { scenes: 'd1_yard…d2_idrak2', count: 15, kinds: [25, 44, 47, 7, 9, 1] },
      { scenes: 'd2_weir…d3_wheel', count: 16, kinds: [19, 47, 52, 0, 2, 0] },
      { scenes: 'd3_clearing…d5_open', count: 12, kinds: [18, 39, 43, 5, 5, 0] },
      { scenes: 'd5_wheel…d6_hut', count: 12, kinds: [15, 39, 47, 7, 5, 0] },
      { scenes: 'd6_sorrel…d7_snow', count: 12, kinds: [19, 35, 44, 8, 4, 0] },
    ]);
    // Every scene of days 1 to 6, and day 7's first two.
    const covered = ids.slice(ids.indexOf('d1_yard'), ids.indexOf('d7_snow') + 1);
    expect(covered.every((id) => (SC[id]?.d ?? 0) >= 1)).toBe(true);
    expect(new Set(covered.map((id) => SC[id]?.d))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(covered.filter((id) => SC[id]?.d === 7)).toEqual(['d7_clear', 'd7_snow']);
  });

  it('put the fast start line right after the yard, and share an entry where a label is its own log line', () => {
    const first = walked[0]!.keys;
    // The yard's pages fill indexes 0 to yardBeats - 1, so the fast start line must sit exactly at
    // yardBeats.
    const yardBeats = SC.d1_yard!.t.length;
    expect(first[yardBeats]).toMatchObject({ key: FAST_START_LINE, kind: 'fast' });
    expect(first.slice(0, yardBeats).every((k) => k.kind === 'beat')).toBe(true);

    // Labels of a day's fixed sequence with no log of their own, whose automatic line is the label.
    let shared = 0;
    for (const b of walked)
      for (const k of b.keys) {
        const s = SC[k.scene]!;
        // Labels outside their day's fixed sequence are passed over; a day without a sequence
        // counts as an empty one.
        if (k.kind !== 'label' || !(DAYS[s.d]?.seq ?? []).includes(s.id)) continue;
        const c = s.ch!.find((x) => x.l === k.key)!;
        // A choice with odds ends in its win or lose branch, any other in itself or one of its
        // alternatives. One outcome without a log is enough for the automatic line to be needed.
        const outs = c.odds ? [c.win, c.lose] : [c, ...(c.alt ?? [])];
        // Curly quotes or a price such as “ (2 coins)” rule a label out, because it is then not
        // taken as its own log line.
        if (!c.log && outs.some((o) => !o?.log) && !/[“”]| \(\d+ coins?\)/.test(c.l)) shared += 1;
      }
    expect(shared).toBe(50);
  });

  it('hold every key once, in no other block, in the form the game asks for', () => {
    const all = CATALOGUE.flatMap(keysOf);
    // The catalogue may repeat exactly as many keys as its third block holds. A story key that
    // also turned up in another block would lengthen the list but not the set, and break the
    // equality.
    expect(all.length).toBe(new Set(all).size + keysOf(CATALOGUE[2]!).length);
    const story = DAY_BLOCKS.flatMap((b) => b.keys);
    const bad = story.filter(
      (k) =>
        k !== k.trim() ||
        /[\n{}@]/.test(k) ||
        k === k.toUpperCase() ||
        /[^\x20-\x7e“”]/.test(k) ||
        k.length < 9 ||
        k.length > 203,
    );
    expect(bad).toEqual([]);
  });

  it.each(TARGETS)('in %s: every key has a translation, found whole by the layer', (lang) => {
    const file = DAY_LANGUAGES[lang];
    const story = DAY_BLOCKS.flatMap((b) => b.keys);
    // Order is part of the check: the language file has to list its entries as the blocks do.
    expect(Object.keys(file)).toEqual(story);
    expect(story.filter((k) => !file[k]?.trim())).toEqual([]);

    const layer = createLookup(lang);
    for (const b of CATALOGUE) layer.load(b);
    expect(story.filter((k) => layer.t(k) !== file[k])).toEqual([]);
  });

  // Names of people, animals and towns that the days use; descriptive places are translated.
  const NAMES = [
    'Yeva',
    'Maud',
    'Clove',
    'Barley',
    'Thimble',
    'Idrak',
    'Mina',
    'Tamar',
    'Sorrel',
    'Dorrigan',
    'Pell',
    'Osk',
    'Thornwick',
    "Marrow's End",
  ];
  const count = (s: string, ch: string) => s.split(ch).length - 1;

  it.each(TARGETS)(
    'in %s: speech keeps its curly quotes, and names follow the conventions',
    (lang) => {
      const file = DAY_LANGUAGES[lang];
      const bad: string[] = [];
      for (const [en, tr] of Object.entries(file)) {
        // Empty entries are left to the translation test above, which already reports them.
        if (!tr) continue;
        if (tr !== tr.trim() || /[\n{}"«»„]/.test(tr)) bad.push(`form: ${tr}`);
        // Double quotes are enough here, since the form test above lets no curly single quote into
        // a day key.
        if (count(tr, '“') !== count(en, '“') || count(tr, '”') !== count(en, '”'))
          bad.push(`quotes: ${tr}`);
        // Hindi writes the names in its own script, so they are looked for unchanged just in the
        // other languages.
        if (lang === 'hi') {
          if (/[A-Za-z]/.test(tr)) bad.push(`latin letters: ${tr}`);
        } else {
          for (const name of NAMES)
            if (en.includes(name) && !tr.includes(name)) bad.push(`${name}: ${tr}`);
        }
      }
      expect(bad).toEqual([]);
    },
  );

  it('translate the names the days speak through the interface block, so captions agree', () => {
    const speakers = new Set<string>();
    for (const b of walked)
      for (const id of new Set(b.keys.map((k) => k.scene))) {
        const s = SC[id]!;
        // A page is a plain string or an object holding one, and a result may be a list, hence the
        // flattening. Absent branches leave undefined behind, which the typeof test below drops.
        const texts = [
          ...s.t.map((x) => (typeof x === 'string' ? x : x.t)),
          ...(s.ch ?? []).flatMap((c) =>
            [c.r, c.win?.r, c.lose?.r, ...(c.alt ?? []).map((a) => a.r)].flat(),
          ),
        ];
        for (const t of texts)
          if (typeof t === 'string' && t.startsWith('@'))
            speakers.add(t.slice(1, t.indexOf(' ')).replace(/_/g, ' '));
      }
    // Twelve speakers, every one a name of the interface block.
    const named = new Set(keysOf(CATALOGUE[1]!));
    // Checking the count and the unknown names together makes a failure show both.
    expect([speakers.size, [...speakers].filter((n) => !named.has(n))]).toEqual([12, []]);
    const layer = createLookup('es' as TargetCode);
    for (const b of CATALOGUE) layer.load(b);
    expect(layer.t('STALLKEEPER')).toBe('TENDERA');
    expect(layer.t('OLD TAMAR')).toBe('LA VIEJA TAMAR');
  });
});
