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

/** `v` itself when it is a list, else a list of the one value. */
export function arr<T>(v: T | readonly T[] | undefined | null): readonly T[] {
  if (v === undefined || v === null) return [];
  return Array.isArray(v) ? (v as readonly T[]) : [v as T];
}
