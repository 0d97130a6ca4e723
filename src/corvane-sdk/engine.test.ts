/*
 * Drives the sync engine through whole pages: stored records go in, `init` or a sign-in starts the
 * work, and the fake clock is moved to the exact moment a delay ends. The simulated account in
 * `h.cloud` holds one copy with its revision, `h.fetch.sent` logs requests, and `h.calls` logs
 * what the views were told. `flush` lets pending promises settle after the clock has moved or a
 * reply is released. The cases cover delayed uploads, the choice a pull makes between uploading,
 * restoring and reporting a conflict, the first sync after a sign-in, and copies that cannot be
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT, APP_STATE, CONFIG, MIRROR, SIGNED_IN, flush, harness } from './testing/harness';

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in page, configured, past its start-up pull. */
async function ready(entries: Record<string, string> = {}, profile?: unknown) {
  // The account starts without a copy, so the start-up pull uploads one and the page ends at
  // revision 1; that is why a later upload leads to revision 2. With sync paused in the stored
  // record, no start-up pull runs and the revision stays 0.
  const h = harness({ [ACCOUNT]: SIGNED_IN, ...entries }, profile);
  h.api.init(CONFIG);
  await vi.advanceTimersByTimeAsync(1_200);
  await flush();
  // The start-up traffic is dropped, so the counts in a test begin at zero.
  h.fetch.sent.length = 0;
  h.cloud.puts.length = 0;
  h.calls.length = 0;
  return h;
}

/**
 * Taken from the requests themselves, whose `body` is the raw JSON text; `h.cloud.puts` holds the
 * parsed uploads.
 */
const puts = (h: ReturnType<typeof harness>) => h.fetch.sent.filter((s) => s.method === 'PUT');

