/**
 * What the meta layer hands out: the public object `OrvikMeta`, and the records and
 * events its members give.
 *
 * Inside the layer, the hub, its pages, toasts, onboarding cards and music are built as
 * `Parts` over the one state `Meta` (see `state.ts`) and read and change it only through
 * these routines:
 * - coins and ledger: `state.rec.coins`, `state.rec.ledger` (newest first), `earn`,
 *   `spend`, `coinsFor` (coins.ts);
 * - streak and challenges: `state.rec.streak`, `dailySet`, `weeklySet`, `rollDays`,
 *   `challengeRows` with each challenge's progress (challenges.ts);
 * - looks and tunes: `slots`, `items`, `itemById`, `owns`, `equipped`, `equip`, `buy`
 *   (cosmetics.ts);
 * - settings and vibration: `setting`, `setSetting`, `haptic` (cosmetics.ts);
 * - the config: `state.cfg` (config.ts; nothing before `init`), the device record
 *   `state.local` with `saveLocal` (the onboarding flag `ob`), the profile module through
 *   `kp` and the config's hooks through `call` (state.ts);
 * - events: `emit(state, 'open' | 'close' | 'onboarded', …)` and `state.events.on`;
 * - shared helpers: `today`, `isoWeek`, `fmt`, `hash32` (util.ts).
 */
import type { ChallengeDef, CosmeticItem, MetaConfig, Slot } from './config';
import type { MetaEvent } from './events';
import type { DeviceRecord, LedgerEntry, MetaRecord } from './record';
import type { MusicPlayer } from './state';

export type {
  ChallengeDef,
  CosmeticItem,
  DeviceRecord,
  LedgerEntry,
  MetaConfig,
  MetaEvent,
  MetaRecord,
  MusicPlayer,
  Slot,
};

/** The payload of the `coins` event. */
export interface CoinsEvent {
  added: number;
  why: unknown;
  coins: number;
}

/** The global `OrvikMeta`, its members in their published order. */
export interface OrvikMetaApi {
  readonly version: 1;
  init(config?: unknown): OrvikMetaApi;
  earn(amount: unknown, why?: unknown, options?: unknown): number;
  spend(amount: unknown, why?: unknown): boolean;
  track(metric: unknown, amount?: unknown): void;
  best(metric: unknown, value: unknown, lower?: unknown): boolean;
  count(metric: unknown): number;
  today(moment?: unknown): string;
  isoWeek(moment?: unknown): string;
  hash(text: unknown): number;
  coins(): number;
  getBest(metric: unknown): number | undefined;
  owns(id: unknown): boolean;
  equipped(slot: unknown): string | undefined;
  equip(id: unknown): boolean;
  buy(id: unknown): boolean;
  setting(key: unknown): unknown;
  set(key: unknown, value: unknown): void;
  haptic(ms?: unknown): void;
  open(page?: unknown): boolean;
  close(): boolean;
  isOpen(): boolean;
  back(): boolean;
  render(): void;
  toast(message?: unknown, coins?: unknown): void;
  onboard(cards: unknown, force?: unknown): boolean;
  onboarding(): boolean;
  changed(): void;
  flush(): void;
  absorbNow(): boolean;
  dailySet(): ChallengeDef[];
  weeklySet(): ChallengeDef[];
  on(event: MetaEvent | (string & {}), listener: (payload: unknown) => void): () => void;
  wipe(): void;
  readonly music: MusicPlayer;
  _state(): MetaRecord | null;
  _local(): DeviceRecord;
  _mergeMeta(mine: unknown, theirs: unknown): MetaRecord;
  _sanitize(value: unknown): MetaRecord;
  _absorb(): boolean;
  _mirror(): unknown;
  _rollDays(): void;
}
