/*
 * Checks how the game plugs into the meta layer and the account module: the configuration handed
 * over, the hub's cards and statistics, the start-up sequence and the reaction to a restore. Each
 * test starts from a fresh save, a fake meta layer and fake doors that record what they were
 * asked. Most tests run the real start-up, take the configuration the fake layer captured, then
 * call its hooks as the layer would. The save, the screen and the overlay are shared module state,
 * so the setup before each test must reset them all. Time is faked, and delayed work runs only
 * when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  R,
  S,
  attachScreens,
  freshSave,
  newRun,
  setRun,
  setSave,
  useStore,
  type Run,
} from '../journey';
import { loadFixture, memStore } from '../journey/testing/fixture';
import { META_COSMETICS } from '../cosmetics';
import { ov, setOv, setSt, st } from '../screens/state';
import { WELCOME_BACK, WELCOME_NEW, accountConfig, metaStats, type GameDoors } from './config';
import { metaInit } from './hub';
import { importExtra, metaExport, metaImport, metaMerge, metaRetro } from './sync';
import { dropMeta, useFakeMeta, type FakeMeta } from './testing/fakeMeta';

vi.mock('../screens/feedback', () => ({ fb: vi.fn(), hap: vi.fn() }));

const g = globalThis as { KVProfile?: unknown; Corvane?: unknown };
let meta: FakeMeta;
/**
 * Beyond the real doors, `asked` logs each request in order and `overlay` is the answer a test
 * wants from `overlayOpen`.
 */
let doors: GameDoors & { asked: string[]; overlay: boolean };
const unlocked: string[] = [];
let opened = 0;

// The save is replaced before the run is cleared and the screen set, so no journey, overlay or
// screen of an earlier test is left over.
beforeEach(() => {
  // With faked timers the delayed welcome cards appear only when a test advances the clock, never
  // by themselves in the middle of another test.
  vi.useFakeTimers();
  // The engine dates the Daily Road by the device's calendar: keep it on the fake layer's day.
  vi.setSystemTime(new Date(2026, 11, 26, 12));
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  setRun(null);
  setSt('title');
  setOv(null);
  attachScreens({ screen: () => st, setScreen: (s) => setSt(s as never), cue: () => {} });
  // The array is a constant captured by the profile stub below, so it is emptied in place rather
  // than replaced.
  unlocked.length = 0;
  opened = 0;
  g.KVProfile = {
    // The comma expression records the id first and then answers true, as a successful unlock.
    unlock: (id: string) => (unlocked.push(id), true),
    progress: () => false,
    isOpen: () => false,
    open: () => ((opened += 1), true),
  };
  meta = useFakeMeta();
  doors = {
    asked: [],
    overlay: false,
    startDaily: () => doors.asked.push('daily'),
    startNew: (mode) => doors.asked.push(`new ${mode}`),
    // Reads the flag at the time of the call, so a test can open a card after the start-up and
    // still be seen.
    overlayOpen: () => doors.overlay,
  };
});
afterEach(() => {
  vi.useRealTimers();
  dropMeta();
  delete g.KVProfile;
  // Only some tests install the account module; removing it here lets the others start up without
  // one.
  delete g.Corvane;
});

type Cfg = Record<string, unknown>;
/**
 * Runs the whole start-up and returns what the fake layer was given; there is no configuration
 * before that. Every call starts up again, so a test that needs one configuration throughout keeps
 * the result.
 */
const cfg = (): Cfg => {
  metaInit(doors);
  return meta.config!;
};
/**
 * Hooks are functions, so they are read when called: state changed after `cfg()` still shows in
 * the answer.
 */
const call = <T>(c: Cfg, name: string): T => (c[name] as () => T)();

interface Mode {
  id: string;
  title: string;
  desc: string;
  best: string;
  onPlay(): void;
}

