/** A scriptable stand-in for the app shell's `NativeGames`, recording every call. */

type Method =
  'signIn' | 'unlockAchievement' | 'submitScore' | 'showLeaderboard' | 'showAchievements';

export interface FakeBridge {
  available: boolean | (() => unknown);
  calls: [Method, unknown[]][];
  /** What each method answers; a function is called with the arguments. Unset: `true`. */
  answer: Partial<Record<Method, unknown>>;
  isAvailable(): unknown;
  signIn(): unknown;
  unlockAchievement(id: string, percent: number): unknown;
  submitScore(id: string, score: number): unknown;
  showLeaderboard(id?: string): unknown;
  showAchievements(): unknown;
}

/** A promise that never settles: a bridge that never answers. */
export const never = (): Promise<never> => new Promise<never>(() => {});

export function fakeBridge(): FakeBridge {
  const b: FakeBridge = {
    available: true,
    calls: [],
    answer: {},
    isAvailable: () => (typeof b.available === 'function' ? b.available() : b.available),
    signIn: (...a: unknown[]) => call('signIn', a),
    unlockAchievement: (...a: unknown[]) => call('unlockAchievement', a),
    submitScore: (...a: unknown[]) => call('submitScore', a),
    showLeaderboard: (...a: unknown[]) => call('showLeaderboard', a),
    showAchievements: (...a: unknown[]) => call('showAchievements', a),
  };
  function call(m: Method, args: unknown[]): unknown {
    b.calls.push([m, args]);
    const a = b.answer[m];
    if (typeof a === 'function') return (a as (...x: unknown[]) => unknown)(...args);
    return a === undefined ? true : a;
  }
  return b;
}
