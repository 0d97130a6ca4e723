/** The meta record and the device record: their shapes, the fresh record and the sanitiser. */
import {
  DATE_TEXT,
  ITEM_ID_MAX,
  LEDGER_MAX,
  MAP_KEY,
  MAX,
  REASON_MAX,
  SLOT_KEY,
} from './constants';
import { clampN, dict, isObj, type Dict } from './util';

/** One coin movement: time, signed amount, reason. */
export interface LedgerEntry {
  t: number;
  n: number;
  w: string;
}

export interface Streak {
  /** The day of the last counted visit, "YYYY-MM-DD", or empty. */
  last: string;
  n: number;
  best: number;
}

/** A dated bag of challenge counters and completion marks. */
export interface DailyBag {
  date: string;
  cnt: Dict<number>;
  done: Dict<1>;
}

export interface WeeklyBag {
  week: string;
  cnt: Dict<number>;
  done: Dict<1>;
}

export interface Settings {
  music: boolean;
  haptics: boolean;
  cb: boolean;
  rm: boolean;
  /** Wall-clock time of the last change; the later one wins a merge. */
  at: number;
  /** Keys outside the four are kept in memory until the next load. */
  [key: string]: boolean | number;
}

/** The meta record, its fields in the order in which they are written. */
export interface MetaRecord {
  v: 1;
  coins: number;
  earned: number;
  spent: number;
  /** Newest first, at most 40. */
  ledger: LedgerEntry[];
  once: Dict<1>;
  streak: Streak;
  days: number;
  daily: DailyBag;
  weekly: WeeklyBag;
  chall: number;
  owned: Dict<1>;
  equip: Dict<string>;
  eqAt: number;
  ach: Dict<number>;
  cnt: Dict<number>;
  best: Dict<number>;
  cap: { date: string; n: number };
  set: Settings;
  retro: boolean;
}

/** What belongs to this device alone; each field is present once set. */
export interface DeviceRecord {
  ob?: 1;
  sig?: string;
  capSaid?: string;
  merged?: number;
  [key: string]: unknown;
}

/** A new meta record; reduced motion follows the platform's preference of this moment. */
export function freshMeta(prefersRM: boolean): MetaRecord {
  return {
    v: 1,
    coins: 0,
    earned: 0,
    spent: 0,
    ledger: [],
    once: dict(),
    streak: { last: '', n: 0, best: 0 },
    days: 0,
    daily: { date: '', cnt: dict(), done: dict() },
    weekly: { week: '', cnt: dict(), done: dict() },
    chall: 0,
    owned: dict(),
    equip: dict(),
    eqAt: 0,
    ach: dict(),
    cnt: dict(),
    best: dict(),
    cap: { date: '', n: 0 },
    set: { music: true, haptics: true, cb: false, rm: prefersRM, at: 0 },
    retro: false,
  };
}

/** A flag map: only keys of the map pattern with a true value, each as 1. */
export function cleanFlags(v: unknown): Dict<1> {
  const out = dict<1>();
  if (!isObj(v)) return out;
  for (const k of Object.keys(v)) if (MAP_KEY.test(k) && v[k]) out[k] = 1;
  return out;
}

/** A number map: only keys of the map pattern whose value converts to a finite number. */
export function cleanNumbers(v: unknown): Dict<number> {
  const out = dict<number>();
  if (!isObj(v)) return out;
  for (const k of Object.keys(v)) {
    const n = Number(v[k]);
    if (MAP_KEY.test(k) && Number.isFinite(n)) out[k] = n;
  }
  return out;
}

const text = (v: unknown, max: number): string => (v == null ? '' : String(v)).slice(0, max);

function cleanLedger(v: unknown[]): LedgerEntry[] {
  const out: LedgerEntry[] = [];
  for (const e of v) {
    if (out.length >= LEDGER_MAX) break;
    if (!isObj(e)) continue;
    const t = Number(e.t);
    const n = Number(e.n);
    if (!Number.isFinite(t) || !Number.isFinite(n)) continue;
    out.push({ t, n: Math.floor(n), w: e.w ? String(e.w).slice(0, REASON_MAX) : '' });
  }
  return out;
}

function cleanEquip(v: Record<string, unknown>): Dict<string> {
  const out = dict<string>();
  for (const k of Object.keys(v)) {
    const id = v[k];
    if (SLOT_KEY.test(k) && typeof id === 'string') out[k] = id.slice(0, ITEM_ID_MAX);
  }
  return out;
}

/**
 * A meta record rebuilt from any value, field by field from a fresh one: a damaged part
 * keeps its fresh value and never costs the rest. Never fails.
 */
export function sanitize(value: unknown, prefersRM: () => boolean): MetaRecord {
  const stored = isObj(value) && isObj(value.set) ? value.set : null;
  // A stored reduced-motion choice stands; only a record without one takes the preference now.
  const r = freshMeta(stored && typeof stored.rm === 'boolean' ? stored.rm : prefersRM());
  if (!isObj(value)) return r;
  const o = value;

  r.coins = clampN(o.coins, 0, MAX.coins);
  r.earned = clampN(o.earned, 0, MAX.total);
  r.spent = clampN(o.spent, 0, MAX.total);
  if (Array.isArray(o.ledger)) r.ledger = cleanLedger(o.ledger);
  r.once = cleanFlags(o.once);
  if (isObj(o.streak)) {
    const s = o.streak;
    r.streak = {
      last: typeof s.last === 'string' && DATE_TEXT.test(s.last) ? s.last : '',
      n: clampN(s.n, 0, MAX.streak),
      best: clampN(s.best, 0, MAX.streak),
    };
  }
  r.days = clampN(o.days, 0, MAX.days);
  if (isObj(o.daily)) {
    const b = o.daily;
    r.daily = { date: text(b.date, 10), cnt: cleanNumbers(b.cnt), done: cleanFlags(b.done) };
  }
  if (isObj(o.weekly)) {
    const b = o.weekly;
    r.weekly = { week: text(b.week, 8), cnt: cleanNumbers(b.cnt), done: cleanFlags(b.done) };
  }
  r.chall = clampN(o.chall, 0, MAX.chall);
  r.owned = cleanFlags(o.owned);
  r.ach = cleanNumbers(o.ach);
  r.cnt = cleanNumbers(o.cnt);
  r.best = cleanNumbers(o.best);
  if (isObj(o.equip)) r.equip = cleanEquip(o.equip);
  r.eqAt = clampN(o.eqAt, 0, MAX.ms);
  if (isObj(o.cap)) r.cap = { date: text(o.cap.date, 10), n: clampN(o.cap.n, 0, MAX.cap) };
  if (stored) {
    r.set = {
      music: stored.music !== false,
      haptics: stored.haptics !== false,
      cb: stored.cb === true,
      rm: r.set.rm,
      at: clampN(stored.at, 0, MAX.ms),
    };
  }
  r.retro = o.retro === true;
  return r;
}
