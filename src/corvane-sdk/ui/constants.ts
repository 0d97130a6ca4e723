/** The sheet's fixed values: texts the player reads, colours, sizes, timings and limits. */

import { CLIENT_VERSION, DEFAULT_CONFIG } from '../constants';

export { PHOTO_KEY } from '../constants';

export const DEFAULT_ACCENT: string = DEFAULT_CONFIG.accent;
/** The dark ink of every illustration. */
export const INK = '#1d1d2b';
export const GREY = '#8e8e93';
export const GREEN = '#30d158';
export const ORANGE = '#ff9f0a';
/** The fixed shade of the deletion view's hero. */
export const DELETE_SHADE = 'linear-gradient(160deg, #ff6961, #ff3b30)';

/** The nine profile colours, in order. */
export const COLORS: readonly string[] = [
  '#0a84ff',
  '#5e5ce6',
  '#bf5af2',
  '#ff375f',
  '#ff9f0a',
  '#ffd60a',
  '#30d158',
  '#64d2ff',
  '#8e8e93',
];

/** The 24 emoji offered as avatars, one code point each, in order. */
export const EMOJI: readonly string[] = [
  0x1f600, 0x1f60e, 0x1f98a, 0x1f43c, 0x1f981, 0x1f42f, 0x1f428, 0x1f438, 0x1f984, 0x1f419, 0x1f338,
  0x1f319, 0x2b50, 0x1f525, 0x26a1, 0x1f30a, 0x1f340, 0x1f349, 0x1f3a7, 0x1f3a8, 0x1f680, 0x26bd,
  0x1f4da, 0x1f48e,
].map((cp) => String.fromCodePoint(cp));

/** Reason texts of previous versions; anything else reads as an automatic backup. */
export const REASON: Readonly<Record<string, string>> = {
  auto: 'Automatic backup',
  'before-overwrite': 'Before another device replaced it',
  'before-restore': 'Before a restore',
};

/** Stacking order over the game and the meta layer's hub. */
export const Z = { button: 2147482000, sheet: 2147483000, toast: 2147483001 } as const;

/** Timings in milliseconds. */
export const FOCUS_DELAY_MS = 380;
export const CLOSE_DELAY_MS = 420;
export const TOAST_MS = 2600;
/** A drag further than this closes the sheet; exactly this far glides back. */
export const DRAG_CLOSE_PX = 120;
/** From the removal of the data at sign-out to the app's restart. */
export const SIGNOUT_RESTART_MS = 700;
/** How long a saved file's temporary address lives. */
export const SAVE_RELEASE_MS = 1000;
/** How many of the player's other apps the profile lists. */
export const OTHER_APPS_MAX = 5;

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
  // The signed-in player's views.
  account: 'Account',
  yourAccount: 'Your Account',
  deletionOn: (date: string): string => `Your account will be deleted on ${date}.`,
  keep: 'Keep My Account',
  kept: 'Your account will be kept',
  cloud: (name: string): string => `${name} Cloud`,
  cloudFooter: (name: string): string =>
    `Your ${name} records are backed up to your account and restored when you sign in on another phone. Earlier versions are kept for recovery.`,
  alsoOn: 'Also on Your Account',
  synced: 'Synced ',
  profileSaved: 'Profile saved',
  photoFirst: 'Your photo is shown first. Change or remove it in ',
  manage: 'Manage Account',
  passwordChanged: 'Password changed',
  passwordFooter: 'Changing your password signs you out on your other devices.',
  deviceOut: 'Device signed out',
  othersOut: 'Other devices signed out',
  thisDevice: 'This device',
  lastActive: 'Last active ',
  loading: 'Loading…',
  signedOut: 'Signed out',
  // Ours: the removal was refused because the changes exist only on this phone.
  keptOnPhone: 'Signed out. Your data stayed on this phone because it could not be backed up.',
  signoutSub: 'Your data stays in your account. Choose whether to keep a copy on this phone.',
  deleteSub:
    'Your profile and the cloud data of every Corvane app are deleted on all devices. Data saved on this phone is kept.',
  deleteNote: 'You can change your mind by signing in during those 7 days.',
  deleteOn: (date: string): string => `Your account will be deleted on ${date}`,
  deleted: 'Your account was deleted',
  versionsSub: (name: string): string =>
    `Corvane keeps up to 10 earlier copies of your ${name} data. Restoring one makes it the current version on all your devices.`,
  noVersions: 'No earlier versions yet',
  noVersionsLine: 'A version is kept automatically as your data changes.',
  restoreFrom: (when: string): string => `Restore the version from ${when}?`,
  restoreSub: (name: string): string =>
    `Your current ${name} data is kept as a previous version first, so you can switch back.`,
  syncFailedTry: "Couldn't sync. Try again.",
  restoreMoved: 'Your data just changed on another device. Go back and try again.',
  conflictFirst: (name: string): string => `Your account already has ${name} data`,
  conflictApart: 'Your data changed on another device',
  cloudSaved: 'Cloud copy saved ',
  askMerge:
    'Records from both are combined. Where the same record differs, which version should win?',
  askPick: 'Which version do you want to keep?',
  fineMerge: 'Nothing is thrown away: everything from both copies is kept.',
  finePick:
    "The version you don't choose is replaced. If you replace the cloud copy, it stays available under Restore a Previous Version.",
  exported: 'Export saved',
} as const;
