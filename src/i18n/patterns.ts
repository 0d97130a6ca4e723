/** Texts with placeholders: the matcher built from an English side, and the filling of a translation. */

/** `{name}` or `{name|t}`; a name is ASCII letters, digits and underscores. */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)(\|t)?\}/g;
const META = /[.*+?^${}()|[\]\\/]/g;

/** One compiled pattern: what it matches, the names in order of occurrence, and its translation. */
export interface Pattern {
  re: RegExp;
  names: readonly string[];
  out: string;
}

/** Every placeholder of `side` as written, in order. */
export function placeholders(side: string): string[] {
  return Array.from(side.matchAll(PLACEHOLDER), (m) => m[0]);
}

/**
 * Compiles an English side. Each placeholder takes as few characters as it can (line
 * breaks included), the earlier ones first, and the whole text must match; everything
 * else matches literally. Null when the matcher cannot be built.
 */
export function compilePattern(en: string, out: string): Pattern | null {
  const names: string[] = [];
  let src = '';
  let at = 0;
  for (const m of en.matchAll(PLACEHOLDER)) {
    src += en.slice(at, m.index).replace(META, '\\$&') + '(.+?)';
    names.push(m[1] as string);
    at = m.index + m[0].length;
  }
  src += en.slice(at).replace(META, '\\$&');
  try {
    return { re: new RegExp(`^${src}$`, 's'), names, out };
  } catch {
    return null;
  }
}

/**
 * The translation of `text` through `p`, or null when it does not match. `{name|t}` parts
 * go through `tr` first; a name the English side lacks stays as written; a repeated name
 * gives its first capture. The inserted parts are never scanned again.
 */
export function applyPattern(p: Pattern, text: string, tr: (s: string) => string): string | null {
  const m = p.re.exec(text);
  if (!m) return null;
  return p.out.replace(PLACEHOLDER, (whole: string, name: string, withT?: string) => {
    const i = p.names.indexOf(name);
    if (i < 0) return whole;
    const part = m[i + 1] as string;
    return withT ? tr(part) : part;
  });
}
