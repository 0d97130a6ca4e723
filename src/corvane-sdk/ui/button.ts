/** The circular account button that other parts of the page mount to open the sheet. */
import { iconNode } from './art';
import type { Avatars } from './avatar';
import { grad } from './blocks';
import { GREY, TEXT } from './constants';
import type { Dom } from './dom';
import type { UiCore } from './host';

/**
 * The functions share one list of mounted buttons held in the closure of createButtons, so a
 * button painted by hand through paintButton is not repainted by refreshButtons unless it was also
 * mounted here.
 */
export interface Buttons {
  paintButton(button: HTMLButtonElement): void;
  refreshButtons(): void;
  mountButton(element?: unknown, options?: unknown): HTMLButtonElement | null;
}

export interface ButtonDeps {
  core: UiCore;
  dom(): Dom | null;
  avatars: Avatars;
  ensureCss(): void;
  open(): void;
}

/** Whether the button's warning dot shows: a paused sync, a failed sync or a conflict. */
export function warns(st: { sync: boolean; status: string }): boolean {
  // A signed-in user whose sync is on and whose status is 'offline' gives false, so being offline
  // alone shows no dot.
  return !st.sync || st.status === 'error' || st.status === 'conflict';
}

export function createButtons(d: ButtonDeps): Buttons {
  const mounted: HTMLButtonElement[] = [];

  function paintButton(b: HTMLButtonElement): void {
    const dom = d.dom();
    if (!dom) return;
    const user = d.core.st.user;
    if (user) {
      // An empty or non-string name falls back to the email; if that is no string either, the
      // label ends after its fixed prefix.
      const name = typeof user.name === 'string' && user.name !== '' ? user.name : user.email;
      b.style.background = grad(d.avatars.colour(user));
      b.setAttribute('aria-label', TEXT.accountLabel + (typeof name === 'string' ? name : ''));
      dom.fill(
        b,
        dom.h('span', 'kvk-av', { 'aria-hidden': 'true' }, d.avatars.avatarHTML(user, 36)),
        warns(d.core.st) && dom.h('span', 'kvk-wdot', { 'aria-hidden': 'true' }),
      );
      // This has to follow the fill, which puts the new avatar markup into the button.
      d.avatars.guardPhotos(b);
    } else {
      b.style.background = grad(GREY);
      b.setAttribute('aria-label', TEXT.signInLabel);
      dom.fill(b, iconNode(dom, 'person', 20));
    }
  }

  return {
    paintButton,
    refreshButtons() {
      for (const b of mounted) paintButton(b);
    },
    mountButton(element, options) {
      const dom = d.dom();
      if (!dom) return null;
      d.ensureCss();
      // Any truthy float value counts, and options that are not an object are ignored.
      const float =
        typeof options === 'object' && options !== null && !!(options as { float?: unknown }).float;
      const b = dom.h('button', float ? 'kvk-fab float' : 'kvk-fab', { type: 'button' });
      b.addEventListener('click', () => d.open());
      paintButton(b);
      mounted.push(b);
      // Anything without an appendChild method, a selector string for example, sends the button to
      // the body, or to the root element while there is no body.
      const host =
        typeof element === 'object' &&
        element !== null &&
        typeof (element as Node).appendChild === 'function'
          ? (element as Node)
          : (dom.doc.body ?? dom.doc.documentElement);
      host.appendChild(b);
      return b;
    },
  };
}
