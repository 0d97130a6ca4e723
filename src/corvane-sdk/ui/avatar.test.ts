// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AVATAR_ART, AVATAR_IDS, ICON, avatarSvg } from './art';
import { PHOTO_KEY } from './constants';
import type { UiUser } from './host';
import { createUi, initials, type UiApi } from './index';
import { $, $$, fakeCore, fakePage, picture, root, settle, type FakeCore } from './testing/fakes';

/**
 * Parses the text as XML and returns its root element, so the tests below read real attributes
 * instead of matching strings.
 */
const parse = (svg: string): Element =>
  new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;

describe('avatarSvg', () => {
  it('draws each of the sixteen illustrations on its disc, labelled for assistive technology', () => {
    expect(AVATAR_IDS).toEqual([
      'fox',
      'cat',
      'panda',
      'owl',
      'frog',
      'bear',
      'penguin',
      'bunny',
      'robot',
      'ghost',
      'octopus',
      'whale',
      'koala',
      'tiger',
      'alien',
      'star',
    ]);
    for (const a of AVATAR_ART) {
      const svg = parse(avatarSvg(a.id, '#123abc', 40));
      expect(svg.getAttribute('aria-label')).toBe(`${a.label} avatar`);
      expect(svg.getAttribute('role')).toBe('img');
      expect(svg.getAttribute('focusable')).toBe('false');
      expect(svg.getAttribute('viewBox')).toBe('0 0 64 64');
      // The order is part of the contract: disc, shine and ring come first, and the drawing
      // follows them.
      const [disc, shine, ring] = Array.from(svg.children);
      expect(disc!.getAttribute('fill')).toBe('#123abc');
      expect(shine!.getAttribute('opacity')).toBe('0.16');
      expect(ring!.getAttribute('r')).toBe('31.5');
      // More than 3 + 2 children means at least six, so an illustration needs three or more shapes
      // of its own after the shared three.
      expect(svg.children.length).toBeGreaterThan(3 + 2);
    }
  });

  // Only a full "#rrggbb" passes, with its letter case kept. The short "#abc" falls back to
  // "#0a84ff", and so does a value whose quote would end the attribute early and start a new one.
  it.each([
    ['red', '#0a84ff'],
    ['#ABCDEF', '#ABCDEF'],
    ['#abc', '#0a84ff'],
    ['#123456" onload="x', '#0a84ff'],
    [undefined, '#0a84ff'],
  ])('colour %s fills the disc with %s', (colour, fill) => {
    const svg = parse(avatarSvg('fox', colour, 64));
    expect(svg.children[0]!.getAttribute('fill')).toBe(fill);
    expect(svg.getAttribute('onload')).toBeNull();
  });

  // Zero, negative, missing, textual and NaN sizes all become 64. A usable number is rounded to
  // whole pixels, so 47.6 gives 48.
  it.each([
    [0, '64'],
    [-5, '64'],
    [undefined, '64'],
    ['40', '64'],
    [NaN, '64'],
    [47.6, '48'],
    [120, '120'],
  ])('size %s draws it at %s px', (size, px) => {
    const svg = parse(avatarSvg('cat', '#000000', size));
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([px, px]);
  });

  // "__proto__" and "toString" exist on every plain object, so a lookup that accepted inherited
  // names would find something for them.
  it.each([['nope'], [''], [null], ['__proto__'], ['toString']])(
    'gives empty text for the id %s',
    (id) => {
      expect(avatarSvg(id, '#000000', 10)).toBe('');
    },
  );

  it('has the eleven icons', () => {
    // Sorted first, so the order in which the icons are declared doesn't matter.
    expect(Object.keys(ICON).sort()).toEqual([
      'clock',
      'cloud',
      'down',
      'globe',
      'grid',
      'lock',
      'person',
      'phone',
      'shield',
      'sync',
      'trash',
    ]);
  });
});

