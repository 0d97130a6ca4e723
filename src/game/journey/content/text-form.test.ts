/**
 * Every text the story shows keeps one form: the lengths, the speaker marks, the
 * quotation marks and the prices. The English text is also the translation key, so a
 * stray straight quote or a missing price is a text no translation will ever find.
 */
import { describe, expect, it } from 'vitest';
import { CNAME, SC, type Choice, type Outcome, type Scene } from '../index';
import './index';

type Kind = 'page' | 'label' | 'result' | 'log' | 'title';

/**
 * One string of a scene with its place in it. Pages and titles carry no choice; labels, results
 * and logs carry the choice they hang on, which the label check needs to compare a price with the
 * effect.
 */
interface Text {
  at: string;
  kind: Kind;
  text: string;
  scene: Scene;
  choice?: Choice;
}

/** The people who may speak a page or a result, as their caption reads. */
const SPEAKERS = new Set([
  ...Object.values(CNAME),
  'Stallkeeper',
  'Beekeeper',
  'Big Ash',
  'Dorrigan',
  'Pell',
  'Broom-seller',
  'Osk',
  'Mother',
]);

/**
 * Flattens a scene into one entry per string, in order of title, pages, then choices depth first,
 * so a fault can name the exact spot, such as "choice 2.1 win result[0]".
 */
function textsOf(scene: Scene): Text[] {
  const out: Text[] = [];
  const add = (at: string, kind: Kind, text: string, choice?: Choice): void => {
    out.push({ at: `${scene.id} ${at}`, kind, text, scene, choice });
  };
  // A single result gives one entry; a list gives one per variant with its index, so every variant
  // is checked on its own.
  const results = (at: string, r: Outcome['r'], choice: Choice): void => {
    if (r === undefined) return;
    if (typeof r === 'string') add(at, 'result', r, choice);
    else r.forEach((v, i) => add(`${at}[${i}]`, 'result', v, choice));
  };
  if (scene.title !== undefined) add('title', 'title', scene.title);
  scene.t.forEach((b, i) => add(`page ${i + 1}`, 'page', typeof b === 'string' ? b : b.t));
  const walk = (list: readonly Choice[], at: string): void => {
    list.forEach((c, i) => {
      const here = `${at}${i + 1}`;
      add(`${here} label`, 'label', c.l, c);
      results(`${here} result`, c.r, c);
      if (c.log !== undefined) add(`${here} log`, 'log', c.log, c);
      // Outcomes are named here because their results and logs belong to the same choice; absent
      // ones stay undefined and are skipped below.
      const outs: [string, Outcome | undefined][] = [
        ['win', c.win],
        ['lose', c.lose],
        ...(c.alt ?? []).map((a, k): [string, Outcome] => [`alt ${k + 1}`, a]),
      ];
      for (const [name, o] of outs) {
        if (!o) continue;
        results(`${here} ${name}`, o.r, c);
        if (o.log !== undefined) add(`${here} ${name} log`, 'log', o.log, c);
      }
      // The dot extends the number: the first entry under choice 3 becomes "choice 3.1".
      if (c.sub) walk(c.sub, `${here}.`);
    });
  };
  walk(scene.ch ?? [], 'choice ');
  return out;
}

/**
 * Computed while the module loads, which works because the content import above has already been
 * evaluated and has filled the registry.
 */
const TEXTS = Object.values(SC).flatMap(textsOf);

/** A spoken page or result: the caption's name, and what is said. */
function splitSpeaker(text: string): { who: string | null; said: string } {
  if (!text.startsWith('@')) return { who: null, said: text };
  const blank = text.indexOf(' ');
  // A mark with nothing after it yields empty speech, which the length ranges for pages and
  // results then report.
  if (blank < 0) return { who: text.slice(1), said: '' };
  return { who: text.slice(1, blank).replace(/_/g, ' '), said: text.slice(blank + 1) };
}

/**
 * Matches only at the very end and includes the blank before the parenthesis, so cutting at the
 * match index leaves the label without a trailing blank.
 */
const PRICE = / \((\d+) (coins?)\)$/;

/** What is wrong with a text in any place: its marks, its characters, its shape. */
function commonFaults(t: Text): string[] {
  // Faults are collected rather than returned at the first one, so a single run shows everything
  // wrong with a text.
  const f: string[] = [];
  const s = t.text;
  if (s !== s.trim()) f.push('blank at an end');
  if (/\s{2}|[\n\t]/.test(s)) f.push('double blank or line break');
  // Only the typographic quotation marks stand beyond plain ASCII; apostrophes stay plain.
  if (/[^\x20-\x7e“”‘’]/.test(s)) f.push('character beyond ASCII and the curly quotes');
  if (s.includes('"')) f.push('straight double quote');
  if (/[{}]/.test(s)) f.push('brace');
  if (s.length > 213) f.push(`longer than any catalogue key (${s.length})`);
  // The keys of the day blocks run shorter than those of the nights and the endings.
  const day = t.scene.d >= 1 && t.scene.d <= 6 && !t.scene.camp && !t.scene.bend && !t.scene.end;
  if (day && s.length > 203) f.push(`longer than any key of the days (${s.length})`);
  // By day only speech is quoted, and always with double marks; apostrophes stay plain.
  if (dayScene(t.scene) && /[‘’]/.test(s)) f.push('curly single quote in a day scene');
  // The letter test comes first because a text without letters equals its own upper case and would
  // be flagged.
  if (/[a-z]/i.test(s) && s === s.toUpperCase()) f.push('all capitals');
  // The search starts at index 1, since a leading "@" is the legitimate speaker mark.
  if (s.indexOf('@', 1) > 0) f.push('"@" inside the text');
  if (!balanced(s)) f.push('unbalanced quotation marks');
  return f;
}

