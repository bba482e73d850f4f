// The browser's share between the open tabs of the program: who is open, a lock they all take,
// and the word that a tab has seen a stored record.
import type { TabsShare } from "./types.ts";

const TABS_CHANNEL = "quorel_v21_tabs";
const SAVE_LOCK = "quorel_v21_save";
/** How long a save waits for the other tabs to have its record before it lets the next go. */
const SEEN_BOUND_MS = 500;

type TabNews = { from: string; says: "hello" | "here" | "bye" } | { from: string; seen: string };

/** The share, or null where the browser offers no channel between tabs or no locks. */
export function shareBetweenTabs(win: Window): TabsShare | null {
  const locks = win.navigator.locks;
  if (typeof BroadcastChannel !== "function" || !locks) return null;
  const channel = new BroadcastChannel(TABS_CHANNEL);
  const me = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const others = new Set<string>();
  const waits = new Set<{ tabs: Set<string>; print: string; done: () => void }>();
  const settle = (from: string, print: string | null) => {
    for (const wait of waits) {
      if (print === null || print === wait.print) wait.tabs.delete(from);
      if (wait.tabs.size === 0) wait.done();
    }
  };
  channel.addEventListener("message", (event: MessageEvent) => {
    const news = (event.data ?? {}) as Partial<TabNews> & Record<string, unknown>;
    const from = news.from;
    if (typeof from !== "string") return;
    if (typeof news.seen === "string") {
      settle(from, news.seen);
      return;
    }
    if (news.says === "bye") {
      others.delete(from);
      settle(from, null);
      return;
    }
    others.add(from);
    if (news.says === "hello") channel.postMessage({ from: me, says: "here" });
  });
  const hello = () => channel.postMessage({ from: me, says: "hello" });
  const bye = () => channel.postMessage({ from: me, says: "bye" });
  // a frozen or hidden-away tab answers nothing, so it leaves the round until it is back
  win.addEventListener("pagehide", bye);
  win.document.addEventListener("freeze", bye);
  win.document.addEventListener("resume", hello);
  win.addEventListener("pageshow", (event) => {
    if (event.persisted) hello();
  });
  hello();
  return {
    othersOpen: () => others.size > 0,
    hold: async (bound, work) => {
      let late = false;
      const signal = AbortSignal.timeout(bound);
      try {
        return await locks.request(SAVE_LOCK, { signal }, async () => ({
          value: await work(),
          late,
        }));
      } catch (error) {
        // the lock did not come within the bound: a tab that never lets go delays the rest no longer
        if (
          !(error instanceof DOMException) ||
          !["AbortError", "TimeoutError"].includes(error.name)
        )
          throw error;
        late = true;
        return { value: await work(), late };
      }
    },
    tellSeen: (print) => channel.postMessage({ from: me, seen: print }),
    seenByOthers: (print) =>
      new Promise<void>((resolve) => {
        const wait = { tabs: new Set(others), print, done: () => {} };
        const timer = setTimeout(() => wait.done(), SEEN_BOUND_MS);
        wait.done = () => {
          clearTimeout(timer);
          waits.delete(wait);
          resolve();
        };
        waits.add(wait);
        if (wait.tabs.size === 0) wait.done();
      }),
  };
}
