/** The totals summary: what the module counted of the configured game on this device. */
import { achievementList } from './achievements';
import type { Core } from './core';
import { levelInfo } from './levels';
import { newGame } from './record';
import type { TotalsSummary } from './types';

/** The summary, with the pending play time added; a fresh game's zeros before `init`. */
export function totalsSummary(core: Core): TotalsSummary {
  core.life.flush();
  const g = core.game ?? newGame();
  const list = achievementList(core);
  return {
    firstPlayed: g.totals.first,
    daysPlayed: g.totals.days,
    sessions: g.totals.sessions,
    playMs: g.totals.playMs,
    points: g.points,
    level: levelInfo(g.points).level,
    achievementsUnlocked: list.filter((a) => a.unlocked).length,
    achievementsTotal: list.length,
  };
}
