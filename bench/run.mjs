#!/usr/bin/env node
// The benchmark: frame time, picture paint time and start-up under a phone-class CPU
// (Chromium's CPU slowed 4x), and the download size. Prints a table against the budgets
// and writes the same figures to bench/results.json.
//
//   npm run bench                 the whole run
//   npm run bench -- --profile    also a CPU profile of each screen and of the paint run,
//                                 with the costliest functions printed and the profiles kept
//   npm run bench -- --only=paint  only the repaints (or --only=screens: only the screens,
//                                  --only=memory: only the heap after many scene changes)
//   npm run bench -- --only=screens --screen=hills,camp   only the screens whose names
//                                  hold one of the given words (a quick loop while working)
//   node bench/shots.mjs           the pixel check that goes with it (see there)
//   BENCH_SHOTS=/tmp/x npm run bench   also a screenshot of each held screen, to check
//                                      that each setup reached the screen it names
//
// Chromium runs here without a GPU, so every canvas is rasterised in software on the page's
// own thread, after the script that drew it. The script's time is what a phone's CPU spends
// on a frame (a phone rasterises its canvases on the GPU); the raster time is what this
// machine spends on top. Both are measured: the raster by reading one pixel of the surface
// drawn, which makes Chromium finish the drawing it has recorded.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { NO_WELCOME } from './welcome.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const SLOWDOWN = 4;
const VIEW = { width: 390, height: 844 };
const DPR = 3;
/** Frames held per screen for the script's time, and for its raster time after them. */
const FRAMES = 240;
const RASTER_FRAMES = 90;
const PROFILE = process.argv.includes('--profile');
const ONLY = process.argv.find((a) => a.startsWith('--only='))?.slice(7) ?? '';
const PICK = (process.argv.find((a) => a.startsWith('--screen='))?.slice(9) ?? '')
  .split(',')
  .filter(Boolean);
/** Whether a screen of this name is measured in this run (all of them without --screen). */
const wanted = (name) => !PICK.length || PICK.some((p) => name.includes(p));

function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env) return env;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.floor(q * (s.length - 1) + 0.5))];
};
const median = (xs) => quantile(xs, 0.5);
const max = (xs) => (xs.length ? Math.max(...xs) : NaN);

/**
 * Times every animation frame from the page's first script on. Callbacks of one frame
 * share its timestamp and are added up, so the frame loop's time is one entry per frame.
 * While `__raster` is set (and on the very first frame, whose drawing start-up waits for)
 * one pixel of the stage is read after each callback, so the entry's raster part is the
 * time Chromium takes to finish that frame's drawing.
 */
const FRAME_TIMER = () => {
  const raf = window.requestAnimationFrame.bind(window);
  const w = window;
  w.__frames = [];
  w.__first = 0;
  w.__raster = false;
  const flush = () => {
    const cv = document.getElementById('c');
    cv?.getContext?.('2d')?.getImageData(0, 0, 1, 1);
  };
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      const t0 = performance.now();
      try {
        cb(ts);
      } finally {
        const t1 = performance.now();
        const first = !w.__first;
        if (w.__raster || first) flush();
        const t2 = performance.now();
        const last = w.__frames[w.__frames.length - 1];
        if (last && last[0] === ts) {
          last[1] += t1 - t0;
          last[2] += t2 - t1;
        } else w.__frames.push([ts, t1 - t0, t2 - t1]);
        if (first) w.__first = t2;
      }
    });
};

async function slowPage(browser) {
  const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: DPR });
  const page = await ctx.newPage();
  await page.addInitScript(NO_WELCOME);
  await page.addInitScript(FRAME_TIMER);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return { page, cdp };
}

/** Waits for n more frames; polls on a timer, never on animation frames of its own. */
async function frames(page, n) {
  await page.evaluate(() => (window.__frames = []));
  await page.waitForFunction((k) => window.__frames.length > k, n, {
    timeout: 180_000,
    polling: 100,
  });
  // The first entry may be a frame that had begun before the reset.
  return page.evaluate((k) => window.__frames.slice(1, k + 1), n);
}

