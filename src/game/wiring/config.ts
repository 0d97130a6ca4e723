/**
 * What the game hands the meta layer and the account module at start-up: the challenges,
 * the achievements the layer feeds, the Shop, the cards of the hub's pages, the statistics,
 * the coin rules, the notes, the welcome cards and the hooks into the game save. Every
 * callback computes its texts afresh from the save, today's date and the layer's counts.
 */
import { profileModule, VMX } from '../adapters';
import { COMPS, ENDS, S, roadDoneToday, save, screenNow, showJourney } from '../journey';
import { META_COSMETICS, META_SLOTS, metaPreview } from '../cosmetics';
import { fb } from '../screens/feedback';
import { setOv, setSt } from '../screens/state';
import { metaBest, metaCount, metaToday } from './meta';
import { profCounts } from './profile';
import { roadDay } from './road';
import { importExtra, metaExport, metaImport, metaMerge, metaRetro } from './sync';
import type { ChallengeDef } from '../../orvik-meta/types';

/** What the configuration needs of the screens, handed in by the boot. */
export interface GameDoors {
  /** Starts or resumes today's Daily Road. */
  startDaily(): void;
  /** Asks for a new journey of a mode ('' plain, 'gentle', 'hard'), as the title does. */
  startNew(mode: '' | 'gentle' | 'hard'): void;
  /** Whether one of the game's own overlay cards is open. */
  overlayOpen(): boolean;
}

/** One welcome card: an icon, a title and a short text. */
export interface WelcomeCard {
  icon: string;
  t: string;
  s: string;
}

const card = (icon: string, t: string, s: string): WelcomeCard => ({ icon, t, s });

/** The welcome cards of a new player. */
export const WELCOME_NEW: WelcomeCard[] = [
  card(
    'book',
    'Seven days to the pass',
    "Zara carries her grandmother's sealed chest over the mountain. Every choice changes the road, the company you keep and how the story ends.",
  ),
  card(
    'flame',
    'Mind your supplies',
    "Provisions, mules' strength, spirits and daylight sit at the top. If one runs out, the story bends. Chances show their odds before you try.",
  ),
  card(
    'cal',
    'A new road every day',
    'The Daily Road is one day of the journey, the same for everyone today. Reach camp for coins and a score.',
  ),
  card(
    'coin',
    'Coins for playing',
    "Earn coins from journeys, endings, daily visits, challenges and achievements, and spend them on looks and music. Coins can't be bought.",
  ),
];

/** The welcome cards of a player who played before the game had coins. */
export const WELCOME_BACK: WelcomeCard[] = [
  card(
    'spark',
    'New in Vellacross 1.2',
    'The Daily Road, Gentle and Hard roads, coins, daily and weekly challenges, 24 new achievements, music and new looks.',
  ),
  card(
    'coin',
    'A welcome gift',
    'You have coins for the endings and threads you had already found. Open Rewards on the title screen to spend them.',
  ),
  card(
    'person',
    'An optional account',
    'Sign in with a free Corvane Account to back up and sync your progress across devices. Playing never needs one.',
  ),
];

type Pool = [
  id: string,
  title: string,
  metric: string,
  target: number,
  coins: number,
  icon: string,
];

const pool = (rows: Pool[]): ChallengeDef[] =>
  rows.map(([id, title, metric, target, coins, icon]) => ({
    id,
    title,
    metric,
    target,
    coins,
    icon,
  }));

/** The daily challenges (three a day are drawn) and the weekly ones (two a week). */
export const CHALLENGES = {
  daily: pool([
    ['c25', 'Make 25 choices', 'choice', 25, 20, 'spark'],
    ['c50', 'Make 50 choices', 'choice', 50, 35, 'spark'],
    ['ch5', 'Take 5 chances', 'chance', 5, 20, 'flame'],
    ['cw3', 'Win 3 chances', 'chanceWin', 3, 25, 'flame'],
    ['rd1', 'Finish the Daily Road', 'droad', 1, 30, 'cal'],
    ['dy2', 'Reach camp twice', 'day', 2, 30, 'leaf'],
    ['pg40', 'Read 40 pages of the story', 'page', 40, 20, 'book'],
  ]),
  weekly: pool([
    ['w_rd5', 'Finish 5 Daily Roads', 'droad', 5, 150, 'cal'],
    ['w_c200', 'Make 200 choices', 'choice', 200, 120, 'spark'],
    ['w_cw20', 'Win 20 chances', 'chanceWin', 20, 120, 'flame'],
    ['w_dy8', 'Reach camp 8 times', 'day', 8, 140, 'leaf'],
  ]),
};

