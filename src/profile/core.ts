/** The module's one state: the record and its storage, the configuration, events and parts. */
import type { ModuleConfig } from './config';
import { acceptStatRows } from './config';
import { MAX_GAMES } from './constants';
import { createEvents, type Events } from './events';
import { createLifecycle, type Lifecycle } from './lifecycle';
import { levelInfo } from './levels';
import { standInParts, type Parts } from './parts';
import type { ProfilePlatform } from './platform';
import { makeRandom, type Random } from './random';
import { newGame, own, type GameRecord, type ProfileRecord } from './record';
import { createStorage, type Storage } from './storage';
import { truthy } from './text';
import type { StatRow } from './types';

export interface Core {
  platform: ProfilePlatform;
  rnd: Random;
  storage: Storage;
  events: Events;
  life: Lifecycle;
  parts: Parts;
  /** Nothing before the first `init`. */
  cfg: ModuleConfig | null;
  /** The configured game's record; nothing before the first `init`. */
  game: GameRecord | null;
  /** The menu flag of `setMenu`, for a game that gives no `isMenu` callback. */
  menu: boolean;
}

/**
 * A core for one page; it reads nothing and listens to nothing until first used. The
 * parts are given made, or made for this core (they reach the module through it).
 */
export function createCore(
  platform: ProfilePlatform,
  parts: Parts | ((core: Core) => Parts) = standInParts(),
): Core {
  const rnd = makeRandom(platform.now());
  const core = { platform, rnd, events: createEvents(), cfg: null, game: null, menu: false };
  // The lifecycle, the storage and the parts each reach the others through the core;
  // all are in place before the core is handed out.
  const c = core as Core;
  c.life = createLifecycle(c);
  c.storage = createStorage(
    platform,
    rnd,
    () => c.life.flush(),
    // Another page's record replaced this page's: the configured game's record is its now.
    () => {
      if (c.cfg) c.game = selectGame(c, c.cfg.id);
    },
  );
  c.parts = typeof parts === 'function' ? parts(c) : parts;
  return c;
}

/** The profile record in memory, read on first use. */
export function record(core: Core): ProfileRecord {
  return core.storage.load();
}

/**
 * The game record for a game id. A game the record cannot keep (past the 40 a record
 * holds, or an id that would name a map's prototype) still gets a record, for this page only.
 */
export function selectGame(core: Core, id: string): GameRecord {
  const games = record(core).games;
  const found = own(games, id);
  if (found) return found;
  const g = newGame();
  if (id !== '__proto__' && Object.keys(games).length < MAX_GAMES) games[id] = g;
  return g;
}

/** The configured game's points; 0 before `init`. */
export function pointsNow(core: Core): number {
  return core.game ? core.game.points : 0;
}

/** The level info of the configured game's points. */
export function levelNow(core: Core): ReturnType<typeof levelInfo> {
  return levelInfo(pointsNow(core));
}

/**
 * The toast gate: open while the overlay is, else as the game's `isMenu` answers
 * (a failing callback keeps it closed), else as the menu flag says.
 */
export function menuNow(core: Core): boolean {
  if (core.parts.overlay.isOpen()) return true;
  const isMenu = core.cfg?.isMenu;
  if (!isMenu) return core.menu;
  try {
    return truthy(isMenu());
  } catch {
    return false;
  }
}

/** The game's record rows as the overlay shows them; none when the callback fails. */
export function statRows(core: Core): StatRow[] {
  const stats = core.cfg?.stats;
  if (!stats) return [];
  try {
    return acceptStatRows(stats());
  } catch {
    return [];
  }
}
