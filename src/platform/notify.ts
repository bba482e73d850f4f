// The ready signal in the web app: the browser's notification permission, and the one
// notification, which the offline worker shows when no window of the app is in sight.
import type { NotificationAccess, Notifier, ReadyNotice } from "./types.ts";

/** The message a page posts to the offline worker; ready-worker.ts reads it. */
export const READY_MESSAGE = "quorel-ready";

export interface ReadyMessage extends ReadyNotice {
  type: typeof READY_MESSAGE;
  icon: string;
}

/** The app's own icon beside the notification, from the page's folder. */
export const NOTICE_ICON = "./Resources/icon-192.png";

export function notificationAccess(): NotificationAccess {
  if (typeof Notification === "undefined") return "unsupported";
  return Notification.permission;
}

async function activeWorker(): Promise<ServiceWorker | null> {
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    return registration?.active ?? null;
  } catch {
    return null;
  }
}

/** The browser's own question; a browser that throws on it counts as a refusal. */
export async function askPermission(): Promise<NotificationAccess> {
  try {
    return await Notification.requestPermission();
  } catch {
    return "denied";
  }
}

/**
 * The page shows the notice itself, where no worker does (the program's window, a first visit);
 * choosing it brings the page forward and runs `chosen`. Null where the browser will not show it.
 */
export function showFromPage(notice: ReadyNotice, chosen: () => void): Notification | null {
  try {
    const shown = new Notification(notice.title, {
      body: notice.body,
      tag: notice.tag,
      icon: NOTICE_ICON,
    });
    shown.onclick = () => {
      shown.close();
      window.focus();
      chosen();
    };
    return shown;
  } catch {
    // a phone's browser shows notifications only through a worker
    return null;
  }
}

async function show(notice: ReadyNotice): Promise<void> {
  const worker = await activeWorker();
  if (!worker) {
    showFromPage(notice, () => {});
    return;
  }
  const message: ReadyMessage = { type: READY_MESSAGE, ...notice, icon: NOTICE_ICON };
  worker.postMessage(message);
}

async function clear(tag: string): Promise<void> {
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    for (const shown of (await registration?.getNotifications({ tag })) ?? []) shown.close();
  } catch {
    // nothing shown, or nothing to ask
  }
}

export function browserNotifier(): Notifier {
  return {
    onByDefault: false,
    awayWhenUnfocused: false,
    access: notificationAccess,
    ask: askPermission,
    show: (notice) => void show(notice),
    clear: (tag) => void clear(tag),
  };
}
