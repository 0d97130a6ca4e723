/**
 * What the rewards hub, its toasts and the welcome cards need of the rest of the meta
 * layer and of the page. The layer hands one of these in; tests hand in a small fake.
 */

import type { ChallengeDef, CosmeticItem, Slot } from '../config';
import type { MetaRecord } from '../record';

export type TimerId = ReturnType<typeof setTimeout>;

/** The parts of the meta record the hub shows. */
export type HubRecord = Pick<
  MetaRecord,
  'coins' | 'earned' | 'spent' | 'ledger' | 'streak' | 'days' | 'daily' | 'weekly' | 'chall'
>;

export type Challenge = ChallengeDef;
export type Item = CosmeticItem;
export type { Slot };

export interface Featured {
  cap?: string;
  icon?: string;
  title?: string;
  desc?: string;
  done?: boolean;
  onPlay?: () => void;
}

export interface ModeCard {
  id?: string;
  icon?: string;
  title?: string;
  desc?: string;
  best?: string;
  onPlay?: () => void;
}

export interface StatGroup {
  name?: string;
  rows?: readonly (readonly [unknown, unknown])[];
}

export interface MoreRow {
  t?: string;
  s?: string;
  icon?: string;
  close?: boolean;
  onclick?: () => void;
}

/** The meta config as the hub reads it, the layer's defaults already laid in. */
export interface HubConfig {
  name: string;
  accent: string;
  version?: string;
  practiceCap?: number;
  slots?: readonly Slot[];
  syncNote?: string;
  cbNote?: string;
  isMenu?: () => unknown;
  featured?: () => unknown;
  modes?: () => unknown;
  controls?: () => unknown;
  coinRules?: () => unknown;
  stats?: () => unknown;
  moreSettings?: () => unknown;
  preview?: (ctx: CanvasRenderingContext2D, req: { item: Item; w: number; h: number }) => unknown;
}

/** An achievement entry as the profile module lists it. */
export interface AchEntry {
  id: string;
  title: string;
  description: string;
  points: number;
  hidden: boolean;
  target: number;
  unlocked: boolean;
  progress: number;
}

export interface HubHost {
  doc(): Document | null;
  win(): Window | null;
  /** Wall-clock milliseconds. */
  now(): number;
  later(fn: () => void, ms: number): TimerId;
  /** Runs `fn` every `ms` milliseconds until the function it gives is called. */
  every(fn: () => void, ms: number): () => void;
  cancel(id: TimerId): void;

  /** Whether the layer has been configured (after `init`). */
  ready(): boolean;
  cfg(): HubConfig;
  /** The current meta record; only asked after `ready`. */
  record(): HubRecord;
  /** The device record, changed in place and written with `saveLocal`. */
  local(): { ob?: number };
  saveLocal(): void;
  rollDays(): void;
  dailySet(): readonly Challenge[];
  weeklySet(): readonly Challenge[];

  items(slot?: string): readonly Item[];
  owns(id: string): boolean;
  equipped(slot: string): string | undefined;
  equip(id: string): boolean;
  buy(id: string): boolean;
  /** Whether the store holds the meta record as it stands (its last write went through). */
  stored(): boolean;
  setting(key: string): unknown;
  set(key: string, value: unknown): void;
  haptic(ms: number): void;
  coinsFor(entry: unknown): number;
  emit(event: string, payload: unknown): void;
  /** The number with "," between groups of three digits. */
  fmt(n: unknown): string;

  /** The profile module's `achievements` list; empty without the module or on a failure. */
  achievements(): readonly AchEntry[];
  /** The profile module's pending toasts; 0 without the module or on a failure. */
  profileToasts(): number;
  /** The account module, when it is on the page. */
  account(): AccountLike | null;
}

/** The account module's members the hub uses. */
export interface AccountLike {
  user?: unknown;
  open?: (screen?: string) => unknown;
  close?: () => unknown;
  mountButton?: (el?: Element) => unknown;
}
