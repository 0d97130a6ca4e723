// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHub, type Hub } from './shell';
import { fakeHub, type FakeHub } from '../testing/fakeHub';
import { mergedText } from './toasts';

/**
 * Built anew for each test. `menu` is read through a closure whenever the gate asks, so a test
 * opens or shuts the gate by assigning to it.
 */
let f: FakeHub;
let hub: Hub;
let menu: boolean;

/**
 * Amount and message are neighbouring elements, so their texts join without a space: '+5' and 'A'
 * read as '+5A'.
 */
const shown = () => [...document.querySelectorAll('.vm-toast')].map((t) => t.textContent);
/** Lets every toast run its course, collecting what showed, in order. */
function drain(): (string | null)[] {
  // 120 steps of 100 ms give 12 seconds, enough for four toasts of 2,620 ms and a poll of 500 ms.
  // Two equal texts in a row would be collected as one.
  const seen: (string | null)[] = [];
  for (let i = 0; i < 120; i++) {
    const now = shown();
    if (now.length && now[0] !== seen.at(-1)) seen.push(now[0]!);
    vi.advanceTimersByTime(100);
  }
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  menu = true;
  f = fakeHub({ isMenu: () => menu });
  hub = createHub(f.host);
});

describe('merging coin notices', () => {
  it('keeps the newest eight of ten and merges the coin notices among them', () => {
    // With the gate shut the queue can fill up; with it open, the first notice would be shown at
    // once, alone. Coins 1 and 2 are pushed out at the limit of eight, which leaves 3 to 10: 52
    // coins, the first message and seven more.
    menu = false;
    for (let i = 1; i <= 10; i++) hub.toast(`Coin ${i}`, i);
    menu = true;
    expect(drain()).toEqual([`+${3 + 4 + 5 + 6 + 7 + 8 + 9 + 10}Coin 3 and 7 more`]);
  });

  it('lets a notice without coins end a merge', () => {
    menu = false;
    hub.toast('A', 5);
    hub.toast('B', 5);
    hub.toast('Sold out', 0);
    hub.toast('C', 2);
    hub.toast('D', 3);
    menu = true;
    expect(drain()).toEqual(['+10A and 1 more', 'Sold out', '+5C and 1 more']);
  });

  it.each([
    ['x'.repeat(35), 1, `${'x'.repeat(32)}… and 1 more`],
    ['y'.repeat(34), 2, `${'y'.repeat(34)} and 2 more`],
    ['z'.repeat(50), 0, 'z'.repeat(50)],
  ])('cuts a long first message only when merged (%#)', (m, k, out) => {
    expect(mergedText(m, k)).toBe(out);
  });

  it('shows a toast as status text with the coins in bold, for 2,300 ms and a 320 ms exit', () => {
    hub.toast('<i>Daily visit</i>', 1234.9);
    const t = document.querySelector('.vm-toast')!;
    expect([t.getAttribute('role'), (t as HTMLElement).lang]).toEqual(['status', 'en']);
    expect(t.querySelector('b')!.textContent).toBe('+1,234');
    // The message goes in as text, so its tags are shown and no `i` element appears.
    expect(t.querySelector('i')).toBeNull();
    expect(t.querySelector('span')!.textContent).toBe('<i>Daily visit</i>');
    // The first timer only starts the exit; the element leaves the page when the second one, of
    // 320 ms, has run.
    vi.advanceTimersByTime(2300);
    expect(t.isConnected).toBe(true);
    vi.advanceTimersByTime(320);
    expect(t.isConnected).toBe(false);
  });

  it('shows a notice without coins without an amount', () => {
    hub.toast('You need 140 more coins');
    expect(document.querySelector('.vm-toast b')).toBeNull();
    expect(shown()).toEqual(['You need 140 more coins']);
  });
});

describe('the gate', () => {
  it('holds toasts during play and shows them when the hub opens', () => {
    menu = false;
    // The spy has to be in place before the first toast, which starts the poll. The second toast
    // finds that poll running and must not add another.
    const every = vi.spyOn(f.host, 'every');
    hub.toast('Choice', 3);
    hub.toast('Choice', 3);
    vi.advanceTimersByTime(2000);
    expect(shown()).toEqual([]);
    expect(every).toHaveBeenCalledTimes(1);
    hub.open();
    vi.advanceTimersByTime(500);
    expect(shown()).toEqual(['+6Choice and 1 more']);
  });

  it('waits while a profile toast is pending, even with the hub open', () => {
    f.profilePending = 1;
    hub.open();
    hub.toast('Achievement', 10);
    vi.advanceTimersByTime(1500);
    expect(shown()).toEqual([]);
    f.profilePending = 0;
    vi.advanceTimersByTime(500);
    expect(shown()).toEqual(['+10Achievement']);
  });

  it('counts a failing or missing isMenu as not a menu', () => {
    f.cfg.isMenu = () => {
      throw new Error('x');
    };
    hub.toast('A', 1);
    // Only `true` itself counts as a menu, so a truthy 1 keeps the gate shut just as the throwing
    // hook did.
    f.cfg.isMenu = () => 1;
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);
    f.cfg.isMenu = () => true;
    vi.advanceTimersByTime(500);
    expect(shown()).toEqual(['+1A']);
  });

  it('drops toasts before init', () => {
    // A toast that comes too early is not queued at all, so being ready later brings nothing back.
    f.ready = false;
    hub.toast('A', 1);
    f.ready = true;
    vi.advanceTimersByTime(3000);
    expect(drain()).toEqual([]);
  });
});
