/*
 * Runs real account servers on a database file in a temporary directory and checks how two-step
 * secrets and the key that seals them are kept. Requests are injected into the server, while the
 * stored column is read straight from the file, so a test sees both what a client gets and what
 * lies on disk. A restart is played by closing one server and starting another on the same path.
 * The servers share the clock `t`, which the tests move by hand, and the `logged` array, which is
 * searched for leaked secrets.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, enableTwofa, type AccountServer } from './app';
import { seal, unseal } from './secrets';
import type { Settings } from './settings';
import { currentCode } from './twofa';

const API = '/api/v1';
const EMAIL = 'k@example.com';
const PASSWORD = 'long enough';
/**
 * 64 hexadecimal digits, which keyFromText reads as 32 bytes.
 */
const KEY = 'a1'.repeat(32);
let dir: string;
let db: string;
/**
 * The month counts from 0, so this is 1 June 2026. The clock is not reset between tests and only
 * moves forward.
 */
let t = Date.UTC(2026, 5, 1);
const logged: string[] = [];

// The key file is made beside the database, so a new directory gives each test a new key file as
// well. The log is emptied in place because the writer in start() pushes to this same array.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvane-key-'));
  db = join(dir, 'accounts.db');
  logged.length = 0;
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The overrides in `o` are spread last and so win over the values here. `now` reads `t` at each
 * call, so moving the clock also reaches a server that is already running.
 */
async function start(o: Partial<Settings> = {}): Promise<AccountServer> {
  return buildServer({
    db,
    now: () => t,
    log: new Writable({
      write(chunk, _enc, done) {
        logged.push(String(chunk));
        done();
      },
    }),
    ...o,
  });
}

async function call(s: AccountServer, method: string, url: string, payload?: unknown) {
  const r = await s.app.inject({
    method: method as 'POST',
    url: API + url,
    headers: { 'content-type': 'application/json' },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
  // The body stays unparsed text, so a test can search the whole answer for a key.
  return { status: r.statusCode, text: r.body };
}

/** A new server's account with two-step verification on; gives its secret. */
async function account(s: AccountServer) {
  await call(s, 'POST', '/auth/register', { name: 'Kay', email: EMAIL, password: PASSWORD });
  return enableTwofa(s, EMAIL);
}

const signIn = (s: AccountServer, code: string) =>
  call(s, 'POST', '/auth/login', { email: EMAIL, password: PASSWORD, code });

/** What the database file itself holds in the secret's column. */
function column(): string {
  // Takes the first row without naming a user, which is enough because each test that calls this
  // registers a single account.
  const raw = new Database(db, { readonly: true });
  try {
    return (raw.prepare('SELECT twofa_secret FROM users').get() as { twofa_secret: string })
      .twofa_secret;
  } finally {
    raw.close();
  }
}

describe('two-step secrets at rest', () => {
  it.each([
    ['a key file beside the database', {}],
    ['the key setting', { secretKey: KEY }],
  ])('are sealed in the database under %s, and open after a restart', async (_what, o) => {
    let s = await start(o);
    const { secret } = await account(s);
    await s.app.close();
    const stored = column();
    expect(stored).not.toContain(secret);
    expect(stored).toMatch(/^v1\./);
    s = await start(o);
    // The code is computed for the same `t` that the server reads, so the two agree on the time.
    t += 30_000;
    expect((await signIn(s, currentCode(secret, t))).status).toBe(200);
    // Covers both servers, since the log is emptied only between tests.
    for (const line of logged) expect(line).not.toContain(secret);
    await s.app.close();
  });

  it('makes the key file once, readable by its owner only, and keeps it', async () => {
    let s = await start();
    await s.app.close();
    const file = `${db}.key`;
    const key = readFileSync(file, 'utf8');
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    s = await start();
    await s.app.close();
    expect(readFileSync(file, 'utf8')).toBe(key);
    // The file ends with a newline. Without the trim, a log line holding the key in mid-text would
    // not match and the leak would go unseen.
    for (const line of logged) expect(line).not.toContain(key.trim());
  });

  it('makes no key file when the key setting is given, and never logs or sends the key', async () => {
    const s = await start({ secretKey: KEY });
    const { secret } = await account(s);
    t += 30_000;
    const r = await signIn(s, currentCode(secret, t));
    expect(r.status).toBe(200);
    expect(r.text).not.toContain(KEY);
    await s.app.close();
    expect(existsSync(`${db}.key`)).toBe(false);
    // Joined first, so that a key split over two chunks would still be found.
    expect(logged.join('')).not.toContain(KEY);
  });

  // Each breaks the format in its own way: too short, the right length but no hex digits, and 62
  // digits instead of 64.
  it.each(['short', 'g'.repeat(64), 'a1'.repeat(31)])(
    'refuses to start with the key setting %j, without repeating it',
    async (bad) => {
      await expect(start({ secretKey: bad })).rejects.toThrow(/^CORVANE_SECRET_KEY must/);
      await expect(start({ secretKey: bad })).rejects.not.toThrow(bad);
    },
  );

  it('with another key keeps two-step verification on, and the backup codes still work', async () => {
    let s = await start({ secretKey: KEY });
    const { secret, backupCodes } = await account(s);
    await s.app.close();
    s = await start({ secretKey: 'b2'.repeat(32) });
    t += 30_000;
    // The right code is refused because the secret no longer opens. An account that cannot be
    // checked must not fall back to the password alone; the backup code below works without the
    // sealing key.
    expect((await signIn(s, currentCode(secret, t))).status).toBe(401);
    expect((await signIn(s, backupCodes[0]!)).status).toBe(200);
    await s.app.close();
  });

  it('seals a secret stored in the clear by an older server, which then still signs in', async () => {
    let s = await start({ secretKey: KEY });
    const { secret } = await account(s);
    await s.app.close();
    const raw = new Database(db);
    raw.prepare('UPDATE users SET twofa_secret = ?').run(secret);
    // Sets the file back to an earlier schema number, so that the next start treats it as an older
    // database. The column is checked before any sign-in, which shows that starting is enough to
    // seal it.
    raw.pragma('user_version = 2');
    raw.close();
    s = await start({ secretKey: KEY });
    await s.app.close();
    expect(column()).toMatch(/^v1\./);
    expect(column()).not.toContain(secret);
    s = await start({ secretKey: KEY });
    t += 30_000;
    expect((await signIn(s, currentCode(secret, t))).status).toBe(200);
    await s.app.close();
  });

  it('opens a sealed secret only under its key and for its own account', () => {
    const key = Buffer.from(KEY, 'hex');
    const sealed = seal(key, 'user-1', 'JBSWY3DPEHPK3PXP');
    // A fresh nonce for each call makes two seals of the same text differ.
    expect(seal(key, 'user-1', 'JBSWY3DPEHPK3PXP')).not.toBe(sealed);
    expect(unseal(key, 'user-1', sealed)).toBe('JBSWY3DPEHPK3PXP');
    // The owner is authenticated along with the text, so another owner fails the tag check just as
    // another key does, and both give null.
    expect(unseal(key, 'user-2', sealed)).toBeNull();
    expect(unseal(Buffer.from('b2'.repeat(32), 'hex'), 'user-1', sealed)).toBeNull();
    // Text without the "v1." prefix gives null even under the right key; it is not passed through
    // as if it were already open.
    expect(unseal(key, 'user-1', 'JBSWY3DPEHPK3PXP')).toBeNull();
  });
});
