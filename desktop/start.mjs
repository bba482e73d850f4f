// @ts-check
// `npm start`: builds the page when its sources are newer than the build, then runs the desktop
// program in this same process, with its save folder in the directory npm was started from.
import { spawnSync } from "node:child_process";
import { needsBuild } from "./build.mjs";
import { log } from "./log.mjs";
import { APP_ROOT, PAGE_ROOT } from "./places.mjs";

if (needsBuild(APP_ROOT, PAGE_ROOT)) {
  log.info("Building the page…");
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    cwd: APP_ROOT,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (build.status !== 0) {
    log.error("The page could not be built; see the lines above.");
    process.exit(build.status ?? 1);
  }
}

// npm runs this under a shell that does not pass signals on: once the runner is gone, stop
const runner = process.ppid;
setInterval(() => {
  if (process.ppid !== runner) process.kill(process.pid, "SIGTERM");
}, 500).unref();

// npm runs scripts in the package folder; INIT_CWD is where the user typed the command
process.chdir(process.env.INIT_CWD ?? process.cwd());
await import("./main.mjs");
