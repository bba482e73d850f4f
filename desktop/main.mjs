// @ts-check
// The desktop program: the built page in an app window of the user's own Chromium-family browser,
// driven over the browser's DevTools pipe. The page's files come from the program's folder;
// every other request is refused; the save file is reached through one binding.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import {
  BINDING,
  CLOSE_WEBRTC_SCRIPT,
  consoleText,
  PAGE_SCRIPT,
  parseCall,
  replyExpression,
} from "./bridge.mjs";
import { browserCandidates, findBrowser } from "./browser.mjs";
import { openPipe } from "./devtools.mjs";
import { readRegular } from "./disk.mjs";
import { exportRecord } from "./export.mjs";
import { contentType, fileFor } from "./files.mjs";
import { BROWSER_FLAGS, flagArguments, WINDOW_SIZE } from "./flags.mjs";
import { askToForward, forwardAddress, listenForForward } from "./forward.mjs";
import { problemOf, releaseLock, takeLock } from "./lock.mjs";
import { firstLine, log } from "./log.mjs";
import { PROGRAM_ID } from "./menu.mjs";
import { saveOperations } from "./operations.mjs";
import { dataFolder, PAGE_ROOT, saveFolder } from "./places.mjs";
import { keepPlace, placeWindow, readPlace, windowBounds } from "./window.mjs";

/** The page's own origin; no request ever leaves for the network under it. */
const ORIGIN = "https://quorel.device/";
const NAME = "THE QUOREL DEVICE";
/** How long the browser may take to close (a loaded machine's, writing the window's storage) before its processes are ended. */
const CLOSE_GRACE_MS = 15000;
/** How long the browser's last words may take to arrive once it has ended. */
const PIPE_DRAIN_MS = 2000;
/** The save folder's own lock, beside the save. */
const FOLDER_LOCK = ".running.lock";
/** Why a save folder may refuse its lock and still be safe: nothing can be written there. */
const UNWRITABLE = new Set(["EACCES", "EPERM", "EROFS", "ENOSPC", "EDQUOT"]);
const SIGNALS = /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"]);
/** Far above the largest of the page's own files. */
const PAGE_FILE_LIMIT_BYTES = 64 * 1024 * 1024;
/**
 * The blank page the window opens on: an app window takes its class's instance name from its
 * first address, so this one's is the program's ("quorel-device"), as its class is.
 */
const BLANK_PAGE = `data:${PROGRAM_ID}?,`;
/** How long a second start waits for the running program to bring its window forward. */
const FORWARD_LIMIT_MS = 10_000;
/** How long the window's place may take to read while the program closes. */
const PLACE_READ_MS = 1000;
/**
 * How often the window's place is looked at: no event tells of a move, and a window that the
 * user closes is gone before it could be asked.
 */
const PLACE_LOOK_MS = 1000;

/**
 * The browser as this run started it.
 * @typedef {{
 *   path: string,
 *   child: import("node:child_process").ChildProcess,
 *   pipe: import("./devtools.mjs").Pipe,
 *   ended: Promise<boolean>,
 *   output: () => string,
 * }} Browser
 */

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
 * @param {string} line
 * @returns {never}
 */
function fail(line) {
  log.error(line);
  process.exit(1);
}

/** @param {number} ms */
function sleep(ms) {
  return new Promise((done) => setTimeout(done, ms));
}

/** The browser to drive, or the end of the program saying what to install. */
function requireBrowser() {
  const browser = findBrowser(browserCandidates(process.platform, process.env, homedir()));
  if (browser) return browser;
  return fail(
    `${NAME} needs Chromium, Google Chrome or Microsoft Edge: install one of them and start it again.`,
  );
}

function requirePage() {
  if (existsSync(join(PAGE_ROOT, "index.html"))) return;
  fail(`${NAME} cannot find its page in ${PAGE_ROOT}: run \`npm run build\` first.`);
}

/**
 * The per-user folder and the save folder, each with its lock taken: one lock per user, for
 * the window's own storage, and one per save folder, for the file. Each lock names where this
 * run listens for a later start that finds it running. Returns the per-user folder.
 * @param {string} saveDir
 * @returns {Promise<string>}
 */
