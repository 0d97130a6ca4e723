import type { CompId, EndId, ItemId, Odds } from './constants';

/** One value or a list of them, as requirement keys accept. */
export type OneOrMany<T> = T | readonly T[];

/** A condition on the run on show; every key must pass. */
export interface Req {
  /** Every listed item is held. */
  it?: OneOrMany<ItemId>;
  /** None of the listed items is held. */
  noit?: OneOrMany<ItemId>;
  /** Every listed companion travels with the caravan. */
  comp?: OneOrMany<CompId>;
  /** None of the listed companions travels. */
  nocomp?: OneOrMany<CompId>;
  /** The companion's trust is at least the number. */
  tr?: readonly [CompId, number];
  /** The companion's trust is below the number. */
  trlt?: readonly [CompId, number];
  /** Every listed story flag is set. */
  fl?: OneOrMany<string>;
  /** None of the listed story flags is set. */
  nofl?: OneOrMany<string>;
  /** At least this many coins. */
  coins?: number;
  /** Provisions at least this high. */
  prov?: number;
  /** At least this many half-days behind. */
  lag?: number;
  /** The chest is in this state. */
  chest?: ChestState;
  /** The cart is kept (1) or lost (0). */
  cart?: 0 | 1;
  /** The weather at the pass is this. */
  cross?: 'clear' | 'snow' | 'shut';
  /** Some companion travels (the value is ignored). */
  anycomp?: unknown;
  /** No companion travels (the value is ignored). */
  solo?: unknown;
  /** Some tradeable item is held (the value is ignored). */
  anyitem?: unknown;
}

export type Gauge = 'prov' | 'mules' | 'spirits' | 'light';
export type ChestState = 'sealed' | 'opened' | 'sold';
export type Thread = 'well' | 'badly';

