// Keyboard use in Chromium: where focus goes as the card works, and the tab row's keys.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { COOLDOWN_MS, chromiumDevices, runClock, savedDevice, typeOut } from "./harness.ts";

const { open } = chromiumDevices();

/** The focused element as "#id", or its caption when it has no id; "body" when focus is lost. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "body";
    return active.id ? `#${active.id}` : (active.textContent ?? "").trim();
  });
}

describe("focus follows the work", () => {
  it("goes from ACCEPT to the typing card, its answers, the card again and RECEIVE", async () => {
    const page = await open({ state: null });
    await page.focus("#name-input");
    await page.keyboard.type("Ada");
    await page.keyboard.press("Tab");
    expect(await focused(page)).toBe("#name-accept");
    await page.keyboard.press("Enter");
    expect(await focused(page)).toBe("#prescript-card");
    await typeOut(page);
    expect(await focused(page)).toBe("#gen-btn");

    await page.keyboard.press("Enter");
    expect(await focused(page)).toBe("#prescript-card");
    await typeOut(page);
    expect(await focused(page)).toBe("FULFILLED");

    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("#prescript-card");
    await typeOut(page);
    expect(await focused(page)).toBe("#prescript-card");
    await runClock(page, COOLDOWN_MS);
    await typeOut(page);
    expect(await focused(page)).toBe("#gen-btn");
  });

  it("stays where the user took it while the card types", async () => {
    const page = await open();
    await page.focus("#gen-btn");
    await page.keyboard.press("Enter");
    await page.focus("#nav-main");
    await typeOut(page);
    expect(await focused(page)).toBe("#nav-main");
  });
});

describe("the tab row", () => {
  it("moves with the arrows, Home and End, and keeps one tab stop", async () => {
    const page = await open({ state: savedDevice() });
    await page.focus("#nav-device");
    const steps: [string, string][] = [
      ["ArrowRight", "#nav-pending"],
      ["ArrowRight", "#nav-main"],
      ["ArrowRight", "#nav-device"],
      ["ArrowLeft", "#nav-main"],
      ["Home", "#nav-device"],
      ["End", "#nav-main"],
    ];
    for (const [key, tab] of steps) {
      await page.keyboard.press(key);
      const state = await page.evaluate(() => ({
        selected: [...document.querySelectorAll("[role=tab][aria-selected=true]")].map(
          (element) => `#${element.id}`,
        ),
        stops: [...document.querySelectorAll("[role=tab]")]
          .filter((element) => element.getAttribute("tabindex") !== "-1")
          .map((element) => `#${element.id}`),
        shown: [...document.querySelectorAll("[role=tabpanel]:not([hidden])")].map(
          (element) => element.id,
        ),
      }));
      expect({ key, focus: await focused(page), ...state }).toEqual({
        key,
        focus: tab,
        selected: [tab],
        stops: [tab],
        shown: [tab.replace("#nav-", "view-")],
      });
    }
  });

  it("draws focus apart from selection", async () => {
    const page = await open({ state: savedDevice() });
    await page.focus("#nav-device");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    // focus on the selected tab, then the look of a focused tab against the selected frame
    const look = await page.evaluate(() => {
      const tab = document.getElementById("nav-device") as HTMLElement;
      const style = getComputedStyle(tab);
      return { outline: style.outlineStyle, border: style.borderTopStyle };
    });
    expect(look).toEqual({ outline: "dashed", border: "solid" });
  });
});
