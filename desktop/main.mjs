// @ts-check
// The desktop program: the built page in an app window of the user's own Chromium-family browser,
// driven over the browser's DevTools pipe. The page's files come from the program's folder;
// every other request is refused; the save file is reached through one binding.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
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
import { exportRecord } from "./export.mjs";
import { contentType, fileFor } from "./files.mjs";
import { BROWSER_FLAGS, flagArguments, WINDOW_SIZE } from "./flags.mjs";
import { problemOf, releaseLock, takeLock } from "./lock.mjs";
import { firstLine, log } from "./log.mjs";
import { saveOperations } from "./operations.mjs";
import { dataFolder, PAGE_ROOT, saveFolder } from "./places.mjs";
import { fitWindow } from "./window.mjs";

/** The page's own origin; no request ever leaves for the network under it. */
const ORIGIN = "https://quorel.device/";
const NAME = "THE QUOREL DEVICE";
/** How long the browser may take to close before its processes are ended. */
const CLOSE_GRACE_MS = 5000;
/** How long the browser's last words may take to arrive once it has ended. */
const PIPE_DRAIN_MS = 2000;
/** The save folder's own lock, beside the save. */
const FOLDER_LOCK = ".running.lock";
/** Why a save folder may refuse its lock and still be safe: nothing can be written there. */
const UNWRITABLE = new Set(["EACCES", "EPERM", "EROFS", "ENOSPC", "EDQUOT"]);

/**
 * @param {string} line
 * @returns {never}
 */
function fail(line) {
  log.error(line);
  process.exit(1);
}

const browser = findBrowser(browserCandidates(process.platform, process.env, homedir()));
if (!browser) {
  fail(
    `${NAME} needs Chromium, Google Chrome or Microsoft Edge: install one of them and start it again.`,
  );
}
if (!existsSync(join(PAGE_ROOT, "index.html"))) {
  fail(`${NAME} cannot find its page in ${PAGE_ROOT}: run \`npm run build\` first.`);
}

const saveDir = saveFolder();
const data = dataFolder();
try {
  mkdirSync(data, { recursive: true });
} catch (error) {
  fail(`${NAME} cannot use its folder ${data}: ${firstLine(error)}`);
}
// one lock per user, for the window's own storage, and one per save folder, for the file
const lockFile = join(data, "running.lock");
const folderLockFile = join(saveDir, FOLDER_LOCK);
/** @type {string[]} */
const locksHeld = [];
process.on("exit", () => {
  for (const file of locksHeld) releaseLock(file);
});
/** Why the save folder could not be made, when it could not; an existing one is the usual case. */
let saveFolderTrouble = "";
lockOrEnd(lockFile, "");
try {
  mkdirSync(saveDir);
} catch (error) {
  saveFolderTrouble = String(/** @type {NodeJS.ErrnoException} */ (error).code ?? "");
}
lockOrEnd(folderLockFile, ` on the save folder ${saveDir}`);

/**
 * Takes one lock, or ends the program saying who holds it or what is wrong with it. A save
 * folder that cannot be written at all needs no lock: no program's writes land there.
 * @param {string} file
 * @param {string} where
 */
function lockOrEnd(file, where) {
  const lock = takeLock(file);
  if (lock.taken) {
    locksHeld.push(file);
    return;
  }
  if ("holder" in lock) {
    fail(
      `${NAME} is already running${where} (process ${lock.holder}). If it is not, delete its lock file ${file} and start it again.`,
    );
  }
  // a folder that could not be made for the same reasons leaves no place for the lock
  const code = lock.code === "ENOENT" && saveFolderTrouble ? saveFolderTrouble : lock.code;
  if (file === folderLockFile && UNWRITABLE.has(code)) {
    log.warn(`${NAME} cannot lock its save folder: ${problemOf(code)} (${file}).`);
    return;
  }
  fail(`${NAME} cannot use its lock file ${file}: ${lock.problem}. Remove it and start it again.`);
}

/** Save-file work runs strictly in the order the page asked for it. */
let queue = Promise.resolve();

