/**
 * Plays the story the way players do: a few hundred seeded random journeys on every road,
 * and scripted ones for the scenes that need a particular run. Together they must reach
 * every scene of days 1 to 3 and of the nights, and every camp must offer its evening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CH_DUR,
  COMPS,
  R,
  SC,
  TALKS,
  applyFx,
  attachScreens,
  curChoices,
  freshSave,
  mulberry,
  newRun,
  nextScene,
  setSave,
  useStore,
  type Choice,
  type CompId,
  type Run,
} from '../index';
import { memStore } from '../testing/fixture';
import { drive, type Policy } from '../testing/play';
import './index';

/** Picks one of the choices on offer; `rand` is the walk's own generator. */
type Picker = (on: Choice[], r: Run, rand: () => number) => Choice | undefined;

interface Walk {
  seen: Set<string>;
  /** Scenes in the order they were entered. */
  path: string[];
  faults: string[];
  /** Scenes the run was sent to that nobody has written yet. */
  missing: Set<string>;
  maxDay: number;
}

const randomPick: Picker = (on, _r, rand) => on[Math.floor(rand() * on.length)];

function generator(seed: number): () => number {
  let s = seed ^ 0x5bd1e995;
  return () => {
    const [next, v] = mulberry(s);
    s = next;
    return v;
  };
}

/** What a camp hub must offer on the run on show, top level and in its two sub-lists. */
function hubFaults(r: Run, on: Choice[]): string[] {
  const f: string[] = [];
  const at = `${r.scene} on day ${r.day}`;
  const travelling = COMPS.filter((c) => r.comp[c] === 1);
  const talk = on.find((c) => c.sub?.some((s) => s.go?.startsWith('TALK:')));
  if (!!talk !== travelling.length > 0)
    f.push(`${at}: a talk offered with ${travelling.length} along`);
  if (on.some((c) => c.go === 'SOLO') !== (travelling.length === 0))
    f.push(`${at}: the chest evening`);
  if (!on.some((c) => c.go === 'WATCH')) f.push(`${at}: no watch`);
  if (!on.some((c) => c.sub?.some((s) => s.fx?.mules))) f.push(`${at}: no chores`);
  const march = r.lag >= 1 && (r.inv.oil ?? 0) > 0;
  if (on.some((c) => c.go === 'night_march') !== march) f.push(`${at}: the night march`);
  if (SC[r.scene]?.t.length !== 1) f.push(`${at}: not one page`);
  if (SC[r.scene]?.d !== r.day) f.push(`${at}: another night's hub`);
  return f;
}

/** Plays one journey to its end, or until `stop` says so, taking choices from `pick`. */
function play(
  opts: { seed: number; mode?: string; fast?: boolean },
  pick: Picker = randomPick,
  stop?: (r: Run) => boolean,
): Walk {
  const w: Walk = { seen: new Set(), path: [], faults: [], missing: new Set(), maxDay: 0 };
  const rand = generator(opts.seed);
  newRun(!!opts.fast, opts.seed, opts.mode ?? '');
  let last = '';
  const policy: Policy = ({ run: r, choices }) => {
    const on = choices as Choice[];
    if (/^camp\d$/.test(r.scene) && r.sub < 0) w.faults.push(...hubFaults(r, on));
    return (pick(on, r, rand) ?? randomPick(on, r, rand)) as Choice;
  };
  try {
    drive(policy, {
      done: stop,
      chanceStep: CH_DUR + 0.1,
      maxCalls: 4000,
      before: (r) => {
        w.maxDay = Math.max(w.maxDay, r.day);
        if (r.scene !== last) w.path.push(r.scene);
        last = r.scene;
        w.seen.add(r.scene);
        if (SC[r.scene]) return false;
        // A scene of the rest of the story that is still to be written: go on without it.
        w.missing.add(r.scene);
        nextScene();
        return true;
      },
    });
  } catch (e) {
    w.faults.push((e as Error).message);
  }
  return w;
}

let screen = 'title';
beforeEach(() => {
  useStore(memStore());
  setSave(freshSave());
  attachScreens({ screen: () => screen, setScreen: (s) => (screen = s), cue: () => {} });
});

/** The scenes these walks must find: days 1 to 3, and every night scene. */
const TARGETS = Object.values(SC)
  .filter((s) => (s.camp || (s.d >= 1 && s.d <= 3)) && !s.bend && !s.end)
  .map((s) => s.id);

