/** The Settings page: the account row, the switches, the game's own rows and the footer. */
import type { PageCtx } from './context';
import type { MoreRow } from './host';
import { guard } from './pieces';

/**
 * Used when the game's configuration gives no syncNote; the sentence about a second device is
 * appended to either.
 */
const SYNC_NOTE =
  'When you sign in, your levels, stars, coins, cosmetics, achievements, stats and settings sync.';
/**
 * Stands in for a missing cbNote, so a game can name its own aids.
 */
const CB_NOTE = 'Adds shapes and symbols so colour is never the only clue';

/** A row that shows and flips one setting. */
export function toggleRow(
  ctx: PageCtx,
  title: string,
  sub: string | null,
  key: string,
  icon: string,
): HTMLElement {
  const { host, dom, p } = ctx;
  // Just the value true counts as on. A setting that is missing reads "false", and the first tap
  // then turns it on.
  const on = () => String(host.setting(key) === true);
  // hap 0 silences the vibration row() would give before the action, since this row gives its own
  // afterwards. The switch picture is hidden from screen readers because role and aria-checked
  // already tell the state.
  const row = p.row({
    icon,
    t: title,
    s: sub,
    noChev: true,
    hap: 0,
    attrs: { role: 'switch', 'aria-checked': on() },
    right: dom.h('span', 'vm-sw', null, { 'aria-hidden': 'true' }),
    onclick: () => {
      // The value is read at the tap, so repeated taps alternate even though the row is not
      // redrawn.
      host.set(key, host.setting(key) !== true);
      // After the change, so that switching haptics on is felt at once and off is not.
      host.haptic(8);
      // Read back from the host instead of assumed, so the switch shows what is really stored.
      row.setAttribute('aria-checked', on());
    },
  });
  return row;
}

function signedIn(user: unknown): string | null {
  // Null means signed out, and the caller then shows the invitation to sign in.
  if (!user || typeof user !== 'object') return null;
  const u = user as { name?: unknown; email?: unknown };
  // An empty name or one that is not a string falls through to the email, and failing that to
  // "you".
  const who =
    (typeof u.name === 'string' && u.name) || (typeof u.email === 'string' && u.email) || 'you';
  return `Signed in as ${who}`;
}

export function pSettings(col: HTMLElement, ctx: PageCtx): void {
  const { host, dom, p } = ctx;
  const cfg = host.cfg();
  const acc = host.account();
  // Reading the user may throw; the guard turns that into undefined and the row reads as signed
  // out instead of the page failing.
  const user = acc ? guard(() => acc.user) : undefined;
  dom.add(
    col,
    p.cap('Corvane Account'),
    p.card(
      p.row({
        icon: 'person',
        t: 'Account & Sync',
        s: signedIn(user) ?? 'Optional. Back up progress and play on any device.',
        onclick: () => {
          // The account is the one found at rendering. A throw from open() is caught by the guard
          // row() puts around its action.
          if (acc && typeof acc.open === 'function') acc.open();
          else ctx.toast('Accounts need an internet connection.', 0);
        },
      }),
    ),
    p.note(
      `${cfg.syncNote ?? SYNC_NOTE} On a second device choose "Use Cloud Data": this device's progress is merged in, never deleted.`,
    ),
    p.cap('Sound & feel'),
    p.card(
      toggleRow(ctx, 'Sound effects', null, 'sound', 'spark'),
      toggleRow(
        ctx,
        'Music',
        'Gentle generated music. Change the tune in the Shop.',
        'music',
        'music',
      ),
      toggleRow(ctx, 'Haptics', 'Small vibrations on taps and wins', 'haptics', 'flame'),
    ),
    p.cap('Accessibility'),
    p.card(
      toggleRow(ctx, 'Colour-blind friendly', cfg.cbNote ?? CB_NOTE, 'cb', 'board'),
      toggleRow(ctx, 'Reduced motion', 'Calmer animations and no screen effects', 'rm', 'leaf'),
    ),
  );
  const raw = ctx.hook('moreSettings');
  // A failed hook or a wrong answer ends as an empty list, and entries that are not objects are
  // dropped before their fields are read.
  const more = (Array.isArray(raw) ? raw : []).filter(
    (r): r is MoreRow => !!r && typeof r === 'object',
  );
  // Without rows the caption is left out too.
  if (more.length > 0)
    dom.add(
      col,
      p.cap('Game'),
      p.card(
        ...more.map((r) =>
          p.row({
            icon: r.icon ?? 'gear',
            t: r.t ?? '',
            s: r.s,
            onclick: () => {
              // The hub closes first, so the game's action runs with the hub out of the way. A row
              // must say close: false to keep it open; leaving the field out closes it.
              if (r.close !== false) ctx.close();
              // A row without a handler still closes the hub, and one that throws does not disturb
              // it.
              if (typeof r.onclick === 'function') guard(() => r.onclick!());
            },
          }),
        ),
      ),
    );
  // Added last, so it stays at the bottom whether or not the game adds rows.
  dom.add(
    col,
    dom.h('p', 'vm-foot', `${cfg.name} ${cfg.version ?? ''} · No ads. No tracking. Works offline.`),
  );
}
