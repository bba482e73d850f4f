// The desktop program's save file on disk: whole writes or none, leftovers, set-aside names,
// what start-up agrees to read, the copies kept beside it, and the wipe.
import { execFileSync, spawnSync } from "node:child_process";
import * as fs from "node:fs";
import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { saveOperations, writtenText } from "../desktop/operations.mjs";
import {
  KEPT_COPIES,
  keepBeforeImport,
  openSave,
  readNewestKept,
  readSave,
  removeSave,
  SAVE_FILE,
  SAVE_LIMIT_BYTES,
  setSaveAside,
  type WriteCalls,
  wipeSave,
  writeSave,
} from "../desktop/save.mjs";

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
    const leftovers = [
      `.${SAVE_FILE}.4242.1.tmp`,
      `.${SAVE_FILE}.7.118.tmp`,
      `.${SAVE_FILE}.0123456789abcdef0123456789abcdef.tmp`,
    ];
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

describe("the note earlier versions kept beside the save", () => {
  const NOTE = `.${SAVE_FILE}.written`;
  const NOTE_TEMP = `${NOTE}.0123456789abcdef.tmp`;

  /** Runs `call` on the folder in a Node of its own, bounded, so that an open that blocks fails. */
  function inOwnNode(call: "openSave" | "wipeSave"): void {
    const module = pathToFileURL(resolve(import.meta.dirname, "..", "desktop", "save.mjs")).href;
    const run = spawnSync(
      process.execPath,
      [
        "--input-type=module",
        "-e",
        `import { ${call} } from ${JSON.stringify(module)}; ${call}(${JSON.stringify(folder)});`,
      ],
      { timeout: 30_000, encoding: "utf8" },
    );
    if (run.status !== 0) throw new Error(`${call} did not end: ${run.signal ?? run.stderr}`);
  }

  const kinds: [string, (path: string) => boolean][] = [
    [
      "a file",
      (path) => {
        writeFileSync(path, '{"writes":[{"count":9,"digest":"x"}]}');
        return true;
      },
    ],
    ["a FIFO", (path) => spawnSync("mkfifo", [path]).status === 0],
    [
      "a link to a file outside",
      (path) => {
        symlinkSync(outsideFile(), path);
        return true;
      },
    ],
  ];
  let outside = "";
  function outsideFile(): string {
    outside = join(mkdtempSync(join(tmpdir(), "quorel-outside-")), "victim.txt");
    writeFileSync(outside, "not yours");
    return outside;
  }
  afterEach(() => {
    if (outside) rmSync(resolve(outside, ".."), { recursive: true, force: true });
    outside = "";
  });

  it.each(
    kinds.flatMap(([kind, make]) =>
      (["openSave", "wipeSave"] as const).map((call) => [kind, call, make] as const),
    ),
  )("is removed unopened when it is %s, by %s, and the save is as it was", (_kind, call, make) => {
    const text = saveOf(10, "kept");
    writeSave(folder, text);
    if (!make(join(folder, NOTE))) return;
    writeFileSync(join(folder, NOTE_TEMP), "{}");
    inOwnNode(call);
    const left = readdirSync(folder);
    expect(left).not.toContain(NOTE);
    expect(left).not.toContain(NOTE_TEMP);
    expect(left.includes(SAVE_FILE) ? readFileSync(savePath(), "utf8") : null).toBe(
      call === "openSave" ? text : null,
    );
    if (outside) expect(readFileSync(outside, "utf8")).toBe("not yours");
  });

  it("stays when it is a folder, with what is in it", () => {
    mkdirSync(join(folder, NOTE));
    writeFileSync(join(folder, NOTE, "inside"), "kept");
    openSave(folder);
    wipeSave(folder);
    expect(readFileSync(join(folder, NOTE, "inside"), "utf8")).toBe("kept");
  });

  it("is not written again: the save stands alone", () => {
    writeSave(folder, saveOf(10, "one"));
    keepBeforeImport(folder, 3, saveOf(10, "two"));
    expect(readdirSync(folder).sort()).toEqual([SAVE_FILE, `${SAVE_FILE}.before-import-3`]);
  });

  it.each([
    ["a text alone", "{}", "{}"],
    ["a text and a number, which names nothing", { text: "{}", count: 4 }, "{}"],
    ["no text", { count: 4 }, null],
    ["nothing", null, null],
  ])("leaves the page's write call of %s its text alone", (_kind, arg, expected) => {
    expect(writtenText(arg)).toBe(expected);
  });
});

