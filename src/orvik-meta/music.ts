/**
 * Quiet generated background music: a pad chord every bar and a sparse lead above it,
 * composed while it plays. The lead's notes come from a fixed hash of the tune's id, the
 * bar and the eighth, so a tune at the same position always plays the same notes.
 */

/** The few audio nodes and the clock the player uses; the page's AudioContext fits it. */
export interface AudioParamLike {
  value: number;
  setValueAtTime(v: number, t: number): unknown;
  exponentialRampToValueAtTime(v: number, t: number): unknown;
  setTargetAtTime(v: number, t: number, k: number): unknown;
  cancelScheduledValues(t: number): unknown;
}
export interface AudioNodeLike {
  connect(to: AudioNodeLike): unknown;
}
export interface GainLike extends AudioNodeLike {
  gain: AudioParamLike;
}
export interface OscLike extends AudioNodeLike {
  type: string;
  frequency: AudioParamLike;
  start(t: number): void;
  stop(t: number): void;
}
export interface FilterLike extends AudioNodeLike {
  type: string;
  frequency: AudioParamLike;
}
export interface DelayLike extends AudioNodeLike {
  delayTime: AudioParamLike;
}
export interface AudioCtxLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNodeLike;
  createGain(): GainLike;
  createOscillator(): OscLike;
  createBiquadFilter(): FilterLike;
  createDelay(max: number): DelayLike;
  resume(): Promise<unknown> | unknown;
  suspend(): Promise<unknown> | unknown;
}

/** A tune as the player takes it: checked, with its item's id. */
export interface MusicPack {
  id: string;
  root: number;
  bpm: number;
  scale: number[];
  chords: number[][];
  pad: string;
  lead: string;
  density: number;
  long: number;
}

/** What the player needs of the meta layer and the page. */
export interface MusicHost {
  /** Whether the meta record is loaded (after `init`). */
  ready(): boolean;
  /** The player's Music setting. */
  musicOn(): boolean;
  /** The equipped item of the music slot, or nothing. */
  tune(): { id?: unknown; music?: unknown } | null | undefined;
  hidden(): boolean;
  /** A new audio context; null (or a throw) where the platform has no audio synthesis. */
  makeAudio(): AudioCtxLike | null;
  /** Runs `fn` every `ms` milliseconds until the function it gives is called. */
  every(fn: () => void, ms: number): () => void;
  hash(text: string): number;
}

export interface MusicPlayer {
  /** Starts or stops playing to match the setting, the tune, the first gesture and the page. */
  apply(): void;
  /** The first call marks the player's first gesture and applies; later calls do nothing. */
  gesture(): void;
  /** Whether the scheduler runs. */
  playing(): boolean;
}

/** Timing and levels of the music. */
export const MUSIC = {
  tickMs: 200,
  aheadS: 0.6,
  leadInS: 0.1,
  echoS: 0.38,
  echoMaxS: 1,
  feedback: 0.32,
  wet: 0.5,
  fadeInTo: 0.9,
  fadeInK: 0.8,
  fadeOutK: 0.15,
  padVol: 0.045,
  leadVol: 0.05,
  padEighths: 16.5,
  floor: 0.0001,
  tail: 0.05,
} as const;

const WAVES = new Set(['sine', 'square', 'sawtooth', 'triangle']);

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const offsets = (v: unknown): v is number[] => Array.isArray(v) && v.every(finite);

/**
 * The item's pack with its id, or null. A pack is checked here, once, before it can reach
 * the scheduler: an empty scale or chord list, a tempo that is not a positive number, a
 * non-finite value or an unknown waveform would otherwise throw in every tick, or never
 * let the look-ahead loop end.
 */
export function takePack(
  item: { id?: unknown; music?: unknown } | null | undefined,
): MusicPack | null {
  const m = item?.music as Partial<Record<keyof MusicPack, unknown>> | null | undefined;
  if (!m || typeof m !== 'object' || typeof item?.id !== 'string') return null;
  const { root, bpm, scale, chords, pad, lead, density, long } = m;
  if (!finite(root) || !finite(bpm) || bpm <= 0 || !finite(density) || !finite(long)) return null;
  if (!offsets(scale) || scale.length === 0) return null;
  if (!Array.isArray(chords) || chords.length === 0 || !chords.every(offsets)) return null;
  if (typeof pad !== 'string' || !WAVES.has(pad) || typeof lead !== 'string' || !WAVES.has(lead))
    return null;
  return { id: item.id, root, bpm, scale, chords, pad, lead, density, long };
}

const shift = (root: number, semis: number): number => root * Math.pow(2, semis / 12);

interface Graph {
  ctx: AudioCtxLike;
  master: GainLike;
  delay: DelayLike;
}

