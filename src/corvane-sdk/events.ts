/** The module's events: listeners by name, called in order of subscription, never removed. */

export type Listener = (payload?: unknown) => void;

export interface Events {
  on(event: unknown, listener: unknown): void;
  emit(event: string, payload?: unknown): void;
}

export function createEvents(): Events {
  // A Map, so that no event name can reach an inherited member.
  const subs = new Map<string, Listener[]>();
  return {
    on(event, listener) {
      if (typeof listener !== 'function') return;
      const name = String(event);
      const list = subs.get(name) ?? [];
      list.push(listener as Listener);
      subs.set(name, list);
    },
    emit(event, payload) {
      for (const fn of (subs.get(event) ?? []).slice()) {
        try {
          fn(payload);
        } catch {
          // A failing listener must not stop the others or the step that emitted.
        }
      }
    },
  };
}
