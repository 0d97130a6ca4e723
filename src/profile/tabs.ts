/** The overlay's three tabs: PROFILE, RECORDS and ACHIEVEMENTS, drawn afresh each time. */
import { HERO_BADGE_PX, LONG_NAME, TITLE_MAX } from './constants';
import { levelNow, record, statRows } from './core';
import { fmtDate, fmtDuration, fmtInt, fmtNum } from './format';
import { achievementList } from './achievements';
import type { Sheet } from './sheet';
import { totalsSummary } from './summary';
import { cleanText, isObj } from './text';

export interface Tabs {
  renderProfile(): void;
  renderRecords(): void;
  renderAchievements(): void;
  /** Refills the games-service card for the play state of the moment. */
  fillPlayCard(): void;
}

type Account = {
  signedIn?: unknown;
  user?: unknown;
  on?: (event: string, fn: (u: unknown) => void) => void;
  open?: () => void;
};

type I18n = {
  languages?: () => unknown;
  lang?: () => unknown;
  set?: (code: string) => void;
};

export const NOT_SAVING =
  'This device is not saving right now, so changes last until the app closes.';
export const LOCAL_ONLY = 'Your profile is saved on this device only.';

/** The line that says where the profile is kept, for a signed-in account's name. */
export function backedUpLine(name: string): string {
  return (
    'Saved on this device and backed up to your Corvane Account' +
    (name ? ` (${name})` : '') +
    ', so your progress follows you to your other devices.'
  );
}

