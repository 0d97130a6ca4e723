/**
 * Two devices of one player in the built game against the real account server: the stand-in
 * for the meta layer that both device tests put in the page, and the tools that read and wait
 * for each device's account state.
 *
 * The stand-in is published as `OrvikMeta` before the real layer loads (which then keeps
 * out) and behaves as the layer does towards the account module: its own record of endings
 * (never synced), the mirror `vellacross.cloud` written from it when the game configures it
 * and after play, absorbed (merged) when the game's restore hook asks (`absorbNow`), and
 * wiped when the game's own hook wipes the progress.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { until } from './helpers';

/** The stand-in's page script; `floatButton` mounts the account button as one floating button. */
export const standInMeta = (floatButton = false): string => `(() => {
  const OWN = 'test.meta';
  const MIRROR = 'vellacross.cloud';
  const meta = {
    own: () => JSON.parse(localStorage.getItem(OWN) || '{"ends":[]}'),
    writeMirror() {
      const text = JSON.stringify({ v: 1, ends: [...meta.own().ends].sort() });
      if (localStorage.getItem(MIRROR) !== text) localStorage.setItem(MIRROR, text);
    },
    absorb() {
      const m = JSON.parse(localStorage.getItem(MIRROR) || 'null');
      if (!m) return;
      const own = meta.own();
      own.ends = [...new Set([...own.ends, ...m.ends])];
      localStorage.setItem(OWN, JSON.stringify(own));
    },
    play(end) {
      const own = meta.own();
      own.ends.push(end);
      localStorage.setItem(OWN, JSON.stringify(own));
      meta.writeMirror();
    },
  };
  window.__meta = meta;
  const two = (n) => String(n).padStart(2, '0');
  const none = () => undefined;
  window.OrvikMeta = {
    version: 1,
    init() {
      meta.absorb();
      meta.writeMirror();
      return window.OrvikMeta;
    },
    absorbNow() {
      meta.absorb();
      meta.writeMirror();
      return true;
    },
    // The game's wipe on a sign-out that removes the data ends here.
    wipe() {
      localStorage.removeItem(OWN);
    },
    today() {
      const d = new Date();
      return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate());
    },
    hash: () => 7,
    track: none, changed: none, getBest: none, setting: none, equipped: none,
    earn: () => 0, count: () => 0, coins: () => 0, best: () => false,
    on: () => none, onboard: () => false, open: () => false, back: () => false,
    isOpen: () => false, onboarding: () => false,
  };
  addEventListener('load', () => {
    // The hub, which holds the game's account button, is stood in for: one floating button.
    if (${floatButton}) window.Corvane.mountButton(undefined, { float: true });
    window.__booted = (window.__booted || 0) + 1;
  });
})();`;

export interface Device {
  ctx: BrowserContext;
  page: Page;
  errors: string[];
}

/** A device's account state and the endings of its mirror. */
export type Seen = {
  status: string;
  rev: number;
  dirty: boolean;
  signedIn: boolean;
  ends: string[];
};

export const seen = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    const c = (
      window as unknown as {
        Corvane: { status: string; signedIn: boolean; syncState: { rev: number; dirty: boolean } };
      }
    ).Corvane;
    const m = JSON.parse(localStorage.getItem('vellacross.cloud') || '{"ends":[]}') as {
      ends: string[];
    };
    return {
      status: c.status,
      rev: c.syncState.rev,
      dirty: c.syncState.dirty,
      signedIn: c.signedIn,
      ends: m.ends,
    };
  });

/** Waits until the device's account state passes `test`. */
export async function settle(d: Device, test: (s: Seen) => boolean, what: string): Promise<Seen> {
  let last: Seen | null = null;
  try {
    return await until(
      async () => {
        try {
          last = await seen(d.page);
          return test(last) ? last : null;
        } catch {
          return null; // reloading
        }
      },
      what,
      10_000,
    );
  } catch (e) {
    throw new Error(`${String(e)}; last seen ${JSON.stringify(last)}`);
  }
}

/** Runs `action` and waits until it has reloaded the page and the new page has booted. */
export async function reloadedBy(d: Device, action: () => Promise<unknown>): Promise<void> {
  await d.page.evaluate(() => ((window as { __old?: boolean }).__old = true));
  await action();
  await until(
    () =>
      d.page
        .evaluate(
          () =>
            !(window as { __old?: boolean }).__old && !!(window as { __booted?: number }).__booted,
        )
        .catch(() => false),
    'the page to reload',
    10_000,
  );
}

/** Plays an ending into the stand-in's record, which writes the mirror. */
export const play = (d: Device, end: string) =>
  d.page.evaluate(
    (e) => (window as unknown as { __meta: { play(e: string): void } }).__meta.play(e),
    end,
  );

export const syncNow = (d: Device) =>
  d.page.evaluate(() =>
    (window as unknown as { Corvane: { syncNow(): Promise<unknown> } }).Corvane.syncNow(),
  );
