// `npm start`: builds the page when there is none yet, then runs the desktop program with its
// save folder in the directory npm was started from.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { APP_ROOT, PAGE_ROOT } from "./places.mjs";

if (!existsSync(join(PAGE_ROOT, "index.html"))) {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    cwd: APP_ROOT,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// npm runs scripts in the package folder; INIT_CWD is where the user typed the command
process.chdir(process.env.INIT_CWD ?? process.cwd());
await import("./main.mjs");
