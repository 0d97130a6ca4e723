// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exportName, reasonText, when } from './data';
import { pageUi } from './host';
import { createUi, type UiApi } from './index';
import {
  $,
  $$,
  buttonText,
  failure,
  fakeCore,
  fakePage,
  NOW,
  root,
  settle,
  type FakeCore,
} from './testing/fakes';

let core: FakeCore;
let ui: UiApi;
let page: ReturnType<typeof fakePage>;

const title = (): string => $('.kvk-title', root())?.textContent ?? '';
const errText = (): string => $('.kvk-err', root())?.textContent ?? '';
const toast = (): string => $('.kvk-toast')?.textContent ?? '';
/**
 * The text of a row's parts runs together without a separator, which is why the expected strings
 * below look glued.
 */
const list = (): string[] => $$('.kvk-group .kvk-row', root()).map((r) => r.textContent ?? '');

// The fake clock starts before the UI is created, and the body is emptied so that a sheet left by
// the previous test cannot satisfy a query in this one.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  core = fakeCore({ name: 'Ada', email: 'a@x.test' });
  page = fakePage();
  ui = createUi(core, page);
});
afterEach(() => vi.useRealTimers());

// The 'toString' case guards the own-property check: a plain lookup in REASON would find the
// function inherited from Object.prototype instead of falling back to the automatic text.
describe('texts', () => {
  it.each([
    ['auto', 'Automatic backup'],
    ['before-overwrite', 'Before another device replaced it'],
    ['before-restore', 'Before a restore'],
    ['toString', 'Automatic backup'],
    [undefined, 'Automatic backup'],
  ])('the reason %s reads "%s"', (reason, text) => {
    expect(reasonText(reason)).toBe(text);
  });

  // The two moments are one minute apart across midnight UTC. Months count from 0, so month 0 on
  // day 31 at 23:59 gives 2026-01-31, and the next minute gives 2026-02-01 in whatever zone the
  // test runs.
  it('names the export by the date in UTC, which can differ from the local one', () => {
    expect(exportName('vellacross', Date.UTC(2026, 0, 31, 23, 59))).toBe(
      'vellacross-export-2026-01-31.json',
    );
    expect(exportName('vellacross', Date.UTC(2026, 1, 1, 0, 0))).toBe(
      'vellacross-export-2026-02-01.json',
    );
  });

  it('writes a time as date, then hour and minute', () => {
    const t = Date.UTC(2026, 2, 4, 9, 5);
    // The expected text is built with the same locale calls, so the test holds under any default
    // locale and time zone.
    expect(when(t)).toBe(
      `${new Date(t).toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' })}, ${new Date(t).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}`,
    );
  });
});

describe('the versions view', () => {
  it('lists the versions with their reasons and devices, and opens the chosen one', async () => {
    core.req.mockResolvedValueOnce({
      versions: [
        { id: 'v1', updated_at: 10, reason: 'before-overwrite', device: '<b>Pixel</b>' },
        { id: 'v2', updated_at: 20 },
      ],
    });
    ui.open('profile');
    // Forgets the calls made while the profile was open, so that the path check below sees only
    // later requests.
    core.req.mockClear();
    core.req.mockResolvedValueOnce({
      versions: [
        { id: 'v1', updated_at: 10, reason: 'before-overwrite', device: '<b>Pixel</b>' },
        { id: 'v2', updated_at: 20 },
      ],
    });
    ui.sheet('versions');
    // The placeholder row is there before the reply has been handled; the entries replace it once
    // the promises have settled.
    expect(list()).toEqual(['Loading…']);
    await settle();
    expect(core.req).toHaveBeenCalledWith('GET', '/data/vellacross/versions');
    // The second entry has neither reason nor device, so it reads as an automatic backup with no
    // dot separator. The closing › is the row's chevron.
    expect(list()).toEqual([
      `${when(10)}Before another device replaced it · <b>Pixel</b>›`,
      `${when(20)}Automatic backup›`,
    ]);
    // The device name contains markup, and the absence of a b element shows that it was inserted
    // as text.
    expect($('b', root())).toBeNull();
    // Index 1 is the entry with time 20, and the heading checked below proves that the clicked row
    // handed over its own version.
    $$<HTMLButtonElement>('.kvk-group button', root())[1]!.click();
    expect(title()).toBe('Restore');
    expect($('.kvk-h', root())?.textContent).toBe(`Restore the version from ${when(20)}?`);
  });

  it.each([
    [
      { versions: [] },
      ['No earlier versions yetA version is kept automatically as your data changes.'],
    ],
    [failure('Request failed (500)', { status: 500 }), ['Request failed (500)']],
  ])('shows an empty or failed list in its place', async (reply, rows) => {
    // One table serves both outcomes: an Error is queued as a rejection, anything else as a reply.
    if (reply instanceof Error) core.req.mockRejectedValueOnce(reply);
    else core.req.mockResolvedValueOnce(reply);
    ui.open('versions');
    await settle();
    expect(list()).toEqual(rows);
  });
});

