/*
 * Checks against a stubbed `navigator` that vibration is passed on unless the browser reports that
 * no gesture has happened yet; a missing `userActivation` does not block it, since only an exact
 * `false` does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageHost } from './host';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the page host', () => {
  it.each([
    ['before the first gesture', false, []],
    ['after the first gesture', true, [12]],
    ['where the browser does not tell', undefined, [12]],
  ])('vibrates %s as the browser allows', (_when, active, want) => {
    const calls: number[] = [];
    vi.stubGlobal('navigator', {
      vibrate: (ms: number) => calls.push(ms) > 0,
      ...(active === undefined ? {} : { userActivation: { hasBeenActive: active } }),
    });
    pageHost().vibrate(12);
    expect(calls).toEqual(want);
  });
});
