// The painters' view of the shared recording fake: surfaces of the types they take.
import { FakeCanvas, type FakeCtx } from '../../../testing/fakeCtx';
import { setSurfaceMaker, type Ctx, type Surface } from '../surface';

export { FakeCanvas, FakeCtx, FakeGradient, type Call } from '../../../testing/fakeCtx';

/** A fake canvas viewed as the surface type the painters take. */
export function fakeSurface(w = 360, h = 640): { cv: Surface; c: Ctx; fake: FakeCtx } {
  const cv = new FakeCanvas(w, h);
  const fake = cv.getContext('2d')!;
  return { cv: cv as unknown as Surface, c: fake as unknown as Ctx, fake };
}

/** Makes every offscreen surface a fake; gives the list of those made and an undo. */
export function useFakeSurfaces(): { made: FakeCanvas[]; undo: () => void } {
  const made: FakeCanvas[] = [];
  const old = setSurfaceMaker((w, h) => {
    const cv = new FakeCanvas(w, h);
    made.push(cv);
    return cv as unknown as Surface;
  });
  return { made, undo: () => void setSurfaceMaker(old) };
}
