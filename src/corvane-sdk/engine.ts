/**
 * The sync engine: notices changes of the synced keys, uploads a snapshot of them 15 s
 * after the last change (at once when the page is hidden or the network returns), takes
 * newer copies from the account and hands real conflicts to the player.
 */
import {
  COLOUR,
  MAX_BADGES,
  RESTORE_MS,
  RESTORE_SILENT_MS,
  RETURN_PULL_AFTER_MS,
  SNAPSHOT_VERSION,
  TEXT,
  UPLOAD_DELAY_MS,
} from './constants';
import { goodCopy, mergeById, validBlob } from './merge';
import type { TimerId } from './platform';
import type { AccountError } from './request';
import { isObj, num } from './text';
import type {
  AccountCore,
  CloudCopy,
  ConflictViewData,
  Resolution,
  Snapshot,
  SyncLine,
  SyncStatus,
} from './types';

export interface Engine {
  /** The change watch's report of a write or removal of `key` in the page's store. */
  noticeWrite(key: string): void;
  markDirty(): void;
  snapshot(): Promise<Snapshot>;
  /** Takes a snapshot's synced keys in; fails, leaving the device's own, when the store refuses. */
  apply(snapshot: unknown): Promise<void>;
  /**
   * Stores the revision of a copy just taken in. A device that cannot keep it would take the
   * same copy again at every start, so the taking fails rather than being reported done.
   */
  keep(): void;
  push(force?: boolean): Promise<boolean>;
  pull(silent?: boolean): Promise<void>;
  firstSync(): Promise<void>;
  conflict(copy: unknown, first: boolean): Promise<void>;
  restored(silent?: boolean): void;
  resolve(choice: unknown, copy: unknown, first: boolean): Promise<Resolution>;
  setStatus(status: SyncStatus, message?: string): void;
  syncLine(): SyncLine;
  ago(time: unknown): string;
  syncNow(): Promise<unknown>;
  resolveConflict(choice: unknown): Promise<Resolution>;
  mergeById(local: unknown, cloud: unknown, options: unknown): Snapshot;
  /** Notes the time of configuration, from which the return-to-page pull counts. */
  configuredAt(time: number): void;
  onHidden(): void;
  onVisible(): void;
  onOnline(): void;
}

type Profile = {
  achievements?: () => unknown;
  level?: () => unknown;
};

