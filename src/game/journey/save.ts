import { COMPS, DAYLIGHT, ENDS, SAVE_KEY, type CompId } from './constants';
import { kv, setScreen } from './ports';
import { SC } from './registry';
import { buildDay, nextScene } from './flow';
import { logAdd } from './rules';
import { metaToday } from '../wiring/meta';
import { profUnlock } from '../wiring/profile';
import type { Mode, Run, Save } from './types';

/** The save: everything the game keeps on this device. */
export let S: Save = freshSave();
/** The run on show: the very record in the save's `run` or `drun`, or null. */
export let R: Run | null = null;

/** Makes `s` the save (the run on show is not changed). */
export function setSave(s: Save): void {
  S = s;
}

/** Makes `r` the run on show; it must be the record in one of the save's slots, or null. */
export function setRun(r: Run | null): void {
  R = r;
}

/** A new save with every default. */
export function freshSave(): Save {
  return {
    v: 1,
    sound: 1,
    ends: {},
    threads: {},
    done: 0,
    run: null,
    rec: { clear: 0, sealed: 0, party: 0 },
    drun: null,
    rd: { date: '', score: 0 },
  };
}

/** Reads the stored save; anything missing or unreadable gives a fresh one. Writes nothing. */
export function loadSave(): Save {
  let o: unknown = null;
  try {
    const txt = kv()?.getItem(SAVE_KEY);
    if (typeof txt === 'string') o = JSON.parse(txt);
  } catch {
    o = null;
  }
  return saneSave(o);
}

/**
 * Writes the whole save; tells whether it reached the store. A failing store is otherwise
 * ignored: play goes on from memory, and the next write carries everything again.
 */
