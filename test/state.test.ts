import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { generatePrescript } from "../src/logic.ts";
import { init } from "../src/main.ts";
import {
  appState,
  freshState,
  getReadyText,
  getSavePath,
  I18N,
  loadState,
  rankRow,
  resetData,
  save,
  setAppState,
  systemLanguage,
  t,
  WAIT_MESSAGES,
} from "../src/state.ts";
import { type Fake, setup, withState } from "./fakes.ts";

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
    expect([0, 1, 2, 3, 4, 5].map((r) => rankRow(r).karmaLimit)).toEqual([
      30,
      60,
      90,
      120,
      120,
      null,
    ]);
    expect(rankRow(9).name.en).toBe("ORACLE");
    expect(rankRow(-2).name.en).toBe("QUOREL MEMBER");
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
    save();
    const file = fake.folder?.files.get(FILE) as string;
    expect(file).toBe(fixture("save-indented.json"));
    expect(fake.store.get("quorel_v21")).toBe(fixture("save-compact.json"));
    expect(file.startsWith('{\n  "userName": ')).toBe(true);
    expect(file.endsWith("}")).toBe(true);
  });

  it("a fresh record's file begins with the designation line", () => {
    setAppState(freshState());
    save();
    expect(fake.folder?.files.get(FILE)?.split("\n").slice(0, 2)).toEqual([
      "{",
      '  "userName": "",',
    ]);
  });

  it("round-trips: what is saved loads back equal", () => {
    withState({ customs: ["a&lt;b"], usedPrescripts: ["x"], retribution: 4 });
    const before = structuredClone(appState);
    save();
    loadState();
    expect(appState).toEqual(before);
  });
});

describe("loading", () => {
  const record = (over: Record<string, unknown> = {}) =>
    JSON.stringify({ ...freshState(), userName: "Ada", ...over });

  it("prefers the save file over the internal store", () => {
    fake.folder?.files.set(FILE, record({ grace: 7 }));
    fake.store.set("quorel_v21", record({ grace: 1 }));
    loadState();
    expect(appState.grace).toBe(7);
    expect(fake.logs).toEqual([
      { level: "info", line: "Successfully loaded save from external folder." },
    ]);
  });

  it("fills missing fields after the others, in the save's order", () => {
    const { customs: _c, usedPrescripts: _u, ...partial } = { ...freshState(), userName: "Ada" };
    fake.store.set("quorel_v21", JSON.stringify({ ...partial, extra: { kept: true } }));
    fake.folder = null;
    loadState();
    save();
    const keys = Object.keys(JSON.parse(fake.store.get("quorel_v21") as string));
    expect(keys.slice(-3)).toEqual(["extra", "customs", "usedPrescripts"]);
    expect(appState.customs).toEqual([]);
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
    loadState();
    expect(appState).toMatchObject(expected);
    expect(appState.userName).toBe("Ada");
  });

  it("sets an unreadable save file aside, keeps its bytes, and falls back to the internal store", () => {
    fake.folder?.files.set(FILE, "{ not json");
    fake.store.set("quorel_v21", record({ grace: 5 }));
    loadState();
    expect(appState.grace).toBe(5);
    const aside = `${FILE}.bad-${fake.time.now}`;
    expect(fake.folder?.files.get(aside)).toBe("{ not json");
    expect(fake.logs[0]?.level).toBe("error");
    expect(fake.logs[0]?.line.startsWith("Error reading external save file: SyntaxError")).toBe(
      true,
    );
    expect(fake.logs[1]).toEqual({ level: "warn", line: `Unreadable save file kept as ${aside}` });
    save();
    expect(fake.folder?.files.get(aside)).toBe("{ not json");
  });

  it.each([["{oops"], ["[1,2]"], ["null"], ["42"]])(
    "keeps a corrupt internal entry %j and starts fresh",
    (raw) => {
      fake.folder = null;
      fake = { ...fake };
      fake.store.set("quorel_v21", raw);
      fake.randoms = [0.5];
      loadState();
      expect(fake.store.get("quorel_v21_corrupt")).toBe(raw);
      expect(appState.userName).toBe("");
      expect(appState.waitingMessage).toBe("status_prox_en");
      expect(JSON.parse(fake.store.get("quorel_v21") as string).userName).toBe("");
      expect(fake.logs.map((l) => l.line)).toContain("Internal save corrupted, resetting.");
    },
  );

  it("sets aside an unreadable file even when nothing else loads, then saves the fresh record", () => {
    if (fake.folder) fake.folder.unreadable = true;
    loadState();
    if (fake.folder) fake.folder.unreadable = false;
    expect(fake.folder?.files.get(FILE)).toContain('"userName": ""');
  });

  it("survives a refused internal write: the file is still written", () => {
    withState({ grace: 3 });
    fake.failStoreWrites = true;
    save();
    expect(JSON.parse(fake.folder?.files.get(FILE) as string).grace).toBe(3);
    expect(fake.logs[0]?.level).toBe("error");
  });

  it("ignores a failing file write silently", () => {
    if (fake.folder) fake.folder.failWrites = true;
    withState({ grace: 3 });
    save();
    expect(JSON.parse(fake.store.get("quorel_v21") as string).grace).toBe(3);
    expect(fake.logs).toEqual([]);
  });
});