describe("the temporary file of a write", () => {
  /** The real calls, recording every path a write opens and its flags. */
  function recordingOpens(before: (path: string) => void = () => {}) {
    const opened: { path: string; flags: unknown; mode: unknown }[] = [];
    const calls: WriteCalls = {
      ...fs,
      openSync: ((path: string, flags: unknown, mode: unknown) => {
        opened.push({ path: String(path), flags, mode });
        before(String(path));
        return fs.openSync(path, flags as number, mode as number);
      }) as WriteCalls["openSync"],
    };
    return { calls, opened };
  }

  it("has a new name nobody can guess at every write, created new and the user's alone", () => {
    const { calls, opened } = recordingOpens();
    writeSave(folder, saveOf(10, "one"), calls);
    writeSave(folder, saveOf(10, "two"), calls);
    const names = opened.map(({ path }) => path.slice(folder.length + 1));
    expect(names).toEqual([
      expect.stringMatching(/^\.Quorel_Save\.json\.[0-9a-f]{32}\.tmp$/),
      expect.stringMatching(/^\.Quorel_Save\.json\.[0-9a-f]{32}\.tmp$/),
    ]);
    expect(names[0]).not.toBe(names[1]);
    const { O_CREAT, O_EXCL, O_NOFOLLOW } = fs.constants;
    for (const { flags, mode } of opened) {
      expect(Number(flags) & (O_CREAT | O_EXCL | O_NOFOLLOW)).toBe(O_CREAT | O_EXCL | O_NOFOLLOW);
      expect(mode).toBe(0o600);
    }
    expect(lstatSync(savePath()).mode & 0o777).toBe(0o600);
  });

  it.each([
    ["a link to a file outside the folder", "file", "the save"],
    ["a dangling link", "dangling", "the save"],
    ["a link to a file outside the folder", "file", "a kept copy"],
    ["a dangling link", "dangling", "a kept copy"],
  ] as const)(
    "fails and writes nothing anywhere when %s is planted under its name (%s)",
    (_case, kind, what) => {
      const outside = join(mkdtempSync(join(tmpdir(), "quorel-outside-")), "victim.txt");
      if (kind === "file") writeFileSync(outside, "not yours");
      const old = saveOf(10, "old");
      writeSave(folder, old);
      // the link appears between the choice of the name and the open, as a racing attacker's would
      const { calls } = recordingOpens((path) => symlinkSync(outside, path));
      const write =
        what === "the save"
          ? () => writeSave(folder, saveOf(10, "new"), calls)
          : () => keepBeforeImport(folder, 5, saveOf(10, "new"), calls);
      expect(write).toThrow(/EEXIST/);
      expect(kind === "file" ? readFileSync(outside, "utf8") : fs.existsSync(outside)).toBe(
        kind === "file" ? "not yours" : false,
      );
      expect(lstatSync(savePath()).isFile()).toBe(true);
      expect(readFileSync(savePath(), "utf8")).toBe(old);
      expect(readdirSync(folder).filter((name) => !name.endsWith(".tmp"))).toEqual([SAVE_FILE]);
      rmSync(resolve(outside, ".."), { recursive: true, force: true });
    },
  );

  it("on a file system without hard links, still takes a free name and replaces nothing", () => {
    const linkless: WriteCalls = {
      ...fs,
      linkSync: () => {
        throw Object.assign(new Error("EPERM: operation not permitted, link"), { code: "EPERM" });
      },
    };
    writeFileSync(join(folder, `${SAVE_FILE}.before-import-5`), "earlier");
    symlinkSync(join(folder, "nowhere"), join(folder, `${SAVE_FILE}.before-import-5-1`));
    expect(keepBeforeImport(folder, 5, saveOf(10, "new"), linkless)).toBe(
      `${SAVE_FILE}.before-import-5-2`,
    );
    expect(readFileSync(join(folder, `${SAVE_FILE}.before-import-5`), "utf8")).toBe("earlier");
    expect(lstatSync(join(folder, `${SAVE_FILE}.before-import-5-1`)).isSymbolicLink()).toBe(true);
    expect(readFileSync(join(folder, `${SAVE_FILE}.before-import-5-2`), "utf8")).toBe(
      saveOf(10, "new"),
    );
    expect(readdirSync(folder).filter((name) => name.endsWith(".tmp"))).toEqual([]);
  });

  it("left by an interrupted write goes at the next start; a link so named goes, not what it names", () => {
    const outside = join(mkdtempSync(join(tmpdir(), "quorel-outside-")), "victim.txt");
    writeFileSync(outside, "not yours");
    const random = `.${SAVE_FILE}.ffffffffffffffffffffffffffffffff.tmp`;
    const linked = `.${SAVE_FILE}.00000000000000000000000000000000.tmp`;
    const folderNamed = `.${SAVE_FILE}.11111111111111111111111111111111.tmp`;
    writeFileSync(join(folder, random), "half a save");
    symlinkSync(outside, join(folder, linked));
    mkdirSync(join(folder, folderNamed));
    writeFileSync(join(folder, folderNamed, "inside"), "kept");
    openSave(folder);
    expect(readdirSync(folder)).toEqual([folderNamed]);
    expect(readFileSync(outside, "utf8")).toBe("not yours");
    expect(readFileSync(join(folder, folderNamed, "inside"), "utf8")).toBe("kept");
    rmSync(resolve(outside, ".."), { recursive: true, force: true });
  });
});

