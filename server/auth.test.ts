/*
 * Drives the account API of one running server shared by the whole file, covering registration,
 * sign-in, tokens, sessions and account deletion. The clock, the captured log and the address
 * counter are module variables that outlive a test. The clock only moves forward, so a test that
 * needs a live sign-in makes a new account instead of relying on an earlier one. `register` gives
 * an account with its first token, `login` adds further sign-ins, and later calls with those
 * tokens show what the server did to them.
 */
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enableTwofa } from './app';
import { startServer, type Running } from './testing';
import { currentCode } from './twofa';

const API = '/api/v1';
let s: Running;
/**
 * Months count from zero here, so this is midnight UTC on 1 June. It stands still until a test
 * moves it, which lets expected times be compared exactly.
 */
let now = Date.UTC(2026, 5, 1);
/**
 * Gathers lines from the whole run, not from one test, so a check on it also covers what earlier
 * tests caused.
 */
const logged: string[] = [];
let n = 0;

beforeAll(async () => {
  s = await startServer({
    // A function rather than a value: the server reads the variable afresh on each call, so
    // assigning `now` in a test moves the server's time at once.
    now: () => now,
    log: new Writable({
      write(chunk, _enc, done) {
        logged.push(String(chunk));
        // Without this call the stream would treat the first write as unfinished and hold back all
        // later log lines.
        done();
      },
    }),
  });
});
afterAll(() => s.stop());

const device = 'Web · Vellacross';
/** A new account through the API; gives its e-mail, password and token. */
async function register(extra: Record<string, unknown> = {}) {
  // The counter makes each address new, since a second registration of the same one is refused
  // with 409.
  const email = `p${++n}@example.com`;
  const password = 'correct horse';
  const r = await s.call('POST', `${API}/auth/register`, {
    body: {
      name: 'Ann',
      email,
      password,
      app: 'vellacross',
      device,
      color: '#123abc',
      client: 2,
      ...extra,
    },
  });
  expect(r.status).toBe(200);
  return { email, password, token: r.body.token as string, user: r.body.user };
}
/**
 * `body` is spread last, so a caller can replace the default device as well as add a code.
 */
const login = (body: Record<string, unknown>) =>
  s.call('POST', `${API}/auth/login`, { body: { app: 'vellacross', device, client: 2, ...body } });

