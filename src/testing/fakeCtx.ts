// A recording stand-in for a 2D drawing context, for tests in Node: it keeps a log of
// every call with the styles in force, tracks save/restore depth and the transform,
// keeps real pixels for image-data round trips, and measures text at a fixed width.

export interface Call {
  op: string;
  args: unknown[];
  fill: unknown;
  stroke: unknown;
  alpha: number;
  comp: string;
  lineWidth: number;
}

export class FakeGradient {
  readonly stops: [number, string][] = [];
  constructor(
    readonly kind: 'linear' | 'radial',
    readonly args: number[],
  ) {}
  addColorStop(at: number, col: string): void {
    this.stops.push([at, col]);
  }
}

interface State {
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  globalCompositeOperation: string;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  m: [number, number, number, number, number, number];
}

const RECORDED = [
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'bezierCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'roundRect',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'strokeRect',
  'clearRect',
  'fillText',
  'strokeText',
  'drawImage',
  'setLineDash',
] as const;

/** What a suite may need measured differently from the art's and the screens' default. */
export interface FakeCtxOptions {
  /** The width of `text` in the font in force; 0.5 em per character when left out. */
  measure?: (text: string, font: string) => number;
}

export class FakeCtx {
  readonly calls: Call[] = [];
  depth = 0;
  /** Count of restores with nothing saved: a painter fault. */
  overRestores = 0;
  private stack: State[] = [];
  private st: State = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    m: [1, 0, 0, 1, 0, 0],
  };
  imageSmoothingEnabled = true;
  imageSmoothingQuality = 'low';
  letterSpacing = '0px';
  filter = 'none';
  readonly pixels: Uint8ClampedArray;

  constructor(
    readonly canvas: FakeCanvas,
    private readonly opts: FakeCtxOptions = {},
  ) {
    this.pixels = new Uint8ClampedArray(canvas.width * canvas.height * 4);
    for (const op of RECORDED) {
      (this as unknown as Record<string, (...a: unknown[]) => void>)[op] = (...args) =>
        this.log(op, args);
    }
  }

  private log(op: string, args: unknown[]): void {
    this.calls.push({
      op,
      args,
      fill: this.st.fillStyle,
      stroke: this.st.strokeStyle,
      alpha: this.st.globalAlpha,
      comp: this.st.globalCompositeOperation,
      lineWidth: this.st.lineWidth,
    });
  }

  get fillStyle(): unknown {
    return this.st.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.st.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this.st.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.st.strokeStyle = v;
  }
  get globalAlpha(): number {
    return this.st.globalAlpha;
  }
  set globalAlpha(v: number) {
    // As on a real surface, values outside 0..1 are ignored.
    if (Number.isFinite(v) && v >= 0 && v <= 1) this.st.globalAlpha = v;
  }
  get globalCompositeOperation(): string {
    return this.st.globalCompositeOperation;
  }
  set globalCompositeOperation(v: string) {
    this.st.globalCompositeOperation = v;
  }
  get lineWidth(): number {
    return this.st.lineWidth;
  }
  set lineWidth(v: number) {
    if (Number.isFinite(v) && v > 0) this.st.lineWidth = v;
  }
  get lineCap(): string {
    return this.st.lineCap;
  }
  set lineCap(v: string) {
    this.st.lineCap = v;
  }
  get lineJoin(): string {
    return this.st.lineJoin;
  }
  set lineJoin(v: string) {
    this.st.lineJoin = v;
  }
  get font(): string {
    return this.st.font;
  }
  set font(v: string) {
    this.st.font = v;
  }
  get textAlign(): string {
    return this.st.textAlign;
  }
  set textAlign(v: string) {
    this.st.textAlign = v;
  }
  get textBaseline(): string {
    return this.st.textBaseline;
  }
  set textBaseline(v: string) {
    this.st.textBaseline = v;
  }

  save(): void {
    this.stack.push({ ...this.st, m: [...this.st.m] });
    this.depth++;
    this.log('save', []);
  }
  restore(): void {
    const s = this.stack.pop();
    if (!s) {
      this.overRestores++;
      return;
    }
    this.st = s;
    this.depth--;
    this.log('restore', []);
  }

  /** The current transform as a, b, c, d, e, f. */
  get m(): readonly number[] {
    return this.st.m;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.st.m = [a, b, c, d, e, f];
    this.log('setTransform', [a, b, c, d, e, f]);
  }
  resetTransform(): void {
    this.setTransform(1, 0, 0, 1, 0, 0);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.st.m;
    this.st.m = [
      A * a + C * b,
      B * a + D * b,
      A * c + C * d,
      B * c + D * d,
      A * e + C * f + E,
      B * e + D * f + F,
    ];
    this.log('transform', [a, b, c, d, e, f]);
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  rotate(r: number): void {
    this.transform(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0);
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.st.m;
    return { a, b, c, d, e, f };
  }

  createLinearGradient(...args: number[]): FakeGradient {
    return new FakeGradient('linear', args);
  }
  createRadialGradient(...args: number[]): FakeGradient {
    return new FakeGradient('radial', args);
  }
  createImageData(
    w: number,
    h: number,
  ): { width: number; height: number; data: Uint8ClampedArray } {
    return { width: w, height: h, data: new Uint8ClampedArray(w * h * 4) };
  }
  getImageData(
    x: number,
    y: number,
    w: number,
    h: number,
  ): { width: number; height: number; data: Uint8ClampedArray } {
    const out = this.createImageData(w, h);
    const W = this.canvas.width;
    for (let j = 0; j < h; j++)
      for (let i = 0; i < w; i++) {
        const s = ((y + j) * W + (x + i)) * 4;
        const d = (j * w + i) * 4;
        for (let k = 0; k < 4; k++) out.data[d + k] = this.pixels[s + k] ?? 0;
      }
    return out;
  }
  putImageData(
    img: { width: number; height: number; data: Uint8ClampedArray },
    x: number,
    y: number,
  ): void {
    const W = this.canvas.width;
    for (let j = 0; j < img.height; j++)
      for (let i = 0; i < img.width; i++) {
        const s = (j * img.width + i) * 4;
        const d = ((y + j) * W + (x + i)) * 4;
        for (let k = 0; k < 4; k++) this.pixels[d + k] = img.data[s + k]!;
      }
    this.log('putImageData', [x, y]);
  }
  /** The deepest the save stack went below zero: minus the restores without their save. */
  get minDepth(): number {
    return this.overRestores === 0 ? 0 : -this.overRestores;
  }

  /** Text is 0.5 em per character unless the suite measures its own way, so layouts come out exact. */
  measureText(text: string): TextMetrics {
    if (this.opts.measure) return { width: this.opts.measure(text, this.st.font) } as TextMetrics;
    const px = Number(/(\d+(?:\.\d+)?)px/.exec(this.st.font)?.[1] ?? 10);
    return { width: text.length * px * 0.5 } as TextMetrics;
  }

  /** The calls of one kind. */
  ops(op: string): Call[] {
    return this.calls.filter((c) => c.op === op);
  }
}

export class FakeCanvas {
  private ctx: FakeCtx | null = null;
  /** Set to make the surface refuse a 2D context. */
  refuse = false;
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(kind: string): FakeCtx | null {
    if (kind !== '2d' || this.refuse) return null;
    this.ctx ??= new FakeCtx(this);
    return this.ctx;
  }
}
