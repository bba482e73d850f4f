// The ledger beside the record: written with every save, read at start-up beside the record it
// describes, taken up from other tabs, kept aside when it describes another record.
//
// 1. The stored ledger names the record it describes by the fingerprint of the record's compact
//    text, and, in the window's storage, the save folder of that record (null in the web app).
// 2. The window's copy is written in the same task as the internal entry and just before it, so
//    that another tab that sees the record finds its ledger; a record that could not be stored
//    takes the ledger before it back. The ledger file is handed a text once the save file holds
//    the record that text describes, one write in flight, the newest waiting.
// 3. A ledger that could not be stored leaves a mark naming its career and the record it fell
//    behind; at start-up that career's ledger is taken for that record, the entries since lost.
// 4. At start-up the ledger is the one that describes the record loaded: from the place the record
//    came from, else the other place. Any other ledger of this place is kept aside, and told.

import { type Device, tell } from "../device.ts";
import type { FileOutcome } from "../platform/index.ts";
import { fingerprint } from "../state/copies.ts";
import { type TextKey, t } from "../state/dictionary.ts";
import { isRecord } from "../state/record.ts";
import { newCareer } from "./memory.ts";
import { ledgerJson, readStoredText, type StoredLedger, storedText } from "./text.ts";
import { emptyLedger, isEmptyLedger, type Ledger } from "./types.ts";

export const LEDGER_KEY = "quorel_v21_ledger";
/** The career whose stored ledger fell behind, and the record it fell behind. */
export const LEDGER_BEHIND_KEY = "quorel_v21_ledger_behind";
/** A stored ledger that could not be read or described another record. */
export const LEDGER_ASIDE_KEY = "quorel_v21_ledger_aside";
/** The ledger of the record that the last import replaced. */
export const LEDGER_BEFORE_IMPORT_KEY = "quorel_v21_ledger_before_import";
/** Every entry of the ledger's; a wipe leaves none of them. */
export const LEDGER_KEYS = [
  LEDGER_KEY,
  LEDGER_BEHIND_KEY,
  LEDGER_ASIDE_KEY,
  LEDGER_BEFORE_IMPORT_KEY,
] as const;

/** The fingerprint the ledger names its record by. */
export function recordPrint(compact: string): string {
  return fingerprint(compact);
}

function folderPath(device: Device): string | null {
  return device.platform.saveFolder?.path ?? null;
}

/** Puts a ledger in place of this run's, such as the one that came with an imported record. */
export function replaceLedger(device: Device, ledger: Ledger | null): void {
  device.ledger.ledger = ledger ?? emptyLedger(newCareer());
  device.ledger.json = null;
}

// ---------------------------------------------------------------- writing

/** The stored text of this run's ledger for the record of this fingerprint. */
function storedTextFor(device: Device, print: string): string {
  const keep = device.ledger;
  keep.json ??= ledgerJson(keep.ledger);
  return storedText(print, folderPath(device), keep.json);
}

/** The stored text of this run's ledger for the record of this compact text. */
export function storedLedgerText(device: Device, compact: string): string {
  return storedTextFor(device, recordPrint(compact));
}

/** Writes or removes an entry of the ledger's; the error when it does not go in. */
function storeSet(device: Device, key: string, text: string | null): unknown {
  const { store } = device.platform;
  try {
    if (text === null) store.remove(key);
    else store.set(key, text);
    return null;
  } catch (error) {
    return error ?? "failed";
  }
}

function storeOrWarn(device: Device, key: string, text: string | null): boolean {
  const error = storeSet(device, key, text);
  if (error !== null) device.platform.log.warn(`Could not write ${key}:`, error);
  return error === null;
}

/**
 * Stores the ledger, then the record with `writeRecord`; resolves whether the record was stored.
 * A ledger that does not go in never keeps the record out.
 */