describe('uploads after changes', () => {
  it('sends one upload 15 s after the last of ten writes 1 s apart', async () => {
    const h = await ready();
    // Each write restarts the 15 s wait. The last one comes at second 9 and the loop ends at
    // second 10, so 1,000 + 13,999 ms is one millisecond short of the upload and the next step
    // reaches it.
    for (let i = 0; i < 10; i++) {
      h.page.store.setItem(MIRROR, `{"n":${i}}`);
      await vi.advanceTimersByTimeAsync(1_000);
    }
    expect(puts(h)).toHaveLength(0);
    expect(h.api.syncState.dirty).toBe(true);
    await vi.advanceTimersByTimeAsync(13_999);
    expect(puts(h)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(puts(h)).toHaveLength(1);
    expect(h.cloud.puts[0]?.data.ls).toEqual({ [MIRROR]: '{"n":9}' });
    expect(h.api.syncState).toMatchObject({ dirty: false, rev: 2, status: 'ok' });
  });

  it('sends the snapshot with its fields in order, badges and progress from the profile', async () => {
    // The expected body shows the conversion: the locked entry is dropped, the numeric id 3
    // becomes the text "3", a missing description becomes empty, a missing unlock time becomes 0,
    // and `next` is left out of the progress.
    const profile = {
      achievements: () => [
        { id: 'a1', title: 'First', description: 'Did it', unlocked: true, unlockedAt: 5 },
        { id: 'a2', title: 'Locked', unlocked: false },
        { id: 3, title: 'Third', unlocked: true },
      ],
      level: () => ({ level: 2, points: 120, next: 300 }),
    };
    // `vellacross.v1` is stored as well but lies outside the configured keys, so it must not
    // appear in `ls`.
    const h = await ready({ 'vellacross.v1': 'save', [MIRROR]: '{"m":1}' }, profile);
    await h.core.sync.push();
    await flush();
    // The fake clock moves when a test advances it, so this is still the time stamped into the
    // snapshot.
    const at = Date.now();
    // Compared as text rather than as an object, so a changed order of fields fails too.
    expect(puts(h)[0]?.body).toBe(
      JSON.stringify({
        base_rev: 1,
        data: {
          v: 1,
          ls: { [MIRROR]: '{"m":1}' },
          at,
          badges: [
            { id: 'a1', title: 'First', description: 'Did it', at: 5 },
            { id: '3', title: 'Third', description: '', at: 0 },
          ],
          progress: { level: 2, points: 120 },
        },
        device: 'Web · Vellacross',
        force: false,
      }),
    );
  });

  it('leaves badges and progress out when there are none or their source fails', async () => {
    const h = await ready(
      { [MIRROR]: '{}' },
      {
        achievements: () => {
          throw new Error('broken');
        },
        level: () => ({ level: 1, points: 0 }),
      },
    );
    // The throwing source must cost no more than its own extras: the upload still goes out with
    // the player's data.
    await h.core.sync.push();
    await flush();
    expect(Object.keys(h.cloud.puts[0]?.data ?? {})).toEqual(['v', 'ls', 'at']);
  });

  it('keeps a write made during an upload marked, and uploads it 15 s after the write', async () => {
    const h = await ready({ [MIRROR]: '{"n":0}' });
    h.cloud.hold = true;
    // Not awaited, because the push cannot finish until the held reply is released further down.
    void h.core.sync.push();
    await flush();
    h.page.store.setItem(MIRROR, '{"n":1}');
    h.cloud.hold = false;
    h.cloud.release();
    await flush();
    // The reply confirms the text with 0, not the write that came after it. Clearing the mark here
    // would leave the 1 on the device with nothing due to upload it.
    expect(h.api.syncState).toMatchObject({ rev: 2, dirty: true, status: 'ok' });
    // The clock has stood still since the write, so these 15 s are counted from the write itself.
    await vi.advanceTimersByTimeAsync(15_000);
    await flush();
    expect(h.cloud.puts.map((p) => p.data.ls)).toEqual([
      { [MIRROR]: '{"n":0}' },
      { [MIRROR]: '{"n":1}' },
    ]);
    expect(h.api.syncState.dirty).toBe(false);
  });

  it('does not lose a trigger that comes while an upload is under way', async () => {
    const h = await ready({ [MIRROR]: '{"n":0}' });
    h.cloud.hold = true;
    void h.core.sync.push();
    await flush();
    h.page.store.setItem(MIRROR, '{"n":1}');
    h.page.setVisible(false);
    await flush();
    // The hide starts no second request beside the held one. Both would carry base revision 1, and
    // the later one would be refused once the first had made revision 2.
    expect(h.cloud.puts).toHaveLength(1);
    h.cloud.hold = false;
    h.cloud.release();
    await flush();
    // The page was hidden mid-upload: its own upload follows at once, not 15 s later.
    expect(h.cloud.puts).toHaveLength(2);
    expect(h.cloud.puts[1]?.data.ls).toEqual({ [MIRROR]: '{"n":1}' });
  });

  it('keeps the mark after a failed upload, in memory and for the next page', async () => {
    const h = await ready({ [MIRROR]: '{}' });
    h.cloud.down = true;
    h.page.store.setItem(MIRROR, '{"x":1}');
    await vi.advanceTimersByTimeAsync(15_000);
    await flush();
    expect(h.api.syncState).toMatchObject({ dirty: true, rev: 1, status: 'offline' });
    // The stored record has to carry the mark as well, since memory is gone when the page closes.
    expect(JSON.parse(h.page.store.getItem(APP_STATE) as string)).toMatchObject({ dirty: true });
    h.cloud.down = false;
    // Coming back online uploads at once; the clock is not advanced again.
    h.page.online();
    await flush();
    expect(h.api.syncState).toMatchObject({ dirty: false, rev: 2, status: 'ok' });
  });

  it('uploads changes that a page left marked when it closed, once the next page starts', async () => {
    const h = await ready({ [MIRROR]: '{}' });
    h.page.store.setItem(MIRROR, '{"left":1}');
    const stored = Object.fromEntries(h.page.store.data);
    const next = harness(stored);
    // The second page gets an account of its own, so the first one's copy is carried over. Left
    // empty, the account would receive an upload for having no copy, and the case would prove
    // nothing about the mark.
    Object.assign(next.cloud, {
      rev: h.cloud.rev,
      updated_at: h.cloud.updated_at,
      data: h.cloud.data,
    });
    next.api.init(CONFIG);
    // Read from the stored record during `init`, before a request has been sent.
    expect(next.api.syncState.dirty).toBe(true);
    await vi.advanceTimersByTimeAsync(1_200);
    await flush();
    expect(next.cloud.puts.map((p) => p.data.ls)).toEqual([{ [MIRROR]: '{"left":1}' }]);
    expect(next.api.syncState).toMatchObject({ dirty: false, status: 'ok' });
  });

  it('marks a removal of the mirror, and the next upload has no mirror', async () => {
    const h = await ready({ [MIRROR]: '{}' });
    h.page.store.removeItem(MIRROR);
    expect(h.api.syncState.dirty).toBe(true);
    await vi.advanceTimersByTimeAsync(15_000);
    await flush();
    // A snapshot lists the keys that exist, so a removed key shows by its absence, not by a null
    // value.
    expect(h.cloud.puts[0]?.data.ls).toEqual({});
  });

  it("marks nothing for a write that fails, an unsynced key or the module's own records", async () => {
    const h = await ready();
    h.page.store.failing.add(MIRROR);
    // The error still reaches the app that made the write, and a write that did not happen leaves
    // no mark.
    expect(() => h.page.store.setItem(MIRROR, 'x')).toThrow();
    h.page.store.setItem('vellacross.v1', 'save');
    // The module saves its own state under such keys; counting them would make its bookkeeping
    // look like a change by the player.
    h.page.store.setItem('corvane.app.vellacross', '{}');
    expect(h.api.syncState.dirty).toBe(false);
  });

  it('uploads at once when the page is hidden with changes, and not without', async () => {
    const h = await ready({ [MIRROR]: '{}' });
    h.page.setVisible(false);
    await flush();
    expect(puts(h)).toHaveLength(0);
    // Shown again first, so that the next hide is a real change of visibility. No pull follows, as
    // far less than 60 s have passed.
    h.page.setVisible(true);
    h.page.store.setItem(MIRROR, '{"a":1}');
    h.page.setVisible(false);
    await flush();
    expect(puts(h)).toHaveLength(1);
  });

  it('only marks changes while sync is paused, and the line says so', async () => {
    const h = await ready({
      [APP_STATE]: '{"v":2,"rev":0,"syncedAt":0,"dirty":false,"sync":false}',
    });
    h.page.store.setItem(MIRROR, '{}');
    h.page.setVisible(false);
    // Longer than the 15 s upload delay, so both triggers, the hide and the timer, have had their
    // chance.
    await vi.advanceTimersByTimeAsync(20_000);
    await flush();
    expect(puts(h)).toHaveLength(0);
    expect(h.core.sync.syncLine()).toEqual({
      spinner: false,
      dot: '#8e8e93',
      text: 'Sync is paused',
    });
    // An explicit request goes through although the stored switch is off.
    await h.api.syncNow();
    await flush();
    expect(puts(h)).toHaveLength(1);
  });
});

describe('pulls', () => {
  const copy = (rev: number, mirror = '{"cloud":1}') => ({
    rev,
    updated_at: 777,
    data: { v: 1, ls: { [MIRROR]: mirror }, at: 1 },
  });

  // The outcome depends on three things: the account's revision against the device's, whether the
  // device has unsent changes, and whether it holds a synced key. A conflict needs a newer copy,
  // changes and a local key together; with changes marked but no key there is nothing to lose, so
  // the copy is taken.
  it.each([
    {
      what: 'no copy',
      cloud: { rev: 0 },
      local: { rev: 3, dirty: false },
      put: true,
      status: 'ok',
      mirror: '{"local":1}',
      restored: false,
    },
    {
      what: 'no copy, no local key',
      cloud: { rev: 0 },
      local: { rev: 3, dirty: false, noKey: true },
      put: true,
      status: 'ok',
      mirror: null,
      restored: false,
    },
    {
      what: 'the same revision, no changes',
      cloud: copy(3),
      local: { rev: 3, dirty: false },
      put: false,
      status: 'ok',
      mirror: '{"local":1}',
      restored: false,
    },
    {
      what: 'the same revision with changes',
      cloud: copy(3),
      local: { rev: 3, dirty: true },
      put: true,
      status: 'ok',
      mirror: '{"local":1}',
      restored: false,
    },
    {
      what: 'a newer copy, no changes',
      cloud: copy(5),
      local: { rev: 3, dirty: false },
      put: false,
      status: 'ok',
      mirror: '{"cloud":1}',
      restored: true,
    },
    {
      what: 'a newer copy, changes but no local key',
      cloud: copy(5),
      local: { rev: 3, dirty: true, noKey: true },
      put: false,
      status: 'ok',
      mirror: '{"cloud":1}',
      restored: true,
    },
    {
      what: 'a newer copy with changes',
      cloud: copy(5),
      local: { rev: 3, dirty: true },
      put: false,
      status: 'conflict',
      mirror: '{"local":1}',
      restored: false,
    },
  ])('$what', async ({ cloud, local, put, status, mirror, restored }) => {
    // Stored before the page is built, because `init` fills the app's state from this record. The
    // time 777 equals the copies' `updated_at`, so revision 3 on both sides really is the same
    // copy.
    const entries: Record<string, string> = {
      [APP_STATE]: JSON.stringify({
        v: 2,
        rev: local.rev,
        syncedAt: 777,
        dirty: local.dirty,
        sync: true,
        unverified: 0,
      }),
    };
    // Rows with `noKey` leave the mirror out altogether, which is why the second row expects null
    // after its upload.
    if (!('noKey' in local)) entries[MIRROR] = '{"local":1}';
    const h = harness({ [ACCOUNT]: SIGNED_IN, ...entries });
    Object.assign(h.cloud, cloud);
    h.api.init(CONFIG);
    await vi.advanceTimersByTimeAsync(1_200);
    await flush();
    expect(puts(h).length > 0).toBe(put);
    expect(h.api.status).toBe(status);
    expect(h.page.store.getItem(MIRROR)).toBe(mirror);
    const restoredToast = h.calls.some(
      (c) => c[0] === 'toast' && c[1] === 'Your Vellacross data is up to date',
    );
    expect(restoredToast).toBe(restored);
    // `first: false` tells the sheet that this conflict arose in normal use and not at a sign-in.
    if (status === 'conflict') {
      expect(h.calls).toContainEqual([
        'sheet',
        'conflict',
        { copy: expect.objectContaining({ rev: 5 }), first: false },
      ]);
    }
  });

  it('takes a newer copy silently: notice, restore event, the hook 600 ms later', async () => {
    const onRestore = vi.fn();
    const h = harness({ [ACCOUNT]: SIGNED_IN });
    Object.assign(h.cloud, copy(2));
    const events: string[] = [];
    h.api.on('restore', () => events.push('restore'));
    h.api.init({ ...CONFIG, onRestore });
    await vi.advanceTimersByTimeAsync(1_200);
    await flush();
    expect(events).toEqual(['restore']);
    // The pull ended at the 1,200 ms mark, where the clock still stands, so 599 ms falls just
    // short of the 600 ms delay.
    await vi.advanceTimersByTimeAsync(599);
    expect(onRestore).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onRestore).toHaveBeenCalledOnce();
    // With `onRestore` given, the hook takes the place of a page reload.
    expect(h.page.reloads).toEqual([]);
  });

  it.each<[string, (k: string, v: string) => boolean, string]>([
    // A full store: no room for the account's copy, while the device's own text still fits.
    ['the copy', (_k, v) => v.includes('cloud'), '{"local":1}'],
    ['the revision of the copy', (k) => k === APP_STATE, '{"cloud":1}'],
  ])('says nothing is up to date when the store will not take %s', async (_w, refuse, mirror) => {
    const onRestore = vi.fn();
    const app = '{"v":2,"rev":3,"syncedAt":777,"dirty":false,"sync":true,"unverified":0}';
    const h = harness({ [ACCOUNT]: SIGNED_IN, [APP_STATE]: app, [MIRROR]: '{"local":1}' });
    const data = h.page.store.data;
    // Bound before the replacement below, which would otherwise call itself without end.
    const put = data.set.bind(data);
    // Installed after the page is built, so the starting records are already in. In the second row
    // `init` also fails to save its state and must carry on regardless.
    data.set = (k: string, v: string) => {
      if (refuse(k, v)) throw new Error('QuotaExceededError');
      return put(k, v);
    };
    Object.assign(h.cloud, copy(5));
    const events: string[] = [];
    h.api.on('restore', () => events.push('restore'));
    h.api.init({ ...CONFIG, onRestore });
    // Goes well beyond the 600 and 900 ms restore delays, so a late hook or reload would be
    // noticed.
    await vi.advanceTimersByTimeAsync(5_000);
    await flush();
    expect(h.calls.filter((c) => c[0] === 'toast')).toEqual([]);
    expect([events, onRestore.mock.calls.length, h.page.reloads]).toEqual([[], 0, []]);
    expect(h.api.status).toBe('error');
    expect(h.page.store.getItem(MIRROR)).toBe(mirror);
    // The stored revision stays at 3 while the account has 5, so the next page still sees a newer
    // copy. This holds even in the second row, where the copy's text has already reached the
    // mirror.
    expect(JSON.parse(h.page.store.getItem(APP_STATE)!)).toMatchObject({ rev: 3, syncedAt: 777 });
  });

  it.each([
    ['revision and time both match', { rev: 4, updated_at: 50 }, 'ok', 4],
    ['only the revision matches', { rev: 4, updated_at: 51 }, 'conflict', -1],
  ])('adopted legacy state where %s', async (_what, cloud, status, rev) => {
    // In this older form the account record itself carries the revision, sync time and mark, and
    // there is no separate record for the app.
    const legacy = JSON.stringify({
      v: 2,
      token: 'tok',
      user: null,
      rev: 4,
      syncedAt: 50,
      dirty: false,
    });
    const h = harness({ [ACCOUNT]: legacy, [MIRROR]: '{}' });
    Object.assign(h.cloud, { ...cloud, data: copy(4).data });
    h.api.init(CONFIG);
    await vi.advanceTimersByTimeAsync(1_200);
    await flush();
    expect(h.api.status).toBe(status);
    // A matching revision number with another time does not prove the same copy. The revision then
    // becomes -1, which differs from the account's 4, and the player is asked although no change
    // was marked.
    expect(h.api.syncState.rev).toBe(rev);
    // Cleared in both cases, so the comparison is made at the first pull and not repeated by the
    // next page.
    expect(JSON.parse(h.page.store.getItem(APP_STATE) as string).unverified).toBe(0);
  });

  it('pulls on return after more than 60 s, not with a sheet open, without resetting the wait', async () => {
    const h = await ready({ [MIRROR]: '{}' });
    const gets = () => h.fetch.sent.filter((s) => s.method === 'GET').length;
    h.page.setVisible(false);
    // The wait is counted from `init`: the 1,200 ms spent in `ready` plus 58,800 ms make exactly
    // 60,000, and the rule asks for more than that.
    await vi.advanceTimersByTimeAsync(60_000 - 1_200);
    h.page.setVisible(true);
    expect(gets()).toBe(0);
    await vi.advanceTimersByTimeAsync(1_001);
    h.sheetOpen.value = true;
    h.page.setVisible(false);
    h.page.setVisible(true);
    expect(gets()).toBe(0);
    // The return with the sheet open must not restart the wait, or the one below would send
    // nothing. Time stands still between the two.
    h.sheetOpen.value = false;
    h.page.setVisible(false);
    h.page.setVisible(true);
    expect(gets()).toBe(1);
    h.page.setVisible(false);
    h.page.setVisible(true);
    // The pull that was sent does restart the wait, so returning again straight away adds no
    // request.
    expect(gets()).toBe(1);
  });

  it('reports a failed pull as offline or error with the message', async () => {
    const h = await ready();
    h.cloud.down = true;
    await h.core.sync.pull(false);
    expect(h.api.status).toBe('offline');
    h.cloud.down = false;
    // A server that answers with a failure counts as an error and its own text is shown, whereas
    // no answer at all counts as offline.
    h.fetch.answer = () => ({ status: 500, body: { error: 'Down for a bit.' } });
    await h.core.sync.pull(false);
    expect([h.api.status, h.core.st.statusMsg]).toEqual(['error', 'Down for a bit.']);
    expect(h.core.sync.syncLine()).toEqual({
      spinner: false,
      dot: '#ff453a',
      text: 'Down for a bit.',
    });
  });
});