async function takePlaces(saveDir) {
  const data = dataFolder();
  try {
    mkdirSync(data, { recursive: true });
  } catch (error) {
    fail(`${NAME} cannot use its folder ${data}: ${firstLine(error)}`);
  }
  /** @type {string[]} */
  const held = [];
  process.on("exit", () => {
    for (const file of held) releaseLock(file);
  });
  const forward = forwardAddress(data);
  const userLock = join(data, "running.lock");
  if (await lockOrEnd(userLock, "", "", forward)) held.push(userLock);
  const folderLock = join(saveDir, FOLDER_LOCK);
  const where = ` on the save folder ${saveDir}`;
  if (await lockOrEnd(folderLock, where, makeSaveFolder(saveDir), forward)) held.push(folderLock);
  return data;
}

/**
 * Makes the save folder; returns why it could not be made, "" when it was or already is.
 * @param {string} saveDir
 */
function makeSaveFolder(saveDir) {
  try {
    mkdirSync(saveDir);
    return "";
  } catch (error) {
    return String(/** @type {NodeJS.ErrnoException} */ (error).code ?? "");
  }
}

/**
 * Takes one lock, or ends the program: with its holder's window brought to the front, or saying
 * who holds it or what is wrong with it. A save folder that cannot be written at all needs no
 * lock: no program's writes land there.
 * @param {string} file
 * @param {string} where "" for the per-user lock, else the words that place the save folder's
 * @param {string} folderTrouble why the save folder could not be made, for its lock
 * @param {string} forward where this run listens for a later start
 * @returns {Promise<boolean>} whether the lock was taken
 */
async function lockOrEnd(file, where, folderTrouble, forward) {
  const lock = takeLock(file, undefined, forward);
  if (lock.taken) return true;
  if ("holder" in lock) {
    if (lock.forward && (await askToForward(lock.forward, FORWARD_LIMIT_MS))) {
      log.info(
        `${NAME} is already running${where} (process ${lock.holder}): its window is brought to the front.`,
      );
      process.exit(0);
    }
    fail(
      `${NAME} is already running${where} (process ${lock.holder}). If it is not, delete its lock file ${file} and start it again.`,
    );
  }
  // a folder that could not be made for the same reasons leaves no place for the lock
  const code = lock.code === "ENOENT" && folderTrouble ? folderTrouble : lock.code;
  if (where !== "" && UNWRITABLE.has(code)) {
    log.warn(`${NAME} cannot lock its save folder: ${problemOf(code)} (${file}).`);
    return false;
  }
  return fail(
    `${NAME} cannot use its lock file ${file}: ${lock.problem}. Remove it and start it again.`,
  );
}

/**
 * @param {string} data
 * @param {import("./window.mjs").Bounds | null} remembered the window's last place
 */
function browserArguments(data, remembered) {
  const isRoot = process.getuid?.() === 0;
  const { width, height } = remembered ?? WINDOW_SIZE;
  return [
    `--user-data-dir=${join(data, "browser")}`,
    "--remote-debugging-pipe",
    ...flagArguments(BROWSER_FLAGS),
    // the sandbox refuses to run as root; everyone else keeps it, and no warning bar shows
    ...(isRoot ? ["--no-sandbox", "--test-type="] : []),
    `--window-size=${width},${height}`,
    // a window the user placed opens where it was: nothing moves it once it shows
    ...(remembered ? [`--window-position=${remembered.left},${remembered.top}`] : []),
    // the window's class, by which taskbars group it and find its menu entry (X11)
    `--class=${PROGRAM_ID}`,
    // a blank app window first, so that serving and the binding are in place before the page loads
    `--app=${BLANK_PAGE}`,
  ];
}

/**
 * Starts the browser in a process group of its own, with its DevTools pipe.
 * @param {string} path
 * @param {string} data
 * @param {import("./window.mjs").Bounds | null} remembered
 * @returns {Browser}
 */
