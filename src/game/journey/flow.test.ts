/*
 * Drives the journey engine through its public calls and checks how a run moves from scene to
 * scene and day to day. A scene goes from its pages to its choices, then, if the choice needs it,
 * through a chance moment and a result that cont leaves; each call works only in its own phase.
 * Many cases register small scenes with sc, or write seq and si by hand and call nextScene, to
 * reach one rule without playing up to it. The run, the save, the store and the cue list are
 * shared and set up anew for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DAYS,
  POOL,
  R,
  S,
  SAVE_KEY,
  advanceBeat,
  attachScreens,
  buildDay,
  choose,
  cont,
  curChoices,
  endDay,
  enter,
  freshSave,
  goTo,
  jumpDay,
  loadSave,
  newRun,
  nextScene,
  sc,
  setRun,
  setSave,
  update,
  useStore,
  type Cue,
} from './index';
import type { Run } from './types';
import { loadFixture, memStore } from './testing/fixture';

let store: ReturnType<typeof memStore>;
let screen: string;
let cues: Cue[];

beforeEach(() => {
  // Loaded for each test because some cases replace entries of POOL and DAYS or add scenes.
  loadFixture();
  store = memStore();
  useStore(store);
  setSave(freshSave());
  screen = 'title';
  cues = [];
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: (k) => cues.push(k) });
});

/**
 * The patch goes on after newRun has built the first day, so patching the day or the light does
 * not change the day list; a case that needs that calls buildDay itself.
 */
function start(patch: Partial<Run> = {}, mode = '', fast = false): Run {
  newRun(fast, 1, mode);
  return Object.assign(R!, patch);
}

/** Takes the choice on offer whose label starts with `label`. */
function pick(label: string): void {
  // Matches by prefix and takes the first hit, so a label that opens with a quotation mark has to
  // be picked with it, as in '“Ford'.
  const c = curChoices().find((x) => x.l.startsWith(label));
  if (!c)
    throw new Error(
      `no choice "${label}" in ${R!.scene}: ${curChoices()
        .map((x) => x.l)
        .join(' | ')}`,
    );
  choose(c);
}

const stored = (): string | undefined => store.data.get(SAVE_KEY);

describe('building a day', () => {
  it('fills the pool slots from the scenes whose condition passes, then adds the camp', () => {
    const r = start();
    // An entry with a leading star came from the pool; the rest of the entry is the scene's id.
    const optional = r.seq.filter((e) => e.startsWith('*')).map((e) => e.slice(1));
    expect(r.seq).toHaveLength(5);
    expect(r.seq[0]).toBe('d1_yard');
    expect(r.seq[2]).toBe('f1_b');
    expect(r.seq.at(-1)).toBe('camp1');
    // A set of two means that the two slots hold different scenes. With five entries in all, they
    // sit at positions 1 and 3, around f1_b.
    expect(new Set(optional).size).toBe(2);
    for (const id of optional) expect(['p1_1', 'p1_2', 'p1_3']).toContain(id);
  });

  it('plays a fast start from its own list, with every passing pool scene in a slot', () => {
    const r = start({}, '', true);
    expect(r.seq.filter((e) => e.startsWith('*'))).toHaveLength(3);
    expect(r.seq[1]).toBe('f1_b');
    expect(r.seq).not.toContain('d1_yard');
  });

  it('leaves out slots a short pool cannot fill, and gives day 7 no camp', () => {
    const r = start();
    // One pool scene for three slots: the first slot takes p7_1, the other two vanish, and nothing
    // is added at the end.
    POOL[7] = ['p7_1'];
    DAYS[7] = { seq: ['f7_a', '*', '*', '*'] };
    r.day = 7;
    buildDay();
    expect(r.seq).toEqual(['f7_a', '*p7_1']);
  });

  it('resets daylight and the overrun mark', () => {
    const r = start({ light: 0, overs: 1 });
    buildDay();
    // An si of -1 stands before the first entry, so the next step lands on position 0.
    expect(r).toMatchObject({ light: 10, overs: 0, si: -1 });
  });
});

