/**
 * The bends of the real story: what each offers when a gauge has run out, and what its
 * choices cost. Each case empties a gauge on a fresh journey and lets the engine bring
 * the bend, as it does after any choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CH_DUR,
  R,
  checkBends,
  choose,
  cont,
  curChoices,
  newRun,
  nextScene,
  update,
  type Choice,
  type Run,
} from '../index';
import { resetWorld } from './testing/driver';

beforeEach(resetWorld);

/** A new journey in the state `patch` describes, with the bend it calls for on show. */
function bendFor(patch: Partial<Run>): Run {
  newRun(false, 3);
  const r = Object.assign(R as Run, patch);
  checkBends();
  nextScene();
  return r;
}

const labelsOn = (): string[] => curChoices().map((c) => c.l);
const pick = (test: (c: Choice) => boolean): Choice => {
  const c = curChoices().find(test);
  if (!c) throw new Error(`no such choice in ${R?.scene}`);
  return c;
};
/** Takes a choice and leaves its result (after the chance moment, when it has one). */
function take(c: Choice): void {
  choose(c);
  update(CH_DUR);
  cont();
}

const along = { idrak: 1, mina: 0, tamar: 0, sorrel: 0 } as const;

describe('the bends of the road', () => {
  it('offers only a day of gathering when there is no food, no coin and nothing to trade', () => {
    const r = bendFor({ prov: 0, coins: 0, inv: {} });
    expect(r.scene).toBe('bend_prov');
    expect(curChoices()).toHaveLength(1);
    take(pick(() => true));
    expect([r.prov, r.lag, r.spirits]).toEqual([4, 2, 6]);
  });

  it('sells food for five coins, or takes the dearest thing held in trade', () => {
    const r = bendFor({ prov: 0, coins: 5, inv: { oil: 1, blanket: 1 } });
    expect(curChoices()).toHaveLength(3);
    expect(labelsOn()[0]).toMatch(/\(5 coins\)$/);
    take(pick((c) => c.fx?.trade !== undefined));
    expect(r.inv).toEqual({ oil: 1, blanket: 0 });
    expect([r.prov, r.coins, r.lag]).toEqual([4, 5, 0]);
  });

  it('offers only a whole day of rest for spent mules without herbs or Tamar', () => {
    const r = bendFor({ mules: 0, inv: {} });
    expect(r.scene).toBe('bend_mules');
    expect(curChoices()).toHaveLength(1);
    take(pick(() => true));
    expect([r.mules, r.lag, r.spirits]).toEqual([6, 2, 8]);
  });

  it('lets Tamar coax the mules up for half a day', () => {
    const r = bendFor({ mules: 0, inv: {}, comp: { ...along, tamar: 1 } });
    take(pick((c) => c.req?.comp === 'tamar'));
    expect([r.mules, r.lag]).toEqual([4, 1]);
  });

  it('brings the bend alone when nobody travels, and the rest costs a day', () => {
    const r = bendFor({ spirits: 0 });
    expect(r.scene).toBe('bend_solo');
    take(pick((c) => !c.odds));
    expect([r.spirits, r.lag]).toEqual([5, 2]);
    expect(r.queue).toEqual([]);
  });

  it('asks the least trusting companion, the first of equals, to stay', () => {
    const r = bendFor({
      spirits: 0,
      comp: { idrak: 1, mina: 1, tamar: 0, sorrel: 1 },
      tr: { idrak: 2, mina: 0, tamar: 0, sorrel: 0 },
    });
    expect(r.scene).toBe('bend_leave_mina');
    take(pick((c) => c.fx?.lag === 2));
    expect([r.spirits, r.lag, r.tr.mina, r.comp.mina]).toEqual([5, 2, 1, 1]);
  });

  it('records a thread that went well as badly when the companion is let go', () => {
    const r = bendFor({ spirits: 0, comp: { ...along }, th: { idrak: 'well' } });
    take(pick((c) => c.fx?.leave === 'idrak'));
    expect(r.th.idrak).toBe('badly');
    expect(r.fl.idrak_left).toBe(1);
    expect(r.spirits).toBe(4);
    expect(r.log.at(-1)?.t).toBe('Idrak left the caravan.');
  });
});
