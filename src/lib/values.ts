/** A plain record of unknown values, as parsed from a stored text. */
export type Obj = Record<string, unknown>;

/** Whether `v` is a plain record (not null, not a list). */
export function isObj(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The truth of a stored value: everything but false, 0, the empty text, null and absent. */
export function truthy(v: unknown): boolean {
  return v !== false && v !== 0 && v !== '' && v != null;
}

/** The record that a stored text holds; undefined for absent text, damaged JSON or a non-record. */
export function parseRecord(text: string | null | undefined): Obj | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const o: unknown = JSON.parse(text);
    return isObj(o) ? o : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The table's own entry under `key`, or undefined: a stored or typed key such as
 * "constructor" never reaches what every object inherits.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** `v` itself when it is a list, else a list of the one value. */
export function arr<T>(v: T | readonly T[] | undefined | null): readonly T[] {
  if (v === undefined || v === null) return [];
  return Array.isArray(v) ? (v as readonly T[]) : [v as T];
}
