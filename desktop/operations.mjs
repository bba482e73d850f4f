// What the page may ask of the save folder, each answered as the page reads it; the program's
// binding offers these, beside the export and the restart.
import { ledgerOperations, wipeLedger } from "./ledger.mjs";
import { firstLine, log } from "./log.mjs";
import {
  keepBeforeImport,
  openSave,
  readNewestKept,
  setSaveAside,
  wipeSave,
  writeSave,
} from "./save.mjs";

/** What a kept copy is for, as the page names it, in the log's words. */
const KEPT_FOR = /** @type {Record<string, string>} */ ({ import: "import", restore: "restore" });

/**
 * The save folder's operations, by the name the page calls them with.
 * @param {string} folder
 * @returns {Record<string, (arg: unknown) => unknown>}
 */
export function saveOperations(folder) {
  return {
    open: () => ({ path: folder, ...openSave(folder) }),
    ...ledgerOperations(folder),
    // write and remove answer { ok: true } or { ok: false, error }: the page keeps its own copy
    // marked newer until a write succeeds, and tells the user while none does
    write: (arg) => {
      const text = writtenText(arg);
      if (text === null) return { ok: false, error: "no text to write" };
      try {
        writeSave(folder, text);
        return { ok: true };
      } catch (error) {
        return { ok: false, error: firstLine(error) };
      }
    },
    // the wipe of a Factory Reset: the save and every copy kept beside it
    remove: () => {
      try {
        // the ledger first: a wipe cut short never leaves a ledger without its record
        wipeLedger(folder);
        wipeSave(folder);
        return { ok: true };
      } catch (error) {
        return { ok: false, error: firstLine(error) };
      }
    },
    setAside: (stamp) => {
      if (typeof stamp !== "number" || !Number.isSafeInteger(stamp) || stamp < 0) return null;
      try {
        return setSaveAside(folder, stamp);
      } catch (error) {
        log.warn(`Could not set the unreadable save file aside: ${firstLine(error)}`);
        return null;
      }
    },
    // answers { ok: true, name } once the copy is on disk, or { ok: false, error }; told what the
    // copy is for ("import" or "restore"), the log says so
    keepBeforeImport: (arg) => {
      const asked = /** @type {{ stamp?: unknown, text?: unknown, for?: unknown }} */ (arg ?? {});
      const { stamp, text } = asked;
      if (typeof stamp !== "number" || !Number.isSafeInteger(stamp) || stamp < 0) {
        return { ok: false, error: "no stamp for the copy" };
      }
      if (typeof text !== "string") return { ok: false, error: "no text to keep" };
      try {
        const name = keepBeforeImport(folder, stamp, text);
        const purpose = KEPT_FOR[String(asked.for)];
        if (purpose) log.info(`Record before the ${purpose} kept as ${name}`);
        return { ok: true, name };
      } catch (error) {
        return { ok: false, error: firstLine(error) };
      }
    },
    // the newest record an import replaced that reads, for the page's offer to bring it back,
    // with the newer copies that do not read, each set aside and named for the page to say so
    readKept: () => {
      const kept = readNewestKept(folder, Date.now());
      for (const { name, as, problem } of kept.setAside) {
        log.warn(
          as === null
            ? `Unreadable kept copy ${name} passed over: ${problem}`
            : `Unreadable kept copy ${name} set aside as ${as}: ${problem}`,
        );
      }
      return kept;
    },
  };
}

/**
 * The text of the page's write call: the text itself, or { text } (any number the page sends
 * beside it names nothing here).
 * @param {unknown} arg
 * @returns {string | null}
 */
export function writtenText(arg) {
  if (typeof arg === "string") return arg;
  if (typeof arg !== "object" || arg === null) return null;
  const { text } = /** @type {Record<string, unknown>} */ (arg);
  return typeof text === "string" ? text : null;
}
