/**
 * A small page for the module's tests in Node: elements with text, attributes, classes,
 * styles and listeners, events that travel down and up through the window, a history
 * with a pop notification, and canvases with recording contexts. It sets no markup:
 * writing `innerHTML` throws, so a test fails the moment any code tries.
 */
import type { Host, HostWindow, VisibleViewport } from '../host';
import { profileCtx, type FakeCtx } from './fakeCanvas';

type Fn = (ev: FakeEvent) => void;
/**
 * The phase is kept with each listener because `fire` is called for one phase at a time and runs
 * only the entries whose flag matches.
 */
interface Sub {
  fn: Fn;
  capture: boolean;
}

export class FakeEvent {
  defaultPrevented = false;
  stopped = false;
  target: FakeNode | null = null;
  currentTarget: unknown = null;
  key = '';
  keyCode = 0;
  shiftKey = false;
  constructor(
    readonly type: string,
    init: Partial<Pick<FakeEvent, 'key' | 'keyCode' | 'shiftKey'>> = {},
  ) {
    // This runs after the field defaults are set, so a `key` passed in `init` replaces the empty
    // default, while a field left out keeps its own.
    Object.assign(this, init);
  }
  preventDefault(): void {
    this.defaultPrevented = true;
  }
  /**
   * Only raises a flag. `dispatch` looks at it after a node's listeners have run, so the remaining
   * listeners on the same node still hear the event and the next node on the path does not.
   */
  stopPropagation(): void {
    this.stopped = true;
  }
}

class Listeners {
  private subs = new Map<string, Sub[]>();
  /**
   * Accepts both browser forms of the last argument: a bare boolean, or an options object of which
   * only `capture` is read. The same function added twice is kept as two entries and runs twice.
   */
  addEventListener(type: string, fn: Fn, opt?: boolean | { capture?: boolean }): void {
    const capture = typeof opt === 'boolean' ? opt : !!opt?.capture;
    const list = this.subs.get(type) ?? [];
    list.push({ fn, capture });
    this.subs.set(type, list);
  }
  /**
   * Drops every entry for the function, whichever phase it was added for.
   */
  removeEventListener(type: string, fn: Fn): void {
    const list = this.subs.get(type);
    if (list)
      this.subs.set(
        type,
        list.filter((s) => s.fn !== fn),
      );
  }
  /** Runs this object's listeners of one phase. */
  fire(ev: FakeEvent, capture: boolean): void {
    // Walks a copy, because `addEventListener` pushes into the stored array: a listener added by
    // another one waits for the next event instead of joining this run. One removed during the run
    // is still called this time.
    for (const s of (this.subs.get(ev.type) ?? []).slice()) if (s.capture === capture) s.fn(ev);
  }
  listenerCount(type: string): number {
    return (this.subs.get(type) ?? []).length;
  }
}

export class FakeNode extends Listeners {
  parentNode: FakeNode | null = null;
  childNodes: FakeNode[] = [];
  constructor(readonly ownerDocument: FakeDocument | null) {
    super();
  }
  get firstChild(): FakeNode | null {
    return this.childNodes[0] ?? null;
  }
  appendChild<T extends FakeNode>(c: T): T {
    // Leaving the old parent first keeps a node in one child list at a time. Appending a child its
    // parent already holds therefore moves it to the end.
    c.parentNode?.removeChild(c);
    this.childNodes.push(c);
    c.parentNode = this;
    return c;
  }
  removeChild<T extends FakeNode>(c: T): T {
    const i = this.childNodes.indexOf(c);
    if (i >= 0) this.childNodes.splice(i, 1);
    c.parentNode = null;
    return c;
  }
  remove(): void {
    this.parentNode?.removeChild(this);
  }
  contains(n: FakeNode | null): boolean {
    // The walk starts at `n` itself, so a node contains itself, as in a browser, and null gives
    // false.
    for (let x: FakeNode | null = n; x; x = x.parentNode) if (x === this) return true;
    return false;
  }
  get textContent(): string {
    return this.childNodes.map((c) => c.textContent).join('');
  }
  set textContent(v: string) {
    // Old children lose their parent link too, so a node a test still holds no longer counts as
    // contained in this one.
    for (const c of this.childNodes) c.parentNode = null;
    this.childNodes = [];
    if (v !== '') this.appendChild(new FakeText(this.ownerDocument, v));
  }
}

