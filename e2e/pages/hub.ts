// A bench page for the browser tests: the meta layer with its rewards hub over a
// stand-in for the game's canvas, which counts every input that reaches it.
import '../../src/profile';
import '../../src/corvane-sdk';
import '../../src/orvik-meta';
import type { OrvikMetaApi } from '../../src/orvik-meta';

/**
 * The cast informs the compiler only; if either global were absent at run time, its init call
 * below would throw.
 */
const w = window as unknown as {
  OrvikMeta: OrvikMetaApi;
  KVProfile: { init(c: unknown): boolean; open(): boolean };
  hubBench: unknown;
};
/**
 * Used unchanged by mus_air, while mus_bells spreads it and replaces only root and bpm (220 and
 * 72). The spread is shallow, so both share the same scale and chords arrays.
 */
const AIR = {
  root: 196,
  bpm: 60,
  scale: [0, 2, 4, 7, 9],
  chords: [
    [0, 4, 7],
    [5, 9, 12],
  ],
  pad: 'triangle',
  lead: 'sine',
  density: 0.26,
  long: 1,
};
/**
 * Keyed by the ids of the panel cosmetics; an id without an entry gets the fallback colour in
 * preview.
 */
const COLOURS: Record<string, string> = {
  panel_plain: '#3a3a42',
  panel_dusk: '#b4573a',
  panel_snow: '#cfe3f2',
};

w.KVProfile.init({
  game: { id: 'bench', title: 'Bench', accent: '#ffc85a' },
  achievements: [
    { id: 'first', title: 'First steps', description: 'Make a first choice.', points: 10 },
    { id: 'many', title: 'Many roads', description: 'Make 100 choices.', points: 25, target: 100 },
    {
      id: 'secret',
      title: 'The keeper',
      description: 'Meet the keeper.',
      points: 50,
      hidden: true,
    },
  ],
});
const meta = w.OrvikMeta.init({
  id: 'bench',
  name: 'Vellacross',
  version: '1.0',
  isMenu: () => true,
  challenges: {
    daily: [
      { id: 'd1', metric: 'choice', target: 25, coins: 30, title: 'Make 25 choices' },
      { id: 'd2', metric: 'page', target: 40, coins: 20, title: 'Read 40 pages', icon: 'book' },
      { id: 'd3', metric: 'chance', target: 3, coins: 25, title: 'Win 3 chances', icon: 'spark' },
    ],
    weekly: [
      { id: 'w1', metric: 'day', target: 7, coins: 120, title: 'Travel seven days', icon: 'cal' },
    ],
  },
  slots: [
    { id: 'panel', name: 'Story panels' },
    { id: 'music', name: 'Music' },
  ],
  cosmetics: [
    { id: 'panel_plain', slot: 'panel', name: 'Plain', desc: 'The panel as it comes.' },
    { id: 'panel_dusk', slot: 'panel', name: 'Dusk', desc: 'Warm light on the page.', price: 240 },
    { id: 'panel_snow', slot: 'panel', name: 'Snow', desc: 'Cold and clear.', price: 1200 },
    {
      id: 'mus_air',
      slot: 'music',
      name: 'Mountain air',
      desc: 'Slow and open, for reading.',
      music: AIR,
    },
    {
      id: 'mus_bells',
      slot: 'music',
      name: 'Caravan bells',
      desc: 'Bright, with a walking pace.',
      price: 240,
      music: { ...AIR, root: 220, bpm: 72 },
    },
  ],
  // Fills the whole area, then lays a white bar inset 20 from each side. At 200 × 120 the bar
  // spans x 20 to 180 and y 80 to 96.
  preview: (g: CanvasRenderingContext2D, req: { item: { id: string }; w: number; h: number }) => {
    g.fillStyle = COLOURS[req.item.id] ?? '#24344a';
    g.fillRect(0, 0, req.w, req.h);
    g.fillStyle = '#fff';
    g.fillRect(20, req.h - 40, req.w - 40, 16);
  },
  featured: () => ({
    cap: 'Daily Road',
    icon: 'cal',
    title: 'The road of the day',
    desc: 'One day of the journey, the same for everyone.',
  }),
  modes: () => [
    {
      id: 'j',
      icon: 'play',
      title: 'The Journey',
      desc: 'Seven days over the mountain.',
      best: 'Best: 3 of 9 endings',
    },
    {
      id: 'g',
      icon: 'leaf',
      title: 'Gentle road',
      desc: 'More daylight, softer chances.',
      best: '',
    },
  ],
  controls: () => [
    ['Choose', '1 – 9'],
    ['Back', 'Esc'],
  ],
  coinRules: () => [
    ['Finish a day', '20'],
    ['Reach an ending', '50 – 120'],
  ],
  stats: () => [
    {
      name: 'Journeys',
      rows: [
        ['Finished', '3'],
        ['Endings found', '4 of 9'],
      ],
    },
  ],
  moreSettings: () => [{ t: 'Caravan looks', s: 'Mules, people and the cart' }],
});
// Taken alone, 300 covers either item priced 240, but not both, and not the one at 1200.
meta.earn(300, 'Welcome gift', { quiet: true });
// Against the daily target of 25, 12 choices leave d1 part way, while the 40 pages below equal
// d2's target exactly.
meta.track('choice', 12);
meta.track('page', 40);

/**
 * Canvas events are stored by bare name and window events with a "window:" prefix, in the order
 * the listeners run.
 */
const hits: string[] = [];
const canvas = document.getElementById('game')!;
for (const t of ['pointerdown', 'pointerup', 'click', 'wheel', 'touchstart', 'mousedown'])
  canvas.addEventListener(t, () => hits.push(t));
// These listen in the bubbling phase: a click on the canvas records "click" and then
// "window:click", and one whose propagation is stopped lower down never gets here. keydown is
// recorded only at this level.
for (const t of ['pointerdown', 'click', 'wheel', 'keydown'])
  window.addEventListener(t, () => hits.push(`window:${t}`));

// Assigned last, so once hubBench exists the coins, progress and listeners are in place. profile
// looks the global up at each call instead of keeping the object found now.
w.hubBench = { meta, hits, profile: () => w.KVProfile };