describe('daylight', () => {
  // Only hours beyond the daylight cause lag: 3 hours out of 2 leave 0 and add 1, while 2 out of 2
  // use the light up exactly and add none.
  it.each([
    [2, 3, 0, 1],
    [2, 2, 0, 0],
    [5, 3, 2, 0],
  ])('with %i hours left, a %i-hour choice leaves %i and adds %i lag', (light, h, left, lag) => {
    start();
    sc('t_cost', { d: 1, art: {}, t: ['x'], ch: [{ l: 'Spend time', h }] });
    R!.light = light;
    enter('t_cost');
    pick('Spend time');
    expect(R!.light).toBe(left);
    expect(R!.lag).toBe(lag);
  });

  it('adds lag only for the first overrun of a day', () => {
    start();
    // The result text holds the scene in its result phase, which is why cont has to run before the
    // scene is entered a second time.
    sc('t_cost', { d: 1, art: {}, t: ['x'], ch: [{ l: 'Spend time', h: 4, r: 'Late.' }] });
    R!.light = 1;
    enter('t_cost');
    pick('Spend time');
    cont();
    enter('t_cost');
    pick('Spend time');
    // The second visit asks 4 hours of a day with no light left and still adds nothing, since the
    // day is already marked as overrun.
    expect(R!.lag).toBe(1);
  });

  it('skips the day’s side roads once daylight is gone, but not its fixed scenes', () => {
    const r = start();
    // With no light left the starred entry is passed over and the plain one after it still comes
    // up.
    r.seq = ['*p1_3', 'f1_b', 'camp1'];
    r.si = -1;
    r.light = 0;
    nextScene();
    expect(r.scene).toBe('f1_b');
  });
});

describe('scenes coming up', () => {
  it('shows at most one scene of a group from the day list', () => {
    const r = start();
    r.seq = ['*p1_1', '*p1_2', 'f1_b'];
    r.si = -1;
    nextScene();
    expect(r.scene).toBe('p1_1');
    // Showing p1_1 sets the flag of its group, so p1_2 is skipped and the choice below leads on to
    // f1_b.
    expect(r.fl.g_g1).toBe(1);
    pick('Wave');
    expect(r.scene).toBe('f1_b');
  });

  it('opens a scene on its pages, or straight on its choices when it has one page', () => {
    const r = start();
    expect(r).toMatchObject({ scene: 'd1_yard', phase: 'beats', beat: 0 });
    advanceBeat();
    // The yard's last page is beat 1, and reaching it opens the choices at once; one more advance
    // leaves the beat where it is.
    expect(r).toMatchObject({ phase: 'choice', beat: 1 });
    advanceBeat();
    expect(r.beat).toBe(1);
    enter('f1_b');
    expect(r.phase).toBe('choice');
  });

  it('shows one empty page when no conditional page passes', () => {
    const r = start();
    // The only page asks for a lag of 9, which a fresh run does not have. The scene then counts as
    // having one page and opens on its choices.
    sc('t_quiet', { d: 1, art: {}, t: [{ if: { lag: 9 }, t: 'Late.' }], ch: [{ l: 'Go' }] });
    enter('t_quiet');
    expect(r.phase).toBe('choice');
  });

  it('ends the journey after 200 fruitless steps', () => {
    const r = start({ prov: 5 });
    // With 5 provisions the bend is not due, so each queued copy is dropped as a step without a
    // scene. The 250 copies outlast the limit of 200, which ends the journey instead of looping
    // on.
    r.queue = Array.from({ length: 250 }, () => 'bend_prov');
    nextScene();
    // Nobody travels and no thread ended well: the quiet delivery.
    expect(r.end).toBe('end_alone');
    expect(screen).toBe('ending');
  });
});

