/*
 * Drives the toast queue on fake time and checks what shows, in which order and when. Most queue
 * and timing tests put items straight into the toast part on a page without a body and read the
 * `toast` events, which are emitted when a toast is shown and not when it is queued. The element
 * tests use a full fake page and read the built nodes. A toast shows while the gate is open,
 * through the game's `isMenu`, through `setMenu` or through an open overlay, so each test sets the
 * gate and then advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApi } from './api';
import { createCore } from './core';
import { bareHost } from './host';
import { createParts, type PageParts } from './page';
import { operations } from './profile';
import { byClass, type FakeElement } from './testing/fakeDom';
import { fakePlatform } from './testing/fakes';
import { profileOnPage } from './testing/page';
import { toastLine } from './toasts';
import type { ToastItem } from './types';

// The fake platform reads the global clock and timers, so advancing fake time moves a toast's age
// and its checks together. Without that, a check would fire but find the toast no older.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 2, 3, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The points matter: 'a' gives none and so queues no level toast, while the 150 of 'b' are enough
 * to reach level 2 and queue one behind the unlock.
 */
const DEFS = [
  { id: 'a', title: 'First steps', points: 0 },
  { id: 'b', title: 'Long road', points: 150 },
  { id: 'c', title: 'Third', points: 5 },
];

/** A module on a page without a body, with a game whose menu state the test sets. */
function setup(withMenu = true) {
  // An object, so that `isMenu` reads the present value at each poll or check and a test can open
  // or shut the gate midway.
  const gate = { menu: false };
  const core = createCore(fakePlatform(), (c) => createParts(c, bareHost()));
  const p = buildApi(operations(core));
  const shown: Record<string, unknown>[] = [];
  p.on('toast', (t: Record<string, unknown>) => shown.push(t));
  p.init({ achievements: DEFS, ...(withMenu ? { isMenu: () => gate.menu } : {}) });
  const toasts = (core.parts as PageParts).toasts;
  // Goes past the points and unlock logic, so a test decides exactly what is queued.
  const enqueue = (item: ToastItem) => toasts.enqueue(item);
  return { p, gate, shown, enqueue };
}

const level = (n: number): ToastItem => ({ kind: 'level', level: n });
const ach = (id: string): ToastItem => ({ kind: 'unlock', id, title: id, points: 1 });

describe('the queue', () => {
  it('keeps one level toast for the last level, in the place of the first', () => {
    const { gate, shown, enqueue } = setup();
    enqueue(ach('x'));
    enqueue(level(2));
    enqueue(ach('y'));
    enqueue(level(3));
    enqueue(level(4));
    gate.menu = true;
    vi.advanceTimersByTime(20_000);
    // Level 3 and then level 4 overwrite the slot that level 2 took between x and y, so the place
    // is kept and the earlier levels never show.
    expect(shown.map((t) => t.id ?? t.level)).toEqual(['x', 4, 'y']);
  });

  it('shows an unlock that raises the level before the level toast', () => {
    const { p, gate, shown } = setup();
    gate.menu = true;
    p.unlock('b');
    vi.advanceTimersByTime(10_000);
    expect(shown).toEqual([
      { kind: 'unlock', id: 'b', title: 'Long road', points: 150 },
      { kind: 'level', level: 2 },
    ]);
  });

  it('drops the oldest waiting toast when a thirteenth arrives', () => {
    const { p, gate, shown, enqueue } = setup();
    for (let i = 1; i <= 13; i++) enqueue(ach(`t${i}`));
    expect(p.toastHost.pending()).toBe(12);
    gate.menu = true;
    // Twelve toasts at 3,000 ms with a 260 ms gap after each take about 39 seconds, so 60 is
    // enough to show them all.
    vi.advanceTimersByTime(60_000);
    expect(shown.map((t) => t.id)).toEqual(Array.from({ length: 12 }, (_, i) => `t${i + 2}`));
  });

  it('clears what waits but not what shows', () => {
    const { p, gate, enqueue } = setup();
    enqueue(ach('x'));
    enqueue(ach('y'));
    expect(p.toastHost.clear()).toBe(0);
    expect(p.toastHost.pending()).toBe(0);
    enqueue(ach('x'));
    enqueue(ach('y'));
    gate.menu = true;
    // The poll started by the very first toast outlives the clear. It fires at 400 ms, finds the
    // refilled queue and shows x, which leaves y as the one waiting toast for the next clear to
    // remove.
    vi.advanceTimersByTime(400);
    expect(p.toastHost.pending()).toBe(2);
    p.toastHost.clear();
    expect(p.toastHost.pending()).toBe(1);
  });
});