export class FakeText extends FakeNode {
  constructor(
    doc: FakeDocument | null,
    private text: string,
  ) {
    super(doc);
  }
  override get textContent(): string {
    return this.text;
  }
  override set textContent(v: string) {
    this.text = v;
  }
}

/**
 * Holds no list of its own. Each call splits the element's `className` again and writes it back,
 * so direct writes to `className` and calls here always agree. Adding `b` and `c` to `a b` gives
 * `a b c`, since the set drops the repeat.
 */
class ClassList {
  constructor(private el: FakeElement) {}
  private get list(): string[] {
    return this.el.className.split(/\s+/).filter(Boolean);
  }
  add(...c: string[]): void {
    this.el.className = [...new Set([...this.list, ...c])].join(' ');
  }
  remove(...c: string[]): void {
    this.el.className = this.list.filter((x) => !c.includes(x)).join(' ');
  }
  contains(c: string): boolean {
    return this.list.includes(c);
  }
}

type Style = Record<string, string> & {
  setProperty(k: string, v: string): void;
  removeProperty(k: string): void;
};

function makeStyle(): Style {
  const s = {} as Style;
  // Defined this way the two methods are not enumerable, so listing the keys of a style shows only
  // the properties that were set.
  Object.defineProperty(s, 'setProperty', { value: (k: string, v: string) => (s[k] = v) });
  Object.defineProperty(s, 'removeProperty', { value: (k: string) => delete s[k] });
  return s;
}

export class FakeElement extends FakeNode {
  readonly tagName: string;
  className = '';
  readonly classList = new ClassList(this);
  readonly attrs = new Map<string, string>();
  readonly style = makeStyle();
  hidden = false;
  disabled = false;
  selected = false;
  value = '';
  scrollTop = 0;
  scrollHeight = 0;
  /**
   * The size an HTML canvas has until it is given one; here every element carries it, whatever its
   * tag.
   */
  width = 300;
  height = 150;
  files: unknown[] | null = null;
  private ctx: FakeCtx | null = null;
  constructor(doc: FakeDocument, tag: string) {
    super(doc);
    this.tagName = tag.toUpperCase();
  }
  get id(): string {
    return this.attrs.get('id') ?? '';
  }
  set id(v: string) {
    this.attrs.set('id', v);
  }
  get tabIndex(): number {
    // Kept in the attribute map, so `setAttribute('tabindex', …)` and this property see the same
    // value. Without the attribute it reads 0 for any tag.
    return Number(this.attrs.get('tabindex') ?? 0);
  }
  set tabIndex(v: number) {
    this.attrs.set('tabindex', String(v));
  }
  get innerHTML(): string {
    throw new Error('innerHTML read');
  }
  set innerHTML(_v: string) {
    throw new Error('innerHTML written: markup must never reach the page');
  }
  /**
   * Text nodes are left out, which is why `all` and the finders built on it return elements only.
   */
  get children(): FakeElement[] {
    return this.childNodes.filter((c): c is FakeElement => c instanceof FakeElement);
  }
  setAttribute(k: string, v: string): void {
    this.attrs.set(k, String(v));
  }
  getAttribute(k: string): string | null {
    return this.attrs.get(k) ?? null;
  }
  removeAttribute(k: string): void {
    this.attrs.delete(k);
  }
  focus(): void {
    if (this.ownerDocument) this.ownerDocument.activeElement = this;
  }
  blur(): void {
    // Focus falls back to the body only if this element held it; blurring another element changes
    // nothing.
    if (this.ownerDocument?.activeElement === this)
      this.ownerDocument.activeElement = this.ownerDocument.body;
  }
  click(): void {
    this.dispatch(new FakeEvent('click'));
  }
  scrollIntoView(): void {}
  /** Sends an event down from the window to this element and back up. */
  dispatch(ev: FakeEvent): FakeEvent {
    ev.target = this;
    // The path is built outermost first. For a button directly in the body it ends up as window,
    // document, html, body, button.
    const path: Listeners[] = [this];
    for (let n = this.parentNode; n; n = n.parentNode) path.unshift(n);
    const doc = this.ownerDocument;
    if (doc && path[0] === doc.documentElement) path.unshift(doc);
    // The window joins only when the path reaches the document, so an event on a detached element
    // stays within its own subtree.
    if (doc?.defaultView && path[0] === doc) path.unshift(doc.defaultView);
    // On the way down the target is left out; its capture listeners run at the start of the way
    // up, just before its ordinary ones. A stop here returns before the target hears anything.
    for (const n of path.slice(0, -1)) {
      n.fire(ev, true);
      if (ev.stopped) return ev;
    }
    for (const n of path.slice().reverse()) {
      if (n === this) n.fire(ev, true);
      n.fire(ev, false);
      if (ev.stopped) return ev;
    }
    return ev;
  }
  getContext(kind: string): FakeCtx | null {
    if (this.tagName !== 'CANVAS' || kind !== '2d') return null;
    // Made once per canvas and then reused, so the calls recorded by separate drawings gather in
    // one context.
    this.ctx ??= profileCtx(this);
    return this.ctx;
  }
  toDataURL(type = 'image/png'): string {
    // The payload is the same whatever was drawn; only the type in the prefix varies.
    return `data:${type};base64,${'A'.repeat(64)}`;
  }
}

