/**
 * Two-step secrets at rest: sealed with AES-256-GCM under the server's key, a fresh nonce
 * for each, and bound to the account they belong to, so a copied database file gives none
 * away and a sealed secret moved to another account does not open.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
/** Marks the sealed form; a base32 secret never holds a dot. */
const PREFIX = 'v1.';

/**
 * The key from the setting's text: 32 bytes written as 64 hexadecimal digits or in
 * base64. The message of a refusal never repeats the text.
 */
export function keyFromText(text: string): Buffer {
  const t = text.trim();
  if (/^[0-9a-fA-F]{64}$/.test(t)) return Buffer.from(t, 'hex');
  if (/^[A-Za-z0-9+/_-]{43}=?$/.test(t)) return Buffer.from(t, 'base64');
  throw new Error('CORVANE_SECRET_KEY must hold 32 bytes as 64 hex digits or in base64.');
}

/**
 * The key in the file `path`; when there is none, a random one is written there first,
 * readable by its owner only. Two servers starting at once end up with the same key: the
 * file is only ever created, never replaced.
 */
export function keyFromFile(path: string): Buffer {
  mkdirSync(dirname(path), { recursive: true });
  try {
    writeFileSync(path, randomBytes(KEY_BYTES).toString('hex') + '\n', {
      mode: 0o600,
      flag: 'wx',
    });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  return keyFromText(readFileSync(path, 'utf8'));
}

/** The key of a server: the setting when given, else the key file beside the database. */
export function serverKey(setting: string | undefined, db: string): Buffer {
  if (setting !== undefined && setting !== '') return keyFromText(setting);
  // A database in memory is gone with the process, and its key with it.
  if (db === ':memory:') return randomBytes(KEY_BYTES);
  return keyFromFile(`${db}.key`);
}

/** The sealed text of `plain`, belonging to the account `owner`. */
export function seal(key: Buffer, owner: string, plain: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  cipher.setAAD(Buffer.from(owner, 'utf8'));
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return PREFIX + Buffer.concat([nonce, cipher.getAuthTag(), body]).toString('base64url');
}

/** The plain text of a sealed secret of `owner`; null when it does not open under `key`. */
export function unseal(key: Buffer, owner: string, sealed: string): string | null {
  if (!sealed.startsWith(PREFIX)) return null;
  const raw = Buffer.from(sealed.slice(PREFIX.length), 'base64url');
  if (raw.length < NONCE_BYTES + TAG_BYTES) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, NONCE_BYTES));
    decipher.setAAD(Buffer.from(owner, 'utf8'));
    decipher.setAuthTag(raw.subarray(NONCE_BYTES, NONCE_BYTES + TAG_BYTES));
    const plain = Buffer.concat([
      decipher.update(raw.subarray(NONCE_BYTES + TAG_BYTES)),
      decipher.final(),
    ]);
    return plain.toString('utf8');
  } catch {
    return null;
  }
}