describe('initials', () => {
  // The name wins over the e-mail whenever it isn't empty, and trimming happens after that choice.
  // "   " is therefore picked, trimmed to nothing and ends as "?". The emoji takes two UTF-16
  // units, so it stays whole only because the text is split by code point.
  it.each([
    [{ name: '  ada lovelace' }, 'A'],
    [{ name: '', email: 'bob@example.com' }, 'B'],
    [{ email: 'émile@example.com' }, 'É'],
    [{ name: '😀 smile' }, '😀'],
    [{}, '?'],
    [null, '?'],
    [{ name: '   ' }, '?'],
  ])('%j gives %s', (user, letter) => {
    expect(initials(user)).toBe(letter);
  });
});

describe('avatars and the photo', () => {
  let core: FakeCore;
  let ui: UiApi;
  let page: ReturnType<typeof fakePage>;

  // The store is still empty when the cache is read here. A test that puts a record into the store
  // afterwards has to call `readPhotoCache` again before the record counts.
  function setup(user: UiUser, base?: string): void {
    core = fakeCore(user, base);
    page = fakePage();
    ui = createUi(core, page);
    ui.readPhotoCache();
  }

  // Looked up on each call, because the element doesn't exist until the profile is open and its
  // content can be swapped later.
  const hero = (): Element => $('.kvk-hero', root())!;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  // Each row drops one source to reach the next in line. "dragon" has no illustration, so no svg
  // is made and the emoji takes over. With neither, "zoe" gives "Z".
  it.each([
    [
      'an illustration before the emoji',
      { avatar_art: 'fox', avatar: '🦊', name: 'Z' },
      'svg',
      'Fox avatar',
    ],
    [
      'the emoji when the id is unknown',
      { avatar_art: 'dragon', avatar: '🐉', name: 'Z' },
      'span',
      '🐉',
    ],
    ['the initial without either', { name: 'zoe' }, 'span', 'Z'],
    ['"?" without name or e-mail', {}, 'span', '?'],
  ])('shows %s', (_, user, tag, text) => {
    setup(user);
    ui.open('profile');
    const pic = hero().firstElementChild!;
    expect(pic.tagName.toLowerCase()).toBe(tag);
    // The svg carries its text in `aria-label`. The span has no such attribute, so null falls
    // through to its text content.
    expect(pic.getAttribute('aria-label') ?? pic.textContent).toBe(text);
  });

  it('paints the hero with the user colour only when it is #rrggbb, else the accent', () => {
    setup({ name: 'A', color: 'url(javascript:x)' });
    ui.open('profile');
    expect((hero() as HTMLElement).style.background).toContain('#ff6b35');
  });

  // The limit is inclusive: 300000 bytes pass and 300001 don't. In the third row the declared 1000
  // gets past the early length check, and the count of the bytes actually read stops the photo.
  // For the JPEG, everything from ";" on is cut before the type is compared.
  it.each([
    ['exactly 300000 bytes', true, picture(300_000)],
    ['one byte more', false, picture(300_001)],
    ['one byte more behind a smaller declared length', false, picture(300_001, 'image/png', 1000)],
    ['a GIF', false, picture(10, 'image/gif')],
    ['a JPEG with parameters', true, picture(10, 'image/jpeg; q=1')],
    ['a WebP', true, picture(10, 'image/webp')],
    ['a failed reply', false, picture(10, 'image/png', 10, 404)],
  ])('caches %s: %s', async (_, cached, reply) => {
    // The emoji makes a refused photo visible: when nothing is cached, the hero must show it.
    setup({ name: 'A', photo: '/photos/a.png', avatar: '🙂' });
    page.download.mockResolvedValue(reply);
    await ui.loadPhoto(core.st.user);
    // Holds for the refused rows too, since they are turned down only after the reply has arrived.
    expect(page.download).toHaveBeenCalledWith('https://acc.test/photos/a.png');
    expect(core.store.has(PHOTO_KEY)).toBe(cached);
    ui.open('profile');
    const pic = hero().firstElementChild as HTMLImageElement;
    if (cached) {
      expect(pic.className).toBe('kvk-ph');
      expect(pic.src).toMatch(/^data:image\/(png|jpeg|webp);base64,/);
      expect(pic.getAttribute('alt')).toBe('');
      // The path is stored beside the data because a cached photo is shown only while it equals
      // the user's current `photo`.
      expect(JSON.parse(core.store.get(PHOTO_KEY)!)).toEqual({
        path: '/photos/a.png',
        data: pic.src,
      });
    } else {
      expect(pic.textContent).toBe('🙂');
    }
  });

  it.each([
    ['//evil.example/p.png'],
    ['/\\evil.example/p.png'],
    ['photos/a.png'],
    ['https://evil.example/p.png'],
  ])('never fetches the photo path %s', async (path) => {
    setup({ photo: path });
    await ui.loadPhoto(core.st.user);
    expect(page.download).not.toHaveBeenCalled();
  });

  // Joining the texts keeps "/corvane". Resolving "/p/1.png" against the base as a relative URL
  // would drop it.
  it('keeps a base address with a path of its own', async () => {
    setup({ photo: '/p/1.png' }, 'https://acc.test/corvane');
    page.download.mockResolvedValue(picture(4));
    await ui.loadPhoto(core.st.user);
    expect(page.download).toHaveBeenCalledWith('https://acc.test/corvane/p/1.png');
  });

  it('downloads a photo once per path, and drops one that arrives after a sign-out', async () => {
    setup({ photo: '/p/1.png' });
    page.download.mockResolvedValue(picture(4));
    await ui.loadPhoto(core.st.user);
    await ui.loadPhoto(core.st.user);
    expect(page.download).toHaveBeenCalledTimes(1);
    // Empties the store but not the memory, so the final check sees only what the second download
    // writes.
    core.store.clear();
    const user = { photo: '/p/2.png' };
    core.st.user = user;
    // Runs up to the wait for the reply and then returns, so the sign-out on the next line happens
    // while the download is pending. The user is compared again before caching, and the photo is
    // dropped.
    const p = ui.loadPhoto(user);
    core.st.user = null;
    await p;
    expect(core.store.has(PHOTO_KEY)).toBe(false);
  });

  // The cached path matches the user's photo in every row, so the data alone decides whether the
  // record is accepted.
  it.each([
    ['a data address of another type', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['an address on another host', 'https://evil.example/x.png'],
    ['a data address with markup', 'data:image/png;base64,AA"><script>'],
  ])('ignores a cached photo that is %s', (_, data) => {
    setup({ photo: '/p.png', name: 'Q' });
    core.store.set(PHOTO_KEY, JSON.stringify({ path: '/p.png', data }));
    ui.readPhotoCache();
    ui.open('profile');
    expect(hero().firstElementChild!.textContent).toBe('Q');
  });

  it('turns a photo that fails to load into the initial and forgets it in memory only', async () => {
    setup({ photo: '/p.png', name: 'quinn' });
    const stored = JSON.stringify({ path: '/p.png', data: 'data:image/png;base64,AAAA' });
    core.store.set(PHOTO_KEY, stored);
    ui.readPhotoCache();
    ui.open('profile');
    const img = $('img.kvk-ph', root())!;
    // Fires the handler that was attached to the image, which swaps in the initial remembered for
    // it: "quinn" gives "Q".
    img.dispatchEvent(new Event('error'));
    expect(hero().textContent).toBe('Q');
    expect($$('img', root())).toHaveLength(0);
    expect(core.store.get(PHOTO_KEY)).toBe(stored);
    page.download.mockResolvedValue(picture(4));
    await ui.loadPhoto(core.st.user);
    // The one call comes from this `loadPhoto`. Had the path stayed in memory, the method would
    // have returned before downloading.
    expect(page.download).toHaveBeenCalledTimes(1);
  });

  // The button and the hero are both painted before the photo exists, so each has to be repainted
  // once it is cached.
  it('puts a photo that arrives while the profile view shows into its hero, and repaints the buttons', async () => {
    setup({ photo: '/p.png', name: 'R' });
    const button = ui.mountButton()!;
    ui.open('profile');
    expect(hero().textContent).toBe('R');
    page.download.mockResolvedValue(picture(8));
    await ui.loadPhoto(core.st.user);
    await settle();
    expect($('img.kvk-ph', hero())).not.toBeNull();
    expect($('img.kvk-ph', button)).not.toBeNull();
  });
});
