/** The public `Corvane` object over one core, and the steps of the module's load. */
import { MODULE_VERSION, START_PULL_DELAY_MS } from './constants';
import { createCore, type Core } from './core';
import type { AccountPlatform } from './platform';
import { isObj } from './text';
import type { AccountCore, CorvaneApi, Resolution, SyncStatus, Ui } from './types';

/** Configures the module: the steps of `init`, in their order. */
function configure(core: Core, api: CorvaneApi, config: unknown): CorvaneApi {
  // Copied one level deep and unchecked: the fields are the app's own settings.
  if (isObj(config)) Object.assign(core.cfg, config);
  if (!Array.isArray(core.cfg.keys) || core.cfg.keys.length === 0) {
    core.cfg.keys = [`${String(core.cfg.app)}.`];
  }
  core.configured = true;
  core.loadApp();
  core.save();
  if (core.cfg.autoButton) {
    core.platform.whenBody(() => core.ui.mountButton(undefined, { float: true }));
  }
  const p = core.platform;
  if (core.st.token && core.st.sync) {
    p.setTimer(() => void core.sync.pull(true), START_PULL_DELAY_MS);
  }
  if (core.st.user) core.ui.loadPhoto(core.st.user);
  core.sync.configuredAt(p.now());
  p.onPage('hidden', () => core.sync.onHidden());
  p.onPage('visible', () => core.sync.onVisible());
  p.onPage('online', () => core.sync.onOnline());
  p.onStorage((key) => core.followOtherWindow(key));
  return api;
}

/** The public interface of one core, members in their published order. */
export function createApi(core: Core): CorvaneApi {
  const ui = (): Ui => core.ui;
  const status = (): SyncStatus => core.st.status || 'idle';
  const api: CorvaneApi = {
    version: MODULE_VERSION,
    init: (config?: unknown) => configure(core, api, config),
    open: (view?: unknown, data?: unknown) => ui().open(view, data),
    close: () => ui().close(),
    toast: (message: unknown) => ui().toast(String(message)),
    mountButton: (element?: unknown, options?: unknown) => ui().mountButton(element, options),
    syncNow: () => core.sync.syncNow(),
    resolveConflict: (choice?: unknown): Promise<Resolution> => core.sync.resolveConflict(choice),
    mergeById: (local: unknown, cloud: unknown, options?: unknown) =>
      core.sync.mergeById(local, cloud, options),
    avatarSvg: (id: unknown, colour?: unknown, size?: unknown) => ui().avatarSvg(id, colour, size),
    manageUrl: (section?: unknown) => core.manageUrl(section),
    on: (event: unknown, listener: unknown) => {
      core.on(event, listener);
    },
    get user() {
      return core.st.user;
    },
    get signedIn() {
      return !!core.st.token;
    },
    get status() {
      return status();
    },
    get syncState() {
      return {
        app: String(core.cfg.app),
        rev: core.st.rev || 0,
        syncedAt: core.st.syncedAt || 0,
        dirty: core.st.dirty,
        sync: core.st.sync,
        status: status(),
      };
    },
  };
  return api;
}

/**
 * The module's load over a platform: the core (address, default config, kept store
 * operations, stored sign-in), then the change watch, the photo cache, the public object.
 */
export function loadModule(
  platform: AccountPlatform,
  makeUi?: (core: AccountCore) => Ui,
): { core: Core; api: CorvaneApi } {
  const core = createCore(platform, makeUi);
  platform.watch((key) => core.sync.noticeWrite(key));
  core.ui.readPhotoCache();
  return { core, api: createApi(core) };
}
