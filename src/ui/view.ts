// What the screen shows for a record at a moment, worked out without touching the page.
import { freshSession, type Session } from "../device.ts";
import {
  canStoreActive,
  completedCount,
  isRitualOnCard,
  pendingCapacity,
  SPECIAL_IDS,
} from "../logic/index.ts";
import { decodeEntities, RITUAL_TAGS, unbroken } from "../markup.ts";
import type { RankRow, RitualStep } from "../prescripts.ts";
import {
  type Content,
  type DeviceState,
  getReadyText,
  isChinese,
  localize,
  rankRow,
  type TextKey,
  t,
} from "../state/index.ts";

export const LABEL_COLOURS = ["label-bright-blue", "label-gold", "label-danger"] as const;
type LabelColour = (typeof LABEL_COLOURS)[number];

export interface CardLabel {
  text: string;
  colour: LabelColour;
}

export interface CardView {
  text: string;
  centred: boolean;
  label: CardLabel | null;
  marked: boolean;
  /** A ritual step: its blank lines are spacing, kept small. */
  ritual: boolean;
}

/** The commands the card's buttons run. */
export type CardCommand =
  "markStatus" | "proceedRitual" | "finalizeRitual" | "storePrescript" | "acceptTermination";

export interface ButtonView {
  caption: string;
  command: CardCommand;
  /** What the button passes to its command. */
  arg?: boolean | string;
  classes: readonly string[];
  disabled?: boolean;
}

/** The buttons under the card: each group is a row of its own, or stands alone. */
export interface ButtonGroup {
  inRow: boolean;
  buttons: readonly ButtonView[];
}

export interface PendingEntryView {
  label: string;
}

export interface ScreenView {
  /** The name overlay stands in front of everything until a designation is entered. */
  overlay: boolean;
  designation: string;
  grace: number;
  karma: number;
  rankName: string;
  grade: string;
  card: CardView;
  /** The card's buttons once its text is complete; null when no prescript is on the card. */
  buttons: readonly ButtonGroup[] | null;
  /** RECEIVE PRESCRIPT shows: no prescript, and the cooldown is over. */
  receive: boolean;
  /** The countdown line while the cooldown runs. */
  countdown: string | null;
  pendingHeader: string;
  pendingEntries: readonly PendingEntryView[];
  pendingEmpty: string;
  customsUnlocked: boolean;
  /** The text of the pending item open in the modal; null when it is closed. */
  modal: string | null;
  tab: Session["tab"];
  /** Where focus goes once the card is complete, if it is on the device's work. */
  focus: "name-input" | "card";
}

// ---------------------------------------------------------------- rank and card

function rankOf(state: DeviceState, content: Content | null): RankRow | null {
  return content ? rankRow(content, state.rankId) : null;
}

export function ritualSteps(state: DeviceState, content: Content | null): readonly RitualStep[] {
  if (!content) return [];
  const steps = rankOf(state, content)?.ritual?.steps ?? "oracle";
  return steps === "proxy" ? content.RITUAL_PROXY_STEPS : content.RITUAL_ORACLE_STEPS;
}

