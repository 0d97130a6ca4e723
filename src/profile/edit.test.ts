/*
 * Drives the edit screen as a player would, by typing, tapping and picking files on a fake page,
 * and checks what is drawn, what the draft holds and what reaches the store. `setup` seeds a
 * stored profile, opens the overlay and taps EDIT, so a test starts with a draft open. Input
 * changes that draft alone until SAVE writes it or CANCEL drops it. The later groups cover photos
 * that arrive after a delay, the reset with its question, and guest seats, which use the same
 * screen with fewer controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEY } from './constants';
import {
  all,
  buttonNamed,
  byClass,
  FakeEvent,
  typeInto,
  type FakeElement,
} from './testing/fakeDom';
import { memStore, stored } from './testing/fakes';
import { profileOnPage } from './testing/page';

beforeEach(() => {
  // Timers stand still unless a test moves them, so delayed work cannot run between two checks.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 2, 3, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

const PHOTO = `data:image/jpeg;base64,${'QUFB'.repeat(8)}`;

/** The module with its overlay open on the edit screen of the player's own profile. */
function setup(profile?: Record<string, unknown>) {
  // The record must be in the store before the page is made, since the module reads it on first
  // use and then works from memory. Without a profile the module starts from an empty store.
  const store = memStore(profile ? { [STORAGE_KEY]: JSON.stringify({ v: 1, profile }) } : {});
  const page = profileOnPage(store);
  page.p.init({ game: { id: 'vellacross' } });
  page.p.open();
  buttonNamed(page.body(), 'EDIT').click();
  // This and the helpers below search again when called, so after a tap they find what the screen
  // holds then.
  const fields = () => byClass(page.body(), 'kvp-input');
  const tile = (label: string) => buttonNamed(page.body(), `Avatar: ${label}`);
  // Reads the store and not the module's memory, so it shows only what has really been written.
  const saved = () => (stored(store).profile ?? {}) as Record<string, unknown>;
  const msg = () => byClass(page.body(), 'kvp-msg')[0]?.textContent;
  // Searches from the root because SAVE sits in the overlay's foot.
  const tap = (label: string) => buttonNamed(page.root(), label).click();
  return { ...page, fields, tile, saved, msg, tap };
}

describe('the edit screen', () => {
  it('edits the name, motto and avatar in a draft and saves them cleaned', () => {
    const { p, fields, tile, saved, tap, ui, body } = setup({ name: 'Ada', avatar: 2 });
    const changes = vi.fn();
    // Subscribed after `setup`, so changes made while opening the screen are not recorded.
    p.on('change', changes);
    expect(byClass(ui.root as unknown as FakeElement, 'kvp-title')[0]?.textContent).toBe(
      'EDIT PROFILE',
    );
    expect(ui.tabsEl?.hidden).toBe(true);
    const [name, motto] = fields();
    // Cleaning trims the ends, joins runs of spaces and drops just the angle brackets, so
    // `<b>of</b>` becomes `bof/b`. The result has 15 characters and fits the limit of 16.
    typeInto(name as FakeElement, '  Mina   <b>of</b>  Vell ');
    typeInto(motto as FakeElement, 'Up <i>the</i> pass');
    tile('Owl').click();
    expect(tile('Owl').getAttribute('aria-pressed')).toBe('true');
    expect(tile('Panda').getAttribute('aria-pressed')).toBe('false');
    // Typing and tapping have altered the draft only; the store still holds the old name.
    expect(saved().name).toBe('Ada');
    tap('SAVE');
    // The avatar is stored as its place in `AVATAR_NAMES`, counted from 0, so Owl is 4.
    expect(saved()).toMatchObject({
      name: 'Mina bof/b Vell',
      motto: 'Up ithe/i pass',
      avatar: 4,
      custom: true,
    });
    expect(changes).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Mina bof/b Vell', avatarName: 'Owl' }),
    );
    expect([ui.mode, textOfName(body())]).toEqual(['view', 'Mina bof/b Vell']);
  });

  it('keeps the player on the screen with a message for a name that is too short', () => {
    const { fields, saved, msg, tap, ui, store } = setup({ name: 'Ada' });
    // Counted after `setup`, which may write on its own, so an unchanged count proves that the
    // refused SAVE wrote nothing. The typed name cleans to one character, below the minimum of 2.
    const writes = store.writes.length;
    typeInto(fields()[0] as FakeElement, '  x  ');
    tap('SAVE');
    expect([ui.mode, msg(), saved().name, store.writes.length]).toEqual([
      'edit',
      'Names need 2 to 16 characters.',
      'Ada',
      writes,
    ]);
  });

  it('counts code points, limits the field to 16 text units, and keeps typing when Enter is pressed', () => {
    const { fields, body, doc } = setup();
    const name = fields()[0] as FakeElement;
    expect(name.getAttribute('maxlength')).toBe('16');
    expect(name.getAttribute('aria-label')).toBe('Name');
    name.focus();
    // This character takes two text units but is one code point: eight of them fill the field's
    // `maxlength` of 16, while the counter shows 8.
    typeInto(name, '🐴'.repeat(8));
    expect(byClass(body(), 'kvp-field')[0]?.textContent).toContain('8 / 16');
    // Enter has its default action cancelled and takes the focus off the field, which is why the
    // field is focused first.
    const enter = name.dispatch(new FakeEvent('keydown', { key: 'Enter' }));
    expect(enter.defaultPrevented).toBe(true);
    expect(doc.activeElement).not.toBe(name);
  });

  it('drops the draft on CANCEL', () => {
    const { fields, tap, saved, ui } = setup({ name: 'Ada' });
    typeInto(fields()[0] as FakeElement, 'Somebody');
    tap('CANCEL');
    expect([ui.mode, ui.draft, saved().name]).toEqual(['view', null, 'Ada']);
  });
});

