/*
 * Checks the music player against a fake audio context whose clock the tests move by hand. A rig
 * supplies the host that createMusic asks for, and its flags stand for the Music switch, page
 * visibility, equipped item and audio support. The player reads them when apply or the first
 * gesture runs, so a test changes a flag and then calls apply. The run helper moves the audio
 * clock and the fake timers together, because the scheduler ticks on one and places notes on the
 * other. Assertions then read the oscillators, gains and delays the fake has recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMusic, MUSIC, takePack, type MusicHost } from './music';
import { FakeAudio, FakeGain, FakeOsc, fnv } from './testing/fakeAudio';

/**
 * At 60 bpm an eighth lasts 0.5 s and a bar of sixteen eighths 8 s. Density 0.26 lets a lead note
 * sound where the hash modulo 1000 is below 260, and long 1 makes it last five eighths instead of
 * three.
 */
const AIR = {
  root: 196,
  bpm: 60,
  scale: [0, 2, 4, 7, 9],
  chords: [
    [0, 4, 7],
    [5, 9, 12],
    [7, 11, 14],
    [0, 4, 7],
  ],
  pad: 'triangle',
  lead: 'sine',
  density: 0.26,
  long: 1,
};

interface Rig {
  host: MusicHost;
  ctx: FakeAudio;
  made: number;
  on: boolean;
  hidden: boolean;
  item: { id: string; music?: unknown } | null;
  noAudio: boolean;
}

function rig(): Rig {
  // The host is filled in afterwards because its functions close over r and read its fields at
  // call time.
  const r: Rig = {
    ctx: new FakeAudio(),
    made: 0,
    on: true,
    hidden: false,
    item: { id: 'mus_air', music: AIR },
    noAudio: false,
    host: null as unknown as MusicHost,
  };
  r.host = {
    ready: () => true,
    musicOn: () => r.on,
    tune: () => r.item,
    hidden: () => r.hidden,
    makeAudio: () => {
      // Thrown before the count goes up, so made counts just the contexts handed out.
      if (r.noAudio) throw new Error('no audio');
      r.made += 1;
      return r.ctx;
    },
    every: (fn, ms) => {
      const id = setInterval(fn, ms);
      return () => clearInterval(id);
    },
    hash: fnv,
  };
  return r;
}

/**
 * Semitones above the 196 Hz root, rounded to absorb floating-point error: 392 Hz gives 12.
 */
const semis = (f: number) => Math.round(12 * Math.log2(f / 196));
/**
 * Follows the player's chain from oscillator to lowpass filter to envelope gain, so it depends on
 * the order in which note connects them.
 */
const envOf = (o: FakeOsc) => (o.out[0] as unknown as { out: FakeGain[] }).out[0]!;
/**
 * The master is the first gain makeGraph creates; the feedback, wet and envelope gains come after
 * it.
 */
const master = (ctx: FakeAudio) => ctx.gains[0]!;

/** Lets the audio clock run on by `s` seconds, with the timer ticking along. */
function run(r: Rig, s: number) {
  // Five steps a second, each 0.2 s of audio time and one 200 ms timer period, so the scheduler
  // gets one tick per step while it runs.
  for (let i = 0; i < s * 5; i++) {
    r.ctx.currentTime += 0.2;
    vi.advanceTimersByTime(MUSIC.tickMs);
  }
}

