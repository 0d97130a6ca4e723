/**
 * The building blocks that views put into the sheet: heroes, headings, groups, rows, form
 * fields, buttons, the error line and the fine print. Every text goes in as text.
 */
import { iconNode, isHex, type IconName } from './art';
import { DEFAULT_ACCENT, TEXT } from './constants';
import type { Attrs, Child, Dom } from './dom';
import type { SyncLineParts, UiUser } from './host';

/** The shading of discs and the account button; "#0a84ff" for anything but "#rrggbb". */
export function grad(colour?: unknown): string {
  const c = isHex(colour) ? colour : DEFAULT_ACCENT;
  return `linear-gradient(160deg, ${c}cc, ${c})`;
}

export interface Blocks {
  hero(colour: unknown, ...content: Child[]): HTMLElement;
  heading(text: string, size?: 22 | 24 | 28): HTMLElement;
  sub(text: string): HTMLElement;
  group(...rows: Child[]): HTMLElement;
  groupHeader(text: string): HTMLElement;
  groupFooter(text: string): HTMLElement;
  /** A list row as a button: icon tile, label, optional value on the right, chevron. */
  row(
    icon: IconName,
    colour: string,
    label: string,
    value?: string | null,
    attrs?: Attrs,
  ): HTMLButtonElement;
  /** A row that only informs: icon tile and label, no action and no chevron. */
  infoRow(icon: IconName, colour: string, label: string): HTMLElement;
  /** One form row: the label in its column, tied to a borderless input. */
  field(
    label: string,
    name: string,
    type: string,
    placeholder: string,
    value?: string,
    autocomplete?: string,
    extra?: Attrs,
  ): HTMLElement;
  /** The field for a two-step code. */
  codeField(): HTMLElement;
  /** `warn`: a secondary button whose text takes the warning colour. */
  button(
    label: string,
    kind?: 'primary' | 'secondary' | 'red' | 'warn',
    attrs?: Attrs,
  ): HTMLButtonElement;
  errLine(): HTMLElement;
  /** Small centred text, with a link opened in a new window that gets no access to the page. */
  fine(text: string, link?: { label: string; href: string }): HTMLElement;
  /** The content of a sync line: a status dot or the spinner, then the text. */
  syncLineContent(line: SyncLineParts): Child[];
  /** The sync line itself, announced as a status. */
  syncLine(line: SyncLineParts): HTMLElement;
  /**
   * A two-line row (devices, apps, versions): icon tile, a title over a small line cut
   * with an ellipsis; a button when `tap` is set, with a chevron when `chevron` is.
   */
  listRow(
    icon: IconName,
    colour: string,
    title: string,
    line: string,
    o?: { tap?: boolean; chevron?: boolean; attrs?: Attrs },
  ): HTMLElement;
  /** A row of one centred text (and a small line under it): loading, empty or failed lists. */
  noteRow(text: string, line?: string): HTMLElement;
  /** A row of one action word in the accent or the warning colour. */
  actionRow(label: string, kind: 'accent' | 'danger'): HTMLButtonElement;
  /** A card with a warning bar, a text and a text button under it. */
  banner(text: string, button: HTMLButtonElement): HTMLElement;
  /** A row with an on/off switch that takes the keyboard focus. */
  switchRow(icon: IconName, colour: string, label: string, on: boolean): HTMLElement;
}

/** Puts a switch of `switchRow` in its on or off state, announced to assistive technology. */
export function setSwitch(row: ParentNode, on: boolean): void {
  const sw = row.querySelector('.kvk-switch');
  if (!sw) return;
  sw.classList.toggle('kvk-on', on);
  sw.setAttribute('aria-checked', on ? 'true' : 'false');
}

/** Whether the stored user has two-step verification on, so a form must ask for a code. */
export function needsCode(user: UiUser | null | undefined): boolean {
  return !!user?.twofa;
}

