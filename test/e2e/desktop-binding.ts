// The desktop program's binding as its page meets it, over the program's own save functions, for
// browser tests that run the page without the program around it.
import type { Page } from "playwright-core";
import {
  keepBeforeImport,
  openSave,
  readNewestKept,
  setSaveAside,
  wipeSave,
  writeSave,
} from "../../desktop/save.mjs";
import { forgetWritten, readWritten, writeArgument, writeCounted } from "../../desktop/written.mjs";

type Answer = { ok: true; name?: string } | { ok: false; error: string };

/** The program's answer to a call that changes the folder: done (with a name), or why not. */
function outcome(work: () => unknown): Answer {
  try {
    const name = work();
    return typeof name === "string" ? { ok: true, name } : { ok: true };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** Gives the page the program's binding on this save folder; a restart reloads the page. */
export function bindSaveFolder(page: Page, folder: string): Promise<unknown> {
  return page.context().exposeBinding("quorelDevice", (_source, op: string, arg: unknown) => {
    if (op === "open") {
      const reading = openSave(folder);
      return { path: folder, ...reading, written: readWritten(folder, reading.text) };
    }
    if (op === "write") {
      const asked = writeArgument(arg);
      if (!asked) return { ok: false, error: "no text to write" };
      return outcome(() => writeCounted(folder, asked.text, asked.count, writeSave));
    }
    if (op === "remove") {
      return outcome(() => {
        wipeSave(folder);
        forgetWritten(folder);
      });
    }
    if (op === "setAside") {
      const name = setSaveAside(folder, Number(arg));
      forgetWritten(folder);
      return name;
    }
    if (op === "keepBeforeImport") {
      const { stamp, text } = arg as { stamp: number; text: string };
      return outcome(() => keepBeforeImport(folder, stamp, text));
    }
    if (op === "readKept") return readNewestKept(folder);
    if (op === "restart") void page.reload();
    return null;
  });
}
