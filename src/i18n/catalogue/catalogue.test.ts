/*
 * Checks the translation catalogue as data: block sizes, key and pattern order, complete
 * translations, and punctuation, capitals and names that must survive translation. Most tests
 * gather the offending entries into a list and expect it to be empty, so a failure prints exactly
 * which texts and languages are at fault. The first three blocks are examined by position, while
 * the completeness test goes through every block. The last test loads the blocks into real lookups
 * and compares their answers, because the order of blocks, keys and patterns is part of how a text
 * is found.
 */
import { describe, expect, it } from 'vitest';
import { TARGETS } from '../constants';
import { createLookup, upperIn } from '../lookup';
import { placeholders } from '../patterns';
import type { CatalogueBlock, PatternEntry, TargetCode } from '../types';
import { CATALOGUE } from './index';

/**
 * Taken by position, so these names hold only while the load order in the index stays as it is.
 * The cast tells the type checker that all three exist.
 */
const [PROFILE, INTERFACE, REPEAT] = CATALOGUE as [CatalogueBlock, CatalogueBlock, CatalogueBlock];
const strings = (b: CatalogueBlock) => Object.entries(b.strings ?? {});
/**
 * A block may leave out its strings or its patterns; these helpers then give an empty list.
 */
const patterns = (b: CatalogueBlock): readonly PatternEntry[] => b.patterns ?? [];
const keys = (b: CatalogueBlock) => Object.keys(b.strings ?? {});

/** Every English text of a block with its five translations: the strings, then the patterns' sides. */
function rows(b: CatalogueBlock): [string, Record<TargetCode, string>][] {
  // A pattern entry carries its translations beside its `en` text, so the entry itself can serve
  // as the translation record of its row.
  return [...strings(b), ...patterns(b).map((p): [string, PatternEntry] => [p.en, p])];
}

