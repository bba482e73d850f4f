// Start-up: load the state, check the content, one ascension check, then the window's stages.
import { attemptAutomaticAscension } from "./logic.ts";
import { platform } from "./platform/index.ts";
import { getContent, isContentPresent, loadState } from "./state.ts";

/** The window's part of start-up; absent when the rules run headless. */
export interface WindowStages {
  showDatabaseError(): void;
  startTicker(): void;
  checkCooldown(): void;
  updateUI(typeEffect: boolean): void;
}

/** Runs start-up; returns false when the content library is missing. */
export function init(stages?: WindowStages): boolean {
  loadState();
  if (!isContentPresent(getContent())) {
    platform().log.error("Critical Error: prescripts not loaded.");
    stages?.showDatabaseError();
    return false;
  }
  attemptAutomaticAscension();
  if (stages) {
    stages.startTicker();
    stages.checkCooldown();
    stages.updateUI(false);
  }
  return true;
}
