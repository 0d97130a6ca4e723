/** The profile module's fixed values: its storage key, limits, defaults and timings. */

export const VERSION = '1.1.0';
/** Where the profile record lives in the key-value store. */
export const STORAGE_KEY = 'kvprofile.v1';
/** The record version this module writes; a higher stored one is read but never overwritten. */
export const RECORD_VERSION = 1;

export const MAX_POINTS = 1_000_000_000;
/** The most points one `addPoints` call can add. */
export const MAX_ADD = 100_000;
export const MAX_PHOTO_CHARS = 180_000;
export const MAX_GAMES = 40;
export const MAX_GAME_ID = 40;
export const MAX_ACH_STATES = 500;
export const MAX_ACH_ID = 64;
export const MAX_DEFS = 200;
export const MAX_DEF_POINTS = 10_000;
export const MAX_STAT_ROWS = 16;

export const NAME_MAX = 16;
export const NAME_MIN = 2;
export const MOTTO_MAX = 40;
export const TITLE_MAX = 40;
export const DESC_MAX = 90;
export const STAT_LABEL_MAX = 40;
export const STAT_VALUE_MAX = 28;
export const LAST_DAY_MAX = 12;

export const DEF_GAME_ID = 'game';
export const DEF_ACCENT = '#ffc94d';
/** Seat colours in seat order; the first is also the default accent. */
export const SEAT_COLOURS = [DEF_ACCENT, '#5ec8ff', '#ff7eb6', '#7be36f'] as const;
/** Seats 2 to 4 start on avatars this far apart, so four players never share one at first. */
export const SEAT_AVATAR_STEP = 5;

/** The drawn avatars' names in table order; an avatar index points into this list. */
export const AVATAR_NAMES = [
  'Cat',
  'Fox',
  'Panda',
  'Frog',
  'Owl',
  'Penguin',
  'Bunny',
  'Bear',
  'Robot',
  'Ghost',
  'Star',
  'Sun',
  'Moon',
  'Rocket',
  'Cactus',
  'Mushroom',
  'Planet',
  'Gem',
  'Octopus',
  'Drop',
] as const;
export const AVATAR_COUNT = AVATAR_NAMES.length;

/** The photo message of a device that cannot decode pictures. */
export const NO_PHOTOS = 'Photos are not available on this device.';

/** What `name` answers when even the record cannot be read. */
export const FALLBACK_NAME = 'Player';

/** A burst of small changes costs one write, at most this long after its first change. */
export const SAVE_DELAY_MS = 600;
/** Hidden at least this long and shown again counts as a new session. */
export const SESSION_GAP_MS = 30 * 60_000;
/** One flush never credits more play time than this, so a forgotten tab does not inflate it. */
export const MAX_FLUSH_MS = 6 * 3_600_000;
/** Mixed into the clock when seeding the private generator. */
export const SEED_MIX = 0x9e3779b9;

/** The interface font of the overlay, the toasts and the badge's level chip. */
export const UI_FONT =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** Avatar renderings kept per page; one more empties the cache first. */
export const AVATAR_CACHE_MAX = 65;
export const BADGE_CACHE_MAX = 25;
/** Ring steps per turn: the badge key holds the step, so small gains reuse a rendering. */
export const RING_STEPS = 72;
/** Every rendering size lies within this range of pixels. */
export const RENDER_MIN_PX = 8;
export const RENDER_MAX_PX = 1024;
/** A badge smaller than this has no room for its level chip. */
export const CHIP_MIN_PX = 44;

/** How long a toast shows, how often a closed gate is asked again, and the shortest showing. */
export const TOAST_MS = 2_800;
export const TOAST_POLL = 400;
export const TOAST_MIN = 900;
export const TOAST_MAX_QUEUE = 12;
/** The toast on screen is looked at this often. */
export const TOAST_CHECK_MS = 300;
/** Its leaving animation, then the pause before the next one (longer after a re-queue). */
export const TOAST_OUT_MS = 240;
export const TOAST_GAP_MS = 260;
export const TOAST_REQUEUE_GAP_MS = 400;

/** The overlay's tabs' labels, in the order of the tabs. */
export const TAB_LABELS = ['PROFILE', 'RECORDS', 'ACHIEVEMENTS'] as const;
/** The closing animation; the overlay is cleaned up after it. */
export const CLOSE_MS = 180;
/** The sheet settles by this time even where animation frames never come. */
export const OPEN_SETTLE_MS = 80;
export const OPEN_FALLBACK_MS = 20;
/** Below this visible height the overlay drops its tab bar and tightens up. */
export const SHORT_PX = 430;
/** After a text field gains focus: the overlay refits, then the field scrolls into view. */
export const FIELD_REFIT_MS = 320;
export const FIELD_SCROLL_MS = 60;
/** The profile tab's badge, and the edit screen's avatar tiles, in logical pixels. */
export const HERO_BADGE_PX = 112;
export const TILE_PX = 48;
/** A name longer than this (in code points) is set smaller. */
export const LONG_NAME = 11;

/** What a picked photo may be before it is decoded, and after. */
export const MAX_FILE_BYTES = 15 * 1024 * 1024;
export const MAX_PIXELS = 100_000_000;
export const DECODE_MS = 20_000;
/** The encodings tried in turn, side in pixels and JPEG quality, until one fits the record. */
export const PHOTO_ATTEMPTS: readonly (readonly [number, number])[] = [
  [256, 0.84],
  [256, 0.68],
  [192, 0.72],
  [128, 0.7],
];
export const PHOTO_MIN_PX = 16;

/** Time-outs of the games-service bridge. */
export const BRIDGE_MS = 10_000;
export const BRIDGE_SCREEN_MS = 30_000;
