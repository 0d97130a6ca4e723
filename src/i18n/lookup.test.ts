/*
 * Checks how a text becomes its translation, against two sets of blocks: the catalogue itself and
 * a small fixture of odd entries. One table covers exact texts, capitals, patterns, outer
 * whitespace and texts left alone. The tests after it cover values that are not texts, English,
 * malformed blocks, and which entry wins when two blocks hold the same key.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue';
import { createLookup } from './lookup';
import type { LangCode } from './types';

/**
 * A small block for the rules the catalogue alone cannot show: an all-caps key that is not
 * the capitals of its mixed-case twin, two keys that differ in case only, regex
 * metacharacters, unknown and repeated names, line breaks and an empty translation.
 */
const FIXTURE: unknown = {
  strings: {
    Achievements: { es: 'Logros' },
    ACHIEVEMENTS: { es: 'LOGROS DEL JUEGO' },
    'Heron blue': { es: 'azul garza' },
    'Heron Blue': { es: 'garza azul' },
    Endings: { es: 'finales' },
    a: { es: 'una' },
    'Price (2.50)?': { es: 'Precio (2,50)?' },
    Skipped: { es: '' },
    Number: { es: 7 },
    Sun: { tr: 'güneş ışığı' },
  },
  patterns: [
    { en: '{a} / {b} Points', es: '{b} | {a}' },
    { en: 'Cost (x{n}) [max]?', es: 'Coste (x{n}) [máx]?' },
    { en: 'Meet {who|t} at {place}', es: 'Con {who|t} en {place} y {nobody}' },
    { en: '{x} and {x}', es: '{x}+{x}' },
    { en: 'Line {n}', es: 'Línea {n}' },
    { en: 'Gone {n}', es: '' },
    { en: 'Broken {n}', es: null },
  ],
};

const SETS = { catalogue: CATALOGUE, fixture: [FIXTURE] } as const;

/**
 * Builds a fresh lookup for each call, so what one row loads cannot reach another. Blocks load in
 * list order, which matters when keys repeat.
 */
function lookupFor(set: keyof typeof SETS, lang: LangCode) {
  const l = createLookup(lang);
  for (const b of SETS[set]) l.load(b);
  return l;
}

