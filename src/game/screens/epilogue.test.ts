import { describe, expect, it, vi } from 'vitest';

// The epilogue table comes with the ending content; here a stand-in joins the journey's exports.
const EPI = vi.hoisted(() => ({
  idrak: { well: 'Idrak went home.', badly: 'Idrak kept walking.' },
  tamar: { well: 'Tamar found her brother.', badly: 'Tamar stayed away.' },
  sorrel: { well: 'Sorrel learned.' },
}));
vi.mock('../journey', async (importOriginal) => {
  const real = await importOriginal<object>();
  // A proxy, not a copy: the run on show must stay the engine's live one.
  return new Proxy(real, {
    get: (t, k) => (k === 'EPI' ? EPI : Reflect.get(t, k)),
    has: (t, k) => k === 'EPI' || Reflect.has(t, k),
  });
});

const journey = await import('../journey');
const { DAYS, clearStory, newRun, sc } = journey;
const { endBeats } = await import('./layout');

describe('epilogue pages', () => {
  clearStory();
  sc('fin', { d: 7, art: {}, end: 1, title: 'Fin', t: ['The last page.'] });
  DAYS[1] = { seq: ['fin'] };

  it('follow a live ending, one per companion with an outcome, in companion order, spoken', () => {
    newRun(false, 1);
    journey.R!.ths = { sorrel: 'well', idrak: 'badly', mina: '', tamar: 'well' };
    expect(endBeats('fin', true)).toEqual([
      'The last page.',
      '@Idrak Idrak kept walking.',
      '@Old_Tamar Tamar found her brother.',
      '@Sorrel Sorrel learned.',
    ]);
  });

  it('are not shown when the ending is re-read from the gallery', () => {
    expect(endBeats('fin', false)).toEqual(['The last page.']);
  });
});
