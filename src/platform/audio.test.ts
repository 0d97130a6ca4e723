/*
 * Stubs the global `navigator` in several shapes to check that only a literal false in
 * `hasBeenActive` makes `gestureSeen` answer false, while missing or unexpected answers count as a
 * gesture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gestureSeen } from './audio';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('gestureSeen', () => {
  it.each([
    ['the page has had no gesture', { userActivation: { hasBeenActive: false } }, false],
    ['the page has had one', { userActivation: { hasBeenActive: true } }, true],
    ['the browser does not tell', {}, true],
    ['the browser tells something else', { userActivation: { hasBeenActive: 'no' } }, true],
    ['there is no navigator', undefined, true],
  ])('when %s, is %s', (_what, nav, want) => {
    vi.stubGlobal('navigator', nav);
    expect(gestureSeen()).toBe(want);
  });
});