export function save(): boolean {
  const store = kv();
  if (!store) return false;
  try {
    store.setItem(SAVE_KEY, JSON.stringify(S));
    return true;
  } catch {
    return false;
  }
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const truthy = (v: unknown): boolean => v !== false && v !== 0 && v !== '' && v != null;
const count = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

/** A valid save built from any value: known fields only, runs kept only when usable. */
export function saneSave(o: unknown): Save {
  const s = freshSave();
  if (!isObj(o)) return s;
  s.sound = o.sound === 0 ? 0 : 1;
  const ends = o.ends;
  if (isObj(ends)) for (const id of ENDS) if (truthy(ends[id])) s.ends[id] = 1;
  const threads = o.threads;
  if (isObj(threads)) {
    for (const c of COMPS) {
      const t = threads[c];
      if (!isObj(t)) continue;
      s.threads[c] = {
        met: truthy(t.met) ? 1 : 0,
        well: truthy(t.well) ? 1 : 0,
        badly: truthy(t.badly) ? 1 : 0,
      };
    }
  }
  s.done = count(o.done);
  const rec = isObj(o.rec) ? o.rec : {};
  s.rec = { clear: count(rec.clear), sealed: count(rec.sealed), party: count(rec.party) };
  s.run = checked(o.run, (r) => r.mode !== 'day');
  s.drun = checked(o.drun, (r) => r.mode === 'day' && !r.dend);
  const rd = o.rd;
  if (isObj(rd) && typeof rd.date === 'string' && DATE_RE.test(rd.date)) {
    const n = Math.floor(Number(rd.score));
    s.rd = { date: rd.date, score: Number.isFinite(n) && n > 0 ? n : 0 };
  }
  return s;
}

function checked(v: unknown, fits: (r: Run) => boolean): Run | null {
  try {
    const r = saneRun(v);
    return r && fits(r) ? r : null;
  } catch {
    return null;
  }
}

const NUMS = [
  'rng',
  'day',
  'si',
  'beat',
  'prov',
  'mules',
  'spirits',
  'light',
  'coins',
  'lag',
  'corms',
  'cart',
  'sub',
  'n',
] as const;
const MAPS = ['inv', 'fl', 'tr', 'comp', 'th', 'seen'] as const;
const PHASES = ['beats', 'choice', 'chance', 'result'];
const THREADS = ['well', 'badly'];
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const named = (id: unknown): boolean => isText(id) && Object.hasOwn(SC, id);

/** A pending result the result page can show: text, change chips, target and roll. */
function usablePend(p: unknown): boolean {
  if (!isObj(p) || !isText(p.r) || !Array.isArray(p.d)) return false;
  if (!p.d.every((d) => isObj(d) && isText(d.k) && isNum(d.v))) return false;
  if (p.go != null && !isText(p.go)) return false;
  if (p.ch == null) return true;
  const ch = p.ch;
  return isObj(ch) && isText(ch.w) && (ch.win === 0 || ch.win === 1) && isText(ch.kind);
}

/**
 * `r` repaired in place when the engine and the screens can use it, else null.
 * Beyond the stored fields' basic types, every part the screens index into
 * (log lines, item counts, trust, threads, the pending result) must have its shape:
 * a hand-edited or damaged run is dropped rather than left to stall the game.
 */
export function saneRun(r: unknown): Run | null {
  if (!isObj(r)) return null;
  if (!NUMS.every((k) => isNum(r[k]))) return null;
  if (!named(r.scene) || !Array.isArray(r.seq) || !Array.isArray(r.queue) || !Array.isArray(r.log))
    return null;
  if (!MAPS.every((k) => isObj(r[k]))) return null;
  const tr = r.tr as Obj;
  const comp = r.comp as Obj;
  for (const c of COMPS) {
    if (!isNum(tr[c])) tr[c] = 0;
    if (!isNum(comp[c])) comp[c] = 0;
  }
  if (!r.seq.every((e) => isText(e) && named(e.replace('*', '')))) return null;
  if (!r.queue.every(named)) return null;
  if (!isText(r.phase) || !PHASES.includes(r.phase)) return null;
  if ((r.phase === 'chance' || r.phase === 'result') && !isObj(r.pend)) return null;
  if (r.end != null && !(ENDS as readonly unknown[]).includes(r.end)) return null;
  if ((r.day as number) < 1 || (r.day as number) > 7) return null;

  if (r.pend != null && !usablePend(r.pend)) return null;
  if (!r.log.every((e) => isObj(e) && isNum(e.d) && isText(e.t))) return null;
  if (!Object.values(r.inv as Obj).every(isNum)) return null;
  if (!Object.values(r.th as Obj).every((t) => isText(t) && THREADS.includes(t))) return null;
  if (r.ths != null) {
    if (!isObj(r.ths)) return null;
    if (!Object.values(r.ths).every((t) => t === '' || (isText(t) && THREADS.includes(t))))
      return null;
  }

  for (const g of ['prov', 'mules', 'spirits', 'light'] as const) {
    r[g] = Math.min(10, Math.max(0, r[g] as number));
  }
  return r as unknown as Run;
}

/** One mulberry32 step: the next state and its number in [0, 1). */
export function mulberry(state: number): [number, number] {
  const next = (state + 0x6d2b79f5) | 0;
  let t = next;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return [next, ((t ^ (t >>> 14)) >>> 0) / 4294967296];
}

/** The next number in [0, 1) of the run on show; the state lives in the run, so a reload continues it. */
export function rnd(): number {
  if (!R) return 0;
  const [next, v] = mulberry(R.rng);
  R.rng = next;
  return v;
}

/** A shuffled copy of `list`, drawn from the run's generator. */
export function shuffled<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

const zeros = (): Record<CompId, 0> => ({ idrak: 0, mina: 0, tamar: 0, sorrel: 0 });

/** Starts a run in its slot of the save and shows its first scene. */
export function newRun(
  fast: boolean,
  seed?: number | null,
  mode?: string,
  startDay?: number,
): void {
  const rng = seed == null ? (Date.now() ^ Math.floor(Math.random() * 2147483647)) | 0 : seed | 0;
  const m: Mode = mode === 'day' || mode === 'gentle' || mode === 'hard' ? mode : '';
  const r: Run = {
    rng,
    day: 1,
    seq: [],
    si: -1,
    scene: 'd1_yard',
    beat: 0,
    phase: 'beats',
    sub: -1,
    pend: null,
    prov: 7,
    mules: 8,
    spirits: 7,
    light: DAYLIGHT,
    coins: 12,
    lag: 0,
    inv: { oil: 1 },
    fl: {},
    tr: zeros(),
    comp: zeros(),
    th: {},
    chest: 'sealed',
    corms: 1,
    cart: 1,
    cross: '',
    log: [],
    seen: {},
    queue: [],
    overs: 0,
    fast: fast ? 1 : 0,
    end: null,
    endBeat: 0,
    tw: '',
    n: 0,
    mode: m,
  };
  R = r;
  if (m === 'day') S.drun = r;
  else S.run = r;
  if (m === 'hard') Object.assign(r, { prov: 5, mules: 6, spirits: 5, coins: 6 });
  if (m === 'day') {
    r.ddate = metaToday();
    const d = Math.floor(Number(startDay));
    r.dday = Number.isFinite(d) ? Math.min(6, Math.max(1, d)) : 1;
    if (r.dday > 1) {
      r.day = r.dday;
      r.inv.rope = (r.inv.rope ?? 0) + 1;
      logAdd(`The Daily Road: day ${r.day}, travelling light.`);
    }
  }
  if (fast) {
    r.inv.rope = (r.inv.rope ?? 0) + 1;
    logAdd('Left Thornwick at first light, packed and ready.');
    profUnlock('fast');
  }
  buildDay();
  setScreen('play');
  nextScene();
  save();
}
