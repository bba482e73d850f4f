// @ts-check
// The window on the screen: never larger than the screen's work area, so that a small screen
// without a window manager to shrink it still shows the whole window and the page scrolls in it.

/** @typedef {{ left: number, top: number, width: number, height: number }} Bounds */

/** What the page reads of the screen: the work area, without panels and docks. */
const WORK_AREA_EXPRESSION =
  "({ left: screen.availLeft, top: screen.availTop, width: screen.availWidth, height: screen.availHeight })";

/** @param {number} value @param {number} low @param {number} high */
function clamp(value, low, high) {
  return Math.max(low, Math.min(value, high));
}

/** @param {unknown} value @returns {value is Bounds} */
function isArea(value) {
  if (typeof value !== "object" || value === null) return false;
  const { left, top, width, height } = /** @type {Record<string, unknown>} */ (value);
  return (
    [left, top, width, height].every((n) => typeof n === "number" && Number.isFinite(n)) &&
    /** @type {number} */ (width) > 0 &&
    /** @type {number} */ (height) > 0
  );
}

/**
 * The window's bounds shrunk to the work area and moved inside it, or null when they fit already.
 * @param {Bounds} window
 * @param {Bounds} area
 * @returns {Bounds | null}
 */
export function fittedBounds(window, area) {
  const width = Math.min(window.width, area.width);
  const height = Math.min(window.height, area.height);
  const left = clamp(window.left, area.left, area.left + area.width - width);
  const top = clamp(window.top, area.top, area.top + area.height - height);
  const same =
    width === window.width &&
    height === window.height &&
    left === window.left &&
    top === window.top;
  return same ? null : { left, top, width, height };
}

/**
 * Reads the work area in the window's page and fits the window into it.
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {string} targetId
 * @param {string} sessionId
 * @returns {Promise<Bounds | null>} the new bounds, or null when the window was left as it was
 */
export async function fitWindow(pipe, targetId, sessionId) {
  const { result } = await pipe.send(
    "Runtime.evaluate",
    { expression: WORK_AREA_EXPRESSION, returnByValue: true },
    sessionId,
  );
  const area = result.value;
  if (!isArea(area)) return null;
  const { windowId, bounds } = await pipe.send("Browser.getWindowForTarget", { targetId });
  // a maximised or full-screen window is the window manager's to size
  if (bounds.windowState && bounds.windowState !== "normal") return null;
  const { left, top, width, height } = bounds;
  if (![left, top, width, height].every((n) => typeof n === "number")) return null;
  const fitted = fittedBounds(
    /** @type {Bounds} */ ({ left, top, width, height }),
    /** @type {Bounds} */ (area),
  );
  if (!fitted) return null;
  await pipe.send("Browser.setWindowBounds", { windowId, bounds: fitted });
  return fitted;
}