function startBrowser(path, data, remembered) {
  const child = spawn(path, browserArguments(data, remembered), {
    stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"],
    // its own process group, so that every helper of the browser can be ended with it
    detached: process.platform !== "win32",
  });
  // the end of the browser's own output, for the message when it fails to start
  let output = "";
  child.stderr?.on("data", (/** @type {Buffer} */ chunk) => {
    output = (output + chunk.toString()).slice(-8192);
  });
  /** @type {Promise<boolean>} */
  const ended = new Promise((done) => {
    child.on("exit", () => done(true));
    child.on("error", (error) => {
      output += `\n${error.message}`;
      done(true);
    });
  });
  const pipe = openPipe(
    /** @type {NodeJS.WritableStream} */ (child.stdio[3]),
    /** @type {NodeJS.ReadableStream} */ (child.stdio[4]),
  );
  return { path, child, pipe, ended, output: () => output };
}

/**
 * A run of the program over its save folder; its per-user folder and its browser come next.
 * @param {string} saveDir
 * @returns {Run}
 */
function newRun(saveDir) {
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
  run.operations = operationsOf(run);
  return run;
}

/**
 * The page's one way to the save file. Every call names an operation, never a path.
 * @param {Run} run
 * @returns {Record<string, (arg: unknown) => unknown>}
 */