export function createMusic(host: MusicHost): MusicPlayer {
  const st = {
    graph: null as Graph | null,
    timer: null as (() => void) | null,
    next: 0,
    eighth: 0,
    bar: 0,
    pack: null as MusicPack | null,
    gestured: false,
  };

  function makeGraph(): Graph | null {
    if (st.graph) return st.graph;
    try {
      const ctx = host.makeAudio();
      if (!ctx) return null;
      const master = ctx.createGain();
      master.gain.value = 0;
      master.connect(ctx.destination);
      const delay = ctx.createDelay(MUSIC.echoMaxS);
      delay.delayTime.value = MUSIC.echoS;
      const fb = ctx.createGain();
      fb.gain.value = MUSIC.feedback;
      delay.connect(fb);
      fb.connect(delay);
      const wet = ctx.createGain();
      wet.gain.value = MUSIC.wet;
      delay.connect(wet);
      wet.connect(master);
      st.graph = { ctx, master, delay };
      return st.graph;
    } catch {
      // No audio here this time; the next start tries again.
      return null;
    }
  }

  function note(
    g: Graph,
    f: number,
    t: number,
    d: number,
    wave: string,
    vol: number,
    echo: boolean,
  ) {
    const { ctx } = g;
    const osc = ctx.createOscillator();
    osc.type = wave;
    osc.frequency.value = f;
    const lp = ctx.createBiquadFilter();
    lp.type = 'lowpass';
    lp.frequency.value = wave === 'sine' ? 4000 : 1400;
    const env = ctx.createGain();
    env.gain.setValueAtTime(MUSIC.floor, t);
    env.gain.exponentialRampToValueAtTime(vol, t + Math.min(0.6, 0.3 * d));
    env.gain.exponentialRampToValueAtTime(MUSIC.floor, t + d);
    osc.connect(lp);
    lp.connect(env);
    env.connect(g.master);
    if (echo) env.connect(g.delay);
    osc.start(t);
    osc.stop(t + d + MUSIC.tail);
  }

  function tick(): void {
    const g = st.graph;
    const p = st.pack;
    if (!g || !p) return;
    const e = 60 / p.bpm / 2;
    while (st.next < g.ctx.currentTime + MUSIC.aheadS) {
      const t = st.next;
      if (st.eighth % 16 === 0) {
        const chord = p.chords[st.bar % p.chords.length] ?? [];
        chord.forEach((off, i) => {
          // The chord's first tone sits an octave below, as its bass.
          const f = shift(p.root, off) / (i === 0 ? 2 : 1);
          note(g, f, t, MUSIC.padEighths * e, p.pad, MUSIC.padVol, false);
        });
      }
      const r = (host.hash(`${p.id}:${st.bar}:${st.eighth}`) % 1000) / 1000;
      if (r < p.density) {
        let deg = p.scale[host.hash(`n${st.bar}:${st.eighth}`) % p.scale.length] ?? 0;
        if (st.eighth % 16 >= 8) deg += 12;
        note(
          g,
          shift(p.root, deg + 12),
          t,
          (p.long === 1 ? 5 : 3) * e,
          p.lead,
          MUSIC.leadVol,
          true,
        );
      }
      st.next += e;
      st.eighth += 1;
      if (st.eighth % 16 === 0) st.bar += 1;
    }
  }

  function fade(g: Graph, to: number, k: number): void {
    const now = g.ctx.currentTime;
    g.master.gain.cancelScheduledValues(now);
    g.master.gain.setTargetAtTime(to, now, k);
  }

  function start(): void {
    const g = makeGraph();
    if (!g) return;
    if (g.ctx.state === 'suspended') {
      try {
        void Promise.resolve(g.ctx.resume()).catch(() => undefined);
      } catch {
        // A context that will not resume stays quiet.
      }
    }
    if (st.timer === null) {
      st.next = g.ctx.currentTime + MUSIC.leadInS;
      st.timer = host.every(tick, MUSIC.tickMs);
      tick();
    }
    fade(g, MUSIC.fadeInTo, MUSIC.fadeInK);
  }

  function stop(suspend: boolean): void {
    st.timer?.();
    st.timer = null;
    const g = st.graph;
    if (!g) return;
    fade(g, 0, MUSIC.fadeOutK);
    if (suspend) {
      try {
        void Promise.resolve(g.ctx.suspend()).catch(() => undefined);
      } catch {
        // Left running; the timer is stopped all the same.
      }
    }
  }

  function apply(): void {
    st.pack = takePack(host.tune());
    const hidden = host.hidden();
    if (host.ready() && host.musicOn() && st.gestured && !hidden && st.pack) start();
    else stop(hidden);
  }

  return {
    apply,
    gesture() {
      if (st.gestured) return;
      st.gestured = true;
      apply();
    },
    playing: () => st.timer !== null,
  };
}