describe("a copy that holds exactly this device's keys", () => {
  it('is taken as in step, not shown as a conflict', async () => {
    // As after an upload sent on hiding a page that was then gone before its reply came.
    const h = harness({
      [ACCOUNT]: SIGNED_IN,
      [MIRROR]: '{"cloud":1}',
      [APP_STATE]: '{"v":2,"rev":1,"syncedAt":5,"dirty":true,"sync":true,"unverified":0}',
    });
    // By revision alone, 1 with changes against 2, this would be a conflict. The synced keys are
    // equal, though, so the device adopts revision 2 and the copy's time 777; the copy's differing
    // `at` does not matter.
    Object.assign(h.cloud, copy(2));
    const heard: unknown[] = [];
    h.api.on('conflict', (c: unknown) => heard.push(c));
    h.api.init(CONFIG);
    await vi.advanceTimersByTimeAsync(1_200);
    await flush();
    expect(h.api.syncState).toMatchObject({ rev: 2, syncedAt: 777, dirty: false, status: 'ok' });
    expect(heard).toEqual([]);
    expect(h.calls).toEqual([]);
    expect(puts(h)).toHaveLength(0);
  });
});

describe('an upload refused with 409', () => {
  it('sets conflict, fetches the copy, emits conflict and opens the sheet', async () => {
    const h = await ready({ [MIRROR]: '{"mine":1}' });
    // Stands for an upload from another device: the account moves to 7 while this page still
    // builds on revision 1.
    Object.assign(h.cloud, copy(7));
    h.page.store.setItem(MIRROR, '{"mine":2}');
    const heard: unknown[] = [];
    h.api.on('conflict', (c: unknown) => heard.push(c));
    expect(await h.core.sync.push()).toBe(false);
    expect(h.api.status).toBe('conflict');
    expect(heard).toEqual([expect.objectContaining({ rev: 7 })]);
    // The sheet gets the same copy that the event announced.
    expect(h.calls).toContainEqual(['sheet', 'conflict', { copy: heard[0], first: false }]);
    // The refused change is still unsent, so its mark has to stay until the player has chosen.
    expect(h.api.syncState.dirty).toBe(true);
  });
});

