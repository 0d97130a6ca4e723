/**
 * The signed-in player's home (`profile`) and the editing of the account's name, colour
 * and avatar (`edit`).
 */
import { AVATAR_ART, avatarArtNode, isHex } from './art';
import { initials } from './avatar';
import { err, grad, setSwitch, val } from './blocks';
import { COLORS, EMOJI, GREEN, GREY, OTHER_APPS_MAX, ORANGE, TEXT } from './constants';
import type { UiUser } from './host';
import { dateText, messageOf, takeUser, text, userOf, type ViewKit } from './kit';
import type { View } from './sheet';

/** What the edit view has picked: an emoji, an illustration and a colour. */
export interface Picks {
  /**
   * An empty text means no emoji. It may stay set beside an illustration, which then takes
   * precedence when the cells are marked.
   */
  emoji: string;
  /**
   * An id from AVATAR_ART, or empty text; with `emoji` empty as well, the initial is the choice.
   */
  art: string;
  colour: string;
}

/**
 * Returns the views as functions by name. Each call builds new nodes from `core.st` as it is then,
 * which is why going back or replacing a view shows the latest record.
 */
export function createAccountViews(k: ViewKit): Record<string, View> {
  const { core, dom, b, nav } = k;
  const { h } = dom;
  const appName = (): string => String(core.cfg.name);
  const openPortal = (section: string): void => k.page.openWindow(core.manageUrl(section));

  /** The profile hero, marked so that a photo that arrives later can take its place. */
  function userHero(user: UiUser): HTMLElement {
    const hero = b.hero(k.avatars.colour(user), k.avatars.avatarHTML(user, 84));
    hero.classList.add('kvk-uhero');
    return hero;
  }

  /** GET "/me": the fresh user record is kept; the other apps fill their place. */
  async function refresh(place: HTMLElement): Promise<void> {
    let reply: Record<string, unknown>;
    try {
      // A plain reading of the account; the caller does not wait for it, so the profile is usable
      // before the answer comes.
      reply = await core.req('GET', '/me');
    } catch {
      return; // Quietly: the stored record stays.
    }
    const user = userOf(reply);
    // The token is checked after the wait: if the player signed out meanwhile, storing the reply
    // would put a user back on a signed-out device.
    if (user && core.st.token) {
      takeUser(k, user);
      void k.avatars.loadPhoto(user);
    }
    // The reply is untyped, so anything but an array counts as an empty list and entries that are
    // not objects are dropped. The running app is removed before the cut; with it and six others
    // in the reply, five of the others remain.
    const apps = (Array.isArray(reply.apps) ? reply.apps : [])
      .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
      .filter((a) => a.app !== core.cfg.app)
      .slice(0, OTHER_APPS_MAX);
    // A sheet that was closed or replaced during the request has taken `place` out of the
    // document, so there is nothing to fill. The user record above has been stored all the same.
    if (apps.length === 0 || !place.isConnected) return;
    dom.fill(
      place,
      b.groupHeader(TEXT.alsoOn),
      b.group(
        ...apps.map((a) => {
          // An app with an empty or missing name is listed under its id.
          const name = text(a, 'name') || String(a.app ?? '');
          const device = text(a, 'device');
          const line = TEXT.synced + core.sync.ago(a.updated_at) + (device ? ` · ${device}` : '');
          return b.listRow('grid', '#5e5ce6', name, line);
        }),
      ),
    );
  }

  const views: Record<string, View> = {
    profile: () => {
      const st = core.st;
      // Without a stored record the view still builds, with the general heading, no handle line
      // and two-step verification shown as off.
      const user: UiUser = st.user ?? {};
      const name = text(user, 'name');
      const username = text(user, 'username');
      const edit = b.row('person', '#0a84ff', 'Edit Profile');
      const manage = b.row('globe', '#64d2ff', TEXT.manage);
      const sw = b.switchRow('cloud', '#0a84ff', 'Sync this app', st.sync);
      const syncNow = b.row('sync', GREEN, 'Sync Now', core.sync.ago(st.syncedAt));
      const restore = b.row('clock', ORANGE, 'Restore a Previous Version');
      const password = b.row('lock', GREY, 'Change Password');
      const twofa = b.row('shield', GREEN, 'Two-Step Verification', user.twofa ? 'On' : 'Off');
      const devices = b.row('phone', '#5e5ce6', 'Devices');
      const exportRow = b.row('down', '#0a84ff', 'Export My Data');
      const signOut = b.actionRow('Sign Out', 'accent');
      const del = b.actionRow('Delete Account', 'danger');
      // Stays empty until refresh() fills it, so a slow or failed request leaves no header without
      // rows.
      const apps = h('div', 'kvk-apps');

      let banner: HTMLElement | null = null;
      // A value that is missing, zero or not a number means that no deletion is scheduled, and the
      // banner is left out.
      const deleteAt = typeof user.delete_at === 'number' ? user.delete_at : 0;
      if (deleteAt) {
        const keep = h('button', null, { type: 'button' }, TEXT.keep);
        banner = b.banner(TEXT.deletionOn(dateText(deleteAt)), keep);
        keep.addEventListener('click', () => {
          core.req('POST', '/me/delete/cancel', {}).then(
            (reply) => {
              // A sign-out while the request was on its way keeps the device signed out.
              if (!core.st.token) return;
              // If the reply carries no user, the stored record is kept with its deletion date
              // removed, so the rebuilt profile shows no banner either way.
              takeUser(k, userOf(reply) ?? { ...core.st.user, delete_at: undefined });
              nav.toast(TEXT.kept);
              // Rebuilds the profile only while this button is still on show, so a late reply does
              // not pull the player out of another view. Replacing adds no entry to the history,
              // and one Back still closes the sheet.
              if (nav.live(keep)) nav.replace('profile');
            },
            (e: unknown) => nav.toast(messageOf(e)),
          );
        });
      }

      edit.addEventListener('click', () => nav.sheet('edit'));
      manage.addEventListener('click', () => openPortal('profile'));
      // Shared by tap and key. The new state is saved and painted before a push starts, so the
      // switch does not wait for the network.
      const toggle = (): void => {
        st.sync = !st.sync;
        core.save();
        setSwitch(sw, st.sync);
        if (st.sync) void core.sync.push();
        // The same status again repaints the buttons' dot and the sync line.
        core.setStatus(st.status || 'idle', st.statusMsg);
      };
      sw.addEventListener('click', toggle);
      // The switch is given keyboard handling here: Space and Enter toggle it, and
      // preventDefault() keeps Space from scrolling the sheet. Other keys pass through.
      sw.querySelector('.kvk-switch')?.addEventListener('keydown', (ev) => {
        const key = (ev as KeyboardEvent).key;
        if (key !== ' ' && key !== 'Enter') return;
        ev.preventDefault();
        toggle();
      });
      syncNow.addEventListener('click', () => {
        // Local changes are sent; without any, the server's state is fetched instead.
        const run = st.dirty ? core.sync.push() : core.sync.pull(false);
        void run
          .catch(() => undefined)
          .then(() => {
            const value = syncNow.querySelector('.kvk-val');
            if (value) value.textContent = core.sync.ago(st.syncedAt);
          });
      });
      restore.addEventListener('click', () => nav.sheet('versions'));
      password.addEventListener('click', () => nav.sheet('password'));
      twofa.addEventListener('click', () => openPortal('security'));
      devices.addEventListener('click', () => nav.sheet('devices'));
      exportRow.addEventListener('click', () => void k.exportData());
      signOut.addEventListener('click', () => nav.sheet('signout'));
      del.addEventListener('click', () => nav.sheet('delete'));

      // The entries of `html` appear in this order. The handle line is `false` without a username
      // and the banner is null without a scheduled deletion, and neither then shows.
      return {
        title: TEXT.account,
        right: TEXT.done,
        html: [
          userHero(user),
          b.heading(name !== '' ? name : TEXT.yourAccount, 24),
          username !== '' && h('p', 'kvk-sub kvk-handle', null, `@${username}`),
          b.sub(text(user, 'email')),
          b.syncLine(core.sync.syncLine()),
          banner,
          b.group(edit, manage),
          b.groupHeader(TEXT.cloud(appName())),
          b.group(sw, syncNow, restore),
          b.groupFooter(TEXT.cloudFooter(appName())),
          apps,
          b.groupHeader('Security & Data'),
          b.group(password, twofa, devices, exportRow),
          b.group(signOut),
          b.group(del),
        ],
        // The refresh gets the same `apps` element that is listed above, so it can add rows later
        // without rebuilding the view.
        bind: () => void refresh(apps),
      };
    },

    edit: () => {
      const stored: UiUser = core.st.user ?? {};
      // Works on a copy of the stored values, so Cancel has nothing to undo. A stored colour that
      // is not "#rrggbb" is replaced by the accent before it reaches a style or a request.
      const picks: Picks = {
        emoji: text(stored, 'avatar'),
        art: text(stored, 'avatar_art'),
        colour: isHex(stored.color) ? stored.color : k.accent(),
      };
      const hero = b.hero(picks.colour);
      const swatches = COLORS.map((c) => {
        const s = h('button', 'kvk-swatch', { type: 'button', 'aria-label': `Color ${c}` });
        s.style.background = c;
        s.style.color = c;
        s.addEventListener('click', () => {
          picks.colour = c;
          // The illustrations have the colour as their background, so this is the one pick that
          // makes them be drawn again.
          paint(true);
        });
        return s;
      });
      const arts = AVATAR_ART.map((a) => {
        const cell = h('button', 'kvk-cell', { type: 'button', 'aria-label': a.label });
        cell.addEventListener('click', () => {
          // The emoji pick is left alone here. A save then sends both, and the illustration takes
          // precedence.
          picks.art = a.id;
          paint(false);
        });
        return cell;
      });
      const initial = h(
        'button',
        'kvk-cell kvk-initial',
        { type: 'button', 'aria-label': 'Initial' },
        initials(stored),
      );
      const emoji = EMOJI.map((e) => h('button', 'kvk-cell', { type: 'button' }, e));
      for (const [i, cell] of [initial, ...emoji].entries()) {
        cell.addEventListener('click', () => {
          // Cell 0 is the initial and clears the emoji; cell 5 stands for EMOJI[4]. Either way the
          // illustration is cleared too, or it would hide the new choice.
          picks.emoji = i === 0 ? '' : (EMOJI[i - 1] ?? '');
          picks.art = '';
          paint(false);
        });
      }
      // Refers to `view`, which is declared further down; that works because saving happens on a
      // click, after the view has been built.
      const save = (): void => {
        const body = {
          name: val(view, 'name'),
          avatar: picks.emoji,
          avatar_art: picks.art,
          color: picks.colour,
        };
        err(view);
        core.req('PATCH', '/me', body).then(
          (reply) => {
            const u = userOf(reply);
            // A reply without a user, or one that arrives after a sign-out, changes no stored
            // record.
            if (u && core.st.token) takeUser(k, u);
            nav.toast(TEXT.profileSaved);
            // Goes back only if the player is still on this view; otherwise a late reply would
            // close whatever they have opened since.
            if (nav.live(view)) nav.back();
          },
          (e: unknown) => err(view, messageOf(e)),
        );
      };
      const photo = text(stored, 'photo');
      const view = h(
        'div',
        'kvk-view',
        null,
        hero,
        photo !== '' &&
          h(
            'p',
            'kvk-fine',
            null,
            TEXT.photoFirst,
            h(
              'a',
              null,
              { href: core.manageUrl('profile'), target: '_blank', rel: 'noopener noreferrer' },
              TEXT.manage,
            ),
            '.',
          ),
        b.group(b.field('Name', 'name', 'text', 'Your name', text(stored, 'name'), 'name')),
        b.groupHeader('Color'),
        h('div', 'kvk-group kvk-swatches', null, ...swatches),
        b.groupHeader('Avatar'),
        h('div', 'kvk-group kvk-grid kvk-g6', null, ...arts),
        b.groupHeader('Or an Emoji'),
        h('div', 'kvk-group kvk-grid kvk-g8', null, initial, ...emoji),
        b.errLine(),
      );

      /** Marks the picks, repaints the hero, and with a new colour the illustrations. */
      function paint(colourChanged: boolean): void {
        // An emptied name field previews the stored name, so the hero does not lose its initial
        // while the player retypes. The save still sends what the field holds.
        const typed = val(view, 'name');
        const shown: UiUser = {
          name: typed !== '' ? typed : text(stored, 'name'),
          email: text(stored, 'email'),
          color: picks.colour,
          avatar: picks.emoji,
          avatar_art: picks.art,
          photo,
        };
        hero.style.background = grad(picks.colour);
        dom.fill(hero, k.avatars.avatarHTML(shown, 84));
        // The fill has just replaced the hero's content, so a photo in it is a new element and has
        // to be guarded again.
        k.avatars.guardPhotos(hero);
        // Compared in lower case, as hexadecimal digits in a stored colour may be written either
        // way.
        const lc = picks.colour.toLowerCase();
        for (const [i, s] of swatches.entries()) {
          mark(s, (COLORS[i] ?? '').toLowerCase() === lc);
        }
        for (const [i, cell] of arts.entries()) {
          const a = AVATAR_ART[i];
          if (!a) continue;
          // The cells start empty and are filled by the first call. After that a keystroke or
          // another pick changes only the marks, without building all the drawings again.
          if (colourChanged || !cell.firstChild) {
            dom.fill(cell, avatarArtNode(dom, a.id, picks.colour, 48));
          }
          mark(cell, a.id === picks.art);
        }
        // The initial is marked when neither of the other kinds is chosen; the emoji cells below
        // likewise give way to an illustration.
        mark(initial, picks.emoji === '' && picks.art === '');
        for (const [i, cell] of emoji.entries()) {
          mark(cell, picks.art === '' && picks.emoji === EMOJI[i]);
        }
      }
      // The first paint has to come after `view` is assigned, since it reads the name field from
      // it. Passing true draws the illustrations.
      paint(true);
      view.querySelector('input')?.addEventListener('input', () => paint(false));

      return {
        left: 'Cancel',
        title: 'Edit Profile',
        right: 'Save',
        onRight: save,
        html: [view],
      };
    },
  };
  return views;
}

/** Marks a picker cell as chosen, for the eye and for assistive technology. */
function mark(cell: HTMLElement, on: boolean): void {
  cell.classList.toggle('kvk-pick', on);
  // "false" is written out rather than removing the attribute, so the button is announced as a
  // toggle even when it is not chosen.
  cell.setAttribute('aria-pressed', on ? 'true' : 'false');
}
