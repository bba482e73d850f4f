// The device card: writing the computed screen into the page, its buttons, the cooldown ticker.
import type { Device } from "../device.ts";
import {
  initAudio,
  isTypewriterRunning,
  prefersReducedMotion,
  resetEffects,
  stopTypewriter,
  typeWriter,
} from "../effects/index.ts";
import { isCooldownOutOfReach } from "../logic/index.ts";
import { renderMarkup } from "../markup.ts";
import { isChinese, isTextKey, t } from "../state/index.ts";
import { byId, isShown, show } from "./dom.ts";
import { drawLedger } from "./ledger-draw.ts";
import { applyModal, renderCustomList, renderPendingList } from "./lists.ts";
import { applyReadyControl, applyReadyTitle, silenceEnded } from "./ready.ts";
import {
  type ButtonGroup,
  type CardLabel,
  computeScreen,
  countdownText,
  LABEL_COLOURS,
  ritualStepOf,
  type ScreenView,
} from "./view.ts";

const CARD = "current-prescript";
const TICK_MS = 1000;

/** Writes display markup into a field only when its text differs from the last one written. */
export function updateTextWithEffect(d: Device, field: string, value: string | number): void {
  const text = String(value);
  const { remembered } = d.view;
  if (remembered.get(field) === text) return;
  const element = byId(field);
  if (!element) return;
  remembered.set(field, text);
  renderMarkup(element, text);
}

function setTyping(d: Device, typing: boolean): void {
  if (typing && !d.view.cardTyping) watchScrollingWhileTyping(d);
  d.view.cardTyping = typing;
  byId("prescript-card")?.classList.toggle("typing", typing);
}

// ---------------------------------------------------------------- buttons into view

const SCROLL_KEYS = new Set(["ArrowDown", "ArrowUp", "PageDown", "PageUp", "Home", "End", " "]);

function watchScrollingWhileTyping(d: Device): void {
  d.view.userScrolledWhileTyping = false;
  if (d.view.watchingScroll) return;
  d.view.watchingScroll = true;
  // the ways a user scrolls: wheel, touch, keys, and a press on the page's scrollbar
  const noteUserScroll = (event: Event): void => {
    if (!d.view.cardTyping) return;
    if (event instanceof KeyboardEvent && !SCROLL_KEYS.has(event.key)) return;
    if (event instanceof MouseEvent && event.type === "mousedown") {
      if (event.clientX < document.documentElement.clientWidth) return;
    }
    d.view.userScrolledWhileTyping = true;
  };
  for (const type of ["wheel", "touchmove", "keydown", "mousedown"])
    document.addEventListener(type, noteUserScroll, { passive: true });
}

