// Where the desktop program keeps its things: the page, the save folder and the browser profile.
import { existsSync } from "node:fs";
import { homedir } from "node:os";
import { dirname, isAbsolute, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The folder that holds desktop/ and dist/: the repository, or app/ in the packaged folder. */
export const APP_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Only `npm run package` writes this file; its absence means the development runner. */
export const PACKAGED_FLAG = "packaged";

/**
 * Only the .deb's copy holds this file: installed for every user in a folder none of them may
 * write, it keeps each user's save in that user's own folder.
 */
export const INSTALLED_FLAG = "installed";

export const PAGE_ROOT = join(APP_ROOT, "dist");

/** The desktop program's own files, which the packaged folder carries. */
export const PROGRAM_FILES = [
  "main.mjs",
  "bridge.mjs",
  "browser.mjs",
  "calls.mjs",
  "claim.mjs",
  "devtools.mjs",
  "disk.mjs",
  "early.mjs",
  "events.mjs",
  "export.mjs",
  "files.mjs",
  "flags.mjs",
  "forward.mjs",
  "keep.mjs",
  "launch.mjs",
  "ledger.mjs",
  "lock.mjs",
  "log.mjs",
  "menu.mjs",
  "operations.mjs",
  "places.mjs",
  "run.mjs",
  "save.mjs",
  "serve.mjs",
  "show.mjs",
  "shutdown.mjs",
  "window.mjs",
];

export function isPackaged() {
  return existsSync(join(APP_ROOT, PACKAGED_FLAG));
}

export function isInstalled() {
  return existsSync(join(APP_ROOT, INSTALLED_FLAG));
}

/**
 * `Save` beside the launcher (the packaged folder holds app/ and the launcher side by side),
 * in the user's own folder for the installed copy, or in the working directory under the
 * development runner.
 */
export function saveFolder() {
  if (isInstalled()) return join(dataFolder(), "Save");
  return isPackaged() ? resolve(APP_ROOT, "..", "Save") : resolve(process.cwd(), "Save");
}

/** The per-user application-data folder of this program. */
export function dataFolder() {
  const home = homedir();
  if (process.platform === "win32") {
    return join(process.env.APPDATA ?? join(home, "AppData", "Roaming"), "quorel-device");
  }
  if (process.platform === "darwin") {
    return join(home, "Library", "Application Support", "quorel-device");
  }
  const config = process.env.XDG_CONFIG_HOME;
  return join(config && isAbsolute(config) ? config : join(home, ".config"), "quorel-device");
}
