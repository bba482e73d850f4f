// The program's Linux menu entry: its Exec line for any folder name, and the install into a
// user's menu that only `--install-menu` does and `--remove-menu` undoes.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  desktopEntry,
  execArgument,
  ICON_SIZES,
  installMenu,
  removeMenu,
  userMenuPlaces,
} from "../desktop/menu.mjs";

const folders: string[] = [];

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), "quorel-menu-"));
  folders.push(made);
  return made;
}

afterAll(() => {
  for (const made of folders) rmSync(made, { recursive: true, force: true });
});

/** Reads an Exec value back as the desktop entry format says a launcher does. */
function execTarget(value: string): string {
  const unescaped = value.replace(/\\(.)/g, "$1");
  if (!unescaped.startsWith('"')) return unescaped.replaceAll("%%", "%");
  return unescaped
    .slice(1, -1)
    .replace(/\\(["`$\\])/g, "$1")
    .replaceAll("%%", "%");
}

/** A packaged folder's launcher and icons, as `npm run package` leaves them. */
function packagedFolder(name = "quorel-device"): string {
  const place = join(folder(), name);
  const resources = join(place, "app", "dist", "Resources");
  mkdirSync(resources, { recursive: true });
  for (const size of ICON_SIZES) writeFileSync(join(resources, `icon-${size}.png`), `png ${size}`);
  writeFileSync(join(place, "quorel-device"), "#!/bin/sh\n");
  return place;
}

describe("the menu entry's Exec line", () => {
  it.each([
    ["a plain path", "/opt/quorel-device/quorel-device", "/opt/quorel-device/quorel-device"],
    ["a blank", "/home/ada/My Programs/quorel-device", '"/home/ada/My Programs/quorel-device"'],
    ["a percent sign", "/home/ada/100%/quorel-device", "/home/ada/100%%/quorel-device"],
    ["a dollar sign", "/home/ada/$x/q", '"/home/ada/\\\\$x/q"'],
    ["a double quote", '/home/ada/"q"/q', '"/home/ada/\\\\"q\\\\"/q"'],
    ["a backslash", "/home/ada/a\\b/q", '"/home/ada/a\\\\\\\\b/q"'],
    ["a backtick", "/home/ada/`q`/q", '"/home/ada/\\\\`q\\\\`/q"'],
  ])("quotes %s as the format asks", (_case, path, written) => {
    expect(execArgument(path)).toBe(written);
    expect(execTarget(execArgument(path))).toBe(path);
  });

  it("names the program, its icon and the window class that taskbars match", () => {
    const lines = desktopEntry({ exec: "/opt/q/quorel-device", icon: "quorel-device" }).split("\n");
    expect(lines[0]).toBe("[Desktop Entry]");
    expect(lines).toEqual(
      expect.arrayContaining([
        "Type=Application",
        "Name=The Quorel Device",
        "Exec=/opt/q/quorel-device",
        "Icon=quorel-device",
        "Terminal=false",
        "StartupWMClass=quorel-device",
      ]),
    );
  });
});

describe("the user's menu", () => {
  it("gets the entry and its icons for the folder, and loses them again", () => {
    const home = folder();
    const place = packagedFolder("my quorel");
    const env = { XDG_DATA_HOME: join(home, "data") };
    const done = installMenu(place, env, home);
    const where = userMenuPlaces(env, home);
    expect(done).toEqual({ ok: true, entry: where.entry });
    expect(where.entry).toBe(join(home, "data", "applications", "quorel-device.desktop"));
    const entry = readFileSync(where.entry, "utf8");
    const exec = /^Exec=(.*)$/m.exec(entry)?.[1] ?? "";
    expect(execTarget(exec)).toBe(join(place, "quorel-device"));
    expect(entry).toMatch(/^Icon=quorel-device$/m);
    for (const { size, file } of where.icons) {
      expect(file).toContain(join("icons", "hicolor", `${size}x${size}`, "apps"));
      expect(readFileSync(file, "utf8")).toBe(`png ${size}`);
    }
    expect(removeMenu(env, home).sort()).toEqual(
      [where.entry, ...where.icons.map((i) => i.file)].sort(),
    );
    expect(removeMenu(env, home)).toEqual([]);
  });

  it("uses ~/.local/share when XDG_DATA_HOME is unset or not absolute", () => {
    const home = folder();
    for (const env of [{}, { XDG_DATA_HOME: "relative/data" }]) {
      expect(userMenuPlaces(env, home).entry).toBe(
        join(home, ".local", "share", "applications", "quorel-device.desktop"),
      );
    }
  });

  it("leaves an entry of the same name that another program wrote", () => {
    const home = folder();
    const env = { XDG_DATA_HOME: join(home, "data") };
    const { entry } = userMenuPlaces(env, home);
    mkdirSync(join(home, "data", "applications"), { recursive: true });
    writeFileSync(entry, "[Desktop Entry]\nName=Someone else's\n");
    const done = installMenu(packagedFolder(), env, home);
    expect(done).toEqual({ ok: false, problem: expect.stringContaining("another program") });
    expect(removeMenu(env, home)).toEqual([]);
    expect(readFileSync(entry, "utf8")).toBe("[Desktop Entry]\nName=Someone else's\n");
  });

  it("says what failed when the folder's icons are missing", () => {
    const home = folder();
    const done = installMenu(join(folder(), "no-such-folder"), { XDG_DATA_HOME: home }, home);
    expect(done).toEqual({ ok: false, problem: expect.stringContaining("ENOENT") });
  });
});
