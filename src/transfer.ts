// Carrying a career between devices: the save as a file that the user holds.
import { platform, type SaveFolder } from "./platform/index.ts";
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

/** Room left beside the two records for the save's own small entries. */
const RETAIN_MARGIN = 1024;

/**
 * Whether the device can keep the imported record and the copy of the current one. The desktop
 * program keeps both on disk, in files far larger than an import may be. In the web app the
 * internal store must hold both: the imported text, padded to the larger of the two records,
 * is tried under the kept copy's key, which takes exactly the room the import needs; the key
 * is then restored.
 */
export function canRetainImport(record: DeviceState): boolean {
  const { store, log, saveFolder } = platform();
  if (saveFolder) return true;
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

/** The fields of the device's own record; an object holding none of them is no record. */
const RECORD_FIELDS = Object.keys(deviceRecord("en"));

/**
 * The text of the record the last import replaced. The window's copy, where there is one, is the
 * latest (an import that cannot write it removes the older one); else the save folder's newest.
 */
export async function keptText(): Promise<string | null> {
  const { saveFolder, store } = platform();
  try {
    const inStore = store.get(BEFORE_IMPORT_KEY);
    if (inStore !== null) return inStore;
  } catch {
    // the save folder's copy may still be there
  }
  return (await saveFolder?.readKept?.()) ?? null;
}

/** The record the last import replaced, read as an import is; null when none is kept. */
export async function readKeptRecord(): Promise<ImportReading | null> {
  const text = await keptText();
  if (text === null) return null;
  return readImport(new TextEncoder().encode(text));
}

/**
 * Keeps the current record aside, then makes the imported one the device and saves it to
 * both copies; false, with nothing changed, when the current record could not be kept. Where
 * there is a save folder the kept copy there is the one that counts, and it is on disk before
 * anything changes; the window's storage keeps a second one if it has room. The caller
 * restarts the program so that nothing of the old run acts on the new record.
 */
export async function applyImport(record: DeviceState): Promise<boolean> {
  const { saveFolder } = platform();
  const kept = saveFolder ? await keepInFolder(saveFolder) : keepInStore(true);
  if (!kept) return false;
  if (saveFolder) keepInStore(false);
  setAppState(record);
  save();
  return true;
}

/** The current record as a file beside the save; false when it is not on disk. */
async function keepInFolder(folder: SaveFolder): Promise<boolean> {
  const { clock, log } = platform();
  const text = serializeIndented(appState);
  const kept = await folder.keepBeforeImport(clock.now(), text);
  if (!kept.ok) {
    log.error("Could not keep the record before the import:", kept.error);
    return false;
  }
  log.info(`Record before the import kept as ${kept.name}`);
  return true;
}

/**
 * The current record in the window's storage; false when it has no room. A copy that is only
 * the second one is not required, but an older one must not stay to pass for it.
 */
function keepInStore(required: boolean): boolean {
  const { store, log } = platform();
  try {
    store.set(BEFORE_IMPORT_KEY, serializeCompact(appState));
    return true;
  } catch (error) {
    if (required) {
      // without that copy the import could not be undone
      log.error("Could not keep the record before the import:", error);
      return false;
    }
    log.warn("Internal storage has no room for the record before the import:", error);
  }
  try {
    store.remove(BEFORE_IMPORT_KEY);
  } catch {
    // nothing more to do: the file beside the save is the copy
  }
  return false;
}
