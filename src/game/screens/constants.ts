/** The screens' fixed values: fonts, colours, cues and the limits of their caches. */
import type { CompId, Cue, Gauge, ItemId } from '../journey';

/** The one font family list of every text drawn on the stage. */
export const FONT = 'system-ui,-apple-system,"Segoe UI",Roboto,sans-serif';

/** The game's accent: gold captions, and every speaker without a colour of their own. */
export const ACCENT = '#e8a92b';

/** The stage's backdrop, also the page's theme colour. */
export const BACKDROP = '#16121f';

/** Caption colour of each companion speaker, by display name. */
export const WHOCOL: Readonly<Record<string, string>> = {
  Idrak: '#9ec3e0',
  Mina: '#5fd3bf',
  'Old Tamar': '#eaa06a',
  Sorrel: '#93c98b',
};

/** Icon colour of each item. */
export const ITEMCOL: Readonly<Record<ItemId, string>> = {
  rope: '#d9bf8f',
  oil: '#f0c85a',
  herbs: '#8fca7a',
  wheel: '#c9a57a',
  map: '#e6d7b0',
  wax: '#c98a5a',
  blanket: '#b9c0cc',
  dye: '#4fc4b0',
  bell: '#f0c85a',
};

/** Colour of each gauge. */
export const RESCOL: Readonly<Record<Gauge, string>> = {
  prov: '#e3b04b',
  mules: '#c98f62',
  spirits: '#f07a55',
  light: '#f6d568',
};

/** Portrait colour of each companion: their clothing colour in the caravan painting. */
export const COMPCOL: Readonly<Record<CompId, string>> = {
  idrak: '#6f8296',
  mina: '#2f9c8c',
  tamar: '#8a4a6a',
  sorrel: '#3f5f45',
};

/** Portrait colour of an id that names no companion. */
export const PORTRAIT_NONE = '#6a5a7a';

/** Default glass colours, top and bottom. */
export const GLASS_TOP = 'rgba(44,36,58,0.90)';
export const GLASS_BOT = 'rgba(24,20,36,0.93)';

/** Highest backing-store scale: denser screens gain little and pay in memory and fill rate. */
export const MAX_DPR = 2.5;

/** Paragraph and label line heights, as multiples of the font size. */
export const LINE_H = 1.36;
export const LABEL_LINE_H = 1.2;

/** The wrap cache is emptied when a new entry would take it past this many. */
export const WRAP_MAX = 900;
/** The panel-height cache is emptied when a new entry would take it past this many. */
export const PANEL_FIT_MAX = 600;

/** The shortest story panel on the play screen. */
export const PANEL_MIN = 120;

/** One note: frequency in Hz, length in s, wave form, peak level, start delay in s. */
export type Tone = readonly [number, number, OscillatorType, number, number];

/** The six feedback cues: their notes, and their vibration in ms (0 for none). */
export const CUES = {
  tap: { tones: [[520, 0.05, 'triangle', 0.03, 0]], vib: 8 },
  page: { tones: [[440, 0.04, 'sine', 0.02, 0]], vib: 0 },
  choose: {
    tones: [
      [392, 0.09, 'triangle', 0.045, 0],
      [587, 0.12, 'triangle', 0.035, 0.07],
    ],
    vib: 12,
  },
  win: {
    tones: [
      [523, 0.12, 'sine', 0.05, 0],
      [659, 0.12, 'sine', 0.05, 0.1],
      [784, 0.22, 'sine', 0.05, 0.2],
    ],
    vib: 14,
  },
  lose: {
    tones: [
      [330, 0.16, 'sine', 0.05, 0],
      [247, 0.28, 'sine', 0.05, 0.14],
    ],
    vib: 34,
  },
  end: {
    tones: [
      [392, 0.5, 'sine', 0.045, 0],
      [494, 0.5, 'sine', 0.04, 0.12],
      [587, 0.7, 'sine', 0.04, 0.24],
      [784, 0.9, 'sine', 0.035, 0.4],
    ],
    vib: 30,
  },
} as const satisfies Record<Cue, { tones: readonly Tone[]; vib: number }>;

/** Text on dark cards: cream for narration and body text, light cream for titles and speech. */
export const CREAM = '#f7ead2';
export const LIGHT_CREAM = '#fff1d8';
/** What went well, and what went badly. */
export const GOOD = '#9fd38a';
export const BAD = '#ff9b80';
/** The dark violet glass of overlay cards and the game's toast. */
export const CARD_GLASS = { top: 'rgba(40,31,56,0.97)', bot: 'rgba(22,17,33,0.98)' } as const;
