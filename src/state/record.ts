// The device record and its fresh values, the store's keys, and the rank table's rows.

import type * as ContentLibrary from "../prescripts.ts";
import type { RankRow } from "../prescripts.ts";
import type { Language, WaitKey } from "./dictionary.ts";

export type Content = typeof ContentLibrary;

export interface PendingItem {
  text: string; // the full prescript text, addressing line included
  id: string | null; // the active id when it was stored
  isMarked: boolean; // counts double
}

export interface DeviceState {
  userName: string; // the designation; empty until one is entered
  grace: number; // Grace of the Prescript
  retribution: number; // Karmic Retribution
  rankId: number; // row of RANKS, 0–5; never falls
  grade: number; // grade within the rank, counting down to 1; 0 at rank 0
  cooldownEnd: number; // ms since the epoch before which nothing is issued
  activePrescript: string | null; // the card's prescript, addressing line included
  activePrescriptId: string | null; // special or quest id; null for pool texts
  activePrescriptIsMarked: boolean; // marked prescripts count double
  questActive: boolean; // a promotion quest is running
  questTarget: number; // quest prescripts the running (or last) quest demands
  completedQuests: string[] | null; // quest ids fulfilled in the current quest
  customs: string[] | null; // the user's own prescripts, "<" and ">" escaped
  cleanseTracker: number; // fulfilments towards the next relief, 0–2
  ritualPhase: number; // step of the closing ritual on the card
  waitingMessage: WaitKey; // key of the wait message, one of WAIT_MESSAGES
  pendingPrescripts: PendingItem[] | null; // prescripts held back, oldest first
  usedPrescripts: string[] | null; // recently issued pool texts, oldest first
  language?: Language; // a missing one reads as English
}

export const INTERNAL_KEY = "quorel_v21";
export const CORRUPT_KEY = "quorel_v21_corrupt";
export const SAVE_FILE_NAME = "Quorel_Save.json";
/** The save folder and the fingerprints of its file's texts that are older than the internal entry; absent while the file is current. */
export const FILE_BEHIND_KEY = "quorel_v21_file_behind";
/** Where earlier versions counted their saves; removed at the first start of this one. */
export const SAVE_COUNT_KEY = "quorel_v21_saves";
/** Where the internal store keeps the record that the last import replaced. */
export const BEFORE_IMPORT_KEY = `${INTERNAL_KEY}_before_import`;
/** A word for the next start to say, such as an import taken up; removed once said. */
export const NOTICE_KEY = `${INTERNAL_KEY}_notice`;
/** The words a restart may leave for the next start to say. */
export const NOTICES = ["sys_import_done", "sys_restore_done"] as const;
export type Notice = (typeof NOTICES)[number];

// ---------------------------------------------------------------- content

/** Whether the library is there: its rank table can be found. */
export function isContentPresent(library: Content | null): library is Content {
  return Array.isArray(library?.RANKS) && library.RANKS.length > 0;
}

/** The base pool for a language, falling back to English when it has none or an empty one. */
export function basePool(library: Content, lang: string | undefined): readonly string[] {
  const pools = library.BASE_PRESCRIPTS;
  const wanted = lang && Object.hasOwn(pools, lang) ? pools[lang] : undefined;
  return wanted && wanted.length > 0 ? wanted : (pools.en ?? []);
}

/** The rank table row for a rank; a rank outside the table reads as the nearest one. */
export function rankRow(library: Content, rankId: number): RankRow {
  const ranks = library.RANKS;
  const index = Math.min(Math.max(Math.trunc(rankId) || 0, 0), ranks.length - 1);
  return ranks[index] as RankRow;
}

// ---------------------------------------------------------------- device state

/** The system default language: "zh" when the tag names Chinese, else "en". */
export function systemLanguage(tag: string): "en" | "zh" {
  return (tag || "en").toLowerCase().includes("zh") ? "zh" : "en";
}

/** A record with every field at its fresh value, in the save's field order. */
export function deviceRecord(language: Language): DeviceState {
  return {
    userName: "",
    grace: 0,
    retribution: 0,
    rankId: 0,
    grade: 0,
    cooldownEnd: 0,
    activePrescript: null,
    activePrescriptId: null,
    activePrescriptIsMarked: false,
    questActive: false,
    questTarget: 0,
    completedQuests: [],
    customs: [],
    cleanseTracker: 0,
    ritualPhase: 0,
    waitingMessage: "status_silent",
    pendingPrescripts: [],
    usedPrescripts: [],
    language,
  };
}

/** The fresh record, in the language of the system's tag. */
export function freshState(languageTag: string): DeviceState {
  return deviceRecord(systemLanguage(languageTag));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
