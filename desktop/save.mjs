// The save file: read, written whole and atomically, deleted, or set aside; no call names a path.
import * as nodeFs from "node:fs";
import { join } from "node:path";

export const SAVE_FILE = "Quorel_Save.json";

/** The program's own temporary files beside the save: ".Quorel_Save.json.<pid>.<count>.tmp". */
const TEMP_NAME = /^\.Quorel_Save\.json\.\d+\.\d+\.tmp$/;

/**
 * The few file calls a write makes; tests hand in a copy with one of them replaced.
 * @typedef {Pick<typeof nodeFs, "closeSync" | "fstatSync" | "fsyncSync" | "mkdirSync" | "openSync" | "renameSync" | "rmSync" | "writeSync">} WriteCalls
 */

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
    bytes = nodeFs.readFileSync(join(folder, SAVE_FILE));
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

/**
 * Removes the temporary files an interrupted write of this program left in the folder; nothing
 * else there is touched. Returns the names removed.
 * @param {string} folder
 * @returns {string[]}
 */
export function removeLeftovers(folder) {
  let names;
  try {
    names = nodeFs.readdirSync(folder);
  } catch {
    return [];
  }
  const removed = [];
  for (const name of names) {
    if (!TEMP_NAME.test(name)) continue;
    try {
      nodeFs.rmSync(join(folder, name), { force: true });
      removed.push(name);
    } catch {
      // the next start tries again
    }
  }
  return removed;
}

/**
 * Start-up's reading: first the leftovers of interrupted writes go, then the file is read.
 * @param {string} folder
 * @returns {Reading}
 */
export function openSave(folder) {
  removeLeftovers(folder);
  return readSave(folder);
}

let tempCount = 0;

/**
 * Puts every byte of `bytes` into the open file, or throws: a write that stops short (a full
 * disk) must never pass for a whole one.
 * @param {WriteCalls} fs
 * @param {number} fd
 * @param {Uint8Array} bytes
 */
function writeAll(fs, fd, bytes) {
  let offset = 0;
  while (offset < bytes.length) {
    const written = fs.writeSync(fd, bytes, offset, bytes.length - offset);
    if (!(written > 0)) {
      throw Object.assign(new Error(`wrote ${offset} of ${bytes.length} bytes`), {
        code: "ENOSPC",
      });
    }
    offset += written;
  }
}

/**
 * Replaces the save file whole: a temporary file in the same folder, written in full, flushed,
 * then renamed over the old one, so the file is always either the old or the new text. On any
 * failure the old file stays, the temporary file goes, and the error is thrown.
 * @param {string} folder
 * @param {string} text
 * @param {WriteCalls} [fs]
 */
export function writeSave(folder, text, fs = nodeFs) {
  writeBeside(folder, SAVE_FILE, text, fs);
}

/**
 * Keeps the record that an import replaces as "Quorel_Save.json.before-import-<stamp>".
 * @param {string} folder
 * @param {number} stamp
 * @param {string} text
 */
export function keepBeforeImport(folder, stamp, text) {
  const name = `${SAVE_FILE}.before-import-${stamp}`;
  writeBeside(folder, name, text, nodeFs);
  return name;
}

/**
 * @param {string} folder
 * @param {string} name
 * @param {string} text
 * @param {WriteCalls} fs
 */
function writeBeside(folder, name, text, fs) {
  try {
    fs.mkdirSync(folder);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EEXIST") throw error;
  }
  tempCount += 1;
  const temp = join(folder, `.${SAVE_FILE}.${process.pid}.${tempCount}.tmp`);
  const bytes = Buffer.from(text, "utf8");
  const fd = fs.openSync(temp, "w");
  try {
    writeAll(fs, fd, bytes);
    fs.fsyncSync(fd);
    const size = fs.fstatSync(fd).size;
    if (size !== bytes.length)
      throw new Error(`the new save holds ${size} of ${bytes.length} bytes`);
  } catch (error) {
    closeQuietly(fs, fd);
    fs.rmSync(temp, { force: true });
    throw error;
  }
  try {
    fs.closeSync(fd);
    fs.renameSync(temp, join(folder, name));
  } catch (error) {
    fs.rmSync(temp, { force: true });
    throw error;
  }
  syncFolder(folder);
}

/**
 * @param {WriteCalls} fs
 * @param {number} fd
 */
function closeQuietly(fs, fd) {
  try {
    fs.closeSync(fd);
  } catch {
    // the write has failed already; that error is the one to report
  }
}

/** Makes the rename itself durable where the system allows a folder to be flushed. */
function syncFolder(/** @type {string} */ folder) {
  if (process.platform === "win32") return;
  try {
    const fd = nodeFs.openSync(folder, "r");
    try {
      nodeFs.fsyncSync(fd);
    } finally {
      nodeFs.closeSync(fd);
    }
  } catch {
    // the file itself is flushed already
  }
}

/** @param {string} folder */
export function removeSave(folder) {
  nodeFs.rmSync(join(folder, SAVE_FILE), { force: true });
}

/**
 * Renames an unreadable save file to "Quorel_Save.json.bad-<stamp>", or, when a file of that
 * name exists already, to the first free "…bad-<stamp>-<n>"; never over an earlier one.
 * Returns the name it got.
 * @param {string} folder
 * @param {number} stamp
 */
export function setSaveAside(folder, stamp) {
  const from = join(folder, SAVE_FILE);
  for (let n = 0; ; n++) {
    const name = n === 0 ? `${SAVE_FILE}.bad-${stamp}` : `${SAVE_FILE}.bad-${stamp}-${n}`;
    if (claimName(from, join(folder, name))) return name;
  }
}

/**
 * Moves `from` to `to` unless `to` exists; false when it does. A hard link fails on an existing
 * name where a rename would replace it.
 * @param {string} from
 * @param {string} to
 */
function claimName(from, to) {
  try {
    nodeFs.linkSync(from, to);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === "EEXIST") return false;
    if (code !== "EPERM" && code !== "ENOTSUP" && code !== "EXDEV") throw error;
    // a file system without hard links: look, then rename
    if (nodeFs.existsSync(to)) return false;
    nodeFs.renameSync(from, to);
    return true;
  }
  nodeFs.unlinkSync(from);
  return true;
}
