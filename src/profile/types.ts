/** The shapes the module hands out: what the game, the meta layer and the account module read. */
import type { LevelInfo } from './levels';

export type { LevelInfo };

/** One achievement definition as the module keeps it, after cleaning. */
export interface AchievementDef {
  id: string;
  title: string;
  description: string;
  points: number;
  hidden: boolean;
  /** The progress goal; 0 for a plain unlock. */
  target: number;
}

/** One achievement as `achievements` lists it. */
export interface AchievementEntry extends AchievementDef {
  unlocked: boolean;
  unlockedAt: number;
  progress: number;
}

export interface ProfileSnapshot {
  name: string;
  motto: string;
  avatar: number;
  avatarName: string;
  hasPhoto: boolean;
  level: number;
  points: number;
}

export interface TotalsSummary {
  firstPlayed: number;
  daysPlayed: number;
  sessions: number;
  playMs: number;
  points: number;
  level: number;
  achievementsUnlocked: number;
  achievementsTotal: number;
}

/** A record row of the overlay, cleaned and ready to show. */
export interface StatRow {
  label: string;
  value: string;
}

export interface PlayGamesStatus {
  available: boolean;
  signedIn: boolean;
  displayName: string;
}

/** One seat at the device: seat 1 is the player's own profile, 2 to 4 last for the page. */
export interface GuestSeat {
  readonly n: number;
  readonly isGuest: boolean;
  readonly name: string;
  readonly avatar: number;
  readonly colour: string;
  setName(text: unknown): boolean;
  setAvatar(index: unknown): boolean;
  avatarCanvas(size?: unknown): unknown;
  drawBadge(surface: unknown, x: unknown, y: unknown, size: unknown): boolean;
}

export interface ToastHost {
  element(): unknown;
  pending(): number;
  flush(): number;
  clear(): number;
}

/** A toast waiting for its turn. */
export type ToastItem =
  { kind: 'level'; level: number } | { kind: 'unlock'; id: string; title: string; points: number };

/** The overlay's tabs, in their order. */
export const TABS = ['profile', 'records', 'achievements'] as const;
export type Tab = (typeof TABS)[number];

/** The global `KVProfile`. No member throws: each answers its fallback instead. */
export interface KVProfileApi {
  readonly version: string;
  readonly storageKey: string;
  init(config?: unknown): boolean;
  isReady(): boolean;
  open(tab?: unknown): boolean;
  close(): boolean;
  isOpen(): boolean;
  back(): boolean;
  name(): string;
  motto(): string;
  profile(): ProfileSnapshot | null;
  update(changes: unknown): boolean;
  avatarCanvas(size?: unknown): unknown;
  drawBadge(surface: unknown, x: unknown, y: unknown, size: unknown): boolean;
  readonly avatarCount: number;
  avatarNames(): string[];
  points(): number;
  level(): LevelInfo | null;
  levelInfo(points: unknown): LevelInfo | null;
  pointsForLevel(level: unknown): number;
  addPoints(amount: unknown, reason?: unknown): number;
  unlock(id: unknown): boolean;
  progress(id: unknown, value: unknown): boolean;
  isUnlocked(id: unknown): boolean;
  achievements(): AchievementEntry[];
  totals(): TotalsSummary | null;
  submitScore(board: unknown, value: unknown): Promise<boolean>;
  showLeaderboard(board?: unknown): Promise<boolean>;
  showAchievements(): Promise<boolean>;
  signIn(): Promise<boolean>;
  playGames(): PlayGamesStatus | null;
  guest(seat: unknown): GuestSeat | null;
  editGuest(seat: unknown): boolean;
  setMenu(flag: unknown): boolean;
  readonly toastHost: ToastHost;
  on(event: unknown, listener: unknown): () => void;
  off(event: unknown, listener: unknown): void;
  sanitizeName(text: unknown): string;
  sanitizeMotto(text: unknown): string;
  _processPhoto(file: unknown, callback: unknown): void;
}
