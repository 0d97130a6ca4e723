import { COMPS, type CompId, type EndId } from './constants';
import { emit } from './events';
import { setScreen } from './ports';
import { finishRoad } from './road';
import { R, S, save } from './state';
import type { Run, Thread } from './types';

const travellers = (r: Run): number => COMPS.filter((c) => r.comp[c] === 1).length;

/** The ending the run on show has earned: the first rule that matches. */
export function pickEnding(): EndId {
  const r = R;
  if (!r) return 'end_fields';
  if (r.chest === 'sold') return 'end_sold';
  if (r.cross === 'shut') return 'end_winter';
  if (!r.corms) return 'end_frost';
  if (r.cross === 'snow') return 'end_snow';
  if (r.comp.sorrel === 1 && r.th.sorrel === 'well') return 'end_keeper';
  if (travellers(r) <= 1 && !COMPS.some((c) => r.th[c] === 'well')) return 'end_alone';
  if (!r.cart) return 'end_onfoot';
  if (r.chest === 'opened') return 'end_opened';
  return 'end_fields';
}

/** How companion `c`'s thread stands: well, badly, or empty for one who never travelled. */
export function threadOf(c: CompId): Thread | '' {
  const r = R;
  if (!r) return '';
  if (r.th[c] === 'well') return 'well';
  // Travelling to the end undecided, or leaving at any point, counts against the thread.
  if (r.th[c] === 'badly' || r.comp[c] === 1 || r.fl[`${c}_left`]) return 'badly';
  return '';
}

/** Ends the run on show with ending `id` and records it in the save. */
export function finish(id: EndId): void {
  const r = R;
  if (!r) return;
  if (r.mode === 'day') {
    finishRoad();
    return;
  }
  // A run counts once. The tester hooks can reopen an ended run, so "ended before" is
  // read from the recorded threads as well as from `end`.
  const first = !r.end && r.ths === undefined;
  const isNew = !S.ends[id];
  const wellBefore = COMPS.filter((c) => S.threads[c]?.well).length;
  const thBefore = JSON.stringify(S.threads);

  r.end = id;
  r.endBeat = 0;
  r.pend = null;
  r.queue = [];
  r.phase = 'choice';
  r.seen[id] = 1;
  r.ths = {};
  for (const c of COMPS) {
    const t = threadOf(c);
    r.ths[c] = t;
    if (!t || !first) continue;
    const rec = (S.threads[c] ??= { met: 0, well: 0, badly: 0 });
    rec.met = 1;
    rec[t] = 1;
  }
  S.ends[id] = 1;
  if (first) {
    S.done += 1;
    raiseRecords(r);
    emit({ type: 'finished', run: r, id, isNew, wellBefore, thBefore });
  }
  setScreen('ending');
  save();
}

/** The save's records after a finished journey: the clear crossings, kept seals, largest party. */
function raiseRecords(r: Run): void {
  S.rec ??= { clear: 0, sealed: 0, party: 0 };
  if (r.cross === 'clear') S.rec.clear += 1;
  if (r.chest === 'sealed') S.rec.sealed += 1;
  S.rec.party = Math.max(S.rec.party, travellers(r));
}