/** The Today page's coin rules, [what, coins]. */
export const COIN_RULES: [string, string][] = [
  ['Finish a journey', '40'],
  ['Find a new ending', '60'],
  ["A companion's thread, first time", '15'],
  ['Each day reached on a journey', '5'],
  ['Daily Road, first each day', '25 + score/20'],
  ['Daily visit streak', '10–40'],
  ['Daily challenges', '20–35'],
  ['Weekly challenges', '120–150'],
  ['Achievements', '10–100'],
  ['Hard road bonus', '40'],
];

/** The keyboard's controls, [action, keys], shown only with a mouse. */
export const CONTROLS: [string, string][] = [
  ['Choose an option', '1 – 5'],
  ['Read on / Continue', 'Space or Enter'],
  ['Journey log', 'L'],
  ['Rewards', 'R'],
  ['Back / menu', 'Esc'],
];

export const SYNC_NOTE =
  'When you sign in, your endings, threads, records, coins, looks, achievements, stats and settings sync. A journey in progress stays on the device it started on.';
export const CB_NOTE =
  'Adds stripes, ticks and crosses to chance meters and threads, so colour is never the only clue';

/** Whether the device's main pointer is a fine one (a mouse). */
function finePointer(): boolean {
  try {
    return !!globalThis.matchMedia?.('(pointer: fine)').matches;
  } catch {
    return false;
  }
}

/** The journey under way: the journey slot's run, unless it has ended. */
const journey = () => (S.run && !S.run.end ? S.run : null);

/** Whether the save shows any earlier play: a finished journey, one under way, an ending found. */
export function playedBefore(): boolean {
  return S.done > 0 || !!journey() || ENDS.some((e) => S.ends[e]);
}

/** The welcome cards this player gets: the returning player's, or the new player's. */
export function welcomeCards(): WelcomeCard[] {
  return playedBefore() ? WELCOME_BACK : WELCOME_NEW;
}

const plainBest = (metric: string): string => {
  const b = metaBest(metric);
  return b === null ? '–' : String(b);
};

/** The Today page's featured card: today's Daily Road. */
export function metaFeatured(game: GameDoors) {
  const done = roadDoneToday();
  return {
    cap: 'Daily Road',
    icon: 'cal',
    title: `Daily Road · Day ${roadDay(metaToday())}`,
    desc: done
      ? `Done today with ${S.rd.score}. Ride it again for practice.`
      : 'One day of the journey, the same for everyone today.',
    done,
    onPlay: () => game.startDaily(),
  };
}

/** A new journey of a mode from the title, with no card open. */
function newJourney(game: GameDoors, mode: '' | 'gentle' | 'hard'): void {
  setSt('title');
  setOv(null);
  game.startNew(mode);
}

/** The Ways to Play page's mode cards, in their order. */
export function metaModes(game: GameDoors) {
  const run = journey();
  const roadBest = metaBest('road');
  const hardParty = metaBest('hardParty');
  const gentle = metaCount('gentle');
  const hard = metaCount('hard');
  const ends = profCounts().ends;
  return [
    {
      id: 'journey',
      icon: 'book',
      title: run ? 'Continue your journey' : 'The journey',
      desc: run
        ? `Day ${run.day} of 7${run.mode ? ` on the ${run.mode} road` : ''}. Everything is where you left it.`
        : 'Seven days over the mountain with the sealed chest. Nine endings.',
      best: `${ends} of ${ENDS.length} endings found`,
      onPlay: () => {
        if (!journey()) {
          newJourney(game, '');
          return;
        }
        showJourney();
        setOv(null);
        setSt('play');
        fb('choose');
      },
    },
    {
      id: 'daily',
      icon: 'cal',
      title: 'Daily Road',
      desc: `Day ${roadDay(metaToday())} of the journey, the same road for everyone today. Your supplies at camp are your score.`,
      best: roadDoneToday()
        ? `Done today: ${S.rd.score}${roadBest !== null ? ` · best ${roadBest}` : ''}`
        : roadBest !== null
          ? `Best ${roadBest}`
          : '',
      onPlay: () => game.startDaily(),
    },
    {
      id: 'gentle',
      icon: 'leaf',
      title: 'Gentle Road',
      desc: 'The whole story, but provisions, mules and spirits never run out. Read at your own pace.',
      best: gentle > 0 ? `${gentle} finished` : '',
      onPlay: () => newJourney(game, 'gentle'),
    },
    {
      id: 'hard',
      icon: 'flame',
      title: 'Hard Road',
      desc: 'Leaner packs: less food, tired mules, a thin purse. Pays 40 bonus coins at the end.',
      best: hard > 0 ? `${hard} finished · most companions ${hardParty ?? 0}` : '',
      onPlay: () => newJourney(game, 'hard'),
    },
  ];
}

