// @vitest-environment jsdom
// The page's side of the desktop export: the program's answer read, and the message bar's words.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { desktopPlatform } from "../src/platform/desktop.ts";
import { serializeIndented } from "../src/state/index.ts";
import { pageWindow } from "../src/ui/window.ts";
import { type Fake, run, setup, withState } from "./fakes.ts";

const scope = globalThis as { quorelDevice?: unknown };
let fake: Fake;
let calls: unknown[][];

/** Stands in for the program's binding; its export answers `answer`. */
function program(answer: unknown): void {
  calls = [];
  scope.quorelDevice = (op: string, arg?: unknown) => {
    calls.push([op, arg]);
    if (op === "open") return Promise.resolve({ path: "/home/u/Save", text: null, error: null });
    if (op === "export") return Promise.resolve(answer);
    return Promise.resolve(null);
  };
}

beforeEach(() => {
  fake = setup();
  document.body.innerHTML = '<div id="system-msg" role="status" hidden></div>';
});

afterEach(() => {
  delete scope.quorelDevice;
});

function bar(): { text: string; alarm: boolean; hidden: boolean } {
  const element = document.getElementById("system-msg") as HTMLElement;
  return {
    text: element.textContent ?? "",
    alarm: element.classList.contains("alarm"),
    hidden: element.hidden,
  };
}

describe("the desktop program's answer to an export", () => {
  it.each([
    [
      { ok: true, path: "/home/u/Downloads/Quorel_Save.json" },
      { ok: true, path: "/home/u/Downloads/Quorel_Save.json" },
    ],
    [{ ok: true }, { ok: false, error: "the desktop program did not answer" }],
    [
      { ok: true, path: "" },
      { ok: false, error: "the desktop program did not answer" },
    ],
    [
      { ok: false, error: "EACCES: permission denied" },
      { ok: false, error: "EACCES: permission denied" },
    ],
    [{ ok: false }, { ok: false, error: "failed" }],
    [null, { ok: false, error: "the desktop program did not answer" }],
  ])("reads %j as %j", async (answer, outcome) => {
    program(answer);
    const desktop = await desktopPlatform(fake.platform);
    expect(await desktop?.exportFile?.("{}")).toEqual(outcome);
  });
});

describe("EXPORT SAVE in the desktop program", () => {
  it.each([
    {
      language: "en",
      answer: { ok: true, path: "/home/u/Downloads/Quorel_Save (1).json" },
      shown: "RECORD SEALED INTO /home/u/Downloads/Quorel_Save (1).json",
      alarm: false,
    },
    {
      language: "zh",
      answer: { ok: true, path: "C:\\Users\\u\\Downloads\\Quorel_Save.json" },
      shown: "记录已封存至 C:\\Users\\u\\Downloads\\Quorel_Save.json",
      alarm: false,
    },
    {
      language: "en",
      answer: { ok: true, path: "/home/u/<b>odd</b>/Quorel_Save.json" },
      shown: "RECORD SEALED INTO /home/u/<b>odd</b>/Quorel_Save.json",
      alarm: false,
    },
    {
      language: "en",
      answer: { ok: false, error: "EACCES: permission denied" },
      shown: "EXPORT FAILED. THE RECORD COULD NOT BE SEALED.",
      alarm: true,
    },
    {
      language: "zh",
      answer: null,
      shown: "导出失败。记录无法封存。",
      alarm: true,
    },
  ])("hands the program the record and says $shown", async ({ language, answer, shown, alarm }) => {
    program(answer);
    const state = withState({ userName: "Ash", grace: 7, language: language as "en" | "zh" });
    fake.device.platform = (await desktopPlatform(fake.platform)) ?? fake.platform;
    fake.device.window = pageWindow;
    await run("exportSave");
    expect(calls.filter(([op]) => op === "export")).toEqual([["export", serializeIndented(state)]]);
    expect(bar()).toEqual({ text: shown, alarm, hidden: false });
    const errors = fake.logs.filter((entry) => entry.level === "error").map((entry) => entry.line);
    expect(errors).toEqual(alarm ? [expect.stringMatching(/^Could not write the export: /)] : []);
  });

  it("keeps each hyphen of the path on one line with the characters beside it", async () => {
    const path = "/home/ada-lovelace/a--b/-x/y-/<i>-</i>/Quorel_Save.json";
    program({ ok: true, path });
    withState({ language: "en" });
    fake.device.platform = (await desktopPlatform(fake.platform)) ?? fake.platform;
    fake.device.window = pageWindow;
    await run("exportSave");
    const element = document.getElementById("system-msg") as HTMLElement;
    expect(element.textContent).toBe(`RECORD SEALED INTO ${path}`);
    const pieces = [...element.querySelectorAll(".unbroken")].map((piece) => piece.textContent);
    expect(pieces).toEqual(["a-l", "a--b", "/-x", "y-/", ">-<"]);
    expect(element.querySelectorAll("i")).toHaveLength(0);
  });
});
