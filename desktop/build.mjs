// @ts-check
// Whether the built page in dist/ is older than the sources it is made from, and the build itself.
import { spawnSync } from "node:child_process";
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

/**
 * Builds the page when it is missing or older than its sources; the build's own lines show.
 * @param {string} root the repository
 * @param {string} page the built page's folder
 * @param {(line: string) => void} say
 * @returns {number} 0 when the page is up to date, else the build's exit status
 */
export function buildIfNeeded(root, page, say) {
  if (!needsBuild(root, page)) return 0;
  say("Building the page…");
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  return build.status ?? 1;
}