/** The Records page's stat groups: every value a text, numbers as plain digits. */
export function metaStats() {
  const n = profCounts();
  const count = (metric: string): string => String(metaCount(metric));
  return [
    {
      name: 'Journeys',
      rows: [
        ['Endings found', `${n.ends} of ${ENDS.length}`],
        ['Journeys finished', String(S.done)],
        ['Threads ended well', `${n.well} of ${COMPS.length}`],
        ['Companions met', `${n.met} of ${COMPS.length}`],
        ['Arrived before the snow', String(S.rec.clear)],
        ['Seal kept to the end', String(S.rec.sealed)],
        ['Most companions at the end', String(S.rec.party)],
      ],
    },
    {
      name: 'Daily Road',
      rows: [
        ['Roads finished', count('droad')],
        ['Different days', count('droadday')],
        ['Best score', plainBest('road')],
        ["Today's score", roadDoneToday() ? String(S.rd.score) : 'Not yet'],
      ],
    },
    {
      name: 'On the road',
      rows: [
        ['Choices made', count('choice')],
        ['Chances taken', count('chance')],
        ['Chances won', count('chanceWin')],
        ['Days reached', count('day')],
        ['Companions welcomed', count('companion')],
        ['Pages read', count('page')],
      ],
    },
    {
      name: 'Roads',
      rows: [
        ['Gentle roads finished', count('gentle')],
        ['Hard roads finished', count('hard')],
        ['Most companions on a Hard road', plainBest('hardParty')],
      ],
    },
  ];
}

/** The Settings page's two rows of this game. */
export function metaMoreSettings() {
  return [
    {
      t: 'Profile & language',
      s: 'Name, avatar and language',
      icon: 'person',
      onclick: () => {
        try {
          profileModule()?.open();
        } catch {
          // Without its overlay there is nothing to open.
        }
      },
    },
    {
      t: 'How to play',
      s: 'See the welcome cards again',
      icon: 'book',
      onclick: () => VMX()?.onboard(WELCOME_NEW, true),
    },
  ];
}

/** The meta config of this game. */
export function metaConfig(game: GameDoors) {
  return {
    id: 'vellacross',
    name: 'Vellacross',
    accent: '#e8a92b',
    version: '1.2',
    practiceCap: 100,
    exportSave: metaExport,
    mergeSave: metaMerge,
    importSave: metaImport,
    retroCoins: metaRetro,
    isMenu: () => screenNow() !== 'play' || game.overlayOpen(),
    sound: {
      get: () => S.sound === 1,
      set: (on: boolean) => {
        S.sound = on ? 1 : 0;
        save();
      },
    },
    challenges: CHALLENGES,
    coinAch: ['coins1000', 'coins5000'],
    streakAch: ['streak7'],
    challengeAch: ['chall1', 'chall25'],
    weeklyAch: ['weekly'],
    buyAch: ['buy1'],
    collectAch: ['collect'],
    slots: META_SLOTS,
    cosmetics: META_COSMETICS,
    preview: metaPreview,
    featured: () => metaFeatured(game),
    modes: () => metaModes(game),
    stats: metaStats,
    coinRules: () => COIN_RULES,
    syncNote: SYNC_NOTE,
    controls: () => (finePointer() ? CONTROLS : []),
    moreSettings: metaMoreSettings,
    cbNote: CB_NOTE,
  };
}

/**
 * The account config: the meta layer's sync mirror is the one key that travels. After a
 * restore (or a sign-out that removed the data) the layer takes the mirror in at once and
 * the page reloads.
 */
export function accountConfig(reload: () => void = () => globalThis.location?.reload()) {
  return {
    app: 'vellacross',
    name: 'Vellacross',
    accent: '#e8a92b',
    keys: ['vellacross.cloud'],
    importExtra,
    onRestore: () => {
      try {
        VMX()?.absorbNow();
      } catch {
        // The layer absorbs the mirror at its next start anyway.
      }
      reload();
    },
  };
}
