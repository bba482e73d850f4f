// Start-up: load the state, check the content, one ascension check, then the window's stages.
import { armAudioUnlock } from "./effects/index.ts";
import { attemptAutomaticAscension, limitCooldown } from "./logic.ts";
import { browserPlatform } from "./platform/browser.ts";
import { desktopPlatform } from "./platform/desktop.ts";
import { bindPlatform, bindScreen, platform } from "./platform/index.ts";
import { registerServiceWorker } from "./platform/pwa.ts";
import {
  type Content,
  getContent,
  installContent,
  isContentPresent,
  loadState,
} from "./state/index.ts";
import {
  askYesNo,
  finishStart,
  screenPort,
  type WindowStages,
  watchOtherTabs,
  windowStages,
  wireControls,
} from "./ui/index.ts";

/** Runs start-up; returns false when the content library is missing. */
export function init(stages?: WindowStages): boolean {
  loadState();
  if (!isContentPresent(getContent())) {
    platform().log.error("Critical Error: prescripts not loaded.");
    stages?.showDatabaseError();
    return false;
  }
  limitCooldown();
  attemptAutomaticAscension();
  if (stages) {
    stages.startTicker();
    stages.checkCooldown();
    stages.updateUI(false);
  }
  return true;
}

/** The page's entry: bind the platform, load the library, run start-up. */
async function start(): Promise<void> {
  const base = browserPlatform();
  const desktop = await desktopPlatform(base);
  // both shells ask their yes/no questions in the page's own dialog
  bindPlatform({ ...(desktop ?? base), confirm: askYesNo });
  bindScreen(screenPort);
  armAudioUnlock(document);
  wireControls();
  let library: Content | null = null;
  try {
    library = await import("./prescripts.ts");
  } catch {
    // a missing library file is reported by start-up itself
  }
  installContent(library);
  // other tabs' saves are taken up only once this tab has a record and a library of its own
  if (init(windowStages)) {
    watchOtherTabs(document);
    finishStart();
  }
  if (!desktop) registerServiceWorker();
}

if (typeof document !== "undefined" && document.querySelector('meta[name="quorel-device"]')) {
  void start();
}
