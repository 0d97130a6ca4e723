/** The meta layer's fixed numbers, storage key suffixes and texts, in one place. */

export const VERSION = 1;

/** Storage keys are the game id followed by one of these. */
export const META_SUFFIX = '.meta.v1';
export const LOCAL_SUFFIX = '.local.v1';
export const CLOUD_SUFFIX = '.cloud';

/** The four defaults the game's config is laid over. */
export const DEFAULTS = { id: 'game', name: 'Game', accent: '#ffc85a', practiceCap: 100 } as const;

export const LEDGER_MAX = 40;
export const REASON_MAX = 60;
export const MAP_KEY = /^[A-Za-z0-9_.:-]{1,64}$/;
export const SLOT_KEY = /^[A-Za-z0-9_-]{1,24}$/;
export const ITEM_ID_MAX = 40;
export const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
export const DATE_IN_KEY = /\d{4}-\d{2}-\d{2}/;
export const WEEK_IN_KEY = /\d{4}-W\d{2}/;

/** Upper bounds of the record's whole numbers on load. */
export const MAX = {
  coins: 1e9,
  total: 1e10,
  streak: 1e5,
  days: 1e6,
  chall: 1e7,
  ms: 1e14,
  cap: 1e6,
} as const;

export const DAY_MS = 24 * 60 * 60 * 1000;
/** Dated one-time keys outlive their date by this many days, week keys by three weeks. */
export const PRUNE_DAYS = 14;
export const PRUNE_WEEK_DAYS = 21;

export const DAILY_PICK = 3;
export const WEEKLY_PICK = 2;
/** The visit bonus: 10 on a streak's first day, 5 more each day, up to 40 from day 7. */
export const STREAK_BASE = 10;
export const STREAK_STEP = 5;
export const STREAK_TOP_DAY = 7;

export const MIRROR_DELAY_MS = 1500;
export const HAPTIC_MS = 10;

/** A name the profile module gives; any other name was chosen by a player. */
export const DEFAULT_NAME = /^Player \d{1,6}$/;
export const NAMELESS = 'Player 1';

export const TEXT = {
  coins: 'Coins',
  spent: 'Spent',
  dailyVisit: 'Daily visit',
  challenge: 'Challenge: ',
  weekly: 'Weekly: ',
  achievement: 'Achievement: ',
  welcome: 'Welcome gift for your progress so far',
  capNotice: 'Daily replay coins reached. Challenges and new levels still pay.',
  sync: 'sync',
} as const;
