import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';

type Seen = { once: boolean; keys: string[]; coins: number; ledger: number };

/** Starts the page's meta layer as the game will, and reads back what it stored. */
function startAndRead(dev: DevPage): Promise<Seen> {
  return dev.page.evaluate(() => {
    const w = window as unknown as {
      OrvikMeta: { init(c: unknown): unknown; coins(): number };
      metaBench: { once: boolean };
    };
    w.OrvikMeta.init({ id: 'vellacross', name: 'Vellacross' });
    const rec = JSON.parse(localStorage.getItem('vellacross.meta.v1') ?? 'null') as {
      ledger: unknown[];
    } | null;
    return {
      once: w.metaBench.once,
      keys: rec ? Object.keys(rec) : [],
      coins: w.OrvikMeta.coins(),
      ledger: rec?.ledger.length ?? -1,
    };
  });
}

describe.skipIf(!haveBrowser)('the meta layer in Chromium', () => {
  let dev: DevPage;
  beforeAll(async () => {
    dev = await openDevPage('meta.html', 'metaBench');
  });
  afterAll(async () => {
    await dev?.close();
  });

  it('loads once, writes its record with the fields in order, and keeps the coins over a reload', async () => {
    const first = await startAndRead(dev);
    expect(first).toEqual({
      once: true,
      keys: [
        'v',
        'coins',
        'earned',
        'spent',
        'ledger',
        'once',
        'streak',
        'days',
        'daily',
        'weekly',
        'chall',
        'owned',
        'equip',
        'eqAt',
        'ach',
        'cnt',
        'best',
        'cap',
        'set',
        'retro',
      ],
      coins: 10,
      ledger: 1,
    });
    await dev.page.reload();
    await dev.page.waitForFunction(() => 'metaBench' in window);
    // The same date pays no second visit.
    expect(await startAndRead(dev)).toEqual({ ...first });
    expect(dev.errors).toEqual([]);
  });
});
