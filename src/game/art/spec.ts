import type { CompId } from '../journey';

/** What one picture is asked for with; built by the screens, read by the painters. */
export interface Spec {
  /** 1 asks for the title painting. */
  title?: 1;
  /** Region id; one that the region table lacks is painted as the hills. */
  r?: string;
  /** Features, each a kind optionally followed by "@" and its centre as a share of the width. */
  f?: readonly string[];
  /** Caravan pose: 'go', 'stop', 'camp' or 'none'; empty counts as 'go'. */
  c?: string;
  /** Light: 1 night, 2 dim, anything else by the time of day. */
  n?: number;
  /** Weather of the live layer: '', 'rain', 'snow', 'wind' or 'mist'. */
  w?: string;
  /** Seeds the painters' streams, so a scene always looks the same. */
  seed?: number;
}

/** Who travels with the caravan in a picture: the cart and each companion, 1 or 0. */
export type Party = { cart?: 0 | 1 } & Partial<Record<CompId, 0 | 1>>;

/** One thing the live layer animates over the still picture. */
export interface AnimEntry {
  /** Kind: smoke, lamp, fire, water, banner, birds, … */
  k: string;
  x: number;
  y: number;
  s?: number;
  [field: string]: unknown;
}

/** What the scene painter hands the live layer along with its still picture. */
export interface LiveMeta {
  anim: AnimEntry[];
  night: boolean;
  /** 0..1; 0 at night. */
  dusk: number;
  /** The road line. */
  gy: number;
  /** The size unit, width / 360. */
  u: number;
  /** The weather, or ''. */
  w: string;
  /** The title painting's sun: place and radius. */
  sun?: { x: number; y: number; r: number };
}
