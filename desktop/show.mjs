// @ts-check
// The window shown: the page loaded once serving and the binding are in place, and the window
// brought to the front when asked.
import { BINDING, CLOSE_WEBRTC_SCRIPT, PAGE_SCRIPT } from "./bridge.mjs";
import { firstLine, log } from "./log.mjs";
import { ORIGIN } from "./serve.mjs";
import { placeWindow } from "./window.mjs";

/** @typedef {import("./run.mjs").Run} Run */

/**
 * Brings the window to the front, out of the taskbar if it was minimised: for a second start,
 * and for the ready notification the user chose.
 * @param {Run} run
 * @param {import("./devtools.mjs").Pipe} pipe
 * @returns {Promise<boolean>} whether it was done
 */
export async function bringForward(run, pipe) {
  await run.shown;
  if (run.closing) return false;
  const { windowId, bounds } = await pipe.send("Browser.getWindowForTarget", {
    targetId: run.tab.targetId,
  });
  if (bounds.windowState === "minimized") {
    await pipe.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
  }
  await pipe.send("Page.bringToFront", undefined, run.tab.sessionId);
  return true;
}

/**
 * Attaches to the window, puts it in its place, puts the binding and the scripts in place,
 * then loads the page.
 * @param {Run} run
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {import("./window.mjs").Bounds | null} remembered where the window last closed
 */
export async function showPage(run, pipe, remembered) {
  // answered long before the window's page appears, while the browser is still starting
  // sent together, and taken in order: the page's first request comes after both
  await Promise.all([
    pipe.send("Fetch.enable", { patterns: [{ urlPattern: "*", requestStage: "Request" }] }),
    pipe.send("Target.setDiscoverTargets", { discover: true }),
  ]);
  run.tab.targetId = await run.firstPage;
  const { sessionId } = await pipe.send("Target.attachToTarget", {
    targetId: run.tab.targetId,
    flatten: true,
  });
  run.tab.sessionId = sessionId;
  const place = () =>
    placeWindow(pipe, run.tab.targetId, sessionId, remembered).catch(
      (/** @type {unknown} */ error) => {
        log.warn(`Could not place the window on the screen: ${firstLine(error)}`);
      },
    );
  // the commands go out together; the browser takes them in order
  await Promise.all([
    // a first window is placed while still blank, so that the page lays itself out at the
    // size it keeps; a remembered one opened in its place already
    remembered ? null : place(),
    // the window is the user's own program: its ready notification needs no question first
    pipe
      .send("Browser.grantPermissions", {
        origin: new URL(ORIGIN).origin,
        permissions: ["notifications"],
      })
      .catch((/** @type {unknown} */ error) => {
        log.warn(`Notifications not allowed: ${firstLine(error)}`);
      }),
    // the page domain is on before the scripts, so that they reach new documents
    pipe.send("Page.enable", undefined, sessionId),
    pipe.send("Runtime.addBinding", { name: BINDING }, sessionId),
    pipe.send("Page.addScriptToEvaluateOnNewDocument", { source: CLOSE_WEBRTC_SCRIPT }, sessionId),
    pipe.send("Page.addScriptToEvaluateOnNewDocument", { source: PAGE_SCRIPT }, sessionId),
    pipe.send("Runtime.enable", undefined, sessionId),
  ]);
  await pipe.send("Page.navigate", { url: ORIGIN }, sessionId);
  // with the page on its way: a remembered place that no screen shows any more is left
  if (remembered) await place();
  run.markShown();
}
