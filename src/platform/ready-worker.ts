// The offline worker's part in the ready signal, imported into the generated worker: it shows
// the one notification when no window of the app is in sight, and choosing it brings the app
// forward. It is built alone as a classic script, so it imports nothing but types.
import type { ReadyMessage } from "./notify.ts";

interface AppWindow {
  url: string;
  visibilityState: DocumentVisibilityState;
  focus(): Promise<unknown>;
}

interface Extendable {
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerScope {
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<AppWindow[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(
    type: "message",
    listener: (event: Extendable & { data: unknown }) => void,
  ): void;
  addEventListener(
    type: "notificationclick",
    listener: (event: Extendable & { notification: Notification }) => void,
  ): void;
}

const worker = self as unknown as WorkerScope;
// READY_MESSAGE of notify.ts, which this script cannot import
const READY = "quorel-ready";

function isReadyMessage(data: unknown): data is ReadyMessage {
  if (typeof data !== "object" || data === null) return false;
  const { type, ...texts } = data as Record<string, unknown>;
  const words = [texts.title, texts.body, texts.tag, texts.icon];
  return type === READY && words.every((word) => typeof word === "string");
}

/** The app's windows, most recently focused first; other pages of the same host are left out. */
async function appWindows(): Promise<AppWindow[]> {
  const all = await worker.clients.matchAll({ type: "window", includeUncontrolled: true });
  return all.filter((each) => each.url.startsWith(worker.registration.scope));
}

async function showUnlessSeen(notice: ReadyMessage): Promise<void> {
  if (Notification.permission !== "granted") return;
  // one window of the app in sight is enough: the user sees the device there
  if ((await appWindows()).some((each) => each.visibilityState === "visible")) return;
  // a newer notice replaces the last one by its tag, and is told again rather than silently
  const options = { body: notice.body, tag: notice.tag, icon: notice.icon, renotify: true };
  await worker.registration.showNotification(notice.title, options as NotificationOptions);
}

async function bringAppForward(): Promise<void> {
  const [latest] = await appWindows();
  if (latest) await latest.focus();
  else await worker.clients.openWindow(worker.registration.scope);
}

worker.addEventListener("message", (event) => {
  if (isReadyMessage(event.data)) event.waitUntil(showUnlessSeen(event.data));
});

worker.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(bringAppForward().catch(() => {}));
});
