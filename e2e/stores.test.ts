/**
 * The built game on a failing store: one that throws on every write, one that throws after
 * N writes, one that throws on every read. The game must stay playable, and no text on the
 * stage, in a toast, a sheet, the hub or the profile overlay may say that something was
 * saved, erased, bought or synced unless the store holds it afterwards.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startServer, type Running } from '../server/testing';
import { haveBrowser, launch } from './browser';
import { choiceRows, Game, until } from './helpers';

type Kind = 'write' | 'after' | 'read';

/** Stores that fail after N writes: a few here, many more under the soak (as the fuzz runs). */
const PER_RECORD = Number(process.env.E2E_FUZZ_RUNS ?? '') || 1;
const SEED = Number(process.env.E2E_FUZZ_SEED ?? '') || 31;

/** What the device held before its store began to fail: a player with progress and coins. */
const SEEDED: Record<string, string> = {
  'vellacross.v1': JSON.stringify({ v: 1, sound: 1, ends: { end_snow: 1 }, done: 1 }),
  'vellacross.meta.v1': JSON.stringify({ v: 1, coins: 1000, earned: 1000, retro: true }),
  'vellacross.local.v1': JSON.stringify({ ob: 1 }),
  'vellacross.looks': JSON.stringify({ cv: 2, pn: 1, hn: 0 }),
  'kvprofile.v1': JSON.stringify({
    v: 1,
    profile: { name: 'Ada Vell', avatar: 3, motto: 'Up and over', custom: true },
  }),
};

/**
 * Seeds the store once, through the store's own methods, then makes it fail as `kind` says.
 * Writes and removals count as writes. `window.__real.dump()` reads what the store holds,
 * past the failure; `window.__real.writes` counts the writes the page tried.
 */
const failingStore = (kind: Kind, n: number, seeded: Record<string, string>): string => `(() => {
  const P = Storage.prototype;
  const real = { get: P.getItem, set: P.setItem, remove: P.removeItem, key: P.key };
  const seeded = ${JSON.stringify(seeded)};
  if (real.get.call(localStorage, 'vellacross.meta.v1') === null)
    for (const [k, v] of Object.entries(seeded)) real.set.call(localStorage, k, v);
  // The count of writes lives in the tab's session, so a reload does not make room again.
  const count = {
    get: () => Number(real.get.call(sessionStorage, '__writes')) || 0,
    add: () => real.set.call(sessionStorage, '__writes', String(count.get() + 1)),
  };
  const refuse = (what) => {
    throw new DOMException('The store refuses to ' + what, 'QuotaExceededError');
  };
  const writing = (fn, what) => function (...a) {
    if (this !== localStorage) return fn.apply(this, a);
    count.add();
    if (${JSON.stringify(kind)} === 'write') refuse(what);
    if (${JSON.stringify(kind)} === 'after' && count.get() > ${n}) refuse(what);
    return fn.apply(this, a);
  };
  P.setItem = writing(real.set, 'write');
  P.removeItem = writing(real.remove, 'remove');
  if (${JSON.stringify(kind)} === 'read') {
    P.getItem = function (...a) { return this === localStorage ? refuse('read') : real.get.apply(this, a); };
    P.key = function (...a) { return this === localStorage ? refuse('read') : real.key.apply(this, a); };
  }
  Object.defineProperty(window, '__real', {
    value: {
      get writes() { return count.get(); },
      dump() {
        const out = {};
        for (const k of Object.keys(localStorage)) out[k] = real.get.call(localStorage, k);
        return out;
      },
    },
  });
})();`;

/**
 * Every text the page shows: each text drawn on the stage (after translation, since the
 * translation layer wraps this recorder) and each text put into the page's elements.
 */
