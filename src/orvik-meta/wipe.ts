/** Erasing this device's progress when the player signs out and removes the data. */
import { freshMeta } from './record';
import { saveLocal, writeMeta, type Meta } from './state';

/**
 * A fresh record whose welcome gift counts as paid, and no signature of a mirror written or
 * taken in, so the next mirror found counts as foreign, even one taken in before the wipe. The onboarding flag, the cap notice's date and
 * the merge count stay; nothing is emitted or scheduled.
 */
export function wipe(s: Meta): void {
  if (!s.cfg) return;
  const rec = freshMeta(s.platform.prefersRM());
  rec.retro = true;
  s.rec = rec;
  writeMeta(s);
  s.local.sig = '';
  s.takenSig = '';
  saveLocal(s);
}
