/**
 * The hub's keyboard focus: what Tab can reach, keeping Tab inside the hub, and finding
 * again after a re-render the control that had the focus before it.
 */

/** What Tab can reach inside `within`, in page order. */
export function tabStops(within: Element): HTMLElement[] {
  return Array.from(
    within.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex]'),
  ).filter(
    (e) =>
      e.tabIndex >= 0 &&
      !(e as HTMLButtonElement).disabled &&
      !e.closest('[hidden], [aria-hidden="true"]'),
  );
}

/** Focuses without scrolling; a failure leaves the focus where it was. */
export function focusEl(e: Element | null | undefined): void {
  try {
    (e as HTMLElement | null | undefined)?.focus({ preventScroll: true });
  } catch {
    // The focus stays where it was.
  }
}

/** Keeps a Tab press inside `root`: past either end of its stops it wraps round. */
export function trapTab(ev: KeyboardEvent, root: HTMLElement): void {
  if (ev.key !== 'Tab' || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  const list = tabStops(root);
  ev.preventDefault();
  const n = list.length;
  if (n === 0) return;
  const i = list.indexOf(root.ownerDocument.activeElement as HTMLElement);
  // Stepped here rather than left to the browser, so that the order is the list's.
  const j = i === -1 ? (ev.shiftKey ? n - 1 : 0) : (i + (ev.shiftKey ? n - 1 : 1)) % n;
  list[j]?.focus();
}

/** Where a focused element sits under `root`: the child index at every level, or null. */
export function focusPath(root: Element, el: Element | null): number[] | null {
  if (!el || el === root || !root.contains(el)) return null;
  const path: number[] = [];
  for (let e: Element | null = el; e && e !== root; e = e.parentElement) {
    const parent: Element | null = e.parentElement;
    if (!parent) return null;
    path.unshift(Array.prototype.indexOf.call(parent.children, e));
  }
  return path;
}

/**
 * Where the focus goes after a re-render: the element at `path` under `root` when it is
 * still a control of the same kind as the one that was there and Tab can reach it, else the
 * nearest element above that place that Tab can reach (the page's body, for a control that
 * is gone), else null. The class may differ: a shop button that arms or a switch that turns
 * keeps its place but changes its look.
 */
export function atPath(root: Element, path: readonly number[], was: Element): HTMLElement | null {
  const stops = tabStops(root);
  const line: Element[] = [];
  let e: Element | undefined = root;
  for (const i of path) {
    e = e.children[i];
    if (!e) break;
    line.push(e);
  }
  const last = line[line.length - 1];
  if (line.length === path.length && last && last.tagName === was.tagName) {
    if (stops.includes(last as HTMLElement)) return last as HTMLElement;
  }
  for (let i = line.length - 2; i >= 0; i--) {
    const up = line[i] as HTMLElement;
    if (stops.includes(up)) return up;
  }
  return null;
}
