/**
 * The profile record: the player's identity shared by every game of the device, and one
 * game record per game id. Every read rebuilds it field by field from the defaults.
 */
import {
  AVATAR_COUNT,
  LAST_DAY_MAX,
  MAX_ACH_ID,
  MAX_ACH_STATES,
  MAX_GAME_ID,
  MAX_GAMES,
  RECORD_VERSION,
} from './constants';
import type { Random } from './random';
import {
  clampPoints,
  isObj,
  num,
  sanitizeMotto,
  sanitizeName,
  truthy,
  validName,
  validPhoto,
} from './text';

/** One achievement's state in a game record. */
export interface AchState {
  /** Unlock time in wall-clock ms; 0 while locked. */
  u: number;
  /** Progress toward the target; never lowered. */
  p: number;
  /** 1 once the games service confirmed the unlock. */
  s: 0 | 1;
}

export interface Totals {
  first: number;
  days: number;
  lastDay: string;
  sessions: number;
  playMs: number;
}

export interface GameRecord {
  points: number;
  ach: Record<string, AchState>;
  totals: Totals;
}

export interface Identity {
  name: string;
  avatar: number;
  photo: string | null;
  usePhoto: boolean;
  motto: string;
  custom: boolean;
}

/** The stored record. Field order is the stored JSON order. */
export interface ProfileRecord {
  v: typeof RECORD_VERSION;
  profile: Identity;
  games: Record<string, GameRecord>;
  play: { wanted: boolean };
}

/**
 * A map for ids that come from outside: no prototype, so no inherited key ever answers
 * a lookup, and JSON still writes it as a plain object.
 */
export function dict<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The entry of `map` under `key` when it is the map's own; never an inherited one. */
export function own<T>(map: Record<string, T>, key: string): T | undefined {
  return key !== '__proto__' && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A fresh identity: "Player " and four digits, and any avatar, from the module's generator. */
export function defaultProfile(rnd: Random): Identity {
  return {
    name: `Player ${1000 + rnd.below(9000)}`,
    avatar: rnd.below(AVATAR_COUNT),
    photo: null,
    usePhoto: false,
    motto: '',
    custom: false,
  };
}

/** A game record for a game the device has not played yet. */
export function newGame(): GameRecord {
  return {
    points: 0,
    ach: dict(),
    totals: { first: 0, days: 0, lastDay: '', sessions: 0, playMs: 0 },
  };
}

/** A record holding only defaults. */
export function freshRecord(rnd: Random): ProfileRecord {
  return normalise(null, rnd);
}

/** The own keys of a stored map that may name an entry, in stored order, up to `most`. */
function ids(map: Record<string, unknown>, maxLen: number, most: number): string[] {
  return Object.keys(map)
    .filter((k) => k !== '__proto__' && k.length <= maxLen)
    .slice(0, most);
}

const positive = (v: unknown): number => Math.max(0, num(v, 0));
const count = (v: unknown): number => Math.max(0, Math.floor(num(v, 0)));

function normProfile(o: unknown, rnd: Random): Identity {
  const p = defaultProfile(rnd);
  if (!isObj(o)) return p;
  const name = sanitizeName(o.name);
  if (validName(name)) p.name = name;
  const avatar = Math.floor(num(o.avatar, -1));
  if (avatar >= 0 && avatar < AVATAR_COUNT) p.avatar = avatar;
  if (validPhoto(o.photo)) {
    p.photo = o.photo;
    p.usePhoto = o.usePhoto !== false;
  }
  p.motto = sanitizeMotto(o.motto);
  p.custom = truthy(o.custom);
  return p;
}

/** A game record rebuilt from any stored value. */
export function normGame(o: unknown): GameRecord {
  const g = newGame();
  if (!isObj(o)) return g;
  g.points = clampPoints(o.points);
  if (isObj(o.ach)) {
    const ach = o.ach;
    for (const id of ids(ach, MAX_ACH_ID, MAX_ACH_STATES)) {
      const st = ach[id];
      if (!isObj(st)) continue;
      g.ach[id] = { u: positive(st.u), p: positive(st.p), s: truthy(st.s) ? 1 : 0 };
    }
  }
  if (isObj(o.totals)) {
    const t = o.totals;
    g.totals = {
      first: positive(t.first),
      days: count(t.days),
      lastDay: typeof t.lastDay === 'string' ? t.lastDay.slice(0, LAST_DAY_MAX) : '',
      sessions: count(t.sessions),
      playMs: count(t.playMs),
    };
  }
  return g;
}

/** The record rebuilt from any stored value; its version is always this module's. */
export function normalise(value: unknown, rnd: Random): ProfileRecord {
  const o = isObj(value) ? value : {};
  const games = dict<GameRecord>();
  if (isObj(o.games)) {
    const stored = o.games;
    for (const id of ids(stored, MAX_GAME_ID, MAX_GAMES)) games[id] = normGame(stored[id]);
  }
  return {
    v: RECORD_VERSION,
    profile: normProfile(o.profile, rnd),
    games,
    play: { wanted: isObj(o.play) && truthy(o.play.wanted) },
  };
}
