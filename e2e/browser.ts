import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/** Where Chromium lives: CHROMIUM_PATH, Debian's /usr/bin/chromium, or whatever PATH finds. */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env) return existsSync(env) ? env : null;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

const exe = findChromium();
if (!exe && process.env.CI === 'true') {
  throw new Error(
    "CI=true but no Chromium was found: install Debian's chromium or set CHROMIUM_PATH.",
  );
}
if (!exe) {
  console.warn('Browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
}

/** Whether the browser tests can run here. */
export const haveBrowser = exe !== null;

/** Starts headless Chromium with no network chatter of its own. */
export async function launch(): Promise<Browser> {
  if (!exe) throw new Error('no Chromium');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without this; players never run it as root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: exe, headless: true, args });
}
