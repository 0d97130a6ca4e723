/**
 * The endings of the real story: which one a played journey earns (the first rule that
 * matches wins, so each case also meets the conditions of a later rule), what it shows,
 * and whose epilogues follow it.
 */
import { describe, expect, it } from 'vitest';
import {
  CNAME,
  COMPS,
  ENDS,
  R,
  S,
  SC,
  beatsOf,
  showEnding,
  type CompId,
  type EndId,
  type Run,
  type Thread,
} from '../index';
import { EPI } from './epilogues';
import {
  at,
  findJourney,
  freezes,
  hides,
  hurries,
  once,
  party,
  resetWorld,
  sells,
  steer,
  untold,
  type PolicyFor,
} from './testing/driver';

/**
 * Looks at the recorded outcome alone and ignores whether the companion still travels. An
 * undecided thread is undefined and counts as not well, so a run with nothing decided gives false.
 */
const anyWell = (r: Run): boolean => COMPS.some((c) => r.th[c] === 'well');
/**
 * Both halves are needed: a thread can be well while its owner is not along, and she can travel
 * with it undecided. The value 1 means along; the epilogue cases below use 2 for met but not
 * taken.
 */
const sorrelWell = (r: Run): boolean => r.comp.sorrel === 1 && r.th.sorrel === 'well';
/** Over the pass in good order: clear weather and the contents alive. */
const safe = (r: Run): boolean => r.cross === 'clear' && r.corms === 1;

/** A journey's state at its end, the policy that plays towards it, and the ending it must earn. */
const CASES: [name: string, policyFor: PolicyFor, state: (r: Run) => boolean, end: EndId][] = [
  [
    'a sold chest ends the journey on the moor, before any weather',
    once(steer({ like: sells })),
    (r) => r.chest === 'sold' && r.day === 4 && r.cross === '',
    'end_sold',
  ],
  [
    'a shut pass, even with the contents frozen',
    once(steer({ aimLag: 4, like: freezes })),
    (r) => r.cross === 'shut' && r.corms === 0,
    'end_winter',
  ],
  [
    'a shut pass with the contents alive',
    once(steer({ aimLag: 4 })),
    (r) => r.cross === 'shut' && r.corms === 1,
    'end_winter',
  ],
  [
    'frozen contents, even in the first snow',
    once(steer({ aimLag: 2, like: freezes })),
    (r) => r.cross === 'snow' && r.corms === 0,
    'end_frost',
  ],
  [
    'frozen contents under a clear sky',
    once(steer({ like: freezes })),
    (r) => r.cross === 'clear' && r.corms === 0,
    'end_frost',
  ],
  [
    'the first snow, even with Sorrel along and her thread well',
    once(steer({ aimLag: 2, keep: ['sorrel'] })),
    (r) => r.cross === 'snow' && r.corms === 1 && sorrelWell(r),
    'end_snow',
  ],
  [
    'Sorrel along with her thread well, even on foot and with the seal broken',
    once(steer({ keep: ['sorrel'], cart: 50, open: 50 })),
    (r) => safe(r) && sorrelWell(r) && r.cart === 0 && r.chest === 'opened',
    'end_keeper',
  ],
  [
    'nobody along and no thread well, even on foot',
    once(steer({ alone: true, cart: 50 })),
    (r) => safe(r) && party(r).length === 0 && !anyWell(r) && r.cart === 0,
    'end_alone',
  ],
  [
    'one companion along and no thread well, even with the seal broken',
    once(steer({ keep: ['tamar'], alone: true, open: 50, like: hurries })),
    (r) => safe(r) && party(r).join() === 'tamar' && !anyWell(r) && r.chest === 'opened',
    'end_alone',
  ],
  [
    'one companion along with her thread well is company: on foot',
    once(steer({ keep: ['mina'], alone: true, cart: 50 })),
    (r) => safe(r) && party(r).join() === 'mina' && r.th.mina === 'well' && r.cart === 0,
    'end_onfoot',
  ],
  [
    'a lost cart, even with the seal broken',
    once(steer({ keep: ['idrak', 'mina'], alone: true, cart: 50, open: 50 })),
    (r) => safe(r) && party(r).length === 2 && r.cart === 0 && r.chest === 'opened',
    'end_onfoot',
  ],
  [
    'a broken seal, the cart kept',
    once(steer({ keep: ['idrak', 'mina'], alone: true, open: 50 })),
    (r) => safe(r) && party(r).length === 2 && r.cart === 1 && r.chest === 'opened',
    'end_opened',
  ],
  [
    'everything kept: the seal, the cart, the weather',
    once(steer({ keep: ['idrak', 'mina'], alone: true })),
    (r) => safe(r) && party(r).length === 2 && r.cart === 1 && r.chest === 'sealed',
    'end_fields',
  ],
  [
    'Sorrel along without learning what the chest is',
    once(steer({ keep: ['idrak', 'sorrel'], alone: true, like: untold })),
    (r) => safe(r) && r.comp.sorrel === 1 && !r.th.sorrel && r.cart === 1 && r.chest === 'sealed',
    'end_fields',
  ],
];

