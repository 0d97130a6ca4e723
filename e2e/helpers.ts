/**
 * Shared tools of the browser tests that play the built game: the stage is one canvas, so
 * a test reads the texts the game drew (and where), and the save in the page's storage.
 */
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { shotPath } from './shots';

/** One text of the last whole frame, where it stands on the page, and its colour. */
export interface Drawn {
  t: string;
  x: number;
  y: number;
  fill: string;
}

/** The fields of a stored run that the tests read. */
export interface SavedRun {
  scene: string;
  phase: 'beats' | 'choice' | 'chance' | 'result';
  day: number;
  beat: number;
  sub: number;
  n: number;
  mode: string;
  end: string | null;
  endBeat: number;
  inv: Record<string, number>;
  log: { d: number; t: string }[];
  ddate?: string;
  dday?: number;
  dend?: 1;
  dfirst?: number;
  dcoins?: number;
  dbest?: number;
  dsb?: { res: number; purse: number; party: number; time: number; total: number };
}

/** The fields of the stored save that the tests read. */
export interface SavedGame {
  v: number;
  ends: Record<string, 1>;
  done: number;
  run: SavedRun | null;
  drun: SavedRun | null;
  rd: { date: string; score: number };
}

/** Where the game keeps its save. */
export const SAVE_KEY = 'vellacross.v1';

// Records every text the game draws on its stage, frame by frame, at its place on the
// page: a test can then read the screen and click what it reads, as a player would. Only
// animation callbacks that paint the stage count as frames: others (a test's own polling)
// leave the last frame's texts alone.
export const RECORD_TEXT = `(() => {
  const cur = { list: [], painted: false };
  window.__frameTexts = [];
  window.__frames = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((ts) => {
    cur.list = [];
    cur.painted = false;
    cb(ts);
    if (!cur.painted) return;
    window.__frameTexts = cur.list;
    window.__frames += 1;
  });
  const proto = CanvasRenderingContext2D.prototype;
  const rect = proto.fillRect;
  proto.fillRect = function (...a) {
    if (this.canvas && this.canvas.id === 'c') cur.painted = true;
    return rect.apply(this, a);
  };
  const fill = proto.fillText;
  proto.fillText = function (text, x, y, w) {
    const cv = this.canvas;
    if (cv && cv.id === 'c') {
      cur.painted = true;
      const m = this.getTransform();
      const r = cv.getBoundingClientRect();
      const k = r.width / cv.width;
      cur.list.push({
        t: String(text),
        x: r.left + (m.a * x + m.c * y + m.e) * k,
        y: r.top + (m.b * x + m.d * y + m.f) * k,
        fill: String(this.fillStyle),
      });
    }
    return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
  };
})();`;

/** The ink of choice labels: the lines to click to choose. */
export const LABEL_INK = '#2f2418';
export const ODDS_WORDS = ['Risky', 'Even chance', 'Likely', 'Very likely'];

/**
 * Waits until `probe` gives something other than undefined, null or false, and returns it.
 * The waits end as soon as the page gets there; their limits leave room for a busy machine.
 */
