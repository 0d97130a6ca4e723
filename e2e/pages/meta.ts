// A bench page for the browser tests: the meta layer loaded twice (the second copy from
// another address, as a page that includes its script twice would), and `start`, which
// configures the profile module and the meta layer over the game's save and its sync
// hooks, as the game's boot will.
import '../../src/profile';
import '../../src/orvik-meta';
import { S, save, setSave, loadSave, useStore } from '../../src/game/journey';
import { metaExport, metaImport, metaMerge, metaRetro } from '../../src/game/wiring/sync';

type Api = Record<string, (...a: unknown[]) => unknown>;
const w = window as unknown as {
  OrvikMeta: Api;
  KVProfile: Api;
  metaBench: unknown;
};
const first = w.OrvikMeta;
const again = '../../src/orvik-meta/index.ts?again';
await import(/* @vite-ignore */ again);

const LOOKS = [
  { id: 'tint_none', slot: 'tint', name: 'Plain light', price: 0 },
  { id: 'tint_gold', slot: 'tint', name: 'Golden hour', price: 100 },
];

w.metaBench = {
  once: w.OrvikMeta === first,
  /** Loads the save and starts both modules with the game's hooks. */
  start() {
    useStore(localStorage);
    setSave(loadSave());
    w.KVProfile.init!({ game: { id: 'vellacross', title: 'Vellacross' } });
    w.OrvikMeta.init!({
      id: 'vellacross',
      name: 'Vellacross',
      exportSave: metaExport,
      mergeSave: metaMerge,
      importSave: metaImport,
      retroCoins: metaRetro,
      slots: [{ id: 'tint', name: 'Light' }],
      cosmetics: LOOKS,
    });
  },
  /** Finds an ending and writes the save, as the journey does. */
  findEnding(id: string) {
    (S.ends as Record<string, 1>)[id] = 1;
    save();
  },
  ends: () => Object.keys(S.ends).sort(),
};
