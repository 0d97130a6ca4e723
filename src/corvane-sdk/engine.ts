/** The sync engine: keeps the synced keys in step with the account's copy of this app. */
import type { AccountCore, Resolution, Snapshot, SyncLine, SyncStatus } from './types';

export interface Engine {
  /** The change watch's report of a write or removal of `key` in the page's store. */
  noticeWrite(key: string): void;
  markDirty(): void;
  snapshot(): Promise<Snapshot>;
  apply(snapshot: unknown): Promise<void>;
  push(force?: boolean): Promise<boolean>;
  pull(silent?: boolean): Promise<void>;
  firstSync(): Promise<void>;
  conflict(copy: unknown, first: boolean): Promise<void>;
  restored(silent?: boolean): void;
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

export function createEngine(core: AccountCore): Engine {
  return {
    noticeWrite(key) {
      if (core.matches(key)) this.markDirty();
    },
    markDirty() {
      core.st.dirty = true;
      core.save();
    },
    snapshot: async () => ({ v: 1, ls: {}, at: core.platform.now() }),
    apply: async () => {},
    push: async () => false,
    pull: async () => {},
    firstSync: async () => {},
    conflict: async () => {},
    restored: () => {},
    setStatus(status, message) {
      core.st.status = status;
      core.st.statusMsg = message ?? '';
      core.emit('status', status);
      core.ui.refreshButtons();
      core.ui.repaintSyncLine();
    },
    syncLine: () => ({ spinner: false, dot: '#8e8e93', text: 'Not synced yet' }),
    ago: () => 'never',
    syncNow: async () => undefined,
    resolveConflict: async () => ({ merged: false, ok: false }),
    mergeById: () => ({ v: 1, ls: {}, at: core.platform.now() }),
    configuredAt: () => {},
    onHidden: () => {},
    onVisible: () => {},
    onOnline: () => {},
  };
}
