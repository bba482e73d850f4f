// Start-up: load the state, check the content, one ascension check, then the window's stages.
import { armAudioUnlock } from "./effects/index.ts";
import { attemptAutomaticAscension, limitCooldown } from "./logic.ts";
import { browserPlatform } from "./platform/browser.ts";
import { desktopPlatform } from "./platform/desktop.ts";
import { bindPlatform, bindScreen, platform } from "./platform/index.ts";
import { afterNextPaint } from "./platform/paint.ts";
import {
  appState,
  type Content,
  getContent,
  installContent,
  isContentPresent,
  loadState,
} from "./state/index.ts";
import {
  applyTranslations,
  askYesNo,
  finishStart,
  screenPort,
  submitName,
  type WindowStages,
  watchOtherTabs,
  windowStages,
  wireControls,
} from "./ui/index.ts";

/** Runs start-up; returns false when the content library is missing. */
export function init(stages?: WindowStages): boolean {
  loadState();
  return begin(stages);
}

/** Start-up on the loaded state: check the content, one ascension check, the window's stages. */
function begin(stages?: WindowStages): boolean {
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

/** An ACCEPT on the name overlay before `ready` is held, and carried out once it has settled. */
function holdAccept(ready: Promise<void>): void {
  const overlay = document.getElementById("name-overlay");
  if (!overlay) return;
  let held = false;
  const hold = (event: Event): void => {
    const accepting =
      event instanceof KeyboardEvent
        ? event.key === "Enter"
        : event.target instanceof Element && event.target.closest("#name-accept") !== null;
    if (!accepting) return;
    event.stopImmediatePropagation();
    if (held) return;
    held = true;
    void ready.then(submitName);
  };
  overlay.addEventListener("click", hold, true);
  overlay.addEventListener("keydown", hold, true);
  void ready.then(() => {
    overlay.removeEventListener("click", hold, true);
    overlay.removeEventListener("keydown", hold, true);
  });
}

/**
 * The program's start, fetched once the page's own first frame (the header) is on the screen; a
 * new user's name overlay is drawn next, and the library is fetched only after that frame, so that
 * it never holds the first screen back. Then start-up runs.
 */
async function start(): Promise<void> {
  const base = browserPlatform();
  const desktop = await desktopPlatform(base);
  // both shells ask their yes/no questions in the page's own dialog
  bindPlatform({ ...(desktop ?? base), confirm: askYesNo });
  bindScreen(screenPort);
  armAudioUnlock(document);
  wireControls();
  let started = (): void => {};
  holdAccept(new Promise((done) => (started = done)));
  loadState();
  // the name overlay needs nothing from the library, the card does; the header takes the language
  if (!appState.userName) windowStages.updateUI(false);
  else applyTranslations();
  await afterNextPaint();
  let library: Content | null = null;
  try {
    library = await import("./prescripts.ts");
  } catch {
    // a missing library file is reported by start-up itself
  }
  installContent(library);
  const ready = begin(windowStages);
  document.documentElement.classList.remove("starting");
  started();
  // other tabs' saves are taken up only once this tab has a record and a library of its own
  if (ready) {
    watchOtherTabs(document);
    void finishStart();
  }
  // the offline worker's helper is fetched only by the web app, and only once it has started
  if (!desktop) {
    import("./platform/pwa.ts")
      .then((pwa) => pwa.registerServiceWorker())
      .catch((error: unknown) => platform().log.warn("Offline copy not installed:", error));
  }
}

if (typeof document !== "undefined" && document.querySelector('meta[name="quorel-device"]')) {
  void start();
}
