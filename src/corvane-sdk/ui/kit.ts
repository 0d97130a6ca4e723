/**
 * What every view is built with: the module core, the element builder and building
 * blocks, the sheet's moves, the avatars and the page; and the one way a form sends.
 */
import type { Avatars } from './avatar';
import { busy, err, type Blocks } from './blocks';
import type { Dom } from './dom';
import type { UiCore, UiPage, UiUser } from './host';
import type { Sheet } from './sheet';

export interface ViewKit {
  core: UiCore;
  dom: Dom;
  b: Blocks;
  nav: Pick<Sheet, 'sheet' | 'back' | 'replace' | 'reset' | 'close' | 'toast' | 'live' | 'current'>;
  avatars: Avatars;
  page: UiPage;
  accent(): string;
  refreshButtons(): void;
  /** Saves everything the module knows of the player as a file. */
  exportData(): Promise<void>;
}

/** The message of a failed request. */
export function messageOf(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

/** The reply record of a failed request, when one came. */
export function replyOf(e: unknown): Record<string, unknown> | null {
  const body = typeof e === 'object' && e !== null ? (e as { body?: unknown }).body : null;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
}

/** The status of a failed request, when a reply came. */
export function statusOf(e: unknown): number | undefined {
  const s = typeof e === 'object' && e !== null ? (e as { status?: unknown }).status : undefined;
  return typeof s === 'number' ? s : undefined;
}

/** A user record from a reply, or null when the reply holds none. */
export function userOf(reply: Record<string, unknown>): UiUser | null {
  const u = reply.user;
  return typeof u === 'object' && u !== null && !Array.isArray(u) ? (u as UiUser) : null;
}

/** A text field of a record; empty when it is missing or not text. */
export function text(rec: unknown, field: string): string {
  const v = typeof rec === 'object' && rec !== null ? (rec as Record<string, unknown>)[field] : '';
  return typeof v === 'string' ? v : '';
}

/** Sends the form on Enter in any of its inputs. */
export function enterSends(view: HTMLElement, send: () => void): void {
  for (const input of Array.from(view.querySelectorAll('input'))) {
    input.addEventListener('keydown', (ev) => {
      if (ev.key !== 'Enter') return;
      ev.preventDefault();
      send();
    });
  }
}

/**
 * One form send: clears the error line, shows the busy label, sends, and on failure puts
 * the button back and the message into this view's own error line (a view that was
 * replaced meanwhile is no longer in the page, so nothing on screen changes).
 */
export async function send(
  view: HTMLElement,
  button: HTMLButtonElement,
  label: string | undefined,
  request: () => Promise<Record<string, unknown>>,
  done: (reply: Record<string, unknown>) => unknown,
  failed?: (e: unknown) => boolean,
): Promise<void> {
  if (button.disabled) return;
  err(view);
  busy(button, true, label);
  let reply: Record<string, unknown>;
  try {
    reply = await request();
  } catch (e) {
    busy(button, false);
    if (failed?.(e)) return;
    err(view, messageOf(e));
    return;
  }
  try {
    await done(reply);
  } catch (e) {
    busy(button, false);
    err(view, messageOf(e));
  }
}

/** A stored user record taken from the server: kept, announced and painted on every button. */
export function takeUser(k: ViewKit, user: UiUser): void {
  k.core.st.user = user;
  k.core.save();
  k.core.emit('change', user);
  k.refreshButtons();
}

/** A time as a date in the platform's default form. */
export function dateText(t: unknown): string {
  const n = typeof t === 'number' ? t : Number(t);
  return Number.isFinite(n) ? new Date(n).toLocaleDateString() : '';
}
