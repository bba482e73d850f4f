// The installable app's service worker.
import type { Log } from "./index.ts";

/**
 * Registers the worker that keeps every file of the page for offline use. A new version
 * installs in the background and waits: it takes over when every window of the app has
 * closed, so nothing reloads while the device is in use.
 */
export function registerServiceWorker(log: Log): void {
  if (!("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("./sw.js", { scope: "./" }).catch((error: unknown) => {
    log.warn("Offline copy not installed:", error);
  });
}
