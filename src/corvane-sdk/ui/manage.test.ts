// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUi, type UiApi } from './index';
import {
  $,
  $$,
  buttonText,
  failure,
  fakeCore,
  fakePage,
  root,
  settle,
  type,
  type FakeCore,
} from './testing/fakes';

/**
 * Both are replaced before each test, so sign-in state, request mocks and the view stack do not
 * carry over.
 */
let core: FakeCore;
let ui: UiApi;

/**
 * Title and error line are looked up inside the sheet's root, the notice without it, since several
 * tests read the notice after the sheet has closed.
 */
const title = (): string => $('.kvk-title', root())?.textContent ?? '';
const errText = (): string => $('.kvk-err', root())?.textContent ?? '';
const toast = (): string => $('.kvk-toast')?.textContent ?? '';

// The fake clock is installed before the module is created, so that timers it starts can be moved
// by hand.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  core = fakeCore({ name: 'Ada' });
  ui = createUi(core, fakePage());
});
afterEach(() => vi.useRealTimers());

describe('the password view', () => {
  it('sends the two passwords and goes back; a refusal leaves it open with the button enabled', async () => {
    ui.open('profile');
    ui.sheet('password');
    type('cur', 'old one');
    type('pw', 'new one!');
    // Refuses one request only; the second click on the same button gets the fake's ordinary
    // answer.
    core.req.mockRejectedValueOnce(failure('Your current password is wrong.', { status: 403 }));
    const b = buttonText('Change Password');
    b.click();
    // Read before anything is awaited: `send` sets the busy label synchronously, ahead of the
    // request's result.
    expect(b.textContent).toBe('Please wait…');
    await settle();
    expect(errText()).toBe('Your current password is wrong.');
    expect(b.disabled).toBe(false);
    // A refusal must leave the typed text in place, because the second click sends the same two
    // values without typing them again.
    expect($<HTMLInputElement>('input[name=pw]', root())!.value).toBe('new one!');
    b.click();
    await settle();
    expect(core.req).toHaveBeenCalledWith('POST', '/me/password', {
      current: 'old one',
      password: 'new one!',
    });
    expect(toast()).toBe('Password changed');
    // The password view was opened on top of the profile, so going back shows the profile's title.
    expect(title()).toBe('Account');
  });
});

describe('the devices view', () => {
  // Each entry covers one case: "s1" equals `current_session`, "s/2" has a slash in its id and an
  // empty device name, and "s3" has a name that would create an element if it were parsed as
  // markup.
  const sessions = [
    { id: 's1', device: 'Web · Vellacross', last_used: 1, country: 'DE' },
    { id: 's/2', device: '', last_used: 2 },
    { id: 's3', device: '<b>Pixel</b>', last_used: 3, country: 'FR' },
  ];
  const rows = (): HTMLButtonElement[] => $$<HTMLButtonElement>('.kvk-group button', root());

  // Runs after the outer `beforeEach`, so it sets up the fresh core. Requests other than `GET /me`
  // succeed with an empty reply.
  beforeEach(() => {
    core.req.mockImplementation(async (method, path) =>
      method === 'GET' && path === '/me' ? { sessions, current_session: 's1' } : {},
    );
  });

  it('lists the devices: this one disabled, "Device" for an empty name, markup as text', async () => {
    ui.open('devices');
    // The request is already sent but not yet answered, so the group holds just the loading row
    // and no button.
    expect(rows()).toHaveLength(0);
    expect($('.kvk-group', root())?.textContent).toBe('Loading…');
    await settle();
    expect(rows().map((r) => r.textContent)).toEqual([
      'Web · VellacrossThis device · DE',
      'DeviceLast active just now',
      '<b>Pixel</b>Last active just now · FR',
    ]);
    expect(rows().map((r) => r.disabled)).toEqual([true, false, false]);
    expect($('b', root())).toBeNull();
  });

  it('signs one device out, its id as one path segment, and all others', async () => {
    ui.open('devices');
    await settle();
    // The first removal fails. The row has to stay, since it is taken out only once the server has
    // agreed.
    core.req.mockRejectedValueOnce(failure('Not found.', { status: 404 }));
    rows()[1]!.click();
    await settle();
    expect(toast()).toBe('Not found.');
    expect(rows()).toHaveLength(3);
    rows()[1]!.click();
    await settle();
    // The slash arrives as `%2F`, keeping the id in one path segment. As this is the last call,
    // the row also went away without the list being read again.
    expect(core.req).toHaveBeenLastCalledWith('DELETE', '/sessions/s%2F2');
    expect(toast()).toBe('Device signed out');
    expect(rows()).toHaveLength(2);
    // Forgets the earlier calls, so the list below holds just what this button causes: the
    // removal, then a reload of the list.
    core.req.mockClear();
    buttonText('Sign Out All Other Devices').click();
    await settle();
    expect(core.req.mock.calls.map((c) => `${c[0]} ${c[1]}`)).toEqual([
      'DELETE /sessions',
      'GET /me',
    ]);
    expect(toast()).toBe('Other devices signed out');
  });

  it('keeps "Loading…" and says why when the list cannot be read', async () => {
    core.req.mockRejectedValueOnce(failure('No connection.', { offline: true }));
    ui.open('devices');
    await settle();
    expect(toast()).toBe('No connection.');
    expect($('.kvk-group', root())?.textContent).toBe('Loading…');
  });
});

