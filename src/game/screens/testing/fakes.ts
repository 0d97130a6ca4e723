/**
 * Fakes of the page for the screens' Node tests: a window with a drawing surface that
 * measures text at half an em per character, and a recording audio context.
 */
import { FakeCanvas, type FakeCtx } from '../../art/testing/fakeCtx';
import { mountStage } from '../stage';
import type { AudioLike, FeedbackEnv, OscLike, ParamLike, StageEnv } from '../platform';

/** A drawing surface with the style fields the stage writes. */
export class StageCanvas extends FakeCanvas {
  style = { width: '', left: '' };
}

/**
 * `ratio` and the insets are of unknown type so that a test can hand the stage values that aren't
 * usable numbers; 'throws' makes reading the insets fail, which `fit` answers with zero insets.
 */
export interface FakeWindow {
  w: number;
  h: number;
  ratio?: unknown;
  insets?: { top: unknown; bottom: unknown } | 'throws';
}

/** Mounts the stage on a fake window; `change` resizes it and tells the stage. */
export function mountFake(win: FakeWindow): {
  cv: StageCanvas;
  ctx: FakeCtx;
  change(next: Partial<FakeWindow>): void;
} {
  // A copy, so `change` never alters the caller's object. The functions below read it at each call
  // and so see the latest values.
  const cur = { ...win };
  const watchers: (() => void)[] = [];
  const env: StageEnv = {
    viewport: () => ({ w: cur.w, h: cur.h }),
    pixelRatio: () => cur.ratio,
    insets: () => {
      if (cur.insets === 'throws') throw new Error('insets are not readable');
      return cur.insets ?? { top: '', bottom: '' };
    },
    watch: (fn) => void watchers.push(fn),
  };
  // The 1 × 1 size doesn't last: `mountStage` runs `fit` at once, which sets width and height from
  // the fake window.
  const cv = new StageCanvas(1, 1);
  mountStage(cv as unknown as HTMLCanvasElement, env);
  return {
    cv,
    ctx: cv.getContext('2d')!,
    change(next) {
      // The new values must be in place before the watchers run, since `fit` reads the window
      // again. Fields missing from `next` keep their values.
      Object.assign(cur, next);
      for (const fn of watchers) fn();
    },
  };
}

/** One scheduled automation step of an audio parameter. */
export type ParamStep = [kind: 'set' | 'linear' | 'exp', value: number, at: number];

/**
 * What a test reads about one oscillator. `start` and `stop` stay null until they are called, and
 * `wired` turns true only once the sound's path reaches the destination.
 */
export interface OscRecord {
  type: OscillatorType;
  freq: ParamStep[];
  gain: ParamStep[];
  start: number | null;
  stop: number | null;
  wired: boolean;
}

/**
 * Records the automation calls in order and computes no resulting value.
 */
class FakeParam implements ParamLike {
  readonly steps: ParamStep[] = [];
  setValueAtTime(v: number, t: number): void {
    this.steps.push(['set', v, t]);
  }
  linearRampToValueAtTime(v: number, t: number): void {
    this.steps.push(['linear', v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number): void {
    this.steps.push(['exp', v, t]);
  }
}

/** A recording audio context at time `now`, and a recording vibration. */
export function fakeFeedback(
  opts: { now?: number; state?: string; noAudio?: 'none' | 'throws' } = {},
): {
  env: FeedbackEnv;
  oscs: OscRecord[];
  vibes: number[];
  made: () => number;
  resumed: () => number;
} {
  const oscs: OscRecord[] = [];
  const vibes: number[] = [];
  let made = 0;
  let resumed = 0;
  const destination = { name: 'out' };
  const audio = (): AudioLike | null => {
    if (opts.noAudio === 'throws') throw new Error('audio refused');
    if (opts.noAudio === 'none') return null;
    // Counted only when a context is handed out; a refusal or a null leaves the count alone.
    made++;
    return {
      currentTime: opts.now ?? 0,
      state: opts.state ?? 'running',
      destination,
      resume: () => {
        resumed++;
        return Promise.resolve();
      },
      createOscillator: (): OscLike => {
        const rec: OscRecord = {
          type: 'sine',
          freq: [],
          gain: [],
          start: null,
          stop: null,
          wired: false,
        };
        const frequency = new FakeParam();
        // The record holds the parameter's own array, not a copy, so steps scheduled later show up
        // in it too.
        rec.freq = frequency.steps;
        oscs.push(rec);
        return {
          get type() {
            return rec.type;
          },
          set type(t: OscillatorType) {
            rec.type = t;
          },
          frequency,
          connect: (to) => {
            // Accepts only a gain node made by `createGain` below: it links that node's steps to
            // this record and leaves the record on the node.
            const g = to as { rec?: OscRecord; gain: FakeParam };
            rec.gain = g.gain.steps;
            g.rec = rec;
          },
          start: (t) => void (rec.start = t),
          stop: (t) => void (rec.stop = t),
        };
      },
      createGain: () => {
        const node = {
          gain: new FakeParam(),
          rec: undefined as OscRecord | undefined,
          connect(to: unknown) {
            // The oscillator has to be connected to the gain first. If the gain is connected to
            // the destination before that, it has no record yet and `wired` stays false.
            if (to === destination && node.rec) node.rec.wired = true;
          },
        };
        return node;
      },
    };
  };
  return {
    env: { audio, vibrate: (ms) => void vibes.push(ms) },
    oscs,
    vibes,
    // Functions rather than plain numbers, because a number copied into the returned object would
    // stay at 0.
    made: () => made,
    resumed: () => resumed,
  };
}
