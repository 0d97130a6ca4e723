/** Passwords, tokens and codes: what the server keeps of them is never the secret itself. */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LEN = 64;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((done, fail) =>
    scrypt(password.normalize('NFKC'), salt, KEY_LEN, (err, key) => (err ? fail(err) : done(key))),
  );
}

/** A fresh salt of 16 bytes and the password's scrypt key under it. */
export async function hashPassword(password: string): Promise<{ salt: Buffer; hash: Buffer }> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt) };
}

/** Whether `password` gives `hash` under `salt`, compared in constant time. */
export async function checkPassword(
  password: string,
  salt: Buffer,
  hash: Buffer,
): Promise<boolean> {
  const key = await scryptAsync(password, salt);
  return key.length === hash.length && timingSafeEqual(key, hash);
}

/** A bearer or reset token: 32 random bytes. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** An id that says nothing about any secret. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** What is stored of a token or code: its SHA-256. */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

const CODE_CHARS = 'abcdefghjkmnpqrstuvwxyz23456789';

/** A single-use backup code of ten letters and digits that are hard to mistake. */
export function newBackupCode(): string {
  const bytes = randomBytes(10);
  let code = '';
  for (const b of bytes) code += CODE_CHARS[b % CODE_CHARS.length];
  return code;
}
