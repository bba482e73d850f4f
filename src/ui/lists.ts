// The pending and custom lists, drawn from the computed screen and the record.
import type { Device } from "../device.ts";
import { renderMarkup } from "../markup.ts";
import { isChinese } from "../state/index.ts";
import { byId, isShown, show } from "./dom.ts";
import type { ScreenView } from "./view.ts";

// ---------------------------------------------------------------- pending and custom lists

export function renderPendingList(view: ScreenView): void {
  const header = byId("pending-header");
  if (header) header.textContent = view.pendingHeader;
  const list = byId("pending-list");
  if (!list) return;
  list.replaceChildren();
  if (view.pendingEntries.length === 0) {
    const empty = document.createElement("li");
    empty.className = "list-empty";
    empty.textContent = view.pendingEmpty;
    list.append(empty);
    return;
  }
  view.pendingEntries.forEach((item, position) => {
    const entry = document.createElement("li");
    const button = document.createElement("button");
    button.type = "button";
    button.className = "pending-entry";
    button.textContent = item.label;
    // the wiring reads the command and the item's place from the pressed button
    button.dataset.command = "openModal";
    button.dataset.arg = String(position);
    entry.append(button);
    list.append(entry);
  });
}

function customEntry(d: Device, custom: string, position: number): HTMLLIElement {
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
  remove.setAttribute("aria-label", `[X] ${isChinese(d.state.language) ? "删除" : "Delete"}`);
  remove.setAttribute("aria-describedby", text.id);
  // the wiring reads the entry's place at the press, as entries before it may have gone
  remove.dataset.command = "deleteCustom";
  entry.append(text, remove);
  return entry;
}

/** Gives the entries from `from` on the ids of their places. */
function renumberCustoms(list: HTMLElement, from: number): void {
  let entry: Element | null | undefined = list.children[from];
  for (let position = from; entry; position++, entry = entry.nextElementSibling) {
    const text = entry.firstElementChild;
    if (!text) continue;
    text.id = `custom-text-${position}`;
    entry.lastElementChild?.setAttribute("aria-describedby", text.id);
  }
}

/** The one place where `shorter` lacks an entry of `longer`, or -1 when they differ otherwise. */
function removedAt(longer: readonly string[], shorter: readonly string[]): number {
  if (longer.length !== shorter.length + 1) return -1;
  let at = 0;
  while (at < shorter.length && longer[at] === shorter[at]) at++;
  for (let i = at; i < shorter.length; i++) if (longer[i + 1] !== shorter[i]) return -1;
  return at;
}

function isPrefix(prefix: readonly string[], whole: readonly string[]): boolean {
  if (prefix.length > whole.length) return false;
  for (let i = 0; i < prefix.length; i++) if (prefix[i] !== whole[i]) return false;
  return true;
}

/**
 * Brings the custom list in line with the record, touching only what changed: an added entry
 * is appended, a deleted one removed with the later ones renumbered; anything else redraws it.
 */
export function renderCustomList(d: Device): void {
  const list = byId("custom-list");
  if (!list) return;
  const customs = d.state.customs ?? [];
  const shown = d.view.customs;
  const sameList =
    shown.list === list &&
    shown.language === d.state.language &&
    list.children.length === shown.texts.length;
  const gone = sameList ? removedAt(shown.texts, customs) : -1;
  if (sameList && isPrefix(shown.texts, customs)) {
    for (let position = shown.texts.length; position < customs.length; position++) {
      list.append(customEntry(d, customs[position] as string, position));
    }
  } else if (gone !== -1) {
    list.children[gone]?.remove();
    renumberCustoms(list, gone);
  } else {
    list.replaceChildren(...customs.map((custom, position) => customEntry(d, custom, position)));
  }
  shown.list = list;
  shown.texts = [...customs];
  shown.language = d.state.language;
}

// ---------------------------------------------------------------- the pending modal

/** Opens or closes the pending modal as the session says, with focus where it belongs. */
export function applyModal(d: Device, view: ScreenView): void {
  const wasOpen = isShown("prescript-modal");
  if (view.modal === null) {
    if (d.session.currentPendingSlot !== -1) d.session.currentPendingSlot = -1;
    if (!wasOpen) return;
    show("prescript-modal", false);
    const opener = d.view.focusBeforeModal;
    d.view.focusBeforeModal = null;
    // the answer's redraw of the list comes first, so focus returns once that is done
    queueMicrotask(() => (opener?.isConnected ? opener : byId("nav-pending"))?.focus());
    return;
  }
  const text = byId("modal-text");
  if (text) text.textContent = view.modal;
  if (wasOpen) return;
  d.view.focusBeforeModal =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  show("prescript-modal", true);
  byId("modal-fulfilled")?.focus({ preventScroll: true });
  // a long text opens at its addressing line, not scrolled down to the focused answer
  for (const box of document.querySelectorAll("#prescript-modal, #prescript-modal .modal-box"))
    box.scrollTop = 0;
}
