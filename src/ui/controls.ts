// The fixed controls' handlers and wiring, and the window's start-up stages.
import { initAudio } from "../effects/index.ts";
import { generatePrescript, resolvePending } from "../logic.ts";
import type { ScreenPort } from "../platform/index.ts";
import { appState, resetData, save, t } from "../state/index.ts";
import { checkCooldown, startTicker, TABS, type Tab, updateUI } from "./card.ts";
import { byId, show } from "./dom.ts";
import { chooseImport, exportSave, onImportChosen, restoreKept } from "./export-import.ts";
import { closeModal, onAddCustom, renderCustomList } from "./lists.ts";
import { showSystemMsg } from "./message.ts";
import { answerYesNo, onModalKey } from "./question.ts";

/** The window's part of start-up; absent when the rules run headless. */
export interface WindowStages {
  showDatabaseError(): void;
  startTicker(): void;
  checkCooldown(): void;
  updateUI(typeEffect: boolean): void;
}

/**
 * A missing element reads as an empty string, so callers treat it like a field left blank.
 */
function inputValue(id: string): string {
  return byId<HTMLInputElement>(id)?.value ?? "";
}

/**
 * Runs from both the accept button and Enter in the field. A name of only blanks returns before
 * anything is stored; otherwise the save comes first and the full redraw follows, with the typing
 * effect.
 */
export function submitName(): void {
  initAudio();
  const name = inputValue("name-input").trim();
  if (!name) return;
  appState.userName = name;
  save();
  updateUI(true);
}

export function changeName(): void {
  initAudio();
  const input = byId<HTMLInputElement>("sys-name-input");
  const name = (input?.value ?? "").trim();
  if (!name) return;
  appState.userName = name;
  // Cleared only once a name has been accepted, so a blank entry leaves the field and the record
  // as they were.
  if (input) input.value = "";
  save();
  showSystemMsg(t("sys_desig_updated"));
  const display = byId("display-user-name");
  // Only this element is updated, without a redraw; textContent shows any markup in the name as
  // plain characters.
  if (display) display.textContent = name;
}

export function switchMainTab(tab: Tab): void {
  initAudio();
  // Every tab is reset before the chosen one is switched on, so one view at most stays open and
  // choosing the current tab again does no harm.
  for (const other of TABS) {
    show(`view-${other}`, false);
    const button = byId(`nav-${other}`);
    button?.classList.remove("active");
    button?.setAttribute("aria-selected", "false");
    // Leaves the button out of the Tab key's order but still focusable from code, which the arrow
    // keys rely on.
    button?.setAttribute("tabindex", "-1");
  }
  show(`view-${tab}`, true);
  const active = byId(`nav-${tab}`);
  active?.classList.add("active");
  active?.setAttribute("aria-selected", "true");
  active?.setAttribute("tabindex", "0");
  // a tab opens at its top, wherever the last one was scrolled to
  window.scrollTo({ top: 0, behavior: "auto" });
}

const TAB_KEYS: Readonly<Record<string, (position: number) => number>> = {
  ArrowRight: (position) => (position + 1) % TABS.length,
  // Adding the length keeps the remainder from going negative: with three tabs, position 0 gives
  // (0 + 3 - 1) % 3 = 2, the last one, where -1 % 3 would stay -1.
  ArrowLeft: (position) => (position + TABS.length - 1) % TABS.length,
  Home: () => 0,
  End: () => TABS.length - 1,
};

/** The tab row's keys: the arrows move to the next or last tab, Home and End to either end. */
function onTabKey(event: KeyboardEvent): void {
  const step = TAB_KEYS[event.key];
  // Combinations with Alt, Ctrl or Meta keep their usual meaning in the browser.
  if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
  // The step counts from the focused button, and nothing happens when none of them has focus.
  const position = TABS.findIndex((tab) => byId(`nav-${tab}`) === document.activeElement);
  if (position < 0) return;
  // Stops the arrows, Home and End from also scrolling the page.
  event.preventDefault();
  const tab = TABS[step(position)] as Tab;
  switchMainTab(tab);
  byId(`nav-${tab}`)?.focus();
}

export function setLanguage(lang: string): void {
  initAudio();
  appState.language = lang;
  save();
  updateUI(false);
}

// ---------------------------------------------------------------- start-up's window stages

function showDatabaseError(): void {
  const heading = document.createElement("h1");
  heading.className = "database-error";
  const first = document.createElement("span");
  first.textContent = "ERROR: DATABASE NOT FOUND";
  const second = document.createElement("span");
  second.className = "database-error-hint";
  second.textContent = "Please make sure the prescripts file is in the program's assets folder.";
  heading.append(first, document.createElement("br"), second);
  // Removes the whole page content, so later lookups by id find nothing.
  document.body.replaceChildren(heading);
}

/**
 * An absent element is skipped silently, so the controls must be in the page before wiring.
 */
function on(id: string, event: string, handler: (event: Event) => void): void {
  byId(id)?.addEventListener(event, handler);
}

/** Connects the fixed controls to their handlers. */
export function wireControls(): void {
  // Wire once only: a repeat would add the inline handlers again, and one answer would then call
  // resolvePending twice.
  on("name-accept", "click", submitName);
  on("name-input", "keydown", (event) => {
    if ((event as KeyboardEvent).key === "Enter") submitName();
  });
  for (const tab of TABS) {
    on(`nav-${tab}`, "click", () => switchMainTab(tab));
    on(`nav-${tab}`, "keydown", (event) => onTabKey(event as KeyboardEvent));
  }
  on("gen-btn", "click", generatePrescript);
  on("custom-add", "click", onAddCustom);
  on("name-update", "click", changeName);
  on("language-select", "change", (event) =>
    setLanguage((event.target as HTMLSelectElement).value),
  );
  on("export-save", "click", () => void exportSave());
  on("import-save", "click", chooseImport);
  on("import-file", "change", () => void onImportChosen());
  on("restore-save", "click", () => void restoreKept());
  on("factory-reset", "click", () => void resetData());
  on("modal-fulfilled", "click", () => resolvePending(true));
  on("modal-failed", "click", () => resolvePending(false));
  on("modal-exit", "click", closeModal);
  on("confirm-yes", "click", () => answerYesNo(true));
  on("confirm-no", "click", () => answerYesNo(false));
  // Listens on the document so that Tab and Escape are caught even when focus lies outside the
  // open dialog.
  document.addEventListener("keydown", onModalKey);
}

export const screenPort: ScreenPort = {
  updateUI,
  showSystemMsg,
  checkCooldown,
  initAudio,
  renderCustomList,
  closeModal,
};

export const windowStages: WindowStages = {
  showDatabaseError,
  startTicker,
  checkCooldown,
  updateUI,
};
