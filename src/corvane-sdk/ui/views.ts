/**
 * The views a signed-out player meets: welcome, registration, sign-in, the two-step code
 * and the password reset. The forms check nothing: what is typed goes to the server as it
 * is, and the server's reply decides.
 */
import { iconNode } from './art';
import { busy, val } from './blocks';
import { CLIENT, GREEN, SAMPLE_EMAIL, TEXT } from './constants';
import { enterSends, replyOf, send, type ViewKit } from './kit';
import type { View, ViewData } from './sheet';

/**
 * Returns one builder per view name, and nav.sheet picks among them by that name. A builder makes
 * new elements whenever it runs, so a form visited again starts empty unless its data fills it.
 * Typed values are held by the inputs alone until a request reads them.
 */
export function createViews(k: ViewKit): Record<string, View> {
  const { core, dom, b, nav } = k;
  const name = (): string => String(core.cfg.name);
  const fine = (): HTMLElement => b.fine(TEXT.fine, { label: TEXT.privacy, href: core.privacyUrl });
  const email = (value = ''): HTMLElement =>
    b.field('Email', 'email', 'email', SAMPLE_EMAIL, value, 'email');

  // Shared by the three forms whose good reply carries a session; the reset form has its own
  // ending.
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
      // One function serves both the button and Enter, so the two cannot drift apart. The fields
      // are read inside the request callback, and send manages the button, its busy label and the
      // error line.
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
      // Builds the record afresh on each attempt, so a retry after a failure uses what is in the
      // fields then.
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
            // Returning false leaves the failure to send, which shows it in the error line.
            // Returning true marks it as dealt with, so a request for a code is not shown as an
            // error.
            if (!replyOf(e)?.twofa_required) return false;
            // The player may have left while the request ran; without this check a late reply
            // would open the code view over another one.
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
      // typeof null is 'object' too, hence the second test. Without a record the spread below adds
      // nothing and the request carries the code alone.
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
      // Repeats the sign-in with the code added last, so { email, password, app, device, client }
      // becomes the same record plus code: '123456'. A wrong code leaves cred untouched, and the
      // next try needs only a new code.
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
      // The address typed in the sign-in form arrives as data.email. Anything but a string becomes
      // an empty field, which covers opening this view directly.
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
            // A successful send leaves the button busy, so it is given back here, where the view
            // may stay in the page for a while.
            busy(button, false);
            nav.toast(TEXT.resetSent);
            // The toast appears wherever the player is now, but going back is right only while
            // this form is showing; otherwise it would close a different view.
            if (nav.live(view)) nav.back();
          },
        );
      });
      return { left: TEXT.back, title: 'Reset Password', focus: true, html: [view] };
    },
  };
  return views;
}
