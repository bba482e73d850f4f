// @ts-check
// Whether the built page in dist/ is older than the sources it is made from, and the build itself.
import { spawn } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** Everything the build reads, relative to the repository. */
export const BUILD_SOURCES = [
  "index.html",
  "src",
  "Resources",
  "vite.config.ts",
  "package.json",
  "package-lock.json",
];

/**
 * The latest modification time under a file or folder, 0 when it does not exist.
 * @param {string} path
 * @returns {number}
 */
function newestUnder(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestUnder(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * True when there is no build yet or any source changed after it was made.
 * @param {string} root the repository
 * @param {string} page the built page's folder
 */
export function needsBuild(root, page) {
  const built = join(page, "index.html");
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return BUILD_SOURCES.some((source) => newestUnder(join(root, source)) > builtAt);
}

const SIGNALS = /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"]);

/**
 * Builds the page when it is missing or older than its sources; the build's own lines show.
 * A signal meanwhile ends the build and then this program, as it would have ended it anyway.
 * @param {string} root the repository
 * @param {string} page the built page's folder
 * @param {(line: string) => void} say
 * @returns {Promise<number>} 0 when the page is up to date, else the build's exit status
 */
export function buildIfNeeded(root, page, say) {
  if (!needsBuild(root, page)) return Promise.resolve(0);
  say("Building the page…");
  const windows = process.platform === "win32";
  const build = spawn("npx", ["vite", "build", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
    shell: windows,
    // a group of its own, so that a signal can end npx and the build under it together
    detached: !windows,
  });
  let stopped = false;
  const stop = () => {
    stopped = true;
    try {
      if (build.pid) process.kill(windows ? build.pid : -build.pid, "SIGTERM");
    } catch {
      // ended already
    }
  };
  for (const signal of SIGNALS) process.on(signal, stop);
  return new Promise((done) => {
    const finish = (/** @type {number} */ status) => {
      for (const signal of SIGNALS) process.off(signal, stop);
      if (stopped) process.exit(0);
      done(status);
    };
    build.on("error", () => finish(1));
    build.on("exit", (code) => finish(code ?? 1));
  });
}
