/**
 * The one element builder of the hub, its toasts and the welcome cards. Texts go in as
 * plain text and attributes as attributes; nothing is ever read as markup.
 */
import { icon } from './icons';

export type Attrs = Readonly<Record<string, string | number | boolean | null | undefined>>;
export type Child = Node | string | null | undefined | false;

export interface Dom {
  doc: Document;
  /** A new element with its class, its text (when not null) and its attributes. */
  h<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    cls?: string | null,
    text?: unknown,
    attrs?: Attrs | null,
  ): HTMLElementTagNameMap[K];
  /** Appends the children that are there, texts as text nodes; answers the parent. */
  add<P extends Node>(parent: P, ...children: Child[]): P;
  empty(e: Node): void;
  icon(name: unknown, cls?: string): SVGSVGElement;
}

export function createDom(doc: Document): Dom {
  const h: Dom['h'] = (tag, cls, text, attrs) => {
    const e = doc.createElement(tag);
    if (cls) e.className = cls;
    if (text != null) e.textContent = String(text);
    if (attrs)
      for (const k of Object.keys(attrs)) {
        const v = attrs[k];
        if (v != null && v !== false) e.setAttribute(k, v === true ? '' : String(v));
      }
    return e;
  };
  function add<P extends Node>(parent: P, ...children: Child[]): P {
    for (const c of children) {
      if (typeof c === 'string') parent.appendChild(doc.createTextNode(c));
      else if (c) parent.appendChild(c);
    }
    return parent;
  }
  function empty(e: Node): void {
    while (e.firstChild) e.removeChild(e.firstChild);
  }
  return { doc, h, add, empty, icon: (name, cls) => icon(doc, name, cls) };
}

/** Taps and presses of every kind, which must never reach the game under an overlay. */
export const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
] as const;

/** Stops an event from reaching any listener beyond the element it was heard on. */
export function swallow(el: Element, types: readonly string[]): void {
  for (const t of types) el.addEventListener(t, (ev) => ev.stopPropagation());
}
