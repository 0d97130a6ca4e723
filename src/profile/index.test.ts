/*
 * Checks what happens when the module is loaded, which is when it publishes its global. The
 * globals are therefore prepared before each dynamic import, and afterwards both they and the
 * module cache are cleared; otherwise a later import would return the cached module without
 * running its code again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KVProfileApi } from './types';

const g = globalThis as { KVProfile?: unknown; localStorage?: unknown; document?: unknown };

afterEach(() => {
  delete g.KVProfile;
  delete g.localStorage;
  vi.resetModules();
});

describe('loading the module', () => {
  it('publishes KVProfile and touches neither the store nor the page until used', async () => {
    const touched: string[] = [];
    g.localStorage = new Proxy(
      {},
      {
        get: (_t, k) => {
          touched.push(String(k));
          return k === 'getItem' ? () => null : () => {};
        },
      },
    );
    const mod = await import('./index');
    const p = g.KVProfile as KVProfileApi;
    expect(mod.KVProfile).toBe(p);
    expect(typeof p.init).toBe('function');
    expect(touched).toEqual([]);
    p.name();
    expect(touched).toContain('getItem');
  });

  it('leaves an object already published in place', async () => {
    const first = { already: true };
    g.KVProfile = first;
    const mod = await import('./index');
    expect(g.KVProfile).toBe(first);
    expect(mod.KVProfile).toBe(first);
  });

  it('works where reaching the page storage throws', async () => {
    // The getter throws on merely reading `localStorage`, before any method is called. It must be
    // configurable, or the `delete` in `afterEach` would throw in strict mode.
    Object.defineProperty(g, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    await import('./index');
    const p = g.KVProfile as KVProfileApi;
    expect(p.init({ achievements: [{ id: 'a' }] })).toBe(true);
    expect(p.unlock('a')).toBe(true);
    expect(p.name()).toMatch(/^Player \d{4}$/);
  });
});
