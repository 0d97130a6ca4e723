/**
 * The element builders of the overlay and the toasts. Every text reaches the page
 * through `h`, translated and set as plain text: nothing here ever reads markup.
 */
import type { Host } from './host';
import { CSS } from './styles';

export type Attrs = Record<string, string | number | boolean>;
type Child = Node | null | undefined | false;

export interface Dom {
  /** The display text of an English text, or the text itself without a translation layer. */
  tx(s: unknown): string;
  /**
   * A new element; `text` becomes its text after `tx` (as it is when `raw`), and each
   * field of `attrs` an attribute, the accessible label after `tx`.
   */
  h<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    cls?: string | null,
    text?: unknown,
    attrs?: Attrs | null,
    raw?: boolean,
  ): HTMLElementTagNameMap[K];
  /** Appends every child that is there, in order; answers the parent. */
  add<P extends Node>(parent: P, ...children: Child[]): P;
  empty(e: Node): void;
  /** A plain push button: a tap vibrates briefly, then runs `fn`; failures are swallowed. */
  button(label: string, cls: string, fn: (ev: Event) => void, aria?: string): HTMLButtonElement;
  /** A medal, lit or dark, hidden from assistive technology. */
  medal(on: boolean): HTMLElement;
  /** A progress bar filled to `frac` (0 to 1). */
  bar(frac: unknown): HTMLElement;
  /** A drawing surface shown at `cssPx` logical pixels, sized in device pixels, with `src` drawn in. */
  domCanvas(cssPx: number, src?: CanvasImageSource | null): HTMLCanvasElement;
  /** The device pixel ratio, 1 to 3. */
  dpr(): number;
  hap(ms: number): void;
  /** Injects the module's style sheet, once per page. */
  ensureCss(): void;
  stopEv(ev: Event): void;
}

/** The width of a bar's fill, as a percent with one decimal. */
export function barWidth(frac: unknown): string {
  const f = typeof frac === 'number' && Number.isFinite(frac) ? Math.min(1, Math.max(0, frac)) : 0;
  return `${(f * 100).toFixed(1)}%`;
}

export function createDom(host: Host): Dom {
  let cssDone = false;

  const doc = (): Document => {
    const d = host.doc();
    if (!d) throw new Error('no document');
    return d;
  };

  function tx(s: unknown): string {
    const text = String(s);
    const i18n = host.i18n() as { t?: unknown } | null | undefined;
    if (!i18n || typeof i18n.t !== 'function') return text;
    try {
      const out: unknown = (i18n.t as (t: string) => unknown)(text);
      return typeof out === 'string' ? out : text;
    } catch {
      return text;
    }
  }

  const h: Dom['h'] = (tag, cls, text, attrs, raw = false) => {
    const e = doc().createElement(tag);
    if (cls) e.className = cls;
    if (text != null) e.textContent = raw ? String(text) : tx(text);
    if (attrs)
      for (const k of Object.keys(attrs)) {
        const v = String(attrs[k]);
        e.setAttribute(k, k === 'aria-label' ? tx(v) : v);
      }
    return e;
  };

  function add<P extends Node>(parent: P, ...children: Child[]): P {
    for (const c of children) if (c) parent.appendChild(c);
    return parent;
  }

  function empty(e: Node): void {
    while (e.firstChild) e.removeChild(e.firstChild);
  }

  function hap(ms: number): void {
    host.vibrate(ms);
  }

  function button(
    label: string,
    cls: string,
    fn: (ev: Event) => void,
    aria?: string,
  ): HTMLButtonElement {
    const b = h(
      'button',
      cls,
      label,
      aria === undefined ? { type: 'button' } : { type: 'button', 'aria-label': aria },
    );
    b.addEventListener('click', (ev) => {
      // Apart, so a device that refuses to vibrate still gets its tap.
      try {
        hap(8);
      } catch {
        // No vibration, then.
      }
      try {
        fn(ev);
      } catch {
        // A button's failure stays inside the overlay.
      }
    });
    return b;
  }

  function medal(on: boolean): HTMLElement {
    return add(
      h('span', on ? 'kvp-medal' : 'kvp-medal kvp-off', null, { 'aria-hidden': 'true' }),
      h('span', 'kvp-medal-i'),
    );
  }

  function bar(frac: unknown): HTMLElement {
    const fill = h('span', 'kvp-bar-f');
    fill.style.width = barWidth(frac);
    return add(h('span', 'kvp-bar', null, { 'aria-hidden': 'true' }), fill);
  }

  function dpr(): number {
    const r = host.win()?.devicePixelRatio;
    return typeof r === 'number' && Number.isFinite(r) ? Math.min(3, Math.max(1, r)) : 1;
  }

  function domCanvas(cssPx: number, src?: CanvasImageSource | null): HTMLCanvasElement {
    const n = Math.max(1, Math.round(cssPx * dpr()));
    const cv = h('canvas', null, null, { 'aria-hidden': 'true' });
    cv.width = cv.height = n;
    cv.style.width = cv.style.height = `${cssPx}px`;
    if (src) {
      try {
        cv.getContext('2d')?.drawImage(src, 0, 0, n, n);
      } catch {
        // Left blank.
      }
    }
    return cv;
  }

  function ensureCss(): void {
    if (cssDone) return;
    // Marked first: a page that refuses the style element is not asked again.
    cssDone = true;
    try {
      const d = doc();
      const style = d.createElement('style');
      style.id = 'kvp-style';
      style.textContent = CSS;
      (d.head ?? d.body).appendChild(style);
    } catch {
      // The overlay still works unstyled.
    }
  }

  function stopEv(ev: Event): void {
    try {
      ev.stopPropagation();
    } catch {
      // Nothing more to stop.
    }
  }

  return { tx, h, add, empty, button, medal, bar, domCanvas, dpr, hap, ensureCss, stopEv };
}
