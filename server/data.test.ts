/*
 * Checks how the server stores each app's copy of a player's data, and how it answers well-formed
 * and malformed requests. Uploads name the revision they are based on; a match or a forced upload
 * makes the next revision and keeps the replaced copy as a version, while a mismatch gives 409.
 * `user` makes a new account, `put` uploads to it and `versions` lists what was kept, so revisions
 * start from 0 in each test although the server is shared. The rate limit runs on a server of its
 * own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { attachPhoto } from './app';
import { startServer, type Running } from './testing';

const API = '/api/v1';
let s: Running;
let n = 0;

beforeAll(async () => {
  s = await startServer();
});
afterAll(() => s.stop());

/**
 * The name and password matter to later tests: the tables of malformed bodies send this same
 * password, and the name is read back to show that nothing changed.
 */
async function user(): Promise<{ token: string; email: string }> {
  const email = `d${++n}@example.com`;
  const r = await s.call('POST', `${API}/auth/register`, {
    body: { name: 'Dee', email, password: 'long enough' },
  });
  return { token: r.body.token as string, email };
}

/**
 * `at` is fixed, so two snapshots of the same text are equal and a stored copy can be compared
 * whole.
 */
const snap = (mirror: string) => ({ v: 1, ls: { 'vellacross.cloud': mirror }, at: 1 });
/**
 * `body` comes last, so a test can replace `force` or `device`, even with a value of the wrong
 * type.
 */
const put = (token: string, body: Record<string, unknown>, app = 'vellacross') =>
  s.call('PUT', `${API}/data/${app}`, {
    token,
    body: { device: 'Web · Vellacross', force: false, ...body },
  });
const versions = async (token: string, app = 'vellacross') =>
  (await s.call('GET', `${API}/data/${app}/versions`, { token })).body.versions as {
    id: string;
    reason: string;
    updated_at: number;
    device: string;
  }[];

