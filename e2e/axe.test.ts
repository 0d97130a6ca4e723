/**
 * axe-core, injected into the built game, over every page layer a player reaches: the title,
 * each page of the rewards hub, the account sheet's main views and each tab of the profile
 * overlay, in the light and the dark appearance. A serious or critical finding fails.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game } from './helpers';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Findings the page is built to have, each with its reason and the elements it may name;
 * nothing else is let through.
 */
const ALLOWED: { rule: string; where: RegExp; why: string }[] = [
  {
    rule: 'meta-viewport',
    where: /^meta/,
    why: 'the game is one drawing surface fitted to the window, so the page turns zooming off',
  },
  {
    rule: 'label-content-name-mismatch',
    where: /\.vm-mode/,
    why:
      "a Ways to Play row is spoken as one sentence (title, description, record, each ended by '. '), " +
      'which the visible lines, set apart without the stops, are never an exact part of',
  },
];

interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Runs axe on the page as it stands; the serious and critical findings, as short lines. */
async function audit(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(o: unknown): Promise<AxeResult> } }).axe;
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    }
    const r = await axe.run({ resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }));
  });
  return found
    .filter((f) => f.impact === 'serious' || f.impact === 'critical')
    .map((f) => ({
      ...f,
      nodes: f.nodes.filter((n) => !ALLOWED.some((a) => a.rule === f.id && a.where.test(n))),
    }))
    .filter((f) => f.nodes.length > 0);
}

/** Waits until `sel` is in the page and no longer moving or fading in. */
async function settled(page: Page, sel: string): Promise<void> {
  await page.waitForSelector(sel);
  await page.waitForFunction((s) => {
    const el = document.querySelector(s);
    if (!el) return false;
    return el
      .getAnimations({ subtree: true })
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  }, sel);
}

type Api = Record<string, (...a: unknown[]) => unknown>;
const call = (page: Page, global: string, method: string, ...args: unknown[]) =>
  page.evaluate(
    ([g, m, a]) => {
      (window as unknown as Record<string, Api>)[g as string]![m as string]!(...(a as unknown[]));
    },
    [global, method, args] as const,
  );

/** A signed-in account record: the profile view shows the player's own name. */
const ACCOUNT = JSON.stringify({
  v: 2,
  token: 'axe-token',
  user: { id: 7, name: 'Ann Example', username: 'ann', email: 'ann@example.com', color: '#5e5ce6' },
});

const HUB_PAGES = ['today', 'play', 'shop', 'awards', 'settings'] as const;
const SHEET_VIEWS = [
  ['welcome', {}],
  ['login', {}],
  ['profile', {}],
  ['conflict', { copy: { device: 'Web · Vellacross', updated_at: 1_700_000_000_000 } }],
] as const;
const PROFILE_TABS = ['profile', 'records', 'achievements'] as const;

describe.skipIf(!haveBrowser)('axe-core over the page layers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(['light', 'dark'] as const)('in the %s appearance', (scheme) => {
    let g: Game;
    beforeAll(async () => {
      g = await Game.open(browser, {
        width: 1280,
        height: 720,
        prepare: async (ctx) => {
          // No account server here: every request fails as it would offline.
          await ctx.route(/corvane\.example/, (r) => r.abort('internetdisconnected'));
          await ctx.addInitScript((rec) => {
            if (sessionStorage.getItem('seeded')) return;
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('corvane.account', rec);
          }, ACCOUNT);
        },
      });
      await g.page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    });
    afterAll(async () => {
      await g?.ctx.close();
    });

    it('finds nothing serious on the title', async () => {
      expect(await audit(g.page)).toEqual([]);
    });

    it.each(HUB_PAGES)('finds nothing serious on the hub page %s', async (p) => {
      await call(g.page, 'OrvikMeta', 'open', p);
      await settled(g.page, '#vm-root.vm-in');
      const found = await audit(g.page);
      await call(g.page, 'OrvikMeta', 'close');
      await g.page.waitForFunction(() => !document.querySelector('#vm-root'));
      expect(found).toEqual([]);
    });

    it.each(SHEET_VIEWS)('finds nothing serious in the account view %s', async (view, data) => {
      await call(g.page, 'Corvane', 'open', view, data);
      await settled(g.page, '.kvk-root.kvk-on');
      const found = await audit(g.page);
      await call(g.page, 'Corvane', 'close');
      await g.page.waitForFunction(() => !document.querySelector('.kvk-root'));
      expect(found).toEqual([]);
    });

    it.each(PROFILE_TABS)('finds nothing serious on the profile tab %s', async (tab) => {
      await call(g.page, 'KVProfile', 'open', tab);
      await settled(g.page, '.kvp-root');
      const found = await audit(g.page);
      await call(g.page, 'KVProfile', 'close');
      await g.page.waitForFunction(
        () => !(window as unknown as { KVProfile: { isOpen(): boolean } }).KVProfile.isOpen(),
      );
      expect(found).toEqual([]);
    });
  });
});
