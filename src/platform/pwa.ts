// The installable app's service worker.
import { Workbox } from "workbox-window";
import type { Log } from "./index.ts";

/**
 * Registers the worker that keeps every file of the page for offline use. A new version
 * installs in the background and waits: it takes over when every window of the app has
 * closed, so nothing reloads while the device is in use.
 */
export function registerServiceWorker(log: Log): void {
  if (!("serviceWorker" in navigator)) return;
  const worker = new Workbox("./sw.js", { scope: "./" });
  worker.register().catch((error: unknown) => {
    log.warn("Offline copy not installed:", error);
  });
}
