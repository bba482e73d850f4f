// The built page in headless Chromium: a loopback server, seeded saves and a probe that watches
// the page from outside (the product itself exposes nothing for the benches).
import { execFileSync } from "node:child_process";
import type { Server } from "node:http";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { deviceRecord } from "../src/state/index.ts";

type ServeStatic = (root: string) => Promise<{ server: Server; url: string }>;

export const SAVE_KEY = "quorel_v21";

export interface Served {
  browser: Browser;
  server: Server;
  url: string;
}

/** One moment the card's field changed: what it shows then and whether the cursor is there. */
export interface CardStep {
  t: number;
  text: string;
  cursor: boolean;
}

/** What the probe records inside the page, all on the page's performance clock. */
export interface Probe {
  decoded: number;
  card: CardStep[];
  clickAt: number | null;
  initStart: number | null;
  /** The end of the work around the first read of the save (the name overlay drawn by then). */
  initFirstEnd: number | null;
  /** When the content library's file had arrived, and when start-up was done with it. */
  libraryAt: number | null;
  startedAt: number | null;
  shownAt: number | null;
  frameAt: number | null;
}

export async function serve(root: string, dist: string): Promise<Served> {
  const script = pathToFileURL(join(root, "scripts", "static-server.mjs")).href;
  const { serveStatic } = (await import(script)) as { serveStatic: ServeStatic };
  const { server, url } = await serveStatic(dist);
  const executablePath = execFileSync("which", ["chromium"]).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // the typing sound plays without a gesture first, as in the desktop window
    args: ["--autoplay-policy=no-user-gesture-required", "--mute-audio"],
  });
  return { browser, server, url };
}

export async function unserve(served: Served): Promise<void> {
  await served.browser.close();
  await new Promise<void>((done) => served.server.close(() => done()));
}

/** A returning member of rank 0, ready to receive. */
export function savedDevice(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...deviceRecord("en"), userName: "Ada", ...overrides };
}

/** Runs in the page before its own scripts: seeds the save and hooks the platform calls it times. */
function installProbe(args: { key: string; seed: string | null }): void {
  const probe: Probe = {
    decoded: 0,
    card: [],
    clickAt: null,
    initStart: null,
    initFirstEnd: null,
    libraryAt: null,
    startedAt: null,
    shownAt: null,
    frameAt: null,
  };
  Object.defineProperty(window, "__bench", { value: probe });
  if (args.seed !== null && !sessionStorage.getItem("bench-seeded")) {
    sessionStorage.setItem("bench-seeded", "1");
    localStorage.setItem(args.key, args.seed);
  }
  // start-up reads the save, draws what needs no library, and goes on once the library is in;
  // a microtask queued at the read runs when that first stretch of work has ended
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (key === args.key && probe.initStart === null) {
      probe.initStart = performance.now();
      queueMicrotask(() => {
        probe.initFirstEnd = performance.now();
      });
    }
    return getItem.call(this, key);
  };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (probe.libraryAt === null && /\/prescripts-[^/]*\.js$/.test(entry.name)) {
        probe.libraryAt = (entry as PerformanceResourceTiming).responseEnd;
      }
    }
  }).observe({ type: "resource", buffered: true });
  // the page drops its "starting" mark when start-up is done
  new MutationObserver(() => {
    const root = document.documentElement;
    if (probe.startedAt !== null || !root || root.classList.contains("starting")) return;
    probe.startedAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"] });
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (
    this: BaseAudioContext,
    data: ArrayBuffer,
    ok?: DecodeSuccessCallback | null,
    fail?: DecodeErrorCallback | null,
  ) {
    const result = decode.call(this, data, ok, fail);
    result.then(
      () => {
        probe.decoded++;
      },
      () => {},
    );
    return result;
  };
  new MutationObserver(() => {
    if (probe.shownAt !== null) return;
    const overlay = document.getElementById("name-overlay");
    const wrapper = document.getElementById("app-wrapper");
    if (!(overlay && !overlay.hidden) && !(wrapper && !wrapper.hidden)) return;
    probe.shownAt = performance.now();
    requestAnimationFrame(() => {
      probe.frameAt = performance.now();
    });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["hidden"] });
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export async function openPage(
  served: Served,
  seed: Record<string, unknown> | null,
  options: { serviceWorkers?: "allow" | "block"; clock?: number } = {},
): Promise<Opened> {
  const context = await served.browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: "en-US",
    timezoneId: "UTC",
    serviceWorkers: options.serviceWorkers ?? "block",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  if (options.clock !== undefined) {
    // a minute early, so that a busy machine never lets it run past the pause
    await page.clock.install({ time: options.clock - 60_000 });
    await page.clock.pauseAt(options.clock);
  }
  await page.addInitScript(installProbe, {
    key: SAVE_KEY,
    seed: seed === null ? null : JSON.stringify(seed),
  });
  return { context, page, errors };
}

export async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
}

/** Starts recording every change of the card's field, from now on. */
export async function watchCard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = (window as unknown as { __bench: Probe }).__bench;
    probe.card = [];
    const card = document.getElementById("current-prescript");
    if (!card) return;
    new MutationObserver(() => {
      probe.card.push({
        t: performance.now(),
        text: (card.textContent ?? "").replace(/█/g, ""),
        cursor: card.querySelector(".type-cursor") !== null,
      });
    }).observe(card, { childList: true, characterData: true, subtree: true });
  });
}

/** Starts the audio output with a click on an inert spot and waits until both sounds decode. */
export async function loadSounds(page: Page, spot: string): Promise<boolean> {
  await page.click(spot);
  try {
    await page.waitForFunction(
      () => (window as unknown as { __bench: Probe }).__bench.decoded >= 2,
      undefined,
      { timeout: 10_000 },
    );
    return true;
  } catch {
    return false;
  }
}