export class FakeDocument extends FakeNode {
  readonly documentElement: FakeElement;
  readonly head: FakeElement;
  readonly body: FakeElement;
  activeElement: FakeElement | null;
  defaultView: FakeWindow | null = null;
  /** Every element made, so tests can check that none was made from typed text. */
  readonly made: FakeElement[] = [];
  constructor() {
    super(null);
    // `this` cannot be passed to `super`, so the link is written afterwards, past the readonly
    // mark.
    (this as { ownerDocument: FakeDocument }).ownerDocument = this;
    this.documentElement = new FakeElement(this, 'html');
    this.head = new FakeElement(this, 'head');
    this.body = new FakeElement(this, 'body');
    this.appendChild(this.documentElement);
    this.documentElement.appendChild(this.head);
    this.documentElement.appendChild(this.body);
    this.activeElement = this.body;
  }
  createElement(tag: string): FakeElement {
    const e = new FakeElement(this, tag);
    // The html, head and body elements are built directly in the constructor and so do not appear
    // in `made`.
    this.made.push(e);
    return e;
  }
}

/** A history of states with a position; `back` pops asynchronously, as a browser does. */
export class FakeHistory {
  states: unknown[] = [null];
  at = 0;
  constructor(private win: FakeWindow) {}
  get length(): number {
    return this.states.length;
  }
  get state(): unknown {
    return this.states[this.at];
  }
  pushState(state: unknown): void {
    // Entries ahead of the position are dropped, as when a browser navigates after going back.
    // With states null, a, b and the position at 1, pushing c leaves null, a, c and the position
    // at 2.
    this.states = this.states.slice(0, this.at + 1);
    // The clone keeps later changes to the caller's object out of the history, and throws for a
    // state holding a function, as a browser does.
    this.states.push(structuredClone(state));
    this.at += 1;
  }
  back(): void {
    if (this.at === 0) return;
    // The position has not moved when `back` returns, so a test must let timers run before it
    // looks. At the first entry nothing is scheduled and no pop fires.
    setTimeout(() => this.go(-1), 0);
  }
  /** The player's Back: the position moves and the window hears a pop. */
  go(step: number): void {
    // The position moves before the pop fires, so a listener reads the new entry from `state`; the
    // event itself carries none. A step past either end is clamped, and the pop still fires.
    this.at = Math.max(0, Math.min(this.states.length - 1, this.at + step));
    this.win.fire(new FakeEvent('popstate'), false);
  }
}

export class FakeViewport extends Listeners implements VisibleViewport {
  constructor(
    public height: number,
    public offsetTop = 0,
  ) {
    super();
  }
}