describe('go targets', () => {
  // WATCH depends on the day and SOLO on the chest and on what was seen. A second talk with Idrak
  // needs trust as well: after t_i1 it is talk_quiet without trust and t_i2 with a trust of 3.
  it.each<[string, Partial<Run>, string]>([
    ['WATCH', { day: 3 }, 'w3'],
    ['WATCH', { day: 7 }, 'w6'],
    ['SOLO', {}, 'c_1'],
    ['SOLO', { seen: { c_1: 1 } }, 'solo_quiet'],
    ['SOLO', { chest: 'opened' }, 'c_after'],
    ['TALK:idrak', {}, 't_i1'],
    ['TALK:idrak', { seen: { t_i1: 1 } }, 'talk_quiet'],
    ['TALK:idrak', { seen: { t_i1: 1 }, tr: { idrak: 3, mina: 0, tamar: 0, sorrel: 0 } }, 't_i2'],
    ['TALK:tamar', {}, 'talk_quiet'],
    ['f3_b', {}, 'f3_b'],
  ])('%s leads to the right scene (%j)', (target, patch, want) => {
    const r = start(patch);
    goTo(target);
    expect(r.scene).toBe(want);
  });

  it('remembers who was sat with, and a talk raises their trust', () => {
    const r = start({ comp: { idrak: 1, mina: 0, tamar: 0, sorrel: 0 } });
    goTo('TALK:idrak');
    expect(r.tw).toBe('idrak');
    pick('Listen');
    expect(r.tr.idrak).toBe(1);
  });
});

describe('choosing', () => {
  it('opens a sub-list without counting a choice, and writes the save', () => {
    const r = start();
    r.comp.mina = 1;
    enter('camp1');
    advanceBeat();
    pick('See to a camp chore');
    expect(r.sub).toBe(2);
    // n counts choices taken, and opening a list is not one of them.
    expect(r.n).toBe(0);
    expect(curChoices().map((c) => c.l)).toEqual([
      'Tend the mules',
      'Cook a hot supper',
      'Forage and set snares',
    ]);
    // The open list is in the stored text too, so a reload returns to it.
    expect(stored()).toBe(JSON.stringify(S));
  });

  it('closes a sub-list with a back choice', () => {
    const r = start();
    sc('t_menu', {
      d: 1,
      art: {},
      t: ['x'],
      ch: [{ l: 'More', sub: [{ l: 'Back', back: 1 }, { l: 'Inner' }] }],
    });
    enter('t_menu');
    pick('More');
    pick('Back');
    expect(r.sub).toBe(-1);
    expect(curChoices().map((c) => c.l)).toEqual(['More']);
  });

  it('writes a plan scene’s label into the log without its quotation marks or price', () => {
    const r = start();
    sc('t_plain', { d: 1, art: {}, t: ['x'], ch: [{ l: '“Two loaves” (3 coins) please' }] });
    // A scene counts as part of the plan when a day's list names it, so t_plain has to be added
    // before its label is logged. The pool, camp and bend scenes in the next test have no such
    // place and write nothing.
    DAYS[1] = { seq: [...DAYS[1]!.seq, 't_plain'] };
    enter('t_plain');
    pick('“Two');
    expect(r.log.at(-1)).toEqual({ d: 1, t: 'Two loaves please', k: 1 });
  });

  it.each([
    ['a pool scene', 'p1_3', 'Wave'],
    ['a camp scene', 'w1', 'Sleep'],
    ['a bend', 'bend_solo', 'Rest'],
  ])('writes nothing for %s without a log line', (_what, id, label) => {
    const r = start();
    const before = r.log.length;
    enter(id);
    pick(label);
    expect(r.log.length).toBe(before);
  });

  it('applies an alternative instead of the choice when its condition passes', () => {
    // A lag of 3 meets the alternative's condition, so its effect takes spirits from 5 to 4 and
    // its text replaces the choice's own.
    const r = start({ lag: 3, spirits: 5 });
    enter('f1_b');
    pick('Walk on');
    expect(r.spirits).toBe(4);
    expect(r.pend).toMatchObject({ r: 'You are late.', d: [{ k: 'spirits', v: -1 }] });
  });

  it('moves straight on from a choice with no result text and no chance', () => {
    const r = start();
    enter('f1_b');
    const n = r.n;
    pick('Lose the cart');
    expect(r.n).toBe(n + 1);
    expect(r.pend).toBeNull();
    expect(r.scene).not.toBe('f1_b');
  });

  it('ignores calls made outside their phase', () => {
    const r = start();
    // Compared again at the end, so a call that changed nothing but still wrote a different save
    // would be noticed.
    const text = stored();
    cont();
    choose(curChoices()[0]!);
    update(1);
    expect(r.phase).toBe('beats');
    expect(stored()).toBe(text);
  });
});