describe('looking a text up', () => {
  // For '{a} / {b} Points' the earlier name takes the shortest part: '1 / 2 / 3 Points' gives a =
  // 1 and b = 2 / 3, so the result is '2 / 3 | 1'. A part marked |t is itself translated (Endings
  // to finales), a repeated name keeps its first part (cat+cat), and the unknown {nobody} stays as
  // written. An empty string entry is skipped, yet an empty pattern side blanks the text, as 'Gone
  // 5' shows. Turkish capitals give MİNA, where plain upper-casing would give MINA. HERON BLUE
  // takes the later of two keys that differ only in case.
  it.each([
    // Exact texts, special characters included.
    ['catalogue', 'es', 'Endings', 'Finales'],
    ['catalogue', 'es', 'Connecting…', 'Conectando…'],
    ['catalogue', 'es', 'Connecting...', 'Connecting...'],
    ['catalogue', 'hi', 'Idrak −', 'इदराक −'],
    ['catalogue', 'hi', 'Idrak -', 'Idrak -'],
    ['catalogue', 'pt', 'Back', 'Voltar'],
    ['catalogue', 'en', 'Endings', 'Endings'],
    ['fixture', 'es', 'Price (2.50)?', 'Precio (2,50)?'],
    ['fixture', 'es', 'Skipped', 'Skipped'],
    ['fixture', 'es', 'Number', 'Number'],
    // All caps: the mixed-case entry upper-cased, an all-caps key first, Turkish capitals.
    ['catalogue', 'es', 'ENDINGS', 'FINALES'],
    ['catalogue', 'hi', 'MINA', 'मीना'],
    ['catalogue', 'tr', 'MINA', 'MİNA'],
    ['catalogue', 'tr', 'OLD TAMAR', 'YAŞLI TAMAR'],
    ['fixture', 'tr', 'SUN', 'GÜNEŞ IŞIĞI'],
    ['fixture', 'es', 'ACHIEVEMENTS', 'LOGROS DEL JUEGO'],
    ['fixture', 'es', 'HERON BLUE', 'GARZA AZUL'],
    ['fixture', 'es', 'A', 'A'],
    ['fixture', 'es', 'Endings!', 'Endings!'],
    // Patterns: order, filled parts translated in turn, the shortest parts, metacharacters.
    ['catalogue', 'es', 'DAY 3 OF 7', 'DÍA 3 DE 7'],
    ['catalogue', 'tr', 'DAY 3', '3. GÜN'],
    ['catalogue', 'tr', 'IT WORKED · EVEN CHANCE', 'İŞE YARADI · YARI YARIYA'],
    ['catalogue', 'es', 'NOT THIS TIME · VERY LIKELY', 'ESTA VEZ NO · MUY PROBABLE'],
    ['catalogue', 'es', 'Day 2 · The Cold Linn', 'Día 2 · El Torrente Frío'],
    ['catalogue', 'es', 'Day 7 · Vellacross', 'Día 7 · Vellacross'],
    ['catalogue', 'id', 'under 1 min', 'kurang dari 1 mnt'],
    ['catalogue', 'id', '1,204 h 5 min', '1,204 j 5 mnt'],
    ['catalogue', 'id', '42 min', '42 mnt'],
    ['catalogue', 'es', '14 Aug 2025', '14 ago 2025'],
    ['catalogue', 'hi', '3 Mar 2026', '3 मार्च 2026'],
    ['catalogue', 'pt', 'Player 4821', 'Jogador 4821'],
    ['catalogue', 'es', 'Unlocked  +25', 'Desbloqueado  +25'],
    ['catalogue', 'es', 'Unlocked +25', 'Unlocked +25'],
    ['catalogue', 'tr', '2 of 4', '2/4'],
    ['catalogue', 'hi', '1,250 / 2,000 Corvane Points', '1,250 / 2,000 Corvane पॉइंट'],
    ['fixture', 'es', '1 / 2 / 3 Points', '2 / 3 | 1'],
    ['fixture', 'es', 'Cost (x3) [max]?', 'Coste (x3) [máx]?'],
    ['fixture', 'es', 'Cost (x3) max', 'Cost (x3) max'],
    ['fixture', 'es', 'Meet Endings at Dock', 'Con finales en Dock y {nobody}'],
    ['fixture', 'es', 'cat and dog', 'cat+cat'],
    ['fixture', 'es', 'Line 1\n2', 'Línea 1\n2'],
    ['fixture', 'es', 'Gone 5', ''],
    ['fixture', 'es', 'Broken 5', 'Broken 5'],
    // Trimmed retry: the outer whitespace kept exactly, inner whitespace never folded.
    ['catalogue', 'es', '  Back  ', '  Atrás  '],
    ['catalogue', 'es', '\u00a0Endings\n', '\u00a0Finales\n'],
    ['catalogue', 'es', ' DAY 2 ', ' DÍA 2 '],
    ['catalogue', 'es', 'Back  to title', 'Back  to title'],
    // Texts that are never looked up.
    ['catalogue', 'es', '', ''],
    ['catalogue', 'tr', '12:30', '12:30'],
    ['catalogue', 'hi', '−5', '−5'],
    ['catalogue', 'es', 'मीना', 'मीना'],
  ] as const)('%s in %s: %j gives %j', (set, lang, text, want) => {
    expect(lookupFor(set, lang).t(text)).toBe(want);
  });

  it('gives back a value that is not a text, unchanged', () => {
    const l = lookupFor('catalogue', 'es');
    expect(l.t(null as unknown as string)).toBe(null);
    expect(l.t(5 as unknown as string)).toBe(5);
  });

  it('keeps nothing and answers unchanged in English, whatever is loaded', () => {
    const l = lookupFor('fixture', 'en');
    // In Spanish 'Gone 5' would come back empty and 'Endings' as finales, so an entry kept by
    // mistake would show. Passing l.t bare also requires it to work detached from its object.
    expect(['Endings', 'ENDINGS', 'Gone 5', '  a ']).toEqual(
      ['Endings', 'ENDINGS', 'Gone 5', '  a '].map(l.t),
    );
  });

  it('skips a block that is not a block', () => {
    const l = createLookup('es');
    // The layer catches a failing load, but here load is called directly, so a throw on one of
    // these values fails the test. Loading the fixture afterwards shows that they left the lookup
    // usable.
    for (const b of [undefined, null, 'x', [], { strings: [], patterns: {} }]) l.load(b);
    l.load(FIXTURE);
    expect(l.t('Endings')).toBe('finales');
  });

  it('lets a later entry replace an earlier one, but never a later pattern an earlier one', () => {
    const l = createLookup('es');
    l.load(FIXTURE);
    l.load({
      strings: { Endings: { es: 'desenlaces' } },
      patterns: [{ en: 'Line {n}', es: 'Renglón {n}' }],
    });
    // The capitals follow the replacement, so ENDINGS gives DESENLACES, not FINALES. Both blocks
    // hold 'Line {n}' and the first keeps the match: 'Línea 4', not 'Renglón 4'.
    expect([l.t('Endings'), l.t('ENDINGS'), l.t('Line 4')]).toEqual([
      'desenlaces',
      'DESENLACES',
      'Línea 4',
    ]);
  });
});