const TALK_SCENES = new Set(Object.values(TALKS).flat());

/** Talks per companion in the order met, for the order check. */
function talksIn(w: Walk): Partial<Record<CompId, string[]>> {
  const out: Partial<Record<CompId, string[]>> = {};
  for (const id of w.path) {
    const c = COMPS.find((k) => TALKS[k]?.includes(id));
    if (c) (out[c] ??= []).push(id);
  }
  return out;
}

// ---- scripted pickers ----

const byLabel =
  (...starts: string[]): Picker =>
  (on) =>
    on.find((c) => starts.some((s) => c.l.startsWith(s)));

/** Turns every companion away and keeps the seal, preferring the `prefer` choices. */
const loner =
  (prefer: Picker): Picker =>
  (on, r, rand) => {
    const pref = prefer(on, r, rand);
    if (pref) return pref;
    const safe = on.filter((c) => !c.fx?.join && c.go !== 'chest_open' && !c.fx?.chest);
    return safe.length ? randomPick(safe, r, rand) : undefined;
  };

/** Takes every companion along and talks to `who` at each camp. */
const sociable =
  (who: CompId): Picker =>
  (on, r, rand) => {
    if (/^camp\d$/.test(r.scene)) {
      return r.sub < 0
        ? on.find((c) => c.sub?.some((s) => s.go === `TALK:${who}`))
        : on.find((c) => c.go === `TALK:${who}`);
    }
    if (TALK_SCENES.has(r.scene) || r.scene === 'talk_quiet') return on[0];
    const join = on.find((c) => c.fx?.join);
    if (join) return join;
    const safe = on.filter((c) => !c.fx?.leave && c.go !== 'chest_open');
    return safe.length ? randomPick(safe, r, rand) : undefined;
  };

/** Gives the run a companion at its first camp, as a later day would. */
const withSorrel =
  (trustPick: 0 | 2, then: Picker): Picker =>
  (on, r, rand) => {
    if (r.scene === 'camp1' && r.comp.sorrel !== 1) applyFx({ join: 'sorrel' });
    if (TALKS.sorrel?.includes(r.scene)) return on[trustPick];
    return then(curChoices(), r, rand);
  };

describe('random journeys', () => {
  const MODES: [string, { mode?: string; fast?: boolean }][] = [
    ['plain', {}],
    ['fast', { fast: true }],
    ['Gentle', { mode: 'gentle' }],
    ['Hard', { mode: 'hard' }],
  ];
  const walks: Walk[] = [];

  it.each(MODES)('play the %s road through day 3 into day 4 and on to an end', (_name, opts) => {
    for (let i = 0; i < 100; i++) {
      const w = play({ ...opts, seed: 1000 + i * 7919 });
      walks.push(w);
      expect(w.faults).toEqual([]);
      expect(w.maxDay).toBeGreaterThanOrEqual(4);
      expect(R?.end).toBeTruthy();
      // Only scenes outside these days and nights may still be unwritten.
      expect(
        [...w.missing].filter((id) => TARGETS.includes(id) || !id.startsWith('bend_')),
      ).toEqual([]);
    }
  });

  it('meet every companion talk in its order', () => {
    const bad = walks.flatMap((w) =>
      Object.entries(talksIn(w)).filter(([c, ids]) => {
        const order = TALKS[c as CompId] ?? [];
        return ids.some((id, i) => i > 0 && order.indexOf(id) <= order.indexOf(ids[i - 1] ?? ''));
      }),
    );
    expect(bad).toEqual([]);
  });

  it('see, with the scripted journeys, every scene of days 1 to 3 and of the nights', () => {
    const seen = new Set(walks.flatMap((w) => [...w.seen]));
    for (const w of scripted()) for (const id of w.seen) seen.add(id);
    expect(TARGETS.length).toBeGreaterThanOrEqual(67);
    expect(TARGETS.filter((id) => !seen.has(id))).toEqual([]);
  });
});

/** One journey for each scene that wants a particular run. */
function scripted(): Walk[] {
  return [
    routeAlone(),
    routeOpened(),
    ...COMPS.slice(0, 3).map(routeTalks),
    routeMinaHidden(),
    routeSorrel(0),
    routeSorrel(2),
    routeWatch(),
    routeMarch(),
  ];
}

