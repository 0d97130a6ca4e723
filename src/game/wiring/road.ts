import { COMPS } from '../journey/constants';
import { R, S, save } from '../journey/save';
import { cue, setScreen } from '../journey/ports';
import type { RoadScore, Run } from '../journey/types';
import { VMX, profileModule } from './modules';
import { metaToday } from './meta';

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

/** Whether today's road has already been finished on this device. */
export function roadDoneToday(): boolean {
  return S.rd.date !== '' && S.rd.date === metaToday();
}

/** The score record of a road as it stands. */
export function roadScore(r: Run): RoadScore {
  const res = 10 * (r.prov + r.mules + r.spirits);
  const purse = 2 * r.coins;
  const party = 20 * COMPS.filter((c) => r.comp[c] === 1).length;
  const time = r.lag <= 0 ? 40 : r.lag === 1 ? 20 : 0;
  return { res, purse, party, time, total: res + purse + party + time };
}

/** Ends the Daily Road on show, once: its score, the day's result, rewards, and its card. */
export function finishRoad(): void {
  const r = R;
  if (!r || r.dend) return;
  r.dend = 1;
  r.pend = null;
  r.queue = [];
  r.phase = 'choice';

  const sb = roadScore(r);
  const date = r.ddate ?? '';
  // Dates are YYYY-MM-DD, so text order is calendar order; an empty date comes first.
  const first = date > S.rd.date;
  r.dsb = { ...sb };
  r.dfirst = first ? 1 : 0;
  if (date >= S.rd.date) {
    S.rd = { date, score: first ? sb.total : Math.max(S.rd.score, sb.total) };
  }

  const p = profileModule();
  if (p) {
    p.unlock('droad1');
    if (sb.total >= 300) p.unlock('dscore300');
    if (sb.total >= 380) p.unlock('dscore380');
    if (r.prov >= 7 && r.mules >= 7 && r.spirits >= 7) p.unlock('perfectday');
    p.addPoints(first ? 10 : 3, 'daily-road');
    void p.submitScore('daily', sb.total);
  }

  setScreen('roadend');
  cue('end');
  save();
}
