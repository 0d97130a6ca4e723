/**
 * The game save's part of the sync mirror: what of the save goes into it, how two copies
 * are combined, how a combined copy is taken in, what signing out with removal erases, and
 * what earlier progress is worth in coins. A journey or Daily Road in progress never
 * leaves its device.
 */
import { COMPS, ENDS, R, S, freshSave, replaceSave, saneSave, setRun, type Save } from '../journey';
import { VMX } from '../adapters';
import { V } from '../screens/view';
import { setOv, setSt, st } from '../screens/state';

const FLAGS = ['met', 'well', 'badly'] as const;

/** A copy of the save by value, without its runs in progress. */
export function metaExport(): Save {
  const copy = structuredClone(S);
  copy.run = null;
  copy.drun = null;
  return copy;
}

/** Two saves combined: every ending, thread flag and record of either, this device's runs and sound. */
export function metaMerge(a: unknown, b: unknown): Save {
  const A = saneSave(a);
  const B = saneSave(b);
  for (const id of ENDS) if (B.ends[id]) A.ends[id] = 1;
  for (const c of COMPS) {
    const theirs = B.threads[c];
    if (!theirs) continue;
    const mine = (A.threads[c] ??= { met: 0, well: 0, badly: 0 });
    for (const f of FLAGS) mine[f] = mine[f] || theirs[f] ? 1 : 0;
  }
  A.done = Math.max(A.done, B.done);
  A.rec = {
    clear: Math.max(A.rec.clear, B.rec.clear),
    sealed: Math.max(A.rec.sealed, B.rec.sealed),
    party: Math.max(A.rec.party, B.rec.party),
  };
  // Dates are YYYY-MM-DD, so text order is calendar order; an empty date comes first.
  if (B.rd.date > A.rd.date) A.rd = { ...B.rd };
  else if (B.rd.date === A.rd.date) A.rd.score = Math.max(A.rd.score, B.rd.score);
  return A;
}

/** Installs a merged save, keeping this device's runs and sound; the run on show goes on. */
export function metaImport(o: unknown): void {
  const next = saneSave(o);
  next.run = S.run;
  next.drun = S.drun;
  next.sound = S.sound;
  // The same run objects move over, so the run on show follows to its slot of the new save.
  replaceSave(next);
  if (st === 'play' && !R) setSt('title');
}

/** The welcome-gift coins of earlier progress: 60 an ending, 15 a thread flag, 10 a journey. */
export function metaRetro(): number {
  const ends = ENDS.filter((id) => S.ends[id]).length;
  let flags = 0;
  for (const c of COMPS) for (const f of FLAGS) if (S.threads[c]?.[f]) flags += 1;
  return 60 * ends + 15 * flags + 10 * S.done;
}

/** Erases the game's progress and the meta record; the sound switch, looks and profile stay. */
export function metaWipe(): void {
  const next = freshSave();
  next.sound = S.sound;
  setRun(null);
  replaceSave(next);
  setSt('title');
  setOv(null);
  // No found ending may still be shown by the gallery's cached pictures.
  V.thumbs.clear();
  VMX()?.wipe();
}

/**
 * The account module's reaction when it takes the synced data away: only a call with no
 * argument at all (signing out with removal) wipes. A cloud copy without extra data, given
 * as null, must never erase this device's progress.
 */
export function importExtra(...args: unknown[]): void {
  if (args.length === 0) metaWipe();
}
