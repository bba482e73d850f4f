// Drives the built page in Debian's chromium: the test site, seeded saves, the page clock, and
// the fixture that each test file of the Chromium tests opens its devices through.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { deviceRecord } from "../../src/state/index.ts";
import { launchChromium, newProfile } from "./chromium.ts";
import {
  advanceInPage,
  resumeInPage,
  runClock as runTabs,
  START_TIME,
  setTimeInPage,
} from "./page-clock.ts";
import { type Site, serveSite } from "./site.ts";

export { START_TIME } from "./page-clock.ts";
export const SAVE_KEY = "quorel_v21";
export const COOLDOWN_MS = 300_000;
export const CURSOR = "█";

export interface Harness {
  browser: Browser;
  site: Site;
  url: string;
}

export interface Device {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order, of every tab of its profile. */
  errors: string[];
  /** Every console line, for the cases that expect one. */
  consoleLines: string[];
}

export interface OpenOptions {
  /** The save to start from; null starts with an empty store. */
  state?: Record<string, unknown> | null;
  viewport?: { width: number; height: number };
  /** Entries seeded beside the record, such as its ledger, by key. */
  beside?: Record<string, string>;
  /** Runs before the first navigation (routes, dialog handlers). */
  prepare?: (page: Page) => Promise<unknown>;
  /** Stops waiting for the device to come up (for a page that never does). */
  waitForStart?: boolean;
}

/** Starts the site for dist/, its clock at START_TIME, and one headless chromium. */
export async function startHarness(): Promise<Harness> {
  const site = await serveSite("dist", { clock: START_TIME });
  const browser = await launchChromium();
  return { browser, site, url: site.url };
}

export async function stopHarness(harness: Harness | undefined): Promise<void> {
  if (!harness) return;
  await harness.browser.close();
  await harness.site.close();
}

/** A device record as a returning user of rank 0 has it, with fields changed. */
export function savedDevice(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...deviceRecord("en"), userName: "Ada", ...overrides };
}

/** Gathers what a tab logs into its device's lists, each line marked with the tab's name. */
function listen(device: Device, page: Page, tab = ""): void {
  page.on("console", (message) => {
    device.consoleLines.push(`${tab}${message.text()}`);
    if (message.type() === "error") device.errors.push(`${tab}${message.text()}`);
  });
  page.on("pageerror", (error) => device.errors.push(`${tab}page error: ${error.message}`));
}

/**
 * Opens the page in a new profile, its clock standing at START_TIME. The save is seeded once
 * per tab, so a restart or reload reads what the program itself wrote.
 */
export async function openDevice(harness: Harness, options: OpenOptions = {}): Promise<Device> {
  const context = await newProfile(harness.browser, {
    viewport: options.viewport ?? { width: 1024, height: 800 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const device: Device = { page, context, errors: [], consoleLines: [] };
  listen(device, page);
  const seed = options.state === undefined ? savedDevice() : options.state;
  await page.addInitScript(
    ([key, value, beside]) => {
      if (sessionStorage.getItem("e2e-seeded")) return;
      sessionStorage.setItem("e2e-seeded", "1");
      if (value !== null) localStorage.setItem(key as string, value as string);
      for (const [name, text] of Object.entries(beside ?? {})) localStorage.setItem(name, text);
    },
    [SAVE_KEY, seed === null ? null : JSON.stringify(seed), options.beside ?? {}] as const,
  );
  await options.prepare?.(page);
  await page.goto(harness.url);
  if (options.waitForStart !== false) await waitForStart(page);
  return device;
}

/**
 * Waits until start-up has drawn either the name overlay or the main area, and is done: a new
 * user's overlay shows before the library has arrived, and ACCEPT waits for it until then.
 */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForSelector(
    ":root:not(.starting) :is(#name-overlay:not([hidden]), #app-wrapper:not([hidden]))",
    { state: "attached" },
  );
}

/** Another tab of the device's profile, on the same address and store. */
export async function openTab(
  harness: Harness,
  device: Device,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  const page = await device.context.newPage();
  listen(device, page, "second tab: ");
  await prepare?.(page);
  await page.goto(harness.url);
  await waitForStart(page);
  return page;
}

export async function closeDevice(device: Device | undefined): Promise<void> {
  await device?.context.close();
}

export interface Devices {
  /** The browser and site of the test file, once they have started. */
  readonly harness: Harness;
  /** The device opened last in this test. */
  readonly device: Device | undefined;
  /** Opens a device; it is closed after the test, which fails on any error it logged. */
  open(options?: OpenOptions): Promise<Page>;
  /** Another tab of the device opened last; what it logs counts as that device's. */
  secondTab(prepare?: (page: Page) => Promise<unknown>): Promise<Page>;
}

/**
 * The Chromium tests' fixture: one browser and site per test file, and the devices of each test
 * closed after it. `checkErrors: false` is for files whose tests look at the errors themselves.
 */
export function chromiumDevices(options: { checkErrors?: boolean } = {}): Devices {
  let harness: Harness | undefined;
  const opened: Device[] = [];
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await stopHarness(harness);
  });
  afterEach(async () => {
    const finished = opened.splice(0);
    for (const device of finished) await closeDevice(device);
    if (options.checkErrors === false) return;
    expect(finished.flatMap((device) => device.errors)).toEqual([]);
  });
  const started = (): Harness => {
    if (!harness) throw new Error("the browser has not started");
    return harness;
  };
  return {
    get harness() {
      return started();
    },
    get device() {
      return opened.at(-1);
    },
    open: async (openOptions) => {
      const device = await openDevice(started(), openOptions);
      opened.push(device);
      return device.page;
    },
    secondTab: (prepare) => {
      const device = opened.at(-1);
      if (!device) throw new Error("no first tab");
      return openTab(started(), device, prepare);
    },
  };
}

