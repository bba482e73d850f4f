// The desktop program: the built page in an app window of the user's own Chromium-family browser.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { browserCandidates, findBrowser } from "./browser.mjs";
import { contentType, fileFor } from "./files.mjs";
import { dataFolder, PAGE_ROOT, saveFolder } from "./places.mjs";
import { keepBeforeImport, openSave, removeSave, setSaveAside, writeSave } from "./save.mjs";

/** The page's own origin; no request ever leaves for the network under it. */
const ORIGIN = "https://quorel.device/";
const NAME = "THE QUOREL DEVICE";

const BROWSER_FLAGS = [
  "--disable-extensions",
  "--disable-sync",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-default-apps",
  "--no-first-run",
  // Chromium honours only the last --disable-features, so this one carries Playwright's too
  `--disable-features=Translate,MediaRouter,${[
    "AvoidUnnecessaryBeforeUnloadCheckSync",
    "DestroyProfileOnBrowserClose",
    "HttpsUpgrades",
    "HttpsFirstBalancedModeAutoEnable",
    "LensOverlay",
    "PaintHolding",
    "OptimizationHints",
    "NetworkTimeServiceQuerying",
    "AimEnabled",
    "PreconnectToSearch",
  ].join(",")}`,
  // the window is the user's own program, so the typing sound needs no first click
  "--autoplay-policy=no-user-gesture-required",
  // keeps the browser from warning about the flags above in an info bar
  "--test-type=",
  "--window-size=480,820",
];

/** @param {string} line */
function fail(line) {
  console.error(line);
  process.exit(1);
}

/** @param {number} pid */
function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === "EPERM";
  }
}

/**
 * Takes the lock file that says this program is running; false when a live program holds it.
 * @param {string} file
 */
function takeLock(file) {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(file, String(process.pid), { flag: "wx" });
      return true;
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== "EEXIST") throw error;
    }
    let holder = Number.NaN;
    try {
      holder = Number.parseInt(readFileSync(file, "utf8"), 10);
    } catch {
      // a lock that cannot be read is a stale one
    }
    if (holder !== process.pid && isAlive(holder)) return false;
    rmSync(file, { force: true });
  }
  return false;
}

/** @param {unknown} error */
function firstLine(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text.split("\n").find((line) => line.trim() !== "") ?? text;
}

/** @param {unknown} error */
function isProfileInUse(error) {
  const text = error instanceof Error ? error.message : String(error);
  return /SingletonLock|ProcessSingleton|profile (is )?(already )?in use|existing browser session/i.test(
    text,
  );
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
mkdirSync(data, { recursive: true });
const lockFile = join(data, "running.lock");
if (!takeLock(lockFile)) fail(`${NAME} is already running.`);
process.on("exit", () => {
  // only the holder's own lock may go
  if (existsSync(lockFile) && readFileSync(lockFile, "utf8") === String(process.pid)) {
    rmSync(lockFile, { force: true });
  }
});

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

/** @type {import("playwright-core").BrowserContext} */
let context;
try {
  const isRoot = process.getuid?.() === 0;
  context = await chromium.launchPersistentContext(join(data, "browser"), {
    executablePath: /** @type {string} */ (browser),
    headless: false,
    viewport: null,
    serviceWorkers: "block",
    // false makes Playwright pass --no-sandbox, which only root needs
    chromiumSandbox: !isRoot,
    ignoreDefaultArgs: ["--enable-automation"],
    args: ["--app=data:text/html,", ...BROWSER_FLAGS],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
} catch (error) {
  if (isProfileInUse(error)) fail(`${NAME} is already running.`);
  if (/Missing X server|XServer|cannot open display/i.test(String(error))) {
    fail(`${NAME} found no display to open its window on (is DISPLAY set?).`);
  }
  fail(`${NAME} could not open its window with ${browser}: ${firstLine(error)}`);
}

const page = context.pages()[0] ?? (await context.newPage());

await context.route("**/*", async (route) => {
  const url = new URL(route.request().url());
  if (url.origin !== new URL(ORIGIN).origin) {
    await route.abort("blockedbyclient");
    return;
  }
  const file = fileFor(PAGE_ROOT, url.pathname);
  if (!file) {
    await route.fulfill({ status: 404, contentType: "text/plain", body: "Not found" });
    return;
  }
  await route.fulfill({ status: 200, contentType: contentType(file), body: readFileSync(file) });
});

/**
 * The page's one way to the save file. Every call names an operation, never a path.
 * @type {Record<string, (arg: unknown) => unknown>}
 */
const OPERATIONS = {
  open: () => ({ path: saveDir, ...openSave(saveDir) }),
  // write and remove answer { ok: true } or { ok: false, error }: the page keeps its own copy
  // marked newer until a write succeeds, and tells the user while none does
  write: (text) => {
    if (typeof text !== "string") return { ok: false, error: "no text to write" };
    try {
      writeSave(saveDir, text);
      return { ok: true };
    } catch (error) {
      return { ok: false, error: firstLine(error) };
    }
  },
  remove: () => {
    try {
      removeSave(saveDir);
      return { ok: true };
    } catch (error) {
      return { ok: false, error: firstLine(error) };
    }
  },
  setAside: (stamp) => {
    if (typeof stamp !== "number" || !Number.isSafeInteger(stamp) || stamp < 0) return null;
    try {
      return setSaveAside(saveDir, stamp);
    } catch (error) {
      console.warn("Could not set the unreadable save file aside:", firstLine(error));
      return null;
    }
  },
  keepBeforeImport: (arg) => {
    const { stamp, text } = /** @type {{ stamp?: unknown, text?: unknown }} */ (arg ?? {});
    if (typeof stamp !== "number" || !Number.isSafeInteger(stamp) || stamp < 0) return null;
    if (typeof text !== "string") return null;
    try {
      return keepBeforeImport(saveDir, stamp, text);
    } catch (error) {
      console.error("Could not keep the record before the import:", firstLine(error));
      return null;
    }
  },
  restart: () => {
    page.reload().catch(() => {});
  },
};

await context.exposeBinding("quorelDevice", (source, op, arg) => {
  if (source.page !== page || source.frame !== page.mainFrame()) return null;
  const operation = typeof op === "string" && Object.hasOwn(OPERATIONS, op) ? OPERATIONS[op] : null;
  if (!operation) return null;
  // a restart waits for every write before it, then reloads without blocking the queue on itself
  if (op === "restart") return queue.then(() => operation(arg));
  return enqueue(() => operation(arg));
});

// the confirmation of Factory Reset stays open in the window until the user answers it
context.on("dialog", () => {});

page.on("console", (message) => {
  // an error's stack points into the minified page and says nothing to the user
  const line = message
    .text()
    .split("\n")
    .filter((part) => !/^\s+at /.test(part))
    .join("\n");
  if (message.type() === "error") console.error(line);
  else console.log(line);
});
page.on("pageerror", (error) => console.error(`Page error: ${firstLine(error)}`));

let closing = false;
async function shutDown(code = 0) {
  if (closing) return;
  closing = true;
  await queue;
  await context.close().catch(() => {});
  process.exit(code);
}

page.on("close", () => void shutDown());
context.on("close", () => void shutDown());
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"])) {
  process.on(signal, () => void shutDown());
}

try {
  await page.goto(ORIGIN);
} catch (error) {
  if (!closing) {
    console.error(`${NAME} could not show its page: ${firstLine(error)}`);
    await shutDown(1);
  }
}
