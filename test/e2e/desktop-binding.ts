// The desktop program's binding as its page meets it, over the program's own save operations, for
// browser tests that run the page without the program around it.
import type { Page } from "playwright-core";
import { saveOperations } from "../../desktop/operations.mjs";

/** Gives the page the program's binding on this save folder; a restart reloads the page. */
export function bindSaveFolder(page: Page, folder: string): Promise<unknown> {
  const operations = saveOperations(folder);
  return page.context().exposeBinding("quorelDevice", (_source, op: string, arg: unknown) => {
    if (op === "restart") void page.reload();
    return Object.hasOwn(operations, op) ? operations[op]?.(arg) : null;
  });
}
