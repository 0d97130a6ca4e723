/** Cosmetic items and their slots, the player's settings and vibration. */
import { listOf, type CosmeticItem, type Slot } from './config';
import { HAPTIC_MS } from './constants';
import { scheduleMirror } from './mirror';
import { spend } from './coins';
import { saveMeta } from './persist';
import { emit, progressAll, ready, unlockAll, type Meta } from './state';
import { own } from './util';

const free = (item: CosmeticItem): boolean => !(Number(item.price) > 0);

/** The items of a slot in list order, or every item without a slot. */
export function items(s: Meta, slot?: unknown): CosmeticItem[] {
  const all = listOf<CosmeticItem>(s.cfg?.cosmetics);
  return slot === undefined ? all.slice() : all.filter((i) => i.slot === slot);
}

/** The slots of the config, in order. */
export function slots(s: Meta): Slot[] {
  return listOf<Slot>(s.cfg?.slots);
}

/** The first item with the id; the first one counts when several share it. */
export function itemById(s: Meta, id: unknown): CosmeticItem | undefined {
  return listOf<CosmeticItem>(s.cfg?.cosmetics).find((i) => i.id === id);
}

/** Whether an item exists and is free or bought. */
export function owns(s: Meta, id: unknown): boolean {
  const item = itemById(s, id);
  if (!item) return false;
  return free(item) || (s.rec !== null && own(s.rec.owned, item.id) === 1);
}

/** The item equipped in a slot: the stored choice while owned, else the slot's first free item. */
export function equipped(s: Meta, slot: unknown): string | undefined {
  const choice = s.rec ? own(s.rec.equip, String(slot)) : undefined;
  if (choice !== undefined && owns(s, choice)) return choice;
  return items(s, slot).find(free)?.id;
}

/** Equips an owned item; false when it does not exist or is not owned. */
export function equip(s: Meta, id: unknown): boolean {
  const rec = s.rec;
  const item = itemById(s, id);
  if (!rec || !item || !owns(s, id)) return false;
  rec.equip[item.slot] = item.id;
  rec.eqAt = s.platform.now();
  saveMeta(s);
  emit(s, 'equip', { slot: item.slot, id: item.id });
  if (item.slot === 'music') s.parts.music.apply();
  return true;
}

/** Buys an item with coins and equips it; false when nothing was bought. */
export function buy(s: Meta, id: unknown): boolean {
  const on = ready(s);
  const item = itemById(s, id);
  if (!on || !item || owns(s, id)) return false;
  const { cfg, rec } = on;
  // The item is marked before the debit is saved, so the store never holds the coins
  // spent without the item: a store that fails after that write still has both.
  rec.owned[item.id] = 1;
  if (!spend(s, item.price, item.name)) {
    delete rec.owned[item.id];
    return false;
  }
  saveMeta(s);
  equip(s, item.id);
  unlockAll(s, cfg.buyAch);
  const priced = items(s).filter((i) => !free(i) && own(rec.owned, i.id) === 1);
  progressAll(s, cfg.collectAch, new Set(priced.map((i) => i.id)).size);
  emit(s, 'buy', item);
  return true;
}

function soundHook(s: Meta): { get?: unknown; set?: unknown } | null {
  const h = s.cfg?.sound;
  return typeof h === 'object' && h !== null ? h : null;
}

/** The value of a setting; the game's sound switch through its hook. */
export function setting(s: Meta, key: unknown): unknown {
  const rec = s.rec;
  if (!s.cfg || !rec) return key === 'music' || key === 'haptics';
  if (key === 'sound') {
    try {
      const get = soundHook(s)?.get;
      return typeof get === 'function' ? get() !== false : true;
    } catch {
      return true;
    }
  }
  return own(rec.set, String(key));
}

/** Changes a setting; the sound switch lives in the game save, so it only reaches the mirror. */
export function setSetting(s: Meta, key: unknown, value: unknown): void {
  const rec = s.rec;
  if (!s.cfg || !rec) return;
  const on = Boolean(value);
  const k = String(key);
  if (k === 'sound') {
    try {
      const set = soundHook(s)?.set;
      if (typeof set === 'function') set(on);
    } catch {
      // A failing hook ignores the write; the switch reads as before.
    }
    scheduleMirror(s);
  } else {
    rec.set[k] = on;
    rec.set.at = s.platform.now();
    saveMeta(s);
  }
  if (k === 'music') s.parts.music.apply();
  s.parts.hub.applyRm();
  emit(s, 'settings', { key: k, value: on });
}

/** A short vibration, only with haptics on and after the page's first user gesture. */
export function haptic(s: Meta, ms?: unknown): void {
  if (s.rec && s.rec.set.haptics === false) return;
  if (s.platform.activated() === false) return;
  try {
    s.platform.vibrate(Math.floor(Number(ms)) || HAPTIC_MS);
  } catch {
    // No vibration here, or the platform refused it.
  }
}
