/**
 * The view state: everything the player sees that the story does not depend on. Losing
 * any of it changes nothing in the journey, so none of it is stored.
 */
import type { Gauge } from '../journey';
import type { LiveMeta, Party, Spec, Surface } from '../art';
import type { Overlay, Screen } from './state';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The open overlay's card, as the screen controller laid it out. */
export interface Sheet extends Rect {
  title: string;
  text?: string;
  /** The looks chooser's preview box. */
  prev?: Rect;
}

/** The endings gallery's grid, as the screen controller laid it out. */
export interface GalleryLayout {
  top: number;
  cw: number;
  chh: number;
  gapx: number;
  m: number;
  viewH: number;
  gridH: number;
}

export interface View {
  /** Time of the frame being drawn, in seconds of the frame clock. */
  now: number;
  /** Cache key of the current picture. */
  key: string;
  // The current picture and the outgoing one of a cross-fade: surface, the painter's
  // live-layer record, the spec it was painted from, and its party.
  artA: Surface | null;
  metaA: LiveMeta | null;
  specA: Spec | null;
  partyA: Party | null;
  artB: Surface | null;
  metaB: LiveMeta | null;
  specB: Spec | null;
  partyB?: Party | null;
  fadeT: number;
  sceneT: number;
  /** Choice slots of the play layout, and the scene they were counted for. */
  n: number;
  nScene: string;
  /** The easing story panel: height, bottom edge, the key they ease under, time of the last step. */
  ph?: number;
  pb?: number;
  phKey?: string;
  phT?: number;
  /** The gauges as displayed, easing toward the run's values. */
  disp: Record<Gauge, number>;
  day: number;
  bannerT: number;
  beatKey: string;
  beatT: number;
  phaseKey: string;
  phaseT: number;
  /** Id of the button held under a press in progress. */
  pressed: string | null;
  /** Scroll offset of the journey log or the gallery, and its largest allowed value. */
  scroll: number;
  scrollMax: number;
  sheet?: Sheet;
  gal?: GalleryLayout;
  roadL?: Rect;
  /** Ending thumbnails by key. */
  thumbs: Map<string, Surface>;
  /** The game's own toast: its message and the frame time it was raised. */
  toast: { m: string; t: number } | null;
  /** Mode of the last new journey asked for. */
  mode?: '' | 'gentle' | 'hard';
  lastOv?: Overlay | null;
  ovT?: number;
  lastSt?: Screen;
  stT?: number;
  /** Reduced motion and colour-blind aids, 1 when on. */
  rm?: 0 | 1;
  cb?: 0 | 1;
  /** Ids of the equipped sky tint, drifting motes and story-card panel; empty for none. */
  eqTint?: string;
  eqMotes?: string;
  eqPanel?: string;
}

/** A view state with every starting value. */
export function freshView(): View {
  return {
    now: 0,
    key: '',
    artA: null,
    metaA: null,
    specA: null,
    partyA: null,
    artB: null,
    metaB: null,
    specB: null,
    fadeT: -9,
    sceneT: 0,
    n: 1,
    nScene: '',
    disp: { prov: 7, mules: 8, spirits: 7, light: 10 },
    day: 0,
    bannerT: -9,
    beatKey: '',
    beatT: 0,
    phaseKey: '',
    phaseT: 0,
    pressed: null,
    scroll: 0,
    scrollMax: 0,
    thumbs: new Map(),
    toast: null,
  };
}

/** The view state, created once at start-up. */
export const V: View = freshView();
