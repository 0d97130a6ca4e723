/**
 * The account module's records and interfaces, in one place: the public `Corvane` object,
 * and the inside of the module that its views are built on (`AccountCore` and `Ui`).
 *
 * Views work only through `AccountCore`: they read `st` (who is signed in, the sync state
 * and status) and `cfg`, send every request through `req`, hand a sign-in reply to
 * `signedIn`, sign out with `signedOut`, store a changed user with `save`, and report sync
 * through `setStatus`. The module calls its views only through `Ui`.
 */

/** The server's record of the signed-in player; any field may be missing. */
export interface UserRecord {
  name?: string;
  email?: string;
  username?: string;
  /** A server path, appended to the base address. */
  photo?: string;
  /** One emoji, or empty. */
  avatar?: string;
  /** An illustrated avatar id, or empty. */
  avatar_art?: string;
  /** "#rrggbb" */
  color?: string;
  twofa?: boolean;
  /** Epoch milliseconds of a scheduled deletion. */
  delete_at?: number;
  [field: string]: unknown;
}

export type SyncStatus = 'idle' | 'syncing' | 'ok' | 'offline' | 'error' | 'conflict';

/** The account state of this page: the sign-in, this app's sync state and the status. */
export interface AccountState {
  token: string | null;
  user: UserRecord | null;
  /** 0 = no cloud copy yet; -1 = a history that is not trusted. */
  rev: number;
  syncedAt: number;
  dirty: boolean;
  /** False while the player has paused sync for this app. */
  sync: boolean;
  unverified: boolean;
  /** Empty while no status is set, which reads as `idle`. */
  status: SyncStatus | '';
  statusMsg: string;
}

/** A reply record of the server: whatever JSON object it sent, `{}` for anything else. */
export type Reply = Record<string, unknown>;

/** The server's sign-in reply, as the sign-in and registration views receive it. */
export interface SignInReply {
  token?: unknown;
  user?: unknown;
  [field: string]: unknown;
}

/** What the module uploads for its app. */
export interface Snapshot {
  v: 1;
  ls: Record<string, string>;
  at: number;
  badges?: unknown[];
  progress?: unknown;
  extra?: unknown;
}

/** The account's copy of this app's data (GET "/data/" + app id). */
export interface CloudCopy {
  rev?: number;
  updated_at?: number;
  data?: unknown;
  device?: string;
  [field: string]: unknown;
}

/** The view data of the `conflict` view: the account's copy, and whether this is the first sign-in. */
export interface ConflictViewData {
  copy: CloudCopy;
  first: boolean;
}

/** The outcome of a conflict resolution. */
export interface Resolution {
  merged: boolean;
  ok: boolean;
}

export interface MergeOptions {
  prefer: 'cloud' | 'local';
  first: boolean;
  app: string;
}

/** The record given to `init`; each field falls back to its default. */
export interface AccountConfig {
  app: string;
  name: string;
  keys: string[];
  accent: string;
  autoButton: boolean;
  exportExtra?: () => unknown;
  importExtra?: (extra: unknown) => unknown;
  onRestore?: () => unknown;
  merge?: (local: Snapshot, cloud: unknown, options: MergeOptions) => unknown;
  badges?: () => unknown;
  progress?: () => unknown;
  [field: string]: unknown;
}

/** The account module's own views and pictures, which the module calls into. */
export interface Ui {
  /** Opens the sheet on a view: `profile` while signed in, else `welcome`, when none is named. */
  open(view?: unknown, data?: unknown): void;
  close(): void;
  /** The short notice. */
  toast(message: string): void;
  /** Shows a view by name on top of the stack, opening the sheet first when it is closed. */
  sheet(view: string, data?: unknown): void;
  mountButton(element?: unknown, options?: unknown): unknown;
  avatarSvg(id: unknown, colour: unknown, size: unknown): string;
  /** Repaints every account button from the sign-in and the sync state. */
  refreshButtons(): void;
  /** Downloads and caches the user's photo when it is new. */
  loadPhoto(user: UserRecord | null): void;
  /** Reads the photo cache once, at load. */
  readPhotoCache(): void;
  /** Whether an account sheet is open. */
  isOpen(): boolean;
  /** Fills the profile sheet's sync line again when it is on screen. */
  repaintSyncLine(): void;
}

/** One line of the sync status: its dot colour (or the spinner) and its text. */
export interface SyncLine {
  spinner: boolean;
  /** The dot's colour; empty with the spinner. */
  dot: string;
  text: string;
}

/** The module's inside, as its views and engine share it. */
export interface AccountCore {
  readonly platform: import('./platform').AccountPlatform;
  cfg: AccountConfig;
  /** True from the first `init` on. */
  configured: boolean;
  st: AccountState;
  ui: Ui;
  /** One request to the account server; fails with an `AccountError`. */
  req(method: string, path: string, body?: unknown): Promise<Reply>;
  /** The current base address (it may have moved to the fallback address). */
  base(): string;
  /** Stores the sign-in and, once configured, the app sync state; true when both went in. */
  save(): boolean;
  /** Stores a fresh sign-in and runs the first sync; fails for a reply without a token. */
  signedIn(reply: SignInReply): Promise<void>;
  /** Clears the sign-in. */
  signedOut(): void;
  emit(event: string, payload?: unknown): void;
  setStatus(status: SyncStatus, message?: string): void;
  /** The device name text sent to the server. */
  device(): string;
  /** The address of the account portal at a section. */
  manageUrl(section?: unknown): string;
  /** The privacy page, fixed when the module loaded. */
  readonly privacyUrl: string;
  /** The address of a photo path on the account server. */
  photoUrl(path: string): string;
  /** Puts an id into a request path as one segment. */
  seg(id: unknown): string;
  /** Whether a stored key is synced. */
  matches(key: string): boolean;
  hasLocalData(): boolean;
  sync: import('./engine').Engine;
}

/** The page-wide `Corvane` object; members in this order. */
export interface CorvaneApi {
  readonly version: number;
  init(config?: unknown): CorvaneApi;
  open(view?: unknown, data?: unknown): void;
  close(): void;
  toast(message: unknown): void;
  mountButton(element?: unknown, options?: unknown): unknown;
  syncNow(): Promise<unknown>;
  resolveConflict(choice?: unknown): Promise<Resolution>;
  mergeById(local: unknown, cloud: unknown, options?: unknown): Snapshot;
  avatarSvg(id: unknown, colour?: unknown, size?: unknown): string;
  manageUrl(section?: unknown): string;
  on(event: unknown, listener: unknown): void;
  readonly user: UserRecord | null;
  readonly signedIn: boolean;
  readonly status: SyncStatus;
  readonly syncState: {
    app: string;
    rev: number;
    syncedAt: number;
    dirty: boolean;
    sync: boolean;
    status: SyncStatus;
  };
}
