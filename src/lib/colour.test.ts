/*
 * Checks the colour arithmetic in two layers: first the contrast, parsing and blending, then the
 * two choices built on them, a readable shade and a text colour for a fill. The later tests judge
 * results with the same `contrast` and `luminance`, so they mean something only while the fixed
 * ratios in the first group hold. The light and dark surface lists are shared and only read.
 */
import { describe, expect, it } from 'vitest';
import {
  blend,
  contrast,
  luminance,
  NEAR_BLACK,
  parseHex,
  readableShade,
  textOn,
  toHex,
  WHITE,
  type Rgb,
} from './colour';

const rgb = (hex: string): Rgb => {
  const c = parseHex(hex);
  if (!c) throw new Error(`not a colour: ${hex}`);
  return c;
};
/**
 * The second colour may be channels as well as hex, because blended surfaces have fractional
 * channels that a hex text would round.
 */
const ratio = (a: string, b: string | Rgb): number =>
  contrast(rgb(a), typeof b === 'string' ? rgb(b) : b);

/** Hue in degrees of a colour, for checking that a shade keeps it. */
function hue(hex: string): number {
  const [r, g, b] = rgb(hex).map((v) => v / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

// The sheet's light surfaces: the sheet, a card, and the neutral fill over each.
const LIGHT: Rgb[] = [
  rgb('#f2f2f7'),
  rgb('#ffffff'),
  blend([120, 120, 128], 0.14, rgb('#f2f2f7')),
  blend([120, 120, 128], 0.14, rgb('#ffffff')),
];
const DARK: Rgb[] = [
  rgb('#1c1c1e'),
  rgb('#2c2c2e'),
  blend([120, 120, 128], 0.32, rgb('#1c1c1e')),
  blend([120, 120, 128], 0.32, rgb('#2c2c2e')),
];

describe('contrast', () => {
  it.each([
    // Ratios a browser's accessibility checker reports for the same pairs.
    ['#e8a92b', '#f2f2f7', 1.85],
    ['#ffffff', '#e8a92b', 2.07],
    ['#6c6c73', '#1c1c22', 3.25],
    ['#000000', '#ffffff', 21],
    ['#777777', '#777777', 1],
  ])('of %s and %s is %s:1, whichever way round', (a, b, want) => {
    // The checker cuts its ratios to two decimals.
    const cut = (r: number): number => Math.floor(r * 100 + 1e-9) / 100;
    expect(cut(ratio(a, b))).toBe(want);
    expect(cut(ratio(b, a))).toBe(want);
  });

  it('reads short and long hex forms alike and refuses anything else', () => {
    expect(parseHex('#fa3')).toEqual([255, 170, 51]);
    expect(parseHex(' #FFAA33 ')).toEqual([255, 170, 51]);
    for (const bad of ['red', '#ff', '#gggggg', 'rgb(1,2,3)', 7, null])
      expect(parseHex(bad)).toBe(null);
    expect(luminance(rgb('#ffffff'))).toBe(1);
  });

  // Red and green come to 120 × 0.14 + 242 × 0.86 = 224.92, which rounds to 225, or e1; blue comes
  // to 230.34, or e6.
  it('composes a translucent fill over its surface as the page does', () => {
    // The light sheet's neutral button, as measured in the browser.
    expect(toHex(blend([120, 120, 128], 0.14, rgb('#f2f2f7')))).toBe('#e1e1e6');
  });
});

describe('readableShade', () => {
  // Only one direction is open in each row: on the light surfaces even white falls short of 4.5,
  // and on the dark ones even black does.
  it.each([
    ['the game accent on the light sheet', '#e8a92b', LIGHT, 'darker'],
    ['the default blue on the light sheet', '#0a84ff', LIGHT, 'darker'],
    ['the default blue on the dark sheet', '#0a84ff', DARK, 'lighter'],
    ['the warning red on the light sheet', '#ff3b30', LIGHT, 'darker'],
    ['the warning red on the dark sheet', '#ff453a', DARK, 'lighter'],
    ['a violet on the dark hub', '#5e5ce6', [rgb('#1c1c22'), rgb('#0b0b0f')], 'lighter'],
  ] as const)(
    'gives %s the nearest shade of its hue that reaches 4.5:1 on every surface',
    (_what, colour, backs, way) => {
      const shade = readableShade(colour, backs);
      // The returned hex is measured, so the loss from rounding to whole channels is covered too.
      for (const b of backs) expect(ratio(shade, b)).toBeGreaterThanOrEqual(4.5);
      expect(Math.abs(hue(shade) - hue(colour))).toBeLessThan(2);
      const lum = luminance(rgb(shade));
      if (way === 'darker') expect(lum).toBeLessThan(luminance(rgb(colour)));
      else expect(lum).toBeGreaterThan(luminance(rgb(colour)));
      // The nearest such shade: a step back towards the accent no longer reads everywhere.
      const back = blend(rgb(colour), 0.06, rgb(shade));
      // The minimum is taken because one failing surface is enough; the others may still read well
      // after the step back.
      expect(Math.min(...backs.map((b) => contrast(back, b)))).toBeLessThan(4.5);
    },
  );

  it.each([
    ['the game accent on the dark sheet', '#e8a92b', DARK],
    ['black on white', '#000', [rgb('#ffffff')]],
  ] as const)('keeps %s, which already reads', (_what, colour, backs) => {
    // The result is the six-digit form, so "#000" comes back as "#000000".
    expect(readableShade(colour, backs)).toBe(toHex(rgb(colour)));
  });

  it('reaches a lower ratio with less change, for large text', () => {
    const body = readableShade('#e8a92b', LIGHT);
    const large = readableShade('#e8a92b', LIGHT, 3);
    for (const b of LIGHT) expect(ratio(large, b)).toBeGreaterThanOrEqual(3);
    expect(luminance(rgb(large))).toBeGreaterThan(luminance(rgb(body)));
  });

  it('leaves a colour it cannot read alone', () => {
    expect(readableShade('tomato', LIGHT)).toBe('tomato');
  });
});

describe('textOn', () => {
  // White is tried first and near-black second. Fills of luminance between about 0.18 and 0.20
  // reach 4.5 with neither, so a row added here must lie outside that band.
  it.each([
    ['the game accent', '#e8a92b', NEAR_BLACK],
    ['the default blue, where white reaches only 3.65:1', '#0a84ff', NEAR_BLACK],
    ['the warning red', '#ff3b30', NEAR_BLACK],
    ['a deep violet', '#5e5ce6', WHITE],
    ['black', '#000000', WHITE],
    ['white', '#ffffff', NEAR_BLACK],
  ])('puts on %s the text that reaches 4.5:1', (_what, fill, want) => {
    expect(textOn(fill)).toBe(want);
    expect(ratio(textOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  // White's 3.65 passes 3, so it is returned before near-black is tried, although near-black has
  // the higher contrast, about 5.2.
  it('keeps white on a fill where white reaches the ratio asked for', () => {
    // 17 px bold is not large text, 24 px is: the same fill takes white at 3:1.
    expect(textOn('#0a84ff', 3)).toBe(WHITE);
  });
});
