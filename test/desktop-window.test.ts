// The desktop window's place on the screen: in the middle of the work area, or back where it
// last closed while that still shows on a screen; never larger than the work area.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { keepPlace, PLACE_FILE, parsePlace, placeFor, readPlace } from "../desktop/window.mjs";

const FIRST = { width: 520, height: 1000 };
const SCREEN_1366 = { left: 0, top: 0, width: 1366, height: 768 };
const SCREEN_1920 = { left: 0, top: 0, width: 1920, height: 1080 };
const folders: string[] = [];

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe("where the window opens", () => {
  it.each([
    [
      "the first time on a 1366×768 screen",
      SCREEN_1366,
      null,
      { left: 423, top: 0, width: 520, height: 768 },
    ],
    [
      "the first time on a 1920×1080 screen",
      SCREEN_1920,
      null,
      { left: 700, top: 40, width: 520, height: 1000 },
    ],
    [
      "the first time below a top panel",
      { left: 0, top: 32, width: 1366, height: 736 },
      null,
      { left: 423, top: 32, width: 520, height: 736 },
    ],
    [
      "the first time on a screen narrower than the window",
      { left: 0, top: 0, width: 480, height: 800 },
      null,
      { left: 0, top: 0, width: 480, height: 800 },
    ],
    [
      "where it last closed",
      SCREEN_1920,
      { left: 100, top: 50, width: 520, height: 743 },
      { left: 100, top: 50, width: 520, height: 743 },
    ],
    [
      "where it last closed half off the screen's edge",
      SCREEN_1366,
      { left: 1100, top: 300, width: 520, height: 600 },
      { left: 1100, top: 300, width: 520, height: 600 },
    ],
    [
      "where it last closed on a larger screen, no larger than this one",
      SCREEN_1366,
      { left: 10, top: 0, width: 520, height: 1000 },
      { left: 10, top: 0, width: 520, height: 768 },
    ],
    [
      "in the middle when its last place is off every screen there is",
      SCREEN_1366,
      { left: 2000, top: 100, width: 520, height: 700 },
      { left: 423, top: 0, width: 520, height: 768 },
    ],
    [
      "in the middle when only a sliver of it would show",
      SCREEN_1366,
      { left: 1300, top: 700, width: 520, height: 700 },
      { left: 423, top: 0, width: 520, height: 768 },
    ],
    [
      "on a second screen to the left of the first, where it last closed",
      { left: -1366, top: 0, width: 1366, height: 768 },
      { left: -900, top: 20, width: 520, height: 700 },
      { left: -900, top: 20, width: 520, height: 700 },
    ],
  ])("%s", (_case, area, remembered, expected) => {
    expect(placeFor(FIRST, area, remembered)).toEqual(expected);
  });
});

describe("the window's remembered place", () => {
  it("is kept beside the profile and read back", () => {
    const data = mkdtempSync(join(tmpdir(), "quorel-place-"));
    folders.push(data);
    expect(readPlace(data)).toBeNull();
    expect(keepPlace(data, { left: -40, top: 25, width: 520, height: 743 })).toBe(true);
    expect(JSON.parse(readFileSync(join(data, PLACE_FILE), "utf8"))).toEqual({
      left: -40,
      top: 25,
      width: 520,
      height: 743,
    });
    expect(readPlace(data)).toEqual({ left: -40, top: 25, width: 520, height: 743 });
    // what is no window's place replaces nothing
    expect(keepPlace(data, { left: 0, top: 0, width: 0, height: 743 })).toBe(false);
    expect(keepPlace(data, "left")).toBe(false);
    expect(readPlace(data)).toEqual({ left: -40, top: 25, width: 520, height: 743 });
  });

  it.each([
    ["a text that is no JSON", "{left"],
    ["a missing side", '{"left": 1, "top": 2, "width": 3}'],
    ["a fraction of a pixel", '{"left": 1.5, "top": 2, "width": 300, "height": 400}'],
    ["a text for a side", '{"left": "1", "top": 2, "width": 300, "height": 400}'],
    ["a negative size", '{"left": 1, "top": 2, "width": -300, "height": 400}'],
    ["null", "null"],
  ])("is none when the file holds %s", (_case, text) => {
    expect(parsePlace(text)).toBeNull();
  });

  it("is none when its file is too large to be one", () => {
    const data = mkdtempSync(join(tmpdir(), "quorel-place-"));
    folders.push(data);
    writeFileSync(
      join(data, PLACE_FILE),
      `{"left": 1, "top": 2, "width": 300, "height": 400}${" ".repeat(5000)}`,
    );
    expect(readPlace(data)).toBeNull();
  });
});
