// WebKitGTK's MiniBrowser through selenium-webdriver over WebKitWebDriver, for the scenarios every
// engine runs.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { Builder, By, Key as WdKey, type WebDriver } from "selenium-webdriver";
import { startXvfb } from "./display.ts";
import {
  bounded,
  boundedPage,
  driverLost,
  type Engine,
  type EnginePage,
  expression,
  type Key,
  NO_ANSWER,
  scratch,
  takeDownload,
  type Viewport,
  waitUntil,
} from "./engines.ts";

// a MiniBrowser starts in about a second; a driver that has not answered by then never will
const SESSION_MS = 15_000;

// what selenium-webdriver reports when the driver's session, or the browser's window, is gone
const GONE = new Set(["NoSuchSessionError", "SessionNotCreatedError", "NoSuchWindowError"]);
// what node reports when the driver's own process is gone
const UNREACHABLE = /\b(ECONNREFUSED|ECONNRESET|EPIPE)\b|socket hang up/;

/**
 * Whether an error says that WebKitWebDriver or its MiniBrowser went away or stopped answering,
 * rather than anything about the page: a refused click or a wrong answer is not one.
 */
function isLoss(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === NO_ANSWER || GONE.has(error.name)) return true;
  const code = (error as NodeJS.ErrnoException).code ?? "";
  return UNREACHABLE.test(`${code} ${error.message}`);
}

/** A loss as the driver-loss error, any other error as it is. */
function asLoss(what: string, error: unknown): unknown {
  return isLoss(error) ? driverLost(what, error) : error;
}

/** A command of the session's own, bounded, whose loss is told as one. */
function command<T>(what: string, work: () => Promise<T>): Promise<T> {
  return bounded(what, work()).catch((error: unknown) => {
    throw asLoss(what, error);
  });
}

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
    const probe = createServer();
    probe.on("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** A WebKitWebDriver on a free port with this environment, once it answers there. */
export async function startWebKitDriver(
  env: NodeJS.ProcessEnv,
  detached = false,
): Promise<{ driver: ChildProcess; url: string }> {
  const port = await freePort();
  const driver = spawn("WebKitWebDriver", [`--port=${port}`], { env, stdio: "ignore", detached });
  const url = `http://127.0.0.1:${port}`;
  await waitUntil(
    () =>
      fetch(`${url}/status`).then(
        (response) => response.ok,
        () => false,
      ),
    "WebKitWebDriver to listen",
  );
  return { driver, url };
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
  // downloads land in the home folder
  const { driver, url } = await startWebKitDriver({
    ...process.env,
    DISPLAY: display,
    HOME: home,
    XDG_CONFIG_HOME: config,
  });
  webkitChildren.add(driver);
  webkitChildren.add(xvfb);
  return { url, home, processes: [driver, xvfb] };
}

export async function startWebKit(): Promise<Engine> {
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
        if (attempt === 3) throw driverLost("a new WebKit session, three times", error);
      }
    }
  };
  return {
    name: "webkit",
    session: async ({ viewport, reducedMotion = false }) => {
      const { server, driver } = await newSession(viewport, reducedMotion);
      // full screen hides the toolbar; the window then takes exactly the size asked for
      await command("webkit setRect", () =>
        driver
          .manage()
          .window()
          .setRect({ x: 0, y: 0, ...viewport }),
      );
      const first = await command("webkit getWindowHandle", () => driver.getWindowHandle());
      const shared = { driver, current: first, used: false };
      return {
        engine: "webkit",
        open: async (url) => {
          if (shared.used) {
            await command("webkit newWindow", () => driver.switchTo().newWindow("tab"));
            shared.current = await command("webkit getWindowHandle", () =>
              driver.getWindowHandle(),
            );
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
  return boundedPage(page, asLoss);
}
