// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLORS, EMOJI } from './constants';
import { createUi, type UiApi } from './index';
import {
  $,
  $$,
  failure,
  fakeCore,
  fakePage,
  root,
  settle,
  type,
  type FakeCore,
} from './testing/fakes';
import type { UiUser } from './host';

/**
 * setup() gives these three new values, so a test has to call it before it touches the UI; the
 * helpers below read whatever was opened last.
 */
let core: FakeCore;
let ui: UiApi;
let page: ReturnType<typeof fakePage>;

const title = (): string => $('.kvk-title', root())?.textContent ?? '';
const body = (): HTMLElement => $('.kvk-body', root())!;
/**
 * Finds a settings row by the first node of its label, so a second line inside the label does not
 * disturb the match. A missing row throws with the label in the message instead of failing later
 * on undefined.
 */
const row = (label: string): HTMLElement => {
  const r = $$('.kvk-row', root()).find((x) => $('.kvk-lbl', x)?.firstChild?.textContent === label);
  if (!r) throw new Error(`no row ${label}`);
  return r;
};
const toast = (): string => $('.kvk-toast')?.textContent ?? '';

/**
 * Builds a signed-in UI for `user`. `me` is the reply to GET "/me", which the profile sends when
 * it opens; any other request resolves to an empty object.
 */
function setup(user: UiUser, me: Record<string, unknown> = {}): void {
  core = fakeCore(user);
  // Requests are written to the same log as the core's own calls, so a test can check their order.
  // A one-time reply set with mockResolvedValueOnce or mockRejectedValueOnce takes the place of
  // this function for that call, which is then not logged.
  core.req.mockImplementation(async (method, path) => {
    core.log.push(`${method} ${path}`);
    return path === '/me' && method === 'GET' ? me : {};
  });
  page = fakePage();
  ui = createUi(core, page);
}

