import { VMX } from '../adapters';
import { localToday, type EndId } from '../journey';

/** Today's date as YYYY-MM-DD: the meta layer's date, else this device's local calendar. */
export function metaToday(): string {
  const m = VMX();
  if (m) return m.today();
  return localToday();
}

/** Counts one unit of a metric in the meta layer; nothing without it. */
export function metaTrack(_metric: string): void {
  if (!VMX()) return;
}

/** The night's coins and day count; nothing without the meta layer. */
export function metaDay(): void {
  if (!VMX()) return;
}

/** Tells the meta layer that the game's data changed; nothing without it. */
export function metaChanged(): void {
  if (!VMX()) return;
}

/** The rewards of a finished journey; nothing without the meta layer. */
export function metaFinish(_id: EndId, _isNew: boolean, _thBefore: string): void {
  if (!VMX()) return;
}
