/**
 * The scene picture cache: one painted landscape held under a key, the one before it kept
 * for a 0.22 s cross-fade, and the two surfaces reused in turn so repaints allocate nothing.
 */
import {
  animArt,
  clamp,
  ctxOf,
  DAYREG,
  hashS,
  mkCanvas,
  paintArt,
  setTint,
  withSettings,
  type LiveMeta,
  type Party,
  type Spec,
  type Surface,
} from '../art';
import { COMPS, R, S, SC, type EndId } from '../journey';
import { D, W } from './stage';
import { V } from './view';

/** Seconds of the cross-fade from one picture to the next. */
const FADE = 0.22;
/** The scene painted for an id that is not registered. */
const FALLBACK_SCENE = 'd1_yard';

/** Pixel density of every cached picture: the stage's scale, capped at 2. */
export function ART_DPR(): number {
  return Math.min(D, 2);
}

/** The spec of a scene's picture; an unknown id paints the day-1 yard with a seed of its own. */
export function sceneSpec(id: string, day?: number): Spec {
  const s = SC[id] ?? SC[FALLBACK_SCENE];
  const art = s?.art ?? {};
  const d = clamp(Math.trunc(s?.d || day || 1), 1, 7);
  return {
    r: art.r ?? DAYREG[d] ?? 'hills',
    f: [...(art.f ?? [])],
    c: art.c ?? 'go',
    n: art.n ?? 0,
    w: art.w ?? '',
    // From the id asked for, so an unknown scene still looks like itself every time.
    seed: hashS(id) % 100000,
  };
}

/** Who travels in the run on show: the cart, and each companion whose state is travelling. */
export function partyNow(): Party {
  if (!R) return { cart: 1 };
  const p: Party = { cart: R.cart ? 1 : 0 };
  for (const id of COMPS) p[id] = R.comp[id] === 1 ? 1 : 0;
  return p;
}

/** Paints a picture w × h stage px at the time of day tod into a surface (a new one if none). */
export function paintTo(
  surface: Surface | null | undefined,
  spec: Spec,
  w: number,
  h: number,
  tod: number,
): { surface: Surface; meta: LiveMeta } {
  const k = ART_DPR();
  const cv = surface ?? mkCanvas(1, 1);
  const pw = Math.max(1, Math.round(w * k));
  const ph = Math.max(1, Math.round(h * k));
  if (cv.width !== pw) cv.width = pw;
  if (cv.height !== ph) cv.height = ph;
  const c = ctxOf(cv);
  if (!c) {
    return {
      surface: cv,
      meta: { anim: [], night: false, dusk: 0, gy: 0.845 * h, u: w / 360, w: spec.w ?? '' },
    };
  }
  c.setTransform(k, 0, 0, k, 0, 0);
  c.clearRect(0, 0, w, h);
  try {
    const meta = withSettings({ DPR: k }, () => paintArt(c, w, h, spec, tod));
    return { surface: cv, meta };
  } finally {
    // The live layers draw every frame and must meet an untinted palette.
    setTint('#000000', 0);
  }
}

/** The surface the next repaint paints into: the one that was current before the last. */
const spare: { spareCvs: Surface | null } = { spareCvs: null };

/** Makes the picture of `key` current, painting it only when the key changed. */
export function ensureArt(key: string, spec: Spec, h: number, tod: number, party: Party): void {
  if (key === V.key) return;
  V.artB = V.artA;
  V.metaB = V.metaA;
  V.specB = V.specA;
  V.partyB = V.partyA;
  const into = spare.spareCvs && spare.spareCvs !== V.artB ? spare.spareCvs : null;
  const { surface, meta } = paintTo(into, spec, W, h, tod);
  spare.spareCvs = V.artB;
  V.artA = surface;
  V.metaA = meta;
  V.specA = spec;
  V.partyA = party;
  V.key = key;
  V.fadeT = V.now;
  V.sceneT = V.now;
}

/** Draws the current picture at the top of the stage, over the outgoing one while it fades. */
export function blitArt(c: CanvasRenderingContext2D, h: number, t: number): void {
  if (!V.artA) return;
  const fade = V.rm ? 1 : clamp((t - V.fadeT) / FADE, 0, 1);
  const fading = V.artB !== null && fade < 1;
  // The caravan's lit layers are made at the pictures' own density.
  withSettings({ DPR: ART_DPR() }, () => {
    if (fading) {
      c.globalAlpha = 1;
      c.drawImage(V.artB!, 0, 0, W, h);
      // A start long past stands the outgoing caravan at its end place.
      animArt(c, W, h, V.metaB as LiveMeta, V.specB as Spec, t, V.partyB ?? {}, -99);
    }
    c.globalAlpha = fading ? fade : 1;
    // On a fade's first frame the new picture is wholly transparent: drawing it would change
    // no pixel, yet make the surface just painted finish all its drawing within this frame.
    if (!fading || fade > 0) c.drawImage(V.artA!, 0, 0, W, h);
    animArt(c, W, h, V.metaA as LiveMeta, V.specA as Spec, t, V.partyA ?? {}, V.sceneT);
  });
  c.globalAlpha = 1;
}

/** The entrance curve: from 0 past 1 with a small overshoot, settling near 1 at k = 1. */
export function spring(k: number): number {
  const x = clamp(k, 0, 1);
  return 1 - 2 ** (-10 * x) * Math.cos(9.4 * x) * 0.92 - 0.08 * (1 - x);
}

/** The veil over an ending not found yet: only a trace of its picture shows. */
const UNFOUND_VEIL = 'rgba(14,10,22,0.86)';

/** The gallery's picture of ending `id`, `w` × `h` stage px; painted once per size and found state. */
export function thumbFor(id: EndId, w: number, h: number): Surface {
  const found = S.ends[id] ? 1 : 0;
  const key = `${id}|${Math.round(w)}x${Math.round(h)}|${found}`;
  const hit = V.thumbs.get(key);
  if (hit) return hit;
  const k = ART_DPR();
  const cv = mkCanvas(w * k, h * k);
  const c = ctxOf(cv);
  if (c) {
    c.setTransform(k, 0, 0, k, 0, 0);
    // The gallery shows the place, not the people: no caravan in a thumbnail.
    const spec: Spec = { ...sceneSpec(id), c: 'none' };
    try {
      withSettings({ DPR: k }, () => paintArt(c, w, h, spec, 0.75));
    } finally {
      setTint('#000000', 0);
    }
    if (!found) {
      c.fillStyle = UNFOUND_VEIL;
      c.fillRect(0, 0, w, h);
    }
  }
  V.thumbs.set(key, cv);
  return cv;
}
