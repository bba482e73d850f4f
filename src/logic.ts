// The device's rules: issuing, resolution, ascension, pending store and custom prescripts.
import { platform, screen } from "./platform/index.ts";
import {
  appState,
  basePool,
  getContent,
  isChinese,
  localize,
  randomWaitMessage,
  rankRow,
  save,
  session,
  showMessage,
  t,
} from "./state/index.ts";

export const SPECIAL_IDS = {
  promotion: "promo_proselyte",
  questOpening: "init",
  closingRitual: "final_ascension",
  purge: "termination",
} as const;

/** Karma at or above which a running quest is cancelled. */
export const QUEST_KARMA_LIMIT = 50;
export const PENDING_PER_RANK = 3;
export const MIN_TIME_MS = -5;
export const MAX_TIME_MS = -5;
export const COOLDOWN_VARIANCE_MS = 5 * 60 * 1000;
export const COOLDOWN_FLOOR_MS = 300000;
export const MARK_CHANCE = 0.05;
export const MEMORY_RATIO = 0.75;
const RELIEF_EVERY = 3;
const OFFER = { rank: 0, minGrace: 30, maxKarma: 10 } as const;
// the closing ritual's card text is never shown: the card draws the ritual step instead
const RITUAL_PLACEHOLDER = "FINAL_ASCENSION";

const QUEST_OPENINGS = {
  trial: {
    en: (n: number) =>
      `PROMOTION PROTOCOL INITIATED: Complete ${n} Prescripts. Maintain lesser than 50 Karma.`,
    zh: (n: number) => `晋升协议已启动：完成 ${n} 条指令。保持业力少于 50。`,
  },
  oracle: {
    en: (n: number) =>
      `THE 9 SEALS: The Will of the City demands verification. Complete ${n} Prescripts.`,
    zh: (n: number) => `九重封印：都市的意志需要验证。完成 ${n} 条指令。`,
  },
} as const;

/** Makes typed text inert as display markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** "To", the designation and a colon, two line breaks, then the body. */
export function addressed(body: string): string {
  return `${t("to_prefix")} ${escapeMarkup(appState.userName)}:\n\n${body}`;
}

function draw(count: number): number {
  return Math.floor(platform().random() * count);
}

function clearCard(): void {
  appState.activePrescript = null;
  appState.activePrescriptId = null;
  appState.activePrescriptIsMarked = false;
}

export function pendingCapacity(): number {
  return appState.rankId * PENDING_PER_RANK;
}

export function completedCount(): number {
  return appState.completedQuests?.length ?? 0;
}

// ---------------------------------------------------------------- issuing

const dedupedPools = new WeakMap<readonly string[], readonly string[]>();

function withoutRepeats(pool: readonly string[]): readonly string[] {
  let unique = dedupedPools.get(pool);
  if (!unique) {
    unique = [...new Set(pool)];
    dedupedPools.set(pool, unique);
  }
  return unique;
}

/** Draws a text the memory has not seen recently and remembers it. */
function drawPoolText(): string | null {
  const content = getContent();
  if (!content) return null;
  const base = withoutRepeats(basePool(content, appState.language));
  const customs = appState.customs ?? [];
  const pool = customs.length > 0 ? [...base, ...customs] : base;
  if (pool.length === 0) return null;
  if (!appState.usedPrescripts) appState.usedPrescripts = [];
  const seen = new Set(appState.usedPrescripts);
  let available: readonly string[] = pool.filter((text) => !seen.has(text));
  if (available.length === 0) {
    appState.usedPrescripts = [];
    available = pool;
  }
  const picked = available[draw(available.length)] as string;
  const used = appState.usedPrescripts;
  used.push(picked);
  const memory = Math.floor(pool.length * MEMORY_RATIO);
  if (used.length > memory) used.splice(0, used.length - memory);
  return picked;
}

export function generatePrescript(): void {
  screen().initAudio();
  if (platform().clock.now() < appState.cooldownEnd) return;
  appState.activePrescriptIsMarked = false;

  const purgeAt = rankRow(appState.rankId).karmaLimit;
  if (purgeAt !== null && appState.retribution >= purgeAt) {
    appState.activePrescript = addressed(t("purge_text"));
    appState.activePrescriptId = SPECIAL_IDS.purge;
    appState.activePrescriptIsMarked = true;
    appState.questActive = false;
    save();
    screen().updateUI(true);
    showMessage(t("sys_purge"), true);
    return;
  }

  if (appState.questActive) {
    if (completedCount() >= appState.questTarget) {
      appState.activePrescriptId = SPECIAL_IDS.closingRitual;
      appState.ritualPhase = 0;
      appState.activePrescript = RITUAL_PLACEHOLDER;
    } else {
      const quests = getContent()?.QUEST_PRESCRIPTS ?? [];
      const quest = quests[draw(quests.length)];
      if (!quest) return;
      appState.activePrescript = addressed(localize(quest.text));
      appState.activePrescriptId = quest.id;
    }
  } else if (isOfferDrawn()) {
    appState.activePrescript = addressed(t("promo_pros_text"));
    appState.activePrescriptId = SPECIAL_IDS.promotion;
    appState.activePrescriptIsMarked = true;
    showMessage(t("sys_critical_pre"), true);
  } else {
    const text = drawPoolText();
    if (text === null) return;
    appState.activePrescript = addressed(text);
    appState.activePrescriptId = null;
    if (platform().random() < MARK_CHANCE) appState.activePrescriptIsMarked = true;
  }
  save();
  screen().updateUI(true);
}

