// The ready signal of the web app in a real Chromium window: the offline worker's notification
// reaches the system's notification service (a stand-in on a private bus), one at a time, only
// while the page is hidden and allowed; choosing it brings the page back. Driven by
// puppeteer-core, which leaves a page's visibility to the browser: a tab in front of it hides it.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import puppeteer, { type Browser, type CDPSession, type Page } from "puppeteer-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { t } from "../../src/state/index.ts";
import { READY_SIGNAL_KEY, TITLE_MARK } from "../../src/ui/ready.ts";
import { startDisplay, stopDisplay } from "./desktop-harness.ts";
import { waitUntil } from "./engines.ts";
import { SAVE_KEY, START_TIME, savedDevice } from "./harness.ts";
import {
  type NotificationBus,
  type ServiceCall,
  startNotificationBus,
} from "./notification-bus.ts";
import { SEED_PATH, type Site, serveSite } from "./site.ts";

const TITLE = t("app_title", "en");
const CLOCK_SPAN_MS = 10_000;

let bus: NotificationBus | undefined;
let site: Site | undefined;
let browser: Browser | undefined;
let origin = "";
let permissions: CDPSession | undefined;
const scratch = mkdtempSync(join(tmpdir(), "quorel-ready-"));

beforeAll(async () => {
  const display = await startDisplay("1024x768");
  bus = await startNotificationBus();
  site = await serveSite("dist", { clock: START_TIME });
  origin = new URL(site.url).origin;
  browser = await puppeteer.launch({
    executablePath: execFileSync("which", ["chromium"]).toString().trim(),
    headless: false,
    userDataDir: join(scratch, "profile"),
    args: [
      "--no-sandbox",
      "--autoplay-policy=no-user-gesture-required",
      "--mute-audio",
      // the crash reporter outlives the browser; with the folder on its line it can be found
      `--crash-dumps-dir=${join(scratch, "crashes")}`,
    ],
    env: { ...process.env, DISPLAY: display, DBUS_SESSION_BUS_ADDRESS: bus.address },
  });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await bus?.stop();
  stopDisplay();
  rmSync(scratch, { recursive: true, force: true });
});

interface Opened {
  page: Page;
}

const visibility = (page: Page) => page.evaluate(() => document.visibilityState);

/**
 * A tab that starts the device from this save, with the choice beside it. The tabs share the
 * browser's own profile: a click on a notification of a private profile reaches no worker.
 */
async function open(
  state: Record<string, unknown>,
  choice: "on" | "off" | null,
  permission: "granted" | "denied",
): Promise<Opened> {
  if (!browser || !site) throw new Error("no browser");
  await setPermission(permission);
  const page = await browser.newPage();
  await page.goto(`${site.url}${SEED_PATH}`);
  await page.evaluate(
    (key, value, choiceKey, chosen) => {
      localStorage.clear();
      localStorage.setItem(key, value);
      if (chosen !== null) localStorage.setItem(choiceKey, chosen);
    },
    SAVE_KEY,
    JSON.stringify(state),
    READY_SIGNAL_KEY,
    choice,
  );
  await page.goto(site.url);
  await page.waitForFunction(
    () =>
      document.querySelector(":root:not(.starting) #app-wrapper:not([hidden])") !== null &&
      navigator.serviceWorker.controller !== null,
  );
  return { page };
}

/** What the user would answer the browser's own question; it holds while the session lives. */
async function setPermission(setting: "granted" | "denied") {
  if (!browser) throw new Error("no browser");
  permissions ??= await browser.target().createCDPSession();
  await permissions.send("Browser.setPermission", {
    permission: { name: "notifications" },
    setting,
    origin,
  });
}

/** Puts a blank tab in front of the device's, which the browser then hides. */
async function hide({ page }: Opened): Promise<Page> {
  if (!browser) throw new Error("no browser");
  const other = await browser.newPage();
  await waitUntil(async () => (await visibility(page)) === "hidden", "the device's tab to hide");
  return other;
}

async function bringBack({ page }: Opened, other: Page): Promise<void> {
  await other.close();
  await page.bringToFront();
  await waitUntil(async () => (await visibility(page)) === "visible", "the device's tab to show");
}

/** Moves the page's own clock on, running its timers, in short spans. */
async function runFor(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= CLOCK_SPAN_MS) {
    await page.evaluate(
      (span) =>
        (window as unknown as { __clock: { runFor(ms: number): Promise<void> } }).__clock.runFor(
          span,
        ),
      Math.min(left, CLOCK_SPAN_MS),
    );
  }
}

const isTyping = (page: Page) =>
  page.evaluate(() => document.getElementById("prescript-card")?.classList.contains("typing"));

