/*
 * Checks how cosmetic items are owned, bought and equipped, and how settings and vibration behave,
 * on a meta layer built over fakes. Each case builds its own layer, mostly through `shop`, and
 * then looks at the record behind `_state()`, the events heard through `on`, or the calls the
 * fakes noted. The clock is faked around each case, so a stamp can be compared with `Date.now()`
 * to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CosmeticItem } from './config';
import { fakeProfile, rig, stored } from './testing/fakes';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 30, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default price of 0 makes an item free: free means any price that is not above zero.
 */
const item = (id: string, slot: string, price = 0): CosmeticItem => ({
  id,
  slot,
  name: `N ${id}`,
  desc: '',
  price,
});
/**
 * The order matters: the priced items are dealt out by `i % 4`, which gives `tint_0` at 10 coins,
 * `motes_1` at 11, `panel_2` at 12, `music_3` at 13, then `tint_4` at 14.
 */
const SLOTS = ['tint', 'motes', 'panel', 'music'];
// Four free items, one per slot, and 15 priced ones.
const COSMETICS = [
  ...SLOTS.map((s) => item(`${s}_free`, s)),
  ...Array.from({ length: 15 }, (_, i) => item(`${SLOTS[i % 4]}_${i}`, SLOTS[i % 4]!, 10 + i)),
  item('tint_free', 'tint', 99), // a second item of an id already listed: the first counts
  item('lonely', 'solo', 5),
];

function shop(coins = 1000, cfg: Record<string, unknown> = {}) {
  const profile = fakeProfile();
  const r = rig({ profile });
  r.meta.init({
    id: 'g',
    slots: SLOTS.map((id) => ({ id, name: id })),
    cosmetics: COSMETICS,
    ...cfg,
  });
  // Set after `init`, so the balance is exact whatever `init` did to it. This changes memory only:
  // the store does not hold the amount until something saves the record.
  r.meta._state()!.coins = coins;
  return { ...r, profile: profile };
}

describe('owning and equipping', () => {
  it('owns a free item without a purchase and will not buy it', () => {
    const { meta } = shop();
    expect(meta.owns('tint_free')).toBe(true);
    expect(meta.buy('tint_free')).toBe(false);
    expect(meta.owns('tint_0')).toBe(false);
    expect(meta.owns('nope')).toBe(false);
  });

  it("falls back to the slot's first free item without changing the record", () => {
    const { meta } = shop();
    expect(SLOTS.map((s) => meta.equipped(s))).toEqual(SLOTS.map((s) => `${s}_free`));
    // `tint_0` exists but was never bought and `gone` is not in the list, so `owns` refuses both
    // and each slot shows its free item.
    meta._state()!.equip.tint = 'tint_0';
    meta._state()!.equip.motes = 'gone';
    expect([meta.equipped('tint'), meta.equipped('motes')]).toEqual(['tint_free', 'motes_free']);
    expect({ ...meta._state()!.equip }).toEqual({ tint: 'tint_0', motes: 'gone' });
    // The only item in `solo` costs 5, so there is no free one to fall back to.
    expect(meta.equipped('solo')).toBeUndefined();
  });

  it('equips an owned item again with a new stamp, and refuses one not owned', () => {
    const { meta } = shop();
    const seen = vi.fn();
    meta.on('equip', seen);
    expect(meta.equip('tint_0')).toBe(false);
    expect(meta.equip('tint_free')).toBe(true);
    // Without this step both equips would carry the same stamp, and the last check could not tell
    // a renewed one from the first.
    vi.advanceTimersByTime(5);
    expect(meta.equip('tint_free')).toBe(true);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(seen).toHaveBeenLastCalledWith({ slot: 'tint', id: 'tint_free' });
    expect(meta._state()!.eqAt).toBe(Date.now());
  });

  it('re-applies the music when a tune is equipped', () => {
    const { meta, music } = shop();
    // Forgets calls made during set-up, so only the equips below count.
    music.apply.mockClear();
    meta.equip('tint_free');
    expect(music.apply).not.toHaveBeenCalled();
    meta.equip('music_free');
    expect(music.apply).toHaveBeenCalledOnce();
  });
});

