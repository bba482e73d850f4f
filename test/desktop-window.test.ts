// The desktop window's place on the screen: never larger than the work area, never off it.
import { describe, expect, it } from "vitest";
import { fittedBounds } from "../desktop/window.mjs";

const SCREEN_1366 = { left: 0, top: 0, width: 1366, height: 768 };

describe("fitting the window into the screen's work area", () => {
  it.each([
    [
      "a window taller than a 1366×768 screen",
      { left: 10, top: 0, width: 520, height: 1000 },
      SCREEN_1366,
      { left: 10, top: 0, width: 520, height: 768 },
    ],
    [
      "a window that fits already",
      { left: 10, top: 0, width: 520, height: 1000 },
      { left: 0, top: 0, width: 1920, height: 1080 },
      null,
    ],
    [
      "a window below a top panel",
      { left: 0, top: 0, width: 520, height: 1000 },
      { left: 0, top: 32, width: 1366, height: 736 },
      { left: 0, top: 32, width: 520, height: 736 },
    ],
    [
      "a window whose bottom runs off a tall enough screen",
      { left: 40, top: 400, width: 520, height: 1000 },
      { left: 0, top: 0, width: 1600, height: 1200 },
      { left: 40, top: 200, width: 520, height: 1000 },
    ],
    [
      "a window wider than a narrow screen",
      { left: 100, top: 0, width: 520, height: 600 },
      { left: 0, top: 0, width: 480, height: 800 },
      { left: 0, top: 0, width: 480, height: 600 },
    ],
    [
      "a window on a second screen to the left of the first",
      { left: -200, top: 0, width: 520, height: 1000 },
      { left: -1366, top: 0, width: 1366, height: 768 },
      { left: -520, top: 0, width: 520, height: 768 },
    ],
  ])("shrinks and moves %s", (_case, window, area, expected) => {
    expect(fittedBounds(window, area)).toEqual(expected);
  });
});
