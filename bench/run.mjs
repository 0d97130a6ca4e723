#!/usr/bin/env node
// The benchmark: frame time, picture paint time and start-up under a phone-class CPU
// (Chromium's CPU slowed 4x), and the download size. Prints a table against the budgets
// and writes the same figures to bench/results.json.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, createServer, preview } from 'vite';
import { chromium } from 'playwright-core';

const ROOT = new URL('..', import.meta.url).pathname;
const SLOWDOWN = 4;
const VIEW = { width: 390, height: 844 };
const DPR = 3;
const FRAMES = 240;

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

/** Every animation-frame callback is timed from the page's first script on. */
const FRAME_TIMER = () => {
  const raf = window.requestAnimationFrame.bind(window);
  const w = window;
  w.__frames = [];
  w.__first = 0;
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      const t0 = performance.now();
      try {
        cb(ts);
      } finally {
        const t1 = performance.now();
        w.__frames.push(t1 - t0);
        if (!w.__first) w.__first = t1;
      }
    });
};

async function slowPage(browser) {
  const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: DPR });
  const page = await ctx.newPage();
  await page.addInitScript(FRAME_TIMER);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return page;
}

/** Frame times of the screen the page holds now, after its entrances settle. */
async function hold(page, frames = FRAMES) {
  await page.waitForTimeout(1200);
  await page.evaluate(() => (window.__frames = []));
  await page.waitForFunction((n) => window.__frames.length >= n, frames, { timeout: 120_000 });
  return page.evaluate(() => window.__frames.slice());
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

async function main() {
  await build({ root: ROOT, logLevel: 'warn' });
  const size = dirSizes(join(ROOT, 'dist'));
  const server = await preview({
    root: ROOT,
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const rows = [];
  const results = {
    slowdown: SLOWDOWN,
    stage: `${VIEW.width}x${VIEW.height}@${DPR}`,
    frames: {},
    paint: {},
  };
  try {
    const page = await slowPage(browser);
    await page.goto(url);
    await page.waitForFunction(() => window.__first > 0);
    const startup = await page.evaluate(() => window.__first);
    results.startup = startup;

    const cases = [
      ['title', async () => {}],
      ...[1, 2, 3, 4, 5, 6, 7].map((d) => [
        `play, day ${d}`,
        async () => page.evaluate((n) => window.jumpDay(n), d),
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
      await setup();
      const fr = await hold(page);
      await done?.();
      results.frames[name] = fr;
      rows.push([name, median(fr), quantile(fr, 0.95), Math.max(...fr)]);
    }

    // The chance moment lasts 1.7 s: gather its frames over several rolls.
    const chance = [];
    for (let i = 0; i < 6; i++) {
      await page.evaluate(() => window.jumpTo('d1_bees'));
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      await page.keyboard.press('2');
      await page.evaluate(() => (window.__frames = []));
      await page.waitForTimeout(1500);
      chance.push(...(await page.evaluate(() => window.__frames.slice())));
    }
    results.frames['chance moment'] = chance;
    rows.push(['chance moment', median(chance), quantile(chance, 0.95), Math.max(...chance)]);

    // The gallery: from the title, through its Endings button (the lowest one).
    await page.goto(url);
    await page.waitForFunction(() => window.__first > 0);
    await page.waitForTimeout(800);
    await page.mouse.click(VIEW.width / 2, VIEW.height - 16 - 26);
    const gal = await hold(page);
    results.frames.gallery = gal;
    rows.push(['gallery', median(gal), quantile(gal, 0.95), Math.max(...gal)]);
    await page.context().close();

    // Paint time: every scene's picture at three lights, on the source served by the dev server.
    const dev = await createServer({
      root: ROOT,
      server: { host: '127.0.0.1', port: 0, hmr: false },
      logLevel: 'warn',
    });
    await dev.listen();
    try {
      const pp = await slowPage(browser);
      await pp.goto(new URL('bench/pages/paint.html', dev.resolvedUrls.local[0]).href);
      await pp.waitForFunction(() => 'paintBench' in window, null, { timeout: 120_000 });
      const paint = await pp.evaluate(() => window.paintBench.timeAll(390, 620));
      results.paint = paint;
      await pp.context().close();
    } finally {
      await dev.close();
    }
  } finally {
    await browser.close();
    await new Promise((r) => server.httpServer.close(r));
  }

  const allPaint = Object.values(results.paint).flat();
  const allFrames = Object.values(results.frames).flat();
  const worstP95 = Math.max(...rows.map((r) => r[2]));
  const table = [
    ['draw p95, worst screen (ms)', worstP95, 8.3],
    ['longest frame anywhere (ms)', Math.max(...allFrames), 50],
    ['scene repaint, median (ms)', median(allPaint), 16.7],
    ['scene repaint, max (ms)', Math.max(...allPaint), 16.7],
    ['first title frame (ms)', results.startup, 1000],
    ['download, gzipped (KB)', size.gz / 1024, 300],
  ];
  results.size = size;
  results.summary = Object.fromEntries(table.map(([k, v, b]) => [k, { value: v, budget: b }]));

  const f = (n) => (Number.isFinite(n) ? n.toFixed(1) : '-');
  console.log(`\nCPU slowed ${SLOWDOWN}x, stage ${results.stage}\n`);
  console.log(
    'screen'.padEnd(18),
    'median'.padStart(8),
    'p95'.padStart(8),
    'max'.padStart(8),
    '(ms per frame)',
  );
  for (const [n, m, p, x] of rows)
    console.log(n.padEnd(18), f(m).padStart(8), f(p).padStart(8), f(x).padStart(8));
  console.log(
    `\npaint: ${allPaint.length} repaints; download ${(size.raw / 1024).toFixed(1)} KB raw\n`,
  );
  console.log('figure'.padEnd(30), 'value'.padStart(9), 'budget'.padStart(9), 'ratio'.padStart(7));
  for (const [k, v, b] of table) {
    const mark = v <= b ? '' : '  over';
    console.log(
      k.padEnd(30),
      f(v).padStart(9),
      f(b).padStart(9),
      (v / b).toFixed(2).padStart(7) + mark,
    );
  }
  writeFileSync(join(ROOT, 'bench', 'results.json'), JSON.stringify(results, null, 1));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
