/** `init`: the config, the records, the profile hook, the day roll, the welcome credit, the page. */
import { checkCoinAch, coinsFor, earn } from './coins';
import { acceptConfig } from './config';
import { TEXT } from './constants';
import { rollDays } from './challenges';
import { absorbCloud, scheduleMirror, writeMirror } from './mirror';
import { saveMeta } from './persist';
import { freshMeta, sanitize } from './record';
import { call, kp, localKey, metaKey, progressAll, read, writeMeta, type Meta } from './state';
import { isObj, own } from './util';

/** Reads the device record: any plain object as it is, anything else as an empty record. */
function loadLocal(s: Meta): void {
  const v = read(s, localKey(s));
  s.local = isObj(v) ? v : {};
}

/**
 * Loads the meta record. Nothing usable stored gives a fresh record, written at once; a
 * stored record is sanitised and waits for the next save. A key the store could not read
 * stays locked, so the fresh record lives in memory only.
 */
function loadMeta(s: Meta): void {
  const v = read(s, metaKey(s));
  if (!v) {
    s.rec = freshMeta(s.platform.prefersRM());
    writeMeta(s);
  } else {
    s.rec = sanitize(v, s.platform.prefersRM);
  }
}

/** Pays an achievement unlocked in the profile module, once per device. */
function onUnlock(s: Meta, ev: unknown): void {
  const rec = s.rec;
  if (!rec || !isObj(ev) || ev.id == null || ev.id === '') return;
  const id = String(ev.id);
  if (own(rec.ach, id) !== undefined) return;
  rec.ach[id] = s.platform.now();
  const list = kp(s, 'achievements');
  const entry = Array.isArray(list)
    ? (list as unknown[]).find((a) => isObj(a) && a.id === id)
    : undefined;
  const title = ev.title ? String(ev.title) : id;
  earn(s, coinsFor(s, entry ?? ev), TEXT.achievement + title, { key: `ach:${id}` });
}

function hookProfile(s: Meta): void {
  try {
    const p = s.platform.profile() as { on?: unknown } | null | undefined;
    if (p && typeof p.on === 'function')
      (p.on as (e: string, fn: (ev: unknown) => void) => unknown).call(p, 'unlock', (ev: unknown) =>
        onUnlock(s, ev),
      );
  } catch {
    // Without the hook, unlocks pay no coins here.
  }
}

/** The one-time credit for progress made before the game had coins. */
function welcome(s: Meta): void {
  const rec = s.rec;
  if (!rec || rec.retro) return;
  rec.retro = true;
  const base = Math.trunc(Number(call(s, 'retroCoins')));
  let total = Number.isFinite(base) ? base : 0;
  const list = kp(s, 'achievements');
  if (Array.isArray(list)) {
    for (const a of list as unknown[]) {
      if (!isObj(a) || !a.unlocked || a.id == null) continue;
      const id = String(a.id);
      if (own(rec.ach, id) !== undefined) continue;
      rec.ach[id] = s.platform.now();
      total += coinsFor(s, a);
    }
  }
  if (total > 0) earn(s, total, TEXT.welcome, { key: 'retro' });
  else saveMeta(s);
}

function listenPage(s: Meta): void {
  const page = s.platform.page;
  if (!page) return;
  page.listen(
    () => {
      const shown = page.visible();
      if (shown === false) writeMirror(s);
      else if (shown === true) rollDays(s);
      s.parts.music.apply();
    },
    () => writeMirror(s),
  );
  // A touch counts as the user's activation only when it ends, and Escape or a modifier key
  // never does: the music waits for an event the browser lets start sound, so it never asks
  // an audio context to start too early.
  page.onGesture(() => {
    if (s.platform.activated() !== false) s.parts.music.gesture();
  });
}

/** Configures the layer and starts it, in the order each step relies on. */
export function init(s: Meta, config: unknown): void {
  s.cfg = acceptConfig(config);
  loadLocal(s);
  loadMeta(s);
  // The hook comes before the absorb, so mirrored achievements, marked first, pay nothing.
  if (!s.hooked) hookProfile(s);
  absorbCloud(s);
  rollDays(s);
  welcome(s);
  checkCoinAch(s);
  progressAll(s, s.cfg.streakAch, s.rec?.streak.best ?? 0);
  if (!s.hooked) listenPage(s);
  s.hooked = true;
  scheduleMirror(s);
}
