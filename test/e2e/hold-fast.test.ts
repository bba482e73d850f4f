// Two tabs against the commands that replace or wipe the record, and a tab that never lets go.
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { TAB_LOCK_BOUND_MS } from "../../src/act.ts";
import { I18N } from "../../src/state/index.ts";
import {
  closeDevice,
  type Device,
  type Harness,
  openDevice,
  runClock,
  savedDevice,
  savedRecord,
  startHarness,
  stopHarness,
  systemMessage,
  waitForStart,
} from "./harness.ts";

const EN = I18N.en;
// a bound on a stuck test only; every wait is on a condition
const WAIT = { timeout: 20_000 };

let harness: Harness | undefined;
let device: Device | undefined;
let tabErrors: string[] = [];

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await stopHarness(harness);
});

afterEach(async () => {
  const finished = device;
  device = undefined;
  await closeDevice(finished);
  expect([...(finished?.errors ?? []), ...tabErrors]).toEqual([]);
  tabErrors = [];
});

async function open(state: Record<string, unknown>): Promise<Page> {
  if (!harness) throw new Error("no browser");
  device = await openDevice(harness, { state });
  return device.page;
}

/** Holds every storage event of a page until the test lets them through. */
async function holdStorageEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    (window as unknown as { releaseStorageEvents: () => void }).releaseStorageEvents = () => {
      for (const deliver of held.splice(0)) deliver();
    };
    const add = window.addEventListener.bind(window);
    window.addEventListener = ((type: string, listener: EventListener, options?: unknown) => {
      if (type !== "storage") return add(type, listener, options as boolean);
      return add(type, (event: Event) => held.push(() => listener(event)), options as boolean);
    }) as typeof window.addEventListener;
  });
}

async function secondTab(prepare?: (page: Page) => Promise<void>): Promise<Page> {
  if (!device || !harness) throw new Error("no first tab");
  const page = await device.context.newPage();
  await prepare?.(page);
  page.on("console", (message) => {
    if (message.type() === "error") tabErrors.push(`second tab: ${message.text()}`);
  });
  page.on("pageerror", (error) => tabErrors.push(`second tab: page error: ${error.message}`));
  await page.goto(harness.url);
  await waitForStart(page);
  return page;
}

/** Presses the card button with this caption at once, if the page still shows it. */
async function pressOnce(page: Page, caption: string): Promise<void> {
  await page
    .evaluate((text) => {
      const buttons = [...document.querySelectorAll<HTMLButtonElement>("#dynamic-buttons button")];
      buttons.find((button) => button.textContent === text)?.click();
    }, caption)
    // a page that is restarting has no document to press in
    .catch(() => {});
}

const customs = (page: Page) => page.locator("#custom-list .custom-text").allTextContents();

