// @ts-check
// The open window's place, kept for the next start: looked at now and then while the window is
// open, and once more as the program closes.
import { setTimeout as sleep } from "node:timers/promises";
import { keepLaunchAt } from "./launch.mjs";
import { keepPlace, windowBounds } from "./window.mjs";

/** How long the window's place may take to read while the program closes. */
const PLACE_READ_MS = 1000;
/**
 * How often the window's place is looked at: no event tells of a move, and a window that the
 * user closes is gone before it could be asked.
 */
const PLACE_LOOK_MS = 1000;

/** @typedef {import("./run.mjs").Run} Run */

/**
 * Keeps where the open window is for the next start, when that changed since it was last
 * kept; a window that is minimised, maximised or gone keeps the place it had before.
 * @param {Run} run
 */
export async function keepWindowPlace(run) {
  const pipe = run.browser?.pipe;
  if (!pipe || !run.tab.sessionId || !pipe.isOpen()) return;
  const read = windowBounds(pipe, run.tab.targetId).catch(() => null);
  const found = await Promise.race([read, sleep(PLACE_READ_MS).then(() => null)]);
  const text = found?.bounds ? JSON.stringify(found.bounds) : "";
  if (!text || text === run.keptPlace) return;
  if (!found?.bounds || !keepPlace(run.data, found.bounds)) return;
  run.keptPlace = text;
  // the launcher's next start opens the window there too
  if (run.browser) keepLaunchAt(run.browser.path, run.data, found.bounds);
}

/**
 * Looks at the window's place now and then, so that it is known when the window closes.
 * @param {Run} run
 */
export function followWindowPlace(run) {
  let looking = false;
  const timer = setInterval(() => {
    if (run.closing || looking) return;
    looking = true;
    void keepWindowPlace(run).finally(() => {
      looking = false;
    });
  }, PLACE_LOOK_MS);
  timer.unref();
}
