/** The real parts of the module, made for one core on one page. */
import type { Core } from './core';
import { createDom } from './dom';
import { createGames, type Games } from './games';
import type { Host } from './host';
import { createOverlay, type Overlay } from './overlay';
import type { Parts } from './parts';
import { processPhoto, type PhotoCallback } from './photo';
import { createAvatars, type Avatars } from './renderings';
import { createToasts, type Toasts } from './toasts';

export interface PageParts extends Parts {
  overlay: Overlay;
  toasts: Toasts;
  avatars: Avatars;
  games: Games;
}

/** The overlay, the toasts, the avatars and the games-service bridge over one host. */
export function createParts(core: Core, host: Host): PageParts {
  const dom = createDom(host);
  const avatars = createAvatars(core, host);
  const games = createGames(core, host);
  const toasts = createToasts(core, host, dom);
  const overlay = createOverlay(core, host, dom, avatars, games, toasts);
  const photos = {
    process: (file: unknown, cb: unknown): void => {
      if (typeof cb !== 'function') return;
      processPhoto(file, cb as PhotoCallback, host, core.platform, avatars.mkCanvas);
    },
  };
  return { overlay, toasts, avatars, games, photos };
}
