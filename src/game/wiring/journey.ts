/**
 * The wiring's one subscription to the journey's events: each event becomes the calls into
 * the shared modules that it stands for, in the order the journey raises them.
 */
import { on, useCalendar, type JourneyEvent } from '../journey';
import { metaDay, metaFinish, metaToday, metaTrack } from './meta';
import { profFinish, profUnlock } from './profile';
import { roadMeta, roadRewards } from './road';

function deliver(e: JourneyEvent): void {
  switch (e.type) {
    case 'page':
    case 'choice':
      metaTrack(e.type);
      return;
    case 'chance':
      metaTrack('chance');
      if (e.win) metaTrack('chanceWin');
      return;
    case 'joined':
      if (e.full) profUnlock('full');
      metaTrack('companion');
      return;
    case 'chestOpened':
      profUnlock('opened');
      return;
    case 'fastStart':
      profUnlock('fast');
      return;
    case 'night':
      metaDay(e.day);
      return;
    case 'finished':
      // The profile first: its records are what the meta layer's rewards build on.
      profFinish(e.isNew, e.wellBefore);
      metaFinish(e.id, e.isNew, e.thBefore, e.run);
      return;
    case 'roadFinished':
      // The meta layer first: its coins and counts come before the profile's unlocks and points.
      roadMeta(e);
      roadRewards(e);
      return;
    case 'saved':
      return;
  }
}

const link: { off: (() => void) | null } = { off: null };

/**
 * Subscribes the wiring to the journey and hands the journey the meta layer's calendar;
 * a second call keeps the first subscription. Returns the remover.
 */
export function connectJourney(): () => void {
  useCalendar(metaToday);
  link.off ??= on(deliver);
  const off = link.off;
  return () => {
    off();
    if (link.off === off) link.off = null;
  };
}
