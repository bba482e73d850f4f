// The ledger as text: its member of an export, its stored form beside the record, and their reading.
import { isLanguage } from "../state/dictionary.ts";
import { isRecord } from "../state/record.ts";
import { fold } from "./fold.ts";
import {
  type Answer,
  type Answered,
  type DayRow,
  type Early,
  EVENT_KINDS,
  type EventKind,
  type Ledger,
  type LedgerEvent,
  TEXT_KEPT,
} from "./types.ts";

/** The most rows, answers and events read from a text; a fold brings a ledger back within its own bounds. */
const READ_LIMIT = 100_000;
const CAREER_LIMIT = 64;

const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown, limit: number): value is string =>
  typeof value === "string" && value.length <= limit;

function readAnswered(value: unknown): Answered | null {
  if (!isRecord(value)) return null;
  const kind = value.kind;
  if (kind === "pool" && isCount(value.n) && isLanguage(value.lang))
    return { kind, n: value.n, lang: value.lang };
  if ((kind === "custom" || kind === "text") && isText(value.text, TEXT_KEPT * 2))
    return { kind, text: value.text };
  if (kind === "quest" && isText(value.id, TEXT_KEPT)) return { kind, id: value.id };
  if (kind === "opening" && isCount(value.target)) return { kind, target: value.target };
  if (kind === "ritual" && isCount(value.rank)) return { kind, rank: value.rank };
  if (kind === "offer" || kind === "none") return { kind };
  return null;
}

function readAnswer(value: unknown): Answer | null {
  if (!isRecord(value)) return null;
  const what = readAnswered(value.what);
  const { at, tz, pending, fulfilled, marked, grace, karma, rank, grade } = value;
  if (!what || !isCount(at) || !isWhole(tz) || Math.abs(tz) > 24 * 60) return null;
  if (typeof pending !== "boolean" || typeof fulfilled !== "boolean") return null;
  if (typeof marked !== "boolean") return null;
  if (!isCount(grace) || !isCount(karma) || !isCount(rank) || !isWhole(grade)) return null;
  return { at, tz, what, pending, fulfilled, marked, grace, karma, rank, grade };
}

function readEvent(value: unknown): LedgerEvent | null {
  if (!isRecord(value)) return null;
  const { at, tz, kind, rank, grade } = value;
  if (!isCount(at) || !isWhole(tz) || Math.abs(tz) > 24 * 60) return null;
  if (!EVENT_KINDS.includes(kind as EventKind) || !isCount(rank) || !isWhole(grade)) return null;
  return { at, tz, kind: kind as EventKind, rank, grade };
}

function readDay(value: unknown): DayRow | null {
  if (!Array.isArray(value) || value.length < 1 || value.length > 10) return null;
  return value.every(isCount) ? [...value] : null;
}

const EARLY_FIELDS = [
  "firstDay",
  "lastDay",
  "fulfilled",
  "failed",
  "marked",
  "customs",
  "recordedDays",
  "keptDays",
  "bestRun",
  "endRun",
] as const satisfies readonly (keyof Early)[];

function readEarly(value: unknown): Early | null | undefined {
  if (value === null) return null;
  if (!isRecord(value) || !EARLY_FIELDS.every((field) => isCount(value[field]))) return undefined;
  return Object.fromEntries(EARLY_FIELDS.map((field) => [field, value[field]])) as unknown as Early;
}

function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value) || value.length > READ_LIMIT) return null;
  return value.map(read).filter((item): item is T => item !== null);
}

/**
 * The ledger a parsed value holds, or null when it holds none. Entries that do not read are left
 * out; days and answers are put in order and folded as the device would have folded them.
 */
export function readLedger(value: unknown): Ledger | null {
  if (!isRecord(value) || value.v !== 1 || !isText(value.career, CAREER_LIMIT)) return null;
  const early = readEarly(value.early ?? null);
  const days = readList(value.days, readDay);
  const answers = readList(value.answers, readAnswer);
  const events = readList(value.events, readEvent);
  if (early === undefined || !days || !answers || !events) return null;
  const ledger: Ledger = { v: 1, career: value.career, early, days, answers, events };
  const inOrder = <T extends { at: number }>(list: T[]) =>
    list.every((item, i) => i === 0 || (list[i - 1] as T).at <= item.at);
  if (!inOrder(answers)) answers.sort((a, b) => a.at - b.at);
  if (!inOrder(events)) events.sort((a, b) => a.at - b.at);
  if (!days.every((row, i) => i === 0 || (days[i - 1]?.[0] ?? 0) < (row[0] ?? 0))) {
    days.sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
  }
  fold(ledger);
  return ledger;
}

export function ledgerJson(ledger: Ledger): string {
  return JSON.stringify(ledger);
}

// ---------------------------------------------------------------- the stored form

/** The ledger as kept beside a record: tied to it by the fingerprint of the record's text. */
export interface StoredLedger {
  /** The fingerprint of the record (its compact text) this ledger describes. */
  record: string;
  /** The save folder of the record; null in the web app. */
  folder: string | null;
  ledger: Ledger;
}

/** The stored form of a ledger, given as its JSON text, for the record of this fingerprint. */
export function storedText(record: string, folder: string | null, ledger: string): string {
  return `{"quorelLedger":1,"record":${JSON.stringify(record)},"folder":${JSON.stringify(folder)},"ledger":${ledger}}`;
}

/** The stored form a text holds; null when it holds none (not JSON, not a ledger). */
export function readStoredText(text: string): StoredLedger | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.quorelLedger !== 1 || typeof parsed.record !== "string")
    return null;
  const folder = typeof parsed.folder === "string" ? parsed.folder : null;
  const ledger = readLedger(parsed.ledger);
  return ledger ? { record: parsed.record, folder, ledger } : null;
}
