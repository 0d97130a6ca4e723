/** The Daily Road's seed and day, which come from the meta layer, and its profile rewards. */
import type { JourneyEvent } from '../journey';
import { VMX, profileModule } from '../adapters';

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

/** The profile's part of a finished road: its achievements, points and score. */
export function roadRewards(e: Extract<JourneyEvent, { type: 'roadFinished' }>): void {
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
