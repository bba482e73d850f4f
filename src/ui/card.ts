// The device card: the refresh, its buttons and bringing them into view, the cooldown ticker.
import {
  initAudio,
  isTypewriterRunning,
  prefersReducedMotion,
  resetEffects,
  stopTypewriter,
  typeWriter,
} from "../effects/index.ts";
import {
  canStoreActive,
  finalizeRitual,
  limitCooldown,
  markStatus,
  SPECIAL_IDS,
  storePrescript,
} from "../logic.ts";
import { renderMarkup } from "../markup.ts";
import { platform } from "../platform/index.ts";
import { appState, isChinese, resetData, t } from "../state/index.ts";
import {
  type CardLabel,
  computeCard,
  countdownText,
  gradeText,
  isRitual,
  LABEL_COLOURS,
  rankNameText,
  ritualSteps,
} from "./card-view.ts";
import { byId, isShown, show } from "./dom.ts";
import { renderCustomList, renderPendingList } from "./lists.ts";
import { showSystemMsg } from "./message.ts";

const CARD = "current-prescript";
const PURGE_DELAY_MS = 2000;
const TICK_MS = 1000;
export const TABS = ["device", "pending", "main"] as const;
export type Tab = (typeof TABS)[number];

// ---------------------------------------------------------------- remembered values

const remembered = new Map<string, string>();
let cardTyping = false;

/** Writes display markup into a field only when its text differs from the last one written. */
export function updateTextWithEffect(field: string, value: string | number): void {
  const text = String(value);
  if (remembered.get(field) === text) return;
  const element = byId(field);
  if (!element) return;
  remembered.set(field, text);
  renderMarkup(element, text);
}

function setTyping(typing: boolean): void {
  if (typing && !cardTyping) watchScrollingWhileTyping();
  cardTyping = typing;
  byId("prescript-card")?.classList.toggle("typing", typing);
}

// ---------------------------------------------------------------- buttons into view

const SCROLL_KEYS = new Set(["ArrowDown", "ArrowUp", "PageDown", "PageUp", "Home", "End", " "]);
let userScrolledWhileTyping = false;
let watchingScroll = false;

/** Notes the ways a user scrolls: wheel, touch, keys, and a press on the page's scrollbar. */
function noteUserScroll(event: Event): void {
  if (!cardTyping) return;
  if (event instanceof KeyboardEvent && !SCROLL_KEYS.has(event.key)) return;
  if (event instanceof MouseEvent && event.type === "mousedown") {
    if (event.clientX < document.documentElement.clientWidth) return;
  }
  userScrolledWhileTyping = true;
}

function watchScrollingWhileTyping(): void {
  userScrolledWhileTyping = false;
  if (watchingScroll) return;
  watchingScroll = true;
  for (const type of ["wheel", "touchmove", "keydown", "mousedown"])
    document.addEventListener(type, noteUserScroll, { passive: true });
}

/** Scrolls the buttons that typing brought in into view, unless the user scrolled meanwhile. */
function bringButtonsIntoView(): void {
  if (userScrolledWhileTyping) return;
  const target = [byId("action-buttons"), byId("gen-btn")].find(
    (element) => element && !element.hidden && element.getClientRects().length > 0,
  );
  if (!target || typeof target.scrollIntoView !== "function") return;
  const { top, bottom } = target.getBoundingClientRect();
  if (top >= 0 && bottom <= window.innerHeight) return;
  target.scrollIntoView({
    block: "nearest",
    behavior: prefersReducedMotion() ? "auto" : "smooth",
  });
}

/** Whether the card is typing or waiting for its buttons (the ticker keeps away meanwhile). */
export function isCardTyping(): boolean {
  return cardTyping;
}

// ---------------------------------------------------------------- where focus goes

/**
 * Whether focus sits where the device's work goes on: on the card or its controls, on the name
 * overlay, or lost to the page with a control that went away after the user acted.
 */
function isFocusOnWork(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return navigator.userActivation?.hasBeenActive ?? true;
  return active.closest("#prescript-card, #name-overlay") !== null;
}

