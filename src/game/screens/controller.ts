/**
 * The screen controller: which buttons each screen and card has, where they lie and what
 * they do. It keeps nothing between calls; `buildUI` rebuilds the list from the state.
 */
import {
  ENDS,
  R,
  S,
  choose,
  closeSub,
  cont,
  curChoices,
  dropJourney,
  eraseSave,
  newRun,
  roadDoneToday,
  save,
  showJourney,
  toggleSound,
} from '../journey';
import { metaChanged, metaToday, metaCoins, openHub, profUnlock } from '../wiring';
import { curLook, stepLook } from '../cosmetics';
import { profileModule } from '../adapters';
import { roadEndUI, startDaily } from './roadcard';
import { B, clearBtns } from './buttons';
import { fb } from './feedback';
import { curN, endBeats, endLayout, playLayout } from './layout';
import { leaveRun } from './pointer';
import { H, SAB, SAT, W } from './stage';
import { ov, setOv, setSt, setView, st, viewBeat, viewEnd } from './state';
import { V } from './view';

/**
 * The empty string is the ordinary journey: the start card calls it "Full journey", and the
 * title's Continue button shows no suffix for it.
 */
type Mode = '' | 'gentle' | 'hard';

/** The screen margin: narrower on the smallest phones. */
export const marginOf = (w: number): number => (w < 350 ? 10 : 14);

/**
 * Counts over ENDS rather than over the keys of S.ends, so an id that is not in ENDS adds nothing
 * to the total.
 */
const found = (): number => ENDS.filter((e) => S.ends[e]).length;
/**
 * The 9 is written out, not taken from ENDS, so the two have to be changed together.
 */
const foundText = (): string => `${found()} of 9 found`;
/** The journey under way: the journey slot's run, unless it has ended. */
const journey = () => (S.run && !S.run.end ? S.run : null);

/** Asks for a new journey of `mode`, confirming over a journey under way. */
export function startNew(mode?: unknown): void {
  // Anything other than the two known words becomes the ordinary journey, including the undefined
  // that the title's button passes.
  const m: Mode = mode === 'gentle' || mode === 'hard' ? mode : '';
  // Stored before a card opens, because both cards outlive this call: the start card reads V.mode
  // for its label and its run, and the confirm card hands it back to this function.
  V.mode = m;
  // A journey under way is checked first, so the confirm card comes before the start card. Its
  // "yes" drops the journey and calls this function again, which then falls through to one of the
  // other two cases.
  if (journey()) setOv('confirmNew');
  else if (S.done > 0) setOv('start');
  else {
    setOv(null);
    newRun(false, null, m);
    fb('choose');
  }
}

/** Rebuilds the frame's buttons from the screen state, the overlay, the save and the run. */
export function buildUI(): void {
  // The buttons and the card's rectangle are both emptied first; otherwise a card that has closed
  // would leave its panel behind in V.sheet.
  clearBtns();
  V.sheet = undefined;
  const m = marginOf(W);
  // An open card replaces the screen's buttons instead of adding to them, so while it is open the
  // choices or menu beneath cannot be pressed.
  if (ov) buildCard(m);
  else if (st === 'title') buildTitle(m);
  else if (st === 'roadend') roadEndUI(m);
  else if (st === 'gallery') buildGallery(m);
  else if (st === 'view') buildView();
  else if (st === 'ending') buildEnding();
  else if (st === 'play') buildPlay();
}

/**
 * Places a centred panel of height `h`, stores it in V.sheet and returns the inner area for
 * buttons, inset by 16 on both sides. On a stage 360 wide the margin is 14, so the card is 332
 * wide at x 14 and its buttons are 300 wide at x 30.
 */
