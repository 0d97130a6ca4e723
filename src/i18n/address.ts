/** The `lang` parameter of the page address: reading its choice, and leaving it out again. */
import { PARAM } from './constants';

const QUERY_LANG = /^[a-z]{2}/;

const parts = (query: string): string[] =>
  (query.startsWith('?') ? query.slice(1) : query).split('&');

/** The two letters that the query chooses, or null: the first `lang` whose value starts with two small letters. */
export function queryLang(query: string): string | null {
  for (const part of parts(query)) {
    if (!part.startsWith(`${PARAM}=`)) continue;
    const m = QUERY_LANG.exec(part.slice(PARAM.length + 1));
    if (m) return m[0];
  }
  return null;
}

/**
 * The query without its `lang` parameters, every other part kept as written; null when it
 * has none. A reload that kept them would choose their language again over the player's.
 */
export function withoutLang(query: string): string | null {
  const all = parts(query);
  const kept = all.filter((p) => p !== PARAM && !p.startsWith(`${PARAM}=`));
  if (kept.length === all.length) return null;
  const rest = kept.filter((p) => p !== '').join('&');
  return rest ? `?${rest}` : '';
}
