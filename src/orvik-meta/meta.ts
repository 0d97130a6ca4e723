/** One meta layer for one page: its public object over one state. */
import { best, count, dailySet, getBest, rollDays, track, weeklySet } from './challenges';
import { earn, spend } from './coins';
import { buy, equip, equipped, haptic, owns, setSetting, setting } from './cosmetics';
import { VERSION } from './constants';
import { absorbCloud, absorbNow, mirrorObj, scheduleMirror, writeMirror } from './mirror';
import { mergeMeta } from './merge';
import { pagePlatform, type MetaPlatform } from './platform';
import { sanitize } from './record';
import { init } from './start';
import { createState, ready, type Meta, type Parts } from './state';
import type { OrvikMetaApi } from './types';
import { hash32, isoWeek, today } from './util';
import { wipe } from './wipe';

/**
 * The public object over a state, its members in their published order. The members are
 * not guarded: a failure inside one reaches the caller, which guards its own calls.
 */
export function buildApi(s: Meta): OrvikMetaApi {
  // Taken once, when the object is built: replacing `platform.now` later has no effect on `today`
  // and `isoWeek`. It is passed on as a bare function, so it must work without its platform as
  // `this`.
  const now = s.platform.now;
  const { parts } = s;
  const api: OrvikMetaApi = {
    version: VERSION,
    // The closure gives back `api` itself, not what `init` returns, so every call yields the same
    // object.
    init: (config) => {
      init(s, config);
      return api;
    },
    earn: (amount, why, options) => earn(s, amount, why, options),
    spend: (amount, why) => spend(s, amount, why),
    track: (metric, amount) => track(s, metric, amount),
    best: (metric, value, lower) => best(s, metric, value, lower),
    count: (metric) => count(s, metric),
    today: (moment) => today(moment, now),
    isoWeek: (moment) => isoWeek(moment, now),
    hash: (text) => hash32(text),
    // Reads the record at call time, so the balance is current even after the record has been
    // replaced, and is 0 while there is none.
    coins: () => s.rec?.coins ?? 0,
    getBest: (metric) => getBest(s, metric),
    owns: (id) => owns(s, id),
    equipped: (slot) => equipped(s, slot),
    equip: (id) => equip(s, id),
    buy: (id) => buy(s, id),
    setting: (key) => setting(s, key),
    set: (key, value) => setSetting(s, key, value),
    haptic: (ms) => haptic(s, ms),
    // Before `init` the hub is not reached and the answer is `false`. The other hub members below
    // pass straight through without this check.
    open: (page) => (ready(s) ? parts.hub.open(page) : false),
    close: () => parts.hub.close(),
    isOpen: () => parts.hub.isOpen(),
    back: () => parts.hub.back(),
    render: () => parts.hub.render(),
    // A missing message becomes an empty text. Coins become a whole number of at least 0: 5.9
    // gives 5, -3 gives 0, and text that is not a number gives 0 through the `||`.
    toast: (message, coins) => {
      if (!ready(s)) return;
      parts.toast(
        message == null ? '' : String(message),
        Math.max(0, Math.floor(Number(coins)) || 0),
      );
    },
    onboard: (cards, force) => parts.onboard(cards, force),
    onboarding: () => parts.onboarding(),
    changed: () => scheduleMirror(s),
    flush: () => writeMirror(s),
    absorbNow: () => absorbNow(s),
    dailySet: () => dailySet(s),
    weeklySet: () => weeklySet(s),
    on: (event, listener) => s.events.on(event, listener),
    wipe: () => wipe(s),
    music: parts.music,
    // This is the live record, not a copy: a change made through it changes the layer's state
    // without saving it.
    _state: () => s.rec,
    _local: () => s.local,
    // Nothing is stored or replaced here; the caller gets a new record and the layer keeps its
    // own.
    _mergeMeta: (mine, theirs) => mergeMeta(s, mine, theirs),
    _sanitize: (value) => sanitize(value, s.platform.prefersRM),
    _absorb: () => absorbCloud(s),
    _mirror: () => mirrorObj(s),
    _rollDays: () => rollDays(s),
  };
  return api;
}

/** A new, unconfigured meta layer; it touches neither the store nor the page until `init`. */
export function createMeta(
  platform: MetaPlatform = pagePlatform(),
  parts?: Parts | ((s: Meta) => Parts),
): OrvikMetaApi {
  // `parts` may be a finished set or a function that builds one from the state, for parts that
  // need the state they serve.
  return buildApi(createState(platform, parts));
}