function card(h: number, title: string, text?: string) {
  const cw = Math.min(W - 2 * marginOf(W), 340);
  const cx = (W - cw) / 2;
  // On a short stage the top stays at SAT + 10, so a card too tall to be centred extends downwards
  // instead of covering the top edge.
  const cy = Math.max(SAT + 10, (H - h) / 2);
  V.sheet = { x: cx, y: cy, w: cw, h, title, ...(text ? { text } : {}) };
  return { cx, cy, bx: cx + 16, bw: cw - 32 };
}

function buildCard(m: number): void {
  if (ov === 'settings') buildSettings();
  else if (ov === 'reset') {
    // The two-button cards share one layout: buttons 48 high at 130 and 186 end at 234, which
    // leaves 16 below them in a height of 250.
    const { cy, bx, bw } = card(
      250,
      'Reset progress?',
      'This erases every ending and thread you have found, and your current journey. It cannot be undone.',
    );
    B('yes', bx, cy + 130, bw, 48, eraseAll, { kind: 'danger', label: 'Erase everything' });
    // Cancel goes back to the settings card, where the reset row was pressed, not to the bare
    // screen.
    B('no', bx, cy + 186, bw, 48, () => (setOv('settings'), fb('tap')), {
      kind: 'glassbtn',
      label: 'Cancel',
    });
  } else if (ov === 'confirmNew') {
    const { cy, bx, bw } = card(
      250,
      'Start again?',
      'Your current journey will be replaced by a new one.',
    );
    B(
      'yes',
      bx,
      cy + 130,
      bw,
      48,
      () => {
        // The journey has to be gone before startNew runs again; if journey() still found it, the
        // same card would open once more.
        dropJourney();
        setOv(null);
        startNew(V.mode);
      },
      { kind: 'primary', label: 'Start a new journey' },
    );
    B('no', bx, cy + 186, bw, 48, () => (setOv(null), fb('tap')), {
      kind: 'glassbtn',
      label: 'Cancel',
    });
  } else if (ov === 'start') {
    const { cy, bx, bw } = card(
      250,
      'A new journey',
      'You know the road now. Begin in the yard at Thornwick, or already packed at the edge of town.',
    );
    // The ending screen opens this card directly, without startNew, so the mode here is the last
    // one stored, or the ordinary journey when none was.
    const mode = V.mode ?? '';
    const label =
      mode === 'gentle' ? 'Gentle road' : mode === 'hard' ? 'Hard road' : 'Full journey';
    // Returns a handler rather than being one. The two buttons differ only in the flag passed to
    // newRun.
    const go = (fast: boolean) => () => {
      setOv(null);
      newRun(fast, null, mode);
      fb('choose');
    };
    B('full', bx, cy + 130, bw, 48, go(false), { kind: 'primary', label });
    B('fast', bx, cy + 186, bw, 48, go(true), {
      kind: 'glassbtn',
      label: 'Fast start: skip the first morning',
    });
  } else if (ov === 'colours') {
    buildColours();
  } else if (ov === 'log') {
    // The log nearly fills the stage, so it sets its own sheet instead of using card(): 14 below
    // SAT at the top and 14 above SAB at the bottom, which make up the 28.
    V.sheet = { x: m, y: SAT + 14, w: W - 2 * m, h: H - SAT - SAB - 28, title: 'Journey log' };
    B('close', W - m - 50, SAT + 16, 46, 46, () => (setOv(null), fb('tap')), {
      kind: 'icon',
      ico: 'x',
    });
  }
}

/**
 * Each row holds the key given to curLook and stepLook, the label and the icon, listed from top to
 * bottom. The card's height and the place of its Done button assume three rows.
 */
const LOOK_ROWS = [
  ['cv', 'Canvas', 'cart'],
  ['pn', 'Pennant', 'pennant'],
  ['hn', 'Harness', 'harness'],
] as const;

