// The save file: read, written whole and atomically, deleted, or set aside; no call names a path.
import * as nodeFs from "node:fs";
import { join } from "node:path";
import { bytesToWrite, createWhole, readTextFile, replaceWhole } from "./disk.mjs";

export const SAVE_FILE = "Quorel_Save.json";

/**
 * The largest save file read or written: far above any real record, and above the 5 MB that an
 * import may bring.
 */
export const SAVE_LIMIT_BYTES = 8 * 1024 * 1024;

/** How many copies of each kind the folder keeps beside the save: the newest ones. */
export const KEPT_COPIES = 5;

/**
 * The program's own temporary files beside the save: ".Quorel_Save.json.<random>.tmp", and
 * ".Quorel_Save.json.<pid>.<count>.tmp" as earlier versions named them.
 */
const TEMP_NAME = /^\.Quorel_Save\.json\.(?:[0-9a-f]{32}|\d+\.\d+)\.tmp$/;

/**
 * The note of which save the file held, and its temporary files, that earlier versions kept
 * beside the save; nothing reads it any more.
 */
const OLD_NOTE = /^\.Quorel_Save\.json\.written(?:\.[0-9a-f]{16}\.tmp)?$/;

/** Copies of earlier records beside the save, by kind; the numbers order them, newest last. */
const KEPT_NAMES = {
  bad: /^Quorel_Save\.json\.bad-(\d+)(?:-(\d+))?$/,
  beforeImport: /^Quorel_Save\.json\.before-import-(\d+)(?:-(\d+))?$/,
};

/** The save's files are the user's alone. */
const SAVE_MODE = 0o600;

/**
 * @typedef {import("./disk.mjs").WriteCalls} WriteCalls
 * @typedef {{ text: string | null, error: string | null }} Reading
 * `text` is null when there is no file; `error` says why an existing file could not be read.
 */

/**
 * The save file's text. Only a regular file is read, and only up to the limit: anything else
 * (a link, a folder, a FIFO, a device, a file too large) is an error, never opened or followed.
 * @param {string} folder
 * @param {string} [name] another file of the folder read the same way, such as a kept copy
 * @returns {Reading}
 */
export function readSave(folder, name = SAVE_FILE) {
  return readTextFile(folder, name, SAVE_LIMIT_BYTES, (size) => tooLarge(size, name));
}

/**
 * @param {number} size
 * @param {string} [name]
 */
function tooLarge(size, name = SAVE_FILE) {
  return `${name} holds ${size} bytes or more, over the ${SAVE_LIMIT_BYTES} bytes a save may hold`;
}

/**
 * Removes what interrupted writes and earlier versions of this program left in the folder: the
 * temporary files and the old note beside the save. Nothing else there is touched, nothing is
 * opened, and a link is removed itself, never followed. Returns the names removed.
 * @param {string} folder
 * @returns {string[]}
 */
export function removeLeftovers(folder) {
  return removeNamed(folder, (name) => TEMP_NAME.test(name) || OLD_NOTE.test(name)).removed;
}

/**
 * Unlinks every file or link in the folder whose name passes `pick`; folders stay.
 * @param {string} folder
 * @param {(name: string) => boolean} pick
 */
function removeNamed(folder, pick) {
  /** @type {string[]} */
  const removed = [];
  /** @type {string[]} */
  const failed = [];
  let names = [];
  try {
    names = nodeFs.readdirSync(folder);
  } catch {
    return { removed, failed };
  }
  for (const name of names.filter(pick)) {
    const path = join(folder, name);
    try {
      if (nodeFs.lstatSync(path).isDirectory()) continue;
      nodeFs.unlinkSync(path);
      removed.push(name);
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== "ENOENT") failed.push(name);
    }
  }
  return { removed, failed };
}

/**
 * Start-up's reading: first the leftovers go, then the file is read.
 * @param {string} folder
 * @returns {Reading}
 */
export function openSave(folder) {
  removeLeftovers(folder);
  return readSave(folder);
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
  const bytes = bytesToWrite(folder, text, SAVE_LIMIT_BYTES, tooLarge);
  replaceWhole(folder, SAVE_FILE, bytes, { temp: SAVE_FILE, mode: SAVE_MODE, fs });
}

/**
 * Keeps the record that an import replaces as "Quorel_Save.json.before-import-<stamp>" (or the
 * first free "…-<n>"), and only the newest few such copies. Returns the name it got.
 * @param {string} folder
 * @param {number} stamp
 * @param {string} text
 * @param {WriteCalls} [fs]
 */
export function keepBeforeImport(folder, stamp, text, fs = nodeFs) {
  const bytes = bytesToWrite(folder, text, SAVE_LIMIT_BYTES, tooLarge);
  const base = `${SAVE_FILE}.before-import-${stamp}`;
  const name = createWhole(folder, numbered(base), bytes, { temp: SAVE_FILE, mode: SAVE_MODE, fs });
  pruneKept(folder, KEPT_NAMES.beforeImport, name);
  return name;
}

/**
 * "<base>", then "<base>-1", "<base>-2" and so on.
 * @param {string} base
 */
function* numbered(base) {
  yield base;
  for (let n = 1; ; n++) yield `${base}-${n}`;
}

/**
 * A kept copy that could not be read: its name, the name it was set aside under (null when even
 * that failed, and it was only passed over), and why.
 * @typedef {{ name: string, as: string | null, problem: string }} SetAside
 * @typedef {{ text: string | null, name: string | null, setAside: SetAside[] }} KeptReading
 */

