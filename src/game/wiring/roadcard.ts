/** The Daily Road from the title and at its camp: starting or resuming it, and its card. */
import { S, newRun, setRun } from '../journey';
import { B } from '../screens/buttons';
import { fb } from '../screens/feedback';
import { leaveRun } from '../screens/pointer';
import { H, SAB, SAT, W } from '../screens/stage';
import { setOv, setSt } from '../screens/state';
import { V } from '../screens/view';
import { metaToday } from './meta';
import { roadDay, roadSeed } from './road';

/** Starts today's road, or resumes the one under way today unless `again` asks for a fresh ride. */
export function startDaily(again: boolean): void {
  const d = metaToday();
  setOv(null);
  const road = S.drun;
  if (!again && road && !road.dend && road.ddate === d) {
    setRun(road);
    setSt('play');
    fb('choose');
    return;
  }
  newRun(false, roadSeed(d), 'day', roadDay(d));
  fb('choose');
}

/** The road card's rectangle and its two buttons, for the frame. */
export function roadEndUI(m: number): void {
  const w = Math.min(W - 2 * m, 380);
  const x = (W - w) / 2;
  const y = Math.max(SAT + 10, (H - SAB - 382) / 2);
  V.roadL = { x, y, w, h: 382 };
  B(
    'done',
    x + 16,
    y + 262,
    w - 32,
    48,
    () => {
      leaveRun();
      setSt('title');
      fb('tap');
    },
    { kind: 'primary', label: 'Done' },
  );
  B(
    'again',
    x + 16,
    y + 318,
    w - 32,
    48,
    () => {
      fb('tap');
      leaveRun();
      startDaily(true);
    },
    {
      kind: 'glassbtn',
      small: true,
      label: 'Ride it again',
      value: 'Practice: same road, 5 coins',
    },
  );
}
