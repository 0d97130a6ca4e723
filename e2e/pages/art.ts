// A bench page for the browser tests: paints one scene picture on request.
import { DAYREG, hashS, paintArt, setSettings, withSettings, type Spec } from '../../src/game/art';
import '../../src/game/journey/content';
import { DAYS, SC } from '../../src/game/journey';

/** Paints a spec at w × h picture units and the given density; gives the canvas. */
function paint(spec: Spec, tod: number, w: number, h: number, dpr: number): HTMLCanvasElement {
  const cv = document.createElement('canvas');
  cv.width = Math.round(w * dpr);
  cv.height = Math.round(h * dpr);
  const c = cv.getContext('2d')!;
  c.setTransform(dpr, 0, 0, dpr, 0, 0);
  withSettings({ DPR: dpr }, () => paintArt(c, w, h, spec, tod));
  setSettings({ TN: { c: '#000000', a: 0 } });
  return cv;
}

/** A signature of the picture's pixels. */
function sign(cv: HTMLCanvasElement): number {
  const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
  let h = 2166136261;
  for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i]!, 16777619);
  return h >>> 0;
}

/** The spec of the first scene painted in a region, going through the days in order. */
function firstSpec(region: string): Spec {
  const ids = [1, 2, 3, 4, 5, 6, 7].flatMap((d) => DAYS[d]?.seq ?? []);
  const specs = [...ids, ...Object.keys(SC)]
    .filter((id) => SC[id])
    .map((id) => {
      const s = SC[id]!;
      const a = s.art ?? {};
      return {
        r: a.r ?? DAYREG[s.d ?? 1] ?? 'hills',
        f: a.f ?? [],
        c: a.c ?? 'go',
        n: a.n ?? 0,
        w: a.w ?? '',
        seed: hashS(id) % 100000,
      };
    });
  return specs.find((s) => s.r === region)!;
}

Object.assign(window, {
  artBench: {
    sign: (spec: Spec, tod: number, w: number, h: number, dpr: number) =>
      sign(paint(spec, tod, w, h, dpr)),
    firstSpec,
    /** Several pictures side by side, for a person to look at. */
    row: (shots: [Spec, number][], w: number, h: number) => {
      const out = document.createElement('canvas');
      out.width = shots.length * (w + 8);
      out.height = h;
      const c = out.getContext('2d')!;
      shots.forEach(([spec, tod], i) => c.drawImage(paint(spec, tod, w, h, 1), i * (w + 8), 0));
      return out.toDataURL('image/png');
    },
  },
});
