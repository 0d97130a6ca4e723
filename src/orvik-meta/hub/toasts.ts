/**
 * The meta toasts: short notices at the top of the screen, most of them coins just
 * earned. They wait behind a gate (a menu or the hub, and no profile toast pending) and
 * merge a burst of coin notices into one line.
 */
import type { Dom } from './dom';
import type { HubHost } from './host';
import { guard } from './pieces';

export const TOAST = {
  max: 8,
  pollMs: 500,
  showMs: 2300,
  exitMs: 320,
  cutAt: 34,
  keep: 32,
} as const;

interface Entry {
  m: string;
  c: number;
}

export interface Toasts {
  toast(message?: unknown, coins?: unknown): void;
  pump(): void;
  /** The gate: whether a meta toast may appear now. */
  menuNow(): boolean;
}

/** The line of a toast that took `k` coin notices along with the first one. */
export function mergedText(first: string, k: number): string {
  if (k === 0) return first;
  const head = first.length > TOAST.cutAt ? `${first.slice(0, TOAST.keep)}…` : first;
  return `${head} and ${k} more`;
}

export function createToasts(
  host: HubHost,
  dom: () => Dom | null,
  ensureCss: () => void,
  hubOpen: () => boolean,
): Toasts {
  const st = { queue: [] as Entry[], showing: false, poll: null as (() => void) | null };

  function menuNow(): boolean {
    if (host.profileToasts() > 0) return false;
    if (hubOpen()) return true;
    const isMenu = host.cfg().isMenu;
    return typeof isMenu === 'function' && guard(() => isMenu()) === true;
  }

  function show(d: Dom, e: Entry): void {
    const body = d.doc.body;
    if (!body) return;
    ensureCss();
    const rm = host.setting('rm') === true;
    // English in every language, like the hub: its capitals follow English rules.
    const el = d.h('div', rm ? 'vm-toast vm-rm' : 'vm-toast', null, {
      role: 'status',
      lang: 'en',
    });
    if (e.c !== 0) d.add(el, d.icon('coin'), d.h('b', null, `+${host.fmt(e.c)}`));
    d.add(el, d.h('span', null, e.m));
    body.appendChild(el);
    st.showing = true;
    const win = host.win();
    if (!rm && win && typeof win.requestAnimationFrame === 'function')
      win.requestAnimationFrame(() => el.classList.add('vm-in'));
    host.later(() => {
      el.classList.remove('vm-in');
      host.later(() => {
        el.remove();
        st.showing = false;
        pump();
      }, TOAST.exitMs);
    }, TOAST.showMs);
  }

  function pump(): void {
    if (st.showing || st.queue.length === 0) return;
    if (!menuNow()) {
      st.poll ??= host.every(() => {
        if (!menuNow()) return;
        st.poll?.();
        st.poll = null;
        pump();
      }, TOAST.pollMs);
      return;
    }
    const d = dom();
    if (!d) return;
    const first = st.queue.shift()!;
    let coins = first.c;
    let k = 0;
    while (coins > 0 && (st.queue[0]?.c ?? 0) > 0) {
      coins += st.queue.shift()!.c;
      k += 1;
    }
    show(d, { m: mergedText(first.m, k), c: coins });
  }

  function toast(message?: unknown, coins?: unknown): void {
    if (!host.ready() || !host.doc()?.body) return;
    const c = Math.floor(Number(coins));
    st.queue.push({
      m: message == null ? '' : String(message),
      c: Number.isFinite(c) && c > 0 ? c : 0,
    });
    if (st.queue.length > TOAST.max) st.queue.splice(0, st.queue.length - TOAST.max);
    pump();
  }

  return { toast, pump, menuNow };
}
