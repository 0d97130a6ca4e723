/** The signed-in devices of the user ("/sessions"). */
import type { FastifyInstance } from 'fastify';
import { account, HttpError, signedInUser } from '../http';
import type { Settings } from '../settings';
import type { Store } from '../store';
import { ERR } from '../texts';

export function sessionRoutes(app: FastifyInstance, store: Store, settings: Settings): void {
  const auth = { preHandler: signedInUser(store, settings) };

  app.delete<{ Params: { id: string } }>('/sessions/:id', auth, async (req) => {
    const { user } = account(req);
    // Scoped by the user: another user's session id is as unknown as a made-up one.
    if (!store.removeSession(user.id, req.params.id)) throw new HttpError(404, ERR.device);
    return {};
  });

  app.delete('/sessions', auth, async (req) => {
    const { user, session } = account(req);
    store.removeOtherSessions(user.id, session.id);
    return {};
  });
}