beforeEach(() => {
  // The fake timers go in before setup() creates the UI, so timers started by a view or a toast
  // are under the test's control.
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

describe('the profile view', () => {
  it('shows who is signed in, as text, and opens the portal with no access to the page', () => {
    setup({ name: '<b>Ada</b>', email: 'a@x.test', username: 'ada', twofa: true });
    ui.open();
    expect(title()).toBe('Account');
    expect($('.kvk-h', root())?.textContent).toBe('<b>Ada</b>');
    // No <b> element exists, which proves that the name went in as text and was not parsed as
    // markup.
    expect($('b', root())).toBeNull();
    expect(body().textContent).toContain('@ada');
    expect(body().textContent).toContain('a@x.test');
    expect($('.kvk-sync-line', root())?.getAttribute('role')).toBe('status');
    expect($('.kvk-banner', root())).toBeNull();
    expect($('.kvk-val', row('Two-Step Verification'))?.textContent).toBe('On');
    expect($('.kvk-val', row('Sync Now'))?.textContent).toBe('never');
    row('Manage Account').click();
    row('Two-Step Verification').click();
    // Comparing the whole call list checks the order of the two clicks and also that the address
    // was the single argument each time.
    expect(page.openWindow.mock.calls).toEqual([
      ['https://acc.test/account#profile'],
      ['https://acc.test/account#security'],
    ]);
  });

  it('reads "Your Account" without a name and has no handle line without a username', () => {
    setup({ email: 'a@x.test' });
    ui.open('profile');
    expect($('.kvk-h', root())?.textContent).toBe('Your Account');
    expect($('.kvk-handle', root())).toBeNull();
    expect($('.kvk-val', row('Two-Step Verification'))?.textContent).toBe('Off');
  });

  it('refreshes the user and lists the first five other apps, without rebuilding what shows', async () => {
    // Seven entries cover the rules of the list: "vellacross" is the running app and is dropped,
    // "a1" has a device, "a2" has an empty name and falls back to its id, and of the six that
    // remain "a6" is cut off by the limit of five.
    const apps = ['vellacross', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map((app, i) => ({
      app,
      name: i === 2 ? '' : `<i>${app}</i>`,
      updated_at: 5,
      ...(i === 1 ? { device: 'Pixel' } : {}),
    }));
    setup({ name: 'Ada' }, { user: { name: 'Bea', email: 'b@x.test' }, apps });
    ui.open('profile');
    await settle();
    expect(core.st.user).toEqual({ name: 'Bea', email: 'b@x.test' });
    expect(core.emit).toHaveBeenCalledWith('change', { name: 'Bea', email: 'b@x.test' });
    expect(core.save).toHaveBeenCalled();
    // The store already holds Bea while the heading still reads Ada: the refresh updates the
    // record but leaves the visible profile as it was built.
    expect($('.kvk-h', root())?.textContent).toBe('Ada');
    const listed = $$('.kvk-apps .kvk-row', root()).map((r) => r.textContent);
    expect(listed).toEqual([
      '<i>a1</i>Synced just now · Pixel',
      'a2Synced just now',
      '<i>a3</i>Synced just now',
      '<i>a4</i>Synced just now',
      '<i>a5</i>Synced just now',
    ]);
    expect($('.kvk-apps', root())?.textContent).toContain('Also on Your Account');
  });

  // A null reply stands for a request that fails; setup() then gets an empty object, and the mock
  // is replaced by a rejection before the profile opens.
  it.each([
    ['no other app', { apps: [{ app: 'vellacross', name: 'Vellacross' }] }],
    ['a failed refresh', null],
  ])('shows no other apps with %s', async (_, me) => {
    setup({ name: 'Ada' }, me ?? {});
    if (!me) core.req.mockRejectedValue(failure('down', { offline: true }));
    ui.open('profile');
    await settle();
    // Not even the group header may appear when there is nothing to list.
    expect($('.kvk-apps', root())?.childNodes).toHaveLength(0);
    expect(core.st.user).toEqual({ name: 'Ada' });
  });

  it('keeps a scheduled account and rebuilds itself in place', async () => {
    const at = Date.UTC(2026, 5, 9, 12);
    setup({ name: 'Ada', delete_at: at });
    ui.open('profile');
    // Opening another view and returning makes the profile build again, so what follows runs on a
    // profile reached by Back as well as by open().
    ui.sheet('password');
    ui.back();
    const banner = $('.kvk-banner', root())!;
    // The expected date is formatted in the local time zone and locale, so the test does not
    // depend on where it runs.
    expect(banner.textContent).toContain(
      `Your account will be deleted on ${new Date(at).toLocaleDateString()}.`,
    );
    // Queued after the profile has sent its GET "/me", so the cancellation is the request that
    // takes this rejection. Set any earlier, the refresh would use it up and the click would
    // succeed.
    core.req.mockRejectedValueOnce(failure('Try later.', { status: 500 }));
    $<HTMLButtonElement>('button', banner)!.click();
    await settle();
    expect(toast()).toBe('Try later.');
    expect($('.kvk-banner', root())).not.toBeNull();
    // The second attempt succeeds. The rebuilt profile then sends another GET "/me", whose empty
    // reply carries no user and so leaves this record in place.
    core.req.mockResolvedValueOnce({ user: { name: 'Ada' } });
    $<HTMLButtonElement>('.kvk-banner button', root())!.click();
    await settle();
    expect(core.req).toHaveBeenCalledWith('POST', '/me/delete/cancel', {});
    expect(toast()).toBe('Your account will be kept');
    expect(core.st.user).toEqual({ name: 'Ada' });
    expect($('.kvk-banner', root())).toBeNull();
    // One entry for the profile: Back closes the sheet as before the cancellation.
    ui.back();
    expect(ui.isOpen()).toBe(false);
  });

  it('stores no user from a cancellation that comes back after a sign-out', async () => {
    setup({ name: 'Ada', delete_at: 5 });
    ui.open('profile');
    // Lets the first GET "/me" finish, so that the held promise below belongs to the cancellation.
    await settle();
    let answer: (r: Record<string, unknown>) => void = () => {};
    // The promise is resolved by hand through `answer`, which lets the sign-out fall between the
    // request and its reply.
    core.req.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    $<HTMLButtonElement>('.kvk-banner button', root())!.click();
    core.signedOut();
    answer({ user: { name: 'Ada' } });
    await settle();
    expect(core.st.user).toBeNull();
    expect(core.emit).not.toHaveBeenCalledWith('change', { name: 'Ada' });
  });

  it('pauses and resumes sync with the switch, by tap and by key', () => {
    setup({ name: 'Ada' });
    ui.open('profile');
    const sw = $('.kvk-switch', root())!;
    expect(sw.getAttribute('role')).toBe('switch');
    expect(sw.getAttribute('aria-checked')).toBe('true');
    sw.click();
    expect(core.st.sync).toBe(false);
    expect(sw.getAttribute('aria-checked')).toBe('false');
    // The refresh on opening logs GET "/me" at a moment that does not matter here, so it is
    // filtered out. Pausing saves and repaints the status but starts no push.
    expect(core.log.filter((x) => x !== 'GET /me')).toEqual(['save', 'setStatus']);
    expect(core.setStatus).toHaveBeenLastCalledWith('idle', '');
    // The event must be cancelable, or preventDefault() would do nothing and the check on
    // defaultPrevented would fail.
    const ev = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    sw.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(core.st.sync).toBe(true);
    expect(sw.classList.contains('kvk-on')).toBe(true);
    // The first two entries belong to the pause. Resuming adds a push between the save and the
    // status.
    expect(core.log.filter((x) => x !== 'GET /me').slice(2)).toEqual(['save', 'push', 'setStatus']);
  });

  it.each([
    [true, 'push'],
    [false, 'pull'],
  ])('"Sync Now" with changes marked %s runs %s, then shows the time again', async (dirty, op) => {
    setup({ name: 'Ada' });
    core.st.dirty = dirty;
    ui.open('profile');
    row('Sync Now').click();
    // The click has already chosen push or pull from `dirty`; the time is changed before the run
    // settles because the row reads `syncedAt` again only afterwards.
    core.st.syncedAt = 1;
    await settle();
    expect(core.log).toContain(op);
    expect(core.log).not.toContain(op === 'push' ? 'pull' : 'push');
    expect($('.kvk-val', row('Sync Now'))?.textContent).toBe('just now');
  });

  it('leads to every other view', () => {
    setup({ name: 'Ada' });
    ui.open('profile');
    // Pairs of button text and the title of the view it opens; they differ for "Restore a Previous
    // Version" and "Change Password".
    const to: [string, string][] = [
      ['Edit Profile', 'Edit Profile'],
      ['Restore a Previous Version', 'Previous Versions'],
      ['Change Password', 'Password'],
      ['Devices', 'Devices'],
      ['Sign Out', 'Sign Out'],
      ['Delete Account', 'Delete Account'],
    ];
    for (const [label, t] of to) {
      // Ordinary rows carry their text in a label element, while the action rows such as "Sign
      // Out" have none, so the button's own text is the fallback.
      const r = $$('button', root()).find(
        (b) => ($('.kvk-lbl', b)?.textContent ?? b.textContent) === label,
      );
      r!.click();
      expect(title()).toBe(t);
      // Back returns to the profile, so the next round can look up its button there.
      ui.back();
    }
  });
});

describe('the edit view', () => {
  const cells = (sel: string): HTMLElement[] => $$(`${sel} > button`, root());
  // Names the marked cells by their accessible label, or by their text for emoji cells, which have
  // no label.
  const picked = (sel: string): string[] =>
    cells(sel)
      .filter((c) => c.classList.contains('kvk-pick'))
      .map((c) => c.getAttribute('aria-label') ?? c.textContent ?? '');

  it('starts from the stored record: an illustration wins over an emoji', () => {
    setup({ name: 'ada', avatar: EMOJI[3], avatar_art: 'fox', color: '#ff375f' });
    ui.open('edit');
    expect(picked('.kvk-swatches')).toEqual(['Color #ff375f']);
    expect(picked('.kvk-g6')).toEqual(['Fox']);
    expect(picked('.kvk-g8')).toEqual([]);
    expect($('.kvk-hero svg', root())?.getAttribute('aria-label')).toBe('Fox avatar');
    expect(cells('.kvk-swatches')).toHaveLength(9);
    expect(cells('.kvk-g6')).toHaveLength(16);
    // The initial comes first in this grid, so the emoji at index n of EMOJI sits in cell n + 1.
    expect(cells('.kvk-g8').map((c) => c.textContent)).toEqual(['A', ...EMOJI]);
  });

  it('follows the pick rules and sends what was picked', async () => {
    setup({ name: 'ada', color: COLORS[0] });
    ui.open('profile');
    ui.sheet('edit');
    expect(picked('.kvk-g8')).toEqual(['Initial']);
    cells('.kvk-g8')[5]!.click(); // an emoji: the initial is no longer marked
    expect(picked('.kvk-g8')).toEqual([EMOJI[4]]);
    cells('.kvk-g6')[2]!.click(); // an illustration: no emoji cell stays marked
    expect(picked('.kvk-g8')).toEqual([]);
    // Cell 2 is the third entry of the illustration table, the panda.
    expect(picked('.kvk-g6')).toEqual(['Panda']);
    cells('.kvk-swatches')[6]!.click();
    expect(picked('.kvk-swatches')).toEqual([`Color ${COLORS[6]}`]);
    expect($<HTMLElement>('.kvk-hero', root())!.style.background).toContain(COLORS[6]);
    // The first circle of an illustration is its background disc, so its fill shows whether the
    // drawings were redone in the new colour.
    const disc = $('.kvk-g6 > button svg circle', root());
    expect(disc?.getAttribute('fill')).toBe(COLORS[6]);
    type('name', 'Zed');
    $('input', root())!.dispatchEvent(new Event('input'));
    cells('.kvk-g8')[0]!.click(); // the initial clears both
    expect($('.kvk-hero', root())?.textContent).toBe('Z');
    // The hero follows the typed name and shows "Z", but the cell keeps the initial of the stored
    // record, because it is written once when the view is built.
    expect(cells('.kvk-g8')[0]!.textContent).toBe('A');
    core.req.mockResolvedValueOnce({ user: { name: 'Zed', color: COLORS[6] } });
    $<HTMLButtonElement>('.kvk-r', root())!.click();
    await settle();
    // Empty texts are sent rather than left out, so that picking the initial clears both the
    // stored emoji and the stored illustration.
    expect(core.req).toHaveBeenCalledWith('PATCH', '/me', {
      name: 'Zed',
      avatar: '',
      avatar_art: '',
      color: COLORS[6],
    });
    expect(core.st.user).toEqual({ name: 'Zed', color: COLORS[6] });
    expect(toast()).toBe('Profile saved');
    // Back on the profile, built again with the new record.
    expect(title()).toBe('Account');
    expect($('.kvk-h', root())?.textContent).toBe('Zed');
  });

  it('marks no swatch for a colour outside the nine, and draws the illustrations on it', () => {
    setup({ name: 'ada', color: '#c8553d' });
    ui.open('edit');
    expect(picked('.kvk-swatches')).toEqual([]);
    // A valid colour is kept although no swatch stands for it; opening the view does not move the
    // account to one of the nine.
    expect($('.kvk-g6 > button svg circle', root())?.getAttribute('fill')).toBe('#c8553d');
  });

  it('takes the accent for a colour that is not "#rrggbb"', async () => {
    // The text does not have the form "#rrggbb", so the picks start from the accent, and that is
    // what a save without any further choice sends.
    setup({ name: 'ada', color: 'red;background:url(x)' });
    ui.open('edit');
    $<HTMLButtonElement>('.kvk-r', root())!.click();
    await settle();
    expect(core.req).toHaveBeenLastCalledWith(
      'PATCH',
      '/me',
      expect.objectContaining({ color: '#ff6b35' }),
    );
  });

  it('keeps the picks and the typed name after a failed save, and can send again at once', async () => {
    setup({ name: 'ada' });
    ui.open('edit');
    // The view sends an empty name as it is and leaves the refusal to the server, whose message is
    // shown.
    type('name', '');
    cells('.kvk-g8')[1]!.click();
    core.req.mockRejectedValueOnce(failure('Choose a name.', { status: 400 }));
    $<HTMLButtonElement>('.kvk-r', root())!.click();
    await settle();
    expect($('.kvk-err', root())?.textContent).toBe('Choose a name.');
    expect(title()).toBe('Edit Profile');
    expect(picked('.kvk-g8')).toEqual([EMOJI[0]]);
    expect(core.req).toHaveBeenLastCalledWith(
      'PATCH',
      '/me',
      expect.objectContaining({ name: '' }),
    );
    $<HTMLButtonElement>('.kvk-r', root())!.click();
    // Opening "edit" directly sends no request, so the two calls are the two saves. No settle() is
    // needed, as the click sends at once.
    expect(core.req).toHaveBeenCalledTimes(2);
  });

  it('cancels without sending anything', () => {
    setup({ name: 'ada' });
    ui.open('profile');
    // Forgets the GET "/me" of the first opening. The one GET counted below comes from the profile
    // that Cancel brings back, and no PATCH is among the calls.
    core.req.mockClear();
    ui.sheet('edit');
    $<HTMLButtonElement>('.kvk-l', root())!.click();
    expect(title()).toBe('Account');
    expect(core.req.mock.calls.map((c) => c[0])).toEqual(['GET']);
  });

  it('notes a photo with a portal link that gets no access to the page', () => {
    setup({ name: 'ada', photo: '/photos/p.png' });
    ui.open('edit');
    const a = $<HTMLAnchorElement>('.kvk-fine a', root())!;
    // The sentence is put together from a text node, the link and a full stop, so it is read from
    // the paragraph around the link.
    expect(a.parentElement?.textContent).toBe(
      'Your photo is shown first. Change or remove it in Manage Account.',
    );
    expect(a.getAttribute('href')).toBe('https://acc.test/account#profile');
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toContain('noopener');
  });
});
