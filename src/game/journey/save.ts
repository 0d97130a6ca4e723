/** Reading the stored save: every record rebuilt from its defaults, runs kept only when usable. */
import { isObj, parseRecord, truthy, type Obj } from '../../lib';
import { COMPS, ENDS, GAUGE_MAX, LAST_DAY, SAVE_KEY } from './constants';
import { kv } from './ports';
import { SC } from './registry';
import { R, S, freshSave, markRead, setRun, setSave, takeSave } from './state';
import type { Run, Save } from './types';

/** How a read of the stored save went: nothing stored, read, the store threw, or the text is damaged. */
type ReadOutcome = 'none' | 'read' | 'failed' | 'damaged';

function readSave(): { save: Save; outcome: ReadOutcome } {
  let txt: string | null | undefined;
  try {
    txt = kv()?.getItem(SAVE_KEY);
  } catch {
    return { save: freshSave(), outcome: 'failed' };
  }
  if (typeof txt !== 'string') return { save: freshSave(), outcome: 'none' };
  let o: unknown;
  try {
    o = JSON.parse(txt);
  } catch {
    return { save: freshSave(), outcome: 'damaged' };
  }
  return { save: saneSave(o), outcome: isObj(o) ? 'read' : 'damaged' };
}

/** Reads the stored save; anything missing or unreadable gives a fresh one. Writes nothing. */
export function loadSave(): Save {
  return readSave().save;
}

/**
 * Makes the stored save the save and its journey the run on show, at start-up. A finished
 * journey is never resumed: its slot is emptied (in memory; the next write stores that).
 * After a read that threw, nothing of this page writes the save; after damaged text, only
 * the player's own next change does (the hide-time write leaves it).
 */
export function resumeSave(): void {
  const { save, outcome } = readSave();
  setSave(save);
  setRun(S.run);
  if (R?.end) {
    S.run = null;
    setRun(null);
  }
  markRead(outcome === 'failed');
}

/**
 * Takes in the save that another page of the game wrote (`text`, as the store's change
 * notice gives it): the run on show follows to its slot of that save. Writes nothing;
 * damaged or absent text changes nothing.
 */
export function adoptSave(text: string | null): boolean {
  const o = parseRecord(text);
  if (!o) return false;
  takeSave(saneSave(o));
  return true;
}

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

const MODES = ['', 'gentle', 'hard', 'day'];
const KINDS = ['mule', 'goat', 'search', 'hand', 'wheel', 'frost'];

/** Whether the story can follow `go`: END, WATCH, SOLO, TALK: and a companion, or a scene id. */
export function knownGo(go: unknown): go is string {
  if (!isText(go)) return false;
  if (go === 'END' || go === 'WATCH' || go === 'SOLO') return true;
  if (go.startsWith('TALK:')) return (COMPS as readonly string[]).includes(go.slice(5));
  return named(go);
}

/**
 * A pending result the result page can show: text, change chips, target and roll. A target
 * the story does not know is dropped (the story then goes on to the next scene), and a test
 * kind it does not know reads as the mule's, rather than losing the journey.
 */
function usablePend(p: unknown): boolean {
  if (!isObj(p) || !isText(p.r) || !Array.isArray(p.d)) return false;
  if (!p.d.every((d) => isObj(d) && isText(d.k) && isNum(d.v))) return false;
  if (p.go != null && !isText(p.go)) return false;
  if (p.go != null && !knownGo(p.go)) p.go = null;
  if (p.ch == null) return true;
  const ch = p.ch;
  if (!(isObj(ch) && isText(ch.w) && (ch.win === 0 || ch.win === 1) && isText(ch.kind)))
    return false;
  if (!KINDS.includes(ch.kind)) ch.kind = 'mule';
  return true;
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
  // Every frame shows the road's mode: one that is not one of the four (or not a text at
  // all) would stop every frame, so it reads as the plain journey. Its slot decides the rest.
  if (!MODES.includes(r.mode as string)) r.mode = '';
  if (r.tw !== '' && !(COMPS as readonly unknown[]).includes(r.tw)) r.tw = '';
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
  if ((r.day as number) < 1 || (r.day as number) > LAST_DAY) return null;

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
    r[g] = Math.min(GAUGE_MAX, Math.max(0, r[g] as number));
  }
  return r as unknown as Run;
}
