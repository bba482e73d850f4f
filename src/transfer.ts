// Carrying a career between devices: the save as a file that the user holds.
import { platform } from "./platform/index.ts";
import {
  appState,
  completeRecord,
  type DeviceState,
  INTERNAL_KEY,
  isRecord,
  SAVE_FILE_NAME,
  save,
  serializeCompact,
  serializeIndented,
  setAppState,
} from "./state/index.ts";

/** The largest file an import reads; a real save is a few kilobytes. */
export const IMPORT_LIMIT_BYTES = 5 * 1024 * 1024;
/** Where the internal store keeps the record that the last import replaced. */
export const BEFORE_IMPORT_KEY = `${INTERNAL_KEY}_before_import`;
export const EXPORT_FILE_NAME = SAVE_FILE_NAME;

export type ImportRefusal =
  "sys_import_too_big" | "sys_import_not_text" | "sys_import_not_json" | "sys_import_not_record";

export type ImportReading =
  { ok: true; record: DeviceState } | { ok: false; refusal: ImportRefusal };

/** The device state exactly as the save file holds it. */
export function exportText(): string {
  return serializeIndented(appState);
}

/** Reads a chosen file through the same completion as start-up's load; changes nothing. */
export function readImport(bytes: Uint8Array): ImportReading {
  if (bytes.byteLength > IMPORT_LIMIT_BYTES) return { ok: false, refusal: "sys_import_too_big" };
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return { ok: false, refusal: "sys_import_not_text" };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, refusal: "sys_import_not_json" };
  }
  if (!isRecord(parsed)) return { ok: false, refusal: "sys_import_not_record" };
  return { ok: true, record: completeRecord(parsed) };
}

/** Room left beside the two records for the save's own small entries. */
const RETAIN_MARGIN = 1024;

/**
 * Whether the internal store can hold the imported record and the copy of the current one that
 * the import keeps. The imported text, padded to the larger of the two records, is tried under
 * the kept copy's key, which takes exactly the room the import needs; the key is then restored.
 */
export function canRetainImport(record: DeviceState): boolean {
  const { store, log } = platform();
  let prior: string | null;
  let probe: string;
  try {
    prior = store.get(BEFORE_IMPORT_KEY);
    const imported = serializeCompact(record);
    const current = serializeCompact(appState);
    probe = imported.padEnd(Math.max(imported.length, current.length) + RETAIN_MARGIN, " ");
  } catch {
    return false;
  }
  let fits = true;
  try {
    store.set(BEFORE_IMPORT_KEY, probe);
  } catch {
    fits = false;
  }
  try {
    if (prior === null) store.remove(BEFORE_IMPORT_KEY);
    else store.set(BEFORE_IMPORT_KEY, prior);
  } catch (error) {
    log.warn("Could not restore the record kept before the last import:", error);
  }
  return fits;
}

/**
 * Keeps the current record aside, then makes the imported one the device and saves it to
 * both copies; false, with nothing changed, when the current record could not be kept. The
 * caller restarts the program so that nothing of the old run acts on the new record.
 */
export function applyImport(record: DeviceState): boolean {
  const { store, saveFolder, clock, log } = platform();
  try {
    store.set(BEFORE_IMPORT_KEY, serializeCompact(appState));
  } catch (error) {
    // without that copy the import could not be undone
    log.error("Could not keep the record before the import:", error);
    return false;
  }
  if (saveFolder) {
    try {
      const name = saveFolder.keepBeforeImport(clock.now(), serializeIndented(appState));
      log.info(`Record before the import kept as ${name}`);
    } catch (error) {
      log.error("Could not keep the record before the import:", error);
    }
  }
  setAppState(record);
  save();
  return true;
}