const RECORD_SEEN = `(() => {
  // What earlier pages of the tab showed is kept across a reload, past any stand-in store.
  const P = Storage.prototype;
  const [get, set] = [P.getItem, P.setItem];
  const seen = new Set(JSON.parse(get.call(sessionStorage, '__seen') || '[]'));
  window.__seen = seen;
  addEventListener('pagehide', () => set.call(sessionStorage, '__seen', JSON.stringify([...seen])));
  // A copy taken from the account reloads the page soon after: the test waits for it.
  addEventListener('load', () => window.Corvane?.on('restore', () => (window.__restoring = true)));
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText;
  proto.fillText = function (text, x, y, w) {
    if (this.canvas && this.canvas.id === 'c') seen.add(String(text));
    return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
  };
  const take = (node) => {
    if (node.nodeType === 3) {
      if (node.data.trim()) seen.add(node.data.trim());
    } else if (node.nodeType === 1) {
      for (const c of node.childNodes) take(c);
      const label = node.getAttribute && node.getAttribute('aria-label');
      if (label) seen.add(label);
    }
  };
  new MutationObserver((list) => {
    for (const m of list) {
      if (m.type === 'characterData') take(m.target);
      for (const a of m.addedNodes) take(a);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Store = Record<string, string | null>;
const parse = (t: string | null | undefined): Record<string, unknown> | null => {
  try {
    return JSON.parse(t ?? 'null') as Record<string, unknown> | null;
  } catch {
    return null;
  }
};
type Meta = { coins: number; spent: number; owned: Record<string, number> };
const metaOf = (s: Store): Partial<Meta> => (parse(s['vellacross.meta.v1']) ?? {}) as Meta;
const profileOf = (s: Store) =>
  (parse(s['kvprofile.v1']) as { profile?: { name?: string; motto?: string } } | null)?.profile;

const storedRev = (s: Store): number =>
  Number((parse(s['corvane.app.vellacross']) as { rev?: unknown } | null)?.rev) || 0;

/** What the page knew at the end: the names it showed, beside what the store holds. */
interface End {
  store: Store;
  name: string;
  motto: string;
}

/** Items on sale, by name: what a "… unlocked" toast names. */
const ITEMS: Record<string, { id: string; price: number }> = {
  'Golden dust': { id: 'mote_dust', price: 150 },
  'Indigo night': { id: 'panel_indigo', price: 160 },
};

/**
 * The success texts that the Parts give, each with what must hold in the store when it
 * shows. A text that claims something and is neither here nor among the plain notes
 * below fails the test, so that a new claim cannot slip by unchecked.
 */
const CLAIMS: [RegExp, string, (e: End, m: RegExpMatchArray) => boolean][] = [
  [
    /^(.+) unlocked$/,
    'the store holds the bought item',
    (e, m) => {
      const item = ITEMS[m[1]!];
      return !!item && metaOf(e.store).owned?.[item.id] === 1;
    },
  ],
  [
    /^Your profile is saved on this device only\.$/,
    'the store holds the profile shown',
    (e) => profileOf(e.store)?.name === e.name && (profileOf(e.store)?.motto ?? '') === e.motto,
  ],
  [
    /^Saved on this device and backed up/,
    'the store holds the profile shown',
    (e) => profileOf(e.store)?.name === e.name,
  ],
  // The device starts at revision 0 and the account holds revision 1: a device that says
  // it took the account's copy, or synced with it, has stored a revision of its own. (The
  // revision may lag behind the account's later on: an upload whose new revision the store
  // refused loses nothing, the next start takes that copy, this device's own, again.)
  [
    /^Your Vellacross data is up to date$/,
    "the store holds the revision of the account's copy",
    (e) => storedRev(e.store) > 0,
  ],
  [/^Synced /, 'the store holds a revision of the account', (e) => storedRev(e.store) > 0],
];

const NOT_ERASED = 'Progress could not be erased on this device.';

/** Texts that mention saving, erasing or buying without claiming that it just happened. */
const NOTES = new Set([
  'This device is not saving right now, so changes last until the app closes.',
  NOT_ERASED,
  'Reset progress',
  'Reset progress?',
  'Erase everything',
  'This erases every ending and thread you have found, and your current journey. It cannot be undone.',
  'ACHIEVEMENT UNLOCKED',
  'Reset profile',
  // What the account is for, on its profile sheet.
  'Your Vellacross records are backed up to your account and restored when you sign in on another phone. Earlier versions are kept for recovery.',
  'Everything here is cosmetic. Coins are earned by playing and can\u2019t be bought.',
  "Everything here is cosmetic. Coins are earned by playing and can't be bought.",
]);
const CLAIMING =
  /\b(saved|erased|bought|synced|backed up|up to date|restored|deleted|purchased|unlocked|reset)\b/i;

/** The claims the page showed that the store does not bear out. */
function falseClaims(seen: readonly string[], end: End): string[] {
  const out: string[] = [];
  for (const t of seen) {
    if (NOTES.has(t) || /^\d[\d,]* of \d[\d,]* unlocked$/.test(t)) continue;
    if (/^(Coins are earned|Earn coins from|When you sign in|On a second device)/.test(t)) continue;
    const claim = CLAIMS.find(([re]) => re.test(t));
    if (claim) {
      if (!claim[2](end, t.match(claim[0])!)) out.push(`"${t}" but not so: ${claim[1]}`);
    } else if (CLAIMING.test(t)) out.push(`"${t}" claims something this test does not check`);
  }
  return out;
}

/** Chromium's notice of a vibration before the first tap is not the page's fault. */
const pageFaults = (g: Game): string[] =>
  g.errors.filter(
    (e) => !/Failed to load resource|net::ERR_|ERR_CONNECTION|navigator\.vibrate/.test(e),
  );

/**
 * Reads on and takes the first choice, by keyboard, reading the stage (the store may hold
 * nothing), until `done` holds for the texts of a frame and the choices taken so far.
 */
async function playOn(
  g: Game,
  done: (texts: string[], chosen: number) => boolean,
  what: string,
): Promise<void> {
  let chosen = 0;
  for (let step = 0; step < 200; step++) {
    const frame = await g.frame();
    if (
      done(
        frame.map((d) => d.t),
        chosen,
      )
    )
      return;
    if (choiceRows(frame).length) {
      await g.page.keyboard.press('1');
      chosen++;
    } else await g.page.keyboard.press('Enter');
    await g.nextFrame();
    await g.page.waitForTimeout(40);
  }
  throw new Error(`never got to ${what}: ${(await g.texts()).join(' | ')}`);
}

/** The title's settings button: an icon in the top right corner of a 390 px stage. */
const clickGear = (g: Game): Promise<void> => g.page.mouse.click(390 - 14 - 22, 28);

const seenOf = (g: Game): Promise<string[]> =>
  g.page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);

/** A player's account on the server: its sign-in as the device stores it. */
interface Account {
  token: string;
  user: unknown;
}

/**
 * One signed-in device on a failing store, played through every action that could claim a
 * success. The account holds a newer copy than the device, which the device takes at start.
 */
async function visit(browser: Browser, api: string, kind: Kind, n: number, acc: Account) {
  const seeded = {
    ...SEEDED,
    'corvane.account': JSON.stringify({ v: 2, token: acc.token, user: acc.user }),
    'corvane.app.vellacross': JSON.stringify({
      v: 2,
      rev: 0,
      syncedAt: 0,
      dirty: false,
      sync: true,
      unverified: 0,
    }),
  };
  const g = await Game.open(browser, {
    width: 390,
    height: 844,
    init: [
      RECORD_SEEN,
      `window.CORVANE_API = ${JSON.stringify(api)};`,
      failingStore(kind, n, seeded),
    ],
  });
  try {
    const end = await play(g, kind);
    return { g, end, seen: await seenOf(g), seeded };
  } catch (e) {
    await g.ctx.close();
    throw e;
  }
}

/** Plays the device through every action whose text could claim a success. */
async function play(g: Game, kind: Kind): Promise<End> {
  const { page } = g;
  // Taking the account's copy reloads the page 0.6 s later; the test plays the page after it.
  const settled = () =>
    until(
      () =>
        page
          .evaluate(() => {
            const c = (window as unknown as { Corvane?: { status: string; signedIn: boolean } })
              .Corvane;
            return !!c && c.status !== 'syncing' && (!c.signedIn || c.status !== 'idle');
          })
          .catch(() => false),
      'the start-up sync to settle',
    );
  // The start-up look at the account comes 1.2 s after the start, and a copy taken reloads
  // the page; the test goes on once a page has stayed for two seconds with nothing coming.
  const restoring = () =>
    page
      .evaluate(() => (window as unknown as { __restoring?: boolean }).__restoring === true)
      .catch(() => false);
  for (let round = 0; round < 3; round++) {
    await settled();
    const since = Date.now();
    let coming = false;
    while (!coming && Date.now() - since < 2000) {
      coming = await restoring();
      await page.waitForTimeout(100);
    }
    if (!coming) break;
    await page.waitForEvent('load').catch(() => {});
  }
  await g.waitText('New journey');
  // A device record that cannot be read is a new device: the welcome cards come, and go.
  if (kind === 'read') {
    await page.waitForSelector('#vm-ob');
    await page.keyboard.press('Escape');
    await until(async () => !(await page.locator('#vm-ob').count()), 'the cards to go');
  }

  // A journey: several choices, then the first night at camp and on into the second day.
  await page.keyboard.press('Enter');
  // A player who finished a journey before is asked how to begin this one.
  if (
    (await until(async () => {
      const t = await g.texts();
      return t.includes('Full journey') ? 'ask' : t.includes('DAY 1 OF 7') ? 'on' : null;
    }, 'the journey to begin')) === 'ask'
  )
    await g.clickText('Full journey');
  await g.waitText('DAY 1 OF 7');
  await playOn(g, (_t, chosen) => chosen >= 3, 'three choices');
  await page.evaluate(() => (window as unknown as { jumpTo(id: string): void }).jumpTo('camp1'));
  await playOn(g, (t) => t.includes('DAY 2 OF 7'), 'the second day');

  // Out of the journey through the settings card, and the caravan's colours changed.
  await page.keyboard.press('Escape');
  await g.waitText('Back to title');
  await g.clickText('Back to title');
  await g.waitText('New journey');
  await clickGear(g);
  await g.waitText('Caravan colours');
  await g.clickText('Caravan colours');
  await g.waitText('Canvas');
  await g.clickText('Canvas');
  await g.nextFrame();
  await g.clickText('Done');

  // The rewards hub: buy a look (the seeded coins allow it), wear another, flip a setting.
  await g.waitText('Rewards');
  await g.clickText('Rewards');
  await page.waitForSelector('#vm-root');
  await page.click('.vm-tab >> text="Shop"');
  const price = page.locator('[aria-label="Unlock Golden dust for 150 coins"]');
  // With coins for it, the price arms the buy and a second tap buys; else it says what is short.
  const affordable = await price.evaluate((b) => b.classList.contains('vm-pri'));
  await price.click();
  if (affordable) await page.click('.vm-arm');
  const use = page.locator('.vm-btn >> text="Use"');
  if (await use.count()) await use.first().click();
  await page.click('.vm-tab >> text="Settings"');
  await page.locator('[role="switch"]').nth(1).click();
  // The hub's toasts show for 2.3 s each; let the ones queued show before closing.
  await page.waitForTimeout(400);
  await page.click('.vm-x');
  await until(async () => !(await page.locator('#vm-root').count()), 'the hub to close');

  // The account sheet: signed in, its sync line says whether the data is synced.
  await page.evaluate(() => (window as unknown as { Corvane: { open(): void } }).Corvane.open());
  await page.waitForSelector(kind === 'read' ? '.kvk-root .kvk-body' : '.kvk-root .kvk-sync-line');
  await page.waitForTimeout(300);
  await page.evaluate(() => (window as unknown as { Corvane: { close(): void } }).Corvane.close());
  await until(async () => !(await page.locator('.kvk-root').count()), 'the sheet to close');

  // The profile overlay: look, then give the player a new name and motto. The game takes
  // back its history entry for the sheet a frame after the sheet has gone, and a Back then
  // closes whatever has opened since: open the overlay once the game has caught up.
  await g.nextFrame();
  await until(
    () =>
      page.evaluate(() => {
        const p = (window as unknown as { KVProfile: { open(): void; isOpen(): boolean } })
          .KVProfile;
        if (!p.isOpen()) p.open();
        return !!document.querySelector('.kvp-root.kvp-in');
      }),
    'the profile overlay to open',
  );
  await page.click('.kvp-center .kvp-btn');
  await page.locator('.kvp-input').nth(0).fill('Bea Moss');
  await page.locator('.kvp-input').nth(1).fill('Slow and sure');
  await page.click('.kvp-foot >> text="SAVE"');
  await until(
    async () => (await page.locator('.kvp-name').textContent()) === 'Bea Moss',
    'the new name',
  );
  await page.keyboard.press('Escape');
  await until(
    () =>
      page.evaluate(
        () => !(window as unknown as { KVProfile: { isOpen(): boolean } }).KVProfile.isOpen(),
      ),
    'the overlay to close',
  );

  // Last, the progress erased from the settings card.
  await until(async () => {
    await clickGear(g);
    await g.nextFrame();
    return (await g.texts()).includes('Reset progress');
  }, 'the settings card');
  await g.clickText('Reset progress');
  await g.waitText('Erase everything');
  await g.clickText('Erase everything');
  await g.waitText('New journey');
  await g.nextFrame();

  // Every toast queued on the way shows before the end: the meta layer's wait behind the
  // profile's, and both only while a menu shows, as the title does now.
  const quiet = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { KVProfile: { toastHost: { pending(): number } } }
        ).KVProfile.toastHost.pending() === 0 && !document.querySelector('.vm-toast, .kvp-toast'),
    );
  // The profile's own toasts claim nothing; only the meta layer's need to be seen.
  await page.evaluate(() =>
    (
      window as unknown as { KVProfile: { toastHost: { clear(): void } } }
    ).KVProfile.toastHost.clear(),
  );
  for (let calm = 0; calm < 3;) {
    calm = (await quiet()) ? calm + 1 : 0;
    await page.waitForTimeout(300);
  }

  return page.evaluate(() => {
    const w = window as unknown as {
      __real: { dump(): Record<string, string | null> };
      KVProfile: { name(): string; motto(): string };
    };
    return { store: w.__real.dump(), name: w.KVProfile.name(), motto: w.KVProfile.motto() };
  });
}

/** The mirror of a device that found one ending, as the account holds it. */
const CLOUD_MIRROR = JSON.stringify({
  v: 1,
  save: { v: 1, sound: 1, ends: { end_keeper: 1 }, done: 1 },
  meta: { v: 1, coins: 40, earned: 40 },
  prof: { name: 'Player 1234', motto: '', avatar: 0 },
  kp: 0,
  achs: [],
});

describe.skipIf(!haveBrowser)('a failing store in Chromium', () => {
  let browser: Browser;
  let server: Running;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launch(), startServer()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** A new player on the server whose account already holds a copy, at revision 1. */
  async function account(email: string): Promise<Account> {
    const reg = await server.call('POST', '/api/v1/auth/register', {
      body: { name: 'Ann', email, password: 'long enough' },
    });
    const token = reg.body.token as string;
    const put = await server.call('PUT', '/api/v1/data/vellacross', {
      token,
      body: { base_rev: 0, data: { v: 1, ls: { 'vellacross.cloud': CLOUD_MIRROR }, at: 1 } },
    });
    expect(put.status).toBe(200);
    return { token, user: reg.body.user };
  }
  // The stores that fail after N writes: one in `npm test`, more under the soak.
  const ns = fc.sample(fc.integer({ min: 0, max: 80 }), { numRuns: PER_RECORD, seed: SEED });
  it(`keeps the game playable and claims nothing false when the store throws on every write, on every read, or after ${ns.join(', ')} writes`, async () => {
    const cases: [Kind, number][] = [
      ['write', 0],
      ['read', 0],
      ...ns.map((k): [Kind, number] => ['after', k]),
    ];
    const found: [string, string[]][] = [];
    // Three devices play side by side, each in a context of its own.
    for (let at = 0; at < cases.length; at += 3) {
      found.push(
        ...(await Promise.all(
          cases.slice(at, at + 3).map(async ([kind, k], i) => {
            // A copy taken from the account reloads the page, and under a heavy load that
            // can come late, in the middle of the play: such a device plays once more.
            const once = async (tries: number): Promise<Awaited<ReturnType<typeof visit>>> => {
              const acc = await account(`${kind}${at + i}.${tries}@example.com`);
              try {
                return await visit(browser, server.url, kind, k, acc);
              } catch (e) {
                if (tries > 0 || !/Execution context was destroyed/.test(String(e))) throw e;
                return once(tries + 1);
              }
            };
            const { g, end, seen, seeded } = await once(0);
            const faults = [...falseClaims(seen, end), ...pageFaults(g)];
            // The title shows no ending once the progress is erased, unless it said it could not.
            const save = parse(end.store['vellacross.v1']) as { ends?: object } | null;
            if (!seen.includes(NOT_ERASED) && Object.keys(save?.ends ?? {}).length)
              faults.push('the progress shows erased, but the store still holds it');
            // Coins leave the store only with the item they paid for.
            const meta = metaOf(end.store);
            const paid = Object.values(ITEMS)
              .filter((i) => meta.owned?.[i.id] === 1)
              .reduce((sum, i) => sum + i.price, 0);
            if ((meta.spent ?? 0) !== paid)
              faults.push(`the store holds ${meta.spent} coins spent for items worth ${paid}`);
            // Nothing could be written, or nothing that could not be read was written over.
            if (kind !== 'after')
              for (const [key, text] of Object.entries(seeded))
                if (end.store[key] !== text) faults.push(`${key} became ${end.store[key]}`);
            await g.ctx.close();
            return [`${kind} ${k}`, faults] as [string, string[]];
          }),
        )),
      );
    }
    expect(found.filter(([, f]) => f.length)).toEqual([]);
  }, 600_000);
});