/** @param {() => unknown} work */
function enqueue(work) {
  const next = queue.then(work);
  queue = next.then(
    () => undefined,
    () => undefined,
  );
  return next;
}

/** Waits until every queued piece of save-file work is done, including work queued meanwhile. */
async function drainQueue() {
  let seen;
  while (seen !== queue) {
    seen = queue;
    await seen;
  }
}

const isRoot = process.getuid?.() === 0;
const browserArgs = [
  `--user-data-dir=${join(data, "browser")}`,
  "--remote-debugging-pipe",
  ...flagArguments(BROWSER_FLAGS),
  // the sandbox refuses to run as root; everyone else keeps it, and no warning bar shows
  ...(isRoot ? ["--no-sandbox", "--test-type="] : []),
  `--window-size=${WINDOW_SIZE.width},${WINDOW_SIZE.height}`,
  // a blank app window first, so that serving and the binding are in place before the page loads
  "--app=data:text/html,",
];
const child = spawn(/** @type {string} */ (browser), browserArgs, {
  stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"],
  // its own process group, so that every helper of the browser can be ended with it
  detached: process.platform !== "win32",
});
/** The end of the browser's own output, for the message when it fails to start. */
let browserOutput = "";
child.stderr?.on("data", (/** @type {Buffer} */ chunk) => {
  browserOutput = (browserOutput + chunk.toString()).slice(-8192);
});
const browserEnded = new Promise((done) => {
  child.on("exit", () => done(true));
  child.on("error", (error) => {
    browserOutput += `\n${error.message}`;
    done(true);
  });
});
const pipe = openPipe(
  /** @type {NodeJS.WritableStream} */ (child.stdio[3]),
  /** @type {NodeJS.ReadableStream} */ (child.stdio[4]),
);

/** @param {number} ms */
function sleep(ms) {
  return new Promise((done) => setTimeout(done, ms));
}

/** Ends the browser: asked first, then its whole process group. */
async function closeBrowser() {
  if (pipe.isOpen()) pipe.send("Browser.close").catch(() => {});
  const ended = await Promise.race([browserEnded, sleep(CLOSE_GRACE_MS).then(() => false)]);
  if (ended || !child.pid) return;
  try {
    process.kill(process.platform === "win32" ? child.pid : -child.pid, "SIGKILL");
  } catch {
    // gone already
  }
}

let closing = false;
/** Finishes the queued save, closes the browser, and ends the program. */
async function shutDown(code = 0) {
  if (closing) return;
  closing = true;
  await drainQueue();
  await closeBrowser();
  // calls that the page made while it closed are still in the pipe: read them all, write them too
  await Promise.race([pipe.closed, sleep(PIPE_DRAIN_MS)]);
  await drainQueue();
  process.exit(code);
}

for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"])) {
  process.on(signal, () => void shutDown());
}

/** The page target, its session, and the page's own script contexts. */
const tab = {
  targetId: "",
  sessionId: "",
  /** @type {Set<number>} */
  contexts: new Set(),
};

/**
 * The page's one way to the save file. Every call names an operation, never a path.
 * @type {Record<string, (arg: unknown) => unknown>}
 */
const OPERATIONS = {
  ...saveOperations(saveDir),
  // into the downloads folder under a name of its own: no browser dialog, nothing overwritten
  export: exportRecord,
  restart: () => {
    pipe.send("Page.reload", {}, tab.sessionId).catch(() => {});
  },
};

/**
 * Runs one call of the page and hands it the answer.
 * @param {import("devtools-protocol").Protocol.Runtime.BindingCalledEvent} event
 */
function answerCall(event) {
  const call = parseCall(event.payload);
  if (!call) return;
  const contextId = event.executionContextId;
  /** @param {boolean} ok @param {unknown} value */
  const answer = (ok, value) => {
    const expression = replyExpression(call.id, ok, value);
    // a page that has gone (closed or reloaded) no longer waits for its answer
    pipe.send("Runtime.evaluate", { expression, contextId }, tab.sessionId).catch(() => {});
  };
  const { op, arg } = call;
  const operation =
    tab.contexts.has(contextId) && typeof op === "string" && Object.hasOwn(OPERATIONS, op)
      ? OPERATIONS[op]
      : null;
  if (!operation) {
    answer(true, null);
    return;
  }
  // a restart waits for every write before it, then reloads without blocking the queue on itself
  const done = op === "restart" ? queue.then(() => operation(arg)) : enqueue(() => operation(arg));
  done.then(
    (value) => answer(true, value),
    (error) => answer(false, firstLine(error)),
  );
}

