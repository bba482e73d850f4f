// Keeps every open tab or window of the program on the one stored record.
import { platform } from "../platform/index.ts";
import { adoptStoredRecord, appState, INTERNAL_KEY, session } from "../state/index.ts";
import { updateUI } from "./card.ts";
import { closeModal } from "./lists.ts";

/** Controls whose action belongs to what the screen showed, so a stale screen must not run them. */
const SCREEN_BOUND =
  "#dynamic-buttons, #gen-btn, #modal-fulfilled, #modal-failed, #pending-list, #custom-list";

function pendingItemText(slot: number): string {
  return JSON.stringify(appState.pendingPrescripts?.[slot] ?? null);
}

/** Takes up another tab's save and redraws without the typing effect; true when it did. */
function takeUpLatest(): boolean {
  const slot = session.currentPendingSlot;
  const openItem = slot === -1 ? null : pendingItemText(slot);
  const change = adoptStoredRecord();
  if (change === "none") return false;
  // another tab wiped the device: saving here would bring the old record back
  if (change === "wiped") {
    platform().restart();
    return true;
  }
  if (slot !== -1 && pendingItemText(slot) !== openItem) closeModal();
  updateUI(false);
  return true;
}

/**
 * Another tab's save shows here as soon as the browser reports it, and every action first takes
 * up the latest record; a press on the card, the lists or the modal made on a screen that was
 * behind is dropped, since what it answered may be gone.
 */
export function watchOtherTabs(doc: Document): void {
  platform().store.watch(INTERNAL_KEY, () => {
    takeUpLatest();
  });
  const beforeAction = (event: Event): void => {
    // asked before the redraw, which takes the pressed control out of the page
    const target = event.target;
    const isScreenBound = target instanceof Element && target.closest(SCREEN_BOUND) !== null;
    if (!takeUpLatest() || !isScreenBound) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of ["click", "change", "keydown"]) {
    doc.addEventListener(type, beforeAction, true);
  }
}
