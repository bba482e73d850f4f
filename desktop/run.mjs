// @ts-check
// The record of one run of the program, and the queue that runs its save-file work in order.

/** @typedef {import("./launch.mjs").Browser} Browser */

/**
 * Everything one run of the program holds; the browser from the moment it is started.
 * @typedef {{
 *   saveDir: string,
 *   data: string,
 *   browser: Browser | null,
 *   queue: Promise<unknown>,
 *   closing: boolean,
 *   tab: { targetId: string, sessionId: string, contexts: Set<number> },
 *   firstPage: Promise<string>,
 *   pageFound: (targetId: string) => void,
 *   operations: Record<string, (arg: unknown) => unknown>,
 *   shown: Promise<void>,
 *   markShown: () => void,
 *   keptPlace: string,
 * }} Run
 */

/**
 * A run of the program over its save folder; its operations, its per-user folder and its
 * browser come next.
 * @param {string} saveDir
 * @returns {Run}
 */
export function newRun(saveDir) {
  /** @type {(targetId: string) => void} */
  let pageFound = () => {};
  /** @type {Promise<string>} */
  const firstPage = new Promise((done) => {
    pageFound = done;
  });
  /** @type {() => void} */
  let markShown = () => {};
  /** @type {Promise<void>} */
  const shown = new Promise((done) => {
    markShown = done;
  });
  /** @type {Run} */
  const run = {
    saveDir,
    data: "",
    browser: null,
    queue: Promise.resolve(),
    closing: false,
    tab: { targetId: "", sessionId: "", contexts: new Set() },
    firstPage,
    pageFound,
    operations: {},
    shown,
    markShown,
    keptPlace: "",
  };
  return run;
}

/**
 * Queues save-file work: it runs strictly in the order the page asked for it.
 * @param {Run} run
 * @param {() => unknown} work
 */
export function enqueue(run, work) {
  const next = run.queue.then(work);
  run.queue = next.then(
    () => undefined,
    () => undefined,
  );
  return next;
}

/**
 * Waits until every queued piece of save-file work is done, including work queued meanwhile.
 * @param {Run} run
 */
export async function drainQueue(run) {
  let seen;
  while (seen !== run.queue) {
    seen = run.queue;
    await seen;
  }
}
