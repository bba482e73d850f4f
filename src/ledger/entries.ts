// What a command did, as the ledger writes it: answers and milestones found by comparing the record
// before and after the command, and the fold that keeps the ledger small.
import { SPECIAL_IDS } from "../logic/index.ts";
import { isLanguage, LANGUAGES, type Language, t } from "../state/dictionary.ts";
import type { Content, DeviceState, PendingItem } from "../state/record.ts";
import { fold } from "./fold.ts";
import {
  type Answer,
  type Answered,
  type EventKind,
  type Ledger,
  type LedgerEvent,
  TEXT_KEPT,
} from "./types.ts";

/** What the ledger needs to know of the record as it was before a command. */
export interface Before {
  prescript: string | null;
  id: string | null;
  marked: boolean;
  userName: string;
  language: Language;
  rank: number;
  grade: number;
  questActive: boolean;
  questTarget: number;
  customs: readonly string[];
  /** The pending item open in the modal, which a pending answer answers. */
  openItem: PendingItem | null;
}

export function beforeCommand(state: DeviceState, openSlot: number): Before {
  const item = openSlot === -1 ? undefined : state.pendingPrescripts?.[openSlot];
  return {
    prescript: state.activePrescript,
    id: state.activePrescriptId,
    marked: state.activePrescriptIsMarked,
    userName: state.userName,
    language: isLanguage(state.language) ? state.language : "en",
    rank: state.rankId,
    grade: state.grade,
    questActive: state.questActive,
    questTarget: state.questTarget,
    customs: [...(state.customs ?? [])],
    openItem: item ? { ...item } : null,
  };
}

/** The moment of a command: when, and in which time zone (minutes ahead of UTC). */
export interface Moment {
  at: number;
  tz: number;
}

function cut(text: string): string {
  const chars = [...text];
  return chars.length > TEXT_KEPT ? chars.slice(0, TEXT_KEPT).join("") : text;
}

/** The body of an addressed prescript: what follows the "To <designation>:" line. */
function bodyOf(text: string, before: Before): string {
  for (const lang of [before.language, ...LANGUAGES]) {
    const name = before.userName.replace(/</g, "&lt;").replace(/>/g, "&gt;");
    const prefix = `${t("to_prefix", lang)} ${name}:\n\n`;
    if (text.startsWith(prefix)) return text.slice(prefix.length);
  }
  const gap = text.indexOf("\n\n");
  return gap === -1 ? text : text.slice(gap + 2);
}

/** What a prescript (its text and id) was, named so that the screen can show it in any language. */
export function answeredOf(
  text: string | null,
  id: string | null,
  before: Before,
  content: Content | null,
): Answered {
  if (id === SPECIAL_IDS.promotion) return { kind: "offer" };
  if (id === SPECIAL_IDS.questOpening) return { kind: "opening", target: before.questTarget };
  if (id === SPECIAL_IDS.closingRitual) return { kind: "ritual", rank: before.rank };
  if (id !== null && content?.QUEST_PRESCRIPTS.some((quest) => quest.id === id))
    return { kind: "quest", id };
  if (text === null) return { kind: "none" };
  const body = bodyOf(text, before);
  const pools = content?.BASE_PRESCRIPTS ?? {};
  for (const lang of [before.language, ...LANGUAGES]) {
    const n = Object.hasOwn(pools, lang) ? (pools[lang]?.indexOf(body) ?? -1) : -1;
    if (n !== -1) return { kind: "pool", n, lang };
  }
  if (before.customs.includes(body)) return { kind: "custom", text: cut(body) };
  return { kind: "text", text: cut(body) };
}

interface Seed {
  what: Answered;
  pending: boolean;
  fulfilled: boolean;
  marked: boolean;
}

function cardAnswer(before: Before, fulfilled: boolean, content: Content | null): Seed {
  return {
    what: answeredOf(before.prescript, before.id, before, content),
    pending: false,
    fulfilled,
    marked: before.marked,
  };
}

const isRitualStep = (before: Before) =>
  before.prescript !== null && before.id === SPECIAL_IDS.closingRitual;

type AnswerOf = (
  before: Before,
  arg: unknown,
  after: DeviceState,
  changed: boolean,
  content: Content | null,
) => Seed | null;

/** The commands that answer something, and what each answered. */
const ANSWERING: Readonly<Record<string, AnswerOf>> = {
  // PROCEED on a ritual step only turns to the next step
  markStatus: (before, arg, _, __, content) =>
    isRitualStep(before) && arg === true ? null : cardAnswer(before, arg === true, content),
  proceedRitual: (before, _, __, ___, content) =>
    isRitualStep(before) ? null : cardAnswer(before, true, content),
  finalizeRitual: (_, __, after) => ({
    what: { kind: "ritual", rank: after.rankId },
    pending: false,
    fulfilled: true,
    marked: false,
  }),
  resolvePending: (before, arg, _, changed, content) => {
    const item = before.openItem;
    if (!changed || !item) return null;
    return {
      what: answeredOf(item.text, item.id, before, content),
      pending: true,
      fulfilled: arg === true,
      marked: item.isMarked,
    };
  },
};

/** The milestones a change shows, found by comparing the record before and after it. */
function milestones(command: string, before: Before, after: DeviceState): EventKind[] {
  const kinds: EventKind[] = [];
  if (after.activePrescriptId === SPECIAL_IDS.purge && before.id !== SPECIAL_IDS.purge)
    kinds.push("purge");
  if (before.questActive && !after.questActive && command !== "finalizeRitual")
    kinds.push("cancelled");
  if (!before.questActive && after.questActive) kinds.push("trial");
  if (command === "finalizeRitual") kinds.push("ritual");
  if (after.rankId > before.rank) kinds.push("promotion");
  return kinds;
}

export interface Entries {
  answers: Answer[];
  events: LedgerEvent[];
}

/** What one command did, for the ledger: its answer, if it answered, then its milestones. */
export function entriesOf(
  command: string,
  arg: unknown,
  changed: boolean,
  before: Before,
  after: DeviceState,
  moment: Moment,
  content: Content | null,
): Entries {
  const { at, tz } = moment;
  const standing = {
    rank: after.rankId,
    grade: after.grade,
  };
  const seed = changed || command === "resolvePending" ? ANSWERING[command] : undefined;
  const answered = seed?.(before, arg, after, changed, content) ?? null;
  const answers: Answer[] = answered
    ? [{ at, tz, ...answered, grace: after.grace, karma: after.retribution, ...standing }]
    : [];
  const events = milestones(command, before, after).map((kind) => ({ at, tz, kind, ...standing }));
  return { answers, events };
}

/** Writes a command's entries into the ledger; true when there were any. */
export function addEntries(ledger: Ledger, entries: Entries): boolean {
  if (entries.answers.length === 0 && entries.events.length === 0) return false;
  ledger.answers.push(...entries.answers);
  ledger.events.push(...entries.events);
  fold(ledger);
  return true;
}
