/*
 * Runs the module's request path against a fake page and a recording fetch, checking both what
 * goes out and what the caller gets back. Each test builds its own module with `load`, drives
 * `core.req`, then reads `fetch.sent` for the addresses, headers and bodies that left. Expected
 * rejections go through `failure`, which hands back the error for closer checks. The cases cover
 * framing, reply parsing, the move to the fallback address, the local sign-out on a 401 and the
 * building of paths.
 */
import { describe, expect, it } from 'vitest';
import { loadModule } from './api';
import { FALLBACK_BASE, DEFAULT_BASE } from './constants';
import { pagePlatform } from './platform';
import { AccountError } from './request';
import { fakeFetch, fakePage, freshStore, type Answer, type Sent } from './testing/fakes';

const ACCOUNT = 'corvane.account';
const signedIn = JSON.stringify({ v: 2, token: 'tok-9', user: { name: 'Ann' } });

/**
 * Without `api` the base stays the default and the fallback can be reached; a set `api` pins the
 * address. Without `answer` every request gets a 200 with `{}`. The store is filled before the
 * module loads, so the sign-in is there from the start.
 */
function load(o: { api?: unknown; answer?: (s: Sent) => Answer; signedIn?: boolean } = {}) {
  const fetch = fakeFetch(o.answer);
  const page = fakePage({
    api: o.api,
    fetch,
    store: freshStore(o.signedIn === false ? {} : { [ACCOUNT]: signedIn }),
  });
  const { core, api } = loadModule(pagePlatform(page.g as never));
  return { core, api, fetch, page };
}

/**
 * Turns an expected rejection into a value. The final throw stands outside the `try`, so a request
 * that wrongly succeeds fails the test instead of being caught here as its own error.
 */
async function failure(p: Promise<unknown>): Promise<AccountError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(AccountError);
    return e as AccountError;
  }
  throw new Error('the request did not fail');
}

