/**
 * The lookup of display texts in one language: the exact table, the all-caps table, the
 * patterns in load order and the trimmed retry. Plain logic, no page.
 */
import { applyPattern, compilePattern, type Pattern } from './patterns';
import type { LangCode } from './types';

export interface Lookup {
  load(block: unknown): void;
  t(text: string): string;
}

const ASCII_LETTER = /[A-Za-z]/;
const ASCII_CAPITAL = /[A-Z]/;
// Written out rather than `\s`, so that the set cannot drift with the engine's idea of spaces.
const WS =
  '[\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff]';
const EDGES = new RegExp(`^(${WS}*)([\\s\\S]*?)(${WS}*)$`);
const SPACE = new RegExp(`^${WS}$`);

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Upper-casing by the language's own rules: Turkish keeps the dot of its i. */
export function upperIn(lang: LangCode, s: string): string {
  return lang === 'tr' ? s.replace(/i/g, 'İ').toUpperCase() : s.toUpperCase();
}

/** An empty lookup for `lang`; in English it keeps nothing and answers every text unchanged. */
export function createLookup(lang: LangCode): Lookup {
  const exact = new Map<string, string>();
  const upper = new Map<string, string>();
  const pats: Pattern[] = [];

  function load(block: unknown): void {
    if (lang === 'en' || !isObj(block)) return;
    const strings = block.strings;
    if (isObj(strings))
      for (const en of Object.keys(strings)) {
        const row = strings[en];
        const out = isObj(row) ? row[lang] : undefined;
        if (typeof out !== 'string' || !out) continue;
        exact.set(en, out);
        const up = en.toUpperCase();
        if (up !== en) upper.set(up, out);
      }
    const patterns = block.patterns;
    if (Array.isArray(patterns))
      for (const row of patterns) {
        if (!isObj(row)) continue;
        const en = row.en;
        const out = row[lang];
        // An empty translation is a real answer here: the matched text is then replaced by nothing.
        if (typeof en !== 'string' || typeof out !== 'string') continue;
        const p = compilePattern(en, out);
        if (p) pats.push(p);
      }
  }

  function core(text: string): string | null {
    const hit = exact.get(text);
    if (hit !== undefined) return hit;
    if (text.length > 1 && ASCII_CAPITAL.test(text) && text.toUpperCase() === text) {
      const up = upper.get(text);
      if (up !== undefined) return upperIn(lang, up);
    }
    for (const p of pats) {
      const out = applyPattern(p, text, t);
      if (out !== null) return out;
    }
    return null;
  }

  function t(text: string): string {
    if (lang === 'en' || typeof text !== 'string' || !text || !ASCII_LETTER.test(text)) return text;
    try {
      const out = core(text);
      if (out !== null) return out;
      // Most misses have no space at either end: spare them the split.
      if (SPACE.test(text[0] as string) || SPACE.test(text[text.length - 1] as string)) {
        const [, lead = '', mid = '', tail = ''] = EDGES.exec(text) as RegExpExecArray;
        const inner = core(mid);
        if (inner !== null) return lead + inner + tail;
      }
    } catch {
      // A lookup that fails shows the English.
    }
    return text;
  }

  return { load, t };
}
