// `npm run package`: a self-contained folder release/quorel-device/ with the page, the desktop
// program, this machine's Node runtime and a launcher for each system. The program needs no library.
import { spawnSync } from "node:child_process";
import { chmodSync, cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { APP_ROOT, PACKAGED_FLAG, PROGRAM_FILES } from "./places.mjs";

const release = join(APP_ROOT, "release", "quorel-device");
const app = join(release, "app");

const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
  cwd: APP_ROOT,
  stdio: "inherit",
  shell: process.platform === "win32",
});
if (build.status !== 0) process.exit(build.status ?? 1);

rmSync(release, { recursive: true, force: true });
mkdirSync(join(app, "desktop"), { recursive: true });
cpSync(join(APP_ROOT, "dist"), join(app, "dist"), { recursive: true });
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

const shellLauncher = join(release, "quorel-device");
writeFileSync(
  shellLauncher,
  [
    "#!/bin/sh",
    "# Starts THE QUOREL DEVICE; the save lives in Save/ beside this file.",
    'here=$(CDPATH= cd -- "$(dirname -- "$0")" && pwd)',
    'node="$here/app/node"',
    '"$node" -e "" 2>/dev/null || node=node',
    'exec "$node" "$here/app/desktop/main.mjs"',
    "",
  ].join("\n"),
);
chmodSync(shellLauncher, 0o755);
writeFileSync(
  join(release, "quorel-device.cmd"),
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
    `The Node runtime in app/ is a copy of the one that made this folder and runs on ${platformName(process.platform, process.arch)} only.`,
    "On any other system the launcher uses the node on your PATH: install Node 20.19 or newer there.",
    "",
  ].join("\n"),
);

console.log(
  `Packaged into ${release} (${basename(process.execPath)} ${process.version} included).`,
);
