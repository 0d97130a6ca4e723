// The paint bench: repaints every scene's picture (a cache miss each time) and times it,
// at the size the play screen paints it for this stage.
import '../../src/game/journey/content';
import { SC } from '../../src/game/journey';
import { paintTo, sceneSpec } from '../../src/game/screens/picture';
import { playLayout, staticMaxN } from '../../src/game/screens/layout';
import { H, W, mountStage } from '../../src/game/screens/stage';
import { browserStage } from '../../src/game/screens/platform';
import { warmArt, type Spec, type Surface } from '../../src/game/art';

const cv = document.createElement('canvas');
document.body.append(cv);
// The stage's scale sets the pictures' density, as in the game.
mountStage(cv, browserStage(window));
// As the game's boot does before its first frame.
warmArt();

type Light = readonly [tod: number, night: boolean];
/** The three lights: full morning, dusk as the day runs out, and night as the camps paint it. */
const LIGHTS: Readonly<Record<string, Light>> = {
  morning: [1, false],
  dusk: [0.2, false],
  night: [0, true],
};

/** A scene's spec under a light: night turns every picture dark; day keeps a scene's overcast. */
function specAt(id: string, night: boolean): Spec {
  const spec = sceneSpec(id);
  return { ...spec, n: night ? 1 : spec.n === 2 ? 2 : 0 };
}

/** The height the play screen paints a scene's picture at, for its most crowded choice column. */
function artHeight(id: string): number {
  return Math.round(playLayout(staticMaxN(SC[id])).artMax);
}

const surface = document.createElement('canvas');

/** Script and script-plus-raster milliseconds of one repaint. */
interface PaintTime {
  script: number;
  total: number;
}

/** Paints one picture into the bench's surface and gives its times. */
function paintOnce(
  spec: Spec,
  w: number,
  h: number,
  tod: number,
  into: Surface = surface,
): PaintTime {
  const t0 = performance.now();
  paintTo(into, spec, w, h, tod);
  const t1 = performance.now();
  // Reading one pixel waits for the painting to be done, not only recorded.
  into.getContext('2d')!.getImageData(0, 0, 1, 1);
  return { script: t1 - t0, total: performance.now() - t0 };
}

/** The two series of a run of repaints. */
function series(times: PaintTime[]): { script: number[]; total: number[] } {
  return { script: times.map((x) => x.script), total: times.map((x) => x.total) };
}

/** Repaints every scene at each light; gives the times per light, in scene order. */
function timeAll(): Record<string, { script: number[]; total: number[] }> {
  const out: Record<string, { script: number[]; total: number[] }> = {};
  for (const [name, [tod, night]] of Object.entries(LIGHTS)) {
    out[name] = series(
      Object.keys(SC).map((id) => paintOnce(specAt(id, night), W, artHeight(id), tod)),
    );
  }
  return out;
}

/** Repaints the title picture at the stage's full size `n` times; gives the times. */
function timeTitle(n: number): { script: number[]; total: number[] } {
  const spec: Spec = { title: 1, r: 'pass', f: [], c: 'go', seed: 4242 };
  return series(Array.from({ length: n }, () => paintOnce(spec, W, H, 0.7)));
}

/** Paints one scene as the bench would, for a profiler to watch. */
function paintOne(id: string, light: keyof typeof LIGHTS = 'morning'): PaintTime {
  const [tod, night] = LIGHTS[light] ?? [1, false];
  return paintOnce(specAt(id, night), W, artHeight(id), tod);
}

/** A digest of every pixel of one scene's picture as painted now, for comparing two builds. */
function digest(id: string, light: keyof typeof LIGHTS = 'morning'): string {
  const [tod, night] = LIGHTS[light] ?? [1, false];
  const own = document.createElement('canvas');
  if (id === 'title') paintTo(own, { title: 1, r: 'pass', f: [], c: 'go', seed: 4242 }, W, H, 0.7);
  else paintTo(own, specAt(id, night), W, artHeight(id), tod);
  const px = new Uint32Array(
    own.getContext('2d')!.getImageData(0, 0, own.width, own.height).data.buffer,
  );
  let a = 0x811c9dc5;
  let b = 0;
  for (let i = 0; i < px.length; i++) {
    a = Math.imul(a ^ px[i]!, 0x01000193);
    b = (b + px[i]! * (i + 1)) % 2147483647;
  }
  return `${own.width}x${own.height}:${(a >>> 0).toString(16)}:${b}`;
}

Object.assign(window, {
  paintBench: { timeAll, timeTitle, paintOne, digest, scenes: () => Object.keys(SC) },
});
