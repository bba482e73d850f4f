// The save store's loading: file or internal entry, repair and fill-ins, other tabs' saves, the wipe.

import { platform, type SaveFolder } from "../platform/index.ts";
import { isChinese, randomWaitMessage, t, WAIT_MESSAGES } from "./dictionary.ts";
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
  setAppState,
} from "./record.ts";
import {
  copies,
  fingerprint,
  NO_FILE,
  resetSaveSession,
  save,
  serializeCompact,
  serializeIndented,
  showMessage,
} from "./save.ts";

/** Reads the save file; a file that cannot be read or holds no record is set aside. */
function readFileRecord(): Record<string, unknown> | null {
  const { saveFolder, log, clock } = platform();
  if (!saveFolder) return null;
  let parsed: unknown;
  try {
    const text = saveFolder.read();
    copies.filePrint = fingerprint(text);
    if (text === null) return null;
    parsed = JSON.parse(text);
  } catch (error) {
    log.error("Error reading external save file:", error);
    setFileAside(saveFolder, clock.now());
    return null;
  }
  if (!isRecord(parsed)) {
    setFileAside(saveFolder, clock.now());
    return null;
  }
  return parsed;
}

function setFileAside(folder: SaveFolder, stamp: number): void {
  const { log } = platform();
  copies.filePrint = NO_FILE;
  const run = copies;
  void folder.setAside(stamp).then((name) => {
    if (name === null) {
      log.warn("Could not set the unreadable save file aside.");
      return;
    }
    log.warn(`Unreadable save file kept as ${name}`);
    // the name comes once the file has moved, after start-up has set the language
    if (run === copies) showMessage(`${t("sys_file_set_aside")}${name}`, true);
  });
}

