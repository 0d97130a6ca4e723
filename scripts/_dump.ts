/*
 * Lists one block's keys by index, then its patterns; argument 9 picks the first block.
 */
import '../src/game/journey/content/index';
import { restBlocks } from './story-keys-rest';
const n = Number(process.argv[2]);
const b = restBlocks()[n - 9]!;
b.keys.forEach((k, i) => console.log(`${i}\t${k.scene}\t${k.kind}${k.spoken ? '*' : ''}\t${k.key}`));
for (const p of b.patterns) console.log(`P\t${p}`);