describe("a wipe or a replaced record against the other tab", () => {
  it("keeps a Factory Reset when the other tab answers at the same moment, and after it", async () => {
    const first = await open(
      savedDevice({ grace: 7, activePrescript: "To Ada:\n\nWater the plant." }),
    );
    const second = await secondTab();
    await first.click("#nav-main");
    await first.click("#factory-reset");
    const reloaded = second.waitForEvent("load");
    // the other tab's answer is shown before the race; its press is one try, since a tab that
    // the reset has begun to restart has no answer left to press
    const answer = second
      .locator("#dynamic-buttons")
      .getByRole("button", { name: EN.btn_fulfilled, exact: true });
    await answer.waitFor();
    await Promise.all([first.click("#confirm-yes"), pressOnce(second, EN.btn_fulfilled)]);
    await reloaded;
    await waitForStart(second);
    await waitForStart(first);
    await expect.poll(async () => (await savedRecord(first))?.userName, WAIT).toBe("");
    // whatever the other tab does next starts from the wiped record
    await second.fill("#name-input", "Bo");
    await second.click("#name-accept");
    await expect.poll(async () => (await savedRecord(first))?.userName, WAIT).toBe("Bo");
    expect((await savedRecord(first))?.grace).toBe(0);
  });

  it("keeps a Factory Reset against a press in the other tab before that tab has heard of it", async () => {
    const first = await open(savedDevice({ rankId: 3, grade: 3, grace: 7 }));
    const second = await secondTab(holdStorageEvents);
    await second.click("#nav-main");
    await first.click("#nav-main");
    await first.click("#factory-reset");
    await first.click("#confirm-yes");
    await waitForStart(first);
    await expect.poll(async () => (await savedRecord(first))?.userName, WAIT).toBe("");
    // the other tab still shows the old career; its next press must not bring it back
    const reloaded = second.waitForEvent("load");
    await second.fill("#custom-input", "after the wipe");
    await second.click("#custom-add");
    await reloaded;
    await waitForStart(second);
    expect(await savedRecord(first)).toMatchObject({ userName: "", grace: 0, customs: [] });
  });

  it("keeps an import when the other tab adds at the same moment, and the other tab takes it up", async () => {
    const first = await open(savedDevice({ rankId: 3, grade: 3, grace: 4 }));
    const second = await secondTab();
    for (const page of [first, second]) await page.click("#nav-main");
    const imported = { ...savedDevice({ rankId: 3, grade: 2, grace: 11 }), userName: "Lia" };
    await first.setInputFiles("#import-file", {
      name: "Quorel_Save.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(imported, null, 2)),
    });
    await first.locator("#confirm-yes").waitFor({ state: "visible" });
    const reloaded = first.waitForEvent("load");
    await second.fill("#custom-input", "late");
    await Promise.all([first.click("#confirm-yes"), second.click("#custom-add")]);
    await reloaded;
    await waitForStart(first);
    await expect.poll(async () => (await savedRecord(second))?.userName, WAIT).toBe("Lia");
    await expect.poll(() => second.locator("#display-user-name").textContent(), WAIT).toBe("Lia");
    expect((await savedRecord(first))?.grace).toBe(11);
  });
});

describe("a tab that never lets go of the shared lock", () => {
  it("delays the other tab's presses for a bound only; each acts on what was typed at its press", async () => {
    const first = await open(savedDevice({ rankId: 3, grade: 3 }));
    const second = await secondTab();
    await first.evaluate(() => {
      void navigator.locks.request("quorel_v21_save", () => new Promise(() => {}));
    });
    await second.click("#nav-main");
    const texts = Array.from({ length: 10 }, (_, i) => `held ${i}`);
    for (const text of texts) {
      await second.fill("#custom-input", text);
      await second.click("#custom-add");
    }
    await second.fill("#custom-input", "typed later");
    // the tabs share one page clock here: it runs past the bound the others wait for
    await runClock(second, TAB_LOCK_BOUND_MS);
    await expect.poll(() => customs(second), WAIT).toEqual(texts);
    expect((await savedRecord(second))?.customs).toEqual(texts);
    expect(await systemMessage(second)).toBe(
      "ANOTHER WINDOW HELD THE RECORD TOO LONG. THE ACT WAS CARRIED OUT WITHOUT IT.",
    );
  });
});

describe("a record no device could show", () => {
  it.each([
    ["a custom of bold tags repeated", { rankId: 3, grade: 3, customs: ["<b>".repeat(100_000)] }],
    [
      "a card text of ritual headers repeated",
      { activePrescript: "<div class='ritual-header'>".repeat(5_000) },
    ],
    ["a card text of opening brackets", { activePrescript: `To Ada:\n\n${"<".repeat(200_000)}` }],
  ])("still gives the first screen and a Factory Reset, with %s", async (_case, fields) => {
    const page = await open(savedDevice(fields));
    await page.click("#nav-main");
    await page.click("#factory-reset");
    await page.click("#confirm-yes");
    await waitForStart(page);
    await expect.poll(async () => (await savedRecord(page))?.userName, WAIT).toBe("");
  });
});
