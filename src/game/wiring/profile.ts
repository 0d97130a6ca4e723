import { COMPS, ENDS, R, S, screenNow } from '../journey';
import { PROF_ACH } from './achievements';
import { profileModule } from '../adapters';

/** How much of the story the save holds: endings found, threads ended well, companions met. */
export function profCounts(): { ends: number; well: number; met: number } {
  return {
    ends: ENDS.filter((e) => S.ends[e]).length,
    well: COMPS.filter((c) => S.threads[c]?.well).length,
    met: COMPS.filter((c) => S.threads[c]?.met).length,
  };
}

/** The records rows of the profile overlay, read from the save when the overlay asks. */
export function profStats(): { label: string; value: string | number }[] {
  const n = profCounts();
  const run = S.run;
  return [
    { label: 'Endings found', value: `${n.ends} of ${ENDS.length}` },
    { label: 'Journeys finished', value: S.done || 0 },
    { label: 'Threads ended well', value: `${n.well} of ${COMPS.length}` },
    { label: 'Companions met', value: `${n.met} of ${COMPS.length}` },
    { label: 'Arrived before the snow', value: S.rec.clear },
    { label: 'Seal kept to the end', value: S.rec.sealed },
    { label: 'Most companions at the end', value: S.rec.party },
    { label: 'Journey under way', value: run && !run.end ? `Day ${run.day} of 7` : 'None' },
  ];
}

/**
 * Configures the profile module for this game and credits what the save already shows.
 * `overlayOpen` tells whether one of the game's own overlays is open; toasts wait while
 * the journey is being played without one.
 */
export function profInit(overlayOpen: () => boolean = () => false): void {
  profileModule()?.init({
    game: { id: 'vellacross', title: 'Vellacross', accent: '#e8a92b' },
    stats: profStats,
    isMenu: () => screenNow() !== 'play' || overlayOpen(),
    achievements: PROF_ACH,
    playGames: { leaderboards: {}, achievements: {} },
  });
  profSync();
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

/** The achievements and points of a finished journey; the journey has raised its records. */
export function profFinish(newEnd: boolean, wellBefore: number): void {
  const r = R;
  if (!r) return;
  const travelling = COMPS.filter((c) => r.comp[c] === 1).length;
  const clear = r.cross === 'clear';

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
