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

/**
 * What a record holds that a load must not lose, less what changes at every load (times,
 * the journey under way with its random seed) and what is only a mark of the mirror's
 * writes (its signature, the account's changed mark). Records kept as they are: null.
 */
const KEPT: Record<string, ((v: Record<string, unknown>) => unknown) | null> = {
  'vellacross.v1': ({ run: _r, drun: _d, ...rest }) => rest,
  'kvprofile.v1': (v) => {
    const games = (v.games ?? {}) as Record<string, { points?: number; ach?: object }>;
    return {
      profile: v.profile,
      games: Object.fromEntries(
        Object.entries(games).map(([id, g]) => [
          id,
          {
            points: g.points,
            unlocked: Object.entries(g.ach ?? {})
              .filter(([, a]) => (a as { u?: number }).u)
              .map(([a]) => a),
          },
        ]),
      ),
    };
  },
  'vellacross.meta.v1': (v) => ({
    ...v,
    ledger: (v.ledger as { n: number; w: string }[] | undefined)?.map((e) => [e.n, e.w]),
    eqAt: 0,
    set: { ...(v.set as object), at: 0 },
    ach: Object.keys((v.ach ?? {}) as object),
  }),
  'vellacross.local.v1': ({ sig: _s, ...rest }) => rest,
  'corvane.app.vellacross': ({ dirty: _d, ...rest }) => rest,
  'corvane.account': null,
};

/** A record as KEPT reads it; text that is no JSON object is compared as it stands. */
function kept(key: string, text: string | undefined): unknown {
  const pick = KEPT[key];
  if (!pick || text === undefined) return text;
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v)
      ? pick(v as Record<string, unknown>)
      : text;
  } catch {
    return text;
  }
}

/**
 * Records that a load never writes without the player's own change: their text, damaged
 * or not, must be there as it was. The others may be rebuilt, as their loaders say: a meta
 * record or a profile that does not parse is replaced at once, the save at the first change,
 * the account's records at configuration, the device record and the mirror as they are next
 * written.
 */
const UNTOUCHED = new Set(['vellacross.looks', 'kvp-lang', 'corvane.photo']);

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

  /** Everything the store holds. */
  const dump = (): Promise<Record<string, string>> =>
    g.page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)!;
        out[k] = localStorage.getItem(k)!;
      }
      return out;
    });

  /**
   * Loads the page on a store holding `start`, starts a journey, then hides and shows the
   * page, which writes whatever was waiting; gives what went wrong and what the store holds.
   */
  async function visit(start: Record<string, string>) {
    g.errors.length = 0;
    await g.page.evaluate((entries) => {
      for (const old of Object.keys(localStorage)) localStorage.removeItem(old);
      for (const [ek, ev] of Object.entries(entries)) localStorage.setItem(ek, ev);
    }, start);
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
    await g.page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
      dispatchEvent(new Event('pagehide'));
    });
    const faults = [started ? '' : 'no journey', injected ? 'injected' : '', ...pageFaults(g)];
    return { faults: faults.filter(Boolean), end: await dump() };
  }

  it('loads the page, keeps drawing, injects nothing, starts a journey and loses nothing with each', async () => {
    const records: Record<string, unknown> = { ...EXTRA };
    for (const [k, v] of Object.entries(clean)) records[k] = JSON.parse(v) as unknown;
    const failures: string[] = [];
    for (const [key, value] of Object.entries(records)) {
      // What the other records hold after a load with this one sound: a damaged one must
      // leave them just so.
      const sound = typeof value === 'string' ? value : JSON.stringify(value);
      const ref = await visit({ ...clean, [key]: sound });
      if (ref.faults.length) failures.push(`${key} sound: ${ref.faults.join(' ')}`);
      const texts = fc.sample(damagedText(value), { numRuns: PER_RECORD, seed: SEED });
      for (const text of texts) {
        const { faults, end } = await visit({ ...clean, [key]: text });
        for (const other of Object.keys({ ...ref.end, ...end })) {
          if (other === key || other === 'vellacross.cloud') continue;
          const [got, want] = [kept(other, end[other]), kept(other, ref.end[other])];
          if (JSON.stringify(got) !== JSON.stringify(want))
            faults.push(
              `${other} ${JSON.stringify(got)} not ${JSON.stringify(want)}`.slice(0, 600),
            );
        }
        if (UNTOUCHED.has(key) && end[key] !== text) faults.push(`${key} became ${end[key]}`);
        if (faults.length)
          failures.push(`${key} ${JSON.stringify(text).slice(0, 200)}: ${faults.join('; ')}`);
      }
    }
    expect(failures).toEqual([]);
  }, 600_000);
});
