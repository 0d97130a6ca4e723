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

/**
 * The state that the cases below build on: each notes its text once in BASE and once in BASE with
 * a patch laid over it. Some rows have an empty patch, or one that repeats a value set here, such
 * as items: 'rope' for the spare wheel, so their fault comes from BASE alone. Changing a field
 * here can change what such a row proves.
 */
const BASE: TextState = {
  cart: 1,
  tarp: 'kept',
  chest: 'sealed',
  party: '',
  wheel: 'untested',
  items: 'rope',
  settled: '',
  tower: 0,
  hut: 0,
  lost: 0,
  won: 0,
  slept: 1,
  evening: 0,
  told: '',
  town: '',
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
    // Each fault becomes one line of scene, kind, rule and text, so the comparison with an empty
    // list prints the offending texts themselves when it fails, not just their number.
    const found = faults(reach).map((f) => `${f.scene} ${f.kind} [${f.rule}]: ${f.text}`);
    expect(found).toEqual([]);
    // Every scene of the story shows some text on the journeys played.
    expect(new Set([...reach.texts.values()].map((s) => s.scene)).size).toBe(126);
  }, 120_000);

  // A row gives part of a rule's name, the scene and kind the text is noted under, the text, and
  // the fields that differ from BASE.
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
    ['the rope', 'd5_slide', 'result', 'You tie the rope round a rock.', { items: 'oil' }],
    ['the wheel', 'd5_wheel', 'result', 'You put on the spare wheel.', { items: 'rope' }],
    ["the tarp's colour", 'd5_wind', 'result', 'Your grey tarp sails off.', {}],
    ['one evening told twice', 'camp6', 'page', 'You camp under the pass.', { evening: 1 }],
    ['a day ended', 'bend_prov', 'result', 'By dark there is food again.', { lost: 2 }],
    ['a whole day won', 'd6_eye_i', 'result', 'A whole day is won.', { lost: -1 }],
    ['half a day won', 'night_march', 'result', 'You have made up half a day.', { lost: 0 }],
    ['time ahead', 'd7_clear', 'page', 'You are hours ahead of the snow.', { won: 0 }],
    ['a day lost', 'bend_mules', 'result', 'It puts you a day behind.', { lost: 1 }],
    ['half a day lost', 'd4_stones', 'result', 'You are half a day behind.', { lost: 0 }],
    ['waking, after a night marched', 'd7_snow', 'page', 'You wake under snow.', { slept: 0 }],
    ["Osk's stove", 'd6_cold', 'label', "Carry it in to Osk's stove", { day: 6, hut: 1 }],
    ['named before she gave', 'd4_tower', 'log', 'Sorrel joined the caravan.', { told: 'way' }],
    [
      'a reveal told twice (mule)',
      'd6_eye_i',
      'page',
      'My best mule died there.',
      { told: 'mule' },
    ],
    ['a reveal told twice (grave)', 'd6_sorrel', 'page', 'I found her grave.', { told: 'grave' }],
    ['a reveal told twice (yeva)', 's4', 'page', 'Tell me whose it is.', { told: 'yeva' }],
    ['a reveal told twice (way)', 'd4_well', 'result', 'A map, a way through.', { told: 'way' }],
    ['forgets the name', 'end_alone', 'page', 'Nobody asks your name.', { town: 'name' }],
    ['hangs back', 'end_alone', 'page', 'She hangs back.', { town: 'keeper' }],
  ])('catches a text naming %s that its state lacks', (rule, scene, kind, text, patch) => {
    // A Reach of its own keeps the row's text apart from the played journeys, so the faults come
    // from these two notes alone.
    const reach = new Reach();
    reach.note(scene, kind, text, BASE);
    // A text has to hold in all the states noted for it, so one state that lacks the thing is
    // enough: the cart is 1 in BASE and 0 in the first row's patch, and the text is still a fault.
    reach.note(scene, kind, text, { ...BASE, ...patch });
    // The row's name needs only be a part of the rule's name, in either case, and other faults may
    // stand beside the expected one.
    expect(faults(reach).map((f) => f.rule.toLowerCase())).toContainEqual(
      expect.stringContaining(rule.toLowerCase()),
    );
  });

  it('lets a text be that its every state bears out', () => {
    const reach = new Reach();
    reach.note('d5_goats', 'result', 'The goats stare at the cart.', BASE);
    // BASE has nobody in the party, so Tamar has to be added before a text may speak of her.
    reach.note('w4', 'page', 'Tamar hums by the fire.', { ...BASE, party: 'tamar(-)' });
    // In these three notes lost counts half days, negative for time won. -2 bears out a whole day
    // won where the table's -1 does not, -1 bears out half a day where 0 does not, and 2 bears out
    // a day behind where 1 does not.
    reach.note('d6_eye_i', 'result', 'A whole day is won.', { ...BASE, lost: -2 });
    reach.note('night_march', 'result', 'You have made up half a day.', { ...BASE, lost: -1 });
    reach.note('bend_mules', 'result', 'It puts you a day behind.', { ...BASE, lost: 2 });
    reach.note('d7_snow', 'page', 'You wake under snow.', BASE);
    reach.note('d7_clear', 'page', 'You are hours ahead of the snow.', { ...BASE, won: 1 });
    // Her name said in her own words, and the join line written beside it.
    reach.note('d4_tower', 'result', 'She says one word: “Sorrel.”', BASE);
    reach.note('d4_tower', 'log', 'Sorrel joined the caravan.', { ...BASE, told: 'sorrel-name' });
    // A later find that builds on the first: the way, not a way.
    reach.note('d4_well', 'result', 'A chart with the one way through.', { ...BASE, told: 'way' });
    reach.note('end_alone', 'page', 'Nobody asks your name.', BASE);
    // All the notes above share one Reach, so a single rule that fires too readily fails the test,
    // and the list shows which.
    expect(faults(reach)).toEqual([]);
  });

  // REACH_REPORT="200 --all" prints every text with the states that reach it.
  it.runIf(!!process.env.REACH_REPORT)(
    'prints its report when asked',
    () => {
      // The variable is split at spaces into separate arguments. The empty fallback only satisfies
      // the type, since runIf has already asked for a non-empty value.
      report((process.env.REACH_REPORT ?? '').split(' '));
    },
    600_000,
  );
});
