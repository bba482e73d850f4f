// Carrying a career between devices: the save as a file that the user holds.
import { platform } from "./platform/index.ts";
import {
  appState,
  BEFORE_IMPORT_KEY,
  completeRecord,
  type DeviceState,
  deviceRecord,
  isRecord,
  SAVE_FILE_NAME,
  save,
  serializeCompact,
  serializeIndented,
  setAppState,
} from "./state/index.ts";

/** The largest file an import reads; a real save is a few kilobytes. */
export const IMPORT_LIMIT_BYTES = 5 * 1024 * 1024;
export { BEFORE_IMPORT_KEY };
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
  if (!isRecord(parsed) || !RECORD_FIELDS.some((field) => Object.hasOwn(parsed, field)))
    return { ok: false, refusal: "sys_import_not_record" };
  return { ok: true, record: completeRecord(parsed) };
}

/** The fields of the device's own record; an object holding none of them is no record. */
const RECORD_FIELDS = Object.keys(deviceRecord("en"));

/** The record the last import replaced, read as an import is; null when none is kept. */
export function readKeptRecord(): ImportReading | null {
  let text: string | null;
  try {
    text = platform().store.get(BEFORE_IMPORT_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  return readImport(new TextEncoder().encode(text));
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
