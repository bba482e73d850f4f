// @ts-check
// The lock that keeps a second start away from the same save: a file that names the running
// program. A later start takes it over when that holder is gone, when the name belongs to
// another process now (ids are reused after a crash and a reboot), or when it cannot be read.
import { lstatSync, readdirSync, readFileSync, unlinkSync } from "node:fs";
import { uptime } from "node:os";
import { basename, dirname, join } from "node:path";
import { codeOf, createWhole, readRegular } from "./disk.mjs";

/** The most of a lock file that is read; a real one is a line. */
const LOCK_LIMIT_BYTES = 4096;

/** What is wrong with a lock file, by the system's error code, in the program's words. */
const PROBLEMS = /** @type {Record<string, string>} */ ({
  EISDIR: "it is a folder",
  ELOOP: "it is a link",
  ENOTFILE: "it is not a plain file",
  EFBIG: "it is too large to be a lock file",
  EACCES: "permission is denied",
  EPERM: "permission is denied",
  ENOSPC: "the disk is full",
  EDQUOT: "the disk quota is used up",
  EROFS: "the disk is read-only",
  ENOTDIR: "a file stands where its folder should be",
  ENOENT: "its folder does not exist",
});

/**
 * How one process is told from any later one that gets its id.
 * @typedef {{
 *   identityOf: (pid: number) => string | null,
 *   isAlive: (pid: number) => boolean,
 *   bootedAt: () => number,
 * }} Processes
 * @typedef {{ pid: number, identity: string | null, forward: string | null }} Holder
 * @typedef {{ taken: true }
 *   | { taken: false, holder: number, forward: string | null }
 *   | { taken: false, problem: string, code: string }} Outcome
 * `problem` says why the lock file cannot be used at all; `code` is the system's name for it.
 * `forward` is where the holder listens for a request to bring its window forward, if anywhere.
 */

/**
 * The boot and the start time of a process, where the system shows them (/proc), else null.
 * @param {number} pid
 */
function identityOf(pid) {
  try {
    const boot = readFileSync("/proc/sys/kernel/random/boot_id", "utf8").trim();
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    // the start time is the 22nd field; the name before it may hold blanks, so count from ")"
    const started = stat.slice(stat.lastIndexOf(")") + 2).split(" ")[19];
    return started ? `${boot}/${started}` : null;
  } catch {
    return null;
  }
}

/** @param {number} pid */
function isAlive(pid) {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === "EPERM";
  }
}

/** @type {Processes} */
export const SYSTEM_PROCESSES = {
  identityOf,
  isAlive,
  bootedAt: () => Date.now() - uptime() * 1000,
};

/**
 * The holder a lock file names, or null when it names none.
 * @param {string} text
 * @returns {Holder | null}
 */
function parseHolder(text) {
  try {
    const value = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    if (!Number.isSafeInteger(value.pid) || value.pid <= 0) return null;
    return {
      pid: value.pid,
      identity: typeof value.identity === "string" ? value.identity : null,
      forward: typeof value.forward === "string" ? value.forward : null,
    };
  } catch {
    return null;
  }
}

/**
 * Whether the holder named in the lock file is a running copy of this program.
 * @param {string} file
 * @param {Holder | null} holder
 * @param {Processes} processes
 */
function holds(file, holder, processes) {
  if (!holder || holder.pid === process.pid || !processes.isAlive(holder.pid)) return false;
  // where a process's start can be read, only the very process that wrote the lock holds it
  const now = processes.identityOf(holder.pid);
  if (now !== null) return holder.identity === now;
  // elsewhere a lock written before the system last started is a leftover of a crash
  try {
    return lstatSync(file).mtimeMs >= processes.bootedAt();
  } catch {
    return false;
  }
}

/**
 * Takes the lock for this process, says which live process holds it, or says why the lock file
 * cannot be used (a folder, a link, a full or read-only disk). Never throws.
 * @param {string} file
 * @param {Processes} [processes]
 * @param {string | null} [forward] where this process listens for a later start's request
 * @returns {Outcome}
 */
export function takeLock(file, processes = SYSTEM_PROCESSES, forward = null) {
  const mine = JSON.stringify({
    pid: process.pid,
    identity: processes.identityOf(process.pid),
    ...(forward ? { forward } : {}),
  });
  /** @type {Holder | null} */
  let holder = null;
  for (let attempt = 0; attempt < 2; attempt++) {
    const created = createLock(file, mine);
    if (created === null) return { taken: true };
    if (created !== "EEXIST") return unusable(created);
    const read = readLock(file);
    if (typeof read !== "string") return unusable(read.code);
    holder = parseHolder(read);
    if (holder && holds(file, holder, processes)) {
      return { taken: false, holder: holder.pid, forward: holder.forward };
    }
    try {
      unlinkSync(file);
    } catch (error) {
      const code = codeOf(error);
      if (code !== "ENOENT") return unusable(code);
    }
  }
  return { taken: false, holder: holder?.pid ?? 0, forward: null };
}

/** @param {string} code @returns {Outcome} */
function unusable(code) {
  return { taken: false, problem: problemOf(code), code };
}

/**
 * What the system's error code means for a lock file, in the program's words.
 * @param {string} code
 */
export function problemOf(code) {
  return PROBLEMS[code] ?? `the system says ${code}`;
}

/**
 * The name a lock's temporary files are made from: its own without a leading dot.
 * @param {string} file
 */
function tempBase(file) {
  return basename(file).replace(/^\./, "");
}

/**
 * Creates the lock file new with this text, whole: null when done, else the system's error
 * code (EEXIST when a lock, or anything else, has the name already).
 * @param {string} file
 * @param {string} text
 */
function createLock(file, text) {
  removeOwnTemps(file);
  try {
    createWhole(dirname(file), [basename(file)], text, { temp: tempBase(file), mode: 0o644 });
    return null;
  } catch (error) {
    return codeOf(error);
  }
}

/** A lock's temporary file lives for microseconds; one this old was left by a killed start. */
const STALE_TEMP_MS = 60_000;

/**
 * Removes what a start killed in the middle of taking the lock left beside it, never the
 * temporary file of a start under way at this moment.
 * @param {string} file
 */
function removeOwnTemps(file) {
  const base = tempBase(file).replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const temp = new RegExp(`^\\.${base}\\.[0-9a-f]{32}\\.tmp$`);
  let names = [];
  try {
    names = readdirSync(dirname(file));
  } catch {
    return;
  }
  for (const name of names.filter((one) => temp.test(one))) {
    try {
      const path = join(dirname(file), name);
      const stat = lstatSync(path);
      if (!stat.isDirectory() && Date.now() - stat.mtimeMs > STALE_TEMP_MS) unlinkSync(path);
    } catch {
      // the next start tries again
    }
  }
}

/**
 * The lock file's text, or why it cannot be read: only a plain file of a few kilobytes is read,
 * never a link, a folder or a FIFO. A file gone meanwhile reads as "".
 * @param {string} file
 * @returns {string | { code: string }}
 */
function readLock(file) {
  const read = readRegular(file, LOCK_LIMIT_BYTES);
  if ("bytes" in read) return read.bytes.toString("utf8");
  return read.code === "ENOENT" ? "" : { code: read.code };
}

/**
 * Removes the lock if it is still this process's own.
 * @param {string} file
 */
export function releaseLock(file) {
  const read = readLock(file);
  if (typeof read !== "string" || parseHolder(read)?.pid !== process.pid) return;
  try {
    unlinkSync(file);
  } catch {
    // gone already
  }
}