describe('the photo in the edit screen', () => {
  it.each<[string, string, boolean, string | null]>([
    ['the photo tile', 'Avatar: your photo', true, PHOTO],
    ['a drawn avatar', 'Avatar: Frog', false, PHOTO],
  ])(
    'SAVE after tapping %s stores the choice and keeps the photo',
    (_what, label, usePhoto, photo) => {
      const { tap, saved } = setup({ name: 'Ada', avatar: 1, photo: PHOTO, usePhoto: false });
      tap(label);
      tap('SAVE');
      // The photo and the choice to use it are separate fields, so tapping Frog (index 3) leaves
      // the photo stored, and tapping the photo tile leaves the avatar at 1.
      expect(saved()).toMatchObject({ photo, usePhoto, avatar: label.endsWith('Frog') ? 3 : 1 });
    },
  );

  it.each<[string, string | null]>([
    ['SAVE', null],
    ['CANCEL', PHOTO],
  ])('"Remove photo" then %s leaves the photo as %s', (end, photo) => {
    // Removing acts on the draft, so the stored photo survives until SAVE and CANCEL brings it
    // back.
    const { tap, saved, msg } = setup({ name: 'Ada', photo: PHOTO, usePhoto: true });
    tap('Remove photo');
    expect(msg()).toBe('Photo removed. Tap SAVE to keep this change.');
    tap(end);
    expect(saved().photo).toBe(photo);
  });

  /** Picks a file through the hidden picker and answers its decoding. */
  function pick(page: ReturnType<typeof setup>, label = 'Use a photo') {
    page.tap(label);
    const input = byClass(page.root(), 'kvp-hide')[0] as FakeElement;
    expect([input.getAttribute('type'), input.getAttribute('accept')]).toEqual(['file', 'image/*']);
    // The fake file is set by hand and the event dispatched after it, because the handler reads
    // `files` when the event arrives. The picker must then be gone from the page.
    input.files = [{ size: 2048, type: 'image/png' }];
    input.dispatch(new FakeEvent('change'));
    expect(byClass(page.root(), 'kvp-hide')).toEqual([]);
    // Decoding is still pending here; the caller settles it with `load` or `fail`, which lets a
    // test look at the state in between.
    return page.host.pictures.at(-1);
  }

  it('turns a picked picture into the draft photo, keeping what was typed', () => {
    const page = setup({ name: 'Ada' });
    typeInto(page.fields()[0] as FakeElement, 'Mina');
    typeInto(page.fields()[1] as FakeElement, 'Onward');
    const pic = pick(page);
    expect(page.msg()).toBe('Preparing your photo…');
    pic?.load(800, 600);
    expect(page.msg()).toBe('Photo ready. Tap SAVE to use it.');
    expect(page.fields().map((f) => f.value)).toEqual(['Mina', 'Onward']);
    expect(page.tile('your photo').getAttribute('aria-pressed')).toBe('true');
    buttonNamed(page.body(), 'Change photo');
    page.tap('SAVE');
    expect(page.saved()).toMatchObject({ name: 'Mina', usePhoto: true });
    // The picked file was a PNG, so a JPEG result shows that the picture was encoded anew and not
    // stored as it came.
    expect(String(page.saved().photo)).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('shows why a picture was refused, in the message line alone', () => {
    const page = setup({ name: 'Ada' });
    const pic = pick(page);
    pic?.fail();
    expect(page.msg()).toBe('That photo could not be opened. Please try another.');
    // The check for null also proves that the draft is still there, since a missing draft would
    // give undefined.
    expect(page.ui.draft?.photo).toBeNull();
  });

  it('drops a photo that arrives after the overlay closed', () => {
    const page = setup({ name: 'Ada' });
    const pic = pick(page);
    page.p.close();
    // The decoding ends with no draft to receive it. Its result must not reach the record, nor the
    // new draft made on reopening.
    pic?.load(300, 300);
    expect(page.saved().photo).toBeNull();
    page.p.open();
    buttonNamed(page.body(), 'EDIT').click();
    expect(page.ui.draft?.photo).toBeNull();
  });
});

describe('resetting', () => {
  it('asks first; "Keep profile" keeps the draft, "Reset" starts a new identity and keeps the points', () => {
    const { p, fields, tap, saved, ui, body } = setup({ name: 'Ada', motto: 'Hi' });
    p.addPoints(50);
    typeInto(fields()[0] as FakeElement, 'Typed');
    tap('Reset profile');
    expect(byClass(body(), 'kvp-confirm')[0]?.textContent).toContain(
      'Reset your name, avatar, photo and motto?',
    );
    tap('Keep profile');
    // Going back from the question must not rebuild the draft from the record, or the typed name
    // would be lost.
    expect([ui.confirm, ui.draft?.name]).toEqual([false, 'Typed']);
    tap('Reset profile');
    tap('Confirm reset profile');
    expect(saved()).toMatchObject({ motto: '', custom: false, photo: null });
    // The new name ends in varying digits, so only its form is compared.
    expect(String(saved().name)).toMatch(/^Player \d{4}$/);
    expect([p.points(), ui.mode, ui.tab]).toEqual([50, 'view', 'profile']);
  });
});

describe('a guest seat', () => {
  it('edits only the name and avatar, and saving closes the overlay with one change', () => {
    const { p, ui, body, root } = setup({ name: 'Ada', avatar: 17 });
    // `setup` leaves the player's own edit screen open, so it is closed before the guest's is
    // asked for.
    p.close();
    const changes = vi.fn();
    p.on('change', changes);
    expect(p.editGuest(2)).toBe(true);
    expect(byClass(root(), 'kvp-title')[0]?.textContent).toBe('PLAYER 2');
    expect(byClass(body(), 'kvp-input')).toHaveLength(1);
    // One tile for each drawn avatar and none for a photo, which a guest seat does not offer.
    expect(byClass(body(), 'kvp-tile')).toHaveLength(20);
    // The tab buttons are filtered out by label, and the avatar tiles by class. What remains shows
    // that a guest gets no photo or reset button.
    const labels = all(root())
      .filter((e) => e.tagName === 'BUTTON' && !e.classList.contains('kvp-tile'))
      .map((b) => b.textContent || b.getAttribute('aria-label'))
      .filter((l) => !['PROFILE', 'RECORDS', 'ACHIEVEMENTS'].includes(String(l)));
    expect(labels).toEqual(['Close profile', 'CANCEL', 'SAVE']);
    expect(byClass(body(), 'kvp-input')[0]?.value).toBe('Player 2');
    typeInto(byClass(body(), 'kvp-input')[0] as FakeElement, 'Tamar');
    buttonNamed(body(), 'Avatar: Sun').click();
    buttonNamed(ui.foot as unknown as FakeElement, 'SAVE').click();
    expect(p.isOpen()).toBe(false);
    // Comparing the whole call list proves there was exactly one change, carrying the seat and the
    // index of Sun, 11, instead of the player's profile.
    expect(changes.mock.calls).toEqual([[{ guest: 2, name: 'Tamar', avatar: 11 }]]);
    expect([p.guest(2)?.name, p.guest(2)?.avatar, p.name()]).toEqual(['Tamar', 11, 'Ada']);
  });
});

function textOfName(body: FakeElement): string | undefined {
  return byClass(body, 'kvp-name')[0]?.textContent;
}