describe('the restore view', () => {
  // The slash in the id shows that it is encoded as a single path segment, a%2Fb, instead of
  // splitting the path.
  const v = { id: 'a/b', updated_at: 10 };
  // Revision 7 and time 99 differ from the starting revision 5, so a test can tell whether the
  // copy's values were taken over.
  const copy = { rev: 7, updated_at: 99, data: { v: 1, ls: { 'vellacross.cloud': '{}' }, at: 1 } };

  beforeEach(() => {
    core.st.rev = 5;
    // Requests are written to the same log as the sync calls, which lets a test compare the order
    // of both together.
    core.req.mockImplementation(async (method, path) => {
      core.log.push(`${method} ${path}`);
      return method === 'GET' ? copy : {};
    });
  });

  it('uploads unsent changes first, restores, takes the copy and finishes as a chosen restore', async () => {
    core.st.dirty = true;
    ui.open('restore', { v });
    const b = buttonText('Restore This Version');
    b.click();
    expect(b.textContent).toBe('Restoring…');
    await settle();
    // Saves and emitted events are filtered out, leaving the order that matters: upload, restore
    // on the server, fetch the result, apply it, and only then report it.
    expect(core.log.filter((x) => !['save', 'emit'].includes(x))).toEqual([
      'push',
      'POST /data/vellacross/versions/a%2Fb/restore',
      'GET /data/vellacross',
      'apply',
      'setStatus',
      'restored',
    ]);
    // The revision sent is the one held before the copy is fetched, 5, not the 7 that the copy
    // brings.
    expect(core.req).toHaveBeenCalledWith('POST', '/data/vellacross/versions/a%2Fb/restore', {
      base_rev: 5,
    });
    expect(core.sync.apply).toHaveBeenCalledWith(copy.data);
    expect([core.st.rev, core.st.syncedAt, core.st.status]).toEqual([7, 99, 'ok']);
    expect(core.sync.restored).toHaveBeenCalledWith(false);
    expect(ui.isOpen()).toBe(false);
  });

  // An empty status message is falsy, so the second case falls back to the fixed text.
  it.each([
    ['with the status message', 'Disk full.', 'Disk full.'],
    ['without one', '', "Couldn't sync. Try again."],
  ])('abandons the restore when the upload fails, %s', async (_, msg, shown) => {
    core.st.dirty = true;
    // The status becomes 'error' or 'offline' but not 'conflict', because a conflict takes a
    // separate path that shows no error line in this view.
    core.sync.push.mockImplementationOnce(async () => {
      core.st.status = msg ? 'error' : 'offline';
      core.st.statusMsg = msg;
      return false;
    });
    ui.open('restore', { v });
    buttonText('Restore This Version').click();
    await settle();
    // The upload comes first and its failure throws, so the server is never asked to restore.
    expect(core.log.some((x) => x.startsWith('POST'))).toBe(false);
    expect(errText()).toBe(shown);
    expect(buttonText('Restore This Version').disabled).toBe(false);
  });

  // Each case breaks the copy at a different depth: no data at all, data without ls, and an ls
  // value that is an object where a string is needed.
  it.each([
    ['no data', { rev: 7, updated_at: 99 }],
    ['no ls', { rev: 7, updated_at: 99, data: { v: 1 } }],
    ['an ls holding a record', { rev: 7, updated_at: 99, data: { v: 1, ls: { k: {} } } }],
  ])(
    'takes no restored copy with %s: nothing changes and the error line says why',
    async (_, bad) => {
      // The POST still succeeds here, so the failure comes purely from the fetched copy.
      core.req.mockImplementation(async (method) => (method === 'GET' ? bad : {}));
      ui.open('restore', { v });
      buttonText('Restore This Version').click();
      await settle();
      expect(core.sync.apply).not.toHaveBeenCalled();
      expect(core.sync.restored).not.toHaveBeenCalled();
      // The copy is checked before anything is applied, so the revision stays at 5 while the
      // status records the error.
      expect([core.st.rev, core.st.status]).toEqual([5, 'error']);
      expect(errText()).toBe('The copy in your account could not be read.');
      expect(buttonText('Restore This Version').disabled).toBe(false);
    },
  );

  it('says the data just changed for a 409, and leaves the device data alone', async () => {
    // Nothing is unsent in this test, so the first request after the click is the POST, and it
    // takes this rejection. The fixed text then replaces the server's own message.
    core.req.mockRejectedValueOnce(failure('Moved on.', { status: 409 }));
    ui.open('restore', { v });
    buttonText('Restore This Version').click();
    await settle();
    expect(errText()).toBe('Your data just changed on another device. Go back and try again.');
    expect(core.sync.apply).not.toHaveBeenCalled();
    expect(core.st.rev).toBe(5);
  });
});