export function storeWithLedger(
  device: Device,
  compact: string,
  writeRecord: () => boolean,
): boolean {
  const keep = device.ledger;
  // a career that has done nothing yet needs no ledger beside its record
  if (keep.stored === null && isEmptyLedger(keep.ledger)) {
    keep.text = null;
    return writeRecord();
  }
  const text = storedLedgerText(device, compact);
  keep.text = text;
  const prior = keep.stored;
  const refused = text === prior ? null : storeSet(device, LEDGER_KEY, text);
  const ledgerStored = refused === null;
  const stored = writeRecord();
  if (!stored) {
    // the ledger before goes back, so that the stored ledger describes the stored record
    if (ledgerStored && text !== prior) storeSet(device, LEDGER_KEY, prior);
    return false;
  }
  if (ledgerStored) {
    keep.stored = text;
    if (keep.behind) keep.behind = storeSet(device, LEDGER_BEHIND_KEY, null) !== null;
  } else {
    device.platform.log.warn("Could not write the stored ledger:", refused);
    const mark = {
      career: keep.ledger.career,
      record: recordPrint(compact),
      folder: folderPath(device),
    };
    keep.behind = storeOrWarn(device, LEDGER_BEHIND_KEY, JSON.stringify(mark)) || keep.behind;
  }
  // after the command's own messages and the save's, so that those come first
  void Promise.resolve().then(() => reportLedger(device, "store", ledgerStored));
  return true;
}

/** Tells the user once when a copy of the ledger starts to fail, and once when all work again. */
function reportLedger(device: Device, copy: "store" | "file", ok: boolean): void {
  const keep = device.ledger;
  const wasFailing = keep.storeFailing || keep.fileFailing;
  const flag = copy === "store" ? "storeFailing" : "fileFailing";
  const begins = !ok && !keep[flag];
  keep[flag] = !ok;
  const lang = device.state.language;
  if (begins && !wasFailing) tell(device, t("sys_ledger_failed", lang), true);
  else if (wasFailing && !keep.storeFailing && !keep.fileFailing) {
    device.platform.log.info("The ledger is written again.");
    tell(device, t("sys_ledger_recovered", lang));
  }
}

/** Notes the ledger text that goes with a save-file text, for when the file holds that text. */
export function ledgerForFile(
  device: Device,
  compact: string,
  filePrint: string,
  pending: readonly string[],
): void {
  const keep = device.ledger;
  if (!device.platform.saveFolder?.ledger) return;
  for (const print of keep.forFile.keys()) {
    if (!pending.includes(print)) keep.forFile.delete(print);
  }
  if (!keep.fileHolds && isEmptyLedger(keep.ledger)) return;
  keep.forFile.set(filePrint, keep.text ?? storedLedgerText(device, compact));
}

/** The save file has answered: once it holds a text, the ledger that goes with it follows. */
export function saveFileSettled(device: Device, outcome: FileOutcome, filePrint: string): void {
  const keep = device.ledger;
  if (!outcome.ok) return;
  const text = keep.forFile.get(filePrint);
  keep.forFile.delete(filePrint);
  if (text !== undefined) writeLedgerFile(device, text);
}

function writeLedgerFile(device: Device, text: string): void {
  const keep = device.ledger;
  const file = device.platform.saveFolder?.ledger;
  if (!file) return;
  if (keep.fileInFlight !== null) {
    keep.fileQueued = text;
    return;
  }
  keep.fileInFlight = text;
  void file.write(text).then((outcome) => {
    keep.fileInFlight = null;
    if (outcome.ok) keep.fileHolds = true;
    if (!outcome.ok) device.platform.log.error("Could not write the ledger file:", outcome.error);
    if (!device.ended) reportLedger(device, "file", outcome.ok);
    const next = keep.fileQueued;
    keep.fileQueued = null;
    if (next !== null && !device.copies.wiping) {
      writeLedgerFile(device, next);
      return;
    }
    for (const done of keep.waiting.splice(0)) done(outcome.ok);
  });
}

/** Resolves once the ledger file holds the newest ledger handed to it (false when that failed). */
export function ledgerFileSettled(device: Device): Promise<boolean> {
  const keep = device.ledger;
  if (keep.fileInFlight === null && keep.fileQueued === null) {
    return Promise.resolve(!keep.fileFailing);
  }
  return new Promise((done) => keep.waiting.push(done));
}

// ---------------------------------------------------------------- reading

/**
 * Takes up the ledger another tab stored with the record it stored, once it describes that
 * record (`raw`, the internal entry's text); until then this run keeps its own.
 */
export function adoptStoredLedger(device: Device, raw: string | null): void {
  const keep = device.ledger;
  let text: string | null;
  try {
    text = device.platform.store.get(LEDGER_KEY);
  } catch {
    return;
  }
  if (text === keep.stored || text === null || raw === null) return;
  const stored = readStoredText(text);
  if (!stored || stored.record !== recordPrint(raw) || stored.folder !== folderPath(device)) return;
  keep.stored = text;
  keep.ledger = stored.ledger;
  keep.json = null;
}

