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
