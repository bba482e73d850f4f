// Drives the built page in Debian's chromium: a loopback server, seeded saves, a fake clock.
import { execFileSync } from "node:child_process";
import type { Server } from "node:http";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { deviceRecord } from "../../src/state/index.ts";

type ServeStatic = (root: string) => Promise<{ server: Server; url: string }>;
// the shared server script is plain JavaScript without type declarations
const SERVER_SCRIPT = new URL("../../scripts/static-server.mjs", import.meta.url).href;

export const SAVE_KEY = "quorel_v21";
/** Noon, 15 January 2025, UTC: where every page's clock starts. */
export const START_TIME = Date.UTC(2025, 0, 15, 12, 0, 0);
export const COOLDOWN_MS = 300_000;
export const CURSOR = "█";

export interface Harness {
  browser: Browser;
  url: string;
  server: Server;
}

export interface Device {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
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

/** Starts the server for dist/ and one headless chromium for a test file. */
export async function startHarness(): Promise<Harness> {
  const executablePath = execFileSync("which", ["chromium"]).toString().trim();
  const { serveStatic } = (await import(SERVER_SCRIPT)) as { serveStatic: ServeStatic };
  const { server, url } = await serveStatic("dist");
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // the typing sound needs a running output without waiting for a gesture
    args: ["--autoplay-policy=no-user-gesture-required", "--mute-audio"],
  });
  return { browser, url, server };
}

export async function stopHarness(harness: Harness | undefined): Promise<void> {
  if (!harness) return;
  await harness.browser.close();
  await new Promise<void>((done) => harness.server.close(() => done()));
}

/** A device record as a returning user of rank 0 has it, with fields changed. */
export function savedDevice(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...deviceRecord("en"), userName: "Ada", ...overrides };
}

/**
 * Opens the page in a new context with its clock installed and paused at START_TIME. The save
 * is seeded once per tab, so a restart or reload reads what the program itself wrote.
 */
export async function openDevice(harness: Harness, options: OpenOptions = {}): Promise<Device> {
  const context = await harness.browser.newContext({
    viewport: options.viewport ?? { width: 1024, height: 800 },
    locale: "en-US",
    timezoneId: "UTC",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const device: Device = { page, context, errors: [], consoleLines: [] };
  page.on("console", (message) => {
    device.consoleLines.push(message.text());
    if (message.type() === "error") device.errors.push(message.text());
  });
  page.on("pageerror", (error) => device.errors.push(`page error: ${error.message}`));

  // installed a minute early, so that a busy machine never lets it run past the pause
  await page.clock.install({ time: START_TIME - 60_000 });
  await page.clock.pauseAt(START_TIME);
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

export async function closeDevice(device: Device | undefined): Promise<void> {
  await device?.context.close();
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
    await page.clock.runFor(1000);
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
