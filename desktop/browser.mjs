// Finds an installed Chromium-family browser: standard install locations first, then PATH.
import { accessSync, constants, statSync } from "node:fs";
import { posix, win32 } from "node:path";

const PATH_NAMES = [
  "chromium",
  "chromium-browser",
  "google-chrome",
  "google-chrome-stable",
  "microsoft-edge",
];

const LINUX_PLACES = [
  "/usr/bin/chromium",
  "/usr/bin/chromium-browser",
  "/snap/bin/chromium",
  "/usr/bin/google-chrome",
  "/usr/bin/google-chrome-stable",
  "/opt/google/chrome/chrome",
  "/usr/bin/microsoft-edge",
  "/usr/bin/microsoft-edge-stable",
  "/opt/microsoft/msedge/msedge",
];

const MAC_APPS = [
  "Chromium.app/Contents/MacOS/Chromium",
  "Google Chrome.app/Contents/MacOS/Google Chrome",
  "Microsoft Edge.app/Contents/MacOS/Microsoft Edge",
];

const WINDOWS_APPS = [
  "Chromium\\Application\\chrome.exe",
  "Google\\Chrome\\Application\\chrome.exe",
  "Microsoft\\Edge\\Application\\msedge.exe",
];

/**
 * The places to look, in order, for one operating system.
 * @param {NodeJS.Platform} os
 * @param {Record<string, string | undefined>} env
 * @param {string} home
 * @returns {string[]}
 */
export function browserCandidates(os, env, home) {
  const path = os === "win32" ? win32 : posix;
  /** @type {string[]} */
  let places = [];
  if (os === "win32") {
    const roots = [env.LOCALAPPDATA, env.ProgramFiles, env["ProgramFiles(x86)"], env.ProgramW6432];
    const known = roots.filter((root) => typeof root === "string" && root !== "");
    places = WINDOWS_APPS.flatMap((app) => known.map((root) => path.join(String(root), app)));
  } else if (os === "darwin") {
    const folders = ["/Applications", path.join(home, "Applications")];
    places = MAC_APPS.flatMap((app) => folders.map((folder) => path.join(folder, app)));
  } else {
    places = [...LINUX_PLACES];
  }
  const pathDirs = (env.PATH ?? env.Path ?? "").split(os === "win32" ? ";" : ":").filter(Boolean);
  const suffixes = os === "win32" ? [".exe"] : [""];
  for (const name of PATH_NAMES) {
    for (const dir of pathDirs) {
      for (const suffix of suffixes) places.push(path.join(dir, name + suffix));
    }
  }
  return [...new Set(places)];
}

/** @param {string} file */
function isRunnable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, process.platform === "win32" ? constants.F_OK : constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first candidate that exists and can be run, or null.
 * @param {readonly string[]} candidates
 * @param {(file: string) => boolean} [runnable]
 * @returns {string | null}
 */
export function findBrowser(candidates, runnable = isRunnable) {
  return candidates.find((file) => runnable(file)) ?? null;
}
