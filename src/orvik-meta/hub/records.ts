/** The Records page: the profile module's achievements with their coins, or the stats. */
import type { PageCtx } from './context';
import type { AchEntry, StatGroup } from './host';

/**
 * For example 1 gives "1 day", while 0 and 12 give "0 days" and "12 days".
 */
const days = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`;

function stats(col: HTMLElement, ctx: PageCtx): void {
  const { host, dom, p } = ctx;
  const r = host.record();
  const raw = ctx.hook('stats');
  // The hook's answer comes from the game, so anything but an array counts as empty and entries
  // that are not objects are dropped.
  const groups: StatGroup[] = (Array.isArray(raw) ? raw : []).filter(
    (g): g is StatGroup => !!g && typeof g === 'object',
  );
  // Pushed last so that the game's groups come first. The filter above made a new array, so the
  // game's own list is not changed.
  groups.push({
    name: 'Coins & streaks',
    rows: [
      ['Coins now', host.fmt(r.coins)],
      ['Coins earned', host.fmt(r.earned)],
      ['Coins spent', host.fmt(r.spent)],
      ['Challenges completed', host.fmt(r.chall)],
      ['Days played', host.fmt(r.days)],
      ['Login streak', days(r.streak.n)],
      ['Best login streak', days(r.streak.best)],
    ],
  });
  for (const g of groups) {
    // Rows that are not arrays are dropped, since the destructuring below needs a pair. A group
    // with no usable rows still shows its caption above an empty card.
    const rows = (Array.isArray(g.rows) ? g.rows : []).filter(Array.isArray);
    dom.add(
      col,
      p.cap(g.name ?? ''),
      p.card(...rows.map(([l, v]) => p.row({ t: l ?? '', right: p.value(v ?? '') }))),
    );
  }
}

function achRow(ctx: PageCtx, a: AchEntry): HTMLElement {
  const { host, dom, p } = ctx;
  // Unlocking lifts the mask: a hidden entry shows its real title and description from then on.
  const masked = a.hidden && !a.unlocked;
  // A target above 0 is required both for a meaningful count and to keep the division below away
  // from zero.
  const counted = !a.unlocked && !masked && a.target > 0;
  const row = p.row({
    cls: a.unlocked ? undefined : 'vm-dim',
    icon: masked ? 'lock' : 'award',
    t: masked ? 'Hidden achievement' : a.title,
    s: masked ? 'Keep exploring to find it.' : a.description,
    bar: counted ? Math.min(1, a.progress / a.target) : undefined,
    right: p.coinPill(host.coinsFor(a), a.unlocked),
  });
  // row() has already put title, description and bar into the text block, so the count lands
  // beneath the bar. Progress 2 of 5 gives a 40% bar and "2 / 5".
  if (counted)
    row
      .querySelector('.vm-txt')
      ?.appendChild(
        dom.h(
          'span',
          'vm-s',
          `${host.fmt(Math.min(a.progress, a.target))} / ${host.fmt(a.target)}`,
        ),
      );
  return row;
}

function achievements(col: HTMLElement, ctx: PageCtx): void {
  const { host, dom, p } = ctx;
  const list = host.achievements();
  // Both halves are filtered from the same list, so each keeps the host's order and no sorting is
  // needed.
  const won = list.filter((a) => a.unlocked);
  dom.add(col, p.cap(`${won.length} of ${list.length} unlocked`));
  if (list.length === 0) dom.add(col, p.emptyCard('Achievements appear here.'));
  else
    dom.add(
      col,
      p.card(...[...won, ...list.filter((a) => !a.unlocked)].map((a) => achRow(ctx, a))),
    );
  dom.add(col, p.note('Each achievement pays its coins once, the moment you unlock it.'));
}

/**
 * Fills the column with the two-way switch and then the view that st.rec names.
 */
export function pAwards(col: HTMLElement, ctx: PageCtx): void {
  const { dom, st } = ctx;
  const seg = dom.h('div', 'vm-seg', null, { role: 'group' });
  for (const [view, label] of [
    ['ach', 'Achievements'],
    ['stats', 'Stats'],
  ] as const) {
    const b = dom.h('button', null, label, {
      type: 'button',
      'aria-pressed': String(st.rec === view),
    });
    // The choice is stored before rendering, because the page is rebuilt from st.rec, pressed
    // state included.
    b.addEventListener('click', () => {
      st.rec = view;
      ctx.render();
    });
    seg.appendChild(b);
  }
  col.appendChild(seg);
  // Any value other than 'stats' leads to the achievements.
  if (st.rec === 'stats') stats(col, ctx);
  else achievements(col, ctx);
}