export function createTabs(s: Sheet): Tabs {
  const { core, dom, ui } = s;
  const { h, add } = dom;
  let accountHooked = false;

  const body = (): HTMLElement => ui.body as HTMLElement;
  const card = (heading?: string): HTMLElement => {
    const c = h('div', 'kvp-card');
    if (heading !== undefined) c.appendChild(h('h3', 'kvp-card-h', heading));
    return c;
  };
  const statRow = (c: HTMLElement, label: string, value: string): void => {
    add(c, add(h('div', 'kvp-stat'), h('span', 'kvp-stat-l', label), h('b', 'kvp-stat-v', value)));
  };

  function account(): Account | null {
    const a = s.host.account();
    return a && (typeof a === 'object' || typeof a === 'function') ? (a as Account) : null;
  }

  /** Subscribes once per page, so a sign-in made later redraws the profile tab. */
  function hookAccount(a: Account): void {
    if (accountHooked || typeof a.on !== 'function') return;
    accountHooked = true;
    a.on('change', () => {
      try {
        if (s.isOpen() && ui.mode === 'view' && ui.tab === 'profile') s.render();
      } catch {
        // The tab catches up at its next drawing.
      }
    });
  }

  function kvAccount(): { mod: Account; name: string } | null {
    try {
      const a = account();
      if (!a || !a.signedIn) return null;
      hookAccount(a);
      const u = a.user;
      let name = '';
      if (isObj(u)) {
        const n = cleanText(u.name, TITLE_MAX, true);
        name = n || cleanText(u.username, TITLE_MAX, true);
      }
      return { mod: a, name };
    } catch {
      return null;
    }
  }

  /**
   * Where the profile is kept. Both lines say it is saved on this device, so neither shows
   * while the device is not saving: the note above already says the changes will not last.
   */
  function accountLine(saving: boolean): void {
    const acc = kvAccount();
    if (!acc) {
      try {
        const a = account();
        if (a) hookAccount(a);
      } catch {
        // An account module that cannot be read counts as absent.
      }
      if (saving) body().appendChild(h('p', 'kvp-priv', LOCAL_ONLY));
      return;
    }
    if (saving) body().appendChild(h('p', 'kvp-priv', backedUpLine(acc.name)));
    if (typeof acc.mod.open !== 'function') return;
    const open = acc.mod.open;
    const btn = dom.button(
      'ACCOUNT',
      'kvp-btn kvp-ghost kvp-sm',
      () => {
        // Apart, so a failure to close still opens the account sheet.
        try {
          s.close();
        } catch {
          // Closed or not, the sheet opens.
        }
        try {
          open.call(acc.mod);
        } catch {
          // The account module keeps its own failures.
        }
      },
      'Open Corvane Account',
    );
    add(body(), add(h('div', 'kvp-center'), btn));
  }

  function langCard(): void {
    const i = s.host.i18n() as I18n | null | undefined;
    if (!i || typeof i.languages !== 'function') return;
    let list: unknown;
    let cur: unknown;
    try {
      list = i.languages();
      cur = typeof i.lang === 'function' ? i.lang() : undefined;
    } catch {
      return;
    }
    if (!Array.isArray(list) || list.length < 2) return;
    const sel = h('select', 'kvp-lang', null, { 'aria-label': 'Language' });
    for (const l of list) {
      if (!isObj(l)) continue;
      const code = String(l.code);
      // The names come as the translation layer writes them, each in its own language.
      const opt = h('option', null, String(l.name), { value: code }, true);
      if (code === cur) opt.selected = true;
      sel.appendChild(opt);
    }
    sel.addEventListener('change', () => {
      const code = sel.value;
      try {
        dom.hap(8);
      } catch {
        // The choice stands without the buzz.
      }
      // The new language restarts the page. The history first goes back to the entry the
      // page was opened on: the restarted page then has no stale entries behind it, and its
      // Back does what it does on a fresh page.
      s.rewind(() => {
        try {
          i.set?.(code);
        } catch {
          // The language stays as it was.
        }
      });
    });
    add(body(), add(h('label', 'kvp-langrow'), h('span', null, 'Language'), sel));
  }

  function fillPlayCard(): void {
    const c = ui.playCard;
    if (!c) return;
    dom.empty(c);
    const play = s.games.play();
    if (!play.available) {
      c.appendChild(h('p', 'kvp-p', 'Leaderboards arrive with the Google Play version.'));
      return;
    }
    c.appendChild(h('h3', 'kvp-card-h', 'Google Play Games'));
    const line =
      play.state === 'in'
        ? `Signed in as ${play.name}`
        : play.state === 'busy'
          ? 'Connecting…'
          : 'Not signed in';
    c.appendChild(h('p', 'kvp-p', line));
    if (play.note) c.appendChild(h('p', 'kvp-note', play.note));
    const row = h('div', 'kvp-row2');
    if (play.state !== 'in') {
      const b = dom.button(
        'SIGN IN',
        'kvp-btn kvp-sm',
        () => void s.games.signInAs(false),
        'Sign in to Google Play Games',
      );
      b.disabled = play.state === 'busy';
      row.appendChild(b);
    }
    add(
      row,
      dom.button(
        'LEADERBOARDS',
        'kvp-btn kvp-ghost kvp-sm',
        () => void s.games.showLeaderboard(undefined),
        'Open Google Play leaderboards',
      ),
      dom.button(
        'ACHIEVEMENTS',
        'kvp-btn kvp-ghost kvp-sm',
        () => void s.games.showAchievements(),
        'Open Google Play achievements',
      ),
    );
    c.appendChild(row);
  }

  function renderProfile(): void {
    const p = record(core).profile;
    const lv = levelNow(core);
    const hero = h('div', 'kvp-hero');
    const px = Math.round(HERO_BADGE_PX * dom.dpr());
    hero.appendChild(dom.domCanvas(HERO_BADGE_PX, s.avatars.playerBadge(px)));
    const long = Array.from(p.name).length > LONG_NAME;
    hero.appendChild(h('h3', long ? 'kvp-name kvp-long' : 'kvp-name', p.name));
    if (p.motto) hero.appendChild(h('p', 'kvp-motto', p.motto));
    if (core.game) {
      const caption = `${fmtInt(lv.points)} / ${fmtInt(lv.next)} Corvane Points`;
      add(
        hero,
        add(
          h('div', 'kvp-lv'),
          add(
            h('div', 'kvp-lvrow'),
            h('b', null, `LEVEL ${lv.level}`),
            h('span', 'kvp-cap kvp-num', caption),
          ),
          dom.bar(lv.progress),
        ),
      );
    }
    const edit = dom.button('EDIT', 'kvp-btn', () => s.startEdit(0), 'Edit profile');
    add(body(), hero, add(h('div', 'kvp-center'), edit));
    ui.playCard = card();
    body().appendChild(ui.playCard);
    fillPlayCard();
    const saving = core.storage.storageOK() && !core.storage.readOnly();
    if (!saving) body().appendChild(h('p', 'kvp-note', NOT_SAVING));
    langCard();
    accountLine(saving);
  }

  function renderRecords(): void {
    const one = card(core.cfg?.title || 'This game');
    const rows = statRows(core);
    if (rows.length === 0)
      one.appendChild(h('p', 'kvp-empty', 'Play a round and your records will show up here.'));
    for (const r of rows) statRow(one, r.label, r.value);
    const t = totalsSummary(core);
    const two = card('On this device');
    statRow(two, 'First played', fmtDate(t.firstPlayed));
    statRow(two, 'Days played', fmtInt(t.daysPlayed));
    statRow(two, 'Sessions', fmtInt(t.sessions));
    statRow(two, 'Time played', fmtDuration(t.playMs));
    statRow(two, 'Corvane Points', fmtInt(t.points));
    statRow(two, 'Level', fmtInt(t.level));
    if (t.achievementsTotal > 0)
      statRow(two, 'Achievements', `${t.achievementsUnlocked} / ${t.achievementsTotal}`);
    add(body(), one, two);
  }

  function renderAchievements(): void {
    const list = achievementList(core);
    if (list.length === 0) {
      add(body(), add(card(), h('p', 'kvp-empty', 'No achievements in this game yet.')));
      return;
    }
    const won = list.filter((a) => a.unlocked);
    const earned = won.reduce((sum, a) => sum + a.points, 0);
    const summary = card(`${won.length} of ${list.length} unlocked`);
    add(
      summary,
      dom.bar(won.length / list.length),
      h('p', 'kvp-priv kvp-num', `${fmtInt(earned)} Corvane Points earned from achievements`),
    );
    const grid = h('ul', 'kvp-grid');
    for (const a of list) {
      const masked = a.hidden && !a.unlocked;
      const tile = h('li', a.unlocked ? 'kvp-ach' : 'kvp-ach kvp-locked');
      add(
        tile,
        dom.medal(a.unlocked),
        h('div', 'kvp-ach-t', masked ? 'Hidden achievement' : a.title),
        h('div', 'kvp-ach-d', masked ? 'Keep playing to reveal it.' : a.description),
        h(
          'div',
          'kvp-ach-p',
          a.unlocked ? `Unlocked  +${fmtInt(a.points)}` : `+${fmtInt(a.points)}`,
        ),
      );
      if (!a.unlocked && a.target > 0 && !masked) {
        add(
          tile,
          dom.bar(a.progress / a.target),
          h('div', 'kvp-cap kvp-num', `${fmtNum(Math.trunc(a.progress))} / ${fmtNum(a.target)}`),
        );
      }
      grid.appendChild(tile);
    }
    add(body(), summary, grid);
  }

  return { renderProfile, renderRecords, renderAchievements, fillPlayCard };
}