async function typeOut(page: Page): Promise<void> {
  for (let spent = 0; spent <= 60_000 && (await isTyping(page)); spent += 1000)
    await runFor(page, 1000);
}

/** Receives a prescript and answers it, by the page's own buttons, whether or not it is seen. */
async function answerOne(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById("gen-btn")?.click());
  await runFor(page, 1000);
  await typeOut(page);
  await page.evaluate(() =>
    document.querySelector<HTMLButtonElement>("#dynamic-buttons .fulfilled-btn")?.click(),
  );
  await runFor(page, 1000);
  await typeOut(page);
}

/** The Notify calls the service got since `from`. */
function notifiedSince(from: number): ServiceCall[] {
  return (bus?.calls.slice(from) ?? []).filter((call) => call.call === "Notify");
}

const cooling = (overrides: Record<string, unknown> = {}) =>
  savedDevice({ cooldownEnd: START_TIME + 20_000, waitingMessage: "status_silent", ...overrides });

describe("the web app's ready notification", () => {
  it("comes once when the silence ends while the tab is hidden, is replaced by the next, and brings the tab back", async () => {
    if (!bus) throw new Error("no bus");
    const from = bus.calls.length;
    const opened = await open(cooling(), "on", "granted");
    const { page } = opened;
    const other = await hide(opened);
    await runFor(page, 19_000);
    expect(await page.title()).toBe(TITLE);
    await runFor(page, 2000);
    const first = await bus.waitFor(
      (call) => call.call === "Notify",
      "the first notification",
      from,
    );
    expect(first.summary).toBe("A PRESCRIPT AWAITS.");
    // Chromium puts the page's host above the body
    expect(first.body?.endsWith("To Ada: The Loom awaits...")).toBe(true);
    expect(first.actions).toContain("default");
    expect(await page.title()).toBe(`${TITLE_MARK}${TITLE}`);
    await typeOut(page);
    expect(notifiedSince(from)).toHaveLength(1);

    // the next silence ends unseen too: its notification takes the place of the first
    await answerOne(page);
    expect(await page.title()).toBe(TITLE);
    const before = bus.calls.length;
    await runFor(page, 300_000);
    const second = await bus.waitFor((call) => call.call === "Notify", "the second", before);
    expect(second.replaces_id).toBe(first.id);
    expect(second.open).toEqual([first.id]);
    expect(notifiedSince(from)).toHaveLength(2);

    bus.click(second.id as number);
    await waitUntil(
      async () => (await visibility(page)) === "visible" && (await page.title()) === TITLE,
      "the device's tab to come back to the front, its title unmarked",
    );
    await other.close();
    await opened.page.close();
  });

  it("stays away while the tab is seen, and speaks the record's language when it is not", async () => {
    if (!bus) throw new Error("no bus");
    const from = bus.calls.length;
    const opened = await open(cooling({ waitingMessage: "status_needle" }), "on", "granted");
    const { page } = opened;
    await runFor(page, 21_000);
    await typeOut(page);
    expect(
      await page.evaluate(() => document.getElementById("current-prescript")?.textContent),
    ).toBe("The Needle is poised...");
    expect(await page.title()).toBe(TITLE);

    // a notice of the seen silence would stand before this one: the calls hold only this one
    await page.select("#language-select", "zh");
    await answerOne(page);
    const other = await hide(opened);
    await runFor(page, 300_000);
    const shown = await bus.waitFor((call) => call.call === "Notify", "the notification", from);
    expect(shown.summary).toBe("一条指令正在等候。");
    expect(shown.body).toMatch(/致 Ada: \S/);
    expect(await page.title()).toBe(`${TITLE_MARK}${t("app_title", "zh")}`);
    expect(notifiedSince(from)).toEqual([shown]);
    await bringBack(opened, other);
    expect(await page.title()).toBe(t("app_title", "zh"));
    await opened.page.close();
  });

  it("shows none without the browser's permission, and marks the title all the same", async () => {
    if (!bus) throw new Error("no bus");
    const from = bus.calls.length;
    const opened = await open(cooling(), "on", "denied");
    const { page } = opened;
    let other = await hide(opened);
    await runFor(page, 21_000);
    expect(await page.title()).toBe(`${TITLE_MARK}${TITLE}`);
    await typeOut(page);

    // allowed afterwards, the next unseen silence is the first and only one told
    await setPermission("granted");
    await bringBack(opened, other);
    expect(await page.title()).toBe(TITLE);
    await answerOne(page);
    other = await hide(opened);
    await runFor(page, 300_000);
    const shown = await bus.waitFor((call) => call.call === "Notify", "the notification", from);
    expect(notifiedSince(from)).toEqual([shown]);
    await bringBack(opened, other);
    await opened.page.close();
  });
});
