/*
 * Holds the last four story blocks of the catalogue to the story content behind them. A fresh walk
 * over the scenes is compared with the stored key lists, and those lists are then checked against
 * the translation files and against the answers of a loaded lookup layer. The walk and the
 * run-time lines are made once, when the module loads, and the tests share them without changing
 * them. Later tests take their keys from the stored lists, so they speak for the current story as
 * long as the first test passes.
 */
import { describe, expect, it } from 'vitest';
import '../src/game/journey/content/index';
import { CNAME, EPI, SC, autoLine, type Scene } from '../src/game/journey/index';
import { sceneTexts } from './story-keys';
import { builtLines, restBlocks, type RestKind } from './story-keys-rest';
import { TARGETS } from '../src/i18n/constants';
import { createLookup } from '../src/i18n/lookup';
import type { CatalogueBlock, TargetCode } from '../src/i18n/types';
import { CATALOGUE } from '../src/i18n/catalogue/index';
import { DAY_BLOCKS } from '../src/i18n/catalogue/story/days-keys';
import { REST_BLOCKS } from '../src/i18n/catalogue/story/rest-keys';
import { REST_BLOCKS_LOADED, REST_LANGUAGES } from '../src/i18n/catalogue/story/rest';

/**
 * Keys from the walk carry a scene, a kind and a spoken mark besides the text. The stored blocks
 * keep just the text, so tests on kinds have to read from here.
 */
const walked = restBlocks();
const keysOf = (b: CatalogueBlock) => Object.keys(b.strings ?? {});
const restKeys = REST_BLOCKS.flatMap((b) => b.keys);
const built = builtLines();

/**
 * Blocks load in the order given, which lets the order test below pass its own arrangement.
 */
function layerFor(lang: TargetCode, blocks: readonly CatalogueBlock[] = CATALOGUE) {
  const layer = createLookup(lang);
  for (const b of blocks) layer.load(b);
  return layer;
}

// Every text that the whole story draws, in the form the game hands to `t`: each scene's
// pages, labels, results, log lines and automatic lines, each ending's title, and the
// companions' closing lines.
function storyTexts(): string[] {
  // A set, because scenes may share a text and asking the layer once is enough.
  const all = new Set<string>();
  for (const s of Object.values(SC) as Scene[]) {
    if (s.title) all.add(s.title);
    for (const k of sceneTexts(s)) if (k.key) all.add(k.key);
  }
  for (const lines of Object.values(EPI)) for (const l of Object.values(lines)) all.add(l);
  return [...all];
}

