/** The Today page and the Ways to Play page of the hub. */
import type { PageCtx } from './context';
import type { Challenge, Featured, ModeCard } from './host';
import { guard } from './pieces';

/** The streak's words under the balance. */
export function streakText(n: number): string {
  // 0 and 1 read the same, so a record whose streak has not begun still shows day 1.
  return n > 1 ? `${n}-day streak` : 'Day 1 of your streak';
}

/**
 * Hook results can be of any shape. What is not an array becomes an empty list, so a failed hook
 * ends as a section without rows and not as an error.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const obj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';
/**
 * Gives null for an entry that is not an array, which the callers filter out; a missing half
 * becomes an empty text, so ['Jump'] turns into ['Jump', ''].
 */
const pair = (v: unknown): [unknown, unknown] | null =>
  Array.isArray(v) ? [v[0] ?? '', v[1] ?? ''] : null;

/** Closes the hub, then starts what the row promised; its failure stays here. */
function closeThen(ctx: PageCtx, fn: unknown): void {
  // Closing comes first so that the activity starts with the hub out of the way. A row without a
  // function to call still closes the hub.
  ctx.close();
  if (typeof fn === 'function') guard(() => (fn as () => unknown)());
}

function challengeCard(
  ctx: PageCtx,
  defs: readonly Challenge[],
  bag: { cnt: Record<string, number>; done: Record<string, number> },
) {
  const { p, host } = ctx;
  if (defs.length === 0) return p.emptyCard('No challenges right now.');
  return p.card(
    ...defs.map((c) => {
      // A target that is not a number becomes 0, and the bar below tests for that before dividing.
      // The count is capped at the target: 40 against 25 reads '25 of 25' with a full bar of 1,
      // never more.
      const target = Number(c.target) || 0;
      const n = Math.min(Number(bag.cnt?.[c.metric]) || 0, target);
      const done = !!bag.done?.[c.id];
      return p.row({
        icon: done ? 'check' : c.icon || 'flame',
        t: c.title,
        s: done ? 'Completed' : `${host.fmt(n)} of ${host.fmt(target)}`,
        bar: done ? undefined : target > 0 ? n / target : 0,
        right: p.coinPill(c.coins, done),
      });
    }),
  );
}

