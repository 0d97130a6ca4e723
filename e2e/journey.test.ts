/*
 * Plays the built game from its title through day 1, a reload and an ending to the gallery by
 * keyboard, then one scene by taps. Within each group the tests share one Game and run as a chain,
 * each starting where the last one stopped. They compare three views of the same moment: the texts
 * drawn on screen, the saved run, and the count of history entries behind the platform's Back.
 * Keys and taps are followed by a wait on one of these, so the next input meets the screen it is
 * meant for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, playByKeys, until, type Drawn, type SavedRun } from './helpers';

/** The story's own lines on screen: long texts in the story card's creams. */
const storyLines = (texts: readonly Drawn[]): string[] =>
  texts
    .filter((d) => (d.fill === '#f7ead2' || d.fill === '#fff1d8') && d.t.length >= 20)
    .map((d) => d.t);

describe.skipIf(!haveBrowser)('a journey by keyboard in a desktop window', () => {
  let browser: Browser;
  let g: Game;

  beforeAll(async () => {
    browser = await launch();
    g = await Game.open(browser, { width: 1280, height: 800 });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts from the title with Enter and plays day 1 to its camp and into day 2', async () => {
    await g.waitText('New journey');
    // A null run means no journey is under way; it is also what makes Enter start a new one here,
    // where later it continues one.
    expect(await g.run()).toBeNull();
    // With no journey under way, the title's first primary button is New journey.
    await g.page.keyboard.press('Enter');
    const first = await g.waitRun((r) => r.scene === 'd1_yard', 'the first scene');
    expect(first).toMatchObject({ day: 1, beat: 0, phase: 'beats', mode: '', end: null });
    expect((await g.save())?.v).toBe(1);
    await g.waitText('DAY 1 OF 7');
    await g.waitText("Grandmother Yeva's yard", 5000, true);
    await g.waitText('The Terraces');
    await g.waitText('DAY 1'); // the day's banner

    // Keeps playing until the condition holds for the saved run, which stops it at the choices
    // with nothing picked yet.
    await playByKeys(g, (r) => r.phase === 'choice' && r.scene === 'd1_yard');
    expect(await g.choices()).toEqual([
      'Pack the coil of rope',
      'Pack the herb pouch',
      'Pack a spare flask of lamp oil',
    ]);
    // Digits follow the order of the rows just checked, so 1 is the rope.
    await g.press('1');
    const picked = await g.waitRun((r) => r.phase === 'result', 'the packing result');
    expect(picked.inv.rope).toBe(1);
    expect(picked.log.map((e) => e.t)).toContain('Packed a coil of rope for the road.');
    await g.waitText('Continue');

    const camp = await playByKeys(g, (r) => r.scene === 'camp1' && r.phase === 'choice');
    expect(camp.day).toBe(1);
    await g.waitText('CAMP · NIGHT 1');
    await g.waitText('You camp in a sheep fold', 5000, true);

    // The chores are a sub-list: its own digits, and the next digit for its Back.
    const hub = await until(async () => {
      // A null answer means not yet; the first list that contains the row ends the polling and is
      // returned.
      const rows = await g.choices();
      return rows.includes('See to a camp chore') ? rows : null;
    }, 'the camp choices');
    // Rows count from 0 and keys from 1, so a row at index 2 is picked with 3. The position is
    // looked up because the other choices may vary.
    const chores = String(hub.indexOf('See to a camp chore') + 1);
    await g.press(chores);
    // sub holds the open sub-list's index and is -1 when none is open.
    expect((await g.run())?.sub).toBeGreaterThanOrEqual(0);
    // An open sub-list is a layer of its own: the platform's Back closes just that.
    await until(async () => (await g.gnav()) === 2, 'the sub-list to take a history entry');
    await g.back(1);
    expect((await g.run())?.sub).toBe(-1);
    await g.press(chores);
    const subs = await until(async () => {
      const rows = await g.choices();
      return rows.includes('Tend the mules') ? rows : null;
    }, 'the chores on screen');
    await g.waitText('Back');
    // Back comes right after the chores: with three of them it answers to 4.
    await g.press(String(subs.length + 1));
    expect((await g.run())?.sub).toBe(-1);
    // The sub-list has now been closed in two ways, by the platform's Back and by its own, and
    // must still open and work a third time.
    await g.press(chores);
    await g.press(String(subs.indexOf('Tend the mules') + 1));
    expect((await g.run())?.phase).toBe('result');

    const day2 = await playByKeys(g, (r) => r.day === 2);
    // The morning starts with day 2's first scene, or with a bend the night called for.
    expect(day2.scene).toMatch(/^(d2_|bend_)/);
    // Entries carry their day in d, so this shows that day 1's entries outlive the change of day.
    const logged = day2.log.filter((e) => e.d === 1).map((e) => e.t);
    expect(logged).toContain('Packed a coil of rope for the road.');
    await g.waitText('DAY 2 OF 7');
    await g.waitText('DAY 2');
    await g.waitText('The Cold Linn');
    await g.page.waitForTimeout(500); // only so the picture shows the cards at rest
    await g.shot('journey-desktop-day2');
    expect(g.errors).toEqual([]);
  });

  it('opens the log with L; Back closes the log, then opens and closes the menu', async () => {
    // Kept for the end of the test, where the same scene, beat and phase prove that opening the
    // log and the menu did not move the story.
    const r = await g.waitRun((x) => x.day === 2, 'day 2');
    expect(await g.gnav()).toBe(1);
    await g.page.keyboard.press('l');
    await g.waitText('Journey log');
    await g.waitText('Day 2 · The Cold Linn');
    await until(async () => (await g.gnav()) === 2, 'the log to take a history entry');
    await g.back(1);
    // The log has to be off the screen first, as the next Back is meant to find the play screen
    // with nothing above it.
    await g.waitGone('Journey log');

    // Back during play opens the journey's menu rather than leaving it.
    await g.back(2);
    await g.waitText('Settings');
    await g.waitText('Back to title');
    await g.back(1);
    await g.waitGone('Settings');

    // The keys do the same: Escape opens the menu, Enter is its Done, Backspace is Back.
    await g.page.keyboard.press('Escape');
    await g.waitText('Settings');
    await g.page.keyboard.press('Enter');
    await g.waitGone('Settings');
    await g.page.keyboard.press('Backspace');
    await g.waitText('Settings');
    await g.page.keyboard.press('Escape');
    await g.waitGone('Settings');
    // Layers opened and closed by keys must give their history entries back too; a leftover would
    // leave the count above 1 and make a later Back seem to do nothing.
    await until(async () => (await g.gnav()) === 1, 'one entry for the play screen');
    expect(await g.run()).toMatchObject({ scene: r.scene, beat: r.beat, phase: r.phase });
    expect(g.errors).toEqual([]);
  });

  it('comes back after a reload on the very page it was left on', async () => {
    let r = (await g.run()) as SavedRun;
    // Turns a page if one is being read, so that the saved position has just changed when the
    // reload comes.
    if (r.phase === 'beats') await g.press('Enter');
    r = await g.waitRun((x) => x.phase === 'beats' || x.phase === 'choice', 'a page to read');
    // The save can change before the canvas is redrawn. Without this wait the lines could be those
    // of the page before.
    await g.nextFrame();
    const lines = storyLines(await g.frame());
    // The comparison after the reload uses every, which is true for an empty list, so without this
    // check it could pass on nothing.
    expect(lines.length).toBeGreaterThan(0);

    await g.page.reload();
    await g.waitText('Continue');
    await g.waitText('Day 2 of 7');
    // With a journey saved, Enter on the title takes Continue.
    await g.page.keyboard.press('Enter');
    await g.waitText('DAY 2 OF 7');
    // Only the story's long lines are compared, and extra ones are allowed, so small labels that
    // differ do no harm.
    await until(async () => {
      const now = storyLines(await g.frame());
      return lines.every((l) => now.includes(l));
    }, 'the same page to show');
    expect(await g.run()).toMatchObject({ scene: r.scene, beat: r.beat, phase: r.phase, day: 2 });
    expect(g.errors).toEqual([]);
  });

  it('reads an ending page by page; Back does nothing until the last page', async () => {
    await g.page.evaluate(() =>
      (window as unknown as { showEnding(id: string): void }).showEnding('end_keeper'),
    );
    await g.waitRun((r) => r.end === 'end_keeper', 'the ending in the save');
    await g.waitText('AN ENDING');
    await g.waitText("The Keeper's Road");

    // Moves off the first page, so that the Back below has an earlier page it could wrongly return
    // to.
    await g.press('Enter');
    const before = (await g.run())?.endBeat;
    expect(before).toBe(1);
    await g.back(1);
    expect((await g.run())?.endBeat).toBe(before);
    expect(await g.texts()).toContain('Tap to read on');

    // Each Enter turns one page; the last turn keeps the last page and brings the buttons.
    let pages = 1;
    for (;;) {
      // Reading an old frame could show the hint once more after the last turn, and the extra
      // Enter would then fall on the ending's buttons.
      await g.nextFrame();
      const shown = await g.texts();
      if (!shown.includes('Tap to read on')) break;
      expect(shown).not.toContain('New journey');
      // Stops a run that never loses its hint with a clear message, instead of looping until the
      // test times out.
      if (pages > 30) throw new Error('the ending never reached its last page');
      await g.press('Enter');
      pages++;
    }
    expect((await g.run())?.endBeat).toBe(pages);
    expect(pages).toBeGreaterThan(1);
    await g.waitText('Endings');
    expect(await g.texts()).not.toContain('Tap to read on');
    await g.page.waitForTimeout(500); // only so the picture shows the page at rest
    await g.shot('journey-desktop-ending');
    expect(g.errors).toEqual([]);
  });

  it('shows the found ending in the gallery, and Back leaves a re-read one layer at a time', async () => {
    await g.clickText('Endings');
    await g.waitText('1 of 9 found');
    const saved = await g.save();
    // The ending closes the journey, so the run is cleared while the found endings and the count
    // of finished journeys stay.
    expect(saved?.run).toBeNull();
    expect(saved?.ends).toEqual({ end_keeper: 1 });
    expect(saved?.done).toBe(1);
    await g.waitText("The Keeper's Road");
    // Nine endings less the one found leaves eight.
    expect((await g.texts()).filter((t) => t === 'Not yet found')).toHaveLength(8);
    expect(await g.gnav()).toBe(1);

    await g.clickText("The Keeper's Road");
    await g.waitText('AN ENDING');
    // The gallery holds one entry and the ending read from it a second, so two Backs lead to the
    // title: first to the gallery, then out of it.
    await until(async () => (await g.gnav()) === 2, 'the re-read to take two entries');
    await g.back(1);
    await g.waitText('1 of 9 found');
    await g.back(0);
    await g.waitText('New journey');
    // No run is saved any more, so the title has nothing to continue.
    expect(await g.texts()).not.toContain('Continue');
    expect(g.errors).toEqual([]);
  });
});

