import {
  CH_DUR,
  COMPS,
  DAYLIGHT,
  GAUGE_MAX,
  LAST_DAY,
  LATE,
  ODDP,
  ODDW,
  SHUT,
  type CompId,
} from './constants';
import { cue, screenNow } from './ports';
import { DAYS, POOL, SC, TALKS, beatsOf, oddsIdx, pickText } from './registry';
import { rnd, shuffled } from './random';
import { R, save } from './state';
import { applyFx, deltas, logAdd, ok, snap } from './rules';
import { finish, pickEnding } from './endings';
import { emit } from './events';
import { finishRoad } from './road';
import type { ChanceRec, Choice, Fx, Outcome, Run } from './types';

/** Seconds into the chance moment, on the logic clock. Not saved: a reload replays the moment. */
export let chT = 0;

/** Most steps `nextScene` takes looking for a scene before it ends the journey. */
const MAX_STEPS = 200;

const run = (): Run | null => R;
const companions = (r: Run): number => COMPS.filter((c) => r.comp[c] === 1).length;

/** Builds the run's current day: its list of scenes, with fresh daylight. */
export function buildDay(): void {
  const r = run();
  if (!r) return;
  const plan = DAYS[r.day];
  const list = (r.fast && plan?.fast) || plan?.seq || [];
  const pool = shuffled((POOL[r.day] ?? []).filter((id) => ok(SC[id]?.when)));
  const seq: string[] = [];
  let p = 0;
  for (const e of list) {
    if (e !== '*') seq.push(e);
    else if (p < pool.length) seq.push(`*${pool[p++]}`);
  }
  if (r.day < LAST_DAY) seq.push(`camp${r.day}`);
  r.seq = seq;
  r.si = -1;
  r.light = DAYLIGHT;
  r.overs = 0;
}

function takeBend(r: Run, id: string): boolean {
  if (id === 'bend_prov' && r.prov > 0) return false;
  if (id === 'bend_mules' && r.mules > 0) return false;
  if (id === 'bend_solo' && r.spirits > 0) return false;
  if (id.startsWith('bend_leave_')) {
    if (r.spirits > 0) return false;
    // Whoever trusts the caravan least when the bend comes up is the one ready to go.
    const c = lowestComp();
    enter(c ? `bend_leave_${c}` : 'bend_solo');
    return true;
  }
  enter(id);
  return true;
}

/** Shows whatever the run has to show next: a waiting bend, else the next scene of the day. */
export function nextScene(): void {
  for (let step = 0; step < MAX_STEPS; step++) {
    const r = run();
    if (!r || r.end || r.dend) return;
    const bend = r.queue.shift();
    if (bend !== undefined) {
      if (takeBend(r, bend)) return;
      continue;
    }
    r.si += 1;
    if (r.si >= r.seq.length) {
      endDay();
      if (r.end || r.dend) return;
      continue;
    }
    if (r.day >= LAST_DAY && !r.cross)
      r.cross = r.lag >= SHUT ? 'shut' : r.lag >= LATE ? 'snow' : 'clear';
    const entry = r.seq[r.si] ?? '';
    const optional = entry.startsWith('*');
    const id = optional ? entry.slice(1) : entry;
    const scene = SC[id];
    if (!scene) continue;
    if (optional && r.light <= 0) continue;
    if (!ok(scene.when)) continue;
    if (scene.grp && r.fl[`g_${scene.grp}`]) continue;
    enter(id);
    return;
  }
  finish(pickEnding());
}

/** Shows scene `id` from its first page. */
export function enter(id: string): void {
  const r = run();
  if (!r) return;
  r.scene = id;
  r.beat = 0;
  r.sub = -1;
  r.pend = null;
  r.seen[id] = 1;
  const scene = SC[id];
  if (scene?.grp) r.fl[`g_${scene.grp}`] = 1;
  r.phase = beatsOf(scene).length > 1 ? 'beats' : 'choice';
}

/** The scene that companion `c`'s next camp talk opens; `c` becomes the one talked with. */
export function nextTalk(c: CompId): string {
  const r = run();
  if (r) r.tw = c;
  const id = (TALKS[c] ?? []).find((t) => !r?.seen[t] && ok(SC[t]?.when));
  return id ?? 'talk_quiet';
}

/** The scene that an evening alone with the chest opens. */
export function nextSolo(): string {
  const r = run();
  if (r && r.chest !== 'sealed') return 'c_after';
  return (TALKS.chest ?? []).find((t) => !r?.seen[t]) ?? 'solo_quiet';
}

/**
 * Follows a go target: END, WATCH, SOLO, TALK:<companion>, or a scene id. A target the
 * story does not know moves on to the next scene, so no empty card is ever shown.
 */
export function goTo(target: string): void {
  const r = run();
  if (!r) return;
  const talk = target.startsWith('TALK:') ? target.slice(5) : null;
  if (target === 'END') finish(pickEnding());
  else if (target === 'WATCH') enter(`w${Math.min(r.day, LAST_DAY - 1)}`);
  else if (target === 'SOLO') enter(nextSolo());
  else if (talk !== null && (COMPS as readonly string[]).includes(talk))
    enter(nextTalk(talk as CompId));
  else if (talk === null && Object.hasOwn(SC, target)) enter(target);
  else nextScene();
}

