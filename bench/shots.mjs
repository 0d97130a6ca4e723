#!/usr/bin/env node
// Pixel check for work on drawing speed: runs the built game in Chromium on a clock of its
// own (every frame 1/60 s after the last, Math.random seeded), stops on each screen the
// bench holds and keeps the stage's exact pixels. Two runs, before and after a change,
// must give the same pictures bit for bit. It also paints every scene's picture alone, at the
// three lights of the paint bench, and keeps a digest of each (`pictures` in sums.json).
//
//   node bench/shots.mjs OUT            build the working tree, write OUT/<screen>.png and
//                                       OUT/sums.json (a digest of each screen's pixels)
//   node bench/shots.mjs --root=DIR OUT the same for another copy of the game (a checkout)
//   node bench/shots.mjs --compare A B  compare two such runs; exits 1 on any difference
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { NO_WELCOME } from './welcome.mjs';

const VIEW = { width: 390, height: 844 };
// SHOTS_DPR=1 or 2 checks a merged drawing at other pixel densities too.
const DPR = Number(process.env.SHOTS_DPR) || 3;

/** A clock the page cannot see move unless the script steps it; frames run only on a step. */
const FROZEN_CLOCK = () => {
  let now = 1000;
  const base = Date.UTC(2026, 5, 1, 12);
  let seed = 12345;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let z = seed;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
  performance.now = () => now;
  Date.now = () => base + now;
  let queue = [];
  window.requestAnimationFrame = (cb) => (queue.push(cb), queue.length);
  window.cancelAnimationFrame = () => {};
  window.__step = (n, dt = 1000 / 60) => {
    for (let i = 0; i < n; i++) {
      now += dt;
      const run = queue;
      queue = [];
      for (const cb of run) cb(now);
    }
  };
  // A digest of the stage's pixels, taken in the page: the pixels themselves are too many to send.
  window.__pixels = async () => {
    const cv = document.getElementById('c');
    const d = cv.getContext('2d').getImageData(0, 0, cv.width, cv.height).data;
    const sum = new Uint8Array(await crypto.subtle.digest('SHA-256', d));
    const hex = Array.from(sum, (b) => b.toString(16).padStart(2, '0')).join('');
    return { w: cv.width, h: cv.height, sum: hex };
  };
};

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

