/*
 * Measures the sheet's colours by contrast ratio, with 4.5 as the floor for text on its worst
 * background. The accent checks run accentVars over sample colours and compare the results with
 * the backgrounds surfaces lists for each palette. The other checks search the finished CSS
 * string, so they depend on how its rules are spelled and ordered.
 */
import { describe, expect, it } from 'vitest';
import { contrast, parseHex, type Rgb } from '../../lib';
import { COLORS, DEFAULT_ACCENT } from './constants';
import { accentVars, CSS, PALETTES, surfaces } from './styles';

const rgb = (hex: string): Rgb => {
  const c = parseHex(hex);
  if (!c) throw new Error(`not a colour: ${hex}`);
  return c;
};
/**
 * Takes the lowest ratio, so a single hard background fails a colour that reads well on the
 * others.
 */
const worst = (text: string, backs: readonly Rgb[]): number =>
  Math.min(...backs.map((b) => contrast(rgb(text), b)));

const ACCENTS = ['#e8a92b', DEFAULT_ACCENT, ...COLORS, '#ffffff', '#000000'];

describe('the sheet colours from its accent', () => {
  it.each(ACCENTS)('%s reads as text in both palettes and as a button with its text', (accent) => {
    const vars = Object.fromEntries(accentVars(accent));
    expect(vars['--kvk-accent']).toBe(accent);
    expect(worst(vars['--kvk-ink-l']!, surfaces(PALETTES.light))).toBeGreaterThanOrEqual(4.5);
    expect(worst(vars['--kvk-ink-d']!, surfaces(PALETTES.dark))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(rgb(vars['--kvk-on']!), rgb(accent))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the game accent as text in the dark palette, where it already reads', () => {
    expect(Object.fromEntries(accentVars('#e8a92b'))['--kvk-ink-d']).toBe('#e8a92b');
  });

  it('colours text with the readable shades and keeps the accent for fills, rings and the spinner', () => {
    // A text colour taken straight from the accent or the warning colour is what failed.
    expect(CSS).not.toMatch(/(^|[;{])color:var\(--kvk-(accent|warn)\)/m);
    // indexOf finds the first place each selector occurs, and the cut at } keeps just that rule's
    // declarations.
    for (const rule of ['.kvk-field:focus-within', '.kvk-spin', '.kvk-cell.kvk-pick', '.kvk-btn{'])
      expect(CSS.slice(CSS.indexOf(rule)).split('}')[0]).toContain('var(--kvk-accent)');
  });

  it('gives the warning colour a readable text shade and button text in each palette', () => {
    // Matches come in sheet order, light block before dark, which is what lets index i pair with
    // palettes below.
    const inks = [...CSS.matchAll(/--kvk-warn-ink:(#[0-9a-f]{6})/g)].map((m) => m[1]!);
    const ons = [...CSS.matchAll(/--kvk-on-warn:(#[0-9a-f]{6})/g)].map((m) => m[1]!);
    const palettes = [PALETTES.light, PALETTES.dark];
    expect([inks.length, ons.length]).toEqual([2, 2]);
    palettes.forEach((p, i) => {
      expect(worst(inks[i]!, surfaces(p))).toBeGreaterThanOrEqual(4.5);
      expect(contrast(rgb(ons[i]!), rgb(p.warn))).toBeGreaterThanOrEqual(4.5);
    });
  });
});
