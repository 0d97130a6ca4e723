// The paint bench: repaints every scene's picture (a cache miss each time) and times it.
import '../../src/game/journey/content';
import { SC } from '../../src/game/journey';
import { paintTo, sceneSpec } from '../../src/game/screens/picture';
import { mountStage } from '../../src/game/screens/stage';
import { browserStage } from '../../src/game/screens/platform';

const cv = document.createElement('canvas');
document.body.append(cv);
// The stage's scale sets the pictures' density, as in the game.
mountStage(cv, browserStage(window));

/** The light of the three runs: morning, dusk, and night (the camp's light, painted dark). */
const LIGHTS = { morning: [1, 0], dusk: [0.2, 0], night: [0, 1] } as const;

function timeAll(w: number, h: number): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  const surface = document.createElement('canvas');
  for (const [name, [tod, n]] of Object.entries(LIGHTS)) {
    const times: number[] = [];
    for (const id of Object.keys(SC)) {
      const spec = { ...sceneSpec(id), ...(n ? { n } : {}) };
      const t0 = performance.now();
      paintTo(surface, spec, w, h, tod);
      // Reading one pixel waits for the painting to be done, not only queued.
      surface.getContext('2d')!.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    out[name] = times;
  }
  return out;
}

Object.assign(window, { paintBench: { timeAll, scenes: () => Object.keys(SC).length } });
