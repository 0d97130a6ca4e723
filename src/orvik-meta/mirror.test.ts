/*
 * Follows the sync mirror both ways: how the layer writes its state as one text under `g.cloud`,
 * and how it takes in a text another device left there. Writes wait 1.5 s after the last change
 * unless something forces them, so the tests drive a fake clock. The signature in the device
 * record, a hash of the last text written, decides whether a mirror is the layer's own or foreign.
 * Most absorb tests begin with `started`, plant a text made by `foreign`, and then check the
 * record, the profile calls and the merge count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hash32 } from './util';
import { fakeProfile, memStore, rig, stored, type FakeStore } from './testing/fakes';

beforeEach(() => {
  // The mirror's delay runs on a timer, so the fake clock lets a test stop 1 ms before a write is
  // due. The fixed date also settles which day the streak tests count as yesterday.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 30, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The store logs the key of each write, so a rewrite of the same text still counts here.
 */
const cloudWrites = (store: FakeStore): number =>
  store.writes.filter((k) => k === 'g.cloud').length;

/** A started layer whose first mirror write is behind it. */
function started(cfg: Record<string, unknown> = {}, profile = fakeProfile()) {
  const r = rig({ profile });
  r.meta.init({ id: 'g', ...cfg });
  // `init` schedules a write, and letting it happen sets the signature. Without this step the
  // first write would mix into the counts, and the layer could not yet know its own mirror.
  vi.advanceTimersByTime(1500);
  return r;
}

describe('writing the mirror', () => {
  it('is written 1.5 s after init, with its fields in order and the signature kept', () => {
    const profile = fakeProfile([{ id: 'a', unlocked: true }, { id: 'b' }], 'Wren');
    profile.pts = 42;
    const r = rig({ profile });
    r.meta.init({ id: 'g', exportSave: () => ({ ends: { end_keeper: 1 } }) });
    // One millisecond short of the delay nothing may be written; the next millisecond makes it
    // due.
    vi.advanceTimersByTime(1499);
    expect(cloudWrites(r.store)).toBe(0);
    vi.advanceTimersByTime(1);
    const text = r.store.data.get('g.cloud')!;
    const m = JSON.parse(text);
    // The signature is taken over the text, so the order of the fields matters as much as their
    // values.
    expect(Object.keys(m)).toEqual(['v', 'save', 'meta', 'prof', 'kp', 'achs']);
    // Just the unlocked `a` is listed. The points are read when the mirror is built, so the 42 set
    // before `init` shows up here.
    expect(m).toMatchObject({
      v: 1,
      save: { ends: { end_keeper: 1 } },
      prof: { name: 'Wren', motto: '', avatar: 3 },
      kp: 42,
      achs: ['a'],
    });
    expect(m.meta).toEqual(JSON.parse(JSON.stringify(r.meta._state())));
    // The hash covers the exact stored text and is kept as a decimal string, not as a number.
    expect(r.meta._local().sig).toBe(String(hash32(text)));
  });

  it.each([
    ['no hook', undefined],
    [
      'a failing hook',
      () => {
        throw new Error('x');
      },
    ],
    ['a hook giving nothing', () => null],
  ])('leaves the save out with %s, and carries no profile without the module', (_, exportSave) => {
    const r = rig({ profile: null });
    r.meta.init({ id: 'g', exportSave });
    // `flush` writes without waiting for the timer that `init` started.
    r.meta.flush();
    const m = stored(r.store, 'g.cloud')!;
    // The field has to be absent altogether, so that a reader can tell no save from an empty one.
    // A failing hook must not stop the rest of the mirror either.
    expect('save' in m).toBe(false);
    expect(m).toMatchObject({ prof: { name: '', motto: '', avatar: 0 }, kp: 0, achs: [] });
  });

  it('writes once, 1.5 s after the last of a burst of changes', () => {
    const { meta, store } = started();
    const before = cloudWrites(store);
    meta.earn(1, 'a');
    vi.advanceTimersByTime(1000);
    meta.earn(1, 'b');
    // The second earn, at 1000 ms, restarts the delay. At 2499 ms there is still no write, and at
    // 2500 ms one write carries both earns.
    vi.advanceTimersByTime(1499);
    expect(cloudWrites(store)).toBe(before);
    vi.advanceTimersByTime(1);
    expect(cloudWrites(store)).toBe(before + 1);
  });

  it('writes nothing when nothing changed, and puts a removed mirror back', () => {
    const { meta, store } = started();
    const before = cloudWrites(store);
    meta.flush();
    // Even a scheduled write ends in nothing when the text would be the same as the one on record.
    meta.changed();
    vi.advanceTimersByTime(1500);
    expect(cloudWrites(store)).toBe(before);
    // With the text gone, an unchanged signature is not enough to skip the write: the layer also
    // has to notice that the mirror is missing.
    store.data.delete('g.cloud');
    meta.flush();
    expect(cloudWrites(store)).toBe(before + 1);
  });

  it('keeps a refused write due, so the next trigger writes it', () => {
    const { meta, store } = started();
    const sig = meta._local().sig;
    store.failWrite.add('g.cloud');
    meta.earn(5, 'x');
    vi.advanceTimersByTime(1500);
    // The signature moves only with a write that succeeded. If it moved now, the flush below would
    // take the new state as already written and leave the old mirror in place.
    expect(meta._local().sig).toBe(sig);
    store.failWrite.clear();
    // Nothing has changed since, yet the mirror on record is the old one: it is written now.
    meta.flush();
    expect(stored(store, 'g.cloud')?.meta).toMatchObject({ coins: meta.coins() });
    expect(meta._local().sig).toBe(String(hash32(store.data.get('g.cloud')!)));
  });

  it('writes at once when the page is hidden or goes, and cancels the pending write', () => {
    const { meta, store, page } = started();
    const before = cloudWrites(store);
    meta.earn(1, 'a');
    page.show(false);
    expect(cloudWrites(store)).toBe(before + 1);
    meta.earn(1, 'b');
    page.pageHide();
    expect(cloudWrites(store)).toBe(before + 2);
    vi.advanceTimersByTime(5000);
    // The earns left timers behind, and well past their delay nothing more is written.
    expect(cloudWrites(store)).toBe(before + 2);
  });

  it('schedules the mirror when the game sound changes through the layer', () => {
    let on = true;
    const { meta, store } = started({
      sound: { get: () => on, set: (v: boolean) => (on = v) },
      // The hook is asked when the mirror is built, after the switch, so it reports 0. The sound
      // belongs to the game, so `set` has to schedule the mirror itself for this save to go out.
      exportSave: () => ({ sound: on ? 1 : 0 }),
    });
    meta.set('sound', false);
    vi.advanceTimersByTime(1500);
    expect(stored(store, 'g.cloud')?.save).toEqual({ sound: 0 });
  });

  it('builds no mirror from a stand-in for a meta record that could not be read', () => {
    const store = memStore({ 'g.meta.v1': '{"coins":900}' });
    store.failRead.add('g.meta.v1');
    const r = rig({ store });
    r.meta.init({ id: 'g' });
    vi.advanceTimersByTime(1500);
    r.meta.flush();
    expect(store.data.has('g.cloud')).toBe(false);
  });
});

