/** Focus inside the profile overlay: moving it without scrolling, and the Tab order. */

/**
 * Focuses without scrolling the page. Focus the overlay moves by itself shows no ring;
 * focus a Tab press moves does, as keyboard focus always should.
 */
export function focusEl(e: Element | null | undefined, byKey = false): void {
  const el = e as HTMLElement | null | undefined;
  if (!el || typeof el.focus !== 'function') return;
  try {
    el.focus({ preventScroll: true, focusVisible: byKey });
  } catch {
    try {
      el.focus();
    } catch {
      // The focus stays where it was.
    }
  }
}

/** The controls under `sheet` in page order that the Tab key should reach. */
export function focusables(sheet: Element | null, short: boolean): HTMLElement[] {
  const out: HTMLElement[] = [];
  const walk = (e: Element): void => {
    const el = e as HTMLElement;
    if (el.hidden) return;
    const tag = el.tagName;
    const isControl = tag === 'BUTTON' || tag === 'INPUT' || tag === 'SELECT';
    const control =
      isControl &&
      !(el as HTMLButtonElement).disabled &&
      !el.classList.contains('kvp-hide') &&
      el.getAttribute('tabindex') !== '-1';
    // A region that scrolls by keyboard is put in the Tab order by its own tabindex.
    const region = !isControl && el.getAttribute('tabindex') === '0';
    if (control || region) out.push(el);
    for (const c of Array.from(el.children)) walk(c);
  };
  if (sheet) walk(sheet);
  // The tab bar is not on screen in the short layout.
  return short ? out.filter((e) => !e.classList.contains('kvp-tab')) : out;
}

/** Keeps a Tab press inside `list`: past either end it wraps round to the other. */
export function trapTab(ev: KeyboardEvent, list: readonly HTMLElement[], active: unknown): void {
  if (list.length === 0) {
    ev.preventDefault();
    return;
  }
  const i = list.indexOf(active as HTMLElement);
  if (ev.shiftKey ? i <= 0 : i === -1 || i === list.length - 1) {
    ev.preventDefault();
    focusEl(ev.shiftKey ? list[list.length - 1] : list[0], true);
  }
}