describe('the ending a played journey earns', () => {
  // Read together, the cases pin an order of rules: end_winter beats end_frost, which beats
  // end_snow, which beats end_keeper. After those, end_alone beats end_onfoot, which beats
  // end_opened, and end_fields takes what is left. For example, cross 'snow' with corms 0 fits
  // both frost and snow and must earn end_frost.
  it.each(CASES)('%s', (_name, policyFor, state, end) => {
    // The state conditions leave out the ending, so a journey that reaches the state but earns
    // another ending is still returned, and fails on the ending check below instead of looking
    // like a failed search.
    const r = findJourney(policyFor, state);
    expect(r, 'no journey reached the state of this case').not.toBeNull();
    expect(r?.end).toBe(end);
    expect(S.ends[end]).toBe(1);
  });

  it('shows one page of each pair of alternatives on a live ending', () => {
    // The search stops on the ending alone. Steering towards an open chest does not prove that it
    // was opened, which is why the chest is checked separately afterwards.
    const r = findJourney(
      once(steer({ keep: ['sorrel'], open: 50 })),
      (x) => x.end === 'end_keeper',
    );
    expect(r?.chest).toBe('opened');
    const pages = beatsOf(SC.end_keeper);
    // The scene lists five entries, two of them alternatives for a sealed and an opened chest. One
    // drops out, leaving four, and the first page must be the one for the broken seal.
    expect(pages).toHaveLength(4);
    expect(pages[0]).toMatch(/already broken/);
  });

  it("tells of Tamar's winter with her brother only while she travels", () => {
    // Comparing the test for travelling with keep lets one helper serve both searches. With keep
    // false it accepts any value other than 1, so a Tamar who was met but is not along counts as
    // absent.
    const tamar = (keep: boolean) => (r: Run) =>
      r.end === 'end_winter' && (r.comp.tamar === 1) === keep;
    const withHer = findJourney(once(steer({ aimLag: 4, keep: ['tamar'] })), tamar(true));
    // The pages have to be taken before the next search. beatsOf gets the same scene both times
    // yet must give five pages and then four, so its answer depends on the run that is current
    // when it is called.
    const pagesWith = beatsOf(SC.end_winter);
    const without = findJourney(once(steer({ aimLag: 4, alone: true })), tamar(false));
    const pagesWithout = beatsOf(SC.end_winter);
    expect(withHer).not.toBeNull();
    expect(without).not.toBeNull();
    expect(pagesWith).toHaveLength(5);
    expect(pagesWithout).toHaveLength(4);
    // Dropping the pages common to both journeys leaves the conditional one. If the lists did not
    // differ, the first element would be undefined and the match would fail.
    expect(pagesWith.filter((p) => !pagesWithout.includes(p))[0]).toMatch(/Tamar/);
  });
});

/** The epilogue lines that follow a finished run's ending: one per decided thread, in companion order. */
function epilogues(r: Run): string[] {
  // Reads r.ths and not r.th, because the two can differ: in the undecided case below r.th.mina is
  // undefined, yet 'mina:badly' is expected here. Walking COMPS fixes the order whatever order the
  // threads were decided in, and an empty array drops a companion without an outcome. A run
  // without ths gives an empty list.
  return COMPS.flatMap((c) => {
    const t = r.ths?.[c];
    return t ? [`${c}:${t}`] : [];
  });
}