describe('the camp, talks, bends and endings story blocks', () => {
  it('follow the story content: the generated keys file is up to date', () => {
    // When this fails, run `npx tsx scripts/story-keys-rest.ts` and translate the new keys.
    expect(REST_BLOCKS).toEqual(
      walked.map((b) => ({
        first: b.first,
        last: b.last,
        keys: b.keys.map((k) => k.key),
        patterns: b.patterns,
      })),
    );
  });

  it('load right after the seven days, with one pattern in the last block', () => {
    // The slice has no end, so a block added after these four fails here too. The counts below
    // come to 113 + 111 + 114 + 71 = 409 keys.
    expect(CATALOGUE.slice(8)).toEqual(REST_BLOCKS_LOADED);
    expect(CATALOGUE.slice(8).map((b) => [keysOf(b).length, b.patterns?.length])).toEqual([
      [113, 0],
      [111, 0],
      [114, 0],
      [71, 1],
    ]);
  });

  it('split where the story does, and count each kind of text as it should', () => {
    // Gives five counts by kind, then the spoken count, which overlaps them. The first five add up
    // to the block's size, as in 24 + 40 + 40 + 9 + 0 = 113, with automatic lines counted under
    // logs. Epilogue keys fall in none of the five.
    const tally = (keys: (typeof walked)[number]['keys']) => {
      const kinds: RestKind[] = ['beat', 'label', 'result', 'log', 'title'];
      return [
        ...kinds.map(
          (kind) =>
            keys.filter((k) => k.kind === kind || (kind === 'log' && k.kind === 'auto')).length,
        ),
        keys.filter((k) => k.spoken).length,
      ];
    };
    expect(walked.map((b) => `${b.first}…${b.last}`)).toEqual([
      'd7_shut…i1',
      'i2…s4',
      'talk_quiet…bend_solo',
      'bend_leave_idrak…end_sold',
    ]);
    // Pages, labels, results, log lines, titles, and texts that follow a speaker tag.
    expect(walked.slice(0, 3).map((b) => tally(b.keys))).toEqual([
      [24, 40, 40, 9, 0, 4],
      [25, 42, 42, 2, 0, 35],
      [20, 41, 40, 13, 0, 0],
    ]);
    expect(walked[0]!.keys.filter((k) => k.kind === 'auto').map((k) => k.key)).toEqual([
      "I am Yeva's granddaughter.",
    ]);
    // Block 12: what the story settles, up to the third page of the snow ending, then the rest.
    const last = walked[3]!.keys;
    // Pages count from 0, so t[3] is the first key after the cut. Its index equals the sum of the
    // part before it, 30 + 3 + 6 + 1 + 6 = 46; the 17 keys after it and the 8 epilogue lines bring
    // the block to 71.
    const cut = last.findIndex((k) => k.key === SC.end_snow!.t[3]);
    expect(cut).toBe(46);
    expect(tally(last.slice(0, cut))).toEqual([30, 3, 6, 1, 6, 0]);
    expect(tally(last.slice(cut))).toEqual([14, 0, 0, 0, 3, 0]);
    expect(last.slice(-8).map((k) => k.kind)).toEqual(Array(8).fill('epilogue'));
    // Within a scene an ending's title comes first.
    for (const id of ['end_keeper', 'end_frost', 'end_winter', 'end_sold'])
      expect(last.find((k) => k.scene === id)).toMatchObject({ kind: 'title', key: SC[id]!.title });
  });

  it('cover every text of the stretch: 414, one of them in block 8 and four built at run time', () => {
    const ids = Object.keys(SC);
    const stretch = new Set<string>();
    // Relies on the order in which SC holds its scenes: moving one across d7_shut changes the
    // count.
    for (const id of ids.slice(ids.indexOf('d7_shut'))) {
      const s = SC[id]!;
      if (s.title) stretch.add(s.title);
      for (const k of sceneTexts(s)) stretch.add(k.key);
    }
    for (const lines of Object.values(EPI)) for (const l of Object.values(lines)) stretch.add(l);
    const days = new Set(DAY_BLOCKS.flatMap((b) => b.keys));
    const runtime = new Set(built.map((b) => b.line));
    const rest = new Set(restKeys);
    expect(stretch.size).toBe(414);
    expect([...stretch].filter((k) => days.has(k))).toHaveLength(1);
    expect([...stretch].filter((k) => runtime.has(k))).toHaveLength(4);
    // Both directions are needed: this finds story texts without an entry, the next line finds
    // entries the story no longer uses. The sums agree, since 414 - 1 - 4 leaves the 409 keys of
    // the four blocks.
    expect([...stretch].filter((k) => !days.has(k) && !runtime.has(k) && !rest.has(k))).toEqual([]);
    expect(restKeys.filter((k) => !stretch.has(k))).toEqual([]);
  });

  it('hold every key once, in no other block, in the form the game asks for', () => {
    const before = new Set(CATALOGUE.slice(0, 8).flatMap(keysOf));
    expect(restKeys.filter((k) => before.has(k))).toEqual([]);
    expect(new Set(restKeys).size).toBe(restKeys.length);
    // Braces belong to patterns and @ to speaker tags, so neither may stay in a plain key. A key
    // without a lower-case letter equals its own upper case and is refused too. Lengths from 5 to
    // 213 pass.
    const bad = restKeys.filter(
      (k) =>
        k !== k.trim() ||
        /[\n{}@]/.test(k) ||
        k === k.toUpperCase() ||
        /[^\x20-\x7e“”‘’]/.test(k) ||
        k.length < 5 ||
        k.length > 213,
    );
    expect(bad).toEqual([]);
    // The talk sub-list and the hub's labels are the same on every night: one entry each.
    const hub = (n: number) => SC[`camp${n}`]!.ch!.flatMap((c) => [c, ...(c.sub ?? [])]);
    // Order counts as well as wording: a label moved on one night fails even with its text
    // unchanged.
    for (const n of [2, 3, 4, 5, 6]) expect(hub(n).map((c) => c.l)).toEqual(hub(1).map((c) => c.l));
  });

  it.each(TARGETS)('in %s: every key has a translation, found whole by the layer', (lang) => {
    const file = REST_LANGUAGES[lang];
    const patterns = REST_BLOCKS.flatMap((b) => b.patterns);
    expect(Object.keys(file)).toEqual([...restKeys, ...patterns]);
    expect([...restKeys, ...patterns].filter((k) => !file[k]?.trim())).toEqual([]);
    const layer = layerFor(lang);
    // Asking the layer as well as the file catches a key that something else in the catalogue
    // answers differently.
    expect(restKeys.filter((k) => layer.t(k) !== file[k])).toEqual([]);
  });

  it.each(TARGETS)(
    'in %s: the day-of-rest line names the companion as the interface block does',
    (lang) => {
      const layer = layerFor(lang);
      const side = REST_LANGUAGES[lang]['Gave up a day of travel to keep {n}.'] ?? '';
      expect(side).toContain('{n|t}');
      // The expected line is put together here from the translated pattern and the translated
      // name, so a companion left in English inside the sentence fails.
      for (const { comp, line } of built)
        expect(layer.t(line)).toBe(side.replace('{n|t}', layer.t(CNAME[comp])));
    },
  );

  it.each(TARGETS)('in %s: the whole story reads translated, every text of it', (lang) => {
    const layer = layerFor(lang);
    const texts = [...storyTexts(), ...built.map((b) => b.line)];
    // A translation spelled exactly like its English text counts as missing here.
    expect(texts.filter((k) => layer.t(k) === k)).toEqual([]);
    // Result lists are picked by night; every one of the three is its own entry.
    const snares = SC.camp1!.ch![2]!.sub![2]!.win!.r as readonly string[];
    expect(new Set(snares.map((r) => layer.t(r))).size).toBe(3);
    // An automatic line is the label without its quotes.
    const label = "“I am Yeva's granddaughter.”";
    expect(layer.t(autoLine(label))).toBe(layer.t(label).replace(/[“”]/g, ''));
  });

  it.each(TARGETS)('in %s: blocks 9 to 12 give the same answers in any order', (lang) => {
    const orders: number[][] = [];
    // Each call adds one unused index and passes on new arrays, so finished orders share no
    // storage. Four indexes give 4 × 3 × 2 × 1 = 24 orders, starting with [0, 1, 2, 3].
    const permute = (done: number[], left: number[]): void => {
      if (!left.length) orders.push(done);
      for (const n of left)
        permute(
          [...done, n],
          left.filter((m) => m !== n),
        );
    };
    permute([], [0, 1, 2, 3]);
    const asked = [...restKeys, ...built.map((b) => b.line)];
    const answers = (order: number[]) => {
      // A new layer for each order, so nothing loaded for one order carries over to the next. The
      // first eight blocks keep their places.
      const layer = layerFor(lang, [
        ...CATALOGUE.slice(0, 8),
        ...order.map((n) => REST_BLOCKS_LOADED[n]!),
      ]);
      return asked.map((k) => layer.t(k));
    };
    const first = answers(orders[0]!);
    expect(orders.length).toBe(24);
    for (const order of orders.slice(1)) expect(answers(order)).toEqual(first);
  });

  // Names of people, animals and towns; descriptive places are translated.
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
    'Zara',
    'Thornwick',
    "Marrow's End",
  ];
  const count = (s: string, ch: string) => s.split(ch).length - 1;

  it.each(TARGETS)(
    'in %s: speech keeps its curly quotes, and names follow the conventions',
    (lang) => {
      const bad: string[] = [];
      for (const en of restKeys) {
        const tr = REST_LANGUAGES[lang][en] ?? '';
        if (tr !== tr.trim() || /[\n{}"«»„]/.test(tr)) bad.push(`form: ${tr}`);
        // Each mark is counted by itself, so a translation that uses ’ as an apostrophe fails
        // where the English key has a straight one.
        for (const q of ['“', '”', '‘', '’'])
          if (count(tr, q) !== count(en, q)) bad.push(`quotes: ${tr}`);
        if (lang === 'hi') {
          if (/[A-Za-z]/.test(tr)) bad.push(`latin letters: ${tr}`);
        } else {
          // “Barley meal” is cut to “meal” first, because there the word is the grain and may be
          // translated.
          for (const name of NAMES)
            if (en.replace('Barley meal', 'meal').includes(name) && !tr.includes(name))
              bad.push(`${name}: ${tr}`);
        }
      }
      expect(bad).toEqual([]);
    },
  );
});
