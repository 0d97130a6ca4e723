/**
 * The small pieces every hub page is made of: captions, cards, notes, list rows, coin
 * pills, value texts and button looks.
 */
import type { Dom } from './dom';
import type { HubHost } from './host';

/** What one list row shows; every field but the title may be absent. */
export interface RowDesc {
  icon?: string;
  t: unknown;
  s?: unknown;
  bar?: number;
  right?: Node | null;
  onclick?: () => void;
  noChev?: boolean;
  /** The tap's vibration in milliseconds, before the action; 6 unless the row asks for another, none for 0. */
  hap?: number;
  cls?: string;
  label?: string;
  /** Further attributes of the row element. */
  attrs?: Readonly<Record<string, string>>;
}

export interface Pieces {
  row(d: RowDesc): HTMLElement;
  cap(text: unknown): HTMLElement;
  card(...rows: (Node | null | false | undefined)[]): HTMLElement;
  /** A card showing only a centred message. */
  emptyCard(text: string, id?: string): HTMLElement;
  note(text: unknown): HTMLElement;
  coinPill(n: unknown, done?: boolean): HTMLElement;
  donePill(text: string): HTMLElement;
  value(text: unknown): HTMLElement;
  /** A button look: an element that looks like a button inside an action row. */
  look(text: string | null, icon: string | null, cls: string): HTMLElement;
  bar(frac: number): HTMLElement;
}

/** A bar's fill as a whole percent, the fraction kept within 0..1. */
export function pct(frac: number): string {
  const f = Number.isFinite(frac) ? Math.min(1, Math.max(0, frac)) : 0;
  return `${Math.round(f * 100)}%`;
}

/** Runs a callback, keeping its failure inside. */
export function guard<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

export function createPieces(host: HubHost, dom: Dom): Pieces {
  const { h, add } = dom;

  function bar(frac: number): HTMLElement {
    const fill = h('span');
    fill.style.width = pct(frac);
    return add(h('span', 'vm-bar', null, { 'aria-hidden': 'true' }), fill);
  }

  function row(d: RowDesc): HTMLElement {
    const act = typeof d.onclick === 'function';
    // The hairline above a row starts where its text does.
    const cls = `vm-row${d.icon ? '' : ' vm-noi'}${d.cls ? ` ${d.cls}` : ''}`;
    const el = act
      ? h('button', cls, null, {
          type: 'button',
          'aria-label': d.label,
        })
      : h('div', cls, null, { 'aria-label': d.label });
    for (const [k, v] of Object.entries(d.attrs ?? {})) el.setAttribute(k, v);
    if (d.icon) add(el, add(h('span', 'vm-tile'), dom.icon(d.icon)));
    const txt = add(h('span', 'vm-txt'), h('span', 'vm-t', d.t ?? ''));
    if (d.s != null && d.s !== '') add(txt, h('span', 'vm-s', d.s));
    if (typeof d.bar === 'number') add(txt, bar(d.bar));
    add(el, txt, d.right ?? null);
    if (act) {
      if (!d.noChev) add(el, dom.icon('chev', 'vm-ic vm-chev'));
      el.addEventListener('click', () => {
        if (d.hap !== 0) host.haptic(d.hap ?? 6);
        guard(() => d.onclick!());
      });
    }
    return el;
  }

  return {
    row,
    bar,
    cap: (text) => h('div', 'vm-cap', text),
    card: (...rows) => add(h('div', 'vm-card'), ...rows),
    emptyCard: (text, id) => add(h('div', 'vm-card', null, { id }), h('div', 'vm-empty', text)),
    note: (text) => h('p', 'vm-note', text),
    coinPill: (n, done = false) =>
      add(h('span', done ? 'vm-pill vm-done' : 'vm-pill'), dom.icon('coin'), host.fmt(n)),
    donePill: (text) => add(h('span', 'vm-pill vm-done'), dom.icon('check'), text),
    value: (text) => h('span', 'vm-val', text),
    look: (text, icon, cls) => add(h('span', `vm-btn ${cls}`), icon ? dom.icon(icon) : null, text),
  };
}