describe('revisions', () => {
  it('has no copy at first: 200 with rev 0', async () => {
    const { token } = await user();
    const r = await s.call('GET', `${API}/data/vellacross`, { token });
    // An account without a copy is not an error: revision 0 is the base that the first upload must
    // name.
    expect([r.status, r.body]).toEqual([200, { rev: 0 }]);
  });

  // The account holds revision 2 with an earlier auto version (1) before each case.
  it.each([
    { base: 2, force: false, status: 200, rev: 3, kept: ['auto', 'auto'] },
    { base: 1, force: false, status: 409, rev: 2, kept: ['auto'] },
    { base: 0, force: false, status: 409, rev: 2, kept: ['auto'] },
    { base: -1, force: false, status: 409, rev: 2, kept: ['auto'] },
    { base: 1, force: true, status: 200, rev: 3, kept: ['before-overwrite', 'auto'] },
    { base: -1, force: true, status: 200, rev: 3, kept: ['before-overwrite', 'auto'] },
    { base: 2, force: true, status: 200, rev: 3, kept: ['before-overwrite', 'auto'] },
  ])(
    'base_rev $base with force $force gives $status',
    async ({ base, force, status, rev, kept }) => {
      const { token } = await user();
      // The first upload replaces nothing and keeps no version; the second replaces 'one', which
      // becomes the single auto version each case starts from.
      expect((await put(token, { base_rev: 0, data: snap('one') })).body.rev).toBe(1);
      expect((await put(token, { base_rev: 1, data: snap('two') })).body.rev).toBe(2);
      const r = await put(token, { base_rev: base, data: snap('three'), force });
      expect(r.status).toBe(status);
      // The refusal carries the current revision, so a client learns how far the account has moved
      // on.
      if (status === 409) expect(r.body.rev).toBe(2);
      const copy = await s.call('GET', `${API}/data/vellacross`, { token });
      expect(copy.body.rev).toBe(rev);
      // Newest first. `force` alone decides the reason: even with the matching base 2, a forced
      // upload keeps the old copy as 'before-overwrite'. A refused upload adds no version.
      expect((await versions(token)).map((v) => v.reason)).toEqual(kept);
    },
  );

  it('keeps at most 10 versions, newest first', async () => {
    const { token } = await user();
    // Upload i is based on revision i and makes i+1, ending at 13 with m12. The first replaces
    // nothing, so twelve copies, m0 to m11, were replaced and ten are left.
    for (let i = 0; i < 13; i++) await put(token, { base_rev: i, data: snap(`m${i}`) });
    const list = await versions(token);
    expect(list).toHaveLength(10);
    const times = list.map((v) => v.updated_at);
    // Sorting is done on a copy because `sort` changes its array in place, which would make the
    // comparison true whatever the order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The newest kept version is the copy that revision 13 replaced.
    const restore = await s.call('POST', `${API}/data/vellacross/versions/${list[0]!.id}/restore`, {
      token,
      body: { base_rev: 13 },
    });
    expect(restore.body.rev).toBe(14);
    const copy = await s.call('GET', `${API}/data/vellacross`, { token });
    expect(copy.body.data).toEqual(snap('m11'));
  });

  it('restores under a new revision keeping the current copy; 409 when moved on, 404 when unknown', async () => {
    const { token } = await user();
    await put(token, { base_rev: 0, data: snap('first') });
    await put(token, { base_rev: 1, data: snap('second') });
    const [v] = await versions(token);
    const path = `${API}/data/vellacross/versions/${v!.id}/restore`;
    // Base 1 is stale since the second upload made revision 2. The refusal changes nothing, so the
    // same version can still be restored below.
    const moved = await s.call('POST', path, { token, body: { base_rev: 1 } });
    expect([moved.status, moved.body.rev]).toEqual([409, 2]);
    // The base is current here, so the 404 can only come from the unknown id.
    const unknown = await s.call('POST', `${API}/data/vellacross/versions/nope/restore`, {
      token,
      body: { base_rev: 2 },
    });
    expect(unknown.status).toBe(404);
    const ok = await s.call('POST', path, { token, body: { base_rev: 2 } });
    expect([ok.status, ok.body.rev]).toEqual([200, 3]);
    expect((await s.call('GET', `${API}/data/vellacross`, { token })).body.data).toEqual(
      snap('first'),
    );
    // The replaced 'second' is kept as 'before-restore', and the restored version stays in the
    // list, so a restore can itself be undone.
    expect((await versions(token)).map((x) => x.reason)).toEqual(['before-restore', 'auto']);
  });

  it('gives back the data byte for byte: key order, number forms, escapes and the mirror text', async () => {
    const { token } = await user();
    // Parsing and writing this again would alter it: the key "2" would move to the front, 1.50
    // become 1.5, 1e3 become 1000, and both escapes and the space in the list would be lost. The
    // server must therefore keep the text as it came.
    const data =
      '{"v":1,"ls":{"vellacross.cloud":"{\\"v\\":1,\\"ends\\":{\\"b\\":1,\\"a\\":1}}","2":"x"},' +
      '"at":1.50,"zeta":"\\u00e9\\/","alpha":[1e3, {}]}';
    // The spaces around the colon and before the comma belong to the envelope, not to the data,
    // and must not be stored with it.
    const raw = `{"base_rev":0, "data" : ${data} ,"device":"D","force":false}`;
    const r = await s.call('PUT', `${API}/data/vellacross`, { token, raw });
    expect(r.status).toBe(200);
    const back = await s.call('GET', `${API}/data/vellacross`, { token });
    // Compared as text, since comparing parsed values would hide the differences this test is
    // about. It also fixes the order of the fields in the answer.
    expect(back.text).toBe(
      `{"rev":1,"updated_at":${r.body.updated_at as number},"data":${data},"device":"D"}`,
    );
    // Replacing the copy turns it into a version; restoring it then shows that the text also
    // survives that way round.
    await put(token, { base_rev: 1, data: snap('next') });
    const [v] = await versions(token);
    await s.call('POST', `${API}/data/vellacross/versions/${v!.id}/restore`, {
      token,
      body: { base_rev: 2 },
    });
    expect((await s.call('GET', `${API}/data/vellacross`, { token })).text).toContain(
      `"data":${data}`,
    );
  });

  it("lists the apps with copies in /me, named from the server's own table", async () => {
    const { token } = await user();
    await put(token, { base_rev: 0, data: snap('x') });
    // Base 0 is right again because revisions are counted for each app separately.
    await put(token, { base_rev: 0, data: snap('y') }, 'other.app');
    const apps = (await s.call('GET', `${API}/me`, { token })).body.apps as {
      app: string;
      name: string;
    }[];
    // An app id that the table does not know is shown as its own name.
    expect(apps.map((a) => [a.app, a.name]).sort()).toEqual([
      ['other.app', 'other.app'],
      ['vellacross', 'Vellacross'],
    ]);
  });

  it.each([
    ['no ls', { v: 1, at: 1 }],
    ['an ls that is a list', { v: 1, ls: [] }],
    ['an ls that is a text', { v: 1, ls: 'x' }],
    ['an ls holding a record', { v: 1, ls: { 'vellacross.cloud': {} } }],
    ['data that is a list', [{ v: 1, ls: {} }]],
    ['data that is a text', 'x'],
  ])('refuses an upload of a copy with %s, keeping the stored one', async (_what, data) => {
    const { token } = await user();
    await put(token, { base_rev: 0, data: snap('kept') });
    // The base is current and both values of `force` are tried, so the 400 comes from the shape of
    // the data, and forcing does not get round that check.
    for (const force of [false, true]) {
      const r = await put(token, { base_rev: 1, data, force });
      expect(r.status).toBe(400);
      expect(r.body.error).toMatch(/^[A-Z].*\.$/);
    }
    const c = await s.call('GET', `${API}/data/vellacross`, { token });
    expect([c.body.rev, c.body.data]).toEqual([1, snap('kept')]);
  });

  it('stores what the client sends: badges, progress and an empty ls', async () => {
    const { token } = await user();
    const data = { v: 1, ls: {}, at: 5, badges: [{ id: 'a', title: 'A' }], progress: { level: 2 } };
    // An empty `ls` is valid, unlike a missing one, and fields beside it do not cause a refusal.
    expect((await put(token, { base_rev: 0, data })).status).toBe(200);
  });

  it.each(['UPPER', 'a/b', 'x'.repeat(65), 'sp ace'])('refuses the app id %s', async (app) => {
    const { token } = await user();
    // Encoding keeps 'a/b' one path segment, so the slash reaches the server as part of the id.
    // The 65 characters of the third case are too long.
    const r = await s.call('GET', `${API}/data/${encodeURIComponent(app)}`, { token });
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(typeof r.body.error).toBe('string');
  });
});

