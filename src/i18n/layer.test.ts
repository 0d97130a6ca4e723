/*
 * Drives the layer through fake pages instead of a browser: a test picks a query, a stored value
 * and a way for the store to fail, starts the layer, then reads back its language, the map behind
 * the store or the spies. The address helpers are tested directly, from query to result. The
 * publishing tests import the index module itself, whose body acts on the global object, so they
 * clean up after each run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEY } from './constants';
import { queryLang, withoutLang } from './address';
import { createI18n } from './layer';
import type { I18nPlatform, LangStore } from './platform';
import type { KVI18NApi } from './types';

/** A page of a query, a store (a map, or one that throws) and spies for the rest. */
function fakePage(o: { query?: string; stored?: string; store?: 'throws' | 'readonly' | 'none' }) {
  const data = new Map<string, string>();
  // Written straight to the map, not through setItem, so that a read-only store can still hold an
  // earlier choice.
  if (o.stored !== undefined) data.set(STORAGE_KEY, o.stored);
  const store: LangStore = {
    getItem: (k) => {
      if (o.store === 'throws') throw new Error('refused');
      return data.get(k) ?? null;
    },
    setItem: (k, v) => {
      if (o.store === 'throws' || o.store === 'readonly') throw new Error('full');
      data.set(k, v);
    },
  };
  const proto = { fillText() {}, strokeText() {}, measureText: () => ({ width: 0 }) };
  const platform: I18nPlatform = {
    store: () => (o.store === 'none' ? null : store),
    query: () => o.query ?? '',
    reload: vi.fn(),
    setPageLang: vi.fn(),
    surfaces: () => [proto],
  };
  return { platform, data, proto };
}

describe('the page address', () => {
  // A longer value counts by its start, so ptx gives pt, while ES gives nothing and a leading
  // lang=E is passed over for lang=tr. Between two usable values the first wins, and a semicolon
  // does not separate parameters.
  it.each([
    ['?lang=es', 'es'],
    ['lang=es', 'es'],
    ['?a=1&lang=es', 'es'],
    ['?lang=ptx', 'pt'],
    ['?lang=ES', null],
    ['?lang=E&lang=tr', 'tr'],
    ['?lang=es&lang=pt', 'es'],
    ['?xlang=es', null],
    ['?a=1;lang=es', null],
    ['', null],
  ])('%j chooses %j', (query, want) => {
    expect(queryLang(query)).toBe(want);
  });

  // Null means that there was no lang parameter to remove, unlike an empty string, which means
  // that nothing was left after removing it. Other parameters keep their raw text, so %20 is not
  // decoded.
  it.each([
    ['?lang=es', ''],
    ['?a=1&lang=es&b=%20x', '?a=1&b=%20x'],
    ['?lang=es&lang=ES&lang', ''],
    ['?xlang=es&a', null],
    ['', null],
  ])('%j reloads as %j (null: as it is)', (query, want) => {
    expect(withoutLang(query)).toBe(want);
  });

  // The address replaces the stored choice only when it yields a listed language: ptx turns tr
  // into pt, but xx leaves tr.
  it.each([
    ['?lang=es', undefined, 'es'],
    ['?a=1&lang=ptx', 'tr', 'pt'],
    ['?lang=xx', 'tr', 'tr'],
    ['?lang=ES', undefined, null],
  ])('%j over a stored %j leaves %j stored', (query, stored, want) => {
    const { platform, data } = fakePage({ query, stored });
    createI18n(platform);
    expect(data.get(STORAGE_KEY) ?? null).toBe(want);
  });

  it('keeps its choice for the next start without the parameter', () => {
    const { platform, data } = fakePage({ query: '?x=1&lang=es' });
    expect(createI18n(platform).lang()).toBe('es');
    const again = fakePage({ stored: data.get(STORAGE_KEY) });
    expect(createI18n(again.platform).lang()).toBe('es');
  });
});

