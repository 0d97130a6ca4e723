/**
 * The sync mirror: the one record through which progress travels between devices. It is
 * written when it changed, and a mirror this device did not write is absorbed.
 */
import { DEFAULT_NAME, MAX, MIRROR_DELAY_MS, NAMELESS, TEXT } from './constants';
import { mergeMeta } from './merge';
import { clampN, hash32, isObj, own } from './util';
import {
  call,
  cloudKey,
  emit,
  kp,
  metaKey,
  readText,
  saveLocal,
  write,
  writeMeta,
  type Meta,
} from './state';

/** What the mirror carries, its fields in the written order. */
export interface Mirror {
  v: 1;
  save?: unknown;
  meta: unknown;
  prof: { name: string; motto: string; avatar: number };
  kp: number;
  achs: string[];
}

function cancel(s: Meta): void {
  if (s.mirrorTimer !== null) {
    s.platform.clearTimer(s.mirrorTimer);
    s.mirrorTimer = null;
  }
}

/** Schedules the mirror write 1.5 s after the last change; published as `changed`. */
export function scheduleMirror(s: Meta): void {
  if (!s.cfg) return;
  cancel(s);
  s.mirrorTimer = s.platform.setTimer(() => {
    s.mirrorTimer = null;
    writeMirror(s);
  }, MIRROR_DELAY_MS);
}

/** The mirror object of the current state; published as `_mirror`. */
export function mirrorObj(s: Meta): Mirror {
  const saved = call(s, 'exportSave');
  const snap = kp(s, 'profile');
  const p = isObj(snap) ? snap : {};
  const list = kp(s, 'achievements');
  const achs = Array.isArray(list)
    ? (list as unknown[])
        .filter((a) => isObj(a) && a.unlocked)
        .map((a) => String((a as { id: unknown }).id))
    : [];
  return {
    v: 1,
    ...(saved == null ? {} : { save: saved }),
    meta: s.rec,
    prof: {
      name: typeof p.name === 'string' ? p.name : '',
      motto: typeof p.motto === 'string' ? p.motto : '',
      avatar: Number(p.avatar) | 0,
    },
    kp: Number(kp(s, 'points')) | 0,
    achs,
  };
}

/**
 * Writes the mirror now when its signature changed or the key is gone; published as
 * `flush`. The signature is kept only once the mirror is written, so a write the store
 * refused stays due and the next trigger makes it.
 */
export function writeMirror(s: Meta): void {
  cancel(s);
  if (!s.cfg || !s.rec) return;
  // A meta record that could not be read may be real progress: no mirror of the stand-in.
  if (s.locked.has(metaKey(s))) return;
  // A copy the account module put here (a newer cloud copy, a restore) that has not been
  // taken in yet would be lost under this device's own: absorb it first. The merge loses
  // nothing of either side, and the merged mirror written below goes back up.
  const there = readText(s, cloudKey(s), false);
  if ('text' in there) {
    const theirs = String(hash32(there.text));
    if (theirs !== s.local.sig && theirs !== s.takenSig) absorbCloud(s);
  }
  let text: string;
  try {
    text = JSON.stringify(mirrorObj(s));
  } catch {
    return;
  }
  if (typeof text !== 'string') return;
  const sig = String(hash32(text));
  if (sig === s.local.sig && 'text' in readText(s, cloudKey(s), false)) return;
  if (!write(s, cloudKey(s), text)) return;
  s.local.sig = sig;
  saveLocal(s);
}

/** The five steps of taking in a foreign mirror; a failure ends them where it happens. */
function takeIn(s: Meta, m: Record<string, unknown>): void {
  const cfg = s.cfg;
  if (!cfg) return;
  if (m.save !== undefined && typeof cfg.mergeSave === 'function') {
    const merged = call(s, 'mergeSave', call(s, 'exportSave'), m.save);
    if (merged != null) call(s, 'importSave', merged);
  }
  if (isObj(m.meta)) {
    s.rec = mergeMeta(s, s.rec, m.meta);
    writeMeta(s);
  }
  const snap = kp(s, 'profile');
  const local = isObj(snap) && typeof snap.name === 'string' && snap.name ? snap.name : NAMELESS;
  const prof = m.prof;
  if (
    isObj(prof) &&
    typeof prof.name === 'string' &&
    prof.name !== '' &&
    !DEFAULT_NAME.test(prof.name) &&
    DEFAULT_NAME.test(local)
  ) {
    kp(s, 'update', {
      name: prof.name,
      motto: typeof prof.motto === 'string' ? prof.motto : '',
      avatar: Math.floor(Number(prof.avatar)) || 0,
    });
  }
  const rec = s.rec;
  if (Array.isArray(m.achs) && rec) {
    let marked = false;
    for (const id of m.achs) {
      if (typeof id !== 'string') continue;
      // Marked before the unlock: it was paid on the device where it was first unlocked.
      if (own(rec.ach, id) === undefined) {
        rec.ach[id] = s.platform.now();
        marked = true;
      }
      kp(s, 'unlock', id);
    }
    if (marked) writeMeta(s);
  }
  const wanted = clampN(m.kp, 0, MAX.coins);
  const have = Number(kp(s, 'points')) || 0;
  if (wanted > have) kp(s, 'addPoints', wanted - have, TEXT.sync);
}

/** Absorbs a mirror this device did not write; published as `_absorb`. */
export function absorbCloud(s: Meta): boolean {
  if (!s.cfg || !s.rec) return false;
  const r = readText(s, cloudKey(s), false);
  if (!('text' in r)) return false;
  if (String(hash32(r.text)) === s.local.sig) return false;
  let m: unknown;
  try {
    m = JSON.parse(r.text);
  } catch {
    return false;
  }
  if (!isObj(m)) return false;
  s.takenSig = String(hash32(r.text));
  try {
    takeIn(s, m);
  } catch {
    // The steps after the failing one are skipped; the count and the event still follow.
  }
  s.local.merged = (Number(s.local.merged) || 0) + 1;
  saveLocal(s);
  emit(s, 'merged', {});
  return true;
}

/** Absorbs a foreign mirror and writes the mirror at once; published as `absorbNow`. */
export function absorbNow(s: Meta): boolean {
  const absorbed = absorbCloud(s);
  writeMirror(s);
  return absorbed;
}
