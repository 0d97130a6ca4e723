/**
 * A loaded account module over a fake page, with a small in-memory account server behind
 * its fetch and a recording stand-in for its views.
 */
import { loadModule } from '../api';
import { pagePlatform } from '../platform';
import type { Ui } from '../types';
import { fakeFetch, fakePage, freshStore, type Answer, type Sent } from './fakes';

export const MIRROR = 'vellacross.cloud';
export const ACCOUNT = 'corvane.account';
export const APP_STATE = 'corvane.app.vellacross';
export const CONFIG = { app: 'vellacross', name: 'Vellacross', keys: [MIRROR] };
export const SIGNED_IN = JSON.stringify({ v: 2, token: 'tok', user: { name: 'Ann' } });

/** The account's copy of one app, as the fake server keeps it. */
export interface FakeCloud {
  rev: number;
  updated_at: number;
  data?: unknown;
  /** When set, the next requests get no reply. */
  down: boolean;
  /** When set, uploads wait until `release()`. */
  hold: boolean;
  release(): void;
  puts: { base_rev: number; force: boolean; data: Record<string, unknown> }[];
}

export function fakeCloud(): { cloud: FakeCloud; answer: (s: Sent) => Promise<Answer> } {
  let waiting: (() => void)[] = [];
  const cloud: FakeCloud = {
    rev: 0,
    updated_at: 0,
    down: false,
    hold: false,
    puts: [],
    release() {
      const w = waiting;
      waiting = [];
      for (const fn of w) fn();
    },
  };
  const answer = async (s: Sent): Promise<Answer> => {
    if (cloud.down) return 'no-connection';
    if (!s.url.includes('/data/')) return { status: 200, body: {} };
    if (s.method === 'GET') {
      return {
        status: 200,
        body:
          cloud.rev === 0
            ? { rev: 0 }
            : { rev: cloud.rev, updated_at: cloud.updated_at, data: cloud.data, device: 'Pixel' },
      };
    }
    const body = JSON.parse(s.body ?? '{}') as FakeCloud['puts'][number];
    cloud.puts.push(body);
    if (cloud.hold) await new Promise<void>((done) => waiting.push(done));
    if (body.base_rev !== cloud.rev && !body.force) {
      return { status: 409, body: { error: 'Moved on.', rev: cloud.rev } };
    }
    cloud.rev += 1;
    cloud.updated_at = Date.now();
    cloud.data = body.data;
    return { status: 200, body: { rev: cloud.rev, updated_at: cloud.updated_at } };
  };
  return { cloud, answer };
}

export type UiCall = [keyof Ui, ...unknown[]];

export function recordingUi(calls: UiCall[], open: { value: boolean }): () => Ui {
  const rec =
    (name: keyof Ui) =>
    (...args: unknown[]): undefined => {
      calls.push([name, ...args]);
      return undefined;
    };
  return () => ({
    open: rec('open'),
    close: rec('close'),
    toast: rec('toast'),
    sheet: rec('sheet'),
    mountButton: rec('mountButton') as Ui['mountButton'],
    avatarSvg: () => '',
    refreshButtons: () => {},
    loadPhoto: () => {},
    readPhotoCache: () => {},
    isOpen: () => open.value,
    repaintSyncLine: () => {},
  });
}

/** A page with the module loaded (not configured), over `entries` in its store. */
export function harness(entries: Record<string, string> = {}, profile?: unknown) {
  const { cloud, answer } = fakeCloud();
  const fetch = fakeFetch(answer);
  const page = fakePage({ store: freshStore(entries), fetch, profile });
  const calls: UiCall[] = [];
  const sheetOpen = { value: false };
  const { core, api } = loadModule(pagePlatform(page.g as never), recordingUi(calls, sheetOpen));
  const statuses: unknown[] = [];
  api.on('status', (s: unknown) => statuses.push(s));
  return { page, cloud, fetch, core, api, calls, sheetOpen, statuses };
}

/** Lets every pending promise chain run to its end. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
