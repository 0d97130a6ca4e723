// @vitest-environment happy-dom
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { RUNS, wrongValue } from '../../lib/testing/damage';
import { fakeHub } from '../testing/fakeHub';
import { createHub } from './shell';

beforeEach(() => {
  document.body.replaceChildren();
  // The hostile texts below set this flag if a handler in them runs, so a leftover would fail the
  // next test.
  delete (window as { __injected?: unknown }).__injected;
});

/**
 * Markup with handlers, a quote that tries to end an attribute, control characters and an
 * inherited member's name, or random text inside a tag.
 */
const hostile = fc.oneof(
  fc.constantFrom(
    '<img src=x onerror="window.__injected=1">',
    '"><svg onload="window.__injected=1">',
    '<b>x</b>\u0000\u001b[2J\u202e',
    '__proto__',
  ),
  fc.string({ maxLength: 40 }).map((s) => `<i>${s}</i>`),
);

describe('outside text in the rewards hub', () => {
  it('goes into the page as text only: ledger reasons merged from another device, achievement texts', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ t: wrongValue, n: wrongValue, w: hostile }), { maxLength: 5 }),
        fc.array(fc.tuple(hostile, hostile), { maxLength: 4 }),
        (ledger, achs) => {
          // `beforeEach` runs once per test, not once per generated case, so the page is emptied
          // here too.
          document.body.replaceChildren();
          const f = fakeHub();
          f.rec.ledger = ledger as never;
          f.ach = achs.map(([title, description], i) => ({
            id: `a${i}`,
            title,
            description,
            points: 10,
            hidden: false,
            target: 0,
            unlocked: i % 2 === 0,
            progress: 0,
          }));
          const hub = createHub(f.host);
          for (const page of ['play', 'awards', 'shop', 'settings']) {
            hub.open(page);
            expect((window as { __injected?: unknown }).__injected).toBeUndefined();
            for (const el of Array.from(document.body.querySelectorAll('*'))) {
              // Tags the hostile texts would create if read as markup. SVG is not listed because
              // the hub's own icons are SVG elements; the attribute check below covers an `onload`
              // on one.
              expect(['IMG', 'I', 'B', 'SCRIPT']).not.toContain(el.tagName);
              for (const a of Array.from(el.attributes))
                expect(a.name.startsWith('on')).toBe(false);
            }
          }
          hub.close();
        },
      ),
      { numRuns: Math.ceil(RUNS / 20) },
    );
  });
});
