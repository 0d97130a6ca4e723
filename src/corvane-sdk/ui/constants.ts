/** The sheet's fixed values: texts the player reads, colours, sizes, timings and limits. */

import { CLIENT_VERSION, DEFAULT_CONFIG } from '../constants';

export { PHOTO_KEY } from '../constants';

export const DEFAULT_ACCENT: string = DEFAULT_CONFIG.accent;
/** The dark ink of every illustration. */
export const INK = '#1d1d2b';
export const GREY = '#8e8e93';
export const GREEN = '#30d158';
export const ORANGE = '#ff9f0a';

/** Stacking order over the game and the meta layer's hub. */
export const Z = { button: 2147482000, sheet: 2147483000, toast: 2147483001 } as const;

/** Timings in milliseconds. */
export const FOCUS_DELAY_MS = 380;
export const CLOSE_DELAY_MS = 420;
export const TOAST_MS = 2600;
/** A drag further than this closes the sheet; exactly this far glides back. */
export const DRAG_CLOSE_PX = 120;

/** The largest photo the cache takes, in bytes, inclusive. */
export const PHOTO_MAX_BYTES = 300_000;
/** The only picture types a cached photo may be. */
export const PHOTO_TYPES = ['image/webp', 'image/png', 'image/jpeg'] as const;
/** What a cached photo must look like before it is ever shown. */
export const PHOTO_DATA_RE = /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/]*={0,2}$/;

export const HEX_RE = /^#[0-9a-fA-F]{6}$/;

export const CLIENT = CLIENT_VERSION;

export const SAMPLE_EMAIL = 'you@example.com';

/** Texts of the sheets, word for word. */
export const TEXT = {
  dialog: 'Corvane Account',
  wait: 'Please wait…',
  back: '‹ Back',
  close: 'Close',
  done: 'Done',
  signInLabel: 'Sign in to Corvane Account',
  accountLabel: 'Account: ',
  fine: 'One Corvane Account works across all Corvane apps. Your data is stored securely and you can export or delete it at any time.',
  privacy: 'Privacy',
  welcomeSub: (name: string): string =>
    `Back up your ${name} data, keep it in sync across your phones and pick up right where you left off.`,
  optional: (name: string): string => `Accounts are optional. ${name} works fully without one.`,
  twofaSub: 'Enter the 6-digit code from your authenticator app, or one of your backup codes.',
  forgotSub: "Enter your account email and we'll send you a link to choose a new password.",
  resetSent: 'Check your email for the reset link',
} as const;