/** Scrolls the buttons that typing brought in into view, unless the user scrolled meanwhile. */
function bringButtonsIntoView(d: Device): void {
  if (d.view.userScrolledWhileTyping) return;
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

function writeLabel(d: Device, label: CardLabel | null): void {
  const element = byId("quest-label");
  if (!element) return;
  if (!label) {
    element.hidden = true;
    d.view.remembered.set("quest-label", "");
    element.replaceChildren();
    return;
  }
  element.hidden = false;
  element.classList.remove(...LABEL_COLOURS);
  element.classList.add(label.colour);
  updateTextWithEffect(d, "quest-label", label.text);
}

function announceCard(text: string): void {
  const announcer = byId("card-announcer");
  if (!announcer) return;
  const scratch = document.createElement("div");
  renderMarkup(scratch, text);
  announcer.textContent = (scratch.textContent ?? "").replace(/\s+/g, " ").trim();
}

function finishCard(d: Device, text: string): void {
  setTyping(d, false);
  renderButtons(d);
  bringButtonsIntoView(d);
  focusFirstButton();
  announceCard(text);
}

/** The record's own repairs for the screen: a missing pending list, a ritual step beyond the end. */
function repairForScreen(d: Device): void {
  const state = d.state;
  if (!state.pendingPrescripts) state.pendingPrescripts = [];
  if (state.activePrescript && state.activePrescriptId === "final_ascension")
    state.ritualPhase = ritualStepOf(state, d.content);
}

/** What the screen shows now, with the record's screen repairs made first. */
export function screenNow(d: Device): ScreenView {
  repairForScreen(d);
  return computeScreen(d.state, d.content, d.platform.clock.now(), d.session);
}

/** Brings the whole screen into line with the device state. */
export function updateUI(d: Device, typeEffect = true): void {
  const view = screenNow(d);
  if (view.overlay) {
    show("name-overlay", true);
    show("app-wrapper", false);
    applyTranslations(d);
    byId("name-input")?.focus();
    return;
  }
  show("name-overlay", false);
  show("app-wrapper", true);

  writeDesignation(view.designation);
  for (const tab of ["device", "pending", "main"]) {
    updateTextWithEffect(d, `grace-count-${tab}`, view.grace);
    updateTextWithEffect(d, `karma-count-${tab}`, view.karma);
  }
  updateTextWithEffect(d, "rank-name", view.rankName);
  updateTextWithEffect(d, "rank-grade", view.grade);
  byId("dynamic-buttons")?.replaceChildren();

  const { card } = view;
  show("prescript-mark", card.marked);
  const field = byId(CARD);
  field?.classList.toggle("centered", card.centred);
  // the ritual's blank lines are spacing, kept small so the three pieces sit close
  for (const element of [field, byId(`${CARD}-ghost`)])
    element?.classList.toggle("ritual-card", card.ritual);
  writeLabel(d, card.label);

  const { remembered } = d.view;
  if (typeEffect) {
    const followFocus = isFocusOnWork();
    show("gen-btn", false);
    show("action-buttons", false);
    setTyping(d, true);
    if (remembered.get(CARD) !== card.text) {
      remembered.set(CARD, card.text);
      typeWriter(d.sound, card.text, CARD, () => finishCard(d, card.text), d.platform.random);
      if (followFocus) byId("prescript-card")?.focus({ preventScroll: true });
    } else if (!isTypewriterRunning(CARD)) {
      setTyping(d, false);
      renderButtons(d, view);
      if (followFocus) focusFirstButton();
    }
  } else {
    stopTypewriter(d.sound, CARD);
    if (field) renderMarkup(field, card.text);
    remembered.set(CARD, card.text);
    setTyping(d, false);
    renderButtons(d, view);
  }

  show("weaver-unlocked", view.customsUnlocked);
  show("weaver-locked", !view.customsUnlocked);
  renderCustomList(d);
  renderPendingList(view);
  // the ledger is drawn only while its screen shows; opening it draws it
  if (d.session.tab === "ledger") drawLedger(d);
  applyModal(d, view);
  applyTranslations(d);
}

export function writeDesignation(name: string): void {
  const display = byId("display-user-name");
  if (display && display.textContent !== name) display.textContent = name;
}

function actionButton(shown: ButtonGroup["buttons"][number]): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.className = shown.classes.join(" ");
  element.textContent = shown.caption;
  // the wiring reads the command and its argument from the pressed button
  element.dataset.command = shown.command;
  if (shown.arg !== undefined) element.dataset.arg = String(shown.arg);
  if (shown.disabled) element.disabled = true;
  return element;
}