describe('the chance moment', () => {
  it('rolls one step better when the boost passes, and shows that step’s word', () => {
    start({ inv: { rope: 1 } });
    advanceBeat();
    pick('“Ford');
    expect(R!.phase).toBe('chance');
    expect(R!.pend?.ch).toMatchObject({ w: 'Likely', kind: 'wheel' });
  });

  it('plays for 1.7 s of logic time, then shows the result with its cue', () => {
    const r = start();
    screen = 'play';
    advanceBeat();
    pick('“Ford');
    // 33 steps of 0.05 make 1.65 s, just short of 1.7. Zero and NaN must add nothing: a NaN in the
    // clock would make each later comparison false and the moment would never end. Two more steps
    // follow because the sum of such fractions may fall a hair under 1.7 after the first.
    for (let i = 0; i < 33; i++) update(0.05);
    update(0);
    update(Number.NaN);
    expect(r.phase).toBe('chance');
    update(0.05);
    update(0.05);
    expect(r.phase).toBe('result');
    expect(cues).toEqual([r.pend?.ch?.win ? 'win' : 'lose']);
    expect(stored()).toBe(JSON.stringify(S));
  });

  it('stands still while another screen is showing', () => {
    const r = start();
    advanceBeat();
    pick('“Ford');
    screen = 'title';
    // Two seconds would be more than enough to end the moment if time counted here.
    update(2);
    expect(r.phase).toBe('chance');
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'replays the same result after a reload in the middle (seed %i)',
    (seed) => {
      newRun(false, seed);
      screen = 'play';
      advanceBeat();
      pick('“Ford');
      // The outcome is already rolled and stored when the moment begins; the playing time only
      // reveals it. The pending result and the generator's state must therefore come back from the
      // save unchanged, or a reload could change the luck.
      const pend = JSON.stringify(R!.pend);
      const rng = R!.rng;
      update(0.5);
      setSave(loadSave());
      setRun(S.run);
      expect(R!.phase).toBe('chance');
      expect(R!.rng).toBe(rng);
      // These two steps cover the full 1.7 s, so the test holds whether or not the half second
      // before the reload is remembered.
      update(0.05);
      update(1.7);
      expect(R!.phase).toBe('result');
      expect(JSON.stringify(R!.pend)).toBe(pend);
    },
  );
});

describe('bends', () => {
  // Registers a scene whose choice runs the provisions out and names t_after as its target. There
  // one choice finds food and the other does not, so a case can decide whether the waiting bend is
  // still due.
  function hungryGate(): void {
    sc('t_gate', {
      d: 1,
      art: {},
      t: ['x'],
      ch: [{ l: 'Eat it all', fx: { prov: -10 }, r: 'Gone.', go: 't_after' }],
    });
    sc('t_after', {
      d: 1,
      art: {},
      t: ['x'],
      ch: [{ l: 'Find food', fx: { prov: 3 } }, { l: 'Go hungry' }],
    });
  }

  it('waits behind a go target, then comes up before the next scene', () => {
    const r = start();
    hungryGate();
    enter('t_gate');
    pick('Eat it all');
    cont();
    expect(r.scene).toBe('t_after');
    // The target is shown first while the bend stays in the queue, to be looked at again when the
    // next scene is due.
    expect(r.queue).toEqual(['bend_prov']);
    pick('Go hungry');
    expect(r.scene).toBe('bend_prov');
    expect(r.dry).toBe(1);
  });

  it('is dropped when the gauge recovered before it came up', () => {
    const r = start();
    hungryGate();
    enter('t_gate');
    pick('Eat it all');
    cont();
    pick('Find food');
    expect(r.scene).not.toBe('bend_prov');
    expect(r.queue).toEqual([]);
  });

  it('asks again, when it comes up, who is ready to leave', () => {
    const r = start({ spirits: 0 });
    r.comp.mina = 1;
    r.comp.sorrel = 1;
    r.queue = ['bend_leave_mina'];
    // Sorrel's trust is now below Mina's, so she takes the place of the companion named in the
    // queue.
    r.tr.sorrel = -1;
    nextScene();
    expect(r.scene).toBe('bend_leave_sorrel');
  });

  it.each<[string, Partial<Record<'idrak' | 'mina' | 'tamar' | 'sorrel', number>>, string]>([
    ['a tie goes to the first in companion order', { mina: 1, sorrel: 1 }, 'bend_leave_mina'],
    ['a later companion needs strictly lower trust', { idrak: 1, tamar: 1 }, 'bend_leave_idrak'],
    ['nobody travelling sits alone', {}, 'bend_solo'],
  ])('when spirits fail, %s', (_what, along, want) => {
    const r = start({ spirits: 0 });
    for (const c of Object.keys(along) as (keyof typeof along)[]) r.comp[c] = 1;
    enter('f1_b');
    // This choice has no result text, so the next scene, here the bend, comes up within the same
    // call.
    pick('Lose the cart');
    expect(r.scene).toBe(want);
  });

  it('counts lag from a bend at the start of day 7 before the weather is fixed', () => {
    // The empty list ends day 6 at once. A night alone costs 1 provision, 1 - 1 = 0, so day 7
    // opens on the bend with the crossing still unset. Foraging adds lag, and the pass becomes
    // snow; had the weather been settled first, a lag of 0 would have given a clear one.
    const r = start({ day: 6, prov: 1, lag: 0 });
    r.seq = [];
    r.si = -1;
    nextScene();
    expect(r).toMatchObject({ day: 7, scene: 'bend_prov', cross: '' });
    pick('Forage');
    expect(r.cross).toBe('snow');
  });
});

describe('nights and days', () => {
  // The cost is half the people in camp, the traveller included, rounded up: 2 companions make 3
  // people and cost 2, and 4 make 5 and cost 3.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
  ])('a night with %i companions costs %i provisions', (n, cost) => {
    const r = start({ prov: 8, mules: 10 });
    (['idrak', 'mina', 'tamar', 'sorrel'] as const).slice(0, n).forEach((c) => (r.comp[c] = 1));
    endDay();
    expect(r).toMatchObject({ day: 2, prov: 8 - cost, mules: 10 });
  });

  it('never lets a Gentle night take provisions below 2', () => {
    const r = start({ prov: 3 }, 'gentle');
    r.comp.mina = 1;
    r.comp.tamar = 1;
    endDay();
    // Two companions cost 2, which would leave 3 - 2 = 1; the floor holds it at 2.
    expect(r.prov).toBe(2);
  });

  // The rows sit on both sides of each border: up to 1 is clear, 2 and 3 bring snow, and from 4 on
  // the pass is shut.
  it.each([
    [0, 'clear'],
    [1, 'clear'],
    [2, 'snow'],
    [3, 'snow'],
    [4, 'shut'],
    [7, 'shut'],
  ])('day 7 with lag %i brings a %s pass, fixed once', (lag, want) => {
    const r = start({ lag });
    jumpDay(7);
    expect(r.cross).toBe(want);
    // Taking the lag away would mean a clear pass if the weather were worked out again, so the
    // same value after the next scene shows that it is settled once.
    r.lag = 0;
    advanceBeat();
    pick('Rest');
    cont();
    expect(r.cross).toBe(want);
  });

  it('ends a Daily Road at its night instead of going on', () => {
    const r = start({}, 'day');
    r.seq = [];
    r.si = -1;
    nextScene();
    expect(r.dend).toBe(1);
    // The day does not advance and done stays 0: the road stops at its first night and is not
    // counted as a journey.
    expect(r.day).toBe(1);
    expect(screen).toBe('roadend');
    expect(S.done).toBe(0);
  });
});
