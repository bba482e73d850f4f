// Fit and finish in Chromium: the pending entries, the designation box and the [X] buttons of the
// lists.
import { describe, expect, it } from "vitest";
import { axeViolations, PHONE, POOL_TEXT } from "./finish.ts";
import { chromiumDevices, closeDevice, isHidden, savedDevice } from "./harness.ts";

const devices = chromiumDevices();
const { open } = devices;

// ---------------------------------------------------------------- lists and the Main tab

describe("the lists and the designation box", () => {
  it("gives pending entries the look and keyboard focus ring of a control", async () => {
    const page = await open({
      viewport: PHONE,
      state: savedDevice({
        rankId: 1,
        grade: 4,
        pendingPrescripts: [{ text: POOL_TEXT, id: null, isMarked: false }],
      }),
    });
    await page.click("#nav-pending");
    const entry = page.locator(".pending-entry");
    const look = await entry.evaluate((element) => {
      const style = getComputedStyle(element);
      const arrow = getComputedStyle(element, "::after");
      return {
        tag: element.tagName,
        cursor: style.cursor,
        border: style.borderTopColor,
        accent: style.borderLeftColor,
        arrow: arrow.content !== "none" && arrow.borderTopWidth !== "0px",
        outline: style.outlineStyle,
      };
    });
    expect(look).toEqual({
      tag: "BUTTON",
      cursor: "pointer",
      border: "rgb(35, 48, 61)",
      accent: "rgb(179, 229, 252)",
      arrow: true,
      outline: "none",
    });
    await page.focus("#nav-main");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.className)).toBe("pending-entry");
    const ring = await entry.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor];
    });
    expect(ring).toEqual(["solid", "2px", "rgb(179, 229, 252)"]);
    await page.keyboard.press("Enter");
    expect(await isHidden(page, "prescript-modal")).toBe(false);
  });

  it("shows one blank between the Chinese rank label and the grade, as in English", async () => {
    const measure = async (language: string) => {
      const page = await open({ viewport: PHONE, state: savedDevice({ language }) });
      await page.click("#nav-main");
      const figures = await page.evaluate(() => {
        const label = document.querySelector('[data-i18n="lbl_rank"]') as HTMLElement;
        const grade = document.getElementById("rank-grade") as HTMLElement;
        const text = label.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, text.length - 1);
        range.setEnd(text, text.length);
        const colon = range.getBoundingClientRect().width;
        const size = Number.parseFloat(getComputedStyle(label).fontSize);
        const probe = document.createElement("span");
        probe.textContent = " ";
        probe.style.whiteSpace = "pre";
        label.parentElement?.append(probe);
        const blank = probe.getBoundingClientRect().width;
        probe.remove();
        const between = grade.getBoundingClientRect().left - label.getBoundingClientRect().right;
        return { colon: colon / size, between: between / blank };
      });
      await closeDevice(devices.device);
      return figures;
    };
    const english = await measure("en");
    const chinese = await measure("zh");
    // exactly the one blank of the markup between label and grade
    expect(english.between).toBeCloseTo(1, 1);
    expect(chinese.between).toBeCloseTo(1, 1);
    // and the full-width colon brings no blank half of its own
    expect(chinese.colon).toBeLessThanOrEqual(0.55);
  });

  it("names each [X] with the [X] it shows, in both languages", async () => {
    const page = await open({
      viewport: PHONE,
      state: savedDevice({ rankId: 3, grade: 2, customs: ["Touch a window.", "Sing."] }),
    });
    await page.click("#nav-main");
    expect(await page.getByRole("button", { name: "[X] Delete", exact: true }).count()).toBe(2);
    const described = await page
      .getByRole("button", { name: "[X] Delete", exact: true })
      .first()
      .evaluate(
        (b) => document.getElementById(b.getAttribute("aria-describedby") ?? "")?.textContent,
      );
    expect(described).toBe("Touch a window.");
    await page.selectOption("#language-select", "zh");
    expect(await page.getByRole("button", { name: "[X] 删除", exact: true }).count()).toBe(2);
    expect(await axeViolations(page, ["label-content-name-mismatch"])).toEqual([]);
  });
});