export function createBlocks(dom: Dom): Blocks {
  const { h } = dom;
  let fieldSeq = 0;

  const tile = (icon: IconName, colour: string): HTMLElement => {
    const t = h('span', 'kvk-tile', { 'aria-hidden': 'true' }, iconNode(dom, icon, 18));
    t.style.background = isHex(colour) ? colour : DEFAULT_ACCENT;
    return t;
  };

  return {
    hero(colour, ...content) {
      const e = h('div', 'kvk-hero', null, ...content);
      e.style.background = grad(colour);
      return e;
    },
    heading: (text, size = 28) => h('h2', size === 28 ? 'kvk-h' : `kvk-h kvk-h${size}`, null, text),
    sub: (text) => h('p', 'kvk-sub', null, text),
    group: (...rows) => h('div', 'kvk-group', null, ...rows),
    groupHeader: (text) => h('div', 'kvk-gh', null, text),
    groupFooter: (text) => h('div', 'kvk-gf', null, text),
    row(icon, colour, label, value, attrs) {
      const b = h(
        'button',
        'kvk-row kvk-ic',
        { type: 'button', ...attrs },
        tile(icon, colour),
        h('span', 'kvk-lbl', null, label),
      );
      if (value !== undefined && value !== null && value !== '') {
        dom.add(b, h('span', 'kvk-val', null, value));
      }
      return dom.add(b, h('span', 'kvk-chev', { 'aria-hidden': 'true' }, '›'));
    },
    infoRow: (icon, colour, label) =>
      h('div', 'kvk-row kvk-ic', null, tile(icon, colour), h('span', 'kvk-lbl', null, label)),
    field(label, name, type, placeholder, value = '', autocomplete = 'off', extra) {
      const id = `kvk-f${++fieldSeq}`;
      const input = h('input', null, {
        ...extra,
        id,
        name,
        type,
        placeholder,
        autocomplete,
        autocapitalize: 'off',
        spellcheck: 'false',
      });
      // A property, not an attribute: a prefilled value never shows up in the markup.
      input.value = value;
      return h('div', 'kvk-field', null, h('label', null, { for: id }, label), input);
    },
    codeField() {
      return this.field('Code', 'code', 'text', '6-digit or backup code', '', 'one-time-code', {
        maxlength: 12,
        inputmode: 'text',
      });
    },
    button(label, kind = 'primary', attrs) {
      const cls = {
        primary: 'kvk-btn',
        secondary: 'kvk-btn kvk-btn2',
        red: 'kvk-btn kvk-red',
        warn: 'kvk-btn kvk-btn2 kvk-warn',
      }[kind];
      return h('button', cls, { type: 'button', ...attrs }, label);
    },
    errLine: () => h('div', 'kvk-err', { role: 'alert' }),
    fine(text, link) {
      const p = h('p', 'kvk-fine', null, text);
      if (link) {
        dom.add(
          p,
          ' ',
          h(
            'a',
            null,
            { href: link.href, target: '_blank', rel: 'noopener noreferrer' },
            link.label,
          ),
        );
      }
      return p;
    },
    syncLineContent(line) {
      if (line.spinner) return [h('span', 'kvk-spin', { 'aria-hidden': 'true' }), line.text];
      const dot = h('span', 'kvk-sdot', { 'aria-hidden': 'true' });
      dot.style.background = isHex(line.dot) ? line.dot : '#8e8e93';
      return [dot, line.text];
    },
    syncLine(line) {
      return h('div', 'kvk-sync-line', { role: 'status' }, ...this.syncLineContent(line));
    },
    listRow(icon, colour, title, line, o = {}) {
      const parts: Child[] = [
        tile(icon, colour),
        h('span', 'kvk-lbl', null, title, h('span', 'kvk-two', null, line)),
        o.chevron && h('span', 'kvk-chev', { 'aria-hidden': 'true' }, '›'),
      ];
      return o.tap
        ? h('button', 'kvk-row kvk-ic', { type: 'button', ...o.attrs }, ...parts)
        : h('div', 'kvk-row kvk-ic', o.attrs ?? null, ...parts);
    },
    noteRow(text, line) {
      return h(
        'div',
        'kvk-row kvk-note',
        null,
        h('span', 'kvk-lbl', null, text, line !== undefined && h('span', 'kvk-two', null, line)),
      );
    },
    actionRow(label, kind) {
      return h('button', `kvk-row kvk-act kvk-${kind}`, { type: 'button' }, label);
    },
    banner(text, button) {
      return h('div', 'kvk-banner', { role: 'note' }, h('div', null, null, text), button);
    },
    switchRow(icon, colour, label, on) {
      const sw = h('span', 'kvk-switch', { role: 'switch', tabindex: 0, 'aria-label': label });
      const row = h(
        'div',
        'kvk-row kvk-ic kvk-swrow',
        null,
        tile(icon, colour),
        h('span', 'kvk-lbl', null, label),
        sw,
      );
      setSwitch(row, on);
      return row;
    },
  };
}

/** Puts a button in its busy state with `label` (or a wait text), or back as it was. */
export function busy(button: HTMLButtonElement, on: boolean, label?: string): void {
  const held = BUSY.get(button);
  if (on) {
    if (held === undefined) BUSY.set(button, button.textContent ?? '');
    button.disabled = true;
    button.textContent = label || TEXT.wait;
  } else {
    button.disabled = false;
    if (held !== undefined) button.textContent = held;
    BUSY.delete(button);
  }
}
const BUSY = new WeakMap<HTMLButtonElement, string>();

/** Sets the view's error line to `message`, or clears it. */
export function err(body: ParentNode, message?: string | null): void {
  const line = body.querySelector('.kvk-err');
  if (line) line.textContent = message ?? '';
}

/** The current value of the input named `name` in `body`; empty text when there is none. */
export function val(body: ParentNode, name: string): string {
  for (const input of Array.from(body.querySelectorAll('input'))) {
    if (input.name === name) return input.value;
  }
  return '';
}