function isOfferDrawn(): boolean {
  const { rankId, grace, retribution } = appState;
  if (rankId !== OFFER.rank || grace < OFFER.minGrace || retribution > OFFER.maxKarma) return false;
  return platform().random() < grace / 100;
}

// ---------------------------------------------------------------- resolution

export function executeResolution(success: boolean, id: string | null, isMarked = false): void {
  const multiplier = isMarked ? 2 : 1;
  if (success) {
    appState.grace += multiplier;
    appState.cleanseTracker += 1;
    if (appState.cleanseTracker >= RELIEF_EVERY) {
      appState.cleanseTracker = 0;
      if (appState.retribution > 0) {
        appState.retribution -= 1;
        showMessage(t("sys_grace_suff"));
      }
    }
    if (id === SPECIAL_IDS.promotion) {
      appState.rankId = 1;
      appState.grade = 9;
      appState.grace = 0;
      showMessage(t("sys_promo_pros"));
    }
    if (
      appState.questActive &&
      id &&
      id !== SPECIAL_IDS.questOpening &&
      id !== SPECIAL_IDS.closingRitual
    ) {
      if (!appState.completedQuests) appState.completedQuests = [];
      appState.completedQuests.push(id);
    }
    if (isMarked && id !== SPECIAL_IDS.promotion) {
      showMessage(`${t("sys_marked_full")}${multiplier}.`);
    }
    return;
  }
  appState.retribution += multiplier;
  if (id === SPECIAL_IDS.promotion) {
    showMessage(`${t("sys_promo_fail")}${multiplier}.`, true);
  } else if (isMarked) {
    showMessage(`${t("sys_marked_fail")}${multiplier}.`, true);
  }
  if (appState.retribution >= QUEST_KARMA_LIMIT && appState.questActive) {
    appState.questActive = false;
    appState.completedQuests = [];
    showMessage(t("sys_ret_exceed"), true);
  }
}

/** The cooldown length: the noon-weighted base plus a random spread, never below the floor. */
export function getDynamicCooldown(): number {
  const { hour, minute } = platform().clock.localTime();
  const decimalHour = hour + minute / 60;
  const noonRatio = 1 - Math.abs(decimalHour - 12) / 12;
  const base = MIN_TIME_MS + noonRatio * (MAX_TIME_MS - MIN_TIME_MS);
  const spread = platform().random() * 2 * COOLDOWN_VARIANCE_MS - COOLDOWN_VARIANCE_MS;
  return Math.floor(Math.max(base + spread, COOLDOWN_FLOOR_MS));
}

/** The longest cooldown `getDynamicCooldown` can set. */
export const LONGEST_COOLDOWN_MS = Math.max(
  Math.max(MIN_TIME_MS, MAX_TIME_MS) + COOLDOWN_VARIANCE_MS,
  COOLDOWN_FLOOR_MS,
);

/** Brings a cooldown end that no rule could have set (a clock set back) within reach, and saves. */
export function limitCooldown(): void {
  const latest = platform().clock.now() + LONGEST_COOLDOWN_MS;
  if (!(appState.cooldownEnd > latest)) return;
  appState.cooldownEnd = latest;
  save();
}

/** Answers the prescript on the card; on a ritual step, PROCEED only advances it. */
export function markStatus(success: boolean): void {
  screen().initAudio();
  if (appState.activePrescriptId === SPECIAL_IDS.closingRitual && success) {
    appState.ritualPhase += 1;
    screen().updateUI(true);
    save();
    return;
  }
  executeResolution(success, appState.activePrescriptId, appState.activePrescriptIsMarked);
  clearCard();
  appState.waitingMessage = randomWaitMessage();
  appState.cooldownEnd = platform().clock.now() + getDynamicCooldown();
  attemptAutomaticAscension();
  save();
  screen().checkCooldown();
  screen().updateUI(true);
}

// ---------------------------------------------------------------- ascension

function startQuest(kind: keyof typeof QUEST_OPENINGS, target: number): void {
  const opening = QUEST_OPENINGS[kind];
  appState.grace = 0;
  appState.questActive = true;
  appState.questTarget = target;
  appState.completedQuests = [];
  appState.activePrescript = addressed(isChinese() ? opening.zh(target) : opening.en(target));
  appState.activePrescriptId = SPECIAL_IDS.questOpening;
  appState.activePrescriptIsMarked = false;
  appState.ritualPhase = 0;
}

