// @ts-check
// The window on the screen: in the middle of the work area, or where it was when it last
// closed if that still shows on a screen; never larger than the work area, so that a small
// screen without a window manager to shrink it still shows the whole window and the page
// scrolls in it.
import { join } from "node:path";
import { readRegular, replaceWhole } from "./disk.mjs";

/** @typedef {{ left: number, top: number, width: number, height: number }} Bounds */

/** What the page reads of the screen: the work area, without panels and docks. */
const WORK_AREA_EXPRESSION =
  "({ left: screen.availLeft, top: screen.availTop, width: screen.availWidth, height: screen.availHeight })";

/**
 * Whether the value is a rectangle on the screen, in whole pixels.
 * @param {unknown} value
 * @returns {value is Bounds}
 */
function isArea(value) {
  if (typeof value !== "object" || value === null) return false;
  const { left, top, width, height } = /** @type {Record<string, unknown>} */ (value);
  return (
    [left, top, width, height].every((n) => Number.isSafeInteger(n)) &&
    /** @type {number} */ (width) > 0 &&
    /** @type {number} */ (height) > 0
  );
}

/** How much of a remembered window must still lie on the screen's work area to be put back there. */
const MIN_VISIBLE = { width: 120, height: 80 };
/** The file beside the browser profile where the window's last place is kept. */
export const PLACE_FILE = "window.json";
const PLACE_LIMIT_BYTES = 4096;

/**
 * The window centred in the work area, no larger than it.
 * @param {{ width: number, height: number }} size
 * @param {Bounds} area
 * @returns {Bounds}
 */
export function centredBounds(size, area) {
  const width = Math.min(size.width, area.width);
  const height = Math.min(size.height, area.height);
  return {
    left: area.left + Math.floor((area.width - width) / 2),
    top: area.top + Math.floor((area.height - height) / 2),
    width,
    height,
  };
}

/**
 * Whether enough of the window lies on the work area to be seen and taken hold of.
 * @param {Bounds} window
 * @param {Bounds} area
 */
export function showsOn(window, area) {
  const width =
    Math.min(window.left + window.width, area.left + area.width) - Math.max(window.left, area.left);
  const height =
    Math.min(window.top + window.height, area.top + area.height) - Math.max(window.top, area.top);
  return width >= MIN_VISIBLE.width && height >= MIN_VISIBLE.height;
}

/**
 * Where the window goes in this work area: its remembered place when enough of it shows there
 * (no larger than the area), else the middle of the area.
 * @param {{ width: number, height: number }} size the window's first size
 * @param {Bounds} area
 * @param {Bounds | null} remembered
 * @returns {Bounds}
 */
export function placeFor(size, area, remembered) {
  if (remembered && showsOn(remembered, area)) {
    const { left, top } = remembered;
    return {
      left,
      top,
      width: Math.min(remembered.width, area.width),
      height: Math.min(remembered.height, area.height),
    };
  }
  return centredBounds(size, area);
}

/**
 * The remembered place in its file's text, or null when it holds none.
 * @param {string} text
 * @returns {Bounds | null}
 */
export function parsePlace(text) {
  try {
    const value = JSON.parse(text);
    return isArea(value)
      ? { left: value.left, top: value.top, width: value.width, height: value.height }
      : null;
  } catch {
    return null;
  }
}

/**
 * The window's last place, kept beside the profile, or null.
 * @param {string} data the per-user folder
 * @returns {Bounds | null}
 */
export function readPlace(data) {
  const read = readRegular(join(data, PLACE_FILE), PLACE_LIMIT_BYTES);
  return "bytes" in read ? parsePlace(read.bytes.toString("utf8")) : null;
}

/**
 * Keeps the window's place for the next start; a place that is no window's is not kept.
 * @param {string} data
 * @param {unknown} bounds
 * @returns {boolean} whether it was kept
 */
export function keepPlace(data, bounds) {
  if (!isArea(bounds)) return false;
  const { left, top, width, height } = bounds;
  const text = `${JSON.stringify({ left, top, width, height })}\n`;
  try {
    replaceWhole(data, PLACE_FILE, text, { temp: PLACE_FILE, mode: 0o644 });
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {string} sessionId
 * @returns {Promise<Bounds | null>}
 */
async function workArea(pipe, sessionId) {
  const { result } = await pipe.send(
    "Runtime.evaluate",
    { expression: WORK_AREA_EXPRESSION, returnByValue: true },
    sessionId,
  );
  return isArea(result.value) ? result.value : null;
}

/**
 * The window's bounds while it is neither minimised, maximised nor full-screen, else null.
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {string} targetId
 * @returns {Promise<{ windowId: number, bounds: Bounds | null }>}
 */
export async function windowBounds(pipe, targetId) {
  const { windowId, bounds } = await pipe.send("Browser.getWindowForTarget", { targetId });
  const { left, top, width, height, windowState } = bounds;
  const normal = !windowState || windowState === "normal";
  const all = { left, top, width, height };
  return { windowId, bounds: normal && isArea(all) ? all : null };
}

/**
 * Puts the still blank window where it belongs: its remembered place if that still shows on a
 * screen, else the middle of the work area, never larger than the work area.
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {string} targetId
 * @param {string} sessionId
 * @param {Bounds | null} remembered
 * @returns {Promise<Bounds | null>} where it went, or null when it was left as it was
 */
export async function placeWindow(pipe, targetId, sessionId, remembered) {
  const [area, { windowId, bounds }] = await Promise.all([
    workArea(pipe, sessionId),
    windowBounds(pipe, targetId),
  ]);
  // a maximised or full-screen window is the window manager's to size
  if (!area || !bounds) return null;
  let place = placeFor(bounds, area, remembered);
  if (remembered && !showsOn(remembered, area)) {
    // on another screen, if that one is still there: the window's screen is the one it is on
    await pipe.send("Browser.setWindowBounds", { windowId, bounds: remembered });
    const there = await workArea(pipe, sessionId);
    if (there && showsOn(remembered, there)) place = placeFor(bounds, there, remembered);
  }
  const same = ["left", "top", "width", "height"].every(
    (side) =>
      place[/** @type {keyof Bounds} */ (side)] === bounds[/** @type {keyof Bounds} */ (side)],
  );
  if (same) return null;
  await pipe.send("Browser.setWindowBounds", { windowId, bounds: place });
  return place;
}
