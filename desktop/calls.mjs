// @ts-check
// The page's calls over its binding: the operations it may name, each run in its turn and its
// answer handed back to the page.
import { parseCall, replyExpression } from "./bridge.mjs";
import { exportRecord } from "./export.mjs";
import { firstLine, log } from "./log.mjs";
import { saveOperations } from "./operations.mjs";
import { enqueue } from "./run.mjs";
import { bringForward } from "./show.mjs";

/** @typedef {import("./run.mjs").Run} Run */

/**
 * The page's one way to the save file. Every call names an operation, never a path.
 * @param {Run} run
 * @returns {Record<string, (arg: unknown) => unknown>}
 */
export function operationsOf(run) {
  return {
    ...saveOperations(run.saveDir),
    // into the downloads folder under a name of its own: no browser dialog, nothing overwritten
    export: exportRecord,
    restart: () => {
      run.browser?.pipe.send("Page.reload", {}, run.tab.sessionId).catch(() => {});
    },
    // the user chose the ready notification: the window comes to the front
    raise: async () => {
      const pipe = run.browser?.pipe;
      if (pipe && (await bringForward(run, pipe)))
        log.info("The ready notification was chosen: the window is brought to the front.");
    },
  };
}

/**
 * Runs one call of the page and hands it the answer.
 * @param {Run} run
 * @param {import("devtools-protocol").Protocol.Runtime.BindingCalledEvent} event
 */
export function answerCall(run, event) {
  const call = parseCall(event.payload);
  if (!call) return;
  const contextId = event.executionContextId;
  /** @param {boolean} ok @param {unknown} value */
  const answer = (ok, value) => {
    const expression = replyExpression(call.id, ok, value);
    // a page that has gone (closed or reloaded) no longer waits for its answer
    run.browser?.pipe
      .send("Runtime.evaluate", { expression, contextId }, run.tab.sessionId)
      .catch(() => {});
  };
  const { op, arg } = call;
  const operation =
    run.tab.contexts.has(contextId) && typeof op === "string" && Object.hasOwn(run.operations, op)
      ? run.operations[op]
      : null;
  if (!operation) {
    answer(true, null);
    return;
  }
  // a restart waits for every write before it, then reloads without blocking the queue on itself;
  // bringing the window forward touches no file and waits for none
  const done =
    op === "raise"
      ? Promise.resolve().then(() => operation(arg))
      : op === "restart"
        ? run.queue.then(() => operation(arg))
        : enqueue(run, () => operation(arg));
  done.then(
    (value) => answer(true, value),
    (error) => answer(false, firstLine(error)),
  );
}
