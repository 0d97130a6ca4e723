// Reading a scene's feature list: kinds with their places, and the flags among them.

/** A feature list entry split into its kind and its place as a share of the width (0.6 if none). */
export function parseFeature(entry: string): { id: string; at: number } {
  const i = entry.indexOf('@');
  if (i < 0) return { id: entry, at: 0.6 };
  const rest = entry.slice(i + 1);
  const at = rest === '' ? NaN : Number(rest);
  return { id: entry.slice(0, i), at: Number.isFinite(at) ? at : 0.6 };
}

/** Whether the feature list marks the ground as snowed, with or without a place after it. */
export function isSnowed(f: readonly string[] | undefined): boolean {
  return (f ?? []).some((e) => parseFeature(e).id === 'snowed');
}
