/**
 * The game's side of the meta layer: the metrics the journey counts, the coins of its days,
 * journeys, endings and threads, and the bests the rewards hub shows. Without the layer
 * every call here does nothing or gives a neutral value, and the journey plays the same.
 */
import { VMX, profileModule } from '../adapters';
import {
  CNAME,
  COMPS,
  R,
  S,
  SC,
  localToday,
  type EndId,
  type Run,
  type ThreadFlags,
} from '../journey';
import { V } from '../screens/view';

/** What `metaEarn` may be told beside the amount and the ledger text. */
export interface EarnOptions {
  /** A one-time key: the award pays once for ever. */
  key?: string;
  /** No toast for it. */
  quiet?: boolean;
  /** Counts against the day's practice cap. */
  practice?: boolean;
}

/** The thread flags in the order they pay, with the ledger text after the companion's name. */
const THREAD_PAY: [keyof ThreadFlags, string][] = [
  ['met', ' met'],
  ['well', "'s thread ended well"],
  ['badly', "'s other thread"],
];

/** The meta layer's counters whose totals are the progress of profile achievements. */
const PROGRESS: [achievement: string, metric: string][] = [
  ['choices100', 'choice'],
  ['choices1000', 'choice'],
  ['chance50', 'chanceWin'],
  ['days25', 'day'],
  ['droad7', 'droadday'],
  ['droad30', 'droadday'],
];

/** Today's date as YYYY-MM-DD: the meta layer's date, else this device's local calendar. */
export function metaToday(): string {
  const m = VMX();
  if (m) return m.today();
  return localToday();
}

/** A lifetime counter of the meta layer; 0 without it. */
export function metaCount(metric: string): number {
  const n = VMX()?.count(metric);
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A best of the meta layer, or null when it has none (or there is no layer). */
export function metaBest(metric: string): number | null {
  const n = VMX()?.getBest(metric);
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** Reports the meta layer's counts of choices, won chances, days and road days to the profile. */
export function metaAch(): void {
  const m = VMX();
  if (!m) return;
  const p = profileModule();
  if (!p) return;
  for (const [id, metric] of PROGRESS) p.progress(id, m.count(metric));
}

/** Counts `n` (1 when absent) of a metric in the meta layer, then the progress achievements. */
export function metaTrack(metric: string, n?: number): void {
  const m = VMX();
  if (!m) return;
  try {
    m.track(metric, n);
    metaAch();
  } catch {
    // A count that fails is lost; the journey goes on.
  }
}

/** Pays coins through the meta layer; gives the coins actually paid (0 without it or on a failure). */
export function metaEarn(n: number, why: string, o?: EarnOptions): number {
  const m = VMX();
  if (!m) return 0;
  try {
    const paid = m.earn(n, why, o);
    return typeof paid === 'number' && Number.isFinite(paid) ? paid : 0;
  } catch {
    return 0;
  }
}

/** Tells the meta layer that the game's data changed, so the sync mirror is rebuilt. */
export function metaChanged(): void {
  const m = VMX();
  if (!m) return;
  try {
    m.changed();
  } catch {
    // The mirror is rebuilt at the next change or when the page is hidden.
  }
}

/** The game's own short notice at the top of the stage. */
export function showToast(text: string): void {
  V.toast = { m: text, t: V.now };
}

/** A day of a journey ended at camp: 5 quiet coins naming the day just ended, and one day counted. */
export function metaDay(day: number): void {
  if (!VMX()) return;
  metaEarn(5, `Day ${day} on the road`, { quiet: true });
  metaTrack('day');
}

function parseThreads(text: string): Record<string, Partial<ThreadFlags> | undefined> {
  try {
    const o: unknown = JSON.parse(text);
    return typeof o === 'object' && o !== null && !Array.isArray(o)
      ? (o as Record<string, Partial<ThreadFlags>>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The coins, counts, unlocks and bests of a finished journey. `isNew`: the ending was not
 * found before; `thBefore`: the save's threads as JSON text before this journey's flags.
 * A failure inside stops only these rewards: the journey's own finish goes on.
 */
export function metaFinish(id: EndId, isNew: boolean, thBefore: string, run: Run | null = R): void {
  const m = VMX();
  if (!m) return;
  try {
    payFinish(m, id, isNew, thBefore, run);
  } catch {
    // The ending is already recorded; only the rewards after the failure are lost.
  }
}

function payFinish(
  m: NonNullable<ReturnType<typeof VMX>>,
  id: EndId,
  isNew: boolean,
  thBefore: string,
  run: Run | null,
): void {
  const before = parseThreads(thBefore);
  metaEarn(40, 'Journey finished');
  const scene = Object.hasOwn(SC, id) ? SC[id] : undefined;
  if (isNew && scene) metaEarn(60, `New ending: ${scene.title ?? ''}`, { key: `end:${id}` });
  for (const c of COMPS) {
    for (const [flag, text] of THREAD_PAY) {
      if (S.threads[c]?.[flag] && !before[c]?.[flag]) {
        metaEarn(15, CNAME[c] + text, { key: `th:${c}:${flag}` });
      }
    }
  }
  const travelling = run ? COMPS.filter((c) => run.comp[c] === 1).length : 0;
  const p = profileModule();
  if (run?.mode === 'hard') {
    metaEarn(40, 'Hard road bonus');
    p?.unlock('hard');
    if (run.cross === 'clear') p?.unlock('hardclear');
    metaTrack('hard');
    m.best('hardParty', travelling);
  }
  if (run?.mode === 'gentle') {
    p?.unlock('gentle');
    metaTrack('gentle');
  }
  m.best('party', travelling);
  metaTrack('journey');
  metaTrack('day');
}
