// The ledger's record: the career's answers and milestones, recent ones in full, older ones as days.
import type { Language } from "../state/dictionary.ts";

/** What an answer answered. */
export type Answered =
  /** A pool text by its number; the pools of both languages hold a text's pair at one number. */
  | { kind: "pool"; n: number; lang: Language }
  /** A custom prescript, as the record keeps it (with "<" and ">" escaped). */
  | { kind: "custom"; text: string }
  | { kind: "quest"; id: string }
  /** The offer that makes a member a Proselyte. */
  | { kind: "offer" }
  /** The opening prescript of a quest, with the number of prescripts it asked for. */
  | { kind: "opening"; target: number }
  /** A ritual's completion, with the rank it reached. */
  | { kind: "ritual"; rank: number }
  /** A text the device no longer holds (another library, a custom since deleted), cut short. */
  | { kind: "text"; text: string }
  | { kind: "none" };

export interface Answer {
  at: number; // the moment, ms since the epoch
  tz: number; // the time zone then, minutes ahead of UTC
  what: Answered;
  pending: boolean; // answered from the pending list
  fulfilled: boolean;
  marked: boolean;
  grace: number; // grace, karma, rank and grade after the answer
  karma: number;
  rank: number;
  grade: number;
}

export const EVENT_KINDS = ["promotion", "trial", "ritual", "cancelled", "purge"] as const;
export type EventKind = (typeof EVENT_KINDS)[number];

export interface LedgerEvent {
  at: number;
  tz: number;
  kind: EventKind;
  rank: number; // rank and grade after it
  grade: number;
}

/**
 * One folded day: [day, fulfilled, failed, marked, customs, grace, karma, trials, cancelled,
 * purges], grace and karma as the day's last answer left them; trailing zeros are left out.
 */
export type DayRow = number[];

export const DAY = {
  day: 0,
  fulfilled: 1,
  failed: 2,
  marked: 3,
  customs: 4,
  grace: 5,
  karma: 6,
  trial: 7,
  cancelled: 8,
  purge: 9,
} as const;

/** The events that fold into a day's counts, by their field of the day row. */
export const FOLDED_EVENTS: Readonly<Partial<Record<EventKind, number>>> = {
  trial: DAY.trial,
  cancelled: DAY.cancelled,
  purge: DAY.purge,
};

/** What the ledger kept of days too old to keep one by one. */
export interface Early {
  firstDay: number;
  lastDay: number;
  fulfilled: number;
  failed: number;
  marked: number;
  customs: number;
  /** Days with at least one answer, and those with at least one fulfilment. */
  recordedDays: number;
  keptDays: number;
  /** The longest run of days with a fulfilment among them, and the run that reached their end. */
  bestRun: number;
  endRun: number;
}

export interface Ledger {
  v: 1;
  /** Names the career this ledger belongs to; a new one for every fresh record. */
  career: string;
  early: Early | null;
  days: DayRow[];
  answers: Answer[];
  events: LedgerEvent[];
}

/** Answers kept one by one: more than the screen lists, so that a fold never shortens the list. */
export const KEEP_ANSWERS = 40;
/** Trials, cancelled quests and purge warnings kept one by one; promotions and rituals all are. */
export const KEEP_EVENTS = 60;
/** Days kept as days: ten years; older ones fold into `early`. */
export const KEEP_DAYS = 3660;
/** The longest text an answer keeps of a prescript the device may not know later. */
export const TEXT_KEPT = 280;

/** Whether a ledger holds nothing yet: no answer, no milestone, no day. */
export function isEmptyLedger(ledger: Ledger): boolean {
  return (
    ledger.answers.length === 0 &&
    ledger.events.length === 0 &&
    ledger.days.length === 0 &&
    ledger.early === null
  );
}

export function emptyLedger(career: string): Ledger {
  return { v: 1, career, early: null, days: [], answers: [], events: [] };
}
