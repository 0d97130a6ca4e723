/*
 * Plays the Daily Road through on one page, from its start on the title to a second, practice
 * ride. The tests share that page and run in order: each begins on the screen and with the stored
 * runs that the one before it left. The road is stored in the slot drun, apart from the journey.
 * The journey is recorded as text once, in the first test, and compared again in each test, so a
 * road that writes to it is noticed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, playByKeys, until, type SavedRun } from './helpers';

// The build carries the meta layer: a date's road is the day its hash picks. The page's
// clock stands at noon on 5 January 2027, whose road is day 1 of the journey.
const DATE = new Date(2027, 0, 5, 12, 0, 0);
/**
 * The day of DATE as the game stores it; the Date constructor counts months from 0, so its 0 is
 * January.
 */
const TODAY = '2027-01-05';

/**
 * Pairs each label on the card with the key in the stored score (dsb) whose number must be drawn
 * beside it.
 */
const ROAD_ROWS = [
  ['Supplies left', 'res'],
  ['Road coins', 'purse'],
  ['Companions', 'party'],
  ['On time', 'time'],
] as const;

describe.skipIf(!haveBrowser)('the Daily Road on a phone, paid by the meta layer', () => {
  let browser: Browser;
  let g: Game;
  /** The journey in progress as stored before the road began: the road must not touch it. */
  let journey = '';

  // Compared as text, so a change to any stored field of the journey shows.
  const storedJourney = async (): Promise<string> => JSON.stringify((await g.save())?.run);

  /** Leaves the play screen for the title through the journey's menu. */
  async function toTitle(): Promise<void> {
    await g.page.keyboard.press('Escape');
    await g.waitText('Back to title');
    await g.tapText('Back to title');
    await g.waitText('Daily Road');
  }

  /** Reads the road's card: its heading, score, best, rows, coins and buttons, against the stored finish. */
  async function readCard(r: SavedRun, best: string): Promise<string[]> {
    await g.waitText('DAILY ROAD · DAY 1');
    const sb = r.dsb;
    if (!sb) throw new Error('the finished road has no score');
    await g.waitText(String(sb.total));
    await g.waitText(`+${r.dcoins} coins`);
    // Labels and numbers are looked up in one captured frame, so their positions belong together.
    const drawn = await g.frame();
    const texts = drawn.map((d) => d.t);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Camp at The Terraces',
        best,
        'Done',
        'Ride it again',
        'Practice: same road, 5 coins',
      ]),
    );
    for (const [label, key] of ROAD_ROWS) {
      const at = drawn.find((d) => d.t === label);
      // A number counts as the label's own only if it is drawn within one unit of the same height.
      // The same figure in another row does not pass.
      const value = drawn.find((d) => d.t === String(sb[key]) && at && Math.abs(d.y - at.y) < 1);
      expect(value, `${label} shows ${sb[key]}`).toBeDefined();
    }
    expect(sb.total).toBe(sb.res + sb.purse + sb.party + sb.time);
    expect(texts).not.toContain('Coins added to Rewards');
    expect(texts).not.toContain('Practice ride');
    // The anchors leave out the practice button, which also ends in "5 coins"; the amount paid
    // must be drawn exactly once.
    expect(texts.filter((t) => /^\+\d+ coins$/.test(t))).toEqual([`+${r.dcoins} coins`]);
    return texts;
  }

  beforeAll(async () => {
    browser = await launch();
    g = await Game.open(browser, { width: 390, height: 844, scale: 2, touch: true, date: DATE });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("starts today's road from the title beside a journey under way", async () => {
    await g.waitText('New journey');
    await g.tapText('New journey');
    // Moves the journey past its first scene, so it cannot be mistaken for the road, which must
    // start at d1_yard.
    await playByKeys(g, (r) => r.scene !== 'd1_yard');
    await toTitle();
    await g.waitText('Day 1 of 7');
    journey = await storedJourney();
    expect(journey).not.toBe('null');
    expect(await g.texts()).toContain('New today');

    await g.tapText('Daily Road');
    const road = await g.waitRun((r) => r.mode === 'day', 'the road in its own slot', 'drun');
    expect(road).toMatchObject({ ddate: TODAY, dday: 1, day: 1, scene: 'd1_yard' });
    await g.waitText('The Terraces · Daily Road');
    expect(await storedJourney()).toBe(journey);
    expect(g.errors).toEqual([]);
  });

  it('keeps the road when the player goes back to the title, and resumes it there', async () => {
    // The road also leaves its first scene here, so resuming it can be told from starting it
    // afresh.
    await playByKeys(g, (r) => r.scene !== 'd1_yard', { slot: 'drun' });
    const left = JSON.stringify(await g.run('drun'));
    await toTitle();
    // The journey's button and the road's both say they continue.
    await until(
      async () => (await g.texts()).filter((t) => t === 'Continue').length === 2,
      'two ways to continue',
    );
    expect(JSON.stringify(await g.run('drun'))).toBe(left);

    await g.tapText('Daily Road');
    await g.waitText('The Terraces · Daily Road');
    expect(JSON.stringify(await g.run('drun'))).toBe(left);
    expect(await storedJourney()).toBe(journey);
    expect(g.errors).toEqual([]);
  });

  it('finishes at camp with its card: a first finish pays 25 + total/20 and is a new best', async () => {
    const done = await playByKeys(g, (r) => r.dend === 1, { slot: 'drun' });
    expect(done.dfirst).toBe(1);
    const total = done.dsb?.total ?? 0;
    // Adding 0.5 before the floor rounds halves up: a total of 130 gives 6.5, which becomes 7, and
    // pays 32 coins.
    expect(done.dcoins).toBe(25 + Math.floor(total / 20 + 0.5));
    expect(done.dbest).toBe(1);
    expect(done.log.some((e) => e.d === 1)).toBe(true);
    await readCard(done, 'A new personal best');
    expect((await g.save())?.rd).toEqual({ date: TODAY, score: total });
    expect(await storedJourney()).toBe(journey);
    await g.page.waitForTimeout(500); // only so the picture shows the card at rest
    await g.shot('daily-road-card');
    expect(g.errors).toEqual([]);
  });

  it('rides the same road again as paid practice, then Done shows the balance on the title', async () => {
    // The earlier best is read before the second ride, which may replace it.
    const first = (await g.save())?.rd.score ?? 0;
    await g.tapText('Ride it again');
    // The finished run stays in drun until the new one takes its place, so the wait is for a run
    // without dend.
    const again = await g.waitRun((r) => !r.dend, 'a fresh road', 'drun');
    expect(again).toMatchObject({ ddate: TODAY, scene: 'd1_yard', beat: 0 });

    const done = await playByKeys(g, (r) => r.dend === 1, { slot: 'drun' });
    expect(done).toMatchObject({ dfirst: 0, dcoins: 5 });
    const total = done.dsb?.total ?? 0;
    const best = Math.max(first, total);
    // Only a higher total is a new best. With 130 stored, a second 130 leaves dbest at 0 and the
    // card reads "Personal best 130".
    expect(done.dbest).toBe(total > first ? 1 : 0);
    await readCard(done, total > first ? 'A new personal best' : `Personal best ${best}`);
    expect((await g.save())?.rd).toEqual({ date: TODAY, score: best });

    await g.tapText('Done');
    await g.waitText(`Done · ${best}`);
    // Done empties the road's slot; the best score stays on the title, and the journey can still
    // be continued.
    expect(await g.run('drun')).toBeNull();
    expect(await storedJourney()).toBe(journey);
    expect(await g.texts()).toEqual(expect.arrayContaining(['Continue', 'Day 1 of 7']));
    const coins = await g.page.evaluate(() =>
      (window as unknown as { OrvikMeta: { coins(): number } }).OrvikMeta.coins(),
    );
    expect(coins).toBeGreaterThan(0);
    // The title groups thousands, so a balance of 1234 is awaited as "1,234 coins".
    await g.waitText(`${coins.toLocaleString('en-US')} coins`);
    expect(g.errors).toEqual([]);
  });
});
