/**
 * The SQLite store: the schema as numbered migrations and every SQL statement of the
 * server, prepared once with `?` parameters. Nothing outside this file writes SQL.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { seal, unseal } from './secrets';
import type { CopyRow, SessionRow, Store, UserRow, VersionRow } from './store';

/** A step that needs more than SQL: it is given the database and the server's key. */
type Step = string | ((db: Database.Database, key: Buffer) => void);

/** The schema, one step per version; a database is brought up from its `user_version`. */
const MIGRATIONS: readonly Step[] = [
  `CREATE TABLE users (
     id TEXT PRIMARY KEY,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     name TEXT NOT NULL,
     username TEXT,
     pass_salt BLOB NOT NULL,
     pass_hash BLOB NOT NULL,
     color TEXT NOT NULL,
     avatar TEXT NOT NULL DEFAULT '',
     avatar_art TEXT NOT NULL DEFAULT '',
     photo TEXT,
     twofa_secret TEXT,
     delete_at INTEGER,
     created_at INTEGER NOT NULL
   );
   CREATE TABLE sessions (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     token_hash TEXT NOT NULL UNIQUE,
     device TEXT NOT NULL,
     app TEXT NOT NULL,
     country TEXT NOT NULL DEFAULT '',
     created_at INTEGER NOT NULL,
     last_used INTEGER NOT NULL
   );
   CREATE INDEX sessions_user ON sessions(user_id);
   CREATE TABLE backup_codes (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     used_at INTEGER,
     PRIMARY KEY (user_id, code_hash)
   );
   CREATE TABLE resets (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     expires_at INTEGER NOT NULL
   );
   CREATE TABLE photos (
     path TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     mime TEXT NOT NULL,
     bytes BLOB NOT NULL
   );
   CREATE TABLE copies (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     app TEXT NOT NULL,
     rev INTEGER NOT NULL,
     updated_at INTEGER NOT NULL,
     data TEXT NOT NULL,
     device TEXT NOT NULL,
     PRIMARY KEY (user_id, app)
   );
   CREATE TABLE versions (
     seq INTEGER PRIMARY KEY AUTOINCREMENT,
     id TEXT NOT NULL UNIQUE,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     app TEXT NOT NULL,
     updated_at INTEGER NOT NULL,
     reason TEXT NOT NULL,
     device TEXT NOT NULL,
     data TEXT NOT NULL,
     kept_at INTEGER NOT NULL
   );
   CREATE INDEX versions_app ON versions(user_id, app, seq);`,
  // The last time step whose two-step code was accepted: a code is good once.
  `ALTER TABLE users ADD COLUMN twofa_step INTEGER NOT NULL DEFAULT 0;`,
  // Two-step secrets stored before they were sealed are sealed now.
  (db, key) => {
    // `.all()` collects the rows before the first update runs, so the loop never writes to `users`
    // while a read of it is still open. Rows with NULL have no two-step secret and stay NULL.
    const rows = db
      .prepare('SELECT id, twofa_secret FROM users WHERE twofa_secret IS NOT NULL')
      .all() as { id: string; twofa_secret: string }[];
    const put = db.prepare('UPDATE users SET twofa_secret = ? WHERE id = ?');
    // The user's id goes into the seal, and `userOf` passes the same id when it opens the secret.
    // `migrate` commits these updates together with the version bump, so a failure halfway leaves
    // all rows unsealed and a rerun cannot seal one twice.
    for (const r of rows) put.run(seal(key, r.id, r.twofa_secret), r.id);
  },
];

/**
 * A raw result row keyed by the snake_case column names. The casts in the mappers below are not
 * checked at run time, so a renamed column still compiles and shows up as undefined.
 */
type Row = Record<string, unknown>;

/**
 * Both user lookups pass through here, which is why it takes the key: the secret leaves the store
 * opened. An absent row stays undefined, so callers can test for a missing account.
 */
function userOf(r: Row | undefined, key: Buffer): UserRow | undefined {
  if (!r) return undefined;
  // Only a NULL column ends up as a null `twofaSecret`, and the login route reads null as two-step
  // verification being off.
  const sealed = (r.twofa_secret as string | null) ?? null;
  return {
    id: r.id as string,
    email: r.email as string,
    name: r.name as string,
    username: (r.username as string | null) ?? null,
    passSalt: r.pass_salt as Buffer,
    passHash: r.pass_hash as Buffer,
    color: r.color as string,
    avatar: r.avatar as string,
    avatarArt: r.avatar_art as string,
    photo: (r.photo as string | null) ?? null,
    // A secret that does not open (the key was changed) keeps two-step verification on,
    // with the backup codes as the only way in.
    twofaSecret: sealed === null ? null : (unseal(key, r.id as string, sealed) ?? ''),
    deleteAt: (r.delete_at as number | null) ?? null,
    createdAt: r.created_at as number,
  };
}

