// Runs the whole check: typecheck, lint, build, import circles, unit and browser tests; ends with "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const countFile = join(mkdtempSync(join(tmpdir(), "quorel-test-")), "count.json");
let passed = 0;
let failed = 0;
let skipped = 0;
/** Per engine, how many scenarios ran again after a driver loss. */
let reran = {};

/**
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // A command that cannot start or is killed by a signal has a null status, so it counts as
  // failed.
  return result.status === 0;
}

for (const [name, args] of /** @type {[string, string[]][]} */ ([
  ["typecheck", ["tsc", "--noEmit"]],
  ["lint and format", ["biome", "check", "."]],
  ["build", ["vite", "build", "--logLevel", "warn"]],
])) {
  if (step(name, "npx", args)) passed++;
  else failed++;
}
if (step("import circles", "node", ["scripts/import-graph.mjs", "--quiet"])) passed++;
else failed++;

const testsOk = step("tests", "npx", ["vitest", "run", ...process.argv.slice(2)], {
  QUOREL_COUNT_FILE: countFile,
});
if (existsSync(countFile)) {
  const counts = JSON.parse(readFileSync(countFile, "utf8"));
  passed += counts.passed;
  failed += counts.failed;
  skipped += counts.skipped;
  reran = counts.reran ?? {};
}
if (!testsOk && !existsSync(countFile)) failed++;

console.log("");
for (const [engine, count] of Object.entries(reran)) {
  const scenarios = count === 1 ? "1 scenario" : `${count} scenarios`;
  console.log(`${engine}: ${scenarios} re-ran after a driver loss`);
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed > 0 || !testsOk ? 1 : 0);
