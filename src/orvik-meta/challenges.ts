/** The visit streak, the day roll, metrics with their bests, and the daily and weekly challenges. */
import { earn, pruneOnce } from './coins';
import { listOf, type ChallengeDef } from './config';
import {
  DAILY_PICK,
  STREAK_BASE,
  STREAK_STEP,
  STREAK_TOP_DAY,
  TEXT,
  WEEKLY_PICK,
} from './constants';
import { saveMeta } from './persist';
import { emit, progressAll, ready, unlockAll, type Meta } from './state';
import { dayDiff, dict, hash32, isoWeek, own, rng, today } from './util';

/** `n` definitions drawn from a pool by a generator seeded from the seed text's hash. */
export function pick<T>(pool: readonly T[], n: number, seed: string): T[] {
  const next = rng(hash32(seed) | 0);
  const left = pool.slice();
  const out: T[] = [];
  while (left.length > 0 && out.length < n) {
    const [def] = left.splice(Math.floor(next() * left.length), 1);
    out.push(def as T);
  }
  return out;
}

/** Today's daily challenges, drawn afresh from the pool: the same for every player on a date. */
export function dailySet(s: Meta): ChallengeDef[] {
  const cfg = s.cfg;
  if (!cfg) return [];
  const date = today(undefined, s.platform.now);
  return pick(listOf<ChallengeDef>(cfg.challenges?.daily), DAILY_PICK, `${cfg.id}|daily|${date}`);
}

/** This week's weekly challenges, drawn afresh from the pool. */
export function weeklySet(s: Meta): ChallengeDef[] {
  const cfg = s.cfg;
  if (!cfg) return [];
  const week = isoWeek(undefined, s.platform.now);
  return pick(
    listOf<ChallengeDef>(cfg.challenges?.weekly),
    WEEKLY_PICK,
    `${cfg.id}|weekly|${week}`,
  );
}

/** The visit bonus of a streak's day: 10, then 5 more a day, 40 from the seventh day on. */
export function streakBonus(n: number): number {
  return STREAK_BASE + STREAK_STEP * (Math.min(n, STREAK_TOP_DAY) - 1);
}

/** Starts the bags of a new date or week and counts a visit on a new date. */
export function rollDays(s: Meta): void {
  const on = ready(s);
  if (!on) return;
  const { cfg, rec } = on;
  const now = s.platform.now();
  const date = today(now);
  const week = isoWeek(now);
  let changed = false;
  if (rec.daily.date !== date) {
    rec.daily = { date, cnt: dict(), done: dict() };
    pruneOnce(s);
    changed = true;
  }
  if (rec.weekly.week !== week) {
    rec.weekly = { week, cnt: dict(), done: dict() };
    changed = true;
  }
  if (rec.streak.last !== date) {
    const gap = rec.streak.last === '' ? 99 : dayDiff(rec.streak.last, date);
    // A clock set back (a gap below 1) counts no visit and leaves the streak alone.
    if (gap > 0) {
      const st = rec.streak;
      st.n = gap === 1 ? st.n + 1 : 1;
      st.last = date;
      st.best = Math.max(st.best, st.n);
      rec.days += 1;
      changed = true;
      const why = st.n === 1 ? TEXT.dailyVisit : `Day ${st.n} streak`;
      earn(s, streakBonus(st.n), why, { key: `login:${date}` });
      progressAll(s, cfg.streakAch, st.best);
    }
  }
  if (changed) saveMeta(s);
}

type Bag = { cnt: Record<string, number>; done: Record<string, 1> };

/** Counts a metric and completes the challenges it brings to their targets. */
export function track(s: Meta, metric: unknown, amount?: unknown): void {
  if (!ready(s)) return;
  const n = amount === undefined ? 1 : Number(amount);
  if (!(n > 0)) return;
  rollDays(s);
  const { cfg, rec } = ready(s)!;
  const m = String(metric);
  rec.cnt[m] = (own(rec.cnt, m) ?? 0) + n;
  rec.daily.cnt[m] = (own(rec.daily.cnt, m) ?? 0) + n;
  rec.weekly.cnt[m] = (own(rec.weekly.cnt, m) ?? 0) + n;

  const sets: [ChallengeDef[], Bag, boolean][] = [
    [dailySet(s), rec.daily, false],
    [weeklySet(s), rec.weekly, true],
  ];
  for (const [defs, bag, weekly] of sets) {
    for (const def of defs) {
      if (def.metric !== m || own(bag.done, def.id) || (own(bag.cnt, m) ?? 0) < def.target)
        continue;
      bag.done[def.id] = 1;
      rec.chall += 1;
      const key = weekly ? `w:${rec.weekly.week}:${def.id}` : `d:${rec.daily.date}:${def.id}`;
      earn(s, def.coins, (weekly ? TEXT.weekly : TEXT.challenge) + def.title, { key });
      progressAll(s, cfg.challengeAch, rec.chall);
      if (weekly) unlockAll(s, cfg.weeklyAch);
      emit(s, 'challenge', def);
    }
  }
  saveMeta(s);
}

/** Stores a metric's best when the value beats it; `lower` means smaller is better. */
export function best(s: Meta, metric: unknown, value: unknown, lower?: unknown): boolean {
  const rec = s.rec;
  const v = Number(value);
  if (!s.cfg || !rec || !Number.isFinite(v)) return false;
  const m = String(metric);
  const old = own(rec.best, m);
  if (old !== undefined && (lower ? !(v < old) : !(v > old))) return false;
  rec.best[m] = v;
  saveMeta(s);
  return true;
}

/** The lifetime counter of a metric; 0 when there is none. */
export function count(s: Meta, metric: unknown): number {
  return (s.rec && own(s.rec.cnt, String(metric))) ?? 0;
}

/** The best value of a metric, or nothing. */
export function getBest(s: Meta, metric: unknown): number | undefined {
  return s.rec ? own(s.rec.best, String(metric)) : undefined;
}

/** A challenge as the Today page shows it: progress held to the target, and whether done. */
export interface ChallengeRow {
  def: ChallengeDef;
  weekly: boolean;
  n: number;
  done: boolean;
}

/** Today's and this week's challenges read against their bags, daily ones first. */
export function challengeRows(s: Meta): ChallengeRow[] {
  const rec = s.rec;
  if (!rec) return [];
  const row = (def: ChallengeDef, bag: Bag, weekly: boolean): ChallengeRow => ({
    def,
    weekly,
    n: Math.min(own(bag.cnt, def.metric) ?? 0, Number(def.target)),
    done: own(bag.done, def.id) === 1,
  });
  return [
    ...dailySet(s).map((d) => row(d, rec.daily, false)),
    ...weeklySet(s).map((d) => row(d, rec.weekly, true)),
  ];
}
