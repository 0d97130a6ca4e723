/** Sign-in, registration, the reset request and sign-out: POST "/auth/...". */
import type { FastifyInstance } from 'fastify';
import { checkPassword, hashPassword, newId, newToken, sha256 } from '../crypto';
import { bearer, COLOUR_RE, HttpError, userView } from '../http';
import type { Settings } from '../settings';
import type { SessionRow, Store, UserRow } from '../store';
import { ERR } from '../texts';
import { checkCode } from '../twofa';

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DEFAULT_COLOUR = '#0a84ff';

const text = (max: number) => ({ type: 'string', maxLength: max });
const signInFields = {
  app: text(64),
  device: text(120),
  client: { type: 'integer' },
};

/** A sign-in of a user on one device: the token is handed out once and kept only as a hash. */
export function startSession(
  store: Store,
  user: UserRow,
  o: { device?: string; app?: string },
  now: number,
): { token: string; user: Record<string, unknown> } {
  // The plain token exists only in the returned object. Later requests are matched by hashing
  // their bearer token the same way and looking up that hash.
  const token = newToken();
  // The limits match those of the request schemas and are applied again here, so they also hold
  // for a caller whose input had no schema. A missing device or app becomes an empty string.
  const session: SessionRow = {
    id: newId(),
    userId: user.id,
    device: (o.device ?? '').trim().slice(0, 120),
    app: (o.app ?? '').slice(0, 64),
    country: '',
    createdAt: now,
    lastUsed: now,
  };
  store.addSession(sha256(token), session);
  return { token, user: userView(user) };
}

// Checked against when no account has the e-mail, so that a wrong address takes as long
// as a wrong password.
const decoy = hashPassword('not a real password');

export function authRoutes(app: FastifyInstance, store: Store, settings: Settings): void {
  // Each route below takes this as its `config`, allowing `authLimit` requests per 60,000 ms.
  const limited = { rateLimit: { max: settings.authLimit, timeWindow: 60_000 } };

  app.post<{
    Body: {
      name?: string;
      email: string;
      password: string;
      app?: string;
      device?: string;
      color?: string;
    };
  }>(
    '/auth/register',
    {
      config: limited,
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            name: text(60),
            email: text(254),
            password: text(200),
            color: text(16),
            ...signInFields,
          },
        },
      },
    },
    async (req) => {
      const b = req.body;
      // The schema leaves `name` optional, so a missing name and one made of spaces both end in
      // the same 400 below.
      const name = (b.name ?? '').trim();
      const email = b.email.trim();
      if (!name) throw new HttpError(400, ERR.name);
      if (!EMAIL_RE.test(email)) throw new HttpError(400, ERR.email);
      // The password is measured untrimmed, so spaces count. Together with the schema, 8 to 200
      // characters are accepted.
      if (b.password.length < 8) throw new HttpError(400, ERR.password);
      // Hashing is asynchronous and must finish before the transaction starts, because `store.tx`
      // takes only synchronous work.
      const { salt, hash } = await hashPassword(b.password);
      const now = settings.now();
      return store.tx(() => {
        // The check sits in the same transaction as the insert, with no `await` between them. Of
        // two registrations for one address that were hashing at the same time, the second finds
        // the first's row and gets the 409. Letter case makes no difference to the lookup.
        if (store.userByEmail(email)) throw new HttpError(409, ERR.taken);
        const user: UserRow = {
          id: newId(),
          email,
          name,
          username: null,
          passSalt: salt,
          passHash: hash,
          color: b.color && COLOUR_RE.test(b.color) ? b.color : DEFAULT_COLOUR,
          avatar: '',
          avatarArt: '',
          photo: null,
          twofaSecret: null,
          deleteAt: null,
          createdAt: now,
        };
        store.addUser(user);
        // The session is added inside the transaction as well, so a failure here leaves no account
        // behind that its owner never got a token for.
        return startSession(store, user, b, now);
      });
    },
  );

  app.post<{
    Body: { email: string; password: string; code?: string; app?: string; device?: string };
  }>(
    '/auth/login',
    {
      config: limited,
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: text(254),
            password: text(200),
            code: text(12),
            ...signInFields,
          },
        },
      },
    },
    async (req) => {
      const b = req.body;
      const user = store.userByEmail(b.email.trim());
      if (!user) {
        // The promise was created once at start-up and is shared, so only the check itself costs
        // time here. Its result is ignored, and the reply is the same as for a wrong password.
        const d = await decoy;
        await checkPassword(b.password, d.salt, d.hash);
        throw new HttpError(401, ERR.login);
      }
      if (!(await checkPassword(b.password, user.passSalt, user.passHash))) {
        throw new HttpError(401, ERR.login);
      }
      const now = settings.now();
      // This comes after the password check, so only someone who knows the password learns that
      // the account uses two-step verification.
      if (user.twofaSecret !== null) {
        // A missing or blank code is not treated as a wrong one: `twofa_required` tells the client
        // to ask for it and send the login again, password included. No session exists until that
        // second request succeeds.
        if (b.code === undefined || b.code.trim() === '') {
          throw new HttpError(401, ERR.codeNeeded, { twofa_required: true });
        }
        if (!checkCode(store, user, b.code, now)) throw new HttpError(401, ERR.code);
      }
      return startSession(store, user, b, now);
    },
  );

  app.post<{ Body: { email: string } }>(
    '/auth/forgot',
    {
      config: limited,
      schema: {
        body: { type: 'object', required: ['email'], properties: { email: text(254) } },
      },
    },
    async (req) => {
      const user = store.userByEmail(req.body.email.trim());
      // The same reply either way, so nobody can learn which addresses have accounts.
      if (user) {
        const token = newToken();
        // Only the hash is stored, with the moment it expires: a `resetMs` of 3,600,000 would give
        // one hour from now. The log line names the user by id, without address or token.
        store.addReset(sha256(token), user.id, settings.now() + settings.resetMs);
        req.log.info({ user: user.id }, 'password reset asked for');
      }
      return {};
    },
  );

  app.post('/auth/logout', { config: limited }, async (req) => {
    // The token is read directly instead of through `signedInUser`, so a missing, unknown or idle
    // one is not a 401. Signing out twice gives the same empty reply.
    const token = bearer(req);
    const session = token ? store.sessionByToken(sha256(token)) : undefined;
    if (session) store.removeSession(session.userId, session.id);
    return {};
  });
}
