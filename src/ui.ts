// The window: screens, the device card, the cooldown ticker, the lists and the message bar.
import {
  initAudio,
  isTypewriterRunning,
  prefersReducedMotion,
  resetEffects,
  stopTypewriter,
  typeWriter,
} from "./effects/index.ts";
import {
  addCustom,
  canStoreActive,
  completedCount,
  deleteCustom,
  finalizeRitual,
  generatePrescript,
  limitCooldown,
  markStatus,
  pendingCapacity,
  resolvePending,
  SPECIAL_IDS,
  storePrescript,
} from "./logic.ts";
import type { WindowStages } from "./main.ts";
import { decodeEntities, RITUAL_TAGS, renderMarkup } from "./markup.ts";
import { platform, type ScreenPort } from "./platform/index.ts";
import type { RitualStep } from "./prescripts.ts";
import {
  appState,
  type DeviceState,
  getContent,
  getReadyText,
  isChinese,
  localize,
  rankRow,
  resetData,
  save,
  session,
  t,
} from "./state/index.ts";
import {
  applyImport,
  EXPORT_FILE_NAME,
  exportText,
  IMPORT_LIMIT_BYTES,
  readImport,
} from "./transfer.ts";

/**
 * This one string is both the card element's id and its key in `remembered`; with "-ghost" added
 * it is also the id of the second element that takes the ritual class.
 */
const CARD = "current-prescript";
const SYS_MSG_HIDE_MS = 4000;
/**
 * The purge message stands this long before the reset runs; until then haltRun can still cancel
 * it.
 */
const PURGE_DELAY_MS = 2000;
const TICK_MS = 1000;
/**
 * Each name is the tail of several element ids: view-, nav-, grace-count- and karma-count-. A new
 * tab needs elements with those ids, or its parts are silently skipped.
 */
const TABS = ["device", "pending", "main"] as const;
type Tab = (typeof TABS)[number];

/**
 * writeLabel strips all of these before adding one, so a colour has to be listed here to be
 * removed again.
 */
const LABEL_COLOURS = ["label-bright-blue", "label-gold", "label-danger"] as const;
type LabelColour = (typeof LABEL_COLOURS)[number];

/**
 * The cast is not checked at run time: the caller vouches for the element type, and must still
 * handle null for a missing element.
 */
function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function show(id: string, visible: boolean): void {
  const element = byId(id);
  if (element) element.hidden = !visible;
}

function isShown(id: string): boolean {
  const element = byId(id);
  return !!element && !element.hidden;
}

// ---------------------------------------------------------------- remembered values

const remembered = new Map<string, string>();
/**
 * True from the moment updateUI starts an animated card until its buttons are drawn. checkCooldown
 * reads it so that the issue button does not appear beside half-typed text.
 */
let cardTyping = false;
let sysMsgTimeout: ReturnType<typeof setTimeout> | null = null;

/** Writes display markup into a field only when its text differs from the last one written. */
export function updateTextWithEffect(field: string, value: string | number): void {
  const text = String(value);
  // The comparison is with the markup last written, not with the element's content, because
  // rendering turns tags into nodes and the two would differ.
  if (remembered.get(field) === text) return;
  const element = byId(field);
  // Leaving before the value is remembered means that a field which appears later is still written
  // on the next call.
  if (!element) return;
  remembered.set(field, text);
  renderMarkup(element, text);
}

function setTyping(typing: boolean): void {
  // Only the change from idle to typing starts a new watch. A refresh in the middle of typing
  // therefore keeps the note that the user has scrolled.
  if (typing && !cardTyping) watchScrollingWhileTyping();
  cardTyping = typing;
  byId("prescript-card")?.classList.toggle("typing", typing);
}

// ---------------------------------------------------------------- buttons into view

const SCROLL_KEYS = new Set(["ArrowDown", "ArrowUp", "PageDown", "PageUp", "Home", "End", " "]);
let userScrolledWhileTyping = false;
/**
 * The listeners are added once and stay for good; noteUserScroll ignores events while nothing is
 * being typed.
 */