describe('signing out', () => {
  // Shared by the tests of this group, so it is reset before each one.
  const restart = vi.fn();

  beforeEach(() => {
    restart.mockReset();
    // Logs how many arguments came in, because a call with an explicit `undefined` would log 1 and
    // must be told apart from a call with none.
    core.cfg.importExtra = vi.fn((...args: unknown[]) => {
      core.log.push(`importExtra(${args.length})`);
    });
    core.cfg.onRestore = () => {
      core.log.push('onRestore');
      restart();
    };
    core.req.mockImplementation(async (method, path) => {
      core.log.push(`${method} ${path}`);
      return {};
    });
  });

  // Empties the log after the view has opened, so the recorded order starts with the click.
  async function signOut(label: string): Promise<void> {
    ui.open('signout');
    core.log.length = 0;
    buttonText(label).click();
    await settle();
  }

  it('keeping the data: uploads unsent changes, tells the server, signs out, closes', async () => {
    core.st.dirty = true;
    await signOut('Sign Out, Keep Data on Phone');
    // The order matters as much as the steps: the upload has to happen while the sign-in still
    // exists.
    expect(core.log).toEqual(['push', 'POST /auth/logout', 'signedOut']);
    expect(ui.isOpen()).toBe(false);
    expect(toast()).toBe('Signed out');
    // Well past the 700 ms of a restart, which shows that keeping the data sets no restart timer.
    vi.advanceTimersByTime(2000);
    expect(restart).not.toHaveBeenCalled();
  });

  it('removing the data: upload, sign-out request, removal, the app told with no argument, restart after 700 ms', async () => {
    core.st.dirty = true;
    await signOut('Sign Out and Remove from Phone');
    expect(core.log).toEqual(['push', 'POST /auth/logout', 'signedOut', 'apply', 'importExtra(0)']);
    // A snapshot with an empty `ls` is what clears the synced keys, as applying one replaces them
    // by its own.
    expect(core.sync.apply).toHaveBeenCalledWith({ v: 1, ls: {}, at: expect.any(Number) });
    expect(toast()).toBe('Signed out');
    // Checks both sides of the limit: nothing at 699 ms, the restart at 700 ms.
    vi.advanceTimersByTime(699);
    expect(restart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledOnce();
  });

  it('removing the data with nothing unsent needs no upload, and reloads without a hook', async () => {
    core.cfg.onRestore = undefined;
    // Replaces the logging implementation and fails the logout request too. The sign-out and the
    // removal still go through, because a failed logout request is ignored and nothing was waiting
    // to be uploaded.
    core.req.mockRejectedValue(failure('No connection.', { offline: true }));
    await signOut('Sign Out and Remove from Phone');
    expect(core.log).not.toContain('push');
    expect(core.log.slice(-2)).toEqual(['apply', 'importExtra(0)']);
    vi.advanceTimersByTime(700);
    expect(core.platform.reload).toHaveBeenCalledOnce();
  });

  it('keeps the data when the upload before a removal failed, and says so', async () => {
    core.st.dirty = true;
    // The upload answers false instead of failing; `signOut` treats both alike and keeps the data.
    core.sync.push.mockImplementationOnce(async () => {
      core.log.push('push');
      return false;
    });
    await signOut('Sign Out and Remove from Phone');
    expect(core.log).toEqual(['push', 'POST /auth/logout', 'signedOut']);
    expect(core.sync.apply).not.toHaveBeenCalled();
    expect(core.cfg.importExtra).not.toHaveBeenCalled();
    expect(core.st.token).toBeNull();
    expect(toast()).toBe(
      'Signed out. Your data stayed on this phone because it could not be backed up.',
    );
    vi.advanceTimersByTime(2000);
    expect(restart).not.toHaveBeenCalled();
    expect(core.platform.reload).not.toHaveBeenCalled();
  });

  // Both clicks land before the first sign-out has got anywhere, so the view's own flag has to
  // stop the second.
  it('signs out once for a double tap', async () => {
    ui.open('signout');
    const b = buttonText('Sign Out, Keep Data on Phone');
    b.click();
    b.click();
    await settle();
    expect(core.signedOut).toHaveBeenCalledOnce();
  });
});

describe('deleting the account', () => {
  // The body of the latest request, which is the third argument of `req`.
  const body = (): unknown => core.req.mock.calls.at(-1)?.[2];

  // The middle row is the edge case: the code field is shown but left empty, and then `code` must
  // be missing from the body, not sent as an empty text.
  it.each([
    [false, '', { password: 'pw', mode: 'grace', client: 2 }],
    [true, '', { password: 'pw', mode: 'grace', client: 2 }],
    [true, '123456', { password: 'pw', code: '123456', mode: 'grace', client: 2 }],
  ])('with two-step %s and the code "%s" sends %j', async (twofa, code, sent) => {
    core.st.user = { name: 'Ada', twofa };
    ui.open('delete');
    expect($$('input', root()).map((i) => i.getAttribute('name'))).toEqual(
      twofa ? ['pw', 'code'] : ['pw'],
    );
    type('pw', 'pw');
    if (twofa) type('code', code);
    core.req.mockRejectedValueOnce(failure('Wrong password.', { status: 403 }));
    buttonText('Delete in 7 Days').click();
    await settle();
    // Comparing entries also fixes the order of the keys, which `toEqual` on the two objects would
    // ignore.
    expect(Object.entries(body() as object)).toEqual(Object.entries(sent));
    expect(errText()).toBe('Wrong password.');
    expect(buttonText('Delete in 7 Days').disabled).toBe(false);
  });

  it('"grace" leaves the profile with its banner as the only view of the stack', async () => {
    // Month 5 is June, as months count from zero. The expected notice is formatted with the same
    // call as the code uses, so the test does not depend on locale or time zone.
    const at = Date.UTC(2026, 5, 9, 12);
    ui.open('profile');
    ui.sheet('delete');
    core.req.mockResolvedValueOnce({
      scheduled: true,
      delete_at: at,
      user: { name: 'Ada', delete_at: at },
    });
    buttonText('Delete in 7 Days').click();
    await settle();
    expect(core.st.user).toEqual({ name: 'Ada', delete_at: at });
    expect(core.emit).toHaveBeenCalledWith('change', core.st.user);
    expect(toast()).toBe(`Your account will be deleted on ${new Date(at).toLocaleDateString()}`);
    expect(title()).toBe('Account');
    expect($('.kvk-banner', root())).not.toBeNull();
    // Proves that the stack was reset: from "devices" one step back reaches the profile, and the
    // next closes the sheet. A delete view left underneath would show up here.
    ui.sheet('devices');
    $<HTMLButtonElement>('.kvk-l', root())!.click();
    expect(title()).toBe('Account');
    ui.back();
    expect(ui.isOpen()).toBe(false);
  });

  it('"now" signs out, closes and keeps the data on the device', async () => {
    ui.open('delete');
    // The reply's `scheduled` decides which way the view goes, so false leads to the sign-out.
    core.req.mockResolvedValueOnce({ scheduled: false, user: null });
    const now = buttonText('Delete Now, Permanently');
    now.click();
    expect(now.textContent).toBe('Deleting…');
    await settle();
    expect(body()).toEqual(expect.objectContaining({ mode: 'now' }));
    expect(core.signedOut).toHaveBeenCalledOnce();
    expect(core.sync.apply).not.toHaveBeenCalled();
    expect(ui.isOpen()).toBe(false);
    expect(toast()).toBe('Your account was deleted');
  });
});
