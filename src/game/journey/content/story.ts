/**
 * The story's typed way into the registry. The engine's records take any text for an id,
 * a flag or a go target; these narrower shapes make a typo in the content fail to compile.
 */
import type { Odds } from '../constants';
import { DAYS, POOL, TALKS, campHub, sc } from '../registry';
import type { ChestState, Gauge, OneOrMany, RegionId, Scene, TestKind, Thread } from '../types';
import type { CompId, FeatureAt, Go, ItemId, SceneId, StoryFlag } from './kit';

type GroupOf<F> = F extends `g_${infer G}` ? G : never;
/** A scene group: entering one of its scenes sets the flag `g_` + the group. */
export type Group = GroupOf<StoryFlag>;

/** A requirement over the story's own names. */
export interface StoryReq {
  it?: OneOrMany<ItemId>;
  noit?: OneOrMany<ItemId>;
  comp?: OneOrMany<CompId>;
  nocomp?: OneOrMany<CompId>;
  tr?: readonly [CompId, number];
  trlt?: readonly [CompId, number];
  fl?: OneOrMany<StoryFlag>;
  nofl?: OneOrMany<StoryFlag>;
  coins?: number;
  prov?: number;
  lag?: number;
  chest?: ChestState;
  cart?: 0 | 1;
  cross?: 'clear' | 'snow' | 'shut';
  anycomp?: 1;
  solo?: 1;
  anyitem?: 1;
}

/** An effect record over the story's own names; 1 sets a flag, 0 clears it. */
export interface StoryFx {
  prov?: number;
  mules?: number;
  spirits?: number;
  light?: number;
  coins?: number;
  lag?: number;
  it?: Partial<Record<ItemId, number>>;
  tr?: Partial<Record<CompId, number>>;
  trc?: number;
  fl?: Partial<Record<StoryFlag, 0 | 1>>;
  join?: CompId;
  leave?: CompId;
  meet?: CompId;
  th?: Partial<Record<CompId, Thread>>;
  chest?: ChestState;
  cart?: 0 | 1;
  corms?: 0 | 1;
  set?: Partial<Record<Gauge, number>>;
  trade?: 1;
}

/** A page: plain text, or a page shown only when its condition passes. */
export type StoryBeat = string | { if: StoryReq; t: string; opt?: 1 };

export interface StoryOutcome {
  if?: StoryReq;
  fx?: StoryFx;
  r?: string | readonly string[];
  log?: string;
  go?: Go;
}

export interface StoryChoice {
  l: string;
  h?: number;
  req?: StoryReq;
  fx?: StoryFx;
  r?: string | readonly string[];
  go?: Go;
  log?: string;
  odds?: Odds;
  kind?: TestKind;
  boost?: StoryReq;
  worse?: StoryReq;
  win?: StoryOutcome;
  lose?: StoryOutcome;
  alt?: readonly StoryOutcome[];
  sub?: readonly StoryChoice[];
  back?: 1;
}

export interface StoryArt {
  f?: readonly FeatureAt[];
  c?: 'go' | 'stop' | 'camp' | 'none';
  n?: 1 | 2;
  w?: 'rain' | 'snow' | 'wind' | 'mist';
  r?: RegionId;
  party?: Partial<Record<CompId, 1>>;
}

export interface StoryScene {
  d: number;
  art: StoryArt;
  when?: StoryReq;
  grp?: Group;
  t: readonly StoryBeat[];
  ch?: readonly StoryChoice[];
  camp?: 1;
  bend?: 1;
  end?: 1;
  title?: string;
}

/**
 * The journey log's line for the evening Sorrel learns what the chest is. Two scenes can
 * tell her (the waymark on day 6 and her camp talk); the log, and its translation, keep
 * one wording for both.
 */
export const LOG_SORREL_KNOWS = 'Showed Sorrel the lamp mark on the chest.';

/** An entry of a day plan: a scene id, or "*" for the next scene of the day's pool. */
export type PlanEntry = SceneId | '*';

/** Registers one scene of the story under its id. */
export function addScene(id: SceneId, def: StoryScene): Scene {
  return sc(id, def);
}

/** Registers the camp hub of night `n` with that night's pages. */
export function addCampHub(n: 1 | 2 | 3 | 4 | 5 | 6, t: readonly StoryBeat[]): Scene {
  return campHub(n, t);
}

/** Sets day `d`'s plan; `fast` replaces it for a fast start. */
export function planDay(d: number, seq: readonly PlanEntry[], fast?: readonly PlanEntry[]): void {
  DAYS[d] = fast ? { seq, fast } : { seq };
}

/** Sets the optional scenes that fill day `d`'s "*" slots. */
export function poolDay(d: number, ids: readonly SceneId[]): void {
  POOL[d] = ids;
}

/** Sets a companion's camp talks in order, or (under `chest`) the evenings alone with the chest. */
export function orderTalks(who: CompId | 'chest', ids: readonly SceneId[]): void {
  TALKS[who] = ids;
}
