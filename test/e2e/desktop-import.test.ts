// An import in the desktop program's page keeps the replaced record in the save folder before
// anything changes: on a disk too full for that copy it refuses and changes nothing, and with
// the window's own storage full it still goes ahead, and can be undone from the kept file.
import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { readSave, writeSave } from "../../desktop/save.mjs";
import { bindSaveFolder } from "./desktop-binding.ts";
import { desktopRuns } from "./desktop-harness.ts";
import {
  agreeAndRestart,
  chromiumDevices,
  type Device,
  offerImport,
  SAVE_KEY,
  savedDevice,
  systemMessage,
  textOf,
} from "./harness.ts";
import { CAN_MOUNT, fillDisk, mountTmpfs } from "./small-disk.ts";

const BEFORE_IMPORT_KEY = `${SAVE_KEY}_before_import`;
const REFUSED = "IMPORT REFUSED. THE CURRENT RECORD COULD NOT BE KEPT ASIDE.";
const indented = (record: unknown) => JSON.stringify(record, null, 2);

const runs = desktopRuns();
const mounts: string[] = [];

// after the devices have closed, which the fixture below does first
afterEach(() => {
  for (const place of mounts.splice(0)) execFileSync("umount", [place]);
});

// the tests here look at the lines their devices log themselves
const devices = chromiumDevices({ checkErrors: false });

function saveFolder(): string {
  const folder = join(runs.scratch("quorel-desktop-import-"), "Save");
  mkdirSync(folder);
  return folder;
}

/** The page as the desktop program runs it, its save folder reached through the same calls. */
async function openDesktop(folder: string): Promise<Device> {
  await devices.open({ state: null, prepare: (page) => bindSaveFolder(page, folder) });
  return devices.device as Device;
}

/** Offers a file for import and says yes to the question. */
async function importAndAgree(page: Page, content: string | Buffer): Promise<void> {
  await offerImport(page, content);
  await page.click("#confirm-yes");
}

/** Agrees to an import and waits for the restart that follows it. */
async function importAndRestart(page: Page, content: string | Buffer): Promise<void> {
  await offerImport(page, content);
  await agreeAndRestart(page);
}

const kept = (folder: string) =>
  readdirSync(folder).filter((name) => name.startsWith("Quorel_Save.json.before-import-"));

describe.skipIf(!CAN_MOUNT)("an import in the desktop program on a nearly full disk", () => {
  it("refuses when the replaced record cannot be kept, changes nothing, and logs only the failure", async () => {
    const folder = saveFolder();
    expect(mountTmpfs(folder, "size=16k")).toBe(true);
    mounts.push(folder);
    const desk = indented(savedDevice({ userName: "Desk", grace: 8, rankId: 2, grade: 3 }));
    writeSave(folder, desk);
    const device = await openDesktop(folder);
    const { page } = device;
    expect(await textOf(page, "#display-user-name")).toBe("Desk");
    // what is left of the disk is less than one more copy of the record
    fillDisk(folder);

    await importAndAgree(page, indented(savedDevice({ userName: "Lia", grace: 5 })));
    await expect.poll(() => systemMessage(page)).toBe(REFUSED);
    expect(readSave(folder).text).toBe(desk);
    expect(readdirSync(folder).sort()).toEqual(["Quorel_Save.json", "filler"]);
    expect(await page.evaluate((key) => localStorage.getItem(key), BEFORE_IMPORT_KEY)).toBeNull();
    expect(await textOf(page, "#display-user-name")).toBe("Desk");
    const lines = device.consoleLines.filter((line) => /before the import/.test(line));
    expect(lines).toEqual([
      expect.stringMatching(/^Could not keep the record before the import: ENOSPC/),
    ]);
  });
});