describe('the conflict view', () => {
  // The second copy is empty, which covers a missing time and a missing device; the " on …" part
  // appears only when a device is named.
  it.each([
    [
      true,
      { updated_at: 5, device: 'Pixel' },
      'Your account already has Vellacross data',
      'Cloud copy saved just now on Pixel. Which version do you want to keep?',
    ],
    [
      false,
      {},
      'Your data changed on another device',
      'Cloud copy saved never. Which version do you want to keep?',
    ],
  ])('at the first sign-in %s reads its texts', (first, copy, heading, sub) => {
    ui.open('conflict', { copy, first });
    expect(title()).toBe('Choose Your Data');
    // Both header corners are empty because the view supplies no left or right label, unlike the
    // restore view with its back label.
    expect($('.kvk-l', root())?.textContent).toBe('');
    expect($('.kvk-r', root())?.textContent).toBe('');
    expect($('.kvk-h', root())?.textContent).toBe(heading);
    expect($('.kvk-sub', root())?.textContent).toBe(sub);
    expect($('.kvk-fine', root())?.textContent).toBe(
      "The version you don't choose is replaced. If you replace the cloud copy, it stays available under Restore a Previous Version.",
    );
  });

  it('resolves with each side, and shows a failed resolution with the button usable again', async () => {
    const copy = { rev: 3, data: { v: 1, ls: {} } };
    ui.open('conflict', { copy, first: true });
    buttonText('Use Cloud Data').click();
    await settle();
    expect(core.sync.resolve).toHaveBeenLastCalledWith('cloud', copy, true);
    // Closing and reopening builds a new view with fresh buttons, since a busy button would make
    // the next choice be ignored.
    ui.close();
    ui.open('conflict', { copy, first: true });
    // The promise fulfils with ok false instead of rejecting, so this runs the branch that
    // releases the button and shows the sync failure text.
    core.sync.resolve.mockImplementationOnce(async () => {
      core.st.status = 'offline';
      return { merged: false, ok: false };
    });
    const local = buttonText("Keep This Phone's Data");
    local.click();
    expect(local.textContent).toBe('Please wait…');
    await settle();
    expect(core.sync.resolve).toHaveBeenLastCalledWith('local', copy, true);
    expect(errText()).toBe("Couldn't sync. Try again.");
    expect(local.disabled).toBe(false);
    expect(local.textContent).toBe("Keep This Phone's Data");
  });
});

