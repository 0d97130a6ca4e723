/**
 * What the screens need of the device, behind small interfaces: the page hands in the
 * browser's own, and Node tests hand in fakes.
 */
import { gestureSeen, pageAudio } from '../../platform';

/** The window the stage is fitted to. */
export interface StageEnv {
  /** The window's inner size in logical pixels. */
  viewport(): { w: number; h: number };
  /** The device pixel ratio; anything but a positive number counts as none. */
  pixelRatio(): unknown;
  /** The display's top and bottom safe-area insets, as the platform gives them (may throw). */
  insets(): { top: unknown; bottom: unknown };
  /** Calls `fn` whenever the window's size or pixel ratio changes. */
  watch(fn: () => void): void;
}

/** The one automation curve of a gain or frequency that a tone uses. */
export interface ParamLike {
  setValueAtTime(v: number, t: number): unknown;
  linearRampToValueAtTime(v: number, t: number): unknown;
  exponentialRampToValueAtTime(v: number, t: number): unknown;
}

export interface OscLike {
  type: OscillatorType;
  frequency: ParamLike;
  connect(to: unknown): unknown;
  start(t: number): void;
  stop(t: number): void;
}

export interface GainLike {
  gain: ParamLike;
  connect(to: unknown): unknown;
}

/** The part of an audio context that the cues use. */
export interface AudioLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void> | void;
  createOscillator(): OscLike;
  createGain(): GainLike;
}

/** Sound and vibration. */
export interface FeedbackEnv {
  /** A new audio context, or null where the device has none. May throw when refused. */
  audio(): AudioLike | null;
  /** Vibrates for `ms` milliseconds where the device can. May throw. */
  vibrate(ms: number): void;
  /** False until the player's first gesture, where the device tells; absent means always true. */
  gestured?(): boolean;
}

/** The browser window as the stage sees it. Safe-area insets come from the page's style sheet. */
export function browserStage(win: Window = window): StageEnv {
  return {
    viewport: () => ({ w: win.innerWidth, h: win.innerHeight }),
    pixelRatio: () => win.devicePixelRatio,
    insets: () => {
      const cs = win.getComputedStyle(win.document.documentElement);
      return { top: cs.getPropertyValue('--sat'), bottom: cs.getPropertyValue('--sab') };
    },
    watch: (fn) => {
      win.addEventListener('resize', fn);
      // Moving the window to a screen of another density changes the ratio without a
      // resize; the query has to be made again for each new ratio.
      const arm = (): void => {
        const mq = win.matchMedia?.(`(resolution: ${win.devicePixelRatio}dppx)`);
        mq?.addEventListener(
          'change',
          () => {
            fn();
            arm();
          },
          { once: true },
        );
      };
      arm();
    },
  };
}

/** The browser's audio synthesis and vibration. */
export function browserFeedback(): FeedbackEnv {
  return {
    audio: () => pageAudio(),
    gestured: gestureSeen,
    vibrate: (ms) => {
      const nav = (globalThis as { navigator?: { vibrate?: (ms: number) => boolean } }).navigator;
      nav?.vibrate?.(ms);
    },
  };
}
