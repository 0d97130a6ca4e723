/**
 * The account server as a child process on a database file of its own, for tests and the soak
 * that kill it outright and start it again over the same file.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

export interface Child {
  url: string;
  proc: ChildProcess;
  /** What the server wrote to its error stream. */
  errors: string[];
}

/** A fresh folder for a database file; `drop` removes it. */
export function dbDir(): { file: string; drop(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-child-'));
  return { file: join(dir, 'soak.db'), drop: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Starts the server on a free port over `file`; resolves once it listens. */
export function startChild(file: string, env: Record<string, string> = {}): Promise<Child> {
  const proc = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      CORVANE_DB: file,
      CORVANE_AUTH_LIMIT: '1000000',
      CORVANE_VERSION_INTERVAL_MS: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const errors: string[] = [];
  proc.stderr?.setEncoding('utf8').on('data', (t: string) => errors.push(t));
  return new Promise((done, fail) => {
    let seen = '';
    let found = false;
    const onOut = (t: string): void => {
      if (found) return;
      seen += t;
      const m = /Account server: (http:\/\/\S+)/.exec(seen);
      if (!m) return;
      found = true;
      done({ url: m[1]!, proc, errors });
    };
    // The request log goes to standard output; it is read and dropped.
    proc.stdout?.setEncoding('utf8').on('data', onOut);
    proc.once('exit', (code) => fail(new Error(`server exited (${code}): ${errors.join('')}`)));
    proc.once('error', fail);
  });
}

/** Kills the server at once, as a power cut would, and waits for it to be gone. */
export function killChild(c: Child, signal: NodeJS.Signals = 'SIGKILL'): Promise<void> {
  return new Promise((done) => {
    if (c.proc.exitCode !== null || c.proc.signalCode !== null) return done();
    c.proc.once('exit', () => done());
    c.proc.kill(signal);
  });
}

/** One device of a player: its own sign-in and the revision its data is based on. */
export interface Device {
  token: string;
  rev: number;
}

async function json(
  url: string,
  method: string,
  token: string | null,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: unknown = {};
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = {};
  }
  return { status: res.status, body: (parsed ?? {}) as Record<string, unknown> };
}

const API = '/api/v1';

/** Registers a player and gives its first device. */
export async function register(base: string, email: string): Promise<Device> {
  const r = await json(`${base}${API}/auth/register`, 'POST', null, {
    name: 'Soak',
    email,
    password: 'long enough password',
  });
  if (r.status !== 200 || typeof r.body.token !== 'string') {
    throw new Error(`registration failed: ${r.status}`);
  }
  return { token: r.body.token, rev: 0 };
}

/** Signs in again: a second device of the same player. */
export async function signIn(base: string, email: string): Promise<Device> {
  const r = await json(`${base}${API}/auth/login`, 'POST', null, {
    email,
    password: 'long enough password',
  });
  if (r.status !== 200 || typeof r.body.token !== 'string') {
    throw new Error(`sign-in failed: ${r.status}`);
  }
  return { token: r.body.token, rev: 0 };
}

/** The progress marks a copy holds: the ids in its mirror text. */
export function marks(data: unknown): string[] {
  const ls = (data as { ls?: Record<string, unknown> } | undefined)?.ls;
  const text = ls?.['vellacross.cloud'];
  if (typeof text !== 'string') return [];
  const m = JSON.parse(text) as { marks?: unknown };
  return Array.isArray(m.marks) ? (m.marks as string[]) : [];
}

const snapshot = (ids: Iterable<string>) => ({
  v: 1,
  ls: { 'vellacross.cloud': JSON.stringify({ marks: [...ids].sort() }) },
  at: Date.now(),
});

/** Pulls the account's copy; the device's revision follows it. */
export async function pull(base: string, d: Device) {
  const r = await json(`${base}${API}/data/vellacross`, 'GET', d.token);
  if (r.status === 200) d.rev = Number(r.body.rev) || 0;
  return r;
}

/** Uploads the marks on the device's revision. */
export function upload(base: string, d: Device, ids: Iterable<string>, force = false) {
  return json(`${base}${API}/data/vellacross`, 'PUT', d.token, {
    base_rev: d.rev,
    data: snapshot(ids),
    device: 'Soak',
    force,
  });
}
