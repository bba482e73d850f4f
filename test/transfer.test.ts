import { beforeEach, describe, expect, it } from "vitest";
import { save, serializeIndented } from "../src/state/index.ts";
import {
  applyImport,
  BEFORE_IMPORT_KEY,
  canRetainImport,
  exportText,
  IMPORT_LIMIT_BYTES,
  readImport,
} from "../src/transfer.ts";
import {
  type Fake,
  type FakeFolder,
  faked,
  lastMessage,
  reload,
  run,
  savedRecord,
  settle,
  setup,
  state,
  withState,
} from "./fakes.ts";

let fake: Fake;
beforeEach(() => {
  fake = setup({ withFolder: true });
});

const bytes = (text: string) => new TextEncoder().encode(text);

const CAREER = {
  userName: "莉亚 <b>Lia</b>",
  grace: 14,
  retribution: 3,
  rankId: 2,
  grade: 4,
  pendingPrescripts: [{ text: "致 莉亚:\n\n数一数台阶。", id: null, isMarked: true }],
  customs: ["a&lt;b"],
  language: "zh",
};

describe("export and import", () => {
  it("reads back what it exports, byte for byte, members of other versions included", () => {
    withState({ ...CAREER, fromAnotherVersion: { kept: [1, "二"] } } as never);
    const exported = exportText(state());
    expect(exported).toBe(serializeIndented(state()));
    setup({ withFolder: true });
    const reading = readImport(bytes(exported), faked().platform.log);
    expect(reading.ok).toBe(true);
    if (!reading.ok) return;
    expect(serializeIndented(reading.record)).toBe(exported);
  });

  it.each([
    ["over 5 MB", new Uint8Array(IMPORT_LIMIT_BYTES + 1), "sys_import_too_big"],
    ["not UTF-8", Uint8Array.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]), "sys_import_not_text"],
    ["not JSON", bytes('{"userName": "Ash", "grace": '), "sys_import_not_json"],
    ["an empty file", bytes(""), "sys_import_not_json"],
    ["a list", bytes("[1, 2]"), "sys_import_not_record"],
    ["null", bytes("null"), "sys_import_not_record"],
    ["a text", bytes('"Ash"'), "sys_import_not_record"],
  ])("refuses a file that is %s", (_kind, file, refusal) => {
    expect(readImport(file, faked().platform.log)).toEqual({ ok: false, refusal });
  });

  it.each([
    ["a custom of more than the text bound", { customs: ["x".repeat(20_001)] }],
    ["a card text of markup repeated", { activePrescript: "<b>".repeat(100_000) }],
    ["more customs than the list bound", { customs: Array.from({ length: 10_001 }, () => "c") }],
    ["a pending text beyond the bound", { pendingPrescripts: [{ text: "p".repeat(20_001) }] }],
  ])("refuses, before any question, %s", async (_case, fields) => {
    let asked = false;
    fake.platform.confirm = async () => {
      asked = true;
      return true;
    };
    withState({ userName: "Old" });
    const file = new Blob([JSON.stringify({ ...CAREER, ...fields })]);
    expect(await run("importSave", file)).toBe(false);
    expect(asked).toBe(false);
    expect(lastMessage(fake)).toEqual({
      msg: "IMPORT REFUSED. THE RECORD HOLDS MORE TEXT THAN THE DEVICE CAN SHOW.",
      isBad: true,
    });
    expect(state().userName).toBe("Old");
  });

  it("asks with the nearest valid grade where the file's is outside its rank's range", async () => {
    withState({ userName: "Old" });
    const questions: string[] = [];
    fake.platform.confirm = async (question) => {
      questions.push(question);
      return false;
    };
    await run("importSave", new Blob([JSON.stringify({ ...CAREER, grade: -1_000_000_000 })]));
    expect(questions[0]).toContain("GRADE 1");
  });

  it("completes an imported record as start-up's load does", () => {
    const reading = readImport(
      bytes(JSON.stringify({ userName: "P", rankId: 0, grade: 3 })),
      faked().platform.log,
    );
    expect(reading.ok && reading.record).toMatchObject({
      userName: "P",
      rankId: 1,
      customs: [],
      pendingPrescripts: [],
    });
  });

  it("keeps the replaced career aside in both copies, and importing that copy restores it", async () => {
    withState({ userName: "Old", grace: 7, rankId: 1, grade: 5 });
    const before = serializeIndented(state());
    expect(await run("importSave", new Blob([JSON.stringify(CAREER)]))).toBe(true);
    expect(fake.restarts).toBe(1);
    expect(fake.store.get("quorel_v21_notice")).toBe("sys_import_done");

    expect(savedRecord(fake)).toMatchObject({ userName: CAREER.userName, grace: 14 });
    expect(fake.folder?.files.get("Quorel_Save.json")).toBe(serializeIndented(state()));
    const keptName = `Quorel_Save.json.before-import-${fake.time.now}`;
    expect(fake.folder?.files.get(keptName)).toBe(before);
    expect(JSON.parse(fake.store.get(BEFORE_IMPORT_KEY) ?? "null")).toMatchObject({
      userName: "Old",
    });

    reload();
    expect(await run("importSave", new Blob([fake.folder?.files.get(keptName) ?? ""]))).toBe(true);
    reload();
    expect(serializeIndented(state())).toBe(before);
  });

  it("says that an import is taken up only once the file holds it, and a failing file last", async () => {
    withState({ userName: "Old" });
    save(faked().device);
    await settle();
    (fake.folder as FakeFolder).failWrites = "ENOSPC: no space left on device";
    expect(await run("importSave", new Blob([JSON.stringify(CAREER)]))).toBe(true);
    expect(fake.restarts).toBe(0);
    expect(fake.store.has("quorel_v21_notice")).toBe(false);
    expect(lastMessage(fake)).toEqual({
      msg: "严重警告：存档文件无法写入。",
      isBad: true,
    });
    // the run goes on with the imported record, and the next start keeps it
    expect(state().userName).toBe(CAREER.userName);
    reload();
    expect(state().userName).toBe(CAREER.userName);
  });

  it.each([
    [
      "the web app's storage",
      () => {
        fake = setup();
        withState({ userName: "Old", grace: 7 });
        fake.failStoreWrites = true;
      },
    ],
    [
      "the desktop program's save folder",
      () => {
        withState({ userName: "Old", grace: 7 });
        const folder = fake.platform.saveFolder;
        if (folder) {
          folder.keepBeforeImport = async () => ({
            ok: false,
            error: "ENOSPC: no space left on device",
          });
        }
      },
    ],
  ])(
    "changes nothing when the current career cannot be kept aside in %s",
    async (_case, arrange) => {
      arrange();
      const before = fake.store.get("quorel_v21");
      const reading = readImport(bytes(JSON.stringify(CAREER)), faked().platform.log);
      if (!reading.ok) throw new Error("the career should read");
      expect(await applyImport(faked().device, reading.record)).toBe(false);
      expect(state().userName).toBe("Old");
      expect(fake.store.get("quorel_v21")).toBe(before);
      expect(fake.store.has(BEFORE_IMPORT_KEY)).toBe(false);
      expect(fake.folder?.files.has("Quorel_Save.json") ?? false).toBe(false);
    },
  );

  describe("the room for an import, checked before the question", () => {
    /**
     * A store that holds an older kept copy and the saved current career, with `extraRoom`
     * characters free; with a save folder or without one.
     */
    function fullStore(withFolder: boolean, extraRoom: number): ReturnType<typeof readImport> {
      fake = setup({ withFolder });
      withState({ userName: "Old", grace: 7, customs: ["c".repeat(300)] });
      fake.store.set(BEFORE_IMPORT_KEY, JSON.stringify({ userName: "Older" }));
      save(faked().device);
      const imported = readImport(
        bytes(JSON.stringify({ ...CAREER, customs: ["i".repeat(2000)] })),
        faked().platform.log,
      );
      let used = 0;
      for (const [key, value] of fake.store) used += key.length + value.length;
      fake.storeLimit = used + extraRoom;
      return imported;
    }

    it.each([
      ["the web app", false, 0, false],
      ["the web app", false, 1900, false],
      ["the web app", false, 4000, true],
      ["the desktop program, which keeps both on disk", true, 0, true],
    ])(
      "in %s (save folder: %s) with %i characters free says %s and leaves the store as it was",
      (_where, withFolder, extraRoom, fits) => {
        const imported = fullStore(withFolder, extraRoom);
        if (!imported.ok) throw new Error("the career should read");
        const before = new Map(fake.store);
        expect(canRetainImport(faked().device, imported.record)).toBe(fits);
        expect(fake.store).toEqual(before);
      },
    );

    it("in the web app never says yes where the import then cannot keep both records", async () => {
      for (let extraRoom = 0; extraRoom <= 5000; extraRoom += 97) {
        const imported = fullStore(false, extraRoom);
        if (!imported.ok) throw new Error("the career should read");
        if (!canRetainImport(faked().device, imported.record)) continue;
        expect(await applyImport(faked().device, imported.record)).toBe(true);
        save(faked().device);
        expect(savedRecord(fake)).toMatchObject({ userName: CAREER.userName });
        expect(JSON.parse(fake.store.get(BEFORE_IMPORT_KEY) ?? "null")).toMatchObject({
          userName: "Old",
        });
      }
    });
  });
});