export async function until<T>(
  probe: () => Promise<T | null | undefined | false>,
  what: string,
  ms = 10_000,
): Promise<T> {
  const stop = Date.now() + ms;
  for (;;) {
    const v = await probe();
    if (v !== undefined && v !== null && v !== false) return v;
    if (Date.now() > stop) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/**
 * The labels of the choice cards in the frame, top to bottom, one per card: the lines of
 * a label set in two lines stand closer together than two cards ever do.
 */
export function choiceRows(texts: readonly Drawn[]): string[] {
  const lines = texts.filter((d) => d.fill === LABEL_INK).sort((a, b) => a.y - b.y);
  const rows: string[] = [];
  let lastY = -Infinity;
  for (const d of lines) {
    if (d.y - lastY < 24 && rows.length) rows[rows.length - 1] += ` ${d.t}`;
    else rows.push(d.t);
    lastY = d.y;
  }
  return rows;
}

/** Options of a game page: its window, pixel ratio, and whether it is a touch phone. */
export interface GameOptions {
  width: number;
  height: number;
  scale?: number;
  touch?: boolean;
  /** A fixed wall clock for the page (the Daily Road's date comes from it); animation still runs. */
  date?: Date;
  /** Keeps the meta layer's welcome cards, which otherwise count as seen on this device. */
  welcome?: boolean;
  /** Runs on the new context before the page is opened: routes, clocks, page scripts. */
  prepare?: (ctx: BrowserContext) => Promise<void>;
  /** Page scripts that run before any other, in every page of the context (a stand-in store). */
  init?: readonly string[];
}

/**
 * Marks the meta layer's welcome cards as seen, unless the device record says otherwise:
 * they cover the stage 700 ms after a fresh start, and most tests are about what lies below.
 */
export const WELCOME_SEEN = `(() => {
  try {
    if (!localStorage.getItem('vellacross.local.v1'))
      localStorage.setItem('vellacross.local.v1', '{"ob":1}');
  } catch {}
})()`;

/** The built game open in its own browser context, with the tools to read and play it. */
export class Game {
  /** Every console error and uncaught exception of the page. */
  readonly errors: string[] = [];

  private constructor(
    readonly ctx: BrowserContext,
    readonly page: Page,
  ) {
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(m.text());
    });
    page.on('pageerror', (e) => this.errors.push(String(e)));
  }

  /** Opens the game in a fresh context (empty storage) and waits for its first drawn frame. */
  static async open(browser: Browser, o: GameOptions): Promise<Game> {
    const ctx = await browser.newContext({
      viewport: { width: o.width, height: o.height },
      deviceScaleFactor: o.scale ?? 1,
      hasTouch: !!o.touch,
      isMobile: !!o.touch,
    });
    if (o.date) await ctx.clock.setFixedTime(o.date);
    await o.prepare?.(ctx);
    for (const script of o.init ?? []) await ctx.addInitScript(script);
    const page = await ctx.newPage();
    const game = new Game(ctx, page);
    await page.addInitScript(RECORD_TEXT);
    if (!o.welcome) await page.addInitScript(WELCOME_SEEN);
    await page.goto(inject('baseUrl'));
    await game.waitText('Vellacross');
    return game;
  }

  /** The texts of the last whole frame. */
  frame(): Promise<Drawn[]> {
    return this.page.evaluate(() => (window as unknown as { __frameTexts: Drawn[] }).__frameTexts);
  }

  /** The texts of the last whole frame, as strings. */
  async texts(): Promise<string[]> {
    return (await this.frame()).map((d) => d.t);
  }

  /** Waits until a frame shows text `t` (or a text starting with it, when `prefix`). */
  async waitText(t: string, ms = 10_000, prefix = false): Promise<void> {
    try {
      await this.page.waitForFunction(
        ([want, pre]) =>
          (window as unknown as { __frameTexts: Drawn[] }).__frameTexts.some((d) =>
            pre ? d.t.startsWith(want) : d.t === want,
          ),
        [t, prefix] as const,
        { timeout: ms },
      );
    } catch {
      throw new Error(`"${t}" never showed: ${(await this.texts()).join(' | ')}`);
    }
  }

  /** Waits until no frame shows text `t`. */
  async waitGone(t: string, ms = 10_000): Promise<void> {
    await this.page.waitForFunction(
      (want) =>
        !(window as unknown as { __frameTexts: Drawn[] }).__frameTexts.some((d) => d.t === want),
      t,
      { timeout: ms },
    );
  }

  /** Waits for a whole frame drawn after this call. */
  async nextFrame(frames = 2): Promise<void> {
    const at = await this.page.evaluate(() => (window as unknown as { __frames: number }).__frames);
    await this.page.waitForFunction(
      ([n, k]) => (window as unknown as { __frames: number }).__frames >= n + k,
      [at, frames] as const,
    );
  }

  /** The labels of the choice cards on screen, once there are any. */
  async choices(): Promise<string[]> {
    await this.nextFrame();
    return until(async () => {
      const rows = choiceRows(await this.frame());
      return rows.length ? rows : null;
    }, 'choice cards on screen');
  }

  /** Where text `t` stands in the last frame; fails when it is not on screen. */
  async find(t: string): Promise<Drawn> {
    const texts = await this.frame();
    const hit = texts.find((d) => d.t === t);
    if (!hit) throw new Error(`"${t}" is not on screen: ${texts.map((d) => d.t).join(' | ')}`);
    return hit;
  }

  /** Clicks the text `t` of the last frame with the mouse. */
  async clickText(t: string): Promise<void> {
    const hit = await this.find(t);
    await this.page.mouse.click(hit.x, hit.y);
  }

  /** Taps the text `t` of the last frame with a finger. */
  async tapText(t: string): Promise<void> {
    const hit = await this.find(t);
    await this.page.touchscreen.tap(hit.x, hit.y);
  }

  /** The save as stored, or null when there is none. */
  save(): Promise<SavedGame | null> {
    return this.page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as SavedGame | null,
      SAVE_KEY,
    );
  }

  /** The save's text as stored. */
  rawSave(): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
  }

  /** The run in save slot `slot`: the journey (`run`) or the Daily Road (`drun`). */
  async run(slot: 'run' | 'drun' = 'run'): Promise<SavedRun | null> {
    return (await this.save())?.[slot] ?? null;
  }

  /** Waits until the run in `slot` passes `test`, and returns it. */
  waitRun(
    test: (r: SavedRun) => boolean,
    what: string,
    slot: 'run' | 'drun' = 'run',
    ms = 10_000,
  ): Promise<SavedRun> {
    return until(
      async () => {
        const r = await this.run(slot);
        return r && test(r) ? r : null;
      },
      what,
      ms,
    );
  }

  /** Presses `key` and waits until the save has changed because of it. */
  async press(key: string): Promise<void> {
    const before = await this.rawSave();
    await this.page.keyboard.press(key);
    await until(async () => (await this.rawSave()) !== before, `the save to change on ${key}`);
  }

  /** The game's layer count kept in the page's current history entry. */
  gnav(): Promise<number> {
    return this.page.evaluate(
      () => Number((history.state as { gnav?: number } | null)?.gnav ?? 0) || 0,
    );
  }

  /**
   * Presses the platform's Back, waits for the game to hear it and draw a frame, then
   * for the game's history entries to stand at `depth`.
   */
  async back(depth: number): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((done) => {
          // The game's own listener came first, so this one runs after it has acted.
          addEventListener('popstate', () => done(), { once: true });
          history.back();
        }),
    );
    await this.nextFrame();
    await until(async () => (await this.gnav()) === depth, `the history to settle at ${depth}`);
  }

  /** Takes a screenshot into the checkout's folder under /tmp, for a person to look at. */
  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: shotPath(`${name}.png`) });
  }
}

/**
 * Plays the run in `slot` by keyboard until `done` holds: Enter or Space read on, a digit
 * takes the first choice, and the chance moment runs its course.
 */
export async function playByKeys(
  g: Game,
  done: (r: SavedRun) => boolean,
  o: { slot?: 'run' | 'drun'; steps?: number } = {},
): Promise<SavedRun> {
  const slot = o.slot ?? 'run';
  for (let step = 0; step < (o.steps ?? 200); step++) {
    const r = await g.run(slot);
    if (!r) throw new Error(`the ${slot} slot was emptied`);
    if (done(r)) return r;
    // A loaded machine can take two presses between frames: each page must be drawn once,
    // or a test of what the pages draw misses one.
    if (r.phase === 'beats' || r.phase === 'result') {
      await g.press(step % 2 ? ' ' : 'Enter');
      await g.nextFrame(1);
    } else if (r.phase === 'choice') {
      await g.press('1');
      await g.nextFrame(1);
    } else {
      // The moment follows the logic clock, which a slow machine's few frames hold back.
      await g.waitRun((x) => x.phase !== 'chance', 'the chance moment to end', slot, 15_000);
    }
  }
  throw new Error(`the ${slot} run never got where the test wanted`);
}
