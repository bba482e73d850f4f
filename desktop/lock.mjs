// @ts-check
// The lock that keeps a second start away from the same save: a file that names the running
// program. A later start takes it over when that holder is gone, when the name belongs to
// another process now (ids are reused after a crash and a reboot), or when it cannot be read.
import {
  closeSync,
  constants,
  fstatSync,
  lstatSync,
  openSync,
  readFileSync,
  readSync,
  unlinkSync,
  writeSync,
} from "node:fs";
import { uptime } from "node:os";

/** The most of a lock file that is read; a real one is a line. */
const LOCK_LIMIT_BYTES = 4096;
const NO_FOLLOW = constants.O_NOFOLLOW ?? 0;
const NO_BLOCK = constants.O_NONBLOCK ?? 0;

/** What is wrong with a lock file, by the system's error code, in the program's words. */
const PROBLEMS = /** @type {Record<string, string>} */ ({
  EISDIR: "it is a folder",
  ELOOP: "it is a link",
  ENOTFILE: "it is not a plain file",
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
 * @typedef {{ pid: number, identity: string | null }} Holder
 * @typedef {{ taken: true }
 *   | { taken: false, holder: number }
 *   | { taken: false, problem: string, code: string }} Outcome
 * `problem` says why the lock file cannot be used at all; `code` is the system's name for it.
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
    return { pid: value.pid, identity: typeof value.identity === "string" ? value.identity : null };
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
 * @returns {Outcome}
 */
export function takeLock(file, processes = SYSTEM_PROCESSES) {
  const mine = JSON.stringify({ pid: process.pid, identity: processes.identityOf(process.pid) });
  /** @type {Holder | null} */
  let holder = null;
  for (let attempt = 0; attempt < 2; attempt++) {
    const created = createLock(file, mine);
    if (created === null) return { taken: true };
    if (created !== "EEXIST") return unusable(created);
    const read = readLock(file);
    if (typeof read !== "string") return unusable(read.code);
    holder = parseHolder(read);
    if (holder && holds(file, holder, processes)) return { taken: false, holder: holder.pid };
    try {
      unlinkSync(file);
    } catch (error) {
      const code = codeOf(error);
      if (code !== "ENOENT") return unusable(code);
    }
  }
  return { taken: false, holder: holder?.pid ?? 0 };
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

/** @param {unknown} error */
function codeOf(error) {
  return String(/** @type {NodeJS.ErrnoException} */ (error).code ?? "EIO");
}

/**
 * Creates the lock file new with this text; null when done, else the system's error code. A
 * lock that could be created but not written is removed again.
 * @param {string} file
 * @param {string} text
 */
function createLock(file, text) {
  let fd;
  try {
    fd = openSync(
      file,
      constants.O_CREAT | constants.O_EXCL | constants.O_WRONLY | NO_FOLLOW,
      0o644,
    );
  } catch (error) {
    return codeOf(error);
  }
  try {
    const bytes = Buffer.from(text);
    if (writeSync(fd, bytes) !== bytes.length) throw Object.assign(new Error(), { code: "ENOSPC" });
    closeSync(fd);
    return null;
  } catch (error) {
    try {
      closeSync(fd);
      unlinkSync(file);
    } catch {
      // what is left holds no holder, so the next start takes it over
    }
    return codeOf(error);
  }
}

/**
 * The lock file's text, or why it cannot be read: only a plain file is opened, never a link, a
 * folder or a FIFO, and only its first few kilobytes are read. A file gone meanwhile reads as "".
 * @param {string} file
 * @returns {string | { code: string }}
 */
function readLock(file) {
  let fd;
  try {
    const kind = lstatSync(file);
    if (kind.isSymbolicLink()) return { code: "ELOOP" };
    if (kind.isDirectory()) return { code: "EISDIR" };
    if (!kind.isFile()) return { code: "ENOTFILE" };
    fd = openSync(file, constants.O_RDONLY | NO_FOLLOW | NO_BLOCK);
  } catch (error) {
    const code = codeOf(error);
    return code === "ENOENT" ? "" : { code };
  }
  try {
    if (!fstatSync(fd).isFile()) return { code: "ENOTFILE" };
    const buffer = Buffer.alloc(LOCK_LIMIT_BYTES);
    const length = readSync(fd, buffer, 0, buffer.length, 0);
    return buffer.subarray(0, length).toString("utf8");
  } catch (error) {
    return { code: codeOf(error) };
  } finally {
    closeSync(fd);
  }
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
