/**
 * The signed-in player's account sheets in the built game, against the real account
 * server, with two devices of one player: the profile and its editing, pausing sync,
 * previous versions and a restore, the conflict choice, the export, the password and the
 * devices, signing out (keeping or removing the data) and deleting the account.
 *
 * The game configures the account module itself. The meta layer is stood in for by a small
 * page script, published as `OrvikMeta` before the real layer loads (which then keeps out),
 * that behaves as the layer does towards the account module: its own record of endings
 * (never synced), the mirror written from it, absorbed (merged) when the game's restore hook
 * asks (`absorbNow`), and wiped when the game's own hook wipes the progress.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startServer, type Running } from '../server/testing';
import { haveBrowser, launch } from './browser';
import { play, reloadedBy, seen, settle, standInMeta, syncNow, type Device } from './devices';
import { shotPath } from './shots';

/** A game save with an ending found and a journey done, its sound switched off. */
const SAVE = {
  v: 1,
  sound: 0,
  ends: { end_keeper: 1 },
  threads: {},
  done: 1,
  run: null,
  rec: { clear: 1, sealed: 0, party: 3 },
  drun: null,
  rd: { date: '', score: 0 },
};
const LOOKS = JSON.stringify({ cv: 1, pn: 2, hn: 0 });
const PASSWORD = 'long enough';
const NEW_PASSWORD = 'even longer one';
const EMAIL = 'views@example.com';
// The sheet that is open (a closing one loses this mark at once).
const root = '.kvk-root.kvk-on';

const store = (d: Device, key: string) => d.page.evaluate((k) => localStorage.getItem(k), key);

/** Opens the account sheet by its floating button and waits for the view titled `title`. */
async function openSheet(d: Device, title = 'Account'): Promise<void> {
  await d.page.click('.kvk-fab.float');
  await viewTitled(d, title);
}
async function viewTitled(d: Device, title: string): Promise<void> {
  await d.page.waitForFunction(
    ([r, t]) => document.querySelector(`${r} .kvk-title`)?.textContent === t,
    [root, title] as const,
  );
}
const tap = (d: Device, text: string) =>
  d.page.locator(`${root} button`, { hasText: text }).first().click();
const toastSays = (d: Device, text: string) =>
  d.page.waitForFunction(
    (t) => document.querySelector('.kvk-toast.kvk-on')?.textContent === t,
    text,
  );
/** Closes the sheet and waits until its root has left the page. */
async function closeSheet(d: Device): Promise<void> {
  await d.page.evaluate(() =>
    (window as unknown as { Corvane: { close(): void } }).Corvane.close(),
  );
  await d.page.waitForFunction(() => !document.querySelector('.kvk-root'));
}

