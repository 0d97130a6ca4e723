/*
 * Sets fake layers on the global object, then checks that the adapters fall back to their defaults
 * when a layer is absent, incomplete or failing.
 */
import { describe, expect, it } from 'vitest';
import { hapticsOn, t } from '.';

/**
 * The adapters read these properties at each call, not at import, so a test can swap them.
 */
const g = globalThis as { KVI18N?: unknown; OrvikMeta?: unknown };

describe('the guarded translation', () => {
  // The empty answer guards the type check: a truthiness test would return the English instead.
  it.each<[string, unknown, string]>([
    ['no translation layer', undefined, 'The road climbs.'],
    ['a layer without t', {}, 'The road climbs.'],
    ['a text answer', { t: () => 'El camino sube.' }, 'El camino sube.'],
    ['an empty text answer', { t: () => '' }, ''],
    ['an answer that is not a text', { t: () => 42 }, 'The road climbs.'],
    ['an answer of nothing', { t: () => undefined }, 'The road climbs.'],
    [
      'a throwing catalogue entry',
      {
        t: () => {
          throw new Error('bad entry');
        },
      },
      'The road climbs.',
    ],
  ])('%s', (_what, layer, want) => {
    g.KVI18N = layer;
    expect(t('The road climbs.')).toBe(want);
  });
});

describe('vibration', () => {
  it.each<[string, unknown, boolean]>([
    ['no meta layer', undefined, true],
    ['a meta layer without settings', {}, true],
    ['the setting off', { setting: () => false }, false],
    ['the setting unset', { setting: () => undefined }, true],
  ])('%s', (_what, meta, want) => {
    // Nothing restores the global, so each row sets it, even to undefined.
    g.OrvikMeta = meta;
    expect(hapticsOn()).toBe(want);
  });
});
