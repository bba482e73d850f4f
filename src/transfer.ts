// Carrying a career between devices: the save as a file that the user holds.
import type { Device } from "./device.ts";
import {
  LEDGER_BEFORE_IMPORT_KEY,
  recordPrint,
  replaceLedger,
  storedLedgerText,
} from "./ledger/keep.ts";
import { ledgerJson, readLedger, readStoredText } from "./ledger/text.ts";
import { isEmptyLedger, type Ledger } from "./ledger/types.ts";
import type { KeptReading, Log, Platform, SaveFolder } from "./platform/index.ts";
import {
  BEFORE_IMPORT_KEY,
  completeRecord,
  type DeviceState,
  deviceRecord,
  isRecord,
  SAVE_FILE_NAME,
  serializeCompact,
  serializeIndented,
} from "./state/index.ts";

/** The largest file an import reads; a real save is a few kilobytes. */
export const IMPORT_LIMIT_BYTES = 5 * 1024 * 1024;
export { BEFORE_IMPORT_KEY };
export const EXPORT_FILE_NAME = SAVE_FILE_NAME;

export type ImportRefusal =
  | "sys_import_too_big"
  | "sys_import_not_text"
  | "sys_import_not_json"
  | "sys_import_not_record"
  | "sys_import_unshowable";

/** The longest single text (a prescript, a custom, the designation) the device takes from a file. */
export const IMPORT_TEXT_LIMIT = 20_000;
/** The most customs and pending prescripts the device takes from a file. */
export const IMPORT_LIST_LIMIT = 10_000;

/** Whether the device can show every text of a record within its bounds. */
export function isShowable(record: DeviceState): boolean {
  const lists = [record.customs ?? [], record.pendingPrescripts ?? [], record.usedPrescripts ?? []];
  if (lists.some((list) => list.length > IMPORT_LIST_LIMIT)) return false;
  const texts = [
    record.userName,
    record.activePrescript ?? "",
    ...(record.customs ?? []),
    ...(record.pendingPrescripts ?? []).map((item) => item.text),
  ];
  return texts.every((text) => text.length <= IMPORT_TEXT_LIMIT);
}

/** A record about to replace this one, and the ledger that came with it (null: none came). */
export interface Incoming {
  record: DeviceState;
  ledger: Ledger | null;
}

export type ImportReading =
  { ok: true; record: DeviceState; ledger: Ledger | null } | { ok: false; refusal: ImportRefusal };

/** The member of an export that holds the career's ledger, after every member of the record. */
export const LEDGER_MEMBER = "ledger";

/**
 * The device state exactly as the save file holds it, then, where it holds anything, the ledger
 * as one more member on a line of its own; an empty ledger exports as a file from before it.
 */
export function exportText(state: DeviceState, ledger: Ledger | null = null): string {
  const record = serializeIndented(state);
  if (!ledger || isEmptyLedger(ledger) || !record.endsWith("\n}")) return record;
  return `${record.slice(0, -2)},\n  ${JSON.stringify(LEDGER_MEMBER)}: ${ledgerJson(ledger)}\n}`;
}

/** Reads a chosen file through the same completion as start-up's load; changes nothing. */
export function readImport(bytes: Uint8Array, log: Log): ImportReading {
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
  // the ledger comes out before the record is completed, so that the record is as it was saved
  const ledger = takeLedger(parsed, log);
  return { ok: true, record: completeRecord(parsed, log), ledger };
}

