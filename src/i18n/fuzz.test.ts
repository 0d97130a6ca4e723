/*
 * Starts the layer over random stored choices and page queries, and checks that it settles on a
 * listed language and answers a lookup with a string.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { RUNS, damagedText } from '../lib/testing/damage';
import { ORDER, STORAGE_KEY } from './constants';
import { createI18n } from './layer';
import type { I18nPlatform } from './platform';

describe('a damaged language choice', () => {
  it('starts in a language the game has and translates without a throw', () => {
    fc.assert(
      fc.property(fc.oneof(damagedText('es'), fc.string()), fc.string(), (text, query) => {
        // The same text serves as the stored choice and as the lookup input; no block is loaded
        // here, so the lookup has no entries.
        const data = new Map([[STORAGE_KEY, text]]);
        const platform: I18nPlatform = {
          store: () => ({ getItem: (k) => data.get(k) ?? null, setItem: (k, v) => data.set(k, v) }),
          query: () => query,
          reload: vi.fn(),
          setPageLang: vi.fn(),
          surfaces: () => [],
        };
        const i18n = createI18n(platform);
        expect(ORDER).toContain(i18n.lang());
        expect(typeof i18n.t(text)).toBe('string');
      }),
      { numRuns: RUNS },
    );
  });
});
