/**
 * Generated damage for stored records: a clean record with some of its fields (at any depth)
 * swapped for values of the wrong kind, then sometimes cut short or replaced by text that is
 * no JSON at all. Property tests feed these through the loaders the page itself uses.
 */
import fc from 'fast-check';

/** Values no loader should trust: wrong kinds, extremes, long and deep ones, inherited names. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    true,
    false,
    0,
    -1,
    -1e308,
    1e308,
    Number.MAX_SAFE_INTEGER,
    2 ** 53 + 1,
    0.5,
    '',
    'NaN',
    '12',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    '<img src=x onerror="window.__injected=1">',
    '\u0000\u001b[2J\u202e',
    [],
    {},
  ),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 20 }),
  fc.string({ minLength: 2000, maxLength: 5000 }),
  fc.array(fc.anything({ maxDepth: 2 }), { maxLength: 5 }),
  fc.anything({ maxDepth: 3 }),
  fc.integer({ min: 20, max: 200 }).map(deep),
);

/** A value nested `n` levels deep. */
function deep(n: number): unknown {
  let v: unknown = 1;
  for (let i = 0; i < n; i += 1) v = i % 2 ? [v] : { a: v };
  return v;
}

type Path = (string | number)[];

/** Every path to a field of `v`, the root's own included as []. */
function paths(v: unknown, at: Path = [], out: Path[] = []): Path[] {
  out.push(at);
  if (typeof v === 'object' && v !== null) {
    for (const k of Object.keys(v)) paths((v as Record<string, unknown>)[k], [...at, k], out);
  }
  return out;
}

/** `v` with the value at `path` replaced; a copy, the original left alone. */
function setAt(v: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const copy = (Array.isArray(v) ? [...(v as unknown[])] : { ...(v as object) }) as Record<
    string | number,
    unknown
  >;
  const [head, ...rest] = path as [string | number, ...Path];
  copy[head] = setAt(copy[head], rest, value);
  return copy;
}

/** JSON text of `v` with extra keys spliced in as text, so `__proto__` stays an own key. */
function withKeys(json: string, keys: string[]): string {
  if (!json.startsWith('{')) return json;
  const extra = keys.map((k) => `${JSON.stringify(k)}:{"polluted":1,"v":99}`).join(',');
  return json === '{}' ? `{${extra}}` : `{${extra},${json.slice(1)}`;
}

/** Damaged stored text grown from a clean record. */
export function damagedText(clean: unknown): fc.Arbitrary<string> {
  const all = paths(clean);
  const mutated = fc
    .array(fc.tuple(fc.constantFrom(...all), wrongValue), { minLength: 1, maxLength: 4 })
    .map((edits) => edits.reduce<unknown>((v, [p, w]) => setAt(v, p, w), clean));
  const json = mutated.map((v) => JSON.stringify(v) ?? 'null');
  return fc.oneof(
    { weight: 5, arbitrary: json },
    {
      weight: 2,
      arbitrary: fc
        .tuple(json, fc.subarray(['__proto__', 'constructor', 'prototype'], { minLength: 1 }))
        .map(([t, k]) => withKeys(t, k)),
    },
    {
      weight: 2,
      arbitrary: fc
        .tuple(json, fc.nat())
        .map(([t, n]) => t.slice(0, t.length > 1 ? n % (t.length - 1) : 0)),
    },
    {
      weight: 1,
      arbitrary: fc.oneof(
        fc.string(),
        fc.constantFrom('', 'undefined', 'NaN', '{', '[', '{"v":', 'null', '0', '"x"', '[1,2]'),
      ),
    },
  );
}

/** Whether something changed what every object inherits (a loader copied a `__proto__` key). */
export function polluted(): boolean {
  const probe = {} as Record<string, unknown>;
  return 'polluted' in probe || probe.v !== undefined;
}

/** Runs of each property: many by default, more under the soak. */
export const RUNS = Number(process.env.FUZZ_RUNS ?? '') || 600;

/** When a store fails: every write, writes after the first few, reads, or all of it. */
export interface Faults {
  writesFrom: number;
  reads: boolean;
}

export const faults: fc.Arbitrary<Faults> = fc.record({
  writesFrom: fc.oneof(fc.constant(0), fc.nat({ max: 12 }), fc.constant(Infinity)),
  reads: fc.boolean(),
});

/** A map-backed store that fails as `f` says; its data is what the writes that worked left. */
export function failingStore(f: Faults, init: Record<string, string> = {}) {
  let writes = 0;
  const data = new Map(Object.entries(init));
  return {
    data,
    getItem(k: string): string | null {
      if (f.reads) throw new Error('storage is not available');
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string): void {
      writes += 1;
      if (writes > f.writesFrom) throw new Error('storage is full');
      data.set(k, v);
    },
    removeItem(k: string): void {
      if (writes >= f.writesFrom) throw new Error('storage is full');
      data.delete(k);
    },
  };
}
