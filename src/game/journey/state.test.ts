import { beforeEach, describe, expect, it } from 'vitest';
import { R, S, freshSave, newRun, replaceSave, setRun, setSave, useStore } from './index';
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
    expect(S).toBe(next);
    expect(R).toBe(next[slot]);
    expect(store.data.get(SAVE_KEY)).toBe(JSON.stringify(next));
  });

  it('shows no run when none was on show, or when the new save has none in that slot', () => {
    newRun(false, 1);
    setRun(null);
    replaceSave(copy());
    expect(R).toBeNull();
    setRun(S.run);
    replaceSave(freshSave());
    expect(R).toBeNull();
  });

  it('tells when the new save could not be written', () => {
    store.fail = true;
    expect(replaceSave(freshSave())).toBe(false);
  });
});