describe('timing and the gate', () => {
  it('waits through play and polls every 400 ms', () => {
    const { gate, shown, enqueue } = setup();
    enqueue(ach('x'));
    vi.advanceTimersByTime(5_000);
    expect(shown).toEqual([]);
    gate.menu = true;
    // Polls fall at multiples of 400 ms from the first toast. The last one in play was at 4,800,
    // so the next, at 5,200, lies within these 399 ms.
    vi.advanceTimersByTime(399);
    expect(shown).toHaveLength(1);
  });

  it('leaves at its tenth check, and the next follows after a gap', () => {
    const { p, gate, shown, enqueue } = setup();
    enqueue(ach('x'));
    enqueue(ach('y'));
    gate.menu = true;
    // The flush cuts the running poll short, so x shows at once, and the count of 2 includes it
    // along with y.
    expect(p.toastHost.flush()).toBe(2);
    expect(shown.map((t) => t.id)).toEqual(['x']);
    vi.advanceTimersByTime(2_999);
    expect(p.toastHost.pending()).toBe(2);
    // Checks run 300 ms apart, so the tenth falls at exactly 3,000 ms. It takes x off, and y alone
    // is still counted during the 260 ms gap.
    vi.advanceTimersByTime(1);
    expect(p.toastHost.pending()).toBe(1);
    vi.advanceTimersByTime(259);
    expect(shown).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown.map((t) => t.id)).toEqual(['x', 'y']);
  });

  it.each<[string, number, string[]]>([
    ['barely seen comes back in full', 500, ['x', 'x']],
    ['seen long enough does not', 1_500, ['x']],
  ])('a toast interrupted by play: %s', (_what, seenMs, want) => {
    const { gate, shown, enqueue } = setup();
    gate.menu = true;
    enqueue(ach('x'));
    vi.advanceTimersByTime(seenMs - 100);
    gate.menu = false;
    // Play is noticed at the next check, not at once. With 500 the gate shuts at 400 ms and the
    // check at 600 puts x back in the queue; with 1,500 it shuts at 1,400 and the check at 1,500
    // lets x go for good.
    vi.advanceTimersByTime(400);
    expect(shown).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    gate.menu = true;
    vi.advanceTimersByTime(10_000);
    expect(shown.map((t) => t.id)).toEqual(want);
  });

  it('follows setMenu when the game gives no isMenu', () => {
    const { p, shown, enqueue } = setup(false);
    enqueue(ach('x'));
    vi.advanceTimersByTime(1_000);
    expect(shown).toEqual([]);
    p.setMenu(true);
    // No time passes between `setMenu` and this line, so the call itself must cut the pending poll
    // short.
    expect(shown).toHaveLength(1);
    p.setMenu(false);
    vi.advanceTimersByTime(300);
    // The check at 300 ms finds the gate shut and the toast barely seen, so the one counted here
    // is x back in the queue.
    expect(p.toastHost.pending()).toBe(1);
  });

  it('keeps toasts waiting while isMenu throws', () => {
    const core = createCore(fakePlatform(), (c) => createParts(c, bareHost()));
    const p = buildApi(operations(core));
    p.init({
      achievements: DEFS,
      isMenu: () => {
        throw new Error('screens not ready');
      },
    });
    p.unlock('a');
    vi.advanceTimersByTime(5_000);
    // The count includes a toast on screen, so the long wait matters: one shown at the unlock
    // would have left after 3,000 ms and the count would be 0.
    expect(p.toastHost.pending()).toBe(1);
    expect(p.toastHost.flush()).toBe(1);
  });

  it('shows a waiting toast within a poll once the overlay opens', () => {
    const { p, host } = profileOnPage();
    const seen = vi.fn();
    p.on('toast', seen);
    p.init({ achievements: DEFS, isMenu: () => false });
    p.unlock('a');
    vi.advanceTimersByTime(1_000);
    expect(seen).not.toHaveBeenCalled();
    // The overlay opens the gate by itself, although `isMenu` still answers false.
    p.open();
    vi.advanceTimersByTime(400);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(host.vibrations).toContain(12);
  });
});