/** Consequences, applied key by key in the order they stand. */
export interface Fx {
  /** Provisions up or down, kept within 0 to 10 (2 to 10 on the Gentle road). */
  prov?: number;
  /** The mules' strength up or down, within the same range. */
  mules?: number;
  /** Spirits up or down, within the same range. */
  spirits?: number;
  /** Daylight hours up or down, within 0 to 10. */
  light?: number;
  /** Coins up or down, never below 0. */
  coins?: number;
  /** Half-days behind up or down, never below 0. */
  lag?: number;
  /** Item counts up or down, never below 0. */
  it?: Partial<Record<ItemId, number>>;
  /** Companions' trust up or down, within −3 to 9. */
  tr?: Partial<Record<CompId, number>>;
  /** Trust of the companion last sat with at camp, when still travelling. */
  trc?: number;
  /** Story flags set (1) or cleared (0). */
  fl?: Record<string, number>;
  /** The companion joins the caravan. */
  join?: CompId;
  /** The companion leaves the caravan. */
  leave?: CompId;
  /** The companion is met without joining. */
  meet?: CompId;
  /** How companions' threads went on this run. */
  th?: Partial<Record<CompId, Thread>>;
  /** The chest takes this state. */
  chest?: ChestState;
  /** The cart is kept (1) or lost (0). */
  cart?: 0 | 1;
  /** The chest's contents alive (1) or frozen (0). */
  corms?: 0 | 1;
  /** Gauges set outright, within 0 to 10. */
  set?: Partial<Record<Gauge, number>>;
  /** The dearest item held is traded away (the value is ignored). */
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
  /** The label on the button. */
  l: string;
  /** Daylight hours the choice spends. */
  h?: number;
  /** Shown only when this passes. */
  req?: Req;
  /** Effects, applied when taken (for a chance, before the outcome's own). */
  fx?: Fx;
  /** The result text; a list picks by day. */
  r?: string | readonly string[];
  /** Where the story goes next; without one, the next scene of the day. */
  go?: GoTarget;
  /** The journey log line; without one, the label (for the day's own scenes). */
  log?: string;
  /** Makes it a chance choice with these odds. */
  odds?: Odds;
  /** The kind of test a chance shows; "mule" when none. */
  kind?: TestKind;
  /** Raises the odds one step when this passes. */
  boost?: Req;
  /** Lowers the odds one step when this passes. */
  worse?: Req;
  /** The outcome of a won chance. */
  win?: Outcome;
  /** The outcome of a lost chance. */
  lose?: Outcome;
  /** Outcomes in order; the first whose `if` passes replaces the choice's own. */
  alt?: readonly Outcome[];
  /** Opens this sub-list of choices instead of being taken. */
  sub?: readonly Choice[];
  /** Closes the open sub-list. */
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
  /** The id it is registered under. */
  id: string;
  /** The day it belongs to. */
  d: number;
  /** What its picture shows. */
  art: ArtRec;
  /** Entered only when this passes. */
  when?: Req;
  /** Only one scene of a group is entered per run. */
  grp?: string;
  /** Its pages, in order. */
  t: readonly Beat[];
  /** Its choices. */
  ch?: readonly Choice[];
  /** A camp scene (no automatic log lines). */
  camp?: 1;
  /** A bend, taken when a gauge runs dry. */
  bend?: 1;
  /** An ending. */
  end?: 1;
  /** An ending's title in the gallery. */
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
  /** The run's own generator state (mulberry32). */
  rng: number;
  /** The day of the journey, 1 to 7. */
  day: number;
  /** Today's list of scene ids; a leading "*" marks an optional one. */
  seq: string[];
  /** The place in `seq` of the scene on show; −1 before the first. */
  si: number;
  /** The id of the scene on show. */
  scene: string;
  /** The page of the scene on show. */
  beat: number;
  /** What the scene is showing. */
  phase: Phase;
  /** The index of the choice whose sub-list is open; −1 for none. */
  sub: number;
  /** The result of the last choice while it is on show. */
  pend: Pending | null;
  /** Provisions, 0 to 10. */
  prov: number;
  /** The mules' strength, 0 to 10. */
  mules: number;
  /** Spirits, 0 to 10. */
  spirits: number;
  /** Daylight hours left today, 0 to 10. */
  light: number;
  /** Coins. */
  coins: number;
  /** Half-days behind; fixes the weather at the pass. */
  lag: number;
  /** Items held by id; absent or 0 is not held. */
  inv: Partial<Record<ItemId, number>>;
  /** Story flags set; absent is unset. */
  fl: Record<string, 1>;
  /** Trust by companion, −3 to 9. */
  tr: Record<CompId, number>;
  /** By companion: 0 never met, 1 travelling, 2 met but not travelling. */
  comp: Record<CompId, 0 | 1 | 2>;
  /** How each companion's thread went on this run; absent while undecided. */
  th: Partial<Record<CompId, Thread>>;
  /** The chest. */
  chest: ChestState;
  /** 1 while the chest's contents are alive. */
  corms: 0 | 1;
  /** 1 while the cart is kept. */
  cart: 0 | 1;
  /** The weather at the pass, fixed once on day 7. */
  cross: '' | 'clear' | 'snow' | 'shut';
  /** The journey log, oldest first, at most 60 lines. */
  log: LogEntry[];
  /** Every scene entered on this run, and the ending reached. */
  seen: Record<string, 1>;
  /** Bends waiting to be shown. */
  queue: string[];
  /** 1 once today's daylight has been overrun. */
  overs: 0 | 1;
  /** 1 when the run began with the fast start. */
  fast: 0 | 1;
  /** The ending reached; set once the journey is over. */
  end: EndId | null;
  /** The page of the ending on show. */
  endBeat: number;
  /** The companion last sat with at camp. */
  tw: CompId | '';
  /** Choices taken on this run. */
  n: number;
  /** The road: the journey, Gentle, Hard, or the Daily Road ("day"). */
  mode: Mode;
  /** A Daily Road's date (YYYY-MM-DD). */
  ddate?: string;
  /** The journey day a Daily Road plays. */
  dday?: number;
  /** Set once a gauge stood at 0 at a bend check. */
  dry?: 1;
  /** Each companion's thread as fixed at the ending. */
  ths?: Partial<Record<CompId, Thread | ''>>;
  /** 1 once a Daily Road has ended at camp. */
  dend?: 1;
  /** A finished Daily Road's score. */
  dsb?: RoadScore;
  /** 1 when it was the first finish of that date's road. */
  dfirst?: number;
  /** 1 when its score was a new best. */
  dbest?: number;
  /** Coins the road paid. */
  dcoins?: number;
}

export interface ThreadFlags {
  met: 0 | 1;
  well: 0 | 1;
  badly: 0 | 1;
}

/** The game's whole progress on this device. Field order is the stored order. */
export interface Save {
  /** The record's version. */
  v: 1;
  /** The sound switch: 0 off, 1 on. */
  sound: 0 | 1;
  /** The endings found. */
  ends: Partial<Record<EndId, 1>>;
  /** How each companion's thread has gone over all journeys. */
  threads: Partial<Record<CompId, ThreadFlags>>;
  /** Journeys finished. */
  done: number;
  /** The journey in progress, or null. */
  run: Run | null;
  /** Records: clear crossings, seals kept to the end, the largest party at an end. */
  rec: { clear: number; sealed: number; party: number };
  /** The Daily Road in progress, or null. */
  drun: Run | null;
  /** The latest Daily Road result: its date and best score that day. */
  rd: { date: string; score: number };
}

export interface DayPlan {
  seq: readonly string[];
  fast?: readonly string[];
}
