/** The signed-in user: profile, password, deletion ("/me"). */
import type { FastifyInstance } from 'fastify';
import { checkPassword, hashPassword } from '../crypto';
import { account, COLOUR_RE, HttpError, signedInUser, userView } from '../http';
import type { Settings } from '../settings';
import type { Store } from '../store';
import { ERR } from '../texts';
import { checkCode } from '../twofa';

/** The names of the maker's apps, by id; an app not listed is named by its id. */
const APP_NAMES: Record<string, string> = { vellacross: 'Vellacross' };
/**
 * Lower-case letters, digits, "_" and "-", at most 32 of them. The empty string matches too, so an
 * avatar_art of "" replaces the stored value instead of being refused.
 */
const ART_RE = /^[a-z0-9_-]{0,32}$/;

export function meRoutes(app: FastifyInstance, store: Store, settings: Settings): void {
  const auth = { preHandler: signedInUser(store, settings) };

  app.get('/me', auth, async (req) => {
    const { user, session } = account(req);
    // An app without an entry in APP_NAMES shows its id, and Object.hasOwn keeps an id such as
    // "constructor" from finding an inherited property. The current session's last_used comes from
    // the request's own session object, the other sessions' from the store's rows.
    return {
      user: userView(user),
      apps: store.copies(user.id).map((c) => ({
        app: c.app,
        name: Object.hasOwn(APP_NAMES, c.app) ? APP_NAMES[c.app] : c.app,
        updated_at: c.updatedAt,
        device: c.device,
      })),
      sessions: store.sessions(user.id).map((s) => ({
        id: s.id,
        device: s.device,
        last_used: s.id === session.id ? session.lastUsed : s.lastUsed,
        ...(s.country ? { country: s.country } : {}),
      })),
      current_session: session.id,
    };
  });

  app.patch<{ Body: { name?: string; avatar?: string; avatar_art?: string; color?: string } }>(
    '/me',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          properties: {
            name: { type: 'string', maxLength: 60 },
            avatar: { type: 'string', maxLength: 16 },
            avatar_art: { type: 'string', maxLength: 32 },
            color: { type: 'string', maxLength: 16 },
          },
        },
      },
    },
    async (req) => {
      const { user } = account(req);
      const b = req.body;
      // A field left out keeps its stored value. The name is trimmed before the check, so " Kay "
      // is stored as "Kay", while a name made only of blanks becomes empty and gets the 400.
      const name = b.name === undefined ? user.name : b.name.trim();
      if (!name) throw new HttpError(400, ERR.name);
      const color = b.color ?? user.color;
      if (!COLOUR_RE.test(color)) throw new HttpError(400, ERR.colour);
      const avatarArt = b.avatar_art ?? user.avatarArt;
      if (!ART_RE.test(avatarArt)) throw new HttpError(400, ERR.avatar);
      const avatar = b.avatar ?? user.avatar;
      // All four values are written in one call, so each has to be merged with the stored one
      // first. `user` was read before the write, hence the answer spreads the new values over it.
      store.updateProfile(user.id, { name, color, avatar, avatarArt });
      return { user: userView({ ...user, name, color, avatar, avatarArt }) };
    },
  );

  app.post<{ Body: { current: string; password: string } }>(
    '/me/password',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['current', 'password'],
          properties: {
            current: { type: 'string', maxLength: 200 },
            password: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (req) => {
      const { user, session } = account(req);
      if (!(await checkPassword(req.body.current, user.passSalt, user.passHash))) {
        throw new HttpError(403, ERR.current);
      }
      if (req.body.password.length < 8) throw new HttpError(400, ERR.password);
      // Hashing is awaited before store.tx because the callback there is synchronous and needs the
      // finished salt and hash.
      const { salt, hash } = await hashPassword(req.body.password);
      // This device stays signed in; every other sign-in ends with the old password.
      store.tx(() => {
        store.setPassword(user.id, salt, hash);
        store.removeOtherSessions(user.id, session.id);
      });
      return {};
    },
  );

  app.post('/me/delete/cancel', auth, async (req) => {
    const { user } = account(req);
    // Null stands for no scheduled deletion, so cancelling when none is pending writes the same
    // null and succeeds.
    store.setDeleteAt(user.id, null);
    return { user: userView({ ...user, deleteAt: null }) };
  });

  app.delete<{ Body: { password: string; code?: string; mode: 'grace' | 'now' } }>(
    '/me',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['password', 'mode'],
          properties: {
            password: { type: 'string', maxLength: 200 },
            code: { type: 'string', maxLength: 12 },
            mode: { type: 'string', enum: ['grace', 'now'] },
            client: { type: 'integer' },
          },
        },
      },
    },
    async (req) => {
      const { user } = account(req);
      const b = req.body;
      if (!(await checkPassword(b.password, user.passSalt, user.passHash))) {
        throw new HttpError(403, ERR.deletePassword);
      }
      const now = settings.now();
      // Reached only once the password has passed. A null secret means two-step verification is
      // off, and a code sent anyway is ignored. A missing or blank code gets another error text
      // than a wrong one, though both are 403, so the two cases can be told apart.
      if (user.twofaSecret !== null) {
        if (!b.code || b.code.trim() === '') throw new HttpError(403, ERR.codeNeeded);
        if (!checkCode(store, user, b.code, now)) throw new HttpError(403, ERR.code);
      }
      if (b.mode === 'now') {
        store.removeUser(user.id);
        return { scheduled: false, user: null };
      }
      // The schema admits two modes, so what gets here is 'grace'. Only the time is recorded: with
      // the 7 days of settingsFrom it is now + 604,800,000 ms. Asking again counts from the new
      // `now` and moves the deletion later.
      const deleteAt = now + settings.graceMs;
      store.setDeleteAt(user.id, deleteAt);
      return { scheduled: true, delete_at: deleteAt, user: userView({ ...user, deleteAt }) };
    },
  );
}
