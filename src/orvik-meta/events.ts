/** The layer's event channel: listeners by event name, called in order, failures ignored. */

export type Listener = (payload: unknown) => void;

/** The ten events the layer emits. */
export type MetaEvent =
  | 'change'
  | 'coins'
  | 'challenge'
  | 'equip'
  | 'buy'
  | 'settings'
  | 'open'
  | 'close'
  | 'merged'
  | 'onboarded';

export interface Events {
  /** Adds a listener; the remover takes away every registration of it for that event. */
  on(event: unknown, listener: unknown): () => void;
  emit(event: MetaEvent, payload: unknown): void;
}

const noop = (): void => {};

export function createEvents(): Events {
  // A Map, so no event name can reach an inherited member.
  const subs = new Map<string, Listener[]>();
  return {
    on(event, listener) {
      if (typeof listener !== 'function') return noop;
      const name = String(event);
      const fn = listener as Listener;
      const list = subs.get(name) ?? [];
      list.push(fn);
      subs.set(name, list);
      return () => {
        const now = subs.get(name);
        if (now)
          subs.set(
            name,
            now.filter((f) => f !== fn),
          );
      };
    },
    emit(event, payload) {
      const list = subs.get(event);
      if (!list) return;
      // The listeners of this moment: one added while the event runs hears the next one.
      for (const fn of list.slice()) {
        try {
          fn(payload);
        } catch {
          // A failing listener must not stop the others or the operation that emitted.
        }
      }
    },
  };
}
