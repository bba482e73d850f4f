// The save store's writing: both texts, their fingerprints, the file-behind mark, the messages.

import { type FileOutcome, platform, screen } from "../platform/index.ts";
import { t } from "./dictionary.ts";
import {
  appState,
  type DeviceState,
  deviceRecord,
  FILE_BEHIND_KEY,
  INTERNAL_KEY,
  isRecord,
  SAVE_COUNT_KEY,
} from "./record.ts";

// ---------------------------------------------------------------- save store

/** The save folder's path, or null on a shell without file access. */
export function getSavePath(): string | null {
  return platform().saveFolder?.path ?? null;
}

export function serializeCompact(state: DeviceState): string {
  return JSON.stringify(state);
}

export function serializeIndented(state: DeviceState): string {
  return JSON.stringify(state, null, 2);
}

export const NO_FILE = "none";

/** A short fingerprint of a save-file text (its length and an FNV-1a hash); "none" for no file. */
export function fingerprint(text: string | null): string {
  if (text === null) return NO_FILE;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

interface FileWrite {
  /** Its place among this run's file writes, counting from 1. */
  number: number;
  print: string;
}

/** What this run knows of the two saved copies; it lives only in memory. */
interface Copies {
  /** The internal entry as this tab last read or wrote it; another tab's save makes it differ. */
  stored: string | null;
  /** Fingerprint of the save file's text as last read or written whole. */
  filePrint: string;
  /** File writes handed over, and how many of them have answered (they answer in order). */
  issued: number;
  settled: number;
  /** The number of the latest save, kept across runs; the file's writes carry it. */
  count: number;
  /** Whether this run has set the file-behind mark and not cleared it since. */
  marked: boolean;
  storeFailing: boolean;
  fileFailing: boolean;
  /** A wipe is under way: nothing may be saved over it. */
  wiping: boolean;
}

export let copies: Copies = freshCopies();

function freshCopies(): Copies {
  return {
    stored: null,
    filePrint: NO_FILE,
    issued: 0,
    settled: 0,
    count: 0,
    marked: false,
    storeFailing: false,
    fileFailing: false,
    wiping: false,
  };
}

/** Forgets what the last run knew of the copies; start-up begins with this. */
export function resetSaveSession(): void {
  copies = freshCopies();
}

const KNOWN_FIELDS: ReadonlySet<string> = new Set(Object.keys(deviceRecord("en")));
const PENDING_FIELDS: ReadonlySet<string> = new Set(["text", "id", "isMarked"]);

// a member is tried a few levels deeper than the record holds it, so that one that passes here
// also passes inside the record
const PROBE_DEPTH = 8;

function canWrite(value: unknown): boolean {
  let probe = value;
  for (let level = 0; level < PROBE_DEPTH; level++) probe = [probe];
  try {
    JSON.stringify(probe, null, 2);
    return true;
  } catch {
    return false;
  }
}

/** Removes the members of other versions that `keep` refuses; returns their names. */
function dropForeignMembers(state: DeviceState, keep: (value: unknown) => boolean): string[] {
  const dropped: string[] = [];
  const drop = (holder: Record<string, unknown>, known: ReadonlySet<string>, prefix: string) => {
    for (const key of Object.keys(holder)) {
      if (known.has(key) || keep(holder[key])) continue;
      delete holder[key];
      dropped.push(`${prefix}${key}`);
    }
  };
  drop(state as unknown as Record<string, unknown>, KNOWN_FIELDS, "");
  const pending = Array.isArray(state.pendingPrescripts) ? state.pendingPrescripts : [];
  pending.forEach((item, position) => {
    if (!isRecord(item)) return;
    drop(item, PENDING_FIELDS, `pendingPrescripts[${position}].`);
  });
  return dropped;
}

interface SaveTexts {
  compact: string;
  indented: string;
}

function serializeBoth(state: DeviceState): SaveTexts | Error {
  try {
    return { compact: serializeCompact(state), indented: serializeIndented(state) };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Both texts of the device state. A record that cannot be written whole (a member of another
 * version nested too deep) loses first the members of other versions that cannot be written,
 * then, if need be, every member of other versions; a warning names them.
 */
function saveTexts(): SaveTexts | null {
  const { log } = platform();
  let texts = serializeBoth(appState);
  for (const keep of [canWrite, () => false]) {
    if (!(texts instanceof Error)) return texts;
    const dropped = dropForeignMembers(appState, keep);
    if (dropped.length > 0) {
      log.warn(`Left out of the save, as they cannot be written: ${dropped.join(", ")}`);
    }
    texts = serializeBoth(appState);
  }
  if (!(texts instanceof Error)) return texts;
  log.error("Could not write the save:", texts);
  return null;
}

function writeInternal(compact: string): boolean {
  try {
    platform().store.set(INTERNAL_KEY, compact);
    copies.stored = compact;
    return true;
  } catch (error) {
    platform().log.error("Could not write internal save:", error);
    return false;
  }
}

/**
 * The save's number goes into the store before its entry, so that the entry is never newer than
 * the number beside it; a file that holds a lower number is behind.
 */
function writeCount(count: number): boolean {
  try {
    platform().store.set(SAVE_COUNT_KEY, String(count));
    return true;
  } catch (error) {
    platform().log.error("Could not write internal save:", error);
    return false;
  }
}

/**
 * Records, outside both save formats, the file text last known whole, which is older than the
 * internal entry until a write lands; it tells a file that no write of ours reached.
 */
function markFileBehind(): void {
  try {
    platform().store.set(FILE_BEHIND_KEY, JSON.stringify([copies.filePrint]));
    copies.marked = true;
  } catch (error) {
    platform().log.warn("Could not mark the save file as behind:", error);
  }
}

function clearFileBehind(): void {
  if (!copies.marked) return;
  try {
    platform().store.remove(FILE_BEHIND_KEY);
    copies.marked = false;
  } catch {
    // a mark left behind only names texts the file no longer holds
  }
}

/** Tells the user once when a copy starts to fail, and once when every copy works again. */
function reportSave(stored: boolean, written: boolean): void {
  const wasFailing = copies.storeFailing || copies.fileFailing;
  const storeBegins = !stored && !copies.storeFailing;
  const fileBegins = !written && !copies.fileFailing;
  copies.storeFailing = !stored;
  copies.fileFailing = !written;
  if (storeBegins) showMessage(t("sys_store_failed"), true);
  else if (fileBegins) showMessage(t("sys_file_failed"), true);
  else if (wasFailing && stored && written) {
    platform().log.info("Saving works again.");
    showMessage(t("sys_save_recovered"));
  }
}

function settleFileWrite(
  run: Copies,
  write: FileWrite,
  outcome: FileOutcome,
  stored: boolean,
): void {
  // an answer to a run before the last start has nothing to tell this one
  if (run !== copies) return;
  copies.settled = Math.max(copies.settled, write.number);
  if (outcome.ok) {
    copies.filePrint = write.print;
    if (copies.settled === copies.issued) clearFileBehind();
  } else {
    platform().log.error("Could not write the save file:", outcome.error);
  }
  reportSave(stored, outcome.ok);
}

/** Writes the device state to the internal store and, where there is one, the save file. */
export function save(): void {
  if (copies.wiping) return;
  const { saveFolder } = platform();
  const run = copies;
  const texts = saveTexts();
  if (!texts || !saveFolder) {
    const stored = texts !== null && writeInternal(texts.compact);
    const written = texts !== null;
    // after the action's own messages, so that a failure is the one the user sees
    void Promise.resolve().then(() => {
      if (run === copies) reportSave(stored, written);
    });
    return;
  }
  copies.count += 1;
  const count = copies.count;
  const stored = writeCount(count) && writeInternal(texts.compact);
  copies.issued += 1;
  const write = { number: copies.issued, print: fingerprint(texts.indented) };
  // set before the write, so that a crash before it lands leaves the newer internal copy in charge
  if (stored) markFileBehind();
  void saveFolder
    .write(texts.indented, count)
    .then((outcome) => settleFileWrite(run, write, outcome, stored));
}

/** Shows a system message (the screen starts the audio output itself). */
export function showMessage(msg: string, isBad = false): void {
  screen().showSystemMsg(msg, isBad);
}
