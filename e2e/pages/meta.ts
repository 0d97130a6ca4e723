// A bench page for the browser tests: the meta layer loaded twice, the second copy from
// another address, as a page that includes its script twice would.
import '../../src/orvik-meta';

const w = window as unknown as { OrvikMeta: unknown; metaBench: { once: boolean } };
const first = w.OrvikMeta;
const again = '../../src/orvik-meta/index.ts?again';
await import(/* @vite-ignore */ again);
w.metaBench = { once: w.OrvikMeta === first };
