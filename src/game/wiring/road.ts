import { R, save } from '../journey/save';
import { cue, setScreen } from '../journey/ports';

/** Ends the Daily Road on show, once, and shows its card at camp. */
export function finishRoad(): void {
  const r = R;
  if (!r || r.dend) return;
  r.dend = 1;
  r.pend = null;
  r.queue = [];
  r.phase = 'choice';
  setScreen('roadend');
  cue('end');
  save();
}
