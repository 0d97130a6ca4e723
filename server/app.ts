/**
 * The account server: our own stand-in for the maker's account service, built from what
 * the account module expects of it. `buildServer` makes one over a store and settings;
 * the functions below it are how the operator (and the tests) turn on two-step
 * verification and attach a photo, which the API itself does not offer.
 */
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { newId } from './crypto';
import { openStore } from './db';
import { HttpError } from './http';
import { authRoutes } from './routes/auth';
import { dataRoutes } from './routes/data';
import { meRoutes } from './routes/me';
import { pageRoutes } from './routes/pages';
import { sessionRoutes } from './routes/sessions';
import { serverKey } from './secrets';
import { settingsFrom, type Settings } from './settings';
import type { Store } from './store';
import { ERR } from './texts';
import { turnOnTwofa } from './twofa';

export interface AccountServer {
  app: FastifyInstance;
  store: Store;
  settings: Settings;
}

/** The text a player reads for a failure the routes did not word themselves. */
function textFor(status: number): string {
  if (status === 404) return ERR.notFound;
  if (status === 413) return ERR.tooLarge;
  if (status === 429) return ERR.tooMany;
  if (status === 401) return ERR.signIn;
  if (status >= 400 && status < 500) return ERR.unreadable;
  return ERR.server;
}

export async function buildServer(overrides: Partial<Settings> = {}): Promise<AccountServer> {
  const settings: Settings = { ...settingsFrom(), ...overrides };
  const store = openStore(settings.db, serverKey(settings.secretKey, settings.db));
  const app = Fastify({
    bodyLimit: settings.bodyLimit,
    // A field of the wrong type is refused, never converted: "true" would force an
    // overwrite, null would read as revision 0 and ["a"] as the name "a".
    ajv: { customOptions: { coerceTypes: false } },
    logger: settings.log
      ? {
          level: 'info',
          stream: settings.log,
          // The bearer never reaches the log, even if a serializer is widened one day.
          redact: ['req.headers.authorization', 'headers.authorization'],
        }
      : false,
  });

  // The client sends the JSON type also without a body (GETs, sign-out, deletions): an
  // empty body is the empty record. The text is kept, since data is stored as received.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    req.rawBody = text;
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, ERR.unreadable), undefined);
    }
  });

  await app.register(cors, {
    origin: settings.corsOrigin === '*' ? '*' : settings.corsOrigin.split(','),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => new HttpError(429, ERR.tooMany),
  });

  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    if (err instanceof HttpError) {
      return reply.code(err.status).send({ error: err.text, ...err.extra });
    }
    const status = typeof err.statusCode === 'number' ? err.statusCode : 500;
    if (status >= 500) req.log.error({ err: { message: err.message, code: err.code } }, 'failed');
    return reply.code(status).send({ error: textFor(status) });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: ERR.notFound }));

  // Deletions whose grace has passed are carried out before anything reads the store.
  app.addHook('onRequest', async () => {
    store.removeDue(settings.now());
  });
  app.addHook('onClose', async () => store.close());

  await app.register(
    async (api) => {
      authRoutes(api, store, settings);
      meRoutes(api, store, settings);
      sessionRoutes(api, store, settings);
      dataRoutes(api, store, settings);
    },
    { prefix: '/api/v1' },
  );
  pageRoutes(app, store);
  return { app, store, settings };
}

function userOf(server: AccountServer, email: string) {
  const u = server.store.userByEmail(email);
  if (!u) throw new Error(`no account for ${email}`);
  return u;
}

/** Turns two-step verification on for an account; gives its secret and backup codes. */
export function enableTwofa(
  server: AccountServer,
  email: string,
): { secret: string; backupCodes: string[] } {
  return turnOnTwofa(server.store, userOf(server, email));
}

const PHOTO_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Attaches a photo to an account; gives its path, served at the server's base address. */
export function attachPhoto(
  server: AccountServer,
  email: string,
  bytes: Buffer,
  mime: string,
): string {
  const ext = PHOTO_TYPES[mime] ?? 'bin';
  const path = `/photos/${newId()}.${ext}`;
  server.store.setPhoto(userOf(server, email).id, path, mime, bytes);
  return path;
}
