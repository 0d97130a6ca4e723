/**
 * The account module's views and pictures: the sheet, its notice, the account button, the
 * avatars and the photo cache. Until they are built, every call does nothing visible, so
 * the engine's calls into them are safe.
 */
import type { AccountCore, Ui } from '../types';

/** The views of one module core. */
export function createUi(_core: AccountCore): Ui {
  return {
    open: () => {},
    close: () => {},
    toast: () => {},
    sheet: () => {},
    mountButton: () => null,
    avatarSvg: () => '',
    refreshButtons: () => {},
    loadPhoto: () => {},
    readPhotoCache: () => {},
    isOpen: () => false,
    repaintSyncLine: () => {},
  };
}
