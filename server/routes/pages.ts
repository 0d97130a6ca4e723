/** What lies outside the API: the account portal, the privacy page and the photos. */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { HttpError } from '../http';
import { ERR } from '../texts';

/**
 * Title and body go into the markup as they are, with no escaping. Both callers pass fixed text;
 * anything taken from a user would have to be escaped before it is handed in.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body style="font-family: system-ui, sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">${body}</body></html>`;

const ACCOUNT_PAGE = page(
  'Corvane Account',
  '<h1>Corvane Account</h1>' +
    '<p>This is the local stand-in for the account portal.</p>' +
    '<section id="profile"><h2>Profile</h2><p>Your name, colour and avatar are changed in the app. ' +
    'Photos are attached by the server operator.</p></section>' +
    '<section id="security"><h2>Security</h2><p>Two-step verification is turned on by the server ' +
    'operator. Change your password or sign out devices in the app.</p></section>',
);

/**
 * Built once when the module loads, like the account page, so each request gets the same text and
 * neither page can show data of a user.
 */
const PRIVACY_PAGE = page(
  'Privacy',
  '<h1>Privacy</h1><p>This local server keeps your account, your sign-ins and the data your ' +
    'apps back up, on this machine only. Nothing is shared. Delete your account in the app to ' +
    'remove all of it.</p>',
);

/**
 * None of these routes has a sign-in preHandler, so they answer without a session. The store is
 * needed for the photos alone.
 */
export function pageRoutes(app: FastifyInstance, store: Store): void {
  app.get('/account', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(ACCOUNT_PAGE),
  );
  app.get('/privacy', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE),
  );
  app.get<{ Params: { file: string } }>('/photos/:file', async (req, reply) => {
    // Photos are looked up by their whole path, prefix included: a request for "a.png" asks the
    // store for "/photos/a.png". The bytes and their content type both come from that record.
    const p = store.photo(`/photos/${req.params.file}`);
    if (!p) throw new HttpError(404, ERR.notFound);
    return reply.type(p.mime).send(p.bytes);
  });
}