/** A mirror text as another device would have written it. */
function foreign(parts: Record<string, unknown>): string {
  // The defaults add nothing in a merge: an empty record, no name, no points and no achievements.
  // A test therefore sees just the effect of the fields it passes.
  return JSON.stringify({
    v: 1,
    meta: {},
    prof: { name: '', motto: '', avatar: 0 },
    kp: 0,
    achs: [],
    ...parts,
  });
}

describe('absorbing a mirror', () => {
  it('leaves its own mirror alone, as it came back from the account', () => {
    const { meta } = started();
    const merged = vi.fn();
    meta.on('merged', merged);
    // The text's hash equals the signature left by `started`, so there is nothing to merge and no
    // event.
    expect(meta._absorb()).toBe(false);
    expect(merged).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing mirror', undefined],
    ['an empty text', ''],
    ['text that does not parse', '{no'],
    ['a list', '[1]'],
    ['a number', '5'],
  ])('absorbs nothing from %s', (_, text) => {
    const { meta, store } = started();
    if (text === undefined) store.data.delete('g.cloud');
    else store.data.set('g.cloud', text);
    expect(meta._absorb()).toBe(false);
    // The count stays unset, so a useless text is not taken for a merge with an empty record.
    expect(meta._local().merged).toBeUndefined();
  });

  it('merges the save through the hooks and the meta record, counts it and keeps the signature', () => {
    const calls: unknown[] = [];
    const { meta, store } = started({
      exportSave: () => ({ mine: 1 }),
      mergeSave: (a: unknown, b: unknown) => ({ a, b }),
      importSave: (o: unknown) => calls.push(o),
    });
    const sig = meta._local().sig;
    const merged = vi.fn();
    meta.on('merged', merged);
    const change = vi.fn();
    meta.on('change', change);
    store.data.set(
      'g.cloud',
      foreign({ save: { theirs: 1 }, meta: { coins: 5000, owned: { lantern: 1 } } }),
    );
    expect(meta.absorbNow()).toBe(true);
    // This device's save comes first and the mirrored one second, and what the merge hook returns
    // is handed to the import hook.
    expect(calls).toEqual([{ a: { mine: 1 }, b: { theirs: 1 } }]);
    // The larger balance wins: 10 here against 5000 there gives 5000, not the sum.
    expect(meta.coins()).toBe(5000);
    expect(stored(store, 'g.meta.v1')).toMatchObject({ coins: 5000, owned: { lantern: 1 } });
    expect(meta._local().merged).toBe(1);
    expect(merged).toHaveBeenCalledWith({});
    // An absorb reports itself through `merged` and must not also look like a change made on this
    // device.
    expect(change).not.toHaveBeenCalled();
    // absorbNow writes the merged mirror at once, and only that write moves the signature.
    expect(meta._local().sig).not.toBe(sig);
    expect(stored(store, 'g.cloud')?.meta).toMatchObject({ coins: 5000 });
  });

  it('takes in a copy put under the key before its own pending write, once, and writes both', () => {
    const { meta, store } = started();
    // This leaves a write due in 1.5 s, which would replace the restored copy if the timer wrote
    // without looking first.
    meta.earn(3, 'here');
    // The account module restores a copy while this device's write is still due.
    store.data.set('g.cloud', foreign({ meta: { coins: 5000, owned: { lantern: 1 } } }));
    vi.advanceTimersByTime(1500);
    expect(meta._local().merged).toBe(1);
    expect(meta.coins()).toBe(5000);
    expect(stored(store, 'g.cloud')?.meta).toMatchObject({ coins: 5000, owned: { lantern: 1 } });
    meta.earn(1, 'later');
    meta.flush();
    // The earlier write gave the mirror this device's signature, so the next flush sees its own
    // text and does not merge again.
    expect(meta._local().merged).toBe(1);
  });

  it('ignores a mirrored save without a merge hook', () => {
    const importSave = vi.fn();
    const { meta, store } = started({ importSave });
    store.data.set('g.cloud', foreign({ save: { x: 1 } }));
    // The meta record is still merged. Without a merge hook the mirrored save is left alone, since
    // importing it as it stands would overwrite the local one.
    expect(meta._absorb()).toBe(true);
    expect(importSave).not.toHaveBeenCalled();
  });

  it.each([
    ['a default name here and a chosen one there', 'Player 1234', 'Wren', true],
    ['a chosen name here', 'Bramble', 'Wren', false],
    ['a default name there', 'Player 1234', 'Player 77', false],
    ['an empty name there', 'Player 1234', '', false],
  ])('takes the mirrored profile only over a default name: %s', (_, here, there, taken) => {
    const profile = fakeProfile([], here);
    const { meta, store } = started({}, profile);
    store.data.set('g.cloud', foreign({ prof: { name: there, motto: 'Onward', avatar: 7.6 } }));
    meta._absorb();
    // The profile is updated in a single call with all three fields, the avatar 7.6 cut to 7, or
    // not at all. The last two rows show that a default or empty name there never replaces the one
    // here.
    expect(profile.update.mock.calls.map((c) => c[0])).toEqual(
      taken ? [{ name: there, motto: 'Onward', avatar: 7 }] : [],
    );
  });

  it('marks mirrored achievements before unlocking them, so they pay no coins', () => {
    const profile = fakeProfile([
      { id: 'new', points: 50 },
      { id: 'had', points: 20, unlocked: true },
    ]);
    const { meta, store } = started({}, profile);
    // A known local time, to show that an absorb leaves an existing mark as it is.
    meta._state()!.ach.had = 123;
    const coins = meta.coins();
    // The 7 is not an id and is dropped. `gone` is not in the profile's list, yet it is marked and
    // passed on like the others.
    store.data.set('g.cloud', foreign({ achs: ['new', 'had', 7, 'gone'] }));
    vi.advanceTimersByTime(10);
    meta._absorb();
    // An unlock normally pays its points in coins. The mark set beforehand makes it count as paid;
    // in the other order `new` would add 50.
    expect(meta.coins()).toBe(coins);
    const ach = meta._state()!.ach;
    expect([ach.new, ach.had, ach.gone]).toEqual([Date.now(), 123, Date.now()]);
    expect(profile.calls.filter((c) => c.startsWith('unlock'))).toEqual([
      'unlock new',
      'unlock had',
      'unlock gone',
    ]);
    expect(stored(store, 'g.meta.v1')?.ach).toMatchObject({ new: Date.now() });
  });

  it.each([
    [500, 300, ['addPoints 200 sync']],
    [200, 300, []],
  ])('tops the points up to the mirrored %d over a local %d', (there, here, want) => {
    const profile = fakeProfile();
    const { meta, store } = started({}, profile);
    profile.pts = here;
    // Drops the calls made while starting, so that what is left comes from the absorb.
    profile.calls.length = 0;
    store.data.set('g.cloud', foreign({ kp: there }));
    meta._absorb();
    // The points are raised by the difference, 500 - 300 = 200, and never lowered: a mirrored 200
    // under a local 300 causes no call.
    expect(profile.calls.filter((c) => c.startsWith('addPoints'))).toEqual(want);
  });

  it('reads the points after the unlocks, whose own points count', () => {
    const profile = fakeProfile([{ id: 'a', points: 100 }]);
    const { meta, store } = started({}, profile);
    profile.pts = 300;
    store.data.set('g.cloud', foreign({ achs: ['a'], kp: 500 }));
    meta._absorb();
    expect(profile.pts).toBe(500);
    // The unlock lifts 300 to 400, so 100 is missing to reach 500. Reading the points before the
    // unlock would add 200 and end at 600.
    expect(profile.calls.at(-1)).toBe('addPoints 100 sync');
  });

  it('skips the steps after one that fails, and still counts and tells', () => {
    const profile = fakeProfile();
    const r = started({}, profile);
    r.store.data.set('g.cloud', foreign({ meta: { coins: 777 }, achs: ['a'], kp: 900 }));
    const now = r.platform.now;
    // Merging two records needs no clock, so that step succeeds. The failure comes afterwards,
    // when the absorb asks for the time.
    r.platform.now = () => {
      throw new Error('clock fails');
    };
    const merged = vi.fn();
    r.meta.on('merged', merged);
    expect(r.meta._absorb()).toBe(true);
    // The working clock goes back before the checks, which come after the absorb has finished.
    r.platform.now = now;
    expect(r.meta.coins()).toBe(777);
    // The mirrored 900 points would have needed a top-up, so the missing `sync` call shows that
    // this step was skipped.
    expect(profile.calls.some((c) => c.includes('sync'))).toBe(false);
    expect(r.meta._local().merged).toBe(1);
    expect(merged).toHaveBeenCalledOnce();
  });

  it('absorbs at init after the profile hook and before the day roll', () => {
    const store = memStore({
      'g.cloud': foreign({
        meta: { streak: { last: '2025-03-29', n: 4, best: 4 }, coins: 60, ach: {} },
        achs: ['a'],
      }),
    });
    const profile = fakeProfile([{ id: 'a', points: 30 }]);
    const r = rig({ store, profile });
    // The order inside `init` decides the streak. Rolling first would start a streak of 1 dated
    // today, and the merge would then keep it as the later date, losing the 4 days from the
    // mirror.
    r.meta.init({ id: 'g' });
    const rec = r.meta._state()!;
    // The merged streak of yesterday goes on today; the mirrored achievement paid nothing.
    expect(rec.streak).toEqual({ last: '2025-03-30', n: 5, best: 5 });
    expect(rec.ledger.map((e) => e.w)).toEqual(['Day 5 streak']);
    // The 30 is the credit for the fifth day, the sole ledger entry. It merely equals the 30
    // points of `a`, which were not paid.
    expect(r.meta.coins()).toBe(60 + 30);
  });

  it.each<[string, (meta: ReturnType<typeof started>['meta']) => void]>([
    ['the mirror timer', () => vi.advanceTimersByTime(1500)],
    ['a flush', (meta) => meta.flush()],
  ])('after a wipe takes in again a copy it took before, when %s writes first', (_, write) => {
    const { meta, store } = started();
    const copy = foreign({ meta: { coins: 5000, owned: { lantern: 1 } } });
    store.data.set('g.cloud', copy);
    expect(meta._absorb()).toBe(true);
    // Writes the merged state, so the signature now belongs to this device's text and not to the
    // copy.
    meta.flush();
    meta.wipe();
    // Signed out with the data removed, then signed in again: the same copy comes back.
    store.data.set('g.cloud', copy);
    meta.earn(1, 'after');
    write(meta);
    // The second merge raises the count to 2, so the count itself outlives the wipe, while the
    // memory of having seen this copy must not.
    expect(meta._local().merged).toBe(2);
    // The wiped record holds few coins, so the copy's 5000 wins. Had the write gone out first, the
    // copy would have been replaced by a nearly empty record.
    expect(meta.coins()).toBe(5000);
    expect(stored(store, 'g.cloud')?.meta).toMatchObject({ coins: 5000, owned: { lantern: 1 } });
  });

  it('after a wipe counts even a mirror it wrote itself as foreign', () => {
    const { meta, store } = started();
    meta.earn(100, 'x');
    meta.flush();
    meta.wipe();
    expect(meta.coins()).toBe(0);
    expect(meta._local().sig).toBe('');
    // The welcome credit stays settled after a wipe, or earlier progress could be rewarded a
    // second time.
    expect(stored(store, 'g.meta.v1')?.retro).toBe(true);
    // The wipe leaves the mirror in the store but drops the signature, so the layer no longer
    // recognises its own text and merges it.
    expect(meta._absorb()).toBe(true);
    // The mirror was written with the visit's 10 and the earned 100, and 110 beats the wiped 0.
    expect(meta.coins()).toBe(110);
  });
});