function buildColours(): void {
  // The height of 400 is the sum of fixed parts: the preview box from 58 to 162, rows at 172, 228
  // and 284, and Done from 340 to 388.
  const { cx, cy, bx, bw } = card(400, 'Caravan colours');
  if (V.sheet) V.sheet.prev = { x: cx + 16, y: cy + 58, w: bw, h: 104 };
  LOOK_ROWS.forEach(([part, label, ico], i) => {
    const row = curLook(part);
    // A harness shows its accent; a look without a colour (the bare harness) shows no swatch.
    const sw = part === 'hn' ? row[2] : row[1];
    B(`look_${part}`, bx, cy + 172 + 56 * i, bw, 48, () => (stepLook(part), fb('tap')), {
      kind: 'row',
      label,
      value: row[0],
      ico,
      ...(sw ? { sw } : {}),
    });
  });
  B('close', bx, cy + 172 + 56 * 3, bw, 48, () => (setOv(null), fb('tap')), {
    kind: 'primary',
    label: 'Done',
  });
}

function eraseAll(): void {
  // The looks, coins and achievements live elsewhere; only the game's own progress goes.
  if (!eraseSave()) {
    // A reload would bring the old progress back: say so rather than show a fresh title.
    setOv(null);
    // Stamped with V.now, the time drawAt stored for the latest frame, so the toast runs on the
    // same clock as the drawing.
    V.toast = { m: 'Progress could not be erased on this device.', t: V.now };
    fb('tap');
    return;
  }
  setSt('title');
  setOv(null);
  V.thumbs.clear();
  fb('lose');
}

function buildSettings(): void {
  // The options type is taken from B's seventh parameter, so a settings row accepts exactly what B
  // accepts there.
  type Row = [id: string, fn: () => void, label: string, opts: Parameters<typeof B>[6]];
  const rows: Row[] = [
    [
      'sound',
      () => {
        // Toggled before the cue, so the tap is heard when sound has just been turned on and stays
        // silent when it has just been turned off.
        toggleSound();
        fb('tap');
        metaChanged();
      },
      'Sound',
      { value: S.sound ? 'On' : 'Off', ico: 'sound' },
    ],
    [
      'more',
      () => {
        setOv(null);
        fb('tap');
        openHub('settings');
      },
      'Music, account & more',
      { ico: 'person' },
    ],
  ];
  if (st === 'title') {
    rows.push([
      'colours',
      () => (fb('tap'), setOv('colours')),
      'Caravan colours',
      { value: 'Choose', ico: 'pennant' },
    ]);
  }
  if (st === 'play') {
    rows.push([
      'quit',
      () => {
        // Leaving does not drop the run, so an unfinished journey in S.run can be picked up again
        // with the title's Continue button.
        setOv(null);
        setSt('title');
        save();
        fb('tap');
      },
      'Back to title',
      { ico: 'back' },
    ]);
  }
  rows.push([
    'reset',
    () => (setOv('reset'), fb('tap')),
    'Reset progress',
    { ico: 'x', danger: true },
  ]);
  // The Done button counts as one more row. On the title there are four rows, so n is 5 and the
  // height 64 + 280 + 8 = 352, with Done at 284.
  const n = rows.length + 1;
  const { cy, bx, bw } = card(64 + 56 * n + 8, 'Settings');
  rows.forEach(([id, fn, label, o], i) => {
    B(id, bx, cy + 60 + 56 * i, bw, 48, fn, { kind: 'row', label, ...o });
  });
  B('close', bx, cy + 60 + 56 * rows.length, bw, 48, () => (setOv(null), fb('tap')), {
    kind: 'primary',
    label: 'Done',
  });
}

/**
 * An unfinished daily run counts only if it was begun for today; one from another day is passed
 * over, and the button shows today's score or "New today".
 */
function dailyValue(): string {
  const d = S.drun;
  if (d && !d.dend && d.ddate === metaToday()) return 'Continue';
  if (roadDoneToday()) return `Done · ${S.rd.score}`;
  return 'New today';
}

