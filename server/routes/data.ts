/** Each app's copy of the user's data, with revisions and previous versions ("/data/:app"). */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { newId } from '../crypto';
import { account, APP_ID, HttpError, signedInUser } from '../http';
import { rawMember } from '../json';
import type { Settings } from '../settings';
import type { CopyRow, Store, VersionRow } from '../store';
import { ERR } from '../texts';

/** Previous versions kept per app. */
export const MAX_VERSIONS = 10;

const appParams = {
  type: 'object',
  required: ['app'],
  properties: { app: { type: 'string', pattern: APP_ID } },
};

/** Sends a copy with its data as the very text that was stored. */
function sendCopy(reply: FastifyReply, c: CopyRow): FastifyReply {
  const text =
    `{"rev":${c.rev},"updated_at":${c.updatedAt},"data":${c.data},` +
    `"device":${JSON.stringify(c.device)}}`;
  return reply.type('application/json; charset=utf-8').send(text);
}

export function dataRoutes(app: FastifyInstance, store: Store, settings: Settings): void {
  const auth = signedInUser(store, settings);

  /** Keeps `c` as a previous version and drops the oldest beyond the limit. */
  function keep(userId: string, appId: string, c: CopyRow, reason: VersionRow['reason']): void {
    store.addVersion(userId, appId, {
      id: newId(),
      updatedAt: c.updatedAt,
      reason,
      device: c.device,
      data: c.data,
      keptAt: settings.now(),
    });
    store.trimVersions(userId, appId, MAX_VERSIONS);
  }

  app.get<{ Params: { app: string } }>(
    '/data/:app',
    { preHandler: auth, schema: { params: appParams } },
    async (req, reply) => {
      const c = store.copy(account(req).user.id, req.params.app);
      // No copy is an answer, not a missing thing.
      return c ? sendCopy(reply, c) : { rev: 0 };
    },
  );

  app.put<{
    Params: { app: string };
    Body: { base_rev: number; data: unknown; device?: string; force?: boolean };
  }>(
    '/data/:app',
    {
      preHandler: auth,
      schema: {
        params: appParams,
        body: {
          type: 'object',
          required: ['base_rev', 'data'],
          properties: {
            base_rev: { type: 'integer' },
            // Only a snapshot whose every synced key holds a text: anything else, taken by
            // another device, would wipe its keys and put nothing in their place.
            data: {
              type: 'object',
              required: ['ls'],
              properties: { ls: { type: 'object', additionalProperties: { type: 'string' } } },
            },
            device: { type: 'string', maxLength: 120 },
            force: { type: 'boolean' },
          },
        },
      },
    },
    async (req) => {
      const { user } = account(req);
      const appId = req.params.app;
      const data = req.rawBody === undefined ? undefined : rawMember(req.rawBody, 'data');
      if (data === undefined) throw new HttpError(400, ERR.data);
      const b = req.body;
      const now = settings.now();
      return store.tx(() => {
        const cur = store.copy(user.id, appId);
        const rev = cur?.rev ?? 0;
        if (b.base_rev !== rev && !b.force) throw new HttpError(409, ERR.moved, { rev });
        // A forced upload is the player choosing this device over the account: what it
        // replaces is always kept, whichever revision it was based on.
        if (b.force && cur) keep(user.id, appId, cur, 'before-overwrite');
        else if (cur && now - store.lastAutoAt(user.id, appId) >= settings.versionIntervalMs) {
          keep(user.id, appId, cur, 'auto');
        }
        const next: CopyRow = { rev: rev + 1, updatedAt: now, data, device: b.device ?? '' };
        store.putCopy(user.id, appId, next);
        return { rev: next.rev, updated_at: now };
      });
    },
  );

  app.get<{ Params: { app: string } }>(
    '/data/:app/versions',
    { preHandler: auth, schema: { params: appParams } },
    async (req) => ({
      versions: store.versions(account(req).user.id, req.params.app).map((v) => ({
        id: v.id,
        updated_at: v.updatedAt,
        reason: v.reason,
        device: v.device,
      })),
    }),
  );

  app.post<{ Params: { app: string; id: string }; Body: { base_rev?: number } }>(
    '/data/:app/versions/:id/restore',
    {
      preHandler: auth,
      schema: {
        params: {
          type: 'object',
          required: ['app', 'id'],
          properties: { app: { type: 'string', pattern: APP_ID }, id: { type: 'string' } },
        },
        body: { type: 'object', properties: { base_rev: { type: 'integer' } } },
      },
    },
    async (req) => {
      const { user } = account(req);
      const appId = req.params.app;
      const now = settings.now();
      return store.tx(() => {
        const v = store.version(user.id, appId, req.params.id);
        if (!v) throw new HttpError(404, ERR.version);
        const cur = store.copy(user.id, appId);
        const rev = cur?.rev ?? 0;
        if ((req.body?.base_rev ?? 0) !== rev) throw new HttpError(409, ERR.moved, { rev });
        if (cur) keep(user.id, appId, cur, 'before-restore');
        store.putCopy(user.id, appId, {
          rev: rev + 1,
          updatedAt: now,
          data: v.data,
          device: v.device,
        });
        return { rev: rev + 1, updated_at: now };
      });
    },
  );
}
