// The save file: read, written whole and atomically, deleted, or set aside; no call names a path.
import { randomBytes } from "node:crypto";
import * as nodeFs from "node:fs";
import { join } from "node:path";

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

/** Copies of earlier records beside the save, by kind; the numbers order them, newest last. */
const KEPT_NAMES = {
  bad: /^Quorel_Save\.json\.bad-(\d+)(?:-(\d+))?$/,
  beforeImport: /^Quorel_Save\.json\.before-import-(\d+)(?:-(\d+))?$/,
};

/** Flags that the system may lack (Windows): there they count for nothing. */
const NO_FOLLOW = nodeFs.constants.O_NOFOLLOW ?? 0;
const NO_BLOCK = nodeFs.constants.O_NONBLOCK ?? 0;
/** A temporary file must be new, never a link, and the user's alone. */
const NEW_FILE = nodeFs.constants.O_CREAT | nodeFs.constants.O_EXCL | nodeFs.constants.O_WRONLY;

/**
 * The few file calls a write makes; tests hand in a copy with one of them replaced.
 * @typedef {Pick<typeof nodeFs, "closeSync" | "fstatSync" | "fsyncSync" | "mkdirSync" | "openSync" | "renameSync" | "rmSync" | "writeSync">} WriteCalls
 */

/**
 * @typedef {{ text: string | null, error: string | null }} Reading
 * `text` is null when there is no file; `error` says why an existing file could not be read.
 */

/**
 * The save file's text. Only a regular file is read, and only up to the limit: anything else
 * (a link, a folder, a FIFO, a device, a file too large) is an error, never opened or followed.
 * @param {string} folder
 * @returns {Reading}
 */
export function readSave(folder) {
  const file = join(folder, SAVE_FILE);
  let fd;
  try {
    const refusal = refusalOf(nodeFs.lstatSync(file));
    if (refusal) return { text: null, error: refusal };
    // the checks again on what was opened, in case the name changed hands in between
    fd = nodeFs.openSync(file, nodeFs.constants.O_RDONLY | NO_FOLLOW | NO_BLOCK);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === "ENOENT") return { text: null, error: null };
    if (code === "ELOOP") return { text: null, error: `${SAVE_FILE} is a link, not a file` };
    return { text: null, error: String(/** @type {Error} */ (error).message ?? error) };
  }
  let bytes;
  try {
    const refusal = refusalOf(nodeFs.fstatSync(fd));
    if (refusal) return { text: null, error: refusal };
    bytes = readUpTo(fd, SAVE_LIMIT_BYTES + 1);
  } catch (error) {
    return { text: null, error: String(/** @type {Error} */ (error).message ?? error) };
  } finally {
    nodeFs.closeSync(fd);
  }
  if (bytes.length > SAVE_LIMIT_BYTES) return { text: null, error: tooLarge(bytes.length) };
  try {
    return { text: new TextDecoder("utf-8", { fatal: true }).decode(bytes), error: null };
  } catch {
    return { text: null, error: `${SAVE_FILE} is not valid UTF-8 text` };
  }
}

/**
 * Why a file of this kind and size is no save to read, or null when it may be read.
 * @param {nodeFs.Stats} stat
 */
function refusalOf(stat) {
  if (stat.isSymbolicLink()) return `${SAVE_FILE} is a link, not a file`;
  if (stat.isDirectory()) return `${SAVE_FILE} is a folder, not a file`;
  if (!stat.isFile()) return `${SAVE_FILE} is a FIFO, socket or device, not a file`;
  if (stat.size > SAVE_LIMIT_BYTES) return tooLarge(stat.size);
  return null;
}

/** @param {number} size */
function tooLarge(size) {
  return `${SAVE_FILE} holds ${size} bytes or more, over the ${SAVE_LIMIT_BYTES} bytes a save may hold`;
}

/**
 * At most `most` bytes from the start of the open file.
 * @param {number} fd
 * @param {number} most
 */
function readUpTo(fd, most) {
  /** @type {Buffer[]} */
  const chunks = [];
  const chunk = Buffer.allocUnsafe(64 * 1024);
  let length = 0;
  while (length < most) {
    const count = nodeFs.readSync(fd, chunk, 0, Math.min(chunk.length, most - length), null);
    if (count === 0) break;
    chunks.push(Buffer.from(chunk.subarray(0, count)));
    length += count;
  }
  return Buffer.concat(chunks, length);
}

/**
 * Removes the temporary files an interrupted write of this program left in the folder; nothing
 * else there is touched, and a link is removed itself, never followed. Returns the names removed.
 * @param {string} folder
 * @returns {string[]}
 */
export function removeLeftovers(folder) {
  return removeNamed(folder, (name) => TEMP_NAME.test(name)).removed;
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
 * Start-up's reading: first the leftovers of interrupted writes go, then the file is read.
 * @param {string} folder
 * @returns {Reading}
 */
export function openSave(folder) {
  removeLeftovers(folder);
  return readSave(folder);
}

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
 * Keeps the record that an import replaces as "Quorel_Save.json.before-import-<stamp>" (or the
 * first free "…-<n>"), and only the newest few such copies. Returns the name it got.
 * @param {string} folder
 * @param {number} stamp
 * @param {string} text
 * @param {WriteCalls} [fs]
 */
export function keepBeforeImport(folder, stamp, text, fs = nodeFs) {
  let name = "";
  writeBeside(folder, SAVE_FILE, text, fs, (temp) => {
    name = claimFree(temp, folder, `${SAVE_FILE}.before-import-${stamp}`);
  });
  pruneKept(folder, KEPT_NAMES.beforeImport, name);
  return name;
}

/**
 * Writes `text` to a new temporary file in the folder, flushed, then hands it to `place`
 * (which renames it over the save unless told otherwise); on any failure the temporary file goes.
 * @param {string} folder
 * @param {string} name
 * @param {string} text
 * @param {WriteCalls} fs
 * @param {(temp: string) => void} [place]
 */
function writeBeside(
  folder,
  name,
  text,
  fs,
  place = (temp) => fs.renameSync(temp, join(folder, name)),
) {
  try {
    fs.mkdirSync(folder);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EEXIST") throw error;
  }
  const bytes = Buffer.from(text, "utf8");
  if (bytes.length > SAVE_LIMIT_BYTES) {
    throw Object.assign(new Error(`EFBIG: ${tooLarge(bytes.length)}`), { code: "EFBIG" });
  }
  // a name nobody can guess, created new: a link planted under it makes the open fail
  const temp = join(folder, `.${SAVE_FILE}.${randomBytes(16).toString("hex")}.tmp`);
  const fd = fs.openSync(temp, NEW_FILE | NO_FOLLOW, 0o600);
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
    place(temp);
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
 * Removes every record of a career from the folder: the save, the copies kept beside it and
 * the temporary files; throws when any of them stays.
 * @param {string} folder
 */
export function wipeSave(folder) {
  const { failed } = removeNamed(
    folder,
    (name) => TEMP_NAME.test(name) || Object.values(KEPT_NAMES).some((kind) => kind.test(name)),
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
function claimFree(from, folder, base) {
  for (let n = 0; ; n++) {
    const name = n === 0 ? base : `${base}-${n}`;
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
function pruneKept(folder, kind, made) {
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
