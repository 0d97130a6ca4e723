/*
 * Checks how the player's identity and the guest seats may change, over an in-memory store and a
 * fake platform. The cases compare the values read back, the writes that reached the store and the
 * `change` events heard. `setup` fills the store before it creates the profile and listens from
 * then on, so an empty list afterwards shows that a call had no such effect. The reset case builds
 * its own core on that store, because `resetProfile` takes a core rather than the public profile.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEY } from './constants';
import { createCore } from './core';
import { resetProfile } from './identity';
import { createProfile, operations } from './profile';
import { fakePlatform, memStore, stored } from './testing/fakes';

const PHOTO = 'data:image/png;base64,AAAA';

function setup(
  profile: Record<string, unknown> = { name: 'Ada Vell', avatar: 17, motto: 'Onward' },
) {
  const store = memStore({ [STORAGE_KEY]: JSON.stringify({ v: 1, profile }) });
  const p = createProfile(fakePlatform(store));
  const changes: unknown[] = [];
  p.on('change', (c: unknown) => changes.push(c));
  return { p, store, changes };
}

describe('updating the identity', () => {
  // Three rows pair a bad field with a valid motto, so an update that applied fields as it went
  // would leave "New motto" behind. `'cat'` is no number, so `avatarIndex` falls back to -1, which
  // refuses the update.
  it.each<[string, Record<string, unknown>]>([
    ['a name of one code point', { name: 'A', motto: 'New motto' }],
    ['a name that cleans to one code point', { name: ' <A> ', motto: 'New motto' }],
    ['a valid name with avatar 20', { name: 'Bea Vell', motto: 'New motto', avatar: 20 }],
    ['an avatar that is not a number', { avatar: 'cat' }],
  ])('refuses %s and changes nothing', (_what, changes) => {
    const { p, store, changes: seen } = setup();
    expect(p.update(changes)).toBe(false);
    expect(p.profile()).toMatchObject({ name: 'Ada Vell', motto: 'Onward', avatar: 17 });
    expect(store.writes).toEqual([]);
    expect(seen).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a list', ['Bea']],
    ['a text', 'Bea'],
    ['nothing', undefined],
  ])('refuses %s as its changes', (_what, changes) => {
    expect(setup().p.update(changes)).toBe(false);
  });

  it('accepts the current identity without a write or an event', () => {
    const { p, store, changes } = setup();
    // After cleaning, the name loses its outer space, the doubled space and the zero-width
    // character, and `'17'` counts as 17, so nothing differs from the record and `changed` is not
    // run.
    expect(p.update({ name: ' Ada  Vell\u200b', motto: 'Onward', avatar: '17' })).toBe(true);
    expect(store.writes).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('changes, marks the profile chosen, writes at once and tells the new snapshot', () => {
    const { p, store, changes } = setup();
    // The avatar 2.9 is floored to 2; the motto is not among the changes, so it stays.
    expect(p.update({ name: 'Bea', avatar: 2.9 })).toBe(true);
    const snap = { name: 'Bea', motto: 'Onward', avatar: 2, avatarName: 'Panda', hasPhoto: false };
    expect(changes).toEqual([expect.objectContaining(snap)]);
    expect(stored(store).profile).toMatchObject({ name: 'Bea', avatar: 2, custom: true });
  });

  it('stores the first 40 code points of a longer motto', () => {
    const { p } = setup();
    p.update({ motto: 'm'.repeat(50) });
    expect(p.motto()).toBe('m'.repeat(40));
  });

  it('counts a field as given when it is present, whatever its value', () => {
    const { p } = setup();
    // `update` asks `Object.hasOwn`, not the value: an undefined motto cleans to an empty one,
    // which is allowed, while an undefined name fails `validName`.
    expect(p.update({ motto: undefined })).toBe(true);
    expect(p.motto()).toBe('');
    expect(p.update({ name: undefined })).toBe(false);
  });

  it('switches from the photo to the drawn avatar when the current avatar is chosen', () => {
    // The seed has no `usePhoto`, yet its photo counts as in use. Avatar 5 is already the current
    // one, so only the switch away from the photo makes this update a change.
    const { p, store, changes } = setup({ name: 'Ada Vell', avatar: 5, photo: PHOTO });
    expect(p.profile()?.hasPhoto).toBe(true);
    expect(p.update({ avatar: 5 })).toBe(true);
    expect(p.profile()?.hasPhoto).toBe(false);
    expect(changes).toHaveLength(1);
    // The photo itself is kept for the edit screen to offer again.
    expect(stored(store).profile).toMatchObject({ photo: PHOTO, usePhoto: false });
  });
});

describe('resetting the identity', () => {
  it('gives a new default identity and keeps the points', () => {
    const { store } = setup({ name: 'Ada Vell', motto: 'Onward', custom: true });
    const core = createCore(fakePlatform(store));
    const op = operations(core);
    op.init({ game: { id: 'vellacross' } });
    op.addPoints(50, 'x');
    const seen: unknown[] = [];
    // Listening starts after the points were added, so the one event expected below can only come
    // from the reset.
    op.on('change', (c: unknown) => seen.push(c));
    resetProfile(core);
    const p = stored(store).profile as Record<string, unknown>;
    expect(p).toMatchObject({ photo: null, usePhoto: false, motto: '', custom: false });
    expect(p.name).toMatch(/^Player \d{4}$/);
    expect(op.points()).toBe(50);
    expect(seen).toEqual([expect.objectContaining({ name: p.name, points: 50 })]);
  });
});

describe('guest seats', () => {
  it('starts seats 2 to 4 five avatars apart, with their own names and colours', () => {
    const { p } = setup();
    const seats = [2, 3, 4].map((n) => p.guest(n));
    expect(seats.map((s) => [s?.name, s?.avatar, s?.colour, s?.isGuest])).toEqual([
      ['Player 2', 2, '#5ec8ff', true],
      ['Player 3', 7, '#ff7eb6', true],
      ['Player 4', 12, '#7be36f', true],
    ]);
  });

  // Fractions are floored and numeric text is accepted; a number outside 1 to 4, or text that is
  // no number, gives null.
  it.each<[unknown, number | null]>([
    [0, null],
    [5, null],
    ['two', null],
    [2.7, 2],
    ['3', 3],
  ])('guest(%j) is seat %j', (n, want) => {
    expect(setup().p.guest(n)?.n ?? null).toBe(want);
  });

  it('answers the same seat object for the page', () => {
    const { p } = setup();
    expect(p.guest(2)).toBe(p.guest(2.5));
  });

  it('keeps seat 1 as the profile itself, read afresh', () => {
    const { p } = setup();
    const own = p.guest(1)!;
    expect([own.name, own.isGuest, own.colour]).toEqual(['Ada Vell', false, '#ffc94d']);
    p.update({ name: 'Bea Vell' });
    expect(own.name).toBe('Bea Vell');
    expect(own.setAvatar(4)).toBe(true);
    expect(p.profile()?.avatar).toBe(4);
    expect(own.setName('x')).toBe(false);
  });

  it('changes a guest seat in memory only, telling listeners', () => {
    const { p, store, changes } = setup();
    const seat = p.guest(3)!;
    expect(seat.setName('  Bea <3 ')).toBe(true);
    expect(seat.setAvatar(7)).toBe(true);
    expect(seat.setName('B')).toBe(false);
    expect(seat.setAvatar(20)).toBe(false);
    // Seat 3 starts with avatar 7, so choosing 7 changes nothing but still sends an event, hence
    // two equal entries; the two refused calls send none.
    expect(changes).toEqual([
      { guest: 3, name: 'Bea 3', avatar: 7 },
      { guest: 3, name: 'Bea 3', avatar: 7 },
    ]);
    expect(store.writes).toEqual([]);
    expect(p.name()).toBe('Ada Vell');
  });

  it('draws nothing for a seat while the page has no avatars', () => {
    const seat = setup().p.guest(2)!;
    expect(seat.avatarCanvas(64)).toBeNull();
    expect(seat.drawBadge({}, 0, 0, 48)).toBe(false);
  });
});
