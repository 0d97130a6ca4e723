/** The merge of two meta records: nothing of either is lost, and this device's side wins every tie. */
import { LEDGER_MAX } from './constants';
import { listOf } from './config';
import { sanitize, type LedgerEntry, type MetaRecord } from './record';
import type { Meta } from './state';
import { dict, own, type Dict } from './util';

function unite(a: Dict<1>, b: Dict<1>): Dict<1> {
  const out = dict<1>();
  for (const k of [...Object.keys(a), ...Object.keys(b)]) out[k] = 1;
  return out;
}

/** Each key the larger of both sides, a missing one counting as 0. */
function larger(a: Dict<number>, b: Dict<number>): Dict<number> {
  const out = dict<number>();
  for (const k of new Set([...Object.keys(a), ...Object.keys(b)]))
    out[k] = Math.max(own(a, k) ?? 0, own(b, k) ?? 0);
  return out;
}

function mergeLedger(a: LedgerEntry[], b: LedgerEntry[]): LedgerEntry[] {
  const seen = new Set<string>();
  const kept: LedgerEntry[] = [];
  for (const e of [...a, ...b]) {
    const id = JSON.stringify([e.t, e.w, e.n]);
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(e);
  }
  // Array sort is stable, so entries of one time keep mine-then-theirs order.
  return kept.sort((x, y) => y.t - x.t).slice(0, LEDGER_MAX);
}

/** Whether a metric keeps its smaller best: listed, or under a listed prefix ending in ":". */
export function lowerIsBetter(list: readonly unknown[], metric: string): boolean {
  return list.some(
    (e) => typeof e === 'string' && (e === metric || (e.endsWith(':') && metric.startsWith(e))),
  );
}

/** A new meta record merging two; `mine` wins every tie. */
export function mergeMeta(s: Meta, mine: unknown, theirs: unknown): MetaRecord {
  const pref = s.platform.prefersRM;
  const a = sanitize(mine, pref);
  const b = sanitize(theirs, pref);
  const r = sanitize(mine, pref);

  r.coins = Math.max(a.coins, b.coins);
  r.earned = Math.max(a.earned, b.earned);
  r.spent = Math.max(a.spent, b.spent);
  r.ledger = mergeLedger(a.ledger, b.ledger);
  r.once = unite(a.once, b.once);

  const st = b.streak.last > a.streak.last ? b.streak : a.streak;
  r.streak = { last: st.last, n: st.n, best: Math.max(a.streak.best, b.streak.best, st.n) };
  r.days = Math.max(a.days, b.days);

  if (a.daily.date !== b.daily.date) r.daily = b.daily.date > a.daily.date ? b.daily : a.daily;
  else
    r.daily = {
      date: a.daily.date,
      cnt: larger(a.daily.cnt, b.daily.cnt),
      done: unite(a.daily.done, b.daily.done),
    };
  if (a.weekly.week !== b.weekly.week)
    r.weekly = b.weekly.week > a.weekly.week ? b.weekly : a.weekly;
  else
    r.weekly = {
      week: a.weekly.week,
      cnt: larger(a.weekly.cnt, b.weekly.cnt),
      done: unite(a.weekly.done, b.weekly.done),
    };

  r.chall = Math.max(a.chall, b.chall);
  r.owned = unite(a.owned, b.owned);
  // The equip map goes whole: a look chosen on one device is one choice, not a set of slots.
  if (b.eqAt > a.eqAt) {
    r.equip = b.equip;
    r.eqAt = b.eqAt;
  }

  r.ach = dict();
  for (const k of new Set([...Object.keys(a.ach), ...Object.keys(b.ach)])) {
    const x = own(a.ach, k);
    const y = own(b.ach, k);
    // A zero time of mine is taken as unknown, but the id itself is a paid mark and stays.
    if (y === undefined) r.ach[k] = x as number;
    else r.ach[k] = x === undefined || x === 0 ? y : Math.min(x, y);
  }
  r.cnt = larger(a.cnt, b.cnt);

  const lower = listOf<unknown>(s.cfg?.lowerIsBetter);
  r.best = dict();
  for (const k of new Set([...Object.keys(a.best), ...Object.keys(b.best)])) {
    const x = own(a.best, k);
    const y = own(b.best, k);
    if (x === undefined || y === undefined) r.best[k] = (x ?? y) as number;
    else r.best[k] = lowerIsBetter(lower, k) ? Math.min(x, y) : Math.max(x, y);
  }

  if (a.cap.date === b.cap.date) r.cap = { date: a.cap.date, n: Math.max(a.cap.n, b.cap.n) };
  else r.cap = b.cap.date > a.cap.date ? b.cap : a.cap;
  r.set = b.set.at > a.set.at ? b.set : a.set;
  r.retro = a.retro || b.retro;
  r.v = 1;
  return r;
}
