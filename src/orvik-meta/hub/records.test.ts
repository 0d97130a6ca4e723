// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createHub, type Hub } from './shell';
import { fakeHub, type FakeHub } from '../testing/fakeHub';
import type { AchEntry } from './host';

let f: FakeHub;
let hub: Hub;

/**
 * By default a locked, visible entry with target 0, hence without a progress bar; the overrides
 * come last and win.
 */
const ach = (i: number, over: Partial<AchEntry> = {}): AchEntry => ({
  id: `a${i}`,
  title: `Title ${i}`,
  description: `Does ${i}`,
  points: 10,
  hidden: false,
  target: 0,
  unlocked: false,
  progress: 0,
  ...over,
});
const rows = () => [...document.querySelectorAll<HTMLElement>('#vm-root .vm-row')];
/**
 * Finds a button of the view switch by its exact label.
 */
const seg = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.vm-seg button')].find(
    (b) => b.textContent === label,
  )!;

beforeEach(() => {
  document.body.replaceChildren();
  f = fakeHub();
  hub = createHub(f.host);
});

describe('the achievements view', () => {
  it('lists the unlocked first under a caption counting them', () => {
    // Indexes 3, 10, 17, 24 and 31 leave a remainder of 3, so 5 of the 38 are unlocked; the next
    // would be 38, just past the end.
    f.ach = Array.from({ length: 38 }, (_, i) => ach(i, { unlocked: i % 7 === 3 }));
    hub.open('awards');
    expect(document.querySelector('.vm-cap')!.textContent).toBe('5 of 38 unlocked');
    // The five unlocked come first in their own order, then the sixth row is the first locked one,
    // Title 0.
    expect(
      rows()
        .slice(0, 6)
        .map((r) => r.querySelector('.vm-t')!.textContent),
    ).toEqual(['Title 3', 'Title 10', 'Title 17', 'Title 24', 'Title 31', 'Title 0']);
    expect(rows()[0]!.querySelector('.vm-pill')!.className).toBe('vm-pill vm-done');
    expect(rows()[5]!.classList.contains('vm-dim')).toBe(true);
    expect(seg('Achievements').getAttribute('aria-pressed')).toBe('true');
  });

  it('masks a hidden locked one without its progress but with its coins', () => {
    // The unlocked entry is given last on purpose. It moves to the top, so the rows on screen read
    // 3, 1, 2.
    f.ach = [
      ach(1, { hidden: true, target: 5, progress: 2, points: 25 }),
      ach(2, { target: 5, progress: 9, points: 3 }),
      ach(3, { hidden: true, unlocked: true, progress: 1 }),
    ];
    hub.open('awards');
    // Picked by place on the page, not by place in the list above.
    const [hidden, counted, shown] = [rows()[1]!, rows()[2]!, rows()[0]!];
    expect(shown.querySelector('.vm-t')!.textContent).toBe('Title 3');
    expect([
      hidden.querySelector('.vm-t')!.textContent,
      hidden.querySelector('.vm-s')!.textContent,
    ]).toEqual(['Hidden achievement', 'Keep exploring to find it.']);
    expect(hidden.querySelector('svg')!.dataset.icon).toBe('lock');
    // Progress 2 of 5 would draw a bar on a visible entry; here it would give away that the hidden
    // one counts something.
    expect(hidden.querySelector('.vm-bar')).toBeNull();
    expect(hidden.textContent).not.toContain('Title 1');
    expect(hidden.querySelector('.vm-pill')!.textContent).toBe('25');
    // Two lines of the same class: the description first, then the count, where progress 9 is
    // capped at the target 5.
    expect([...counted.querySelectorAll('.vm-s')].map((s) => s.textContent)).toEqual([
      'Does 2',
      '5 / 5',
    ]);
    // The bar is capped the same way: 9 / 5 becomes 1, hence 100%.
    expect((counted.querySelector('.vm-bar > span') as HTMLElement).style.width).toBe('100%');
    // The entry has 3 points yet the pill says 5, so the pill shows the host's coin amount and not
    // the points.
    expect(counted.querySelector('.vm-pill')!.textContent).toBe('5');
  });

  it('says so when the profile module lists nothing', () => {
    hub.open('awards');
    // An empty list still gets its caption, with the message card in place of rows.
    expect(document.querySelector('.vm-cap')!.textContent).toBe('0 of 0 unlocked');
    expect(document.querySelector('.vm-empty')!.textContent).toBe('Achievements appear here.');
  });
});

describe('the stats view', () => {
  // Just 1 takes the singular; 0 is plural like 12.
  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [12, '12 days'],
  ])('lists the game groups, then coins and streaks, with a streak of %i as %s', (n, txt) => {
    // One good group, a null that must be dropped, and a group without rows that still gets its
    // caption.
    f.cfg.stats = () => [{ name: 'Journeys', rows: [['Finished', '3']] }, null, { name: 'Empty' }];
    f.rec = {
      ...f.rec,
      coins: 1234,
      earned: 5678,
      spent: 4444,
      chall: 3,
      days: 1001,
      streak: { last: '', n, best: 1 },
    };
    hub.open('awards');
    seg('Stats').click();
    expect([...document.querySelectorAll('.vm-cap')].map((c) => c.textContent)).toEqual([
      'Journeys',
      'Empty',
      'Coins & streaks',
    ]);
    // A row's text is title and value run together, with no space between them. The Empty group
    // adds nothing here.
    expect(rows().map((r) => r.textContent)).toEqual([
      'Finished3',
      'Coins now1,234',
      'Coins earned5,678',
      'Coins spent4,444',
      'Challenges completed3',
      'Days played1,001',
      `Login streak${txt}`,
      'Best login streak1 day',
    ]);
    // The chosen view belongs to the hub and not to the page, so it survives closing and opening
    // again.
    hub.close();
    hub.open('awards');
    expect(seg('Stats').getAttribute('aria-pressed')).toBe('true');
  });

  it('counts a failing stats hook as no groups', () => {
    // The throw must not reach the page: the built-in group still appears, alone.
    f.cfg.stats = () => {
      throw new Error('no');
    };
    hub.open('awards');
    seg('Stats').click();
    expect([...document.querySelectorAll('.vm-cap')].map((c) => c.textContent)).toEqual([
      'Coins & streaks',
    ]);
  });
});