async function capture(root, out) {
  // The tools come from this checkout, the game from root.
  const { build, preview } = await import('vite');
  const { chromium } = await import('playwright-core');
  const work = mkdtempSync(join(tmpdir(), 'vellacross-shots-'));
  const serve = async (outDir, input) => {
    const rollupOptions = input ? { input: join(root, input) } : {};
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, rollupOptions } });
    return preview({
      root,
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
      logLevel: 'warn',
    });
  };
  const server = await serve(join(work, 'game'));
  const paints = await serve(join(work, 'paint'), 'bench/pages/paint.html');
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  mkdirSync(out, { recursive: true });
  const sums = {};
  try {
    const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: DPR });
    const page = await ctx.newPage();
    await page.addInitScript(NO_WELCOME);
    await page.addInitScript(FROZEN_CLOCK);
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(server.resolvedUrls.local[0]);
    await page.waitForFunction(() => document.getElementById('c') && window.jumpTo, null, {
      polling: 50,
    });
    const step = (n, dt) => page.evaluate(([k, d]) => window.__step(k, d), [n, dt]);
    // A late shot jumps the clock in long frames, past the walk-in, and settles on short ones.
    const shot = async (name, frames, late = 0) => {
      if (late) await step(late, 500);
      await step(frames);
      const { w, h, sum } = await page.evaluate(() => window.__pixels());
      sums[name] = sum;
      const png = await page.evaluate(() => document.getElementById('c').toDataURL());
      writeFileSync(join(out, `${name}.png`), Buffer.from(png.split(',')[1], 'base64'));
      console.log(`${name.padEnd(16)} ${w}x${h} ${sums[name].slice(0, 16)}`);
    };
    // Frames past the walk-in (9 s) and the entrances, and a frame halfway through a walk.
    await shot('title', 60);
    await shot('title-late', 10, 22);
    const regions = ['hills', 'ford', 'pines', 'moor', 'scree', 'snow', 'pass'];
    for (const [i, r] of regions.entries()) {
      await page.evaluate((d) => window.jumpDay(d), i + 1);
      // The change's own frame, one partway through the cross-fade, then the settled scene.
      await shot(`play-${r}-fade0`, 1);
      await shot(`play-${r}-fade`, 6);
      await shot(`play-${r}`, 33);
      await shot(`play-${r}-late`, 10, 20);
    }
    // The costliest scenes to paint: the moor's tower and offer, the scree's wheel.
    for (const id of ['d4_offer', 'd4_pell', 'd4_tower', 'd5_wheel']) {
      await page.evaluate((s) => window.jumpTo(s), id);
      await shot(`scene-${id}`, 40);
    }
    // Camps: frames in the same twentieth of a second as the last and in the next ones, by
    // a fire and beside a second fire; an overcast walk and stand (lit layers by day).
    await page.evaluate(() => window.jumpTo('camp1'));
    await shot('camp-night', 90);
    await shot('camp-night-same', 1);
    await shot('camp-night-next', 2);
    await shot('camp-night-late', 10, 20);
    await page.evaluate(() => window.jumpTo('w1'));
    await shot('camp-fire2', 40);
    await shot('camp-fire2-late', 7, 20);
    await page.evaluate(() => window.jumpTo('d3_owl'));
    await shot('dim-walk', 30);
    await shot('dim-walk-more', 1);
    await shot('dim-stand', 10, 20);
    // The log of a seven-day run: its entrance, at its end, and scrolled back to day 1.
    await page.evaluate(() => window.jumpTo('d2_open'));
    await step(60);
    await page.keyboard.press('l');
    await shot('journey-log-in', 4);
    await shot('journey-log', 56);
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowUp');
    await shot('journey-log-top', 30);
    await page.keyboard.press('l');
    await page.evaluate(() => window.jumpTo('d1_bees'));
    await step(60);
    await page.keyboard.press('Enter');
    // The choice cards (a chance's stripe, hours and odds), then the chance and its result.
    await shot('choices', 30);
    await page.keyboard.press('2');
    await shot('chance', 40);
    await shot('chance-late', 60);
    await shot('result', 60);
    await page.evaluate(() => window.showEnding('end_keeper'));
    await shot('ending', 120);
    await page.evaluate(() => window.showEnding('end_sold'));
    await shot('ending-dim', 10, 20);
    await ctx.close();

    // The gallery, from a fresh title through its lowest button.
    const ctx2 = await browser.newContext({ viewport: VIEW, deviceScaleFactor: DPR });
    const p2 = await ctx2.newPage();
    await p2.addInitScript(NO_WELCOME);
    await p2.addInitScript(FROZEN_CLOCK);
    await p2.goto(server.resolvedUrls.local[0]);
    await p2.waitForFunction(() => document.getElementById('c'), null, { polling: 50 });
    await p2.evaluate(() => window.__step(90));
    await p2.mouse.click(VIEW.width / 2, VIEW.height - 16 - 26);
    await p2.evaluate(() => window.__step(90));
    const g = await p2.evaluate(() => window.__pixels());
    sums.gallery = g.sum;
    const png = await p2.evaluate(() => document.getElementById('c').toDataURL());
    writeFileSync(join(out, 'gallery.png'), Buffer.from(png.split(',')[1], 'base64'));
    console.log(`${'gallery'.padEnd(16)} ${g.w}x${g.h} ${sums.gallery.slice(0, 16)}`);
    await ctx2.close();

    // Every scene's picture alone, at each light, painted straight into a surface of its own.
    const ctx3 = await browser.newContext({ viewport: VIEW, deviceScaleFactor: DPR });
    const p3 = await ctx3.newPage();
    p3.on('pageerror', (e) => errors.push(String(e)));
    await p3.goto(new URL('bench/pages/paint.html', paints.resolvedUrls.local[0]).href);
    await p3.waitForFunction(() => 'paintBench' in window, null, { timeout: 120_000 });
    const pictures = await p3.evaluate(() => {
      const b = window.paintBench;
      const out = { title: b.digest('title') };
      for (const light of ['morning', 'dusk', 'night']) {
        for (const id of b.scenes()) out[`${id}/${light}`] = b.digest(id, light);
      }
      return out;
    });
    Object.assign(sums, { pictures });
    console.log(`${'pictures'.padEnd(16)} ${Object.keys(pictures).length} digests`);
    await ctx3.close();
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    for (const sv of [server, paints]) await new Promise((r) => sv.httpServer.close(r));
    rmSync(work, { recursive: true, force: true });
  }
  writeFileSync(join(out, 'sums.json'), JSON.stringify(sums, null, 1));
}

function compare(a, b) {
  const sa = JSON.parse(readFileSync(join(a, 'sums.json'), 'utf8'));
  const sb = JSON.parse(readFileSync(join(b, 'sums.json'), 'utf8'));
  let bad = 0;
  for (const k of new Set([...Object.keys(sa), ...Object.keys(sb)])) {
    if (k === 'pictures') continue;
    const same = sa[k] !== undefined && sa[k] === sb[k];
    if (!same) bad++;
    console.log(`${k.padEnd(16)} ${same ? 'same' : 'DIFFERS'}`);
  }
  // The pictures are many: only the ones that differ are named.
  const pa = sa.pictures ?? {};
  const pb = sb.pictures ?? {};
  const keys = new Set([...Object.keys(pa), ...Object.keys(pb)]);
  const differ = [...keys].filter((k) => pa[k] === undefined || pa[k] !== pb[k]);
  for (const k of differ) console.log(`${k.padEnd(16)} DIFFERS`);
  console.log(`pictures         ${keys.size - differ.length} of ${keys.size} the same`);
  bad += differ.length;
  console.log(bad ? `${bad} screens differ` : 'every screen is the same, pixel for pixel');
  process.exit(bad ? 1 : 0);
}

const argv = process.argv.slice(2);
if (argv[0] === '--compare') compare(argv[1], argv[2]);
else {
  const rootArg = argv.find((a) => a.startsWith('--root='));
  const root = resolve(rootArg ? rootArg.slice(7) : new URL('..', import.meta.url).pathname);
  const out = argv.find((a) => !a.startsWith('--'));
  if (!out) throw new Error('Give a folder for the pictures.');
  capture(root, resolve(out)).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