/** Costliest functions of a CPU profile by their own time, in ms of the slowed CPU. */
function topSelf(profile, n = 8) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((d) => [d.id, d]));
  const dts = profile.timeDeltas ?? [];
  for (let i = 0; i < (profile.samples ?? []).length; i++) {
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    const name = `${f.functionName || '(anonymous)'} ${(f.url || '').split('/').pop()}:${f.lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (dts[i] ?? 0) / 1000);
  }
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
}

/** What the profiler books outside any function of the page: idle, raster, collection. */
const NOT_A_FUNCTION = /^\((program|idle|garbage collector|root)\)/;

let profDir = '';
/** The three costliest functions of each profile by own time, for the summary and results. */
const profileTop = {};
async function profiled(cdp, name, run) {
  if (!PROFILE) return run();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  try {
    return await run();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    const file = join(profDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`\n${name}: costliest own time (ms), profile in ${file}`);
    const top = topSelf(profile, 40);
    for (const [k, v] of top.slice(0, 8)) console.log(`  ${v.toFixed(1).padStart(8)}  ${k}`);
    profileTop[name] = top.filter(([k]) => !NOT_A_FUNCTION.test(k)).slice(0, 3);
  }
}

/** Frame figures of the screen the page holds now, after its entrances settle. */
async function hold(page, cdp, name, settle = 2600) {
  await page.waitForTimeout(settle);
  const fr = await profiled(cdp, name, () => frames(page, FRAMES));
  await page.evaluate(() => (window.__raster = true));
  const ra = await frames(page, RASTER_FRAMES);
  await page.evaluate(() => (window.__raster = false));
  if (process.env.BENCH_SHOTS) {
    await page.screenshot({ path: join(process.env.BENCH_SHOTS, `${name}.png`) });
  }
  return figures(fr, ra);
}

/** Script times, frame intervals, and script-plus-raster times of two runs of frames. */
function figures(fr, ra) {
  const script = fr.map((f) => f[1]);
  const interval = fr.slice(1).map((f, i) => f[0] - fr[i][0]);
  const total = ra.map((f) => f[1] + f[2]);
  return { script, interval, total };
}

function dirSizes(dir) {
  let raw = 0;
  let gz = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      const s = dirSizes(p);
      raw += s.raw;
      gz += s.gz;
    } else {
      const buf = readFileSync(p);
      raw += buf.length;
      gz += gzipSync(buf, { level: 9 }).length;
    }
  }
  return { raw, gz };
}

/** The translation catalogue's way in: the build without the catalogue loads an empty one. */
const CATALOGUE_INDEX = join(ROOT, 'src/i18n/catalogue/index.ts');
const withoutCatalogue = {
  name: 'without-catalogue',
  enforce: 'pre',
  load: (id) => (id.split('?')[0] === CATALOGUE_INDEX ? 'export const CATALOGUE = [];' : null),
};

/**
 * The download as shipped, and for comparison without the translation catalogue (its
 * blocks must come in the page's first script, so the difference is what they cost).
 */
async function downloadSizes(work) {
  const shipped = join(work, 'size');
  const bare = join(work, 'size-without-catalogue');
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: shipped } });
  await build({
    root: ROOT,
    logLevel: 'warn',
    plugins: [withoutCatalogue],
    build: { outDir: bare },
  });
  return { ...dirSizes(shipped), withoutCatalogue: dirSizes(bare) };
}

/**
 * Builds into a folder of its own, so a run never disturbs the build other tools serve;
 * unminified when profiling, so the profiles name the functions.
 */
async function buildTo(outDir, input, minify = !PROFILE) {
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify, ...(input ? { rollupOptions: { input } } : {}) },
  });
  const server = await preview({
    root: ROOT,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  return { server, url: server.resolvedUrls.local[0] };
}

async function measureScreens(browser, url, results) {
  const { page, cdp } = await slowPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.__first > 0, null, { polling: 50 });
  results.startup = await page.evaluate(() => window.__first);

  // Each play screen is a day's first scene, so each region of the journey is held once.
  const regions = ['hills', 'ford', 'pines', 'moor', 'scree', 'snow', 'pass'];
  const cases = [
    ['title', async () => {}],
    ...regions.map((r, i) => [
      `play, ${r}`,
      async () => page.evaluate((n) => window.jumpDay(n), i + 1),
    ]),
    ['camp at night', async () => page.evaluate(() => window.jumpTo('camp1'))],
    [
      'journey log',
      async () => (await page.evaluate(() => window.jumpTo('d2_open')), page.keyboard.press('l')),
      () => page.keyboard.press('l'),
    ],
    ['ending', async () => page.evaluate(() => window.showEnding('end_keeper'))],
  ];
  for (const [name, setup, done] of cases) {
    if (!wanted(name)) continue;
    await setup();
    results.frames[name] = await hold(page, cdp, name);
    await done?.();
  }

  // The chance moment lasts 1.7 s: gather its frames over several rolls.
  if (wanted('chance moment')) await measureChance(page, cdp, results);
  if (wanted('scene change')) await measureChange(page, cdp, results);
  if (wanted('gallery')) await measureGallery(page, cdp, url, results);
  await page.context().close();
}

async function measureChance(page, cdp, results) {
  const chance = { script: [], interval: [], total: [] };
  await profiled(cdp, 'chance moment', async () => {
    for (let i = 0; i < 8; i++) {
      await page.evaluate(() => window.jumpTo('d1_bees'));
      await page.keyboard.press('Enter');
      await page.waitForTimeout(400);
      await page.evaluate((r) => (window.__raster = r), i % 2 === 1);
      await page.keyboard.press('2');
      await page.evaluate(() => (window.__frames = []));
      await page.waitForTimeout(1500);
      const fr = await page.evaluate(() => window.__frames.slice(1));
      await page.evaluate(() => (window.__raster = false));
      if (i % 2) chance.total.push(...fr.map((f) => f[1] + f[2]));
      else {
        chance.script.push(...fr.map((f) => f[1]));
        chance.interval.push(...fr.slice(1).map((f, k) => f[0] - fr[k][0]));
      }
    }
  });
  results.frames['chance moment'] = chance;
}

async function measureChange(page, cdp, results) {
  // A change of scene: a new picture is painted and cross-faded in. Every frame from the
  // change on is kept, the repaint's among them, alternately without and with the raster.
  const change = { script: [], interval: [], total: [] };
  await profiled(cdp, 'scene change', async () => {
    for (const [i, d] of [2, 3, 4, 5, 6, 7, 1, 2].entries()) {
      await page.evaluate((r) => ((window.__raster = r), (window.__frames = [])), i % 2 === 1);
      await page.evaluate((n) => window.jumpDay(n), d);
      await page.waitForTimeout(1500);
      const fr = await page.evaluate(() => window.__frames.slice());
      await page.evaluate(() => (window.__raster = false));
      if (i % 2) change.total.push(...fr.map((f) => f[1] + f[2]));
      else {
        change.script.push(...fr.map((f) => f[1]));
        change.interval.push(...fr.slice(1).map((f, k) => f[0] - fr[k][0]));
      }
    }
  });
  results.change = change;
}

async function measureGallery(page, cdp, url, results) {
  // The gallery: from the title, through its Endings button (the lowest one).
  await page.goto(url);
  await page.waitForFunction(() => window.__first > 0, null, { polling: 50 });
  await page.waitForTimeout(1500);
  await page.mouse.click(VIEW.width / 2, VIEW.height - 16 - 26);
  results.frames.gallery = await hold(page, cdp, 'gallery');
}

/** Scene changes for the memory row, and the change after which the first reading is taken. */
const CHANGES = 200;
const HALF = 100;

/**
 * The JS heap after many scene changes, each painted: a reading after the 100th and after
 * the 200th, each after a full collection, so what grows between them is what is kept.
 * The CPU is not slowed here: memory does not depend on speed.
 */
async function measureMemory(browser, url, results) {
  const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: DPR });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.jumpDay === 'function', null, { polling: 50 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0)))),
    );
  const start = await heap();
  const at = {};
  for (let i = 1; i <= CHANGES; i++) {
    // Every day's first scene in turn, so each change paints a new picture.
    await page.evaluate((d) => window.jumpDay(d), (i % 7) + 1);
    await twoFrames();
    if (i === HALF || i === CHANGES) at[i] = await heap();
  }
  results.memory = { start, half: at[HALF], end: at[CHANGES] };
  await ctx.close();
}

async function measurePaint(browser, url, results) {
  const { page, cdp } = await slowPage(browser);
  await page.goto(new URL('bench/pages/paint.html', url).href);
  await page.waitForFunction(() => 'paintBench' in window, null, { timeout: 120_000 });
  results.paint = await profiled(cdp, 'scene repaints', () =>
    page.evaluate(() => window.paintBench.timeAll()),
  );
  results.titlePaint = await page.evaluate(() => window.paintBench.timeTitle(5));
  await page.context().close();
}

function report(results, size) {
  const f = (n) => (Number.isFinite(n) ? n.toFixed(1) : '-');
  const pad = (xs) => xs.map((x, i) => (i ? String(x).padStart(8) : String(x).padEnd(18))).join('');
  console.log(`\nCPU slowed ${SLOWDOWN}x, stage ${results.stage}, Chromium without a GPU\n`);
  console.log('(ms per frame)    ---- script ------------ + raster ----- interval');
  console.log(pad(['screen', 'median', 'p95', 'max', 'median', 'p95', 'max', 'p95']));
  const rows = Object.entries(results.frames);
  if (results.change) rows.push(['(scene change)', results.change]);
  for (const [n, x] of rows) {
    const row = [median(x.script), quantile(x.script, 0.95), max(x.script)];
    row.push(median(x.total), quantile(x.total, 0.95), max(x.total), quantile(x.interval, 0.95));
    console.log(pad([n, ...row.map(f)]));
  }
  const paints = Object.values(results.paint);
  const paintOf = (key) => [...paints.flatMap((x) => x[key]), ...(results.titlePaint[key] ?? [])];
  const allPaint = paintOf('script');
  const allPaintR = paintOf('total');
  console.log(
    `\npaint: ${allPaint.length} repaints (every scene at ${Object.keys(results.paint).join(', ')}, ` +
      `and the title ${results.titlePaint.script.length} times)`,
  );
  console.log(
    `  script median ${f(median(allPaint))} ms, + raster median ${f(median(allPaintR))} ms; ` +
      `the title ${f(median(results.titlePaint.script))} ms, + raster ${f(median(results.titlePaint.total))} ms`,
  );
  console.log(`download: ${(size.raw / 1024).toFixed(1)} KB raw`);
  const mem = results.memory;
  if (mem) {
    console.log(
      `JS heap: ${f(mem.start)} MB at start, ${f(mem.half)} MB after ${HALF} scene changes, ` +
        `${f(mem.end)} MB after ${CHANGES}`,
    );
  }
  console.log('');

  const ranked = (rows) => {
    rows.sort((a, b) => b[1] - a[1]);
    const top = rows.slice(0, 3).map(([n, v]) => `${n} ${f(v)}`);
    return [rows[0]?.[1] ?? NaN, top.join(', ')];
  };
  const worst = (key, q) => {
    const rows = Object.entries(results.frames).map(([n, x]) => [n, quantile(x[key], q)]);
    return ranked(rows);
  };
  // Changes of scene count for the longest frame anywhere, not for a held screen's p95.
  const longest = (key) => ranked(rows.map(([n, x]) => [n, max(x[key])]));
  const table = [
    ['draw p95, worst screen (ms)', ...worst('script', 0.95), 8.3],
    ['longest frame anywhere (ms)', ...longest('script'), 50],
    ['scene repaint, median (ms)', median(allPaint), '', 16.7],
    ['scene repaint, max (ms)', max(allPaint), '', 16.7],
    ['first title frame (ms)', results.startup, '', 1000],
    [
      'download, gzipped (KB)',
      size.gz / 1024,
      `without the translation catalogue ${f(size.withoutCatalogue.gz / 1024)}`,
      300,
    ],
    // The caches kept for good are built by the first changes; later ones must add nothing.
    ...(mem ? [[`heap growth, change ${HALF}-${CHANGES} (MB)`, mem.end - mem.half, '', 0.5]] : []),
    ['+ raster: draw p95, worst (ms)', ...worst('total', 0.95), 8.3],
    ['+ raster: longest frame (ms)', ...longest('total'), 50],
    ['+ raster: repaint, median (ms)', median(allPaintR), '', 16.7],
    ['+ raster: repaint, max (ms)', max(allPaintR), '', 16.7],
  ];
  results.size = size;
  results.summary = Object.fromEntries(table.map(([k, v, , b]) => [k, { value: v, budget: b }]));
  console.log('figure'.padEnd(31), 'value'.padStart(8), 'budget'.padStart(8), 'ratio'.padStart(7));
  for (const [k, v, where, b] of table) {
    const mark = v <= b ? '      ' : '  over';
    console.log(
      k.padEnd(31),
      f(v).padStart(8),
      f(b).padStart(8),
      (v / b).toFixed(2).padStart(7) + mark,
      where ? `(${where})` : '',
    );
  }
  const tops = Object.entries(profileTop);
  if (tops.length) {
    console.log('\ncostliest functions by own time (ms of the slowed CPU), per profile:');
    for (const [n, top] of tops) {
      console.log(`  ${n.padEnd(16)} ${top.map(([k, v]) => `${k} ${f(v)}`).join(', ')}`);
    }
    results.profileTop = profileTop;
  }
  console.log(
    '\nThe script rows are the budgets: a phone rasterises its canvases on the GPU. The',
    '\nraster rows add the software raster of this GPU-less machine, for comparison.',
  );
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'vellacross-bench-'));
  if (PROFILE) mkdirSync((profDir = join(work, 'profiles')));
  // The download is always measured on the build as shipped.
  const size = await downloadSizes(work);
  const game = await buildTo(join(work, 'game'));
  const bench = await buildTo(join(work, 'paint'), join(ROOT, 'bench/pages/paint.html'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const results = {
    slowdown: SLOWDOWN,
    stage: `${VIEW.width}x${VIEW.height}@${DPR}`,
    startup: NaN,
    frames: {},
    paint: {},
    titlePaint: { script: [], total: [] },
  };
  try {
    if (!ONLY || ONLY === 'screens') await measureScreens(browser, game.url, results);
    if (!ONLY || ONLY === 'paint') await measurePaint(browser, bench.url, results);
    if (!ONLY || ONLY === 'memory') await measureMemory(browser, game.url, results);
  } finally {
    await browser.close();
    for (const s of [game.server, bench.server]) await new Promise((r) => s.httpServer.close(r));
    if (!PROFILE) rmSync(work, { recursive: true, force: true });
  }
  report(results, size);
  writeFileSync(join(ROOT, 'bench', 'results.json'), JSON.stringify(results, null, 1));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