/** Turns to the next page of the scene. */
export function advanceBeat(): void {
  const r = run();
  if (!r || r.phase !== 'beats') return;
  const last = beatsOf(SC[r.scene]).length - 1;
  r.beat = Math.min(r.beat + 1, Math.max(0, last));
  if (r.beat >= last) r.phase = 'choice';
  emit({ type: 'page' });
  save();
}

const PRICE = / \(\d+ coins?\)/;

/** The automatic log line of a choice: its label without quotation marks or price. */
export function autoLine(label: string): string {
  return label.replace(/[“”]/g, '').replace(PRICE, '');
}

function inOwnPlan(id: string, day: number): boolean {
  return (DAYS[day]?.seq ?? []).includes(id);
}

/** Takes a choice on offer. */
export function choose(c: Choice): void {
  const r = run();
  if (!r || r.phase !== 'choice') return;
  const scene = SC[r.scene];
  if (c.sub) {
    r.sub = (scene?.ch ?? []).indexOf(c);
    save();
    return;
  }
  if (c.back) {
    r.sub = -1;
    save();
    return;
  }

  let out: Choice | Outcome = c;
  let ch: ChanceRec | null = null;
  const fxs: (Fx | undefined)[] = [];
  if (c.odds) {
    const step = oddsIdx(c);
    const win = rnd() < (ODDP[step] ?? 0);
    out = (win ? c.win : c.lose) ?? {};
    ch = { w: ODDW[step] ?? '', win: win ? 1 : 0, kind: c.kind ?? 'mule' };
    emit({ type: 'chance', win });
    fxs.push(c.fx, out.fx);
  } else if (c.alt) {
    const alt = c.alt.find((a) => ok(a.if));
    out = alt ?? c;
    fxs.push(out.fx);
  } else {
    fxs.push(c.fx);
  }

  const before = snap();
  const h = c.h ?? 0;
  if (h > 0) {
    if (h > r.light) {
      r.light = 0;
      // Dusk caught the caravan on the road: half a day lost, once a day.
      if (!r.overs) {
        r.overs = 1;
        r.lag += 1;
      }
    } else r.light -= h;
  }
  for (const f of fxs) applyFx(f);

  const line = out.log ?? c.log;
  if (line) logAdd(line);
  else if (scene && !scene.camp && !scene.bend && inOwnPlan(scene.id, scene.d)) {
    logAdd(autoLine(c.l), true);
  }

  const text = pickText(out !== c && out.r !== undefined ? out.r : c.r);
  const go = (out !== c ? out.go : undefined) ?? c.go ?? null;
  r.n += 1;
  emit({ type: 'choice' });

  if (!text && !ch) {
    r.pend = null;
    checkBends();
    if (go) goTo(go);
    else nextScene();
    save();
    return;
  }
  r.pend = { r: text, d: deltas(before), go, ch };
  r.phase = ch ? 'chance' : 'result';
  chT = 0;
  save();
}

/** Leaves the result page and moves the story on. */
export function cont(): void {
  const r = run();
  if (!r || r.phase !== 'result') return;
  const p = r.pend;
  r.pend = null;
  r.sub = -1;
  checkBends();
  if (p?.go) goTo(p.go);
  else nextScene();
  save();
}

/** Advances the logic clock; only the chance moment lives on it. */
export function update(dt: number): void {
  if (!(typeof dt === 'number' && dt > 0)) return;
  const r = run();
  if (!r || screenNow() !== 'play' || r.phase !== 'chance') return;
  chT += dt;
  if (chT < CH_DUR) return;
  r.phase = 'result';
  chT = 0;
  cue(r.pend?.ch?.win ? 'win' : 'lose');
  save();
}

/** Queues the bends that empty gauges call for. */
export function checkBends(): void {
  const r = run();
  if (!r) return;
  if (r.prov <= 0 || r.mules <= 0 || r.spirits <= 0) r.dry = 1;
  if (r.prov <= 0) queueBend('bend_prov');
  if (r.mules <= 0) queueBend('bend_mules');
  if (r.spirits <= 0) {
    const c = lowestComp();
    queueBend(c ? `bend_leave_${c}` : 'bend_solo');
  }
}

/** Queues one bend unless it already waits or is on show. */
export function queueBend(id: string): void {
  const r = run();
  if (!r || r.queue.includes(id) || r.scene === id) return;
  r.queue.push(id);
}

/** The travelling companion with the lowest trust; the first in companion order wins a tie. */
export function lowestComp(): CompId | null {
  const r = run();
  let best: CompId | null = null;
  for (const c of COMPS) {
    if (r?.comp[c] !== 1) continue;
    if (best === null || r.tr[c] < r.tr[best]) best = c;
  }
  return best;
}

/** The night after a day's list runs out: the road's end, the journey's end, or the next day. */
export function endDay(): void {
  const r = run();
  if (!r) return;
  if (r.mode === 'day') {
    finishRoad();
    return;
  }
  if (r.day >= LAST_DAY) {
    finish(pickEnding());
    return;
  }
  emit({ type: 'night', day: r.day });
  const n = companions(r);
  const eat = n >= 4 ? 3 : n >= 2 ? 2 : 1;
  const lo = r.mode === 'gentle' ? 2 : 0;
  r.prov = Math.min(GAUGE_MAX, Math.max(lo, r.prov - eat));
  r.mules = Math.min(GAUGE_MAX, r.mules + 1);
  r.day += 1;
  buildDay();
  checkBends();
}