export class FakeWindow extends Listeners {
  readonly history = new FakeHistory(this);
  innerHeight = 800;
  devicePixelRatio = 2;
  visualViewport: FakeViewport | null = new FakeViewport(800);
  constructor(readonly document: FakeDocument) {
    super();
    // Completes the two-way link; `dispatch` finds the window through it.
    document.defaultView = this;
  }
  /** A key pressed with the focus on `target` (the page body when none is given). */
  key(
    key: string,
    init: { shiftKey?: boolean; keyCode?: number } = {},
    target?: FakeElement,
  ): FakeEvent {
    const t = target ?? (this.document.activeElement as FakeElement) ?? this.document.body;
    return t.dispatch(new FakeEvent('keydown', { key, ...init }));
  }
  /** The soft keyboard took the bottom of the window, or went away. */
  resizeViewport(height: number, offsetTop = 0): void {
    if (!this.visualViewport) return;
    // Both numbers are in place before `resize` fires, so a listener reads the new ones.
    // `innerHeight` is left alone, so only the visible area shrinks.
    this.visualViewport.height = height;
    this.visualViewport.offsetTop = offsetTop;
    this.visualViewport.fire(new FakeEvent('resize'), false);
  }
}

export interface FakePageHost extends Host {
  document: FakeDocument;
  window: FakeWindow;
  vibrations: number[];
  /** What `nativeGames`, `i18n` and `account` answer; set them to script a neighbour. */
  globals: { nativeGames?: unknown; i18n?: unknown; account?: unknown };
  /** Decoders handed out, most recent last. */
  pictures: FakePicture[];
  urls: { made: string[]; released: string[] };
}

/** A picture decoder whose outcome the test decides: `load(w, h)` or `fail()`. */
export class FakePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  width = 0;
  height = 0;
  src = '';
  load(w: number, h: number): void {
    // Sizes are set before `onload` runs, since the handler may read them.
    this.naturalWidth = this.width = w;
    this.naturalHeight = this.height = h;
    this.onload?.();
  }
  fail(): void {
    this.onerror?.();
  }
}

/** A host over a fresh fake page. */
export function fakeHost(): FakePageHost {
  const document = new FakeDocument();
  const window = new FakeWindow(document);
  let n = 0;
  const host: FakePageHost = {
    document,
    window,
    vibrations: [],
    globals: {},
    pictures: [],
    urls: { made: [], released: [] },
    doc: () => document as unknown as Document,
    win: () => window as unknown as HostWindow,
    vibrate: (ms) => void host.vibrations.push(ms),
    picture: () => {
      const p = new FakePicture();
      host.pictures.push(p);
      return p as unknown as HTMLImageElement;
    },
    fileUrl: () => {
      // Numbered from 1 for each host, so every address is distinct and a test can compare `made`
      // with `released`.
      const u = `blob:fake/${++n}`;
      host.urls.made.push(u);
      return u;
    },
    releaseUrl: (u) => void host.urls.released.push(u),
    // This and the two below look in `globals` at each call, so a test can swap a neighbour after
    // the host has been handed over.
    nativeGames: () => host.globals.nativeGames,
    i18n: () => host.globals.i18n,
    account: () => host.globals.account,
  };
  return host;
}

/** Every element below `root` (itself included) in page order. */
export function all(root: FakeElement): FakeElement[] {
  return [root, ...root.children.flatMap((c) => all(c))];
}

/** The elements below `root` that carry a class. */
export function byClass(root: FakeElement, cls: string): FakeElement[] {
  return all(root).filter((e) => e.classList.contains(cls));
}

/** The first button below `root` whose text (or accessible label) is `label`. */
export function buttonNamed(root: FakeElement, label: string): FakeElement {
  const b = all(root).find(
    (e) =>
      e.tagName === 'BUTTON' && (e.textContent === label || e.getAttribute('aria-label') === label),
  );
  // Throwing makes a test stop at the missing button, with its label in the message, instead of
  // failing later on an undefined value.
  if (!b) throw new Error(`no button ${label}`);
  return b;
}

/** Types into a text field as the player does: the value changes, then `input` fires. */
export function typeInto(input: FakeElement, text: string): void {
  // The value is set first because an `input` listener reads it from the field. The text replaces
  // what was there and arrives as one event, however long it is.
  input.value = text;
  input.dispatch(new FakeEvent('input'));
}
