/**
 * A recording stand-in for the page's AudioContext: every node made, every connection
 * and every scheduled value, on a clock the test moves.
 */
import type { AudioCtxLike, AudioNodeLike, AudioParamLike } from '../music';

/**
 * An entry is the method's short tag and then its arguments in call order: setTargetAtTime(0.5, 2,
 * 0.1) is kept as ['target', 0.5, 2, 0.1].
 */
export type ParamCall = [string, ...number[]];

export class FakeParam implements AudioParamLike {
  /**
   * Scheduling leaves this alone and changes just `calls`, so a test reads ramps there and direct
   * assignments here.
   */
  value = 0;
  calls: ParamCall[] = [];
  setValueAtTime(v: number, t: number) {
    this.calls.push(['set', v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.calls.push(['exp', v, t]);
  }
  setTargetAtTime(v: number, t: number, k: number) {
    this.calls.push(['target', v, t, k]);
  }
  cancelScheduledValues(t: number) {
    // Earlier entries stay in the list, so a test can still see what was scheduled before the
    // cancel.
    this.calls.push(['cancel', t]);
  }
}

export class FakeNode implements AudioNodeLike {
  out: AudioNodeLike[] = [];
  constructor(readonly kind: string) {}
  connect(to: AudioNodeLike) {
    this.out.push(to);
    // Handing back the target lets a chain such as a.connect(b).connect(c) record each link on the
    // node it leaves.
    return to;
  }
}

export class FakeGain extends FakeNode {
  gain = new FakeParam();
  constructor() {
    super('gain');
  }
}

export class FakeOsc extends FakeNode {
  type = 'sine';
  frequency = new FakeParam();
  /**
   * NaN means not started, which keeps a start at time 0 distinct; test it with Number.isNaN,
   * since NaN equals nothing.
   */
  startAt = NaN;
  stopAt = NaN;
  constructor() {
    super('osc');
  }
  start(t: number) {
    this.startAt = t;
  }
  stop(t: number) {
    this.stopAt = t;
  }
}

export class FakeFilter extends FakeNode {
  type = 'lowpass';
  frequency = new FakeParam();
  constructor() {
    super('filter');
  }
}

export class FakeDelay extends FakeNode {
  delayTime = new FakeParam();
  constructor(readonly max: number) {
    super('delay');
  }
}

export class FakeAudio implements AudioCtxLike {
  currentTime = 0;
  state = 'running';
  destination = new FakeNode('out');
  gains: FakeGain[] = [];
  oscs: FakeOsc[] = [];
  filters: FakeFilter[] = [];
  delays: FakeDelay[] = [];
  resumes = 0;
  suspends = 0;
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createOscillator() {
    const o = new FakeOsc();
    this.oscs.push(o);
    return o;
  }
  createBiquadFilter() {
    const f = new FakeFilter();
    this.filters.push(f);
    return f;
  }
  createDelay(max: number) {
    const d = new FakeDelay(max);
    this.delays.push(d);
    return d;
  }
  resume() {
    this.resumes += 1;
    // The state changes before the promise is handed back, so a test sees it without awaiting.
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.suspends += 1;
    this.state = 'suspended';
    return Promise.resolve();
  }
}

/** 32-bit FNV-1a over UTF-16 code units, as the layer hashes. */
export function fnv(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, which a plain product of doubles could lose to
    // rounding.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}
