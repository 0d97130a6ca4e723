/** Combining two data snapshots: the ready-made merge that apps may use as their merge hook. */
import { SNAPSHOT_VERSION } from './constants';
import { isObj, parse } from './text';
import type { Snapshot } from './types';

/** Whether `x` is a data snapshot: a record whose `ls` is a record. */
export function validBlob(x: unknown): x is Snapshot {
  return isObj(x) && isObj(x.ls);
}

/**
 * A copy fit to replace this device's keys: a valid snapshot whose every kept value is a
 * text. Anything less would wipe the synced keys and bring back nothing in their place.
 */
export function goodCopy(x: unknown): x is Snapshot {
  return validBlob(x) && Object.values(x.ls).every((t) => typeof t === 'string');
}

/** A list item's identity: its `id`, else `uuid`, else `key`, as kind and text. */
function identity(rec: Record<string, unknown>): string | null {
  for (const field of ['id', 'uuid', 'key'] as const) {
    if (!Object.hasOwn(rec, field) || rec[field] === null || rec[field] === undefined) continue;
    const v = rec[field];
    return `${field}:${typeof v === 'object' ? JSON.stringify(v) : String(v)}`;
  }
  return null;
}

/** The merged text of one key: `a` is the preferred side's text, `b` the other's. */
export function mergeText(a: unknown, b: unknown): unknown {
  const x = parse(a);
  const y = parse(b);
  if (x === undefined || y === undefined) return a;
  if (Array.isArray(x) && Array.isArray(y)) {
    const out: unknown[] = [...x];
    const seen = new Set(out.map((r) => (isObj(r) ? identity(r) : null)).filter((k) => k !== null));
    for (const item of y) {
      if (Array.isArray(item)) continue;
      if (isObj(item)) {
        const id = identity(item);
        if (id === null || seen.has(id)) continue;
        seen.add(id);
        out.push(item);
      } else if (!out.some((r) => r === item)) {
        // Strict equality: the text "1" and the number 1 stay apart.
        out.push(item);
      }
    }
    return JSON.stringify(out);
  }
  if (isObj(x) && isObj(y)) return JSON.stringify({ ...y, ...x });
  return a;
}

/**
 * Both snapshots in one: every key of both, the preferred side's text where only it has
 * the key, and the two texts merged where both have it.
 */
export function mergeById(local: unknown, cloud: unknown, options: unknown, now: number): Snapshot {
  const l = validBlob(local) ? local : { ls: {} as Record<string, string> };
  const c = validBlob(cloud) ? cloud : { ls: {} as Record<string, string> };
  const preferCloud = isObj(options) && options.prefer === 'cloud';
  const a: Partial<Snapshot> & { ls: Record<string, unknown> } = preferCloud ? c : l;
  const b: Partial<Snapshot> & { ls: Record<string, unknown> } = preferCloud ? l : c;
  const entries = new Map<string, unknown>(Object.entries(b.ls));
  for (const [k, text] of Object.entries(a.ls)) {
    entries.set(k, entries.has(k) ? mergeText(text, entries.get(k)) : text);
  }
  const out: Snapshot = {
    v: SNAPSHOT_VERSION,
    ls: Object.fromEntries(entries) as Record<string, string>,
    at: now,
  };
  if (a.extra !== undefined) out.extra = a.extra;
  else if (b.extra !== undefined) out.extra = b.extra;
  return out;
}