describe('the wire', () => {
  it.each(['PUT', 'PATCH', 'DELETE'])(
    'answers the preflight of %s from another origin',
    async (method) => {
      const r = await fetch(`${s.url}${API}/data/vellacross`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:5173',
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'content-type,authorization',
        },
      });
      expect(r.status).toBeLessThan(300);
      expect(r.headers.get('access-control-allow-methods')).toContain(method);
      // The header must be named in the answer: for browsers a `*` in this list does not cover
      // Authorization.
      expect(r.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'authorization',
      );
      expect(r.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  it('reads an empty JSON body as {} on GET, DELETE and sign-out', async () => {
    const { token } = await user();
    // The order matters: `DELETE /sessions` leaves this sign-in alive, while sign-out ends the
    // token and so has to come last.
    for (const [method, path] of [
      ['GET', '/me'],
      ['DELETE', '/sessions'],
      ['POST', '/auth/logout'],
    ] as const) {
      // `fetch` refuses a GET with a body, even an empty one, so only the other two send the empty
      // text.
      const r = await s.call(method, API + path, { token, raw: method === 'GET' ? undefined : '' });
      expect([path, r.status]).toEqual([path, 200]);
    }
  });

  it.each([
    [
      'a body over 1 MiB',
      413,
      { raw: `{"base_rev":0,"data":{"v":1,"ls":{"k":"${'x'.repeat(1_048_576)}"}}}` },
    ],
    ['a body that is not JSON', 400, { raw: '{"base_rev":' }],
    ['an unknown path', 404, {}],
  ])('answers %s with %i and a player text', async (_what, status, o) => {
    const { token } = await user();
    // The expected status picks the request: 404 needs an unknown path, while the other rows need
    // an upload, whose body is read.
    const path = status === 404 ? `${API}/nowhere` : `${API}/data/vellacross`;
    const r = await s.call(status === 404 ? 'GET' : 'PUT', path, { token, ...o });
    expect(r.status).toBe(status);
    expect(r.body.error).toMatch(/^[A-Z].*\.$/);
    // Errors need this header too, or a page from another origin could not read the text meant for
    // the player.
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The values are chosen so that a loose conversion would let them through: `force` 'true' would
  // overwrite on a stale base, '1' would match the stored revision 1, and 12345678 would make a
  // password of 8 characters. In the PUT rows `ls` is not a field of the body but the value to put
  // under the synced key.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['force as a text', 'PUT', '/data/vellacross', { base_rev: 0, force: 'true' }],
    ['force as a number', 'PUT', '/data/vellacross', { base_rev: 0, force: 1 }],
    ['base_rev as null', 'PUT', '/data/vellacross', { base_rev: null }],
    ['base_rev as a text', 'PUT', '/data/vellacross', { base_rev: '1' }],
    ['a synced key holding null', 'PUT', '/data/vellacross', { base_rev: 1, ls: null }],
    ['a synced key holding a number', 'PUT', '/data/vellacross', { base_rev: 1, ls: 5 }],
    [
      'base_rev of a restore as a text',
      'POST',
      '/data/vellacross/versions/v/restore',
      {
        base_rev: '1',
      },
    ],
    ['a name as a list', 'PATCH', '/me', { name: ['a'] }],
    [
      'a password as a number',
      'POST',
      '/me/password',
      { current: 'long enough', password: 12345678 },
    ],
    ['a code as a number', 'DELETE', '/me', { password: 'long enough', mode: 'now', code: 123456 }],
    ['client as a text', 'DELETE', '/me', { password: 'long enough', mode: 'now', client: '2' }],
  ])(
    'refuses a body with %s: 400 with a text, and nothing changes',
    async (_w, method, path, b) => {
      const { token } = await user();
      await put(token, { base_rev: 0, data: snap('kept') });
      let body = b;
      if (method === 'PUT') {
        // `ls` is taken out and placed inside `data`; the remaining fields are spread last, so the
        // wrong value reaches the server in an otherwise complete upload.
        const { ls, ...rest } = b;
        body = {
          device: 'Web · Vellacross',
          data: ls === undefined ? snap('new') : { v: 1, ls: { 'vellacross.cloud': ls } },
          ...rest,
        };
      }
      const r = await s.call(method, API + path, { token, body });
      expect(r.status).toBe(400);
      expect(r.body.error).toMatch(/^[A-Z].*\.$/);
      const me = await s.call('GET', `${API}/me`, { token });
      // Status 200 shows that the account and its sign-in survived the DELETE rows, and the name
      // that the PATCH row had no effect.
      expect([me.status, (me.body.user as { name: string }).name]).toEqual([200, 'Dee']);
      const c = await s.call('GET', `${API}/data/vellacross`, { token });
      expect([c.body.rev, c.body.data]).toEqual([1, snap('kept')]);
    },
  );

  it.each([
    ['a name as a list', { name: ['a'], email: 'list@example.com', password: 'long enough' }],
    ['client as a text', { email: 'text@example.com', password: 'long enough', client: '2' }],
  ])('refuses a registration with %s', async (_w, body) => {
    // The row is spread over the default name, so the first case replaces it and the second keeps
    // it, leaving one wrong field in each.
    const r = await s.call('POST', `${API}/auth/register`, { body: { name: 'Dee', ...body } });
    expect(r.status).toBe(400);
    expect(typeof r.body.error).toBe('string');
  });

  it('refuses a sign-in with a code as a number', async () => {
    const { email } = await user();
    // The credentials are real and two-step verification is off, so the type of `code` is checked
    // even where no code is needed.
    const body = { email, password: 'long enough', code: 123456, client: 2 };
    const r = await s.call('POST', `${API}/auth/login`, { body });
    expect(r.status).toBe(400);
    expect(typeof r.body.error).toBe('string');
  });

  it('serves a photo without sign-in, with exactly its type', async () => {
    const { email } = await user();
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const path = attachPhoto(s, email, bytes, 'image/png');
    // A plain `fetch` sends no token and gives the raw bytes for the comparison.
    const r = await fetch(s.url + path);
    expect(r.status).toBe(200);
    // An exact match: a charset added to the type would fail.
    expect(r.headers.get('content-type')).toBe('image/png');
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await r.arrayBuffer())).toEqual(bytes);
  });

  it('serves the portal with its two sections and the privacy page', async () => {
    const account = await s.call('GET', '/account');
    expect(account.text).toContain('id="profile"');
    expect(account.text).toContain('id="security"');
    expect((await s.call('GET', '/privacy')).status).toBe(200);
  });

  it('changes nothing with SQL metacharacters in any field', async () => {
    // The quotes, bracket, semicolon and dashes would end a text and start a new statement if a
    // value were ever pasted into SQL rather than bound.
    const evil = `x'); DROP TABLE users; --"`;
    const { token, email } = await user();
    const reg = await s.call('POST', `${API}/auth/register`, {
      body: {
        name: evil,
        email: `a'--@example.com`,
        password: evil,
        device: evil,
        app: evil,
        color: `' OR 1=1;--`,
      },
    });
    // Registration accepts this colour and app id, although PATCH refuses a bad colour and the
    // data path a bad id.
    expect(reg.status).toBe(200);
    const other = reg.body.token as string;
    expect(
      (await s.call('PATCH', `${API}/me`, { token: other, body: { name: evil, avatar: "'--" } }))
        .body.user,
    ).toMatchObject({ name: evil });
    expect(
      (await put(other, { base_rev: 0, device: evil, data: { v: 1, ls: { [evil]: evil } } }))
        .status,
    ).toBe(200);
    for (const path of [
      `/sessions/${encodeURIComponent(evil)}`,
      `/data/vellacross/versions/${encodeURIComponent(evil)}/restore`,
    ]) {
      const r = await s.call(path.startsWith('/sessions') ? 'DELETE' : 'POST', API + path, {
        token: other,
        body: { base_rev: 1 },
      });
      // The id is looked up as plain text and matches nothing, hence 404.
      expect(r.status).toBe(404);
    }
    const login = await s.call('POST', `${API}/auth/login`, {
      body: { email: `' OR '1'='1`, password: evil },
    });
    expect(login.status).toBe(401);
    // The first account is read again after all the calls, showing that the users table and its
    // row are still there.
    expect((await s.call('GET', `${API}/me`, { token })).body.user).toMatchObject({ email });
    expect((await s.call('GET', `${API}/data/vellacross`, { token: other })).body.device).toBe(
      evil,
    );
  });
});

describe('the rate limit', () => {
  it('limits sign-in attempts per minute with a player text', async () => {
    // A server of its own keeps the low limit away from the other tests, and their sign-ins out of
    // this count.
    const limited = await startServer({ authLimit: 3 });
    try {
      const statuses: number[] = [];
      let last: Record<string, unknown> = {};
      for (let i = 0; i < 4; i++) {
        const r = await limited.call('POST', `${API}/auth/login`, {
          body: { email: 'x@example.com', password: 'whatever' },
        });
        statuses.push(r.status);
        last = r.body;
      }
      // Three attempts are answered normally, and the fourth is stopped before it gets the usual
      // 401.
      expect(statuses).toEqual([401, 401, 401, 429]);
      expect(last).toEqual({ error: 'Too many attempts. Please wait a minute and try again.' });
      const me = await limited.call('GET', `${API}/me`);
      // Still 401 rather than 429: running out of sign-in attempts does not block other calls.
      expect(me.status).toBe(401);
    } finally {
      // In `finally`, so the second server is closed even when a check above throws.
      await limited.stop();
    }
  });
});
