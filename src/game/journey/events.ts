/**
 * What the engine announces to the world around it. The engine imports nothing outside
 * itself: the wiring subscribes once at boot with `on`, and each event reaches every
 * listener synchronously, at the very point of the operation that raises it, so the
 * order of the outward calls is the order of the events.
 */
import type { CompId, EndId } from './constants';
import type { Run } from './types';

/** One thing that happened in the journey. A listener reads the run and, but for `roadFinished`, never changes it. */
export type JourneyEvent =
  /** A page of a scene was turned. */
  | { type: 'page' }
  /** A choice was taken (not the opening or closing of a sub-list). */
  | { type: 'choice' }
  /** A chance choice was rolled; `win` tells its outcome. */
  | { type: 'chance'; win: boolean }
  /** A companion joined; `full` when all four now travel together. */
  | { type: 'joined'; comp: CompId; full: boolean }
  /** The chest was opened on the road. */
  | { type: 'chestOpened' }
  /** A run began with the fast start. */
  | { type: 'fastStart' }
  /**
   * A journey's night at camp, before the night's provisions are eaten; `day` is the day
   * just ended. Never raised for a Daily Road.
   */
  | { type: 'night'; day: number }
  /**
   * A journey ended for the first time, after its ending, threads, `done` and records are
   * in the save and before the save is written. `isNew`: the ending is new to the save;
   * `wellBefore`: threads ended well before it; `thBefore`: the save's threads as JSON
   * text from before the ending.
   */
  | {
      type: 'finished';
      run: Run;
      id: EndId;
      isNew: boolean;
      wellBefore: number;
      thBefore: string;
    }
  /**
   * A Daily Road ended at its camp, after its result is in the run and the save and before
   * the save is written. The one event whose listener writes into the run: the wiring puts
   * the meta layer's `dbest` and `dcoins` there for the road's card.
   */
  | { type: 'roadFinished'; run: Run; total: number; first: boolean }
  /** The save was written; `ok` tells whether it reached the store. */
  | { type: 'saved'; ok: boolean };

/** A subscriber to the journey's events. */
export type JourneyListener = (e: JourneyEvent) => void;

const listeners: JourneyListener[] = [];

/** Subscribes `fn` to every event; returns the function that removes it again. */
export function on(fn: JourneyListener): () => void {
  listeners.push(fn);
  return () => {
    const i = listeners.indexOf(fn);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** Delivers `e` to each listener in the order they subscribed. */
export function emit(e: JourneyEvent): void {
  for (const fn of listeners.slice()) {
    try {
      fn(e);
    } catch {
      // A failing listener must not stop the journey half-way through an operation.
    }
  }
}
