// What the card shows for the state: its text and label, the rank and grade lines, the countdown.
import { completedCount, SPECIAL_IDS } from "../logic.ts";
import { RITUAL_TAGS, unbroken } from "../markup.ts";
import type { RitualStep } from "../prescripts.ts";
import {
  appState,
  type DeviceState,
  getContent,
  getReadyText,
  isChinese,
  localize,
  rankRow,
  t,
} from "../state/index.ts";

export const LABEL_COLOURS = ["label-bright-blue", "label-gold", "label-danger"] as const;
type LabelColour = (typeof LABEL_COLOURS)[number];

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

export function ritualSteps(): readonly RitualStep[] {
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

export function isRitual(): boolean {
  return appState.activePrescriptId === SPECIAL_IDS.closingRitual;
}

/** Clamps a ritual phase beyond the end to the last step. */
function clampRitualPhase(steps: readonly RitualStep[]): void {
  if (steps.length > 0 && appState.ritualPhase >= steps.length)
    appState.ritualPhase = steps.length - 1;
}

function cardLabel(): CardLabel | null {
  const id = appState.activePrescriptId;
  if (!appState.activePrescript || id === null) return null;
  if (id === SPECIAL_IDS.closingRitual)
    return { text: t("lbl_asc_ready"), colour: "label-bright-blue" };
  if (id === SPECIAL_IDS.questOpening) return { text: t("lbl_proto_init"), colour: "label-gold" };
  if (id === SPECIAL_IDS.purge) return { text: t("lbl_purge_dir"), colour: "label-danger" };
  if (id === SPECIAL_IDS.promotion) return null;
  const name = appState.questTarget === 12 ? t("lbl_oracle_asc") : t("lbl_promo_proto");
  return {
    text: `${name}: ${unbroken(`${completedCount()} / ${appState.questTarget}`)}`,
    colour: "label-gold",
  };
}

/** What the card should show for the state at this moment. */
export function computeCard(now: number): CardView {
  const marked = !!appState.activePrescript && appState.activePrescriptIsMarked;
  if (appState.activePrescript) {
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
  const text =
    now >= appState.cooldownEnd
      ? getReadyText(appState.waitingMessage)
      : t(appState.waitingMessage) || t("status_silent");
  return { text, centred: true, label: null, marked };
}

export function rankNameText(state: DeviceState = appState): string {
  const name = localize(rankRow(state.rankId).name);
  if (name === "QUOREL MEMBER" || name === "岚枢成员") return isChinese() ? "成员" : "MEMBER";
  return name;
}

export function gradeText(state: DeviceState = appState): string {
  if (state.rankId === 0) return t("rank_ungraded");
  if (state.rankId === 5) return "∞";
  return `${isChinese() ? "评级 " : "GRADE "}${state.grade}`;
}

/** The countdown line for the time left, in whole seconds rounded up; the time stays on one line. */
export function countdownText(msLeft: number): string {
  const left = Math.ceil(msLeft / 1000);
  const m = Math.floor(left / 60);
  const s = left % 60;
  return isChinese()
    ? `下一条指令在 ${unbroken(`${m}分 ${s}秒`)} 后抵达`
    : `Next Prescript arrives in ${unbroken(`${m}m ${s}s`)}`;
}