/** Moves focus to where the work goes on next, unless the user has taken it elsewhere. */
function focusWork(element: HTMLElement | null | undefined): void {
  if (!element || document.activeElement === element || !isFocusOnWork()) return;
  element.focus({ preventScroll: true });
}

/** The card's first answer, or RECEIVE PRESCRIPT, once they show. */
function focusFirstButton(): void {
  const first =
    byId("dynamic-buttons")?.querySelector<HTMLElement>("button") ??
    (isShown("gen-btn") ? byId("gen-btn") : null);
  focusWork(first);
}

// ---------------------------------------------------------------- refresh

function writeLabel(label: CardLabel | null): void {
  const element = byId("quest-label");
  if (!element) return;
  if (!label) {
    element.hidden = true;
    remembered.set("quest-label", "");
    element.replaceChildren();
    return;
  }
  element.hidden = false;
  element.classList.remove(...LABEL_COLOURS);
  element.classList.add(label.colour);
  updateTextWithEffect("quest-label", label.text);
}

function announceCard(text: string): void {
  const announcer = byId("card-announcer");
  if (!announcer) return;
  const scratch = document.createElement("div");
  renderMarkup(scratch, text);
  announcer.textContent = (scratch.textContent ?? "").replace(/\s+/g, " ").trim();
}

function finishCard(text: string): void {
  setTyping(false);
  renderButtons();
  bringButtonsIntoView();
  focusFirstButton();
  announceCard(text);
}

/** Brings the whole screen into line with the device state. */
export function updateUI(typeEffect = true): void {
  if (!appState.userName) {
    show("name-overlay", true);
    show("app-wrapper", false);
    applyTranslations();
    byId("name-input")?.focus();
    return;
  }
  show("name-overlay", false);
  show("app-wrapper", true);
  if (!appState.pendingPrescripts) appState.pendingPrescripts = [];

  const name = byId("display-user-name");
  if (name && name.textContent !== appState.userName) name.textContent = appState.userName;
  for (const view of TABS) {
    updateTextWithEffect(`grace-count-${view}`, appState.grace);
    updateTextWithEffect(`karma-count-${view}`, appState.retribution);
  }
  updateTextWithEffect("rank-name", rankNameText());
  updateTextWithEffect("rank-grade", gradeText());
  byId("dynamic-buttons")?.replaceChildren();

  const card = computeCard(platform().clock.now());
  show("prescript-mark", card.marked);
  const field = byId(CARD);
  field?.classList.toggle("centered", card.centred);
  // the ritual's blank lines are spacing, kept small so the three pieces sit close
  for (const element of [field, byId(`${CARD}-ghost`)])
    element?.classList.toggle("ritual-card", isRitual());
  writeLabel(card.label);

  if (typeEffect) {
    const followFocus = isFocusOnWork();
    show("gen-btn", false);
    show("action-buttons", false);
    setTyping(true);
    if (remembered.get(CARD) !== card.text) {
      remembered.set(CARD, card.text);
      typeWriter(card.text, CARD, () => finishCard(card.text));
      if (followFocus) byId("prescript-card")?.focus({ preventScroll: true });
    } else if (!isTypewriterRunning(CARD)) {
      setTyping(false);
      renderButtons();
      if (followFocus) focusFirstButton();
    }
  } else {
    stopTypewriter(CARD);
    if (field) renderMarkup(field, card.text);
    remembered.set(CARD, card.text);
    setTyping(false);
    renderButtons();
  }

  const unlocked = appState.rankId >= 3;
  show("weaver-unlocked", unlocked);
  show("weaver-locked", !unlocked);
  renderCustomList();
  renderPendingList();
  applyTranslations();
}

function actionButton(
  caption: string,
  onPress: () => void,
  ...classes: string[]
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = ["action-btn", ...classes].join(" ");
  button.textContent = caption;
  button.addEventListener("click", onPress);
  return button;
}

function buttonRow(...buttons: HTMLButtonElement[]): HTMLDivElement {
  const row = document.createElement("div");
  row.className = "button-row";
  row.append(...buttons);
  return row;
}

let purgeTimer: ReturnType<typeof setTimeout> | null = null;

