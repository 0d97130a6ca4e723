/** The meta config the game passes to `init`, and the records that travel inside it. */
import { DEFAULTS } from './constants';

/** A daily or weekly challenge. */
export interface ChallengeDef {
  id: string;
  title: string;
  metric: string;
  target: number;
  coins: number;
  icon?: string;
}

/** One slot of the equip map, a section of the Shop. */
export interface Slot {
  id: string;
  name: string;
}

/** A look or a tune bought with coins; price 0 or missing means free and owned. */
export interface CosmeticItem {
  id: string;
  slot: string;
  name: string;
  desc?: string;
  price?: number;
  /** Only on items of the slot "music": the tune the music player plays. */
  music?: unknown;
  [key: string]: unknown;
}

type Hook<A extends unknown[] = [], R = unknown> = (...args: A) => R;

/**
 * The game's configuration. Each given field replaces its default whole; the records the
 * hub pages alone read (featured card, modes, controls, coin rules, stats, more settings)
 * are typed by the hub.
 */
export interface MetaConfig {
  id: string;
  name: string;
  accent: string;
  version?: string;
  practiceCap: number;
  exportSave?: Hook;
  mergeSave?: Hook<[unknown, unknown]>;
  importSave?: Hook<[unknown]>;
  retroCoins?: Hook;
  isMenu?: Hook;
  sound?: { get?: Hook; set?: Hook<[boolean]> };
  challenges?: { daily?: ChallengeDef[]; weekly?: ChallengeDef[] };
  coinAch?: string[];
  streakAch?: string[];
  challengeAch?: string[];
  weeklyAch?: string[];
  buyAch?: string[];
  collectAch?: string[];
  achCoinRate?: number;
  lowerIsBetter?: string[];
  slots?: Slot[];
  cosmetics?: CosmeticItem[];
  preview?: Hook<[unknown, { item: CosmeticItem; w: number; h: number }]>;
  featured?: Hook;
  modes?: Hook;
  controls?: Hook;
  coinRules?: Hook;
  stats?: Hook;
  syncNote?: string;
  cbNote?: string;
  moreSettings?: Hook;
  [key: string]: unknown;
}

/** The config laid over the four defaults; a field given as undefined counts as not given. */
export function acceptConfig(raw: unknown): MetaConfig {
  const cfg: Record<string, unknown> = { ...DEFAULTS };
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    for (const k of Object.keys(raw)) {
      const v = (raw as Record<string, unknown>)[k];
      if (v !== undefined) cfg[k] = v;
    }
  }
  return cfg as MetaConfig;
}

/** A list field of the config, or an empty list when it is missing or not a list. */
export function listOf<T>(v: T[] | undefined | unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}