describe('the toast element', () => {
  it('builds the pill in a polite status region, in the accent, and lets it leave', () => {
    const { p, doc } = profileOnPage();
    p.init({ game: { accent: '#3366ff' }, achievements: DEFS });
    // Opening the gate first makes the unlock show its toast at once, so the nodes can be read
    // without advancing the clock.
    p.setMenu(true);
    p.unlock('c');
    const box = p.toastHost.element() as unknown as FakeElement;
    expect(box.parentNode).toBe(doc.body);
    expect([box.id, box.getAttribute('role'), box.getAttribute('aria-live')]).toEqual([
      'kvp-toasts',
      'status',
      'polite',
    ]);
    const [toast] = byClass(box, 'kvp-toast');
    expect(toast?.style['--kvp-acc']).toBe('#3366ff');
    expect(toast?.style['--kvp-ink']).toBe('#ffffff');
    expect(byClass(box, 'kvp-cap')[0]?.textContent).toBe('ACHIEVEMENT UNLOCKED');
    expect(byClass(box, 'kvp-toast-t')[0]?.textContent).toBe('Third  +5');
    expect(byClass(box, 'kvp-medal')).toHaveLength(1);
    expect(doc.head.children.some((e) => e.id === 'kvp-style')).toBe(true);
    vi.advanceTimersByTime(3_000);
    expect(toast?.classList.contains('kvp-toast-out')).toBe(true);
    // The leaving element stays in the page for its exit and is gone by 240 ms, before the 260 ms
    // gap would let another toast in.
    vi.advanceTimersByTime(240);
    expect(toast?.parentNode).toBeNull();
  });

  it.each<[ToastItem, string]>([
    [{ kind: 'level', level: 12 }, 'You reached level 12'],
    [{ kind: 'unlock', id: 'a', title: 'First steps', points: 0 }, 'First steps'],
    [{ kind: 'unlock', id: 'b', title: 'Long road', points: 1500 }, 'Long road  +1,500'],
  ])('words %o as %s', (item, want) => {
    // Without a translator the line stays in English. Zero points add no suffix, and larger
    // numbers are grouped, as in +1,500.
    expect(toastLine(item)).toBe(want);
  });

  // A layer like the real one: exact texts only, so a title joined with its points has no entry.
  const SPANISH: Record<string, string> = {
    'ACHIEVEMENT UNLOCKED': 'LOGRO DESBLOQUEADO',
    'Long road': 'Camino largo',
    'First steps': 'Primeros pasos',
    'You reached level 2': 'Llegaste al nivel 2',
  };

  it.each([
    ['b', 'Camino largo  +150'],
    ['a', 'Primeros pasos'],
  ])(
    'shows achievement %s translated before its points join it, and tells of it in English',
    (id, line) => {
      const { p, host } = profileOnPage();
      // A text without an entry comes back unchanged, so looking up the joined 'Long road  +150'
      // would leave it in English and fail the row.
      host.globals.i18n = { t: (s: string) => SPANISH[s] ?? s };
      const seen: Record<string, unknown>[] = [];
      p.on('toast', (e: Record<string, unknown>) => seen.push(e));
      p.init({ achievements: DEFS });
      p.setMenu(true);
      p.unlock(id);
      const box = p.toastHost.element() as unknown as FakeElement;
      expect(byClass(box, 'kvp-cap')[0]?.textContent).toBe('LOGRO DESBLOQUEADO');
      expect(byClass(box, 'kvp-toast-t')[0]?.textContent).toBe(line);
      // Listeners get the title as defined, since only the displayed line is translated. For 'b' a
      // level toast waits behind, so the first event is the unlock.
      expect(seen[0]?.title).toBe(DEFS.find((d) => d.id === id)?.title);
    },
  );

  it('words a level toast through the translation of its whole line', () => {
    expect(toastLine({ kind: 'level', level: 2 }, (s) => SPANISH[s] ?? s)).toBe(
      'Llegaste al nivel 2',
    );
  });

  it('shows a level toast as a disc with the level in plain digits', () => {
    const { p } = profileOnPage();
    p.init({ achievements: DEFS });
    // The gate is still shut, so the level-ups collapse into one waiting toast for the last level.
    // The result is above 999, where digit grouping would show as '1,170'.
    for (let i = 0; i < 40; i++) p.addPoints(100_000);
    p.setMenu(true);
    const box = p.toastHost.element() as unknown as FakeElement;
    expect(p.level()?.level).toBe(1170);
    expect(byClass(box, 'kvp-toast-lv')[0]?.textContent).toBe('1170');
    expect(byClass(box, 'kvp-cap')[0]?.textContent).toBe('LEVEL UP');
  });
});