describe("what start-up reads", () => {
  /**
   * Reads the folder in a Node of its own, bounded, so that a read that blocks or never ends
   * fails the test instead of hanging it.
   */
  function readElsewhere(dir: string): { text: string | null; error: string | null } {
    const module = pathToFileURL(resolve(import.meta.dirname, "..", "desktop", "save.mjs")).href;
    const run = spawnSync(
      process.execPath,
      [
        "--input-type=module",
        "--max-old-space-size=256",
        "-e",
        `import { readSave } from ${JSON.stringify(module)};` +
          `process.stdout.write(JSON.stringify(readSave(${JSON.stringify(dir)})));`,
      ],
      { timeout: 30_000, encoding: "utf8" },
    );
    if (run.status !== 0) throw new Error(`the read did not end: ${run.signal ?? run.stderr}`);
    return JSON.parse(run.stdout);
  }

  const cases: [string, (file: string) => boolean, RegExp][] = [
    ["a FIFO", (file) => spawnSync("mkfifo", [file]).status === 0, /FIFO/],
    [
      "a link to the endless zero device",
      (file) => {
        symlinkSync("/dev/zero", file);
        return true;
      },
      /link/,
    ],
    [
      "a link to a good save outside the folder",
      (file) => {
        const target = join(mkdtempSync(join(tmpdir(), "quorel-outside-")), SAVE_FILE);
        writeFileSync(target, saveOf(10, "elsewhere"));
        symlinkSync(target, file);
        return true;
      },
      /link/,
    ],
    [
      "a folder",
      (file) => {
        mkdirSync(file);
        return true;
      },
      /folder/,
    ],
    [
      "a device",
      (file) => spawnSync("mknod", [file, "c", "1", "5"]).status === 0,
      /FIFO, socket or device/,
    ],
    [
      "a file over the size limit",
      (file) => {
        writeFileSync(file, "{}");
        truncateSync(file, SAVE_LIMIT_BYTES + 1);
        return true;
      },
      /8388609 bytes or more, over the 8388608 bytes/,
    ],
  ];

  it.each(cases)("refuses %s unopened, and it is set aside as it is", (_case, make, why) => {
    const file = savePath();
    if (!make(file)) return;
    const before = lstatSync(file);
    const reading = readElsewhere(folder);
    expect(reading.text).toBeNull();
    expect(reading.error).toMatch(why);
    const name = setSaveAside(folder, 7);
    const after = lstatSync(join(folder, name));
    expect([after.ino, after.mode, after.size]).toEqual([before.ino, before.mode, before.size]);
    expect(fs.existsSync(file)).toBe(false);
  });

  it("reads a save of 5 MB, the most an import brings, and one at the limit", () => {
    for (const size of [5_242_880, SAVE_LIMIT_BYTES - 100]) {
      const text = saveOf(size, "big");
      writeSave(folder, text);
      expect(readSave(folder)).toEqual({ text, error: null });
    }
  });

  it("refuses to write a save over the limit, as it refuses one that a full disk cannot hold", () => {
    const old = saveOf(10, "old");
    writeSave(folder, old);
    expect(() => writeSave(folder, saveOf(SAVE_LIMIT_BYTES, "huge"))).toThrow(/EFBIG/);
    expect(() => keepBeforeImport(folder, 1, saveOf(SAVE_LIMIT_BYTES, "huge"))).toThrow(/EFBIG/);
    expect(readdirSync(folder)).toEqual([SAVE_FILE]);
    expect(readFileSync(savePath(), "utf8")).toBe(old);
  });
});