interface Found {
  /** The text as it was read; null when there was none. */
  text: string | null;
  stored: StoredLedger | null;
  /** There was a text, and it held no ledger, or it could not be read at all. */
  unreadable: boolean;
}

const NOTHING: Found = { text: null, stored: null, unreadable: false };

function readStore(device: Device): Found {
  let text: string | null;
  try {
    text = device.platform.store.get(LEDGER_KEY);
  } catch {
    return NOTHING;
  }
  if (text === null) return NOTHING;
  const stored = readStoredText(text);
  return { text, stored, unreadable: stored === null };
}

function readFile(device: Device): Found {
  const file = device.platform.saveFolder?.ledger;
  if (!file) return NOTHING;
  let text: string | null;
  try {
    text = file.read();
  } catch (error) {
    device.platform.log.error("Error reading the ledger file:", error);
    return { text: null, stored: null, unreadable: true };
  }
  if (text === null) return NOTHING;
  const stored = readStoredText(text);
  return { text, stored, unreadable: stored === null };
}

interface Mark {
  career: string;
  record: string;
  folder: string | null;
}

function readMark(device: Device): Mark | null {
  try {
    const text = device.platform.store.get(LEDGER_BEHIND_KEY);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.career !== "string") return null;
    if (typeof parsed.record !== "string") return null;
    const folder = typeof parsed.folder === "string" ? parsed.folder : null;
    return { career: parsed.career, record: parsed.record, folder };
  } catch {
    return null;
  }
}

/** Where the record that start-up took came from, and the fingerprint of its compact text. */
export interface Loaded {
  from: "file" | "store" | "fresh";
  print: string;
}

/**
 * Start-up's ledger: the one that describes the loaded record. A ledger of this place that
 * cannot be read, or belongs to another career, is kept aside and told; a fresh ledger begins.
 */
export function loadLedger(device: Device, loaded: Loaded): void {
  const keep = device.ledger;
  const path = folderPath(device);
  const inStore = readStore(device);
  const inFile = readFile(device);
  const mark = readMark(device);
  keep.behind = mark !== null;
  const describes = (found: Found): boolean => {
    const stored = found.stored;
    if (!stored || (found === inStore && stored.folder !== path)) return false;
    if (stored.record === loaded.print) return true;
    return (
      mark !== null &&
      mark.career === stored.ledger.career &&
      mark.record === loaded.print &&
      mark.folder === path
    );
  };
  const order = loaded.from === "file" ? [inFile, inStore] : [inStore, inFile];
  const chosen = loaded.from === "fresh" ? undefined : order.find(describes);
  keep.stored = inStore.text;
  keep.fileHolds = inFile.text !== null || inFile.unreadable;
  keep.json = null;
  keep.ledger = chosen?.stored?.ledger ?? emptyLedger(newCareer());
  // the folder's own ledger speaks for the folder; the window's, where there is no folder
  const own = path === null ? inStore : inFile;
  const sameCareer = own.stored?.ledger.career === keep.ledger.career;
  if (own !== chosen && (own.unreadable || (own.stored && !sameCareer))) {
    setAside(device, own, own === inStore);
  }
  // a file that holds the record already, with a ledger behind it, catches up at once
  if (path !== null && chosen === inStore && loaded.from === "file") {
    writeLedgerFile(device, storedTextFor(device, loaded.print));
  }
}

function setAside(device: Device, found: Found, inWindow: boolean): void {
  const { log, clock } = device.platform;
  const unreadable = found.unreadable;
  const why = unreadable ? "could not be read" : "belongs to another career";
  if (inWindow) {
    storeSet(device, LEDGER_ASIDE_KEY, found.text);
    log.warn(`The stored ledger ${why}; it is kept aside under ${LEDGER_ASIDE_KEY}.`);
    const key: TextKey = unreadable ? "sys_ledger_set_aside" : "sys_ledger_other";
    // told once start-up has set the record, so in the language it holds
    void Promise.resolve().then(() => tell(device, t(key, device.state.language), true));
    return;
  }
  const file = device.platform.saveFolder?.ledger;
  if (!file) return;
  void file.setAside(clock.now()).then((name) => {
    if (name !== null) device.ledger.fileHolds = false;
    if (name === null) {
      log.warn(`The ledger file ${why}, and could not be set aside.`);
      return;
    }
    log.warn(`The ledger file ${why}; it is kept as ${name}`);
    const key: TextKey = unreadable ? "sys_ledger_file_set_aside" : "sys_ledger_file_other";
    tell(device, `${t(key, device.state.language)}${name}`, true);
  });
}
