/*
 * Merges `index|text` lines into one language's rest file: entries already there stay unless a
 * line replaces them, and the file is written only once every line has been accepted.
 */
import '../src/game/journey/content/index';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { restBlocks, restLanguageSource } from './story-keys-rest';
import { STORY_DIR, formatted } from './story-keys';
const [lang, blockS, src] = process.argv.slice(2) as [string, string, string];
const blocks = restBlocks();
const b = blocks[Number(blockS) - 9]!;
const file = join(STORY_DIR, `rest.${lang}.ts`);
const have = { ...((await import(file)) as { default: Record<string, string> }).default };
const lines = readFileSync(src, 'utf8').split('\n').filter((l) => l.trim());
const seen = new Set<number>();
for (const l of lines) {
  // `3|text` fills the block's key at index 3, while `P|text` fills its first pattern.
  const m = /^(\d+|P)\|(.*)$/.exec(l);
  if (!m) throw new Error('bad line: ' + l);
  const key = m[1] === 'P' ? b.patterns[0]! : b.keys[Number(m[1])]?.key;
  if (!key) throw new Error('no key ' + m[1]);
  if (m[1] !== 'P') seen.add(Number(m[1]));
  have[key] = m[2]!.trim();
  // Keeps only the curly quotes, in order; a mismatch with the key is printed but the text is
  // still stored.
  const q = (s: string) => [...s].filter((c) => '“”‘’'.includes(c)).join('');
  if (q(key) !== q(have[key]!)) console.log(`quotes differ ${m[1]}: ${q(key)} vs ${q(have[key]!)}`);
}
const missing = b.keys.map((_, i) => i).filter((i) => !seen.has(i));
if (missing.length) console.log('missing', missing.join(','));
writeFileSync(file, await formatted(file, restLanguageSource(lang, blocks, have)));
console.log('filled', lines.length);
