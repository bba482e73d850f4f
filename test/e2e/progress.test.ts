// Progress in the window under faults: two tabs on one record, a wrong clock, odd records and a
// store that refuses writes.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { I18N } from "../../src/state/index.ts";
import {
  chromiumDevices,
  isHidden,
  pressCardButton,
  runClock,
  SAVE_KEY,
  START_TIME,
  savedDevice,
  savedRecord,
  setClockTime,
  systemMessage,
  textOf,
  typeOut,
  waitForStart,
} from "./harness.ts";

const EN = I18N.en;
const DAY = 86_400_000;
// a change shows in the other tab in milliseconds; the wait is only a bound on a stuck test
const WAIT = { timeout: 15_000 };

const devices = chromiumDevices();
const { open, secondTab } = devices;

const cardText = (page: Page) => textOf(page, "#current-prescript");
const customs = (page: Page) => page.locator("#custom-list .custom-text").allTextContents();
const graceShown = (page: Page) => textOf(page, "#grace-count-device");

describe("two tabs of one device", () => {
  it("keeps all of fifty Add custom actions alternating between the tabs, and shows them in both", async () => {
    const first = await open({ state: savedDevice({ rankId: 3, grade: 3 }) });
    const second = await secondTab();
    for (const page of [first, second]) await page.click("#nav-main");
    const texts = Array.from({ length: 50 }, (_, i) => `custom ${i}`);
    for (const [i, text] of texts.entries()) {
      const page = i % 2 === 0 ? first : second;
      // as the user does: the tab that is acted in is the one in front
      await page.bringToFront();
      await page.fill("#custom-input", text);
      await page.click("#custom-add");
    }
    await expect.poll(() => customs(first), WAIT).toEqual(texts);
    await expect.poll(() => customs(second), WAIT).toEqual(texts);
    expect((await savedRecord(first))?.customs).toEqual(texts);
  });

  it("keeps every Add custom action when both tabs press at the same moment, round after round", async () => {
    const first = await open({ state: savedDevice({ rankId: 3, grade: 3 }) });
    const second = await secondTab();
    const pages = [first, second];
    for (const page of pages) await page.click("#nav-main");
    // trusted presses straight at the button, so that neither waits for the other to draw
    const where = await Promise.all(
      pages.map(async (page) => {
        const box = await page.locator("#custom-add").boundingBox();
        if (!box) throw new Error("no Add button");
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    const rounds = 100;
    const expected: string[] = [];
    for (let round = 0; round < rounds; round++) {
      const texts = pages.map((_, tab) => `tab ${tab} round ${round}`);
      await Promise.all(
        pages.map((page, tab) =>
          page.evaluate((text) => {
            (document.getElementById("custom-input") as HTMLInputElement).value = text;
          }, texts[tab] ?? ""),
        ),
      );
      await Promise.all(
        pages.map((page, tab) => page.mouse.click(where[tab]?.x ?? 0, where[tab]?.y ?? 0)),
      );
      expected.push(...texts);
      // the next texts go in once both presses have taken theirs
      for (const page of pages) {
        await page.waitForFunction(
          () => (document.getElementById("custom-input") as HTMLInputElement).value === "",
          undefined,
          WAIT,
        );
      }
    }
    const sorted = [...expected].sort();
    const shown = async (page: Page) => [...(await customs(page))].sort();
    await expect.poll(() => shown(first), WAIT).toEqual(sorted);
    await expect.poll(() => shown(second), WAIT).toEqual(sorted);
    const stored = (await savedRecord(first))?.customs as string[] | undefined;
    expect([...(stored ?? [])].sort()).toEqual(sorted);
  }, 120_000);

  it("shows a prescript and its answer in the other tab at once, without typing it there", async () => {
    const first = await open();
    const second = await secondTab();
    await first.click("#gen-btn");
    // with another tab open, the press runs once this tab holds the record's lock
    await expect.poll(async () => (await savedRecord(first))?.activePrescript, WAIT).toBeTruthy();
    const issued = await savedRecord(first);
    const text = issued?.activePrescript as string;
    // one prescript in twenty is marked and counts double
    const worth = issued?.activePrescriptIsMarked ? "2" : "1";
    await expect.poll(() => cardText(second), WAIT).toBe(text);
    expect(await second.locator("#dynamic-buttons button").allTextContents()).toContain(
      EN.btn_fulfilled,
    );
    await typeOut(first);
    await pressCardButton(second, EN.btn_fulfilled);
    await expect.poll(() => graceShown(first), WAIT).toBe(worth);
    expect(await isHidden(first, "action-buttons")).toBe(true);
    await typeOut(second);
    await runClock(first, 300_000);
    await typeOut(first);
    await typeOut(second);
    for (const page of [first, second]) expect(await isHidden(page, "gen-btn")).toBe(false);
  });

  it("drops a press on an answer the other tab already gave, before the news arrived", async () => {
    const first = await open({
      state: savedDevice({ activePrescript: "To Ada:\n\nWater the plant." }),
    });
    // this tab hears of other tabs' saves only when the test lets it
    const second = await secondTab((page) =>
      page.addInitScript(() => {
        const held: (() => void)[] = [];
        (window as unknown as { releaseStorageEvents: () => void }).releaseStorageEvents = () => {
          for (const deliver of held.splice(0)) deliver();
        };
        const add = window.addEventListener.bind(window);
        window.addEventListener = ((type: string, listener: EventListener, options?: unknown) => {
          if (type !== "storage") return add(type, listener, options as boolean);
          return add(type, (event: Event) => held.push(() => listener(event)), options as boolean);
        }) as typeof window.addEventListener;
      }),
    );
    await pressCardButton(first, EN.btn_failed);
    await expect
      .poll(
        () =>
          second.evaluate(
            (key) => localStorage.getItem(key)?.includes('"retribution":1'),
            SAVE_KEY,
          ),
        WAIT,
      )
      .toBe(true);
    expect(await second.locator("#dynamic-buttons button").allTextContents()).toContain(
      EN.btn_fulfilled,
    );
    await pressCardButton(second, EN.btn_fulfilled);
    expect(await savedRecord(second)).toMatchObject({ grace: 0, retribution: 1 });
    expect(await textOf(second, "#karma-count-device")).toBe("1");
    expect(await isHidden(second, "action-buttons")).toBe(true);
    await second.evaluate(() =>
      (window as unknown as { releaseStorageEvents: () => void }).releaseStorageEvents(),
    );
    expect(await graceShown(second)).toBe("0");
  });

  it("drops a press that waited for another tab's save which replaced what it answered", async () => {
    const first = await open({
      state: savedDevice({ activePrescript: "To Ada:\n\nWater the plant." }),
    });
    const second = await secondTab();
    // the first tab holds the record's lock, as while it saves
    await first.evaluate(
      () =>
        new Promise<void>((held) => {
          void navigator.locks.request(
            "quorel_v21_save",
            () =>
              new Promise<void>((release) => {
                (window as unknown as { releaseSaveLock: () => void }).releaseSaveLock = release;
                held();
              }),
          );
        }),
    );
    await pressCardButton(second, EN.btn_fulfilled);
    // meanwhile the first tab's save puts another prescript on the card
    await first.evaluate((key) => {
      const record = JSON.parse(localStorage.getItem(key) ?? "{}");
      localStorage.setItem(
        key,
        JSON.stringify({ ...record, activePrescript: "To Ada:\n\nFold the towels." }),
      );
    }, SAVE_KEY);
    await expect.poll(() => cardText(second), WAIT).toBe("To Ada:\n\nFold the towels.");
    await first.evaluate(() =>
      (window as unknown as { releaseSaveLock: () => void }).releaseSaveLock(),
    );
    const locksLeft = () =>
      second.evaluate(async () => {
        const { held = [], pending = [] } = await navigator.locks.query();
        return held.length + pending.length;
      });
    await expect.poll(locksLeft, WAIT).toBe(0);
    expect(await savedRecord(second)).toMatchObject({
      grace: 0,
      activePrescript: "To Ada:\n\nFold the towels.",
    });
    expect(await graceShown(second)).toBe("0");
  });

  it("closes the other tab's pending modal when its prescript is answered here", async () => {
    const pending = [
      { text: "To Ada:\n\nWater the plant.", id: null, isMarked: false },
      { text: "To Ada:\n\nFold the towels.", id: null, isMarked: false },
    ];
    const first = await open({
      state: savedDevice({ rankId: 1, grade: 9, pendingPrescripts: pending }),
    });
    const second = await secondTab();
    for (const page of [second, first]) {
      await page.bringToFront();
      await page.click("#nav-pending");
      await page.locator(".pending-entry").first().click();
    }
    await first.click("#modal-fulfilled");
    await expect.poll(() => isHidden(second, "prescript-modal"), WAIT).toBe(true);
    expect(await second.locator(".pending-entry").allTextContents()).toEqual([pending[1]?.text]);
    expect(await savedRecord(second)).toMatchObject({ grace: 1, pendingPrescripts: [pending[1]] });
  });

  it("restarts the other tab when one wipes the device, so that it cannot bring the old record back", async () => {
    const first = await open({ state: savedDevice({ grace: 7 }) });
    const second = await secondTab();
    const reloaded = second.waitForEvent("load");
    await first.click("#nav-main");
    await first.click("#factory-reset");
    await first.click("#confirm-yes");
    await reloaded;
    await waitForStart(second);
    await waitForStart(first);
    expect(await isHidden(second, "name-overlay")).toBe(false);
    await expect.poll(async () => (await savedRecord(second))?.grace, WAIT).toBe(0);
  });
});

describe("a wrong clock", () => {
  const countdown = (page: Page) => textOf(page, "#cooldown-display");

  it("cuts a cooldown end a day ahead to five minutes at start-up, and keeps the cut after a reload", async () => {
    const page = await open({ state: savedDevice({ cooldownEnd: START_TIME + DAY + 297_000 }) });
    expect(await countdown(page)).toBe("Next Prescript arrives in 5m 0s");
    expect((await savedRecord(page))?.cooldownEnd).toBe(START_TIME + 300_000);
    await runClock(page, 60_000);
    await page.reload();
    await waitForStart(page);
    expect(await countdown(page)).toBe("Next Prescript arrives in 4m 0s");
  });

  it("cuts the countdown at the next tick when the clock is set back, and ends it when set forward", async () => {
    const page = await open({ state: savedDevice({ cooldownEnd: 1e15 }) });
    expect(await countdown(page)).toBe("Next Prescript arrives in 5m 0s");
    await runClock(page, 120_000);
    await setClockTime(page, START_TIME + 120_000 - DAY);
    await runClock(page, 1000);
    expect(await countdown(page)).toBe("Next Prescript arrives in 5m 0s");
    await runClock(page, 1000);
    expect(await countdown(page)).toBe("Next Prescript arrives in 4m 59s");
    await setClockTime(page, START_TIME + 120_000);
    await runClock(page, 1000);
    await typeOut(page);
    expect(await isHidden(page, "gen-btn")).toBe(false);
  });
});

describe("records that lack core fields", () => {
  it("shows numbers and a grade, never undefined or NaN, and plays on", async () => {
    const page = await open({ state: { userName: "P" } });
    const body = () => page.locator("body").innerText();
    expect(await body()).not.toMatch(/undefined|NaN/);
    await page.click("#gen-btn");
    await typeOut(page);
    const worth = (await savedRecord(page))?.activePrescriptIsMarked ? "2" : "1";
    await pressCardButton(page, EN.btn_failed);
    expect(await textOf(page, "#karma-count-device")).toBe(worth);
    await page.click("#nav-main");
    expect(await textOf(page, "#rank-grade")).toBe(EN.rank_ungraded);
    expect(await body()).not.toMatch(/undefined|NaN/);
  });
});

describe("a store that refuses writes", () => {
  it("says so once in the alarm style after the action's own message, and once when it keeps the record again", async () => {
    const page = await open({
      prepare: (p) =>
        p.addInitScript((key) => {
          const set = Storage.prototype.setItem;
          Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
            if (name === key && sessionStorage.getItem("refuse") === "1") {
              throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
            }
            set.call(this, name, value);
          };
        }, SAVE_KEY),
    });
    const isAlarm = () =>
      page.locator("#system-msg").evaluate((bar) => bar.classList.contains("alarm"));
    await page.evaluate(() => sessionStorage.setItem("refuse", "1"));
    await page.click("#nav-main");
    await page.fill("#sys-name-input", "Bea");
    await page.click("#name-update");
    expect(await systemMessage(page)).toBe("CRITICAL: THE DEVICE CANNOT RETAIN YOUR RECORD.");
    expect(await isAlarm()).toBe(true);
    await runClock(page, 5000);
    await page.fill("#sys-name-input", "Cy");
    await page.click("#name-update");
    expect(await systemMessage(page)).toBe(EN.sys_desig_updated);
    await page.evaluate(() => sessionStorage.removeItem("refuse"));
    await page.fill("#sys-name-input", "Di");
    await page.click("#name-update");
    expect(await systemMessage(page)).toBe("RECORD RETAINED. THE DEVICE REMEMBERS AGAIN.");
    expect(await isAlarm()).toBe(false);
    expect((await savedRecord(page))?.userName).toBe("Di");
    // the two refused writes were logged as errors, as they should be
    const refused =
      "Could not write internal save: QuotaExceededError: The quota has been exceeded.";
    const device = devices.device;
    expect(device?.errors).toEqual([refused, refused]);
    if (device) device.errors = [];
  });
});

describe("a stored record that cannot be read", () => {
  it("is kept aside, and the message bar says so in the alarm style above the name overlay", async () => {
    const raw = '{"userName": "Ada", "grace": ';
    const page = await open({
      state: null,
      prepare: (p) =>
        p.addInitScript(
          ([key, value]) => {
            if (sessionStorage.getItem("corrupted")) return;
            sessionStorage.setItem("corrupted", "1");
            localStorage.setItem(key as string, value as string);
          },
          [SAVE_KEY, raw],
        ),
    });
    await expect
      .poll(() => systemMessage(page), WAIT)
      .toBe("CRITICAL: THE STORED RECORD COULD NOT BE READ. IT IS KEPT ASIDE.");
    expect(
      await page.locator("#system-msg").evaluate((bar) => bar.classList.contains("alarm")),
    ).toBe(true);
    expect(await isHidden(page, "name-overlay")).toBe(false);
    expect(await page.locator("#system-msg").isVisible()).toBe(true);
    expect(await page.evaluate((key) => localStorage.getItem(`${key}_corrupt`), SAVE_KEY)).toBe(
      raw,
    );
    const device = devices.device;
    expect(device?.errors).toEqual(["Internal save corrupted, resetting."]);
    if (device) device.errors = [];
  });
});
