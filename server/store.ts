/**
 * What the routes need of storage: users, sign-ins, each app's copy and its previous
 * versions. SQLite stands behind it today (db.ts); another database can take its place
 * without touching a route.
 */

export interface UserRow {
  id: string;
  email: string;
  name: string;
  username: string | null;
  passSalt: Buffer;
  passHash: Buffer;
  color: string;
  avatar: string;
  avatarArt: string;
  photo: string | null;
  twofaSecret: string | null;
  deleteAt: number | null;
  createdAt: number;
}

export interface SessionRow {
  id: string;
  userId: string;
  device: string;
  app: string;
  country: string;
  createdAt: number;
  lastUsed: number;
}

export interface CopyRow {
  rev: number;
  updatedAt: number;
  /** The exact JSON text received. */
  data: string;
  device: string;
}

export interface VersionRow {
  id: string;
  updatedAt: number;
  reason: 'auto' | 'before-overwrite' | 'before-restore';
  device: string;
  data: string;
  keptAt: number;
}

export interface PhotoRow {
  mime: string;
  bytes: Buffer;
}

export interface Store {
  /** Runs `fn` as one transaction: all of its writes or none. */
  tx<T>(fn: () => T): T;
  close(): void;

  addUser(u: UserRow): void;
  userByEmail(email: string): UserRow | undefined;
  userById(id: string): UserRow | undefined;
  updateProfile(id: string, p: Pick<UserRow, 'name' | 'color' | 'avatar' | 'avatarArt'>): void;
  setPassword(id: string, salt: Buffer, hash: Buffer): void;
  setTwofa(id: string, secret: string | null, codeHashes: string[]): void;
  /**
   * Records `step` as the last time step whose code was accepted; false when it is not
   * later than the one recorded, so that each code signs in once.
   */
  useTwofaStep(id: string, step: number): boolean;
  /** Marks a backup code used; false when it is not one of the user's unused codes. */
  useBackupCode(id: string, codeHash: string, now: number): boolean;
  setDeleteAt(id: string, at: number | null): void;
  setPhoto(id: string, path: string, mime: string, bytes: Buffer): void;
  photo(path: string): PhotoRow | undefined;
  removeUser(id: string): void;
  /** Carries out every deletion that is due; gives how many users went. */
  removeDue(now: number): number;

  addSession(tokenHash: string, s: SessionRow): void;
  sessionByToken(tokenHash: string): SessionRow | undefined;
  touchSession(id: string, now: number): void;
  sessions(userId: string): SessionRow[];
  removeSession(userId: string, id: string): boolean;
  removeOtherSessions(userId: string, keepId: string): void;
  addReset(tokenHash: string, userId: string, expiresAt: number): void;

  copy(userId: string, app: string): CopyRow | undefined;
  putCopy(userId: string, app: string, c: CopyRow): void;
  copies(userId: string): (CopyRow & { app: string })[];
  addVersion(userId: string, app: string, v: VersionRow): void;
  versions(userId: string, app: string): VersionRow[];
  version(userId: string, app: string, id: string): VersionRow | undefined;
  /** When the last `auto` version of the app was kept; 0 when none. */
  lastAutoAt(userId: string, app: string): number;
  /** Drops the oldest versions beyond `keep`. */
  trimVersions(userId: string, app: string, keep: number): void;
}