describe('the export', () => {
  const saved = (): { name: string; file: Record<string, unknown>; text: string; type: string } => {
    // Reads the latest save; with no save at all the destructuring throws, which fails the test.
    const [name, text, type] = page.saveFile.mock.calls.at(-1)!;
    return { name, text, type, file: JSON.parse(text) as Record<string, unknown> };
  };

  it('saves the time, app, profile and this device in that order, as two-space JSON, and no token', async () => {
    const snap = { v: 1, ls: { 'vellacross.cloud': '{"a":1}' }, at: 3 };
    ui.open('profile');
    // The profile view's own requests must finish first, or they could use up the reply queued for
    // the export.
    await settle();
    core.sync.snapshot.mockResolvedValueOnce(snap);
    // The sessions in the reply must not reach the file, as only the user record is copied.
    core.req.mockResolvedValueOnce({ user: { name: 'Ada' }, sessions: [{ id: 's1' }] });
    $$<HTMLButtonElement>('button', root())
      .find((b) => b.textContent?.startsWith('Export My Data'))!
      .click();
    await settle();
    const { name, file, text, type } = saved();
    expect(name).toBe('vellacross-export-2026-03-01.json');
    expect(type).toBe('application/json');
    // Key order needs its own check because toEqual ignores it.
    expect(Object.keys(file)).toEqual(['exported_at', 'app', 'profile', 'this_device']);
    expect(file).toEqual({
      exported_at: new Date(NOW).toISOString(),
      app: 'vellacross',
      profile: { name: 'Ada' },
      this_device: snap,
    });
    expect(text).toBe(JSON.stringify(file, null, 2));
    expect(text).not.toContain('tok');
    expect(toast()).toBe('Export saved');
  });

  // A null profile is written out when signed out or after a failed request, while a reply without
  // a user leaves the key out altogether. Checking with "in" tells the two apart.
  it.each([
    ['signed out', null, null],
    ['after a failed request', failure('No connection.', { offline: true }), null],
    ['with a reply without a user', {}, undefined],
  ])('%s gives the profile %s', async (_, reply, profile) => {
    if (reply === null) core.st.token = null;
    else if (reply instanceof Error) core.req.mockRejectedValueOnce(reply);
    else core.req.mockResolvedValueOnce(reply);
    ui.open('delete');
    buttonText('Export My Data First').click();
    await settle();
    const { file } = saved();
    expect('profile' in file).toBe(profile !== undefined);
    expect(file.profile).toBe(profile);
  });

  // The snapshot is taken before anything else, and its failure ends the export quietly, with
  // neither a file nor a toast.
  it('saves nothing when the snapshot fails', async () => {
    core.sync.snapshot.mockRejectedValueOnce(new Error('hook'));
    ui.open('delete');
    buttonText('Export My Data First').click();
    await settle();
    expect(page.saveFile).not.toHaveBeenCalled();
    expect(toast()).toBe('');
  });

  it("releases the file's temporary address 1000 ms later", () => {
    const created: Blob[] = [];
    const revoked: string[] = [];
    const clicks: string[] = [];
    const real = pageUi({
      document,
      Blob,
      URL: {
        // The comma expression records the blob and then returns the made-up address.
        createObjectURL: (b: Blob) => (created.push(b), 'blob:one'),
        revokeObjectURL: (u: string) => void revoked.push(u),
      },
    });
    // The listener sits on the document, so it sees the click only if the link is attached to the
    // page at that moment. Preventing the default keeps the test environment from following the
    // link.
    document.addEventListener('click', (ev) => {
      const a = ev.target as HTMLAnchorElement;
      clicks.push(`${a.download} ${a.getAttribute('href')}`);
      ev.preventDefault();
    });
    expect(real.saveFile('f.json', '{}', 'application/json')).toBe(true);
    expect(clicks).toEqual(['f.json blob:one']);
    expect(created[0]?.type).toBe('application/json');
    // The two steps pin the limit exactly: still held at 999 ms, released at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:one']);
    expect($('a')).toBeNull();
  });

  it('opens a portal address with no access back to the page', () => {
    const open = vi.fn();
    pageUi({ open }).openWindow('https://acc.test/account#profile');
    // With noopener the new window gets no opener reference, and noreferrer also withholds the
    // referring address.
    expect(open).toHaveBeenCalledWith(
      'https://acc.test/account#profile',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
