/** The overlay's one state record, and what its tabs and edit screen work with. */
import type { Core } from './core';
import type { Dom } from './dom';
import type { Games } from './games';
import type { Host } from './host';
import type { Avatars } from './renderings';
import type { Tab } from './types';

/** The edit screen's working copy; the record changes only on SAVE. */
export interface Draft {
  name: string;
  motto: string;
  avatar: number;
  photo: string | null;
  usePhoto: boolean;
}

export type Phase = '' | 'on' | 'in' | 'out';

export interface UiState {
  root: HTMLElement | null;
  sheet: HTMLElement | null;
  title: HTMLElement | null;
  x: HTMLButtonElement | null;
  tabsEl: HTMLElement | null;
  tabBtns: Partial<Record<Tab, HTMLButtonElement>>;
  body: HTMLElement | null;
  foot: HTMLElement | null;
  playCard: HTMLElement | null;
  msgEl: HTMLElement | null;
  tab: Tab;
  mode: 'view' | 'edit';
  /** 0 for the player's own profile, else the guest seat being edited. */
  guest: number;
  draft: Draft | null;
  confirm: boolean;
  msg: string;
  phase: Phase;
  short: boolean;
  prevFocus: Element | null;
}

/** A state record with nothing built yet. */
export function freshUi(): UiState {
  return {
    root: null,
    sheet: null,
    title: null,
    x: null,
    tabsEl: null,
    tabBtns: {},
    body: null,
    foot: null,
    playCard: null,
    msgEl: null,
    tab: 'profile',
    mode: 'view',
    guest: 0,
    draft: null,
    confirm: false,
    msg: '',
    phase: '',
    short: false,
    prevFocus: null,
  };
}

/** The open overlay as its tabs and edit screen see it. */
export interface Sheet {
  core: Core;
  host: Host;
  dom: Dom;
  avatars: Avatars;
  games: Games;
  ui: UiState;
  isOpen(): boolean;
  render(): void;
  close(): boolean;
  fit(): void;
  focusEl(e: Element | null | undefined): void;
  /** Steps the history back to the page's first entry, then runs `then` (a page restart). */
  rewind(then: () => void): void;
  /** Starts the edit screen: 0 for the player's own profile, 2 to 4 for a guest seat. */
  startEdit(guest: number): void;
}
