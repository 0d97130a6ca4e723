/**
 * What is on screen: one screen state, at most one overlay card, and the gallery's
 * re-reader. None of it is stored: a reload opens on the title with no card.
 */
import { attachScreens, type EndId } from '../journey';
import { fb } from './feedback';

export const SCREENS = ['title', 'play', 'ending', 'gallery', 'view', 'roadend'] as const;
/** A screen of the game; exactly one is shown at a time. */
export type Screen = (typeof SCREENS)[number];

export const OVERLAYS = ['settings', 'reset', 'log', 'confirmNew', 'start', 'colours'] as const;
/** An overlay card over the screen. */
export type Overlay = (typeof OVERLAYS)[number];

/** The screen state, shared with the engine (through its port) and the wiring. */
export let st: Screen = 'title';
/** The open overlay card, or null. */
export let ov: Overlay | null = null;
/** The ending being re-read from the gallery (null until the first re-read) and its page on show. */
export let viewEnd: EndId | null = null;
export let viewBeat = 0;

const isScreen = (s: unknown): s is Screen => (SCREENS as readonly unknown[]).includes(s);

/** Shows screen `s`; a name that is no screen shows the title. */
export function setSt(s: Screen | string): void {
  st = isScreen(s) ? s : 'title';
}

/** Opens overlay card `o`, or closes the open one with null. */
export function setOv(o: Overlay | null): void {
  ov = o;
}

/** Sets the ending being re-read and its page. */
export function setView(id: EndId | null, beat: number): void {
  viewEnd = id;
  viewBeat = beat;
}

// The engine switches screens and plays cues through its port; it reads and writes this `st`.
attachScreens({ screen: () => st, setScreen: setSt, cue: fb });
