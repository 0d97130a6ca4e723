/**
 * The pictures of the account module, as tables of shapes of our own: the sixteen
 * illustrated avatars (in a square of 64) and the eleven icons (in a square of 24). Each
 * picture is either written out as SVG text (`avatarSvg`) or built as SVG nodes; both come
 * from the same table, a checked colour and a checked size, and from nothing else.
 */
import { DEFAULT_ACCENT, HEX_RE, INK } from './constants';
import { SVG_NS, type Dom } from './dom';

/** One SVG element: its tag and its attributes. */
export type Shape = readonly [tag: string, attrs: Readonly<Record<string, string | number>>];

/**
 * The colours shared by several drawings are named once, so a change here reaches each picture
 * that uses them.
 */
const CHEEK = '#ff8fa3';
const WHITE = '#ffffff';
const CREAM = '#fff3e0';
const PINK = '#ff9db3';
const NOSE_PINK = '#ff7a9a';
const BEAK = '#ff9f1c';

/**
 * A filled circle. `more` is spread last, so it can add attributes such as an opacity and would
 * also override the ones before it.
 */
const c = (cx: number, cy: number, r: number, fill: string, more = {}): Shape => [
  'circle',
  { cx, cy, r, fill, ...more },
];
/**
 * A filled ellipse with separate radii. A tilt is given through `more` as a rotation that names
 * the ellipse's own centre, as in "rotate(30 24 34)"; without the centre SVG would turn it about
 * the origin and move it.
 */
const e = (cx: number, cy: number, rx: number, ry: number, fill: string, more = {}): Shape => [
  'ellipse',
  { cx, cy, rx, ry, fill, ...more },
];
const p = (d: string, fill: string, more = {}): Shape => ['path', { d, fill, ...more }];
/**
 * A stroked path with round ends. The fill is "none" because SVG would otherwise fill the area of
 * an open curve with black.
 */
