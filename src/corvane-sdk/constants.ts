/** The account module's fixed values: storage keys, defaults, texts, timings and addresses. */

/** The public interface's `version`: a page that already has it loaded keeps that copy. */
export const MODULE_VERSION = 2;
/** The `client` field sent at sign-in, registration and deletion. */
export const CLIENT_VERSION = 2;

/** Shared by every app of the maker on this origin. */
export const ACCOUNT_KEY = 'corvane.account';
/** Followed by the app id. */
export const APP_KEY_PREFIX = 'corvane.app.';
export const PHOTO_KEY = 'corvane.photo';
/** None of the module's own records is ever synced, whatever the prefixes say. */
export const OWN_PREFIX = 'corvane.';
export const ACCOUNT_RECORD_VERSION = 2;
export const APP_RECORD_VERSION = 2;
export const SNAPSHOT_VERSION = 1;

export const API_PATH = '/api/v1';

/**
 * The account server's addresses when the page sets no `CORVANE_API`: build settings, so a
 * real deployment names its own server; both default to a reserved example domain.
 */
export const DEFAULT_BASE: string =
  import.meta.env.VITE_CORVANE_BASE || 'https://accounts.corvane.example';
export const FALLBACK_BASE: string =
  import.meta.env.VITE_CORVANE_FALLBACK || 'https://accounts-b.corvane.example';

export const DEFAULT_CONFIG = {
  app: 'app',
  name: 'App',
  accent: '#0a84ff',
} as const;

/** Texts the player reads, word for word. */
export const TEXT = {
  offline: 'No connection. Check your internet and try again.',
  requestFailed: (status: number): string => `Request failed (${status})`,
  backedUp: (name: string): string => `Signed in. ${name} is now backed up`,
  upToDate: (name: string): string => `Your ${name} data is up to date`,
  localKept: "This phone's data is now in your account",
  notStored: 'This device could not save the data.',
  unreadable: 'The copy in your account could not be read.',
  syncing: 'Syncing…',
  offlineLine: "Offline. Changes sync when you're back online",
  syncFailed: 'Sync failed',
  chooseData: 'Choose which data to keep',
  paused: 'Sync is paused',
  notSynced: 'Not synced yet',
  synced: 'Synced ',
} as const;

export const COLOUR = {
  orange: '#ff9f0a',
  red: '#ff453a',
  grey: '#8e8e93',
  green: '#30d158',
} as const;

/** Timings in milliseconds. */
export const UPLOAD_DELAY_MS = 15_000;
export const START_PULL_DELAY_MS = 1_200;
export const RETURN_PULL_AFTER_MS = 60_000;
export const RESTORE_SILENT_MS = 600;
export const RESTORE_MS = 900;

export const MAX_BADGES = 200;