/** A scene of a day's road: neither a night, a bend nor an ending. */
function dayScene(scene: Scene): boolean {
  return scene.d >= 1 && scene.d <= 7 && !scene.camp && !scene.bend && !scene.end;
}

/** Whether every opening quotation mark closes, single ones inside double ones or alone. */
function balanced(s: string): boolean {
  // A stack of the marks still open. In “She said ‘never’ to me.” it grows to two and empties
  // again; in “Yeva’s” without an opening single mark, the curly apostrophe finds nothing to close
  // and the text fails.
  const open: string[] = [];
  for (const ch of s) {
    // Double marks open only on an empty stack, so speech can neither nest in speech nor sit
    // inside single marks.
    if (ch === '“' && !open.length) open.push(ch);
    else if (ch === '‘' && open.at(-1) !== '‘') open.push(ch);
    else if ((ch === '”' && open.at(-1) === '“') || (ch === '’' && open.at(-1) === '‘')) open.pop();
    else if ('“”‘’'.includes(ch)) return false;
  }
  return !open.length;
}

/**
 * Splits at a stop, with its closing quote if any, only before a blank or the end, so "3.5" stays
 * whole. “He waits. Then rain.” leaves two pieces and an empty tail, which the filter drops; text
 * without a final stop still counts as one.
 */
function sentences(s: string): number {
  return s.split(/[.!?][”’]?(?=\s|$)/).filter((p) => p.trim()).length;
}

/**
 * Both bounds are included.
 */
const inRange = (n: number, lo: number, hi: number): boolean => n >= lo && n <= hi;