const line = (d: string, stroke = INK, width = 1.8): Shape => [
  'path',
  { d, fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round' },
];
/**
 * Two eyes at equal distance from x = 32, the middle of the square: eyes(33) puts them at x 24 and
 * 40, y 33, with radius 2.6. A picture with a narrower face passes a smaller `dx`.
 */
const eyes = (y: number, dx = 8, r = 2.6): Shape[] => [
  c(32 - dx, y, r, INK),
  c(32 + dx, y, r, INK),
];
/**
 * Mirrored about x = 32 like the eyes, but `dx` has no default: cheeks(40, 13, 2.6) gives centres
 * at x 19 and 45. The opacity lets the face colour show through.
 */
const cheeks = (y: number, dx: number, r = 3): Shape[] => [
  c(32 - dx, y, r, CHEEK, { opacity: 0.4 }),
  c(32 + dx, y, r, CHEEK, { opacity: 0.4 }),
];
/**
 * A quadratic curve whose control point lies 3 below its ends. smile(47) gives "M28 47 Q32 50 36
 * 47", which dips to 48.5 in the middle, as such a curve goes half way to its control point.
 */
const smile = (y: number, w = 4): Shape => line(`M${32 - w} ${y} Q32 ${y + 3} ${32 + w} ${y}`);

export interface AvatarArt {
  /**
   * The value kept in a user's `avatar_art`. Renaming an id makes records that hold the old one
   * find no picture.
   */
  id: string;
  /**
   * Names the cell in the edit view and, followed by "avatar", the finished picture for assistive
   * technology.
   */
  label: string;
  /**
   * Painted in this order, later shapes over earlier ones, so ears come before the face and eyes
   * after it. The background disc is not part of the list; avatarParts() puts it underneath.
   */
  draw: readonly Shape[];
}

/** The illustrated avatars, in the order of the edit view's grid. */
export const AVATAR_ART: readonly AvatarArt[] = [
  {
    id: 'fox',
    label: 'Fox',
    draw: [
      p('M13 28 L17 6 L30 19 Z', '#f57c1f'),
      p('M51 28 L47 6 L34 19 Z', '#f57c1f'),
      p('M18 22 L20 12 L26 18 Z', INK),
      p('M46 22 L44 12 L38 18 Z', INK),
      e(32, 36, 20, 18, '#f57c1f'),
      p('M12 38 Q22 36 32 50 Q42 36 52 38 Q48 54 32 55 Q16 54 12 38 Z', CREAM),
      ...eyes(33),
      e(32, 46, 3, 2.2, INK),
    ],
  },
  {
    id: 'cat',
    label: 'Cat',
    draw: [
      p('M14 28 L16 8 L30 20 Z', '#f2b632'),
      p('M50 28 L48 8 L34 20 Z', '#f2b632'),
      p('M18 24 L19 13 L26 20 Z', PINK),
      p('M46 24 L45 13 L38 20 Z', PINK),
      e(32, 36, 20, 18, '#f2b632'),
      e(32, 44, 9, 6, CREAM),
      ...eyes(33),
      p('M29 40.5 L35 40.5 L32 43.5 Z', NOSE_PINK),
      line('M22 44 L12 42 M22 47 L12 48 M42 44 L52 42 M42 47 L52 48', INK, 1.2),
      ...cheeks(40, 13, 2.6),
    ],
  },
  {
    id: 'panda',
    label: 'Panda',
    draw: [
      c(16, 18, 7, INK),
      c(48, 18, 7, INK),
      c(32, 36, 20, WHITE),
      e(24, 34, 5, 7, INK, { transform: 'rotate(30 24 34)' }),
      e(40, 34, 5, 7, INK, { transform: 'rotate(-30 40 34)' }),
      c(24.5, 33, 1.8, WHITE),
      c(39.5, 33, 1.8, WHITE),
      e(32, 43, 2.6, 1.8, INK),
      smile(47),
    ],
  },
  {
    id: 'owl',
    label: 'Owl',
    draw: [
      p(
        'M14 22 L18 8 L26 16 Q32 14 38 16 L46 8 L50 22 Q54 36 48 48 Q40 58 32 58 Q24 58 16 48 Q10 36 14 22 Z',
        '#8d5a3b',
      ),
      e(32, 46, 11, 10, '#f3dfc1'),
      c(24, 28, 7, WHITE),
      c(40, 28, 7, WHITE),
      c(24, 28, 3.2, INK),
      c(40, 28, 3.2, INK),
      p('M29 34 L35 34 L32 40 Z', BEAK),
    ],
  },
  {
    id: 'frog',
    label: 'Frog',
    draw: [
      c(21, 19, 8, '#5cc14a'),
      c(43, 19, 8, '#5cc14a'),
      e(32, 38, 22, 17, '#5cc14a'),
      e(32, 46, 13, 8, '#d9f5c9'),
      c(21, 18, 5, WHITE),
      c(43, 18, 5, WHITE),
      c(21, 18, 2.5, INK),
      c(43, 18, 2.5, INK),
      line('M19 35 Q32 46 45 35', INK, 2),
      ...cheeks(39, 16, 3.5),
    ],
  },
  {
    id: 'bear',
    label: 'Bear',
    draw: [
      c(16, 18, 8, '#a0683f'),
      c(48, 18, 8, '#a0683f'),
      c(16, 18, 4, '#d8a47a'),
      c(48, 18, 4, '#d8a47a'),
      c(32, 36, 20, '#a0683f'),
      e(32, 44, 10, 8, '#f0d2b0'),
      ...eyes(32),
      e(32, 40.5, 3.6, 2.6, INK),
      smile(46),
    ],
  },
  {
    id: 'penguin',
    label: 'Penguin',
    draw: [
      e(32, 36, 21, 22, '#2b2d42'),
      p(
        'M32 22 Q42 14 48 26 Q52 40 44 50 Q38 56 32 56 Q26 56 20 50 Q12 40 16 26 Q22 14 32 22 Z',
        WHITE,
      ),
      ...eyes(32, 7),
      p('M28 37 L36 37 L32 42 Z', BEAK),
      ...cheeks(40, 11),
    ],
  },
  {
    id: 'bunny',
    label: 'Bunny',
    draw: [
      e(23, 17, 5.5, 14, WHITE, { transform: 'rotate(-12 23 17)' }),
      e(41, 17, 5.5, 14, WHITE, { transform: 'rotate(12 41 17)' }),
      e(23, 17, 2.6, 10, PINK, { transform: 'rotate(-12 23 17)' }),
      e(41, 17, 2.6, 10, PINK, { transform: 'rotate(12 41 17)' }),
      e(32, 40, 18, 16, WHITE),
      ...eyes(38, 7, 2.4),
      p('M30 43.5 L34 43.5 L32 46 Z', NOSE_PINK),
      ...cheeks(46, 11),
    ],
  },
  {
    id: 'robot',
    label: 'Robot',
    draw: [
      line('M32 9 L32 17', '#9aa0a6', 2.2),
      c(32, 8, 3, '#ff3b30'),
      ['rect', { x: 9, y: 28, width: 6, height: 10, rx: 2, fill: '#9aa0a6' }],
      ['rect', { x: 49, y: 28, width: 6, height: 10, rx: 2, fill: '#9aa0a6' }],
      ['rect', { x: 14, y: 16, width: 36, height: 34, rx: 7, fill: '#d9dde3' }],
      ['rect', { x: 19, y: 23, width: 26, height: 14, rx: 6, fill: INK }],
      c(26, 30, 3, '#35e0ff'),
      c(38, 30, 3, '#35e0ff'),
      ['rect', { x: 25, y: 42, width: 14, height: 3, rx: 1.5, fill: '#9aa0a6' }],
    ],
  },
  {
    id: 'ghost',
    label: 'Ghost',
    draw: [
      p(
        'M16 52 L16 30 Q16 12 32 12 Q48 12 48 30 L48 52 Q44 48 40 52 Q36 56 32 52 Q28 48 24 52 Q20 56 16 52 Z',
        WHITE,
      ),
      e(26, 30, 2.6, 3.6, INK),
      e(38, 30, 2.6, 3.6, INK),
      e(32, 40, 3, 3.6, INK),
      ...cheeks(37, 10),
    ],
  },
  {
    id: 'octopus',
    label: 'Octopus',
    draw: [
      ['rect', { x: 17, y: 30, width: 30, height: 16, fill: '#ff7eb6' }],
      c(17, 47, 5, '#ff7eb6'),
      c(27, 51, 5, '#ff7eb6'),
      c(37, 51, 5, '#ff7eb6'),
      c(47, 47, 5, '#ff7eb6'),
      e(32, 28, 17, 16, '#ff7eb6'),
      e(25, 19, 4, 2.5, WHITE, { opacity: 0.5 }),
      ...eyes(29, 6),
      smile(35),
    ],
  },
  {
    id: 'whale',
    label: 'Whale',
    draw: [
      line('M26 20 Q24 13 20 11 M29 20 L29 9 M32 20 Q34 13 38 11', '#bfe6ff', 2),
      p(
        'M8 38 Q8 22 28 22 Q44 22 50 32 L58 25 L56 38 L58 49 L50 43 Q44 52 28 52 Q8 52 8 38 Z',
        '#3d8bfd',
      ),
      p('M12 42 Q26 50 44 44 Q38 50 26 50 Q16 49 12 42 Z', '#d6ebff'),
      c(20, 34, 2.4, INK),
      line('M14 40 Q18 43 22 41'),
    ],
  },
  {
    id: 'koala',
    label: 'Koala',
    draw: [
      c(14, 22, 10, '#9ea7b0'),
      c(50, 22, 10, '#9ea7b0'),
      c(14, 22, 5.5, '#f7c6d0'),
      c(50, 22, 5.5, '#f7c6d0'),
      e(32, 36, 19, 18, '#9ea7b0'),
      ...eyes(32, 8, 2.4),
      e(32, 41, 4.6, 6, INK),
    ],
  },
  {
    id: 'tiger',
    label: 'Tiger',
    draw: [
      c(16, 18, 7, '#ff9933'),
      c(48, 18, 7, '#ff9933'),
      c(16, 18, 3.5, CREAM),
      c(48, 18, 3.5, CREAM),
      e(32, 36, 20, 18, '#ff9933'),
      line(
        'M32 19 L32 26 M22 21 L25 26 M42 21 L39 26 M12 34 L19 35 M52 34 L45 35 M13 41 L19 40 M51 41 L45 40',
        INK,
        2.4,
      ),
      e(32, 44, 10, 7, CREAM),
      ...eyes(32),
      p('M29 40 L35 40 L32 43.5 Z', NOSE_PINK),
    ],
  },
  {
    id: 'alien',
    label: 'Alien',
    draw: [
      line('M25 17 L18 7 M39 17 L46 7', '#7bd96b', 2.2),
      c(18, 6, 3, '#7bd96b'),
      c(46, 6, 3, '#7bd96b'),
      p('M32 14 Q52 14 52 32 Q52 48 32 56 Q12 48 12 32 Q12 14 32 14 Z', '#7bd96b'),
      e(24, 32, 5, 8, INK, { transform: 'rotate(-25 24 32)' }),
      e(40, 32, 5, 8, INK, { transform: 'rotate(25 40 32)' }),
      c(22.5, 29, 1.6, WHITE),
      c(41.5, 29, 1.6, WHITE),
      smile(46, 3),
    ],
  },
  {
    id: 'star',
    label: 'Star',
    draw: [
      p(
        'M32 12 L38.2 26.5 L53.9 27.9 L42 38.2 L45.5 53.6 L32 45.5 L18.5 53.6 L22 38.2 L10.1 27.9 L25.8 26.5 Z',
        '#ffd60a',
        { stroke: '#ffd60a', 'stroke-width': 3, 'stroke-linejoin': 'round' },
      ),
      ...eyes(33, 5, 2.2),
      smile(39),
      ...cheeks(38, 9, 2.6),
    ],
  },
];

/** The illustration ids, in the table's order. */
export const AVATAR_IDS: readonly string[] = AVATAR_ART.map((a) => a.id);

/**
 * An icon shape made of strokes. "currentColor" takes the text colour of the element around it, so
 * one table serves every row and button colour.
 */
const outline = (d: string): Shape => [
  'path',
  {
    d,
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': 2,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  },
];
/**
 * A filled icon shape. With the even-odd rule a path inside another one becomes a hole, which is
 * how the tick in the shield and the button on the phone are cut out without a second colour.
 */
const solid = (d: string): Shape => ['path', { d, fill: 'currentColor', 'fill-rule': 'evenodd' }];

/**
 * ICON is a record over this union, so a name added here without its drawing, or a drawing without
 * its name, does not compile.
 */
export type IconName =
  | 'person'
  | 'cloud'
  | 'sync'
  | 'lock'
  | 'phone'
  | 'down'
  | 'globe'
  | 'trash'
  | 'clock'
  | 'grid'
  | 'shield';

/** The icons of the sheets and the button, drawn in the current text colour. */
export const ICON: Readonly<Record<IconName, readonly Shape[]>> = {
  person: [
    c(12, 7.5, 4.2, 'currentColor'),
    solid('M3.5 21 Q3.5 13.5 12 13.5 Q20.5 13.5 20.5 21 Z'),
  ],
  cloud: [
    solid(
      'M7 19 Q2 19 2 14.5 Q2 10.4 6.2 10 Q7.6 5 12.5 5 Q17.6 5 18.7 10.1 Q22 10.7 22 14.5 Q22 19 17 19 Z',
    ),
  ],
  sync: [
    outline('M19.5 11 A7.5 7.5 0 0 0 6 7 M4.5 13 A7.5 7.5 0 0 0 18 17 M6 3 V7 H10 M18 21 V17 H14'),
  ],
  lock: [
    ['rect', { x: 5, y: 10, width: 14, height: 11, rx: 2.5, fill: 'currentColor' }],
    [
      'path',
      {
        d: 'M8 10 V7.5 A4 4 0 0 1 16 7.5 V10',
        fill: 'none',
        stroke: 'currentColor',
        'stroke-width': 2.2,
      },
    ],
  ],
  phone: [
    solid(
      'M9 2 H15 A3 3 0 0 1 18 5 V19 A3 3 0 0 1 15 22 H9 A3 3 0 0 1 6 19 V5 A3 3 0 0 1 9 2 Z M12 17.2 A1.4 1.4 0 1 0 12 20 A1.4 1.4 0 1 0 12 17.2 Z',
    ),
  ],
  down: [outline('M12 3.5 V15 M7 10.5 L12 15.5 L17 10.5 M5 20.5 H19')],
  globe: [
    outline('M12 3 A9 9 0 1 0 12 21 A9 9 0 1 0 12 3 Z M12 3 Q16.5 12 12 21 Q7.5 12 12 3 M3 12 H21'),
  ],
  trash: [
    ['rect', { x: 9.5, y: 2.5, width: 5, height: 2.6, rx: 1, fill: 'currentColor' }],
    ['rect', { x: 3.5, y: 5, width: 17, height: 2.4, rx: 1.2, fill: 'currentColor' }],
    [
      'path',
      {
        d: 'M5.5 9 H18.5 L17.4 19.5 A2 2 0 0 1 15.4 21.3 H8.6 A2 2 0 0 1 6.6 19.5 Z',
        fill: 'currentColor',
      },
    ],
  ],
  clock: [outline('M4.6 9.2 A8 8 0 1 1 4 13 M3.2 5 V9.3 H7.5 M12 7.5 V12 L15 14')],
  grid: [
    ['rect', { x: 3, y: 3, width: 8, height: 8, rx: 2.2, fill: 'currentColor' }],
    ['rect', { x: 13, y: 3, width: 8, height: 8, rx: 2.2, fill: 'currentColor' }],
    ['rect', { x: 3, y: 13, width: 8, height: 8, rx: 2.2, fill: 'currentColor' }],
    ['rect', { x: 13, y: 13, width: 8, height: 8, rx: 2.2, fill: 'currentColor' }],
  ],
  shield: [
    solid(
      'M12 2 L20 5 V11 Q20 18 12 22 Q4 18 4 11 V5 Z M7.2 12.6 L10.9 16.3 L17 10.2 L15.6 8.8 L10.9 13.5 L8.6 11.2 Z',
    ),
  ],
};

/** Whether `x` is a colour text of "#" and six hexadecimal digits. */
export function isHex(x: unknown): x is string {
  // The type is tested first because a regular expression turns its argument into text, and an
  // object or array could then pass as a colour.
  return typeof x === 'string' && HEX_RE.test(x);
}

/**
 * The common step of avatarSvg() and avatarArtNode(): it checks the three untyped inputs and
 * composes the picture, so that text and nodes cannot drift apart. An unknown id gives null; a bad
 * colour or size gets a default instead.
 */
function avatarParts(
  id: unknown,
  colour: unknown,
  size: unknown,
): { art: AvatarArt; shapes: Shape[]; px: number } | null {
  // The id is used for a strict comparison and goes no further; the label and the shapes in the
  // result come from the table entry.
  const art = AVATAR_ART.find((a) => a.id === id);
  if (!art) return null;
  const fill = isHex(colour) ? colour : DEFAULT_ACCENT;
  // A size that is not a positive finite number, such as "48", NaN or 0, becomes 64; others are
  // rounded, so 83.6 gives 84.
  const px = typeof size === 'number' && Number.isFinite(size) && size > 0 ? Math.round(size) : 64;
  // From back to front: the disc that fills the square, a pale highlight near its top, a faint
  // rim, then the drawing. The rim has radius 31.5 and the default stroke width of 1, so its outer
  // edge falls on 32 and is not clipped.
  const shapes: Shape[] = [
    c(32, 32, 32, fill),
    e(24, 15, 20, 11, WHITE, { opacity: 0.16 }),
    c(32, 32, 31.5, 'none', { stroke: INK, 'stroke-opacity': 0.08 }),
    ...art.draw,
  ];
  // A positive size below one half rounds to 0, which would make the picture vanish; it is raised
  // to one pixel here.
  return { art, shapes, px: Math.max(1, px) };
}

/**
 * `box` is the side of the square the shapes were drawn in and `px` the size on screen; the
 * browser scales one to the other, so the coordinates in the tables do not depend on the size. A
 * new object is returned each time, which lets iconNode() change it.
 */
function svgAttrs(label: string, px: number, box: number): Record<string, string | number> {
  return {
    xmlns: SVG_NS,
    viewBox: `0 0 ${box} ${box}`,
    width: px,
    height: px,
    role: 'img',
    'aria-label': label,
    focusable: 'false',
  };
}

/**
 * The ampersand must be replaced first. Done last, it would also change the entities just written,
 * and a quote would end up as "&amp;quot;". The single quote needs no escaping because
 * writeAttrs() uses double quotes.
 */
const escAttr = (v: string | number): string =>
  String(v)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * Each attribute brings its own leading space, so the result can follow a tag name directly, and
 * an empty record gives empty text. Values are escaped but names are written as they are, so they
 * must come from the code's own tables.
 */
function writeAttrs(attrs: Readonly<Record<string, string | number>>): string {
  return Object.keys(attrs)
    .map((k) => ` ${k}="${escAttr(attrs[k] as string | number)}"`)
    .join('');
}

/**
 * An illustrated avatar as SVG text, or empty text for an id outside the table. Only the
 * table, a colour that passed `isHex` and a whole size reach the text.
 */
export function avatarSvg(id: unknown, colour?: unknown, size?: unknown): string {
  // An unknown id ends here with empty text, which a caller can test for before it falls back to
  // another kind of avatar.
  const parts = avatarParts(id, colour, size);
  if (!parts) return '';
  // Each shape becomes a self-closing element. The tag is written without escaping, which is sound
  // as long as it is taken from the shape tables.
  const body = parts.shapes.map(([tag, a]) => `<${tag}${writeAttrs(a)}/>`).join('');
  // For the fox at size 48 the label is "Fox avatar", width and height are 48 and the view box
  // stays "0 0 64 64".
  return `<svg${writeAttrs(svgAttrs(`${parts.art.label} avatar`, parts.px, 64))}>${body}</svg>`;
}

/**
 * The counterpart of the text writer for live nodes: the attributes are handed to `dom.svg` as
 * values, so no escaping and no parsing take place. Shapes are appended in table order, which in
 * SVG is also the painting order.
 */
function build(
  dom: Dom,
  attrs: Record<string, string | number>,
  shapes: readonly Shape[],
): SVGElement {
  const root = dom.svg('svg', attrs);
  for (const [tag, a] of shapes) root.appendChild(dom.svg(tag, a));
  return root;
}

/** The same picture as `avatarSvg`, as nodes; null for an id outside the table. */
export function avatarArtNode(
  dom: Dom,
  id: unknown,
  colour: unknown,
  size: unknown,
): SVGElement | null {
  // Takes the same parts as avatarSvg(), including its defaults, so the preview in the edit view
  // has the same shapes as a picture written as text.
  const parts = avatarParts(id, colour, size);
  if (!parts) return null;
  return build(dom, svgAttrs(`${parts.art.label} avatar`, parts.px, 64), parts.shapes);
}

/** An icon at `px` pixels, hidden from assistive technology (its row or button says what it is). */
export function iconNode(dom: Dom, name: IconName, px = 20): SVGElement {
  // The shared attributes are made for a picture with a name, so the empty label and the image
  // role are taken off again. Left in, they would announce an image without a name beside the text
  // of the row.
  const attrs = svgAttrs('', px, 24);
  delete attrs.role;
  delete attrs['aria-label'];
  attrs['aria-hidden'] = 'true';
  // The name is typed as an IconName, so the lookup needs no check for a missing icon, unlike the
  // avatars, whose ids come from stored records.
  return build(dom, attrs, ICON[name]);
}