/**
 * The newest record an import replaced that reads as a record: each newer copy that does not
 * (a link, a folder, a FIFO, a file too large, a text that is no JSON object) is set aside as an
 * unreadable save is, "Quorel_Save.json.bad-<stamp>", so that it hides no older copy.
 * @param {string} folder
 * @param {number} stamp
 * @returns {KeptReading}
 */
export function readNewestKept(folder, stamp) {
  /** @type {SetAside[]} */
  const setAside = [];
  for (const name of keptNewestFirst(folder, KEPT_NAMES.beforeImport)) {
    const reading = readSave(folder, name);
    // gone meanwhile: nothing to set aside
    if (reading.text === null && reading.error === null) continue;
    const problem = reading.text === null ? reading.error : recordProblem(reading.text, name);
    if (problem === null) return { text: reading.text, name, setAside };
    setAside.push({ name, as: setKeptAside(folder, name, stamp), problem });
  }
  return { text: null, name: null, setAside };
}

/**
 * Why a kept text is no record to bring back, or null.
 * @param {string} text
 * @param {string} name
 */
function recordProblem(text, name) {
  try {
    const value = JSON.parse(text);
    if (typeof value === "object" && value !== null && !Array.isArray(value)) return null;
  } catch {
    // said below
  }
  return `${name} holds no record`;
}

/**
 * Moves one kept copy out of the kept copies' names; the name it got, or null when it stays.
 * @param {string} folder
 * @param {string} name
 * @param {number} stamp
 */
function setKeptAside(folder, name, stamp) {
  try {
    const as = claimFree(join(folder, name), folder, `${SAVE_FILE}.bad-${stamp}`);
    pruneKept(folder, KEPT_NAMES.bad, as);
    return as;
  } catch {
    return null;
  }
}

/**
 * The names of one kind of kept copy in the folder, newest first.
 * @param {string} folder
 * @param {RegExp} kind
 */
function keptNewestFirst(folder, kind) {
  let names = [];
  try {
    names = nodeFs.readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .flatMap((name) => {
      const found = kind.exec(name);
      return found ? [{ name, order: [Number(found[1]), Number(found[2] ?? 0)] }] : [];
    })
    .sort((a, b) => b.order[0] - a.order[0] || b.order[1] - a.order[1])
    .map(({ name }) => name);
}

/** @param {string} folder */
export function removeSave(folder) {
  nodeFs.rmSync(join(folder, SAVE_FILE), { force: true });
}

/**
 * Removes every record of a career from the folder: the save, the copies kept beside it and
 * the temporary files; throws when any of them stays.
 * @param {string} folder
 */
export function wipeSave(folder) {
  const { failed } = removeNamed(
    folder,
    (name) =>
      TEMP_NAME.test(name) ||
      OLD_NOTE.test(name) ||
      Object.values(KEPT_NAMES).some((kind) => kind.test(name)),
  );
  removeSave(folder);
  if (failed.length > 0) throw new Error(`could not delete ${failed.join(", ")}`);
}

/**
 * Renames an unreadable save file to "Quorel_Save.json.bad-<stamp>", or, when a file of that
 * name exists already, to the first free "…bad-<stamp>-<n>"; never over an earlier one, and
 * only the newest few such files are kept. Returns the name it got.
 * @param {string} folder
 * @param {number} stamp
 */
export function setSaveAside(folder, stamp) {
  const name = claimFree(join(folder, SAVE_FILE), folder, `${SAVE_FILE}.bad-${stamp}`);
  pruneKept(folder, KEPT_NAMES.bad, name);
  return name;
}

/**
 * Moves `from` to `base` in the folder, or to the first free "<base>-<n>"; returns that name.
 * @param {string} from
 * @param {string} folder
 * @param {string} base
 */
export function claimFree(from, folder, base) {
  for (const name of numbered(base)) {
    if (claimName(from, join(folder, name))) return name;
  }
  return base;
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
    if (isTaken(to)) return false;
    nodeFs.renameSync(from, to);
    return true;
  }
  nodeFs.unlinkSync(from);
  return true;
}

/** Whether anything, a dangling link included, has this name. */
function isTaken(/** @type {string} */ path) {
  try {
    nodeFs.lstatSync(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes the older copies of one kind, so that the newest few stay; the copy just made stays
 * whatever its stamp (the clock may have been set back).
 * @param {string} folder
 * @param {RegExp} kind
 * @param {string} made
 */
export function pruneKept(folder, kind, made) {
  let names = [];
  try {
    names = nodeFs.readdirSync(folder);
  } catch {
    return;
  }
  const others = names
    .flatMap((name) => {
      const found = name === made ? null : kind.exec(name);
      return found ? [{ name, order: [Number(found[1]), Number(found[2] ?? 0)] }] : [];
    })
    .filter(({ name }) => !isFolder(join(folder, name)))
    .sort((a, b) => b.order[0] - a.order[0] || b.order[1] - a.order[1]);
  for (const { name } of others.slice(KEPT_COPIES - 1)) {
    try {
      nodeFs.unlinkSync(join(folder, name));
    } catch {
      // the next copy of this kind tries again
    }
  }
}

function isFolder(/** @type {string} */ path) {
  try {
    return nodeFs.lstatSync(path).isDirectory();
  } catch {
    return true;
  }
}