/** What is wrong with a text in its own place. */
const KIND_FAULTS: Record<Kind, (t: Text) => string[]> = {
  page: (t) => {
    const f: string[] = [];
    const { who, said } = splitSpeaker(t.text);
    if (who !== null && !SPEAKERS.has(who)) f.push(`unknown speaker "${who}"`);
    if (who !== null && t.scene.end) f.push('an ending page has no speaker');
    // Lengths are measured on what is said, so the caption does not use up the allowance.
    if (!inRange(said.length, 30, 230)) f.push(`page of ${said.length} characters`);
    if (!inRange(sentences(said), 1, 8)) f.push(`${sentences(said)} sentences`);
    // Double-quoted spans are removed first; a single mark still left must stand outside speech.
    // Spoken pages are exempt, because the whole page is speech.
    if (who === null && /‘/.test(said.replace(/“[^”]*”/g, ''))) {
      f.push('single quotes outside speech');
    }
    return f;
  },
  result: (t) => {
    const f: string[] = [];
    const { who, said } = splitSpeaker(t.text);
    if (who !== null && !SPEAKERS.has(who)) f.push(`unknown speaker "${who}"`);
    if (!inRange(said.length, 60, 190)) f.push(`result of ${said.length} characters`);
    if (who === null && /‘/.test(said.replace(/“[^”]*”/g, ''))) {
      f.push('single quotes outside speech');
    }
    return f;
  },
  label: (t) => {
    const f: string[] = [];
    const s = t.text;
    if (!inRange(s.length, 5, 43)) f.push(`label of ${s.length} characters`);
    const price = PRICE.exec(s);
    const bare = price ? s.slice(0, price.index) : s;
    // Speech in a label must fill it from the first mark to the last, with only the price allowed
    // after it.
    if (/[“”]/.test(bare) && !/^“[^“”]+”$/.test(bare)) f.push('speech that is not the whole label');
    if (!/^[A-Z“]/.test(bare)) f.push('does not start with a capital or speech');
    if (!/^“/.test(bare) && /[.!?]$/.test(bare)) f.push('an action ends with a full stop');
    if (/\(/.test(bare)) f.push('parenthesis that is not a price');
    // Compares two truths: the number is 1 exactly when the word is "coin", so both "(1 coins)"
    // and "(2 coin)" fail.
    if (price && (price[1] === '1') !== (price[2] === 'coin'))
      f.push('"coin" for one, "coins" else');
    // A cost is a negative coin effect, so -6 becomes 6 spent, while a gain turns negative and
    // counts as no cost. Only the choice's own effect is read, not those of its outcomes.
    const spent = -(t.choice?.fx?.coins ?? 0);
    // Without a price the number is NaN, which differs from any cost, so one comparison catches
    // both a missing and a wrong price.
    if (spent > 0 && Number(price?.[1]) !== spent) f.push(`spends ${spent} coins unannounced`);
    if (price && spent <= 0) f.push('shows a price it does not charge');
    // Where a choice both shows a price and requires coins, the two must agree, or it would be
    // offered to a purse that does not match the charge.
    if (price && t.choice?.req?.coins !== undefined && t.choice.req.coins !== spent) {
      f.push('asks for other coins than it charges');
    }
    return f;
  },
  log: (t) => {
    const f: string[] = [];
    const s = t.text;
    if (!inRange(s.length, 26, 60)) f.push(`log line of ${s.length} characters`);
    if (!/^[A-Z].*\.$/.test(s)) f.push('not one capitalised sentence with a full stop');
    if (sentences(s) !== 1) f.push('more than one sentence');
    if (s.startsWith('@')) f.push('speaker mark');
    return f;
  },
  title: (t) => {
    const f: string[] = [];
    if (!t.scene.end) f.push('a title outside an ending');
    if (!inRange(t.text.length, 5, 40)) f.push(`title of ${t.text.length} characters`);
    if (t.text.startsWith('@')) f.push('speaker mark');
    return f;
  },
};

const KINDS: Kind[] = ['page', 'label', 'result', 'log', 'title'];

describe('the form of the story texts', () => {
  it('finds texts of every kind but titles in the registered story', () => {
    // Titles are left out because only endings may have them; the other kinds must occur, or their
    // form checks would pass on an empty list.
    for (const k of KINDS.filter((k) => k !== 'title')) {
      expect(TEXTS.some((t) => t.kind === k)).toBe(true);
    }
  });

  it.each(KINDS)('every %s keeps its form', (kind) => {
    const faults = TEXTS.filter((t) => t.kind === kind).flatMap((t) =>
      [...commonFaults(t), ...KIND_FAULTS[kind](t)].map((f) => `${t.at}: ${f}: ${t.text}`),
    );
    expect(faults).toEqual([]);
  });

  it('gives a result list the three variants that the nights pick from', () => {
    const lists = Object.values(SC).flatMap((s) => {
      const all: { at: string; n: number }[] = [];
      const walk = (list: readonly Choice[]): void => {
        for (const c of list) {
          // The choice itself is examined beside its outcomes, since each may hold its own list;
          // single strings are passed over.
          for (const o of [c, c.win, c.lose, ...(c.alt ?? [])]) {
            if (Array.isArray(o?.r)) all.push({ at: `${s.id} ${c.l}`, n: o.r.length });
          }
          if (c.sub) walk(c.sub);
        }
      };
      walk(s.ch ?? []);
      return all;
    });
    // Guards the next line, which an empty list would satisfy.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.filter((x) => x.n !== 3)).toEqual([]);
  });

  it('gives every scene one to five pages, and an ending four or five', () => {
    const bad = Object.values(SC)
      .filter((s) => (s.end ? s.t.length < 4 : !inRange(s.t.length, 1, 5)))
      .map((s) => `${s.id}: ${s.t.length}`);
    expect(bad).toEqual([]);
  });

  it.each([
    ['a typographic apostrophe', '@Idrak Yeva’s cart is here.', 'unbalanced'],
    ['a dash beyond ASCII', 'You wait — and wait.', 'character beyond'],
    ['a straight quote', 'He says "no" and goes.', 'straight double quote'],
    ['an open speech', '“Come with us', 'unbalanced'],
    ['a quote within speech by day', '“She said ‘never’ to me.”', 'curly single quote'],
    ['single quotes by day', 'The sign reads ‘Ferry’.', 'curly single quote'],
  ])('catches %s', (_name, text, fault) => {
    // The last two rows rely on a scene that counts as a day scene, because curly single quotes
    // are refused only there.
    const scene = SC.d1_yard as Scene;
    expect(commonFaults({ at: 'x', kind: 'page', text, scene }).join()).toContain(fault);
  });

  it.each([
    ['a purchase without its price', 'Buy the wheel', -6, 'unannounced'],
    ['a wrong price', 'Buy the wheel (5 coins)', -6, 'unannounced'],
    ['"coins" for one', 'Leave a coin (1 coins)', -1, '"coin" for one'],
    ['a price that is not charged', 'Walk on (2 coins)', 0, 'does not charge'],
  ])('catches %s', (_name, l, coins, fault) => {
    const scene = SC.d1_yard as Scene;
    const choice: Choice = { l, fx: { coins } };
    // The faults are joined before matching, so a row passes when its expected fault is among
    // several.
    expect(KIND_FAULTS.label({ at: 'x', kind: 'label', text: l, scene, choice }).join()).toContain(
      fault,
    );
  });
});
