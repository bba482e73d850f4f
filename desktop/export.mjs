// @ts-check
// The export of the record: the program writes it into the user's downloads folder itself, so no
// browser file dialog ever asks, and it never replaces or follows anything that is already there.
import { statSync } from "node:fs";
import { homedir } from "node:os";
import { posix, win32 } from "node:path";
import { codeOf, createWhole, readRegular } from "./disk.mjs";

export const EXPORT_NAME = "Quorel_Save.json";
/** How many numbered names are tried before the folder counts as full of exports. */
const NAME_LIMIT = 1000;
/** Far more than a user-dirs.dirs file ever holds. */
const SETTINGS_LIMIT_BYTES = 64 * 1024;

/** @param {string} path */
function isFolder(path) {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

/**
 * The downloads folder that the user's desktop names in user-dirs.dirs, or null.
 * @param {string} text the file's text
 * @param {string} home
 */
export function userDirsDownload(text, home) {
  const line = /^\s*XDG_DOWNLOAD_DIR\s*=\s*"([^"]*)"\s*$/m.exec(text);
  const value = line?.[1];
  if (!value) return null;
  const path = value.startsWith("$HOME/") ? posix.join(home, value.slice(6)) : value;
  return posix.isAbsolute(path) ? path : null;
}

/**
 * Where an export goes: the downloads folder when there is one, else the home folder.
 * @param {NodeJS.Platform} os
 * @param {Record<string, string | undefined>} env
 * @param {string} home
 * @param {(path: string) => boolean} [exists] whether a folder is there
 * @param {(path: string) => string | null} [read] a file's text, null when it cannot be read
 */
export function downloadsFolder(os, env, home, exists = isFolder, read = readText) {
  /** @type {(string | null | undefined)[]} */
  let candidates;
  if (os === "win32") {
    candidates = [win32.join(env.USERPROFILE || home, "Downloads"), env.USERPROFILE];
  } else if (os === "darwin") {
    candidates = [posix.join(home, "Downloads")];
  } else {
    const config =
      env.XDG_CONFIG_HOME && posix.isAbsolute(env.XDG_CONFIG_HOME)
        ? env.XDG_CONFIG_HOME
        : posix.join(home, ".config");
    const named = env.XDG_DOWNLOAD_DIR;
    const dirs = read(posix.join(config, "user-dirs.dirs"));
    candidates = [
      named && posix.isAbsolute(named) ? named : null,
      dirs === null ? null : userDirsDownload(dirs, home),
      posix.join(home, "Downloads"),
    ];
  }
  return (
    candidates.find((place) => typeof place === "string" && place !== "" && exists(place)) ?? home
  );
}

/**
 * A settings file's text; null when it is missing or no plain file of a readable size.
 * @param {string} file
 */
function readText(file) {
  const read = readRegular(file, SETTINGS_LIMIT_BYTES);
  return "bytes" in read ? read.bytes.toString("utf8") : null;
}

/** @param {number} n */
export function exportName(n) {
  return n === 0 ? EXPORT_NAME : `Quorel_Save (${n}).json`;
}

/**
 * Writes `text` into a new file in `folder`: Quorel_Save.json, or the first free numbered name.
 * A name that exists in any form, a link included, is never opened or replaced, and the file
 * appears whole or not at all.
 * @param {string} folder
 * @param {string} text
 * @returns {string} the file's full path
 */
export function writeExport(folder, text) {
  const path = process.platform === "win32" ? win32 : posix;
  const names = Array.from({ length: NAME_LIMIT }, (_, n) => exportName(n));
  try {
    return path.join(folder, createWhole(folder, names, text, { temp: EXPORT_NAME, mode: 0o644 }));
  } catch (error) {
    if (codeOf(error) === "EEXIST")
      throw new Error(`${NAME_LIMIT} exports are already in ${folder}`);
    throw error;
  }
}

/**
 * The page's export: the record's text into the downloads folder.
 * @param {unknown} text
 * @returns {{ ok: true, path: string } | { ok: false, error: string }}
 */
export function exportRecord(text) {
  if (typeof text !== "string") return { ok: false, error: "no text to export" };
  try {
    const folder = downloadsFolder(process.platform, process.env, homedir());
    return { ok: true, path: writeExport(folder, text) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, error: message.split("\n")[0] ?? message };
  }
}
