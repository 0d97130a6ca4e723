/**
 * Two devices of one player against the real account server, driven by generated command
 * lists: play, finish journeys with companions' threads, go offline and back, hide and show
 * the page, let time pass, sign in and out (keeping or removing the data), meet conflicts and
 * settle them either way, sync from the account sheet and restore previous versions. The
 * game runs with its real meta layer, so coins and their merge are part of what is checked.
 *
 * After every command: no ending or thread flag held anywhere (either device's save or the
 * account's copy) is lost, except what only the account held when the player chose to
 * replace the account's copy (keeping this phone's data, or restoring an older version);
 * nothing appears that no journey reached; no device's balance falls (but for a removal on
 * sign-out) or rises above the largest balance around plus the credits newly in its ledger,
 * so balances are never added up. After the run both devices sync and then hold every ending
 * and flag that is left, the same balance as the account, and a fresh device signing in gets
 * them all; every upload the server stored is a whole copy, revisions rise one by one, and
 * the previous versions are exactly the copies they replaced.
 *
 * A failing run prints its seed and command list; E2E_MODEL_SEED replays one seed, and
 * E2E_MODEL_RUNS asks for that many runs from a random first seed (the soak does so).
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { startServer, type Running } from '../server/testing';
import type { CopyRow, VersionRow } from '../server/store';
import { haveBrowser, launch } from './browser';
import { Game, playByKeys, until } from './helpers';
import { COMPS, ENDS } from '../src/game/journey/constants';

const PASSWORD = 'model pass phrase';
const MIRROR = 'vellacross.cloud';
const UNREADABLE = 'The copy in your account could not be read.';
// A copy without synced keys, put straight into the database: the server refuses to store one.
const DAMAGED = '{"v":1,"at":1}';
// The sheet that is open (a closing one loses this mark at once).
const root = '.kvk-root.kvk-on';

type DevId = 'A' | 'B';
type Pick = 'cloud' | 'local';
type Thread = [(typeof COMPS)[number], 'well' | 'badly'];
/** One step of a run; `pick` settles any conflict the step meets. */
type Cmd =
  | { k: 'play'; d: DevId; n: number; pick: Pick }
  | { k: 'finish'; d: DevId; end: string; th: Thread[]; pick: Pick }
  | { k: 'net'; d: DevId; pick: Pick }
  | { k: 'hide'; d: DevId; pick: Pick }
  | { k: 'time'; d: DevId; pick: Pick }
  | { k: 'signIn'; d: DevId; pick: Pick }
  | { k: 'signOut'; d: DevId; remove: boolean; pick: Pick }
  | { k: 'diverge'; d: DevId; pick: Pick }
  | { k: 'sync'; d: DevId; pick: Pick }
  | { k: 'restore'; d: DevId; nth: number; pick: Pick }
  | { k: 'damage'; d: DevId; pick: Pick }
  | { k: 'rewipe'; d: DevId; pick: Pick };

const dev = fc.constantFrom<DevId>('A', 'B');
const pick = fc.constantFrom<Pick>('cloud', 'local');
const on = <T extends Cmd['k']>(k: T) => fc.constant(k);
const command: fc.Arbitrary<Cmd> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({ k: on('play'), d: dev, n: fc.integer({ min: 1, max: 4 }), pick }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      k: on('finish'),
      d: dev,
      end: fc.constantFrom(...ENDS),
      th: fc.uniqueArray(
        fc.tuple(fc.constantFrom(...COMPS), fc.constantFrom<'well' | 'badly'>('well', 'badly')),
        { maxLength: 2, selector: (t) => t[0] },
      ),
      pick,
    }),
  },
  { weight: 2, arbitrary: fc.record({ k: on('net'), d: dev, pick }) },
  { weight: 1, arbitrary: fc.record({ k: on('hide'), d: dev, pick }) },
  { weight: 1, arbitrary: fc.record({ k: on('time'), d: dev, pick }) },
  { weight: 3, arbitrary: fc.record({ k: on('signIn'), d: dev, pick }) },
  { weight: 2, arbitrary: fc.record({ k: on('signOut'), d: dev, remove: fc.boolean(), pick }) },
  { weight: 2, arbitrary: fc.record({ k: on('diverge'), d: dev, pick }) },
  { weight: 1, arbitrary: fc.record({ k: on('sync'), d: dev, pick }) },
  { weight: 2, arbitrary: fc.record({ k: on('restore'), d: dev, nth: fc.nat(9), pick }) },
);
/**
 * A run: device A signs in, B finishes a journey of its own and signs in to the same
 * account (the first sign-in's choice), then the generated steps; last, the account's copy
 * is damaged in the server's database under A, and B's meta layer is wiped and then meets
 * again the copy it took before the wipe.
 */
