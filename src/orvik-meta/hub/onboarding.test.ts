// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createHub, type Hub } from './shell';
import { fakeHub, type FakeHub } from '../testing/fakeHub';

let f: FakeHub;
let hub: Hub;

/**
 * Three cards give a first, a middle and a last position, and the icon name 'nope' is absent from
 * the icon table so that the fallback is exercised.
 */
const CARDS = [
  { icon: 'flame', t: 'Welcome', s: 'Seven days over the mountain.' },
  { icon: 'coin', t: 'Coins', s: 'Earned by playing.' },
  { icon: 'nope', t: 'Go', s: 'Off you go.' },
];
/**
 * Labels come in document order, so the Skip or Back button precedes Next or Start.
 */
const buttons = () => [...document.querySelectorAll('#vm-ob button')].map((b) => b.textContent);
/**
 * Matches the whole label; when no button carries it, the click on undefined throws and fails the
 * test.
 */
const press = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('#vm-ob button')]
    .find((b) => b.textContent === label)!
    .click();
/**
 * A count rather than a yes or no, so that a second emission would show up as 2.
 */
const onboarded = () => f.events.filter((e) => e[0] === 'onboarded').length;

// The body is emptied first, since a dialog left by an earlier test would answer to the same id.
beforeEach(() => {
  document.body.replaceChildren();
  f = fakeHub();
  hub = createHub(f.host);
});

describe('the welcome cards', () => {
  it('steps through with Next and Back and finishes with Start', () => {
    expect(hub.onboard(CARDS)).toBe(true);
    const ob = document.getElementById('vm-ob')!;
    expect([
      ob.getAttribute('role'),
      ob.getAttribute('aria-modal'),
      ob.getAttribute('aria-labelledby'),
      ob.lang,
    ]).toEqual(['dialog', 'true', 'vm-obt', 'en']);
    expect(buttons()).toEqual(['Skip', 'Next']);
    // Focus sits on the primary button, so Enter walks forward through the cards.
    expect(document.activeElement!.textContent).toBe('Next');
    press('Next');
    expect([document.getElementById('vm-obt')!.textContent, buttons()]).toEqual([
      'Coins',
      ['Back', 'Next'],
    ]);
    // One lit dot, and the next check places it at index 1, the second card.
    expect(document.querySelectorAll('.vm-dot.vm-lit')).toHaveLength(1);
    expect(
      [...document.querySelectorAll('.vm-dot')].indexOf(document.querySelector('.vm-dot.vm-lit')!),
    ).toBe(1);
    press('Back');
    expect(document.getElementById('vm-obt')!.textContent).toBe('Welcome');
    press('Next');
    press('Next');
    expect(buttons()).toEqual(['Back', 'Start']);
    // The third card is showing here, and its unknown icon name was drawn as the star.
    expect(document.querySelector('.vm-oba svg')!.getAttribute('data-icon')).toBe('spark');
    press('Start');
    // Finishing takes the dialog off, sets the flag, emits one event and has the flag saved.
    expect([hub.onboarding(), f.local.ob, onboarded(), f.calls.includes('saveLocal')]).toEqual([
      false,
      1,
      1,
      true,
    ]);
  });

  it('shows Skip and Start for a single card', () => {
    hub.onboard([CARDS[0]]);
    expect(buttons()).toEqual(['Skip', 'Start']);
  });

  // Three exits that bypass Start must leave the same traces as Start. The last one is hub.back(),
  // not the Back button on a card.
  it.each([
    ['Skip', () => press('Skip')],
    [
      'Escape',
      () =>
        document
          .getElementById('vm-ob')!
          .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
    ['the Back button', () => expect(hub.back()).toBe(true)],
  ])('%s finishes the sequence once and sets the flag', (_, act) => {
    hub.onboard(CARDS, true);
    act();
    expect([document.getElementById('vm-ob'), f.local.ob, onboarded()]).toEqual([null, 1, 1]);
  });

  it('shows nothing a second time unless forced', () => {
    // The flag alone blocks the plain call; the forced call below gets past it with the flag still
    // set.
    f.local.ob = 1;
    expect(hub.onboard(CARDS)).toBe(false);
    expect(document.getElementById('vm-ob')).toBeNull();
    expect(hub.onboard(CARDS, true)).toBe(true);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('answers false for %s', (_, cards) => {
    expect(hub.onboard(cards)).toBe(false);
  });

  it('replaces a sequence on screen and starts at its first card', () => {
    hub.onboard(CARDS);
    press('Next');
    hub.onboard([{ t: 'Other' }], true);
    // The dialog element is reused for the new list, so there is one, and the index is back at 0
    // although Next had been pressed.
    expect(document.querySelectorAll('#vm-ob')).toHaveLength(1);
    expect(document.getElementById('vm-obt')!.textContent).toBe('Other');
  });

  it('keeps taps and keys from reaching the page', () => {
    // Window is the last stop of a bubbling event, so an empty list means the dialog stopped each
    // kind on the way. The hand-made events must bubble, or they would miss window in any case and
    // prove nothing.
    const heard: string[] = [];
    for (const t of ['pointerdown', 'click', 'keydown'])
      window.addEventListener(t, () => heard.push(t));
    hub.onboard(CARDS);
    press('Next');
    document.getElementById('vm-ob')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document
      .getElementById('vm-ob')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(heard).toEqual([]);
  });
});
