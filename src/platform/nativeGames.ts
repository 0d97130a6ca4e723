/**
 * `NativeGames`: the phone app shell's bridge to the platform games service. The shell
 * supplies it as a global; the browser build has none, and nothing here implements it.
 * These are the calls the profile module makes and the answers it understands. Every
 * method may answer at once or with a promise, and any of them may be missing.
 */

/** An answer now or later. */
export type NativeAnswer<T> = T | PromiseLike<T>;

/**
 * What a call that only succeeds or fails answers: nothing or `true` for success,
 * `false` or a report with `ok` false for failure.
 */
export type NativeResult = boolean | undefined | null | { ok?: boolean };

/** A completed sign-in: a player id that is not empty, and the name to show. */
export interface NativeSignIn {
  playerId?: string | null;
  displayName?: string | null;
}

export interface NativeGames {
  /** True, answered at once, when the service can be used now. */
  isAvailable?(): boolean;
  /** The signed-in player, or anything without a player id when the player cancelled. */
  signIn?(): NativeAnswer<NativeSignIn | null | undefined>;
  /** Reports an achievement at a whole percent; 100 unlocks it. */
  unlockAchievement?(serviceId: string, percent: number): NativeAnswer<NativeResult>;
  submitScore?(leaderboardId: string, score: number): NativeAnswer<NativeResult>;
  /** One leaderboard's screen, or every leaderboard's without an id. */
  showLeaderboard?(leaderboardId?: string): NativeAnswer<NativeResult>;
  showAchievements?(): NativeAnswer<NativeResult>;
}

/** The page's bridge as the shell published it; anything at all, so callers check its shape. */
export function publishedNativeGames(): unknown {
  try {
    return (globalThis as { NativeGames?: unknown }).NativeGames;
  } catch {
    return undefined;
  }
}
