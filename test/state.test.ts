import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveFolder } from "../src/platform/index.ts";
import * as library from "../src/prescripts.ts";
import { LAG_NOTICE_MS } from "../src/state/copies.ts";
import {
  adoptStoredRecord,
  fingerprint,
  freshState,
  getReadyText,
  getSavePath,
  I18N,
  type Language,
  rankRow,
  save,
  systemLanguage,
  type TextKey,
  t,
  WAIT_MESSAGES,
  type WaitKey,
} from "../src/state/index.ts";
import {
  type Fake,
  type FakeFolder,
  faked,
  lastMessage,
  releaseWrites,
  reload,
  run,
  settle,
  setup,
  startUp,
  state,
  withState,
} from "./fakes.ts";

let fake: Fake;
beforeEach(() => {
  fake = setup({ withFolder: true });
});

const FILE = "Quorel_Save.json";
const fixture = (name: string) =>
  readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");

describe("the fresh record", () => {
  it.each([
    ["zh-TW", "zh"],
    ["ZH", "zh"],
    ["en-GB", "en"],
    ["fr", "en"],
    ["", "en"],
  ])("takes the language tag %j as %s", (tag, lang) => {
    expect(systemLanguage(tag)).toBe(lang);
  });

  it("looks up every rank, a rank outside the table as the nearest", () => {
    expect([0, 1, 2, 3, 4, 5].map((r) => rankRow(library, r).karmaLimit)).toEqual([
      30,
      60,
      90,
      120,
      120,
      null,
    ]);
    expect(rankRow(library, 9).name.en).toBe("ORACLE");
    expect(rankRow(library, -2).name.en).toBe("QUOREL MEMBER");
  });
});

describe("the save format", () => {
  it("writes a record byte for byte as the fixture, compact inside and indented in the file", () => {
    withState({
      userName: 'Ada "\\" \u0001',
      grace: 3,
      cooldownEnd: 1766457600123,
      activePrescript: "To Ada:\n\n雨停之后\t/ done",
      pendingPrescripts: [{ text: "a\r\nb\f\b", id: "q_t1", isMarked: true }],
      language: "zh",
    });
    save(faked().device);
    const file = fake.folder?.files.get(FILE) as string;
    expect(file).toBe(fixture("save-indented.json"));
    expect(fake.store.get("quorel_v21")).toBe(fixture("save-compact.json"));
    expect(file.startsWith('{\n  "userName": ')).toBe(true);
    expect(file.endsWith("}")).toBe(true);
  });

  it("a fresh record's file begins with the designation line", () => {
    faked().device.state = freshState("en-US");
    save(faked().device);
    expect(fake.folder?.files.get(FILE)?.split("\n").slice(0, 2)).toEqual([
      "{",
      '  "userName": "",',
    ]);
  });

  it("round-trips: what is saved loads back equal", () => {
    withState({ customs: ["a&lt;b"], usedPrescripts: ["x"], retribution: 4 });
    const before = structuredClone(state());
    save(faked().device);
    reload();
    expect(state()).toEqual(before);
  });
});