describe.skipIf(!haveBrowser)('a scene by taps on a phone', () => {
  let browser: Browser;
  let g: Game;

  // A browser of its own gives this group a fresh save, so the title offers a new journey whatever
  // the keyboard tests left behind.
  beforeAll(async () => {
    browser = await launch();
    g = await Game.open(browser, { width: 390, height: 844, scale: 2, touch: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reads the first scene, takes a choice and moves on to the next scene', async () => {
    await g.waitText('New journey');
    await g.tapText('New journey');
    await g.waitRun((r) => r.scene === 'd1_yard' && r.phase === 'beats', 'the first scene');

    // The first scene has two pages: the first tap brings beat 1, the second beat 2, and with it
    // the choices. Waiting for the beat after each tap keeps the next one from hitting a page that
    // has not turned yet.
    for (let page = 1; page <= 2; page++) {
      await g.waitText('Tap to read on');
      await g.tapText('Tap to read on');
      await g.waitRun((r) => r.beat === page, `page ${page + 1}`);
    }
    expect((await g.run())?.phase).toBe('choice');
    await g.waitText('Pack the herb pouch');
    // A card springs in about its own middle, so its label lies inside it all the while.
    await g.tapText('Pack the herb pouch');
    const r = await g.waitRun((x) => x.phase === 'result', 'the result');
    expect(r.inv.herbs).toBe(1);
    expect(r.log.map((e) => e.t)).toContain("Packed Grandmother's pouch of herbs.");

    await g.waitText('Continue');
    await g.tapText('Continue');
    // Any scene other than the first ends the wait, so a wrong next scene shows up in the
    // comparison below and not as a timeout.
    const next = await g.waitRun((x) => x.scene !== 'd1_yard', 'the next scene');
    expect(next.scene).toBe('d1_market');
    await g.waitText("Thornwick's market", 5000, true);
    expect(g.errors).toEqual([]);
  });
});