const commands = (max: number): fc.Arbitrary<Cmd[]> =>
  fc
    .tuple(
      pick,
      pick,
      fc.constantFrom(...ENDS),
      fc.array(command, { minLength: Math.min(4, max), maxLength: max }),
    )
    .map(([p1, p2, end, rest]): Cmd[] => [
      { k: 'signIn', d: 'A', pick: p1 },
      { k: 'finish', d: 'B', end, th: [['mina', 'well']], pick: p2 },
      { k: 'signIn', d: 'B', pick: p2 },
      ...rest,
      { k: 'damage', d: 'A', pick: p1 },
      { k: 'rewipe', d: 'B', pick: p2 },
    ]);

/** The seeds to run: one to replay, several from a random start for the soak, or the fixed two. */
function seeds(): number[] {
  const one = process.env.E2E_MODEL_SEED;
  if (one) return [Number(one) | 0];
  const runs = Number(process.env.E2E_MODEL_RUNS);
  if (Number.isInteger(runs) && runs > 0) {
    const first = (Date.now() % 1_000_000_000) | 0;
    return Array.from({ length: runs }, (_, i) => first + i);
  }
  return [3101, 3102];
}
// Long lists for the soak; short ones keep `npm test` quick.
const MAX_STEPS = process.env.E2E_MODEL_RUNS ? 14 : 7;

/** What one device holds, read from its store and its modules. */
interface Held {
  items: string[];
  coins: number;
  ledger: string[];
  credits: Map<string, number>;
  signedIn: boolean;
  status: string;
  rev: number;
  dirty: boolean;
  mirror: string | null;
}

/** The endings and thread flags of a save (or a mirror's save), as "end:id" and "th:who:flag". */
function itemsOf(save: unknown): string[] {
  const s = (save ?? {}) as {
    ends?: Record<string, unknown>;
    threads?: Record<string, Record<string, unknown>>;
  };
  const out: string[] = [];
  for (const e of ENDS) if (s.ends?.[e]) out.push(`end:${e}`);
  for (const c of COMPS)
    for (const f of ['met', 'well', 'badly']) if (s.threads?.[c]?.[f]) out.push(`th:${c}:${f}`);
  return out;
}

type Entry = { t: number; n: number; w: string };
const entryKey = (e: Entry) => `${e.t}|${e.n}|${e.w}`;

