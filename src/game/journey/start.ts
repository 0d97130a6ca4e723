/*
 * Builds a complete run record from the seed and mode, then adjusts it in place for a hard road, a
 * dated road or a fast start. The record is put on show and into its slot before the log, day-plan
 * and scene calls, since none of them is passed the run. The write comes last, so it stores the
 * run as those calls left it.
 */
import { DAYLIGHT, type CompId } from './constants';
import { emit } from './events';
import { freshSeed, setScreen, today } from './ports';
import { buildDay, nextScene } from './flow';
import { logAdd } from './rules';
import { S, save, setRun } from './state';
import type { Mode, Run } from './types';

const zeros = (): Record<CompId, 0> => ({ idrak: 0, mina: 0, tamar: 0, sorrel: 0 });

/** Starts a run in its slot of the save and shows its first scene. */
export function newRun(
  fast: boolean,
  seed?: number | null,
  mode?: string,
  startDay?: number,
): void {
  // A seed of 0 counts as given; | 0 wraps to a signed 32-bit integer, so 4294967297 becomes 1.
  const rng = seed == null ? freshSeed() : seed | 0;
  const m: Mode = mode === 'day' || mode === 'gentle' || mode === 'hard' ? mode : '';
  const r: Run = {
    rng,
    day: 1,
    seq: [],
    si: -1,
    scene: 'd1_yard',
    beat: 0,
    phase: 'beats',
    sub: -1,
    pend: null,
    prov: 7,
    mules: 8,
    spirits: 7,
    light: DAYLIGHT,
    coins: 12,
    lag: 0,
    inv: { oil: 1 },
    fl: {},
    tr: zeros(),
    comp: zeros(),
    th: {},
    chest: 'sealed',
    corms: 1,
    cart: 1,
    cross: '',
    log: [],
    seen: {},
    queue: [],
    overs: 0,
    fast: fast ? 1 : 0,
    end: null,
    endBeat: 0,
    tw: '',
    n: 0,
    mode: m,
  };
  setRun(r);
  if (m === 'day') S.drun = r;
  else S.run = r;
  if (m === 'hard') Object.assign(r, { prov: 5, mules: 6, spirits: 5, coins: 6 });
  if (m === 'day') {
    r.ddate = today();
    const d = Math.floor(Number(startDay));
    // 9 gives 6 and 2.7 gives 2; an omitted day is NaN and falls back to 1.
    r.dday = Number.isFinite(d) ? Math.min(6, Math.max(1, d)) : 1;
    if (r.dday > 1) {
      r.day = r.dday;
      r.inv.rope = (r.inv.rope ?? 0) + 1;
      logAdd(`The Daily Road: day ${r.day}, travelling light.`);
    }
  }
  if (fast) {
    r.inv.rope = (r.inv.rope ?? 0) + 1;
    logAdd('Left Thornwick at first light, packed and ready.');
    emit({ type: 'fastStart' });
  }
  buildDay();
  setScreen('play');
  nextScene();
  save();
}
