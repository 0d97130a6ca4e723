// @vitest-environment happy-dom
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RUNS, wrongValue } from '../../lib/testing/damage';
import { PHOTO_DATA_RE } from './constants';
import { createUi } from './index';
import { $$, failure, fakeCore, fakePage, root, settle } from './testing/fakes';

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  delete (window as { __injected?: unknown }).__injected;
});

/** Texts that would make elements, handlers or odd marks if they reached the page as markup. */
const hostile = fc.oneof(
  fc.constantFrom(
    '<img src=x onerror="window.__injected=1">',
    '<script>window.__injected=1</script>',
    '"><svg onload="window.__injected=1">',
    '<b>bold</b>\u0000\u0007\u001b[31m\u202e',
    'javascript:window.__injected=1',
    '__proto__',
    'constructor',
  ),
  fc.string({ maxLength: 30 }).map((s) => `<i>${s}</i>`),
  wrongValue,
);

const user = fc.record(
  {
    name: hostile,
    email: hostile,
    username: hostile,
    country: hostile,
    color: fc.oneof(hostile, fc.constant('#30d158'), fc.constant('red;background:url(x)')),
    avatar: hostile,
    avatar_art: hostile,
    photo: fc.oneof(hostile, fc.constant('/photos/a.png'), fc.constant('//evil.test/a.png')),
  },
  { requiredKeys: [] },
);

/** Every element the sheet and the button made: only the module's own, no handler attribute. */
function checkDom(): void {
  expect((window as { __injected?: unknown }).__injected).toBeUndefined();
  for (const el of $$('*', document.body)) {
    expect(['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'I', 'B']).not.toContain(el.tagName);
    for (const a of Array.from(el.attributes)) expect(a.name.startsWith('on')).toBe(false);
    if (el.tagName === 'IMG') expect((el as HTMLImageElement).src).toMatch(PHOTO_DATA_RE);
  }
}

afterEach(() => vi.useRealTimers());

/** The generated value as a text; a value that cannot become one (its toString is not a function) reads as "?". */
function asText(v: unknown): string {
  try {
    return String(v);
  } catch {
    return '?';
  }
}

describe('outside text in the account sheet and button', () => {
  it(
    'goes into the page as text only',
    async () => {
      await fc.assert(
        fc.asyncProperty(user, hostile, hostile, async (u, photo, err) => {
          document.body.replaceChildren();
          const core = fakeCore(u as never);
          core.store.set('corvane.photo', JSON.stringify({ path: u.photo, data: photo }));
          core.req.mockRejectedValue(failure(asText(err), { status: 400, body: { error: err } }));
          const ui = createUi(core, fakePage());
          ui.readPhotoCache();
          document.body.append(ui.mountButton()!);
          ui.open('profile');
          checkDom();
          ui.open('login');
          for (const f of $$<HTMLInputElement>('input', root())) f.value = asText(err);
          for (const b of $$<HTMLButtonElement>('button', root())) b.click();
          await settle();
          vi.runAllTimers();
          checkDom();
          ui.close();
        }),
        { numRuns: Math.ceil(RUNS / 6) },
      );
      // Each case opens two views and waits out their timers: the long runs need the time.
    },
    Math.max(20_000, RUNS * 30),
  );
});