describe("an import in the desktop program with the window's storage full", () => {
  it("keeps the replaced record in the save folder, goes ahead, and is undone from that file", async () => {
    const folder = saveFolder();
    // a record of some size, so that the storage left over cannot hold a second copy of it
    const customs = Array.from({ length: 100 }, (_, i) => `${i} ${"x".repeat(1000)}`);
    const desk = indented(savedDevice({ userName: "Desk", rankId: 3, grade: 3, customs }));
    writeSave(folder, desk);
    const device = await openDesktop(folder);
    const { page } = device;
    await page.evaluate(() => {
      // fills the storage to its quota, in ever smaller pieces
      let piece = "y".repeat(1 << 20);
      let n = 0;
      while (piece.length > 0) {
        try {
          localStorage.setItem(`filler-${n++}`, piece);
        } catch {
          piece = piece.slice(0, piece.length >> 1);
        }
      }
    });

    const phone = indented(savedDevice({ userName: "Lia", grace: 5 }));
    await importAndRestart(page, phone);
    expect(readSave(folder).text).toBe(phone);
    expect(kept(folder)).toHaveLength(1);
    expect(readFileSync(join(folder, kept(folder)[0] ?? ""), "utf8")).toBe(desk);
    expect(await page.evaluate((key) => localStorage.getItem(key), BEFORE_IMPORT_KEY)).toBeNull();

    // the undo: the kept file goes back in, and the record it replaces is kept in turn
    await importAndRestart(page, readFileSync(join(folder, kept(folder)[0] ?? "")));
    expect(readSave(folder).text).toBe(desk);
    expect(await textOf(page, "#display-user-name")).toBe("Desk");
    expect(kept(folder)).toHaveLength(2);
  });
});

describe("RESTORE in the desktop program", () => {
  it("offers the newest kept copy that reads, past hostile files under newer names, and restores it", async () => {
    const folder = saveFolder();
    const desk = indented(savedDevice({ userName: "Desk", grace: 8, rankId: 2, grade: 3 }));
    const lia = indented(savedDevice({ userName: "Lia", grace: 5 }));
    writeSave(folder, lia);
    writeFileSync(join(folder, "Quorel_Save.json.before-import-1700000000000"), desk);
    // newer names that hold no copy to read: a link to the save itself, a FIFO, a folder
    symlinkSync(
      join(folder, "Quorel_Save.json"),
      join(folder, "Quorel_Save.json.before-import-1700000000003"),
    );
    execFileSync("mkfifo", [join(folder, "Quorel_Save.json.before-import-1700000000002")]);
    mkdirSync(join(folder, "Quorel_Save.json.before-import-1700000000001"));
    const { page } = await openDesktop(folder);
    await page.click("#nav-main");
    await page.locator("#restore-save").waitFor({ state: "visible" });
    expect(
      readdirSync(folder).filter((name) => name.startsWith("Quorel_Save.json.bad-")),
    ).toHaveLength(3);
    expect(kept(folder)).toEqual(["Quorel_Save.json.before-import-1700000000000"]);
    await page.click("#restore-save");
    await page.locator("#confirm-dialog").waitFor({ state: "visible" });
    expect(await textOf(page, "#confirm-text")).toContain("DESIGNATION: Desk");
    await agreeAndRestart(page);
    expect(readSave(folder).text).toBe(desk);
    expect(await textOf(page, "#display-user-name")).toBe("Desk");
  });
});

describe("Factory Reset in the desktop program", () => {
  it("leaves no record of any career in the save folder, and nothing else there is touched", async () => {
    const folder = saveFolder();
    writeSave(folder, indented(savedDevice({ userName: "Desk" })));
    const careers = [
      "Quorel_Save.json.bad-1700000000000",
      "Quorel_Save.json.bad-1700000000000-1",
      "Quorel_Save.json.before-import-1700000000001",
      ".Quorel_Save.json.0123456789abcdef0123456789abcdef.tmp",
    ];
    for (const name of [...careers, "notes.txt"]) writeFileSync(join(folder, name), name);
    const { page } = await openDesktop(folder);
    await page.click("#nav-main");
    await page.click("#factory-reset");
    await page.locator("#confirm-dialog").waitFor({ state: "visible" });
    await agreeAndRestart(page);
    // the fresh record's save brings back the save file alone
    await expect.poll(() => readdirSync(folder).sort()).toEqual(["Quorel_Save.json", "notes.txt"]);
    expect(JSON.parse(readSave(folder).text ?? "{}").userName).toBe("");
  });
});
