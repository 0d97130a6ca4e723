import { COMPS, ENDS } from '../journey/constants';
import { R, S } from '../journey/save';
import { profileModule } from './modules';

/** How much of the story the save holds: endings found, threads ended well, companions met. */
export function profCounts(): { ends: number; well: number; met: number } {
  return {
    ends: ENDS.filter((e) => S.ends[e]).length,
    well: COMPS.filter((c) => S.threads[c]?.well).length,
    met: COMPS.filter((c) => S.threads[c]?.met).length,
  };
}

/** Unlocks a profile achievement; nothing without the profile module. */
export function profUnlock(id: string): void {
  profileModule()?.unlock(id);
}

/** Credits everything that follows from the save alone; safe to repeat. */
export function profSync(): ReturnType<typeof profCounts> {
  const counts = profCounts();
  const p = profileModule();
  if (!p) return counts;
  if (S.done > 0) p.unlock('journey');
  for (const a of ['ends3', 'ends6', 'ends9']) p.progress(a, counts.ends);
  for (const c of COMPS) if (S.threads[c]?.well) p.unlock(`th_${c}`);
  return counts;
}

/** The records, achievements and points of a finished journey. The caller writes the save. */
export function profFinish(newEnd: boolean, wellBefore: number): void {
  const r = R;
  if (!r) return;
  const travelling = COMPS.filter((c) => r.comp[c] === 1).length;
  const clear = r.cross === 'clear';
  S.rec ??= { clear: 0, sealed: 0, party: 0 };
  if (clear) S.rec.clear += 1;
  if (r.chest === 'sealed') S.rec.sealed += 1;
  S.rec.party = Math.max(S.rec.party, travelling);

  const counts = profSync();
  const p = profileModule();
  if (!p) return;
  if (clear) p.unlock('clear');
  if (r.chest === 'sealed') p.unlock('sealed');
  if (r.chest === 'opened') p.unlock('opened');
  if (travelling === 4) p.unlock('full');
  if (!r.dry && r.mode !== 'gentle') p.unlock('steady');
  const newWell = Math.max(0, counts.well - wellBefore);
  p.addPoints(Math.min(25, 5 + (newEnd ? 6 : 0) + 4 * newWell + (clear ? 2 : 0)), 'journey');
  void p.submitScore('endings', counts.ends);
  void p.submitScore('journeys', S.done);
}