function ledgerTime(t: number): string {
  // The undefined locale picks the viewer's own. If formatting throws, the row appears without a
  // time and the rest of the page is still built.
  try {
    return new Date(t).toLocaleString(undefined, {
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
  } catch {
    return '';
  }
}

export function pToday(col: HTMLElement, ctx: PageCtx): void {
  const { host, dom, p } = ctx;
  const { h, add } = dom;
  const rec = host.record();
  const n = rec.streak.n;
  const marks = h('div', 'vm-marks', null, { role: 'img', 'aria-label': `Login streak ${n} days` });
  // Seven marks stand for the seven days over which the bonus grows: a streak of 9 lights all of
  // them, and 0 lights the first, in step with streakText.
  const lit = Math.min(7, Math.max(1, n));
  for (let i = 0; i < 7; i++) marks.appendChild(h('span', i < lit ? 'vm-mark vm-lit' : 'vm-mark'));
  add(
    col,
    add(
      h('div', 'vm-hero'),
      dom.icon('coin'),
      h('div', 'vm-bal', host.fmt(rec.coins)),
      h('div', 'vm-sub', `coins · ${streakText(n)}`),
      marks,
    ),
    p.note(
      'Play on consecutive days for a bigger daily bonus: 10 coins on day 1, up to 40 coins from day 7. Missing a day starts the streak again.',
    ),
  );

  // The section appears only if the hook gives an object; its fields are optional and have
  // defaults of their own, apart from the description.
  const f = ctx.hook('featured');
  if (obj(f)) {
    const fc = f as Featured;
    add(
      col,
      p.cap(fc.cap ?? 'Daily puzzle'),
      p.card(
        p.row({
          icon: fc.icon ?? 'cal',
          t: fc.title ?? '',
          s: fc.desc,
          noChev: true,
          right: fc.done ? p.donePill('Done') : p.look('Play', 'play', 'vm-pri'),
          // Bound whether or not the activity is done, so a finished one can be opened again.
          onclick: () => closeThen(ctx, fc.onPlay),
        }),
      ),
    );
  }

  add(
    col,
    p.cap('Daily challenges'),
    challengeCard(ctx, host.dailySet(), rec.daily),
    p.cap('This week'),
    challengeCard(ctx, host.weeklySet(), rec.weekly),
    p.note(
      'Everyone gets the same challenges each day and week. New daily challenges arrive at midnight.',
    ),
    p.cap('Recent coins'),
  );

  // Both branches add exactly one card, as the id given below depends on it. The ledger is taken
  // to be newest first: its first twelve entries are shown unsorted.
  if (rec.ledger.length === 0) {
    add(
      col,
      p.card(
        p.row({ icon: 'coin', t: 'No coins yet', s: 'Finish a level to earn your first coins.' }),
      ),
    );
  } else {
    add(
      col,
      p.card(
        ...rec.ledger.slice(0, 12).map((e) =>
          p.row({
            t: e.w,
            s: ledgerTime(e.t),
            right: h(
              'span',
              e.n >= 0 ? 'vm-plus' : 'vm-minus',
              e.n >= 0 ? `+${host.fmt(e.n)}` : `-${host.fmt(-e.n)}`,
            ),
          }),
        ),
      ),
    );
  }
  // Has to run straight after the ledger card is added, while that is still the last child. Any
  // section put in between would get the id in its place.
  const hist = col.lastElementChild;
  if (hist) hist.id = 'vm-hist';

  const rules = list(ctx.hook('coinRules'))
    .map(pair)
    .filter((r) => r !== null);
  if (rules.length > 0)
    add(
      col,
      p.cap('How to earn coins'),
      p.card(...rules.map(([l, a]) => p.row({ t: l, right: p.value(a) }))),
    );

  // A cap that is missing, zero or not a number reads as 100. This only sets the wording of the
  // note.
  const cap = Number(host.cfg().practiceCap) || 100;
  add(
    col,
    p.note(
      `Coins are earned by playing and can never be bought. They only unlock looks and music, so scores stay fair. Replaying finished levels pays up to ${cap} coins a day.`,
    ),
  );
}

export function pPlay(col: HTMLElement, ctx: PageCtx): void {
  const { dom, p } = ctx;
  // Entries that are not objects, such as null, are dropped here, because the fields of each mode
  // are read without a further test.
  const modes = list(ctx.hook('modes')).filter(obj) as ModeCard[];
  const card = p.card(
    ...modes.map((m) => {
      const best = typeof m.best === 'string' && m.best !== '' ? m.best : null;
      const row = p.row({
        cls: 'vm-mode',
        icon: m.icon ?? 'spark',
        t: m.title ?? '',
        s: m.desc,
        noChev: true,
        right: p.look(null, 'play', 'vm-pri'),
        label: `${m.title ?? ''}. ${m.desc ?? ''}${best ? `. ${best}` : ''}`,
        hap: 10,
        onclick: () => closeThen(ctx, m.onPlay),
      });
      // The row piece has no slot for the record, so it is added to the finished row's text
      // column, below the description. The label above carries it as well.
      if (best) row.querySelector('.vm-txt')?.appendChild(dom.h('span', 'vm-best', best));
      return row;
    }),
  );
  dom.add(col, p.cap('Modes'), card);
  // Handled like the coin rules on the Today page: malformed pairs are dropped, and with none left
  // the caption is not added either.
  const controls = list(ctx.hook('controls'))
    .map(pair)
    .filter((r) => r !== null);
  if (controls.length > 0)
    dom.add(
      col,
      p.cap('Controls'),
      p.card(...controls.map(([a, k]) => p.row({ t: a, right: p.value(k) }))),
    );
}