export function createEngine(core: AccountCore): Engine {
  const p = core.platform;
  let pushing = false;
  /** An upload was asked for while one was under way: it follows once that one ends. */
  let again = false;
  let applying = false;
  let timer: TimerId | null = null;
  /** Counts changes, so an upload knows whether one came in after its snapshot. */
  let changes = 0;
  let lastPull = 0;

  const dataPath = (): string => `/data/${core.seg(core.cfg.app)}`;
  const appName = (): string => String(core.cfg.name);
  const failed = (e: unknown): void => {
    const err = e as Partial<AccountError> | null;
    if (err?.offline) engine.setStatus('offline');
    else engine.setStatus('error', typeof err?.message === 'string' ? err.message : '');
  };

  function profile(): Profile | null {
    const kp = p.profile();
    return kp && (typeof kp === 'object' || typeof kp === 'function') ? (kp as Profile) : null;
  }

  function badges(): unknown[] | undefined {
    const hook = core.cfg.badges;
    if (typeof hook === 'function') {
      const list = hook();
      return Array.isArray(list) ? list : undefined;
    }
    const kp = profile();
    if (!kp || typeof kp.achievements !== 'function') return undefined;
    const all = kp.achievements.call(kp);
    if (!Array.isArray(all)) return undefined;
    return all
      .filter((a) => isObj(a) && a.unlocked)
      .map((a: Record<string, unknown>) => ({
        id: String(a.id),
        title: a.title,
        description: a.description ?? '',
        at: a.unlockedAt ?? 0,
      }));
  }

  function progress(): unknown {
    const hook = core.cfg.progress;
    if (typeof hook === 'function') return hook();
    const kp = profile();
    if (!kp || typeof kp.level !== 'function') return undefined;
    const lv = kp.level.call(kp);
    if (!isObj(lv) || !(num(lv.points) > 0)) return undefined;
    return { level: lv.level, points: lv.points };
  }

  /** Whether the copy holds the same synced keys with the same texts as this device. */
  async function sameAsHere(c: CloudCopy): Promise<boolean> {
    if (!validBlob(c.data) || num(c.rev) === 0) return false;
    try {
      const here = await engine.snapshot();
      return (
        JSON.stringify(here.ls) === JSON.stringify(c.data.ls) &&
        JSON.stringify(here.extra) === JSON.stringify(c.data.extra)
      );
    } catch {
      return false;
    }
  }

  const engine: Engine = {
    keep() {
      if (!core.save()) throw new Error(TEXT.notStored);
    },

    noticeWrite(key) {
      if (!applying && core.matches(key)) engine.markDirty();
    },

    markDirty() {
      changes++;
      core.st.dirty = true;
      core.save();
      if (!core.st.token || !core.st.sync) return;
      if (timer !== null) p.clearTimer(timer);
      timer = p.setTimer(() => {
        timer = null;
        void engine.push();
      }, UPLOAD_DELAY_MS);
    },

    async snapshot() {
      const ls: Record<string, string> = {};
      const store = p.store;
      if (store) {
        for (const k of store.keys()) {
          if (!core.matches(k)) continue;
          const text = store.getItem(k);
          if (text !== null) ls[k] = text;
        }
      }
      const snap: Snapshot = { v: SNAPSHOT_VERSION, ls, at: p.now() };
      try {
        const list = badges();
        if (list && list.length > 0) snap.badges = list.slice(0, MAX_BADGES);
      } catch {
        // A failing source only leaves its field out.
      }
      try {
        const pr = progress();
        if (pr !== undefined && pr !== null) snap.progress = pr;
      } catch {
        // As above.
      }
      if (typeof core.cfg.exportExtra === 'function') {
        const extra = await core.cfg.exportExtra();
        if (extra !== undefined) snap.extra = extra;
      }
      return snap;
    },

    async apply(snapshot) {
      const store = p.store;
      applying = true;
      let refused = false;
      try {
        // Removals and writes run in one go, with nothing in between.
        const before = new Map<string, string | null>();
        for (const k of store ? store.keys().filter((x) => core.matches(x)) : []) {
          try {
            before.set(k, store?.getItem(k) ?? null);
            store?.removeItem(k);
          } catch {
            // The store's own failures do not stop the others.
            refused = true;
          }
        }
        const ls = isObj(snapshot) && isObj(snapshot.ls) ? snapshot.ls : {};
        for (const [k, text] of Object.entries(ls)) {
          // Never outside the synced keys, whatever the snapshot holds.
          if (!core.matches(k) || typeof text !== 'string') continue;
          if (!before.has(k)) before.set(k, null);
          try {
            store?.setItem(k, text);
          } catch {
            refused = true;
          }
        }
        // A copy the store took only in part is no copy: the device's own texts go back,
        // as far as the store lets them, and the caller hears of the failure.
        if (refused) {
          for (const [k, text] of before) {
            try {
              if (text === null) store?.removeItem(k);
              else store?.setItem(k, text);
            } catch {
              // What cannot be put back stays as the store left it.
            }
          }
        }
      } catch {
        // A store that cannot even be listed leaves the keys as they are.
      } finally {
        applying = false;
      }
      if (refused) throw new Error(TEXT.notStored);
      if (typeof core.cfg.importExtra === 'function' && isObj(snapshot) && 'extra' in snapshot) {
        await core.cfg.importExtra(snapshot.extra);
      }
      core.st.dirty = false;
      core.save();
    },

    async push(force = false) {
      if (!core.st.token) return false;
      if (pushing) {
        again = true;
        return false;
      }
      pushing = true;
      let ok = false;
      let refused = false;
      engine.setStatus('syncing');
      const mark = changes;
      try {
        const data = await engine.snapshot();
        const reply = await core.req('PUT', dataPath(), {
          base_rev: core.st.rev || 0,
          data,
          device: core.device(),
          force: !!force,
        });
        core.st.rev = num(reply.rev);
        core.st.syncedAt = num(reply.updated_at);
        // A change made while the upload was under way stays marked for the next one.
        if (changes === mark) core.st.dirty = false;
        core.st.unverified = false;
        core.save();
        engine.setStatus('ok');
        ok = true;
      } catch (e) {
        if ((e as Partial<AccountError>)?.status === 409) {
          refused = true;
          engine.setStatus('conflict');
        } else failed(e);
      } finally {
        pushing = false;
      }
      if (refused) {
        await engine.conflict(null, false);
      } else if (again) {
        again = false;
        if (core.st.dirty && core.st.token) void engine.push();
      }
      return ok;
    },

    async pull(silent = false) {
      if (!core.st.token) return;
      const st = core.st;
      engine.setStatus('syncing');
      try {
        const copy: CloudCopy = await core.req('GET', dataPath());
        const rev = num(copy.rev);
        if (st.unverified) {
          const trusted = rev !== 0 && rev === st.rev && num(copy.updated_at) === st.syncedAt;
          if (!trusted) {
            // A revision no copy has: an untrusted history never overwrites anything silently.
            st.rev = -1;
            if (core.hasLocalData()) st.dirty = true;
          }
          st.unverified = false;
          core.save();
        }
        if (rev === 0) {
          st.rev = 0;
          core.save();
          await engine.push();
        } else if (rev === st.rev) {
          engine.setStatus('ok');
          if (st.dirty) await engine.push();
        } else if (!goodCopy(copy.data)) {
          // A damaged copy changes nothing here: the revision stays behind, so the next
          // upload meets the conflict and only the player's choice replaces it.
          engine.setStatus('error', TEXT.unreadable);
        } else if (!st.dirty || !core.hasLocalData()) {
          await engine.apply(copy.data);
          st.rev = rev;
          st.syncedAt = num(copy.updated_at);
          engine.keep();
          engine.setStatus('ok');
          engine.restored(silent);
        } else {
          engine.setStatus('conflict');
          await engine.conflict(copy, false);
        }
      } catch (e) {
        failed(e);
      }
    },

    async firstSync() {
      const st = core.st;
      try {
        const copy: CloudCopy = await core.req('GET', dataPath());
        const rev = num(copy.rev);
        if (rev === 0) {
          if (await engine.push()) core.ui.toast(TEXT.backedUp(appName()));
          core.ui.sheet('profile');
        } else if (!core.hasLocalData()) {
          if (!goodCopy(copy.data)) {
            engine.setStatus('error', TEXT.unreadable);
            throw new Error(TEXT.unreadable);
          }
          await engine.apply(copy.data);
          st.rev = rev;
          st.syncedAt = num(copy.updated_at);
          engine.keep();
          core.ui.close();
          engine.restored(false);
        } else {
          const data: ConflictViewData = { copy, first: true };
          core.ui.sheet('conflict', data);
        }
      } catch (e) {
        core.ui.toast(String((e as Error)?.message ?? e));
        core.ui.sheet('profile');
      }
    },

    async conflict(copy, first) {
      let c: CloudCopy | null = isObj(copy) && 'data' in copy ? (copy as CloudCopy) : null;
      if (!c) {
        try {
          c = await core.req('GET', dataPath());
        } catch {
          return;
        }
      }
      // An upload whose reply was lost (the page was reloaded or hidden for good right
      // after sending it) leaves the account holding exactly this device's keys under a
      // newer revision: that is no conflict, and the player is not asked.
      if (await sameAsHere(c)) {
        core.st.rev = num(c.rev);
        core.st.syncedAt = num(c.updated_at);
        core.st.dirty = false;
        core.save();
        engine.setStatus('ok');
        return;
      }
      core.emit('conflict', c);
      const data: ConflictViewData = { copy: c, first };
      core.ui.sheet('conflict', data);
    },

    restored(silent = false) {
      core.ui.toast(TEXT.upToDate(appName()));
      core.emit('restore');
      p.setTimer(
        () => {
          const hook = core.cfg.onRestore;
          if (typeof hook !== 'function') return p.reload();
          try {
            void Promise.resolve(hook()).catch(() => {});
          } catch {
            // The app's hook keeps its own failures.
          }
        },
        silent ? RESTORE_SILENT_MS : RESTORE_MS,
      );
    },

    async resolve(choice, copy, first) {
      const st = core.st;
      const pick = choice === 'local' ? 'local' : 'cloud';
      const c: CloudCopy = isObj(copy) ? copy : {};
      const cloud = c.data;
      const local = await engine.snapshot();
      let merged: Snapshot | null = null;
      if (typeof core.cfg.merge === 'function') {
        try {
          const m = await core.cfg.merge(local, cloud, {
            prefer: pick,
            first: !!first,
            app: String(core.cfg.app),
          });
          if (validBlob(m)) merged = m;
        } catch {
          // A failing hook counts as no merge.
        }
      }
      if (merged) {
        const same =
          isObj(cloud) &&
          JSON.stringify(cloud.ls) === JSON.stringify(merged.ls) &&
          JSON.stringify(cloud.extra) === JSON.stringify(merged.extra);
        await engine.apply(merged);
        st.rev = num(c.rev);
        st.syncedAt = num(c.updated_at);
        let ok = true;
        if (same) {
          st.dirty = false;
          engine.keep();
          engine.setStatus('ok');
        } else {
          // The merged copy goes up on top of the account's revision.
          changes++;
          st.dirty = true;
          engine.keep();
          ok = await engine.push(false);
        }
        if (ok) {
          core.ui.close();
          engine.restored(false);
        }
        return { merged: true, ok };
      }
      // Taking the account's copy when it holds none would only erase this device's keys:
      // the device's data is kept and goes up instead.
      if (pick === 'cloud' && num(c.rev) !== 0) {
        if (!goodCopy(cloud)) {
          // A damaged copy is not taken, nor replaced without the player asking for it.
          engine.setStatus('error', TEXT.unreadable);
          return { merged: false, ok: false };
        }
        await engine.apply(cloud);
        st.rev = num(c.rev);
        st.syncedAt = num(c.updated_at);
        engine.keep();
        engine.setStatus('ok');
        core.ui.close();
        engine.restored(false);
        return { merged: false, ok: true };
      }
      st.rev = num(c.rev);
      core.save();
      const ok = await engine.push(true);
      if (ok) {
        core.ui.close();
        core.ui.toast(TEXT.localKept);
      }
      return { merged: false, ok };
    },

    setStatus(status, message) {
      core.st.status = status;
      core.st.statusMsg = message ?? '';
      core.emit('status', status);
      core.ui.refreshButtons();
      core.ui.repaintSyncLine();
    },

    syncLine() {
      const st = core.st;
      const line = (dot: string, text: string): SyncLine => ({ spinner: false, dot, text });
      switch (st.status) {
        case 'syncing':
          return { spinner: true, dot: String(core.cfg.accent), text: TEXT.syncing };
        case 'offline':
          return line(COLOUR.orange, TEXT.offlineLine);
        case 'error':
          return line(COLOUR.red, st.statusMsg || TEXT.syncFailed);
        case 'conflict':
          return line(COLOUR.orange, TEXT.chooseData);
        default:
          if (!st.sync) return line(COLOUR.grey, TEXT.paused);
          if (!st.syncedAt) return line(COLOUR.grey, TEXT.notSynced);
          return line(COLOUR.green, TEXT.synced + engine.ago(st.syncedAt));
      }
    },

    ago(time) {
      const t = num(time);
      if (!t) return 'never';
      const s = (p.now() - t) / 1000;
      if (s < 45) return 'just now';
      if (s < 3600) return `${Math.max(1, Math.round(s / 60))} min ago`;
      if (s < 86_400) return `${Math.max(1, Math.round(s / 3600))} h ago`;
      return new Date(t).toLocaleDateString();
    },

    async syncNow() {
      try {
        if (!core.st.token) return undefined;
        return core.st.dirty ? await engine.push() : await engine.pull(false);
      } catch {
        return undefined;
      }
    },

    async resolveConflict(choice) {
      const copy = await core.req('GET', dataPath());
      return engine.resolve(choice, copy, false);
    },

    mergeById: (local, cloud, options) => mergeById(local, cloud, options, p.now()),

    configuredAt(time) {
      lastPull = time;
    },

    onHidden() {
      if (core.st.token && core.st.sync && core.st.dirty) void engine.push();
    },

    onVisible() {
      const now = p.now();
      if (!core.st.token || !core.st.sync || now - lastPull <= RETURN_PULL_AFTER_MS) return;
      if (core.ui.isOpen()) return;
      lastPull = now;
      void engine.pull(true);
    },

    onOnline() {
      if (core.st.token && core.st.sync && core.st.dirty) void engine.push();
    },
  };
  return engine;
}
