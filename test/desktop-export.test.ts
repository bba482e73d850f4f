// The desktop export: the downloads folder it goes to, and a new file under a free name each time.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { downloadsFolder, userDirsDownload, writeExport } from "../desktop/export.mjs";

const folders: string[] = [];

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), "quorel-export-"));
  folders.push(made);
  return made;
}

afterAll(() => {
  for (const made of folders) rmSync(made, { recursive: true, force: true });
});

describe("the downloads folder", () => {
  const USER_DIRS =
    '# written by xdg-user-dirs-update\nXDG_DESKTOP_DIR="$HOME/Desktop"\nXDG_DOWNLOAD_DIR="$HOME/Fetched"\n';
  it.each([
    {
      case: "XDG_DOWNLOAD_DIR when it is set",
      os: "linux" as const,
      env: { XDG_DOWNLOAD_DIR: "/data/dl" },
      folders: ["/data/dl", "/home/u/Fetched", "/home/u/Downloads"],
      found: "/data/dl",
    },
    {
      case: "the folder that user-dirs.dirs names",
      os: "linux" as const,
      env: {},
      folders: ["/home/u/Fetched", "/home/u/Downloads"],
      found: "/home/u/Fetched",
    },
    {
      case: "user-dirs.dirs under XDG_CONFIG_HOME",
      os: "linux" as const,
      env: { XDG_CONFIG_HOME: "/cfg" },
      folders: ["/home/u/Fetched", "/home/u/Downloads"],
      found: "/home/u/Fetched",
    },
    {
      case: "~/Downloads when the named folder is missing",
      os: "linux" as const,
      env: { XDG_DOWNLOAD_DIR: "/data/dl" },
      folders: ["/home/u/Downloads"],
      found: "/home/u/Downloads",
    },
    {
      case: "the home folder when there is no Downloads folder",
      os: "linux" as const,
      env: { XDG_DOWNLOAD_DIR: "relative/dl" },
      folders: ["relative/dl"],
      found: "/home/u",
    },
    {
      case: "%USERPROFILE%\\Downloads on Windows",
      os: "win32" as const,
      env: { USERPROFILE: "C:\\Users\\u" },
      folders: ["C:\\Users\\u\\Downloads"],
      found: "C:\\Users\\u\\Downloads",
    },
    {
      case: "%USERPROFILE% on Windows without Downloads",
      os: "win32" as const,
      env: { USERPROFILE: "C:\\Users\\u" },
      folders: ["C:\\Users\\u"],
      found: "C:\\Users\\u",
    },
    {
      case: "~/Downloads on macOS",
      os: "darwin" as const,
      env: {},
      folders: ["/home/u/Downloads"],
      found: "/home/u/Downloads",
    },
  ])("is $case", ({ os, env, folders: present, found }) => {
    const home = os === "win32" ? "C:\\Users\\u" : "/home/u";
    const read = (file: string) =>
      file === "/home/u/.config/user-dirs.dirs" || file === "/cfg/user-dirs.dirs"
        ? USER_DIRS
        : null;
    expect(downloadsFolder(os, env, home, (place) => present.includes(place), read)).toBe(found);
  });

  it.each([
    ['XDG_DOWNLOAD_DIR="$HOME/Downloads"', "/home/u/Downloads"],
    ['XDG_DOWNLOAD_DIR="/mnt/store/dl"', "/mnt/store/dl"],
    ['XDG_DOWNLOAD_DIR="dl"', null],
    ['# XDG_DOWNLOAD_DIR="/nowhere"', null],
    ['XDG_DOCUMENTS_DIR="$HOME/Documents"', null],
  ])("reads %s in user-dirs.dirs as %s", (line, found) => {
    expect(userDirsDownload(`${line}\n`, "/home/u")).toBe(found);
  });
});

describe("writing an export", () => {
  it("takes the first free name, numbered after the plain one, and writes the whole text", () => {
    const place = folder();
    const paths = ["a", "b", "c"].map((text) => writeExport(place, text));
    expect(paths).toEqual([
      join(place, "Quorel_Save.json"),
      join(place, "Quorel_Save (1).json"),
      join(place, "Quorel_Save (2).json"),
    ]);
    expect(paths.map((path) => readFileSync(path, "utf8"))).toEqual(["a", "b", "c"]);
  });

  it("never overwrites a file or follows a link that holds a name, dangling or not", () => {
    const place = folder();
    const outside = join(folder(), "elsewhere.json");
    writeFileSync(outside, "theirs");
    writeFileSync(join(place, "Quorel_Save.json"), "older");
    symlinkSync(outside, join(place, "Quorel_Save (1).json"));
    symlinkSync(join(place, "missing.json"), join(place, "Quorel_Save (2).json"));
    mkdirSync(join(place, "Quorel_Save (3).json"));
    const text = JSON.stringify({ userName: "Ash" }, null, 2);
    expect(writeExport(place, text)).toBe(join(place, "Quorel_Save (4).json"));
    expect(readFileSync(join(place, "Quorel_Save (4).json"), "utf8")).toBe(text);
    expect(readFileSync(join(place, "Quorel_Save.json"), "utf8")).toBe("older");
    expect(readFileSync(outside, "utf8")).toBe("theirs");
    expect(readdirSync(place)).not.toContain("missing.json");
  });

  it("fails when the folder is missing rather than making it", () => {
    const place = join(folder(), "gone");
    expect(() => writeExport(place, "{}")).toThrow(/ENOENT/);
  });
});
