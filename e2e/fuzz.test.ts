import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { damagedText } from '../src/lib/testing/damage';
import { haveBrowser, launch } from './browser';
import { Game, SAVE_KEY, until } from './helpers';

/** Damaged texts per record: a few here, many more under the soak. */
const PER_RECORD = Number(process.env.E2E_FUZZ_RUNS ?? '') || 1;
const SEED = Number(process.env.E2E_FUZZ_SEED ?? '') || 31;

/** Records that a short clean visit does not write, as the page would find them. */
const EXTRA: Record<string, unknown> = {
  'vellacross.looks': { cv: 1, pn: 1, hn: 0 },
  'kvp-lang': 'es',
  'corvane.account': {
    v: 2,
    token: 'tok',
    user: { name: 'Ann', email: 'ann@example.com', color: '#aa3355', avatar_art: 'fox' },
  },
  'corvane.app.vellacross': { v: 1, rev: 3, syncedAt: 1, dirty: false, sync: true, unverified: 0 },
  'corvane.photo': { path: '/photos/a.png', data: 'data:image/png;base64,AAAA' },
};

/** The account server is not running here: its failed requests are not the page's faults. */
const pageFaults = (g: Game): string[] =>
  g.errors.filter((e) => !/Failed to load resource|net::ERR_|ERR_CONNECTION/.test(e));

describe.skipIf(!haveBrowser)('damaged stored records in Chromium', () => {
  let browser: Browser;
  let g: Game;
  let clean: Record<string, string>;
  beforeAll(async () => {
    browser = await launch();
    g = await Game.open(browser, { width: 390, height: 844 });
    await g.waitText('New journey');
    await g.page.keyboard.press('Enter');
    await g.waitRun((r) => r.scene === 'd1_yard', 'the first scene');
    clean = await g.page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)!;
        out[k] = localStorage.getItem(k)!;
      }
      return out;
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads the page, keeps drawing, injects nothing and starts a journey with each', async () => {
    const records: Record<string, unknown> = { ...EXTRA };
    for (const [k, v] of Object.entries(clean)) records[k] = JSON.parse(v) as unknown;
    const failures: string[] = [];
    for (const [key, value] of Object.entries(records)) {
      const texts = fc.sample(damagedText(value), { numRuns: PER_RECORD, seed: SEED });
      for (const text of texts) {
        g.errors.length = 0;
        await g.page.evaluate(
          ([entries, k, t]) => {
            for (const old of Object.keys(localStorage)) localStorage.removeItem(old);
            for (const [ek, ev] of Object.entries(entries)) localStorage.setItem(ek, ev);
            localStorage.setItem(k, t);
          },
          [clean, key, text] as const,
        );
        await g.page.reload();
        await g.waitText('Vellacross');
        await g.nextFrame();
        await g.page.keyboard.press('Enter');
        const started = await until(
          () =>
            g.page.evaluate((sk) => {
              try {
                const s = JSON.parse(localStorage.getItem(sk) ?? 'null') as {
                  run?: { scene?: unknown };
                } | null;
                return typeof s?.run?.scene === 'string' ? s.run.scene : null;
              } catch {
                return null;
              }
            }, SAVE_KEY),
          'a journey under way',
        ).catch(() => null);
        await g.nextFrame();
        const injected = await g.page.evaluate(
          () =>
            'window.__injected' in window ||
            (window as { __injected?: unknown }).__injected !== undefined ||
            document.querySelector('script:not([src]), iframe, [onerror], [onload]') !== null,
        );
        const faults = pageFaults(g);
        if (!started || injected || faults.length) {
          failures.push(
            `${key} ${JSON.stringify(text).slice(0, 200)}: ${[
              started ? '' : 'no journey',
              injected ? 'injected' : '',
              ...faults,
            ].join(' ')}`,
          );
        }
      }
    }
    expect(failures).toEqual([]);
  }, 180_000);
});