/**
 * The row's `token_hash` is left out on purpose of the type: `SessionRow` has no field for it, so
 * code that lists sessions never receives the hash.
 */
function sessionOf(r: Row | undefined): SessionRow | undefined {
  if (!r) return undefined;
  return {
    id: r.id as string,
    userId: r.user_id as string,
    device: r.device as string,
    app: r.app as string,
    country: r.country as string,
    createdAt: r.created_at as number,
    lastUsed: r.last_used as number,
  };
}

/**
 * `seq` stays inside the store, where it only orders and trims versions; outside, a version is
 * known by its `id`. `reason` is cast as it stands, since the column has no constraint on its
 * values.
 */
function versionOf(r: Row): VersionRow {
  return {
    id: r.id as string,
    updatedAt: r.updated_at as number,
    reason: r.reason as VersionRow['reason'],
    device: r.device as string,
    data: r.data as string,
    keptAt: r.kept_at as number,
  };
}

function copyOf(r: Row): CopyRow {
  return {
    rev: r.rev as number,
    updatedAt: r.updated_at as number,
    data: r.data as string,
    device: r.device as string,
  };
}

/** Brings the database up to the newest schema, each step in its own transaction. */
function migrate(db: Database.Database, key: Buffer): void {
  // `user_version` is 0 in a new database and counts the steps already applied. At 1, the slice
  // leaves the second and third steps, which set it to 2 and then 3. Steps are therefore
  // identified by position: new ones go at the end, and changing or reordering an applied one has
  // no effect on existing databases except to make them differ from new ones.
  const at = db.pragma('user_version', { simple: true }) as number;
  MIGRATIONS.slice(at).forEach((step, i) => {
    // The step and its version number commit together. If a step throws, both roll back, the error
    // leaves `openStore`, and the next opening starts again at that same step.
    db.transaction(() => {
      if (typeof step === 'string') db.exec(step);
      else step(db, key);
      db.pragma(`user_version = ${at + i + 1}`);
    })();
  });
}

/**
 * Opens (creating when needed) the database at `file`, or one in memory for ":memory:";
 * two-step secrets are sealed under `key` on the way in and opened on the way out.
 */
