/**
 * The one element builder of the account sheets, the notice and the account button. Text
 * goes in through `textContent` and attributes through `setAttribute`: nothing here ever
 * reads markup, so a name, an e-mail address or a server message stays text.
 */

export type Attrs = Record<string, string | number | boolean | null | undefined>;
export type Child = Node | string | null | undefined | false;

export const SVG_NS = 'http://www.w3.org/2000/svg';

export interface Dom {
  readonly doc: Document;
  /** A new element of class `cls` holding the children (texts become text nodes). */
  h<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    cls?: string | null,
    attrs?: Attrs | null,
    ...children: Child[]
  ): HTMLElementTagNameMap[K];
  /** A new SVG element with attributes. */
  svg(tag: string, attrs?: Attrs | null): SVGElement;
  /** Appends every child that is there, in order. */
  add<P extends Node>(parent: P, ...children: Child[]): P;
  /** Replaces every child of `parent`. */
  fill<P extends Node>(parent: P, ...children: Child[]): P;
}

function setAttrs(e: Element, attrs: Attrs | null | undefined): void {
  if (!attrs) return;
  for (const k of Object.keys(attrs)) {
    const v = attrs[k];
    if (v === null || v === undefined || v === false) continue;
    e.setAttribute(k, v === true ? '' : String(v));
  }
}

export function createDom(doc: Document): Dom {
  const add: Dom['add'] = (parent, ...children) => {
    for (const c of children) {
      if (c === null || c === undefined || c === false) continue;
      parent.appendChild(typeof c === 'string' ? doc.createTextNode(c) : c);
    }
    return parent;
  };
  return {
    doc,
    h(tag, cls, attrs, ...children) {
      const e = doc.createElement(tag);
      if (cls) e.className = cls;
      setAttrs(e, attrs);
      return add(e, ...children);
    },
    svg(tag, attrs) {
      const e = doc.createElementNS(SVG_NS, tag) as SVGElement;
      setAttrs(e, attrs);
      return e;
    },
    add,
    fill(parent, ...children) {
      while (parent.firstChild) parent.removeChild(parent.firstChild);
      return add(parent, ...children);
    },
  };
}
