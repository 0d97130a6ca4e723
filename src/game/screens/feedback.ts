/**
 * Feedback: a short synthesized cue and a short vibration for every action. Sound follows
 * the save's sound switch, vibration the meta layer's haptics setting: either can be off alone.
 */
import { S } from '../journey';
import { CUES } from './constants';
import { hapticsOn } from '../adapters';
import { browserFeedback, type AudioLike, type FeedbackEnv } from './platform';

/**
 * The device the cues play on, and its audio context: made at the first tone that sounds,
 * then kept for the page's life.
 */
const out: { env: FeedbackEnv | null; AC: AudioLike | null } = { env: null, AC: null };

const device = (): FeedbackEnv => (out.env ??= browserFeedback());

/** Hands the cues a device (tests pass a recording fake); forgets the audio context made so far. */
export function useFeedbackEnv(e: FeedbackEnv): void {
  out.env = e;
  out.AC = null;
}

/** Plays one note: `f` Hz for `d` s, peak level `v`, starting `delay` s from now. Silent when sound is off. */
export function tone(
  f: number,
  d: number,
  type: OscillatorType = 'sine',
  v: number = 0.05,
  delay: number = 0,
): void {
  if (S.sound === 0) return;
  try {
    // Before the first gesture the browser refuses the context and says so in the console;
    // the cue is silent instead, and the context is made by the first cue after it.
    if (device().gestured?.() === false) return;
    out.AC ??= device().audio();
    const ac = out.AC;
    if (!ac) return;
    if (ac.state === 'suspended') {
      // A context another part of the page made before the first gesture is still held.
      void Promise.resolve(ac.resume()).catch(() => {});
    }
    const t0 = ac.currentTime + delay;
    const osc = ac.createOscillator();
    const gain = ac.createGain();
    osc.type = type;
    osc.frequency.setValueAtTime(f, t0);
    // An exponential fall cannot start from or reach 0, hence the 0.0001 floor.
    gain.gain.setValueAtTime(0.0001, t0);
    gain.gain.linearRampToValueAtTime(v, t0 + 0.012);
    gain.gain.exponentialRampToValueAtTime(0.0001, t0 + d);
    osc.connect(gain);
    gain.connect(ac.destination);
    osc.start(t0);
    osc.stop(t0 + d + 0.03);
  } catch {
    // No audio on this device, or a refused context: the cue is silent.
  }
}

/** A vibration of `ms` milliseconds, unless the player switched vibration off. */
export function hap(ms: number): void {
  try {
    if (!hapticsOn()) return;
    // The browser blocks a vibration before the first gesture, with a console error.
    if (device().gestured?.() === false) return;
    device().vibrate(ms);
  } catch {
    // A device without vibration plays in stillness.
  }
}

/** Plays cue `k` ("tap", "page", "choose", "win", "lose" or "end"): its notes, then its vibration. */
export function fb(k: string): void {
  if (!Object.hasOwn(CUES, k)) return;
  const cue = CUES[k as keyof typeof CUES];
  for (const [f, d, type, v, delay] of cue.tones) tone(f, d, type, v, delay);
  if (cue.vib > 0) hap(cue.vib);
}