export function openStore(file: string, key: Buffer): Store {
  // SQLite creates a missing file but not its missing folders. With `recursive`, a folder that
  // already exists is no error.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // In WAL mode readers and a writer do not block each other. An in-memory database has no log
  // file to use, so it is skipped there.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // This has to run before the statements below are prepared: preparing fails when a table or
  // column, such as `twofa_step`, does not exist yet.
  migrate(db, key);

  // Parameters are bound by position, so a change to the order of columns or conditions here needs
  // the same change in the matching `run` or `get` call below.
  const q = {
    addUser: db.prepare(
      `INSERT INTO users (id, email, name, username, pass_salt, pass_hash, color, avatar,
         avatar_art, photo, twofa_secret, delete_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    userByEmail: db.prepare('SELECT * FROM users WHERE email = ?'),
    userById: db.prepare('SELECT * FROM users WHERE id = ?'),
    updateProfile: db.prepare(
      'UPDATE users SET name = ?, color = ?, avatar = ?, avatar_art = ? WHERE id = ?',
    ),
    setPassword: db.prepare('UPDATE users SET pass_salt = ?, pass_hash = ? WHERE id = ?'),
    setTwofa: db.prepare('UPDATE users SET twofa_secret = ?, twofa_step = 0 WHERE id = ?'),
    useStep: db.prepare('UPDATE users SET twofa_step = ? WHERE id = ? AND twofa_step < ?'),
    dropCodes: db.prepare('DELETE FROM backup_codes WHERE user_id = ?'),
    addCode: db.prepare('INSERT INTO backup_codes (user_id, code_hash) VALUES (?, ?)'),
    useCode: db.prepare(
      `UPDATE backup_codes SET used_at = ?
       WHERE user_id = ? AND code_hash = ? AND used_at IS NULL`,
    ),
    setDeleteAt: db.prepare('UPDATE users SET delete_at = ? WHERE id = ?'),
    setPhoto: db.prepare('UPDATE users SET photo = ? WHERE id = ?'),
    dropPhotos: db.prepare('DELETE FROM photos WHERE user_id = ?'),
    addPhoto: db.prepare('INSERT INTO photos (path, user_id, mime, bytes) VALUES (?, ?, ?, ?)'),
    photo: db.prepare('SELECT mime, bytes FROM photos WHERE path = ?'),
    removeUser: db.prepare('DELETE FROM users WHERE id = ?'),
    removeDue: db.prepare('DELETE FROM users WHERE delete_at IS NOT NULL AND delete_at <= ?'),
    addSession: db.prepare(
      `INSERT INTO sessions (id, user_id, token_hash, device, app, country, created_at, last_used)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    sessionByToken: db.prepare('SELECT * FROM sessions WHERE token_hash = ?'),
    touchSession: db.prepare('UPDATE sessions SET last_used = ? WHERE id = ?'),
    sessions: db.prepare('SELECT * FROM sessions WHERE user_id = ? ORDER BY last_used DESC, id'),
    removeSession: db.prepare('DELETE FROM sessions WHERE user_id = ? AND id = ?'),
    removeOtherSessions: db.prepare('DELETE FROM sessions WHERE user_id = ? AND id <> ?'),
    addReset: db.prepare('INSERT INTO resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)'),
    copy: db.prepare('SELECT * FROM copies WHERE user_id = ? AND app = ?'),
    putCopy: db.prepare(
      `INSERT INTO copies (user_id, app, rev, updated_at, data, device) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, app) DO UPDATE SET rev = excluded.rev,
         updated_at = excluded.updated_at, data = excluded.data, device = excluded.device`,
    ),
    copies: db.prepare('SELECT * FROM copies WHERE user_id = ? ORDER BY updated_at DESC, app'),
    addVersion: db.prepare(
      `INSERT INTO versions (id, user_id, app, updated_at, reason, device, data, kept_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    versions: db.prepare('SELECT * FROM versions WHERE user_id = ? AND app = ? ORDER BY seq DESC'),
    version: db.prepare('SELECT * FROM versions WHERE user_id = ? AND app = ? AND id = ?'),
    lastAutoAt: db.prepare(
      `SELECT MAX(kept_at) AS at FROM versions
       WHERE user_id = ? AND app = ? AND reason = 'auto'`,
    ),
    trimVersions: db.prepare(
      `DELETE FROM versions WHERE user_id = ? AND app = ? AND seq NOT IN
         (SELECT seq FROM versions WHERE user_id = ? AND app = ? ORDER BY seq DESC LIMIT ?)`,
    ),
  };

  return {
    // `fn` must be synchronous, because the transaction ends when it returns; work after an
    // `await` would fall outside. A throw rolls everything back and reaches the caller. Methods
    // that open their own transaction can be called inside, where better-sqlite3 turns the inner
    // one into a savepoint.
    tx: (fn) => db.transaction(fn)(),
    close: () => db.close(),

    addUser: (u) => {
      // `twofa_step` is not listed and starts at its default of 0. An e-mail that differs from a
      // stored one only in letter case breaks the UNIQUE constraint and throws.
      q.addUser.run(
        u.id,
        u.email,
        u.name,
        u.username,
        u.passSalt,
        u.passHash,
        u.color,
        u.avatar,
        u.avatarArt,
        u.photo,
        u.twofaSecret === null ? null : seal(key, u.id, u.twofaSecret),
        u.deleteAt,
        u.createdAt,
      );
    },
    userByEmail: (email) => userOf(q.userByEmail.get(email) as Row | undefined, key),
    userById: (id) => userOf(q.userById.get(id) as Row | undefined, key),
    updateProfile: (id, p) => {
      q.updateProfile.run(p.name, p.color, p.avatar, p.avatarArt, id);
    },
    setPassword: (id, salt, hash) => {
      q.setPassword.run(salt, hash, id);
    },
    setTwofa: (id, secret, codeHashes) => {
      // Secret and backup codes change as one, so old codes never survive beside a new secret. The
      // statement also resets `twofa_step` to 0, so steps used with the former secret do not count
      // against the new one. A repeated hash in `codeHashes` breaks the primary key and undoes the
      // whole change.
      db.transaction(() => {
        q.setTwofa.run(secret === null ? null : seal(key, id, secret), id);
        q.dropCodes.run(id);
        for (const h of codeHashes) q.addCode.run(id, h);
      })();
    },
    // Check and update are one statement, so two requests with the same code cannot both succeed.
    // With 100 stored, step 100 or 99 changes no row and gives false, while 101 is stored and
    // gives true.
    useTwofaStep: (id, step) => q.useStep.run(step, id, step).changes === 1,
    // A used code keeps its row with the time of use. The `used_at IS NULL` condition makes a
    // second attempt change nothing and return false.
    useBackupCode: (id, codeHash, now) => q.useCode.run(now, id, codeHash).changes === 1,
    // A null `at` calls off a planned deletion, since `removeDue` passes over NULL.
    setDeleteAt: (id, at) => {
      q.setDeleteAt.run(at, id);
    },
    setPhoto: (id, path, mime, bytes) => {
      // The old photo goes first, so a user has at most one row in `photos`. If `path` is already
      // taken by another user, the insert throws and the rollback brings the old photo back.
      db.transaction(() => {
        q.dropPhotos.run(id);
        q.addPhoto.run(path, id, mime, bytes);
        q.setPhoto.run(path, id);
      })();
    },
    photo: (path) => q.photo.get(path) as { mime: string; bytes: Buffer } | undefined,
    // The foreign keys cascade, so sessions, backup codes, resets, photos, copies and versions go
    // with the user.
    removeUser: (id) => {
      q.removeUser.run(id);
    },
    // The limit is inclusive: a `delete_at` of 1000 is removed when `now` is 1000 and kept at 999.
    // The result counts users, not the rows removed by cascade.
    removeDue: (now) => q.removeDue.run(now).changes,

    addSession: (tokenHash, s) => {
      q.addSession.run(
        s.id,
        s.userId,
        tokenHash,
        s.device,
        s.app,
        s.country,
        s.createdAt,
        s.lastUsed,
      );
    },
    sessionByToken: (h) => sessionOf(q.sessionByToken.get(h) as Row | undefined),
    touchSession: (id, now) => {
      q.touchSession.run(now, id);
    },
    // The `!` holds because `all` returns only existing rows, and `sessionOf` gives undefined only
    // for a missing one.
    sessions: (userId) => (q.sessions.all(userId) as Row[]).map((r) => sessionOf(r)!),
    // The owner is part of the condition, so an id that belongs to another user's session removes
    // nothing and gives false.
    removeSession: (userId, id) => q.removeSession.run(userId, id).changes === 1,
    removeOtherSessions: (userId, keepId) => {
      q.removeOtherSessions.run(userId, keepId);
    },
    addReset: (h, userId, expiresAt) => {
      q.addReset.run(h, userId, expiresAt);
    },

    copy: (userId, app) => {
      const r = q.copy.get(userId, app) as Row | undefined;
      return r ? copyOf(r) : undefined;
    },
    // One row exists per user and app, and this replaces it without comparing `rev`. A caller that
    // depends on the old revision has to read and write inside one `tx`.
    putCopy: (userId, app, c) => {
      q.putCopy.run(userId, app, c.rev, c.updatedAt, c.data, c.device);
    },
    copies: (userId) =>
      (q.copies.all(userId) as Row[]).map((r) => ({ ...copyOf(r), app: r.app as string })),
    addVersion: (userId, app, v) => {
      q.addVersion.run(v.id, userId, app, v.updatedAt, v.reason, v.device, v.data, v.keptAt);
    },
    // Newest first by order of insertion, not by `updatedAt`, so a clock that was set back does
    // not shuffle the list.
    versions: (userId, app) => (q.versions.all(userId, app) as Row[]).map(versionOf),
    version: (userId, app, id) => {
      const r = q.version.get(userId, app, id) as Row | undefined;
      return r ? versionOf(r) : undefined;
    },
    // `MAX` over no rows still returns one row, holding NULL, which becomes 0 here. Versions kept
    // for other reasons are ignored.
    lastAutoAt: (userId, app) =>
      (q.lastAutoAt.get(userId, app) as { at: number | null } | undefined)?.at ?? 0,
    // User and app are bound twice, for the delete and for the inner list of rows to keep. With
    // `seq` 3, 7, 9 and 12 and `keep` 2, rows 3 and 7 go. A `keep` of 0 removes them all; a
    // negative one removes none, as SQLite reads it as no limit.
    trimVersions: (userId, app, keep) => {
      q.trimVersions.run(userId, app, userId, app, keep);
    },
  };
}
