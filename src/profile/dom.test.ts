/*
 * Exercises the element builder on a fake host and document, so no browser is needed. `setup`
 * makes a new host for each call and returns it with the builder and the document. A test can
 * therefore change a global or the pixel ratio first and then inspect the elements made.
 * `barWidth` needs no host and is called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { barWidth, createDom } from './dom';
import { fakeHost, type FakeElement } from './testing/fakeDom';

function setup(i18n?: unknown) {
  const host = fakeHost();
  host.globals.i18n = i18n;
  return { host, dom: createDom(host), doc: host.document };
}

describe('the element builder', () => {
  it('sets markup as plain text, so it makes no element of it', () => {
    const { dom, doc } = setup();
    const e = dom.h(
      'div',
      'kvp-p',
      '<img src=x onerror="alert(1)"><b>bold</b>',
    ) as unknown as FakeElement;
    expect(e.textContent).toBe('<img src=x onerror="alert(1)"><b>bold</b>');
    expect(e.children).toEqual([]);
    // One element was created in all, so the markup was not parsed into an image or a bold
    // element.
    expect(doc.made.map((m) => m.tagName)).toEqual(['DIV']);
  });

  it('translates texts and the accessible label, and leaves other attributes as given', () => {
    const t = (s: string) =>
      s === 'Close profile' ? 'Cerrar perfil' : s === 'EDIT' ? 'EDITAR' : s;
    const { dom } = setup({ t });
    const b = dom.h('button', null, 'EDIT', {
      'aria-label': 'Close profile',
      placeholder: 'Close profile',
    }) as unknown as FakeElement;
    expect(b.textContent).toBe('EDITAR');
    expect(b.getAttribute('aria-label')).toBe('Cerrar perfil');
    // The placeholder carries the same English text as the label, which shows that `h` chooses by
    // attribute name and not by content.
    expect(b.getAttribute('placeholder')).toBe('Close profile');
  });

  // `tx` catches a throw and ignores an answer that is not a text, so a broken catalogue still
  // leaves readable English.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['without t', {}],
    [
      'failing',
      {
        t: () => {
          throw new Error('catalogue broken');
        },
      },
    ],
    ['answering a non-text', { t: () => 42 }],
  ])('shows English with a translation layer that is %s', (_what, i18n) => {
    const { dom } = setup(i18n);
    expect(dom.tx('Sessions')).toBe('Sessions');
  });

  it('keeps a raw text out of translation', () => {
    const { dom } = setup({ t: () => 'translated' });
    expect(
      (dom.h('option', null, 'Español', null, true) as unknown as FakeElement).textContent,
    ).toBe('Español');
  });

  it('makes a push button that vibrates, runs its action and swallows its failure', () => {
    const { dom, host } = setup();
    const fn = vi.fn(() => {
      throw new Error('action fault');
    });
    const b = dom.button('SAVE', 'kvp-btn', fn) as unknown as FakeElement;
    expect(b.getAttribute('type')).toBe('button');
    expect(() => b.click()).not.toThrow();
    expect(fn).toHaveBeenCalledTimes(1);
    // The vibration comes before the action and in its own try block, so it is recorded although
    // the action throws.
    expect(host.vibrations).toEqual([8]);
  });

  // The fraction is clamped to 0 to 1 before it is multiplied, so 2 fills the bar; a numeric text
  // counts as 0.
  it.each<[unknown, string]>([
    [0.378, '37.8%'],
    [0, '0.0%'],
    [2, '100.0%'],
    [-1, '0.0%'],
    [Number.NaN, '0.0%'],
    ['0.5', '0.0%'],
  ])('fills a bar for %o to %s', (frac, want) => {
    expect(barWidth(frac)).toBe(want);
  });

  // The ratio is held within 1 to 3: 4 counts as 3, giving 112 × 3 = 336, and 0.5 counts as 1. The
  // shown size stays 112px.
  it.each<[number, number]>([
    [2, 224],
    [4, 336],
    [Number.NaN, 112],
    [0.5, 112],
  ])('sizes a 112 px surface at pixel ratio %f to %i device pixels', (ratio, n) => {
    const { dom, host } = setup();
    host.window.devicePixelRatio = ratio;
    const cv = dom.domCanvas(112) as unknown as FakeElement;
    expect([cv.width, cv.style.width, cv.getAttribute('aria-hidden')]).toEqual([
      n,
      '112px',
      'true',
    ]);
  });

  // The builder remembers the first call, so the second returns before it touches the document.
  it('injects the style sheet once', () => {
    const { dom, doc } = setup();
    dom.ensureCss();
    dom.ensureCss();
    const styles = doc.head.children.filter((e) => e.tagName === 'STYLE');
    expect(styles.map((s) => s.id)).toEqual(['kvp-style']);
    expect(styles[0]?.textContent).toContain('.kvp-root');
  });
});
