// How far the desktop window's shown actions run ahead of every durable copy while the program's
// Node side is paused: the program runs under a virtual display with its own Chromium, is sent
// SIGSTOP, the window takes Add custom actions for a while, then the browser is killed (a crash)
// and the program let go; the next start shows what survived. The window is driven through a
// second DevTools endpoint that only this bench's copy of the program opens.
import { type ChildProcess, execFileSync, spawn, spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { PROGRAM_FILES } from "../desktop/places.mjs";
import { savedDevice } from "./browser.ts";
import { startDisplay } from "./desktop.ts";

const WAIT_MS = 30_000;
const PAUSES_S = [0, 5, 15, 30] as const;

export interface LagTrial {
  pausedS: number;
  shown: number;
  /** Shown actions that the next start no longer shows. */
  lost: number;
  /** How long before the crash the last action with a durable copy was shown, in seconds. */
  behindS: number;
  /** Actions the save file held after the crash, and the window's own stored copy. */
  inFile: number;
  inStore: number;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function until<T>(what: string, probe: () => T | null | Promise<T | null>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const found = await Promise.resolve()
      .then(probe)
      .catch(() => null);
    if (found !== null) return found;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await sleep(50);
  }
}

/** A copy of the program that drives the system's Chromium with a DevTools port besides. */
function installProgram(root: string, dist: string, place: string): string {
  rmSync(place, { recursive: true, force: true });
  mkdirSync(join(place, "desktop"), { recursive: true });
  for (const file of PROGRAM_FILES)
    cpSync(join(root, "desktop", file), join(place, "desktop", file));
  cpSync(dist, join(place, "dist"), { recursive: true });
  const browser = execFileSync("which", ["chromium"]).toString().trim();
  writeFileSync(
    join(place, "desktop", "browser.mjs"),
    `export const browserCandidates = () => [${JSON.stringify(browser)}];\nexport const findBrowser = (candidates) => candidates[0] ?? null;\n`,
  );
  cpSync(join(root, "desktop", "flags.mjs"), join(place, "desktop", "flags-all.mjs"));
  writeFileSync(
    join(place, "desktop", "flags.mjs"),
    [
      'import { BROWSER_FLAGS as ALL } from "./flags-all.mjs";',
      'export * from "./flags-all.mjs";',
      'export const BROWSER_FLAGS = [...ALL, { switch: "--remote-debugging-port=0", why: "the bench drives the window" }];',
      "",
    ].join("\n"),
  );
  return join(place, "desktop", "main.mjs");
}

interface Program {
  child: ChildProcess;
  ended: Promise<void>;
}

function startProgram(main: string, cwd: string, config: string, display: string): Program {
  // a crashed browser leaves its last port behind
  rmSync(join(config, "quorel-device", "browser", "DevToolsActivePort"), { force: true });
  const child = spawn(process.execPath, [main], {
    cwd,
    env: { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: config },
    stdio: ["ignore", "ignore", "ignore"],
    detached: true,
  });
  const ended = new Promise<void>((done) => child.on("exit", () => done()));
  return { child, ended };
}

/** The window's page, through the browser's DevTools port, once its start is done. */
async function windowPage(config: string): Promise<{ browser: Browser; page: Page }> {
  const portFile = join(config, "quorel-device", "browser", "DevToolsActivePort");
  const port = await until("the browser's DevTools port", () => {
    const text = existsSync(portFile) ? readFileSync(portFile, "utf8").split("\n")[0] : "";
    return text ? Number(text) : null;
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await until(
    "the device's page",
    () =>
      browser
        .contexts()
        .flatMap((context) => context.pages())
        .find((one) => one.url().startsWith("https://quorel.device/")) ?? null,
  );
  await page.waitForSelector("#app-wrapper:not([hidden])", { state: "attached", timeout: WAIT_MS });
  await page.waitForFunction(() => !document.documentElement.classList.contains("starting"), null, {
    timeout: WAIT_MS,
  });
  return { browser, page };
}

/** The browser's own process: the program's child that names the run's profile. */
function browserPid(program: Program, config: string): number {
  for (const name of readdirSync("/proc").filter((entry) => /^\d+$/.test(entry))) {
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      if (parent !== program.child.pid) continue;
      if (readFileSync(`/proc/${name}/cmdline`, "utf8").includes(config)) return Number(name);
    } catch {
      // gone meanwhile
    }
  }
  throw new Error("no browser process found");
}

function customsIn(file: string): number {
  try {
    const customs = (JSON.parse(readFileSync(file, "utf8")) as { customs?: unknown }).customs;
    return Array.isArray(customs) ? customs.length : 0;
  } catch {
    return 0;
  }
}

/** Ends, at once, whatever of a trial is left: its program and every process naming its profile. */
function endTrial(config: string, program: Program | null): void {
  const named = readdirSync("/proc").filter((name) => {
    try {
      return /^\d+$/.test(name) && readFileSync(`/proc/${name}/cmdline`, "utf8").includes(config);
    } catch {
      return false;
    }
  });
  for (const pid of [program?.child.pid ?? -1, ...named.map(Number)]) {
    try {
      if (pid > 0) process.kill(pid, "SIGKILL");
    } catch {
      // gone already
    }
  }
}

/** The customs of the window's own stored copy, as the next start finds it before any save. */
async function customsStored(page: Page): Promise<number> {
  return page.evaluate(() => {
    try {
      const customs = JSON.parse(localStorage.getItem("quorel_v21") ?? "{}").customs;
      return Array.isArray(customs) ? customs.length : 0;
    } catch {
      return 0;
    }
  });
}

async function trial(
  main: string,
  work: string,
  display: string,
  pausedS: number,
): Promise<LagTrial> {
  const place = join(work, `lag-${pausedS}`);
  rmSync(place, { recursive: true, force: true });
  const cwd = join(place, "work");
  const config = join(place, "config");
  mkdirSync(join(cwd, "Save"), { recursive: true });
  mkdirSync(config, { recursive: true });
  const file = join(cwd, "Save", "Quorel_Save.json");
  writeFileSync(
    file,
    JSON.stringify(savedDevice({ userName: "Lag", rankId: 3, grade: 3 }), null, 2),
  );
  let program: Program | null = null;
  try {
    program = startProgram(main, cwd, config, display);
    const first = await windowPage(config);
    await first.page.click("#nav-main");
    if (pausedS > 0) program.child.kill("SIGSTOP");
    const shownAt: number[] = [];
    const stopAt = performance.now() + Math.max(pausedS, 5) * 1000;
    while (performance.now() < stopAt) {
      await first.page.fill("#custom-input", `lag ${shownAt.length}`);
      await first.page.click("#custom-add");
      shownAt.push(performance.now());
    }
    const shown = await first.page.locator("#custom-list .custom-text").count();
    const crashAt = performance.now();
    // the crash: the browser and every helper of it, at once
    process.kill(-browserPid(program, config), "SIGKILL");
    await first.browser.close().catch(() => {});
    program.child.kill("SIGCONT");
    await program.ended;
    const inFile = customsIn(file);

    program = startProgram(main, cwd, config, display);
    const next = await windowPage(config);
    const inStore = await customsStored(next.page);
    await next.page.click("#nav-main");
    const survived = await next.page.locator("#custom-list .custom-text").count();
    program.child.kill("SIGTERM");
    await program.ended;
    await next.browser.close().catch(() => {});
    const durable = Math.max(inFile, inStore);
    const lastDurable = shownAt[durable - 1] ?? shownAt[0] ?? crashAt;
    return {
      pausedS,
      shown,
      lost: Math.max(0, shown - survived),
      behindS: durable >= shown ? 0 : (crashAt - lastDurable) / 1000,
      inFile,
      inStore,
    };
  } finally {
    endTrial(config, program);
    rmSync(place, { recursive: true, force: true });
  }
}

/** The trials, each a line; none when the machine has no display server or no Chromium. */
export async function benchDesktopLag(root: string, dist: string, work: string): Promise<string[]> {
  console.log("\n== The window ahead of its durable copies while the program is paused (Xvfb)");
  for (const tool of ["Xvfb", "chromium"]) {
    if (spawnSync("which", [tool]).status !== 0) return [`not measured: no ${tool}`];
  }
  const main = installProgram(root, dist, join(work, "lag-program"));
  const { display, xvfb } = await startDisplay();
  const lines: string[] = [];
  try {
    for (const pausedS of PAUSES_S) {
      const result = await trial(main, work, display, pausedS);
      const line =
        pausedS === 0
          ? `not paused, browser killed after 5 s of actions: ${result.lost} of ${result.shown} shown actions lost (the file held ${result.inFile}, the window's storage ${result.inStore})`
          : `paused ${pausedS} s, browser killed: ${result.lost} of ${result.shown} shown actions lost; the file held ${result.inFile}, the window's storage ${result.inStore}; the last action with a durable copy was shown ${result.behindS.toFixed(1)} s before the crash`;
      console.log(`  ${line}`);
      lines.push(line);
    }
  } finally {
    xvfb.kill("SIGTERM");
  }
  return lines;
}
