/** The Daily Road's seed and day, which come from the meta layer, and its profile rewards. */
import type { JourneyEvent } from '../journey';
import { VMX, profileModule } from '../adapters';
import { metaEarn, metaTrack } from './meta';

// The road's rules live beside the journey; these names stay reachable from here.
export { finishRoad, roadDoneToday, roadScore } from '../journey';

/** The seed of a date's road, the same for every player; 7 without the meta layer. */
export function roadSeed(date: string): number {
  const m = VMX();
  return m ? m.hash(`vellacross|road|${date}`) | 0 : 7;
}

/** The journey day (1 to 6, never the pass) that a date's road plays. */
export function roadDay(date: string): number {
  if (!VMX()) return 1;
  return 1 + ((roadSeed(date) >>> 3) % 6);
}

type RoadFinished = Extract<JourneyEvent, { type: 'roadFinished' }>;

/**
 * The meta layer's part of a finished road, written into the run for its card: whether the
 * total is a new best, the coins paid (the date's first finish pays once, a ride again is
 * capped practice), and the road's counts. Nothing without the meta layer.
 */
export function roadMeta(e: RoadFinished): void {
  const m = VMX();
  if (!m) return;
  const r = e.run;
  try {
    r.dbest = m.best('road', e.total) ? 1 : 0;
  } catch {
    // A best that cannot be stored is no new best; the road's finish goes on.
    r.dbest = 0;
  }
  r.dcoins = e.first
    ? metaEarn(25 + Math.floor(e.total / 20 + 0.5), 'Daily Road', { key: `droad:${r.ddate ?? ''}` })
    : metaEarn(5, 'Daily Road again', { practice: true });
  metaTrack('droad');
  metaTrack('day');
  if (e.first) metaTrack('droadday');
}

/** The profile's part of a finished road: its achievements, points and score. */
export function roadRewards(e: RoadFinished): void {
  const p = profileModule();
  if (!p) return;
  const r = e.run;
  p.unlock('droad1');
  if (e.total >= 300) p.unlock('dscore300');
  if (e.total >= 380) p.unlock('dscore380');
  if (r.prov >= 7 && r.mules >= 7 && r.spirits >= 7) p.unlock('perfectday');
  p.addPoints(e.first ? 10 : 3, 'daily-road');
  void p.submitScore('daily', e.total);
}
