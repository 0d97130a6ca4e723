import type { RegionId } from '../journey';
import type { Hex } from './colour';

export type { RegionId };

/** One region's display name and palette. */
export interface Region {
  readonly name: string;
  /** Zenith and horizon of a clear day. */
  readonly sky: readonly [Hex, Hex];
  readonly far: Hex;
  readonly mid: Hex;
  readonly near: Hex;
  readonly gnd: Hex;
  readonly road: Hex;
  /** Mountain factor 0..1: height, sharpness, snow caps and snow ground grow with it. */
  readonly mt: number;
}

/** The region ids, in journey order with the arrival last. */
export const REGION_IDS: readonly RegionId[] = Object.freeze([
  'hills',
  'ford',
  'pines',
  'moor',
  'scree',
  'snow',
  'pass',
  'valley',
]);

function row(
  name: string,
  zenith: Hex,
  horizon: Hex,
  far: Hex,
  mid: Hex,
  near: Hex,
  gnd: Hex,
  road: Hex,
  mt: number,
): Region {
  return Object.freeze({ name, sky: [zenith, horizon] as const, far, mid, near, gnd, road, mt });
}

/** The eight regions. */
export const REG: Readonly<Record<RegionId, Region>> = Object.freeze({
  hills: row(
    'The Terraces',
    '#7fb3d3',
    '#f6e2b4',
    '#93a6bd',
    '#a3a25a',
    '#7f8a43',
    '#b99b58',
    '#dcc48e',
    0.35,
  ),
  ford: row(
    'The Cold Linn',
    '#86aebf',
    '#e2e8d6',
    '#86a0aa',
    '#6f9068',
    '#557a50',
    '#8d8a5e',
    '#cbbd94',
    0.4,
  ),
  pines: row(
    'The Hush',
    '#78a5a1',
    '#d9e5c3',
    '#5d8581',
    '#34574d',
    '#213d35',
    '#4d5c3c',
    '#8f8762',
    0.45,
  ),
  moor: row(
    'Kestrel Watch',
    '#8990ad',
    '#dccfc1',
    '#8c88a3',
    '#7c6679',
    '#65526c',
    '#7d6c57',
    '#b9a787',
    0.3,
  ),
  scree: row(
    'The Rattles',
    '#7a9fc8',
    '#dde5ec',
    '#909db2',
    '#7c8696',
    '#626c7c',
    '#757e8c',
    '#abb2bc',
    0.8,
  ),
  snow: row(
    'The Snowline',
    '#789cd0',
    '#e8eff7',
    '#a9b9d2',
    '#c9d5e6',
    '#b0bfd6',
    '#dfe7f1',
    '#f3f6fa',
    0.9,
  ),
  pass: row(
    'Vellacross',
    '#6b90cf',
    '#f2e4d1',
    '#a4b2ce',
    '#bcc7dc',
    '#9aa8c4',
    '#dde4ee',
    '#f1f4f9',
    1,
  ),
  valley: row(
    "Marrow's End",
    '#82afd8',
    '#f8e5ba',
    '#9aa9c4',
    '#a18f6f',
    '#8b7451',
    '#aa8c5d',
    '#dbc89c',
    0.7,
  ),
});

/** The region of each journey day; index 0 stands empty. */
export const DAYREG: readonly ['', ...RegionId[]] = Object.freeze([
  '',
  'hills',
  'ford',
  'pines',
  'moor',
  'scree',
  'snow',
  'pass',
] as const);

/** The region id as painted: one that the table lacks is painted as the hills. */
export function regionId(id: string | undefined): RegionId {
  return id !== undefined && Object.hasOwn(REG, id) ? (id as RegionId) : 'hills';
}

/** The region row painted for an id, the hills for one the table lacks. */
export function regionOf(id: string | undefined): Region {
  return REG[regionId(id)];
}