describe('configuring the meta layer', () => {
  it('passes the game, its hooks, its achievements, its Shop and its notes', () => {
    const c = cfg();
    // Extra properties are allowed here, but the save functions must be the very ones exported by
    // the sync module, since functions are compared by identity.
    expect(c).toMatchObject({
      id: 'vellacross',
      name: 'Vellacross',
      accent: '#e8a92b',
      version: '1.2',
      practiceCap: 100,
      exportSave: metaExport,
      mergeSave: metaMerge,
      importSave: metaImport,
      retroCoins: metaRetro,
      coinAch: ['coins1000', 'coins5000'],
      streakAch: ['streak7'],
      challengeAch: ['chall1', 'chall25'],
      weeklyAch: ['weekly'],
      buyAch: ['buy1'],
      collectAch: ['collect'],
      cosmetics: META_COSMETICS,
    });
    expect((c.slots as { id: string; name: string }[]).map((s) => `${s.id} ${s.name}`)).toEqual([
      'tint Light & sky',
      'motes Drifting in the air',
      'panel Story card',
      'music Music',
    ]);
    const ch = c.challenges as Record<string, { id: string; metric: string; target: number }[]>;
    expect(ch.daily!.map((d) => d.id)).toEqual(['c25', 'c50', 'ch5', 'cw3', 'rd1', 'dy2', 'pg40']);
    // Id, metric and target are joined into one string, so a weekly challenge counting the wrong
    // event fails as clearly as one with a wrong goal.
    expect(ch.weekly!.map((d) => `${d.id} ${d.metric} ${d.target}`)).toEqual([
      'w_rd5 droad 5',
      'w_c200 choice 200',
      'w_cw20 chanceWin 20',
      'w_dy8 day 8',
    ]);
    expect(call<unknown[]>(c, 'coinRules')).toHaveLength(10);
    expect(c.syncNote).toMatch(/^When you sign in, your endings/);
    expect(c.cbNote).toMatch(/^Adds stripes, ticks and crosses/);
  });

  it('offers 19 looks and tunes, 15 of them priced, each tune with its pack', () => {
    expect(META_COSMETICS).toHaveLength(19);
    // An item without a price counts as free, which leaves 19 − 15 = 4 free ones.
    expect(META_COSMETICS.filter((i) => (i.price ?? 0) > 0)).toHaveLength(15);
    const tunes = META_COSMETICS.filter((i) => i.slot === 'music');
    expect(tunes.map((i) => [i.id, (i.music as { bpm: number }).bpm])).toEqual([
      ['mus_air', 60],
      ['mus_bells', 72],
      ['mus_dusk', 54],
      ['mus_camp', 48],
    ]);
    // The `in` test looks for the key itself, so a look carrying `music: undefined` would fail
    // too.
    expect(META_COSMETICS.filter((i) => i.slot !== 'music' && 'music' in i)).toEqual([]);
  });

  // The play screen is the one row pair where the overlay decides: the same screen is no menu when
  // bare and a menu under a card.
  it.each<[string, string, boolean, boolean]>([
    ['the title', 'title', false, true],
    ['the play screen', 'play', false, false],
    ['the play screen under a card', 'play', true, true],
    ['the road card', 'roadend', false, true],
  ])('tells a menu on %s', (_what, screen, overlay, want) => {
    const c = cfg();
    setSt(screen as never);
    doors.overlay = overlay;
    expect(call(c, 'isMenu')).toBe(want);
  });

  it('reads and writes the game’s sound switch', () => {
    const c = cfg();
    const sound = c.sound as { get(): boolean; set(v: boolean): void };
    expect(sound.get()).toBe(true);
    sound.set(false);
    // The hook speaks in booleans while the save holds a number, so both sides are checked after
    // the write.
    expect(S.sound).toBe(0);
    expect(sound.get()).toBe(false);
  });

  it('unlocks the tune achievement for any tune but the free one, then reports progress', () => {
    cfg();
    expect(meta.calls).toEqual(['init']);
    // Neither the free tune nor an item of another slot may unlock anything; the next tune does,
    // which shows that both slot and id are looked at.
    meta.emit('equip', { slot: 'music', id: 'mus_air' });
    meta.emit('equip', { slot: 'tint', id: 'tint_gold' });
    expect(unlocked).toEqual([]);
    meta.emit('equip', { slot: 'music', id: 'mus_bells' });
    expect(unlocked).toEqual(['tune']);
  });

  it('shows the controls only with a fine pointer', () => {
    const c = cfg();
    const media = vi.fn(() => ({ matches: false }));
    vi.stubGlobal('matchMedia', media);
    expect(call(c, 'controls')).toEqual([]);
    // The same configuration now gives the full list, so the pointer is queried on each call and
    // not once at start-up.
    media.mockReturnValue({ matches: true });
    expect(call<[string, string][]>(c, 'controls').map((r) => r[1])).toEqual([
      '1 – 5',
      'Space or Enter',
      'L',
      'R',
      'Esc',
    ]);
    vi.unstubAllGlobals();
  });

  it('its more settings open the profile overlay and the welcome cards again', () => {
    const rows = call<{ t: string; onclick(): void }[]>(cfg(), 'moreSettings');
    expect(rows.map((r) => r.t)).toEqual(['Profile & language', 'How to play']);
    rows[0]!.onclick();
    expect(opened).toBe(1);
    rows[1]!.onclick();
    // Asking from the settings forces the cards, unlike the start-up, which passes no force.
    expect(meta.shown).toEqual([{ cards: WELCOME_NEW, force: true }]);
  });
});

