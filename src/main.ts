// Start-up: make the run's device, load the state, check the content, one ascension check, draw.
import { type Device, type DeviceWindow, makeDevice } from "./device.ts";
import { armAudioUnlock, followSilentSwitch } from "./effects/index.ts";
import { beforeCommand } from "./ledger/entries.ts";
import { noteCommand } from "./ledger/note.ts";
import { attemptAutomaticAscension, clampGrade, limitCooldown } from "./logic/index.ts";
import { browserPlatform } from "./platform/browser.ts";
import { desktopPlatform } from "./platform/desktop.ts";
import type { Platform } from "./platform/index.ts";
import { afterNextPaint } from "./platform/paint.ts";
import { shareBetweenTabs } from "./platform/tabs.ts";
import { type Content, deviceRecord, isContentPresent, loadState, save, t } from "./state/index.ts";
import {
  applyTranslations,
  askYesNo,
  drawSoundControl,
  finishStart,
  pageWindow,
  runner,
  startKeeping,
  startWindow,
  updateUI,
  watchKeeping,
  watchOtherTabs,
  watchQuiet,
  wireControls,
} from "./ui/index.ts";

/** Start-up on the loaded state: check the content, one ascension check; false without a library. */
export function begin(device: Device): boolean {
  if (!isContentPresent(device.content)) {
    device.platform.log.error("Critical Error: prescripts not loaded.");
    return false;
  }
  // a grade no rule could have set (an edited or foreign record) reads as the nearest valid one
  const clamped = clampGrade(device.state, device.content);
  if (limitCooldown(device) || clamped) save(device);
  const before = beforeCommand(device.state, -1);
  if (attemptAutomaticAscension(device)) {
    noteCommand(device, "attemptAutomaticAscension", undefined, true, before);
    save(device);
    device.window?.redraw(device, "effect");
  }
  for (const message of device.said.splice(0)) device.window?.say(device, message);
  return true;
}

/** Makes a run's device and runs start-up on it; `begin` is false when the library is missing. */
export function init(
  platform: Platform,
  content: Content | null,
  window: DeviceWindow | null = null,
): { device: Device; ready: boolean } {
  const device = makeDevice(platform, deviceRecord("en"), content, window);
  loadState(device);
  return { device, ready: begin(device) };
}

function showDatabaseError(): void {
  const heading = document.createElement("h1");
  heading.className = "database-error";
  const first = document.createElement("span");
  first.textContent = "ERROR: DATABASE NOT FOUND";
  const second = document.createElement("span");
  second.className = "database-error-hint";
  second.textContent = "Please make sure the prescripts file is in the program's assets folder.";
  heading.append(first, document.createElement("br"), second);
  document.body.replaceChildren(heading);
}

/**
 * The program's start, fetched once the page's own first frame (the header) is on the screen; a
 * new user's name overlay is drawn next, and the library is fetched only after that frame, so that
 * it never holds the first screen back. Then start-up runs.
 */
async function start(): Promise<void> {
  const base = browserPlatform();
  const desktop = await desktopPlatform(base);
  const shell = desktop ?? base;
  const holder: { device: Device | null } = { device: null };
  // both shells ask their yes/no questions in the page's own dialog, in the record's language
  const platform: Platform = {
    ...shell,
    tabs: shareBetweenTabs(window),
    confirm: (question) => {
      const lang = holder.device?.state.language;
      return askYesNo(question, { yes: t("btn_yes", lang), no: t("btn_no", lang) });
    },
  };
  const device = makeDevice(platform, deviceRecord("en"), null, pageWindow);
  holder.device = device;
  // on a phone the web app's sound keeps to the silent switch, where the browser lets it
  if (!desktop) followSilentSwitch();
  drawSoundControl(device);
  armAudioUnlock(device.sound, document);
  let started = (): void => {};
  let isStarted = false;
  const ready = new Promise<void>((done) => {
    started = done;
  });
  wireControls(runner(device, ready, () => isStarted));
  loadState(device);
  // the name overlay needs nothing from the library, the card does; the header takes the language
  if (!device.state.userName) updateUI(device, false);
  else applyTranslations(device);
  await afterNextPaint();
  let library: Content | null = null;
  try {
    library = await import("./prescripts.ts");
  } catch {
    // a missing library file is reported by start-up itself
  }
  device.content = library;
  const readyToRun = begin(device);
  if (readyToRun) startWindow(device);
  else showDatabaseError();
  document.documentElement.classList.remove("starting");
  isStarted = true;
  started();
  // other tabs' saves are taken up only once this tab has a record and a library of its own
  if (readyToRun) {
    watchOtherTabs(device);
    watchQuiet(device);
    watchKeeping(device);
    void finishStart(device).then(() => startKeeping(device));
  }
  // the offline worker's helper is fetched only by the web app, and only once it has started
  if (!desktop) {
    import("./platform/pwa.ts")
      .then((pwa) => pwa.registerServiceWorker(platform.log))
      .catch((error: unknown) => platform.log.warn("Offline copy not installed:", error));
  }
}

if (typeof document !== "undefined" && document.querySelector('meta[name="quorel-device"]')) {
  void start();
}
