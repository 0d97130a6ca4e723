/**
 * The layer's 21 icons, drawn on a 24 × 24 grid in the colour of the text around them
 * (the coin keeps its own gold). Each icon is a fixed list of shapes of our own, built
 * as vector elements; nothing here is parsed from markup.
 */

type Shape = readonly [tag: string, attrs: Readonly<Record<string, string>>];

/**
 * Such a path carries nothing but its outline, so fill, stroke and width come down from the svg
 * root that icon() sets up.
 */
const line = (d: string): Shape => ['path', { d }];
/**
 * The explicit fill is needed because the root says fill none, and stroke none keeps the size
 * exact: the inherited stroke of 2 would add 1 all round and turn a radius of 1.6 into 2.6.
 */
const dot = (cx: number, cy: number, r: number, fill = 'currentColor'): Shape => [
  'circle',
  { cx: String(cx), cy: String(cy), r: String(r), fill, stroke: 'none' },
];

/**
 * The keys are the names icon() accepts. The spark entry has to stay, because icon() falls back to
 * it with a non-null assertion. Shapes are painted in list order, later ones over earlier ones, so
 * the coin's bar lies on top of its two circles.
 */
export const ICON: Readonly<Record<string, readonly Shape[]>> = {
  coin: [
    [
      'circle',
      { cx: '12', cy: '12', r: '9.5', fill: '#ffcf4d', stroke: '#c8901a', 'stroke-width': '1.6' },
    ],
    [
      'circle',
      { cx: '12', cy: '12', r: '6', fill: 'none', stroke: '#c8901a', 'stroke-width': '1.3' },
    ],
    ['path', { d: 'M12 8.6v6.8', stroke: '#c8901a', 'stroke-width': '2' }],
  ],
  close: [line('M6 6l12 12M18 6L6 18')],
  today: [
    ['rect', { x: '4', y: '5.5', width: '16', height: '14.5', rx: '2.5' }],
    line('M4 10h16M8.5 3.5v4M15.5 3.5v4'),
    dot(12, 15, 1.6),
  ],
  play: [['path', { d: 'M8 5.5v13l10.5-6.5z', fill: 'currentColor' }]],
  shop: [
    ['path', { d: 'M5 8h14l-1.2 11.5a1.5 1.5 0 0 1-1.5 1.3H7.7a1.5 1.5 0 0 1-1.5-1.3z' }],
    line('M9 10V7a3 3 0 0 1 6 0v3'),
  ],
  award: [line('M8.5 3l3.5 6 3.5-6'), ['circle', { cx: '12', cy: '15', r: '5.5' }], dot(12, 15, 2)],
  gear: [
    ['circle', { cx: '12', cy: '12', r: '3.5' }],
    line(
      'M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1',
    ),
  ],
  check: [line('M5 12.5l4.5 4.5L19 7.5')],
  lock: [
    ['rect', { x: '5', y: '10.5', width: '14', height: '10', rx: '2' }],
    line('M8 10.5V8a4 4 0 0 1 8 0v2.5'),
  ],
  flame: [
    line(
      'M12 3c1 3.5 5.5 5.5 5.5 10.5a5.5 5.5 0 0 1-11 0c0-3 2-4.5 2.5-6.5 1.5 1.5 1.5 3 1.5 3 1.5-2 1.5-4.5 1.5-7z',
    ),
  ],
  chev: [line('M9.5 6l6 6-6 6')],
  person: [['circle', { cx: '12', cy: '8', r: '4' }], line('M4.5 20.5a7.5 7.5 0 0 1 15 0')],
  music: [
    line('M9 17.5V6l10-2v11.5'),
    ['circle', { cx: '6.5', cy: '17.5', r: '2.5' }],
    ['circle', { cx: '16.5', cy: '15.5', r: '2.5' }],
  ],
  spark: [
    [
      'path',
      {
        d: 'M12 2.5l2.2 7.3 7.3 2.2-7.3 2.2-2.2 7.3-2.2-7.3L2.5 12l7.3-2.2z',
        fill: 'currentColor',
      },
    ],
  ],
  board: [
    ['rect', { x: '3.5', y: '3.5', width: '17', height: '17', rx: '3' }],
    line('M9.2 3.5v17M14.8 3.5v17M3.5 9.2h17M3.5 14.8h17'),
  ],
  stats: [line('M5 20v-6M10 20V8M15 20v-9M20 20V4')],
  cal: [
    ['path', { d: 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z' }],
  ],
  timer: [
    ['circle', { cx: '12', cy: '13.5', r: '7.5' }],
    line('M12 13.5V9.5M10 3h4M12 3v3M18.5 6.5l1.5-1.5'),
  ],
  infinity: [
    line(
      'M12 12c-2-2.8-3.6-4-5.5-4a4 4 0 0 0 0 8c1.9 0 3.5-1.2 5.5-4s3.6-4 5.5-4a4 4 0 0 1 0 8c-1.9 0-3.5-1.2-5.5-4z',
    ),
  ],
  leaf: [line('M5 19C5 10 10 5 20 4c0 10-5 15-13 15zM5 19l8-8')],
  book: [
    line(
      'M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20',
    ),
  ],
};

const SVG = 'http://www.w3.org/2000/svg';

/** The icon of that name, or the four-pointed star for a name the table does not hold. */
export function icon(doc: Document, name: unknown, cls = 'vm-ic'): SVGSVGElement {
  // The own-property test keeps inherited names such as toString from counting as icons, and a
  // name that is not a string ends at spark as well.
  const shapes =
    (typeof name === 'string' && Object.hasOwn(ICON, name) ? ICON[name] : undefined) ?? ICON.spark!;
  // SVG elements need their namespace; made with plain createElement they would be unknown HTML
  // elements and draw nothing.
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('class', cls);
  // The drawing is hidden from screen readers, so a control showing just an icon needs a label of
  // its own.
  svg.setAttribute('aria-hidden', 'true');
  // These presentation attributes are inherited by the shapes, and a shape's own attribute wins,
  // which is how the coin stays gold and the play triangle is filled.
  svg.setAttribute('fill', 'none');
  svg.setAttribute('stroke', 'currentColor');
  svg.setAttribute('stroke-width', '2');
  svg.setAttribute('stroke-linecap', 'round');
  svg.setAttribute('stroke-linejoin', 'round');
  // Records the icon really drawn, not the one asked for: 'nope' gives 'spark'. The tests identify
  // icons by this value.
  svg.dataset.icon = typeof name === 'string' && Object.hasOwn(ICON, name) ? name : 'spark';
  for (const [tag, attrs] of shapes) {
    const el = doc.createElementNS(SVG, tag);
    // Names are set exactly as the table spells them, so a hyphenated one like stroke-width must
    // be written in its SVG form there.
    for (const k of Object.keys(attrs)) el.setAttribute(k, attrs[k]!);
    svg.appendChild(el);
  }
  return svg;
}
