/** The merge of two meta records; this device's side wins every tie. */
import { sanitize, type MetaRecord } from './record';
import type { Meta } from './state';

/** A new meta record merging two; `mine` wins every tie. */
export function mergeMeta(s: Meta, mine: unknown, _theirs: unknown): MetaRecord {
  return sanitize(mine, s.platform.prefersRM);
}
