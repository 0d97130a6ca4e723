/**
 * The module's page-facing parts: the overlay, its toasts, the drawn avatars and the
 * games-service bridge, as the rest of the module calls them. The stand-ins answer as
 * the parts do on a page that cannot show them, for tests that look at one part alone.
 */
import { NO_PHOTOS } from './constants';
import type { PlayGamesStatus, Tab, ToastItem } from './types';

export interface OverlayPart {
  open(tab: Tab): boolean;
  close(): boolean;
  back(): boolean;
  isOpen(): boolean;
  /** Starts the edit screen of a guest seat in the open overlay. */
  editGuest(seat: number): void;
  /** Draws the overlay again when it shows a tab (`tab` given: only that tab). */
  refresh(tab?: Tab): void;
  /** Refills the games-service card when the profile tab shows it. */
  refreshPlay(): void;
  applyAccent(): void;
}

export interface ToastPart {
  enqueue(item: ToastItem): void;
  /** Checks the toast gate at once. */
  kick(): void;
  element(): unknown;
  pending(): number;
  clear(): number;
}

export interface AvatarPart {
  /** Forgets every rendering: the identity or the photo changed. */
  clearAll(): void;
  /** Forgets the badges: the accent, the level or the ring's progress changed. */
  clearBadges(): void;
  avatarCanvas(size: unknown): unknown;
  drawBadge(surface: unknown, x: unknown, y: unknown, size: unknown): boolean;
  /** A seat's avatar disc (index 0 to 19) at a size. */
  renderAvatar(size: unknown, index: number): unknown;
  /** A seat's badge: a full ring in the seat's colour and no level chip. */
  drawSeatBadge(
    surface: unknown,
    x: unknown,
    y: unknown,
    size: unknown,
    index: number,
    colour: string,
  ): boolean;
}

export interface GamesPart {
  /** Sends again the unlocks the service has not confirmed. */
  resync(): void;
  /** Reports one achievement at a percent (100 for an unlock). */
  forward(id: string, percent: number): void;
  submitScore(board: unknown, value: unknown): Promise<boolean>;
  showLeaderboard(board: unknown): Promise<boolean>;
  showAchievements(): Promise<boolean>;
  signIn(): Promise<boolean>;
  status(): PlayGamesStatus;
}

export interface PhotoPart {
  /** Turns a picked file into a photo; `cb` hears back exactly once. */
  process(file: unknown, cb: unknown): void;
}

export interface Parts {
  overlay: OverlayPart;
  toasts: ToastPart;
  avatars: AvatarPart;
  games: GamesPart;
  photos: PhotoPart;
}

const no = (): Promise<boolean> => Promise.resolve(false);

/** Stand-ins that show nothing, draw nothing and reach no service. */
export function standInParts(): Parts {
  return {
    overlay: {
      open: () => false,
      close: () => false,
      back: () => false,
      isOpen: () => false,
      editGuest: () => {},
      refresh: () => {},
      refreshPlay: () => {},
      applyAccent: () => {},
    },
    // Toasts pass without showing, as on a page without a body, so nothing ever waits
    // on them and the meta layer's own toasts are never held back.
    toasts: {
      enqueue: () => {},
      kick: () => {},
      element: () => null,
      pending: () => 0,
      clear: () => 0,
    },
    avatars: {
      clearAll: () => {},
      clearBadges: () => {},
      avatarCanvas: () => null,
      drawBadge: () => false,
      renderAvatar: () => null,
      drawSeatBadge: () => false,
    },
    games: {
      resync: () => {},
      forward: () => {},
      submitScore: no,
      showLeaderboard: no,
      showAchievements: no,
      signIn: no,
      status: () => ({ available: false, signedIn: false, displayName: '' }),
    },
    // As a device that cannot decode pictures, so a caller still hears back exactly once.
    photos: {
      process: (_file, cb) => {
        if (typeof cb !== 'function') return;
        try {
          (cb as (error: string) => void)(NO_PHOTOS);
        } catch {
          // The caller's own failure stays the caller's.
        }
      },
    },
  };
}