/**
 * Hands the page its own files and refuses every other request.
 * @param {import("devtools-protocol").Protocol.Fetch.RequestPausedEvent} event
 */
function serveRequest(event) {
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
  let body = null;
  try {
    body = file ? readFileSync(file) : null;
  } catch {
    // answered as missing
  }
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

/**
 * @param {import("devtools-protocol").Protocol.Runtime.ConsoleAPICalledEvent} event
 */
function logConsole(event) {
  const text = consoleText(event.args);
  if (event.type === "error" || event.type === "assert") log.error(text);
  else if (event.type === "warning") log.warn(text);
  else log.info(text);
}

/** @type {(targetId: string) => void} */
let pageFound = () => {};
/** @type {Promise<string>} */
const firstPage = new Promise((done) => {
  pageFound = done;
});

pipe.onEvent(({ method, params, sessionId }) => {
  if (method === "Fetch.requestPaused") serveRequest(params);
  else if (method === "Target.targetCreated" && params.targetInfo.type === "page") {
    pageFound(params.targetInfo.targetId);
  } else if (method === "Target.targetDestroyed" && params.targetId === tab.targetId) {
    void shutDown();
  } else if (method === "Target.detachedFromTarget" && params.sessionId === tab.sessionId) {
    void shutDown();
  }
  if (sessionId === undefined || sessionId !== tab.sessionId) return;
  if (method === "Runtime.bindingCalled" && params.name === BINDING) answerCall(params);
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

/** Why the browser gave up before the window showed, in the user's terms. */
function startFailure() {
  if (
    /existing browser session|ProcessSingleton|profile (is )?(already )?in use/i.test(browserOutput)
  ) {
    return `${NAME} is already running.`;
  }
  if (/Missing X server|cannot open display|Gtk: cannot open/i.test(browserOutput)) {
    return `${NAME} found no display to open its window on (is DISPLAY set?).`;
  }
  const last = browserOutput.trim().split("\n").filter(Boolean).pop() ?? "it ended at once";
  return `${NAME} could not open its window with ${browser}: ${last}`;
}

async function showPage() {
  await pipe.send("Fetch.enable", { patterns: [{ urlPattern: "*", requestStage: "Request" }] });
  await pipe.send("Target.setDiscoverTargets", { discover: true });
  tab.targetId = await firstPage;
  const { sessionId } = await pipe.send("Target.attachToTarget", {
    targetId: tab.targetId,
    flatten: true,
  });
  tab.sessionId = sessionId;
  // while the window is still blank, so that the page lays itself out at the size it keeps
  await fitWindow(pipe, tab.targetId, sessionId).catch((error) => {
    log.warn(`Could not fit the window to the screen: ${firstLine(error)}`);
  });
  // the page domain must be on for the script to reach new documents
  await pipe.send("Page.enable", undefined, sessionId);
  await Promise.all([
    pipe.send("Runtime.addBinding", { name: BINDING }, sessionId),
    pipe.send("Page.addScriptToEvaluateOnNewDocument", { source: CLOSE_WEBRTC_SCRIPT }, sessionId),
    pipe.send("Page.addScriptToEvaluateOnNewDocument", { source: PAGE_SCRIPT }, sessionId),
    pipe.send("Runtime.enable", undefined, sessionId),
  ]);
  await pipe.send("Page.navigate", { url: ORIGIN }, sessionId);
}

// a browser that ends by itself takes the window with it
void browserEnded.then(() => {
  if (closing) return;
  if (!tab.sessionId) fail(startFailure());
  void shutDown();
});

try {
  await showPage();
} catch (error) {
  if (!closing && pipe.isOpen()) {
    log.error(`${NAME} could not show its page: ${firstLine(error)}`);
    await shutDown(1);
  }
}
