// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHub, type Hub } from './shell';
import { fakeHub, type FakeHub } from '../testing/fakeHub';

let f: FakeHub;
let hub: Hub;

const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
const text = (sel: string) => all(sel).map((e) => e.textContent);
/**
 * Finds a section by its caption and returns the element after it. The result is undefined when no
 * such caption exists, which the tests use to show that a section was left out, and null when
 * nothing follows the caption.
 */
const cardAfter = (caption: string) =>
  all('.vm-cap').find((c) => c.textContent === caption)?.nextElementSibling as HTMLElement | null;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  f = fakeHub();
  hub = createHub(f.host);
});

describe('the Today hero', () => {
  it.each([
    [1, 'coins · Day 1 of your streak', 1, 'Login streak 1 days'],
    [9, 'coins · 9-day streak', 7, 'Login streak 9 days'],
    [0, 'coins · Day 1 of your streak', 1, 'Login streak 0 days'],
  ])('reads a streak of %i', (n, sub, lit, label) => {
    // The lit marks are held between 1 and 7, so a streak of 9 lights 7 and a streak of 0 lights
    // 1. The spoken label keeps the true number in both cases.
    f.rec.streak.n = n;
    f.rec.coins = 1500;
    hub.open();
    expect(text('.vm-bal')).toEqual(['1,500']);
    expect(text('.vm-sub')).toEqual([sub]);
    expect(all('.vm-mark')).toHaveLength(7);
    expect(all('.vm-mark.vm-lit')).toHaveLength(lit);
    expect(document.querySelector('.vm-marks')!.getAttribute('aria-label')).toBe(label);
  });
});

describe('the challenge cards', () => {
  it('caps the count at the target, marks completed ones and pays in pills', () => {
    f.daily = [
      { id: 'c1', metric: 'choice', target: 25, coins: 30, title: 'Make 25 choices' },
      { id: 'c2', metric: 'page', target: 10, coins: 1200, title: 'Read ten pages', icon: 'book' },
      {
        id: 'c3',
        metric: 'chance',
        target: 4,
        coins: 20,
        title: 'Take four chances',
        icon: 'timer',
      },
    ];
    // Each challenge takes another path: c1 has 40 against a target of 25 and is cut to 25, c2 is
    // marked done so its count of 12 no longer matters, and c3 stands at 1 of 4, which gives the
    // 25% bar. c1 also names no icon and gets the flame.
    f.rec.daily = { date: '', cnt: { choice: 40, page: 12, chance: 1 }, done: { c2: 1 } };
    hub.open();
    // The page holds rows of other sections too, so only those inside the daily card are kept.
    const rows = all('.vm-row').filter((r) => cardAfter('Daily challenges')!.contains(r));
    expect(rows.map((r) => r.querySelector('.vm-s')!.textContent)).toEqual([
      '25 of 25',
      'Completed',
      '1 of 4',
    ]);
    expect(rows.map((r) => r.querySelector('svg')!.dataset.icon)).toEqual([
      'flame',
      'check',
      'timer',
    ]);
    // A completed challenge has no bar at all, hence the null in the middle.
    expect(
      rows.map(
        (r) => (r.querySelector('.vm-bar > span') as HTMLElement | null)?.style.width ?? null,
      ),
    ).toEqual(['100%', null, '25%']);
    expect(rows.map((r) => r.querySelector('.vm-pill')!.className)).toEqual([
      'vm-pill',
      'vm-pill vm-done',
      'vm-pill',
    ]);
    expect(rows[1]!.querySelector('.vm-pill')!.textContent).toBe('1,200');
  });

  it('says so when there are no challenges', () => {
    hub.open();
    expect(cardAfter('Daily challenges')!.textContent).toBe('No challenges right now.');
    expect(cardAfter('This week')!.textContent).toBe('No challenges right now.');
  });
});

describe('Recent coins', () => {
  it('shows an empty ledger as no coins yet', () => {
    hub.open();
    const hist = document.getElementById('vm-hist')!;
    expect(hist.querySelector('.vm-t')!.textContent).toBe('No coins yet');
    expect(hist.querySelector('.vm-s')!.textContent).toBe(
      'Finish a level to earn your first coins.',
    );
    expect(hist.querySelector('svg')!.dataset.icon).toBe('coin');
  });

  it('lists the 12 newest of 40, credits in gold and debits with their minus sign', () => {
    // Entry 0 is the newest and each further one is a minute older. The page takes the first
    // twelve as they come and does not sort, so the record has to be in this order already. Entry
    // 1 is the only debit.
    f.rec.ledger = Array.from({ length: 40 }, (_, i) => ({
      t: f.clock.now - i * 60_000,
      n: i === 1 ? -1240 : 5 + i,
      w: `<b>reason ${i}</b>`,
    }));
    hub.open();
    const hist = document.getElementById('vm-hist')!;
    const rows = [...hist.querySelectorAll('.vm-row')];
    expect(rows).toHaveLength(12);
    expect(rows[0]!.querySelector('.vm-t')!.textContent).toBe('<b>reason 0</b>');
    // The reason contains tags, and finding no `b` element proves that they were put in as text.
    expect(hist.querySelector('b')).toBeNull();
    expect(
      rows.slice(0, 2).map((r) => [r.lastElementChild!.className, r.lastElementChild!.textContent]),
    ).toEqual([
      ['vm-plus', '+5'],
      ['vm-minus', '-1,240'],
    ]);
    // The time follows the locale of the machine, so the test asks only for two pairs of digits
    // with any one character between them.
    expect(rows[0]!.querySelector('.vm-s')!.textContent).toMatch(/\d{2}.\d{2}/);
  });
});

