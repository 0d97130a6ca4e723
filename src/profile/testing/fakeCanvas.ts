/**
 * The shared recording fake of a 2D drawing context, as the profile's tests use it: text
 * measures at a fixed 8 px per character whatever the font, and the depth check reads as
 * the lowest the save stack went.
 */
import { FakeCtx as RecordingCtx } from '../../testing/fakeCtx';

export { FakeGradient, type Call } from '../../testing/fakeCtx';

export class FakeCtx extends RecordingCtx {
  imageSmoothingQuality = 'low';

  constructor(canvas: { width: number; height: number }) {
    super(canvas as ConstructorParameters<typeof RecordingCtx>[0]);
  }

  /** The deepest the save stack went below zero: minus the restores without their save. */
  get minDepth(): number {
    return this.overRestores === 0 ? 0 : -this.overRestores;
  }

  override measureText(text: string): TextMetrics {
    return { width: text.length * 8 } as TextMetrics;
  }
}
