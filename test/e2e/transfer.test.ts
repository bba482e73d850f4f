// Export and import in real Chromium: the web app, and the page as the desktop program runs it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { readSave, writeSave } from "../../desktop/save.mjs";
import { bindSaveFolder } from "./desktop-binding.ts";
import {
  agreeAndRestart,
  chromiumDevices,
  offerImport,
  SAVE_KEY,
  savedDevice,
  savedRecord,
  systemMessage,
  textOf,
  waitForStart,
} from "./harness.ts";

const BEFORE_IMPORT_KEY = `${SAVE_KEY}_before_import`;
const PHONE_CAREER = savedDevice({
  userName: "Lia <b>bold</b>",
  grace: 5,
  retribution: 2,
  rankId: 1,
  grade: 6,
  customs: ["a&lt;b"],
  pendingPrescripts: [{ text: "To Lia:\n\nCount the taps.", id: null, isMarked: true }],
});
const DESKTOP_CAREER = savedDevice({ userName: "Desk", grace: 8, rankId: 2, grade: 3 });

const { open } = chromiumDevices();
const folders: string[] = [];

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A page whose save file goes through the desktop program's own save functions. */
async function openDesktop(folder: string, state: Record<string, unknown> | null = null) {
  return open({
    state,
    prepare: (page) => bindSaveFolder(page, folder),
  });
}

function saveFolder(): string {
  const folder = join(mkdtempSync(join(tmpdir(), "quorel-transfer-")), "Save");
  folders.push(folder);
  return folder;
}

const indented = (record: unknown) => JSON.stringify(record, null, 2);

async function exportFile(page: Page): Promise<Buffer> {
  await page.click("#nav-main");
  const download = page.waitForEvent("download");
  await page.click("#export-save");
  const file = await (await download).path();
  return readFileSync(file);
}

/** Chooses a file for import and answers the question that follows; returns the question. */
async function importFile(page: Page, content: Buffer | string, answer: boolean): Promise<string> {
  await offerImport(page, content);
  const question = await textOf(page, "#confirm-text");
  if (!answer) {
    await page.click("#confirm-no");
    return question;
  }
  await agreeAndRestart(page);
  return question;
}

