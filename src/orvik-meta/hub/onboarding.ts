/**
 * The welcome cards: a short modal sequence of illustrated cards with Skip, Back, Next
 * and Start, shown once per device unless forced.
 */
import { swallow, TAP_EVENTS, type Dom } from './dom';
import type { HubHost } from './host';
import { guard } from './pieces';

/**
 * Every field may be missing: draw() puts an empty text in place of an absent title or line.
 */
export interface ObCard {
  icon?: string;
  t?: string;
  s?: string;
}

/**
 * The cards are typed as unknown too, because onboard() checks them at run time and answers false
 * when it shows nothing.
 */
export interface Onboarding {
  onboard(cards: readonly ObCard[] | unknown, force?: unknown): boolean;
  showing(): boolean;
  /** Ends the sequence; every way out sets the device's flag and emits `onboarded`. */
  finish(): void;
}

export function createOnboarding(
  host: HubHost,
  dom: () => Dom | null,
  ensureCss: () => void,
): Onboarding {
  // State shared by the functions below: the running list, the index of the card on screen and the
  // dialog element. A non-null el is what showing() reports.
  const st = { seq: null as readonly ObCard[] | null, i: 0, el: null as HTMLElement | null };

  function finish(): void {
    // With nothing running this is a no-op, so a second call neither saves nor emits again.
    if (!st.seq && !st.el) return;
    // The dialog and list are cleared before the host hears of it, so a listener to the event
    // already finds showing() false.
    st.el?.remove();
    st.el = null;
    st.seq = null;
    // Set before saveLocal(), so that the save includes it.
    host.local().ob = 1;
    host.saveLocal();
    host.emit('onboarded', {});
  }

  function draw(d: Dom): void {
    const seq = st.seq;
    if (!seq) return;
    const { h, add } = d;
    // The dialog is built for the first card and kept for the others; just its contents change, so
    // its listeners are attached once per sequence.
    if (!st.el) {
      // English in every language, like the hub: its capitals follow English rules.
      const el = h('div', null, null, {
        id: 'vm-ob',
        lang: 'en',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': 'vm-obt',
      });
      swallow(el, TAP_EVENTS);
      el.addEventListener('keydown', (ev) => {
        // Stops every key at the dialog, not just Escape, so page shortcuts stay quiet while the
        // cards are up.
        ev.stopPropagation();
        if (ev.key === 'Escape') {
          ev.preventDefault();
          finish();
        }
      });
      d.doc.body?.appendChild(el);
      st.el = el;
    }
    const card = seq[st.i] ?? {};
    // With a single card, index 0 is both first and last, which gives Skip beside Start.
    const last = st.i === seq.length - 1;
    const dots = h('div', 'vm-dots', null, { 'aria-hidden': 'true' });
    seq.forEach((_, j) => dots.appendChild(h('span', j === st.i ? 'vm-dot vm-lit' : 'vm-dot')));
    const second = h('button', 'vm-btn', st.i === 0 ? 'Skip' : 'Back', { type: 'button' });
    // The same button is Skip on the first card and Back on later ones. Each draw makes new
    // buttons, so label and action agree with the index.
    second.addEventListener('click', () => {
      if (st.i === 0) finish();
      else {
        st.i -= 1;
        draw(d);
      }
    });
    const primary = h('button', 'vm-btn vm-pri', last ? 'Start' : 'Next', { type: 'button' });
    primary.addEventListener('click', () => {
      if (last) finish();
      else {
        st.i += 1;
        draw(d);
      }
    });
    // This also removes the button that was just pressed, and focus with it, hence the focus call
    // at the end.
    d.empty(st.el);
    add(
      st.el,
      add(
        h('div', 'vm-obc'),
        add(h('div', 'vm-oba'), d.icon(card.icon)),
        h('h2', null, card.t ?? '', { id: 'vm-obt' }),
        h('p', 'vm-obs', card.s ?? ''),
        dots,
        add(h('div', 'vm-obb'), second, primary),
      ),
    );
    guard(() => primary.focus());
  }

  function onboard(cards: unknown, force?: unknown): boolean {
    const d = dom();
    // All checks come before any state changes, so a refused call leaves a sequence already on
    // screen as it was.
    if (!host.ready() || !Array.isArray(cards) || cards.length === 0 || !d?.doc.body) return false;
    if (!force && host.local().ob) return false;
    // An entry that is not an object becomes a blank card instead of being dropped, so the number
    // of dots matches the list given.
    st.seq = cards.map((c: unknown) => (c && typeof c === 'object' ? (c as ObCard) : {}));
    // An open dialog is kept and redrawn from the first card; the replaced sequence does not go
    // through finish(), so it emits nothing.
    st.i = 0;
    ensureCss();
    draw(d);
    return true;
  }

  return { onboard, showing: () => st.el !== null, finish };
}