/** The internal entry's text, remembered as what this tab last read. */
function readInternalEntry(): string | null {
  const { store, log } = platform();
  try {
    copies.stored = store.get(INTERNAL_KEY);
  } catch (error) {
    log.error("Could not read internal save:", error);
    copies.stored = null;
  }
  return copies.stored;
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
function loadFromStore(raw: string | null): Record<string, unknown> | null {
  if (!raw) return null;
  const parsed = parseRecordText(raw);
  if (!parsed) {
    platform().log.error("Internal save corrupted, resetting.");
    keepCorruptEntry(raw);
    return null;
  }
  platform().log.info("Loaded save from internal storage.");
  return parsed;
}

function keepCorruptEntry(raw: string): void {
  const { store, log } = platform();
  try {
    store.set(CORRUPT_KEY, raw);
    store.remove(INTERNAL_KEY);
    copies.stored = null;
  } catch (error) {
    log.error("Could not keep the corrupt internal save:", error);
    return;
  }
  const run = copies;
  // told once start-up has set the record, so in the language it holds
  void Promise.resolve().then(() => {
    if (run === copies) showMessage(t("sys_record_set_aside"), true);
  });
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
  ["waitingMessage", isText, WAIT_MESSAGES[0]],
];

const TEXT_LISTS = ["completedQuests", "customs", "usedPrescripts"] as const;

/**
 * Makes a loaded record safe for the rules: a field of the wrong type reads as its
 * fresh value, a rank outside the table as the nearest rank. Fields the load does not
 * fill stay absent, null lists stay null, and members of other versions stay as they are.
 */
function repairRecord(record: Record<string, unknown>): void {
  const { log } = platform();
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
  if ("language" in record && !isText(record.language)) delete record.language;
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
export function completeRecord(record: Record<string, unknown>): DeviceState {
  for (const [field, fill, when] of FILL_INS) {
    if (!(field in record) && (!when || when(record))) record[field] = fill();
  }
  repairRecord(record);
  // rank 0 once held Proselytes
  if (record.rankId === 0 && typeof record.grade === "number" && record.grade > 0)
    record.rankId = 1;
  return record as unknown as DeviceState;
}

/** The number of the latest save the internal entry may hold; 0 when none was counted. */
function readSaveCount(): number {
  try {
    const count = Number(platform().store.get(SAVE_COUNT_KEY) ?? "0");
    return Number.isSafeInteger(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

function readFileBehind(): ReadonlySet<string> {
  try {
    const list: unknown = JSON.parse(platform().store.get(FILE_BEHIND_KEY) ?? "[]");
    return new Set(Array.isArray(list) ? list.filter(isText) : []);
  } catch {
    return new Set();
  }
}

/**
 * Whether the file is older than the internal entry: it holds a save of a lower number, or, when
 * no numbered save of ours reached it, it is the text the mark names as left behind. A file put
 * there by hand is neither, and wins.
 */
function isFileBehind(behind: ReadonlySet<string>, savedCount: number): boolean {
  const held = platform().saveFolder?.writtenCount() ?? null;
  copies.count = Math.max(savedCount, held ?? 0);
  return held === null ? behind.has(copies.filePrint) : held < savedCount;
}

/**
 * The record to start from: the save file wins, unless the internal entry is newer because the
 * file could not be written or fell behind; then the internal entry.
 */
function loadRecord(): { record: Record<string, unknown> | null; fileBehind: boolean } {
  const behind = readFileBehind();
  // a mark left by an earlier run is this run's to clear once the file is current
  copies.marked = behind.size > 0;
  const savedCount = readSaveCount();
  const fromFile = readFileRecord();
  const raw = readInternalEntry();
  if (fromFile && isFileBehind(behind, savedCount)) {
    const fromStore = loadFromStore(raw);
    if (fromStore) {
      platform().log.warn("The save file is behind the internal copy; it is written again.");
      return { record: fromStore, fileBehind: true };
    }
  }
  if (fromFile) {
    platform().log.info("Successfully loaded save from external folder.");
    return { record: fromFile, fileBehind: false };
  }
  return { record: loadFromStore(raw), fileBehind: false };
}

/** Start-up's load: the save file first, then the internal store, else a fresh record. */
export function loadState(): void {
  resetSaveSession();
  const { record, fileBehind } = loadRecord();
  if (!record) {
    const fresh = freshState();
    fresh.waitingMessage = randomWaitMessage();
    setAppState(fresh);
    save();
    return;
  }
  setAppState(completeRecord(record));
  if (fileBehind) save();
}

export type StoreChange = "none" | "changed" | "wiped";

/**
 * Takes up the record another tab or window stored since this one last read or wrote the
 * internal entry, so that every action applies to the latest record.
 */
export function adoptStoredRecord(): StoreChange {
  if (copies.wiping) return "none";
  let raw: string | null;
  try {
    raw = platform().store.get(INTERNAL_KEY);
  } catch {
    return "none";
  }
  if (raw === copies.stored) return "none";
  copies.stored = raw;
  if (raw === null) return "wiped";
  const record = parseRecordText(raw);
  // a corrupt entry is not taken up: this tab's next save replaces it
  if (!record) return "none";
  setAppState(completeRecord(record));
  return "changed";
}

const RESET_QUESTION = {
  en: "Wipe all data? This will clear your current save.",
  zh: "清除所有数据？这会将你当前的存档归零。",
};

/** The record a copy that cannot be deleted is overwritten with, so that the wipe holds. */
function wipedRecord(): DeviceState {
  const fresh = freshState();
  fresh.waitingMessage = randomWaitMessage();
  return fresh;
}

/** Deletes the save file, or writes a fresh record over it; false when neither works. */
async function wipeFile(): Promise<boolean> {
  const { saveFolder, log } = platform();
  if (!saveFolder) return true;
  const removed = await saveFolder.remove();
  if (removed.ok) return true;
  log.warn("Could not delete the save file; writing a fresh record over it:", removed.error);
  const written = await saveFolder.write(serializeIndented(wipedRecord()));
  if (written.ok) return true;
  log.error("Could not wipe the save file:", written.error);
  return false;
}

/** Entries beside the record that hold a career or speak of one; a wipe leaves none of them. */
const CAREER_KEYS_BESIDE = [FILE_BEHIND_KEY, BEFORE_IMPORT_KEY, CORRUPT_KEY, NOTICE_KEY];

/** Deletes the internal entry, or writes a fresh record over it; false when neither works. */
function wipeInternal(): boolean {
  const { store, log } = platform();
  for (const key of CAREER_KEYS_BESIDE) {
    try {
      store.remove(key);
    } catch (error) {
      log.warn(`Could not delete ${key}:`, error);
    }
  }
  try {
    store.remove(INTERNAL_KEY);
    return true;
  } catch (error) {
    log.warn("Could not delete internal save; writing a fresh record over it:", error);
  }
  try {
    store.set(INTERNAL_KEY, serializeCompact(wipedRecord()));
    return true;
  } catch (error) {
    log.error("Could not wipe internal save:", error);
    return false;
  }
}

/**
 * Wipes both saved copies and restarts the program; `force` skips the question. A wipe that
 * does not hold is said in the message bar, and the program goes on with the state it has.
 */
export async function resetData(force = false): Promise<void> {
  const { confirm, restart } = platform();
  if (!force) {
    const agreed = await confirm(isChinese() ? RESET_QUESTION.zh : RESET_QUESTION.en);
    if (!agreed) return;
  }
  copies.wiping = true;
  if (!(await wipeFile()) || !wipeInternal()) {
    copies.wiping = false;
    showMessage(t("sys_wipe_failed"), true);
    return;
  }
  restart();
}
