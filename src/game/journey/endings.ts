import { COMPS, ENDS, type CompId, type EndId } from './constants';
import { setScreen } from './ports';
import { R, S, newRun, save } from './save';
import { buildDay, enter, nextScene } from './flow';
import { finishRoad } from '../wiring/road';
import { metaFinish } from '../wiring/meta';
import { profFinish } from '../wiring/profile';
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
    profFinish(isNew, wellBefore);
    metaFinish(id, isNew, thBefore);
  }
  setScreen('ending');
  save();
}

function ensureRun(): Run {
  if (!R) newRun(true, 7);
  return R as Run;
}

function reopen(r: Run): void {
  setScreen('play');
  r.end = null;
  r.queue = [];
}

/** Tester hook: jumps to scene `id`. */
export function jumpTo(id: string): void {
  const r = ensureRun();
  reopen(r);
  enter(id);
  save();
}

/** Tester hook: jumps to the start of day `d`. */
export function jumpDay(d: number): void {
  const r = ensureRun();
  reopen(r);
  r.day = Math.min(7, Math.max(1, Math.floor(Number(d)) || 1));
  r.cross = '';
  buildDay();
  nextScene();
  save();
}

/** Tester hook: ends the journey with ending `id`, exactly as play would. */
export function showEnding(id: string): void {
  ensureRun();
  if ((ENDS as readonly string[]).includes(id)) finish(id as EndId);
}
