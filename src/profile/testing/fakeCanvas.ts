/**
 * The shared recording fake of a 2D drawing context, set up as the profile's tests use it:
 * text measures at a fixed 8 px per character whatever the font.
 */
import { FakeCtx } from '../../testing/fakeCtx';

export { FakeCtx, FakeGradient, type Call } from '../../testing/fakeCtx';

/** A recording context on a surface of the given size, measuring as the profile's tests expect. */
export function profileCtx(canvas: { width: number; height: number }): FakeCtx {
  return new FakeCtx(canvas as ConstructorParameters<typeof FakeCtx>[0], {
    measure: (text) => text.length * 8,
  });
}
