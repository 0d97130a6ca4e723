/*
 * Pins down how two snapshots are combined and how a sync conflict is settled. The first suite
 * calls mergeById directly on small snapshots; the second drives the module through a harness with
 * a fake account, where conflicted() brings about the conflict and the cases then go through the
 * public API or core.sync. What counts afterwards is the stored key, the upload that reached the
 * fake account, the sync state and the recorded calls that close the sheet or show a toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeById } from './merge';
import { ACCOUNT, CONFIG, MIRROR, SIGNED_IN, flush, harness } from './testing/harness';

const snap = (ls: Record<string, string>, extra?: unknown) => ({
  v: 1,
  ls,
  at: 1,
  ...(extra === undefined ? {} : { extra }),
});

describe('mergeById', () => {
  // Columns are the case, the local text, the cloud text, the preferred side and the merged text.
  // Lists start with the preferred side's items and append what the other adds: preferring cloud,
  // [2,3] comes first and only 1 of [1,2] is new, giving [2,3,1]. Records spread the preferred
  // side last, which leaves the other side's fields in front, so the result runs b, c and then a.
  it.each([
    ['lists, preferring local', '[1,2]', '[2,3]', 'local', '[1,2,3]'],
    ['lists, preferring cloud', '[1,2]', '[2,3]', 'cloud', '[2,3,1]'],
    [
      'records by id',
      '[{"id":1,"v":"local"}]',
      '[{"id":1,"v":"cloud"},{"id":2}]',
      'local',
      '[{"id":1,"v":"local"},{"id":2}]',
    ],
    [
      'an id of 7 and "7" are one record',
      '[{"id":7}]',
      '[{"id":"7","x":1}]',
      'local',
      '[{"id":7}]',
    ],
    [
      'an id and a uuid of one value are two',
      '[{"id":"a"}]',
      '[{"uuid":"a"}]',
      'local',
      '[{"id":"a"},{"uuid":"a"}]',
    ],
    [
      'a null id falls to the uuid',
      '[{"id":null,"uuid":"u"}]',
      '[{"uuid":"u"},{"key":"k"}]',
      'local',
      '[{"id":null,"uuid":"u"},{"key":"k"}]',
    ],
    ['records without identity and lists are dropped', '[]', '[{"x":1},[1],"t"]', 'local', '["t"]'],
    ['the text "1" and the number 1 differ', '[1]', '["1",1]', 'local', '[1,"1"]'],
    ['two nulls give one', '[null]', '[null]', 'local', '[null]'],
    [
      'records field by field, preferred wins',
      '{"a":1,"b":"A"}',
      '{"b":"B","c":3}',
      'local',
      '{"b":"A","c":3,"a":1}',
    ],
    ['text that is not JSON keeps the preferred text', 'not json', '[1]', 'local', 'not json'],
    ['other text that is not JSON too', '[1]', 'not json', 'local', '[1]'],
    ['different kinds keep the preferred text', '{"a":1}', '[1]', 'local', '{"a":1}'],
    ['plain values keep the preferred text', '5', '6', 'cloud', '6'],
  ])('%s', (_what, local, cloud, prefer, merged) => {
    const out = mergeById(snap({ k: local }), snap({ k: cloud }), { prefer }, 9);
    expect(out.ls.k).toBe(merged);
  });

  it("keeps keys of one side only, the other side's first, and the preferred extra", () => {
    const out = mergeById(
      snap({ both: '[1]', onlyLocal: 'L' }, { from: 'local' }),
      snap({ onlyCloud: 'C', both: '[2]' }),
      { prefer: 'local' },
      42,
    );
    expect(out).toEqual({
      v: 1,
      ls: { onlyCloud: 'C', both: '[1,2]', onlyLocal: 'L' },
      at: 42,
      extra: { from: 'local' },
    });
    // toEqual ignores the order of keys, so it is checked apart: the map starts with the cloud's
    // keys, "both" is replaced in its place and onlyLocal goes to the end.
    expect(Object.keys(out.ls)).toEqual(['onlyCloud', 'both', 'onlyLocal']);
  });

  it('treats a side that is not a snapshot as empty', () => {
    expect(mergeById(null, snap({ a: '1' }), {}, 1).ls).toEqual({ a: '1' });
    expect(mergeById({ ls: [] }, 'x', {}, 1).ls).toEqual({});
  });
});

describe('resolving a conflict', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
  });
  afterEach(() => vi.useRealTimers());

  async function conflicted(config: Record<string, unknown> = {}) {
    const h = harness({ [ACCOUNT]: SIGNED_IN, [MIRROR]: '{"local":1}', 'other.key': 'kept' });
    h.api.init({ ...CONFIG, ...config });
    // Set before the clock moves, so the first sync meets revision 4 on the account while the
    // device has data and no stored revision. The copy also holds other.key, which is not a synced
    // key and must stay as it is on the device.
    Object.assign(h.cloud, {
      rev: 4,
      updated_at: 400,
      data: snap({ [MIRROR]: '{"cloud":1}', 'other.key': 'never written' }),
    });
    await vi.advanceTimersByTimeAsync(1_200);
    await flush();
    // Emptied in place, so the cases see just the calls that the resolution makes.
    h.calls.length = 0;
    return h;
  }

  // None of these is the word "local", and each takes the account's copy, even a missing choice.
  it.each(['cloud', '', undefined, 'anything'])(
    "takes the account's copy for the choice %j, reloading 900 ms later",
    async (choice) => {
      const h = await conflicted();
      expect(h.api.status).toBe('conflict');
      expect(await h.api.resolveConflict(choice)).toEqual({ merged: false, ok: true });
      expect(h.page.store.getItem(MIRROR)).toBe('{"cloud":1}');
      expect(h.page.store.getItem('other.key')).toBe('kept');
      expect(h.api.syncState).toMatchObject({ rev: 4, syncedAt: 400, dirty: false, status: 'ok' });
      expect(h.calls).toEqual([['close'], ['toast', 'Your Vellacross data is up to date']]);
      await vi.advanceTimersByTimeAsync(900);
      expect(h.page.reloads).toHaveLength(1);
    },
  );

  it("keeps this device's data with a forced upload on the account's revision", async () => {
    const h = await conflicted();
    // The account moves on after the conflict was found at 4. The upload has to carry 5, which
    // shows that resolveConflict reads the account's copy anew and does not reuse the revision
    // seen earlier.
    h.cloud.rev = 5;
    const r = await h.api.resolveConflict('local');
    expect(r).toEqual({ merged: false, ok: true });
    const last = h.cloud.puts.at(-1);
    expect(last).toMatchObject({
      base_rev: 5,
      force: true,
      data: { ls: { [MIRROR]: '{"local":1}' } },
    });
    expect(h.calls).toEqual([['close'], ['toast', "This phone's data is now in your account"]]);
  });

  it('leaves the sheet open with ok false when the forced upload fails', async () => {
    const h = await conflicted();
    // Fetched while the account still answers and handed to resolve directly: resolveConflict
    // would fetch for itself and reject once the account is down, before an upload is tried.
    const copy = await h.core.req('GET', '/data/vellacross');
    h.cloud.down = true;
    expect(await h.core.sync.resolve('local', copy, false)).toEqual({ merged: false, ok: false });
    expect(h.api.status).toBe('offline');
    expect(h.calls).toEqual([]);
  });

  it('fails only when the copy cannot be fetched', async () => {
    const h = await conflicted();
    h.cloud.down = true;
    await expect(h.api.resolveConflict('cloud')).rejects.toMatchObject({ offline: true });
  });

  it('applies a merge equal to the cloud without an upload', async () => {
    const h = await conflicted({ merge: (_l: unknown, cloud: unknown) => cloud });
    const before = h.cloud.puts.length;
    expect(await h.api.resolveConflict('cloud')).toEqual({ merged: true, ok: true });
    expect(h.cloud.puts).toHaveLength(before);
    expect(h.api.syncState).toMatchObject({ rev: 4, dirty: false });
  });

  it("uploads a merged copy on top of the account's revision", async () => {
    const h = await conflicted({
      merge: (l: unknown, c: unknown, o: unknown) => mergeById(l, c, o, 1),
    });
    expect(await h.api.resolveConflict('local')).toEqual({ merged: true, ok: true });
    // Not forced, unlike the plain choice of "local": the merged copy already takes in revision 4,
    // so it goes on top of it and the account moves to 5.
    expect(h.cloud.puts.at(-1)).toMatchObject({
      base_rev: 4,
      force: false,
      data: { ls: { [MIRROR]: '{"cloud":1,"local":1}' } },
    });
    expect(h.page.store.getItem(MIRROR)).toBe('{"cloud":1,"local":1}');
    expect(h.api.syncState).toMatchObject({ rev: 5, dirty: false });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
    ['gives no snapshot', () => ({ ls: [] })],
    ['fails later', () => Promise.reject(new Error('no'))],
  ])('counts a merge hook that %s as no merge', async (_what, merge) => {
    // A failing hook falls back to the plain choice, so the player can still settle the conflict.
    const h = await conflicted({ merge });
    expect(await h.api.resolveConflict('cloud')).toEqual({ merged: false, ok: true });
  });

  it('keeps this device\'s keys when "cloud" is chosen but the account holds no copy', async () => {
    const h = await conflicted();
    Object.assign(h.cloud, { rev: 0, data: undefined });
    const r = await h.core.sync.resolve('cloud', { rev: 0 }, false);
    expect(r.ok).toBe(true);
    expect(h.page.store.getItem(MIRROR)).toBe('{"local":1}');
    expect(h.cloud.data).toMatchObject({ ls: { [MIRROR]: '{"local":1}' } });
  });

  it('hands the extra to importExtra only when the copy holds one, and fails with it', async () => {
    const importExtra = vi.fn();
    const h = await conflicted({ importExtra });
    await h.core.sync.apply(snap({}));
    expect(importExtra).not.toHaveBeenCalled();
    await h.core.sync.apply(snap({}, { n: 1 }));
    expect(importExtra).toHaveBeenCalledWith({ n: 1 });
    importExtra.mockRejectedValueOnce(new Error('bad'));
    h.page.store.setItem(MIRROR, 'changed');
    await expect(h.core.sync.apply(snap({ [MIRROR]: 'x' }, 1))).rejects.toThrow('bad');
    // The keys are written before the extra is imported, so "x" stays in the store although apply
    // rejects, and the state stays marked as changed.
    expect(h.page.store.getItem(MIRROR)).toBe('x');
    expect(h.api.syncState.dirty).toBe(true);
  });
});
