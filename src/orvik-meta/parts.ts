/**
 * The layer's parts with a face on the page, built over its state: the rewards hub with
 * its toasts and welcome cards, and the music player.
 */
import { dailySet, rollDays, weeklySet } from './challenges';
import { coinsFor } from './coins';
import {
  buy,
  equip,
  equipped,
  haptic,
  itemById,
  items,
  owns,
  setSetting,
  setting,
} from './cosmetics';
import type { MetaEvent } from './events';
import type { AccountLike, AchEntry, HubConfig, HubHost } from './hub/host';
import { createHub } from './hub/shell';
import { createMusic, type AudioCtxLike } from './music';
import { pageAudio } from '../platform/audio';
import type { MetaPlatform } from './platform';
import { emit, kp, ready, saveLocal, type Meta, type Parts } from './state';
import { fmt, hash32 } from './util';

type PageGlobals = {
  document?: Document;
  window?: Window;
  Corvane?: unknown;
};
/**
 * Members are looked up at call time and may be absent, so without a browser page the document and
 * window come out as null.
 */
const g = globalThis as PageGlobals;

/** A repeating timer over the platform's one-shot timers; the function it gives stops it. */
function every(p: MetaPlatform, fn: () => void, ms: number): () => void {
  // Kept besides the timer id so that a tick arriving after the stop neither calls `fn` nor arms
  // another timer.
  let live = true;
  let id = p.setTimer(function tick() {
    if (!live) return;
    // Re-armed before `fn` runs, so `id` already names the next timer: a stop from inside `fn`
    // cancels it, and a throwing `fn` does not end the repetition.
    id = p.setTimer(tick, ms);
    fn();
  }, ms);
  return () => {
    live = false;
    p.clearTimer(id);
  };
}

/**
 * Adapts the state to the hub's interface. The closures go back to `s` at each call, because `cfg`
 * and `rec` are null until `init` and a merge or wipe replaces `rec` whole; a captured record
 * would go stale.
 */
function hubHost(s: Meta): HubHost {
  const p = s.platform;
  return {
    doc: () => g.document ?? null,
    win: () => g.window ?? null,
    now: () => p.now(),
    later: (fn, ms) => p.setTimer(fn, ms),
    every: (fn, ms) => every(p, fn, ms),
    cancel: (id) => p.clearTimer(id),
    ready: () => ready(s) !== null,
    cfg: () => s.cfg as unknown as HubConfig,
    // Still null before `init` despite the type, so `ready` must be true first.
    record: () => s.rec!,
    local: () => s.local,
    saveLocal: () => void saveLocal(s),
    rollDays: () => rollDays(s),
    dailySet: () => dailySet(s),
    weeklySet: () => weeklySet(s),
    items: (slot) => items(s, slot),
    owns: (id) => owns(s, id),
    equipped: (slot) => equipped(s, slot),
    equip: (id) => equip(s, id),
    buy: (id) => buy(s, id),
    stored: () => !s.unsaved,
    setting: (key) => setting(s, key),
    set: (key, value) => setSetting(s, key, value),
    haptic: (ms) => haptic(s, ms),
    coinsFor: (entry) => coinsFor(s, entry),
    emit: (event, payload) => emit(s, event as MetaEvent, payload),
    fmt,
    achievements: () => {
      // A missing or failing profile module gives undefined here and so an empty list; null and
      // primitive entries are dropped, so fields can be read on those that remain.
      const list = kp(s, 'achievements');
      return Array.isArray(list)
        ? (list.filter((a) => !!a && typeof a === 'object') as AchEntry[])
        : [];
    },
    profileToasts: () => {
      try {
        const host = (p.profile() as { toastHost?: { pending?: () => unknown } } | null)?.toastHost;
        // Without a host or its `pending` member this is Number(undefined), which is NaN and
        // reported as 0; a count of '3' becomes 3.
        const n = Number(host?.pending?.());
        return Number.isFinite(n) ? n : 0;
      } catch {
        return 0;
      }
    },
    account: () => (g.Corvane && typeof g.Corvane === 'object' ? (g.Corvane as AccountLike) : null),
  };
}

/** The hub, its toasts and cards, and the music, over one state. */
export function createParts(s: Meta): Parts {
  const hub = createHub(hubHost(s));
  const music = createMusic({
    ready: () => ready(s) !== null,
    musicOn: () => setting(s, 'music') === true,
    tune: () => itemById(s, equipped(s, 'music')),
    // Compared with false because no page, or a platform that reports nothing, gives undefined,
    // which counts as not hidden.
    hidden: () => s.platform.page?.visible() === false,
    // The page's one context, shared with the game's own sounds.
    makeAudio: () => pageAudio() as AudioCtxLike | null,
    every: (fn, ms) => every(s.platform, fn, ms),
    hash: hash32,
  });
  return {
    hub: {
      open: hub.open,
      close: hub.close,
      isOpen: hub.isOpen,
      back: hub.back,
      render: hub.render,
      applyRm: hub.applyRm,
    },
    toast: hub.toast,
    onboard: hub.onboard,
    onboarding: hub.onboarding,
    music,
  };
}
