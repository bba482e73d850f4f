// Fit and finish in Chromium, scrolling: the buttons that typing brings in, small screens and the
// themed scrollbar.
import type { Browser } from "playwright-core";
import UPNG from "upng-js";
import { afterAll, describe, expect, it } from "vitest";
import { launchChromium, newProfile } from "./chromium.ts";
import {
  allInView,
  customDevice,
  DESKTOP_WINDOW,
  EN,
  LONG_CUSTOM,
  PHONE,
  PHONE_SMALL,
  ritualDevice,
  SHORT_CUSTOM,
  WIDE,
} from "./finish.ts";
import {
  cardButtons,
  chromiumDevices,
  isCardTyping,
  pressCardButton,
  runClock,
  SAVE_KEY,
  savedDevice,
  typeOut,
} from "./harness.ts";

const devices = chromiumDevices();
const { open } = devices;

// ---------------------------------------------------------------- buttons into view

describe("the buttons that typing brings in", () => {
  it.each([
    [
      "the last ritual step's two choices at 390×844",
      PHONE,
      ritualDevice(),
      EN.btn_proceed,
      [EN.btn_mess, EN.btn_weav],
    ],
    [
      "a long prescript's answers at 320×568",
      PHONE_SMALL,
      customDevice(LONG_CUSTOM),
      null,
      [EN.btn_fulfilled, EN.btn_failed, EN.btn_store],
    ],
  ] as const)("are scrolled into view: %s", async (_, viewport, state, press, captions) => {
    const page = await open({ viewport, state });
    if (press) await pressCardButton(page, press);
    else await page.click("#gen-btn");
    const scrolledAtStart = await page.evaluate(() => window.scrollY);
    await typeOut(page);
    expect(await cardButtons(page)).toEqual(captions);
    // the page scrolls smoothly; a page that never scrolls fails here rather than at the test's end
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll("#dynamic-buttons button")].every(
          (button) => button.getBoundingClientRect().bottom <= window.innerHeight,
        ),
      null,
      { timeout: 10_000 },
    );
    expect(await allInView(page, "#dynamic-buttons button")).toBe(true);
    // they were below the fold: the page had to move
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(scrolledAtStart);
  });

  it("stay where they are when the user scrolled while the text typed", async () => {
    // reduced motion makes the page's own scroll instant, so its absence shows at once
    const page = await open({
      viewport: PHONE_SMALL,
      state: customDevice(LONG_CUSTOM),
      prepare: (p) => p.emulateMedia({ reducedMotion: "reduce" }),
    });
    await page.click("#gen-btn");
    await runClock(page, 1000);
    expect(await isCardTyping(page)).toBe(true);
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 40);
    await page.waitForFunction(() => window.scrollY > 0);
    const scrolled = await page.evaluate(() => window.scrollY);
    await typeOut(page);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed, EN.btn_store]);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    expect(await allInView(page, "#dynamic-buttons button")).toBe(false);
  });

  it("leave the page alone when the new buttons are already in view", async () => {
    const page = await open({ viewport: WIDE, state: customDevice(SHORT_CUSTOM) });
    await page.click("#gen-btn");
    await typeOut(page);
    expect(await cardButtons(page)).toEqual([EN.btn_fulfilled, EN.btn_failed, EN.btn_store]);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

// ---------------------------------------------------------------- small screens

describe("small screens", () => {
  it("shows RECEIVE PRESCRIPT without scrolling on a phone held sideways", async () => {
    const page = await open({ viewport: { width: 844, height: 390 } });
    const bottom = await page.locator("#gen-btn").evaluate((button) => ({
      bottom: button.getBoundingClientRect().bottom,
      height: window.innerHeight,
    }));
    expect(bottom.bottom).toBeLessThanOrEqual(bottom.height);
  });

  it("opens each tab at its top and keeps the tab row in reach at the bottom of a long tab", async () => {
    const page = await open({
      viewport: PHONE_SMALL,
      state: savedDevice({ rankId: 3, grade: 2, customs: Array(12).fill(SHORT_CUSTOM) }),
    });
    await page.click("#nav-main");
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const reach = await page.locator("nav").evaluate((nav) => {
      const { top, bottom } = nav.getBoundingClientRect();
      return { scrolled: window.scrollY > 0, inView: top >= 0 && bottom <= window.innerHeight };
    });
    expect(reach).toEqual({ scrolled: true, inView: true });
    await page.click("#nav-device");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.click("#nav-main");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it("opens a long pending text at its addressing line", async () => {
    const text = `To Ada:\n\n${"Walk to the corner and back. ".repeat(36)}`;
    const page = await open({
      viewport: PHONE_SMALL,
      state: savedDevice({
        rankId: 1,
        grade: 5,
        pendingPrescripts: [{ text, id: null, isMarked: false }],
      }),
    });
    await page.click("#nav-pending");
    await page.click(".pending-entry");
    const view = await page.locator("#modal-text").evaluate((element) => {
      const box = element.closest(".modal-box") as HTMLElement;
      return {
        atTop: box.scrollTop === 0,
        scrolls: box.scrollHeight > box.clientHeight,
        firstLineShown: element.getBoundingClientRect().top >= box.getBoundingClientRect().top,
      };
    });
    expect(view).toEqual({ atTop: true, scrolls: true, firstLineShown: true });
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("modal-fulfilled");
  });
});

// ---------------------------------------------------------------- themed scrollbar

describe("the page's scrollbar", () => {
  let browser: Browser | undefined;

  afterAll(async () => {
    await browser?.close();
  });

  it("is drawn in the device's colours, without arrow buttons, where scrollbars take room", async () => {
    // scrollbars that take room, as a desktop's do
    browser = await launchChromium({ scrollbars: true });
    const context = await newProfile(browser, {
      viewport: DESKTOP_WINDOW,
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    // enough customs that the page is three screens long and the thumb a third of the track
    const customs = Array.from({ length: 30 }, (_, n) => `Custom prescript number ${n + 1}.`);
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      SAVE_KEY,
      JSON.stringify(savedDevice({ rankId: 3, grade: 2, customs })),
    ] as const);
    await page.goto(devices.harness.url);
    await page.click("#nav-main");
    const figures = await page.evaluate(() => ({
      width: window.innerWidth - document.documentElement.clientWidth,
      screens: document.documentElement.scrollHeight / window.innerHeight,
    }));
    expect(figures.width).toBe(12);
    expect(figures.screens).toBeGreaterThan(2.5);
    const shot = await page.screenshot();
    const image = UPNG.decode(new Uint8Array(shot).buffer);
    const rgba = new Uint8Array(UPNG.toRGBA8(image)[0] as ArrayBuffer);
    const column = DESKTOP_WINDOW.width - 6;
    // colours as the screen shows them may differ from the style by a level of rounding
    const near = (y: number, colour: readonly number[]) => {
      const at = (y * image.width + column) * 4;
      const shown = [rgba[at] ?? 0, rgba[at + 1] ?? 0, rgba[at + 2] ?? 0];
      return shown.every((level, i) => Math.abs(level - (colour[i] ?? 0)) <= 2) || shown;
    };
    const BACKGROUND = [11, 15, 20];
    const LINE = [35, 48, 61];
    const bottom = DESKTOP_WINDOW.height;
    // no arrow buttons at the ends: the top starts with the thumb's frame, the bottom is track
    expect({
      top: near(1, BACKGROUND),
      thumb: near(60, LINE),
      belowThumb: near(bottom - 60, BACKGROUND),
      end: near(bottom - 2, BACKGROUND),
    }).toEqual({ top: true, thumb: true, belowThumb: true, end: true });
    await context.close();
  });
});
