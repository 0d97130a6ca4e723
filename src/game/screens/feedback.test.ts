/*
 * Plays cues on a fake device and compares the recorded notes and vibrations with what each cue
 * should give. A test builds its own fake and installs it with useFeedbackEnv before calling fb,
 * so its counts start from nothing. The sound setting lives in the shared S and one test turns it
 * off, which is why it is turned on again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../journey';
import { fb, useFeedbackEnv } from './feedback';
import { fakeFeedback, type OscRecord } from './testing/fakes';

const g = globalThis as { OrvikMeta?: unknown };
/**
 * A clock that is not at zero exposes a note scheduled without adding the current time: it would
 * appear to start at -5.
 */
const NOW = 5;

beforeEach(() => {
  S.sound = 1;
});

/** A played note as [frequency, wave form, peak, start, end of its fall, stop], times from now. */
function note(o: OscRecord): [number, string, number, number, number, number] {
  // Rounded to the millisecond, so floating-point remainders do not break the comparison. A
  // missing time becomes NaN and cannot match an expected number.
  const at = (t: number | null | undefined): number => Math.round(((t ?? NaN) - NOW) * 1000) / 1000;
  return [
    o.freq[0]?.[1] ?? NaN,
    o.type,
    o.gain[1]?.[1] ?? NaN,
    at(o.start),
    at(o.gain[2]?.[2]),
    at(o.stop),
  ];
}

describe('fb', () => {
  // Each case lists the cue, its notes and its vibrations. The second note of "choose" starts at
  // 0.07, has fallen by 0.19 and stops at 0.22; every note stops 0.03 after its fall ends.
  it.each([
    ['tap', [[520, 'triangle', 0.03, 0, 0.05, 0.08]], [8]],
    ['page', [[440, 'sine', 0.02, 0, 0.04, 0.07]], []],
    [
      'choose',
      [
        [392, 'triangle', 0.045, 0, 0.09, 0.12],
        [587, 'triangle', 0.035, 0.07, 0.19, 0.22],
      ],
      [12],
    ],
    [
      'win',
      [
        [523, 'sine', 0.05, 0, 0.12, 0.15],
        [659, 'sine', 0.05, 0.1, 0.22, 0.25],
        [784, 'sine', 0.05, 0.2, 0.42, 0.45],
      ],
      [14],
    ],
    [
      'lose',
      [
        [330, 'sine', 0.05, 0, 0.16, 0.19],
        [247, 'sine', 0.05, 0.14, 0.42, 0.45],
      ],
      [34],
    ],
    [
      'end',
      [
        [392, 'sine', 0.045, 0, 0.5, 0.53],
        [494, 'sine', 0.04, 0.12, 0.62, 0.65],
        [587, 'sine', 0.04, 0.24, 0.94, 0.97],
        [784, 'sine', 0.035, 0.4, 1.3, 1.33],
      ],
      [30],
    ],
  ])('%s plays its notes, then vibrates', (k, notes, vibes) => {
    const dev = fakeFeedback({ now: NOW });
    useFeedbackEnv(dev.env);
    fb(k);
    expect(dev.oscs.map(note)).toEqual(notes);
    expect(dev.vibes).toEqual(vibes);
  });

  it('shapes every note with a quick rise and an exponential fall, wired to the output', () => {
    const dev = fakeFeedback({ now: NOW });
    useFeedbackEnv(dev.env);
    fb('choose');
    const second = dev.oscs[1]!;
    // The peak comes 0.012 s after the start. The level begins and ends at 0.0001 because an
    // exponential ramp cannot run to zero.
    expect(second.gain).toEqual([
      ['set', 0.0001, NOW + 0.07],
      ['linear', 0.035, NOW + 0.07 + 0.012],
      ['exp', 0.0001, NOW + 0.07 + 0.12],
    ]);
    expect(dev.oscs.every((o) => o.wired)).toBe(true);
  });

  it('with sound off plays nothing and still vibrates', () => {
    S.sound = 0;
    const dev = fakeFeedback();
    useFeedbackEnv(dev.env);
    fb('choose');
    // Not even the audio context is made while sound is off.
    expect(dev.made()).toBe(0);
    expect(dev.vibes).toEqual([12]);
  });

  // Only an explicit false turns vibration off; an undefined answer or no meta layer leaves it on.
  // The note plays in all four cases.
  it.each([
    ['off in the meta layer', { setting: (k: string) => (k === 'haptics' ? false : true) }, []],
    ['on in the meta layer', { setting: () => true }, [8]],
    ['not yet known to the meta layer', { setting: () => undefined }, [8]],
    ['without a meta layer', undefined, [8]],
  ])('vibration %s', (_what, meta, vibes) => {
    if (meta) g.OrvikMeta = meta;
    const dev = fakeFeedback();
    useFeedbackEnv(dev.env);
    fb('tap');
    expect(dev.vibes).toEqual(vibes);
    expect(dev.oscs).toHaveLength(1);
  });

  it('an unknown cue plays nothing and does not vibrate', () => {
    const dev = fakeFeedback();
    useFeedbackEnv(dev.env);
    // Two of these names exist on every plain object, so a bare property lookup would find
    // something for them.
    for (const k of ['boom', 'constructor', 'toString', '']) fb(k);
    expect(dev.made()).toBe(0);
    expect(dev.vibes).toEqual([]);
  });

  it('makes one audio context for every cue after it, and wakes it when suspended', () => {
    const dev = fakeFeedback({ state: 'suspended' });
    useFeedbackEnv(dev.env);
    fb('tap');
    fb('win');
    expect(dev.made()).toBe(1);
    // One note for "tap" and three for "win" make four, with one request to resume for each.
    expect(dev.oscs).toHaveLength(4);
    expect(dev.resumed()).toBe(4);
  });

  it('before the first gesture plays and vibrates nothing and makes no context, then plays', () => {
    const dev = fakeFeedback({ state: 'suspended' });
    let seen = false;
    useFeedbackEnv({ ...dev.env, gestured: () => seen });
    for (const k of ['tap', 'choose', 'end']) fb(k);
    expect([dev.made(), dev.resumed(), dev.vibes]).toEqual([0, 0, []]);
    seen = true;
    fb('choose');
    // Only the last cue is heard and felt: two notes and one vibration, with nothing replayed from
    // the three cues before the gesture.
    expect([dev.made(), dev.oscs.length, dev.vibes]).toEqual([1, 2, [12]]);
  });

  it.each(['none', 'throws'] as const)(
    'a device whose audio is %s plays in silence and still vibrates',
    (noAudio) => {
      const dev = fakeFeedback({ noAudio });
      useFeedbackEnv(dev.env);
      expect(() => fb('lose')).not.toThrow();
      expect(dev.vibes).toEqual([34]);
    },
  );

  it('a failing vibration does not fail the cue', () => {
    const dev = fakeFeedback();
    useFeedbackEnv({
      ...dev.env,
      vibrate: () => {
        throw new Error('no vibration here');
      },
    });
    expect(() => fb('tap')).not.toThrow();
    expect(dev.oscs).toHaveLength(1);
  });
});
