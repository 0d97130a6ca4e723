/**
 * The game's screens: the stage, text fitting, the drawing kit, feedback, layout, the view
 * and screen state, buttons and pointer input. Loading it sizes the stage on the page and
 * connects the engine to the screen state and the cues.
 */
import './page';
import './state';

export { W, H, SAT, SAB, OX, D, cv, g, fit, mountStage, stageCtx } from './stage';
export {
  FONT,
  ACCENT,
  BACKDROP,
  WHOCOL,
  ITEMCOL,
  RESCOL,
  COMPCOL,
  PANEL_MIN,
  LINE_H,
  LABEL_LINE_H,
  CREAM,
  LIGHT_CREAM,
  GOOD,
  BAD,
  CARD_GLASS,
} from './constants';
export { F, wrap, wrapCache, fitLines, fitOne, splitBeat, type Fitted, type TextCtx } from './text';
export { rr, glass, portrait, initialOf, type GlassColours } from './kit';
export { icon, hasIcon, ICONS } from './icons';
export { fb, tone, hap, useFeedbackEnv } from './feedback';
export {
  playLayout,
  curN,
  liveMaxN,
  staticMaxN,
  panelNeed,
  storyNeed,
  storyFit,
  endLayout,
  labelLayout,
  endBeats,
  textFits,
  badgeOf,
  BADGE_KEYS,
  type PlayLayout,
  type EndLayout,
  type LabelLayout,
} from './layout';
export {
  st,
  ov,
  viewEnd,
  viewBeat,
  setSt,
  setOv,
  setView,
  SCREENS,
  OVERLAYS,
  type Screen,
  type Overlay,
} from './state';
export { V, freshView, type View, type Rect, type Sheet, type GalleryLayout } from './view';
export { B, btns, clearBtns, hitBtn, type Btn, type BtnOpts, type BtnKind } from './buttons';
export {
  tapBg,
  leaveRun,
  scrollable,
  pdown,
  pmove,
  pup,
  pcancel,
  attachPointer,
  setInputHooks,
  type InputHooks,
} from './pointer';
export {
  browserStage,
  browserFeedback,
  type StageEnv,
  type FeedbackEnv,
  type AudioLike,
} from './platform';
export { drawLine, spacing, type LineStyle } from './lettering';
export { drawBtn } from './btnpaint';
export {
  drawPlay,
  drawHUD,
  gauge,
  drawStoryPanel,
  drawChips,
  drawChance,
  chanceLanding,
  chanceShare,
} from './play';
export { drawTitle } from './title';
export { drawGallery } from './gallery';
export { drawEnding } from './ending';
export { drawSheet, drawLog, drawLookPreview, drawToast, TOAST_LIFE } from './sheets';
export { draw, drawAt } from './draw';
