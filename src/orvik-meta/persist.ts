/** Saving the meta record after a change: the write, the mirror's turn and the event. */
import { scheduleMirror } from './mirror';
import { emit, writeMeta, type Meta } from './state';

/** Writes the whole current record, schedules the mirror and emits `change`. */
export function saveMeta(s: Meta): void {
  if (!s.rec) return;
  writeMeta(s);
  scheduleMirror(s);
  emit(s, 'change', s.rec);
}
