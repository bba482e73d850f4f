// The save store's loading: file or internal entry, repair and fill-ins, other tabs' saves, the wipe.

import { type Device, tell } from "../device.ts";
import { adoptStoredLedger, LEDGER_KEYS, type Loaded, loadLedger } from "../ledger/keep.ts";
import type { Log, SaveFolder } from "../platform/index.ts";
import { fingerprint, forgetMark, isFileBehind, NO_FILE } from "./copies.ts";
import {
  isChinese,
  isLanguage,
  isWaitKey,
  randomWaitMessage,
  t,
  WAIT_MESSAGES,
} from "./dictionary.ts";
import { KEEPING_KEY } from "./keeping.ts";
import {
  BEFORE_IMPORT_KEY,
  CORRUPT_KEY,
  type DeviceState,
  FILE_BEHIND_KEY,
  freshState,
  INTERNAL_KEY,
  isRecord,
  NOTICE_KEY,
  SAVE_COUNT_KEY,
} from "./record.ts";
import { save, serializeCompact, serializeIndented } from "./save.ts";

/** Reads the save file; a file that cannot be read or holds no record is set aside. */
function readFileRecord(device: Device): Record<string, unknown> | null {
  const { saveFolder, log, clock } = device.platform;
  if (!saveFolder) return null;
  let parsed: unknown;
  try {
    const text = saveFolder.read();
    device.copies.filePrint = fingerprint(text);
    if (text === null) return null;
    parsed = JSON.parse(text);
  } catch (error) {
    log.error("Error reading external save file:", error);
    setFileAside(device, saveFolder, clock.now());
    return null;
  }
  if (!isRecord(parsed)) {
    setFileAside(device, saveFolder, clock.now());
    return null;
  }
  return parsed;
}

function setFileAside(device: Device, folder: SaveFolder, stamp: number): void {
  const { log } = device.platform;
  device.copies.filePrint = NO_FILE;
  void folder.setAside(stamp).then((name) => {
    if (name === null) {
      log.warn("Could not set the unreadable save file aside.");
      return;
    }
    log.warn(`Unreadable save file kept as ${name}`);
    // the name comes once the file has moved, after start-up has set the language
    tell(device, `${t("sys_file_set_aside", device.state.language)}${name}`, true);
  });
}

/** The internal entry's text, remembered as what this tab last read. */
function readInternalEntry(device: Device): string | null {
  const { store, log } = device.platform;
  try {
    device.copies.stored = store.get(INTERNAL_KEY);
  } catch (error) {
    log.error("Could not read internal save:", error);
    device.copies.stored = null;
  }
  return device.copies.stored;
}