describe("loading", () => {
  const record = (over: Record<string, unknown> = {}) =>
    JSON.stringify({ ...freshState("en-US"), userName: "Ada", ...over });

  it("prefers the save file over the internal store", () => {
    fake.folder?.files.set(FILE, record({ grace: 7 }));
    fake.store.set("quorel_v21", record({ grace: 1 }));
    reload();
    expect(state().grace).toBe(7);
    expect(fake.logs).toEqual([
      { level: "info", line: "Successfully loaded save from external folder." },
    ]);
  });

  it("fills missing fields after the others, in the save's order", () => {
    const {
      customs: _c,
      usedPrescripts: _u,
      ...partial
    } = { ...freshState("en-US"), userName: "Ada" };
    fake.store.set("quorel_v21", JSON.stringify({ ...partial, extra: { kept: true } }));
    fake.folder = null;
    reload();
    save(faked().device);
    const keys = Object.keys(JSON.parse(fake.store.get("quorel_v21") as string));
    expect(keys.slice(-3)).toEqual(["extra", "customs", "usedPrescripts"]);
    expect(state().customs).toEqual([]);
  });

  it.each([
    [
      { rankId: 0, grade: 4, grace: 3 },
      { rankId: 1, grade: 4 },
    ],
    [{ pendingPrescripts: null }, { pendingPrescripts: null }],
    [{ rankId: 9, grade: 1 }, { rankId: 5 }],
    [
      { grace: "12", questActive: "yes", customs: "x" },
      { grace: 0, questActive: false, customs: [] },
    ],
    [{ usedPrescripts: ["a", 4, null] }, { usedPrescripts: ["a"] }],
  ])("reads %j as %j", (stored, expected) => {
    fake.store.set("quorel_v21", record(stored));
    reload();
    expect(state()).toMatchObject(expected);
    expect(state().userName).toBe("Ada");
  });

  it("sets an unreadable save file aside, keeps its bytes, and falls back to the internal store", async () => {
    fake.folder?.files.set(FILE, "{ not json");
    fake.store.set("quorel_v21", record({ grace: 5 }));
    reload();
    await settle();
    expect(state().grace).toBe(5);
    const aside = `${FILE}.bad-${fake.time.now}`;
    expect(fake.folder?.files.get(aside)).toBe("{ not json");
    expect(fake.logs[0]?.level).toBe("error");
    expect(fake.logs[0]?.line.startsWith("Error reading external save file: SyntaxError")).toBe(
      true,
    );
    expect(fake.logs).toContainEqual({
      level: "warn",
      line: `Unreadable save file kept as ${aside}`,
    });
    save(faked().device);
    expect(fake.folder?.files.get(aside)).toBe("{ not json");
  });

  it.each([["{oops"], ["[1,2]"], ["null"], ["42"]])(
    "keeps a corrupt internal entry %j and starts fresh",
    (raw) => {
      fake.folder = null;
      fake = { ...fake };
      fake.store.set("quorel_v21", raw);
      fake.randoms = [0.5];
      reload();
      expect(fake.store.get("quorel_v21_corrupt")).toBe(raw);
      expect(state().userName).toBe("");
      expect(state().waitingMessage).toBe("status_prox_en");
      expect(JSON.parse(fake.store.get("quorel_v21") as string).userName).toBe("");
      expect(fake.logs.map((l) => l.line)).toContain("Internal save corrupted, resetting.");
    },
  );

  it.each([
    [
      "en",
      "a save file",
      "CRITICAL: THE SAVE FILE COULD NOT BE READ. IT IS KEPT ASIDE AS Quorel_Save.json.bad-1700000000000",
    ],
    [
      "zh",
      "a save file",
      "严重警告：存档文件无法读取。它已另行保存为 Quorel_Save.json.bad-1700000000000",
    ],
    ["en", "a stored record", "CRITICAL: THE STORED RECORD COULD NOT BE READ. IT IS KEPT ASIDE."],
    ["zh", "a stored record", "严重警告：存储的记录无法读取。它已另行保存。"],
  ])(
    "tells the user (%s) that %s could not be read and names where it is kept",
    async (language, kind, text) => {
      fake = setup({ withFolder: kind === "a save file", languageTag: language });
      if (kind === "a save file") fake.folder?.files.set(FILE, '{"userName": ');
      else fake.store.set("quorel_v21", '{"userName": ');
      reload();
      await settle();
      expect(fake.messages).toEqual([{ msg: text, isBad: true }]);
    },
  );

  it("says nothing at a start whose copies read well", async () => {
    fake.folder?.files.set(FILE, record({ grace: 2 }));
    fake.store.set("quorel_v21", record({ grace: 1 }));
    reload();
    await settle();
    expect(fake.messages).toEqual([]);
  });

  it("sets aside an unreadable file even when nothing else loads, then saves the fresh record", () => {
    if (fake.folder) fake.folder.unreadable = true;
    reload();
    if (fake.folder) fake.folder.unreadable = false;
    expect(fake.folder?.files.get(FILE)).toContain('"userName": ""');
  });

  it("survives a refused internal write: the file is still written", () => {
    withState({ grace: 3 });
    fake.failStoreWrites = true;
    save(faked().device);
    expect(JSON.parse(fake.folder?.files.get(FILE) as string).grace).toBe(3);
    expect(fake.logs[0]?.level).toBe("error");
  });
});

