/**
 * Colour arithmetic for readable text: relative luminance and contrast ratio as the web's
 * accessibility guidelines define them, and shades of a configured colour that reach a ratio.
 * Colours are "#rgb" or "#rrggbb" texts; anything else is not a colour here.
 */

export type Rgb = readonly [number, number, number];

/** The ratio body text needs against what is behind it. */
export const TEXT_RATIO = 4.5;
/** The ratio large text needs: 24 px and up, or bold from 18.66 px. */
export const LARGE_TEXT_RATIO = 3;

/** White, and the near-black used for text on light fills. */
export const WHITE = '#ffffff';
export const NEAR_BLACK = '#111111';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The red, green and blue of a hex colour (0 to 255 each), or null. */
export function parseHex(colour: unknown): Rgb | null {
  if (typeof colour !== 'string') return null;
  const m = HEX.exec(colour.trim());
  if (!m) return null;
  const d = m[1] as string;
  const full = d.length === 3 ? [...d].map((c) => c + c).join('') : d;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
}

/** A colour as "#" and six lower-case digits. */
export function toHex(rgb: Rgb): string {
  return `#${rgb
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** `top` laid at opacity `alpha` over the opaque `under`, as the page composes it. */
export function blend(top: Rgb, alpha: number, under: Rgb): Rgb {
  return [0, 1, 2].map((i) => top[i]! * alpha + under[i]! * (1 - alpha)) as unknown as Rgb;
}

/** Relative luminance, 0 for black to 1 for white. */
export function luminance(rgb: Rgb): number {
  const lin = (v: number): number => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(rgb[0]) + 0.7152 * lin(rgb[1]) + 0.0722 * lin(rgb[2]);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === R ? ((G - B) / d + 6) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const k = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][k] as [number, number, number];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/**
 * The colour itself when it reaches `ratio` against every one of `backs`; otherwise the
 * shade of its hue and saturation nearest to it in lightness that does (darker on light
 * backs, lighter on dark ones), or black or white when no shade of it can.
 */
export function readableShade(colour: string, backs: readonly Rgb[], ratio = TEXT_RATIO): string {
  const rgb = parseHex(colour);
  if (!rgb) return colour;
  const reads = (c: Rgb): boolean => backs.every((b) => contrast(c, b) >= ratio);
  if (reads(rgb)) return toHex(rgb);
  const [h, s, l] = toHsl(rgb);
  // Luminance rises with lightness at a fixed hue and saturation, so each side is searched
  // by halving: towards black for the darkest shade that still fails, and towards white.
  const search = (toward: 0 | 1): string | null => {
    if (!reads(fromHsl(h, s, toward))) return null;
    let near = l;
    let far: number = toward;
    for (let i = 0; i < 40; i++) {
      const mid = (near + far) / 2;
      if (reads(fromHsl(h, s, mid))) far = mid;
      else near = mid;
    }
    // Rounding to whole channels may lose a hair of the ratio; step on until it holds.
    for (let t = far, i = 0; i < 64; i++, t += (toward - t) * 0.02) {
      const c = parseHex(toHex(fromHsl(h, s, t))) as Rgb;
      if (reads(c)) return toHex(c);
    }
    return toward === 0 ? '#000000' : WHITE;
  };
  const darker = search(0);
  const lighter = search(1);
  if (darker && lighter) {
    const dl = l - toHsl(parseHex(darker) as Rgb)[2];
    const ll = toHsl(parseHex(lighter) as Rgb)[2] - l;
    return dl <= ll ? darker : lighter;
  }
  return darker ?? lighter ?? colour;
}

/**
 * The text colour for a fill: white when white reaches `ratio` on it, else the near-black
 * when that does, else whichever of the two reads better.
 */
export function textOn(fill: string, ratio = TEXT_RATIO): string {
  const rgb = parseHex(fill);
  if (!rgb) return WHITE;
  const white = contrast(parseHex(WHITE) as Rgb, rgb);
  if (white >= ratio) return WHITE;
  const dark = contrast(parseHex(NEAR_BLACK) as Rgb, rgb);
  return dark >= ratio || dark > white ? NEAR_BLACK : WHITE;
}