const DECLINE = byLabel('“Thank you', "“I'll manage", "“There's no room", 'Leave them', '“No.');

function routeAlone(): Walk {
  return play(
    { seed: 11 },
    loner((on, r) =>
      /^camp\d$/.test(r.scene) ? on.find((c) => c.go === 'SOLO') : DECLINE(on, r, Math.random),
    ),
  );
}

function routeOpened(): Walk {
  return play(
    { seed: 12 },
    loner((on, r) => {
      if (/^camp\d$/.test(r.scene)) return on.find((c) => c.go === 'SOLO');
      if (/^c\d$/.test(r.scene) && r.day >= 2) return on.find((c) => c.go === 'chest_open');
      return undefined;
    }),
  );
}

function routeTalks(who: CompId): Walk {
  return play({ seed: 20 + COMPS.indexOf(who) }, sociable(who));
}

function routeMinaHidden(): Walk {
  return play({ seed: 30 }, (on, r, rand) => {
    // Hidden from her master's messenger, as the moor can have it.
    if (r.scene === 'camp3' && r.comp.mina === 1) applyFx({ fl: { mina_hidden: 1 } });
    return sociable('mina')(curChoices(), r, rand);
  });
}

function routeSorrel(pickAt: 0 | 2): Walk {
  return play({ seed: 40 + pickAt }, withSorrel(pickAt, sociable('sorrel')));
}

function routeWatch(): Walk {
  return play({ seed: 50 }, (on, r, rand) =>
    /^camp\d$/.test(r.scene) ? on.find((c) => c.go === 'WATCH') : randomPick(on, r, rand),
  );
}

function routeMarch(): Walk {
  return play({ seed: 60, fast: true }, (on, r, rand) => {
    if (r.scene === 'camp1' && r.lag < 1) applyFx({ lag: 1, it: { oil: 1 } });
    const march = on.find((c) => c.go === 'night_march');
    return march ?? randomPick(on, r, rand);
  });
}

describe('the nights, scripted', () => {
  it('turn to the chest evenings in order when nobody travels, then to quiet ones', () => {
    const w = routeAlone();
    expect(w.faults).toEqual([]);
    const solo = w.path.filter((id) => /^(c\d|solo_quiet|c_after)$/.test(id));
    expect(solo.slice(0, 4)).toEqual(['c1', 'c2', 'c3', 'solo_quiet']);
  });

  it('open the chest at camp onto what lies inside, then sit with it open', () => {
    const w = routeOpened();
    const at = w.path.indexOf('chest_open');
    expect(w.path.slice(at - 1, at + 1)).toEqual(['c2', 'chest_open']);
    expect(w.path.slice(at + 1)).toContain('c_after');
    expect(w.path.slice(at + 1)).not.toContain('c3');
  });

  it.each(COMPS.slice(0, 3))('give %s the talks in order, then a quiet evening', (who) => {
    const w = routeTalks(who);
    expect(w.faults).toEqual([]);
    // Mina's letter waits for a run that hid her on the moor; the rest come one a night.
    const want = (TALKS[who] ?? []).filter((id) => id !== 'm3a' || w.seen.has(id));
    expect(talksIn(w)[who]).toEqual(want);
    expect(w.path.slice(w.path.indexOf(want.at(-1) ?? ''))).toContain('talk_quiet');
  });

  it('give Mina her letter once she was hidden, and her future after', () => {
    const w = routeMinaHidden();
    expect(talksIn(w).mina).toEqual(['m1', 'm2', 'm3a', 'm3b']);
    expect(R?.th.mina).toBe('well');
  });

  it.each([
    [0, ['s1', 's2', 's4']],
    [2, ['s1', 's2', 's3']],
  ] as const)(
    'bring Sorrel to the seal only once she trusts enough (choosing #%i)',
    (pickAt, first) => {
      const w = routeSorrel(pickAt);
      expect(talksIn(w).sorrel?.slice(0, 3)).toEqual(first);
    },
  );

  it('keep each night its own watch', () => {
    const w = routeWatch();
    expect(w.path.filter((id) => /^w\d$/.test(id))).toEqual(['w1', 'w2', 'w3', 'w4', 'w5', 'w6']);
  });

  it('march by lantern light only while behind time and with oil', () => {
    const w = routeMarch();
    expect(w.faults).toEqual([]);
    expect(w.path).toContain('night_march');
  });
});