/**
 * Hoisted, so the blocks above can use it too; inside the `pulls` block a local constant of the
 * same name takes its place.
 */
function copy(rev: number, mirror = '{"cloud":1}') {
  return { rev, updated_at: 777, data: { v: 1, ls: { [MIRROR]: mirror }, at: 1 } };
}

describe('the first sync after sign-in', () => {
  const reply = { token: 'new', user: { name: 'Bo' } };

  it('uploads when the account has no copy, then says so and shows the profile', async () => {
    const h = harness({ [MIRROR]: '{"m":1}' });
    h.api.init(CONFIG);
    // `signedIn` waits for the first sync to finish, so no clock step is needed before the checks.
    await h.core.signedIn(reply);
    expect(h.cloud.puts).toHaveLength(1);
    expect(h.calls).toEqual([
      ['toast', 'Signed in. Vellacross is now backed up'],
      ['sheet', 'profile'],
    ]);
  });

  it('takes the copy on a device without the mirror, reloading 900 ms later', async () => {
    const h = harness();
    Object.assign(h.cloud, copy(2));
    h.api.init(CONFIG);
    // The device has no synced key, so the copy can be taken without asking. The sign-in sheet
    // closes before the notice, and the reload waits 900 ms, longer than the 600 ms of a silent
    // restore.
    await h.core.signedIn(reply);
    expect(h.page.store.getItem(MIRROR)).toBe('{"cloud":1}');
    expect(h.calls).toEqual([['close'], ['toast', 'Your Vellacross data is up to date']]);
    await vi.advanceTimersByTimeAsync(899);
    expect(h.page.reloads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.page.reloads).toHaveLength(1);
  });

  it('opens the first-sign-in conflict on a device with the mirror, without status or event', async () => {
    const h = harness({ [MIRROR]: '{"m":1}' });
    Object.assign(h.cloud, copy(2));
    const heard: unknown[] = [];
    h.api.on('conflict', (c: unknown) => heard.push(c));
    h.api.init(CONFIG);
    await h.core.signedIn(reply);
    // Both sides hold data and the device has no earlier revision to compare, so the player has to
    // choose; `first: true` marks that situation for the sheet.
    expect(h.calls).toEqual([
      ['sheet', 'conflict', { copy: expect.objectContaining({ rev: 2 }), first: true }],
    ]);
    expect(heard).toEqual([]);
    expect(h.api.status).toBe('idle');
  });

  it('shows the failure as a notice and opens the profile', async () => {
    const h = harness();
    h.cloud.down = true;
    h.api.init(CONFIG);
    // The call resolves even though the sync failed: the token was saved before it began, so the
    // sign-in stands.
    await h.core.signedIn(reply);
    expect(h.calls).toEqual([
      ['toast', 'No connection. Check your internet and try again.'],
      ['sheet', 'profile'],
    ]);
  });
});

