/**
 * The one loop that plays a journey through the engine's public operations, the way the
 * screens do: pages turned, choices taken from those on offer, chance moments run out on
 * the logic clock, results dismissed. It knows no story, so the fixture's tests and the
 * real story's walks share it; what each walk picks, watches and does on the way comes in
 * its options.
 */
import {
  CH_DUR,
  R,
  SC,
  advanceBeat,
  choose,
  cont,
  curChoices,
  update,
  type Choice,
  type Run,
  type Scene,
} from '../index';

/** One decision: the run, its scene, and the choices on offer (a sub-list when one is open). */
export interface Turn {
  run: Run;
  scene: Scene;
  choices: readonly Choice[];
}
export type Policy = (turn: Turn) => Choice;

export interface Drive {
  /** Stops the walk before a step once this holds (an ending always stops it). */
  done?: (r: Run) => boolean;
  /** Logic time given to each step of a chance moment; enough to run it out by default. */
  chanceStep?: number;
  /** Most engine calls the walk may take; a real journey needs a few hundred. */
  maxCalls?: number;
  /** Sees the run before every step; returning true means it took the step itself. */
  before?: (r: Run) => boolean | void;
  /** Runs after every step; `turn` is the decision when the step was a choice. */
  after?: (turn?: Turn) => void;
}

/** Plays the run on show until it ends or `done` holds, and returns it; throws when it stalls. */
export function drive(policy: Policy, opts: Drive = {}): Run {
  const maxCalls = opts.maxCalls ?? 5000;
  const chanceStep = opts.chanceStep ?? CH_DUR;
  for (let i = 0; i < maxCalls; i++) {
    const r = R;
    if (!r) throw new Error('no run on show');
    if (r.end || opts.done?.(r)) return r;
    if (opts.before?.(r)) continue;
    let turn: Turn | undefined;
    if (r.phase === 'beats') advanceBeat();
    else if (r.phase === 'chance') update(chanceStep);
    else if (r.phase === 'result') cont();
    else {
      const choices = curChoices();
      const scene = SC[r.scene];
      if (!scene || !choices.length) throw new Error(`nothing to choose in "${r.scene}"`);
      turn = { run: r, scene, choices };
      choose(policy(turn));
    }
    opts.after?.(turn);
  }
  throw new Error(`the run did not get there in ${maxCalls} steps, at "${R?.scene}"`);
}
