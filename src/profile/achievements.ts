/** Points, levels and achievements of the configured game. */
import { MAX_ADD, MAX_POINTS } from './constants';
import { levelNow, type Core } from './core';
import { levelInfo } from './levels';
import { own, type AchState } from './record';
import { idText, num } from './text';
import type { AchievementDef, AchievementEntry } from './types';

/** The definition of an id in the configuration, when a game is configured. */
function defOf(core: Core, id: unknown): AchievementDef | undefined {
  return core.game ? core.cfg?.byId.get(idText(id)) : undefined;
}

/** The stored state of a defined achievement, made when asked to and missing. */
function stateOf(core: Core, def: AchievementDef, make: boolean): AchState | undefined {
  const ach = (core.game as NonNullable<Core['game']>).ach;
  const found = own(ach, def.id);
  if (found || !make) return found;
  const st: AchState = { u: 0, p: 0, s: 0 };
  ach[def.id] = st;
  return st;
}

/** Adds points to the configured game; answers the amount added. */
export function addPoints(core: Core, amount: unknown, reason: unknown): number {
  const g = core.game;
  if (!g) return 0;
  let n = Math.floor(num(amount, 0));
  if (!(n > 0)) return 0;
  n = Math.min(n, MAX_ADD);
  const from = levelNow(core).level;
  g.points = Math.min(MAX_POINTS, g.points + n);
  const after = levelInfo(g.points);
  core.parts.avatars.clearBadges();
  core.storage.saveSoon();
  core.events.emit('points', {
    added: n,
    reason: reason == null ? '' : String(reason),
    points: g.points,
    level: after.level,
  });
  if (after.level > from) {
    // A level is a moment the player should never lose, so it is written at once.
    core.storage.persist();
    core.events.emit('levelup', { level: after.level, from, points: g.points });
    core.parts.toasts.enqueue({ kind: 'level', level: after.level });
  }
  core.parts.overlay.refresh();
  return n;
}

/** Unlocks an achievement; true only when this call unlocked it. */
export function unlock(core: Core, id: unknown): boolean {
  const def = defOf(core, id);
  if (!def) return false;
  const st = stateOf(core, def, true) as AchState;
  if (st.u !== 0) return false;
  // A clock at 0 must still leave the achievement unlocked.
  st.u = Math.max(1, core.platform.now());
  if (def.target > 0) st.p = def.target;
  core.storage.persist();
  const { title, description, points } = def;
  core.events.emit('unlock', { id: def.id, title, description, points });
  core.parts.toasts.enqueue({ kind: 'unlock', id: def.id, title, points });
  if (points > 0) addPoints(core, points, `achievement:${def.id}`);
  core.parts.games.forward(def.id, 100);
  core.parts.overlay.refresh();
  return true;
}

/** Raises an achievement's progress toward its target; true only when this call unlocked it. */
export function progress(core: Core, id: unknown, value: unknown): boolean {
  const def = defOf(core, id);
  if (!def || !(def.target > 0)) return false;
  const before = stateOf(core, def, false);
  if (before && before.u !== 0) return false;
  const v = num(value);
  if (v === undefined || v <= (before?.p ?? 0)) return false;
  const st = before ?? (stateOf(core, def, true) as AchState);
  const tenth = Math.floor((st.p / def.target) * 10);
  st.p = Math.min(v, def.target);
  if (st.p >= def.target) return unlock(core, def.id);
  core.storage.saveSoon();
  // The games service hears of progress once per tenth of the target, not at every step.
  if (Math.floor((st.p / def.target) * 10) > tenth) {
    core.parts.games.forward(def.id, Math.floor((st.p / def.target) * 100));
  }
  core.parts.overlay.refresh('achievements');
  return false;
}

/** Whether the configured game holds an unlocked state for the id, defined or not. */
export function isUnlocked(core: Core, id: unknown): boolean {
  const st = core.game ? own(core.game.ach, idText(id)) : undefined;
  return st !== undefined && st.u !== 0;
}

/** Every defined achievement with its state, in definition order; empty before `init`. */
export function achievementList(core: Core): AchievementEntry[] {
  const g = core.game;
  if (!g || !core.cfg) return [];
  return core.cfg.defs.map((def) => {
    const st = own(g.ach, def.id);
    const u = st?.u ?? 0;
    const unlocked = u !== 0;
    return {
      ...def,
      unlocked,
      unlockedAt: u,
      progress: def.target > 0 ? Math.min(st?.p ?? 0, def.target) : unlocked ? 1 : 0,
    };
  });
}