describe('framing a request', () => {
  it('sends the JSON type and the bearer on every request, the body as JSON text', async () => {
    const { core, fetch } = load({ api: 'http://127.0.0.1:8787/' });
    await core.req('PUT', '/data/vellacross', {
      base_rev: 0,
      data: { v: 1 },
      device: 'D',
      force: false,
    });
    await core.req('POST', '/me/delete/cancel', {});
    // No body argument means no body at all, unlike the `{}` above, which is sent as the text
    // "{}".
    await core.req('POST', '/auth/logout');
    expect(fetch.sent).toEqual([
      {
        url: 'http://127.0.0.1:8787/api/v1/data/vellacross',
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' },
        body: '{"base_rev":0,"data":{"v":1},"device":"D","force":false}',
      },
      expect.objectContaining({ method: 'POST', body: '{}' }),
      expect.objectContaining({ method: 'POST', body: undefined }),
    ]);
  });

  it('sends no bearer while signed out', async () => {
    const { core, fetch } = load({ signedIn: false });
    await core.req('GET', '/me');
    expect(fetch.sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(fetch.sent[0]?.url).toBe(`${DEFAULT_BASE}/api/v1/me`);
  });

  it.each([
    ['a 204 with no body', { status: 204 }, {}],
    ['a text that is not JSON', { status: 200, body: 'hello' }, {}],
    ['a JSON list', { status: 200, body: [1, 2] }, {}],
    ['a record', { status: 200, body: { rev: 3 } }, { rev: 3 }],
  ])('reads %s as %j', async (_what, answer, want) => {
    const { core } = load({ answer: () => answer });
    await expect(core.req('GET', '/data/app')).resolves.toEqual(want);
  });
});

describe('failures', () => {
  it.each([
    [{ status: 403, body: { error: 'Wrong password.' } }, 'Wrong password.', 403],
    [{ status: 500, body: 'Internal' }, 'Request failed (500)', 500],
    [{ status: 409, body: { rev: 4 } }, 'Request failed (409)', 409],
  ])('%j fails with %s', async (answer, message, status) => {
    const { core } = load({ answer: () => answer });
    const e = await failure(core.req('GET', '/me'));
    expect(e.message).toBe(message);
    expect(e.status).toBe(status);
    // Any reply, even a 500, means the server was reached, so `offline` stays unset.
    expect(e.offline).toBeUndefined();
  });

  it('with no reply at all, fails as offline after one try of the fallback', async () => {
    const { core, fetch } = load({ answer: () => 'no-connection' });
    const e = await failure(core.req('GET', '/me'));
    expect(e.message).toBe('No connection. Check your internet and try again.');
    expect(e.offline).toBe(true);
    expect(e.status).toBeUndefined();
    expect(fetch.sent.map((s) => s.url)).toEqual([
      `${DEFAULT_BASE}/api/v1/me`,
      `${FALLBACK_BASE}/api/v1/me`,
    ]);
  });

  it('moves to the fallback for good once it answers, whatever its status', async () => {
    const { core, fetch } = load({
      // The 404 still counts as an answer, so the base moves before the error is thrown. The
      // second request then goes straight to the fallback: three sends in all, not four.
      answer: (s) => (s.url.startsWith(DEFAULT_BASE) ? 'no-connection' : { status: 404 }),
    });
    expect((await failure(core.req('GET', '/me'))).message).toBe('Request failed (404)');
    await failure(core.req('GET', '/me'));
    expect(fetch.sent.map((s) => s.url)).toEqual([
      `${DEFAULT_BASE}/api/v1/me`,
      `${FALLBACK_BASE}/api/v1/me`,
      `${FALLBACK_BASE}/api/v1/me`,
    ]);
    // These two addresses are built from the base at the time of the call, so they follow the
    // move.
    expect(core.photoUrl('/photo/1')).toBe(`${FALLBACK_BASE}/photo/1`);
    expect(core.manageUrl('security')).toBe(`${FALLBACK_BASE}/account#security`);
    // The privacy link was made at load.
    expect(core.privacyUrl).toBe(`${DEFAULT_BASE}/privacy`);
  });

  it('never tries the fallback while CORVANE_API is set', async () => {
    const { core, fetch } = load({ api: 'http://127.0.0.1:1', answer: () => 'no-connection' });
    expect((await failure(core.req('GET', '/me'))).offline).toBe(true);
    expect(fetch.sent).toHaveLength(1);
  });
});

describe('the 401 rule', () => {
  it('signs out locally on a 401 outside /auth/ and still reports the error', async () => {
    const { core, api, page } = load({
      answer: () => ({ status: 401, body: { error: 'Signed out.' } }),
    });
    const heard: unknown[] = [];
    // The listener has to be in place before the request, because the sign-out happens inside
    // `req`, ahead of the rejection.
    api.on('change', (u: unknown) => heard.push(u));
    expect((await failure(core.req('GET', '/me'))).message).toBe('Signed out.');
    expect(api.signedIn).toBe(false);
    expect(heard).toEqual([null]);
    expect(page.store.getItem(ACCOUNT)).toBe('{}');
  });

  it('keeps the sign-in on a 401 of /auth/login', async () => {
    const { core, api } = load({ answer: () => ({ status: 401 }) });
    // A 401 here means the login was refused, not that the stored token is dead, so the token is
    // kept.
    await failure(core.req('POST', '/auth/login', { email: 'a', password: 'b' }));
    expect(api.signedIn).toBe(true);
  });
});

describe('addresses', () => {
  it('gives the portal with and without a section', () => {
    const { api } = load({ api: 'http://h:1/base/' });
    expect(api.manageUrl()).toBe('http://h:1/base/account');
    expect(api.manageUrl('profile')).toBe('http://h:1/base/account#profile');
  });

  it.each(['.', '..', '%2e%2E', '.%2e'])(
    'never sends a path with the dot segment %s',
    async (id) => {
      const { core, fetch } = load({ api: 'http://h:1' });
      // The id goes in raw, without `core.seg`, so it is the check in `req` that stops it before
      // any fetch.
      await failure(core.req('DELETE', `/sessions/${id}`));
      expect(fetch.sent).toEqual([]);
    },
  );

  it.each(['a/b', '...', '%2e%2e', 'x?y=1', 'x#y', 'é'])(
    'puts the id %s into a path as one segment',
    async (id) => {
      const { core, fetch } = load({ api: 'http://h:1' });
      await core.req('DELETE', `/sessions/${core.seg(id)}`);
      const url = new URL(fetch.sent[0]!.url);
      // "/api/v1/sessions/x" splits into "", "api", "v1", "sessions" and the id: five parts, with
      // the id at index 4. An unescaped "a/b" would give six.
      expect(url.pathname.split('/')).toHaveLength(5);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(decodeURIComponent(url.pathname.split('/')[4]!)).toBe(id);
    },
  );
});
