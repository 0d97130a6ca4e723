/**
 * The game's view of the shared modules: only what it calls, reached through the
 * objects they publish. A module that did not load is simply absent.
 */

export interface ProfileApi {
  init(config: unknown): boolean;
  unlock(id: string): boolean;
  progress(id: string, value: number): boolean;
  addPoints(amount: number, reason: string): number;
  submitScore(board: string, value: number): Promise<boolean>;
  isOpen(): boolean;
  open(tab?: string): boolean;
  back(): boolean;
  name(): string;
  points(): number;
  level(): { level: number; points: number } | null;
  drawBadge(surface: unknown, x: number, y: number, size: number): boolean;
}

export interface MetaApi {
  today(): string;
  hash(text: string): number;
  open(page: string): boolean;
  isOpen(): boolean;
  onboarding(): boolean;
  back(): boolean;
  setting(key: string): unknown;
  equipped(slot: string): unknown;
  coins(): number;
  best(key: string): number;
}

type Globals = { KVProfile?: ProfileApi; OrvikMeta?: MetaApi };
const g = globalThis as Globals;

/** The profile module, or null when it is not loaded. */
export function profileModule(): ProfileApi | null {
  return g.KVProfile ?? null;
}

/** The meta layer, or null when it is not loaded. */
export function VMX(): MetaApi | null {
  return g.OrvikMeta ?? null;
}
