// `npm run bench [part ...]`: builds the page once, compiles the benches, then runs and prints them.
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const work = join(root, ".tmp", "bench");
const dist = join(work, "dist");
const compiled = join(work, "js");

/** @param {string[]} args */
function npx(args) {
  const result = spawnSync("npx", args, {
    cwd: root,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// a build of its own, so that the figures never depend on whatever dist/ holds
console.log("== Building the page into .tmp/bench/dist");
npx(["vite", "build", "--outDir", dist, "--emptyOutDir", "--logLevel", "warn"]);
rmSync(compiled, { recursive: true, force: true });
npx(["tsc", "-p", join("bench", "tsconfig.json")]);

const { main } = await import(pathToFileURL(join(compiled, "bench", "all.js")).href);
process.exitCode = await main({ root, dist, work, parts: process.argv.slice(2) });
