/** A 2D drawing context that painters draw on. */
export type Ctx = CanvasRenderingContext2D;
/** An offscreen drawing surface that caches and pictures live on. */
export type Surface = HTMLCanvasElement;

/** Makes a blank surface of whole pixel sizes; swapped for a fake in tests. */
export type SurfaceMaker = (w: number, h: number) => Surface;

function pageSurface(w: number, h: number): Surface {
  if (typeof document === 'undefined') {
    throw new Error(
      'No page to make a drawing surface on: install a surface surfaceMaker.maker first.',
    );
  }
  const cv = document.createElement('canvas');
  cv.width = w;
  cv.height = h;
  return cv;
}

const surfaceMaker: { maker: SurfaceMaker } = { maker: pageSurface };

/** Replaces how offscreen surfaces are made (tests hand in a recording fake); gives the old maker. */
export function setSurfaceMaker(next: SurfaceMaker | null): SurfaceMaker {
  const old = surfaceMaker.maker;
  surfaceMaker.maker = next ?? pageSurface;
  return old;
}

/** A new offscreen surface of max(1, round(w)) by max(1, round(h)) pixels. */
export function mkCanvas(w: number, h: number): Surface {
  return surfaceMaker.maker(Math.max(1, Math.round(w) || 0), Math.max(1, Math.round(h) || 0));
}

/** The surface's 2D context, or null when the platform refuses one. */
export function ctxOf(cv: Surface): Ctx | null {
  return cv.getContext('2d');
}
