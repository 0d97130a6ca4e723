/** Taking the game's profile config: every field cleaned, every missing one given its default. */
import {
  DEF_ACCENT,
  DEF_GAME_ID,
  DESC_MAX,
  MAX_ACH_ID,
  MAX_DEF_POINTS,
  MAX_DEFS,
  MAX_GAME_ID,
  MAX_STAT_ROWS,
  STAT_LABEL_MAX,
  STAT_VALUE_MAX,
  TITLE_MAX,
} from './constants';
import { fmtNum, hex6 } from './format';
import { cleanText, idText, isObj, num, truthy } from './text';
import type { AchievementDef, StatRow } from './types';

/** The module's configuration, made from one `init` and held until the next. */
export interface ModuleConfig {
  id: string;
  title: string;
  accent: string;
  stats: (() => unknown) | null;
  isMenu: (() => unknown) | null;
  useHistory: boolean;
  defs: AchievementDef[];
  byId: Map<string, AchievementDef>;
  /** Board names and achievement ids to the games service's own ids. */
  leaderboards: Map<string, string>;
  serviceIds: Map<string, string>;
}

const asObj = (v: unknown): Record<string, unknown> => (isObj(v) ? v : {});

/** A game id: letters, digits, "_", "." and "-" only; "game" when nothing is left. */
export function cleanGameId(id: unknown): string {
  const t = cleanText(id, MAX_GAME_ID, true).replace(/[^A-Za-z0-9_.-]/g, '');
  return t === '' ? DEF_GAME_ID : t;
}

function acceptDefs(list: unknown): Pick<ModuleConfig, 'defs' | 'byId'> {
  const defs: AchievementDef[] = [];
  const byId = new Map<string, AchievementDef>();
  if (!Array.isArray(list)) return { defs, byId };
  for (const item of list) {
    if (defs.length >= MAX_DEFS) break;
    if (!isObj(item)) continue;
    const id = idText(item.id);
    if (id === '' || id.length > MAX_ACH_ID || id === '__proto__' || byId.has(id)) continue;
    const target = num(item.target, 0);
    const def: AchievementDef = {
      id,
      title: cleanText(item.title, TITLE_MAX, false) || id,
      description: cleanText(item.description, DESC_MAX, false),
      points: Math.min(MAX_DEF_POINTS, Math.max(0, Math.floor(num(item.points, 10)))),
      hidden: truthy(item.hidden),
      target: target > 0 ? target : 0,
    };
    defs.push(def);
    byId.set(id, def);
  }
  return { defs, byId };
}

/** The own entries of a map whose value is a non-empty text. */
function textMap(v: unknown): Map<string, string> {
  const out = new Map<string, string>();
  if (!isObj(v)) return out;
  for (const k of Object.keys(v)) {
    const val = v[k];
    if (typeof val === 'string' && val !== '') out.set(k, val);
  }
  return out;
}

/** The module configuration made from any `init` argument. */
export function acceptConfig(raw: unknown): ModuleConfig {
  const c = asObj(raw);
  const game = asObj(c.game);
  const play = asObj(c.playGames);
  return {
    id: cleanGameId(game.id),
    title: cleanText(game.title, TITLE_MAX, false),
    accent: hex6(game.accent) || DEF_ACCENT,
    stats: typeof c.stats === 'function' ? (c.stats as () => unknown) : null,
    isMenu: typeof c.isMenu === 'function' ? (c.isMenu as () => unknown) : null,
    useHistory: c.useHistory !== false,
    ...acceptDefs(c.achievements),
    leaderboards: textMap(play.leaderboards),
    serviceIds: textMap(play.achievements),
  };
}

/** The record rows to show from what the game's `stats` callback answered. */
export function acceptStatRows(result: unknown): StatRow[] {
  const rows: StatRow[] = [];
  const list = result as ArrayLike<unknown> | null | undefined;
  const n = list != null && typeof list.length === 'number' ? list.length : 0;
  for (let i = 0; i < n && rows.length < MAX_STAT_ROWS; i++) {
    const row = asObj((list as ArrayLike<unknown>)[i]);
    const label = cleanText(row.label, STAT_LABEL_MAX, false);
    if (!label) continue;
    const v = row.value;
    const value = typeof v === 'number' ? fmtNum(v) : cleanText(v, STAT_VALUE_MAX, false);
    rows.push({ label, value: value || '-' });
  }
  return rows;
}