describe('the hub’s cards and stats', () => {
  const modes = (): Mode[] => call<Mode[]>(cfg(), 'modes');
  // Leaves a journey as it stands after a return to the title: the live run is cleared, while the
  // saved one keeps its mode and day.
  function underWay(mode: string, day: number): Run {
    newRun(false, 1, mode);
    R!.day = day;
    setRun(null);
    setSt('title');
    return S.run!;
  }

  it.each<[string, () => void, string, string]>([
    [
      'a fresh save',
      () => {},
      'The journey',
      'Seven days over the mountain with the sealed chest. Nine endings.',
    ],
    [
      'a plain journey on day 3',
      () => underWay('', 3),
      'Continue your journey',
      'Day 3 of 7. Everything is where you left it.',
    ],
    [
      'a Hard journey on day 3',
      () => underWay('hard', 3),
      'Continue your journey',
      'Day 3 of 7 on the hard road. Everything is where you left it.',
    ],
  ])('the journey card for %s', (_what, set, title, desc) => {
    set();
    const j = modes()[0]!;
    expect([j.id, j.title, j.desc, j.best]).toEqual([
      'journey',
      title,
      desc,
      '0 of 9 endings found',
    ]);
  });

  it('the journey card resumes the journey under way, or asks for a new one', () => {
    const run = underWay('hard', 2);
    setOv('settings');
    modes()[0]!.onPlay();
    // Resuming closes the overlay, moves to the play screen and makes the saved run live again,
    // without asking the doors for a new one.
    expect([st, ov, R]).toEqual(['play', null, run]);
    expect(doors.asked).toEqual([]);
    S.run = null;
    setRun(null);
    modes()[0]!.onPlay();
    // The fake door only records, so the change from play back to title is the card's own work.
    // The space ending `new ` comes from the empty mode of a plain journey.
    expect([st, doors.asked]).toEqual(['title', ['new ']]);
  });

  it('the other mode cards start their roads', () => {
    // The cards are taken by position, with the journey card skipped, so their order is part of
    // what is checked.
    const [, daily, gentle, hard] = modes();
    setSt('gallery');
    hard!.onPlay();
    expect(st).toBe('title');
    gentle!.onPlay();
    daily!.onPlay();
    expect(doors.asked).toEqual(['new hard', 'new gentle', 'daily']);
  });

  it.each<[string, () => void, string[]]>([
    ['a fresh meta layer', () => {}, ['', '', '']],
    [
      'bests and counts, today’s road not done',
      () => {
        meta.bests.set('road', 312);
        meta.bests.set('hardParty', 2);
        meta.counts.set('gentle', 1);
        meta.counts.set('hard', 3);
      },
      ['Best 312', '1 finished', '3 finished · most companions 2'],
    ],
    [
      'today’s road done',
      () => {
        // The best is set apart from today's score, 340 against 300, so that swapping the two in
        // the text would show.
        meta.bests.set('road', 340);
        S.rd = { date: '2026-12-26', score: 300 };
      },
      ['Done today: 300 · best 340', '', ''],
    ],
  ])('the mode cards’ bests with %s', (_what, set, want) => {
    set();
    expect(
      modes()
        .slice(1)
        .map((m) => m.best),
    ).toEqual(want);
  });

  it('the featured card is today’s road, done or not', () => {
    const c = cfg();
    const f = call<{ title: string; desc: string; done: boolean; onPlay(): void }>(c, 'featured');
    expect(f).toMatchObject({ cap: 'Daily Road', icon: 'cal', done: false });
    expect(f.title).toMatch(/^Daily Road · Day [1-6]$/);
    expect(f.desc).toBe('One day of the journey, the same for everyone today.');
    f.onPlay();
    expect(doors.asked).toEqual(['daily']);
    // The date must equal the fake clock's day, or the score would not count as today's. The hook
    // is called again on the same configuration and sees the change.
    S.rd = { date: '2026-12-26', score: 288 };
    expect(call<{ desc: string; done: boolean }>(c, 'featured')).toMatchObject({
      desc: 'Done today with 288. Ride it again for practice.',
      done: true,
    });
  });

  it('the stats of a fresh save and layer, then of a played one', () => {
    // Flattens each group to one line, so names, order and values of the rows are all compared at
    // once.
    const plain = (groups: ReturnType<typeof metaStats>) =>
      groups.map((gr) => `${gr.name}: ${gr.rows.map((r) => r.join('=')).join(', ')}`);
    expect(plain(metaStats())).toEqual([
      'Journeys: Endings found=0 of 9, Journeys finished=0, Threads ended well=0 of 4, Companions met=0 of 4, Arrived before the snow=0, Seal kept to the end=0, Most companions at the end=0',
      "Daily Road: Roads finished=0, Different days=0, Best score=–, Today's score=Not yet",
      'On the road: Choices made=0, Chances taken=0, Chances won=0, Days reached=0, Companions welcomed=0, Pages read=0',
      'Roads: Gentle roads finished=0, Hard roads finished=0, Most companions on a Hard road=–',
    ]);
    S.ends = { end_keeper: 1, end_snow: 1 };
    S.threads = { mina: { met: 1, well: 1, badly: 0 } };
    S.done = 1234;
    S.rd = { date: '2026-12-26', score: 301 };
    meta.counts.set('choice', 4321);
    meta.bests.set('road', 301);
    // A best of 0 must show as 0; the dash of the fresh layer above stands only for no best at
    // all.
    meta.bests.set('hardParty', 0);
    const rows = metaStats().flatMap((gr) => gr.rows);
    const at = (label: string) => rows.find((r) => r[0] === label)?.[1];
    expect(
      ['Endings found', 'Journeys finished', 'Threads ended well', 'Companions met'].map(at),
    ).toEqual(['2 of 9', '1234', '1 of 4', '1 of 4']);
    expect(
      ['Best score', "Today's score", 'Choices made', 'Most companions on a Hard road'].map(at),
    ).toEqual(['301', '301', '4321', '0']);
  });
});