function buildTitle(m: number): void {
  const bw = Math.min(W - 2 * m - 20, 320);
  const x = (W - bw) / 2;
  // The menu is stacked from the bottom up: y is the top of the lowest button, and next() hands
  // out a slot and moves up by 62, a height of 52 plus a gap of 10. With H 800 and SAB 0 the slots
  // are 732, 670, 608 and 546. The order of the calls is therefore the order on screen, and
  // without a journey the daily row takes Continue's slot.
  let y = H - SAB - 16 - 52;
  const next = (): number => {
    const at = y;
    y -= 62;
    return at;
  };
  const j = journey();
  B(
    'gallery',
    x,
    next(),
    bw,
    52,
    () => {
      setSt('gallery');
      V.scroll = 0;
      fb('tap');
    },
    { kind: 'glassbtn', label: 'Endings', value: foundText() },
  );
  B('new', x, next(), bw, 52, () => (fb('tap'), startNew()), {
    kind: j ? 'glassbtn' : 'primary',
    label: 'New journey',
  });
  if (j) {
    const mode = j.mode === 'gentle' ? ' · Gentle' : j.mode === 'hard' ? ' · Hard' : '';
    B(
      'continue',
      x,
      next(),
      bw,
      52,
      () => {
        // This button was built from S.run, but play is drawn from R, so the journey is put on
        // show together with the change of screen.
        showJourney();
        setSt('play');
        fb('choose');
      },
      { kind: 'primary', label: 'Continue', value: `Day ${j.day} of 7${mode}` },
    );
  }
  const hw = (bw - 10) / 2;
  // Taken once and shared, because a second next() would put the Rewards button a row higher than
  // the Daily Road.
  const hy = next();
  B('daily', x, hy, hw, 52, () => (fb('tap'), startDaily(false)), {
    kind: 'glassbtn',
    label: 'Daily Road',
    value: dailyValue(),
  });
  B('hub', x + hw + 10, hy, hw, 52, () => (fb('tap'), openHub('today')), {
    kind: 'glassbtn',
    label: 'Rewards',
    value: `${metaCoins()} coins`,
  });
  B('gear', W - m - 44, SAT + 6, 44, 44, () => (setOv('settings'), fb('tap')), {
    kind: 'icon',
    ico: 'gear',
  });
  const p = profileModule();
  // Without a profile module the corner stays empty. The 60 taken off the width covers the 44 of
  // the gear button and a gap of 16.
  if (p) {
    B(
      'profile',
      m,
      SAT + 4,
      Math.min(196, W - 2 * m - 60),
      48,
      () => {
        fb('tap');
        try {
          p.open();
        } catch {
          // The profile module keeps its own failures to itself; this is only a safety net.
        }
      },
      { kind: 'profile' },
    );
  }
}

function buildGallery(m: number): void {
  const top = SAT + 62;
  const cw = (W - 2 * m - 16) / 3;
  const chh = Math.round(0.72 * cw) + 24;
  // The visible band ends 10 above the Back button, which is 52 high and sits 12 above SAB.
  const viewH = H - SAB - 12 - 52 - 10 - top;
  const gridH = 3 * (chh + 8);
  // The grid is followed by 34 for a heading, four rows of 46 and 10 of space. At W 360 with
  // margin 14 a tile is 100 high, so the grid takes 324 and the content 552; in a band of 504 that
  // leaves 48 to scroll.
  const content = gridH + 34 + 46 * 4 + 10;
  V.scrollMax = Math.max(0, content - viewH);
  // Clamped before the tiles are placed, so a scroll left too large by a drag or a change of stage
  // size never shifts them past the end.
  V.scroll = Math.min(Math.max(0, V.scroll), V.scrollMax);
  V.gal = { top, cw, chh, gapx: 8, m, viewH, gridH };
  ENDS.forEach((id, i) => {
    const bx = m + (i % 3) * (cw + 8);
    const by = top + Math.floor(i / 3) * (chh + 8) - V.scroll;
    // An ending not yet found still gets a button, but pressing it only plays the page cue.
    const fn = S.ends[id]
      ? () => {
          setView(id, 0);
          setSt('view');
          fb('choose');
        }
      : () => fb('page');
    B(`end:${id}`, bx, by, cw, chh, fn, { kind: 'thumb', end: id, clip: [top, top + viewH] });
  });
  B('back', m, H - SAB - 64, W - 2 * m, 52, () => (setSt('title'), fb('tap')), {
    kind: 'glassbtn',
    label: 'Back',
  });
}