/** Whether a page failed only because its document went away, as on a reload. */
function isNavigation(error: unknown): boolean {
  return /Execution context was destroyed|Target page, context or browser has been closed/.test(
    String(error),
  );
}

/** Moves the page clock of every open tab of the page's profile on by `ms`. */
export function runClock(page: Page, ms: number): Promise<void> {
  return runTabs(
    page.context().pages(),
    (tab, span) =>
      tab.evaluate(advanceInPage, span).catch((error: unknown) => {
        // a tab that reloads meanwhile goes on from the time it had reached
        if (!isNavigation(error)) throw error;
      }),
    ms,
  );
}

/** Sets the wall clock of every tab of the page's profile; timers go on as they were. */
export async function setClockTime(page: Page, time: number): Promise<void> {
  for (const tab of page.context().pages()) await tab.evaluate(setTimeInPage, time);
}

/** Lets the page's clock flow with real time, for code that waits on timers of its own. */
export async function resumeClock(page: Page): Promise<void> {
  await page.evaluate(resumeInPage);
}

/** The record the program last saved into its internal store. */
export async function savedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
  return raw === null ? null : JSON.parse(raw);
}

export async function textOf(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((element) => element.textContent ?? "");
}

export async function isHidden(page: Page, id: string): Promise<boolean> {
  return page.evaluate((which) => {
    const element = document.getElementById(which);
    return !element || element.hidden;
  }, id);
}

/** Whether the card is typing or waiting for its buttons. */
export async function isCardTyping(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.getElementById("prescript-card")?.classList.contains("typing") ?? false,
  );
}

/**
 * Runs the page clock in whole seconds until the card has finished typing. Whole seconds keep
 * every later moment on the ticker's beat, which started with the clock.
 */
export async function typeOut(page: Page, limitMs = 60_000): Promise<void> {
  for (let spent = 0; spent <= limitMs; spent += 1000) {
    if (!(await isCardTyping(page))) return;
    await runClock(page, 1000);
  }
  throw new Error(`the card was still typing after ${limitMs} ms`);
}

/** The captions of the buttons under the card, in order. */
export async function cardButtons(page: Page): Promise<string[]> {
  return page.locator("#dynamic-buttons button").allTextContents();
}

/** Presses the one card button with exactly this caption (two such buttons fail the test). */
export async function pressCardButton(page: Page, caption: string): Promise<void> {
  await page
    .locator("#dynamic-buttons")
    .getByRole("button", { name: caption, exact: true })
    .click();
}

/** The message bar's text, or null while it is hidden. */
export async function systemMessage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const bar = document.getElementById("system-msg");
    return bar && !bar.hidden ? (bar.textContent ?? "") : null;
  });
}

/** Offers a file as the save to import, from the Main tab, and waits for the question it asks. */
export async function offerImport(page: Page, content: Buffer | string): Promise<void> {
  await page.click("#nav-main");
  await page.setInputFiles("#import-file", {
    name: "Quorel_Save.json",
    mimeType: "application/json",
    buffer: Buffer.from(content),
  });
  await page.locator("#confirm-dialog").waitFor({ state: "visible" });
}

/** Says yes to the question and waits for the restart that follows, until the page has started. */
export async function agreeAndRestart(page: Page): Promise<void> {
  const reloaded = page.waitForEvent("load");
  await page.click("#confirm-yes");
  await reloaded;
  await waitForStart(page);
}

/** What the page's looping sounds have done, as `countLoops` counts them. */
export interface Loops {
  /** Looping sources that play now. */
  live: number;
  /** Looping sources ever started on this page. */
  started: number;
}

/** Run in a page: counts the looping sources it starts and stops from now on. */
export function countLoops(): void {
  const loops = { live: 0, started: 0 };
  (window as unknown as { __loops: typeof loops }).__loops = loops;
  const playing = new Set<AudioBufferSourceNode>();
  const proto = AudioBufferSourceNode.prototype;
  const start = proto.start;
  proto.start = function (this: AudioBufferSourceNode, ...args: [number?, number?, number?]) {
    if (this.loop && this.buffer) {
      playing.add(this);
      loops.started++;
      loops.live = playing.size;
    }
    return start.apply(this, args);
  };
  const stop = proto.stop;
  proto.stop = function (this: AudioBufferSourceNode, ...args: [number?]) {
    playing.delete(this);
    loops.live = playing.size;
    return stop.apply(this, args);
  };
}

/** Run in a page: what `countLoops` has counted so far. */
export function loopsSoFar(): Loops {
  return (window as unknown as { __loops: Loops }).__loops;
}