/** Takes at most one step: a grade, a promotion, or the start of a quest. */
export function attemptAutomaticAscension(): void {
  if (appState.questActive || appState.rankId >= 5) return;
  const row = rankRow(appState.rankId);
  const { rankId, grade, grace, retribution } = appState;
  let changed = false;
  if (rankId > 0 && grade > 1) {
    if (grace >= row.gradeCost) {
      appState.grace = 0;
      appState.grade = grade - 1;
      showMessage(`${t("sys_grade_inc")}${appState.grade}`);
      changed = true;
    }
  } else if (grade === 1) {
    if (rankId === 1 && grace >= row.promoCost) {
      appState.grace = 0;
      appState.rankId = 2;
      appState.grade = 6;
      showMessage(t("sys_promo_proxy"));
      changed = true;
    } else if (
      rankId === 2 &&
      grace >= row.promoCost &&
      retribution < (row.reqKarma ?? QUEST_KARMA_LIMIT)
    ) {
      startQuest("trial", getContent()?.QUEST_TARGET_MESSENGER ?? 9);
      showMessage(t("sys_trial_start"));
      changed = true;
    } else if (
      (rankId === 3 || rankId === 4) &&
      grace >= row.promoCost &&
      retribution < QUEST_KARMA_LIMIT
    ) {
      startQuest("oracle", getContent()?.QUEST_TARGET_ORACLE ?? 12);
      showMessage(t("sys_oracle_init"));
      changed = true;
    }
  }
  if (!changed) return;
  save();
  screen().updateUI(true);
}

/** Ends the closing ritual with its promotion; `choice` picks the branch out of Proxy. */
export function finalizeRitual(choice?: string): void {
  screen().initAudio();
  appState.questActive = false;
  appState.grace = 0;
  appState.ritualPhase = 0;
  clearCard();
  appState.waitingMessage = randomWaitMessage();
  if (appState.rankId === 3 || appState.rankId === 4) {
    appState.rankId = 5;
    appState.grade = 1;
    showMessage(t("sys_attune_comp"));
  } else if (appState.rankId === 2) {
    const messenger = choice === "messenger";
    appState.rankId = messenger ? 3 : 4;
    appState.grade = 3;
    showMessage(t(messenger ? "sys_promo_mess" : "sys_promo_weav"));
  }
  save();
  screen().updateUI(true);
}

// ---------------------------------------------------------------- pending and customs

const UNSTORABLE_IDS: readonly string[] = [
  SPECIAL_IDS.closingRitual,
  SPECIAL_IDS.questOpening,
  SPECIAL_IDS.promotion,
  SPECIAL_IDS.purge,
];

/** Whether the card's prescript may go to the pending list now (the STORE TO PENDING button). */
export function canStoreActive(): boolean {
  const id = appState.activePrescriptId;
  const capacity = pendingCapacity();
  return (
    capacity > 0 &&
    !appState.questActive &&
    id !== SPECIAL_IDS.questOpening &&
    id !== SPECIAL_IDS.promotion &&
    (appState.pendingPrescripts?.length ?? 0) < capacity
  );
}

export function storePrescript(): void {
  screen().initAudio();
  if (!appState.pendingPrescripts) appState.pendingPrescripts = [];
  const capacity = pendingCapacity();
  if (capacity <= 0) {
    showMessage(t("sys_rank_low_store"), true);
    return;
  }
  const id = appState.activePrescriptId;
  if (appState.questActive || (id !== null && UNSTORABLE_IDS.includes(id))) {
    showMessage(t("sys_cant_store"), true);
    return;
  }
  if (appState.pendingPrescripts.length >= capacity) {
    showMessage(t("sys_store_full"), true);
    return;
  }
  const text = appState.activePrescript;
  if (!text) return;
  appState.pendingPrescripts.push({ text, id, isMarked: appState.activePrescriptIsMarked });
  clearCard();
  appState.cooldownEnd = platform().clock.now() + getDynamicCooldown();
  appState.waitingMessage = randomWaitMessage();
  save();
  screen().checkCooldown();
  screen().updateUI(true);
}

/** Answers the pending item open in the modal. */
export function resolvePending(success: boolean): void {
  const slot = session.currentPendingSlot;
  if (slot === -1) return;
  screen().initAudio();
  const list = appState.pendingPrescripts ?? [];
  const item = list[slot];
  if (!item) {
    screen().closeModal();
    return;
  }
  executeResolution(success, item.id, item.isMarked);
  list.splice(slot, 1);
  screen().closeModal();
  attemptAutomaticAscension();
  save();
  screen().updateUI(false);
}

/** Adds a typed custom prescript; returns whether one was added (the field is then emptied). */
export function addCustom(typed: string): boolean {
  const text = escapeMarkup(typed.trim());
  if (text === "") return false;
  if (!appState.customs) appState.customs = [];
  appState.customs.push(text);
  save();
  screen().renderCustomList();
  return true;
}

export function deleteCustom(index: number): void {
  const customs = appState.customs;
  if (!customs || index < 0 || index >= customs.length) return;
  customs.splice(index, 1);
  save();
  screen().updateUI(false);
}
