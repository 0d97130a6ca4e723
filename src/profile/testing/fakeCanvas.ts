/**
 * A recording stand-in for a 2D drawing context, for tests in Node: every call is kept
 * with the styles in force, save/restore depth is tracked, and text measures at a fixed
 * width per character.
 */

export interface Call {
  op: string;
  args: unknown[];
  fill: unknown;
  stroke: unknown;
  lineWidth: number;
  font: string;
}

export class FakeGradient {
  readonly stops: [number, string][] = [];
  constructor(
    readonly kind: 'linear' | 'radial',
    readonly args: number[],
  ) {}
  addColorStop(at: number, colour: string): void {
    this.stops.push([at, colour]);
  }
}

const RECORDED = [
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'bezierCurveTo',
  'quadraticCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'fillText',
  'drawImage',
  'translate',
  'scale',
  'rotate',
] as const;

export class FakeCtx {
  calls: Call[] = [];
  depth = 0;
  /** The deepest the save stack went below zero: a restore without its save. */
  minDepth = 0;
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  imageSmoothingEnabled = true;
  imageSmoothingQuality = 'low';
  globalAlpha = 1;
  private stack: Record<string, unknown>[] = [];

  constructor(readonly canvas: { width: number; height: number }) {
    for (const op of RECORDED) {
      (this as unknown as Record<string, (...a: unknown[]) => void>)[op] = (...args) => {
        this.calls.push({
          op,
          args,
          fill: this.fillStyle,
          stroke: this.strokeStyle,
          lineWidth: this.lineWidth,
          font: this.font,
        });
      };
    }
  }

  save(): void {
    this.stack.push({ f: this.fillStyle, s: this.strokeStyle, w: this.lineWidth, font: this.font });
    this.depth += 1;
  }

  restore(): void {
    const st = this.stack.pop();
    this.depth -= 1;
    this.minDepth = Math.min(this.minDepth, this.depth);
    if (!st) return;
    this.fillStyle = st.f;
    this.strokeStyle = st.s;
    this.lineWidth = st.w as number;
    this.font = st.font as string;
  }

  createLinearGradient(...args: number[]): FakeGradient {
    return new FakeGradient('linear', args);
  }

  createRadialGradient(...args: number[]): FakeGradient {
    return new FakeGradient('radial', args);
  }

  measureText(text: string): { width: number } {
    return { width: text.length * 8 };
  }

  /** The calls of one kind. */
  ops(op: string): Call[] {
    return this.calls.filter((c) => c.op === op);
  }
}
