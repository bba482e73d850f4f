// The window: screens, the device card, the cooldown ticker, the lists and the message bar.
export {
  applyTranslations,
  checkCooldown,
  isCardTyping,
  renderButtons,
  updateTextWithEffect,
  updateUI,
} from "./card.ts";
export {
  type CardLabel,
  type CardView,
  computeCard,
  countdownText,
  gradeText,
  rankNameText,
  ritualMarkup,
} from "./card-view.ts";
export {
  changeName,
  screenPort,
  setLanguage,
  submitName,
  switchMainTab,
  type WindowStages,
  windowStages,
  wireControls,
} from "./controls.ts";
export { finishStart, importQuestion } from "./export-import.ts";
export { closeModal, openModal, renderCustomList, renderPendingList } from "./lists.ts";
export { showSystemMsg } from "./message.ts";
export { askYesNo, type YesNoCaptions } from "./question.ts";
export { watchOtherTabs } from "./tabs.ts";