describe('a damaged copy in the account', () => {
  const UNREADABLE = 'The copy in your account could not be read.';
  // Ways in which a copy can fail to be a set of texts under `ls`. In the last one a single value
  // that is not a text is enough to refuse the whole copy.
  const damaged: [string, unknown][] = [
    ['no data', undefined],
    ['data that is a text', 'x'],
    ['no ls', { v: 1 }],
    ['an ls that is a list', { v: 1, ls: [] }],
    ['an ls holding a number', { v: 1, ls: { [MIRROR]: 5 } }],
  ];
  const state = (dirty: boolean) =>
    JSON.stringify({ v: 2, rev: 3, syncedAt: 777, dirty, sync: true, unverified: 0 });
  const told = (h: ReturnType<typeof harness>) =>
    h.calls.some((c) => c[0] === 'toast' && c[1] === 'Your Vellacross data is up to date');

  it.each(damaged)(
    'with %s is not taken by a pull: nothing changes and the status says why',
    async (_what, data) => {
      const h = harness({ [ACCOUNT]: SIGNED_IN, [APP_STATE]: state(false), [MIRROR]: '{"m":1}' });
      Object.assign(h.cloud, { rev: 5, updated_at: 900, data });
      h.api.init(CONFIG);
      await vi.advanceTimersByTimeAsync(1_200);
      await flush();
      expect(h.page.store.getItem(MIRROR)).toBe('{"m":1}');
      // Revision and time must stay as they were. Had the device moved to 5, its next upload would
      // count as based on the damaged copy and replace it without a question.
      expect(h.api.syncState).toMatchObject({
        rev: 3,
        syncedAt: 777,
        dirty: false,
        status: 'error',
      });
      expect(h.core.st.statusMsg).toBe(UNREADABLE);
      expect(told(h)).toBe(false);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(h.page.reloads).toEqual([]);
      // The revision stayed behind, so this device's next upload meets the conflict.
      h.page.store.setItem(MIRROR, '{"m":2}');
      await vi.advanceTimersByTimeAsync(15_000);
      await flush();
      // The refused upload left the account's data untouched, damaged as it is.
      expect(h.cloud.data).toBe(data);
      expect(h.api.status).toBe('conflict');
    },
  );

  it.each(damaged)(
    'with %s is not taken at the first sign-in: a notice says why and the profile opens',
    async (_what, data) => {
      const h = harness();
      // The device holds no mirror, so a readable copy would have been taken here without asking.
      Object.assign(h.cloud, { rev: 2, updated_at: 900, data });
      h.api.init(CONFIG);
      await h.core.signedIn({ token: 'new', user: { name: 'Bo' } });
      expect(h.calls).toEqual([
        ['toast', UNREADABLE],
        ['sheet', 'profile'],
      ]);
      expect(h.page.store.getItem(MIRROR)).toBeNull();
      expect(h.api.syncState).toMatchObject({ rev: 0, status: 'error' });
      await vi.advanceTimersByTimeAsync(2_000);
      expect(h.page.reloads).toEqual([]);
    },
  );

  it.each(damaged)(
    'with %s is not taken by the choice "cloud", and only "local" replaces it',
    async (_what, data) => {
      // Marked as changed and holding the mirror, so the device has data of its own that a bad
      // restore could destroy.
      const h = harness({ [ACCOUNT]: SIGNED_IN, [APP_STATE]: state(true), [MIRROR]: '{"m":1}' });
      Object.assign(h.cloud, { rev: 5, updated_at: 900, data });
      h.api.init(CONFIG);
      await vi.advanceTimersByTimeAsync(1_200);
      await flush();
      // Drops what the start-up pull showed, so the later check sees just what the choice itself
      // does.
      h.calls.length = 0;
      expect(await h.api.resolveConflict('cloud')).toEqual({ merged: false, ok: false });
      expect(h.page.store.getItem(MIRROR)).toBe('{"m":1}');
      // The failed choice keeps the revision and the mark, so the player can still pick the other
      // side.
      expect(h.api.syncState).toMatchObject({ rev: 3, dirty: true, status: 'error' });
      expect(h.core.st.statusMsg).toBe(UNREADABLE);
      expect(h.cloud.data).toBe(data);
      expect(h.calls).toEqual([]);
      expect(await h.api.resolveConflict('local')).toEqual({ merged: false, ok: true });
      // The choice "local" is accepted although the device is at revision 3 and the account at 5.
      expect(h.cloud.data).toMatchObject({ ls: { [MIRROR]: '{"m":1}' } });
    },
  );
});