describe('settling the language', () => {
  // A stored value must equal a code exactly, so a trailing space or JSON quotes give English. The
  // address counts only by way of the store: where es cannot be written, the stored hi is used, or
  // English if nothing can be read.
  it.each([
    [{ stored: 'tr' }, 'tr'],
    [{ stored: 'xx' }, 'en'],
    [{ stored: 'es ' }, 'en'],
    [{ stored: '"es"' }, 'en'],
    [{ store: 'throws' as const, query: '?lang=es' }, 'en'],
    [{ store: 'readonly' as const, query: '?lang=es', stored: 'hi' }, 'hi'],
    [{ store: 'none' as const, query: '?lang=es' }, 'en'],
  ])('%j starts in %s', (page, want) => {
    expect(createI18n(fakePage(page).platform).lang()).toBe(want);
  });

  it('declares the page language only when it is not English', () => {
    const es = fakePage({ stored: 'es' });
    createI18n(es.platform);
    expect(es.platform.setPageLang).toHaveBeenCalledWith('es');
    const en = fakePage({ stored: 'en' });
    createI18n(en.platform);
    expect(en.platform.setPageLang).not.toHaveBeenCalled();
  });

  it('wraps the surfaces in English too, and starts when it cannot wrap them', () => {
    const { platform, proto } = fakePage({});
    const before = proto.fillText;
    createI18n(platform);
    expect(proto.fillText).not.toBe(before);
    const broken = fakePage({ stored: 'es' }).platform;
    broken.surfaces = () => {
      throw new Error('no canvas');
    };
    expect(createI18n(broken).lang()).toBe('es');
  });

  it('gives a new list of the six languages each time', () => {
    const i = createI18n(fakePage({}).platform);
    const first = i.languages();
    // Changes a returned entry in place; a layer that handed out its shared list would show the
    // change in the second call.
    first[0]!.name = 'changed';
    expect(i.languages()).toEqual([
      { code: 'en', name: 'English' },
      { code: 'es', name: 'Español' },
      { code: 'pt', name: 'Português' },
      { code: 'id', name: 'Indonesia' },
      { code: 'tr', name: 'Türkçe' },
      { code: 'hi', name: 'हिन्दी' },
    ]);
  });
});

describe('choosing a language', () => {
  it.each(['es', 'xx', 'ES', ''])('with %j while Spanish stores nothing and stays', (code) => {
    const { platform, data } = fakePage({ stored: 'es' });
    createI18n(platform).set(code);
    expect(platform.reload).not.toHaveBeenCalled();
    expect(data.get(STORAGE_KEY)).toBe('es');
  });

  it('stores another language and reloads', () => {
    const { platform, data } = fakePage({ stored: 'es' });
    createI18n(platform).set('hi');
    expect(data.get(STORAGE_KEY)).toBe('hi');
    expect(platform.reload).toHaveBeenCalledOnce();
  });

  it('still reloads when the choice cannot be stored, and never fails itself', () => {
    const { platform } = fakePage({ store: 'readonly', stored: 'es' });
    // The store refuses the write as well, so both steps of set fail; each must be caught
    // separately for the reload to be tried at all.
    vi.mocked(platform.reload).mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => createI18n(platform).set('tr')).not.toThrow();
    expect(platform.reload).toHaveBeenCalledOnce();
  });
});

describe('publishing', () => {
  const g = globalThis as { KVI18N?: KVI18NApi };
  // The index module publishes while its body runs. Without the reset, the next import would
  // return the cached module and ignore the stub placed on the global.
  afterEach(() => {
    delete g.KVI18N;
    vi.resetModules();
  });

  it('publishes one layer with the catalogue loaded', async () => {
    const { KVI18N } = await import('./index');
    expect(g.KVI18N).toBe(KVI18N);
    // Node has no store: English, where every text comes back as it was.
    expect(KVI18N.t('Endings')).toBe('Endings');
  });

  it('keeps a layer already published and loads the blocks into it', async () => {
    const load = vi.fn();
    const first = { t: (s: string) => s, load, lang: () => 'es', languages: () => [], set() {} };
    // Must be set before the import, because index creates a layer only when the global holds
    // none.
    g.KVI18N = first as unknown as KVI18NApi;
    const { KVI18N } = await import('./index');
    const { CATALOGUE } = await import('./catalogue');
    expect(KVI18N).toBe(first);
    expect(load.mock.calls).toEqual(CATALOGUE.map((b) => [b]));
  });
});
