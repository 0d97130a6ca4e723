// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHub, type Hub } from './shell';
import { fakeHub, type FakeHub } from '../testing/fakeHub';

let f: FakeHub;
let hub: Hub;

/**
 * Roots marked vm-out are skipped, so that after a second render the lookup finds the current page
 * and not the outgoing one.
 */
const row = (title: string) =>
  [...document.querySelectorAll<HTMLElement>('#vm-root:not(.vm-out) .vm-row')].find(
    (r) => r.querySelector('.vm-t')!.textContent === title,
  )!;
/**
 * Gives undefined when the row has no subtitle element.
 */
const sub = (title: string) => row(title).querySelector('.vm-s')?.textContent;

beforeEach(() => {
  // Installed before the hub is created, so timers it starts do not run by themselves during a
  // test.
  vi.useFakeTimers();
  document.body.replaceChildren();
  f = fakeHub({ isMenu: () => true });
  hub = createHub(f.host);
});

describe('the account row', () => {
  // The cases walk down the fallbacks: no account module, nobody signed in, a name, an empty name
  // giving way to the email, and neither giving "you".
  it.each([
    [null, 'Optional. Back up progress and play on any device.'],
    [{ user: null }, 'Optional. Back up progress and play on any device.'],
    [{ user: { name: '<b>Ana</b>', email: 'a@b.c' } }, 'Signed in as <b>Ana</b>'],
    [{ user: { name: '', email: 'a@b.c' } }, 'Signed in as a@b.c'],
    [{ user: {} }, 'Signed in as you'],
  ])('reads %j as its subtitle', (acc, text) => {
    f.account = acc;
    hub.open('settings');
    expect(sub('Account & Sync')).toBe(text);
    // The name contains markup, and no b element may come of it: it is shown as plain text.
    expect(row('Account & Sync').querySelector('b')).toBeNull();
  });

  it('opens the account sheet, or without the module toasts that accounts need a connection', () => {
    hub.open('settings');
    row('Account & Sync').click();
    expect(document.querySelector('.vm-toast')!.textContent).toBe(
      'Accounts need an internet connection.',
    );
    // It throws on purpose, so the click below also checks that the row keeps a failing action to
    // itself.
    const open = vi.fn(() => {
      throw new Error('offline');
    });
    f.account = { open };
    // The page reads the account while it renders, so the module set above is seen only after
    // another render.
    hub.render();
    row('Account & Sync').click();
    expect(open).toHaveBeenCalledWith();
    // One vibration of 6 for each of the two taps, the default of a row; the failing action does
    // not suppress it.
    expect(f.haptics).toEqual([6, 6]);
  });

  it('explains syncing with the game note or the default one', () => {
    hub.open('settings');
    // This tail follows either note, so a game replaces just the first part.
    const tail =
      ' On a second device choose "Use Cloud Data": this device\'s progress is merged in, never deleted.';
    expect(document.querySelector('.vm-note')!.textContent).toBe(
      `When you sign in, your levels, stars, coins, cosmetics, achievements, stats and settings sync.${tail}`,
    );
    f.cfg.syncNote = 'Your road travels with you.';
    hub.render();
    expect(document.querySelector('#vm-root:not(.vm-out) .vm-note')!.textContent).toBe(
      `Your road travels with you.${tail}`,
    );
  });
});

describe('the switches', () => {
  it('sets, then vibrates, then reads the setting back, without rendering the page', () => {
    // Starting from off makes the order visible: a vibration sent before the change would be
    // logged with haptics false.
    f.settings.haptics = false;
    hub.open('settings');
    const r = row('Haptics');
    const order: string[] = [];
    // The original is kept and called inside the wrapper, so the setting really changes while the
    // order is logged.
    const set = f.host.set;
    f.host.set = (k, v) => {
      order.push(`set ${k} ${v}`);
      set(k, v);
    };
    const haptic = f.host.haptic;
    f.host.haptic = (ms) => {
      // Notes the setting as it stands at the moment of the vibration, not at the end of the test.
      order.push(`haptic ${ms} with haptics ${f.settings.haptics}`);
      haptic(ms);
    };
    expect([r.getAttribute('role'), r.getAttribute('aria-checked')]).toEqual(['switch', 'false']);
    r.click();
    // A single vibration of 8: the row's usual 6 before the action is switched off.
    expect(order).toEqual(['set haptics true', 'haptic 8 with haptics true']);
    expect(r.getAttribute('aria-checked')).toBe('true');
    // The same element is still in the document, so the page was not rebuilt around it.
    expect(r.isConnected).toBe(true);
  });

  it('shows the five switches with their settings, the game note for colour-blind aids', () => {
    f.cfg.cbNote = 'Shapes on every gauge';
    // Mixed values, so that a switch wired to the wrong key would show up in the list below.
    f.settings = { sound: false, music: true, haptics: true, cb: true, rm: false };
    hub.open('settings');
    expect(
      ['Sound effects', 'Music', 'Haptics', 'Colour-blind friendly', 'Reduced motion'].map((t) =>
        row(t).getAttribute('aria-checked'),
      ),
    ).toEqual(['false', 'true', 'true', 'true', 'false']);
    expect(sub('Colour-blind friendly')).toBe('Shapes on every gauge');
    // A null subtitle leaves the element out altogether rather than drawing an empty line.
    expect(sub('Sound effects')).toBeUndefined();
    row('Reduced motion').click();
    expect(f.calls.at(-1)).toBe('set:rm=true');
  });
});

describe('the game rows and the footer', () => {
  it('closes the hub before a row runs unless the row keeps it open', () => {
    // Each handler notes whether the hub is open at the moment it runs.
    const seen: boolean[] = [];
    f.cfg.moreSettings = () => [
      { t: 'Caravan looks', s: 'Mules and cart', onclick: () => seen.push(hub.isOpen()) },
      { t: 'Erase progress', icon: 'lock', close: false, onclick: () => seen.push(hub.isOpen()) },
    ];
    hub.open('settings');
    // This row names no icon, so it gets the gear.
    expect(row('Caravan looks').querySelector('svg')!.dataset.icon).toBe('gear');
    // The row that keeps the hub open is pressed first; the other one closes it.
    row('Erase progress').click();
    row('Caravan looks').click();
    expect(seen).toEqual([true, false]);
  });

  it('leaves the Game caption out for an empty or failing list', () => {
    f.cfg.moreSettings = () => {
      throw new Error('no');
    };
    hub.open('settings');
    // The three fixed captions remain and no Game caption stands over an empty card.
    expect([...document.querySelectorAll('.vm-cap')].map((c) => c.textContent)).toEqual([
      'Corvane Account',
      'Sound & feel',
      'Accessibility',
    ]);
  });

  // With no version the spaces on both sides of it remain, hence the double space in the second
  // text.
  it.each([
    ['1.2.0', 'Vellacross 1.2.0 · No ads. No tracking. Works offline.'],
    [undefined, 'Vellacross  · No ads. No tracking. Works offline.'],
  ])('reads the footer with version %s', (version, text) => {
    f.cfg.version = version;
    hub.open('settings');
    expect(document.querySelector('.vm-foot')!.textContent).toBe(text);
  });
});
