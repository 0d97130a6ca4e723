/**
 * The app's data in the account: the previous versions, restoring one, the choice between
 * two copies after a conflict, and saving everything the module knows as a file.
 */
import { iconNode } from './art';
import { busy, err } from './blocks';
import { TEXT as SYNC_TEXT } from '../constants';
import { goodCopy } from '../merge';
import { ORANGE, REASON, TEXT } from './constants';
import { messageOf, send, statusOf, text, type ViewKit } from './kit';
import type { View, ViewData } from './sheet';

/** A time as the day, short month and year, then the hour and minute, in the default locale. */
export function when(t: unknown): string {
  const d = new Date(typeof t === 'number' ? t : Number(t));
  if (!Number.isFinite(d.getTime())) return '';
  const date = d.toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' });
  const time = d.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  return `${date}, ${time}`;
}

/** The reason text of a version entry. */
export function reasonText(reason: unknown): string {
  return typeof reason === 'string' && Object.hasOwn(REASON, reason)
    ? (REASON[reason] as string)
    : (REASON.auto as string);
}

/** The name of the export file: the app id and the date in UTC. */
export function exportName(app: string, now: number): string {
  return `${app}-export-${new Date(now).toISOString().slice(0, 10)}.json`;
}

/**
 * The export file's text: the time, the app, the user record from the server (null when
 * signed out or when that failed; left out when the reply held none) and this device's
 * data. The sign-in token is never part of it.
 */
export function exportText(
  at: number,
  app: string,
  me: Record<string, unknown> | null,
  snapshot: unknown,
): string {
  const file: Record<string, unknown> = { exported_at: new Date(at).toISOString(), app };
  if (me === null) file.profile = null;
  else if ('user' in me) file.profile = me.user ?? null;
  file.this_device = snapshot;
  return JSON.stringify(file, null, 2);
}

export interface DataViews {
  views: Record<string, View>;
  exportData(): Promise<void>;
}

