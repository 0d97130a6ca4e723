// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHub, type Hub } from './shell';
import { fakeHub, type FakeHub } from '../testing/fakeHub';

let f: FakeHub;
let hub: Hub;

/**
 * A closed hub stays in the document for its exit time with its own cards, so the leaving root is
 * excluded. The lookup is repeated on each call, since every render replaces the cards.
 */
const card = (id: string) =>
  document.querySelector<HTMLElement>(`#vm-root:not(.vm-out) [data-item="${id}"]`)!;
const btn = (id: string) => card(id).querySelector<HTMLButtonElement>('.vm-btn')!;
/**
 * Gives the button's look and text as a pair: `vm-ok` for in use, `vm-pri` for affordable,
 * `vm-arm` for armed, and an empty string for the plain look.
 */
const state = (id: string) => [btn(id).className.replace('vm-btn', '').trim(), btn(id).textContent];
const toasts = () => [...document.querySelectorAll('.vm-toast')].map((t) => t.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  f = fakeHub({
    slots: [
      { id: 'panel', name: 'Story panels' },
      { id: 'music', name: 'Music' },
    ],
    isMenu: () => true,
  });
  // Items without a price are the free ones of their slot. The two at 240 are within the 500 coins
  // set below, and the one at 1200 is not.
  f.items = [
    { id: 'panel_plain', slot: 'panel', name: 'Plain', desc: 'The default.' },
    { id: 'panel_dusk', slot: 'panel', name: 'Dusk', desc: 'Warm.', price: 240 },
    { id: 'panel_snow', slot: 'panel', name: 'Snow', price: 1200 },
    { id: 'mus_air', slot: 'music', name: 'Mountain air' },
    { id: 'mus_bells', slot: 'music', name: 'Caravan bells', price: 240 },
  ];
  f.rec.coins = 500;
  hub = createHub(f.host);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the shop cards', () => {
  it('shows the free fallback in use, the owned ones with Use and the rest with their price', () => {
    f.owned.add('panel_snow');
    hub.open('shop');
    expect(state('panel_plain')).toEqual(['vm-ok', 'In use']);
    // The button of the item in use is disabled, as there is nothing left to do with it.
    expect(btn('panel_plain').disabled).toBe(true);
    expect(card('panel_plain').classList.contains('vm-on')).toBe(true);
    expect(state('panel_snow')).toEqual(['', 'Use']);
    expect(state('panel_dusk')).toEqual(['vm-pri', '240']);
    expect(btn('panel_dusk').getAttribute('aria-label')).toBe('Unlock Dusk for 240 coins');
    expect([...document.querySelectorAll('.vm-cap')].map((c) => c.textContent)).toEqual([
      'Story panels',
      'Music',
    ]);
    // This item has no `desc`; the card shows an empty line, not the word "undefined".
    expect(card('panel_snow').querySelector('.vm-s')!.textContent).toBe('');
  });

  it('equips an owned item with a 10 ms tap', () => {
    f.owned.add('panel_snow');
    hub.open('shop');
    btn('panel_snow').click();
    expect([f.haptics, f.calls.at(-1), state('panel_snow')[1]]).toEqual([
      [10],
      'equip:panel_snow',
      'In use',
    ]);
  });

  it('toasts the shortfall and arms nothing when the balance is short', () => {
    // Set before opening, because the page reads the balance once per render: 240 - 100 gives the
    // 140 in the toast.
    f.rec.coins = 100;
    hub.open('shop');
    expect(state('mus_bells')).toEqual(['', '240']);
    btn('mus_bells').click();
    expect(f.haptics).toEqual([8]);
    expect(toasts()).toEqual(['You need 140 more coins']);
    expect(state('mus_bells')).toEqual(['', '240']);
    // Changed without a render, so the buttons still work with the 100 coins they were built with.
    // For the item at 1200 that leaves 1,100 missing, not 200.
    f.rec.coins = 1000;
    btn('panel_snow').click();
    // Toasts come one after another: the second waits until the first has had its time.
    expect(toasts()).toEqual(['You need 140 more coins']);
    vi.advanceTimersByTime(2700);
    // The shortfall is counted from the balance the page showed.
    expect(toasts()).toEqual(['You need 1,100 more coins']);
  });

  // `at` counts milliseconds from the start of the case, not from the previous step. `expect` is a
  // class the button must have and is used by `look` only.
  type Step = [at: number, what: 'tap' | 'look' | 'back', expect?: string];
  // In the last case the first arming's timer runs at 4000, when the new arming from 1000 is 3000
  // ms old. That is below the 3900 ms a timer requires, so it stays armed until its own timer at
  // 5000. In the second case the tap at 7000 comes 2900 ms after the arming at 4100 and buys.
  it.each<[string, string, Step[], string[]]>([
    [
      'buys on a second tap within 4 s',
      'panel_dusk',
      [
        [0, 'tap'],
        [0, 'look', 'vm-arm'],
        [3000, 'tap'],
        [3000, 'look', 'vm-ok'],
      ],
      ['buy:panel_dusk'],
    ],
    [
      'disarms after 4 s and arms anew',
      'panel_dusk',
      [
        [0, 'tap'],
        [4000, 'look', 'vm-pri'],
        [4100, 'tap'],
        [4100, 'look', 'vm-arm'],
        [7000, 'tap'],
      ],
      ['buy:panel_dusk'],
    ],
    [
      "keeps an arming made after a Back past the first arming's timer",
      'panel_dusk',
      [
        [0, 'tap'],
        [1000, 'back'],
        [1000, 'tap'],
        [4000, 'look', 'vm-arm'],
        [5000, 'look', 'vm-pri'],
      ],
      [],
    ],
  ])('%s', (_, id, steps, bought) => {
    hub.open('shop');
    let t = 0;
    for (const [at, what, want] of steps) {
      // The host's clock and the fake timers are separate and must move together. The clock goes
      // first, because a timer that fires compares the arming time with it and would otherwise
      // find the arming too young to end.
      f.clock.now += at - t;
      vi.advanceTimersByTime(at - t);
      t = at;
      if (what === 'tap') btn(id).click();
      else if (what === 'back') hub.back();
      else expect(btn(id).className).toContain(want);
    }
    expect(f.calls.filter((c) => c.startsWith('buy:'))).toEqual(bought);
  });

  it.each<[string, boolean, string[]]>([
    ['the store keeps it', false, ['Dusk unlocked']],
    ['the store refuses it (it lasts until the app closes)', true, []],
  ])(
    'buys with a 25 ms pulse and labels the armed button; the unlocked toast only when %s',
    (_w, refused, toasted) => {
      // A refused purchase still succeeds for the running app, so pulse and balance are the same
      // in both cases. Only the toast, which would promise something lasting, depends on the
      // store.
      f.refused = refused;
      hub.open('shop');
      btn('panel_dusk').click();
      expect(btn('panel_dusk').textContent).toBe('Buy for 240');
      expect(btn('panel_dusk').querySelector('svg')!.dataset.icon).toBe('coin');
      btn('panel_dusk').click();
      // 8 is the tap that arms, 25 the purchase itself.
      expect(f.haptics).toEqual([8, 25]);
      expect(toasts()).toEqual(toasted);
      // 500 - 240, whether or not the store kept it.
      expect(f.rec.coins).toBe(260);
    },
  );

  it('shows the current state without toast or pulse when a buy fails', () => {
    hub.open('shop');
    btn('panel_dusk').click();
    // The balance drops between the two taps, so the host turns the purchase down. The arming is
    // cleared before the attempt, and the render after it shows the plain price, as 10 coins don't
    // cover 240.
    f.rec.coins = 10;
    btn('panel_dusk').click();
    expect([f.haptics, toasts()]).toEqual([[8], []]);
    expect(state('panel_dusk')).toEqual(['', '240']);
  });

  it('leaves only the last armed item armed, and Back, a tab or closing disarms it', () => {
    hub.open('shop');
    btn('panel_dusk').click();
    // The state has room for one armed item, so arming the second replaces the first without any
    // step to disarm it.
    btn('mus_bells').click();
    expect([state('panel_dusk')[0], state('mus_bells')[0]]).toEqual(['vm-pri', 'vm-arm']);
    // Back is used up by the arming: it answers true and the hub stays open.
    expect(hub.back()).toBe(true);
    expect([hub.isOpen(), state('mus_bells')[0]]).toEqual([true, 'vm-pri']);
    btn('mus_bells').click();
    // The first tab is Today; changing the page by a tab clears the arming.
    [...document.querySelectorAll<HTMLElement>('.vm-tab')][0]!.click();
    hub.open('shop');
    expect(state('mus_bells')[0]).toBe('vm-pri');
    btn('mus_bells').click();
    hub.close();
    hub.open('shop');
    expect(state('mus_bells')[0]).toBe('vm-pri');
  });
});