describe("the copies kept beside the save", () => {
  const kinds = [
    [
      "unreadable files set aside",
      "bad",
      (stamp: number) => {
        writeFileSync(savePath(), `{ broken ${stamp}`);
        return setSaveAside(folder, stamp);
      },
    ],
    [
      "records an import replaced",
      "before-import",
      (stamp: number) => keepBeforeImport(folder, stamp, saveOf(10, String(stamp))),
    ],
  ] as const;

  const kept = (kind: string) =>
    readdirSync(folder)
      .filter((name) => name.startsWith(`${SAVE_FILE}.${kind}-`))
      .sort();

  it.each(kinds)("are only the newest few %s", (_case, kind, make) => {
    for (let stamp = 1000; stamp < 1012; stamp++) make(stamp);
    expect(kept(kind)).toEqual(
      Array.from({ length: KEPT_COPIES }, (_, i) => `${SAVE_FILE}.${kind}-${1007 + i}`),
    );
    // a clock set back: the copy just made stays, the oldest of the others goes
    expect(make(5)).toBe(`${SAVE_FILE}.${kind}-5`);
    expect(kept(kind)).toEqual([
      `${SAVE_FILE}.${kind}-1008`,
      `${SAVE_FILE}.${kind}-1009`,
      `${SAVE_FILE}.${kind}-1010`,
      `${SAVE_FILE}.${kind}-1011`,
      `${SAVE_FILE}.${kind}-5`,
    ]);
  });

  it("read back as the newest record an import replaced, and only as a file", () => {
    expect(readNewestKept(folder, 1)).toEqual({ text: null, name: null, setAside: [] });
    for (const stamp of [9, 10, 10]) keepBeforeImport(folder, stamp, saveOf(1, `kept ${stamp}`));
    writeFileSync(join(folder, `${SAVE_FILE}.bad-99`), saveOf(1, "bad"));
    const kept = readNewestKept(folder, 1);
    expect(JSON.parse(kept.text ?? "null")).toMatchObject({ userName: "kept 10" });
    expect(kept).toMatchObject({ name: `${SAVE_FILE}.before-import-10-1`, setAside: [] });
  });

  const hostile: [string, (path: string) => boolean, RegExp][] = [
    [
      "a link with a newer stamp to a good record",
      (path) => {
        symlinkSync(savePath(), path);
        return true;
      },
      /is a link/,
    ],
    ["a FIFO", (path) => spawnSync("mkfifo", [path]).status === 0, /FIFO/],
    [
      "a folder",
      (path) => {
        mkdirSync(path);
        writeFileSync(join(path, "inside"), "kept");
        return true;
      },
      /is a folder/,
    ],
    [
      "a file of 100 MB",
      (path) => {
        writeFileSync(path, saveOf(1, "huge"));
        truncateSync(path, 100 * 1024 * 1024);
        return true;
      },
      /104857600 bytes or more/,
    ],
    [
      "a text that is no record",
      (path) => {
        writeFileSync(path, "[1, 2");
        return true;
      },
      /holds no record/,
    ],
  ];

  it.each(hostile)(
    "are read past %s under a newer name, which is set aside as it is",
    (_case, make, why) => {
      writeSave(folder, saveOf(1, "current"));
      keepBeforeImport(folder, 100, saveOf(1, "older"));
      const newer = join(folder, `${SAVE_FILE}.before-import-200`);
      if (!make(newer)) return;
      const before = lstatSync(newer);
      // in a Node of its own, so that a read that blocks fails the test instead of hanging it
      const module = pathToFileURL(resolve(import.meta.dirname, "..", "desktop", "save.mjs")).href;
      const run = spawnSync(
        process.execPath,
        [
          "--input-type=module",
          "-e",
          `import { readNewestKept } from ${JSON.stringify(module)};` +
            `process.stdout.write(JSON.stringify(readNewestKept(${JSON.stringify(folder)}, 300)));`,
        ],
        { timeout: 30_000, encoding: "utf8" },
      );
      expect(run.status, run.stderr).toBe(0);
      const kept = JSON.parse(run.stdout);
      expect(JSON.parse(kept.text)).toMatchObject({ userName: "older" });
      expect(kept.name).toBe(`${SAVE_FILE}.before-import-100`);
      expect(kept.setAside).toEqual([
        {
          name: `${SAVE_FILE}.before-import-200`,
          as: `${SAVE_FILE}.bad-300`,
          problem: expect.stringMatching(why),
        },
      ]);
      const aside = lstatSync(join(folder, `${SAVE_FILE}.bad-300`));
      expect([aside.ino, aside.mode, aside.size]).toEqual([before.ino, before.mode, before.size]);
      expect(fs.existsSync(newer)).toBe(false);
      // the next look finds the same copy with nothing left to set aside
      expect(readNewestKept(folder, 400)).toMatchObject({ name: kept.name, setAside: [] });
    },
  );

  it.each(kinds)("never replace an earlier one of the same stamp (%s)", (_case, kind, make) => {
    expect([make(3), make(3)]).toEqual([`${SAVE_FILE}.${kind}-3`, `${SAVE_FILE}.${kind}-3-1`]);
  });

  it("are all gone after a wipe, with the save and temporary files; nothing else is", () => {
    const career = [
      SAVE_FILE,
      `${SAVE_FILE}.bad-1`,
      `${SAVE_FILE}.bad-1-2`,
      `${SAVE_FILE}.before-import-9`,
      `.${SAVE_FILE}.0123456789abcdef0123456789abcdef.tmp`,
      `.${SAVE_FILE}.12.3.tmp`,
    ];
    const other = ["notes.txt", `${SAVE_FILE}.bak`, ".running.lock"];
    for (const name of [...career, ...other]) writeFileSync(join(folder, name), name);
    wipeSave(folder);
    expect(readdirSync(folder).sort()).toEqual([...other].sort());
    // a folder with nothing of a career in it wipes too
    expect(() => wipeSave(join(folder, "none"))).not.toThrow();
  });
});