function acceptTermination(button: HTMLButtonElement): void {
  initAudio();
  button.disabled = true;
  showSystemMsg(t("sys_purge"), true);
  purgeTimer = setTimeout(() => void resetData(true), PURGE_DELAY_MS);
}

/** Fills the button row under the card once its text is complete. */
export function renderButtons(): void {
  const row = byId("dynamic-buttons");
  if (!row) return;
  row.replaceChildren();
  if (!appState.activePrescript) {
    show("action-buttons", false);
    if (platform().clock.now() >= appState.cooldownEnd) {
      const gen = byId<HTMLButtonElement>("gen-btn");
      if (gen) gen.disabled = false;
      show("gen-btn", true);
      show("cooldown-display", false);
    }
    return;
  }
  show("gen-btn", false);
  show("cooldown-display", false);
  show("action-buttons", true);
  const id = appState.activePrescriptId;
  if (id === SPECIAL_IDS.closingRitual) {
    const steps = ritualSteps();
    const isLast = appState.ritualPhase >= steps.length - 1;
    if (isLast && appState.rankId === 2) {
      row.append(
        actionButton(t("btn_mess"), () => finalizeRitual("messenger"), "wide-btn"),
        actionButton(t("btn_weav"), () => finalizeRitual("weaver"), "wide-btn"),
      );
    } else if (isLast && (appState.rankId === 3 || appState.rankId === 4)) {
      row.append(actionButton(t("btn_ascend"), () => finalizeRitual(), "wide-btn"));
    } else {
      row.append(actionButton(t("btn_proceed"), () => markStatus(true), "wide-btn"));
    }
    return;
  }
  if (id === SPECIAL_IDS.purge) {
    const accept = actionButton(
      t("btn_accept_term"),
      () => acceptTermination(accept),
      "wide-btn",
      "danger-outline",
    );
    row.append(accept);
    return;
  }
  row.append(
    buttonRow(
      actionButton(t("btn_fulfilled"), () => markStatus(true), "fulfilled-btn"),
      actionButton(t("btn_failed"), () => markStatus(false), "failed-btn"),
    ),
  );
  if (canStoreActive()) {
    row.append(buttonRow(actionButton(t("btn_store"), storePrescript, "store-btn")));
  }
}

// ---------------------------------------------------------------- cooldown ticker

export function checkCooldown(): void {
  limitCooldown();
  if (appState.activePrescript) return;
  const now = platform().clock.now();
  if (appState.cooldownEnd > now) {
    show("gen-btn", false);
    show("cooldown-display", true);
    updateTextWithEffect("cooldown-display", countdownText(appState.cooldownEnd - now));
    return;
  }
  if (remembered.get(CARD) === t(appState.waitingMessage)) {
    updateUI(true);
  } else if (!cardTyping) {
    show("gen-btn", true);
    show("cooldown-display", false);
    focusWork(byId("gen-btn"));
  }
}

let ticker: ReturnType<typeof setInterval> | null = null;

export function startTicker(): void {
  if (ticker !== null) return;
  ticker = setInterval(checkCooldown, TICK_MS);
}

// ---------------------------------------------------------------- static labels and handlers

export function applyTranslations(): void {
  for (const element of document.querySelectorAll<HTMLElement>("[data-i18n]")) {
    const key = element.dataset.i18n;
    if (!key) continue;
    const text = t(key);
    if (element.textContent !== text) renderMarkup(element, text);
  }
  document.title = t("app_title");
  // setting the page's language, even to the same value, restyles every element of the page
  const lang = isChinese() ? "zh-CN" : "en";
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  const select = byId<HTMLSelectElement>("language-select");
  const wanted = isChinese() ? "zh" : "en";
  if (select && select.value !== wanted) select.value = wanted;
}

/** Stops every timer and effect of this run, so that none of them acts on a replaced record. */
export function haltRun(): void {
  if (ticker !== null) clearInterval(ticker);
  ticker = null;
  if (purgeTimer !== null) clearTimeout(purgeTimer);
  purgeTimer = null;
  resetEffects();
}