describe('a config without usable slots', () => {
  it.each([
    ['a text', 'panel'],
    ['a list with a hole', [null, { id: 'panel', name: 'Story panels' }]],
  ])('shows the shop with %s as slots', (_, slots) => {
    // The cast gets a value past the type that the config could still hold at run time. A text is
    // no list and gives no grids, while in the list the null is skipped and the one real slot
    // gives one grid.
    (f.cfg as { slots?: unknown }).slots = slots;
    expect(hub.open('shop')).toBe(true);
    expect(document.querySelectorAll('#vm-root .vm-grid').length).toBe(
      Array.isArray(slots) ? 1 : 0,
    );
  });
});

describe('the previews', () => {
  it.each([
    [1, 300, 188],
    [3, 600, 376],
  ])('draws at pixel ratio %i into a %ix%i store, in logical pixels', (dpr, w, h) => {
    // Ratio 3 is capped at 2, so the store becomes 600 by 376 and not 900 by 564.
    Object.defineProperty(window, 'devicePixelRatio', { value: dpr, configurable: true });
    const seen: unknown[] = [];
    f.cfg.preview = (_g, req) => seen.push([req.item.id, req.w, req.h]);
    const proto = HTMLCanvasElement.prototype as unknown as { getContext: unknown };
    const transforms: number[][] = [];
    const orig = proto.getContext;
    proto.getContext = () => ({ setTransform: (...a: number[]) => transforms.push(a) });
    try {
      hub.open('shop');
    } finally {
      // Put back even if opening throws, as the prototype is shared with the cases that follow.
      proto.getContext = orig;
    }
    const cv = card('panel_dusk').querySelector('canvas')!;
    expect([cv.width, cv.height, cv.getAttribute('aria-hidden')]).toEqual([w, h, 'true']);
    // The hook is told 300 by 188 at both ratios; the transform does the scaling, so the game's
    // drawing code needn't know the pixel ratio.
    expect(seen).toContainEqual(['panel_dusk', 300, 188]);
    expect(transforms[0]).toEqual([Math.min(2, dpr), 0, 0, Math.min(2, dpr), 0, 0]);
  });

  it('leaves a preview blank when the hook fails', () => {
    f.cfg.preview = () => {
      throw new Error('no');
    };
    expect(hub.open('shop')).toBe(true);
    // One canvas for each of the five items: a failing hook costs a card its picture, not its
    // place in the shop.
    expect(document.querySelectorAll('#vm-root canvas')).toHaveLength(5);
  });
});

describe('the two-tap buy by keyboard', () => {
  it('keeps the focus on the item through arming and buying, and on the page once it is in use', () => {
    hub.open('shop');
    btn('panel_dusk').focus();
    // `click()` doesn't move the focus by itself, so where it lies afterwards is the work of the
    // render.
    btn('panel_dusk').click();
    expect(state('panel_dusk')[0]).toBe('vm-arm');
    // The armed button is a new element in the same place: the second press lands on it.
    expect(document.activeElement).toBe(btn('panel_dusk'));
    btn('panel_dusk').click();
    expect(f.owned.has('panel_dusk')).toBe(true);
    // Bought and in use, the button is no control any more: its page holds the focus.
    expect(document.activeElement).toBe(document.querySelector('#vm-root:not(.vm-out) .vm-body'));
  });

  it('leaves the focus alone when it is not in the hub', () => {
    hub.open('shop');
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    outside.focus();
    // The render replaces every control, but it moves the focus only if that was inside the hub's
    // root before.
    hub.render();
    expect(document.activeElement).toBe(outside);
  });
});
