/** The game's 38 achievements, in the order the profile overlay lists them. */

/** One achievement as the game defines it for the profile module. */
export interface AchDef {
  /**
   * The key other code uses to name an achievement, so each entry needs a different one. The meta
   * configuration expects groups of these ids, such as coins1000 with coins5000, or chall1 with
   * chall25, and its equip handler unlocks tune by id. Renaming one here means renaming it there
   * too. A number inside an id is only part of the label and sets no goal: dscore300 has no
   * target, while ends3 states its 3 again in that field.
   */
  id: string;
  /**
   * Display text only. Nothing in this list is found by its title, so the wording can change while
   * the id stays as it is.
   */
  title: string;
  /**
   * Tells the player the condition, but nothing here derives the goal from it. Where the text
   * holds a count, the target repeats it as a separate literal, as in "Find 6 different endings."
   * with a target of 6, so the two must change together. The collect entry ties in a third place:
   * its 15 also has to equal the number of priced cosmetics, which the configuration test counts.
   */
  description: string;
  /**
   * Whole numbers from 10 to 100 in this list. Along a series the later step is worth more: ends3
   * gives 40, ends6 gives 60 and ends9 gives 100. The steps are separate entries, so a player who
   * has found all nine endings has met all three goals, worth 200 points together.
   */
  points: number;
  /** A progress goal; without one the achievement is earned only by an explicit unlock. */
  target?: number;
  /** Masked in the profile overlay until earned. */
  hidden?: boolean;
}

/**
 * The place of an entry matters as well as its content, since the overlay follows this order; put
 * a new step of a series beside its siblings. Steps such as choices100 and choices1000 are
 * independent entries with their own targets, not levels of one achievement. The readonly type
 * stops code from adding, removing or reordering entries through this name, but it is a
 * compile-time check and does not cover the fields inside an entry.
 */
