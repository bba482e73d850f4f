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

/** What the custom list shows: its texts in order, and the language of its spoken names. */
const customsShown: { list: HTMLElement | null; texts: string[]; language: string | undefined } = {
  list: null,
  texts: [],
  language: undefined,
};

function customEntry(list: HTMLElement, custom: string, position: number): HTMLLIElement {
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
  // its place is read at the press, as entries before it may have gone
  remove.addEventListener("click", () =>
    deleteCustom(Array.prototype.indexOf.call(list.children, entry)),
  );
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
export function renderCustomList(): void {
  const list = byId("custom-list");
  if (!list) return;
  const customs = appState.customs ?? [];
  const shown = customsShown;
  const sameList =
    shown.list === list &&
    shown.language === appState.language &&
    list.children.length === shown.texts.length;
  const gone = sameList ? removedAt(shown.texts, customs) : -1;
  if (sameList && isPrefix(shown.texts, customs)) {
    for (let position = shown.texts.length; position < customs.length; position++) {
      list.append(customEntry(list, customs[position] as string, position));
    }
  } else if (gone !== -1) {
    list.children[gone]?.remove();
    renumberCustoms(list, gone);
  } else {
    list.replaceChildren(...customs.map((custom, position) => customEntry(list, custom, position)));
  }
  customsShown.list = list;
  customsShown.texts = [...customs];
  customsShown.language = appState.language;
}

export function onAddCustom(): void {
  const input = byId<HTMLInputElement>("custom-input");
  if (input && addCustom(input.value)) input.value = "";
}
