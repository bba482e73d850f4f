// @ts-check
// The program's end, from whatever stage its start has reached: the window's place kept, the
// queued save finished, the browser closed.
import { setTimeout as sleep } from "node:timers/promises";
import { keepWindowPlace } from "./keep.mjs";
import { closeBrowser, startFailure } from "./launch.mjs";
import { fail } from "./log.mjs";
import { drainQueue } from "./run.mjs";

/** How long the browser's last words may take to arrive once it has ended. */
const PIPE_DRAIN_MS = 2000;
const SIGNALS = /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"]);

/** @typedef {import("./run.mjs").Run} Run */
/** @typedef {import("./launch.mjs").Browser} Browser */

/**
 * Finishes the queued save, closes the browser, and ends the program; whatever stage the start
 * has reached, the program ends.
 * @param {Run} run
 */
export async function shutDown(run, code = 0) {
  if (run.closing) return;
  run.closing = true;
  await keepWindowPlace(run);
  await drainQueue(run);
  const { browser } = run;
  if (browser) {
    await closeBrowser(browser);
    // calls that the page made while it closed are still in the pipe: read them, write them too
    await Promise.race([browser.pipe.closed, sleep(PIPE_DRAIN_MS)]);
    await drainQueue(run);
  }
  process.exit(code);
}

/**
 * Ends the program on a signal from the moment the run exists: a signal that comes before the
 * browser is started is seen once the start's first steps are done, and closes that browser.
 * @param {Run} run
 */
export function endOnSignals(run) {
  for (const signal of SIGNALS) process.on(signal, () => void shutDown(run));
}

/**
 * A browser that ends by itself takes the window with it.
 * @param {Run} run
 * @param {Browser} browser
 */
export function endWithBrowser(run, browser) {
  void browser.ended.then(() => {
    if (run.closing) return;
    if (!run.tab.sessionId) fail(startFailure(browser));
    void shutDown(run);
  });
}