export const PROF_ACH: readonly AchDef[] = [
  {
    id: 'journey',
    title: 'Over the Mountain',
    description: 'Finish your first journey, whichever ending you reach.',
    points: 20,
  },
  {
    id: 'ends3',
    title: 'Forking Paths',
    description: 'Find 3 different endings.',
    points: 40,
    target: 3,
  },
  {
    id: 'ends6',
    title: 'Well-Worn Boots',
    description: 'Find 6 different endings.',
    points: 60,
    target: 6,
  },
  {
    id: 'ends9',
    title: 'Every Road Home',
    description: 'Find all 9 endings.',
    points: 100,
    target: 9,
  },
  {
    id: 'clear',
    title: 'Ahead of the Snow',
    description: 'Reach the pass before the first snow catches you, then finish the journey.',
    points: 40,
  },
  {
    id: 'sealed',
    title: 'Unbroken Seal',
    description: 'Finish a journey with the chest still sealed.',
    points: 30,
  },
  {
    id: 'opened',
    title: "Grandmother's Secret",
    description: 'Open the sealed chest on the road.',
    points: 40,
    hidden: true,
  },
  {
    id: 'th_idrak',
    title: "The Needle's Eye",
    description: "Bring Idrak's thread to a good end on a journey.",
    points: 35,
  },
  {
    id: 'th_mina',
    title: 'Heron Blue',
    description: "Bring Mina's thread to a good end on a journey.",
    points: 35,
  },
  {
    id: 'th_tamar',
    title: 'One Kettle',
    description: "Bring Old Tamar's thread to a good end on a journey.",
    points: 35,
  },
  {
    id: 'th_sorrel',
    title: 'Walking Beside It',
    description: "Bring Sorrel's thread to a good end on a journey.",
    points: 35,
  },
  {
    id: 'full',
    title: 'Full Caravan',
    description: 'Travel with Idrak, Mina, Old Tamar and Sorrel all at the same time.',
    points: 50,
  },
  {
    id: 'steady',
    title: 'Never Ran Dry',
    description:
      "Finish a journey without provisions, mules' strength or spirits ever running out.",
    points: 60,
  },
  {
    id: 'fast',
    title: 'Packed and Ready',
    description: 'Begin a journey with the fast start (offered once you have finished one).',
    points: 15,
  },
  { id: 'droad1', title: 'Morning Road', description: 'Finish a Daily Road.', points: 20 },
  {
    id: 'droad7',
    title: 'Seven Mornings',
    description: 'Finish the Daily Road on 7 different days.',
    points: 50,
    target: 7,
  },
  {
    id: 'droad30',
    title: 'A Month of Roads',
    description: 'Finish the Daily Road on 30 different days.',
    points: 100,
    target: 30,
  },
  {
    id: 'dscore300',
    title: 'Fresh Legs',
    description: 'Score 300 or more on a Daily Road.',
    points: 30,
  },
  {
    id: 'dscore380',
    title: 'Strong Finish',
    description: 'Score 380 or more on a Daily Road.',
    points: 60,
  },
  {
    id: 'perfectday',
    title: 'Not a Scratch',
    description:
      "Finish a Daily Road with provisions, mules' strength and spirits all at 7 or more.",
    points: 40,
  },
  {
    id: 'gentle',
    title: 'The Gentle Road',
    description: 'Finish a journey on the Gentle road.',
    points: 30,
  },
  {
    id: 'hard',
    title: 'The Hard Road',
    description: 'Finish a journey on the Hard road.',
    points: 60,
  },
  {
    id: 'hardclear',
    title: 'Lean and Quick',
    description: 'On the Hard road, reach the pass before the first snow and finish the journey.',
    points: 70,
  },
  {
    id: 'choices100',
    title: 'Decisive',
    description: 'Make 100 choices on the road.',
    points: 30,
    target: 100,
  },
  {
    id: 'choices1000',
    title: 'A Thousand Forks',
    description: 'Make 1,000 choices on the road.',
    points: 80,
    target: 1000,
  },
  {
    id: 'chance50',
    title: 'Sure-Footed',
    description: 'Win 50 chance moments.',
    points: 40,
    target: 50,
  },
  {
    id: 'days25',
    title: 'Road-Hardened',
    description: 'Reach camp at the end of 25 days on the road (any mode).',
    points: 40,
    target: 25,
  },
  {
    id: 'streak7',
    title: 'Regular Traveller',
    description: 'Visit 7 days in a row.',
    points: 40,
    target: 7,
  },
  {
    id: 'coins1000',
    title: 'Purse Strings',
    description: 'Earn 1,000 coins in total.',
    points: 30,
    target: 1000,
  },
  {
    id: 'coins5000',
    title: 'Ochrin Merchant',
    description: 'Earn 5,000 coins in total.',
    points: 60,
    target: 5000,
  },
  {
    id: 'buy1',
    title: 'A New Look',
    description: 'Unlock a look or a tune in the Shop with coins.',
    points: 20,
  },
  {
    id: 'collect',
    title: "Collector's Caravan",
    description: 'Unlock all 15 looks and tunes in the Shop.',
    points: 60,
    target: 15,
  },
  {
    id: 'chall1',
    title: 'Errand Runner',
    description: 'Complete a daily or weekly challenge.',
    points: 15,
    target: 1,
  },
  {
    id: 'chall25',
    title: 'Trusted Courier',
    description: 'Complete 25 challenges.',
    points: 50,
    target: 25,
  },
  {
    id: 'weekly',
    title: "A Week's Errand",
    description: 'Complete a weekly challenge.',
    points: 30,
  },
  {
    id: 'tune',
    title: 'A New Tune',
    description: 'Travel to a different music pack.',
    points: 15,
  },
  {
    id: 'log',
    title: 'Keeper of the Log',
    description: 'Open the journey log during a journey.',
    points: 10,
    hidden: true,
  },
  {
    id: 'kbd',
    title: 'Typewriter Traveller',
    description: 'Make a choice with the keyboard.',
    points: 10,
    hidden: true,
  },
];
