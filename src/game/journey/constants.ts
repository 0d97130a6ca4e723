/** The journey's fixed tables. Orders matter where a comment says so. */

/** Companion ids; this order breaks trust ties and orders every per-companion row. */
export const COMPS = ['idrak', 'mina', 'tamar', 'sorrel'] as const;
export type CompId = (typeof COMPS)[number];

export const CNAME: Record<CompId, string> = {
  idrak: 'Idrak',
  mina: 'Mina',
  tamar: 'Old Tamar',
  sorrel: 'Sorrel',
};

/** Item ids in display order, with their names. The ids double as icon names. */
export const ITEMS = [
  ['rope', 'Rope'],
  ['oil', 'Lamp oil'],
  ['herbs', 'Herbs'],
  ['wheel', 'Spare wheel'],
  ['map', 'Map fragment'],
  ['wax', 'Sealing wax'],
  ['blanket', 'Wool blanket'],
  ['dye', 'Heron-blue dye'],
  ['bell', 'Mule bell'],
] as const;
export type ItemId = (typeof ITEMS)[number][0];
export const ITEM_IDS: readonly ItemId[] = ITEMS.map((i) => i[0]);
export const ITEM_NAME: Record<ItemId, string> = Object.fromEntries(ITEMS) as Record<
  ItemId,
  string
>;

/** The order in which a hungry caravan trades its goods away; also what counts as "any item". */
export const DEAR: readonly ItemId[] = [
  'blanket',
  'wheel',
  'bell',
  'dye',
  'map',
  'rope',
  'herbs',
  'wax',
  'oil',
];

/** The top of every gauge (provisions, mules' strength, spirits, daylight). */
export const GAUGE_MAX = 10;
/** The range of a companion's trust. */
export const TRUST_MIN = -3;
export const TRUST_MAX = 9;
/** The journey's last day, the day of the pass; a Daily Road plays one of the days before it. */
export const LAST_DAY = 7;

/** Hours of daylight at the start of each day. */
export const DAYLIGHT = 10;
/** Lag in half-days at which day 7 brings snow. */
export const LATE = 2;
/** Lag in half-days at which day 7 finds the pass shut. */
export const SHUT = 4;

export const ODDS = ['risky', 'even', 'likely', 'sure'] as const;
export type Odds = (typeof ODDS)[number];
export const ODDP = [0.3, 0.5, 0.75, 0.9] as const;
export const ODDW = ['Risky', 'Even chance', 'Likely', 'Very likely'] as const;

/** Seconds of the visible chance moment. */
export const CH_DUR = 1.7;

/** Ending ids in gallery order. */
export const ENDS = [
  'end_keeper',
  'end_fields',
  'end_opened',
  'end_alone',
  'end_onfoot',
  'end_snow',
  'end_frost',
  'end_winter',
  'end_sold',
] as const;
export type EndId = (typeof ENDS)[number];

/** Most lines the journey log keeps. */
export const LOG_MAX = 60;

/** Where the game keeps its save. */
export const SAVE_KEY = 'vellacross.v1';
