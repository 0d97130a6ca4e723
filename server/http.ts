/** Refusals with a player-facing text, and the reading of the signed-in user from a request. */
import type { FastifyRequest } from 'fastify';
import { sha256 } from './crypto';
import type { Settings } from './settings';
import type { SessionRow, Store, UserRow } from './store';
import { ERR } from './texts';

/** A refusal: the status, the text the player reads, and any further reply fields. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(text);
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user and this sign-in, set by `signedInUser`. */
    account?: { user: UserRow; session: SessionRow };
    /** The body's text as received. */
    rawBody?: string;
  }
}

/** The bearer token of a request; undefined when it carries none. */
export function bearer(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  const m = typeof h === 'string' ? /^Bearer (\S+)$/.exec(h) : null;
  return m?.[1];
}

/**
 * A pre-handler that finds the user from the bearer token: a missing, expired or revoked
 * token is a 401, and only that is.
 */
export function signedInUser(store: Store, settings: Settings) {
  return async (req: FastifyRequest): Promise<void> => {
    const token = bearer(req);
    if (!token) throw new HttpError(401, ERR.signIn);
    const session = store.sessionByToken(sha256(token));
    const now = settings.now();
    if (!session || now - session.lastUsed > settings.sessionIdleMs) {
      if (session) store.removeSession(session.userId, session.id);
      throw new HttpError(401, ERR.signIn);
    }
    const user = store.userById(session.userId);
    if (!user) throw new HttpError(401, ERR.signIn);
    store.touchSession(session.id, now);
    req.account = { user, session: { ...session, lastUsed: now } };
  };
}

/** The signed-in user of a request that passed `signedInUser`. */
export function account(req: FastifyRequest): { user: UserRow; session: SessionRow } {
  if (!req.account) throw new HttpError(401, ERR.signIn);
  return req.account;
}

/** The user record as the client stores it: never a hash, secret, code or token. */
export function userView(u: UserRow): Record<string, unknown> {
  return {
    name: u.name,
    email: u.email,
    ...(u.username ? { username: u.username } : {}),
    ...(u.photo ? { photo: u.photo } : {}),
    avatar: u.avatar,
    avatar_art: u.avatarArt,
    color: u.color,
    twofa: u.twofaSecret !== null,
    ...(u.deleteAt !== null ? { delete_at: u.deleteAt } : {}),
  };
}

export const COLOUR_RE = /^#[0-9a-fA-F]{6}$/;
export const APP_ID = '^[a-z0-9._-]{1,64}$';
