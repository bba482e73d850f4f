// @ts-check
// The browser's process: found, started with its DevTools pipe in a process group of its own,
// and ended with every helper it started.
import { spawn } from "node:child_process";
import { homedir } from "node:os";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { browserCandidates, findBrowser } from "./browser.mjs";
import { openPipe } from "./devtools.mjs";
import { hasEnded, keepLaunch, takeEarlyBrowser } from "./early.mjs";
import { BROWSER_FLAGS, flagArguments, WINDOW_SIZE } from "./flags.mjs";
import { fail, log, NAME } from "./log.mjs";
import { PROGRAM_ID } from "./menu.mjs";

/** How long the browser may take to close (a loaded machine's, writing the window's storage) before its processes are ended. */
const CLOSE_GRACE_MS = 15000;
/**
 * The blank page the window opens on: an app window takes its class's instance name from its
 * first address, so this one's is the program's ("quorel-device"), as its class is.
 */
const BLANK_PAGE = `data:${PROGRAM_ID}?,`;

/**
 * The browser as this run started it.
 * @typedef {{
 *   path: string,
 *   pid: number | undefined,
 *   pipe: import("./devtools.mjs").Pipe,
 *   ended: Promise<boolean>,
 *   output: () => string,
 * }} Browser
 */

/** The browser to drive, or the end of the program saying what to install. */
export function requireBrowser() {
  const browser = findBrowser(browserCandidates(process.platform, process.env, homedir()));
  if (browser) return browser;
  return fail(
    `${NAME} needs Chromium, Google Chrome or Microsoft Edge: install one of them and start it again.`,
  );
}

/**
 * @param {string} data
 * @param {import("./window.mjs").Bounds | null} remembered the window's last place
 */
function browserArguments(data, remembered) {
  const isRoot = process.getuid?.() === 0;
  const { width, height } = remembered ?? WINDOW_SIZE;
  return [
    `--user-data-dir=${join(data, "browser")}`,
    "--remote-debugging-pipe",
    ...flagArguments(BROWSER_FLAGS),
    // the sandbox refuses to run as root; everyone else keeps it, and no warning bar shows
    ...(isRoot ? ["--no-sandbox", "--test-type="] : []),
    `--window-size=${width},${height}`,
    // a window the user placed opens where it was: nothing moves it once it shows
    ...(remembered ? [`--window-position=${remembered.left},${remembered.top}`] : []),
    // the window's class, by which taskbars group it and find its menu entry (X11)
    `--class=${PROGRAM_ID}`,
    // a blank app window first, so that serving and the binding are in place before the page loads
    `--app=${BLANK_PAGE}`,
  ];
}

/**
 * The browser for this run: the one the launcher started beside it when that is the one this
 * run would start, else one started now; its command line is kept for the next start.
 * @param {string} path
 * @param {string} data
 * @param {import("./window.mjs").Bounds | null} remembered
 * @returns {Promise<Browser>}
 */
export async function openBrowser(path, data, remembered) {
  const line = [path, ...browserArguments(data, remembered)];
  const early = await takeEarlyBrowser(process.env, line, data);
  const browser = early ? tookOver(path, early) : startBrowser(line);
  // written while the browser starts, off the way to the window
  setImmediate(() => keepLaunch(data, line));
  return browser;
}

/**
 * Keeps the command line for the next start after the window moved, as the place is kept.
 * @param {string} path
 * @param {string} data
 * @param {import("./window.mjs").Bounds} place
 */
export function keepLaunchAt(path, data, place) {
  keepLaunch(data, [path, ...browserArguments(data, place)]);
}

/**
 * Starts the browser in a process group of its own, with its DevTools pipe.
 * @param {readonly string[]} line the browser's path, then its arguments
 * @returns {Browser}
 */
function startBrowser([path = "", ...args]) {
  const child = spawn(path, args, {
    stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"],
    // its own process group, so that every helper of the browser can be ended with it
    detached: process.platform !== "win32",
  });
  // the end of the browser's own output, for the message when it fails to start
  let output = "";
  child.stderr?.on("data", (/** @type {Buffer} */ chunk) => {
    output = (output + chunk.toString()).slice(-8192);
  });
  /** @type {Promise<boolean>} */
  const ended = new Promise((done) => {
    child.on("exit", () => done(true));
    child.on("error", (error) => {
      output += `\n${error.message}`;
      done(true);
    });
  });
  const pipe = openPipe(
    /** @type {NodeJS.WritableStream} */ (child.stdio[3]),
    /** @type {NodeJS.ReadableStream} */ (child.stdio[4]),
  );
  return { path, pid: child.pid, pipe, ended, output: () => output };
}

/**
 * The browser the launcher started, as this run drives it: it has ended once its pipe has
 * closed and its process is gone.
 * @param {string} path
 * @param {import("./early.mjs").EarlyBrowser} early
 * @returns {Browser}
 */
function tookOver(path, early) {
  let output = "";
  early.errors.on("data", (/** @type {Buffer} */ chunk) => {
    output = (output + chunk.toString()).slice(-8192);
  });
  early.errors.on("error", () => {});
  const pipe = openPipe(early.toBrowser, early.fromBrowser);
  /** @type {Promise<boolean>} */
  const ended = pipe.closed.then(async () => {
    while (!hasEnded(early.pid)) await sleep(20);
    early.errors.destroy();
    return true;
  });
  return { path, pid: early.pid, pipe, ended, output: () => output };
}

/**
 * Ends the browser: asked first, then its whole process group.
 * @param {Browser} browser
 */
export async function closeBrowser(browser) {
  const { pipe, pid } = browser;
  if (pipe.isOpen()) pipe.send("Browser.close").catch(() => {});
  const ended = await Promise.race([browser.ended, sleep(CLOSE_GRACE_MS).then(() => false)]);
  if (ended || !pid) return;
  log.warn(
    `The browser did not close within ${CLOSE_GRACE_MS / 1000} s: its processes are ended, and what the window wrote last may be lost.`,
  );
  try {
    process.kill(process.platform === "win32" ? pid : -pid, "SIGKILL");
  } catch {
    // gone already
  }
}

/**
 * Why the browser gave up before the window showed, in the user's terms.
 * @param {Browser} browser
 */
export function startFailure(browser) {
  const output = browser.output();
  if (/existing browser session|ProcessSingleton|profile (is )?(already )?in use/i.test(output)) {
    return `${NAME} is already running.`;
  }
  if (/Missing X server|cannot open display|Gtk: cannot open/i.test(output)) {
    return `${NAME} found no display to open its window on (is DISPLAY set?).`;
  }
  const last = output.trim().split("\n").filter(Boolean).pop() ?? "it ended at once";
  return `${NAME} could not open its window with ${browser.path}: ${last}`;
}
