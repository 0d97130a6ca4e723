/**
 * The account's password, its signed-in devices, signing this device out (keeping or
 * removing the app's data here) and deleting the account.
 */
import { iconNode } from './art';
import { busy, needsCode, val } from './blocks';
import { CLIENT, DELETE_SHADE, GREEN, GREY, SIGNOUT_RESTART_MS, TEXT } from './constants';
import { dateText, messageOf, send, takeUser, text, userOf, type ViewKit } from './kit';
import type { View } from './sheet';

/**
 * Gives the views by name; calling one builds new elements and hands the sheet their description.
 * The two forms send through `send`, which handles the busy button and the error line, while the
 * device list and the sign-out make their requests directly and report through the notice.
 */
export function createManageViews(k: ViewKit): Record<string, View> {
  const { core, dom, b, nav } = k;
  const { h } = dom;

  /**
   * Signs this device out: unsent changes go up first, then the server is told, then the
   * sign-in is cleared. With `remove`, the app's synced data leaves the device too, but
   * only when nothing on it is left unsaved: changes that could not be uploaded exist
   * nowhere else, so then the data stays and the notice says why.
   */
  async function signOut(remove: boolean): Promise<void> {
    const st = core.st;
    // True also stands for "nothing was waiting", so a device without changes can be cleared
    // without an upload. An upload that answers false or fails makes it false. This has to come
    // before `signedOut()`, which clears the sign-in the upload belongs to.
    let backedUp = true;
    if (st.dirty && st.token) backedUp = await core.sync.push().catch(() => false);
    try {
      await core.req('POST', '/auth/logout');
    } catch {
      // The device signs out all the same.
    }
    core.signedOut();
    nav.close();
    if (!remove) {
      nav.toast(TEXT.signedOut);
      return;
    }
    if (!backedUp) {
      nav.toast(TEXT.keptOnPhone);
      return;
    }
    try {
      // The empty `ls` leaves no synced key behind. Both steps are awaited so that the restart
      // timer starts after the app has finished clearing; if the first fails, the app's own step
      // is skipped but the restart still follows.
      await core.sync.apply({ v: 1, ls: {}, at: core.platform.now() });
      // Called with no argument at all: only this call tells the app to clear its own data.
      if (typeof core.cfg.importExtra === 'function') await core.cfg.importExtra();
    } catch {
      // The restart below reads whatever the app kept.
    }
    nav.toast(TEXT.signedOut);
    // The delay leaves the notice on screen for a moment before the page goes. The hook is looked
    // up when the timer fires, and an app that has one takes over the restart, so no reload
    // happens here.
    k.page.setTimer(() => {
      const hook = core.cfg.onRestore;
      if (typeof hook !== 'function') return core.platform.reload();
      try {
        // The `catch` takes a rejected promise, the surrounding `try` a hook that throws at once;
        // both are needed.
        void Promise.resolve(hook()).catch(() => {});
      } catch {
        // The app's hook keeps its own failures.
      }
    }, SIGNOUT_RESTART_MS);
  }

  const views: Record<string, View> = {
    password: () => {
      const button = b.button('Change Password');
      const view = h(
        'div',
        'kvk-view',
        null,
        b.group(
          b.field('Current', 'cur', 'password', 'Required', '', 'current-password'),
          b.field('New', 'pw', 'password', 'At least 8 characters', '', 'new-password'),
        ),
        b.groupFooter(TEXT.passwordFooter),
        b.errLine(),
        button,
      );
      // The fields are read inside the request function, at the moment of sending.
      button.addEventListener('click', () => {
        void send(
          view,
          button,
          undefined,
          () =>
            core.req('POST', '/me/password', {
              current: val(view, 'cur'),
              password: val(view, 'pw'),
            }),
          () => {
            // `send` puts the button back only after a failure, so success has to do it here. The
            // player may have moved on before the reply came; going back without the `live` check
            // would then leave some other view.
            busy(button, false);
            nav.toast(TEXT.passwordChanged);
            if (nav.live(view)) nav.back();
          },
        );
      });
      return { left: TEXT.back, title: 'Password', focus: true, html: [view] };
    },

    devices: () => {
      // This one element stays for the life of the view and is refilled by `load`. Until a reply
      // arrives, or if it fails, it keeps showing the loading row.
      const list = b.group(b.noteRow(TEXT.loading));
      const all = b.button('Sign Out All Other Devices', 'warn');
      const load = (): void => {
        core.req('GET', '/me').then(
          (reply) => {
            // A reply that comes after the view has left the page is dropped. For the same reason
            // `load` is handed over as `bind` instead of being called while the view is still
            // being built.
            if (!list.isConnected) return;
            const current = reply.current_session;
            // The reply is not trusted to have the right shape: a missing list counts as empty,
            // and entries such as null are dropped before their fields are read.
            const sessions = (Array.isArray(reply.sessions) ? reply.sessions : []).filter(
              (x): x is Record<string, unknown> => typeof x === 'object' && x !== null,
            );
            dom.fill(
              list,
              ...sessions.map((s) => {
                const mine = s.id === current;
                const country = text(s, 'country');
                // For a session in "FR" used a moment ago this gives "Last active just now · FR";
                // for this device in "DE" it gives "This device · DE". Without a country the last
                // part is left out.
                const line =
                  (mine ? TEXT.thisDevice : TEXT.lastActive + core.sync.ago(s.last_used)) +
                  (country ? ` · ${country}` : '');
                const row = b.listRow(
                  'phone',
                  mine ? GREEN : GREY,
                  text(s, 'device') || 'Device',
                  line,
                  { tap: true },
                ) as HTMLButtonElement;
                // This device cannot be removed from here, because its sign-out must also clear
                // the local sign-in, which the sign-out view does.
                if (mine) row.disabled = true;
                else {
                  row.addEventListener('click', () => {
                    // An id such as "s/2" goes out as "s%2F2". The row disappears after the
                    // server's consent; on failure it stays and can be tapped again.
                    core.req('DELETE', `/sessions/${core.seg(s.id)}`).then(
                      () => {
                        row.remove();
                        nav.toast(TEXT.deviceOut);
                      },
                      (e: unknown) => nav.toast(messageOf(e)),
                    );
                  });
                }
                return row;
              }),
            );
          },
          (e: unknown) => nav.toast(messageOf(e)),
        );
      };
      all.addEventListener('click', () => {
        // Reads the list again instead of removing rows, so what remains is what the server says.
        // The notice appears even if the player has left the view, the reload does not happen
        // then.
        core.req('DELETE', '/sessions').then(
          () => {
            nav.toast(TEXT.othersOut);
            if (list.isConnected) load();
          },
          (e: unknown) => nav.toast(messageOf(e)),
        );
      });
      return {
        left: TEXT.back,
        title: 'Devices',
        html: [
          b.groupHeader('Signed in on'),
          list,
          b.groupFooter('Tap a device to sign it out.'),
          all,
        ],
        bind: load,
      };
    },

    signout: () => {
      const keep = b.button('Sign Out, Keep Data on Phone');
      const remove = b.button('Sign Out and Remove from Phone', 'warn');
      // Shared by both buttons, so tapping one also blocks the other. It is not set back, as a
      // sign-out ends with the sheet closed; building the view again makes a new flag.
      let going = false;
      const go = (removing: boolean): void => {
        // A second tap while the first sign-out is on its way does nothing.
        if (going) return;
        going = true;
        void signOut(removing);
      };
      keep.addEventListener('click', () => go(false));
      remove.addEventListener('click', () => go(true));
      return {
        left: TEXT.back,
        title: 'Sign Out',
        html: [b.heading('Sign out of Corvane?', 24), b.sub(TEXT.signoutSub), keep, remove],
      };
    },

    delete: () => {
      const grace = b.button('Delete in 7 Days', 'red');
      const now = b.button('Delete Now, Permanently', 'warn');
      const exportFirst = b.button('Export My Data First', 'secondary');
      const hero = b.hero(null, iconNode(dom, 'trash', 44));
      hero.style.background = DELETE_SHADE;
      const view = h(
        'div',
        'kvk-view',
        null,
        hero,
        b.heading('Delete your account?', 24),
        b.sub(TEXT.deleteSub),
        b.group(
          b.field(
            'Password',
            'pw',
            'password',
            'Confirm with your password',
            '',
            'current-password',
          ),
          needsCode(core.st.user) && b.codeField(),
        ),
        b.errLine(),
        grace,
        b.fine(TEXT.deleteNote),
        now,
        exportFirst,
      );
      const del = (button: HTMLButtonElement, mode: 'grace' | 'now'): void => {
        // Read at the moment of the click. An empty code is left out of the body entirely:
        // password "pw" without a code gives `password`, `mode` and `client` only.
        const code = val(view, 'code');
        const body = {
          password: val(view, 'pw'),
          ...(code !== '' ? { code } : {}),
          mode,
          client: CLIENT,
        };
        void send(
          view,
          button,
          'Deleting…',
          () => core.req('DELETE', '/me', body),
          (reply) => {
            // The server's answer decides, not the button pressed. If it sends no user record, the
            // stored one is copied with the new date, so the profile can still show the coming
            // deletion.
            if (reply.scheduled) {
              const at = typeof reply.delete_at === 'number' ? reply.delete_at : undefined;
              const user = userOf(reply) ?? { ...core.st.user, delete_at: at };
              // The sign-in may have ended while the request was under way; the record is then not
              // stored again.
              if (core.st.token) takeUser(k, user);
              nav.toast(TEXT.deleteOn(dateText(at ?? user.delete_at)));
              // Makes the profile the only view of the stack, so going back cannot return to the
              // used form.
              nav.reset('profile');
              return;
            }
            // Only the sign-in is cleared here. The app's synced data stays on the device, unlike
            // in `signOut(true)`.
            core.signedOut();
            nav.close();
            nav.toast(TEXT.deleted);
          },
        );
      };
      grace.addEventListener('click', () => del(grace, 'grace'));
      now.addEventListener('click', () => del(now, 'now'));
      // The export runs beside the form, which stays open so that the player can go on to delete
      // afterwards.
      exportFirst.addEventListener('click', () => void k.exportData());
      return { left: TEXT.back, title: 'Delete Account', focus: true, html: [view] };
    },
  };
  return views;
}