function buildView(): void {
  if (!viewEnd) return;
  // The button waits for the last page: with two pages it is missing at viewBeat 0 and appears at
  // 1.
  if (viewBeat < endBeats(viewEnd, false).length - 1) return;
  const L = endLayout();
  B('back', L.px, L.bottom - L.bh, L.pw, L.bh, () => (setSt('gallery'), fb('tap')), {
    kind: 'primary',
    label: 'Back to endings',
  });
}

function buildEnding(): void {
  const r = R;
  // A live ending needs one step more than a re-read. With two pages, endBeat 1 shows the last
  // page and only 2, one past it, brings up the buttons.
  if (!r?.end || r.endBeat < endBeats(r.end, true).length) return;
  const L = endLayout();
  B(
    'new',
    L.px,
    L.by0,
    L.pw,
    L.bh,
    () => {
      leaveRun();
      setSt('title');
      setOv('start');
      fb('tap');
    },
    { kind: 'primary', label: 'New journey' },
  );
  B(
    'gallery',
    L.px,
    L.by0 + L.bh + L.gap,
    L.pw,
    L.bh,
    () => {
      leaveRun();
      setSt('gallery');
      V.scroll = 0;
      fb('tap');
    },
    { kind: 'glassbtn', label: 'Endings', value: foundText() },
  );
}

function buildPlay(): void {
  const r = R;
  if (!r) return;
  const L = playLayout(curN());
  const m = L.m;
  B('gear', W - m - 40, L.hudY - 6, 40, 40, () => (setOv('settings'), fb('tap')), {
    kind: 'icon',
    ico: 'gear',
    pad: 2,
  });
  // Placed 84 in from the margin: its own 40, a gap of 4 and the gear's 40.
  B(
    'log',
    W - m - 84,
    L.hudY - 6,
    40,
    40,
    () => {
      setOv('log');
      // The log clamps this to its own end when it draws, so it opens on the latest day.
      V.scroll = 1e9;
      fb('tap');
      profUnlock('log');
    },
    { kind: 'icon', ico: 'log', pad: 2 },
  );
  // Phases other than choice and result add no buttons here, leaving only the gear and the log.
  if (r.phase === 'choice') {
    const offered = curChoices();
    offered.forEach((c, i) => {
      B(
        `ch${i}`,
        L.px,
        L.by0 + i * (L.bh + L.gap),
        L.pw,
        L.bh,
        () => {
          choose(c);
          // Opening a sub-list decides nothing yet, so it gets the light tap cue.
          fb(c.sub ? 'tap' : 'choose');
        },
        { kind: 'choice', ch: c, idx: i },
      );
    });
    if (r.sub >= 0) {
      // Back takes the slot after the last choice: with three offered it stands where a fourth
      // would.
      const i = offered.length;
      B(
        'subback',
        L.px,
        L.by0 + i * (L.bh + L.gap),
        L.pw,
        L.bh,
        () => {
          closeSub();
          fb('tap');
        },
        { kind: 'glassbtn', small: true, label: 'Back' },
      );
    }
  } else if (r.phase === 'result') {
    B(
      'cont',
      L.px,
      L.bottom - L.bh,
      L.pw,
      L.bh,
      () => {
        cont();
        fb('page');
        // Read again after cont(), which may have moved the game to its ending; the end cue then
        // follows the page cue.
        if ((st as string) === 'ending') fb('end');
      },
      { kind: 'primary', label: 'Continue' },
    );
  }
}
