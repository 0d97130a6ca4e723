/**
 * The public object: every operation behind the guard, each with the fallback it answers
 * when its inside fails, so no failure of the module ever reaches the game.
 */
import { AVATAR_COUNT, FALLBACK_NAME, STORAGE_KEY, VERSION } from './constants';
import { no, safe } from './safe';
import type { KVProfileApi } from './types';

type Plain = 'version' | 'storageKey' | 'avatarCount' | 'toastHost';
/** The module's operations, unguarded: the public members that are calls. */
export type Operations = Omit<KVProfileApi, Plain> & {
  toastElement(): unknown;
  toastPending(): number;
  toastFlush(): number;
  toastClear(): number;
};

const noop = (): void => {};
const nothing = (): null => null;

/** The guarded public object over a set of operations, its members in their published order. */
export function buildApi(op: Operations): KVProfileApi {
  return {
    version: VERSION,
    storageKey: STORAGE_KEY,
    init: safe((config?: unknown) => op.init(config), false),
    isReady: safe(() => op.isReady(), false),
    open: safe((tab?: unknown) => op.open(tab), false),
    close: safe(() => op.close(), false),
    isOpen: safe(() => op.isOpen(), false),
    back: safe(() => op.back(), false),
    name: safe(() => op.name(), FALLBACK_NAME),
    motto: safe(() => op.motto(), ''),
    profile: safe(() => op.profile(), nothing),
    update: safe((changes: unknown) => op.update(changes), false),
    avatarCanvas: safe((size?: unknown) => op.avatarCanvas(size), nothing),
    drawBadge: safe(
      (s: unknown, x: unknown, y: unknown, size: unknown) => op.drawBadge(s, x, y, size),
      false,
    ),
    avatarCount: AVATAR_COUNT,
    avatarNames: safe(
      () => op.avatarNames(),
      (): string[] => [],
    ),
    points: safe(() => op.points(), 0),
    level: safe(() => op.level(), nothing),
    levelInfo: safe((points: unknown) => op.levelInfo(points), nothing),
    pointsForLevel: safe((level: unknown) => op.pointsForLevel(level), 0),
    addPoints: safe((amount: unknown, reason?: unknown) => op.addPoints(amount, reason), 0),
    unlock: safe((id: unknown) => op.unlock(id), false),
    progress: safe((id: unknown, value: unknown) => op.progress(id, value), false),
    isUnlocked: safe((id: unknown) => op.isUnlocked(id), false),
    achievements: safe(
      () => op.achievements(),
      () => [],
    ),
    totals: safe(() => op.totals(), nothing),
    submitScore: safe((board: unknown, value: unknown) => op.submitScore(board, value), no),
    showLeaderboard: safe((board?: unknown) => op.showLeaderboard(board), no),
    showAchievements: safe(() => op.showAchievements(), no),
    signIn: safe(() => op.signIn(), no),
    playGames: safe(() => op.playGames(), nothing),
    guest: safe((seat: unknown) => op.guest(seat), nothing),
    editGuest: safe((seat: unknown) => op.editGuest(seat), false),
    setMenu: safe((flag: unknown) => op.setMenu(flag), false),
    toastHost: {
      element: safe(() => op.toastElement(), nothing),
      pending: safe(() => op.toastPending(), 0),
      flush: safe(() => op.toastFlush(), 0),
      clear: safe(() => op.toastClear(), 0),
    },
    // A remover is itself a function, so the fallback is a maker of one.
    on: safe(
      (event: unknown, listener: unknown) => op.on(event, listener),
      () => noop,
    ),
    off: safe((event: unknown, listener: unknown) => op.off(event, listener), undefined),
    sanitizeName: safe((text: unknown) => op.sanitizeName(text), ''),
    sanitizeMotto: safe((text: unknown) => op.sanitizeMotto(text), ''),
    _processPhoto: safe((file: unknown, cb: unknown) => op._processPhoto(file, cb), undefined),
  };
}
