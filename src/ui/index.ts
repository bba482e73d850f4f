// The window: the computed screen and its writing into the page, the wiring, the dialogs.

export { keepAwake, watchAwake } from "./awake.ts";
export {
  applyTranslations,
  checkCooldown,
  renderButtons,
  screenNow,
  updateTextWithEffect,
  updateUI,
} from "./card.ts";
export { finishStart, importQuestion } from "./export-import.ts";
export { askToKeep, drawKeeping, formatDay, startKeeping, watchKeeping } from "./keeping.ts";
export { renderCustomList, renderPendingList } from "./lists.ts";
export { showSystemMsg } from "./message.ts";
export { askYesNo, type YesNoCaptions } from "./question.ts";
export { drawSoundControl, hurryCard, keepQuiet, watchQuiet } from "./quiet.ts";
export {
  type ButtonGroup,
  type CardLabel,
  type CardView,
  cardButtons,
  computeCard,
  computeScreen,
  countdownText,
  gradeText,
  rankNameText,
  ritualMarkup,
  type ScreenView,
} from "./view.ts";
export { pageWindow, startWindow, watchOtherTabs } from "./window.ts";
export { runner, WIRING, wireControls } from "./wiring.ts";