describe('the featured card and the closing notes', () => {
  it('closes the hub before it starts the activity, done or not', () => {
    const order: string[] = [];
    f.cfg.featured = () => ({
      title: 'Daily Road',
      desc: 'One day',
      done: true,
      // Notes the hub's state at the moment the activity starts: 'closed' proves that closing came
      // first. `done: true` changes the pill but must not stop the click from working.
      onPlay: () => order.push(hub.isOpen() ? 'open' : 'closed'),
    });
    hub.open();
    expect(cardAfter('Daily puzzle')!.querySelector('.vm-pill.vm-done')!.textContent).toBe('Done');
    expect(cardAfter('Daily puzzle')!.querySelector('.vm-chev')).toBeNull();
    (cardAfter('Daily puzzle')!.querySelector('.vm-row') as HTMLElement).click();
    expect([order, f.haptics]).toEqual([['closed'], [6]]);
  });

  it('leaves the featured section out when the hook fails, and shows Play when not done', () => {
    f.cfg.featured = () => {
      throw new Error('no');
    };
    hub.open();
    // A hook that throws leaves no object to show, so the caption is missing along with the card.
    expect(cardAfter('Daily puzzle')).toBeUndefined();
    f.cfg.featured = () => ({ cap: 'Daily Road', title: 'x' });
    // The hooks are asked again on each render, so the new `featured` shows without the hub being
    // reopened.
    hub.render();
    expect(cardAfter('Daily Road')!.querySelector('.vm-btn.vm-pri')!.textContent).toBe('Play');
  });

  it('lists the coin rules and the practice cap', () => {
    f.cfg.coinRules = () => [
      ['Finish a day', '20'],
      ['Reach an ending', '50-120'],
    ];
    // Zero counts as not set, and the note must then name the default of 100.
    f.cfg.practiceCap = 0;
    hub.open();
    expect(
      [...cardAfter('How to earn coins')!.querySelectorAll('.vm-row')].map((r) => r.textContent),
    ).toEqual(['Finish a day20', 'Reach an ending50-120']);
    expect(all('.vm-note').at(-1)!.textContent).toMatch(/pays up to 100 coins a day\.$/);
  });
});

describe('Ways to Play', () => {
  it('starts a mode after a 10 ms tap and the hub closing, and speaks its record', () => {
    const order: string[] = [];
    f.cfg.modes = () => [
      {
        id: 'j',
        icon: 'play',
        title: 'Journey',
        desc: 'Seven days.',
        best: 'Best: 5 endings',
        onPlay: () => order.push(hub.isOpen() ? 'open' : 'closed'),
      },
      { id: 'g', title: 'Gentle', desc: 'Easier.', best: '' },
    ];
    // With no controls the whole section goes, caption included, which is why 'Modes' is the only
    // caption expected below.
    f.cfg.controls = () => [];
    hub.open('play');
    const rows = all('.vm-mode');
    // The label joins title, description and record with '. ' between them. The empty record of
    // the second mode adds nothing, neither to the label nor as a line of its own.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Journey. Seven days.. Best: 5 endings',
      'Gentle. Easier.',
    ]);
    expect(rows.map((r) => r.querySelector('.vm-best')?.textContent ?? null)).toEqual([
      'Best: 5 endings',
      null,
    ]);
    expect(text('.vm-cap')).toEqual(['Modes']);
    rows[0]!.click();
    // The 10 is the tap length the mode rows ask for themselves; the featured row asks for none
    // and is expected to give 6.
    expect([order, f.haptics]).toEqual([['closed'], [10]]);
  });

  it('leaves the card empty when the modes hook fails, and lists the controls', () => {
    f.cfg.modes = () => {
      throw new Error('no');
    };
    f.cfg.controls = () => [['Choose', '1-9']];
    hub.open('play');
    // Unlike the optional sections, the modes card is still added when its hook fails; it just has
    // no rows.
    expect(cardAfter('Modes')!.childElementCount).toBe(0);
    expect(cardAfter('Controls')!.textContent).toBe('Choose1-9');
  });
});
