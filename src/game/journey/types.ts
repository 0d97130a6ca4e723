import type { CompId, EndId, ItemId, Odds } from './constants';

/** One value or a list of them, as requirement keys accept. */
export type OneOrMany<T> = T | readonly T[];

/** A condition on the run on show; every key must pass. */
export interface Req {
  it?: OneOrMany<ItemId>;
  noit?: OneOrMany<ItemId>;
  comp?: OneOrMany<CompId>;
  nocomp?: OneOrMany<CompId>;
  tr?: readonly [CompId, number];
  trlt?: readonly [CompId, number];
  fl?: OneOrMany<string>;
  nofl?: OneOrMany<string>;
  coins?: number;
  prov?: number;
  lag?: number;
  chest?: ChestState;
  cart?: 0 | 1;
  cross?: 'clear' | 'snow' | 'shut';
  anycomp?: unknown;
  solo?: unknown;
  anyitem?: unknown;
}

export type Gauge = 'prov' | 'mules' | 'spirits' | 'light';
export type ChestState = 'sealed' | 'opened' | 'sold';
export type Thread = 'well' | 'badly';

/** Consequences, applied key by key in the order they stand. */
export interface Fx {
  prov?: number;
  mules?: number;
  spirits?: number;
  light?: number;
  coins?: number;
  lag?: number;
  it?: Partial<Record<ItemId, number>>;
  tr?: Partial<Record<CompId, number>>;
  trc?: number;
  fl?: Record<string, number>;
  join?: CompId;
  leave?: CompId;
  meet?: CompId;
  th?: Partial<Record<CompId, Thread>>;
  chest?: ChestState;
  cart?: 0 | 1;
  corms?: 0 | 1;
  set?: Partial<Record<Gauge, number>>;
  trade?: unknown;
}

/** A page: plain text, or a page shown only when its condition passes. */
export type Beat = string | { if: Req; t: string; opt?: 1 };

export type TestKind = 'mule' | 'goat' | 'search' | 'hand' | 'wheel' | 'frost';

/** Where the story goes after a choice: END, WATCH, SOLO, TALK:<companion> or a scene id. */
export type GoTarget = string;

export interface Outcome {
  if?: Req;
  fx?: Fx;
  r?: string | readonly string[];
  log?: string;
  go?: GoTarget;
}

export interface Choice {
  l: string;
  h?: number;
  req?: Req;
  fx?: Fx;
  r?: string | readonly string[];
  go?: GoTarget;
  log?: string;
  odds?: Odds;
  kind?: TestKind;
  boost?: Req;
  worse?: Req;
  win?: Outcome;
  lose?: Outcome;
  alt?: readonly Outcome[];
  sub?: readonly Choice[];
  back?: 1;
}

export type RegionId = 'hills' | 'ford' | 'pines' | 'moor' | 'scree' | 'snow' | 'pass' | 'valley';

/** What a scene's picture shows. */
export interface ArtRec {
  f?: readonly string[];
  c?: 'go' | 'stop' | 'camp' | 'none';
  n?: 1 | 2;
  w?: 'rain' | 'snow' | 'wind' | 'mist';
  r?: RegionId;
  party?: Partial<Record<CompId, 1>>;
}

export interface Scene {
  id: string;
  d: number;
  art: ArtRec;
  when?: Req;
  grp?: string;
  t: readonly Beat[];
  ch?: readonly Choice[];
  camp?: 1;
  bend?: 1;
  end?: 1;
  title?: string;
}

/** A scene as the content writes it: the registry fills in the id. */
export type SceneDef = Omit<Scene, 'id'>;

export interface LogEntry {
  d: number;
  t: string;
  k?: 1;
}

export type DeltaKind = 'prov' | 'mules' | 'spirits' | 'coins' | 'item' | 'join' | 'trust' | 'lag';
export interface Delta {
  k: DeltaKind;
  n?: string;
  v: number;
}

export interface ChanceRec {
  w: string;
  win: 0 | 1;
  kind: TestKind;
}

export interface Pending {
  r: string;
  d: Delta[];
  go: GoTarget | null;
  ch: ChanceRec | null;
}

export type Phase = 'beats' | 'choice' | 'chance' | 'result';
export type Mode = '' | 'gentle' | 'hard' | 'day';

/** A Daily Road's score at its camp: supplies, purse, company and time kept. */
export interface RoadScore {
  res: number;
  purse: number;
  party: number;
  time: number;
  total: number;
}

/** One journey or Daily Road in progress. Field order is the stored order. */
export interface Run {
  rng: number;
  day: number;
  seq: string[];
  si: number;
  scene: string;
  beat: number;
  phase: Phase;
  sub: number;
  pend: Pending | null;
  prov: number;
  mules: number;
  spirits: number;
  light: number;
  coins: number;
  lag: number;
  inv: Partial<Record<ItemId, number>>;
  fl: Record<string, 1>;
  tr: Record<CompId, number>;
  comp: Record<CompId, 0 | 1 | 2>;
  th: Partial<Record<CompId, Thread>>;
  chest: ChestState;
  corms: 0 | 1;
  cart: 0 | 1;
  cross: '' | 'clear' | 'snow' | 'shut';
  log: LogEntry[];
  seen: Record<string, 1>;
  queue: string[];
  overs: 0 | 1;
  fast: 0 | 1;
  end: EndId | null;
  endBeat: number;
  tw: CompId | '';
  n: number;
  mode: Mode;
  ddate?: string;
  dday?: number;
  dry?: 1;
  ths?: Partial<Record<CompId, Thread | ''>>;
  dend?: 1;
  dsb?: RoadScore;
  dfirst?: number;
  dbest?: number;
  dcoins?: number;
}

export interface ThreadFlags {
  met: 0 | 1;
  well: 0 | 1;
  badly: 0 | 1;
}

/** The game's whole progress on this device. Field order is the stored order. */
export interface Save {
  v: 1;
  sound: 0 | 1;
  ends: Partial<Record<EndId, 1>>;
  threads: Partial<Record<CompId, ThreadFlags>>;
  done: number;
  run: Run | null;
  rec: { clear: number; sealed: number; party: number };
  drun: Run | null;
  rd: { date: string; score: number };
}

export interface DayPlan {
  seq: readonly string[];
  fast?: readonly string[];
}
