/** The Daily Road's rules: its score and its end at camp. The seed and day come from the wiring. */
import { COMPS } from './constants';
import { emit } from './events';
import { cue, setScreen, today } from './ports';
import { R, S, save } from './state';
import type { RoadScore, Run } from './types';

/** Whether today's road has already been finished on this device. */
export function roadDoneToday(): boolean {
  return S.rd.date !== '' && S.rd.date === today();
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
  emit({ type: 'roadFinished', run: r, total: sb.total, first });

  setScreen('roadend');
  cue('end');
  save();
}
