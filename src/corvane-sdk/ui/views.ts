/**
 * The views a signed-out player meets: welcome, registration, sign-in, the two-step code
 * and the password reset. The forms check nothing: what is typed goes to the server as it
 * is, and the server's reply decides.
 */
import { iconNode } from './art';
import type { Avatars } from './avatar';
import { busy, err, val, type Blocks } from './blocks';
import { CLIENT, GREEN, SAMPLE_EMAIL, TEXT } from './constants';
import type { Dom } from './dom';
import type { UiCore } from './host';
import type { Sheet, View, ViewData } from './sheet';

export interface ViewKit {
  core: UiCore;
  dom: Dom;
  b: Blocks;
  nav: Pick<Sheet, 'sheet' | 'back' | 'close' | 'toast' | 'live'>;
  avatars: Avatars;
  accent(): string;
}

/** The message of a failed request. */
function messageOf(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

/** The reply record of a failed request, when one came. */
function replyOf(e: unknown): Record<string, unknown> | null {
  const body = typeof e === 'object' && e !== null ? (e as { body?: unknown }).body : null;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
}

/** Sends the form on Enter in any of its inputs. */
function enterSends(view: HTMLElement, send: () => void): void {
  for (const input of Array.from(view.querySelectorAll('input'))) {
    input.addEventListener('keydown', (ev) => {
      if (ev.key !== 'Enter') return;
      ev.preventDefault();
      send();
    });
  }
}

export function createViews(k: ViewKit): Record<string, View> {
  const { core, dom, b, nav } = k;
  const name = (): string => String(core.cfg.name);
  const fine = (): HTMLElement => b.fine(TEXT.fine, { label: TEXT.privacy, href: core.privacyUrl });
  const email = (value = ''): HTMLElement =>
    b.field('Email', 'email', 'email', SAMPLE_EMAIL, value, 'email');

  /**
   * One form send: clears the error line, shows the busy label, sends, and on failure puts
   * the button back and the message into this view's own error line (a view that was
   * replaced meanwhile is no longer in the page, so nothing on screen changes).
   */
  async function send(
    view: HTMLElement,
    button: HTMLButtonElement,
    label: string,
    request: () => Promise<Record<string, unknown>>,
    done: (reply: Record<string, unknown>) => unknown,
    failed?: (e: unknown) => boolean,
  ): Promise<void> {
    if (button.disabled) return;
    err(view);
    busy(button, true, label);
    let reply: Record<string, unknown>;
    try {
      reply = await request();
    } catch (e) {
      busy(button, false);
      if (failed?.(e)) return;
      err(view, messageOf(e));
      return;
    }
    try {
      await done(reply);
    } catch (e) {
      busy(button, false);
      err(view, messageOf(e));
    }
  }

  const signIn = (reply: Record<string, unknown>): Promise<void> => core.signedIn(reply);

  const views: Record<string, View> = {
    welcome: () => {
      const create = b.button('Create Account');
      const login = b.button('Sign In', 'secondary');
      create.addEventListener('click', () => nav.sheet('register'));
      login.addEventListener('click', () => nav.sheet('login'));
      return {
        right: TEXT.close,
        html: [
          b.hero(k.accent(), iconNode(dom, 'person', 44)),
          b.heading('Corvane Account'),
          b.sub(TEXT.welcomeSub(name())),
          b.group(
            b.infoRow('cloud', '#0a84ff', 'Automatic cloud backup'),
            b.infoRow('phone', '#30d158', 'Sync across devices'),
            b.infoRow('clock', '#ff9f0a', 'Restore earlier versions'),
            b.infoRow('lock', '#5e5ce6', 'Private: export or delete anytime'),
          ),
          create,
          login,
          b.fine(TEXT.optional(name())),
        ],
      };
    },

    register: () => {
      const button = b.button('Create Account');
      const view = dom.h(
        'div',
        'kvk-view',
        null,
        b.group(
          b.field('Name', 'name', 'text', 'Your name', '', 'name'),
          email(),
          b.field('Password', 'password', 'password', 'At least 8 characters', '', 'new-password'),
        ),
        b.errLine(),
        button,
        fine(),
      );
      const go = (): void =>
        void send(
          view,
          button,
          'Creating…',
          () =>
            core.req('POST', '/auth/register', {
              name: val(view, 'name'),
              email: val(view, 'email'),
              password: val(view, 'password'),
              app: core.cfg.app,
              device: core.device(),
              color: core.cfg.accent,
              client: CLIENT,
            }),
          signIn,
        );
      button.addEventListener('click', go);
      enterSends(view, go);
      return { left: TEXT.back, title: 'Create Account', focus: true, html: [view] };
    },

    login: () => {
      const button = b.button('Sign In');
      const forgot = b.button('Forgot password?', 'secondary');
      const view = dom.h(
        'div',
        'kvk-view',
        null,
        b.group(
          email(),
          b.field('Password', 'password', 'password', 'Required', '', 'current-password'),
        ),
        b.errLine(),
        button,
        forgot,
        fine(),
      );
      const go = (): void => {
        // The typed password stays in this record, in memory, for the code step only.
        const cred = {
          email: val(view, 'email'),
          password: val(view, 'password'),
          app: core.cfg.app,
          device: core.device(),
          client: CLIENT,
        };
        void send(
          view,
          button,
          'Signing in…',
          () => core.req('POST', '/auth/login', cred),
          signIn,
          (e) => {
            if (!replyOf(e)?.twofa_required) return false;
            if (nav.live(view)) nav.sheet('twofa', { cred });
            return true;
          },
        );
      };
      button.addEventListener('click', go);
      enterSends(view, go);
      forgot.addEventListener('click', () => nav.sheet('forgot', { email: val(view, 'email') }));
      return { left: TEXT.back, title: 'Sign In', focus: true, html: [view] };
    },

    twofa: (data: ViewData) => {
      const cred = typeof data.cred === 'object' && data.cred !== null ? data.cred : {};
      const button = b.button('Verify');
      const view = dom.h(
        'div',
        'kvk-view',
        null,
        b.hero(GREEN, iconNode(dom, 'shield', 44)),
        b.sub(TEXT.twofaSub),
        b.group(b.codeField()),
        b.errLine(),
        button,
      );
      const go = (): void =>
        void send(
          view,
          button,
          'Verifying…',
          () => core.req('POST', '/auth/login', { ...cred, code: val(view, 'code') }),
          signIn,
        );
      button.addEventListener('click', go);
      enterSends(view, go);
      return { left: TEXT.back, title: 'Two-Step Verification', focus: true, html: [view] };
    },

    forgot: (data: ViewData) => {
      const button = b.button('Send Reset Link');
      const view = dom.h(
        'div',
        'kvk-view',
        null,
        b.sub(TEXT.forgotSub),
        b.group(email(typeof data.email === 'string' ? data.email : '')),
        b.errLine(),
        button,
      );
      // Only the button sends: Enter in the field does nothing.
      button.addEventListener('click', () => {
        void send(
          view,
          button,
          'Sending…',
          () => core.req('POST', '/auth/forgot', { email: val(view, 'email') }),
          () => {
            busy(button, false);
            nav.toast(TEXT.resetSent);
            if (nav.live(view)) nav.back();
          },
        );
      });
      return { left: TEXT.back, title: 'Reset Password', focus: true, html: [view] };
    },
  };
  return views;
}

/**
 * Stand-ins for the signed-in player's home and the conflict choice, so that a sign-in has
 * somewhere to land until those views are built in full.
 */
export function interimViews(k: ViewKit): Record<string, View> {
  const { core, b } = k;
  return {
    profile: () => {
      const user = core.st.user ?? {};
      const n = typeof user.name === 'string' ? user.name : '';
      const hero = b.hero(k.avatars.colour(user), k.avatars.avatarHTML(user, 84));
      // Marked so that a photo arriving later can take the hero's place.
      hero.classList.add('kvk-uhero');
      return {
        title: 'Account',
        right: TEXT.done,
        html: [
          hero,
          b.heading(n !== '' ? n : 'Your Account', 24),
          b.sub(typeof user.email === 'string' ? user.email : ''),
          core.sync &&
            k.dom.h(
              'div',
              'kvk-sync-line',
              { role: 'status' },
              ...b.syncLineContent(core.sync.syncLine()),
            ),
        ],
      };
    },
    conflict: (data: ViewData) => ({
      title: 'Choose Your Data',
      html: [
        b.heading(
          data.first
            ? `Your account already has ${String(core.cfg.name)} data`
            : 'Your data changed on another device',
          22,
        ),
      ],
    }),
  };
}