let watchingScroll = false;

/** Notes the ways a user scrolls: wheel, touch, keys, and a press on the page's scrollbar. */
function noteUserScroll(event: Event): void {
  if (!cardTyping) return;
  if (event instanceof KeyboardEvent && !SCROLL_KEYS.has(event.key)) return;
  if (event instanceof MouseEvent && event.type === "mousedown") {
    // clientWidth leaves out the vertical scrollbar, so only a press at or beyond it counts. With
    // a clientWidth of 1185, a press at x = 1190 is on the scrollbar and one at x = 600 is an
    // ordinary click.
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
  // An element's own hidden flag does not tell whether a parent is hidden, as on another tab; in
  // that case it has no client rects and is passed over.
  const target = [byId("action-buttons"), byId("gen-btn")].find(
    (element) => element && !element.hidden && element.getClientRects().length > 0,
  );
  if (!target || typeof target.scrollIntoView !== "function") return;
  const { top, bottom } = target.getBoundingClientRect();
  // A target already wholly inside the window is left alone, so the page does not move without
  // need.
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

// ---------------------------------------------------------------- what the card shows

export interface CardLabel {
  text: string;
  colour: LabelColour;
}

export interface CardView {
  text: string;
  centred: boolean;
  label: CardLabel | null;
  marked: boolean;
}

/**
 * Rank 2 reads the proxy steps and every other rank the oracle steps. Without the content library
 * the list is empty, which callers must allow for.
 */
function ritualSteps(): readonly RitualStep[] {
  const content = getContent();
  if (!content) return [];
  return appState.rankId === 2 ? content.RITUAL_PROXY_STEPS : content.RITUAL_ORACLE_STEPS;
}

const RITUAL_INDENT = "\n                ";

/** The card text of a ritual step: header, title and body, each on lines of their own. */
export function ritualMarkup(header: string, title: string, body: string): string {
  return (
    `${RITUAL_INDENT}${RITUAL_TAGS.header}${header}${RITUAL_TAGS.close}` +
    `${RITUAL_INDENT}${RITUAL_TAGS.title}${title}${RITUAL_TAGS.close}` +
    `${RITUAL_INDENT}${RITUAL_TAGS.body}${body}${RITUAL_TAGS.close}` +
    "\n            "
  );
}

function isRitual(): boolean {
  return appState.activePrescriptId === SPECIAL_IDS.closingRitual;
}

/** Clamps a ritual phase beyond the end to the last step. */
function clampRitualPhase(steps: readonly RitualStep[]): void {
  // With three steps, a stored phase of 5 becomes 2. An empty list leaves the phase untouched, so
  // a missing library does not push it to −1. The change is made in appState but not saved here.
  if (steps.length > 0 && appState.ritualPhase >= steps.length)
    appState.ritualPhase = steps.length - 1;
}

/**
 * The special ids are tested first; any other id that is not null counts as a quest id and gets
 * the progress line, such as "3 / 12". A pool text has a null id and so no label.
 */
function cardLabel(): CardLabel | null {
  const id = appState.activePrescriptId;
  if (!appState.activePrescript || id === null) return null;
  if (id === SPECIAL_IDS.closingRitual)
    return { text: t("lbl_asc_ready"), colour: "label-bright-blue" };
  if (id === SPECIAL_IDS.questOpening) return { text: t("lbl_proto_init"), colour: "label-gold" };
  if (id === SPECIAL_IDS.purge) return { text: t("lbl_purge_dir"), colour: "label-danger" };
  // This must come before the quest fallback, which would otherwise give the promotion card a
  // progress count.
  if (id === SPECIAL_IDS.promotion) return null;
  const name = appState.questTarget === 12 ? t("lbl_oracle_asc") : t("lbl_promo_proto");
  return {
    text: `${name}: ${completedCount()} / ${appState.questTarget}`,
    colour: "label-gold",
  };
}

/** What the card should show for the state at this moment. */
export function computeCard(now: number): CardView {
  const marked = !!appState.activePrescript && appState.activePrescriptIsMarked;
  if (appState.activePrescript) {
    // A ritual card does not show the stored text. It is rebuilt from rank, phase and language on
    // each call, so a new step or another language appears at the next refresh.
    let text = appState.activePrescript;
    if (isRitual()) {
      const steps = ritualSteps();
      clampRitualPhase(steps);
      const step = steps[appState.ritualPhase];
      const header = t(appState.rankId === 2 ? "lbl_proxy_asc" : "lbl_oracle_att");
      text = ritualMarkup(header, localize(step?.title), localize(step?.text));
    }
    return { text, centred: false, label: cardLabel(), marked };
  }
  // The moment cooldownEnd is reached already counts as ready. renderButtons and checkCooldown
  // draw the line at the same place, so text and button agree.
  const text =
    now >= appState.cooldownEnd
      ? getReadyText(appState.waitingMessage)
      : t(appState.waitingMessage) || t("status_silent");
  return { text, centred: true, label: null, marked };
}

export function rankNameText(state: DeviceState = appState): string {
  const name = localize(rankRow(state.rankId).name);
  // The name is already localized here, so both spellings are tested before it is cut to the short
  // form.
  if (name === "QUOREL MEMBER" || name === "岚枢成员") return isChinese() ? "成员" : "MEMBER";
  return name;
}

export function gradeText(state: DeviceState = appState): string {
  // Ranks 0 and 5 show no number: the first has no grade yet, and the last shows the infinity sign
  // whatever the record holds.
  if (state.rankId === 0) return t("rank_ungraded");
  if (state.rankId === 5) return "∞";
  return `${isChinese() ? "评级 " : "GRADE "}${state.grade}`;
}

/** The countdown line for the time left, in whole seconds rounded up. */
export function countdownText(msLeft: number): string {
  // Rounding up keeps the line from reading 0 seconds while time is left: 1 ms shows as 1s, and
  // 61,200 ms becomes 62 seconds, shown as 1m 2s.
  const left = Math.ceil(msLeft / 1000);
  const m = Math.floor(left / 60);
  const s = left % 60;
  return isChinese()
    ? `下一条指令在 ${m}分 ${s}秒 后抵达`
    : `Next Prescript arrives in ${m}m ${s}s`;
}

// ---------------------------------------------------------------- refresh

function writeLabel(label: CardLabel | null): void {
  const element = byId("quest-label");
  if (!element) return;
  if (!label) {
    element.hidden = true;
    // Forgetting the old text matters: if the same label came back later, updateTextWithEffect
    // would take it as already written and leave the emptied element blank.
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
  // Rendering into a detached element strips the tags, and the spacing of ritual cards is then
  // folded to single spaces. The announcer receives the finished text once instead of letter by
  // letter.
  const scratch = document.createElement("div");
  renderMarkup(scratch, text);
  announcer.textContent = (scratch.textContent ?? "").replace(/\s+/g, " ").trim();
}

function finishCard(text: string): void {
  // The order counts: bringButtonsIntoView looks only at elements that are shown, so renderButtons
  // has to run before it.
  setTyping(false);
  renderButtons();
  bringButtonsIntoView();
  announceCard(text);
}

/** Brings the whole screen into line with the device state. */
export function updateUI(typeEffect = true): void {
  // Without a designation only the name overlay is shown. The early return keeps the card from
  // being typed, and remembered, behind it.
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
  // textContent shows the name literally, so a "<" in it stays a character, unlike in the fields
  // written through renderMarkup.
  if (name && name.textContent !== appState.userName) name.textContent = appState.userName;
  for (const view of TABS) {
    updateTextWithEffect(`grace-count-${view}`, appState.grace);
    updateTextWithEffect(`karma-count-${view}`, appState.retribution);
  }
  updateTextWithEffect("rank-name", rankNameText());
  updateTextWithEffect("rank-grade", gradeText());
  // The old buttons go at once; left in place during typing, they would act on the new prescript
  // before its text is complete.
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
    show("gen-btn", false);
    show("action-buttons", false);
    setTyping(true);
    // The text is remembered before typing starts, so a second refresh with the same card does not
    // start it over. If that typing still runs, nothing is done here, as its own finishCard will
    // bring the buttons.
    if (remembered.get(CARD) !== card.text) {
      remembered.set(CARD, card.text);
      typeWriter(card.text, CARD, () => finishCard(card.text));
    } else if (!isTypewriterRunning(CARD)) {
      // The same text is already complete, so no callback will come and the buttons have to be
      // drawn here.
      setTyping(false);
      renderButtons();
    }
  } else {
    // Typing is stopped before the full text is drawn, or it could go on writing over it. This
    // path does not go through finishCard, so the card is neither announced nor scrolled to.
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

/**
 * Set once termination is accepted, so that haltRun can call the reset off.
 */
let purgeTimer: ReturnType<typeof setTimeout> | null = null;

function acceptTermination(button: HTMLButtonElement): void {
  initAudio();
  // Disabled at once, so that a second press cannot start a second timer whose handle would
  // replace the first.
  button.disabled = true;
  showSystemMsg(t("sys_purge"), true);
  purgeTimer = setTimeout(() => void resetData(true), PURGE_DELAY_MS);
}

/** Fills the button row under the card once its text is complete. */
export function renderButtons(): void {
  const row = byId("dynamic-buttons");
  if (!row) return;
  // Clearing first lets this run any number of times without doubling the buttons.
  row.replaceChildren();
  if (!appState.activePrescript) {
    show("action-buttons", false);
    // While the cooldown runs nothing is shown here; the next checkCooldown brings up the
    // countdown.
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
    // With three steps, phases 0 and 1 offer only the button to proceed, and phase 2 is the last.
    // There rank 2 chooses between two paths, ranks 3 and 4 get a single ascent, and any other
    // rank still sees the button to proceed.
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
    // The handler refers to the button being created. That works because it runs only on a click,
    // after the constant has been assigned.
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
  // Called before cooldownEnd is read, so that any change it makes to the state counts in this
  // same tick.
  limitCooldown();
  // With a prescript on the card, renderButtons has already hidden the countdown and the issue
  // button, and the ticker must not bring them back.
  if (appState.activePrescript) return;
  const now = platform().clock.now();
  if (appState.cooldownEnd > now) {
    show("gen-btn", false);
    show("cooldown-display", true);
    const line = byId("cooldown-display");
    const text = countdownText(appState.cooldownEnd - now);
    if (line && line.textContent !== text) renderMarkup(line, text);
    return;
  }
  // The cooldown is over but the card still holds the wait message, so a full refresh types the
  // ready text. On later ticks the remembered text differs and only the button is kept in view.
  if (remembered.get(CARD) === t(appState.waitingMessage)) {
    updateUI(true);
  } else if (!cardTyping) {
    show("gen-btn", true);
    show("cooldown-display", false);
  }
}

let ticker: ReturnType<typeof setInterval> | null = null;

function startTicker(): void {
  // A second interval would run beside the first and its handle would be lost. haltRun sets the
  // handle back to null, which lets the ticker be started again.
  if (ticker !== null) return;
  ticker = setInterval(checkCooldown, TICK_MS);
}

// ---------------------------------------------------------------- message bar

export function showSystemMsg(msg: string, isBad = false): void {
  initAudio();
  const bar = byId("system-msg");
  if (!bar) return;
  bar.classList.toggle("alarm", isBad);
  bar.hidden = false;
  // Without this, a message shown 3 seconds after another would vanish 1 second later, when the
  // first one's timer ran out; now it stays its full 4 seconds.
  if (sysMsgTimeout !== null) clearTimeout(sysMsgTimeout);
  renderMarkup(bar, msg);
  sysMsgTimeout = setTimeout(() => {
    bar.hidden = true;
    sysMsgTimeout = null;
  }, SYS_MSG_HIDE_MS);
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
  document.documentElement.lang = isChinese() ? "zh-CN" : "en";
  const select = byId<HTMLSelectElement>("language-select");
  const wanted = isChinese() ? "zh" : "en";
  // Setting the value from code fires no change event, so this does not lead back into
  // setLanguage.
  if (select && select.value !== wanted) select.value = wanted;
}

function inputValue(id: string): string {
  return byId<HTMLInputElement>(id)?.value ?? "";
}

export function submitName(): void {
  initAudio();
  const name = inputValue("name-input").trim();
  // A blank or all-space name changes nothing, and the overlay stays open.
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
  if (input) input.value = "";
  save();
  showSystemMsg(t("sys_desig_updated"));
  // Only the name's own element is touched. A full refresh is not needed and would interfere with
  // a card that is being typed.
  const display = byId("display-user-name");
  if (display) display.textContent = name;
}

export function switchMainTab(tab: Tab): void {
  initAudio();
  // All tabs are switched off before one is switched on, so exactly one view is shown whichever
  // was open before.
  for (const other of TABS) {
    show(`view-${other}`, false);
    const button = byId(`nav-${other}`);
    button?.classList.remove("active");
    button?.setAttribute("aria-selected", "false");
  }
  show(`view-${tab}`, true);
  const active = byId(`nav-${tab}`);
  active?.classList.add("active");
  active?.setAttribute("aria-selected", "true");
}

export function setLanguage(lang: string): void {
  initAudio();
  appState.language = lang;
  save();
  // Drawn without typing: the card's text may change with the language, and it should appear whole
  // at once.
  updateUI(false);
}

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
  // Each entry keeps its position in the array, which holds only as long as the list stands. Any
  // change to pendingPrescripts must be followed by a redraw, or a click opens the wrong item.
  items.forEach((item, position) => {
    const entry = document.createElement("li");
    const button = document.createElement("button");
    button.type = "button";
    button.className = "pending-entry";
    const prefix = item.isMarked ? (isChinese() ? "[已标记] " : "[MARKED] ") : "";
    // The stored text carries escaped characters; they are decoded and then set as plain text, so
    // any tags in it show as written.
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
  // The modal's buttons pass on only the answer, so the position of the item they refer to is kept
  // in the session.
  session.currentPendingSlot = position;
  const text = byId("modal-text");
  if (text) text.textContent = decodeEntities(item.text);
  // Taken before focus moves into the modal, since afterwards the active element would be the
  // modal's own button.
  focusBeforeModal = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  show("prescript-modal", true);
  byId("modal-fulfilled")?.focus();
}

export function closeModal(): void {
  initAudio();
  session.currentPendingSlot = -1;
  const wasOpen = isShown("prescript-modal");
  show("prescript-modal", false);
  // This may be called with no modal open; in that case focus must stay where the user has it.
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
    // Customs are stored with "<" and ">" escaped, so brackets the user typed come out as
    // characters, not as markup.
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

function onAddCustom(): void {
  const input = byId<HTMLInputElement>("custom-input");
  // The field is emptied only when addCustom accepts the text; a refused one stays there to be
  // corrected.
  if (input && addCustom(input.value)) input.value = "";
}

// ---------------------------------------------------------------- yes/no question

export interface YesNoCaptions {
  yes: string;
  no: string;
}

/**
 * Holds the open question's resolver and is null when none is open, so it also tells answerYesNo
 * whether there is anything to answer.
 */
let answerQuestion: ((yes: boolean) => void) | null = null;
let focusBeforeQuestion: HTMLElement | null = null;

function answerYesNo(yes: boolean): void {
  const answer = answerQuestion;
  if (!answer) return;
  // Cleared before the answer goes out, so a second press finds nothing to answer and a follow-up
  // question starts from a clean slot.
  answerQuestion = null;
  show("confirm-dialog", false);
  const opener = focusBeforeQuestion;
  focusBeforeQuestion = null;
  if (opener?.isConnected) opener.focus();
  answer(yes);
}

/**
 * Asks a yes/no question in the device's own dialog. Focus starts on the answer that changes
 * nothing; Escape answers no. A question asked while another is open declines the earlier one.
 */
export function askYesNo(question: string, captions?: YesNoCaptions): Promise<boolean> {
  // Declining the earlier question first also gives focus back to its opener, so the element noted
  // below is not a button of this dialog.
  answerYesNo(false);
  const text = byId("confirm-text");
  const yes = byId("confirm-yes");
  const no = byId("confirm-no");
  // With no dialog to ask in, the answer is no, the one that changes nothing.
  if (!text || !yes || !no) return Promise.resolve(false);
  text.textContent = question;
  yes.textContent = captions?.yes ?? t("btn_yes");
  no.textContent = captions?.no ?? t("btn_no");
  focusBeforeQuestion =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  show("confirm-dialog", true);
  no.focus();
  return new Promise((resolve) => {
    // The promise runs this function at once, so the resolver is in place before the caller gets
    // the promise and before any click.
    answerQuestion = resolve;
  });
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
  // The whole page is replaced. Later lookups by id find nothing, and the helpers here skip
  // missing elements.
  document.body.replaceChildren(heading);
}

/** Keeps Tab and Shift+Tab on the buttons of the open dialog with this id. */
function trapFocus(dialog: string, event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const buttons = [...document.querySelectorAll<HTMLElement>(`#${dialog} button`)];
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  // Only the ends are handled: Shift+Tab on the first button goes to the last, and Tab on the last
  // goes to the first. Focus that lies outside the dialog is pulled in the same way; between the
  // ends the browser moves it itself.
  if (event.shiftKey && (active === first || !buttons.includes(active as HTMLElement))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !buttons.includes(active as HTMLElement))) {
    event.preventDefault();
    first.focus();
  }
}

// ---------------------------------------------------------------- export and import

/** The file holding the device state; in the desktop program the system's save dialog asks where. */
async function exportSave(): Promise<void> {
  initAudio();
  // The text is taken before the dialog opens, so the file holds the state at the moment of the
  // click however long the choice takes.
  const text = exportText();
  // Not every browser has this function, so it is read through a cast and may be undefined; the
  // download then takes its place.
  const picker = (window as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
  if (platform().saveFolder && picker) {
    try {
      const handle = await picker({
        suggestedName: EXPORT_FILE_NAME,
        types: [{ description: "Quorel save", accept: { "application/json": [".json"] } }],
      });
      const writable = await handle.createWritable();
      await writable.write(text);
      // What was written reaches the chosen file only when the stream is closed, so success is
      // reported after this.
      await writable.close();
      showSystemMsg(`${t("sys_exported")}${handle.name}`);
    } catch (error) {
      // closing the dialog is no failure; anything else falls back to a download
      if (error instanceof DOMException && error.name === "AbortError") return;
      platform().log.warn("Save dialog failed, downloading instead:", error);
      downloadExport(text);
    }
    return;
  }
  downloadExport(text);
}

type SavePicker = (options: object) => Promise<{
  name: string;
  createWritable(): Promise<{ write(text: string): Promise<void>; close(): Promise<void> }>;
}>;

function downloadExport(text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = EXPORT_FILE_NAME;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // the download has its own copy once the click has been handled
  setTimeout(() => URL.revokeObjectURL(url), 0);
  showSystemMsg(`${t("sys_exported_download")}${EXPORT_FILE_NAME}`);
}

function chooseImport(): void {
  initAudio();
  const input = byId<HTMLInputElement>("import-file");
  if (!input) return;
  // Choosing the same file twice would otherwise fire no change event, and a second attempt would
  // do nothing.
  input.value = "";
  input.click();
}

const SUMMARY_NAME_LIMIT = 80;

/** What an imported record holds, as plain lines under the question. */
export function importQuestion(record: DeviceState): string {
  // Spreading splits by code points, so the cut cannot fall inside an emoji's surrogate pair. A
  // name of 80 is shown whole; one of 90 is cut to its first 80 and an ellipsis.
  const name = [...String(record.userName ?? "")];
  const shown =
    name.length > SUMMARY_NAME_LIMIT
      ? `${name.slice(0, SUMMARY_NAME_LIMIT).join("")}…`
      : name.join("");
  return [
    t("ask_import"),
    "",
    `${t("lbl_desig")}: ${shown}`,
    `${t("lbl_role")} ${rankNameText(record)}`,
    `${t("lbl_rank")} ${gradeText(record)}`,
    `${t("grace")}: ${record.grace}`,
    `${t("karma")}: ${record.retribution}`,
  ].join("\n");
}

async function onImportChosen(): Promise<void> {
  const file = byId<HTMLInputElement>("import-file")?.files?.[0];
  if (!file) return;
  // The size is checked before the file is read, so a huge one is never loaded into memory;
  // readImport applies the same limit to the bytes.
  if (file.size > IMPORT_LIMIT_BYTES) {
    showSystemMsg(t("sys_import_too_big"), true);
    return;
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    showSystemMsg(t("sys_import_not_text"), true);
    return;
  }
  // Reading changes nothing on the device, so a refusal here, or a no to the question below,
  // leaves the current record as it was.
  const reading = readImport(bytes);
  if (!reading.ok) {
    showSystemMsg(t(reading.refusal), true);
    return;
  }
  if (!(await platform().confirm(importQuestion(reading.record)))) return;
  haltRun();
  if (!applyImport(reading.record)) {
    showSystemMsg(t("sys_import_no_room"), true);
    startTicker();
    updateUI(false);
    return;
  }
  platform().restart();
}

/** Stops every timer and effect of this run, so that none of them acts on a replaced record. */
function haltRun(): void {
  if (ticker !== null) clearInterval(ticker);
  ticker = null;
  // A purge already accepted would otherwise still fire within its two seconds and reset whatever
  // record is then in place.
  if (purgeTimer !== null) clearTimeout(purgeTimer);
  purgeTimer = null;
  resetEffects();
}

/** Keeps keyboard focus inside the open question or modal; Escape says no, or closes like EXIT. */
function onModalKey(event: KeyboardEvent): void {
  // The question comes first because it can open over the modal: one Escape answers it and leaves
  // the modal open.
  if (isShown("confirm-dialog")) {
    if (event.key === "Escape") {
      event.preventDefault();
      answerYesNo(false);
    } else trapFocus("confirm-dialog", event);
    return;
  }
  if (!isShown("prescript-modal")) return;
  if (event.key === "Escape") {
    event.preventDefault();
    closeModal();
    return;
  }
  trapFocus("prescript-modal", event);
}

/**
 * A control missing from the page is skipped without an error, so a mistyped id shows only as a
 * button that does nothing.
 */
function on(id: string, event: string, handler: (event: Event) => void): void {
  byId(id)?.addEventListener(event, handler);
}

/** Connects the fixed controls to their handlers. */
export function wireControls(): void {
  // To be run once per page: most handlers below are new functions on each call, so a second run
  // would make one click act twice.
  on("name-accept", "click", submitName);
  on("name-input", "keydown", (event) => {
    if ((event as KeyboardEvent).key === "Enter") submitName();
  });
  for (const tab of TABS) on(`nav-${tab}`, "click", () => switchMainTab(tab));
  on("gen-btn", "click", generatePrescript);
  on("custom-add", "click", onAddCustom);
  on("name-update", "click", changeName);
  on("language-select", "change", (event) =>
    setLanguage((event.target as HTMLSelectElement).value),
  );
  on("export-save", "click", () => void exportSave());
  on("import-save", "click", chooseImport);
  on("import-file", "change", () => void onImportChosen());
  on("factory-reset", "click", () => void resetData());
  on("modal-fulfilled", "click", () => resolvePending(true));
  on("modal-failed", "click", () => resolvePending(false));
  on("modal-exit", "click", closeModal);
  on("confirm-yes", "click", () => answerYesNo(true));
  on("confirm-no", "click", () => answerYesNo(false));
  // Listening on the document catches Tab and Escape even when focus has slipped outside the open
  // dialog.
  document.addEventListener("keydown", onModalKey);
}

/**
 * Code that must not import this module reaches the window through this object; the save store's
 * messages, for one, arrive at showSystemMsg this way.
 */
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
