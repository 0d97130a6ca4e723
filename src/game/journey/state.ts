/**
 * The journey's store: the save `S` and the run on show `R`, and the one path by which
 * the save reaches the key-value store. The screens and the wiring read `S` and `R`
 * here and change them only through the journey's operations.
 */
import { SAVE_KEY } from './constants';
import { emit } from './events';
import { kv, savedState } from './ports';
import type { Run, Save } from './types';

/** The save: everything the game keeps on this device. */
export let S: Save = freshSave();
/** The run on show: the very record in the save's `run` or `drun`, or null. */
export let R: Run | null = null;

const stored = savedState();

/** Notes how the start-up read went; the save as it now stands counts as unchanged. */
export function markRead(failed: boolean): void {
  stored.blocked = failed;
  stored.held = JSON.stringify(S);
}

/**
 * Makes `next` (another page's save) the save, with no write: the run on show follows to the
 * same slot. The page now holds what the store holds, so its own changes may be written again.
 */
export function takeSave(next: Save): void {
  const slot = R === null ? null : R === S.drun ? 'drun' : R === S.run ? 'run' : null;
  S = next;
  R = slot ? next[slot] : null;
  stored.blocked = false;
  stored.held = JSON.stringify(S);
}

/** Writes the save only when it changed since it was last written, read or adopted. */
export function saveIfChanged(): boolean {
  if (JSON.stringify(S) === stored.held) return false;
  return save();
}

/** Makes `s` the save (the run on show is not changed). */
export function setSave(s: Save): void {
  S = s;
}

/** Makes `r` the run on show; it must be the record in one of the save's slots, or null. */
export function setRun(r: Run | null): void {
  R = r;
}

/** A new save with every default. */
export function freshSave(): Save {
  return {
    v: 1,
    sound: 1,
    ends: {},
    threads: {},
    done: 0,
    run: null,
    rec: { clear: 0, sealed: 0, party: 0 },
    drun: null,
    rd: { date: '', score: 0 },
  };
}

/**
 * Writes the whole save; tells whether it reached the store. A failing store is otherwise
 * ignored: play goes on from memory, and the next write carries everything again.
 */
export function save(): boolean {
  const ok = write();
  emit({ type: 'saved', ok });
  return ok;
}

function write(): boolean {
  const store = kv();
  if (!store || stored.blocked) return false;
  const text = JSON.stringify(S);
  try {
    store.setItem(SAVE_KEY, text);
    stored.held = text;
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes `next` the save and writes it; the run on show follows to the same slot of the new
 * save (a journey to `run`, a Daily Road to `drun`), or becomes none. Tells whether the
 * write reached the store. The way in for a save that comes from elsewhere (a merged copy).
 */
export function replaceSave(next: Save): boolean {
  const slot = R === null ? null : R === S.drun ? 'drun' : R === S.run ? 'run' : null;
  S = next;
  R = slot ? next[slot] : null;
  return save();
}

/** Drops the run on show from its slot and writes the save. */
export function leaveRun(): void {
  const r = R;
  if (!r) return;
  if (r.mode === 'day') S.drun = null;
  else S.run = null;
  R = null;
  save();
}

/** Drops the journey in the journey slot (confirmed "Start a new journey") and writes the save. */
export function dropJourney(): void {
  S.run = null;
  R = null;
  save();
}

/** Flips the sound switch and writes the save. */
export function toggleSound(): void {
  S.sound = S.sound ? 0 : 1;
  save();
}

/** Closes the open sub-list of choices and writes the save; nothing when none is open. */
export function closeSub(): void {
  if (!R) return;
  R.sub = -1;
  save();
}

/** Turns to the next page of the ending on show and writes the save. */
export function turnEndPage(): void {
  if (!R) return;
  R.endBeat += 1;
  save();
}

/**
 * Replaces the save by a fresh one ("Erase everything"). When the fresh save cannot be
 * written, the old save and run stay, since a reload would bring them back; tells which.
 */
export function eraseSave(): boolean {
  const was = S;
  const shown = R;
  S = freshSave();
  if (!save()) {
    S = was;
    R = shown;
    return false;
  }
  R = null;
  return true;
}

/** Makes the journey slot's run the one on show. */
export function showJourney(): void {
  R = S.run;
}