describe('the music player', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes nothing and plays nothing before the first gesture', () => {
    const r = rig();
    const m = createMusic(r.host);
    m.apply();
    vi.advanceTimersByTime(2000);
    expect(r.made).toBe(0);
    expect(m.playing()).toBe(false);
    m.gesture();
    expect(m.playing()).toBe(true);
    // No time has passed since the gesture: start calls tick itself, and eighth 0 sounds the bar's
    // chord.
    expect(r.ctx.oscs.length).toBeGreaterThan(0);
    m.gesture();
    expect(r.made).toBe(1);
  });

  it('builds the echo once: a 0.38 s delay feeding back at 0.32 and reaching the master at 0.5', () => {
    const r = rig();
    createMusic(r.host).gesture();
    // Destructured in creation order: master, feedback, wet. Reordering the createGain calls in
    // makeGraph would break this.
    const [m, fb, wet] = r.ctx.gains;
    const d = r.ctx.delays[0]!;
    expect(r.ctx.delays).toHaveLength(1);
    expect(d.max).toBe(1);
    expect(d.delayTime.value).toBe(0.38);
    expect(m!.out).toEqual([r.ctx.destination]);
    expect(d.out).toEqual([fb, wet]);
    expect([fb!.gain.value, fb!.out[0]]).toEqual([0.32, d]);
    expect([wet!.gain.value, wet!.out[0]]).toEqual([0.5, m]);
  });

  it('plays the first bar of the free tune as the hash decides', () => {
    const r = rig();
    createMusic(r.host).gesture();
    run(r, 9);
    const e = 0.5;
    const t0 = 0.1;
    const lead = r.ctx.oscs.filter((o) => o.type === 'sine' && o.startAt < t0 + 16 * e);
    expect(lead.map((o) => Math.round((o.startAt - t0) / e))).toEqual([1, 3, 4, 14]);
    // Lead notes sit an octave above the scale degree, and another octave up in the second half of
    // the bar. Degree 4 gives 4 + 12 = 16, while degree 9 at eighth 14 gives 9 + 12 + 12 = 33.
    expect(lead.map((o) => semis(o.frequency.value))).toEqual([16, 21, 16, 33]);
    for (const o of lead) {
      // Five eighths are 2.5 s, plus the 0.05 s tail. The attack below is the smaller of 0.6 s and
      // 0.3 × 2.5 = 0.75 s, hence 0.6.
      expect(o.stopAt - o.startAt).toBeCloseTo(5 * e + 0.05, 9);
      expect(envOf(o).gain.calls).toEqual([
        ['set', 0.0001, o.startAt],
        ['exp', 0.05, o.startAt + 0.6],
        ['exp', 0.0001, o.startAt + 2.5],
      ]);
      // Lead notes echo: the envelope feeds the master and the delay line.
      expect(envOf(o).out).toEqual([master(r.ctx), r.ctx.delays[0]]);
      expect((o.out[0] as unknown as { frequency: { value: number } }).frequency.value).toBe(4000);
    }
    const pad = r.ctx.oscs.filter((o) => o.type === 'triangle' && o.startAt < t0 + 16 * e);
    // Three equal starts are the three tones of one chord; the first is halved to 98 Hz as the
    // bass.
    expect(pad.map((o) => o.startAt)).toEqual([t0, t0, t0]);
    expect(pad.map((o) => o.frequency.value.toFixed(3))).toEqual(
      [98, 196 * 2 ** (4 / 12), 196 * 2 ** (7 / 12)].map((f) => f.toFixed(3)),
    );
    for (const o of pad) {
      expect(envOf(o).gain.calls[1]).toEqual(['exp', 0.045, t0 + 0.6]);
      expect(envOf(o).out).toEqual([master(r.ctx)]);
      expect(o.stopAt).toBeCloseTo(t0 + 16.5 * e + 0.05, 9);
      expect((o.out[0] as unknown as { frequency: { value: number } }).frequency.value).toBe(1400);
    }
  });

  it('plays chord 0 again in bar 4 of a four-chord tune', () => {
    const r = rig();
    createMusic(r.host).gesture();
    // Five bars of 8 s and one second more, so bar 4, which starts at 32.1 s, is scheduled. Its
    // chord index is 4 % 4 = 0.
    run(r, 8 * 5 + 1);
    const bars = r.ctx.oscs
      .filter((o) => o.type === 'triangle')
      .filter((_, i) => i % 3 === 0)
      .map((o) => semis(o.frequency.value * 2));
    expect(bars.slice(0, 5)).toEqual([0, 5, 7, 0, 0]);
  });

  it('fades in slowly, out quickly, and goes on with the tune after Music returns', () => {
    const r = rig();
    const m = createMusic(r.host);
    m.gesture();
    expect(master(r.ctx).gain.calls).toEqual([
      ['cancel', 0],
      ['target', 0.9, 0, 0.8],
    ]);
    run(r, 2);
    const before = r.ctx.oscs.length;
    r.on = false;
    m.apply();
    expect(m.playing()).toBe(false);
    expect(master(r.ctx).gain.calls.slice(-1)).toEqual([['target', 0, r.ctx.currentTime, 0.15]]);
    // The page is still visible, so stop fades the master without suspending the context.
    expect(r.ctx.suspends).toBe(0);
    run(r, 3);
    expect(r.ctx.oscs.length).toBe(before);
    r.on = true;
    m.apply();
    expect(master(r.ctx).gain.calls.slice(-1)).toEqual([['target', 0.9, r.ctx.currentTime, 0.8]]);
    // The lead goes on from the eighth where it stopped, not from the top of the tune.
    const restarted = r.ctx.oscs.slice(before);
    expect(restarted.every((o) => o.startAt >= r.ctx.currentTime + 0.1 - 1e-9)).toBe(true);
    // Pads sound where the eighth counter is a multiple of 16. About two seconds in it stands near
    // five, and a restart keeps it, so no chord is due yet.
    expect(restarted.some((o) => o.type === 'triangle')).toBe(false);
  });

  it('suspends the context only while the page is hidden, and resumes with the counters going on', () => {
    const r = rig();
    const m = createMusic(r.host);
    m.gesture();
    run(r, 3);
    const n = r.ctx.oscs.length;
    r.hidden = true;
    m.apply();
    expect([m.playing(), r.ctx.suspends]).toEqual([false, 1]);
    r.hidden = false;
    m.apply();
    expect([m.playing(), r.ctx.resumes]).toEqual([true, 1]);
    run(r, 5);
    // Eight seconds at 60 bpm in all: sixteen eighths, so the second bar's chord has sounded.
    const pads = r.ctx.oscs.filter((o) => o.type === 'triangle');
    expect(pads.length).toBe(6);
    // Each chord adds three pad oscillators, so index 3 is the second chord's bass. Doubling
    // undoes its octave drop and gives that chord's first offset, 5.
    expect(semis(pads[3]!.frequency.value * 2)).toBe(5);
    expect(r.ctx.oscs.length).toBeGreaterThan(n);
  });

  it('tries to make audio again at the next start after a failure', () => {
    const r = rig();
    r.noAudio = true;
    const m = createMusic(r.host);
    m.gesture();
    expect(m.playing()).toBe(false);
    r.noAudio = false;
    // The gesture was remembered despite the failure and no timer was set, so apply alone is
    // enough to start.
    m.apply();
    expect([m.playing(), r.made]).toEqual([true, 1]);
  });

  // Each pack breaks one check in takePack, which then returns null, so apply stops instead of
  // starting. At -60 bpm an eighth would be -0.5 s, and the look-ahead loop would move backwards
  // and never end.
  it.each([
    ['no pack', undefined],
    ['an empty scale', { ...AIR, scale: [] }],
    ['an empty chord list', { ...AIR, chords: [] }],
    ['a tempo of 0', { ...AIR, bpm: 0 }],
    ['a negative tempo', { ...AIR, bpm: -60 }],
    ['a tempo that is not a number', { ...AIR, bpm: '60' }],
    ['an infinite root', { ...AIR, root: Infinity }],
    ['a chord tone that is not a number', { ...AIR, chords: [[0, NaN, 7]] }],
    ['a density that is not a number', { ...AIR, density: NaN }],
    ['an unknown waveform', { ...AIR, pad: 'custom' }],
  ])('stays silent with %s, without throwing', (_, music) => {
    const r = rig();
    r.item = { id: 'mus_bad', music };
    const m = createMusic(r.host);
    expect(() => {
      m.gesture();
      run(r, 2);
    }).not.toThrow();
    expect(m.playing()).toBe(false);
    expect(r.ctx.oscs).toHaveLength(0);
  });

  it('takes a complete pack with its item id', () => {
    expect(takePack({ id: 'mus_air', music: AIR })).toEqual({ ...AIR, id: 'mus_air' });
  });
});
