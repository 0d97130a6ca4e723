/**
 * Every text is true in every state that reaches it: played journeys note the states each
 * text shows in, and a table of state-dependent words names any text that speaks of a cart,
 * a tarp, a seal, a companion, an hour or a place that one of those states lacks.
 */
import { describe, expect, it } from 'vitest';
import { collect, faults, report, type Rule, Reach } from '../../../../scripts/reach-texts';

describe('the texts and the states that reach them', () => {
  it('names nothing that a state reaching the text may lack', () => {
    const found = faults(collect(120)).map((f) => `${f.scene} ${f.kind} [${f.rule}]: ${f.text}`);
    expect(found).toEqual([]);
  }, 120_000);

  it('prints its report when asked', () => {
    const ask = process.env.REACH_REPORT;
    if (ask) report(ask.split(' '));
    expect(true).toBe(true);
  }, 600_000);
});
