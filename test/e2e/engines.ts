// One thin driver over three engines: Chromium (playwright-core), Firefox ESR (puppeteer-core
// over WebDriver BiDi) and WebKitGTK's MiniBrowser (selenium-webdriver over WebKitWebDriver).
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createServer as createNetServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser as PwBrowser, Page as PwPage } from "playwright-core";
import puppeteer, { type Browser as PpBrowser, type Page as PpPage } from "puppeteer-core";
import { Builder, By, Key as WdKey, type WebDriver } from "selenium-webdriver";
import { launchChromium, newProfile } from "./chromium.ts";
import { startXvfb } from "./display.ts";

export const ENGINES = ["chromium", "firefox", "webkit"] as const;
export type EngineName = (typeof ENGINES)[number];

export interface Viewport {
  width: number;
  height: number;
}

export type Key = "Enter" | "Tab" | "Shift+Tab" | "Escape";

/** What a test does to one tab, the same in every engine. */
export interface EnginePage {
  engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with JSON arguments; awaits a promise it returns. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real click on the nth element matching the selector. */
  click(selector: string, nth?: number): Promise<void>;
  /** Empties a text field, then types into it key by key. */
  type(selector: string, text: string): Promise<void>;
  /** Presses a key on whatever has focus. */
  press(key: Key): Promise<void>;
  /** Picks an option of a select by its value, as the user does. */
  select(selector: string, value: string): Promise<void>;
  /** Hands a file to a file input, as its chooser would. */
  chooseFile(selector: string, path: string): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

/** One fresh browser profile: its tabs share storage, and its downloads land in one folder. */
export interface EngineSession {
  engine: EngineName;
  /** A new tab at this address. */
  open(url: string): Promise<EnginePage>;
  /** The contents of a downloaded file once the engine has written it whole. */
  downloaded(name: string): Promise<Buffer>;
  close(): Promise<void>;
}

export interface SessionOptions {
  viewport: Viewport;
  reducedMotion?: boolean;
}

export interface Engine {
  name: EngineName;
  session(options: SessionOptions): Promise<EngineSession>;
  stop(): Promise<void>;
}

// a bound on a stuck engine only; conditions are waited on, never a fixed time
export const HANG_MS = 30_000;
// a MiniBrowser starts in about a second; a driver that has not answered by then never will
const SESSION_MS = 15_000;

/**
 * Polls `check` until it returns something other than false/null/undefined. A check that throws
 * counts as not yet, since a page between two documents cannot answer; the last error is told
 * at the end of the bound.
 */
export async function waitUntil<T>(
  check: () => Promise<T | false | null | undefined>,
  what: string,
  timeoutMs = HANG_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let failure: unknown = null;
  for (;;) {
    try {
      const value = await check();
      if (value !== false && value !== null && value !== undefined) return value;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${failure ?? "never"}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** A driver command that answers within the hang bound, or an error that names it. */
export function bounded<T>(what: string, work: Promise<T>, timeoutMs = HANG_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no answer to ${what} in ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function expression<A extends unknown[]>(fn: (...args: A) => unknown, args: A): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}

function scratch(prefix: string): string {
  return mkdtempSync(join(tmpdir(), `quorel-${prefix}-`));
}

/** Waits for a download to land whole in `folder`, then takes it out. */
async function takeDownload(folder: string, name: string): Promise<Buffer> {
  const path = join(folder, name);
  await waitUntil(
    async () =>
      existsSync(path) && !readdirSync(folder).some((file) => file.endsWith(".part")) && path,
    `the download ${name}`,
  );
  const content = readFileSync(path);
  rmSync(path);
  return content;
}

// ---------------------------------------------------------------- Chromium

async function startChromium(): Promise<Engine> {
  const browser: PwBrowser = await launchChromium();
  return {
    name: "chromium",
    session: async ({ viewport, reducedMotion }) => {
      const context = await newProfile(browser, {
        viewport,
        reducedMotion: reducedMotion ? "reduce" : "no-preference",
        acceptDownloads: true,
      });
      const downloads = scratch("downloads");
      context.on("page", (page) =>
        page.on("download", (download) => {
          // written under a name of its own first, so that the file is whole once it is there
          const file = join(downloads, download.suggestedFilename());
          void download.saveAs(`${file}.part`).then(() => renameSync(`${file}.part`, file));
        }),
      );
      return {
        engine: "chromium",
        open: async (url) => {
          const page = await context.newPage();
          await page.goto(url);
          return boundedPage(chromiumPage(page));
        },
        downloaded: (name) => takeDownload(downloads, name),
        close: async () => {
          await context.close();
          rmSync(downloads, { recursive: true, force: true });
        },
      };
    },
    stop: () => browser.close(),
  };
}

function chromiumPage(page: PwPage): EnginePage {
  return {
    engine: "chromium",
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: (fn, ...args) => page.evaluate(expression(fn, args)),
    click: async (selector, nth = 0) => {
      await page.bringToFront();
      await page.locator(selector).nth(nth).click();
    },
    type: async (selector, text) => {
      await page.bringToFront();
      await page.fill(selector, "");
      await page.locator(selector).pressSequentially(text);
    },
    press: (key) => page.keyboard.press(key),
    select: async (selector, value) => {
      await page.selectOption(selector, value);
    },
    chooseFile: (selector, path) => page.setInputFiles(selector, path),
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    close: () => page.close(),
  };
}

// ---------------------------------------------------------------- Firefox

async function startFirefox(): Promise<Engine> {
  const downloads = scratch("firefox-downloads");
  const browsers = new Map<boolean, Promise<PpBrowser>>();
  const launch = (reducedMotion: boolean): Promise<PpBrowser> => {
    const known = browsers.get(reducedMotion);
    if (known) return known;
    const started = puppeteer.launch({
      browser: "firefox",
      executablePath: execFileSync("which", ["firefox-esr"]).toString().trim(),
      headless: true,
      extraPrefsFirefox: {
        // the typing sound starts without waiting for a gesture, as in the other engines
        "media.autoplay.default": 0,
        "media.volume_scale": "0.0",
        // a system preference in the other engines, a browser preference here
        "ui.prefersReducedMotion": reducedMotion ? 1 : 0,
        "browser.download.folderList": 2,
        "browser.download.dir": downloads,
        "browser.download.useDownloadDir": true,
        "browser.download.always_ask_before_handling_new_types": false,
        "browser.download.start_downloads_in_tmp_dir": false,
        "intl.accept_languages": "en-US",
      },
    });
    browsers.set(reducedMotion, started);
    return started;
  };
  return {
    name: "firefox",
    session: async ({ viewport, reducedMotion = false }) => {
      const browser = await launch(reducedMotion);
      const context = await browser.createBrowserContext();
      for (const file of readdirSync(downloads)) rmSync(join(downloads, file), { force: true });
      return {
        engine: "firefox",
        open: async (url) => {
          const page = await context.newPage();
          await page.setViewport(viewport);
          await page.goto(url);
          return boundedPage(firefoxPage(page));
        },
        downloaded: (name) => takeDownload(downloads, name),
        close: () => context.close(),
      };
    },
    stop: async () => {
      for (const browser of browsers.values()) await (await browser).close();
      rmSync(downloads, { recursive: true, force: true });
    },
  };
}

function firefoxPage(page: PpPage): EnginePage {
  return {
    engine: "firefox",
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: (fn, ...args) => page.evaluate(expression(fn, args)) as never,
    click: async (selector, nth = 0) => {
      await page.bringToFront();
      const element = (await page.$$(selector))[nth];
      if (!element) throw new Error(`no element ${selector} #${nth}`);
      await element.click();
    },
    type: async (selector, text) => {
      await page.bringToFront();
      await page.$eval(selector, (element) => {
        (element as HTMLInputElement).value = "";
      });
      await page.focus(selector);
      await page.keyboard.type(text);
    },
    press: async (key) => {
      if (key === "Shift+Tab") {
        await page.keyboard.down("Shift");
        await page.keyboard.press("Tab");
        await page.keyboard.up("Shift");
      } else await page.keyboard.press(key);
    },
    select: async (selector, value) => {
      await page.select(selector, value);
    },
    chooseFile: async (selector, path) => {
      const input = await page.$(selector);
      if (!input) throw new Error(`no file input ${selector}`);
      await (input as unknown as { uploadFile(path: string): Promise<void> }).uploadFile(path);
    },
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    close: () => page.close(),
  };
}

// ---------------------------------------------------------------- WebKit

/** MiniBrowser of the installed WebKitGTK, wherever the system's library folder is. */
export function miniBrowserPath(): string | null {
  const roots = ["/usr/lib", "/usr/libexec", "/usr/lib64"];
  for (const root of roots) {
    if (!existsSync(root)) continue;
    for (const folder of ["", ...readdirSync(root)]) {
      for (const api of ["webkitgtk-6.0", "webkit2gtk-4.1", "webkit2gtk-4.0"]) {
        const path = join(root, folder, api, "MiniBrowser");
        if (existsSync(path)) return path;
      }
    }
  }
  return null;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.on("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** Ends a process this driver started and every process under it (MiniBrowser under its driver). */
function endTree(child: ChildProcess): void {
  // once node has seen it end, its number may already be another process's
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const parents = new Map<number, number>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]));
    } catch {
      // the process ended while the list was read
    }
  }
  const tree = [child.pid];
  for (let at = 0; at < tree.length; at++) {
    for (const [pid, parent] of parents) if (parent === tree[at]) tree.push(pid);
  }
  for (const pid of tree.reverse()) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
}

// what the WebKit driver started, ended with the test process even if its end comes early
const webkitChildren = new Set<ChildProcess>();
process.on("exit", () => {
  for (const child of webkitChildren) endTree(child);
});

interface WebKitServer {
  url: string;
  home: string;
  processes: ChildProcess[];
}

/**
 * One WebKitWebDriver on its own display of the viewport's size: MiniBrowser runs full screen
 * there, since its window cannot be made narrower than its toolbar. Reduced motion is the GTK
 * setting that WebKitGTK follows, so it needs a driver of its own.
 */
async function startWebKitServer(
  viewport: Viewport,
  reducedMotion: boolean,
): Promise<WebKitServer> {
  const { process: xvfb, name: display } = await startXvfb(`${viewport.width}x${viewport.height}`);
  const home = scratch("webkit-home");
  const config = join(home, ".config");
  // the GTK 3 build (webkit2gtk-4.1) and the GTK 4 one (webkitgtk-6.0) read their own folder
  for (const gtk of ["gtk-3.0", "gtk-4.0"]) {
    mkdirSync(join(config, gtk), { recursive: true });
    writeFileSync(
      join(config, gtk, "settings.ini"),
      `[Settings]\ngtk-enable-animations=${reducedMotion ? "false" : "true"}\n`,
    );
  }
  const port = await freePort();
  const driver = spawn("WebKitWebDriver", [`--port=${port}`], {
    // downloads land in the home folder
    env: { ...process.env, DISPLAY: display, HOME: home, XDG_CONFIG_HOME: config },
    stdio: "ignore",
  });
  const url = `http://127.0.0.1:${port}`;
  await waitUntil(
    () =>
      fetch(`${url}/status`).then(
        (response) => response.ok,
        () => false,
      ),
    "WebKitWebDriver to listen",
  );
  webkitChildren.add(driver);
  webkitChildren.add(xvfb);
  return { url, home, processes: [driver, xvfb] };
}

async function startWebKit(): Promise<Engine> {
  const binary = miniBrowserPath();
  if (!binary) throw new Error("MiniBrowser not found (Debian: apt-get install webkit2gtk-driver)");
  const servers = new Map<string, Promise<WebKitServer>>();
  const keyOf = (viewport: Viewport, reducedMotion: boolean) =>
    `${viewport.width}x${viewport.height}:${reducedMotion}`;
  const serverFor = (viewport: Viewport, reducedMotion: boolean): Promise<WebKitServer> => {
    const key = keyOf(viewport, reducedMotion);
    const known = servers.get(key);
    if (known) return known;
    const started = startWebKitServer(viewport, reducedMotion);
    servers.set(key, started);
    return started;
  };
  const endServer = async (server: WebKitServer): Promise<void> => {
    for (const child of server.processes) {
      endTree(child);
      webkitChildren.delete(child);
    }
    rmSync(server.home, { recursive: true, force: true });
  };
  /**
   * A new MiniBrowser under the driver. On a busy machine the driver now and then never hears
   * from the browser it started; that driver is ended and a fresh one asked, twice at most.
   */
  const newSession = async (viewport: Viewport, reducedMotion: boolean) => {
    for (let attempt = 1; ; attempt++) {
      const server = await serverFor(viewport, reducedMotion);
      for (const file of readdirSync(server.home)) {
        if (file.endsWith(".json")) rmSync(join(server.home, file), { force: true });
      }
      const started = new Builder()
        .usingServer(server.url)
        .withCapabilities({
          browserName: "MiniBrowser",
          "webkitgtk:browserOptions": {
            binary,
            args: ["--automation", "--full-screen", "--autoplay-policy=allow"],
          },
        })
        .build();
      try {
        return { server, driver: await bounded("a new WebKit session", started, SESSION_MS) };
      } catch (error) {
        started.catch(() => {});
        servers.delete(keyOf(viewport, reducedMotion));
        await endServer(server);
        if (attempt === 3) throw error;
      }
    }
  };
  return {
    name: "webkit",
    session: async ({ viewport, reducedMotion = false }) => {
      const { server, driver } = await newSession(viewport, reducedMotion);
      // full screen hides the toolbar; the window then takes exactly the size asked for
      await driver
        .manage()
        .window()
        .setRect({ x: 0, y: 0, ...viewport });
      const first = await driver.getWindowHandle();
      const shared = { driver, current: first, used: false };
      return {
        engine: "webkit",
        open: async (url) => {
          if (shared.used) {
            await driver.switchTo().newWindow("tab");
            shared.current = await driver.getWindowHandle();
          }
          shared.used = true;
          const page = webkitPage(shared, shared.current);
          await page.goto(url);
          return page;
        },
        downloaded: (name) => takeDownload(server.home, name),
        // a driver that hangs here is ended before the next session is asked of it
        close: () => bounded("closing a WebKit session", driver.quit()).catch(() => {}),
      };
    },
    stop: async () => {
      for (const server of servers.values()) await endServer(await server);
    },
  };
}

const WD_KEYS: Record<Exclude<Key, "Shift+Tab">, string> = {
  Enter: WdKey.ENTER,
  Tab: WdKey.TAB,
  Escape: WdKey.ESCAPE,
};

function webkitPage(shared: { driver: WebDriver; current: string }, handle: string): EnginePage {
  const { driver } = shared;
  // WebDriver drives one tab at a time: every command first brings its own tab forward
  const use = async (): Promise<WebDriver> => {
    if (shared.current !== handle) {
      await driver.switchTo().window(handle);
      shared.current = handle;
    }
    return driver;
  };
  const element = async (selector: string, nth = 0) => {
    const found = (await (await use()).findElements(By.css(selector)))[nth];
    if (!found) throw new Error(`no element ${selector} #${nth}`);
    // WebKitWebDriver's own scroll into view gives up on a page with scroll-padding, so the
    // element is scrolled to as a user would before it is touched
    await driver.executeScript(
      "arguments[0].scrollIntoView({ block: 'center', inline: 'nearest' })",
      found,
    );
    return found;
  };
  const page: EnginePage = {
    engine: "webkit",
    goto: async (url) => {
      await (await use()).get(url);
    },
    reload: async () => {
      await (await use()).navigate().refresh();
    },
    evaluate: async (fn, ...args) =>
      (await use()).executeScript(`return ${expression(fn, args)}`) as never,
    click: async (selector, nth = 0) => {
      await (await element(selector, nth)).click();
    },
    type: async (selector, text) => {
      const field = await element(selector);
      await field.clear();
      await field.sendKeys(text);
    },
    press: async (key) => {
      const actions = (await use()).actions();
      if (key === "Shift+Tab") {
        await actions.keyDown(WdKey.SHIFT).sendKeys(WdKey.TAB).keyUp(WdKey.SHIFT).perform();
      } else await actions.sendKeys(WD_KEYS[key]).perform();
    },
    select: async (selector, value) => {
      await (await element(`${selector} option[value="${value}"]`)).click();
    },
    chooseFile: async (selector, path) => {
      await (await element(selector)).sendKeys(path);
    },
    screenshot: async (path) => {
      writeFileSync(path, Buffer.from(await (await use()).takeScreenshot(), "base64"));
    },
    close: async () => {
      await use();
      await driver.close();
    },
  };
  return boundedPage(page);
}

/** The same page, each of whose commands fails with its name when the engine stops answering. */
function boundedPage(page: EnginePage): EnginePage {
  const named =
    <A extends unknown[], R>(what: string, run: (...args: A) => Promise<R>) =>
    (...args: A) =>
      bounded(`${page.engine} ${what} ${JSON.stringify(args).slice(0, 80)}`, run(...args));
  return {
    engine: page.engine,
    goto: named("goto", page.goto),
    reload: named("reload", page.reload),
    evaluate: (fn, ...args) =>
      bounded(`${page.engine} evaluate ${fn.toString().slice(0, 80)}`, page.evaluate(fn, ...args)),
    click: named("click", page.click),
    type: named("type", page.type),
    press: named("press", page.press),
    select: named("select", page.select),
    chooseFile: named("chooseFile", page.chooseFile),
    screenshot: named("screenshot", page.screenshot),
    close: named("close", page.close),
  };
}

export function startEngine(name: EngineName): Promise<Engine> {
  if (name === "chromium") return startChromium();
  if (name === "firefox") return startFirefox();
  return startWebKit();
}
