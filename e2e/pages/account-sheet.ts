// A bench page for the browser tests: the account sheets over a stand-in module core whose
// server replies the test scripts, so their look, stacking and text handling can be seen
// without an account server.
import { createUi, type UiUser } from '../../src/corvane-sdk/ui';

interface Scripted {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Queued replies by path alone; the method plays no part, so a GET and a POST to the same path
 * draw from one queue.
 */
const replies = new Map<string, Scripted[]>();
/**
 * Grows with each request and is handed to the bench by reference, so a test reads the live list.
 */
const sent: { method: string; path: string; body: unknown }[] = [];

const core = {
  cfg: { app: 'vellacross', name: 'Vellacross', accent: '#c8553d' },
  st: {
    token: null as string | null,
    user: null as UiUser | null,
    sync: true,
    status: '',
    statusMsg: '',
    rev: 0,
    syncedAt: 0,
    dirty: false,
  },
  platform: { store: window.localStorage, now: () => Date.now(), reload: () => location.reload() },
  // Reads bench only when called. bench is initialised after createUi has run, so copying its
  // value here would throw while the module loads.
  base: () => bench.base,
  privacyUrl: 'https://accounts.corvane.example/privacy',
  device: () => 'Web · Vellacross',
  async req(method: string, path: string, body?: unknown) {
    sent.push({ method, path, body });
    // Takes the oldest scripted reply and uses it up. With no queue, or an empty one, the request
    // succeeds with an empty body.
    const next = replies.get(path)?.shift() ?? { status: 200, body: {} };
    if (next.status >= 200 && next.status < 300) return next.body;
    // The message is the body's error or a fallback: status 503 with an empty body gives "Request
    // failed (503)". Status and body travel on the error for callers to read.
    const e = new Error(String(next.body.error ?? `Request failed (${next.status})`));
    throw Object.assign(e, { status: next.status, body: next.body });
  },
  signedOut() {
    core.st.token = null;
    core.st.user = null;
  },
  save: () => true,
  emit() {},
  setStatus(status: string) {
    core.st.status = status;
  },
  manageUrl: (section?: unknown) => `${bench.base}/account#${String(section ?? '')}`,
  seg: (id: unknown) => encodeURIComponent(String(id)),
  sync: {
    syncLine: () => ({ spinner: false, dot: '#30d158', text: 'Synced just now' }),
    push: async () => true,
    pull: async () => {},
    apply: async () => {},
    snapshot: async () => ({ v: 1, ls: {}, at: Date.now() }),
    restored: () => {},
    resolve: async () => ({ merged: false, ok: true }),
    ago: () => 'just now',
  },
  async signedIn(reply: Record<string, unknown>) {
    core.st.token = String(reply.token);
    core.st.user = (reply.user as UiUser) ?? null;
    ui.refreshButtons();
    ui.sheet('profile');
  },
};

const ui = createUi(core);

const bench = {
  base: location.origin,
  ui,
  sent,
  // Appends, so two replies scripted for one path are served in the order they were added.
  script(path: string, status: number, body: Record<string, unknown>) {
    replies.set(path, [...(replies.get(path) ?? []), { status, body }]);
  },
  // Sets token and user together without a request, so nothing is added to sent; null clears both.
  signIn(user: UiUser | null) {
    core.st.token = user ? 'tok' : null;
    core.st.user = user;
    ui.refreshButtons();
  },
  setSync(sync: boolean, status: string) {
    core.st.sync = sync;
    core.st.status = status;
    ui.refreshButtons();
  },
};

ui.mountButton(undefined, { float: true });
(window as unknown as { sheetBench: typeof bench }).sheetBench = bench;