describe("the page's calls on the save folder", () => {
  /** The program's log lines while `work` runs. */
  function logged(work: () => unknown): { value: unknown; lines: string[] } {
    const lines: string[] = [];
    const capture = (chunk: string | Uint8Array) => {
      lines.push(...String(chunk).split("\n").filter(Boolean));
      return true;
    };
    const out = vi.spyOn(process.stdout, "write").mockImplementation(capture);
    const err = vi.spyOn(process.stderr, "write").mockImplementation(capture);
    try {
      return { value: work(), lines };
    } finally {
      out.mockRestore();
      err.mockRestore();
    }
  }

  it("opens the save without any number of the save beside it", () => {
    writeSave(folder, saveOf(1, "one"));
    expect(saveOperations(folder).open?.(undefined)).toEqual({
      path: folder,
      text: saveOf(1, "one"),
      error: null,
    });
  });

  it("answers readKept with the copy that reads and each one set aside, and logs those", () => {
    keepBeforeImport(folder, 100, saveOf(1, "older"));
    symlinkSync(savePath(), join(folder, `${SAVE_FILE}.before-import-200`));
    const { value, lines } = logged(() => saveOperations(folder).readKept?.(undefined));
    expect(value).toEqual({
      text: saveOf(1, "older"),
      name: `${SAVE_FILE}.before-import-100`,
      setAside: [
        {
          name: `${SAVE_FILE}.before-import-200`,
          as: expect.stringMatching(/^Quorel_Save\.json\.bad-\d+$/),
          problem: `${SAVE_FILE}.before-import-200 is a link, not a file`,
        },
      ],
    });
    const { as } = (value as { setAside: { as: string }[] }).setAside[0] ?? { as: "" };
    expect(lines).toEqual([
      `warning: Unreadable kept copy ${SAVE_FILE}.before-import-200 set aside as ${as}: ${SAVE_FILE}.before-import-200 is a link, not a file`,
    ]);
  });

  it.each([
    [
      "a restore",
      "restore",
      ["info: Record before the restore kept as Quorel_Save.json.before-import-7"],
    ],
    [
      "an import",
      "import",
      ["info: Record before the import kept as Quorel_Save.json.before-import-7"],
    ],
    ["a caller that does not say", undefined, []],
  ])("names what a kept copy is for in the log: %s", (_case, purpose, expected) => {
    const { value, lines } = logged(() =>
      saveOperations(folder).keepBeforeImport?.({
        stamp: 7,
        text: saveOf(1, "kept"),
        for: purpose,
      }),
    );
    expect(value).toEqual({ ok: true, name: `${SAVE_FILE}.before-import-7` });
    expect(lines).toEqual(expected);
  });
});
