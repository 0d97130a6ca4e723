/** One profile module for one page: its operations over one core, behind the public guard. */
import { achievementList, addPoints, isUnlocked, progress, unlock } from './achievements';
import { buildApi, type Operations } from './api';
import { acceptConfig } from './config';
import { AVATAR_NAMES } from './constants';
import { createCore, levelNow, pointsNow, record, selectGame, type Core } from './core';
import { snapshot, update } from './identity';
import { levelInfo, pointsForLevel } from './levels';
import { pageHost, type Host } from './host';
import { createParts } from './page';
import { pagePlatform, type ProfilePlatform } from './platform';
import { seatsOf } from './seats';
import { totalsSummary } from './summary';
import { num, sanitizeMotto, sanitizeName, truthy } from './text';
import { TABS, type KVProfileApi, type Tab } from './types';

/**
 * An unknown tab falls back to 'profile' rather than being refused; the list is widened to unknown
 * so that includes accepts a value of any type.
 */
const asTab = (t: unknown): Tab =>
  (TABS as readonly unknown[]).includes(t) ? (t as Tab) : 'profile';

/**
 * Each call flushes the time played, replaces the configuration and the game, then brings the
 * parts in line. The configuration is assigned only after acceptConfig returns, so if that throws,
 * the earlier one stays in place.
 */
function init(core: Core, config: unknown): boolean {
  record(core);
  // Time played so far belongs to the game that was configured until now.
  core.life.flush();
  const cfg = acceptConfig(config);
  core.cfg = cfg;
  core.game = selectGame(core, cfg.id);
  core.life.configured(cfg.id);
  core.life.hook();
  // Badges depend on the accent and the level, so they are dropped before the final refresh, which
  // could otherwise draw the old ones.
  core.parts.avatars.clearBadges();
  core.storage.persist();
  core.parts.overlay.applyAccent();
  core.parts.games.resync();
  core.parts.overlay.refresh();
  return true;
}

/** The raw operations over a core; `buildApi` guards them. */
export function operations(core: Core): Operations {
  // The parts are taken once here, so replacing core.parts later would not reach these operations,
  // while init reads them afresh at each call.
  const { overlay, toasts, avatars, games, photos } = core.parts;
  const guest = seatsOf(core);
  return {
    init: (config) => init(core, config),
    isReady: () => core.game !== null,
    open: (tab) => overlay.open(asTab(tab)),
    close: () => overlay.close(),
    isOpen: () => overlay.isOpen(),
    back: () => overlay.back(),
    name: () => record(core).profile.name,
    motto: () => record(core).profile.motto,
    profile: () => snapshot(core),
    update: (changes) => update(core, changes),
    avatarCanvas: (size) => avatars.avatarCanvas(size),
    drawBadge: (s, x, y, size) => avatars.drawBadge(s, x, y, size),
    // A copy, so a caller that changes the list leaves the shared one intact.
    avatarNames: () => [...AVATAR_NAMES],
    points: () => pointsNow(core),
    level: () => levelNow(core),
    levelInfo: (points) => levelInfo(points),
    pointsForLevel: (level) => pointsForLevel(level),
    addPoints: (amount, reason) => addPoints(core, amount, reason),
    unlock: (id) => unlock(core, id),
    progress: (id, value) => progress(core, id, value),
    isUnlocked: (id) => isUnlocked(core, id),
    achievements: () => achievementList(core),
    totals: () => (core.game ? totalsSummary(core) : null),
    submitScore: (board, value) => games.submitScore(board, value),
    showLeaderboard: (board) => games.showLeaderboard(board),
    showAchievements: () => games.showAchievements(),
    signIn: () => games.signIn(),
    playGames: () => games.status(),
    guest,
    editGuest: (seat) => {
      // Fractions drop to the seat below: 4.9 edits seat 4, while 1.9 becomes 1 and is refused.
      const n = Math.floor(num(seat, 0));
      // The range is tested first, so a bad seat opens nothing; editGuest needs the overlay to be
      // open already.
      if (n < 2 || n > 4 || !overlay.open('profile')) return false;
      overlay.editGuest(n);
      return true;
    },
    setMenu: (flag) => {
      core.menu = truthy(flag);
      // The flag is stored before the kick, which checks the toast gate at once; leaving the menu
      // kicks nothing.
      if (core.menu) toasts.kick();
      return core.menu;
    },
    toastElement: () => toasts.element(),
    toastPending: () => toasts.pending(),
    toastFlush: () => {
      // The count is taken after the kick, so it tells how many toasts are still waiting.
      toasts.kick();
      return toasts.pending();
    },
    toastClear: () => toasts.clear(),
    on: (event, listener) => core.events.on(event, listener),
    off: (event, listener) => core.events.off(event, listener),
    sanitizeName: (text) => sanitizeName(text),
    sanitizeMotto: (text) => sanitizeMotto(text),
    _processPhoto: (file, cb) => photos.process(file, cb),
  };
}

/** A new, unconfigured profile module; it touches neither the store nor the page until used. */
export function createProfile(
  platform: ProfilePlatform = pagePlatform(),
  host: Host = pageHost(),
): KVProfileApi {
  // The parts are built from the core that will hold them, so createCore is passed a function that
  // makes them instead of finished parts.
  return buildApi(operations(createCore(platform, (core) => createParts(core, host))));
}
