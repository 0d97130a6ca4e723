/** What a hub page is given to build itself. */
import type { Dom } from './dom';
import type { HubHost } from './host';
import type { Pieces } from './pieces';

export type PageId = 'today' | 'play' | 'shop' | 'awards' | 'settings';

/** The hub's state that lives as long as the page. */
export interface HubState {
  root: HTMLElement | null;
  page: string;
  /** The page last rendered into the open root. */
  shown: string | null;
  rec: 'ach' | 'stats' | null;
  /** The armed purchase: the item and the wall-clock time it was armed. */
  pend: { id: string; at: number } | null;
  focus: Element | null;
  acct: Element | null;
  css: boolean;
}

export interface PageCtx {
  host: HubHost;
  dom: Dom;
  p: Pieces;
  st: HubState;
  close(): boolean;
  render(): void;
  toast(message: unknown, coins?: unknown): void;
  /** Calls a hook of the meta config under a guard. */
  hook(name: string): unknown;
}

export type PageFn = (col: HTMLElement, ctx: PageCtx) => void;