/** Takes the ledger member out of a parsed export; null when there is none or it does not read. */
function takeLedger(parsed: Record<string, unknown>, log: Log): Ledger | null {
  if (!Object.hasOwn(parsed, LEDGER_MEMBER)) return null;
  const value = parsed[LEDGER_MEMBER];
  delete parsed[LEDGER_MEMBER];
  const ledger = readLedger(value);
  if (!ledger) log.warn("The file's ledger could not be read; the record comes without it.");
  return ledger;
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
export function canRetainImport(device: Device, record: DeviceState): boolean {
  const { store, log, saveFolder } = device.platform;
  if (saveFolder) return true;
  let prior: string | null;
  let probe: string;
  try {
    prior = store.get(BEFORE_IMPORT_KEY);
    const imported = serializeCompact(record);
    const current = serializeCompact(device.state);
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
 * latest (an import that cannot write it removes the older one); else the save folder's newest
 * copy that reads, with the names of newer ones that did not and were set aside.
 */
export async function keptText(platform: Platform): Promise<KeptReading> {
  const { saveFolder, store } = platform;
  try {
    const inStore = store.get(BEFORE_IMPORT_KEY);
    if (inStore !== null) return { text: inStore, name: null, setAside: [] };
  } catch {
    // the save folder's copy may still be there
  }
  return (await saveFolder?.readKept?.()) ?? { text: null, setAside: [] };
}

/** The record the last import replaced, read as an import is; null when none is kept. */
export async function readKeptRecord(
  platform: Platform,
): Promise<{ reading: ImportReading | null; setAside: readonly string[] }> {
  const kept = await keptText(platform);
  const { text, setAside } = kept;
  if (text === null) return { reading: null, setAside };
  const reading = readImport(new TextEncoder().encode(text), platform.log);
  if (!reading.ok) return { reading, setAside };
  return { reading: { ...reading, ledger: await keptLedger(platform, kept) }, setAside };
}

/** The ledger kept beside a kept record, when it describes that record; else null. */
async function keptLedger(platform: Platform, kept: KeptReading): Promise<Ledger | null> {
  let print: string;
  try {
    print = recordPrint(JSON.stringify(JSON.parse(kept.text ?? "")));
  } catch {
    return null;
  }
  const describes = (text: string | null | undefined) => {
    const stored = text ? readStoredText(text) : null;
    return stored?.record === print ? stored.ledger : null;
  };
  let inStore: string | null = null;
  try {
    inStore = platform.store.get(LEDGER_BEFORE_IMPORT_KEY);
  } catch {
    // the save folder's copy may still be there
  }
  const fromStore = describes(inStore);
  if (fromStore || !kept.name) return fromStore;
  return describes(await platform.saveFolder?.ledger?.readKept(kept.name));
}

/** What replaces the record: an import, or the restore of the record an import replaced. */
export type Replacement = "import" | "restore";

/**
 * Keeps the current record aside, then makes the imported one the device's record (the one way
 * in saves it); false, with nothing changed, when the current record could not be kept. Where
 * there is a save folder the kept copy there is the one that counts, and it is on disk before
 * anything changes; the window's storage keeps a second one if it has room. The program then
 * restarts, so that nothing of the old run acts on the new record.
 */
export async function applyImport(
  device: Device,
  record: DeviceState,
  replacement: Replacement = "import",
  ledger: Ledger | null = null,
): Promise<boolean> {
  const { saveFolder } = device.platform;
  const kept = saveFolder
    ? await keepInFolder(device, saveFolder, replacement)
    : keepInStore(device, true);
  if (!kept) return false;
  if (saveFolder) keepInStore(device, false);
  device.state = record;
  // a record from before the ledger starts a ledger of its own
  replaceLedger(device, ledger);
  return true;
}

/** The current ledger beside the kept copy of the current record; a ledger never holds an import back. */
async function keepLedger(device: Device, keptName: string | null): Promise<void> {
  const { store, log, saveFolder } = device.platform;
  // a kept record without a ledger beside it comes back with an empty one
  if (isEmptyLedger(device.ledger.ledger)) return;
  const text = storedLedgerText(device, serializeCompact(device.state));
  if (keptName === null) {
    try {
      store.set(LEDGER_BEFORE_IMPORT_KEY, text);
    } catch (error) {
      log.warn("Could not keep the ledger before the import:", error);
    }
    return;
  }
  const file = saveFolder?.ledger;
  if (!file) return;
  const outcome = await file.keep(keptName, text);
  if (!outcome.ok) log.warn("Could not keep the ledger before the import:", outcome.error);
}

const KEPT_WORDS: Readonly<Record<Replacement, string>> = {
  import: "Record before the import kept as",
  restore: "Record before the restore kept as",
};

/** The current record as a file beside the save; false when it is not on disk. */
async function keepInFolder(
  device: Device,
  folder: SaveFolder,
  replacement: Replacement,
): Promise<boolean> {
  const { clock, log } = device.platform;
  const text = serializeIndented(device.state);
  const kept = await folder.keepBeforeImport(clock.now(), text);
  if (!kept.ok) {
    log.error(`Could not keep the record before the ${replacement}:`, kept.error);
    return false;
  }
  log.info(`${KEPT_WORDS[replacement]} ${kept.name}`);
  await keepLedger(device, kept.name);
  return true;
}

/**
 * The current record in the window's storage; false when it has no room. A copy that is only
 * the second one is not required, but an older one must not stay to pass for it.
 */
function keepInStore(device: Device, required: boolean): boolean {
  const { store, log } = device.platform;
  try {
    store.set(BEFORE_IMPORT_KEY, serializeCompact(device.state));
    void keepLedger(device, null);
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
