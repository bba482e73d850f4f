// @ts-check
// `npm start`: builds the page when its sources are newer than the build, then runs the desktop
// program in this same process, with its save folder in the directory npm was started from.
import { buildIfNeeded } from "./build.mjs";
import { log } from "./log.mjs";
import { APP_ROOT, PAGE_ROOT } from "./places.mjs";

// npm runs this under a shell that does not pass signals on: once the runner is gone, stop
const runner = process.ppid;
setInterval(() => {
  if (process.ppid !== runner) process.kill(process.pid, "SIGTERM");
}, 500).unref();

const built = await buildIfNeeded(APP_ROOT, PAGE_ROOT, log.info);
if (built !== 0) {
  log.error("The page could not be built; see the lines above.");
  process.exit(built);
}

// npm runs scripts in the package folder; INIT_CWD is where the user typed the command
process.chdir(process.env.INIT_CWD ?? process.cwd());
await import("./main.mjs");