describe("start-up", () => {
  it("promotes a stored record that pays for a grade, and saves it before the first refresh", () => {
    fake.folder?.files.set(
      FILE,
      JSON.stringify({ ...freshState("en-US"), userName: "Ada", rankId: 1, grade: 9, grace: 12 }),
    );
    expect(startUp()).toBe(true);
    expect(JSON.parse(fake.folder?.files.get(FILE) as string)).toMatchObject({
      grade: 8,
      grace: 0,
    });
    expect(fake.messages).toEqual([{ msg: "GRADE INCREASED TO 8", isBad: false }]);
  });

  it("without the content library saves the fresh record, logs, and stops", () => {
    fake = setup({ withFolder: true, content: false });
    expect(startUp()).toBe(false);
    expect(fake.calls.filter((call) => call.startsWith("updateUI"))).toEqual([]);
    expect(fake.folder?.files.has(FILE)).toBe(true);
    expect(fake.logs.at(-1)).toEqual({
      level: "error",
      line: "Critical Error: prescripts not loaded.",
    });
  });
});

describe("a grade outside its rank's range", () => {
  it.each([
    [1, 1e308, 9],
    [2, -1_000_000_000, 1],
    [3, 0, 1],
    [5, 7, 1],
    [0, -4, 0],
    [2, 6, 6],
  ])("at rank %i, grade %d reads as %i and is saved so", (rankId, grade, valid) => {
    fake.folder?.files.set(
      FILE,
      JSON.stringify({ ...freshState("en-US"), userName: "Ada", rankId, grade }),
    );
    startUp();
    expect(state().grade).toBe(valid);
    expect(JSON.parse(fake.folder?.files.get(FILE) as string).grade).toBe(valid);
  });
});

