// @ts-check
// `npm run package`: a self-contained folder release/quorel-device/ with the page, the desktop
// program, this machine's Node runtime, a launcher for each system and what each system needs to
// list the program: a Linux menu entry, a Windows Start-menu shortcut script, a macOS .app.
// `npm run package -- --deb` also builds a .deb that installs it under /opt. The program needs
// no library.

import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import {
  chmodSync,
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { basename, join, relative, resolve } from "node:path";
import { buildIfNeeded } from "./build.mjs";
import { launcherScript, unameOf } from "./launcher.mjs";
import { desktopEntry, ICON_SIZES, iconFile, MENU_NAME, PROGRAM_ID } from "./menu.mjs";
import { APP_ROOT, INSTALLED_FLAG, PACKAGED_FLAG, PAGE_ROOT, PROGRAM_FILES } from "./places.mjs";

const USAGE = "Usage: npm run package [-- --deb] [-- --out=FOLDER]";
/** Where the .deb puts the program. */
const INSTALL_PLACE = `/opt/${PROGRAM_ID}`;
/** Node's names for processor kinds, in Debian's words. */
const DEBIAN_ARCHITECTURES = /** @type {Record<string, string>} */ ({
  x64: "amd64",
  arm64: "arm64",
  arm: "armhf",
  ia32: "i386",
  ppc64: "ppc64el",
  s390x: "s390x",
  riscv64: "riscv64",
});
/** The browsers the program can drive, as Debian and the browsers' own repositories name them. */
const BROWSER_PACKAGES = [
  "chromium",
  "chromium-browser",
  "google-chrome-stable",
  "microsoft-edge-stable",
];
/** What the copied Node runtime itself links against. */
const RUNTIME_PACKAGES = ["libc6 (>= 2.28)", "libstdc++6", "libgcc-s1"];

/**
 * @param {string[]} args
 * @returns {{ deb: boolean, out: string } | null} null for an option it does not know
 */
function readOptions(args) {
  const options = { deb: false, out: join(APP_ROOT, "release") };
  for (const arg of args) {
    if (arg === "--deb") options.deb = true;
    else if (arg.startsWith("--out=") && arg.length > 6) options.out = resolve(arg.slice(6));
    else return null;
  }
  return options;
}

/** @param {string} line @returns {never} */
function fail(line) {
  console.error(line);
  process.exit(1);
}

const asked = readOptions(process.argv.slice(2));
if (!asked) {
  console.error(USAGE);
  process.exit(2);
}
const options = asked;
if (options.deb && process.platform !== "linux") {
  fail("A .deb carries this machine's Node, so it can only be made on Linux.");
}
if (options.deb && spawnSync("dpkg-deb", ["--version"]).status !== 0) {
  fail("A .deb needs dpkg-deb (on Debian: apt-get install dpkg); the folder alone needs nothing.");
}
if ((await buildIfNeeded(APP_ROOT, PAGE_ROOT, console.log)) !== 0) {
  fail("The page could not be built; see the lines above.");
}

const release = join(options.out, PROGRAM_ID);
const app = join(release, "app");

rmSync(release, { recursive: true, force: true });
mkdirSync(join(app, "desktop"), { recursive: true });
cpSync(PAGE_ROOT, join(app, "dist"), { recursive: true });
for (const file of PROGRAM_FILES) {
  cpSync(join(APP_ROOT, "desktop", file), join(app, "desktop", file));
}
const project = JSON.parse(readFileSync(join(APP_ROOT, "package.json"), "utf8"));
const manifest = { name: project.name, version: project.version, private: true, type: "module" };
writeFileSync(join(app, "package.json"), `${JSON.stringify(manifest, null, 2)}\n`);
writeFileSync(
  join(app, PACKAGED_FLAG),
  "This folder is a packaged copy of the device: its save lives in ../Save.\n",
);

/** @param {string} os @param {string} arch */
function platformName(os, arch) {
  const system = { linux: "Linux", darwin: "macOS", win32: "Windows" }[os] ?? os;
  return `${system} on ${arch} (${os}-${arch})`;
}

const nodeName = process.platform === "win32" ? "node.exe" : "node";
cpSync(process.execPath, join(app, nodeName));

const shellLauncher = join(release, PROGRAM_ID);
writeFileSync(shellLauncher, launcherScript(unameOf(process.platform, process.arch), PROGRAM_ID));
chmodSync(shellLauncher, 0o755);
writeFileSync(
  join(release, `${PROGRAM_ID}.cmd`),
  [
    "@echo off",
    "rem Starts THE QUOREL DEVICE; the save lives in Save\\ beside this file.",
    "setlocal",
    'set "here=%~dp0"',
    'set "node=%here%app\\node.exe"',
    'if not exist "%node%" set "node=node"',
    '"%node%" "%here%app\\desktop\\main.mjs"',
    "exit /b %errorlevel%",
    "",
  ].join("\r\n"),
);

// ---------------------------------------------------------------- icons

/**
 * The width and height in a PNG's header.
 * @param {Buffer} png
 */
function pngSize(png) {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * A Windows icon file that holds the PNGs as they are (each at most 256 pixels square).
 * @param {Buffer[]} pngs
 */
function icoFile(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map((png) => {
    const { width, height } = pngSize(png);
    const entry = Buffer.alloc(16);
    // 0 stands for 256
    entry.writeUInt8(width % 256, 0);
    entry.writeUInt8(height % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs]);
}

/**
 * A macOS icon file with one 512-pixel PNG ('ic09'), which the system scales for smaller sizes.
 * @param {Buffer} png512
 */
function icnsFile(png512) {
  const entry = Buffer.alloc(8);
  entry.write("ic09", 0, "latin1");
  entry.writeUInt32BE(8 + png512.length, 4);
  const header = Buffer.alloc(8);
  header.write("icns", 0, "latin1");
  header.writeUInt32BE(8 + entry.length + png512.length, 4);
  return Buffer.concat([header, entry, png512]);
}

const icons = new Map(ICON_SIZES.map((size) => [size, readFileSync(iconFile(app, size))]));
const icon = (/** @type {number} */ size) => /** @type {Buffer} */ (icons.get(size));

// ---------------------------------------------------------------- Linux: the menu entry

writeFileSync(
  join(release, `${PROGRAM_ID}.desktop`),
  desktopEntry({ exec: shellLauncher, icon: iconFile(app, 512), folder: release }),
);

// ---------------------------------------------------------------- Windows: a Start-menu shortcut

writeFileSync(join(app, `${PROGRAM_ID}.ico`), icoFile([icon(48), icon(192)]));
writeFileSync(
  join(release, "add-to-start-menu.cmd"),
  [
    "@echo off",
    "rem Puts THE QUOREL DEVICE into your Start menu: a shortcut to quorel-device.cmd in this folder.",
    "setlocal",
    'set "here=%~dp0"',
    [
      "powershell -NoProfile -ExecutionPolicy Bypass -Command",
      `"$s = (New-Object -ComObject WScript.Shell).CreateShortcut([Environment]::GetFolderPath('Programs') + '\\${MENU_NAME}.lnk');`,
      `$s.TargetPath = $env:here + '${PROGRAM_ID}.cmd'; $s.WorkingDirectory = $env:here;`,
      `$s.IconLocation = $env:here + 'app\\${PROGRAM_ID}.ico'; $s.WindowStyle = 7;`,
      `$s.Description = '${MENU_NAME}'; $s.Save()"`,
    ].join(" "),
    "if errorlevel 1 (",
    "  echo The shortcut could not be made.",
    "  exit /b 1",
    ")",
    `echo ${MENU_NAME} is in your Start menu now. Run this again after moving the folder; delete the shortcut to take it out.`,
    "",
  ].join("\r\n"),
);

// ---------------------------------------------------------------- macOS: an .app around the launcher

const bundle = join(release, `${MENU_NAME}.app`, "Contents");
mkdirSync(join(bundle, "MacOS"), { recursive: true });
mkdirSync(join(bundle, "Resources"), { recursive: true });
writeFileSync(join(bundle, "Resources", `${PROGRAM_ID}.icns`), icnsFile(icon(512)));
/** @param {string} text */
const xml = (text) => text.replaceAll("&", "&amp;").replaceAll("<", "&lt;");
writeFileSync(
  join(bundle, "Info.plist"),
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    "<dict>",
    ...[
      ["CFBundleName", MENU_NAME],
      ["CFBundleDisplayName", MENU_NAME],
      ["CFBundleIdentifier", "device.quorel.desktop"],
      ["CFBundleExecutable", PROGRAM_ID],
      ["CFBundleIconFile", `${PROGRAM_ID}.icns`],
      ["CFBundlePackageType", "APPL"],
      ["CFBundleShortVersionString", String(project.version)],
      ["CFBundleVersion", String(project.version)],
    ].flatMap(([key, value]) => [`  <key>${key}</key>`, `  <string>${xml(value)}</string>`]),
    "</dict>",
    "</plist>",
    "",
  ].join("\n"),
);
const bundleLauncher = join(bundle, "MacOS", PROGRAM_ID);
writeFileSync(
  bundleLauncher,
  [
    "#!/bin/sh",
    "# The folder that holds this .app holds the program and its Save folder: keep them together.",
    'folder=$(CDPATH= cd -- "$(dirname -- "$0")/../../.." && pwd)',
    `exec "$folder/${PROGRAM_ID}"`,
    "",
  ].join("\n"),
);
chmodSync(bundleLauncher, 0o755);

writeFileSync(
  join(release, "README.txt"),
  [
    "THE QUOREL DEVICE",
    "",
    "Start it with quorel-device (Linux, macOS) or quorel-device.cmd (Windows).",
    "It opens in a window of your Chromium, Google Chrome or Microsoft Edge; one of them must be installed.",
    "The window is 520 pixels wide and up to 1160 tall, never larger than the screen; on a smaller screen the page scrolls.",
    "The save file is Save/Quorel_Save.json in this folder.",
    "EXPORT SAVE writes Quorel_Save.json into your Downloads folder (a numbered name when that one is taken).",
    "",
    "To list it with your other programs:",
    "- Linux: ./quorel-device --install-menu puts it into your desktop's menu (./quorel-device --remove-menu takes it out).",
    `  ${PROGRAM_ID}.desktop in this folder starts this copy where it was made.`,
    "- Windows: run add-to-start-menu.cmd.",
    `- macOS: open "${MENU_NAME}.app"; it starts this folder's program, so keep it in this folder.`,
    "Run the command again after moving the folder.",
    "",
    `The Node runtime in app/ is a copy of the one that made this folder and runs on ${platformName(process.platform, process.arch)} only.`,
    "On any other system the launcher uses the node on your PATH: install Node 20.19 or newer there.",
    "",
  ].join("\n"),
);

console.log(
  `Packaged into ${release} (${basename(process.execPath)} ${process.version} included).`,
);

// ---------------------------------------------------------------- the .deb

/**
 * Every file under a folder, as paths relative to it.
 * @param {string} root
 * @returns {string[]}
 */
function filesUnder(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .sort();
}

/** Builds the .deb from the packaged folder; returns its path. */
function buildDeb() {
  const architecture = DEBIAN_ARCHITECTURES[process.arch];
  if (!architecture) fail(`No Debian architecture is known for ${process.arch}.`);
  const root = join(options.out, ".deb-root");
  rmSync(root, { recursive: true, force: true });
  const place = join(root, INSTALL_PLACE.slice(1));
  mkdirSync(place, { recursive: true });
  // the program and its page; the other systems' files and the folder's own entry stay behind
  cpSync(shellLauncher, join(place, PROGRAM_ID));
  cpSync(app, join(place, "app"), { recursive: true });
  rmSync(join(place, "app", `${PROGRAM_ID}.ico`));
  writeFileSync(
    join(place, "app", INSTALLED_FLAG),
    "This copy is installed for every user: each one's save lives in their own folder.\n",
  );
  const bin = join(root, "usr", "bin");
  mkdirSync(bin, { recursive: true });
  writeFileSync(join(bin, PROGRAM_ID), `#!/bin/sh\nexec ${INSTALL_PLACE}/${PROGRAM_ID} "$@"\n`, {
    mode: 0o755,
  });
  const share = join(root, "usr", "share");
  mkdirSync(join(share, "applications"), { recursive: true });
  writeFileSync(
    join(share, "applications", `${PROGRAM_ID}.desktop`),
    desktopEntry({ exec: `${INSTALL_PLACE}/${PROGRAM_ID}`, icon: PROGRAM_ID }),
  );
  for (const size of ICON_SIZES) {
    const folder = join(share, "icons", "hicolor", `${size}x${size}`, "apps");
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${PROGRAM_ID}.png`), icon(size));
  }
  const doc = join(share, "doc", PROGRAM_ID);
  mkdirSync(doc, { recursive: true });
  writeFileSync(
    join(doc, "README"),
    [
      MENU_NAME,
      "",
      `Installed in ${INSTALL_PLACE}; start it from your menu or with ${PROGRAM_ID}.`,
      "Each user's save is ~/.config/quorel-device/Save/Quorel_Save.json (under $XDG_CONFIG_HOME when set).",
      "",
    ].join("\n"),
  );
  const files = filesUnder(root);
  const bytes = files.reduce((sum, file) => sum + statSync(join(root, file)).size, 0);
  const control = join(root, "DEBIAN");
  mkdirSync(control);
  writeFileSync(
    join(control, "control"),
    [
      `Package: ${PROGRAM_ID}`,
      `Version: ${project.version}`,
      `Architecture: ${architecture}`,
      "Maintainer: The Quorel Device <maintainer@quorel-device.invalid>",
      `Installed-Size: ${Math.ceil(bytes / 1024)}`,
      `Depends: ${BROWSER_PACKAGES.join(" | ")}, ${RUNTIME_PACKAGES.join(", ")}`,
      "Section: games",
      "Priority: optional",
      `Description: ${MENU_NAME}, an offline device of everyday prescripts`,
      " A fictional City issues short everyday instructions through the device; you carry",
      " them out and answer. It runs in an app window of the installed Chromium and never",
      " goes over the network.",
      "",
    ].join("\n"),
  );
  writeFileSync(
    join(control, "md5sums"),
    files
      .map(
        (file) =>
          `${createHash("md5")
            .update(readFileSync(join(root, file)))
            .digest("hex")}  ${file}`,
      )
      .join("\n")
      .concat("\n"),
  );
  const deb = join(options.out, `${PROGRAM_ID}_${project.version}_${architecture}.deb`);
  const built = spawnSync("dpkg-deb", ["--root-owner-group", "--build", root, deb], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  rmSync(root, { recursive: true, force: true });
  if (built.status !== 0) fail("dpkg-deb could not build the package; see the lines above.");
  return deb;
}

if (options.deb) console.log(`Built ${buildDeb()}: it installs into ${INSTALL_PLACE}.`);