describe('registration and sign-in', () => {
  it('registers with the colour sent and a user record of user fields only', async () => {
    const a = await register();
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(a.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The match is exact, so any further field in the user record, such as an internal id, fails
    // here.
    expect(a.user).toEqual({
      name: 'Ann',
      email: a.email,
      avatar: '',
      avatar_art: '',
      color: '#123abc',
      twofa: false,
    });
  });

  it.each([
    [{ name: '  ' }, 400, 'Please enter your name.'],
    [{ email: 'not-an-address' }, 400, 'Please enter a valid email address.'],
    [{ password: 'short' }, 400, 'Your password needs at least 8 characters.'],
    [{ email: 'P1@example.com' }, 409, 'An account with this email already exists.'],
  ])('refuses %j with %i', async (change, status, error) => {
    if (n === 0) await register();
    const r = await s.call('POST', `${API}/auth/register`, {
      body: { name: 'Bo', email: `new${++n}@example.com`, password: 'long enough', ...change },
    });
    expect(r.status).toBe(status);
    expect(r.body.error).toBe(error);
  });

  it('signs in with the password and refuses a wrong one or an unknown address alike', async () => {
    const a = await register();
    const ok = await login({ email: a.email, password: a.password });
    expect(ok.status).toBe(200);
    // Each sign-in gets a token of its own, so ending one need not touch another.
    expect(ok.body.token).not.toBe(a.token);
    for (const body of [
      { email: a.email, password: 'wrong password' },
      { email: 'nobody@example.com', password: a.password },
    ]) {
      const r = await login(body);
      // Status and body are compared together for both cases: a difference between them would tell
      // a caller which addresses have accounts.
      expect([r.status, r.body]).toEqual([401, { error: 'Wrong email or password.' }]);
    }
  });

  it('asks for a code with two-step verification, and takes each TOTP or backup code once', async () => {
    const a = await register();
    const { secret, backupCodes } = enableTwofa(s, a.email);
    const cred = { email: a.email, password: a.password };

    // The password is right but no code is sent. `twofa_required` tells the client to ask for one;
    // a wrong code further down gets a plain error without that field.
    const asked = await login(cred);
    expect(asked.status).toBe(401);
    expect(asked.body.twofa_required).toBe(true);
    expect(typeof asked.body.error).toBe('string');

    // In order: a code is good once, and never after a later one was accepted.
    const cases: [string, number][] = [
      [currentCode(secret, now - 30_000), 200],
      [currentCode(secret, now - 30_000), 401],
      [currentCode(secret, now), 200],
      [currentCode(secret, now), 401],
      [currentCode(secret, now - 30_000), 401],
      [currentCode(secret, now + 30_000), 200],
      [currentCode(secret, now + 30_000), 401],
      [currentCode(secret, now - 90_000), 401],
      ['000000', 401],
      [backupCodes[0]!, 200],
      [backupCodes[0]!, 401],
      [backupCodes[1]!.toUpperCase(), 200],
    ];
    for (const [code, status] of cases) {
      const r = await login({ ...cred, code });
      // The code is in both arrays only so that a failure shows which row it came from.
      expect([code, r.status]).toEqual([code, status]);
      if (status === 401) expect(r.body).toEqual({ error: 'That code is not right.' });
    }
    // The last TOTP accepted was for step k+1. Moving on by 30 seconds would give that same used
    // code, so the clock goes two steps, to k+2.
    now += 60_000;
    const me = await s.call('GET', `${API}/me`, {
      token: (await login({ ...cred, code: currentCode(secret, now) })).body.token as string,
    });
    expect((me.body.user as { twofa: boolean }).twofa).toBe(true);
  });

  it('answers a reset request the same for known and unknown addresses, logging no token', async () => {
    const a = await register();
    for (const email of [a.email, 'ghost@example.com']) {
      const r = await s.call('POST', `${API}/auth/forgot`, { body: { email } });
      expect([r.status, r.body]).toEqual([200, {}]);
    }
    // Two requests, one line: only the known address is logged, though the answers are equal. The
    // count spans the whole file, so another test posting to this path would change it.
    expect(logged.filter((l) => l.includes('password reset asked for'))).toHaveLength(1);
  });
});

describe('tokens', () => {
  // The tokens are given as functions because the table is built before `beforeAll` has run, when
  // there is no server yet to register with.
  it.each([
    ['no token', async () => undefined],
    ['a made-up token', async () => 'x'.repeat(43)],
    [
      'a token signed out',
      async () => {
        const a = await register();
        await s.call('POST', `${API}/auth/logout`, { token: a.token });
        return a.token;
      },
    ],
    [
      'a token unused for longer than a sign-in lasts',
      async () => {
        const a = await register();
        // One millisecond past the idle limit. The shared clock stays there, so sign-ins from
        // earlier tests that were not used since have lapsed too.
        now += s.settings.sessionIdleMs + 1;
        return a.token;
      },
    ],
  ])('%s gives 401', async (_what, token) => {
    const r = await s.call('GET', `${API}/me`, { token: await token() });
    expect(r.status).toBe(401);
    expect(r.body.error).toBe('Please sign in again.');
  });

  it('keeps the token out of every log line and error text', async () => {
    const a = await register();
    await s.call('GET', `${API}/me`, { token: a.token });
    // An unknown path and, next, a body that is not JSON take the error paths, where a request's
    // details could slip into a log line or an answer.
    await s.call('GET', `${API}/nothing/here`, { token: a.token });
    const bad = await s.call('PUT', `${API}/data/vellacross`, { token: a.token, raw: '{oops' });
    expect(bad.text).not.toContain(a.token);
    expect(logged.join('\n')).not.toContain(a.token);
    // `register` gives every account the same password, so this search covers the registrations of
    // earlier tests as well.
    expect(logged.join('\n')).not.toContain(a.password);
  });
});

describe('the signed-in user', () => {
  it('names this sign-in in /me and keeps its last use current', async () => {
    const a = await register();
    const second = await login({
      email: a.email,
      password: a.password,
      device: 'Pixel 7 · Vellacross',
    });
    // Sets the time of the request apart from the time of sign-in, so `last_used` can equal `now`
    // only if the /me call itself was counted as a use.
    now += 5_000;
    const me = await s.call('GET', `${API}/me`, { token: a.token });
    const sessions = me.body.sessions as { id: string; device: string; last_used: number }[];
    expect(sessions).toHaveLength(2);
    const mine = sessions.find((x) => x.id === me.body.current_session);
    expect(mine).toEqual({ id: me.body.current_session, device, last_used: now });
    // The list shows session ids to the user, so an id must not be a piece of the token it belongs
    // to.
    for (const x of sessions) expect(second.body.token).not.toContain(x.id);
  });

  it('changes the password keeping this sign-in and ending the others; 403 for a wrong current one', async () => {
    const a = await register();
    const other = (await login({ email: a.email, password: a.password })).body.token as string;
    // 403 and not 401: the token is good and the sign-in stays; only the password typed in is
    // wrong.
    const wrong = await s.call('POST', `${API}/me/password`, {
      token: a.token,
      body: { current: 'not it at all', password: 'a new password' },
    });
    expect(wrong.status).toBe(403);
    expect(wrong.body.error).toBe('Your current password is not right.');
    const ok = await s.call('POST', `${API}/me/password`, {
      token: a.token,
      body: { current: a.password, password: 'a new password' },
    });
    expect(ok.status).toBe(200);
    expect((await s.call('GET', `${API}/me`, { token: a.token })).status).toBe(200);
    expect((await s.call('GET', `${API}/me`, { token: other })).status).toBe(401);
    expect((await login({ email: a.email, password: 'a new password' })).status).toBe(200);
  });

  it.each([
    [{ name: 'Cy', color: '#ABCDEF', avatar: '🦊', avatar_art: 'fox' }, 200, ''],
    [{ name: '   ' }, 400, 'Please enter your name.'],
    [{ color: 'red' }, 400, 'Please choose a colour.'],
    [{ avatar_art: '<svg>' }, 400, 'Please choose another avatar.'],
  ])('PATCH /me with %j gives %i', async (body, status, error) => {
    const a = await register();
    const r = await s.call('PATCH', `${API}/me`, { token: a.token, body });
    expect(r.status).toBe(status);
    // The row that succeeds has an empty error text, which selects the comparison of the stored
    // fields with those sent; colour and avatar come back unchanged.
    if (error) expect(r.body.error).toBe(error);
    else expect(r.body.user).toMatchObject(body);
  });

  it("signs out one device by id, only among the user's own, and all others at once", async () => {
    const a = await register();
    const b = await register();
    const a2 = (await login({ email: a.email, password: a.password })).body.token as string;
    const a3 = (await login({ email: a.email, password: a.password })).body.token as string;
    const bMe = await s.call('GET', `${API}/me`, { token: b.token });
    const theirs = bMe.body.current_session as string;
    // A real session id of another account gets the same 404 as one that is gone, and the next
    // call shows that its owner is still signed in.
    const r = await s.call('DELETE', `${API}/sessions/${theirs}`, { token: a.token });
    expect([r.status, r.body.error]).toEqual([404, 'That device is no longer signed in.']);
    expect((await s.call('GET', `${API}/me`, { token: b.token })).status).toBe(200);

    const a2Id = (await s.call('GET', `${API}/me`, { token: a2 })).body.current_session as string;
    expect((await s.call('DELETE', `${API}/sessions/${a2Id}`, { token: a.token })).status).toBe(
      200,
    );
    expect((await s.call('GET', `${API}/me`, { token: a2 })).status).toBe(401);
    // Without an id the call ends every other sign-in of the account but keeps the caller's own:
    // a3 gets 401 and a still gets 200.
    expect((await s.call('DELETE', `${API}/sessions`, { token: a.token })).status).toBe(200);
    expect((await s.call('GET', `${API}/me`, { token: a3 })).status).toBe(401);
    expect((await s.call('GET', `${API}/me`, { token: a.token })).status).toBe(200);
  });
});

describe('deleting the account', () => {
  it('schedules a deletion 7 days out, still signs in meanwhile, and carries it out when due', async () => {
    const a = await register();
    const wrong = await s.call('DELETE', `${API}/me`, {
      token: a.token,
      body: { password: 'not the one', mode: 'grace', client: 2 },
    });
    expect([wrong.status, wrong.body.error]).toEqual([403, 'Wrong password.']);
    const r = await s.call('DELETE', `${API}/me`, {
      token: a.token,
      body: { password: a.password, mode: 'grace', client: 2 },
    });
    // The clock has not moved since the call, so the due time is exact: 7 × 86,400,000 =
    // 604,800,000 ms later.
    const at = now + 7 * 86_400_000;
    expect(r.body).toMatchObject({ scheduled: true, delete_at: at, user: { delete_at: at } });
    // The boundary is pinned to the millisecond: at `at - 1` the account still signs in, at `at`
    // itself it is gone.
    now = at - 1;
    expect((await login({ email: a.email, password: a.password })).status).toBe(200);
    now = at;
    expect((await login({ email: a.email, password: a.password })).status).toBe(401);
  });

  it('cancels a scheduled deletion', async () => {
    const a = await register();
    await s.call('DELETE', `${API}/me`, {
      token: a.token,
      body: { password: a.password, mode: 'grace' },
    });
    const r = await s.call('POST', `${API}/me/delete/cancel`, { token: a.token, body: {} });
    // After cancelling, the field must be absent, not null or zero.
    expect(r.body.user).not.toHaveProperty('delete_at');
  });

  it("deletes at once with every app's data, asking a code only with two-step verification", async () => {
    const a = await register();
    const { secret } = enableTwofa(s, a.email);
    // This sign-in uses up the code of the current time step, which matters for the deletion
    // below.
    const token = (
      await login({ email: a.email, password: a.password, code: currentCode(secret, now) })
    ).body.token as string;
    await s.call('PUT', `${API}/data/other.app`, {
      token,
      body: { base_rev: 0, data: { v: 1, ls: {} } },
    });
    const noCode = await s.call('DELETE', `${API}/me`, {
      token,
      body: { password: a.password, mode: 'now' },
    });
    expect(noCode.status).toBe(403);
    // The code was spent at sign-in, so it is refused here: sign-in and deletion share one record
    // of used codes. Thirty seconds later the next step gives a fresh one.
    const reused = await s.call('DELETE', `${API}/me`, {
      token,
      body: { password: a.password, code: currentCode(secret, now), mode: 'now', client: 2 },
    });
    expect([reused.status, reused.body]).toEqual([403, { error: 'That code is not right.' }]);
    now += 30_000;
    const r = await s.call('DELETE', `${API}/me`, {
      token,
      body: { password: a.password, code: currentCode(secret, now), mode: 'now', client: 2 },
    });
    expect(r.body.scheduled).toBe(false);
    expect((await s.call('GET', `${API}/data/other.app`, { token })).status).toBe(401);
    // Registering the same address gives 200 instead of 409, so the old account is really gone;
    // revision 0 below shows that the new one did not inherit its data.
    const again = await s.call('POST', `${API}/auth/register`, {
      body: { name: 'Ann', email: a.email, password: a.password },
    });
    expect(again.status).toBe(200);
    const fresh = again.body.token as string;
    expect((await s.call('GET', `${API}/data/other.app`, { token: fresh })).body).toEqual({
      rev: 0,
    });
  });
});
