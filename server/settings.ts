/** The account server's settings, from the environment, each with a safe default. */
import { fileURLToPath } from 'node:url';
import type { Writable } from 'node:stream';

export interface Settings {
  host: string;
  port: number;
  /** The database file, or ":memory:". */
  db: string;
  /** Sign-in, registration and reset attempts per address and minute. */
  authLimit: number;
  /** The shortest time between two `auto` versions of one app's data; 0 keeps one per upload. */
  versionIntervalMs: number;
  /** Largest request body in bytes. */
  bodyLimit: number;
  /** How long a sign-in lasts without being used. */
  sessionIdleMs: number;
  /** How long a scheduled deletion waits. */
  graceMs: number;
  /** How long a password-reset link lasts. */
  resetMs: number;
  /** The origin that pages may call from ("*": any, since no cookie is ever used). */
  corsOrigin: string;
  /**
   * The key that seals two-step secrets (32 bytes, hex or base64); unset: a key file
   * beside the database, made once. Never logged or sent.
   */
  secretKey?: string;
  /** The server's clock; tests move it. */
  now(): number;
  /** Where the log goes; none: no log. */
  log?: Writable;
}

const DAY = 86_400_000;

export const DEFAULT_DB = fileURLToPath(new URL('./data/corvane.db', import.meta.url));

function int(text: string | undefined, fallback: number): number {
  const n = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** Settings from `env`, over the defaults. */
export function settingsFrom(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.HOST || '127.0.0.1',
    port: int(env.PORT, 8787),
    db: env.CORVANE_DB || DEFAULT_DB,
    authLimit: int(env.CORVANE_AUTH_LIMIT, 30),
    versionIntervalMs: int(env.CORVANE_VERSION_INTERVAL_MS, 3_600_000),
    bodyLimit: 1_048_576,
    sessionIdleMs: int(env.CORVANE_SESSION_DAYS, 180) * DAY,
    graceMs: 7 * DAY,
    resetMs: 3_600_000,
    corsOrigin: env.CORVANE_CORS_ORIGIN || '*',
    ...(env.CORVANE_SECRET_KEY ? { secretKey: env.CORVANE_SECRET_KEY } : {}),
    now: () => Date.now(),
  };
}
