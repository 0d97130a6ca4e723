/**
 * Every exchange with the account server: framing, the choice of address, the reading of
 * the reply and the one kind of error a failed request hands its caller.
 */
import { API_PATH, DEFAULT_BASE, FALLBACK_BASE, TEXT } from './constants';
import type { FetchLike, FetchReply } from './platform';
import { isObj, parse } from './text';
import type { Reply } from './types';

/** A failed request: the player-facing message, and what came back, if anything. */
export class AccountError extends Error {
  /** The HTTP status, when a reply came. */
  readonly status?: number;
  /** The reply record, when a reply came. */
  readonly body?: Reply;
  /** Set when no reply came at all. */
  readonly offline?: true;

  constructor(message: string, o: { status?: number; body?: Reply; offline?: true } = {}) {
    super(message);
    this.name = 'AccountError';
    if (o.status !== undefined) this.status = o.status;
    if (o.body !== undefined) this.body = o.body;
    if (o.offline) this.offline = true;
  }
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** The status each successful reply came with, for callers that must refuse one. */
const statuses = new WeakMap<Reply, number>();

/** The HTTP status of a reply that `req` gave, when it gave that record. */
export function replyStatus(reply: unknown): number | undefined {
  return isObj(reply) ? statuses.get(reply) : undefined;
}

/** The server's address as decided at load, and whether the page fixed it. */
export interface Base {
  url: string;
  /** True when `CORVANE_API` set it: then no request ever goes to the fallback address. */
  fixed: boolean;
}

/** The base address: `CORVANE_API` less one trailing "/", else the default. */
export function decideBase(override: unknown): Base {
  if (typeof override === 'string' && override !== '') {
    return { url: override.endsWith('/') ? override.slice(0, -1) : override, fixed: true };
  }
  return { url: DEFAULT_BASE, fixed: false };
}

export interface RequestDeps {
  base: Base;
  fetch: FetchLike | null;
  /** The bearer token of the moment, or nothing. */
  token(): string | null;
  /** The local sign-out of a 401 outside "/auth/". */
  signOut(): void;
}

/** Makes `req` over the given base (whose `url` moves to the fallback once that answers). */
export function createRequest(
  d: RequestDeps,
): (method: string, path: string, body?: unknown) => Promise<Reply> {
  async function send(url: string, init: Parameters<FetchLike>[1]): Promise<FetchReply | null> {
    if (!d.fetch) return null;
    try {
      return await d.fetch(url, init);
    } catch {
      return null;
    }
  }

  return async function req(method, path, body) {
    // A segment of one or two dots, even encoded, is resolved away by the URL parser and
    // would send the token to another path: such a path is never sent.
    if (path.split('/').some((seg) => DOT_SEGMENT.test(seg))) {
      throw new AccountError(TEXT.requestFailed(400));
    }
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = d.token();
    if (token) headers.Authorization = `Bearer ${token}`;
    const init: Parameters<FetchLike>[1] = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);

    let reply = await send(d.base.url + API_PATH + path, init);
    if (!reply && !d.base.fixed && d.base.url !== FALLBACK_BASE) {
      reply = await send(FALLBACK_BASE + API_PATH + path, init);
      // Answered at all, whatever the status: the fallback is the server from now on.
      if (reply) d.base.url = FALLBACK_BASE;
    }
    if (!reply) throw new AccountError(TEXT.offline, { offline: true });

    let text: string | undefined;
    try {
      text = await reply.text();
    } catch {
      text = undefined;
    }
    const value = parse(text);
    const record: Reply = isObj(value) ? value : {};
    const status = reply.status;

    if (status === 401 && d.token() && !path.startsWith('/auth/')) d.signOut();
    if (status < 200 || status > 299) {
      const message =
        typeof record.error === 'string' && record.error !== ''
          ? record.error
          : TEXT.requestFailed(status);
      throw new AccountError(message, { status, body: record });
    }
    statuses.set(record, status);
    return record;
  };
}