/** Fills the button row under the card once its text is complete. */
export function renderButtons(d: Device, view: ScreenView = screenNow(d)): void {
  const row = byId("dynamic-buttons");
  if (!row) return;
  row.replaceChildren();
  if (!view.buttons) {
    show("action-buttons", false);
    if (view.receive) {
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
  for (const group of view.buttons) {
    const buttons = group.buttons.map(actionButton);
    if (!group.inRow) {
      row.append(...buttons);
      continue;
    }
    const line = document.createElement("div");
    line.className = "button-row";
    line.append(...buttons);
    row.append(line);
  }
}

// ---------------------------------------------------------------- the tab row

const TABS = ["device", "pending", "main"] as const;

/** Shows the session's tab and marks its button in the tab row; the ledger is the Main tab's. */
export function applyTab(d: Device): void {
  const tab = d.session.tab;
  const wasLedger = isShown("view-ledger");
  show("view-ledger", tab === "ledger");
  for (const other of TABS) {
    show(`view-${other}`, false);
    const button = byId(`nav-${other}`);
    button?.classList.remove("active");
    button?.setAttribute("aria-selected", "false");
    button?.setAttribute("tabindex", "-1");
  }
  if (tab === "ledger") drawLedger(d);
  else show(`view-${tab}`, true);
  // the screen that opens takes the focus from the button that went away with the last one
  if (tab === "ledger") byId("ledger-heading")?.focus({ preventScroll: true });
  else if (wasLedger && tab === "main") byId("open-ledger")?.focus({ preventScroll: true });
  const active = byId(`nav-${tab === "ledger" ? "main" : tab}`);
  active?.classList.add("active");
  active?.setAttribute("aria-selected", "true");
  active?.setAttribute("tabindex", "0");
  // a tab opens at its top, wherever the last one was scrolled to
  window.scrollTo({ top: 0, behavior: "auto" });
}

// ---------------------------------------------------------------- cooldown ticker

/** One run of the ticker: the countdown, or the ready form once the cooldown is over. */
export function checkCooldown(d: Device, limit: (d: Device) => void): void {
  if (isCooldownOutOfReach(d.state, d.platform.clock.now())) limit(d);
  if (d.state.activePrescript) return;
  const now = d.platform.clock.now();
  if (d.state.cooldownEnd > now) {
    show("gen-btn", false);
    show("cooldown-display", true);
    updateTextWithEffect(
      d,
      "cooldown-display",
      countdownText(d.state.cooldownEnd - now, d.state.language),
    );
    return;
  }
  if (d.view.remembered.get(CARD) === t(d.state.waitingMessage, d.state.language)) {
    updateUI(d, true);
    silenceEnded(d);
  } else if (!d.view.cardTyping) {
    show("gen-btn", true);
    show("cooldown-display", false);
    focusWork(byId("gen-btn"));
  }
}

export function startTicker(d: Device, limit: (d: Device) => void): void {
  if (d.view.ticker !== null) return;
  d.view.ticker = setInterval(() => {
    if (!d.ended) checkCooldown(d, limit);
  }, TICK_MS);
}

// ---------------------------------------------------------------- static labels

export function applyTranslations(d: Device): void {
  const lang = d.state.language;
  for (const element of document.querySelectorAll<HTMLElement>("[data-i18n]")) {
    const key = element.dataset.i18n;
    if (!key || !isTextKey(key)) continue;
    const text = t(key, lang);
    if (element.textContent !== text) renderMarkup(element, text);
  }
  // the title carries the ready mark while a prescript waits unseen
  applyReadyTitle(d);
  applyReadyControl(d);
  // setting the page's language, even to the same value, restyles every element of the page
  const pageLang = isChinese(lang) ? "zh-CN" : "en";
  if (document.documentElement.lang !== pageLang) document.documentElement.lang = pageLang;
  const select = byId<HTMLSelectElement>("language-select");
  const wanted = isChinese(lang) ? "zh" : "en";
  if (select && select.value !== wanted) select.value = wanted;
}

/** Stops every timer and effect of this run, so that none of them acts on a replaced record. */
export function haltRun(d: Device): void {
  if (d.view.ticker !== null) clearInterval(d.view.ticker);
  d.view.ticker = null;
  if (d.session.laterTimer !== null) clearTimeout(d.session.laterTimer);
  d.session.laterTimer = null;
  resetEffects(d.sound);
}

export { initAudio };
