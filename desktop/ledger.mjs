// @ts-check
// The ledger file beside the save: read as a bounded plain file, written whole through the
// program's one writer, set aside when it cannot be read, kept beside each kept record under
// that record's name, and wiped with the save. No call names a path.
import * as nodeFs from "node:fs";
import { join } from "node:path";
import { bytesToWrite, readTextFile, replaceWhole } from "./disk.mjs";
import { firstLine, log } from "./log.mjs";
import { claimFree, pruneKept, SAVE_FILE } from "./save.mjs";

export const LEDGER_FILE = "Quorel_Ledger.json";
/** Far above the ledger of the longest career, which the page keeps to a few hundred kilobytes. */
export const LEDGER_LIMIT_BYTES = 4 * 1024 * 1024;
/** The writer's temporary files beside the ledger: ".Quorel_Ledger.json.<random>.tmp". */
const TEMP_NAME = /^\.Quorel_Ledger\.json\.[0-9a-f]{32}\.tmp$/;
/** Ledgers kept beside the save, by kind; the numbers order them, newest last. */
const KEPT_NAMES = {
  bad: /^Quorel_Ledger\.json\.bad-(\d+)(?:-(\d+))?$/,
  beforeImport: /^Quorel_Ledger\.json\.before-import-(\d+)(?:-(\d+))?$/,
};
/** The name of a record kept beside the save, as the save's keeper gives it. */
const KEPT_RECORD = /^Quorel_Save\.json\.before-import-\d+(?:-\d+)?$/;
const LEDGER_MODE = 0o600;

/**
 * @typedef {{ text: string | null, error: string | null }} Reading
 * `text` is null when there is no file; `error` says why an existing file could not be read.
 */

/**
 * A ledger file's text; anything but a regular file within the limit is an error, never
 * opened or followed.
 * @param {string} folder
 * @param {string} [name]
 * @returns {Reading}
 */
export function readLedger(folder, name = LEDGER_FILE) {
  return readTextFile(
    folder,
    name,
    LEDGER_LIMIT_BYTES,
    () => `${name} holds more than ${LEDGER_LIMIT_BYTES} bytes`,
  );
}

/**
 * Unlinks every file or link in the folder whose name passes `pick`, never following one;
 * returns the names that stayed.
 * @param {string} folder
 * @param {(name: string) => boolean} pick
 */
function removeNamed(folder, pick) {
  /** @type {string[]} */
  const failed = [];
  let names = [];
  try {
    names = nodeFs.readdirSync(folder);
  } catch {
    return failed;
  }
  for (const name of names.filter(pick)) {
    try {
      if (nodeFs.lstatSync(join(folder, name)).isDirectory()) continue;
      nodeFs.unlinkSync(join(folder, name));
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== "ENOENT") failed.push(name);
    }
  }
  return failed;
}

/**
 * @param {string} folder
 * @param {string} text
 */
function ledgerBytes(folder, text) {
  return bytesToWrite(folder, text, LEDGER_LIMIT_BYTES, (size) => `the ledger holds ${size} bytes`);
}

/**
 * Start-up's reading: first the temporary files of interrupted writes go, then the file is read.
 * @param {string} folder
 */
export function openLedger(folder) {
  removeNamed(folder, (name) => TEMP_NAME.test(name));
  return readLedger(folder);
}

/**
 * Replaces the ledger file whole: whenever the program stops, it holds the old text or the new.
 * @param {string} folder
 * @param {string} text
 * @param {import("./disk.mjs").WriteCalls} [fs]
 */
export function writeLedger(folder, text, fs = nodeFs) {
  const bytes = ledgerBytes(folder, text);
  replaceWhole(folder, LEDGER_FILE, bytes, { temp: LEDGER_FILE, mode: LEDGER_MODE, fs });
}

/**
 * Renames the ledger file to "Quorel_Ledger.json.bad-<stamp>" (or the first free "…-<n>"),
 * never over an earlier one; only the newest few stay. Returns the name it got.
 * @param {string} folder
 * @param {number} stamp
 */
export function setLedgerAside(folder, stamp) {
  const name = claimFree(join(folder, LEDGER_FILE), folder, `${LEDGER_FILE}.bad-${stamp}`);
  pruneKept(folder, KEPT_NAMES.bad, name);
  return name;
}

/**
 * The name of the ledger kept beside a kept record, or null for a name that is none.
 * @param {unknown} keptName
 */
function keptLedgerName(keptName) {
  if (typeof keptName !== "string" || !KEPT_RECORD.test(keptName)) return null;
  return `${LEDGER_FILE}${keptName.slice(SAVE_FILE.length)}`;
}

/**
 * Writes the ledger of a kept record beside it, under its name; ledgers whose record is no
 * longer kept go.
 * @param {string} folder
 * @param {string} keptName
 * @param {string} text
 */
export function keepLedger(folder, keptName, text) {
  const name = keptLedgerName(keptName);
  if (!name) throw new Error("no kept record of that name");
  replaceWhole(folder, name, ledgerBytes(folder, text), { temp: LEDGER_FILE, mode: LEDGER_MODE });
  removeNamed(
    folder,
    (other) =>
      KEPT_NAMES.beforeImport.test(other) &&
      !nodeFs.existsSync(join(folder, `${SAVE_FILE}${other.slice(LEDGER_FILE.length)}`)),
  );
}

/**
 * The ledger kept beside the kept record of this name; null when there is none or it does not read.
 * @param {string} folder
 * @param {unknown} keptName
 */
export function readKeptLedger(folder, keptName) {
  const name = keptLedgerName(keptName);
  return name ? readLedger(folder, name).text : null;
}

/**
 * Removes every ledger of a career from the folder, the kept ones and the temporary files too;
 * throws when any of them stays.
 * @param {string} folder
 */
export function wipeLedger(folder) {
  const failed = removeNamed(
    folder,
    (name) =>
      name === LEDGER_FILE ||
      TEMP_NAME.test(name) ||
      Object.values(KEPT_NAMES).some((kind) => kind.test(name)),
  );
  if (failed.length > 0) throw new Error(`could not delete ${failed.join(", ")}`);
}

/**
 * The ledger's operations, by the name the page calls them with; each answers as the save's do.
 * @param {string} folder
 * @returns {Record<string, (arg: unknown) => unknown>}
 */
export function ledgerOperations(folder) {
  /** @param {() => void} work */
  const done = (work) => {
    try {
      work();
      return { ok: true };
    } catch (error) {
      return { ok: false, error: firstLine(error) };
    }
  };
  return {
    // read beside the save, before start-up; { text, error } as the save's opening answers
    openLedger: () => openLedger(folder),
    writeLedger: (arg) => {
      const { text } = /** @type {{ text?: unknown }} */ (arg ?? {});
      if (typeof text !== "string") return { ok: false, error: "no text to write" };
      return done(() => writeLedger(folder, text));
    },
    setLedgerAside: (stamp) => {
      if (typeof stamp !== "number" || !Number.isSafeInteger(stamp) || stamp < 0) return null;
      try {
        return setLedgerAside(folder, stamp);
      } catch (error) {
        log.warn(`Could not set the unreadable ledger file aside: ${firstLine(error)}`);
        return null;
      }
    },
    keepLedger: (arg) => {
      const { name, text } = /** @type {{ name?: unknown, text?: unknown }} */ (arg ?? {});
      if (typeof name !== "string" || typeof text !== "string") {
        return { ok: false, error: "no kept record or text" };
      }
      return done(() => keepLedger(folder, name, text));
    },
    readKeptLedger: (name) => readKeptLedger(folder, name),
  };
}
