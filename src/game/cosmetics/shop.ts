/**
 * The rewards hub's Shop for this game: the looks and tunes on sale in their four slots,
 * with the music pack of each tune, and the preview the Shop asks the game to draw.
 */
import { glass, rr } from '../screens/kit';
import { F } from '../screens/text';
import { VMX } from '../adapters';
import { MOTES, PANELS, drawMotesTo, drawTintTo } from './bought';
import type { CosmeticItem, Slot } from '../../orvik-meta/types';

/** A tune of the generated music: root in Hz, tempo, scale and chords as semitones above the root. */
export interface MusicPack {
  root: number;
  bpm: number;
  scale: number[];
  chords: number[][];
  pad: OscillatorType;
  lead: OscillatorType;
  density: number;
  long: 0 | 1;
}

/** The Shop's sections, in the order it shows them. */
export const META_SLOTS: Slot[] = [
  { id: 'tint', name: 'Light & sky' },
  { id: 'motes', name: 'Drifting in the air' },
  { id: 'panel', name: 'Story card' },
  { id: 'music', name: 'Music' },
];

/** The tunes by item id. */
export const MUSIC_PACKS: Record<string, MusicPack> = {
  mus_air: {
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
  },
  mus_bells: {
    root: 220,
    bpm: 72,
    scale: [0, 3, 5, 7, 10],
    chords: [
      [0, 3, 7],
      [5, 8, 12],
      [3, 7, 10],
      [7, 10, 14],
    ],
    pad: 'sine',
    lead: 'triangle',
    density: 0.42,
    long: 0,
  },
  mus_dusk: {
    root: 174.6,
    bpm: 54,
    scale: [0, 1, 4, 5, 7, 8, 10],
    chords: [
      [0, 4, 7],
      [1, 5, 8],
      [0, 4, 7],
      [-2, 1, 5],
    ],
    pad: 'triangle',
    lead: 'sine',
    density: 0.3,
    long: 1,
  },
  mus_camp: {
    root: 146.8,
    bpm: 48,
    scale: [0, 2, 3, 7, 9],
    chords: [
      [0, 3, 7],
      [-4, 0, 3],
      [-2, 2, 5],
      [0, 3, 7],
    ],
    pad: 'sine',
    lead: 'sine',
    density: 0.2,
    long: 1,
  },
};

type Row = [id: string, slot: string, name: string, desc: string, price: number];

const ROWS: Row[] = [
  ['tint_none', 'tint', 'Natural light', 'The road as it is painted.', 0],
  ['tint_gold', 'tint', 'Golden hour', 'Warm late-afternoon light.', 180],
  ['tint_rose', 'tint', 'Rose dusk', 'A pink sky over the passes.', 220],
  ['tint_moon', 'tint', 'Moonlit', 'Cool blue evening light.', 260],
  ['tint_mist', 'tint', 'Mountain mist', 'Soft, pale morning air.', 260],
  ['mote_none', 'motes', 'Clear air', 'Nothing drifting by.', 0],
  ['mote_dust', 'motes', 'Golden dust', 'Dust from the road in the light.', 150],
  ['mote_snow', 'motes', 'First snow', 'A few early flakes.', 200],
  ['mote_petal', 'motes', 'Ochrin petals', 'Petals from the fields below.', 240],
  ['mote_firefly', 'motes', 'Fireflies', 'Small lights that come and go.', 280],
  ['panel_dusk', 'panel', 'Dusk glass', 'The classic story card.', 0],
  ['panel_indigo', 'panel', 'Indigo night', 'A deep blue story card.', 160],
  ['panel_ochrin', 'panel', 'Ochrin silk', 'A warm amber story card.', 200],
  ['panel_pine', 'panel', 'Pine shade', 'A dark green story card.', 200],
  ['panel_plum', 'panel', 'Plum velvet', 'A rich plum story card.', 220],
  ['mus_air', 'music', 'Mountain air', 'Slow and open, for reading.', 0],
  ['mus_bells', 'music', 'Caravan bells', 'Bright, with a walking pace.', 240],
  ['mus_dusk', 'music', 'Ochrin dusk', 'An old mode, warm and low.', 300],
  ['mus_camp', 'music', 'Night camp', 'Quiet, for the fire.', 300],
];