/** The ritual step on the card: a phase beyond the end reads as the last step. */
export function ritualStepOf(state: DeviceState, content: Content | null): number {
  const steps = ritualSteps(state, content);
  return steps.length > 0 ? Math.min(state.ritualPhase, steps.length - 1) : state.ritualPhase;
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

/** The label of a quest prescript: the quest whose target the record holds, or the promotion's. */
function questLabel(state: DeviceState, content: Content | null): TextKey {
  const quests = content?.QUESTS;
  if (!quests) return "lbl_promo_proto";
  const quest = Object.values(quests).find((each) => each.target === state.questTarget);
  return quest?.label ?? quests.trial.label;
}

function cardLabel(state: DeviceState, content: Content | null): CardLabel | null {
  const id = state.activePrescriptId;
  const lang = state.language;
  if (!state.activePrescript || id === null) return null;
  if (id === SPECIAL_IDS.closingRitual)
    return { text: t("lbl_asc_ready", lang), colour: "label-bright-blue" };
  if (id === SPECIAL_IDS.questOpening)
    return { text: t("lbl_proto_init", lang), colour: "label-gold" };
  if (id === SPECIAL_IDS.purge) return { text: t("lbl_purge_dir", lang), colour: "label-danger" };
  if (id === SPECIAL_IDS.promotion) return null;
  return {
    text: `${t(questLabel(state, content), lang)}: ${unbroken(`${completedCount(state)} / ${state.questTarget}`)}`,
    colour: "label-gold",
  };
}

/** What the card should show for the record at this moment. */
export function computeCard(state: DeviceState, content: Content | null, now: number): CardView {
  const lang = state.language;
  const marked = !!state.activePrescript && state.activePrescriptIsMarked;
  const ritual = isRitualOnCard(state);
  if (state.activePrescript) {
    let text = state.activePrescript;
    if (ritual) {
      const step = ritualSteps(state, content)[ritualStepOf(state, content)];
      const header = t(rankOf(state, content)?.ritual?.header ?? "lbl_oracle_att", lang);
      text = ritualMarkup(header, localize(step?.title, lang), localize(step?.text, lang));
    }
    return { text, centred: false, label: cardLabel(state, content), marked, ritual };
  }
  const text =
    now >= state.cooldownEnd
      ? getReadyText(state.waitingMessage, lang)
      : t(state.waitingMessage, lang) || t("status_silent", lang);
  return { text, centred: true, label: null, marked, ritual };
}

export function rankNameText(state: DeviceState, content: Content | null): string {
  const row = rankOf(state, content);
  return localize(row?.shownName ?? row?.name, state.language);
}

export function gradeText(state: DeviceState): string {
  if (state.rankId === 0) return t("rank_ungraded", state.language);
  if (state.rankId === 5) return "∞";
  return `${isChinese(state.language) ? "评级 " : "GRADE "}${state.grade}`;
}

/** The countdown line for the time left, in whole seconds rounded up; the time stays on one line. */
export function countdownText(msLeft: number, lang: string | undefined): string {
  const left = Math.ceil(msLeft / 1000);
  const m = Math.floor(left / 60);
  const s = left % 60;
  return isChinese(lang)
    ? `下一条指令在 ${unbroken(`${m}分 ${s}秒`)} 后抵达`
    : `Next Prescript arrives in ${unbroken(`${m}m ${s}s`)}`;
}

// ---------------------------------------------------------------- the card's buttons

function button(
  state: DeviceState,
  caption: TextKey,
  command: CardCommand,
  classes: readonly string[],
  arg?: boolean | string,
): ButtonView {
  return {
    caption: t(caption, state.language),
    command,
    classes,
    ...(arg === undefined ? {} : { arg }),
  };
}

/** The buttons for the prescript on the card; null when there is none. */
export function cardButtons(
  state: DeviceState,
  content: Content | null,
  session: Session = freshSession(),
): ButtonGroup[] | null {
  if (!state.activePrescript) return null;
  const id = state.activePrescriptId;
  const wide = ["action-btn", "wide-btn"];
  if (id === SPECIAL_IDS.closingRitual) {
    const isLast = ritualStepOf(state, content) >= ritualSteps(state, content).length - 1;
    const outcomes = rankOf(state, content)?.ritual?.outcomes ?? [];
    if (isLast && outcomes.length > 0) {
      const buttons = outcomes.map((outcome) =>
        button(state, outcome.caption, "finalizeRitual", wide, outcome.choice ?? undefined),
      );
      return [{ inRow: false, buttons }];
    }
    return [{ inRow: false, buttons: [button(state, "btn_proceed", "proceedRitual", wide)] }];
  }
  if (id === SPECIAL_IDS.purge) {
    const accept = button(state, "btn_accept_term", "acceptTermination", [
      ...wide,
      "danger-outline",
    ]);
    return [{ inRow: false, buttons: [{ ...accept, disabled: session.terminating }] }];
  }
  const groups: ButtonGroup[] = [
    {
      inRow: true,
      buttons: [
        button(state, "btn_fulfilled", "markStatus", ["action-btn", "fulfilled-btn"], true),
        button(state, "btn_failed", "markStatus", ["action-btn", "failed-btn"], false),
      ],
    },
  ];
  if (canStoreActive(state)) {
    groups.push({
      inRow: true,
      buttons: [button(state, "btn_store", "storePrescript", ["action-btn", "store-btn"])],
    });
  }
  return groups;
}

// ---------------------------------------------------------------- the whole screen

/** The whole screen for the record at this moment, with what this run keeps of the view. */
export function computeScreen(
  state: DeviceState,
  content: Content | null,
  now: number,
  session: Session = freshSession(),
): ScreenView {
  const lang = state.language;
  const pending = state.pendingPrescripts ?? [];
  const marked = isChinese(lang) ? "[已标记] " : "[MARKED] ";
  const idle = !state.activePrescript;
  const cooling = idle && state.cooldownEnd > now;
  const open = session.currentPendingSlot === -1 ? undefined : pending[session.currentPendingSlot];
  return {
    overlay: !state.userName,
    designation: state.userName,
    grace: state.grace,
    karma: state.retribution,
    rankName: rankNameText(state, content),
    grade: gradeText(state),
    card: computeCard(state, content, now),
    buttons: cardButtons(state, content, session),
    receive: idle && !cooling,
    countdown: cooling ? countdownText(state.cooldownEnd - now, lang) : null,
    pendingHeader: `${t("pending_head", lang)} (${pending.length}/${pendingCapacity(state)})`,
    pendingEntries: pending.map((item) => ({
      label: `${item.isMarked ? marked : ""}${decodeEntities(item.text)}`,
    })),
    pendingEmpty: isChinese(lang) ? "没有待定指令。" : "No pending prescripts.",
    customsUnlocked: rankOf(state, content)?.writesCustoms ?? state.rankId >= 3,
    modal: open ? decodeEntities(open.text) : null,
    tab: session.tab,
    focus: state.userName ? "card" : "name-input",
  };
}
