/*
 * Checks that a stored journey with damaged fields still loads and can be played on. The cases
 * damage a JSON copy of a sound run, pass it through saneSave and look at the repaired fields; the
 * pending-target cases then put the repaired run on show and continue it. The last group hands bad
 * targets straight to goTo, past the repair on loading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  R,
  SC,
  attachScreens,
  cont,
  freshSave,
  goTo,
  newRun,
  saneSave,
  setRun,
  setSave,
  useStore,
  type Run,
} from './index';
import { loadFixture, memStore } from './testing/fixture';

let screen: string;
beforeEach(() => {
  loadFixture();
  useStore(memStore());
  setSave(freshSave());
  screen = 'play';
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: () => {} });
});

/** A sound stored journey in its result phase, as JSON so each case damages its own copy. */
function stored(): Record<string, unknown> {
  newRun(false, 42);
  Object.assign(R!, {
    phase: 'result',
    pend: { r: 'Across.', d: [], go: null, ch: { w: 'Even chance', win: 1, kind: 'wheel' } },
  });
  return JSON.parse(JSON.stringify(R)) as Record<string, unknown>;
}

const pendOf = (run: Record<string, unknown>): Record<string, unknown> =>
  run.pend as Record<string, unknown>;

describe('a stored run with damaged fields', () => {
  // Names like 'constructor' and '__proto__' are found on plain objects through the prototype, so
  // a simple lookup would take them for known ones. With { toString: 0 }, String() throws a
  // TypeError, so that mode cannot just be converted.
  it.each<[string, (r: Record<string, unknown>) => void, Partial<Run>]>([
    ['a mode that cannot become text', (r) => (r.mode = { toString: 0 }), { mode: '' }],
    ['an unknown mode', (r) => (r.mode = 'constructor'), { mode: '' }],
    ['no mode at all', (r) => delete r.mode, { mode: '' }],
    ['a built-in name as the last companion', (r) => (r.tw = '__proto__'), { tw: '' }],
  ])('loads as a playable journey: %s', (_what, damage, want) => {
    const run = stored();
    damage(run);
    const s = saneSave({ run });
    expect(s.run).toMatchObject(want);
  });

  it.each<[string, unknown]>([
    ['a scene the story does not know', 'd9_nowhere'],
    ['a built-in name', 'constructor'],
    ['a talk with no companion', 'TALK:'],
    ['a talk with a built-in name', 'TALK:constructor'],
    ['the prototype', '__proto__'],
  ])('drops a pending target that names %s, and goes on to the next scene', (_what, go) => {
    const run = stored();
    pendOf(run).go = go;
    const s = saneSave({ run });
    expect(s.run?.pend?.go).toBeNull();
    setSave(s);
    // cont acts on the run on show, so setting the save is followed by putting its run there.
    setRun(s.run);
    cont();
    expect(Object.hasOwn(SC, R!.scene)).toBe(true);
  });

  it('reads a test kind the story does not know as the mule’s', () => {
    const run = stored();
    (pendOf(run).ch as Record<string, unknown>).kind = 'constructor';
    expect(saneSave({ run }).run?.pend?.ch?.kind).toBe('mule');
  });

  it.each(['nowhere', 'constructor', 'TALK:', 'TALK:constructor', 'TALK:toString'])(
    'follows the target %j to the next scene without failing',
    (go) => {
      newRun(false, 42);
      const before = R!.si;
      goTo(go);
      // Exactly one step along the day list: the bad target neither holds the journey where it is
      // nor skips a scene.
      expect(R!.si).toBe(before + 1);
      expect(Object.hasOwn(SC, R!.scene)).toBe(true);
    },
  );
});
