// The screen stays on while a ritual is on the card, where the browser can keep it on.
import type { Device, WakeHold } from "../device.ts";
import { isRitualOnCard } from "../logic/index.ts";

interface WakeSentinel {
  release(): Promise<void>;
  addEventListener(type: "release", listener: () => void): void;
}

interface WakeLock {
  request(type: "screen"): Promise<WakeSentinel>;
}

function wakeLock(): WakeLock | null {
  const lock = (globalThis.navigator as { wakeLock?: WakeLock } | undefined)?.wakeLock;
  return typeof lock?.request === "function" ? lock : null;
}

/** A ritual is on the card, and the card is in front of the user. */
function wantsAwake(d: Device): boolean {
  return (
    !d.ended &&
    d.state.activePrescript !== null &&
    isRitualOnCard(d.state) &&
    d.session.tab === "device" &&
    document.visibilityState === "visible"
  );
}

function letGo(hold: WakeHold): void {
  const lock = hold.lock;
  hold.lock = null;
  lock?.release().catch(() => {});
}

/** Takes the screen's lock while a ritual shows, and lets it go once it no longer does. */
export function keepAwake(d: Device): void {
  const hold = d.view.awake;
  if (!wantsAwake(d)) {
    letGo(hold);
    return;
  }
  const lock = wakeLock();
  if (hold.lock || hold.asking || !lock) return;
  hold.asking = true;
  let request: Promise<WakeSentinel>;
  try {
    request = lock.request("screen");
  } catch {
    hold.asking = false;
    return;
  }
  request.then(
    (sentinel) => {
      hold.asking = false;
      hold.lock = sentinel;
      // the browser lets go by itself when the page hides; the next showing takes it again
      sentinel.addEventListener("release", () => {
        if (hold.lock === sentinel) hold.lock = null;
      });
      // the ritual may have ended, or the page hidden, while the browser answered
      if (!wantsAwake(d)) letGo(hold);
    },
    () => {
      // refused (a hidden page, a battery saver): the screen simply follows its own timeout
      hold.asking = false;
    },
  );
}

/** Lets the lock go when the page hides, and takes it again when it shows during a ritual. */
export function watchAwake(d: Device): void {
  const hold = d.view.awake;
  if (hold.watching) return;
  hold.watching = true;
  document.addEventListener("visibilitychange", () => keepAwake(d));
}
