/**
 * The toast queue: level-ups and unlocked achievements wait until the game shows a menu
 * or the overlay is open, then show one at a time for about three seconds.
 */
import {
  DEF_ACCENT,
  TOAST_CHECK_MS,
  TOAST_GAP_MS,
  TOAST_MAX_QUEUE,
  TOAST_MIN,
  TOAST_MS,
  TOAST_OUT_MS,
  TOAST_POLL,
  TOAST_REQUEUE_GAP_MS,
} from './constants';
import { menuNow, type Core } from './core';
import type { Dom } from './dom';
import { accentProps, fmtInt } from './format';
import type { Host } from './host';
import type { TimerId } from './platform';
import type { ToastPart } from './parts';
import type { ToastItem } from './types';

export interface Toasts extends ToastPart {
  /** Shows the next waiting toast if the gate is open; else asks again soon. */
  pump(): void;
}

/**
 * The line of a toast: what happened, in words, through `tx` (the display text of an English
 * text). The title is looked up alone before its points join it: the joined line has no
 * translation of its own.
 */
export function toastLine(item: ToastItem, tx: (s: string) => string = (s) => s): string {
  if (item.kind === 'level') return tx(`You reached level ${item.level}`);
  const title = tx(item.title);
  return item.points > 0 ? `${title}  +${fmtInt(item.points)}` : title;
}

export function createToasts(core: Core, host: Host, dom: Dom): Toasts {
  const { platform } = core;
  const queue: ToastItem[] = [];
  let cur: { item: ToastItem; at: number; el: HTMLElement | null } | null = null;
  // One pending timer at a time: a poll, the check of the toast on screen, or a gap.
  let timer: TimerId | null = null;
  let box: HTMLElement | null = null;

  function wait(ms: number, fn: () => void): void {
    timer = platform.setTimer(() => {
      timer = null;
      fn();
    }, ms);
  }

  function container(): HTMLElement | null {
    const doc = host.doc();
    const body = doc?.body;
    if (!doc || !body) return null;
    dom.ensureCss();
    if (!box) {
      box = dom.h('div', 'kvp-toasts', null, {
        id: 'kvp-toasts',
        role: 'status',
        'aria-live': 'polite',
      });
    }
    if (box.parentNode !== body) body.appendChild(box);
    return box;
  }

  function build(item: ToastItem): HTMLElement | null {
    const holder = container();
    if (!holder) return null;
    const t = dom.h('div', 'kvp-toast');
    for (const [k, v] of accentProps(core.cfg?.accent ?? DEF_ACCENT)) t.style.setProperty(k, v);
    const icon =
      item.kind === 'level'
        ? dom.h('span', 'kvp-toast-lv', String(item.level), { 'aria-hidden': 'true' }, true)
        : dom.medal(true);
    const col = dom.add(
      dom.h('div', 'kvp-toast-c'),
      dom.h('div', 'kvp-cap', item.kind === 'level' ? 'LEVEL UP' : 'ACHIEVEMENT UNLOCKED'),
      dom.h('div', 'kvp-toast-t', toastLine(item, dom.tx), null, true),
    );
    dom.add(holder, dom.add(t, icon, col));
    return t;
  }

  function show(item: ToastItem): void {
    let el: HTMLElement | null = null;
    try {
      el = build(item);
    } catch {
      // A toast that cannot be built still takes its turn, so the queue never stalls.
    }
    cur = { item, at: platform.now(), el };
    dom.hap(12);
    core.events.emit('toast', {
      kind: item.kind,
      ...(item.kind === 'level'
        ? { level: item.level }
        : { id: item.id, title: item.title, points: item.points }),
    });
    wait(TOAST_CHECK_MS, check);
  }

  function hide(requeue: boolean): void {
    const shown = cur;
    if (!shown) return;
    cur = null;
    if (requeue) queue.unshift(shown.item);
    const el = shown.el;
    if (el) {
      try {
        el.classList.add('kvp-toast-out');
        platform.setTimer(() => {
          try {
            el.remove();
          } catch {
            // Already gone.
          }
        }, TOAST_OUT_MS);
      } catch {
        // The element went away by itself.
      }
    }
    wait(requeue ? TOAST_REQUEUE_GAP_MS : TOAST_GAP_MS, pump);
  }

  function check(): void {
    if (!cur) return;
    const age = platform.now() - cur.at;
    if (age >= TOAST_MS) hide(false);
    // Play resumed: the toast gets out of the way at once, and one that was barely
    // seen comes back in full at the next menu.
    else if (!menuNow(core)) hide(age < TOAST_MIN);
    else wait(TOAST_CHECK_MS, check);
  }

  function pump(): void {
    if (cur || timer !== null || queue.length === 0) return;
    if (menuNow(core)) show(queue.shift() as ToastItem);
    else wait(TOAST_POLL, pump);
  }

  function kick(): void {
    // Only a poll or a gap is cut short, never the check of a toast on screen.
    if (timer !== null && !cur) {
      platform.clearTimer(timer);
      timer = null;
    }
    pump();
  }

  function enqueue(item: ToastItem): void {
    if (item.kind === 'level') {
      const i = queue.findIndex((q) => q.kind === 'level');
      if (i >= 0) {
        queue[i] = item;
        pump();
        return;
      }
    }
    if (queue.length >= TOAST_MAX_QUEUE) queue.shift();
    queue.push(item);
    pump();
  }

  return {
    enqueue,
    kick,
    pump,
    element: () => container(),
    pending: () => queue.length + (cur ? 1 : 0),
    clear: () => {
      queue.length = 0;
      return 0;
    },
  };
}