describe('the epilogues after an ending', () => {
  it.each<[string, PolicyFor, (r: Run) => boolean, string[]]>([
    [
      'none for companions met but never taken along',
      once(steer({ alone: true })),
      (r) => COMPS.filter((c) => r.comp[c] === 2).length >= 2,
      [],
    ],
    [
      'a "badly" line for one who walked away in a bend',
      once(
        steer({
          gauges: { spirits: -3 },
          keep: ['mina'],
          alone: true,
          like: at('bend_leave_mina', (c) => c.fx?.leave === 'mina'),
        }),
      ),
      (r) => r.fl.mina_left === 1 && !!r.seen.bend_leave_mina,
      ['mina:badly'],
    ],
    [
      'a "badly" line for one who travels to the end undecided',
      once(steer({ keep: ['mina', 'sorrel'], alone: true, like: hides })),
      (r) => r.comp.mina === 1 && r.th.mina === undefined && r.th.sorrel === 'well',
      ['mina:badly', 'sorrel:well'],
    ],
    [
      'one line for each of a full caravan, in companion order',
      once(steer({ keep: COMPS.slice() as CompId[] })),
      (r) => COMPS.every((c) => r.comp[c] === 1),
      [...COMPS],
    ],
  ])('%s', (_name, policyFor, state, want) => {
    const r = findJourney(policyFor, state);
    expect(r, 'no journey reached the state of this case').not.toBeNull();
    // Narrows the type for the lines below. A null run has already failed the expectation above,
    // so this return does not hide a missed search.
    if (!r) return;
    const lines = epilogues(r);
    // An entry without its outcome stands for a thread that may go either way.
    expect(lines.map((l, i) => (want[i]?.includes(':') ? l : l.split(':')[0]))).toEqual(want);
    // The cast holds because epilogues builds each line as companion, colon, outcome. This also
    // checks the full caravan's outcomes, which the comparison above leaves open, by asking that a
    // text exists for whichever one came up.
    for (const l of lines) {
      const [c, t] = l.split(':') as [CompId, Thread];
      expect(EPI[c][t]).toBeTruthy();
    }
  });

  // Crosses each companion with both outcomes, giving two cases apiece. The const assertions keep
  // the outcome a literal type, so the pair can index EPI without a cast.
  it.each(COMPS.flatMap((c) => (['well', 'badly'] as const).map((t) => [c, t] as const)))(
    "tells how %s's life went on (%s) in two or three sentences, about them",
    (c, t) => {
      const line = EPI[c][t];
      expect(line.length).toBeGreaterThanOrEqual(110);
      expect(line.length).toBeLessThanOrEqual(150);
      // Splits at a full stop, exclamation or question mark, with an optional closing curly quote,
      // when a space or the end follows. A line of two sentences splits into three pieces, the
      // last one empty after the final stop; the filter drops it and the count is 2.
      const sentences = line.split(/[.!?][”’]?(?=\s|$)/).filter((s) => s.trim()).length;
      expect(sentences).toBeGreaterThanOrEqual(2);
      expect(sentences).toBeLessThanOrEqual(3);
      // The word boundaries reject "you" in either case but let "your" and "young" through. The
      // second half rejects a line that begins with an at sign.
      expect(line).not.toMatch(/\byou\b|^@/i);
      // The epilogues use the short name, so a display name that carries 'Old ' is compared
      // without it. A name without that prefix is left unchanged.
      expect(line.startsWith(CNAME[c].replace('Old ', ''))).toBe(true);
    },
  );
});

describe('the nine ending scenes', () => {
  it.each<[EndId, string, number, object]>([
    [
      'end_keeper',
      "The Keeper's Road",
      7,
      { r: 'valley', f: ['town@.7', 'bloom', 'crowd@.3'], c: 'none' },
    ],
    [
      'end_fields',
      'The Ochrin Fields',
      7,
      { r: 'valley', f: ['town@.7', 'bloom', 'crowd@.35'], c: 'stop' },
    ],
    [
      'end_opened',
      'The Broken Seal',
      7,
      { r: 'valley', f: ['lamphouse@.66', 'crowd@.28', 'bloom'], c: 'stop' },
    ],
    [
      'end_alone',
      'The Quiet Delivery',
      7,
      { r: 'valley', f: ['town@.72', 'bloom'], c: 'stop', party: {} },
    ],
    [
      'end_onfoot',
      "On Foot into Marrow's End",
      7,
      { r: 'valley', f: ['town@.7', 'bloom'], c: 'stop' },
    ],
    [
      'end_snow',
      'Under Glass',
      7,
      { r: 'valley', f: ['glass@.62', 'snowed'], w: 'snow', c: 'none' },
    ],
    [
      'end_frost',
      'Seven Corms',
      7,
      { r: 'valley', f: ['lamphouse@.6', 'pots@.3'], c: 'none', n: 2 },
    ],
    [
      'end_winter',
      'Winter at the Halfway House',
      6,
      { r: 'snow', f: ['hut@.6', 'snowed'], w: 'snow', c: 'none', n: 2 },
    ],
    ['end_sold', 'A Fair Price', 4, { r: 'moor', f: ['tower@.3', 'coins@.6'], c: 'stop', n: 2 }],
  ])(
    '%s is "%s", on day %i, with its picture, and the tester hook shows it',
    (id, title, d, art) => {
      expect(SC[id]).toMatchObject({ id, end: 1, title, d });
      // Compares the whole picture, unlike the partial match above, so an added or missing key
      // such as end_alone's empty party fails here.
      expect(SC[id]?.art).toEqual(art);
      expect(SC[id]?.ch).toBeUndefined();
      // Resetting comes before showEnding so that the two checks at the end speak for this call
      // and not for an ending shown by an earlier case.
      resetWorld();
      showEnding(id);
      // R is a live import, so reading it after the call sees the run that showEnding left in
      // place.
      expect(R?.end).toBe(id);
      expect(S.ends[id]).toBe(1);
    },
  );

  it('registers them in gallery order', () => {
    // Object.keys gives these names in the order they were added, so this ties the order of the
    // addScene calls to ENDS. Moving a scene in the content breaks it, as does adding an ending to
    // just one of the two.
    expect(Object.keys(SC).filter((id) => SC[id]?.end)).toEqual([...ENDS]);
  });
});