describe.skipIf(!haveBrowser)('two devices driven by generated command lists', () => {
  let browser: Browser;
  let server: Running;
  // Everything the server stored, in order: each copy and each version kept.
  const puts: (CopyRow & { user: string })[] = [];
  const kept: (VersionRow & { user: string })[] = [];
  // The game's files, kept from their first download: a device offline still reloads, as
  // an installed app does.
  const files = new Map<
    string,
    { body: Buffer; headers: Record<string, string>; status: number }
  >();

  beforeAll(async () => {
    [browser, server] = await Promise.all([launch(), startServer()]);
    const store = server.store;
    const putCopy = store.putCopy.bind(store);
    store.putCopy = (user, app, c) => {
      puts.push({ ...c, user });
      putCopy(user, app, c);
    };
    const addVersion = store.addVersion.bind(store);
    store.addVersion = (user, app, v) => {
      kept.push({ ...v, user });
      addVersion(user, app, v);
    };
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  // Marks the page's boot, and a restart the account module has announced.
  const MARKS = `(() => {
    addEventListener('DOMContentLoaded', () => {
      window.Corvane.on('restore', () => (window.__leaving = 'restore'));
    });
    addEventListener('load', () => {
      window.__bootAt = Date.now();
      window.__booted = 1;
    });
  })()`;
  // Sets the run's companions from what the test left in the session store, before the page
  // reads its save: the next ending then records exactly those threads.
  const PATCH_RUN = `(() => {
    const patch = sessionStorage.getItem('patch-run');
    if (!patch) return;
    sessionStorage.removeItem('patch-run');
    const s = JSON.parse(localStorage.getItem('vellacross.v1'));
    if (!s || !s.run) return;
    const th = JSON.parse(patch);
    s.run.comp = { idrak: 0, mina: 0, tamar: 0, sorrel: 0 };
    s.run.th = {};
    for (const k of Object.keys(s.run.fl)) if (k.endsWith('_left')) delete s.run.fl[k];
    for (const [c, t] of th) { s.run.comp[c] = 1; s.run.th[c] = t; }
    localStorage.setItem('vellacross.v1', JSON.stringify(s));
  })()`;

  async function prepare(ctx: BrowserContext, api: string): Promise<void> {
    await ctx.clock.install();
    // Chromium counts a page served from the kept files as public, and a public page asks
    // before it reaches a server on this machine: the player allows it.
    await ctx.grantPermissions(['local-network-access']);
    await ctx.addInitScript(`window.CORVANE_API = ${JSON.stringify(api)};`);
    await ctx.addInitScript(MARKS);
    await ctx.addInitScript(PATCH_RUN);
    const base = inject('baseUrl');
    await ctx.route(
      (u) => u.href.startsWith(base),
      async (route) => {
        const url = route.request().url();
        const hit = files.get(url);
        if (hit) return route.fulfill(hit);
        const r = await route.fetch();
        const v = { body: await r.body(), headers: r.headers(), status: r.status() };
        if (r.ok()) files.set(url, v);
        return route.fulfill(v);
      },
    );
  }

  async function openDevice(): Promise<Game> {
    const g = await Game.open(browser, {
      width: 390,
      height: 844,
      prepare: (ctx) => prepare(ctx, server.url),
    });
    return g;
  }

  /** One run of a command list against a fresh account and two fresh devices. */
  async function runList(seed: number, list: Cmd[]): Promise<void> {
    const email = `model-${seed >>> 0}@example.com`;
    await server.call('POST', '/api/v1/auth/register', {
      body: { name: 'Model', email, password: PASSWORD, app: 'vellacross' },
    });
    const userId = server.store.userByEmail(email)!.id;
    const devices: Record<string, Game> = { A: await openDevice(), B: await openDevice() };
    const offline: Record<string, boolean> = { A: false, B: false };
    const game = (d: string): Game => {
      const g = devices[d];
      if (!g) throw new Error(`no device ${d}`);
      return g;
    };
    // The pick of the command under way, for any conflict sheet it meets.
    let curPick: Pick = 'cloud';
    const log: string[] = [];
    const t0 = Date.now();
    const say = (line: string) => log.push(`${line} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
    const others = (d: DevId): DevId => (d === 'A' ? 'B' : 'A');

    // What the account holds now.
    const cloud = () => {
      const c = server.store.copy(userId, 'vellacross');
      if (!c)
        return { rev: 0, items: [] as string[], coins: 0, ledger: [] as Entry[], mirror: null };
      const data = JSON.parse(c.data) as { ls?: Record<string, string> } | null;
      // A damaged copy holds nothing a device could take.
      const text = data?.ls?.[MIRROR] ?? null;
      const m = (text ? JSON.parse(text) : {}) as {
        save?: unknown;
        meta?: { coins: number; ledger: Entry[] };
      };
      return {
        rev: c.rev,
        items: itemsOf(m.save),
        coins: m.meta?.coins ?? 0,
        ledger: m.meta?.ledger ?? [],
        mirror: text,
      };
    };

    /** Waits until the device has booted, no restart is on its way and no sync is under way. */
    async function quiet(d: string): Promise<void> {
      const g = game(d);
      let asked = 0;
      let forwarded = 0;
      let last = '';
      await until(
        async () => {
          try {
            const s = await g.page.evaluate((r) => {
              const w = window as unknown as {
                __booted?: number;
                __bootAt?: number;
                __leaving?: string;
                Corvane: { status: string };
              };
              return {
                booted: !!w.__booted,
                leaving: !!w.__leaving,
                // The start-up pull begins 1.2 s after the configuration, the mirror's first
                // write 1.5 s after it.
                settled: Date.now() - (w.__bootAt ?? Date.now()) > 1800,
                syncing: w.Corvane.status === 'syncing',
                // A refused upload fetches the account's copy before its sheet opens.
                asking:
                  w.Corvane.status === 'conflict' &&
                  document.querySelector(`${r} .kvk-title`)?.textContent !== 'Choose Your Data',
              };
            }, root);
            if (s.asking && !asked) asked = Date.now();
            const waitSheet = s.asking && Date.now() - asked < 2500;
            // The page's own timers (a restart after taking a copy, the start-up pull and
            // the mirror's first write) come due at once: the device's time runs ahead.
            if (s.booted && !s.leaving && !s.settled && Date.now() - forwarded > 300) {
              forwarded = Date.now();
              await g.ctx.clock.fastForward(1000);
            }
            last = JSON.stringify(s);
            return s.booted && !s.leaving && s.settled && !s.syncing && !waitSheet;
          } catch (e) {
            last = String(e);
            return false; // reloading
          }
        },
        `device ${d} to settle`,
        20_000,
      ).catch((e: unknown) => {
        throw new Error(`${String(e)}: ${last}`);
      });
    }

    async function held(d: string): Promise<Held> {
      await quiet(d);
      const raw = await game(d).page.evaluate(() => {
        const c = (
          window as unknown as {
            Corvane: {
              status: string;
              signedIn: boolean;
              syncState: { rev: number; dirty: boolean };
            };
          }
        ).Corvane;
        return {
          save: localStorage.getItem('vellacross.v1'),
          meta: localStorage.getItem('vellacross.meta.v1'),
          mirror: localStorage.getItem('vellacross.cloud'),
          status: c.status,
          signedIn: c.signedIn,
          rev: c.syncState.rev,
          dirty: c.syncState.dirty,
        };
      });
      const meta = JSON.parse(raw.meta ?? '{}') as { coins?: number; ledger?: Entry[] };
      const ledger = meta.ledger ?? [];
      return {
        items: itemsOf(JSON.parse(raw.save ?? '{}')),
        coins: meta.coins ?? 0,
        ledger: ledger.map(entryKey),
        credits: new Map(ledger.map((e) => [entryKey(e), e.n])),
        signedIn: raw.signedIn,
        status: raw.status,
        rev: raw.rev,
        dirty: raw.dirty,
        mirror: raw.mirror,
      };
    }

    // The sheet and the hub, driven as a player does.
    const page = (d: string) => game(d).page;
    const viewTitle = (d: string) =>
      page(d)
        .evaluate((r) => document.querySelector(`${r} .kvk-title`)?.textContent ?? null, root)
        .catch(() => null);
    const tap = (d: string, text: string) =>
      page(d).locator(`${root} button`, { hasText: text }).first().click();
    const errLine = (d: string) =>
      page(d)
        .evaluate((r) => document.querySelector(`${r} .kvk-err`)?.textContent ?? '', root)
        .catch(() => '');
    const toast = (d: string) =>
      page(d)
        .evaluate(() => document.querySelector('.kvk-toast.kvk-on')?.textContent ?? '')
        .catch(() => '');
    async function viewTitled(d: string, title: string): Promise<void> {
      await until(async () => (await viewTitle(d)) === title, `the view "${title}" on ${d}`);
    }
    const hubOpen = (d: string) =>
      page(d)
        .evaluate(() =>
          (window as unknown as { OrvikMeta: { isOpen(): boolean } }).OrvikMeta.isOpen(),
        )
        .catch(() => false);

    /** Closes the account sheet and the hub with the Back key. */
    async function escapeAll(d: string): Promise<void> {
      const p = page(d);
      // The game's keys go to the window, not to a button the sheets left focused.
      const blur = () => p.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
      for (let i = 0; i < 4 && (await p.locator(root).count()); i++) {
        await blur();
        await p.keyboard.press('Escape');
        // A closing sheet stays in the page a moment, and Back waits for it.
        await p.waitForFunction(() => !document.querySelector('.kvk-root'), null, {
          timeout: 5000,
        });
      }
      for (let i = 0; i < 4 && (await hubOpen(d)); i++) {
        await p.click('#vm-root .vm-x');
        await until(async () => !(await hubOpen(d)), `the hub on ${d} to close`, 2000).catch(
          () => undefined,
        );
      }
      if (await hubOpen(d)) throw new Error(`the rewards hub on ${d} never closed`);
      await blur();
    }
    /** Settles a conflict sheet first, which Back does not close, then closes the rest. */
    async function closeAll(d: string): Promise<void> {
      await quiet(d);
      await settleConflict(d);
      await escapeAll(d);
    }

    /** Opens the account sheet from the rewards hub's account button. */
    async function openAccount(d: string): Promise<void> {
      await closeAll(d);
      for (let i = 0; !(await hubOpen(d)); i++) {
        if (i > 4) throw new Error(`the rewards hub never opened on ${d}`);
        await page(d).keyboard.press('r');
        await page(d).waitForTimeout(200);
        // During a journey the hub opens from the settings, which Back opens.
        if (!(await hubOpen(d))) await page(d).keyboard.press('Escape');
      }
      await page(d).click('#vm-acct .kvk-fab');
      await page(d).waitForSelector(`${root} button`, { state: 'attached' });
    }

    let replacedCloud = false;
    let wiped = new Set<string>();

    /** Settles a conflict sheet showing on `d`, taking `p`; gives whether one was showing. */
    async function settleConflict(d: string, p: Pick = curPick): Promise<boolean> {
      if ((await viewTitle(d)) !== 'Choose Your Data') return false;
      say(`  ${d} settles a conflict: ${p}`);
      const rev = cloud().rev;
      await tap(d, p === 'cloud' ? 'Use Cloud Data' : "Keep This Phone's Data");
      const end = await until(async () => {
        if (await errLine(d)) return 'failed';
        const gone = await page(d)
          .evaluate(
            (r) =>
              (window as unknown as { __leaving?: string }).__leaving || !document.querySelector(r),
            root,
          )
          .catch(() => true);
        return gone ? 'done' : null;
      }, `the conflict on ${d} to settle`);
      if (end === 'failed') {
        // Only a device without a connection may fail to settle it.
        expect(offline[d], `conflict on ${d}: ${await errLine(d)}`).toBe(true);
        await page(d).evaluate(() =>
          (window as unknown as { Corvane: { close(): void } }).Corvane.close(),
        );
      } else if (p === 'local') {
        expect(cloud().rev, 'keeping this phone uploads it').toBeGreaterThan(rev);
        replacedCloud = true;
      }
      await quiet(d);
      await escapeAll(d);
      return true;
    }

    /** Starts or continues a journey from the title. */
    async function toJourney(d: string): Promise<void> {
      const g = game(d);
      for (let i = 0; i < 6; i++) {
        const texts = await g.texts();
        const button = ['Full journey', 'Continue', 'New journey'].find((t) => texts.includes(t));
        if (button) await g.clickText(button);
        else if ((await g.run()) !== null) return;
        await g.nextFrame();
      }
      await g.waitRun(() => true, 'a journey to start');
    }

    async function finish(d: string, c: Extract<Cmd, { k: 'finish' }>): Promise<void> {
      const g = game(d);
      await closeAll(d);
      if (!(await g.run())) await toJourney(d);
      if (!offline[d] && c.th.length) {
        await g.page.evaluate(
          (th) => sessionStorage.setItem('patch-run', JSON.stringify(th)),
          c.th,
        );
        await g.page.evaluate(
          () => ((window as unknown as { __leaving: string }).__leaving = 'patch'),
        );
        await g.page.reload();
        await quiet(d);
        await settleConflict(d, c.pick);
      }
      const before = (await held(d)).items;
      await g.page.evaluate(
        (e) => (window as unknown as { showEnding(e: string): void }).showEnding(e),
        c.end,
      );
      await g.waitText('AN ENDING');
      for (let i = 0; i < 20 && !(await g.texts()).includes('New journey'); i++) {
        await g.page.keyboard.press('Enter');
        await g.nextFrame();
      }
      await g.page.keyboard.press('Escape');
      await until(async () => (await g.run()) === null, `${d} to leave the ending`);
      // The mirror follows the save 1.5 s after the last change: the player lingers that long.
      await g.ctx.clock.fastForward(1600);
      const after = (await held(d)).items;
      for (const item of after) if (!before.includes(item)) reached.add(item);
      await until(async () => {
        const m = await g.page.evaluate(() => localStorage.getItem('vellacross.cloud'));
        const mine = itemsOf((JSON.parse(m ?? '{}') as { save?: unknown }).save);
        return after.every((x) => mine.includes(x));
      }, `the mirror of ${d} to follow its save`);
    }

    async function signIn(d: string, p: Pick): Promise<void> {
      if ((await held(d)).signedIn) return;
      await openAccount(d);
      await tap(d, 'Sign In');
      await viewTitled(d, 'Sign In');
      await page(d).fill(`${root} input[name=email]`, email);
      await page(d).fill(`${root} input[name=password]`, PASSWORD);
      await page(d).press(`${root} input[name=password]`, 'Enter');
      const end = await until(async () => {
        if (await errLine(d)) return 'failed';
        const t = await viewTitle(d);
        if (t === 'Choose Your Data') return 'conflict';
        if (t === 'Account') return 'profile';
        const gone = await page(d)
          .evaluate(() => !!(window as unknown as { __leaving?: string }).__leaving)
          .catch(() => true);
        return gone ? 'restart' : null;
      }, `${d} to sign in`);
      say(`  ${d} sign-in: ${end}`);
      if (end === 'failed') {
        expect(offline[d], `sign-in on ${d}: ${await errLine(d)}`).toBe(true);
        expect((await held(d)).signedIn).toBe(false);
      }
      if (end === 'conflict') await settleConflict(d, p);
      await quiet(d);
      await closeAll(d);
    }

    async function signOut(d: string, remove: boolean): Promise<void> {
      if (!(await held(d)).signedIn) return;
      await openAccount(d);
      await viewTitled(d, 'Account');
      await tap(d, 'Sign Out');
      await viewTitled(d, 'Sign Out');
      await tap(d, remove ? 'Sign Out and Remove from Phone' : 'Sign Out, Keep Data on Phone');
      const said = await until(async () => {
        const t = await toast(d);
        return t.startsWith('Signed out') ? t : null;
      }, `${d} to sign out`);
      say(`  ${d}: ${said}`);
      if (remove && said === 'Signed out') {
        wiped.add(d);
        // The app restarts 0.7 s after the notice.
        await page(d).evaluate(
          () => ((window as unknown as { __leaving: string }).__leaving = 'out'),
        );
      }
      await quiet(d);
      expect((await held(d)).signedIn).toBe(false);
      await closeAll(d);
    }

    async function restore(d: string, nth: number, p: Pick): Promise<void> {
      if (!(await held(d)).signedIn) return;
      await openAccount(d);
      await viewTitled(d, 'Account');
      await tap(d, 'Restore a Previous Version');
      await viewTitled(d, 'Previous Versions');
      const rows = page(d).locator(`${root} .kvk-group button.kvk-row`);
      const listed = await until(async () => {
        const n = await rows.count();
        if (n) return n;
        const text = await page(d).locator(`${root} .kvk-group`).first().textContent();
        return text && !text.includes('Loading') ? -1 : null;
      }, `the versions on ${d}`);
      if (listed < 0) {
        say(`  ${d}: no versions to restore`);
        await closeAll(d);
        return;
      }
      await rows.nth(nth % listed).click();
      await viewTitled(d, 'Restore');
      const rev = cloud().rev;
      const based = (await held(d)).rev;
      await tap(d, 'Restore This Version');
      const end = await until(async () => {
        if (await errLine(d)) return 'failed';
        if ((await viewTitle(d)) === 'Choose Your Data') return 'conflict';
        const gone = await page(d)
          .evaluate(() => !!(window as unknown as { __leaving?: string }).__leaving)
          .catch(() => true);
        return gone ? 'restored' : null;
      }, `the restore on ${d}`);
      say(`  ${d} restore: ${end}`);
      if (end === 'restored') {
        expect(cloud().rev).toBeGreaterThan(rev);
        replacedCloud = true;
      }
      if (end === 'failed' && !offline[d]) {
        // Online, only a device that had not yet taken the account's newest copy is refused.
        expect(await errLine(d)).toBe(
          'Your data just changed on another device. Go back and try again.',
        );
        expect(based, `restore on ${d} refused at the account's revision`).not.toBe(rev);
      }
      if (end === 'conflict') await settleConflict(d, p);
      await quiet(d);
      await closeAll(d);
    }

    /** The Sync Now row of the account sheet. */
    async function syncRow(d: string, p: Pick): Promise<void> {
      if (!(await held(d)).signedIn) return;
      await openAccount(d);
      await viewTitled(d, 'Account');
      await tap(d, 'Sync Now');
      await page(d).waitForTimeout(300);
      await quiet(d);
      if (!(await settleConflict(d, p))) await closeAll(d);
    }

    /** Brings `d` online and signed in, in step with the account's copy. */
    async function online(d: string): Promise<void> {
      if (offline[d]) {
        offline[d] = false;
        await game(d).ctx.setOffline(false);
      }
      await signIn(d, 'cloud');
      await closeAll(d);
    }

    /**
     * The account's copy is damaged in the server's database: the device takes nothing of
     * it, no restart follows, its next upload meets the conflict, the cloud copy cannot be
     * chosen, and only keeping this phone's data replaces the damaged copy.
     */
    async function damage(d: string): Promise<void> {
      await online(d);
      const cur = server.store.copy(userId, 'vellacross');
      if (!cur) return;
      server.store.addVersion(userId, 'vellacross', {
        id: `damaged-${cur.rev}`,
        updatedAt: cur.updatedAt,
        reason: 'auto',
        device: cur.device,
        data: cur.data,
        keptAt: Date.now(),
      });
      server.store.trimVersions(userId, 'vellacross', 10);
      server.store.putCopy(userId, 'vellacross', {
        rev: cur.rev + 1,
        updatedAt: Date.now(),
        data: DAMAGED,
        device: 'Damaged',
      });
      replacedCloud = true;
      const mine = (await held(d)).mirror;
      await page(d).evaluate(() =>
        (window as unknown as { Corvane: { syncNow(): Promise<unknown> } }).Corvane.syncNow(),
      );
      await quiet(d);
      const after = await held(d);
      expect(after.mirror, 'a damaged copy leaves the mirror').toBe(mine);
      const leaving = await page(d).evaluate(
        () => (window as unknown as { __leaving?: string }).__leaving ?? null,
      );
      expect(leaving, 'a damaged copy restarts nothing').toBeNull();
      // Unsent changes went up and met the conflict; else the pull found the copy unreadable,
      // and the next change goes up on the revision the device had and meets it.
      if (after.status !== 'conflict') {
        expect(after.status, 'a damaged copy is an error').toBe('error');
        await finish(d, { k: 'finish', d: 'A', end: 'end_sold', th: [], pick: 'cloud' });
        await hideAndShow(d);
      }
      await viewTitled(d, 'Choose Your Data');
      const kept = (await held(d)).mirror;
      await tap(d, 'Use Cloud Data');
      await until(async () => (await errLine(d)) === UNREADABLE, `the refusal on ${d}`);
      expect((await held(d)).mirror, 'the cloud choice takes no damaged copy').toBe(kept);
      expect(server.store.copy(userId, 'vellacross')?.data).toBe(DAMAGED);
      await settleConflict(d, 'local');
      expect(cloud().mirror, "this phone's data replaces the damaged copy").toBe(kept);
    }

    /**
     * The meta layer takes in a copy, is wiped, and then finds the same copy under its key
     * before anything restarts: it takes it in again rather than writing the wiped record
     * over it.
     */
    async function rewipe(d: string): Promise<void> {
      await online(d);
      // In step with the account first, so that the upload after the wipe meets no conflict.
      for (let i = 0; i < 2; i++) {
        await page(d).evaluate(() =>
          (window as unknown as { Corvane: { syncNow(): Promise<unknown> } }).Corvane.syncNow(),
        );
        await quiet(d);
        await settleConflict(d, 'cloud');
      }
      const text = cloud().mirror;
      if (!text) return;
      // The same copy in another spelling, so that this page counts it as another's.
      const copy = JSON.stringify(JSON.parse(text), null, 1);
      const coins = (JSON.parse(text) as { meta: { coins: number } }).meta.coins;
      wiped.add(d);
      const got = await page(d).evaluate(
        ([key, copy]) => {
          const m = (
            window as unknown as {
              OrvikMeta: { absorbNow(): boolean; wipe(): void; coins(): number };
            }
          ).OrvikMeta;
          localStorage.setItem(key, copy);
          const first = m.absorbNow();
          m.wipe();
          const wipedCoins = m.coins();
          localStorage.setItem(key, copy);
          return { first, wipedCoins };
        },
        [MIRROR, copy] as const,
      );
      expect(got).toEqual({ first: true, wipedCoins: 0 });
      await hideAndShow(d);
      await quiet(d);
      const m = JSON.parse((await held(d)).mirror ?? '{}') as { meta?: { coins: number } };
      expect(m.meta?.coins, 'the copy found after the wipe is taken in again').toBe(coins);
    }

    async function hideAndShow(d: string): Promise<void> {
      await page(d).evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
    }

    async function step(c: Cmd): Promise<void> {
      const d = c.d;
      const g = game(d);
      switch (c.k) {
        case 'play':
          await closeAll(d);
          await toJourney(d);
          {
            const n = (await g.run())!.n;
            await playByKeys(g, (r) => r.n >= n + c.n && r.phase === 'choice');
          }
          break;
        case 'finish':
          await finish(d, c);
          break;
        case 'net':
          offline[d] = !offline[d];
          await g.ctx.setOffline(offline[d]);
          break;
        case 'hide':
          await hideAndShow(d);
          break;
        case 'time':
          // A minute passes: the upload 15 s after the last change is due, and the next
          // return to the page pulls.
          await g.ctx.clock.fastForward(61_000);
          break;
        case 'signIn':
          await signIn(d, c.pick);
          break;
        case 'signOut':
          await signOut(d, c.remove);
          break;
        case 'diverge': {
          // Both devices move on apart; the other uploads first, then this one meets the
          // account's newer copy.
          const o = others(d);
          await finish(o, { k: 'finish', d: o, end: 'end_sold', th: [], pick: c.pick });
          await finish(d, { k: 'finish', d, end: 'end_alone', th: [], pick: c.pick });
          await syncRow(o, c.pick);
          await syncRow(d, c.pick);
          break;
        }
        case 'sync':
          await syncRow(d, c.pick);
          break;
        case 'restore':
          await restore(d, c.nth, c.pick);
          break;
        case 'damage':
          await damage(d);
          break;
        case 'rewipe':
          await rewipe(d);
          break;
      }
      await quiet(d);
      await settleConflict(d, c.pick);
    }

    const reached = new Set<string>();
    let alive = new Set<string>();
    const snapshot = async () => ({ A: await held('A'), B: await held('B'), cloud: cloud() });
    type Snap = Awaited<ReturnType<typeof snapshot>>;

    /** The checks after one command: nothing lost or invented, balances merged, never summed. */
    function check(before: Snap, after: Snap): void {
      const holders = [after.A.items, after.B.items, after.cloud.items];
      const now = new Set(holders.flat());
      const cloudOnly = before.cloud.items.filter(
        (x) => !before.A.items.includes(x) && !before.B.items.includes(x),
      );
      const lost = [...alive].filter((x) => !now.has(x));
      const allowed = replacedCloud ? lost.filter((x) => cloudOnly.includes(x)) : [];
      expect(
        lost.filter((x) => !allowed.includes(x)),
        'progress lost',
      ).toEqual([]);
      expect(
        [...now].filter((x) => !reached.has(x)),
        'progress no journey reached',
      ).toEqual([]);
      alive = now;

      const top = Math.max(before.A.coins, before.B.coins, before.cloud.coins);
      const known = new Set([
        ...before.A.ledger,
        ...before.B.ledger,
        ...before.cloud.ledger.map(entryKey),
      ]);
      for (const d of ['A', 'B'] as const) {
        const h = after[d];
        let fresh = 0;
        for (const [k, n] of h.credits) if (!known.has(k) && n > 0) fresh += n;
        if (!wiped.has(d))
          expect(h.coins, `${d}'s balance fell`).toBeGreaterThanOrEqual(before[d].coins);
        expect(
          h.coins,
          `${d}'s balance beyond the larger one and its new credits`,
        ).toBeLessThanOrEqual(top + fresh);
      }
    }

    /** Both devices online, signed in and synced with each other. */
    async function settleAll(): Promise<Snap> {
      for (const d of ['A', 'B'] as const) {
        if (offline[d]) {
          offline[d] = false;
          await game(d).ctx.setOffline(false);
        }
      }
      for (const d of ['A', 'B'] as const) await signIn(d, 'cloud');
      const inStep = (h: Held, c: Snap['cloud']) =>
        h.signedIn && h.status === 'ok' && !h.dirty && h.rev === c.rev && h.mirror === c.mirror;
      for (let round = 0; round < 10; round++) {
        const s = await snapshot();
        const behind = (['A', 'B'] as const).filter((d) => !inStep(s[d], s.cloud));
        if (!behind.length) return s;
        // An upload first, so that the other device then takes it.
        const d = behind.find((x) => s[x].dirty) ?? behind[0]!;
        await page(d).evaluate(() =>
          (window as unknown as { Corvane: { syncNow(): Promise<unknown> } }).Corvane.syncNow(),
        );
        await quiet(d);
        await settleConflict(d, 'cloud');
      }
      throw new Error(`the devices never synced: ${JSON.stringify(await snapshot())}`);
    }

    try {
      let before = await snapshot();
      for (const [i, c] of list.entries()) {
        say(`${i}: ${JSON.stringify(c)}`);
        replacedCloud = false;
        wiped = new Set();
        curPick = c.pick;
        await step(c);
        const after = await snapshot();
        check(before, after);
        before = after;
      }
      say('settle');
      curPick = 'cloud';
      replacedCloud = false;
      wiped = new Set();
      const end = await settleAll();
      check(before, end);
      for (const d of ['A', 'B'] as const) {
        expect(
          end[d].items.filter((x) => !alive.has(x)),
          `${d} holds more than is left`,
        ).toEqual([]);
        expect(
          [...alive].filter((x) => !end[d].items.includes(x)),
          `${d} misses progress`,
        ).toEqual([]);
        expect(end[d].coins, `${d}'s balance`).toBe(end.cloud.coins);
      }
      expect(
        [...alive].filter((x) => !end.cloud.items.includes(x)),
        'the account misses',
      ).toEqual([]);

      // A fresh device signing in later takes it all.
      say('a fresh device signs in');
      const fresh = await openDevice();
      devices.C = fresh;
      offline.C = false;
      await signIn('C', 'cloud');
      const c = await held('C');
      expect(
        [...alive].filter((x) => !c.items.includes(x)),
        'the fresh device misses',
      ).toEqual([]);
      expect(c.coins).toBeGreaterThanOrEqual(end.cloud.coins);
      // A refused upload or a request without a connection is logged by the browser itself.
      for (const g of Object.values(devices))
        expect(
          g.errors.filter((e) => !e.startsWith('Failed to load resource')),
          'page errors',
        ).toEqual([]);

      checkHistory(
        userId,
        await server.call('POST', '/api/v1/auth/login', { body: { email, password: PASSWORD } }),
      );
      if (process.env.E2E_MODEL_VERBOSE) console.log(log.join('\n'));
    } catch (e) {
      const replay = `E2E_MODEL_SEED=${seed} npm run e2e -- model`;
      // What each device showed, for a person to look at.
      for (const [d, g] of Object.entries(devices)) {
        await g.shot(`model-${seed}-${d}`).catch(() => undefined);
        say(`${d} drew: ${(await g.texts().catch(() => [])).join(' | ')}`);
      }
      throw new Error(`${String(e)}\nseed ${seed} (replay: ${replay})\n${log.join('\n')}`, {
        cause: e,
      });
    } finally {
      for (const g of Object.values(devices)) await g.ctx.close().catch(() => undefined);
    }
  }

  /** Revisions rising one by one, every stored copy whole, the versions those it replaced. */
  function checkHistory(userId: string, login: { body: Record<string, unknown> }): Promise<void> {
    return (async () => {
      const mine = puts.filter((p) => p.user === userId);
      expect(mine.map((p) => p.rev)).toEqual(mine.map((_, i) => i + 1));
      for (const p of mine) {
        if (p.data === DAMAGED) continue;
        const data = JSON.parse(p.data) as { v: number; ls: Record<string, string> };
        expect(data.v).toBe(1);
        expect(typeof data.ls).toBe('object');
        const mirror = data.ls[MIRROR];
        if (mirror !== undefined) {
          const m = JSON.parse(mirror) as { v: number; meta: unknown; save: unknown };
          expect(m.v).toBe(1);
          expect(typeof m.meta).toBe('object');
          expect(typeof m.save).toBe('object');
        }
      }
      const versions = kept.filter((v) => v.user === userId);
      // One version kept per write after the first: the copy it replaced.
      expect(versions).toHaveLength(Math.max(0, mine.length - 1));
      versions.forEach((v, i) => {
        expect(v.data).toBe(mine[i]!.data);
        expect(v.updatedAt).toBe(mine[i]!.updatedAt);
      });
      const listed = await server.call('GET', '/api/v1/data/vellacross/versions', {
        token: login.body.token as string,
      });
      const newest = versions.slice(-10).reverse();
      expect(listed.body.versions).toEqual(
        newest.map((v) => ({
          id: v.id,
          updated_at: v.updatedAt,
          reason: v.reason,
          device: v.device,
        })),
      );
    })();
  }

  it.each(seeds())(
    'keeps every ending, thread and coin over a generated run (seed %i)',
    async (seed) => {
      const [list] = fc.sample(commands(MAX_STEPS), { seed, numRuns: 1 });
      await runList(seed, list!);
    },
    300_000,
  );
});