describe("a save file that lags behind the window", () => {
  it("says so once after a couple of seconds, and again once the file has caught up", async () => {
    vi.useFakeTimers();
    try {
      withState({ grace: 1 });
      folder().holdWrites = true;
      save(faked().device);
      state().grace = 2;
      save(faked().device);
      await vi.advanceTimersByTimeAsync(LAG_NOTICE_MS);
      expect(fake.messages.map((m) => m.msg)).toEqual([
        "WARNING: THE SAVE FILE LAGS BEHIND. THE LATEST ACTS ARE NOT YET ON DISK.",
      ]);
      folder().holdWrites = false;
      releaseWrites(folder());
      await vi.advanceTimersByTimeAsync(0);
      expect(fileRecord().grace).toBe(2);
      expect(fake.messages.map((m) => m.msg).at(-1)).toBe(
        "THE SAVE FILE HAS CAUGHT UP. EVERY ACT IS ON DISK.",
      );
      expect(fake.messages).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("wiping", () => {
  it("asks in the current language; a no leaves both copies; a yes deletes both and restarts", async () => {
    withState({ language: "zh" });
    save(faked().device);
    const questions: string[] = [];
    fake.platform.confirm = async (q) => {
      questions.push(q);
      return fake.confirmAnswer;
    };
    fake.confirmAnswer = false;
    await run("resetData");
    expect(fake.store.has("quorel_v21")).toBe(true);
    expect(fake.restarts).toBe(0);
    fake.confirmAnswer = true;
    await run("resetData");
    expect(questions).toEqual([
      "清除所有数据？这会将你当前的存档归零。",
      "清除所有数据？这会将你当前的存档归零。",
    ]);
    expect(fake.store.has("quorel_v21")).toBe(false);
    expect(fake.folder?.files.has(FILE)).toBe(false);
    expect(fake.restarts).toBe(1);
  });

  it("after the purge directive, asks nothing", async () => {
    fake.confirmAnswer = false;
    await run("purgeWipe");
    expect(fake.restarts).toBe(1);
  });

  it("knows its save folder", () => {
    expect(getSavePath(faked().device)).toBe("/device/Save");
    setup();
    expect(getSavePath(faked().device)).toBeNull();
  });
});

describe("the dictionary", () => {
  it("has the same 68 keys in both languages", () => {
    expect(Object.keys(I18N.en)).toHaveLength(68);
    expect(Object.keys(I18N.zh).sort()).toEqual(Object.keys(I18N.en).sort());
  });

  it.each([
    ["en", "no_such_key", "no_such_key", "The Loom is ready..."],
    ["zh", "no_such_key", "no_such_key", "no_such_key"],
    ["en", "status_listen", "The Loom is listening....", "The Loom is ready to speak..."],
    ["zh", "status_mess_en", "传令员正在途中...", "传令员正在等待..."],
    ["zh", "status_silent", "织布机保持静默...", "织布机已就绪..."],
    [undefined, "btn_store", "STORE TO PENDING", "The Loom is ready..."],
  ])("in %s, %s reads %j and is ready as %j", (language, key, text, ready) => {
    withState(language ? { language: language as Language } : {});
    if (!language) delete state().language;
    expect(t(key as TextKey, state().language)).toBe(text);
    expect(getReadyText(key as WaitKey, state().language)).toBe(ready);
  });

  it("gives every wait message a ready form that differs from it", () => {
    for (const language of ["en", "zh"] as const) {
      withState({ language });
      for (const key of WAIT_MESSAGES)
        expect(getReadyText(key, language)).not.toBe(t(key, language));
    }
  });

  it("keeps the language of texts already issued", () => {
    withState();
    run("generatePrescript");
    const text = state().activePrescript;
    state().language = "zh";
    expect(state().activePrescript).toBe(text);
    expect(t("btn_fulfilled", state().language)).toBe("已履行");
  });
});

// ---------------------------------------------------------------- keeping progress through faults

const INTERNAL = "quorel_v21";
const FILE_BEHIND = "quorel_v21_file_behind";
const storedRecord = () => JSON.parse(fake.store.get(INTERNAL) as string);
const fileRecord = () => JSON.parse(fake.folder?.files.get(FILE) as string);
const folder = () => fake.folder as FakeFolder;

describe("a save file that cannot be written", () => {
  it("keeps the newer internal copy across restarts until the file takes it, then the file wins again", async () => {
    withState({ userName: "Old" });
    save(faked().device);
    folder().failWrites = "EROFS: read-only file system";
    state().userName = "New";
    save(faked().device);
    await settle();
    expect(fileRecord().userName).toBe("Old");
    expect(fake.store.has(FILE_BEHIND)).toBe(true);

    reload();
    await settle();
    expect(state().userName).toBe("New");
    expect(fake.logs).toContainEqual({
      level: "warn",
      line: "The save file is behind the internal copy; it is written again.",
    });
    expect(fake.store.has(FILE_BEHIND)).toBe(true);

    folder().failWrites = undefined;
    reload();
    await settle();
    expect(state().userName).toBe("New");
    expect(fileRecord().userName).toBe("New");
    expect(fake.store.has(FILE_BEHIND)).toBe(false);

    // no fault any more: the file wins over an internal copy changed behind its back
    fake.store.set(INTERNAL, JSON.stringify({ ...storedRecord(), userName: "Elsewhere" }));
    reload();
    expect(state().userName).toBe("New");
  });

  it("writes the file at the next save that can, and clears the mark", async () => {
    withState({ grace: 1 });
    folder().failWrites = "ENOSPC: no space left on device";
    save(faked().device);
    await settle();
    folder().failWrites = undefined;
    state().grace = 2;
    save(faked().device);
    await settle();
    expect(fileRecord().grace).toBe(2);
    expect(fake.store.has(FILE_BEHIND)).toBe(false);
  });

  it("keeps the internal copy when the program ends before the file write lands", async () => {
    withState({ grace: 1 });
    save(faked().device);
    await settle();
    const saveFolder = fake.platform.saveFolder as SaveFolder;
    const write = saveFolder.write;
    saveFolder.write = () => new Promise(() => {});
    state().grace = 2;
    save(faked().device);
    saveFolder.write = write;
    reload();
    expect(state().grace).toBe(2);
  });

  it("lets the file win when it was written after the mark, whose clear was lost", () => {
    withState({ grace: 1 });
    save(faked().device);
    const older = fake.folder?.files.get(FILE) as string;
    fake.store.set(FILE_BEHIND, JSON.stringify([fingerprint(older)]));
    fake.folder?.files.set(FILE, JSON.stringify({ ...storedRecord(), grace: 2 }, null, 2));
    reload();
    expect(state().grace).toBe(2);
  });
});

describe("a program that fell behind its window", () => {
  const QUEUED = 60;

  /**
   * A record the file holds, then QUEUED saves handed to a program that answers none of them
   * (paused, or on a slow disk); returns what it was handed, in order.
   */
  async function queueSaves(): Promise<string[]> {
    withState({ rankId: 3, grade: 3 });
    save(faked().device);
    await settle();
    const saveFolder = fake.platform.saveFolder as SaveFolder;
    const write = saveFolder.write;
    const handed: string[] = [];
    saveFolder.write = (text) => {
      handed.push(text);
      return new Promise(() => {});
    };
    for (let i = 0; i < QUEUED; i++) {
      state().customs?.push(`custom ${i}`);
      save(faked().device);
    }
    saveFolder.write = write;
    return handed;
  }

  it("hands the program one write at a time, the newest text once the last one answers", async () => {
    const handed = await queueSaves();
    expect(handed).toHaveLength(1);
  });

  it.each([0, 1, 10, 60])(
    "starts with every one of the saves when the program wrote %i of the writes handed over and died",
    async (caught) => {
      const handed = await queueSaves();
      const write = (fake.platform.saveFolder as SaveFolder).write;
      for (const text of handed.slice(0, caught)) await write(text);
      reload();
      await settle();
      expect(state().customs).toHaveLength(QUEUED);
      expect(fileRecord().customs).toHaveLength(QUEUED);
    },
  );

  it("lets a file put there by hand win, although saves were still unanswered", async () => {
    await queueSaves();
    folder().files.set(FILE, JSON.stringify({ ...storedRecord(), userName: "Copied" }, null, 2));
    reload();
    expect(state().userName).toBe("Copied");
  });

  it("forgets the save count of an earlier version, and lets the file win", async () => {
    withState({ grace: 3 });
    save(faked().device);
    await settle();
    fake.store.set("quorel_v21_saves", "9999");
    fake.store.set(INTERNAL, JSON.stringify({ ...storedRecord(), grace: 1 }));
    reload();
    expect(state().grace).toBe(3);
    expect(fake.store.has("quorel_v21_saves")).toBe(false);
  });
});

describe("two program folders on one profile", () => {
  it("never lets another folder's newer internal copy replace this folder's file", async () => {
    fake = setup({ withFolder: true });
    // folder B holds its own career
    folder().path = "/b/Save";
    withState({ userName: "Bea", grace: 3 });
    save(faked().device);
    await settle();
    const beasFile = folder().files.get(FILE);
    // folder A's run, on the same profile, fell behind its window and stopped
    const saveFolder = fake.platform.saveFolder as SaveFolder & { path: string };
    Object.assign(saveFolder, { path: "/a/Save" });
    withState({ userName: "Ada", grace: 10 });
    const write = saveFolder.write;
    saveFolder.write = () => new Promise(() => {});
    save(faked().device);
    saveFolder.write = write;
    expect(JSON.parse(fake.store.get(FILE_BEHIND) as string).folder).toBe("/a/Save");
    // B starts again, with B's file as it was
    Object.assign(saveFolder, { path: "/b/Save" });
    folder().files.set(FILE, beasFile as string);
    reload();
    await settle();
    expect(state().userName).toBe("Bea");
    expect(fileRecord().userName).toBe("Bea");
  });

  it("lets a backup of the folder copied back in by hand win over the newer internal copy", async () => {
    withState({ grace: 1 });
    save(faked().device);
    await settle();
    const backup = folder().files.get(FILE) as string;
    state().grace = 9;
    save(faked().device);
    await settle();
    folder().files.set(FILE, backup);
    reload();
    expect(state().grace).toBe(1);
  });
});

describe("a wipe that a copy resists", () => {
  it("writes a fresh record over a save file it cannot delete, so the restart starts afresh", async () => {
    withState({ userName: "Ash", grace: 40 });
    save(faked().device);
    folder().failRemoves = "EBUSY: resource busy";
    await run("purgeWipe");
    expect(fake.restarts).toBe(1);
    expect(fake.store.has(INTERNAL)).toBe(false);
    expect(fileRecord()).toMatchObject({ userName: "", grace: 0 });
    reload();
    expect(state()).toMatchObject({ userName: "", grace: 0 });
  });

  it("says so, logs it and keeps the device as it is when the file can neither go nor be overwritten", async () => {
    withState({ userName: "Ash", grace: 40 });
    save(faked().device);
    folder().failRemoves = "EACCES: permission denied";
    folder().failWrites = "EACCES: permission denied";
    await run("purgeWipe");
    expect(fake.restarts).toBe(0);
    expect(lastMessage(fake)).toEqual({
      msg: "CRITICAL: THE RECORD COULD NOT BE ERASED.",
      isBad: true,
    });
    expect(fake.logs).toContainEqual({
      level: "error",
      line: "Could not wipe the save file: EACCES: permission denied",
    });
    expect(storedRecord().grace).toBe(40);
    state().grace = 41;
    save(faked().device);
    expect(storedRecord().grace).toBe(41);
  });

  it("writes a fresh record over an internal entry it cannot delete", async () => {
    fake = setup();
    withState({ userName: "Ash", grace: 40 });
    save(faked().device);
    fake.failStoreRemoves = true;
    await run("purgeWipe");
    expect(fake.restarts).toBe(1);
    expect(storedRecord()).toMatchObject({ userName: "", grace: 0 });
  });
});

describe("telling the user when saving fails", () => {
  const ALARMS = {
    store: {
      en: "CRITICAL: THE DEVICE CANNOT RETAIN YOUR RECORD.",
      zh: "严重警告：终端无法保存你的记录。",
    },
    file: { en: "CRITICAL: THE SAVE FILE CANNOT BE WRITTEN.", zh: "严重警告：存档文件无法写入。" },
  };
  const RECOVERED = {
    en: "RECORD RETAINED. THE DEVICE REMEMBERS AGAIN.",
    zh: "记录已保存。终端恢复记忆。",
  };

  it.each([
    ["store", "en", false],
    ["store", "zh", false],
    ["store", "en", true],
    ["file", "en", true],
    ["file", "zh", true],
  ] as const)(
    "a refused %s write, in %s (save folder: %s): one alarm after the action's own message, one word when it works again",
    async (copy, language, withFolder) => {
      fake = setup({ withFolder });
      const fail = (failing: boolean) => {
        if (copy === "store") fake.failStoreWrites = failing;
        else folder().failWrites = failing ? "ENOSPC: no space left on device" : undefined;
      };
      withState({ rankId: 1, grade: 9, grace: 12, language });
      fail(true);
      run("attemptAutomaticAscension");
      await settle();
      expect(fake.messages.map((m) => m.msg)).toEqual([
        `${I18N[language].sys_grade_inc}8`,
        ALARMS[copy][language],
      ]);
      expect(lastMessage(fake)?.isBad).toBe(true);
      save(faked().device);
      save(faked().device);
      await settle();
      expect(fake.messages).toHaveLength(2);
      fail(false);
      save(faked().device);
      save(faked().device);
      await settle();
      expect(fake.messages.slice(2)).toEqual([{ msg: RECOVERED[language], isBad: false }]);
    },
  );
});

describe("another tab's save", () => {
  it("is taken up once; a deleted entry reads as a wipe", () => {
    fake = setup();
    withState({ customs: ["a"] });
    save(faked().device);
    expect(adoptStoredRecord(faked().device)).toBe("none");
    fake.store.set(INTERNAL, JSON.stringify({ ...storedRecord(), customs: ["a", "b"] }));
    expect(adoptStoredRecord(faked().device)).toBe("changed");
    expect(state().customs).toEqual(["a", "b"]);
    expect(adoptStoredRecord(faked().device)).toBe("none");
    fake.store.delete(INTERNAL);
    expect(adoptStoredRecord(faked().device)).toBe("wiped");
  });

  it("leaves alone the older internal entry that a save file beat at start-up", () => {
    fake.folder?.files.set(
      FILE,
      JSON.stringify({ ...freshState("en-US"), userName: "Ada", grace: 7 }),
    );
    fake.store.set(INTERNAL, JSON.stringify({ ...freshState("en-US"), userName: "Ada", grace: 1 }));
    reload();
    expect(adoptStoredRecord(faked().device)).toBe("none");
    expect(state().grace).toBe(7);
  });
});

describe("records that lack core fields or hold odd members", () => {
  it("fills the core fields after the record's own, and a quest's list only during a quest", () => {
    fake = setup();
    fake.store.set(INTERNAL, JSON.stringify({ userName: "P", questActive: true }));
    reload();
    expect(Object.keys(state()).slice(2)).toEqual([
      "cleanseTracker",
      "questTarget",
      "ritualPhase",
      "waitingMessage",
      "pendingPrescripts",
      "customs",
      "usedPrescripts",
      "activePrescriptIsMarked",
      "grace",
      "retribution",
      "rankId",
      "grade",
      "cooldownEnd",
      "completedQuests",
    ]);
    expect(state()).toMatchObject({
      grace: 0,
      retribution: 0,
      rankId: 0,
      grade: 0,
      completedQuests: [],
    });
    fake.store.set(INTERNAL, JSON.stringify({ userName: "P", questActive: false }));
    reload();
    expect("completedQuests" in state()).toBe(false);
  });

  it("warns how many list members it drops", () => {
    fake = setup();
    fake.store.set(
      INTERNAL,
      JSON.stringify({
        ...freshState("en-US"),
        usedPrescripts: ["a", 4, null],
        customs: [{}, "b"],
        pendingPrescripts: [{ text: "t", id: null, isMarked: false }, { id: "x" }, 3],
      }),
    );
    reload();
    expect(fake.logs.filter((l) => l.level === "warn").map((l) => l.line)).toEqual([
      "Dropped 1 of 2 members of customs, which are not texts.",
      "Dropped 2 of 3 members of usedPrescripts, which are not texts.",
      "Dropped 2 of 3 pending prescripts, which have no text.",
    ]);
  });

  it("saves a record with a member nested too deep without it, keeping the other foreign members", () => {
    const deep = `${"[".repeat(5000)}${"]".repeat(5000)}`;
    const record = JSON.stringify({ ...freshState("en-US"), userName: "Ada", kept: { a: 1 } });
    fake.folder?.files.set(
      FILE,
      `${record.slice(0, -1)},"deep":${deep},"pendingPrescripts":[{"text":"t","id":null,"isMarked":false,"nested":${deep},"note":"n"}]}`,
    );
    reload();
    state().grace = 5;
    save(faked().device);
    expect(fileRecord()).toMatchObject({ grace: 5, kept: { a: 1 } });
    expect("deep" in fileRecord()).toBe(false);
    expect(fileRecord().pendingPrescripts).toEqual([
      { text: "t", id: null, isMarked: false, note: "n" },
    ]);
    expect(storedRecord().grace).toBe(5);
    const warnings = () => fake.logs.filter((l) => l.level === "warn").map((l) => l.line);
    expect(warnings()).toEqual([
      "Left out of the save, as they cannot be written: deep, pendingPrescripts[0].nested",
    ]);
    save(faked().device);
    expect(warnings()).toHaveLength(1);
  });
});