/**
 * Each month has a pattern of its own in block 1: 11 patterns before them, these 12 and one after
 * make the 24 counted in the size test.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('the catalogue', () => {
  it('holds the interface blocks in load order with their sizes', () => {
    // Each pair is the number of strings, then of patterns. Adding or removing an entry in these
    // blocks means changing its pair here; the slice leaves the story blocks out of the count.
    expect(CATALOGUE.slice(0, 3).map((b) => [keys(b).length, patterns(b).length])).toEqual([
      [66, 24],
      [184, 10],
      [184, 10],
    ]);
  });

  it('repeats block 2 as block 3 and holds no other key in two blocks', () => {
    // Compares by content, so it would also hold for a separate but equal copy of the block.
    expect(REPEAT).toEqual(INTERFACE);
    const shared = keys(PROFILE).filter((k) => keys(INTERFACE).includes(k));
    const sharedPatterns = patterns(PROFILE).filter((p) =>
      patterns(INTERFACE).some((q) => q.en === p.en),
    );
    // Both lists are compared in one go, so a failure shows shared strings and shared patterns
    // together.
    expect([shared, sharedPatterns]).toEqual([[], []]);
  });

  it('keeps the pattern order that matching depends on', () => {
    // Comparing arrays checks the order as well as the content, so moving a pattern fails even
    // when none is lost.
    expect(patterns(PROFILE).map((p) => p.en)).toEqual([
      'PLAYER {n}',
      'LEVEL {n}',
      'You reached level {n}',
      '{a} / {b} Corvane Points',
      'Signed in as {n}',
      '{a} of {b} unlocked',
      '{a} Corvane Points earned from achievements',
      'under 1 min',
      '{h} h {m} min',
      '{m} min',
      'Player {n}',
      ...MONTHS.map((m) => `{d} ${m} {y}`),
      'Unlocked  +{a}',
    ]);
    // 'DAY {n} OF 7' stands before 'DAY {n}', which begins the same way; since patterns are tried
    // in order, the more specific one has to come first. The same goes for '{n} of 9 found' and
    // '{n} of 9'.
    expect(patterns(INTERFACE).map((p) => p.en)).toEqual([
      'DAY {n} OF 7',
      'DAY {n}',
      'IT WORKED · {o|t}',
      'NOT THIS TIME · {o|t}',
      'CAMP · NIGHT {n}',
      'Day {d} · {r|t}',
      '{n} of 9 found',
      'Day {n} of 7',
      '{n} of 9',
      '{n} of 4',
    ]);
  });

  it('keeps the key order that the all-caps lookup depends on', () => {
    // The position of a key in the order it was written, or -1 when the block lacks it.
    const at = (k: string) => keys(INTERFACE).indexOf(k);
    // Without this check a missing 'Heron blue' would give -1, which is less than any real
    // position, and the next line would pass for the wrong reason.
    expect(at('Heron blue')).toBeGreaterThanOrEqual(0);
    // The two keys differ only in the case of one letter and become the same text in capitals, so
    // their order matters to a lookup by capitals.
    expect(at('Heron blue')).toBeLessThan(at('Heron Blue'));
    // Block 1 has to hold both the mixed-case and the all-caps form of these texts, each as an
    // entry of its own.
    for (const [mixed, caps] of [
      ['Achievements', 'ACHIEVEMENTS'],
      ['Player profile', 'PLAYER PROFILE'],
      ['Edit profile', 'EDIT PROFILE'],
    ])
      expect([keys(PROFILE).includes(mixed!), keys(PROFILE).includes(caps!)]).toEqual([true, true]);
    // Here the two forms sit in different blocks: the mixed-case one in block 2, the all-caps one
    // in block 1.
    expect([keys(INTERFACE).includes('Cancel'), keys(PROFILE).includes('CANCEL')]).toEqual([
      true,
      true,
    ]);
  });

  // Runs once per block, story blocks included. The number is there only for the test's title and
  // counts from 1.
  it.each(CATALOGUE.map((b, i) => [i + 1, b] as const))(
    'block %i: every entry has five non-empty translations in order',
    (_n, b) => {
      // Holds the bad entries themselves, strings first and then patterns. Turning the key lists
      // into JSON makes the comparison depend on order: the languages must stand in the order of
      // TARGETS, and in a pattern after `en`. A translation of nothing but spaces counts as empty.
      const bad = [
        ...strings(b).filter(
          ([, tr]) =>
            JSON.stringify(Object.keys(tr)) !== JSON.stringify(TARGETS) ||
            TARGETS.some((l) => typeof tr[l] !== 'string' || !tr[l].trim()),
        ),
        ...patterns(b).filter(
          (p) =>
            JSON.stringify(Object.keys(p)) !== JSON.stringify(['en', ...TARGETS]) ||
            TARGETS.some((l) => typeof p[l] !== 'string' || !p[l].trim()),
        ),
      ];
      expect(bad).toEqual([]);
    },
  );

  // Blocks 1 and 2 are enough among the interface blocks, since block 3 is tested above to equal
  // block 2.
  it.each(CATALOGUE.slice(0, 2).map((b, i) => [i + 1, b] as const))(
    'block %i: every translation of a pattern uses exactly its English placeholders',
    (_n, b) => {
      const bad = patterns(b).flatMap((p) => {
        // Sorting both sides lets a translation put its placeholders in another order, as '{a} of
        // {b} unlocked' may need in another language, while a missing or renamed one still fails.
        const want = placeholders(p.en).sort();
        return TARGETS.filter(
          (l) => JSON.stringify(placeholders(p[l]).sort()) !== JSON.stringify(want),
        ).map((l) => `${p.en} (${l}): ${p[l]}`);
      });
      expect(bad).toEqual([]);
    },
  );

  it('writes the special characters exactly, and the translations keep them', () => {
    const all = [...rows(PROFILE), ...rows(INTERFACE)];
    expect(all.filter(([en]) => /\.\.\.|^- | -$| \. /.test(en)).map(([en]) => en)).toEqual([]);
    // Only asks that these samples are among the texts; all others are allowed.
    expect(all.map(([en]) => en)).toEqual(
      expect.arrayContaining([
        'Connecting…',
        'Unlocked  +{a}',
        'CAMP · NIGHT {n}',
        '− Rope',
        'Idrak −',
      ]),
    );
    // An ellipsis, a middle dot, a sign before or after a name: each survives translation.
    const marks: [RegExp, (s: string) => boolean][] = [
      [/…$/, (s) => s.endsWith('…')],
      [/ · /, (s) => s.includes(' · ')],
      [/^\+ /, (s) => s.startsWith('+ ')],
      [/^− /, (s) => s.startsWith('− ')],
      [/ \+$/, (s) => s.endsWith(' +')],
      [/ −$/, (s) => s.endsWith(' −')],
      [/ {2}\+/, (s) => s.includes('  +')],
    ];
    // For each text, the marks found in the English are looked for in all its translations. '−
    // Rope' matches the fourth mark, so every translation of it must start with the same minus
    // sign and a space. A text can match several marks and is then checked for each.
    const lost = all.flatMap(([en, tr]) =>
      marks
        .filter(([has]) => has.test(en))
        .flatMap(([, keeps]) => TARGETS.filter((l) => !keeps(tr[l])).map((l) => `${en} (${l})`)),
    );
    expect(lost).toEqual([]);
  });

  it('writes the translations of all-caps texts in capitals', () => {
    // A text counts as all-caps when capitals leave it unchanged. The test for a letter from A to
    // Z keeps out texts of only digits or signs, which capitals would not change either.
    const caps = [...rows(PROFILE), ...rows(INTERFACE)].filter(
      ([en]) => /[A-Z]/.test(en) && en === en.toUpperCase(),
    );
    // Compares with `upperIn` for the language in question, not with plain `toUpperCase`, so the
    // test uses the same capitals as the lookup module.
    const lower = caps.flatMap(([en, tr]) =>
      TARGETS.filter((l) => tr[l] !== upperIn(l, tr[l])).map((l) => `${en} (${l}): ${tr[l]}`),
    );
    expect(lower).toEqual([]);
  });

  it('calls each companion by the same name wherever a line begins with it', () => {
    // Finds a text's translations by its English, here the entry that is the bare name of a
    // companion. Each of the four names needs such an entry in block 2.
    const table = Object.fromEntries(strings(INTERFACE));
    const off = ['Idrak', 'Mina', 'Old Tamar', 'Sorrel'].flatMap((name) =>
      strings(INTERFACE)
        .filter(([en]) => en.startsWith(`${name} `))
        .flatMap(([en, tr]) =>
          TARGETS.filter((l) => !tr[l].includes(table[name]![l])).map((l) => `${en} (${l})`),
        ),
    );
    expect(off).toEqual([]);
  });

  // Runs once per language. The first lookup gets blocks 1 and 2, the second gets every block, so
  // the test also shows that the story blocks change none of the answers probed here.
  it.each(TARGETS)('in %s, loading block 3 after block 2 changes no answer', (lang) => {
    const two = createLookup(lang);
    const three = createLookup(lang);
    for (const b of CATALOGUE.slice(0, 2)) two.load(b);
    for (const b of CATALOGUE) three.load(b);
    // The plain keys probe direct hits, their capitals probe the all-caps lookup, and the
    // filled-in texts at the end probe the patterns: 'DAY 4 OF 7' fits 'DAY {n} OF 7', and '7 Nov
    // 2026' fits the November date pattern.
    const probes = [
      ...keys(PROFILE),
      ...keys(INTERFACE),
      ...keys(INTERFACE).map((k) => k.toUpperCase()),
      'DAY 4 OF 7',
      'IT WORKED · RISKY',
      'Day 3 · The Hush',
      '5 of 9 found',
      '7 Nov 2026',
    ];
    // `t` is handed over without its lookup object, so it has to work without `this`. Both sides
    // are called in the same way, and the answers are compared position by position.
    expect(probes.map(three.t)).toEqual(probes.map(two.t));
  });
});
