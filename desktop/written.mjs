// @ts-check
// Which of the page's saves the save file holds: a small file beside it names the number of the
// save last written and of the one before, each with a digest of its text, so that the page can
// tell a file that fell behind its own store from one the user put there.
import { createHash, randomBytes } from "node:crypto";
import * as nodeFs from "node:fs";
import { join } from "node:path";

export const WRITTEN_FILE = ".Quorel_Save.json.written";
/** Its temporary files: ".Quorel_Save.json.written.<random>.tmp". */
const WRITTEN_TEMP = /^\.Quorel_Save\.json\.written\.[0-9a-f]{16}\.tmp$/;
/** Far more than two entries ever take; anything larger is not this program's. */
const WRITTEN_LIMIT = 4096;

/** @typedef {{ count: number, digest: string }} Written */

/** What each folder's save file holds, as this run last read or wrote it. */
/** @type {Map<string, Written | null>} */
const held = new Map();

/** @param {string} text */
function digestOf(text) {
  return createHash("sha256").update(text, "utf8").digest("hex");
}

/** @param {unknown} value @returns {value is Written} */
function isWritten(value) {
  if (typeof value !== "object" || value === null) return false;
  const { count, digest } = /** @type {Record<string, unknown>} */ (value);
  return Number.isSafeInteger(count) && typeof digest === "string";
}

/**
 * The entries of the side file; none when it is missing, not a plain file, too large or garbled.
 * @param {string} folder
 * @returns {Written[]}
 */
function readEntries(folder) {
  const path = join(folder, WRITTEN_FILE);
  let fd;
  try {
    fd = nodeFs.openSync(path, nodeFs.constants.O_RDONLY | nodeFs.constants.O_NOFOLLOW);
  } catch {
    return [];
  }
  try {
    const stat = nodeFs.fstatSync(fd);
    if (!stat.isFile() || stat.size > WRITTEN_LIMIT) return [];
    const parsed = JSON.parse(nodeFs.readFileSync(fd, "utf8"));
    return Array.isArray(parsed?.writes) ? parsed.writes.filter(isWritten) : [];
  } catch {
    return [];
  } finally {
    nodeFs.closeSync(fd);
  }
}

/**
 * The number of the page's save that the file holds, or null when its text is none of the
 * last two this program wrote (no file, or a file put there by hand). Start-up calls it once.
 * @param {string} folder
 * @param {string | null} text the save file's text as just read
 * @returns {number | null}
 */
export function readWritten(folder, text) {
  removeWrittenLeftovers(folder);
  if (text === null) {
    held.set(folder, null);
    return null;
  }
  const digest = digestOf(text);
  const entry = readEntries(folder).find((written) => written.digest === digest) ?? null;
  held.set(folder, entry);
  return entry?.count ?? null;
}

/** @param {string} folder */
function removeWrittenLeftovers(folder) {
  let names = [];
  try {
    names = nodeFs.readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    if (!WRITTEN_TEMP.test(name)) continue;
    try {
      nodeFs.rmSync(join(folder, name), { force: true });
    } catch {
      // the next start tries again
    }
  }
}

/**
 * Replaces the side file whole; its temporary file must be new and is never a link.
 * @param {string} folder
 * @param {Written[]} entries
 */
function writeEntries(folder, entries) {
  try {
    nodeFs.mkdirSync(folder);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EEXIST") throw error;
  }
  const temp = join(folder, `${WRITTEN_FILE}.${randomBytes(8).toString("hex")}.tmp`);
  const { O_WRONLY, O_CREAT, O_EXCL, O_NOFOLLOW } = nodeFs.constants;
  const fd = nodeFs.openSync(temp, O_WRONLY | O_CREAT | O_EXCL | O_NOFOLLOW, 0o600);
  try {
    nodeFs.writeFileSync(fd, JSON.stringify({ writes: entries }));
    nodeFs.fsyncSync(fd);
    nodeFs.closeSync(fd);
    nodeFs.renameSync(temp, join(folder, WRITTEN_FILE));
  } catch (error) {
    try {
      nodeFs.closeSync(fd);
    } catch {
      // closed already
    }
    nodeFs.rmSync(temp, { force: true });
    throw error;
  }
}

/**
 * Writes save number `count` with `write`. The side file names it, beside the save the file
 * holds now, before the file changes: whenever the program stops, the file holds one of the two.
 * A write without a number (a wipe's fresh record) leaves the file unnamed.
 * @param {string} folder
 * @param {string} text
 * @param {number | null} count
 * @param {(folder: string, text: string) => void} write
 */
export function writeCounted(folder, text, count, write) {
  const before = held.get(folder) ?? null;
  if (count === null) {
    nodeFs.rmSync(join(folder, WRITTEN_FILE), { force: true });
    held.set(folder, null);
    write(folder, text);
    return;
  }
  const next = { count, digest: digestOf(text) };
  writeEntries(folder, before ? [before, next] : [next]);
  write(folder, text);
  held.set(folder, next);
}

/**
 * The page's write call: its text, and the save's number when it sent one.
 * @param {unknown} arg
 * @returns {{ text: string, count: number | null } | null}
 */
export function writeArgument(arg) {
  if (typeof arg === "string") return { text: arg, count: null };
  if (typeof arg !== "object" || arg === null) return null;
  const { text, count } = /** @type {Record<string, unknown>} */ (arg);
  if (typeof text !== "string") return null;
  return { text, count: Number.isSafeInteger(count) && Number(count) >= 0 ? Number(count) : null };
}

/** The file no longer holds a save of this run's: after a remove or a set-aside. */
export function forgetWritten(/** @type {string} */ folder) {
  held.set(folder, null);
  try {
    nodeFs.rmSync(join(folder, WRITTEN_FILE), { force: true });
  } catch {
    // a note left behind names only texts no file holds
  }
}
