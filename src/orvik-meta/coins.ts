/** Coins: credits and debits with their ledger, one-time keys, the practice cap, pruning. */
import {
  DATE_IN_KEY,
  DAY_MS,
  LEDGER_MAX,
  PRUNE_DAYS,
  PRUNE_WEEK_DAYS,
  REASON_MAX,
  TEXT,
  WEEK_IN_KEY,
} from './constants';
import { saveMeta } from './persist';
import type { MetaRecord } from './record';
import { emit, progressAll, ready, saveLocal, type Meta } from './state';
import { isObj, isoWeek, own, today } from './util';

export interface EarnOptions {
  key?: string;
  practice?: boolean;
  quiet?: boolean;
}

function addEntry(s: Meta, rec: MetaRecord, n: number, why: string): void {
  rec.ledger.unshift({ t: s.platform.now(), n, w: why.slice(0, REASON_MAX) });
  if (rec.ledger.length > LEDGER_MAX) rec.ledger.length = LEDGER_MAX;
}

const reason = (why: unknown, fallback: string): string =>
  why == null || why === '' ? fallback : String(why);

/** Credits coins; gives the amount credited, 0 when nothing was. */
export function earn(s: Meta, amount: unknown, why?: unknown, options?: unknown): number {
  let n = Math.floor(Number(amount));
  const on = ready(s);
  if (!on || !(n > 0)) return 0;
  const { cfg, rec } = on;
  const opt = (isObj(options) ? options : {}) as EarnOptions;
  const now = today(undefined, s.platform.now);

  if (opt.key != null) {
    const key = String(opt.key);
    if (own(rec.once, key)) return 0;
    // Marked before the cap: a capped reward is used up all the same.
    rec.once[key] = 1;
  }
  if (opt.practice === true) {
    if (rec.cap.date !== now) rec.cap = { date: now, n: 0 };
    const room = (Number(cfg.practiceCap) || 100) - rec.cap.n;
    if (room <= 0) {
      if (s.local.capSaid !== now) {
        s.local.capSaid = now;
        saveLocal(s);
        s.parts.toast(TEXT.capNotice, 0);
      }
      saveMeta(s);
      return 0;
    }
    n = Math.min(n, room);
    rec.cap.n += n;
  }
  rec.coins += n;
  rec.earned += n;
  addEntry(s, rec, n, reason(why, TEXT.coins));
  saveMeta(s);
  emit(s, 'coins', { added: n, why, coins: rec.coins });
  if (opt.quiet !== true) s.parts.toast(why == null ? '' : String(why), n);
  checkCoinAch(s);
  return n;
}

/** Debits coins when the balance covers them, all or nothing. */
export function spend(s: Meta, amount: unknown, why?: unknown): boolean {
  const n = Math.floor(Number(amount));
  const rec = s.rec;
  if (!s.cfg || !rec || !(n > 0) || rec.coins < n) return false;
  rec.coins -= n;
  rec.spent += n;
  addEntry(s, rec, -n, reason(why, TEXT.spent));
  saveMeta(s);
  emit(s, 'coins', { added: -n, why, coins: rec.coins });
  return true;
}

/** The coins an achievement pays: its points times the rate, at least 5; 0 without an entry. */
export function coinsFor(s: Meta, entry: unknown): number {
  if (!isObj(entry)) return 0;
  const points = Number(entry.points) || 10;
  const rate = Number(s.cfg?.achCoinRate) || 1;
  return Math.max(5, Math.floor(points * rate + 0.5));
}

/** Reports the lifetime coins earned to the coin achievements. */
export function checkCoinAch(s: Meta): void {
  if (s.rec) progressAll(s, s.cfg?.coinAch, s.rec.earned);
}

/** Drops dated one-time keys that can no longer recur: 14 days after a date, 21 after a week. */
export function pruneOnce(s: Meta): void {
  const rec = s.rec;
  if (!rec) return;
  const now = s.platform.now();
  const cutDate = today(now - PRUNE_DAYS * DAY_MS);
  const cutWeek = isoWeek(now - PRUNE_WEEK_DAYS * DAY_MS);
  for (const key of Object.keys(rec.once)) {
    const date = DATE_IN_KEY.exec(key)?.[0];
    const week = WEEK_IN_KEY.exec(key)?.[0];
    if ((date !== undefined && date < cutDate) || (week !== undefined && week < cutWeek))
      delete rec.once[key];
  }
}
