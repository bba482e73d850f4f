// The save file: read, written whole and atomically, deleted, or set aside; no call names a path.
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeSync,
} from "node:fs";
import { join } from "node:path";

export const SAVE_FILE = "Quorel_Save.json";

/**
 * @typedef {{ text: string | null, error: string | null }} Reading
 * `text` is null when there is no file; `error` says why an existing file could not be read.
 */

/**
 * The save file's text.
 * @param {string} folder
 * @returns {Reading}
 */
export function readSave(folder) {
  let bytes;
  try {
    bytes = readFileSync(join(folder, SAVE_FILE));
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === "ENOENT") {
      return { text: null, error: null };
    }
    return { text: null, error: String(/** @type {Error} */ (error).message ?? error) };
  }
  try {
    return { text: new TextDecoder("utf-8", { fatal: true }).decode(bytes), error: null };
  } catch {
    return { text: null, error: `${SAVE_FILE} is not valid UTF-8 text` };
  }
}

let tempCount = 0;

/**
 * Replaces the save file whole: a temporary file in the same folder, flushed, then renamed
 * over the old one, so the file is always either the old or the new text.
 * @param {string} folder
 * @param {string} text
 */
export function writeSave(folder, text) {
  writeBeside(folder, SAVE_FILE, text);
}

/**
 * Keeps the record that an import replaces as "Quorel_Save.json.before-import-<stamp>".
 * @param {string} folder
 * @param {number} stamp
 * @param {string} text
 */
export function keepBeforeImport(folder, stamp, text) {
  const name = `${SAVE_FILE}.before-import-${stamp}`;
  writeBeside(folder, name, text);
  return name;
}

/**
 * @param {string} folder
 * @param {string} name
 * @param {string} text
 */
function writeBeside(folder, name, text) {
  try {
    mkdirSync(folder);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EEXIST") throw error;
  }
  tempCount += 1;
  const temp = join(folder, `.${SAVE_FILE}.${process.pid}.${tempCount}.tmp`);
  const fd = openSync(temp, "w");
  try {
    writeSync(fd, Buffer.from(text, "utf8"));
    fsyncSync(fd);
  } catch (error) {
    closeSync(fd);
    unlinkSync(temp);
    throw error;
  }
  closeSync(fd);
  try {
    renameSync(temp, join(folder, name));
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
  syncFolder(folder);
}

/** Makes the rename itself durable where the system allows a folder to be flushed. */
function syncFolder(/** @type {string} */ folder) {
  if (process.platform === "win32") return;
  try {
    const fd = openSync(folder, "r");
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  } catch {
    // the file itself is flushed already
  }
}

/** @param {string} folder */
export function removeSave(folder) {
  rmSync(join(folder, SAVE_FILE), { force: true });
}

/**
 * Renames an unreadable save file to "Quorel_Save.json.bad-<stamp>"; returns that name.
 * @param {string} folder
 * @param {number} stamp
 */
export function setSaveAside(folder, stamp) {
  const name = `${SAVE_FILE}.bad-${stamp}`;
  renameSync(join(folder, SAVE_FILE), join(folder, name));
  return name;
}
