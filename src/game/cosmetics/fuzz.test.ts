/*
 * Feeds `loadLooks` generated texts based on a valid record and checks that the shared choice
 * still names a real row for each part.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RUNS, damagedText } from '../../lib/testing/damage';
import { memStore } from '../journey/testing/fixture';
import { LOOKS, LOOKS_KEY, LOOK_PARTS, look, loadLooks } from './looks';

describe('a damaged looks record', () => {
  it('loads each part as a row that exists', () => {
    fc.assert(
      fc.property(damagedText({ cv: 1, pn: 2, hn: 0 }), (text) => {
        // Each load overwrites all three parts, so no run inherits an index.
        loadLooks(memStore({ [LOOKS_KEY]: text }));
        for (const part of LOOK_PARTS) {
          expect(Number.isInteger(look[part])).toBe(true);
          expect(LOOKS[part][look[part]]).toBeDefined();
        }
      }),
      { numRuns: RUNS },
    );
  });
});
