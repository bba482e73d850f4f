// The device's rules: issuing, resolution, ascension, pending store and custom prescripts.
// A rule reads and changes the run's record and says what it has to tell; the one way in saves
// and redraws. Rules that may refuse return whether they changed anything.
import { type Device, say } from "./device.ts";
import { escapeMarkup } from "./markup.ts";
import type { QuestKind, RankRow } from "./prescripts.ts";
import {
  basePool,
  type Content,
  type DeviceState,
  isChinese,
  type Language,
  localize,
  randomWaitMessage,
  rankRow,
  type TextKey,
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
const OFFER = { minGrace: 30, maxKarma: 10 } as const;
// the closing ritual's card text is never shown: the card draws the ritual step instead
const RITUAL_PLACEHOLDER = "FINAL_ASCENSION";

/** A text of the dictionary in the record's language. */
function text(d: Device, key: TextKey): string {
  return t(key, d.state.language);
}

/** "To", the designation and a colon, two line breaks, then the body. */
export function addressed(state: DeviceState, body: string): string {
  return `${t("to_prefix", state.language)} ${escapeMarkup(state.userName)}:\n\n${body}`;
}

function draw(d: Device, count: number): number {
  return Math.floor(d.platform.random() * count);
}

function clearCard(state: DeviceState): void {
  state.activePrescript = null;
  state.activePrescriptId = null;
  state.activePrescriptIsMarked = false;
}

export function pendingCapacity(state: DeviceState): number {
  return state.rankId * PENDING_PER_RANK;
}

export function completedCount(state: DeviceState): number {
  return state.completedQuests?.length ?? 0;
}

/** The rank table's row for the record's rank; null without a library. */
function rankOf(d: Device): RankRow | null {
  return d.content ? rankRow(d.content, d.state.rankId) : null;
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
function drawPoolText(d: Device): string | null {
  const { content, state: appState } = d;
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
  const picked = available[draw(d, available.length)] as string;
  const used = appState.usedPrescripts;
  used.push(picked);
  const memory = Math.floor(pool.length * MEMORY_RATIO);
  if (used.length > memory) used.splice(0, used.length - memory);
  return picked;
}

/** What Receive issues; false when nothing is issued (the cooldown runs, nothing to draw). */
export function generatePrescript(d: Device): boolean {
  const appState = d.state;
  if (d.platform.clock.now() < appState.cooldownEnd) return false;
  appState.activePrescriptIsMarked = false;

  const purgeAt = rankOf(d)?.karmaLimit ?? null;
  if (purgeAt !== null && appState.retribution >= purgeAt) {
    appState.activePrescript = addressed(appState, text(d, "purge_text"));
    appState.activePrescriptId = SPECIAL_IDS.purge;
    appState.activePrescriptIsMarked = true;
    appState.questActive = false;
    say(d, text(d, "sys_purge"), true);
    return true;
  }

  if (appState.questActive) {
    if (completedCount(appState) >= appState.questTarget) {
      appState.activePrescriptId = SPECIAL_IDS.closingRitual;
      appState.ritualPhase = 0;
      appState.activePrescript = RITUAL_PLACEHOLDER;
    } else {
      const quests = d.content?.QUEST_PRESCRIPTS ?? [];
      const quest = quests[draw(d, quests.length)];
      if (!quest) return false;
      appState.activePrescript = addressed(appState, localize(quest.text, appState.language));
      appState.activePrescriptId = quest.id;
    }
  } else if (isOfferDrawn(d)) {
    appState.activePrescript = addressed(appState, text(d, "promo_pros_text"));
    appState.activePrescriptId = SPECIAL_IDS.promotion;
    appState.activePrescriptIsMarked = true;
    say(d, text(d, "sys_critical_pre"), true);
  } else {
    const drawn = drawPoolText(d);
    if (drawn === null) return false;
    appState.activePrescript = addressed(appState, drawn);
    appState.activePrescriptId = null;
    if (d.platform.random() < MARK_CHANCE) appState.activePrescriptIsMarked = true;
  }
  return true;
}

function isOfferDrawn(d: Device): boolean {
  const { grace, retribution } = d.state;
  if (rankOf(d)?.stepOut.kind !== "offer") return false;
  if (grace < OFFER.minGrace || retribution > OFFER.maxKarma) return false;
  return d.platform.random() < grace / 100;
}

// ---------------------------------------------------------------- resolution

export function executeResolution(
  d: Device,
  success: boolean,
  id: string | null,
  isMarked = false,
): void {
  const appState = d.state;
  const multiplier = isMarked ? 2 : 1;
  if (success) {
    appState.grace += multiplier;
    appState.cleanseTracker += 1;
    if (appState.cleanseTracker >= RELIEF_EVERY) {
      appState.cleanseTracker = 0;
      if (appState.retribution > 0) {
        appState.retribution -= 1;
        say(d, text(d, "sys_grace_suff"));
      }
    }
    if (id === SPECIAL_IDS.promotion) {
      appState.rankId = 1;
      appState.grade = 9;
      appState.grace = 0;
      say(d, text(d, "sys_promo_pros"));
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
      say(d, `${text(d, "sys_marked_full")}${multiplier}.`);
    }
    return;
  }
  appState.retribution += multiplier;
  if (id === SPECIAL_IDS.promotion) {
    say(d, `${text(d, "sys_promo_fail")}${multiplier}.`, true);
  } else if (isMarked) {
    say(d, `${text(d, "sys_marked_fail")}${multiplier}.`, true);
  }
  if (appState.retribution >= QUEST_KARMA_LIMIT && appState.questActive) {
    appState.questActive = false;
    appState.completedQuests = [];
    say(d, text(d, "sys_ret_exceed"), true);
  }
}

/** The cooldown length: the noon-weighted base plus a random spread, never below the floor. */
export function getDynamicCooldown(d: Device): number {
  const { hour, minute } = d.platform.clock.localTime();
  const decimalHour = hour + minute / 60;
  const noonRatio = 1 - Math.abs(decimalHour - 12) / 12;
  const base = MIN_TIME_MS + noonRatio * (MAX_TIME_MS - MIN_TIME_MS);
  const spread = d.platform.random() * 2 * COOLDOWN_VARIANCE_MS - COOLDOWN_VARIANCE_MS;
  return Math.floor(Math.max(base + spread, COOLDOWN_FLOOR_MS));
}

/** The longest cooldown `getDynamicCooldown` can set. */
export const LONGEST_COOLDOWN_MS = Math.max(
  Math.max(MIN_TIME_MS, MAX_TIME_MS) + COOLDOWN_VARIANCE_MS,
  COOLDOWN_FLOOR_MS,
);

/** Whether the cooldown ends later than any rule could have set it (a clock set back). */
export function isCooldownOutOfReach(state: DeviceState, now: number): boolean {
  return state.cooldownEnd > now + LONGEST_COOLDOWN_MS;
}

/** Brings a cooldown end that no rule could have set within reach; true when it did. */
export function limitCooldown(d: Device): boolean {
  const now = d.platform.clock.now();
  if (!isCooldownOutOfReach(d.state, now)) return false;
  d.state.cooldownEnd = now + LONGEST_COOLDOWN_MS;
  return true;
}

/** Whether the card shows a step of the closing ritual. */
export function isRitualOnCard(state: DeviceState): boolean {
  return state.activePrescriptId === SPECIAL_IDS.closingRitual;
}

/** Answers the prescript on the card; on a ritual step, PROCEED only advances it. */
export function markStatus(d: Device, success: boolean): void {
  const appState = d.state;
  if (isRitualOnCard(appState) && success) {
    appState.ritualPhase += 1;
    return;
  }
  executeResolution(d, success, appState.activePrescriptId, appState.activePrescriptIsMarked);
  clearCard(appState);
  appState.waitingMessage = randomWaitMessage(d.platform.random);
  appState.cooldownEnd = d.platform.clock.now() + getDynamicCooldown(d);
  attemptAutomaticAscension(d);
}

// ---------------------------------------------------------------- ascension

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
} as const satisfies Record<QuestKind, unknown>;

function startQuest(d: Device, kind: QuestKind): void {
  const appState = d.state;
  const opening = QUEST_OPENINGS[kind];
  const target = questTarget(d, kind);
  appState.grace = 0;
  appState.questActive = true;
  appState.questTarget = target;
  appState.completedQuests = [];
  appState.activePrescript = addressed(
    appState,
    isChinese(appState.language) ? opening.zh(target) : opening.en(target),
  );
  appState.activePrescriptId = SPECIAL_IDS.questOpening;
  appState.activePrescriptIsMarked = false;
  appState.ritualPhase = 0;
  const quest = d.content?.QUESTS[kind];
  if (quest) say(d, text(d, quest.message));
}

/** A quest's target as the library gives it. */
function questTarget(d: Device, kind: QuestKind): number {
  return d.content?.QUESTS[kind].target ?? (kind === "trial" ? 9 : 12);
}

/** Takes at most one step: a grade, a promotion, or the start of a quest; true when it took one. */
export function attemptAutomaticAscension(d: Device): boolean {
  const appState = d.state;
  const row = rankOf(d);
  if (!row || appState.questActive || row.stepOut.kind === "none") return false;
  const { rankId, grade, grace, retribution } = appState;
  if (rankId > 0 && grade > 1) {
    if (grace < row.gradeCost) return false;
    appState.grace = 0;
    appState.grade = grade - 1;
    say(d, `${text(d, "sys_grade_inc")}${appState.grade}`);
    return true;
  }
  if (grade !== 1 || grace < row.promoCost) return false;
  const step = row.stepOut;
  if (step.kind === "promotion") {
    appState.grace = 0;
    appState.rankId = step.rank;
    appState.grade = step.grade;
    say(d, text(d, "sys_promo_proxy"));
    return true;
  }
  if (step.kind === "quest" && retribution < (row.reqKarma ?? QUEST_KARMA_LIMIT)) {
    startQuest(d, step.quest);
    return true;
  }
  return false;
}

/** Ends the closing ritual with its promotion; `choice` picks the branch out of Proxy. */
export function finalizeRitual(d: Device, choice?: string): void {
  const appState = d.state;
  const outcomes = rankOf(d)?.ritual?.outcomes ?? [];
  appState.questActive = false;
  appState.grace = 0;
  appState.ritualPhase = 0;
  clearCard(appState);
  appState.waitingMessage = randomWaitMessage(d.platform.random);
  const outcome = outcomes.find((each) => each.choice === choice) ?? outcomes[outcomes.length - 1];
  if (!outcome) return;
  appState.rankId = outcome.rank;
  appState.grade = outcome.grade;
  say(d, text(d, outcome.message));
}

// ---------------------------------------------------------------- pending and customs

const UNSTORABLE_IDS: readonly string[] = [
  SPECIAL_IDS.closingRitual,
  SPECIAL_IDS.questOpening,
  SPECIAL_IDS.promotion,
  SPECIAL_IDS.purge,
];

/** Whether the card's prescript may go to the pending list now (the STORE TO PENDING button). */
export function canStoreActive(state: DeviceState): boolean {
  const id = state.activePrescriptId;
  const capacity = pendingCapacity(state);
  return (
    capacity > 0 &&
    !state.questActive &&
    id !== SPECIAL_IDS.questOpening &&
    id !== SPECIAL_IDS.promotion &&
    (state.pendingPrescripts?.length ?? 0) < capacity
  );
}

/** Sets the card's prescript aside; false, with a refusal said, when it may not go. */
export function storePrescript(d: Device): boolean {
  const appState = d.state;
  if (!appState.pendingPrescripts) appState.pendingPrescripts = [];
  const capacity = pendingCapacity(appState);
  if (capacity <= 0) {
    say(d, text(d, "sys_rank_low_store"), true);
    return false;
  }
  const id = appState.activePrescriptId;
  if (appState.questActive || (id !== null && UNSTORABLE_IDS.includes(id))) {
    say(d, text(d, "sys_cant_store"), true);
    return false;
  }
  if (appState.pendingPrescripts.length >= capacity) {
    say(d, text(d, "sys_store_full"), true);
    return false;
  }
  const active = appState.activePrescript;
  if (!active) return false;
  appState.pendingPrescripts.push({ text: active, id, isMarked: appState.activePrescriptIsMarked });
  clearCard(appState);
  appState.cooldownEnd = d.platform.clock.now() + getDynamicCooldown(d);
  appState.waitingMessage = randomWaitMessage(d.platform.random);
  return true;
}

/** Answers the pending item open in the modal, which closes; false when none is open. */
export function resolvePending(d: Device, success: boolean): boolean {
  const slot = d.session.currentPendingSlot;
  if (slot === -1) return false;
  d.session.currentPendingSlot = -1;
  const list = d.state.pendingPrescripts ?? [];
  const item = list[slot];
  if (!item) return false;
  executeResolution(d, success, item.id, item.isMarked);
  list.splice(slot, 1);
  attemptAutomaticAscension(d);
  return true;
}

/** Adds a typed custom prescript; returns whether one was added (the field is then emptied). */
export function addCustom(d: Device, typed: string): boolean {
  const entry = escapeMarkup(typed.trim());
  if (entry === "") return false;
  if (!d.state.customs) d.state.customs = [];
  d.state.customs.push(entry);
  return true;
}

export function deleteCustom(d: Device, index: number): boolean {
  const customs = d.state.customs;
  if (!customs || !Number.isInteger(index) || index < 0 || index >= customs.length) return false;
  customs.splice(index, 1);
  return true;
}

// ---------------------------------------------------------------- repairs of a loaded record

/** The grades a rank holds: 0 at a rank without grades, else from 1 to the rank's entry grade. */
export function gradeRange(row: RankRow): readonly [number, number] {
  return row.maxGrade === 0 ? [0, 0] : [1, row.maxGrade];
}

/** Brings a grade outside its rank's range to the nearest valid grade; true when it did. */
export function clampGrade(state: DeviceState, content: Content): boolean {
  const [low, high] = gradeRange(rankRow(content, state.rankId));
  const grade = Math.min(Math.max(state.grade, low), high);
  if (grade === state.grade) return false;
  state.grade = grade;
  return true;
}

// ---------------------------------------------------------------- designation and language

/** Takes a typed designation; false when it is blank. */
export function setDesignation(d: Device, typed: string): boolean {
  const name = typed.trim();
  if (!name) return false;
  d.state.userName = name;
  return true;
}

export function setLanguage(d: Device, lang: Language): void {
  d.state.language = lang;
}
