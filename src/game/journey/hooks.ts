/** The tester hooks: reachable from a developer console, they move a run anywhere. */
import { ENDS, type EndId } from './constants';
import { finish } from './endings';
import { buildDay, enter, nextScene } from './flow';
import { setScreen } from './ports';
import { newRun } from './start';
import { R, save } from './state';
import type { Run } from './types';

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
