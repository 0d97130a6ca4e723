/*
 * Checks how the save moves between memory and the key-value store: when it is replaced, adopted,
 * written or left alone. The bindings S and R live at module level and outlast a test, so the
 * set-up before each one gives it a fresh save, an empty store and no run on show. Stored text is
 * compared directly, which tells a skipped write from one that happened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  R,
  S,
  adoptSave,
  freshSave,
  newRun,
  replaceSave,
  resumeSave,
  save,
  saveIfChanged,
  setRun,
  setSave,
  useStore,
} from './index';
import { SAVE_KEY } from './constants';
import type { Save } from './types';
import { loadFixture, memStore } from './testing/fixture';

let store: ReturnType<typeof memStore>;
beforeEach(() => {
  loadFixture();
  store = memStore();
  useStore(store);
  setSave(freshSave());
  setRun(null);
});

/** A copy of the save as another device would hand it over, with its own run records. */
const copy = (): Save => JSON.parse(JSON.stringify(S)) as Save;

describe('replacing the save', () => {
  it.each([
    ['a journey', '', 'run'],
    ['a Daily Road', 'day', 'drun'],
  ] as const)('keeps %s on show in the same slot of the new save', (_what, mode, slot) => {
    newRun(false, 1, mode);
    const next = copy();
    expect(replaceSave(next)).toBe(true);
    // Identity matters here: R must be the record inside the new save, or later changes to the run
    // would never be written.
    expect(S).toBe(next);
    expect(R).toBe(next[slot]);
    expect(store.data.get(SAVE_KEY)).toBe(JSON.stringify(next));
  });

  it('shows no run when none was on show, or when the new save has none in that slot', () => {
    newRun(false, 1);
    setRun(null);
    replaceSave(copy());
    expect(R).toBeNull();
    // The copied save still holds its run, so one is on show again before the fresh save empties
    // the slot.
    setRun(S.run);
    replaceSave(freshSave());
    expect(R).toBeNull();
  });

  it('tells when the new save could not be written', () => {
    store.fail = true;
    expect(replaceSave(freshSave())).toBe(false);
  });
});

describe('what the page knows of the stored save', () => {
  const text = JSON.stringify({ v: 1, sound: 0, ends: { end_snow: 1 }, done: 3 });

  it('never writes over a save whose read threw, not even on a change', () => {
    store.data.set(SAVE_KEY, text);
    // The store fails only during the read and works again before the change, so the refusals
    // below come from the remembered failure.
    store.fail = true;
    resumeSave();
    store.fail = false;
    newRun(false, 1);
    expect(save()).toBe(false);
    expect(saveIfChanged()).toBe(false);
    expect(store.data.get(SAVE_KEY)).toBe(text);
  });

  it('keeps damaged text through the hide-time write, and gives way to a change', () => {
    store.data.set(SAVE_KEY, '{"v":1,');
    resumeSave();
    expect(saveIfChanged()).toBe(false);
    expect(store.data.get(SAVE_KEY)).toBe('{"v":1,');
    // newRun ends in save(), which writes without comparing first and so replaces the damaged
    // text.
    newRun(false, 1);
    expect(JSON.parse(store.data.get(SAVE_KEY)!).run).not.toBeNull();
  });

  it('writes at a hide only what changed since the last write', () => {
    resumeSave();
    newRun(false, 1);
    const writes = store.data.get(SAVE_KEY);
    // A marker planted behind the page's back; it would vanish if the unchanged save were written.
    store.data.set(SAVE_KEY, 'another page');
    expect(saveIfChanged()).toBe(false);
    S.sound = 0;
    expect(saveIfChanged()).toBe(true);
    expect(store.data.get(SAVE_KEY)).not.toBe(writes);
  });

  it('adopts another page’s save without writing it, the run on show following its slot', () => {
    newRun(false, 1);
    const other = copy();
    other.done = 5;
    store.data.set(SAVE_KEY, JSON.stringify(other));
    expect(adoptSave(JSON.stringify(other))).toBe(true);
    expect(S.done).toBe(5);
    expect(R).toBe(S.run);
    // Adopting notes the new save's text as already held, so nothing is left to write.
    expect(saveIfChanged()).toBe(false);
    expect(adoptSave('{"v":')).toBe(false);
    expect(adoptSave(null)).toBe(false);
    expect(S.done).toBe(5);
  });
});
