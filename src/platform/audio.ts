/**
 * The page's one audio context, shared by everything that sounds (the game's cues, and the
 * meta layer's music): browsers limit how many a page may open, and each one made before a
 * gesture starts suspended and must be resumed on its own.
 */
type AudioCtor = new () => AudioContext;

const held: { ctx: AudioContext | null | undefined } = { ctx: undefined };

/** The shared audio context, made on first use; null where the browser has none. */
export function pageAudio(): AudioContext | null {
  if (held.ctx !== undefined) return held.ctx;
  const w = globalThis as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  // A constructor that throws (a refused context) leaves nothing kept, so a later call asks again.
  held.ctx = Ctor ? new Ctor() : null;
  return held.ctx;
}

/**
 * False only while the browser says the page has had no user gesture: an audio context made
 * or resumed before then, or a vibration asked for, is refused with a console warning.
 */
export function gestureSeen(): boolean {
  const nav = (globalThis as { navigator?: { userActivation?: { hasBeenActive?: unknown } } })
    .navigator;
  return nav?.userActivation?.hasBeenActive !== false;
}