/** The looks and tunes on sale; price 0 marks the free item of each slot. */
export const META_COSMETICS: CosmeticItem[] = ROWS.map(([id, slot, name, desc, price]) => {
  const item: CosmeticItem = { id, slot, name, desc, price };
  if (Object.hasOwn(MUSIC_PACKS, id)) item.music = MUSIC_PACKS[id];
  return item;
});

const own = <T>(tbl: Record<string, T>, id: string): T | undefined =>
  Object.hasOwn(tbl, id) ? tbl[id] : undefined;

/** The preview's sky, hills and ground: night for a tune, evening for a look. */
function backdrop(c: CanvasRenderingContext2D, w: number, h: number, night: boolean): void {
  const sky = c.createLinearGradient(0, 0, 0, h);
  if (night) {
    sky.addColorStop(0, '#1d1b3a');
    sky.addColorStop(1, '#4a2f4f');
  } else {
    sky.addColorStop(0, '#f6d9a2');
    sky.addColorStop(0.55, '#eaa86c');
    sky.addColorStop(1, '#c97a55');
  }
  c.fillStyle = sky;
  c.fillRect(0, 0, w, h);
  c.beginPath();
  c.moveTo(0, 0.66 * h);
  for (let i = 0; i <= 8; i++) c.lineTo((w * i) / 8, h * (0.42 + 0.14 * Math.sin(1.9 * i + 0.6)));
  c.lineTo(w, h);
  c.lineTo(0, h);
  c.closePath();
  c.fillStyle = night ? 'rgba(20,16,40,0.8)' : 'rgba(134,54,95,0.38)';
  c.fill();
  c.fillStyle = night ? '#2a1e2e' : '#7d5c42';
  c.fillRect(0, 0.8 * h, w, 0.2 * h);
}

function panelPreview(c: CanvasRenderingContext2D, w: number, h: number, id: string): void {
  const x = 0.1 * w;
  const y = 0.3 * h;
  glass(c, x, y, 0.8 * w, 0.5 * h, 14, own(PANELS, id) ?? null);
  c.font = F(10, 800);
  c.fillStyle = '#e8a92b';
  c.textAlign = 'left';
  c.textBaseline = 'alphabetic';
  c.fillText('CAMP · NIGHT 3', x + 14, y + 18);
  c.fillStyle = 'rgba(247,234,210,0.85)';
  c.fillRect(x + 14, y + 34, 0.56 * w, 5);
  c.fillRect(x + 14, y + 46, 0.44 * w, 5);
}

function musicPreview(c: CanvasRenderingContext2D, w: number, h: number, id: string): void {
  const pack = own(MUSIC_PACKS, id);
  if (!pack) return;
  const m = VMX();
  const bw = (0.8 * w) / 16 - 3;
  const a0 = c.globalAlpha;
  c.fillStyle = '#f2b632';
  for (let i = 0; i < 16; i++) {
    const v = (m ? m.hash(`${id}${i}`) % 100 : (37 * i) % 100) / 100;
    const bh = 8 + v * h * 0.36 * (0.5 + pack.density);
    c.globalAlpha = a0 * (0.5 + 0.5 * v);
    rr(c, 0.1 * w + (i * 0.8 * w) / 16, 0.62 * h - bh, bw, bh, 2);
    c.fill();
  }
  c.globalAlpha = a0;
  c.font = F(12, 700);
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillText(`${pack.bpm} bpm`, w / 2, 0.88 * h);
}

/**
 * The Shop's preview of an item on a w × h surface: a small evening (a night for a tune)
 * with the item's look on it. `item` is the item record the hub passes, or its id.
 */
export function metaPreview(c: unknown, o: unknown): void {
  if (!c || typeof o !== 'object' || o === null) return;
  const ctx = c as CanvasRenderingContext2D;
  const { item, w, h } = o as { item?: unknown; w?: unknown; h?: unknown };
  const id = typeof item === 'string' ? item : (item as { id?: unknown } | null)?.id;
  const found = META_COSMETICS.find((x) => x.id === id);
  if (!found || typeof w !== 'number' || typeof h !== 'number') return;
  ctx.save();
  backdrop(ctx, w, h, found.slot === 'music');
  if (found.slot === 'tint') drawTintTo(ctx, w, h, found.id);
  else if (found.slot === 'motes' && own(MOTES, found.id)) drawMotesTo(ctx, w, h, 3.3, found.id);
  else if (found.slot === 'panel') panelPreview(ctx, w, h, found.id);
  else if (found.slot === 'music') musicPreview(ctx, w, h, found.id);
  ctx.restore();
}
