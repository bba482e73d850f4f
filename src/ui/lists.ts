// The pending and custom lists, and the pending prescript's modal with where its focus goes.
import { initAudio } from "../effects/index.ts";
import { addCustom, deleteCustom, pendingCapacity } from "../logic.ts";
import { decodeEntities, renderMarkup } from "../markup.ts";
import { appState, isChinese, session, t } from "../state/index.ts";
import { byId, isShown, show } from "./dom.ts";

// ---------------------------------------------------------------- pending and custom lists

export function renderPendingList(): void {
  if (!appState.pendingPrescripts) appState.pendingPrescripts = [];
  const items = appState.pendingPrescripts;
  const header = byId("pending-header");
  if (header) header.textContent = `${t("pending_head")} (${items.length}/${pendingCapacity()})`;
  const list = byId("pending-list");
  if (!list) return;
  list.replaceChildren();
  if (items.length === 0) {
    const empty = document.createElement("li");
    empty.className = "list-empty";
    empty.textContent = isChinese() ? "没有待定指令。" : "No pending prescripts.";
    list.append(empty);
    return;
  }
  items.forEach((item, position) => {
    const entry = document.createElement("li");
    const button = document.createElement("button");
    button.type = "button";
    button.className = "pending-entry";
    const prefix = item.isMarked ? (isChinese() ? "[已标记] " : "[MARKED] ") : "";
    button.textContent = `${prefix}${decodeEntities(item.text)}`;
    button.addEventListener("click", () => openModal(position));
    entry.append(button);
    list.append(entry);
  });
}

let focusBeforeModal: HTMLElement | null = null;

export function openModal(position: number): void {
  initAudio();
  const item = appState.pendingPrescripts?.[position];
  if (!item) return;
  session.currentPendingSlot = position;
  const text = byId("modal-text");
  if (text) text.textContent = decodeEntities(item.text);
  focusBeforeModal = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  show("prescript-modal", true);
  byId("modal-fulfilled")?.focus({ preventScroll: true });
  // a long text opens at its addressing line, not scrolled down to the focused answer
  for (const box of document.querySelectorAll("#prescript-modal, #prescript-modal .modal-box"))
    box.scrollTop = 0;
}

export function closeModal(): void {
  initAudio();
  session.currentPendingSlot = -1;
  const wasOpen = isShown("prescript-modal");
  show("prescript-modal", false);
  if (!wasOpen) return;
  const opener = focusBeforeModal;
  focusBeforeModal = null;
  // an answer redraws the list right after closing, so focus returns once that is done
  queueMicrotask(() => (opener?.isConnected ? opener : byId("nav-pending"))?.focus());
}

export function renderCustomList(): void {
  const list = byId("custom-list");
  if (!list) return;
  list.replaceChildren();
  (appState.customs ?? []).forEach((custom, position) => {
    const entry = document.createElement("li");
    entry.className = "custom-entry";
    const text = document.createElement("span");
    text.className = "custom-text";
    renderMarkup(text, custom);
    text.id = `custom-text-${position}`;
    const remove = document.createElement("button");
    remove.type = "button";
    remove.className = "custom-delete";
    remove.textContent = "[X]";
    // the spoken name starts with what the button shows, so voice control finds it
    remove.setAttribute("aria-label", `[X] ${isChinese() ? "删除" : "Delete"}`);
    remove.setAttribute("aria-describedby", text.id);
    remove.addEventListener("click", () => deleteCustom(position));
    entry.append(text, remove);
    list.append(entry);
  });
}

export function onAddCustom(): void {
  const input = byId<HTMLInputElement>("custom-input");
  if (input && addCustom(input.value)) input.value = "";
}