export function createDataViews(k: ViewKit): DataViews {
  const { core, dom, b, nav } = k;
  const { h } = dom;
  const appName = (): string => String(core.cfg.name);
  const dataPath = (): string => `/data/${core.seg(core.cfg.app)}`;
  const orangeHero = (icon: 'clock' | 'sync'): HTMLElement =>
    b.hero(ORANGE, iconNode(dom, icon, 44));
  /** The error line after a failed upload: the sync status message, or a fixed text. */
  const syncFailure = (): string => core.st.statusMsg || TEXT.syncFailedTry;

  async function exportData(): Promise<void> {
    let snapshot: unknown;
    try {
      snapshot = await core.sync.snapshot();
    } catch {
      return; // A failing export hook: nothing is saved.
    }
    let me: Record<string, unknown> | null = null;
    if (core.st.token) {
      try {
        me = await core.req('GET', '/me');
      } catch {
        me = null;
      }
    }
    const now = core.platform.now();
    const app = String(core.cfg.app);
    if (
      k.page.saveFile(exportName(app, now), exportText(now, app, me, snapshot), 'application/json')
    ) {
      nav.toast(TEXT.exported);
    }
  }

  const views: Record<string, View> = {
    versions: () => {
      const list = b.group(b.noteRow(TEXT.loading));
      const load = (): void => {
        core.req('GET', `${dataPath()}/versions`).then(
          (reply) => {
            if (!list.isConnected) return;
            const entries = (Array.isArray(reply.versions) ? reply.versions : []).filter(
              (v): v is Record<string, unknown> => typeof v === 'object' && v !== null,
            );
            if (entries.length === 0) {
              dom.fill(list, b.noteRow(TEXT.noVersions, TEXT.noVersionsLine));
              return;
            }
            dom.fill(
              list,
              ...entries.map((v) => {
                const device = text(v, 'device');
                const row = b.listRow(
                  'clock',
                  ORANGE,
                  when(v.updated_at),
                  reasonText(v.reason) + (device ? ` · ${device}` : ''),
                  { tap: true, chevron: true },
                );
                row.addEventListener('click', () => nav.sheet('restore', { v }));
                return row;
              }),
            );
          },
          (e: unknown) => {
            if (list.isConnected) dom.fill(list, b.noteRow(messageOf(e)));
          },
        );
      };
      return {
        left: TEXT.back,
        title: 'Previous Versions',
        html: [b.sub(TEXT.versionsSub(appName())), list],
        bind: load,
      };
    },

    restore: (data: ViewData) => {
      const v =
        typeof data.v === 'object' && data.v !== null ? (data.v as Record<string, unknown>) : {};
      const button = b.button('Restore This Version');
      const view = h(
        'div',
        'kvk-view',
        null,
        orangeHero('clock'),
        b.heading(TEXT.restoreFrom(when(v.updated_at)), 22),
        b.sub(TEXT.restoreSub(appName())),
        b.errLine(),
        button,
      );
      const restore = async (): Promise<Record<string, unknown>> => {
        const st = core.st;
        if (st.dirty) {
          // This device's unsent changes go up first, so that the restore keeps them too.
          const ok = await core.sync.push();
          if (!ok) throw Object.assign(new Error(syncFailure()), { unsent: true });
        }
        await core.req('POST', `${dataPath()}/versions/${core.seg(v.id)}/restore`, {
          base_rev: st.rev || 0,
        });
        return core.req('GET', dataPath());
      };
      button.addEventListener('click', () => {
        void send(
          view,
          button,
          'Restoring…',
          restore,
          async (copy) => {
            const st = core.st;
            if (!goodCopy(copy.data)) {
              // Nothing on the device changes and nothing is reported as restored.
              core.setStatus('error', SYNC_TEXT.unreadable);
              throw new Error(SYNC_TEXT.unreadable);
            }
            await core.sync.apply(copy.data);
            st.rev = typeof copy.rev === 'number' ? copy.rev : 0;
            st.syncedAt = typeof copy.updated_at === 'number' ? copy.updated_at : 0;
            // A device that cannot keep the revision would take this copy again at every start.
            if (!core.save()) throw new Error(SYNC_TEXT.notStored);
            core.setStatus('ok');
            nav.close();
            core.sync.restored(false);
          },
          (e) => {
            // A refused upload has put the conflict view in this one's place.
            if ((e as { unsent?: boolean }).unsent && core.st.status === 'conflict') return true;
            if (statusOf(e) !== 409) return false;
            err(view, TEXT.restoreMoved);
            return true;
          },
        );
      });
      return { left: TEXT.back, title: 'Restore', html: [view] };
    },

    conflict: (data: ViewData) => {
      const copy =
        typeof data.copy === 'object' && data.copy !== null
          ? (data.copy as Record<string, unknown>)
          : {};
      const first = !!data.first;
      const merging = typeof core.cfg.merge === 'function';
      const device = text(copy, 'device');
      const cloud = b.button('Use Cloud Data');
      const local = b.button("Keep This Phone's Data", 'secondary');
      const view = h(
        'div',
        'kvk-view',
        null,
        orangeHero('sync'),
        b.heading(first ? TEXT.conflictFirst(appName()) : TEXT.conflictApart, 22),
        b.sub(
          TEXT.cloudSaved +
            core.sync.ago(copy.updated_at) +
            (device ? ` on ${device}` : '') +
            '. ' +
            (merging ? TEXT.askMerge : TEXT.askPick),
        ),
        b.errLine(),
        cloud,
        local,
        b.fine(merging ? TEXT.fineMerge : TEXT.finePick),
      );
      const choose = (button: HTMLButtonElement, choice: 'cloud' | 'local'): void => {
        if (cloud.disabled || local.disabled) return;
        err(view);
        busy(button, true);
        core.sync.resolve(choice, copy, first).then(
          (r) => {
            if (r.ok) return;
            busy(button, false);
            err(view, syncFailure());
          },
          (e: unknown) => {
            busy(button, false);
            err(view, messageOf(e));
          },
        );
      };
      cloud.addEventListener('click', () => choose(cloud, 'cloud'));
      local.addEventListener('click', () => choose(local, 'local'));
      return { title: 'Choose Your Data', html: [view] };
    },
  };
  return { views, exportData };
}
