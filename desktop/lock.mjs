// @ts-check
// The lock that keeps a second start away from the same save: a file that names the running
// program. A later start takes it over when that holder is gone, when the name belongs to
// another process now (ids are reused after a crash and a reboot), or when it cannot be read.
import { readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { uptime } from "node:os";

/**
 * How one process is told from any later one that gets its id.
 * @typedef {{
 *   identityOf: (pid: number) => string | null,
 *   isAlive: (pid: number) => boolean,
 *   bootedAt: () => number,
 * }} Processes
 * @typedef {{ pid: number, identity: string | null }} Holder
 * @typedef {{ taken: true } | { taken: false, holder: number }} Outcome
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
    return statSync(file).mtimeMs >= processes.bootedAt();
  } catch {
    return false;
  }
}

/**
 * Takes the lock for this process, or says which live process holds it.
 * @param {string} file
 * @param {Processes} [processes]
 * @returns {Outcome}
 */
export function takeLock(file, processes = SYSTEM_PROCESSES) {
  const mine = JSON.stringify({ pid: process.pid, identity: processes.identityOf(process.pid) });
  /** @type {Holder | null} */
  let holder = null;
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(file, mine, { flag: "wx" });
      return { taken: true };
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EEXIST") throw error;
    }
    let text = "";
    try {
      text = readFileSync(file, "utf8");
    } catch {
      // a lock that cannot be read is a leftover
    }
    holder = parseHolder(text);
    if (holder && holds(file, holder, processes)) return { taken: false, holder: holder.pid };
    rmSync(file, { force: true });
  }
  return { taken: false, holder: holder?.pid ?? 0 };
}

/**
 * Removes the lock if it is still this process's own.
 * @param {string} file
 */
export function releaseLock(file) {
  try {
    if (parseHolder(readFileSync(file, "utf8"))?.pid === process.pid) rmSync(file, { force: true });
  } catch {
    // no lock, nothing to release
  }
}