function parseRecordText(raw: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Parses the internal entry; a corrupt one is copied aside before it is deleted. */
function loadFromStore(device: Device, raw: string | null): Record<string, unknown> | null {
  if (!raw) return null;
  const parsed = parseRecordText(raw);
  if (!parsed) {
    device.platform.log.error("Internal save corrupted, resetting.");
    keepCorruptEntry(device, raw);
    return null;
  }
  device.platform.log.info("Loaded save from internal storage.");
  return parsed;
}

function keepCorruptEntry(device: Device, raw: string): void {
  const { store, log } = device.platform;
  try {
    store.set(CORRUPT_KEY, raw);
    store.remove(INTERNAL_KEY);
    device.copies.stored = null;
  } catch (error) {
    log.error("Could not keep the corrupt internal save:", error);
    return;
  }
  // told once start-up has set the record, so in the language it holds
  void Promise.resolve().then(() =>
    tell(device, t("sys_record_set_aside", device.state.language), true),
  );
}

type RecordFill = readonly [
  keyof DeviceState,
  () => unknown,
  ((record: Record<string, unknown>) => boolean)?,
];

const FILL_INS: readonly RecordFill[] = [
  ["userName", () => ""],
  ["cleanseTracker", () => 0],
  ["questTarget", () => 0],
  ["ritualPhase", () => 0],
  ["waitingMessage", () => WAIT_MESSAGES[0]],
  ["pendingPrescripts", () => []],
  ["customs", () => []],
  ["usedPrescripts", () => []],
  ["activePrescriptIsMarked", () => false],
  // the rules read these on every action; without them the card shows "undefined" and "NaN"
  ["grace", () => 0],
  ["retribution", () => 0],
  ["rankId", () => 0],
  ["grade", () => 0],
  ["cooldownEnd", () => 0],
  ["completedQuests", () => [], (record) => record.questActive === true],
];

const isWholeNumber = (v: unknown): boolean => typeof v === "number" && Number.isFinite(v);
// grace and karma only ever count up from 0
const isCount = (v: unknown): boolean => Number.isSafeInteger(v) && (v as number) >= 0;
const isText = (v: unknown): v is string => typeof v === "string";
const isTextOrNull = (v: unknown): boolean => v === null || typeof v === "string";
const isFlag = (v: unknown): boolean => typeof v === "boolean";

const FIELD_CHECKS: readonly (readonly [keyof DeviceState, (v: unknown) => boolean, unknown])[] = [
  ["userName", isText, ""],
  ["grace", isCount, 0],
  ["retribution", isCount, 0],
  ["rankId", isWholeNumber, 0],
  ["grade", isWholeNumber, 0],
  ["cooldownEnd", isWholeNumber, 0],
  ["activePrescript", isTextOrNull, null],
  ["activePrescriptId", isTextOrNull, null],
  ["activePrescriptIsMarked", isFlag, false],
  ["questActive", isFlag, false],
  ["questTarget", isWholeNumber, 0],
  ["cleanseTracker", isWholeNumber, 0],
  ["ritualPhase", isWholeNumber, 0],
  ["waitingMessage", isWaitKey, WAIT_MESSAGES[0]],
];

const TEXT_LISTS = ["completedQuests", "customs", "usedPrescripts"] as const;

/**
 * Makes a loaded record safe for the rules: a field of the wrong type reads as its
 * fresh value, a rank outside the table as the nearest rank. Fields the load does not
 * fill stay absent, null lists stay null, and members of other versions stay as they are.
 */
function repairRecord(record: Record<string, unknown>, log: Log): void {
  for (const [field, isValid, fresh] of FIELD_CHECKS) {
    if (field in record && !isValid(record[field])) record[field] = fresh;
  }
  if (typeof record.rankId === "number") {
    record.rankId = Math.min(Math.max(Math.trunc(record.rankId), 0), 5);
  }
  for (const field of TEXT_LISTS) {
    const list = record[field];
    if (list === null || list === undefined) continue;
    if (!Array.isArray(list)) {
      record[field] = [];
      continue;
    }
    const texts = list.filter(isText);
    if (texts.length < list.length) {
      log.warn(
        `Dropped ${list.length - texts.length} of ${list.length} members of ${field}, which are not texts.`,
      );
    }
    record[field] = texts;
  }
  const pending = record.pendingPrescripts;
  if (pending !== null && pending !== undefined) {
    const items = Array.isArray(pending) ? pending.filter(isPendingItem) : [];
    if (Array.isArray(pending) && items.length < pending.length) {
      log.warn(
        `Dropped ${pending.length - items.length} of ${pending.length} pending prescripts, which have no text.`,
      );
    }
    record.pendingPrescripts = items.map(repairPendingItem);
  }
  // a language the device does not speak reads as English, and is kept as such
  if ("language" in record && !isText(record.language)) delete record.language;
  else if ("language" in record && !isLanguage(record.language)) record.language = "en";
}

function isPendingItem(item: unknown): item is Record<string, unknown> {
  return isRecord(item) && typeof item.text === "string";
}

function repairPendingItem(item: Record<string, unknown>): Record<string, unknown> {
  if (!isTextOrNull(item.id)) item.id = null;
  if (!isFlag(item.isMarked)) item.isMarked = false;
  return item;
}

/** Fills, repairs and upgrades a stored record into the device state. */
export function completeRecord(record: Record<string, unknown>, log: Log): DeviceState {
  for (const [field, fill, when] of FILL_INS) {
    if (!(field in record) && (!when || when(record))) record[field] = fill();
  }
  repairRecord(record, log);
  // rank 0 once held Proselytes
  if (record.rankId === 0 && typeof record.grade === "number" && record.grade > 0)
    record.rankId = 1;
  return record as unknown as DeviceState;
}

/** Removes what earlier versions kept to tell a file behind; the mark alone tells it now. */
function dropSaveCount(device: Device): void {
  try {
    device.platform.store.remove(SAVE_COUNT_KEY);
  } catch {
    // an old count is never read again
  }
}

/**
 * The record to start from: the save file wins, unless the mark says that it is a text of this
 * folder that the internal entry has moved past; then the internal entry.
 */
function loadRecord(device: Device): {
  record: Record<string, unknown> | null;
  fileBehind: boolean;
  from: Loaded["from"];
} {
  const { log } = device.platform;
  const fromFile = readFileRecord(device);
  const behind = isFileBehind(device.copies, device.platform);
  const raw = readInternalEntry(device);
  dropSaveCount(device);
  if (fromFile && behind) {
    const fromStore = loadFromStore(device, raw);
    if (fromStore) {
      log.warn("The save file is behind the internal copy; it is written again.");
      return { record: fromStore, fileBehind: true, from: "store" };
    }
  }
  if (fromFile) {
    log.info("Successfully loaded save from external folder.");
    return { record: fromFile, fileBehind: false, from: "file" };
  }
  const fromStore = loadFromStore(device, raw);
  return { record: fromStore, fileBehind: false, from: fromStore ? "store" : "fresh" };
}

/** The fingerprint of a record's compact text; none for a record that cannot be written. */
function recordTextPrint(record: Record<string, unknown>): string {
  try {
    return fingerprint(JSON.stringify(record));
  } catch {
    return NO_FILE;
  }
}

/** Start-up's load: the save file first, then the internal store, else a fresh record. */
export function loadState(device: Device): void {
  const { record, fileBehind, from } = loadRecord(device);
  if (!record) {
    const fresh = freshState(device.platform.languageTag());
    fresh.waitingMessage = randomWaitMessage(device.platform.random);
    device.state = fresh;
    loadLedger(device, { from, print: "" });
    save(device);
    return;
  }
  // the ledger names its record by the record's text as it was saved, before any repair
  loadLedger(device, { from, print: recordTextPrint(record) });
  device.state = completeRecord(record, device.platform.log);
  if (fileBehind) save(device);
}

export type StoreChange = "none" | "changed" | "wiped";

/**
 * Takes up the record another tab or window stored since this one last read or wrote the
 * internal entry, so that every action applies to the latest record.
 */
export function adoptStoredRecord(device: Device): StoreChange {
  const { copies, platform } = device;
  if (copies.wiping || device.ended) return "none";
  let raw: string | null;
  try {
    raw = platform.store.get(INTERNAL_KEY);
  } catch {
    return "none";
  }
  if (raw === copies.stored) {
    adoptStoredLedger(device, raw);
    return "none";
  }
  copies.stored = raw;
  if (raw === null) return "wiped";
  const record = parseRecordText(raw);
  // a corrupt entry is not taken up: this tab's next save replaces it
  if (!record) return "none";
  device.state = completeRecord(record, platform.log);
  adoptStoredLedger(device, raw);
  return "changed";
}

const RESET_QUESTION = {
  en: "Wipe all data? This will clear your current save.",
  zh: "清除所有数据？这会将你当前的存档归零。",
};

/** The question Factory Reset asks, in the record's language. */
export function resetQuestion(lang: string | undefined): string {
  return isChinese(lang) ? RESET_QUESTION.zh : RESET_QUESTION.en;
}

/** The record a copy that cannot be deleted is overwritten with, so that the wipe holds. */
function wipedRecord(device: Device): DeviceState {
  const fresh = freshState(device.platform.languageTag());
  fresh.waitingMessage = randomWaitMessage(device.platform.random);
  return fresh;
}

/** Deletes the save file, or writes a fresh record over it; false when neither works. */
async function wipeFile(device: Device): Promise<boolean> {
  const { saveFolder, log } = device.platform;
  if (!saveFolder) return true;
  const removed = await saveFolder.remove();
  if (removed.ok) return true;
  log.warn("Could not delete the save file; writing a fresh record over it:", removed.error);
  const written = await saveFolder.write(serializeIndented(wipedRecord(device)));
  if (written.ok) return true;
  log.error("Could not wipe the save file:", written.error);
  return false;
}

/** Entries beside the record that hold a career or speak of one; a wipe leaves none of them. */
const CAREER_KEYS_BESIDE = [
  FILE_BEHIND_KEY,
  BEFORE_IMPORT_KEY,
  CORRUPT_KEY,
  NOTICE_KEY,
  SAVE_COUNT_KEY,
  // when this career was last exported
  KEEPING_KEY,
  ...LEDGER_KEYS,
];

/** Deletes the internal entry, or writes a fresh record over it; false when neither works. */
function wipeInternal(device: Device): boolean {
  const { store, log } = device.platform;
  for (const key of CAREER_KEYS_BESIDE) {
    try {
      store.remove(key);
    } catch (error) {
      log.warn(`Could not delete ${key}:`, error);
    }
  }
  forgetMark(device.copies);
  try {
    store.remove(INTERNAL_KEY);
    return true;
  } catch (error) {
    log.warn("Could not delete internal save; writing a fresh record over it:", error);
  }
  try {
    store.set(INTERNAL_KEY, serializeCompact(wipedRecord(device)));
    return true;
  } catch (error) {
    log.error("Could not wipe internal save:", error);
    return false;
  }
}

/**
 * Wipes both saved copies; nothing is saved over them afterwards. False, with saving allowed
 * again, when the wipe does not hold.
 */
export async function wipeCopies(device: Device): Promise<boolean> {
  device.copies.wiping = true;
  if (!(await wipeFile(device)) || !wipeInternal(device)) {
    device.copies.wiping = false;
    return false;
  }
  return true;
}
