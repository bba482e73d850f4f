// The desktop program's save file on disk: whole writes or none, leftovers, set-aside names.
import { execFileSync } from "node:child_process";
import * as fs from "node:fs";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  openSave,
  readSave,
  removeSave,
  SAVE_FILE,
  setSaveAside,
  type WriteCalls,
  writeSave,
} from "../desktop/save.mjs";
import {
  forgetWritten,
  readWritten,
  WRITTEN_FILE,
  writeArgument,
  writeCounted,
} from "../desktop/written.mjs";

let folder = "";
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), "quorel-save-"));
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

/** A save of about `size` bytes that parses, with its size in it. */
function saveOf(size: number, mark: string): string {
  return JSON.stringify({ userName: mark, customs: ["x".repeat(size)] }, null, 2);
}

const savePath = () => join(folder, SAVE_FILE);

describe("a write that stops short", () => {
  /** The real calls, with writeSync putting down at most `limit` bytes in all. */
  function diskWith(limit: number, fullAs: "zero" | "ENOSPC") {
    let left = limit;
    const renames: string[] = [];
    const calls: WriteCalls = {
      ...fs,
      writeSync: ((fd: number, buffer: Uint8Array, offset: number, length: number) => {
        if (left === 0) {
          if (fullAs === "zero") return 0;
          throw Object.assign(new Error("ENOSPC: no space left on device, write"), {
            code: "ENOSPC",
          });
        }
        const count = Math.min(left, length, 4096);
        left -= count;
        return fs.writeSync(fd, buffer, offset, count);
      }) as WriteCalls["writeSync"],
      renameSync: (from, to) => {
        renames.push(String(from));
        fs.renameSync(from, to);
      },
    };
    return { calls, renames };
  }

  it.each([
    ["reports no bytes written", "zero"],
    ["throws ENOSPC", "ENOSPC"],
  ] as const)(
    "fails when the disk %s, keeping the old file and no temporary one",
    (_how, fullAs) => {
      const old = saveOf(20_000, "old");
      writeSave(folder, old);
      const { calls, renames } = diskWith(40_960, fullAs);
      expect(() => writeSave(folder, saveOf(50_000, "new"), calls)).toThrow();
      expect(renames).toEqual([]);
      expect(readFileSync(savePath(), "utf8")).toBe(old);
      expect(readdirSync(folder)).toEqual([SAVE_FILE]);
    },
  );

  it("puts down a text that takes many partial writes whole", () => {
    const text = saveOf(50_000, "whole");
    writeSave(folder, text, diskWith(Number.POSITIVE_INFINITY, "zero").calls);
    expect(readFileSync(savePath(), "utf8")).toBe(text);
  });
});

// a real small disk, where the machine lets the test mount one
const smallDisk = (() => {
  const place = mkdtempSync(join(tmpdir(), "quorel-small-disk-"));
  try {
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=64k", "tmpfs", place], { stdio: "ignore" });
    return place;
  } catch {
    rmSync(place, { recursive: true, force: true });
    return null;
  }
})();

afterAll(() => {
  if (!smallDisk) return;
  execFileSync("umount", [smallDisk]);
  rmSync(smallDisk, { recursive: true, force: true });
});

describe.skipIf(smallDisk === null)("a 64 KB disk", () => {
  it("refuses a 50 KB save after a 20 KB one, keeps the 20 KB file, then takes a small one", () => {
    const disk = join(smallDisk as string, "Save");
    const small = saveOf(20_000, "small");
    writeSave(disk, small);
    expect(() => writeSave(disk, saveOf(50_000, "large"))).toThrow(/ENOSPC|bytes/);
    expect(readFileSync(join(disk, SAVE_FILE), "utf8")).toBe(small);
    expect(JSON.parse(readFileSync(join(disk, SAVE_FILE), "utf8")).userName).toBe("small");
    expect(readdirSync(disk)).toEqual([SAVE_FILE]);
    const next = saveOf(10_000, "next");
    writeSave(disk, next);
    expect(readFileSync(join(disk, SAVE_FILE), "utf8")).toBe(next);
    removeSave(disk);
    rmSync(disk, { recursive: true });
  });
});

describe("start-up", () => {
  it("removes only the temporary files of interrupted writes, then reads the save", () => {
    const keep = [
      SAVE_FILE,
      `${SAVE_FILE}.bad-1700000000000`,
      `.${SAVE_FILE}.tmp`,
      `.${SAVE_FILE}.12.3.tmp.keep`,
      `.Other.json.12.3.tmp`,
      "notes.txt",
    ];
    const leftovers = [`.${SAVE_FILE}.4242.1.tmp`, `.${SAVE_FILE}.7.118.tmp`];
    for (const name of [...keep, ...leftovers]) writeFileSync(join(folder, name), name);
    expect(openSave(folder)).toEqual({ text: SAVE_FILE, error: null });
    expect(readdirSync(folder).sort()).toEqual([...keep].sort());
  });

  it("reads nothing from a folder that does not exist yet", () => {
    expect(openSave(join(folder, "Save"))).toEqual({ text: null, error: null });
    expect(readSave(join(folder, "Save"))).toEqual({ text: null, error: null });
  });
});

