/**
 * How a player is pictured: the account photo (downloaded once and cached on the device),
 * an illustration, an emoji or the initial, in that order of precedence.
 */
import { avatarArtNode, isHex } from './art';
import { PHOTO_DATA_RE, PHOTO_KEY, PHOTO_MAX_BYTES, PHOTO_TYPES } from './constants';
import type { Dom } from './dom';
import type { UiCore, UiPage, UiUser } from './host';

export interface PhotoCache {
  path: string;
  data: string;
}

/** The initial shown when there is no other avatar: of the name, else the e-mail, else "?". */
export function initials(user: unknown): string {
  const u = typeof user === 'object' && user !== null ? (user as UiUser) : null;
  const name = typeof u?.name === 'string' ? u.name : '';
  const email = typeof u?.email === 'string' ? u.email : '';
  const text = (name !== '' ? name : email !== '' ? email : '?').trim();
  const first = Array.from(text)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** A photo path the module will fetch: one leading "/", never "//" or "/\" (another host). */
function safePath(path: string): boolean {
  return /^\/(?![/\\])/.test(path);
}

/** The media type of a `Content-Type` value, without its parameters. */
function mediaType(declared: string): string {
  return (declared.split(';')[0] ?? '').trim().toLowerCase();
}

export interface Avatars {
  readPhotoCache(): void;
  /** The photo cache held in memory (a copy). */
  cache(): PhotoCache;
  /** The avatar of a user record as nodes, at `size` pixels (84 when none is given). */
  avatarHTML(user: UiUser | null | undefined, size?: number): Node;
  /** The disc colour of a user: its own when "#rrggbb", else the accent. */
  colour(user: UiUser | null | undefined): string;
  loadPhoto(user: UiUser | null | undefined): Promise<void>;
  /** Gives every photo in `root` its load-failure handler. */
  guardPhotos(root: ParentNode): void;
}

export interface AvatarDeps {
  core: UiCore;
  page: UiPage;
  dom(): Dom | null;
  accent(): string;
  /** After a photo was downloaded and cached. */
  onPhoto(): void;
}

export function createAvatars(d: AvatarDeps): Avatars {
  const s = {
    cache: { path: '', data: '' } as PhotoCache,
    initialOf: new WeakMap<Element, string>(),
  };

  const colour = (user: UiUser | null | undefined): string =>
    isHex(user?.color) ? user.color : d.accent();

  function avatarHTML(user: UiUser | null | undefined, size = 84): Node {
    const dom = d.dom();
    if (!dom) throw new Error('no document');
    const u = user ?? {};
    if (typeof u.photo === 'string' && u.photo !== '' && s.cache.path === u.photo && s.cache.data) {
      const img = dom.h('img', 'kvk-ph', { alt: '' });
      // Only a checked data address of one of three picture types, and as a property.
      img.src = s.cache.data;
      s.initialOf.set(img, initials(u));
      return img;
    }
    const art = typeof u.avatar_art === 'string' && u.avatar_art !== '' ? u.avatar_art : null;
    const svg = art ? avatarArtNode(dom, art, colour(u), size) : null;
    if (svg) return svg;
    const emoji = typeof u.avatar === 'string' && u.avatar !== '' ? u.avatar : initials(u);
    return dom.h('span', 'kvk-ini', null, emoji);
  }

  function guardPhotos(root: ParentNode): void {
    for (const img of Array.from(root.querySelectorAll('img.kvk-ph'))) {
      img.addEventListener(
        'error',
        () => {
          // Forget it in memory only: the next download fetches it again.
          s.cache = { path: '', data: '' };
          const dom = d.dom();
          if (dom && img.parentNode) {
            img.replaceWith(dom.h('span', 'kvk-ini', null, s.initialOf.get(img) ?? '?'));
          }
        },
        { once: true },
      );
    }
  }

  async function loadPhoto(user: UiUser | null | undefined): Promise<void> {
    const path = user?.photo;
    if (typeof path !== 'string' || path === '' || s.cache.path === path) return;
    if (d.page.base64(new Uint8Array(0)) === null || !safePath(path)) return;
    let url: URL;
    try {
      const base = d.core.base();
      url = new URL(base + path);
      if (url.origin !== new URL(base).origin) return;
    } catch {
      return;
    }
    try {
      const reply = await d.page.download(url.href);
      if (!reply || reply.status < 200 || reply.status > 299) return;
      if (reply.length !== null && reply.length > PHOTO_MAX_BYTES) return;
      const type = mediaType(reply.type);
      if (!(PHOTO_TYPES as readonly string[]).includes(type)) return;
      // The declared length can be wrong or missing: the bytes themselves decide.
      const bytes = await reply.bytes();
      if (bytes.length > PHOTO_MAX_BYTES) return;
      const b64 = d.page.base64(bytes);
      const data = `data:${type};base64,${b64 ?? ''}`;
      if (b64 === null || !PHOTO_DATA_RE.test(data)) return;
      // A sign-out or a new photo while the picture was on its way: this one is stale.
      if (d.core.st.user?.photo !== path) return;
      s.cache = { path, data };
      try {
        d.core.platform.store?.setItem(PHOTO_KEY, JSON.stringify(s.cache));
      } catch {
        // Kept in memory for this page.
      }
      d.onPhoto();
    } catch {
      // Every failure ends the download quietly; the next avatar in line shows.
    }
  }

  return {
    readPhotoCache() {
      s.cache = { path: '', data: '' };
      try {
        const raw = d.core.platform.store?.getItem(PHOTO_KEY);
        const rec: unknown = raw ? JSON.parse(raw) : null;
        if (typeof rec !== 'object' || rec === null) return;
        const { path, data } = rec as Record<string, unknown>;
        if (typeof path === 'string' && typeof data === 'string' && PHOTO_DATA_RE.test(data)) {
          s.cache = { path, data };
        }
      } catch {
        // Unreadable: an empty cache.
      }
    },
    cache: () => ({ ...s.cache }),
    avatarHTML,
    colour,
    loadPhoto,
    guardPhotos,
  };
}
