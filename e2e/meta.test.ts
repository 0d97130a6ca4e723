/*
 * Runs the meta layer in a real Chromium page and checks what it leaves in localStorage. Both
 * tests drive the page through globals on window: a start call, then reads of the stored record or
 * of the layer's own getters. The first test reloads one page to compare two starts on the same
 * storage. The second borrows that page's browser and address to open two separate devices, and
 * carries the mirror text from one to the other by hand. Nothing runs in the page's layer until
 * start is called, so each load needs its own call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';

/**
 * `ledger` is the number of entries, not the entries themselves; -1 means no record was stored,
 * which keeps that case apart from an empty ledger's 0.
 */
type Seen = { once: boolean; keys: string[]; coins: number; ledger: number };

/** Starts the page's meta layer as the game will, and reads back what it stored. */
function startAndRead(dev: DevPage): Promise<Seen> {
  return dev.page.evaluate(() => {
    const w = window as unknown as {
      OrvikMeta: { coins(): number };
      metaBench: { once: boolean };
    };
    (w.metaBench as unknown as { start(): void }).start();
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
    // If opening the page failed, `dev` is still undefined here, and the optional call keeps a
    // second error from hiding the first.
    await dev?.close();
  });

  it('loads once, writes its record with the fields in order, and keeps the coins over a reload', async () => {
    const first = await startAndRead(dev);
    // Object.keys gives these string keys in insertion order and toEqual compares arrays by
    // position, so a field that merely moves fails the test.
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
    // A reload drops everything on window but keeps localStorage, so the second start can only
    // work from the stored record.
    await dev.page.reload();
    await dev.page.waitForFunction(() => 'metaBench' in window);
    // The same date pays no second visit.
    expect(await startAndRead(dev)).toEqual({ ...first });
    expect(dev.errors).toEqual([]);
  });

  it("merges another device's mirror after a reload, and this device loses nothing", async () => {
    const browser = dev.page.context().browser()!;
    const url = dev.page.url();
    type Bench = {
      start(): void;
      findEnding(id: string): void;
      ends(): string[];
    };
    type Meta = Record<string, (...a: unknown[]) => unknown>;
    const open = async () => {
      // Each context has its own localStorage, which is what makes it a separate device.
      const ctx = await browser.newContext();
      const page = await ctx.newPage();
      await page.goto(url);
      await page.waitForFunction(() => 'metaBench' in window);
      return { ctx, page };
    };

    // The first device: an ending, a chosen name, coins and a bought look, mirrored.
    const one = await open();
    const mirror = await one.page.evaluate(() => {
      const w = window as unknown as { metaBench: Bench; OrvikMeta: Meta; KVProfile: Meta };
      w.metaBench.start();
      w.metaBench.findEnding('end_keeper');
      w.KVProfile.update!({ name: 'Wren', motto: 'Over the pass', avatar: 5 });
      w.OrvikMeta.earn!(500, 'Test');
      w.OrvikMeta.buy!('tint_gold');
      w.OrvikMeta.flush!();
      return localStorage.getItem('vellacross.cloud');
    });
    expect(mirror).toContain('end_keeper');

    // The second device has progress of its own when the account's copy arrives.
    const two = await open();
    // The function runs inside the page and cannot see the test's variables, so the mirror goes in
    // as an argument.
    await two.page.evaluate((text) => {
      const w = window as unknown as { metaBench: Bench; OrvikMeta: Meta };
      w.metaBench.start();
      w.metaBench.findEnding('end_sold');
      w.OrvikMeta.earn!(50, 'Test');
      // Its own mirror is up to date, so leaving the page leaves the account's copy in place.
      w.OrvikMeta.flush!();
      localStorage.setItem('vellacross.cloud', text ?? '');
    }, mirror);
    await two.page.reload();
    await two.page.waitForFunction(() => 'metaBench' in window);
    const after = await two.page.evaluate(() => {
      const w = window as unknown as { metaBench: Bench; OrvikMeta: Meta; KVProfile: Meta };
      w.metaBench.start();
      return {
        ends: w.metaBench.ends(),
        name: (w.KVProfile.profile!() as { name: string }).name,
        coins: w.OrvikMeta.coins!(),
        owns: w.OrvikMeta.owns!('tint_gold'),
        equipped: w.OrvikMeta.equipped!('tint'),
      };
    });
    // Adding the two balances would give 470, so 410 also shows that they are not summed.
    expect(after).toEqual({
      ends: ['end_keeper', 'end_sold'],
      name: 'Wren',
      // 10 for the visit, 500 earned, 100 spent there; 60 here: the larger balance.
      coins: 410,
      owns: true,
      equipped: 'tint_gold',
    });
    await one.ctx.close();
    await two.ctx.close();
  });
});