describe("the web app", () => {
  it("exports the saved form, and a fresh device that imports it holds the same record", async () => {
    const page = await open({ state: PHONE_CAREER });
    const exported = await exportFile(page);
    expect(exported.toString("utf8")).toBe(indented(await savedRecord(page)));
    expect(await systemMessage(page)).toBe(`RECORD SEALED INTO YOUR DOWNLOADS: Quorel_Save.json`);

    const fresh = await open();
    const question = await importFile(fresh, exported, true);
    expect(question).toContain("DESIGNATION: Lia <b>bold</b>");
    expect(question).toContain("Role: Quorel PROSELYTE");
    expect(question).toContain("Rank: GRADE 6");
    expect(indented(await savedRecord(fresh))).toBe(exported.toString("utf8"));
    expect(await textOf(fresh, "#display-user-name")).toBe("Lia <b>bold</b>");
    expect(await textOf(fresh, "#grace-count-main")).toBe("5");
    // the replaced career is kept, and importing it brings it back
    const kept = await fresh.evaluate((key) => localStorage.getItem(key), BEFORE_IMPORT_KEY);
    expect(JSON.parse(kept ?? "null")).toMatchObject({ userName: "Ada" });
    await importFile(fresh, kept ?? "", true);
    expect(await savedRecord(fresh)).toMatchObject({ userName: "Ada", grace: 0 });
  });

  it("refuses every bad file in the alarm style and changes nothing", async () => {
    const page = await open({ state: PHONE_CAREER });
    const before = await savedRecord(page);
    for (const [content, message] of [
      [Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d]), "IMPORT REFUSED. THE FILE IS NOT TEXT."],
      [Buffer.from('{"userName": '), "IMPORT REFUSED. THE FILE IS NOT A SAVE."],
      [Buffer.from("[1,2,3]"), "IMPORT REFUSED. THE FILE HOLDS NO RECORD OF THE DEVICE."],
      [Buffer.from('{"foo":1}'), "IMPORT REFUSED. THE FILE HOLDS NO RECORD OF THE DEVICE."],
      [Buffer.from("{}"), "IMPORT REFUSED. THE FILE HOLDS NO RECORD OF THE DEVICE."],
      [Buffer.alloc(5 * 1024 * 1024 + 1, 0x20), "IMPORT REFUSED. THE FILE EXCEEDS 5 MB."],
    ] as const) {
      await page.setInputFiles("#import-file", { name: "x.json", mimeType: "", buffer: content });
      await expect.poll(() => systemMessage(page)).toBe(message);
      expect(await page.locator("#system-msg").getAttribute("class")).toContain("alarm");
    }
    expect(await page.locator("#confirm-dialog").isVisible()).toBe(false);
    expect(await savedRecord(page)).toEqual(before);
  });

  it("refuses a save within the size limit that the browser cannot hold, before asking", async () => {
    const page = await open({ state: PHONE_CAREER });
    const before = await savedRecord(page);
    const shell = indented({ ...DESKTOP_CAREER, customs: [""] });
    const big = shell.replace('""', `"${"x".repeat(5 * 1024 * 1024 - Buffer.byteLength(shell))}"`);
    expect(Buffer.byteLength(big)).toBe(5 * 1024 * 1024);
    let reloads = 0;
    page.on("load", () => reloads++);
    await page.click("#nav-main");
    await page.setInputFiles("#import-file", {
      name: "Quorel_Save.json",
      mimeType: "application/json",
      buffer: Buffer.from(big),
    });
    await expect
      .poll(() => systemMessage(page))
      .toBe("IMPORT REFUSED. THE DEVICE CANNOT RETAIN THIS RECORD.");
    expect(await page.locator("#system-msg").getAttribute("class")).toContain("alarm");
    expect(await page.locator("#confirm-dialog").isVisible()).toBe(false);
    expect(reloads).toBe(0);
    expect(await savedRecord(page)).toEqual(before);
    expect(await page.evaluate((key) => localStorage.getItem(key), BEFORE_IMPORT_KEY)).toBeNull();
    expect(await textOf(page, "#display-user-name")).toBe("Lia <b>bold</b>");
  });

  it("asks with what then loads: a count out of range reads as 0 in both", async () => {
    const page = await open({ state: PHONE_CAREER });
    const odd = { ...DESKTOP_CAREER, userName: "Odd", grace: -5, retribution: "lots" };
    const question = await importFile(page, JSON.stringify(odd), true);
    expect(question).toContain("Grace: 0\nKarma: 0");
    await page.click("#nav-main");
    expect(await textOf(page, "#grace-count-main")).toBe("0");
    expect(await textOf(page, "#karma-count-main")).toBe("0");
    expect(await savedRecord(page)).toMatchObject({ userName: "Odd", grace: 0, retribution: 0 });
  });

  it("clears the message bar when a question opens", async () => {
    const page = await open({ state: PHONE_CAREER });
    await page.click("#nav-main");
    await page.setInputFiles("#import-file", {
      name: "x.json",
      mimeType: "",
      buffer: Buffer.from("[]"),
    });
    await expect.poll(() => systemMessage(page)).toMatch(/^IMPORT REFUSED/);
    await page.setInputFiles("#import-file", {
      name: "x.json",
      mimeType: "",
      buffer: Buffer.from(JSON.stringify(DESKTOP_CAREER)),
    });
    await page.locator("#confirm-dialog").waitFor({ state: "visible" });
    expect(await systemMessage(page)).toBeNull();
  });

  it("writes the Chinese question in the Main tab's one form", async () => {
    const page = await open({ state: { ...PHONE_CAREER, language: "zh" } });
    const question = await importFile(page, JSON.stringify(DESKTOP_CAREER), false);
    expect(question.split("\n").slice(2)).toEqual([
      "代号： Desk",
      "职位：岚枢 代行者",
      "等级： 评级 3",
      "加护： 8",
      "业力： 0",
    ]);
  });

  it("says the import was taken up, and offers the replaced record back until it is", async () => {
    const page = await open({ state: PHONE_CAREER });
    await page.click("#nav-main");
    expect(await page.locator("#restore-save").isVisible()).toBe(false);
    await importFile(page, JSON.stringify(DESKTOP_CAREER), true);
    expect(await systemMessage(page)).toBe("RECORD TAKEN UP. THE DEVICE NOW ANSWERS TO IT.");
    await page.click("#nav-main");
    await page.click("#restore-save");
    await page.locator("#confirm-dialog").waitFor({ state: "visible" });
    const question = await textOf(page, "#confirm-text");
    expect(question).toContain("Bring back the record below, which the last import replaced?");
    expect(question).toContain("DESIGNATION: Lia <b>bold</b>");
    expect(question).toContain("Grace: 5");
    await agreeAndRestart(page);
    expect(await systemMessage(page)).toBe("RECORD RESTORED. THE DEVICE ANSWERS TO IT AGAIN.");
    expect(await savedRecord(page)).toEqual(PHONE_CAREER);
    expect(await textOf(page, "#display-user-name")).toBe("Lia <b>bold</b>");
  });

  it("leaves no career behind after a factory reset", async () => {
    const page = await open({ state: PHONE_CAREER });
    await importFile(page, JSON.stringify(DESKTOP_CAREER), true);
    await page.evaluate(() => localStorage.setItem("quorel_v21_corrupt", '{"userName":'));
    await page.click("#nav-main");
    await page.click("#factory-reset");
    await agreeAndRestart(page);
    const left = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(left).toEqual(["quorel_v21"]);
    expect(await savedRecord(page)).toMatchObject({ userName: "", grace: 0 });
  });

  it("keeps everything when the question is declined", async () => {
    const page = await open({ state: PHONE_CAREER });
    const before = await savedRecord(page);
    await importFile(page, indented(DESKTOP_CAREER), false);
    expect(await savedRecord(page)).toEqual(before);
    expect(await page.evaluate((key) => localStorage.getItem(key), BEFORE_IMPORT_KEY)).toBeNull();
    expect(await textOf(page, "#display-user-name")).toBe("Lia <b>bold</b>");
  });

  it("continues a career that the desktop program saved", async () => {
    const folder = saveFolder();
    writeSave(folder, indented(DESKTOP_CAREER));
    const page = await open();
    await importFile(page, readFileSync(join(folder, "Quorel_Save.json")), true);
    expect(await savedRecord(page)).toEqual(DESKTOP_CAREER);
    expect(await textOf(page, "#rank-name")).toBe("PROXY");
    await page.click("#nav-device");
    await page.click("#gen-btn");
    expect((await savedRecord(page))?.activePrescript).toMatch(/^To Desk:\n\n/);
  });
});

