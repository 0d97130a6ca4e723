/**
 * The account module's views and pictures: the sheet and its notice, every view of a
 * signed-out and a signed-in player, the account button, the avatars and the photo cache. The module
 * reaches them only through the object `createUi` gives.
 */
import { avatarSvg, isHex } from './art';
import { createAvatars } from './avatar';
import { createBlocks, type Blocks } from './blocks';
import { createButtons } from './button';
import { DEFAULT_ACCENT } from './constants';
import { createDom, type Dom } from './dom';
import { pageUi, type UiCore, type UiPage, type UiUser } from './host';
import { createSheet, type View } from './sheet';
import { createAccountViews } from './account';
import { createDataViews } from './data';
import type { ViewKit } from './kit';
import { createManageViews } from './manage';
import { createViews } from './views';
import type { Ui } from '../types';

export { AVATAR_ART, AVATAR_IDS, ICON, avatarSvg } from './art';
export { initials } from './avatar';
export { grad, needsCode } from './blocks';
export type { UiCore, UiPage, UiUser } from './host';

/** What the module calls, and what the views and tests use besides. */
export interface UiApi extends Ui {
  back(): void;
  mountButton(element?: unknown, options?: unknown): HTMLButtonElement | null;
  avatarSvg(id: unknown, colour?: unknown, size?: unknown): string;
  loadPhoto(user: UiUser | null): Promise<void>;
  /** The name of the view most recently shown. */
  current(): string;
}

/** Runs `fn`, answering `fallback` instead of a failure: the sheets never break their caller. */
function safe<T>(fn: () => T, fallback: T): T {
  // Catches only what `fn` throws while it runs. A promise that `fn` returns and that rejects
  // later gets through, which is why `loadPhoto` below carries its own `catch` instead of using
  // this helper.
  try {
    return fn();
  } catch {
    return fallback;
  }
}

/** The views and pictures of one module core. */
export function createUi(core: UiCore, page: UiPage = pageUi()): UiApi {
  // Built on first use and tied to one document. The three belong together: views hold elements'
  // builders from `dom` and `blocks`, so replacing one without the others would mix nodes of two
  // documents.
  const s = {
    dom: null as Dom | null,
    blocks: null as Blocks | null,
    views: null as Record<string, View> | null,
  };
  // Asks the page for its document on each call instead of keeping it. A document that appears
  // late is therefore picked up, and a different one gets a new builder, new blocks and, through
  // the null, new views at the next request.
  const dom = (): Dom | null => {
    const doc = page.doc();
    if (!doc) return null;
    if (!s.dom || s.dom.doc !== doc) {
      s.dom = createDom(doc);
      s.blocks = createBlocks(s.dom);
      s.views = null;
    }
    return s.dom;
  };
  // Goes through `dom()` first because that call may rebuild `s.blocks`; reading the field
  // directly could give blocks of a former document.
  const blocks = (): Blocks | null => (dom() ? s.blocks : null);
  const accent = (): string => (isHex(core.cfg.accent) ? core.cfg.accent : DEFAULT_ACCENT);

  // The avatars, the sheet and the buttons need each other, so each is handed arrow functions that
  // name constants declared further down. That works as long as those callbacks run after
  // `createUi` has finished; calling one during construction would throw a ReferenceError.
  const avatars = createAvatars({
    core,
    page,
    dom,
    accent,
    onPhoto: () => {
      buttons.refreshButtons();
      // Apart from the buttons, only an open profile is touched, and there just the hero is
      // refilled, so the rest of the view keeps its elements and state. `guardPhotos` follows
      // `fill` because it has to see the new children.
      if (sheet.current() !== 'profile') return;
      const hero = sheet.body()?.querySelector('.kvk-uhero');
      const d = dom();
      if (hero && d) {
        d.fill(hero, avatars.avatarHTML(core.st.user, 84));
        avatars.guardPhotos(hero);
      }
    },
  });

  const sheet = createSheet({
    page,
    dom,
    accent,
    guardPhotos: (body) => avatars.guardPhotos(body),
    views: () => {
      const d = dom();
      const b = blocks();
      // One set of views is kept until `dom()` drops it. With no document the answer is an empty
      // record. `exportData` in the kit reads `data`, which is created from that same kit a moment
      // later, hence the arrow function.
      if (!s.views && d && b) {
        const kit: ViewKit = {
          core,
          dom: d,
          b,
          nav: sheet,
          avatars,
          page,
          accent,
          refreshButtons: () => buttons.refreshButtons(),
          exportData: () => data.exportData(),
        };
        const data = createDataViews(kit);
        s.views = {
          ...createViews(kit),
          ...createAccountViews(kit),
          ...createManageViews(kit),
          ...data.views,
        };
      }
      return s.views ?? {};
    },
  });

  // Anything but a non-empty string falls back to the sign-in state: `open('')` with a token shows
  // "profile", without one "welcome", while `open('devices')` is passed on as it is.
  const open = (view?: unknown, data?: unknown): void => {
    const name =
      typeof view === 'string' && view !== '' ? view : core.st.token ? 'profile' : 'welcome';
    sheet.ensureCss();
    sheet.sheet(name, data);
  };

  const buttons = createButtons({
    core,
    dom,
    avatars,
    ensureCss: () => sheet.ensureCss(),
    open: () => open(),
  });

  return {
    open: (view, data) => safe(() => open(view, data), undefined),
    close: () => safe(() => sheet.close(), undefined),
    toast: (message) => safe(() => sheet.toast(String(message)), undefined),
    sheet: (view, data) => safe(() => sheet.sheet(view, data), undefined),
    back: () => safe(() => sheet.back(), undefined),
    mountButton: (element, options) => safe(() => buttons.mountButton(element, options), null),
    avatarSvg: (id, colour, size) => safe(() => avatarSvg(id, colour, size), ''),
    refreshButtons: () => safe(() => buttons.refreshButtons(), undefined),
    loadPhoto: (user) => avatars.loadPhoto(user).catch(() => undefined),
    readPhotoCache: () => safe(() => avatars.readPhotoCache(), undefined),
    isOpen: () => sheet.isOpen(),
    repaintSyncLine: () =>
      safe(() => {
        // Refills the line in place, so the view around it is not rebuilt. With no sheet body or
        // no such line in it, there is nothing to repaint.
        const line = sheet.body()?.querySelector('.kvk-sync-line');
        const d = dom();
        const b = blocks();
        if (!line || !d || !b) return;
        d.fill(line, ...b.syncLineContent(core.sync.syncLine()));
      }, undefined),
    current: () => sheet.current(),
  };
}
