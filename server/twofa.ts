/**
 * Two-step codes: a six-digit TOTP (30 s, one step either side), each accepted once and
 * never one older than the last accepted, or a single-use backup code.
 */
import * as OTPAuth from 'otpauth';
import { newBackupCode, sha256 } from './crypto';
import type { Store, UserRow } from './store';

const PERIOD_MS = 30_000;

function totp(secret: string): OTPAuth.TOTP {
  return new OTPAuth.TOTP({
    secret: OTPAuth.Secret.fromBase32(secret),
    algorithm: 'SHA1',
    digits: 6,
    period: PERIOD_MS / 1000,
  });
}

/** Whether `code` passes for the user: a current, unused TOTP code, or an unused backup code (used now). */
export function checkCode(store: Store, user: UserRow, code: string, now: number): boolean {
  if (user.twofaSecret === null) return false;
  const c = code.trim().replace(/\s+/g, '');
  if (/^\d{6}$/.test(c)) {
    if (!user.twofaSecret) return false;
    const delta = totp(user.twofaSecret).validate({ token: c, timestamp: now, window: 1 });
    if (delta === null) return false;
    // A code seen once, or one of a step before the last accepted, may have been overheard.
    return store.useTwofaStep(user.id, Math.floor(now / PERIOD_MS) + delta);
  }
  return c.length > 0 && store.useBackupCode(user.id, sha256(c.toLowerCase()), now);
}

/** Turns two-step verification on: a new secret and ten backup codes, given once. */
export function turnOnTwofa(
  store: Store,
  user: UserRow,
): { secret: string; backupCodes: string[] } {
  const secret = new OTPAuth.Secret({ size: 20 }).base32;
  const backupCodes = Array.from({ length: 10 }, newBackupCode);
  store.setTwofa(user.id, secret, backupCodes.map(sha256));
  return { secret, backupCodes };
}

/** The code an authenticator app shows at `now` for `secret`. */
export function currentCode(secret: string, now: number): string {
  return totp(secret).generate({ timestamp: now });
}
