/**
 * The meta layer inside the built game: the welcome cards of a fresh device, the coins of
 * a journey in the hub's ledger and on the title, the challenges counting play, a mode card
 * starting a road, and bought looks on the play screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, playByKeys, until } from './helpers';

// Counts, on the stage only, the soft-light washes of a tint and the discs of golden dust.
const COUNT_LOOKS = `(() => {
  window.__looks = { tint: 0, dust: 0 };
  const proto = CanvasRenderingContext2D.prototype;
  const rect = proto.fillRect;
  proto.fillRect = function (...a) {
    if (this.canvas && this.canvas.id === 'c' && this.globalCompositeOperation === 'soft-light')
      window.__looks.tint += 1;
    return rect.apply(this, a);
  };
  const arc = proto.arc;
  proto.arc = function (...a) {
    if (this.canvas && this.canvas.id === 'c' && this.fillStyle === '#ffe3a0') window.__looks.dust += 1;
    return arc.apply(this, a);
  };
})()`;

// Patches the stored journey before the page loads (and so before the page that is left
// writes its own save on the way out) with what the test left in the session's store.
const PATCH_RUN = `(() => {
  const patch = sessionStorage.getItem('patch-run');
  if (!patch) return;
  sessionStorage.removeItem('patch-run');
  const s = JSON.parse(localStorage.getItem('vellacross.v1'));
  const p = JSON.parse(patch);
  Object.assign(s.run.comp, p.comp);
  s.run.th = p.th;
  localStorage.setItem('vellacross.v1', JSON.stringify(s));
})()`;

describe.skipIf(!haveBrowser)('the rewards of play, in a desktop window', () => {
  let browser: Browser;
  let g: Game;
  /** Evaluates an expression over the page's meta layer, `OrvikMeta`. */
  const meta = <T>(expr: string): Promise<T> => g.page.evaluate(expr) as Promise<T>;
  const hubText = (): Promise<string> =>
    g.page.evaluate(() => document.querySelector('#vm-root')?.textContent ?? '');

  beforeAll(async () => {
    browser = await launch();
    g = await Game.open(browser, {
      width: 1280,
      height: 800,
      welcome: true,
      date: new Date(2027, 0, 5, 12, 0, 0),
    });
    await g.page.addInitScript(COUNT_LOOKS);
    await g.page.addInitScript(PATCH_RUN);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows a new player the welcome cards on a fresh device, once', async () => {
    await g.page.waitForSelector('#vm-ob');
    expect(await g.page.locator('#vm-obt').textContent()).toBe('Seven days to the pass');
    await g.page.keyboard.press('Escape');
    await g.page.waitForSelector('#vm-ob', { state: 'detached' });
    // The cards' history entry goes first, so that the reload does not race the step back.
    await until(async () => (await g.gnav()) === 0, 'the history to hold no layer');
    await g.page.reload();
    await g.waitText('New journey');
    await g.page.waitForTimeout(900);
    expect(await g.page.locator('#vm-ob').count()).toBe(0);
    expect(g.errors).toEqual([]);
  });

  it('pays a first journey into the ledger, counts play in the challenges, shows the balance', async () => {
    await g.page.keyboard.press('Enter');
    await playByKeys(g, (r) => r.scene === 'camp1');
    // Idrak travels and keeps faith to the end: the stored run says so when the reload resumes it.
    await g.page.evaluate(() =>
      sessionStorage.setItem(
        'patch-run',
        JSON.stringify({ comp: { idrak: 1 }, th: { idrak: 'well' } }),
      ),
    );
    await g.page.reload();
    await g.waitText('Continue');
    await g.page.evaluate(() =>
      (window as unknown as { showEnding(id: string): void }).showEnding('end_keeper'),
    );
    await g.waitText('AN ENDING');

    await meta('OrvikMeta.open("today")');
    await g.page.waitForSelector('#vm-hist');
    const text = await hubText();
    for (const line of [
      'Journey finished',
      "New ending: The Keeper's Road",
      'Idrak met',
      "Idrak's thread ended well",
    ])
      expect(text).toContain(line);

    expect(await meta<number>('OrvikMeta.count("choice")')).toBeGreaterThan(3);
    // Each of today's challenges shows the play counted so far (a fresh device: the day's
    // count is the lifetime count), or that it is completed.
    const rows = await meta<[string, number, number, boolean][]>(`OrvikMeta.dailySet().map((c) => [
      c.id, OrvikMeta.count(c.metric), c.target, !!OrvikMeta._state().daily.done[c.id],
    ])`);
    expect(rows).toHaveLength(3);
    for (const [id, n, target, done] of rows) {
      expect(text, id).toContain(done ? 'Completed' : `${n} of ${target}`);
    }

    await g.page.keyboard.press('Escape');
    await until(async () => !(await meta<boolean>('OrvikMeta.isOpen()')), 'the hub to close');
    // The hub's history entry goes first, so that the reload does not race the step back.
    await until(async () => (await g.gnav()) === 1, 'the history to hold the ending alone');
    await g.page.reload();
    const coins = await meta<number>('OrvikMeta.coins()');
    expect(coins).toBeGreaterThanOrEqual(40 + 60 + 15 + 15);
    await g.waitText(`${coins.toLocaleString('en-US')} coins`);
    expect(g.errors).toEqual([]);
  });

  it('starts a Hard journey from its card on the Ways to Play page', async () => {
    await g.waitText('New journey');
    await meta('OrvikMeta.open("play")');
    await g.page.locator('#vm-root').getByText('Hard Road', { exact: true }).click();
    await until(async () => !(await meta<boolean>('OrvikMeta.isOpen()')), 'the hub to close');
    // A journey was finished before, so the game offers the full road or the fast start.
    await g.waitText('Hard road');
    await g.clickText('Hard road');
    const run = await g.waitRun((r) => r.mode === 'hard', 'a Hard journey');
    expect(run).toMatchObject({ day: 1, scene: 'd1_yard' });
    expect(g.errors).toEqual([]);
  });

  it('draws a bought tint and motes on the play screen; reduced motion stills the motes only', async () => {
    await meta('OrvikMeta.earn(1000, "A purse for the test")');
    expect(await meta('OrvikMeta.buy("tint_gold") && OrvikMeta.buy("mote_dust")')).toBe(true);
    const looks = () =>
      g.page.evaluate(() => ({
        ...(window as unknown as { __looks: { tint: number; dust: number } }).__looks,
      }));
    const drawn = async () => {
      const a = await looks();
      // Counted over frames, not time: a loaded machine draws few frames in a given time.
      await g.nextFrame(10);
      const b = await looks();
      return { tint: b.tint - a.tint, dust: b.dust - a.dust };
    };
    const moving = await drawn();
    expect(moving.tint).toBeGreaterThan(0);
    expect(moving.dust).toBeGreaterThan(0);
    await g.shot('rewards-looks');
    await meta('OrvikMeta.set("rm", true)');
    await g.nextFrame();
    const still = await drawn();
    expect(still.tint).toBeGreaterThan(0);
    expect(still.dust).toBe(0);
    expect(g.errors).toEqual([]);
  });
});
