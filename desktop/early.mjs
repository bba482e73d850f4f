// @ts-check
// A start as quick as the browser's own, on Linux: the launcher starts the window's browser at
// once, beside Node, with the command line that the last run kept, and this run takes that
// browser over when it is the one it would start itself. Any other browser it ends, then starts
// its own as it always did.
import {
  closeSync,
  constants,
  fstatSync,
  openSync,
  readFileSync,
  rmdirSync,
  statSync,
  unlinkSync,
} from "node:fs";
import { Socket } from "node:net";
import { join } from "node:path";
import { readTextFile, replaceWhole } from "./disk.mjs";
import { log } from "./log.mjs";

/** What the launcher hands over: the browser's process and the folder of its three pipes. */
export const EARLY_BROWSER_ENV = "QUOREL_EARLY_BROWSER";
/** The command line for the launcher's next start, one argument a line, in the per-user folder. */
export const LAUNCH_FILE = "browser-launch";
/** The launcher's own descriptors on the three pipes, which this run closes once it has its own. */
const HANDED = /** @type {const} */ ({ in: 7, out: 8, err: 9 });
const LAUNCH_LIMIT_BYTES = 64 * 1024;
/** How long a browser that was not wanted may take to close before it is ended. */
const UNWANTED_CLOSE_MS = 5000;

/**
 * The browser the launcher started.
 * @typedef {{
 *   pid: number,
 *   toBrowser: Socket,
 *   fromBrowser: Socket,
 *   errors: Socket,
 * }} EarlyBrowser
 */

/**
 * Keeps the command line for the next start; one that a line of text cannot hold is not kept,
 * and that start is then as slow as before.
 * @param {string} data the per-user folder
 * @param {readonly string[]} line the browser's path, then its arguments
 * @returns {boolean} whether it was kept
 */
export function keepLaunch(data, line) {
  if (line.some((part) => /[\n\r\0]/.test(part))) return false;
  if (isLine(readLaunch(data), line)) return true;
  try {
    replaceWhole(data, LAUNCH_FILE, `${line.join("\n")}\n`, { temp: LAUNCH_FILE, mode: 0o600 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the kept command line is this one.
 * @param {readonly string[] | null} kept
 * @param {readonly string[]} line
 */
function isLine(kept, line) {
  return (
    kept !== null && kept.length === line.length && kept.every((part, at) => part === line[at])
  );
}

/**
 * The command line as it was kept, or null.
 * @param {string} data
 * @returns {string[] | null}
 */
export function readLaunch(data) {
  const { text } = readTextFile(data, LAUNCH_FILE, LAUNCH_LIMIT_BYTES, () => "");
  if (!text?.endsWith("\n")) return null;
  return text.slice(0, -1).split("\n");
}

/**
 * Whether the process has ended: gone, or a zombie that no one has waited for yet.
 * @param {number} pid
 */
export function hasEnded(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2).startsWith("Z");
  } catch {
    return true;
  }
}

/**
 * Ends the whole process group of a browser the launcher started.
 * @param {number} pid
 */
export function endGroup(pid) {
  try {
    process.kill(-pid, "SIGKILL");
  } catch {
    // gone already
  }
}

/**
 * Whether the descriptor is the launcher's end of that pipe, and not something of this process.
 * @param {number} fd
 * @param {string} path
 */
function isHandedPipe(fd, path) {
  try {
    const held = fstatSync(fd);
    const named = statSync(path);
    return held.isFIFO() && held.ino === named.ino && held.dev === named.dev;
  } catch {
    return false;
  }
}

/**
 * Takes over the browser the launcher started, once the locks are this run's: its pipes opened
 * in the directions this run uses them, the launcher's ends closed and the pipes' folder gone.
 * Null when the launcher started none, and when it started one other than `wanted`, which is
 * then ended; this run then starts its own.
 * @param {NodeJS.ProcessEnv} env
 * @param {readonly string[]} wanted the browser's path, then its arguments, as this run starts it
 * @param {string} data the per-user folder, which holds the command line the launcher used
 * @returns {Promise<EarlyBrowser | null>}
 */
export async function takeEarlyBrowser(env, wanted, data) {
  const note = env[EARLY_BROWSER_ENV];
  delete env[EARLY_BROWSER_ENV];
  const found = /^(\d+) (\/[^\n]+)$/.exec(note ?? "");
  if (!found) return null;
  const pid = Number(found[1]);
  const pipes = /** @type {string} */ (found[2]);
  const paths = { in: join(pipes, "in"), out: join(pipes, "out"), err: join(pipes, "err") };
  const handed = Object.entries(HANDED).every(([name, fd]) =>
    isHandedPipe(fd, paths[/** @type {keyof typeof paths} */ (name)]),
  );
  // nothing of this process is touched unless the launcher's own pipes are where it said
  if (!handed || pid <= 1) return null;
  /** @type {EarlyBrowser | null} */
  let browser = null;
  try {
    // a pipe opened for writing needs its reader, the browser, which holds it from its start
    const toBrowser = openSync(paths.in, constants.O_WRONLY | constants.O_NONBLOCK);
    const fromBrowser = openSync(paths.out, constants.O_RDONLY | constants.O_NONBLOCK);
    const errors = openSync(paths.err, constants.O_RDONLY | constants.O_NONBLOCK);
    browser = {
      pid,
      toBrowser: new Socket({ fd: toBrowser, readable: false, writable: true }),
      fromBrowser: new Socket({ fd: fromBrowser, readable: true, writable: false }),
      errors: new Socket({ fd: errors, readable: true, writable: false }),
    };
    // a browser that never started, or has gone, shows up as the end of its pipes
    for (const socket of [browser.toBrowser, browser.fromBrowser, browser.errors]) {
      socket.on("error", () => {});
    }
  } catch {
    browser = null;
  }
  // from here on each pipe has one writer and one reader, so either side sees the other end
  for (const fd of Object.values(HANDED)) {
    try {
      closeSync(fd);
    } catch {
      // not open
    }
  }
  for (const path of Object.values(paths)) {
    try {
      unlinkSync(path);
    } catch {
      // gone already
    }
  }
  try {
    rmdirSync(pipes);
  } catch {
    // left for the system's temporary files
  }
  if (browser && isLine(readLaunch(data), wanted)) return browser;
  log.info("The browser that the launcher started is not the one this start needs: it is ended.");
  await endUnwanted(pid, browser);
  return null;
}

/**
 * Ends a browser that is not the one this run starts: asked to close over its pipe, then its
 * group ended; resolves once it is gone, so that the profile is free for the run's own.
 * @param {number} pid
 * @param {EarlyBrowser | null} browser
 */
async function endUnwanted(pid, browser) {
  if (browser) {
    browser.toBrowser.write(`${JSON.stringify({ id: 1, method: "Browser.close" })}\0`);
    browser.fromBrowser.resume();
    browser.errors.resume();
  }
  const deadline = Date.now() + UNWANTED_CLOSE_MS;
  while (!hasEnded(pid) && Date.now() < deadline) await new Promise((next) => setTimeout(next, 20));
  endGroup(pid);
  const last = Date.now() + UNWANTED_CLOSE_MS;
  while (!hasEnded(pid) && Date.now() < last) await new Promise((next) => setTimeout(next, 20));
  browser?.toBrowser.destroy();
  browser?.fromBrowser.destroy();
  browser?.errors.destroy();
}