function operationsOf(run) {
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
 * Queues save-file work: it runs strictly in the order the page asked for it.
 * @param {Run} run
 * @param {() => unknown} work
 */
function enqueue(run, work) {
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
async function drainQueue(run) {
  let seen;
  while (seen !== run.queue) {
    seen = run.queue;
    await seen;
  }
}

/**
 * Ends the browser: asked first, then its whole process group.
 * @param {Browser} browser
 */
async function closeBrowser(browser) {
  const { pipe, child } = browser;
  if (pipe.isOpen()) pipe.send("Browser.close").catch(() => {});
  const ended = await Promise.race([browser.ended, sleep(CLOSE_GRACE_MS).then(() => false)]);
  if (ended || !child.pid) return;
  try {
    process.kill(process.platform === "win32" ? child.pid : -child.pid, "SIGKILL");
  } catch {
    // gone already
  }
}

/**
 * Keeps where the open window is for the next start, when that changed since it was last
 * kept; a window that is minimised, maximised or gone keeps the place it had before.
 * @param {Run} run
 */
async function keepWindowPlace(run) {
  const pipe = run.browser?.pipe;
  if (!pipe || !run.tab.sessionId || !pipe.isOpen()) return;
  const read = windowBounds(pipe, run.tab.targetId).catch(() => null);
  const found = await Promise.race([read, sleep(PLACE_READ_MS).then(() => null)]);
  const text = found?.bounds ? JSON.stringify(found.bounds) : "";
  if (!text || text === run.keptPlace) return;
  if (keepPlace(run.data, found?.bounds)) run.keptPlace = text;
}

/**
 * Looks at the window's place now and then, so that it is known when the window closes.
 * @param {Run} run
 */
function followWindowPlace(run) {
  let looking = false;
  const timer = setInterval(() => {
    if (run.closing || looking) return;
    looking = true;
    void keepWindowPlace(run).finally(() => {
      looking = false;
    });
  }, PLACE_LOOK_MS);
  timer.unref();
}

/**
 * Brings the window to the front, out of the taskbar if it was minimised: for a second start,
 * and for the ready notification the user chose.
 * @param {Run} run
 * @param {import("./devtools.mjs").Pipe} pipe
 * @returns {Promise<boolean>} whether it was done
 */
async function bringForward(run, pipe) {
  await run.shown;
  if (run.closing) return false;
  const { windowId, bounds } = await pipe.send("Browser.getWindowForTarget", {
    targetId: run.tab.targetId,
  });
  if (bounds.windowState === "minimized") {
    await pipe.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
  }
  await pipe.send("Page.bringToFront", undefined, run.tab.sessionId);
  return true;
}

/**
 * Finishes the queued save, closes the browser, and ends the program; whatever stage the start
 * has reached, the program ends.
 * @param {Run} run
 */
async function shutDown(run, code = 0) {
  if (run.closing) return;
  run.closing = true;
  await keepWindowPlace(run);
  await drainQueue(run);
  const { browser } = run;
  if (browser) {
    await closeBrowser(browser);
    // calls that the page made while it closed are still in the pipe: read them, write them too
    await Promise.race([browser.pipe.closed, sleep(PIPE_DRAIN_MS)]);
    await drainQueue(run);
  }
  process.exit(code);
}

/**
 * Ends the program on a signal from the moment the run exists: a signal that comes before the
 * browser is started is seen once the start's first steps are done, and closes that browser.
 * @param {Run} run
 */
function endOnSignals(run) {
  for (const signal of SIGNALS) process.on(signal, () => void shutDown(run));
}

/**
 * Runs one call of the page and hands it the answer.
 * @param {Run} run
 * @param {import("devtools-protocol").Protocol.Runtime.BindingCalledEvent} event
 */
function answerCall(run, event) {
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

/**
 * Hands the page its own files and refuses every other request.
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {import("devtools-protocol").Protocol.Fetch.RequestPausedEvent} event
 */
function serveRequest(pipe, event) {
  const { requestId, request } = event;
  let url = null;
  try {
    url = new URL(request.url);
  } catch {
    // refused below
  }
  const isWorkerScript = Object.keys(request.headers).some(
    (name) => name.toLowerCase() === "service-worker",
  );
  if (!url || url.origin !== new URL(ORIGIN).origin || isWorkerScript) {
    pipe.send("Fetch.failRequest", { requestId, errorReason: "BlockedByClient" }).catch(() => {});
    return;
  }
  const file = fileFor(PAGE_ROOT, url.pathname);
  const read = file ? readRegular(file, PAGE_FILE_LIMIT_BYTES) : null;
  const body = read && "bytes" in read ? read.bytes : null;
  pipe
    .send("Fetch.fulfillRequest", {
      requestId,
      responseCode: body ? 200 : 404,
      responseHeaders: [
        { name: "Content-Type", value: body && file ? contentType(file) : "text/plain" },
        { name: "Cache-Control", value: "no-cache" },
      ],
      body: (body ?? Buffer.from("Not found")).toString("base64"),
    })
    .catch(() => {});
}

/** @param {import("devtools-protocol").Protocol.Runtime.ConsoleAPICalledEvent} event */
function logConsole(event) {
  const text = consoleText(event.args);
  if (event.type === "error" || event.type === "assert") log.error(text);
  else if (event.type === "warning") log.warn(text);
  else log.info(text);
}

/**
 * What the browser tells the program: requests to serve, the page's target, its calls, its
 * script contexts, its console and its errors.
 * @param {Run} run
 * @param {import("./devtools.mjs").Pipe} pipe
 */
function followEvents(run, pipe) {
  const { tab } = run;
  pipe.onEvent(({ method, params, sessionId }) => {
    if (method === "Fetch.requestPaused") serveRequest(pipe, params);
    else if (method === "Target.targetCreated" && params.targetInfo.type === "page") {
      run.pageFound(params.targetInfo.targetId);
    } else if (method === "Target.targetDestroyed" && params.targetId === tab.targetId) {
      void shutDown(run);
    } else if (method === "Target.detachedFromTarget" && params.sessionId === tab.sessionId) {
      void shutDown(run);
    }
    if (sessionId === undefined || sessionId !== tab.sessionId) return;
    if (method === "Runtime.bindingCalled" && params.name === BINDING) answerCall(run, params);
    else if (method === "Runtime.executionContextCreated") {
      const { id, auxData } = params.context;
      if (auxData?.isDefault && auxData.frameId === tab.targetId) tab.contexts.add(id);
    } else if (method === "Runtime.executionContextDestroyed") {
      tab.contexts.delete(params.executionContextId);
    } else if (method === "Runtime.executionContextsCleared") {
      tab.contexts.clear();
    } else if (method === "Runtime.consoleAPICalled") logConsole(params);
    else if (method === "Runtime.exceptionThrown") {
      const details = params.exceptionDetails;
      log.error(`Page error: ${firstLine(details.exception?.description ?? details.text)}`);
    }
  });
}

/**
 * Why the browser gave up before the window showed, in the user's terms.
 * @param {Browser} browser
 */
function startFailure(browser) {
  const output = browser.output();
  if (/existing browser session|ProcessSingleton|profile (is )?(already )?in use/i.test(output)) {
    return `${NAME} is already running.`;
  }
  if (/Missing X server|cannot open display|Gtk: cannot open/i.test(output)) {
    return `${NAME} found no display to open its window on (is DISPLAY set?).`;
  }
  const last = output.trim().split("\n").filter(Boolean).pop() ?? "it ended at once";
  return `${NAME} could not open its window with ${browser.path}: ${last}`;
}

/**
 * Attaches to the window, puts it in its place, puts the binding and the scripts in place,
 * then loads the page.
 * @param {Run} run
 * @param {import("./devtools.mjs").Pipe} pipe
 * @param {import("./window.mjs").Bounds | null} remembered where the window last closed
 */
async function showPage(run, pipe, remembered) {
  // answered long before the window's page appears, while the browser is still starting
  await pipe.send("Fetch.enable", { patterns: [{ urlPattern: "*", requestStage: "Request" }] });
  await pipe.send("Target.setDiscoverTargets", { discover: true });
  run.tab.targetId = await run.firstPage;
  const { sessionId } = await pipe.send("Target.attachToTarget", {
    targetId: run.tab.targetId,
    flatten: true,
  });
  run.tab.sessionId = sessionId;
  const place = () =>
    placeWindow(pipe, run.tab.targetId, sessionId, remembered).catch(
      (/** @type {unknown} */ error) => {
        log.warn(`Could not place the window on the screen: ${firstLine(error)}`);
      },
    );
  // the commands go out together; the browser takes them in order
  await Promise.all([
    // a first window is placed while still blank, so that the page lays itself out at the
    // size it keeps; a remembered one opened in its place already
    remembered ? null : place(),
    // the window is the user's own program: its ready notification needs no question first
    pipe
      .send("Browser.grantPermissions", {
        origin: new URL(ORIGIN).origin,
        permissions: ["notifications"],
      })
      .catch((/** @type {unknown} */ error) => {
        log.warn(`Notifications not allowed: ${firstLine(error)}`);
      }),
    // the page domain is on before the scripts, so that they reach new documents
    pipe.send("Page.enable", undefined, sessionId),
    pipe.send("Runtime.addBinding", { name: BINDING }, sessionId),
    pipe.send("Page.addScriptToEvaluateOnNewDocument", { source: CLOSE_WEBRTC_SCRIPT }, sessionId),
    pipe.send("Page.addScriptToEvaluateOnNewDocument", { source: PAGE_SCRIPT }, sessionId),
    pipe.send("Runtime.enable", undefined, sessionId),
  ]);
  await pipe.send("Page.navigate", { url: ORIGIN }, sessionId);
  // with the page on its way: a remembered place that no screen shows any more is left
  if (remembered) await place();
  run.markShown();
}

/**
 * A browser that ends by itself takes the window with it.
 * @param {Run} run
 * @param {Browser} browser
 */
function endWithBrowser(run, browser) {
  void browser.ended.then(() => {
    if (run.closing) return;
    if (!run.tab.sessionId) fail(startFailure(browser));
    void shutDown(run);
  });
}

async function main() {
  const run = newRun(saveFolder());
  // first of all, so that no signal can end the program by surprise and leave the browser
  endOnSignals(run);
  const path = requireBrowser();
  requirePage();
  const data = await takePlaces(run.saveDir);
  // a signal while another start was asked to come forward has ended the program already
  if (run.closing) return;
  run.data = data;
  const remembered = readPlace(data);
  run.keptPlace = remembered ? JSON.stringify(remembered) : "";
  const browser = startBrowser(path, data, remembered);
  run.browser = browser;
  void listenForForward(forwardAddress(data), async () => {
    const done = await bringForward(run, browser.pipe);
    if (done) log.info("Another start found the window open and brought it to the front.");
    return done;
  });
  followEvents(run, browser.pipe);
  endWithBrowser(run, browser);
  try {
    await showPage(run, browser.pipe, remembered);
    followWindowPlace(run);
  } catch (error) {
    if (!run.closing && browser.pipe.isOpen()) {
      log.error(`${NAME} could not show its page: ${firstLine(error)}`);
      await shutDown(run, 1);
    }
  }
}

await main();
