// A bench page for the browser tests: the account sheets over a stand-in module core whose
// server replies the test scripts, so their look, stacking and text handling can be seen
// without an account server.
import { createUi, type UiUser } from '../../src/corvane-sdk/ui';

interface Scripted {
  status: number;
  body: Record<string, unknown>;
}

const replies = new Map<string, Scripted[]>();
const sent: { method: string; path: string; body: unknown }[] = [];

const core = {
  cfg: { app: 'vellacross', name: 'Vellacross', accent: '#c8553d' },
  st: { token: null as string | null, user: null as UiUser | null, sync: true, status: '' },
  platform: { store: window.localStorage },
  base: () => bench.base,
  privacyUrl: 'https://accounts.corvane.example/privacy',
  device: () => 'Web · Vellacross',
  async req(method: string, path: string, body?: unknown) {
    sent.push({ method, path, body });
    const next = replies.get(path)?.shift() ?? { status: 200, body: {} };
    if (next.status >= 200 && next.status < 300) return next.body;
    const e = new Error(String(next.body.error ?? `Request failed (${next.status})`));
    throw Object.assign(e, { status: next.status, body: next.body });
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
  script(path: string, status: number, body: Record<string, unknown>) {
    replies.set(path, [...(replies.get(path) ?? []), { status, body }]);
  },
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
