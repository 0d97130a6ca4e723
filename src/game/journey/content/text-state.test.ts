/**
 * Every text is true in every state that reaches it: played journeys note the states each
 * text shows in, and a table of state-dependent words names any text that speaks of a cart,
 * a tarp, a seal, a companion, an hour or a place that one of those states lacks.
 */
import { describe, expect, it } from 'vitest';
import {
  Reach,
  collect,
  faults,
  report,
  type Kind,
  type TextState,
} from '../../../../scripts/reach-texts';

const BASE: TextState = {
  cart: 1,
  tarp: 'kept',
  chest: 'sealed',
  party: '',
  wheel: 'untested',
  items: 'rope',
  settled: '',
  tower: 0,
  day: 5,
  slot: '1*',
  tod: 'morning',
  night: 0,
  region: 'scree',
  end: '',
};

describe('the texts and the states that reach them', () => {
  it('names nothing that a state reaching the text may lack', () => {
    const reach = collect(120);
    const found = faults(reach).map((f) => `${f.scene} ${f.kind} [${f.rule}]: ${f.text}`);
    expect(found).toEqual([]);
    // Every scene of the story shows some text on the journeys played.
    expect(new Set([...reach.texts.values()].map((s) => s.scene)).size).toBe(126);
  }, 120_000);

  it.each<[string, string, Kind, string, Partial<TextState>]>([
    ['the cart', 'd5_goats', 'result', 'The goats stare at the cart.', { cart: 0 }],
    ['the tarp', 's4', 'page', 'You check the ropes of the tarp.', { tarp: 'lost' }],
    ['the pennant', 'd7_summit', 'page', 'Your yellow pennant snaps in the wind.', {}],
    ['the unbroken seal', 'w5', 'page', 'The wax gleams in the firelight.', { chest: 'opened' }],
    ['a wheel still singing', 'd3_tamar', 'page', 'Your wheel is singing.', { wheel: 'mended' }],
    ['tamar travelling', 'w4', 'page', 'Tamar hums by the fire.', { party: 'idrak(-)' }],
    ['the morning', 'd5_goats', 'page', 'The morning sun warms the slate.', { tod: 'late' }],
    ['a place, in a night', 'camp4', 'result', 'The hedges give blackberries.', { region: 'moor' }],
    ['the map', 'd6_eye_m', 'page', 'Your map marks a way.', { items: 'oil' }],
    ['the Eye still ahead', 'i3', 'page', "I've never told a soul.", { settled: 'eye', night: 6 }],
    ["Tamar's brother", 't2', 'page', 'I turned back again.', { settled: 'hut waymark', night: 6 }],
    ['Kestrel Watch', 'd4_well', 'page', 'Inside the tower, a well.', { day: 4, region: 'moor' }],
  ])('catches a text naming %s that its state lacks', (rule, scene, kind, text, patch) => {
    const reach = new Reach();
    reach.note(scene, kind, text, BASE);
    reach.note(scene, kind, text, { ...BASE, ...patch });
    expect(faults(reach).map((f) => f.rule.toLowerCase())).toContainEqual(
      expect.stringContaining(rule.toLowerCase()),
    );
  });

  it('lets a text be that its every state bears out', () => {
    const reach = new Reach();
    reach.note('d5_goats', 'result', 'The goats stare at the cart.', BASE);
    reach.note('w4', 'page', 'Tamar hums by the fire.', { ...BASE, party: 'tamar(-)' });
    expect(faults(reach)).toEqual([]);
  });

  // REACH_REPORT="200 --all" prints every text with the states that reach it.
  it.runIf(!!process.env.REACH_REPORT)(
    'prints its report when asked',
    () => {
      report((process.env.REACH_REPORT ?? '').split(' '));
    },
    600_000,
  );
});
