/** Sessions, days played and visible play time of the configured game. */
import { MAX_FLUSH_MS, SESSION_GAP_MS, STORAGE_KEY } from './constants';
import type { Core } from './core';
import { dayKey } from './format';

export interface Lifecycle {
  /** Adds the visible time since the mark to the play time. */
  flush(): void;
  /** Counts a new local day. */
  touchDay(): void;
  /** `init` configured game `id`: a new game id on this page counts a session. */
  configured(id: string): void;
  /** Installs the visibility and page-hide listeners, once. */
  hook(): void;
}

export function createLifecycle(core: Core): Lifecycle {
  const { platform } = core;
  /** From when visible play is counted; 0 while hidden or before counting starts. */
  let mark = 0;
  let hiddenAt = 0;
  let sessionId: string | null = null;
  let hooked = false;

  // A platform that reports no visibility at all counts as showing the page.
  const visible = (): boolean => platform.page?.visible() !== false;

  function flush(): void {
    const g = core.game;
    if (!g || mark === 0) return;
    const now = platform.now();
    const d = now - mark;
    if (d > 0) g.totals.playMs += Math.min(d, MAX_FLUSH_MS);
    mark = now;
  }

  function touchDay(): void {
    const t = core.game?.totals;
    if (!t) return;
    const now = platform.now();
    if (t.first === 0) t.first = now;
    const key = dayKey(now);
    if (key !== t.lastDay) {
      t.lastDay = key;
      t.days += 1;
    }
  }

  function shown(): void {
    if (mark === 0) mark = platform.now();
    if (core.game) {
      if (hiddenAt > 0 && platform.now() - hiddenAt >= SESSION_GAP_MS)
        core.game.totals.sessions += 1;
      touchDay();
    }
    hiddenAt = 0;
  }

  function hidden(): void {
    flush();
    mark = 0;
    hiddenAt = platform.now();
    // Only a change of this page's own is written: a page left open beside another must
    // not write back what it held before the other page played on.
    core.storage.persistIfChanged();
  }

  const guarded = (fn: () => void) => (): void => {
    try {
      fn();
    } catch {
      // A listener of the page must never throw into it.
    }
  };

  return {
    flush,
    touchDay,
    configured(id) {
      if (id !== sessionId && core.game) {
        sessionId = id;
        core.game.totals.sessions += 1;
        mark = visible() ? platform.now() : 0;
      }
      touchDay();
    },
    hook() {
      if (hooked || !platform.page) return;
      // Marked first: a page that fails half-way through must not get a second pair later.
      hooked = true;
      platform.page.listen(
        guarded(() => (visible() ? shown() : hidden())),
        guarded(() => {
          flush();
          core.storage.persistIfChanged();
        }),
        (key, text) => {
          if (key !== STORAGE_KEY) return;
          try {
            if (core.storage.adopt(text)) core.parts.overlay.refresh();
          } catch {
            // A listener of the page must never throw into it.
          }
        },
      );
    },
  };
}
