/**
 * The wrapping of a 2D drawing-surface kind's text operations: every English text drawn or
 * measured on it is swapped for its translation, at most `GROW` times the English width.
 */
import { FLAG, GROW } from './constants';

/** What the wrapping needs of a context: the three text operations. */
export interface TextSurface {
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): { width: number };
}

type Draw = TextSurface['fillText'];
type Measure = TextSurface['measureText'];

/** What the wrapping asks of the layer: whether it is translating at all, and the lookup. */
export interface Translator {
  active: boolean;
  t(text: string): string;
}

/**
 * A plain copy of every numeric field of `m`. The platform's fields are getters of the
 * prototype, so a spread would copy none: the whole chain is read, own fields first.
 */
function copyMetrics(m: object): Record<string, number> {
  const out: Record<string, number> = {};
  for (let o: object | null = m; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const k of Object.getOwnPropertyNames(o)) {
      if (k in out) continue;
      const v = (m as Record<string, unknown>)[k];
      if (typeof v === 'number') out[k] = v;
    }
  }
  return out;
}

function wrapDraw(own: Draw, measure: Measure, tr: Translator): Draw {
  return function (this: TextSurface, text, x, y, maxWidth) {
    const given = maxWidth !== undefined;
    if (!tr.active || typeof text !== 'string') {
      return given ? own.call(this, text, x, y, maxWidth) : own.call(this, text, x, y);
    }
    const out = tr.t(text);
    if (out === text) {
      return given ? own.call(this, text, x, y, maxWidth) : own.call(this, text, x, y);
    }
    let limit = GROW * measure.call(this, text).width;
    if (given && typeof maxWidth === 'number' && maxWidth > 0 && maxWidth < limit) limit = maxWidth;
    if (measure.call(this, out).width > limit) return own.call(this, out, x, y, limit);
    return given ? own.call(this, out, x, y, maxWidth) : own.call(this, out, x, y);
  };
}

function wrapMeasure(own: Measure, tr: Translator): Measure {
  return function (this: TextSurface, text) {
    if (!tr.active || typeof text !== 'string') return own.call(this, text);
    const out = tr.t(text);
    if (out === text) return own.call(this, text);
    const m = copyMetrics(own.call(this, out));
    const cap = GROW * own.call(this, text).width;
    if ((m.width ?? 0) > cap) m.width = cap;
    return m as unknown as ReturnType<Measure>;
  };
}

/**
 * Wraps the text operations of one surface kind's prototype, once: a kind already
 * flagged is left alone. False when `proto` is not a surface kind or the wrapping failed.
 */
export function wrapSurface(proto: unknown, tr: Translator): boolean {
  try {
    if (typeof proto !== 'object' || proto === null) return false;
    const p = proto as TextSurface & Record<string, unknown>;
    if (p[FLAG]) return false;
    const { fillText, strokeText, measureText } = p;
    if (
      typeof fillText !== 'function' ||
      typeof strokeText !== 'function' ||
      typeof measureText !== 'function'
    )
      return false;
    // The English width is measured with the surface's own operation, never the wrapped one.
    p.fillText = wrapDraw(fillText, measureText, tr);
    p.strokeText = wrapDraw(strokeText, measureText, tr);
    p.measureText = wrapMeasure(measureText, tr);
    Object.defineProperty(p, FLAG, { value: true, enumerable: false });
    return true;
  } catch {
    return false;
  }
}
