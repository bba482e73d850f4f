// Rising through the ranks: grades, promotions, the start of a quest, and the closing ritual.
import { type Device, say } from "../device.ts";
import type { QuestKind } from "../prescripts.ts";
import { isChinese, randomWaitMessage } from "../state/index.ts";
import { addressed, clearCard, QUEST_KARMA_LIMIT, rankOf, SPECIAL_IDS, text } from "./common.ts";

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
