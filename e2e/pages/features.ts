// A bench page for the browser tests: the scene features and middle grounds, one by one or as
// contact sheets of labelled pictures with their live layer stopped at one moment.
import {
  animArt,
  DAYREG,
  FEAT,
  hashS,
  paintArt,
  parseFeature,
  setSettings,
  withSettings,
  type Spec,
} from '../../src/game/art';
import '../../src/game/journey/content';
import { SC } from '../../src/game/journey';

interface Cell {
  spec: Spec;
  tod: number;
  label: string;
}

/** Paints a spec at w × h picture units and the given density, with or without its live layer. */
function paint(
  spec: Spec,
  tod: number,
  w: number,
  h: number,
  dpr: number,
  live: boolean,
): HTMLCanvasElement {
  const cv = document.createElement('canvas');
  cv.width = Math.round(w * dpr);
  cv.height = Math.round(h * dpr);
  const c = cv.getContext('2d')!;
  c.setTransform(dpr, 0, 0, dpr, 0, 0);
  const meta = withSettings({ DPR: dpr }, () => paintArt(c, w, h, spec, tod));
  setSettings({ TN: { c: '#000000', a: 0 } });
  if (live) withSettings({ DPR: dpr }, () => animArt(c, w, h, meta, spec, 30, {}, 0));
  return cv;
}

/** A signature of the picture's pixels. */
function sign(cv: HTMLCanvasElement): number {
  const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
  let h = 2166136261;
  for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i]!, 16777619);
  return h >>> 0;
}

/** The picture spec of a story scene, as the screens build it. */
function sceneSpec(id: string): Spec {
  const s = SC[id]!;
  const a = s.art ?? {};
  return {
    r: a.r ?? DAYREG[s.d] ?? 'hills',
    f: a.f ?? [],
    c: a.c ?? 'go',
    n: a.n ?? 0,
    w: a.w ?? '',
    seed: hashS(id) % 100000,
  };
}

/** Each feature kind alone, in the light and region of the first scene that names it. */
function featureCells(): Cell[] {
  return Object.keys(FEAT).map((kind) => {
    const id = Object.keys(SC).find((sid) =>
      (SC[sid]!.art?.f ?? []).some((e) => parseFeature(e).id === kind),
    );
    const base: Spec = id ? sceneSpec(id) : { r: 'hills', seed: 1 };
    const f = (base.f ?? []).filter((e) => {
      const k = parseFeature(e).id;
      return k === kind || k === 'snowed' || k === 'bloom';
    });
    return { spec: { ...base, f, c: 'none' }, tod: 0.7, label: `${kind} (${id ?? '-'})` };
  });
}

/** Every story scene that names a feature, as it is shown. */
function sceneCells(): Cell[] {
  return Object.keys(SC)
    .filter((id) => (SC[id]!.art?.f ?? []).length > 0)
    .map((id) => ({ spec: sceneSpec(id), tod: 0.7, label: id }));
}

/**
 * Labelled pictures in a grid, as a PNG data address: each painted w × h at density k and
 * cut to the band from y0 to y1 (shares of the height), so the things on the road can be seen.
 */
function sheet(
  cells: Cell[],
  cols: number,
  w: number,
  h: number,
  live: boolean,
  k = 1,
  y0 = 0,
  y1 = 1,
): string {
  const cw = Math.round(w * k);
  const ch = Math.round((y1 - y0) * h * k);
  const rows = Math.ceil(cells.length / cols);
  const out = document.createElement('canvas');
  out.width = cols * (cw + 6);
  out.height = rows * (ch + 22);
  const c = out.getContext('2d')!;
  c.fillStyle = '#222';
  c.fillRect(0, 0, out.width, out.height);
  cells.forEach((cell, i) => {
    const x = (i % cols) * (cw + 6);
    const y = Math.floor(i / cols) * (ch + 22);
    const pic = paint(cell.spec, cell.tod, w, h, k, live);
    c.drawImage(pic, 0, Math.round(y0 * h * k), cw, ch, x, y + 20, cw, ch);
    c.fillStyle = '#eee';
    c.font = '14px sans-serif';
    c.fillText(cell.label, x + 4, y + 15);
  });
  return out.toDataURL('image/png');
}

Object.assign(window, {
  featureBench: {
    sign: (spec: Spec, tod: number, w: number, h: number, dpr: number) =>
      sign(paint(spec, tod, w, h, dpr, false)),
    featureCells,
    sceneCells,
    sheet,
  },
});
