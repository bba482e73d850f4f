// `npm run package`: the packaged folder with each system's way into its menu, and the .deb,
// looked at with dpkg-deb, installed into a throw-away root and started there.
import { spawnSync } from "node:child_process";
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  allEnded,
  desktopRuns,
  ROOT,
  RUN_TIMEOUT,
  readText,
  SAVE,
  startDisplay,
  stopDisplay,
  TITLE,
  until,
  xdotool,
} from "./desktop-harness.ts";

const HAS_DPKG = spawnSync("dpkg-deb", ["--version"]).status === 0;
/** Building the folder and compressing the .deb's Node take a while on a busy machine. */
const PACKAGE_TIMEOUT = 240_000;

const base = mkdtempSync(join(tmpdir(), "quorel-package-"));
const folder = join(base, "quorel-device");
let deb = "";
const runs = desktopRuns();

function packageRun(...args: string[]) {
  return spawnSync(process.execPath, [join(ROOT, "desktop", "package.mjs"), ...args], {
    cwd: ROOT,
    encoding: "utf8",
  });
}

beforeAll(() => {
  const made = packageRun(`--out=${base}`, ...(HAS_DPKG ? ["--deb"] : []));
  expect(made.stderr).toBe("");
  expect(made.status).toBe(0);
  deb = readdirSync(base).find((name) => name.endsWith(".deb")) ?? "";
}, PACKAGE_TIMEOUT);

afterAll(() => {
  stopDisplay();
  rmSync(base, { recursive: true, force: true });
});

function isRunnable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The width and height of each picture in a Windows icon file. */
function icoSizes(ico: Buffer): number[][] {
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: ico.readUInt16LE(4) }, (_, at) => {
    const entry = 6 + 16 * at;
    const png = ico.subarray(ico.readUInt32LE(entry + 12));
    expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
    return [ico.readUInt8(entry), ico.readUInt8(entry + 1)];
  });
}

describe("npm run package", () => {
  it("refuses an option it does not know, before it builds anything", () => {
    const run = packageRun("--dbe");
    expect(run.status).toBe(2);
    expect(run.stderr).toContain("Usage: npm run package");
  });

  it("writes a menu entry, a Start-menu shortcut script and a macOS .app beside the launchers", () => {
    expect(isRunnable(join(folder, "quorel-device"))).toBe(true);
    const entry = readFileSync(join(folder, "quorel-device.desktop"), "utf8");
    expect(entry).toContain(`\nExec=${join(folder, "quorel-device")}\n`);
    const icon = /^Icon=(.*)$/m.exec(entry)?.[1] ?? "";
    expect(readFileSync(icon).subarray(1, 4).toString("latin1")).toBe("PNG");

    const shortcut = readFileSync(join(folder, "add-to-start-menu.cmd"), "utf8");
    expect(shortcut.split("\r\n").length).toBeGreaterThan(5);
    expect(shortcut).toContain("'quorel-device.cmd'");
    expect(shortcut).toContain("'app\\quorel-device.ico'");
    expect(icoSizes(readFileSync(join(folder, "app", "quorel-device.ico")))).toEqual([
      [48, 48],
      [192, 192],
    ]);

    const contents = join(folder, "The Quorel Device.app", "Contents");
    const plist = readFileSync(join(contents, "Info.plist"), "utf8");
    expect(plist).toContain("<key>CFBundleExecutable</key>\n  <string>quorel-device</string>");
    expect(isRunnable(join(contents, "MacOS", "quorel-device"))).toBe(true);
    const icns = readFileSync(join(contents, "Resources", "quorel-device.icns"));
    expect(icns.subarray(0, 4).toString("latin1")).toBe("icns");
    expect(icns.readUInt32BE(4)).toBe(icns.length);
    expect(icns.subarray(8, 12).toString("latin1")).toBe("ic09");
  });

  it("puts the folder into a user's menu only when asked, and takes it out again", () => {
    const data = join(base, "user-data");
    const env = { ...process.env, XDG_DATA_HOME: data };
    const entry = join(data, "applications", "quorel-device.desktop");
    expect(existsSync(entry)).toBe(false);
    const put = spawnSync(join(folder, "quorel-device"), ["--install-menu"], {
      env,
      encoding: "utf8",
    });
    expect(put.status).toBe(0);
    expect(put.stdout).toContain("The Quorel Device is in your menu now");
    expect(readFileSync(entry, "utf8")).toContain(`\nExec=${join(folder, "quorel-device")}\n`);
    expect(existsSync(join(data, "icons", "hicolor", "512x512", "apps", "quorel-device.png"))).toBe(
      true,
    );
    const taken = spawnSync(join(folder, "quorel-device"), ["--remove-menu"], {
      env,
      encoding: "utf8",
    });
    expect(taken.status).toBe(0);
    expect(existsSync(entry)).toBe(false);
  });
});