describe("the desktop program's page", () => {
  it("continues a phone career in its save file and keeps the replaced one beside it", async () => {
    const folder = saveFolder();
    const page = await openDesktop(folder, null);
    await page.fill("#name-input", "Desk");
    await page.click("#name-accept");
    await expect.poll(() => readSave(folder).text).toMatch(/"userName": "Desk"/);
    const desktopBefore = readSave(folder).text;

    await importFile(page, JSON.stringify(PHONE_CAREER), true);
    await expect.poll(() => readSave(folder).text).toBe(indented(PHONE_CAREER));
    expect(await textOf(page, "#grace-count-main")).toBe("5");
    const kept = readdirSync(folder).find((name) => name.includes(".before-import-"));
    expect(kept).toMatch(/^Quorel_Save\.json\.before-import-\d+$/);
    expect(readFileSync(join(folder, kept ?? ""), "utf8")).toBe(desktopBefore);

    // the kept copy undoes the import
    await importFile(page, readFileSync(join(folder, kept ?? "")), true);
    await expect.poll(() => readSave(folder).text).toBe(desktopBefore);
  });

  it("offers the replaced record from the save folder when the window keeps no copy", async () => {
    const folder = saveFolder();
    writeSave(folder, indented(DESKTOP_CAREER));
    const page = await openDesktop(folder, null);
    await importFile(page, JSON.stringify(PHONE_CAREER), true);
    await page.evaluate((key) => localStorage.removeItem(key), BEFORE_IMPORT_KEY);
    await page.reload();
    await waitForStart(page);
    await page.click("#nav-main");
    await page.click("#restore-save");
    await page.locator("#confirm-dialog").waitFor({ state: "visible" });
    expect(await textOf(page, "#confirm-text")).toContain("DESIGNATION: Desk");
    const reloaded = page.waitForEvent("load");
    await page.click("#confirm-yes");
    await reloaded;
    await expect.poll(() => readSave(folder).text).toBe(indented(DESKTOP_CAREER));
  });
});
