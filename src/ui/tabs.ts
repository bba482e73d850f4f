// Keeps every open tab or window of the program on the one stored record.
import { platform } from "../platform/index.ts";
import { adoptStoredRecord, appState, fingerprint, INTERNAL_KEY, session } from "../state/index.ts";
import { updateUI } from "./card.ts";
import { closeModal } from "./lists.ts";

/** Controls whose action belongs to what the screen showed, so a stale screen must not run them. */
const SCREEN_BOUND =
  "#dynamic-buttons, #gen-btn, #modal-fulfilled, #modal-failed, #pending-list, #custom-list";

function pendingItemText(slot: number): string {
  return JSON.stringify(appState.pendingPrescripts?.[slot] ?? null);
}

/** Counts the records taken up from other tabs, so that a press knows whether it is still current. */
let takenUp = 0;

/** Takes up another tab's save and redraws without the typing effect; true when it did. */
function takeUpLatest(): boolean {
  const slot = session.currentPendingSlot;
  const openItem = slot === -1 ? null : pendingItemText(slot);
  const change = adoptStoredRecord();
  if (change === "none") return false;
  takenUp += 1;
  // another tab wiped the device: saving here would bring the old record back
  if (change === "wiped") {
    platform().restart();
    return true;
  }
  if (slot !== -1 && pendingItemText(slot) !== openItem) closeModal();
  updateUI(false);
  return true;
}

function isScreenBound(event: Event): boolean {
  const target = event.target;
  return target instanceof Element && target.closest(SCREEN_BOUND) !== null;
}

/** Takes up the latest record before an action; false when the action must be dropped. */
function mayAct(event: Event): boolean {
  // asked before the redraw, which takes the pressed control out of the page
  const bound = isScreenBound(event);
  return !(takeUpLatest() && bound);
}

/** The controls whose handlers read, change and save the record, by the event that runs them. */
const SAVING_ACTIONS: Readonly<Record<string, string>> = {
  click:
    "#name-accept, #gen-btn, #custom-add, #name-update, #modal-fulfilled, #modal-failed, #dynamic-buttons button, .custom-delete",
  change: "#language-select",
  keydown: "#name-input",
};

function isSavingAction(event: Event): boolean {
  const target = event.target;
  const controls = SAVING_ACTIONS[event.type];
  if (!(target instanceof Element) || !controls || !target.closest(controls)) return false;
  return event.type !== "keydown" || (event as KeyboardEvent).key === "Enter";
}

function copyOf(event: Event): Event {
  if (event instanceof KeyboardEvent) return new KeyboardEvent(event.type, event);
  if (event instanceof MouseEvent) return new MouseEvent(event.type, event);
  return new Event(event.type, { bubbles: event.bubbles, cancelable: event.cancelable });
}

/** The lock every tab of the device holds while it reads, changes and saves the record. */
const SAVE_LOCK = `${INTERNAL_KEY}_save`;
const TABS_CHANNEL = `${INTERNAL_KEY}_tabs`;
/** How long a save waits for the other tabs to have its record before it lets the next go. */
const SEEN_BOUND_MS = 500;

type TabNews = { from: string; says: "hello" | "here" | "bye" } | { from: string; seen: string };

/** What a tab knows of the others: who is open, and who has seen which stored record. */
interface TabsOpen {
  others(): ReadonlySet<string>;
  /** Tells the others that this tab now has the stored record of this fingerprint. */
  tellSeen(print: string): void;
  /** Resolves once every one of `tabs` has the stored record of this fingerprint. */
  seenBy(tabs: ReadonlySet<string>, print: string): Promise<void>;
}

function watchTabsOpen(win: Window): TabsOpen | null {
  if (typeof BroadcastChannel !== "function") return null;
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
    others: () => others,
    tellSeen: (print) => channel.postMessage({ from: me, seen: print }),
    seenBy: (tabs, print) =>
      new Promise<void>((resolve) => {
        const wait = { tabs: new Set(tabs), print, done: () => {} };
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

function storedText(): string | null {
  try {
    return platform().store.get(INTERNAL_KEY);
  } catch {
    return null;
  }
}

/**
 * Another tab's save shows here as soon as the browser reports it, and every action first takes
 * up the latest record; a press on the card, the lists or the modal made on a screen that was
 * behind is dropped, since what it answered may be gone. While other tabs are open, an action
 * that saves runs under a lock shared by every tab and keeps it until the others have its
 * record, so that no tab reads the record while another changes it.
 */
export function watchOtherTabs(doc: Document): void {
  const win = doc.defaultView;
  const locks = win?.navigator.locks;
  const tabs = win ? watchTabsOpen(win) : null;
  platform().store.watch(INTERNAL_KEY, () => {
    takeUpLatest();
    tabs?.tellSeen(fingerprint(storedText()));
  });
  const replays = new WeakSet<Event>();
  const underLock = (
    event: Event,
    target: EventTarget,
    open: TabsOpen,
    pressed: { at: number; bound: boolean },
  ): Promise<void> | undefined => {
    const before = storedText();
    takeUpLatest();
    // a record taken up since the press means the press answered a screen that is gone
    if (pressed.bound && takenUp !== pressed.at) return undefined;
    const replay = copyOf(event);
    replays.add(replay);
    target.dispatchEvent(replay);
    const after = storedText();
    if (after === before) return undefined;
    return open.seenBy(open.others(), fingerprint(after));
  };
  const beforeAction = (event: Event): void => {
    // a replay was taken up under the lock already
    if (replays.has(event)) return;
    const target = event.target;
    const acts = mayAct(event);
    if (acts && locks && tabs && target && tabs.others().size > 0 && isSavingAction(event)) {
      // asked now: a redraw before the lock comes takes the pressed control out of the page
      const pressed = { at: takenUp, bound: isScreenBound(event) };
      event.preventDefault();
      event.stopImmediatePropagation();
      void locks.request(SAVE_LOCK, () => underLock(event, target, tabs, pressed));
      return;
    }
    if (acts) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of ["click", "change", "keydown"]) {
    doc.addEventListener(type, beforeAction, true);
  }
}