describe.skipIf(!HAS_DPKG)("npm run package -- --deb", () => {
  it("builds a package under /opt with its menu entry and icons, needing a Chromium", () => {
    const info = spawnSync("dpkg-deb", ["--info", join(base, deb)], { encoding: "utf8" });
    expect(info.status).toBe(0);
    expect(info.stdout).toMatch(/^ Package: quorel-device$/m);
    expect(info.stdout).toMatch(/^ Depends: chromium \| chromium-browser \| google-chrome-stable/m);
    const listed = spawnSync("dpkg-deb", ["--contents", join(base, deb)], { encoding: "utf8" });
    const files = listed.stdout.split("\n").map((line) => line.split(/\s+/).slice(5).join(" "));
    expect(files).toEqual(
      expect.arrayContaining([
        "./opt/quorel-device/quorel-device",
        "./opt/quorel-device/app/node",
        "./opt/quorel-device/app/installed",
        "./opt/quorel-device/app/dist/index.html",
        "./usr/bin/quorel-device",
        "./usr/share/applications/quorel-device.desktop",
        "./usr/share/icons/hicolor/48x48/apps/quorel-device.png",
        "./usr/share/icons/hicolor/512x512/apps/quorel-device.png",
      ]),
    );
    // no other system's files, and no entry that names the folder it was made in
    expect(
      files.filter((file) =>
        /\.cmd$|\.app\/|\.ico$|opt\/quorel-device\/[^/]+\.desktop$/.test(file),
      ),
    ).toEqual([]);
  });

  it(
    "installs into a throw-away root, starts there with its save in the user's folder, and ends cleanly",
    async () => {
      const root = join(base, "root");
      for (const part of ["info", "updates", "triggers"]) {
        mkdirSync(join(root, "var", "lib", "dpkg", part), { recursive: true });
      }
      for (const file of ["status", "available"]) {
        spawnSync("touch", [join(root, "var", "lib", "dpkg", file)]);
      }
      // the root holds no Chromium or C library of its own: those come from this machine
      const installed = spawnSync(
        "dpkg",
        [`--root=${root}`, "--force-depends", "-i", join(base, deb)],
        { encoding: "utf8" },
      );
      expect(installed.status).toBe(0);
      const entry = readFileSync(
        join(root, "usr", "share", "applications", "quorel-device.desktop"),
        "utf8",
      );
      expect(entry).toMatch(/^Exec=\/opt\/quorel-device\/quorel-device$/m);
      expect(entry).toMatch(/^Icon=quorel-device$/m);

      await startDisplay("1280x1024");
      const home = join(base, "home");
      mkdirSync(home);
      // no config folder of its own: the program finds its place under the user's home
      const run = runs.start(
        { cwd: tmpdir(), config: home },
        {
          command: [join(root, "opt", "quorel-device", "quorel-device")],
          env: { HOME: home, XDG_CONFIG_HOME: undefined },
        },
      );
      const save = join(home, ".config", "quorel-device", "Save", SAVE);
      await until("the fresh record in the user's own save folder", () =>
        readText(save)?.includes('"userName": ""') ? true : null,
      );
      await until("the program's window", async () => {
        const named = await xdotool("search", "--onlyvisible", "--name", `^${TITLE}$`);
        return named && named.length > 0 ? named : null;
      });
      expect(existsSync(join(root, "opt", "quorel-device", "Save"))).toBe(false);
      run.child.kill("SIGTERM");
      expect(await run.ended).toBe(0);
      expect(run.err()).toBe("");
      await allEnded(home);

      const removed = spawnSync("dpkg", [`--root=${root}`, "-r", "quorel-device"], {
        encoding: "utf8",
      });
      expect(removed.status).toBe(0);
      expect(existsSync(join(root, "opt", "quorel-device"))).toBe(false);
      expect(existsSync(join(root, "usr", "share", "applications", "quorel-device.desktop"))).toBe(
        false,
      );
    },
    RUN_TIMEOUT,
  );
});
