// What the page may ask of the save folder, each answered as the page reads it; the program's
// binding offers these, beside the export and the restart.
import { firstLine, log } from "./log.mjs";
import {
  keepBeforeImport,
  openSave,
  readNewestKept,
  setSaveAside,
  wipeSave,
  writeSave,
} from "./save.mjs";
import { forgetWritten, readWritten, writeArgument, writeCounted } from "./written.mjs";

/**
 * The save folder's operations, by the name the page calls them with.
 * @param {string} folder
 * @returns {Record<string, (arg: unknown) => unknown>}
 */
export function saveOperations(folder) {
  return {
    open: () => {
      const reading = openSave(folder);
      return { path: folder, ...reading, written: readWritten(folder, reading.text) };
    },
    // write and remove answer { ok: true } or { ok: false, error }: the page keeps its own copy
    // marked newer until a write succeeds, and tells the user while none does
    write: (arg) => {
      const asked = writeArgument(arg);
      if (!asked) return { ok: false, error: "no text to write" };
      try {
        writeCounted(folder, asked.text, asked.count, writeSave);
        return { ok: true };
      } catch (error) {
        return { ok: false, error: firstLine(error) };
      }
    },
    // the wipe of a Factory Reset: the save and every copy kept beside it
    remove: () => {
      try {
        wipeSave(folder);
        forgetWritten(folder);
        return { ok: true };
      } catch (error) {
        return { ok: false, error: firstLine(error) };
      }
    },
    setAside: (stamp) => {
      if (typeof stamp !== "number" || !Number.isSafeInteger(stamp) || stamp < 0) return null;
      try {
        const name = setSaveAside(folder, stamp);
        forgetWritten(folder);
        return name;
      } catch (error) {
        log.warn(`Could not set the unreadable save file aside: ${firstLine(error)}`);
        return null;
      }
    },
    // answers { ok: true, name } once the copy is on disk, or { ok: false, error }
    keepBeforeImport: (arg) => {
      const { stamp, text } = /** @type {{ stamp?: unknown, text?: unknown }} */ (arg ?? {});
      if (typeof stamp !== "number" || !Number.isSafeInteger(stamp) || stamp < 0) {
        return { ok: false, error: "no stamp for the copy" };
      }
      if (typeof text !== "string") return { ok: false, error: "no text to keep" };
      try {
        return { ok: true, name: keepBeforeImport(folder, stamp, text) };
      } catch (error) {
        return { ok: false, error: firstLine(error) };
      }
    },
    // the newest record an import replaced, for the page's offer to bring it back
    readKept: () => readNewestKept(folder),
  };
}
