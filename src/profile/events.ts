/** The module's events: listeners by event name, called in order, their failures ignored. */

export type Listener = (payload: unknown) => void;

export interface Events {
  /** Subscribes; answers a remover that takes this one subscription away, once. */
  on(event: unknown, listener: unknown): () => void;
  /** Removes every subscription of `listener` to `event`. */
  off(event: unknown, listener: unknown): void;
  emit(event: string, payload: unknown): void;
}

const noop = (): void => {};

export function createEvents(): Events {
  // A Map, so no event name can reach an inherited member; a subscription is its own
  // record, so one listener subscribed twice is two entries.
  const subs = new Map<string, { fn: Listener }[]>();

  return {
    on(event, listener) {
      if (typeof event !== 'string' || typeof listener !== 'function') return noop;
      const sub = { fn: listener as Listener };
      const list = subs.get(event) ?? [];
      list.push(sub);
      subs.set(event, list);
      return () => {
        const now = subs.get(event);
        const i = now ? now.indexOf(sub) : -1;
        if (now && i >= 0) now.splice(i, 1);
      };
    },
    off(event, listener) {
      if (typeof event !== 'string') return;
      const list = subs.get(event);
      if (list)
        subs.set(
          event,
          list.filter((s) => s.fn !== listener),
        );
    },
    emit(event, payload) {
      const list = subs.get(event);
      if (!list || list.length === 0) return;
      // The listeners of the moment: one that subscribes or unsubscribes others does not
      // change who hears this event.
      for (const s of list.slice()) {
        try {
          s.fn(payload);
        } catch {
          // A failing listener must not stop the others or the operation that emitted.
        }
      }
    },
  };
}
