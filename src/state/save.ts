// The save store's writing: both texts of the record, the internal entry, the file, the messages.

import { type Device, tell } from "../device.ts";
import { ledgerForFile, saveFileSettled, storeWithLedger } from "../ledger/keep.ts";
import type { FileOutcome, Log } from "../platform/index.ts";
import { fileSettled, fingerprint, markBehind, writeFile } from "./copies.ts";
import { t } from "./dictionary.ts";
import { type DeviceState, deviceRecord, INTERNAL_KEY, isRecord } from "./record.ts";

// ---------------------------------------------------------------- save store

/** The save folder's path, or null on a shell without file access. */
export function getSavePath(device: Device): string | null {
  return device.platform.saveFolder?.path ?? null;
}

export function serializeCompact(state: DeviceState): string {
  return JSON.stringify(state);
}

export function serializeIndented(state: DeviceState): string {
  return JSON.stringify(state, null, 2);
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
function saveTexts(state: DeviceState, log: Log): SaveTexts | null {
  let texts = serializeBoth(state);
  for (const keep of [canWrite, () => false]) {
    if (!(texts instanceof Error)) return texts;
    const dropped = dropForeignMembers(state, keep);
    if (dropped.length > 0) {
      log.warn(`Left out of the save, as they cannot be written: ${dropped.join(", ")}`);
    }
    texts = serializeBoth(state);
  }
  if (!(texts instanceof Error)) return texts;
  log.error("Could not write the save:", texts);
  return null;
}

function writeInternal(device: Device, compact: string): boolean {
  const { store, log } = device.platform;
  try {
    store.set(INTERNAL_KEY, compact);
    device.copies.stored = compact;
    device.copies.lastStored = true;
    return true;
  } catch (error) {
    log.error("Could not write internal save:", error);
    device.copies.lastStored = false;
    return false;
  }
}

/** Tells the user once when a copy starts to fail, and once when every copy works again. */
function reportSave(device: Device, stored: boolean, written: boolean): void {
  const { copies } = device;
  const lang = device.state.language;
  const wasFailing = copies.storeFailing || copies.fileFailing;
  const storeBegins = !stored && !copies.storeFailing;
  const fileBegins = !written && !copies.fileFailing;
  copies.storeFailing = !stored;
  copies.fileFailing = !written;
  if (storeBegins) tell(device, t("sys_store_failed", lang), true);
  else if (fileBegins) tell(device, t("sys_file_failed", lang), true);
  else if (wasFailing && stored && written) {
    device.platform.log.info("Saving works again.");
    tell(device, t("sys_save_recovered", lang));
  }
}

/** Writes the device state to the internal store and, where there is one, the save file. */
export function save(device: Device): void {
  const { copies, platform } = device;
  if (copies.wiping || device.ended) return;
  const texts = saveTexts(device.state, platform.log);
  if (!texts) copies.lastStored = false;
  // the ledger goes in with the entry, in the same task
  const store = (compact: string) =>
    storeWithLedger(device, compact, () => writeInternal(device, compact));
  if (!texts || !platform.saveFolder) {
    const stored = texts !== null && store(texts.compact);
    const written = texts !== null;
    // after the command's own messages, so that a failure is the one the user sees
    void Promise.resolve().then(() => reportSave(device, stored, written));
    return;
  }
  const stored = store(texts.compact);
  // in the same task as the entry, so that a crash cannot part them; only a stored entry is newer
  if (stored) markBehind(copies, platform);
  const print = fingerprint(texts.indented);
  const pending = [copies.inFlight?.print, print].filter(
    (each): each is string => each !== undefined,
  );
  ledgerForFile(device, texts.compact, print, pending);
  writeFile(copies, platform, texts.indented, {
    settled: (outcome) => {
      reportSave(device, stored, outcome.ok);
      saveFileSettled(device, outcome, copies.filePrint);
    },
    lagging: (behind) =>
      tell(
        device,
        t(behind ? "sys_file_lagging" : "sys_file_caught_up", device.state.language),
        behind,
      ),
  });
}

/** Resolves once the save file holds the last save, or its write failed. */
export function saved(device: Device): Promise<FileOutcome> {
  return fileSettled(device.copies, device.platform);
}