describe('buy', () => {
  it('debits, marks, equips, unlocks and reports, with its events in order', () => {
    const { meta, profile } = shop(100, { buyAch: ['shopper'], collectAch: ['collector'] });
    const order: string[] = [];
    for (const ev of ['change', 'coins', 'equip', 'buy'])
      meta.on(ev, (p) => order.push(ev === 'buy' ? `buy ${(p as CosmeticItem).id}` : ev));
    profile.calls.length = 0;
    expect(meta.buy('tint_0')).toBe(true);
    // `spend` gives the first `change` and `coins`, the save in `buy` the second `change`, and
    // `equip` the third along with its own event. `buy` comes last, when the item is already owned
    // and equipped.
    expect(order).toEqual(['change', 'coins', 'change', 'change', 'equip', 'buy tint_0']);
    expect(meta.owns('tint_0')).toBe(true);
    expect(meta.equipped('tint')).toBe('tint_0');
    expect(meta._state()!.ledger[0]).toMatchObject({ n: -10, w: 'N tint_0' });
    expect(profile.calls).toEqual(['unlock shopper', 'progress collector 1']);
  });

  // `buy` marks the item before it asks for the coins, so a refused debit must take the mark away
  // again.
  it('changes nothing when the balance is short', () => {
    const { meta } = shop(5);
    const seen = vi.fn();
    meta.on('change', seen);
    expect(meta.buy('tint_0')).toBe(false);
    expect(seen).not.toHaveBeenCalled();
    expect(meta.owns('tint_0')).toBe(false);
    expect(meta.coins()).toBe(5);
  });

  it.each([0, 1, 2, 3])(
    'never leaves the coins spent without the item in a store that fails after %i writes',
    (n) => {
      const { meta, store } = shop(100);
      meta.set('cb', true); // the balance reaches the store
      const write = store.setItem.bind(store);
      let left = n;
      store.setItem = (k, v) => {
        // With n = 0 the first write already throws; with n = 1 one write passes and the next
        // throws.
        if (left-- <= 0) throw new Error('storage is full');
        write(k, v);
      };
      // The purchase succeeds in memory even when no write gets through.
      expect(meta.buy('tint_0')).toBe(true);
      const kept = stored(store, 'g.meta.v1') as { coins: number; owned: Record<string, 1> };
      // The mark is set before the debit is saved, so the first write that passes holds both 90
      // coins and the item. With no write the store keeps the old 100 coins and no item.
      expect([kept.coins, kept.owned.tint_0]).toEqual(n === 0 ? [100, undefined] : [90, 1]);
    },
  );

  it('reports 15 to the collection achievements once every priced item is owned', () => {
    const { meta, profile } = shop(10000, { collectAch: ['all'] });
    // Positions 4 to 18 are the 15 priced items, 255 coins in all. Each purchase reports a higher
    // count, so the last call is the one to check.
    for (const i of COSMETICS.slice(4, 19)) meta.buy(i.id);
    expect(profile.calls.filter((c) => c.startsWith('progress all')).at(-1)).toBe(
      'progress all 15',
    );
  });
});

describe('settings', () => {
  it.each<[string, unknown, boolean]>([
    ['rm', 1, true],
    ['cb', 0, false],
    ['music', false, false],
    ['haptics', '', false],
  ])('set(%s, %j) stores %s with a new stamp and emits it', (key, value, want) => {
    const { meta } = shop();
    const seen = vi.fn();
    meta.on('settings', seen);
    vi.advanceTimersByTime(1000);
    meta.set(key, value);
    expect(meta.setting(key)).toBe(want);
    expect(meta._state()!.set.at).toBe(Date.now());
    expect(seen).toHaveBeenCalledWith({ key, value: want });
  });

  it('hands the sound to the game and leaves the stamp alone', () => {
    let on = true;
    const { meta } = shop(0, { sound: { get: () => on, set: (v: boolean) => (on = v) } });
    meta.set('sound', false);
    expect(on).toBe(false);
    expect(meta.setting('sound')).toBe(false);
    // The sound switch is not kept in the record, so its settings stamp stays at 0.
    expect(meta._state()!.set.at).toBe(0);
  });

  // Only a hook that returns exactly `false` reads as off, so even 0 counts as on.
  it.each([
    ['no hook', undefined],
    [
      'a failing hook',
      {
        get: () => {
          throw new Error('x');
        },
      },
    ],
    ['a hook giving 0', { get: () => 0 }],
  ])('reads the sound as on with %s', (_, sound) => {
    const { meta } = shop(0, { sound });
    expect(meta.setting('sound')).toBe(true);
    expect(() => meta.set('sound', false)).not.toThrow();
  });

  it('gives nothing for a key the settings do not hold', () => {
    const { meta } = shop();
    expect(meta.setting('volume')).toBeUndefined();
  });
});

describe('haptic', () => {
  it('waits for the first user gesture, then vibrates 10 ms by default', () => {
    const before = rig({ activated: false });
    before.meta.init({ id: 'g' });
    before.meta.haptic();
    expect(before.vibrate).not.toHaveBeenCalled();

    const after = rig({ activated: true });
    after.meta.init({ id: 'g' });
    // Without a number the length works out as NaN, which falls back to 10.
    after.meta.haptic();
    after.meta.haptic(30);
    expect(after.vibrate.mock.calls).toEqual([[10], [30]]);
  });

  it('does nothing with haptics off, vibrates where activation is unknown, and survives a refusal', () => {
    const r = rig({ activated: undefined });
    // There is no record yet to say haptics are off, and only an activation of exactly `false`
    // blocks the call.
    r.meta.haptic(5); // before init it vibrates as with haptics on
    r.meta.init({ id: 'g' });
    r.meta.set('haptics', false);
    r.meta.haptic(5);
    expect(r.vibrate.mock.calls).toEqual([[5]]);
    r.meta.set('haptics', true);
    r.vibrate.mockImplementation(() => {
      throw new Error('no');
    });
    expect(() => r.meta.haptic()).not.toThrow();
  });
});
