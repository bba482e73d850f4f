// @vitest-environment jsdom
// Between prescripts: the sound choice and the keeping note beside the record, the commands that
// run them, and the screen's wake lock against the browser's late answers.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeDevice } from "../src/device.ts";
import {
  currentNote,
  isKeepingWarningDue,
  KEEPING_KEY,
  type Keeper,
  type KeepingNote,
  noteForStart,
  QUIET_KEY,
  readKeeping,
  readQuiet,
  save,
  t,
  WEEK_MS,
  writeQuiet,
} from "../src/state/index.ts";
import { formatDay, keepAwake, pageWindow, startKeeping } from "../src/ui/index.ts";
import { type Fake, run, setup, withState } from "./fakes.ts";

const NOW = 1_700_000_000_000;
const DAY = 24 * 60 * 60 * 1000;
let fake: Fake;

beforeEach(() => {
  fake = setup();
  fake.time.now = NOW;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// ---------------------------------------------------------------- the keeping note

describe("the weekly word on a record the browser may clear", () => {
  const note = (fields: Partial<KeepingNote>): KeepingNote => ({
    since: NOW - 30 * DAY,
    exportedAt: null,
    warnedAt: null,
    ...fields,
  });

  it.each<[string, Keeper, boolean, KeepingNote]>([
    ["never exported, a week old", "mayClear", true, note({ since: NOW - WEEK_MS })],
    [
      "never exported, a moment short of a week",
      "mayClear",
      false,
      note({ since: NOW - WEEK_MS + 1 }),
    ],
    ["exported a week ago", "mayClear", true, note({ exportedAt: NOW - WEEK_MS })],
    ["exported six days ago", "mayClear", false, note({ exportedAt: NOW - 6 * DAY })],
    ["said a week ago", "mayClear", true, note({ warnedAt: NOW - WEEK_MS })],
    ["said six days ago", "mayClear", false, note({ warnedAt: NOW - 6 * DAY })],
    ["kept by the browser", "kept", false, note({})],
    ["kept in the save folder", "folder", false, note({})],
  ])("%s, %s: warns %s", (_, keeper, due, given) => {
    expect(isKeepingWarningDue(given, keeper, NOW)).toBe(due);
  });

  it("reads a clock set back as now, so that no week is counted from the future", () => {
    const ahead = { since: NOW + DAY, exportedAt: NOW + 2 * DAY, warnedAt: NOW + 3 * DAY };
    expect(currentNote(ahead, NOW)).toEqual({ since: NOW, exportedAt: NOW, warnedAt: NOW });
    expect(currentNote(null, NOW)).toEqual({ since: NOW, exportedAt: null, warnedAt: null });
  });

  it.each([
    ["no note", null],
    ["text that is no JSON", "{"],
    ["a note without its start", JSON.stringify({ exportedAt: NOW })],
    ["a start that is no moment", JSON.stringify({ since: "yesterday" })],
  ])("reads %s as none, and the start writes a fresh one", (_, stored) => {
    if (stored !== null) fake.store.set(KEEPING_KEY, stored);
    expect(readKeeping(fake.platform.store)).toBeNull();
    expect(noteForStart(fake.platform.store, NOW)).toEqual({
      since: NOW,
      exportedAt: null,
      warnedAt: null,
    });
    expect(JSON.parse(fake.store.get(KEEPING_KEY) ?? "null")).toMatchObject({ since: NOW });
  });

  it("writes a day in the local calendar", () => {
    expect(formatDay(new Date(2025, 0, 5, 23, 59).getTime())).toBe("2025-01-05");
  });
});

describe("startKeeping", () => {
  function browserKeeps(kept: boolean) {
    const asked = { persist: 0 };
    fake.platform.storageKeeper = {
      persisted: async () => kept,
      persist: async () => {
        asked.persist++;
        return kept;
      },
    };
    return asked;
  }

  it("warns once, in the alarm style, and not again within the week", async () => {
    const asked = browserKeeps(false);
    withState({ language: "zh" });
    fake.store.set(KEEPING_KEY, JSON.stringify({ since: NOW - WEEK_MS }));
    await startKeeping(fake.device);
    expect(fake.shown).toEqual([{ msg: t("sys_keep_warning", "zh"), isBad: true }]);
    expect(readKeeping(fake.platform.store)?.warnedAt).toBe(NOW);
    fake.time.now = NOW + 6 * DAY;
    await startKeeping(fake.device);
    expect(fake.shown).toHaveLength(1);
    expect(asked.persist).toBe(0);
  });

  it("writes nothing and says nothing before a designation is entered", async () => {
    browserKeeps(false);
    withState({ userName: "" });
    await startKeeping(fake.device);
    expect(fake.store.has(KEEPING_KEY)).toBe(false);
    expect(fake.shown).toEqual([]);
  });

  it("leaves the desktop program's save folder unwarned", async () => {
    fake = setup({ withFolder: true });
    fake.time.now = NOW;
    withState();
    fake.store.set(KEEPING_KEY, JSON.stringify({ since: 0 }));
    await startKeeping(fake.device);
    expect(fake.device.session.keeper).toBe("folder");
    expect(fake.shown).toEqual([]);
  });
});

// ---------------------------------------------------------------- the commands

describe("setQuiet", () => {
  it("remembers silence beside the record, saves no record, and a new run starts silent", async () => {
    withState();
    save(fake.device);
    const record = fake.store.get("quorel_v21");
    expect(await run("setQuiet", true)).toBe(false);
    expect(fake.store.get(QUIET_KEY)).toBe("on");
    expect(fake.store.get("quorel_v21")).toBe(record);
    expect(fake.device.sound.quiet).toBe(true);
    expect(fake.calls).toEqual(["initAudio", "drawSoundControl"]);
    expect(makeDevice(fake.platform, fake.device.state).sound.quiet).toBe(true);

    await run("setQuiet", false);
    expect(fake.store.has(QUIET_KEY)).toBe(false);
    expect(makeDevice(fake.platform, fake.device.state).sound.quiet).toBe(false);
  });

  it("holds for the run when the store refuses it, and says so in the log", async () => {
    fake.failStoreWrites = true;
    await run("setQuiet", true);
    expect(fake.device.sound.quiet).toBe(true);
    expect(fake.logs.map((entry) => entry.level)).toEqual(["warn"]);
    expect(readQuiet(fake.platform.store)).toBe(false);
    expect(writeQuiet(fake.platform.store, true)).toBe(false);
  });

  it("outlives a Factory Reset, which takes the keeping note with the career", async () => {
    withState();
    save(fake.device);
    await run("setQuiet", true);
    fake.store.set(KEEPING_KEY, JSON.stringify({ since: NOW, exportedAt: NOW }));
    await run("resetData");
    expect(fake.restarts).toBe(1);
    expect(fake.store.has(KEEPING_KEY)).toBe(false);
    expect(fake.store.get(QUIET_KEY)).toBe("on");
  });
});

describe("askToKeep and the export", () => {
  it.each([
    [true, "sys_keep_granted", "kept"],
    [false, "sys_keep_refused", "mayClear"],
  ] as const)(
    "says the browser's answer %s, and redraws the keeping lines",
    async (granted, said, keeper) => {
      fake.platform.storageKeeper = { persisted: async () => false, persist: async () => granted };
      await run("askToKeep");
      expect(fake.shown).toEqual([{ msg: t(said, "en"), isBad: false }]);
      expect(fake.device.session.keeper).toBe(keeper);
      expect(fake.calls).toContain("drawKeeping");
    },
  );

  it("asks nothing where the browser gives no word, nor in the desktop program", async () => {
    await run("askToKeep");
    fake = setup({ withFolder: true });
    let asked = 0;
    fake.platform.storageKeeper = {
      persisted: async () => false,
      persist: async () => {
        asked++;
        return true;
      },
    };
    await run("askToKeep");
    expect(asked).toBe(0);
    expect(fake.shown).toEqual([]);
  });

  it.each([
    [{ ok: true, path: "/home/ada/Downloads/Quorel_Save.json" }, NOW],
    [{ ok: false, error: "ENOSPC" }, null],
  ] as const)("the desktop program's export %j notes the day: %s", async (outcome, day) => {
    withState();
    fake.platform.exportFile = async () => outcome;
    await run("exportSave");
    expect(readKeeping(fake.platform.store)?.exportedAt ?? null).toBe(day);
    expect(fake.calls).toContain("drawKeeping");
  });
});

// ---------------------------------------------------------------- awake

describe("keepAwake", () => {
  const pageBody = /<body>([\s\S]*)<\/body>/.exec(readFileSync("index.html", "utf8"))?.[1] ?? "";

  interface Asked {
    answer: (granted: boolean) => void;
    released: number;
  }

  /** A wake lock whose every request waits until the test answers it. */
  function slowWakeLock(): Asked[] {
    const requests: Asked[] = [];
    vi.stubGlobal("navigator", {
      ...navigator,
      wakeLock: {
        request: () =>
          new Promise((resolve, reject) => {
            const asked: Asked = { answer: () => {}, released: 0 };
            const lock = Object.assign(new EventTarget(), {
              release: async () => {
                asked.released++;
              },
            });
            asked.answer = (granted) => (granted ? resolve(lock) : reject(new Error("denied")));
            requests.push(asked);
          }),
      },
    });
    return requests;
  }

  const ritual = { activePrescript: "FINAL_ASCENSION", activePrescriptId: "final_ascension" };

  beforeEach(() => {
    document.body.innerHTML = pageBody;
    fake.device.window = pageWindow;
  });

  it("asks once while the browser answers, and lets a late lock go when the ritual has ended", async () => {
    const requests = slowWakeLock();
    withState({ rankId: 2, ...ritual });
    keepAwake(fake.device);
    keepAwake(fake.device);
    expect(requests).toHaveLength(1);
    withState({ rankId: 2 });
    keepAwake(fake.device);
    requests[0]?.answer(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(requests[0]?.released).toBe(1);
    expect(fake.device.view.awake).toMatchObject({ lock: null, asking: false });
  });

  it("asks again after a refusal, and lets go on another tab", async () => {
    const requests = slowWakeLock();
    withState({ rankId: 2, ...ritual });
    keepAwake(fake.device);
    requests[0]?.answer(false);
    await Promise.resolve();
    keepAwake(fake.device);
    expect(requests).toHaveLength(2);
    requests[1]?.answer(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.device.view.awake.lock).not.toBeNull();
    await run("switchMainTab", "main");
    expect(requests[1]?.released).toBe(1);
    expect(fake.device.view.awake.lock).toBeNull();
  });
});