describe("setting an unreadable file aside", () => {
  it("never overwrites an earlier file of the same stamp", () => {
    writeFileSync(join(folder, `${SAVE_FILE}.bad-5`), "first");
    writeFileSync(savePath(), "second");
    expect(setSaveAside(folder, 5)).toBe(`${SAVE_FILE}.bad-5-1`);
    writeFileSync(savePath(), "third");
    expect(setSaveAside(folder, 5)).toBe(`${SAVE_FILE}.bad-5-2`);
    writeFileSync(savePath(), "fourth");
    expect(setSaveAside(folder, 6)).toBe(`${SAVE_FILE}.bad-6`);
    const contents = Object.fromEntries(
      readdirSync(folder).map((name) => [name, readFileSync(join(folder, name), "utf8")]),
    );
    expect(contents).toEqual({
      [`${SAVE_FILE}.bad-5`]: "first",
      [`${SAVE_FILE}.bad-5-1`]: "second",
      [`${SAVE_FILE}.bad-5-2`]: "third",
      [`${SAVE_FILE}.bad-6`]: "fourth",
    });
  });

  it("fails without a file to set aside", () => {
    expect(() => setSaveAside(folder, 5)).toThrow(/ENOENT/);
    expect(readdirSync(folder)).toEqual([]);
  });
});

describe("the number of the save the file holds", () => {
  const writtenPath = () => join(folder, WRITTEN_FILE);

  it("names each numbered write, and the one before it while the next is under way", () => {
    readWritten(folder, null);
    writeCounted(folder, saveOf(10, "one"), 7, writeSave);
    writeCounted(folder, saveOf(10, "two"), 8, writeSave);
    expect(readWritten(folder, readSave(folder).text)).toBe(8);
    // the program stopped after naming save 9 and before its file took its place
    expect(() =>
      writeCounted(folder, saveOf(10, "three"), 9, () => {
        throw new Error("killed");
      }),
    ).toThrow("killed");
    expect(readSave(folder).text).toBe(saveOf(10, "two"));
    expect(readWritten(folder, readSave(folder).text)).toBe(8);
    expect(readWritten(folder, saveOf(10, "three"))).toBe(9);
    expect(readWritten(folder, saveOf(10, "one"))).toBeNull();
  });

  it.each([
    ["a file put there by hand", () => writeFileSync(savePath(), saveOf(10, "by hand"))],
    [
      "a side file that is a link",
      () => {
        const elsewhere = join(folder, "elsewhere");
        writeFileSync(elsewhere, readFileSync(writtenPath()));
        rmSync(writtenPath());
        fs.symlinkSync(elsewhere, writtenPath());
      },
    ],
    ["a side file too large to be one", () => writeFileSync(writtenPath(), " ".repeat(5000))],
    ["a garbled side file", () => writeFileSync(writtenPath(), '{"writes": [{"count": "1"')],
    ["a write without a number", () => writeCounted(folder, saveOf(10, "fresh"), null, writeSave)],
  ])("knows no number for %s", (_kind, change) => {
    readWritten(folder, null);
    writeCounted(folder, saveOf(10, "one"), 3, writeSave);
    change();
    expect(readWritten(folder, readSave(folder).text)).toBeNull();
  });

  it("names nothing after the file was set aside or removed, and clears its own leftovers", () => {
    readWritten(folder, null);
    writeCounted(folder, saveOf(10, "one"), 1, writeSave);
    const leftover = `${WRITTEN_FILE}.0123456789abcdef.tmp`;
    writeFileSync(join(folder, leftover), "");
    setSaveAside(folder, 5);
    forgetWritten(folder);
    writeCounted(folder, saveOf(10, "two"), 2, writeSave);
    expect(readWritten(folder, readSave(folder).text)).toBe(2);
    expect(readdirSync(folder)).not.toContain(leftover);
    expect(readdirSync(folder).filter((name) => name.endsWith(".tmp"))).toEqual([]);
  });

  it.each([
    ["a text alone", "{}", { text: "{}", count: null }],
    ["a text and its number", { text: "{}", count: 4 }, { text: "{}", count: 4 }],
    ["a number that is no count", { text: "{}", count: -1 }, { text: "{}", count: null }],
    ["no text", { count: 4 }, null],
    ["nothing", null, null],
  ])("reads the page's write call of %s", (_kind, arg, expected) => {
    expect(writeArgument(arg)).toEqual(expected);
  });
});