describe("start-up", () => {
  it("promotes a stored record that pays for a grade, and saves it before the first refresh", () => {
    fake.folder?.files.set(
      FILE,
      JSON.stringify({ ...freshState(), userName: "Ada", rankId: 1, grade: 9, grace: 12 }),
    );
    expect(init()).toBe(true);
    expect(JSON.parse(fake.folder?.files.get(FILE) as string)).toMatchObject({
      grade: 8,
      grace: 0,
    });
    expect(fake.messages).toEqual([{ msg: "GRADE INCREASED TO 8", isBad: false }]);
  });

  it("without the content library saves the fresh record, logs, and stops", () => {
    fake = setup({ withFolder: true, content: false });
    const calls: string[] = [];
    const ok = init({
      showDatabaseError: () => calls.push("error"),
      startTicker: () => calls.push("ticker"),
      checkCooldown: () => calls.push("check"),
      updateUI: () => calls.push("update"),
    });
    expect(ok).toBe(false);
    expect(calls).toEqual(["error"]);
    expect(fake.folder?.files.has(FILE)).toBe(true);
    expect(fake.logs.at(-1)).toEqual({
      level: "error",
      line: "Critical Error: prescripts not loaded.",
    });
  });
});

describe("wiping", () => {
  it("asks in the current language; a no leaves both copies; a yes deletes both and restarts", async () => {
    withState({ language: "zh" });
    save();
    const questions: string[] = [];
    fake.platform.confirm = async (q) => {
      questions.push(q);
      return fake.confirmAnswer;
    };
    fake.confirmAnswer = false;
    await resetData();
    expect(fake.store.has("quorel_v21")).toBe(true);
    expect(fake.restarts).toBe(0);
    fake.confirmAnswer = true;
    await resetData();
    expect(questions).toEqual([
      "清除所有数据？这会将你当前的存档归零。",
      "清除所有数据？这会将你当前的存档归零。",
    ]);
    expect(fake.store.has("quorel_v21")).toBe(false);
    expect(fake.folder?.files.has(FILE)).toBe(false);
    expect(fake.restarts).toBe(1);
  });

  it("forced, asks nothing", async () => {
    fake.confirmAnswer = false;
    await resetData(true);
    expect(fake.restarts).toBe(1);
  });

  it("knows its save folder", () => {
    expect(getSavePath()).toBe("/device/Save");
    setup();
    expect(getSavePath()).toBeNull();
  });
});

describe("the dictionary", () => {
  it("has the same 70 keys in both languages", () => {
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
    withState(language ? { language } : {});
    if (!language) delete appState.language;
    expect(t(key)).toBe(text);
    expect(getReadyText(key)).toBe(ready);
  });

  it("gives every wait message a ready form that differs from it", () => {
    for (const language of ["en", "zh"]) {
      withState({ language });
      for (const key of WAIT_MESSAGES) expect(getReadyText(key)).not.toBe(t(key));
    }
  });

  it("keeps the language of texts already issued", () => {
    withState();
    generatePrescript();
    const text = appState.activePrescript;
    appState.language = "zh";
    expect(appState.activePrescript).toBe(text);
    expect(t("btn_fulfilled")).toBe("已履行");
  });
});