describe('the start-up', () => {
  it('does nothing at all without the meta layer, even with the account module loaded', () => {
    dropMeta();
    const init = vi.fn();
    g.Corvane = { init };
    metaInit(doors);
    // Goes well past the 700 ms delay of the welcome cards, so anything scheduled by mistake would
    // have run.
    vi.advanceTimersByTime(1000);
    expect(init).not.toHaveBeenCalled();
  });

  it('configures the account module with the mirror as the one synced key', () => {
    const init = vi.fn();
    g.Corvane = { init };
    metaInit(doors);
    expect(init).toHaveBeenCalledOnce();
    expect(init.mock.calls[0]![0]).toMatchObject({
      app: 'vellacross',
      name: 'Vellacross',
      accent: '#e8a92b',
      keys: ['vellacross.cloud'],
      importExtra,
    });
  });

  it('a failing meta init still configures the account and schedules the cards', () => {
    // Both start-up calls are made to throw, to show that each step is guarded separately: the
    // account is still configured and the cards still come.
    meta.init = () => {
      throw new Error('meta layer fault');
    };
    const init = vi.fn(() => {
      throw new Error('account fault');
    });
    g.Corvane = { init };
    expect(() => metaInit(doors)).not.toThrow();
    expect(init).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(700);
    expect(meta.shown).toHaveLength(1);
  });

  it.each<[string, () => void, unknown]>([
    ['a new player', () => {}, WELCOME_NEW],
    ['a journey under way, nothing finished', () => newRun(false, 1, ''), WELCOME_BACK],
    ['a finished journey', () => (S.done = 1), WELCOME_BACK],
    ['an ending found', () => (S.ends.end_alone = 1), WELCOME_BACK],
  ])('shows the welcome cards of %s 700 ms after the start', (_what, set, cards) => {
    set();
    // Set again after the row's own preparation, one of which starts a run, because the cards need
    // the title on screen.
    setSt('title');
    metaInit(doors);
    // One millisecond short of the delay nothing may show; the next one brings the cards, which
    // pins the delay to exactly 700 ms.
    vi.advanceTimersByTime(699);
    expect(meta.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(meta.shown).toEqual([{ cards, force: undefined }]);
  });

  it.each<[string, () => void]>([
    ['the title was left', () => setSt('play')],
    ['a card was opened', () => (doors.overlay = true)],
  ])('shows no welcome cards when %s within the 700 ms', (_what, act) => {
    metaInit(doors);
    // Acts after the start-up but before the timer fires, so the conditions must be checked when
    // the cards are due, not when they are scheduled.
    act();
    vi.advanceTimersByTime(700);
    expect(meta.shown).toEqual([]);
  });
});

describe('the account’s reactions', () => {
  it('a restore has the meta layer take the mirror in at once, then reloads', () => {
    const order: string[] = [];
    meta.absorbNow = () => (order.push('absorb'), true);
    const c = accountConfig(() => order.push('reload'));
    c.onRestore();
    // The order matters: the restored mirror has to be taken in before the page goes away.
    expect(order).toEqual(['absorb', 'reload']);
  });

  it('a restore still reloads when the layer fails or is missing', () => {
    const reload = vi.fn();
    meta.absorbNow = () => {
      throw new Error('meta layer fault');
    };
    accountConfig(reload).onRestore();
    dropMeta();
    accountConfig(reload).onRestore();
    // One reload comes from the layer that throws and one from the layer that is gone, so neither
    // case may block it.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