describe.skipIf(!haveBrowser)('the account views of a signed-in player', () => {
  let browser: Browser;
  let server: Running;
  let a: Device;
  let b: Device;

  const login = async (device: string, password = PASSWORD) => {
    const r = await server.call('POST', '/api/v1/auth/login', {
      body: { email: EMAIL, password, device, app: 'vellacross', client: 2 },
    });
    return JSON.stringify({ v: 2, token: r.body.token, user: r.body.user });
  };
  const cloudEnds = async (token: string): Promise<string[]> => {
    const r = await server.call('GET', '/api/v1/data/vellacross', { token });
    const mirror = (r.body.data as { ls: Record<string, string> } | undefined)?.ls[
      'vellacross.cloud'
    ];
    return mirror ? (JSON.parse(mirror) as { ends: string[] }).ends : [];
  };
  const token = (d: Device) =>
    store(d, 'corvane.account').then((t) => (JSON.parse(t ?? '{}') as { token: string }).token);

  /** A device whose store holds `entries` on its first page only. */
  async function device(entries: Record<string, string>): Promise<Device> {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await ctx.addInitScript(
      ([api, first]) => {
        (window as unknown as { CORVANE_API: string }).CORVANE_API = api;
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(first)) localStorage.setItem(k, v);
      },
      [server.url, entries] as const,
    );
    await ctx.addInitScript(standInMeta(true));
    const page = await ctx.newPage();
    const d = { ctx, page, errors: [] as string[] };
    page.on('pageerror', (e) => d.errors.push(String(e)));
    await page.goto(inject('baseUrl'));
    await page.waitForFunction(() => (window as { __booted?: number }).__booted);
    return d;
  }

  /** Signs a signed-out device in through its stored sign-in: the page takes the account's copy. */
  async function signInAgain(d: Device, device: string, password: string): Promise<void> {
    const rec = await login(device, password);
    await d.page.evaluate((r) => localStorage.setItem('corvane.account', r), rec);
    await reloadedBy(d, () => d.page.reload());
    // Its start-up pull takes the account's copy and the page restarts once more; a device
    // with changes marked since its sign-out is asked first.
    await reloadedBy(d, async () => {
      const asked = await d.page
        .waitForFunction(
          (r) => document.querySelector(`${r} .kvk-title`)?.textContent === 'Choose Your Data',
          root,
          { timeout: 4000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (asked) await tap(d, 'Use Cloud Data');
    });
    await settle(d, (s) => s.signedIn && s.status === 'ok' && !s.dirty, 'the device to sign in');
  }

  beforeAll(async () => {
    [browser, server] = await Promise.all([launch(), startServer()]);
    await server.call('POST', '/api/v1/auth/register', {
      body: { name: 'Ann', email: EMAIL, password: PASSWORD, app: 'vellacross' },
    });
    a = await device({
      'corvane.account': await login('Web · Vellacross'),
      'test.meta': JSON.stringify({ ends: ['end_keeper'] }),
      'vellacross.v1': JSON.stringify(SAVE),
      'vellacross.looks': LOOKS,
    });
    await settle(a, (s) => s.status === 'ok' && s.rev === 1, 'A to upload its mirror');
    // B holds what the account holds: the copy is found equal, and nobody is asked.
    b = await device({
      'corvane.account': await login('Pixel 7 · Vellacross'),
      'test.meta': JSON.stringify({ ends: ['end_keeper'] }),
    });
    await settle(b, (s) => s.status === 'ok' && s.rev === 1 && !s.dirty, 'B to be in step');
  });
  afterAll(async () => {
    expect([...(a?.errors ?? []), ...(b?.errors ?? [])]).toEqual([]);
    await browser?.close();
    await server?.stop();
  });

  it('edits the profile on one device and shows it on the other after its refresh', async () => {
    await openSheet(a);
    const portal = a.ctx.waitForEvent('page');
    await tap(a, 'Manage Account');
    const opened = await portal;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${server.url}/account#profile`);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    await tap(a, 'Edit Profile');
    await viewTitled(a, 'Edit Profile');
    await a.page.fill(`${root} input[name=name]`, 'Ann <b>Lee</b>');
    await a.page.click(`${root} button[aria-label="Fox"]`);
    await a.page.click(`${root} button[aria-label="Color #30d158"]`);
    await a.page.screenshot({ path: shotPath('kvk-edit.png') });
    await a.page.click(`${root} .kvk-r`);
    await toastSays(a, 'Profile saved');
    await viewTitled(a, 'Account');
    expect(await a.page.textContent(`${root} .kvk-h`)).toBe('Ann <b>Lee</b>');
    await a.page.screenshot({ path: shotPath('kvk-profile.png') });
    await closeSheet(a);

    // B still holds the old record; its profile's refresh brings the new one.
    expect(await b.page.getAttribute('.kvk-fab', 'aria-label')).toBe('Account: Ann');
    await openSheet(b);
    await b.page.waitForFunction(
      () =>
        document.querySelector('.kvk-fab')?.getAttribute('aria-label') ===
        'Account: Ann <b>Lee</b>',
    );
    expect(await b.page.getAttribute('.kvk-fab svg', 'aria-label')).toBe('Fox avatar');
    await closeSheet(b);
    await openSheet(b);
    expect(await b.page.textContent(`${root} .kvk-h`)).toBe('Ann <b>Lee</b>');
    expect(await b.page.locator(`${root} b`).count()).toBe(0);
    await closeSheet(b);
  });

  it('pauses sync with the switch and uploads at once when it is turned on again', async () => {
    await openSheet(a);
    await a.page.click(`${root} .kvk-switch`);
    await a.page.waitForSelector('.kvk-fab .kvk-wdot');
    expect(await a.page.textContent(`${root} .kvk-sync-line`)).toBe('Sync is paused');
    await play(a, 'end_fields');
    expect((await seen(a.page)).dirty).toBe(true);
    expect(await cloudEnds(await token(a))).toEqual(['end_keeper']);
    // The switch takes the keyboard focus, and Space turns it on.
    await a.page.focus(`${root} .kvk-switch`);
    await a.page.keyboard.press(' ');
    await settle(a, (s) => s.status === 'ok' && !s.dirty, 'A to upload at once');
    expect(await a.page.locator('.kvk-fab .kvk-wdot').count()).toBe(0);
    expect(await a.page.getAttribute(`${root} .kvk-switch`, 'aria-checked')).toBe('true');
    expect(await cloudEnds(await token(a))).toEqual(['end_fields', 'end_keeper']);
    await closeSheet(a);
  });

  it('lists the previous versions and restores one, merged into the progress made since', async () => {
    await play(a, 'end_opened'); // an unsent change: it goes up before the restore
    await openSheet(a);
    await tap(a, 'Restore a Previous Version');
    await viewTitled(a, 'Previous Versions');
    await a.page.waitForSelector(`${root} .kvk-group button.kvk-row`);
    const rows = a.page.locator(`${root} .kvk-group button.kvk-row`);
    // One version so far: the first copy, which holds the first ending alone.
    expect(await rows.allTextContents()).toEqual([
      expect.stringMatching(/Automatic backup · Web · Vellacross›$/),
    ]);
    await rows.last().click();
    await viewTitled(a, 'Restore');
    await reloadedBy(a, () => tap(a, 'Restore This Version'));
    const after = await settle(a, (s) => s.signedIn && s.status === 'ok', 'A after the restore');
    expect(after.ends).toEqual(['end_fields', 'end_keeper', 'end_opened']);
    const versions = await server.call('GET', '/api/v1/data/vellacross/versions', {
      token: await token(a),
    });
    expect((versions.body.versions as { reason: string }[]).map((v) => v.reason)).toContain(
      'before-restore',
    );
    await syncNow(a);
    expect(await cloudEnds(await token(a))).toEqual(['end_fields', 'end_keeper', 'end_opened']);
  });

  it('settles a conflict with the cloud copy, then another with this phone’s data', async () => {
    // B catches up, then both change apart: B's upload is refused.
    await reloadedBy(b, () => syncNow(b));
    await settle(b, (s) => s.status === 'ok' && !s.dirty, 'B to catch up');
    await play(a, 'end_alone');
    await syncNow(a);
    await play(b, 'end_snow');
    await syncNow(b);
    await viewTitled(b, 'Choose Your Data');
    expect(await b.page.textContent(`${root} .kvk-h`)).toBe('Your data changed on another device');
    await b.page.screenshot({ path: shotPath('kvk-conflict.png') });
    await b.page.keyboard.press('Escape');
    await b.page.mouse.click(195, 40); // the scrim
    await viewTitled(b, 'Choose Your Data');
    await reloadedBy(b, () => tap(b, 'Use Cloud Data'));
    // The copy was taken and merged in: B's own ending stays too, and goes up.
    const merged = ['end_alone', 'end_fields', 'end_keeper', 'end_opened', 'end_snow'];
    const afterB = await settle(b, (s) => s.status === 'ok' && !s.dirty, 'B to send the merge');
    expect(afterB.ends).toEqual(merged);
    expect(await cloudEnds(await token(b))).toEqual(merged);

    // Apart again: A catches up and goes on, B plays on without knowing.
    await reloadedBy(a, () => syncNow(a));
    await settle(a, (s) => s.status === 'ok' && !s.dirty, 'A to catch up');
    await play(a, 'end_frost');
    await syncNow(a);
    await play(b, 'end_sold');
    await syncNow(b);
    await viewTitled(b, 'Choose Your Data');
    await tap(b, "Keep This Phone's Data");
    await toastSays(b, "This phone's data is now in your account");
    expect(await cloudEnds(await token(b))).toEqual([...merged, 'end_sold']);
    const versions = await server.call('GET', '/api/v1/data/vellacross/versions', {
      token: await token(b),
    });
    expect((versions.body.versions as { reason: string }[])[0]?.reason).toBe('before-overwrite');
  });

  it('exports the data as a file named by the date, without the sign-in token', async () => {
    await openSheet(a);
    const [download] = await Promise.all([
      a.page.waitForEvent('download'),
      tap(a, 'Export My Data'),
    ]);
    await toastSays(a, 'Export saved');
    const day = new Date().toISOString().slice(0, 10);
    expect(download.suggestedFilename()).toBe(`vellacross-export-${day}.json`);
    const text = readFileSync((await download.path()) as string, 'utf8');
    const file = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(file)).toEqual(['exported_at', 'app', 'profile', 'this_device']);
    expect(file.app).toBe('vellacross');
    expect((file.profile as { name: string }).name).toBe('Ann <b>Lee</b>');
    expect(Object.keys((file.this_device as { ls: object }).ls)).toEqual(['vellacross.cloud']);
    expect(text).toBe(JSON.stringify(file, null, 2));
    expect(text).not.toContain(await token(a));
    await closeSheet(a);
  });

  it('changes the password, which signs the other device out on its next request', async () => {
    await openSheet(a);
    await tap(a, 'Change Password');
    await viewTitled(a, 'Password');
    await a.page.fill(`${root} input[name=cur]`, 'wrong one');
    await a.page.fill(`${root} input[name=pw]`, NEW_PASSWORD);
    await tap(a, 'Change Password');
    await a.page.waitForFunction((r) => document.querySelector(`${r} .kvk-err`)?.textContent, root);
    await a.page.fill(`${root} input[name=cur]`, PASSWORD);
    await tap(a, 'Change Password');
    await toastSays(a, 'Password changed');
    await viewTitled(a, 'Account');
    await closeSheet(a);
    expect((await seen(b.page)).signedIn).toBe(true);
    await syncNow(b);
    await settle(b, (s) => !s.signedIn, 'B to be signed out');
    expect(await b.page.getAttribute('.kvk-fab', 'aria-label')).toBe('Sign in to Corvane Account');
    expect((await seen(a.page)).signedIn).toBe(true);
  });

  it('signs one other device out from the list', async () => {
    const tablet = JSON.parse(await login('Tablet · Vellacross', NEW_PASSWORD)) as {
      token: string;
    };
    await openSheet(a);
    await tap(a, 'Devices');
    await viewTitled(a, 'Devices');
    const rows = a.page.locator(`${root} .kvk-group button.kvk-row`);
    await a.page.waitForSelector(`${root} .kvk-group button.kvk-row`);
    expect(await rows.allTextContents()).toEqual([
      'Web · VellacrossThis device',
      'Tablet · VellacrossLast active just now',
    ]);
    expect(await rows.first().isDisabled()).toBe(true);
    await rows.last().click();
    await toastSays(a, 'Device signed out');
    expect(await rows.count()).toBe(1);
    const me = await server.call('GET', '/api/v1/me', { token: tablet.token });
    expect(me.status).toBe(401);
    await closeSheet(a);
  });

  it('signs out keeping the data, and removing it', async () => {
    await openSheet(a);
    await tap(a, 'Sign Out');
    await viewTitled(a, 'Sign Out');
    const before = await seen(a.page);
    await tap(a, 'Sign Out, Keep Data on Phone');
    await toastSays(a, 'Signed out');
    const kept = await settle(a, (s) => !s.signedIn, 'A to sign out');
    expect(kept.ends).toEqual(before.ends);
    expect(await store(a, 'test.meta')).not.toBeNull();

    // No changes are marked: no upload is needed, and the removal goes ahead.
    await signInAgain(a, 'Web · Vellacross', NEW_PASSWORD);
    expect(JSON.parse((await store(a, 'vellacross.v1')) ?? '{}')).toMatchObject({ done: 1 });
    await openSheet(a);
    await tap(a, 'Sign Out');
    await reloadedBy(a, () => tap(a, 'Sign Out and Remove from Phone'));
    const fresh = await seen(a.page);
    expect(fresh.signedIn).toBe(false);
    expect(fresh.ends).toEqual([]);
    // The game's progress is gone; its sound switch and the caravan looks stay.
    const game = JSON.parse((await store(a, 'vellacross.v1')) ?? '{}') as typeof SAVE;
    expect([game.ends, game.done, game.rec.clear, game.sound]).toEqual([{}, 0, 0, 0]);
    expect(await store(a, 'vellacross.looks')).toBe(LOOKS);
  });

  it('keeps unsent changes on the phone when they cannot be backed up before a removal', async () => {
    await signInAgain(a, 'Web · Vellacross', NEW_PASSWORD);
    await play(a, 'end_winter');
    await a.ctx.route(`${server.url}/**`, (route) => route.abort());
    await openSheet(a);
    await tap(a, 'Sign Out');
    await tap(a, 'Sign Out and Remove from Phone');
    await toastSays(
      a,
      'Signed out. Your data stayed on this phone because it could not be backed up.',
    );
    const s = await settle(a, (x) => !x.signedIn, 'A to sign out');
    expect(s.ends).toContain('end_winter');
    expect(await store(a, 'test.meta')).toContain('end_winter');
    await a.ctx.unroute(`${server.url}/**`);
  });

  it('schedules a deletion, keeps the account, then deletes it at once', async () => {
    await signInAgain(b, 'Pixel 7 · Vellacross', NEW_PASSWORD);
    await openSheet(b);
    await tap(b, 'Delete Account');
    await viewTitled(b, 'Delete Account');
    expect(await b.page.locator(`${root} input[name=code]`).count()).toBe(0);
    await b.page.fill(`${root} input[name=pw]`, NEW_PASSWORD);
    await tap(b, 'Delete in 7 Days');
    await b.page.waitForSelector(`${root} .kvk-banner`);
    await viewTitled(b, 'Account');
    const at = server.store.userByEmail(EMAIL)?.deleteAt;
    expect(at).toBeGreaterThan(Date.now());
    const date = await b.page.evaluate((t) => new Date(t).toLocaleDateString(), at as number);
    expect(await b.page.textContent(`${root} .kvk-banner`)).toBe(
      `Your account will be deleted on ${date}.Keep My Account`,
    );
    await b.page.screenshot({ path: shotPath('kvk-banner.png') });
    await tap(b, 'Keep My Account');
    await toastSays(b, 'Your account will be kept');
    await b.page.waitForFunction((r) => !document.querySelector(`${r} .kvk-banner`), root);
    expect(server.store.userByEmail(EMAIL)?.deleteAt ?? null).toBeNull();

    await tap(b, 'Delete Account');
    await b.page.fill(`${root} input[name=pw]`, NEW_PASSWORD);
    await tap(b, 'Delete Now, Permanently');
    await toastSays(b, 'Your account was deleted');
    const s = await settle(b, (x) => !x.signedIn, 'B to be signed out');
    expect(s.ends.length).toBeGreaterThan(0);
    expect(server.store.userByEmail(EMAIL)).toBeFalsy();
  });
});
